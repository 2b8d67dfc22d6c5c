import { http } from 'msw';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { loginSamples } from '@sandbox/data/loginData';
import { sandboxReply } from '@sandbox/sandboxReply';
import { LoginRepository } from '@/features/auth/Login/data/LoginRepository';
import {
  bodyOf,
  loginSandbox,
  recordSnacks,
  saudiGuest,
  sent,
  setUpLoginTest,
  stubRoutes,
  untilPasses,
} from '@/features/auth/Login/testing/loginTestKit';
import { LoginBinding } from './LoginBinding';
import { LoginLogic, PASSWORD_MISMATCH_TEXT, RecoveryStep } from './LoginLogic';

const { context, server } = loginSandbox();
const logLines: string[] = [];

beforeAll(() => {
  devLog.setSink((line) => logLines.push(line));
  devLog.setBodyLogging(true);
});
afterEach(() => vi.useRealTimers());
beforeEach(() => {
  logLines.length = 0;
});

const EMAIL = loginSamples.accounts[1].email;
const openSheet = vi.fn();

class TestLoginBinding extends LoginBinding {
  override dependencies(): void {
    Get.lazyPut(
      LoginLogic,
      () => new LoginLogic(Get.find(LoginRepository), { openRecoverySheet: openSheet }),
    );
    super.dependencies();
  }
}

function StubPage() {
  return null;
}

/** The password page with the recovery sheet opened on it. */
function openRecovery() {
  setUpLoginTest(
    saudiGuest,
    [
      { name: '/password_screen', page: StubPage, binding: new TestLoginBinding() },
      ...stubRoutes('/home_landing'),
    ],
    '/home_landing',
  );
  void Nav.toNamed('/password_screen');
  const logic = Get.find(LoginLogic);
  const shown = recordSnacks();
  openSheet.mockReset();
  logic.onTapForgotPassword();
  return { logic, shown };
}

function typeCode(logic: LoginLogic, code: string): void {
  Array.from(code).forEach((digit, i) => logic.codeBoxes[i].setText(digit));
}

/** The code step: a code was requested for `email`. */
async function codeStep(email = EMAIL) {
  const opened = openRecovery();
  opened.logic.resetEmailInput.setText(email);
  await opened.logic.onTapResetPassword(email);
  return opened;
}

/** The new-password step: the code was verified. */
async function newPasswordStep() {
  const opened = await codeStep();
  typeCode(opened.logic, loginSamples.recoveryCode);
  await opened.logic.onTapValidateOtp();
  expect(opened.logic.recoveryStep).toBe(RecoveryStep.newPassword);
  return opened;
}

function keyOf(index = 0): string {
  return JSON.parse(sent(context, 'password/verify_forget_password')[index].body).password_key as string;
}

