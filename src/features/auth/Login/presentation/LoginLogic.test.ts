import { http } from 'msw';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { loginSamples } from '@sandbox/data/loginData';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { sandboxReply } from '@sandbox/sandboxReply';
import { LoginRepository } from '@/features/auth/Login/data/LoginRepository';
import {
  bodyOf,
  loginSandbox,
  recordSnacks,
  saudiGuest,
  sent,
  setUpLoginTest,
  stackNames,
  stubRoutes,
  untilPasses,
} from '@/features/auth/Login/testing/loginTestKit';
import { LoginBinding } from './LoginBinding';
import { CODE_PAGE_NAME, LoginLogic, NO_COUNTDOWN } from './LoginLogic';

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

const SAUDI = loginSamples.accounts[0];

const refreshHome = vi.fn<() => Promise<void>>();

/** The real binding, with the home refresh recorded. */
class TestLoginBinding extends LoginBinding {
  override dependencies(): void {
    Get.lazyPut(LoginLogic, () => new LoginLogic(Get.find(LoginRepository), { refreshHome }));
    super.dependencies();
  }
}

function StubPage() {
  return null;
}

const routes = [
  { name: '/login_screen', page: StubPage, binding: new TestLoginBinding() },
  { name: '/password_screen', page: StubPage, binding: new TestLoginBinding() },
  ...stubRoutes('/home_landing', '/sender', '/signUpPage', '/register_screen', '/propertyDetails'),
];

/** "/login_screen" opened over `below` with `args`; answers its controller and what the sender gets back. */
function openLogin(args: RouteArgs = {}, stored: Record<string, unknown> = saudiGuest, below = ['/sender']) {
  setUpLoginTest(stored, routes, '/home_landing');
  below.forEach((name) => void Nav.toNamed(name));
  const result = Nav.toNamed<unknown>('/login_screen', args);
  const logic = Get.find(LoginLogic);
  const shown = recordSnacks();
  refreshHome.mockReset();
  return { logic, result, shown };
}

function typeCode(logic: LoginLogic, code: string): void {
  Array.from(code).forEach((digit, i) => logic.codeBoxes[i].setText(digit));
}

async function codePageFor(email: string, args: RouteArgs = {}, stored?: Record<string, unknown>) {
  const opened = openLogin(args, stored);
  opened.logic.emailInput.setText(email);
  await opened.logic.quickSignUpEmail();
  // generous: under a loaded machine the page chunk and the reply can take a while
  await untilPasses(() => expect(Nav.currentRoute).toBe(CODE_PAGE_NAME));
  return opened;
}

/** A sign-up reply of our own making, for cases the sandbox does not produce. */
function quickSignUpReply(data: Record<string, unknown>, message = 'Code sent') {
  server.use(
    http.post(sandboxReply.api('v2/front/register/quick_email_sign_up'), () =>
      sandboxReply.json({ status: 200, message, data }),
    ),
  );
}