describe('LoginLogic: password recovery', () => {
  it('opening the sheet starts at the first step with empty fields and stops a running countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = await codeStep();
    vi.advanceTimersByTime(2000);
    logic.codeBoxes[0].setText('1');
    logic.newPasswordInput.setText('x');
    logic.onTapForgotPassword();
    expect(openSheet).toHaveBeenCalledTimes(2);
    expect(logic.recoveryStep).toBe(RecoveryStep.request);
    expect(
      [logic.resetEmailInput, ...logic.codeBoxes, logic.newPasswordInput, logic.confirmPasswordInput].every(
        (input) => input.text === '',
      ),
    ).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(logic.countdownText).toBe('04: 58');
  });

  it('a code request sends its fields in order, moves to the code step and counts down five minutes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = await codeStep();
    expect(bodyOf(sent(context, 'password/forget_password')[0])).toEqual([
      ['reset_type', 'email'],
      ['email', EMAIL],
      ['lang', 'en'],
    ]);
    expect(logic.recoveryStep).toBe(RecoveryStep.code);
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('04: 59');
  });

  it('goes on only when the server answers status 1', async () => {
    const { logic, shown } = await codeStep('nobody@example.com');
    expect(shown).toEqual([
      { kind: 'error', title: 'Error', message: "We can't find a user with that e-mail address." },
    ]);
    expect(logic.recoveryStep).toBe(RecoveryStep.request);
    expect(logic.countdownText).toBe('00:00');
  });

  it('a failed code request is shown and the step stays', async () => {
    server.use(
      http.post(sandboxReply.api('v2/front/password/forget_password'), () =>
        sandboxReply.error(400, 'x', { email: ['Too many requests.'] }),
      ),
    );
    const { logic, shown } = await codeStep();
    expect(shown).toEqual([{ kind: 'error', title: 'Error', message: 'Error :  [Too many requests.]' }]);
    expect(logic.recoveryStep).toBe(RecoveryStep.request);
  });

  it('a resend keeps the first key and the code step, and restarts the countdown at five minutes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Overrides answer before the request log, so this one keeps what it was sent.
    const requests: Record<string, unknown>[] = [];
    const keys: unknown[] = [];
    server.use(
      http.post(sandboxReply.api('v2/front/password/forget_password'), async ({ request }) => {
        requests.push((await request.json()) as Record<string, unknown>);
        return sandboxReply.json({
          status: 1,
          message: 'sent',
          data: { status: 1, success: 'ok', password_key: `key-${requests.length}` },
        });
      }),
      http.post(sandboxReply.api('v2/front/password/verify_forget_password'), async ({ request }) => {
        keys.push(((await request.json()) as Record<string, unknown>).password_key);
        return sandboxReply.json({ status: 0, message: 'wrong' });
      }),
    );
    const { logic } = await codeStep();
    vi.advanceTimersByTime(60_000);
    logic.onTapResendPassword();
    await untilPasses(() => expect(requests).toHaveLength(2));
    await untilPasses(() => expect(logic.requestingReset).toBe(false));
    expect(requests[1]).toEqual({ reset_type: 'email', email: EMAIL, lang: 'en' });
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('04: 59');
    expect(logic.recoveryStep).toBe(RecoveryStep.code);
    typeCode(logic, '11111');
    await logic.onTapValidateOtp();
    expect(keys).toEqual(['key-1']);
  });

  it('at the end of the five minutes the boxes are emptied, the text stays "00: 00" and the resend still works', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = await codeStep();
    typeCode(logic, '135');
    vi.advanceTimersByTime(300_000);
    expect(logic.countdownText).toBe('00: 00');
    expect(logic.elapsedSeconds).toBe(300);
    expect(logic.codeBoxes.every((box) => box.text === '')).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(logic.elapsedSeconds).toBe(300);
    logic.onTapResendPassword();
    await untilPasses(() => expect(sent(context, 'password/forget_password')).toHaveLength(2));
    await untilPasses(() => expect(logic.requestingReset).toBe(false));
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('04: 59');
  });

  it('Validate with an empty box sends nothing', async () => {
    const { logic, shown } = await codeStep();
    typeCode(logic, '1357');
    await logic.onTapValidateOtp();
    expect(shown).toEqual([{ kind: 'error', title: 'Error', message: 'Fields are required' }]);
    expect(sent(context, 'password/verify_forget_password')).toHaveLength(0);
  });

  it.each([
    ['a wrong code (status 0)', '00000', undefined, 'The verification code is not correct.'],
    [
      'a 400',
      loginSamples.recoveryCode,
      () => sandboxReply.json({ status: 400, message: 'The code has expired.' }, 400),
      'The code has expired.',
    ],
  ])(
    '%s shows the server message, empties the boxes and keeps the step',
    async (_case, code, reply, message) => {
      if (reply) server.use(http.post(sandboxReply.api('v2/front/password/verify_forget_password'), reply));
      const { logic, shown } = await codeStep();
      typeCode(logic, code);
      await logic.onTapValidateOtp();
      expect(shown).toEqual([{ kind: 'error', title: 'Error', message }]);
      expect(logic.codeBoxes.every((box) => box.text === '')).toBe(true);
      expect(logic.recoveryStep).toBe(RecoveryStep.code);
    },
  );

  it('the right code sends the key with the request fields and the code, and moves on with the countdown stopped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic, shown } = await codeStep();
    vi.advanceTimersByTime(3000);
    typeCode(logic, '١٣٥٧٩');
    await logic.onTapValidateOtp();
    const body = bodyOf(sent(context, 'password/verify_forget_password')[0]);
    expect(body.map(([key]) => key)).toEqual(['password_key', 'reset_type', 'email', 'lang', 'otp_code']);
    expect(body.slice(1)).toEqual([
      ['reset_type', 'email'],
      ['email', EMAIL],
      ['lang', 'en'],
      ['otp_code', loginSamples.recoveryCode],
    ]);
    expect(logic.recoveryStep).toBe(RecoveryStep.newPassword);
    expect(shown).toEqual([
      { kind: 'success', title: 'Success', message: 'The code is correct, choose a new password.' },
    ]);
    vi.advanceTimersByTime(5000);
    expect(logic.countdownText).toBe('04: 57');
  });

  it('never shows or logs the recovery key', async () => {
    const { logic, shown } = await newPasswordStep();
    logic.newPasswordInput.setText('Better#2025');
    logic.confirmPasswordInput.setText('Better#2025');
    await logic.onTapSavePassword();
    const key = keyOf();
    expect(key).toMatch(/^sandbox-reset-/);
    expect(JSON.parse(sent(context, 'password/change_password')[0].body).password_key).toBe(key);
    expect(JSON.stringify(shown)).not.toContain(key);
    expect(logLines.join('\n')).not.toContain(key);
  });

  it.each([
    ['', '', 'Please enter the password'],
    ['Better#2025', 'Better#2026', PASSWORD_MISMATCH_TEXT],
    ['weakpass', 'weakpass', 'Password Contain 1 Special character'],
  ])('Save with "%s" and "%s" sends nothing and says why', async (password, confirmation, message) => {
    const { logic, shown } = await newPasswordStep();
    shown.length = 0;
    logic.newPasswordInput.setText(password);
    logic.confirmPasswordInput.setText(confirmation);
    expect(await logic.onTapSavePassword()).toBe(false);
    expect(shown).toHaveLength(1);
    expect(shown[0].message).toContain(message);
    expect(sent(context, 'password/change_password')).toHaveLength(0);
  });

  it('Save sends the key, the two passwords and the language, and yields true on status 1', async () => {
    const { logic, shown } = await newPasswordStep();
    logic.newPasswordInput.setText('Better#2025');
    logic.confirmPasswordInput.setText('Better#2025');
    expect(await logic.onTapSavePassword()).toBe(true);
    expect(bodyOf(sent(context, 'password/change_password')[0]).slice(1)).toEqual([
      ['password', 'Better#2025'],
      ['confirm_password', 'Better#2025'],
      ['lang', 'en'],
    ]);
    expect(shown.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Your password has been changed.',
    });
  });

  it('a save answered with another status keeps the sheet and shows the message', async () => {
    server.use(
      http.post(sandboxReply.api('v2/front/password/change_password'), () =>
        sandboxReply.json({ status: 0, message: 'Use a password you have not used before.' }),
      ),
    );
    const { logic, shown } = await newPasswordStep();
    logic.newPasswordInput.setText('Better#2025');
    logic.confirmPasswordInput.setText('Better#2025');
    expect(await logic.onTapSavePassword()).toBe(false);
    expect(shown.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Use a password you have not used before.',
    });
  });

  it.each([
    ['', '', false],
    ['a', '', false],
    ['', 'a', false],
    ['abc', 'abd', false],
    ['abc', 'abc', true],
  ])('"%s" and "%s" match: %s', (password, confirmation, match) => {
    const { logic } = openRecovery();
    logic.newPasswordInput.setText(password);
    logic.confirmPasswordInput.setText(confirmation);
    logic.checkPasswordMatch();
    expect(logic.passwordsMatch).toBe(match);
  });
});