describe('LoginLogic: the e-mail page', () => {
  it('reads "come_form" as the return route, and an empty one when it is missing or not text', () => {
    expect(openLogin({ come_form: '/home_landing' }).logic.returnRoute).toBe('/home_landing');
    expect(openLogin({ come_form: 7 }).logic.returnRoute).toBe('');
    expect(openLogin().logic.returnRoute).toBe('');
  });

  it('an existing account opens the password page; the check sends the address and the stored country', async () => {
    const { logic } = openLogin();
    logic.emailInput.setText(SAUDI.email);
    await logic.quickSignUpEmail();
    expect(bodyOf(sent(context, 'register/user_exists')[0])).toEqual([
      ['email', SAUDI.email],
      ['country_id', '2'],
    ]);
    expect(sent(context, 'quick_email_sign_up')).toHaveLength(0);
    expect(stackNames()).toEqual(['/home_landing', '/sender', '/login_screen', '/password_screen']);
    expect(logic.pageState).toBe('DEFAULT');
  });

  it.each([1, 2])(
    '"user_exists" %i counts as an existing account, also when answered with 400',
    async (flag) => {
      server.use(
        http.post(sandboxReply.api('v2/front/register/user_exists'), () =>
          sandboxReply.json({ status: 400, title: 't', message: 'm', data: { user_exists: flag } }, 400),
        ),
      );
      const { logic } = openLogin();
      logic.emailInput.setText('someone@example.com');
      await logic.quickSignUpEmail();
      expect(Nav.currentRoute).toBe('/password_screen');
    },
  );

  it.each([
    ['a server error', () => sandboxReply.error(500, 'boom'), 'It seems that the server is not reachable'],
    [
      'a 400 without the verdict',
      () => sandboxReply.error(400, 'The given data was invalid.', { country_id: ['Unknown country.'] }),
      'Error :  [Unknown country.]',
    ],
    ['an unreadable reply', () => sandboxReply.json('not the verdict'), 'needs to be updated'],
  ])('a failed existence check (%s) is shown and nothing else happens', async (_case, reply, message) => {
    server.use(http.post(sandboxReply.api('v2/front/register/user_exists'), reply));
    const { logic, shown } = openLogin();
    logic.emailInput.setText('someone@example.com');
    await logic.quickSignUpEmail();
    expect(shown).toHaveLength(1);
    expect(shown[0].kind).toBe('error');
    expect(shown[0].message).toContain(message);
    expect(sent(context, 'quick_email_sign_up')).toHaveLength(0);
    expect(Nav.currentRoute).toBe('/login_screen');
    expect(logic.pageState).toBe('DEFAULT');
  });

  it('a new address gets a code: body in order, the server message shown, the countdown started, the code page opened', async () => {
    // Only the countdown's interval is faked, and nothing moves it on but the test: the countdown starts with
    // the reply, so one faked second later it reads 01: 59.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic, shown } = openLogin({}, { ...saudiGuest, fcmToken: 'push-1' });
    logic.emailInput.setText(loginSamples.newEmail);
    await logic.quickSignUpEmail();
    expect(bodyOf(sent(context, 'quick_email_sign_up')[0])).toEqual([
      ['device_token', 'push-1'],
      ['softwareId', 5],
      ['email', loginSamples.newEmail],
      ['lang', 'en'],
    ]);
    expect(shown).toEqual([
      {
        kind: 'success',
        title: 'Check your inbox',
        message: `We have e-mailed a 5-digit code to ${loginSamples.newEmail}.`,
      },
    ]);
    expect(logic.signUpUserId).toMatch(/^\d+$/);
    vi.advanceTimersByTime(1000);
    expect(logic.elapsedSeconds).toBe(1);
    expect(logic.countdownText).toBe('01: 59');
    await untilPasses(() => expect(Nav.currentRoute).toBe(CODE_PAGE_NAME));
  });

  it('falls back to "Success" and the reply message, and sends a numeric user id back as its digits', async () => {
    quickSignUpReply({ user_id: 4321, otp_code: null }, 'Code sent to your inbox');
    const { logic, shown } = await codePageFor('fresh@example.com');
    expect(shown).toEqual([{ kind: 'success', title: 'Success', message: 'Code sent to your inbox' }]);
    typeCode(logic, '12345');
    await logic.onTapOtpValidate();
    expect(bodyOf(sent(context, 'register/verifyotp')[0])).toEqual([
      ['lang', 'en'],
      ['user_id', '4321'],
      ['otp_code', '12345'],
    ]);
  });

  it('never uses, shows or logs a code the sign-up reply carries', async () => {
    quickSignUpReply({ user_id: 4321, otp_code: '97531', message_content: 'Sent' });
    const { logic, shown } = await codePageFor('fresh@example.com');
    expect(logic.codeBoxes.map((box) => box.text)).toEqual(['', '', '', '', '']);
    expect(JSON.stringify(logic.quickSignUpResponse?.toJson())).not.toContain('97531');
    expect(JSON.stringify(shown)).not.toContain('97531');
    expect(logLines.join('\n')).not.toContain('97531');
  });

  it('a failed quick sign-up is shown and opens no code page', async () => {
    const { logic, shown } = openLogin();
    logic.emailInput.setText('fresh@example.com');
    server.use(
      http.post(sandboxReply.api('v2/front/register/quick_email_sign_up'), () =>
        sandboxReply.error(400, 'x', { email: ['Blocked address.'] }),
      ),
    );
    await logic.quickSignUpEmail();
    expect(shown).toEqual([{ kind: 'error', title: 'Error', message: 'Error :  [Blocked address.]' }]);
    // A code page would come in with its own chunk: once every chunk asked for is in, none has opened.
    await vi.dynamicImportSettled();
    expect(Nav.currentRoute).toBe('/login_screen');
    expect(logic.countdownText).toBe(NO_COUNTDOWN);
  });

  it('sends Continue once while it is in flight', async () => {
    const { logic } = openLogin();
    logic.emailInput.setText(SAUDI.email);
    await Promise.all([logic.quickSignUpEmail(), logic.quickSignUpEmail()]);
    expect(sent(context, 'register/user_exists')).toHaveLength(1);
  });
});

describe('LoginLogic: the code page', () => {
  it('counts down 120 seconds, then empties the boxes and offers the resend', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = await codePageFor(loginSamples.newEmail);
    typeCode(logic, '24');
    vi.advanceTimersByTime(119_000);
    expect(logic.countdownText).toBe('00: 01');
    expect(logic.canResendCode).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe(NO_COUNTDOWN);
    expect(logic.elapsedSeconds).toBe(0);
    expect(logic.codeBoxes.map((box) => box.text).join('')).toBe('');
    expect(logic.canResendCode).toBe(true);
  });

  it('resends only at "00:00": a new check, a new code and countdown, and the code page stays the one on top', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = await codePageFor(loginSamples.newEmail);
    vi.advanceTimersByTime(5000);
    logic.onTapResendOtp();
    expect(sent(context, 'quick_email_sign_up')).toHaveLength(1);
    vi.advanceTimersByTime(115_000);
    const first = logic.signUpUserId;
    logic.onTapResendOtp();
    await untilPasses(() => expect(sent(context, 'quick_email_sign_up')).toHaveLength(2));
    await untilPasses(() => expect(logic.signUpUserId).not.toBe(first));
    expect(sent(context, 'register/user_exists')).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('01: 59');
    expect(stackNames().filter((name) => name === CODE_PAGE_NAME)).toHaveLength(1);
  });

  it('an empty box sends nothing and marks the code wrong', async () => {
    const { logic, shown } = await codePageFor(loginSamples.newEmail);
    typeCode(logic, '2468');
    await logic.onTapOtpValidate();
    expect(shown.at(-1)).toEqual({ kind: 'error', title: 'Error', message: 'Please enter the OTP' });
    expect(logic.codeAccepted).toBe(false);
    expect(sent(context, 'register/verifyotp')).toHaveLength(0);
  });

  it('a rejected code is shown, empties the boxes, and the countdown goes on', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic, shown } = await codePageFor(loginSamples.newEmail);
    typeCode(logic, '٢٢٢٢٢');
    await logic.onTapOtpValidate();
    expect(JSON.parse(sent(context, 'register/verifyotp')[0].body).otp_code).toBe('22222');
    expect(shown.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Error :  [The OTP code is invalid or has expired.]',
    });
    expect(logic.codeAccepted).toBe(false);
    expect(logic.codeBoxes.every((box) => box.text === '')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('01: 59');
  });

  it('a server fault is not a wrong code: its own message, the boxes and their look stay', async () => {
    const { logic, shown } = await codePageFor(loginSamples.newEmail);
    server.use(
      http.post(sandboxReply.api('v2/front/register/verifyotp'), () => sandboxReply.error(500, 'down')),
    );
    typeCode(logic, '22222');
    await logic.onTapOtpValidate();
    expect(shown.at(-1)?.kind).toBe('error');
    expect(shown.at(-1)?.message).not.toMatch(/OTP code is invalid/);
    expect(logic.codeAccepted).toBe(true);
    expect(logic.codeBoxes.map((box) => box.text).join('')).toBe('22222');
  });

  it('a code without an account opens registration with the address and user id, and empties the address', async () => {
    const { logic } = await codePageFor(loginSamples.newEmail);
    typeCode(logic, loginSamples.emailCode);
    await logic.onTapOtpValidate();
    expect(Nav.currentRoute).toBe('/register_screen');
    expect(Nav.arguments).toEqual({
      come_form: '/login_screen',
      email: loginSamples.newEmail,
      user_id: logic.signUpUserId,
    });
    expect(logic.emailInput.text).toBe('');
    expect(logic.countdownText).toBe(NO_COUNTDOWN);
    expect(logic.codeAccepted).toBe(true);
  });

  it('registration closing signed in refreshes the stored record', async () => {
    const { logic } = await codePageFor(loginSamples.newEmail);
    typeCode(logic, loginSamples.emailCode);
    await logic.onTapOtpValidate();
    // the sandbox's token of its Saudi sample user: the refresh answers that user
    await AppStorageService.setString('access_token', SAMPLE_TOKENS.sa);
    Nav.back(true);
    await vi.waitFor(() => expect(sent(context, 'v2/front/profile')).toHaveLength(1));
    expect(sent(context, 'v2/front/profile')[0].query).toContainEqual(['lang', 'en']);
    await vi.waitFor(() => expect(AppStorageService.getUserData()?.userId).toBe(sampleUsers.sa.user_id));
  });

  it.each([
    [401, '/signUpPage', false],
    [500, CODE_PAGE_NAME, true],
  ])(
    'a profile refresh answered %i after registration: only a 401 signs out',
    async (status, route, keepsSession) => {
      const { logic, shown } = await codePageFor(loginSamples.newEmail);
      typeCode(logic, loginSamples.emailCode);
      await logic.onTapOtpValidate();
      await AppStorageService.setString('access_token', 'registered-token');
      await AppStorageService.setString('userData', JSON.stringify(sampleUsers.sa));
      server.use(http.get(sandboxReply.api('v2/front/profile'), () => sandboxReply.error(status, 'no')));
      Nav.back(true);
      // The refresh has been answered once the gate opened (401) or the failure was shown (500).
      await vi.waitFor(() =>
        expect(
          keepsSession ? shown.some((s) => s.kind === 'error') : Nav.currentRoute === '/signUpPage',
        ).toBe(true),
      );
      await vi.dynamicImportSettled();
      expect(Nav.currentRoute).toBe(route);
      expect(AppStorageService.isLoggedIn()).toBe(keepsSession);
      expect(shown.some((s) => s.kind === 'error')).toBe(keepsSession);
    },
  );

  it('a code that brings an account stores the session like every sign-in and puts the password page in its place', async () => {
    const { logic } = await codePageFor(loginSamples.returningEmail, {}, { lang: 'en', countryCode: 'sa' });
    typeCode(logic, loginSamples.emailCode);
    await logic.onTapOtpValidate();
    const returning = loginSamples.accounts[2].user;
    expect(AppStorageService.getString('access_token')).toMatch(/^sandbox-login-/);
    // The record's own mobile flag, not its e-mail flag.
    expect(AppStorageService.getString('mobileVerified')).toBe(returning.mobile_verified);
    expect(AppStorageService.getString('countryID')).toBe('2');
    expect(AppStorageService.getString('dial_code')).toBe('+966');
    const user = AppStorageService.getUserData();
    expect(user?.email).toBe(loginSamples.returningEmail);
    expect([user?.showRegaVerification, user?.showNafathVerification, user?.showPaciVerification]).toEqual([
      true,
      false,
      false,
    ]);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/password_screen'));
    expect(stackNames()).toEqual(['/home_landing', '/sender', '/login_screen', '/password_screen']);
    // The password page signs in with the address typed before.
    expect(logic.emailInput.text).toBe(loginSamples.returningEmail);
    logic.passwordInput.setText(loginSamples.accounts[2].password);
    await logic.callLoginRequest();
    expect(JSON.parse(sent(context, 'v2/front/login')[0].body).email).toBe(loginSamples.returningEmail);
    expect(stackNames()).toEqual(['/home_landing']);
  });

  it('the back action stops the countdown, and so does leaving the routes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = await codePageFor(loginSamples.newEmail);
    vi.advanceTimersByTime(3000);
    expect(logic.onCodePageBack()).toBe(true);
    expect(logic.countdownText).toBe(NO_COUNTDOWN);
    logic._startTimer(120);
    Nav.until(Nav.withName('/sender'));
    expect(logic.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoginLogic: the password page', () => {
  async function loggedIn(args: RouteArgs, below?: string[]) {
    const opened = openLogin(args, saudiGuest, below);
    opened.logic.emailInput.setText(SAUDI.email);
    await opened.logic.quickSignUpEmail();
    opened.logic.passwordInput.setText(SAUDI.password);
    await opened.logic.callLoginRequest();
    return opened;
  }

  it('sends the address of the e-mail page and the password, keys in order', async () => {
    await loggedIn({});
    expect(bodyOf(sent(context, 'v2/front/login')[0])).toEqual([
      ['email', SAUDI.email],
      ['password', SAUDI.password],
      ['device_token', ''],
      ['lang', 'en'],
      ['countryCode', 'sa'],
    ]);
    expect(logLines.join('\n')).not.toContain(SAUDI.password);
  });

  it('stores the session: token, the mobile flag, the record with the reply flags, the country', async () => {
    server.use(
      http.post(sandboxReply.api('v2/front/login'), () =>
        sandboxReply.ok(
          {
            token: 'tok-1',
            token_type: 'bearer',
            expires_in: 60,
            user_info: { ...sampleUsers.sa, show_rega_verification: true, mobile_verified: '0' },
          },
          'Signed in',
        ),
      ),
    );
    await loggedIn({});
    expect(AppStorageService.getString('access_token')).toBe('tok-1');
    expect(AppStorageService.getString('mobileVerified')).toBe('0');
    expect(AppStorageService.getString('countryID')).toBe('2');
    expect(AppStorageService.containsKey('dial_code')).toBe(false);
    const user = AppStorageService.getUserData();
    // Absent reply flags read as false and replace the record's own.
    expect([user?.showRegaVerification, user?.showNafathVerification, user?.showPaciVerification]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['an empty return route', {}, ['/sender'], ['/home_landing']],
    ['"/home_landing"', { come_form: '/home_landing' }, ['/sender'], ['/home_landing', '/sender']],
    ['"/listingPage"', { come_form: '/listingPage' }, ['/sender'], ['/home_landing', '/sender']],
    ['a details page below', {}, ['/propertyDetails'], ['/home_landing']],
  ])('after a login with %s the stack is right', async (_case, args, below, stack) => {
    await loggedIn(args, below);
    expect(stackNames()).toEqual(stack);
  });

  it('"/signUpPage" closes three screens, each with true, so the sign-up gate answers its sender', async () => {
    setUpLoginTest(saudiGuest, routes, '/home_landing');
    void Nav.toNamed('/sender');
    const gate = Nav.toNamed('/signUpPage');
    void Nav.toNamed('/login_screen', { come_form: '/signUpPage' });
    const logic = Get.find(LoginLogic);
    recordSnacks();
    logic.emailInput.setText(SAUDI.email);
    await logic.quickSignUpEmail();
    logic.passwordInput.setText(SAUDI.password);
    await logic.callLoginRequest();
    expect(stackNames()).toEqual(['/home_landing', '/sender']);
    await expect(gate).resolves.toBe(true);
  });

  it('a refused login is shown, stores nothing and stays on the page', async () => {
    const { logic, shown } = openLogin();
    logic.emailInput.setText(SAUDI.email);
    await logic.quickSignUpEmail();
    logic.passwordInput.setText('x');
    await logic.callLoginRequest();
    expect(shown).toEqual([
      { kind: 'error', title: 'Error', message: 'These credentials do not match our records.' },
    ]);
    expect(AppStorageService.isLoggedIn()).toBe(false);
    expect(Nav.currentRoute).toBe('/password_screen');
  });

  it('sends Login once while it is in flight', async () => {
    const { logic } = openLogin();
    logic.emailInput.setText(SAUDI.email);
    logic.passwordInput.setText(SAUDI.password);
    await Promise.all([logic.callLoginRequest(), logic.callLoginRequest()]);
    expect(sent(context, 'v2/front/login')).toHaveLength(1);
  });
});

describe('LoginLogic: a reply that arrives after its page was left', () => {
  /** Holds the answers to `path` until released; `asked` settles once the request has reached the server. */
  function holdReplies(path: string) {
    let release!: () => void;
    let arrived!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(sandboxReply.api(path), async () => {
        arrived();
        await gate;
        // falls through to the sandbox's own answer
      }),
    );
    return { asked, release };
  }

  it.each([
    {
      page: '/login_screen',
      path: 'v2/front/register/user_exists',
      left: ['/home_landing', '/sender'],
      open: async () => openLogin().logic,
      run: (logic: LoginLogic) => {
        logic.emailInput.setText(SAUDI.email);
        return logic.quickSignUpEmail();
      },
    },
    {
      page: '/password_screen',
      path: 'v2/front/login',
      left: ['/home_landing', '/sender', '/login_screen'],
      open: async () => {
        const { logic } = openLogin();
        logic.emailInput.setText(SAUDI.email);
        await logic.quickSignUpEmail();
        await untilPasses(() => expect(Nav.currentRoute).toBe('/password_screen'));
        return logic;
      },
      run: (logic: LoginLogic) => {
        logic.passwordInput.setText(SAUDI.password);
        return logic.callLoginRequest();
      },
    },
    {
      page: CODE_PAGE_NAME,
      path: 'v2/front/register/verifyotp',
      left: ['/home_landing', '/sender', '/login_screen'],
      open: async () =>
        (await codePageFor(loginSamples.returningEmail, {}, { lang: 'en', countryCode: 'sa' })).logic,
      run: (logic: LoginLogic) => {
        typeCode(logic, loginSamples.emailCode);
        return logic.onTapOtpValidate();
      },
    },
  ])('back from $page while its call runs: no session, no navigation', async ({ path, left, open, run }) => {
    const logic = await open();
    const held = holdReplies(path);
    const call = run(logic);
    await held.asked;
    expect(Nav.back()).toBe(true);
    held.release();
    await call;
    await vi.dynamicImportSettled();
    expect(AppStorageService.isLoggedIn()).toBe(false);
    expect(AppStorageService.getString('access_token') ?? '').toBe('');
    expect(stackNames()).toEqual(left);
    expect(refreshHome).not.toHaveBeenCalled();
  });
});
