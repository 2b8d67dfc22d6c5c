/*
 * Runs the controller with its real repository and data source against a sandbox server, with
 * navigation stubbed down to a route stack. Most cases go through open(), which signs an account
 * in, pushes the route, starts the controller and waits until the first send is answered. From
 * there a case types digits, fires the hand-driven timer or swaps one server answer, then looks at
 * the logged requests, the recorded snacks, the route stack and the store. The sandbox and the app
 * state are shared, so each case resets the app before it builds a controller.
 */
import { http, HttpResponse } from 'msw';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { ManualIntervalTimer as ManualTimer } from '@/core/verification/ManualIntervalTimer.fake';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { PhoneNumberVerificationDataSource } from '../data/PhoneNumberVerificationDataSource';
import { PhoneNumberVerificationRepository } from '../repository/PhoneNumberVerificationRepository';
import { MOBILE_CODE_SECONDS, PhoneNumberVerificationLogic } from './PhoneNumberVerificationLogic';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/phoneNumberVerificationPage';

interface Made {
  logic: PhoneNumberVerificationLogic;
  timer: ManualTimer;
  snacks: ReturnType<typeof recordSnacks>;
  /**
   * Settles when the route closes. It is kept as a field because an async function that returned
   * the bare promise would make its caller wait for that closing.
   */
  result: Promise<unknown>;
}

/** The screen over "/addProperty" for the account of `token`, opened and its first send answered. */
async function open(token = 'tok-kw-unverified', lang: 'ar' | 'en' = 'en'): Promise<Made> {
  // The account token decides how the sandbox answers the send: the default one gets a code,
  // "tok-kw-lister" is told that its number is verified already.
  resetAppForTest({ lang }, stubRoutes('/home_landing', '/addProperty', ROUTE), '/home_landing');
  signInAs(token, lang);
  void Nav.toNamed('/addProperty');
  const result = Nav.toNamed(ROUTE, { isVerified: '0', mobile_number: '55512346' });
  // Emptied before onInit, so the first send counted by a case is this controller's own. The
  // two-language case opens twice and still expects one body each time.
  sandbox.log.clear();
  const snacks = recordSnacks();
  const timer = new ManualTimer();
  const logic = new PhoneNumberVerificationLogic(
    new PhoneNumberVerificationRepository(new PhoneNumberVerificationDataSource(testClient())),
    { timer },
  );
  // The route has to be on the stack by now: onInit remembers the current entry as its own and
  // reads the arguments from it, and closing later goes back from that entry.
  logic.onInit();
  // onInit starts the send without returning a promise, so its end can only be seen by polling the
  // flag.
  await vi.waitFor(() => expect(logic.sending).toBe(false));
  return { logic, timer, snacks, result };
}

/**
 * Puts the characters into the boxes from the left. A shorter code leaves the last boxes
 * untouched; one longer than five would run past the last box and throw.
 */
function type(logic: PhoneNumberVerificationLogic, code: string): void {
  Array.from(code).forEach((digit, i) => logic.otpControllers[i].setText(digit));
}

const bodies = (path: string) => sandbox.log.list({ path }).map((r) => JSON.parse(String(r.body)) as unknown);

describe('PhoneNumberVerificationLogic', () => {
  it('sends the code on opening and counts 300 seconds down, minutes first in English, seconds first in Arabic', async () => {
    for (const [lang, first, last] of [
      ['en', '04: 59', '00: 01'],
      ['ar', '59: 04', '01: 00'],
    ] as const) {
      const { logic, timer } = await open('tok-kw-unverified', lang);
      expect(bodies('v2/front/profile/sendotp')).toEqual([{ lang }]);
      expect(logic.mobileNumber).toBe('55512346');
      // nothing shows five full minutes: the first value comes one second after the send
      expect(logic.remainingTime).toBe('00:00');
      timer.fire();
      expect({ tick: logic.tick, shown: logic.remainingTime, resend: logic.canResend }).toEqual({
        tick: 1,
        shown: first,
        resend: false,
      });
      // One second has been counted already, so 298 more make 299 of 300 and leave a single second
      // on the clock.
      timer.fire(MOBILE_CODE_SECONDS - 2);
      expect(logic.remainingTime).toBe(last);
      // Typed with one second left, so that the next tick has something to clear.
      type(logic, '123');
      timer.fire();
      // expired: the code typed is gone and the resend link is back
      expect({ shown: logic.remainingTime, boxes: logic.otpControllers.map((b) => b.text).join('') }).toEqual(
        {
          shown: '00:00',
          boxes: '',
        },
      );
      expect(logic.canResend).toBe(true);
      expect(timer.running).toBe(0);
    }
  });

  it('a resend after the countdown starts a new one; the old timer never ticks again', async () => {
    const { logic, timer } = await open();
    // Runs the first countdown to its end, the state in which the resend line is offered.
    timer.fire(MOBILE_CODE_SECONDS);
    await logic.verifyMobileNo();
    expect(bodies('v2/front/profile/sendotp')).toHaveLength(2);
    expect(timer.started).toBe(2);
    // Two countdowns were started but one is running: the first has let go of the timer.
    expect(timer.running).toBe(1);
    timer.fire();
    expect(logic.remainingTime).toBe('04: 59');
  });

  it('leaving the screen stops its one countdown: no tick after the route has gone', async () => {
    const { logic, timer } = await open();
    timer.fire(3);
    logic.onClose();
    expect(timer.running).toBe(0);
    const shown = logic.remainingTime;
    // Fires after the clock was disposed; a countdown still attached would move the shown time
    // here.
    timer.fire(5);
    expect(logic.remainingTime).toBe(shown);
  });

  it('the countdown ticks on the platform clock once a second, and not after leaving (fake clock)', async () => {
    // Only the interval functions are faked. Promises and setTimeout stay real, so the request can
    // still be answered while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      resetAppForTest({ lang: 'en' }, stubRoutes('/home_landing', ROUTE), '/home_landing');
      signInAs('tok-kw-unverified');
      void Nav.toNamed(ROUTE, { mobile_number: '55512346' });
      recordSnacks();
      // No timer is handed over, so the countdown falls back to the platform's setInterval, which
      // is what this case is about.
      const logic = new PhoneNumberVerificationLogic(
        new PhoneNumberVerificationRepository(new PhoneNumberVerificationDataSource(testClient())),
      );
      logic.onInit();
      await vi.waitFor(() => expect(logic.sending).toBe(false));
      vi.advanceTimersByTime(1000);
      expect(logic.remainingTime).toBe('04: 59');
      logic.onClose();
      // The interval itself is cleared; a callback that merely ignored its ticks would still be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(5000);
      expect(logic.remainingTime).toBe('04: 59');
    } finally {
      // In the finally block, so a failed expectation does not leave faked intervals to the cases
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a number verified already: the screen closes at once with true and the store says verified', async () => {
    const { timer, result } = await open('tok-kw-lister');
    await expect(result).resolves.toBe(true);
    // The reply's is_verified is judged before its status, so the send ends the screen without
    // ever starting a countdown.
    expect(timer.started).toBe(0);
    expect(stackNames()).toEqual(['/home_landing', '/addProperty']);
    expect(AppStorageService.getString('mobileVerified')).toBe('1');
    expect(AppStorageService.getUserData()?.mobileVerified).toBe('1');
  });

  it('a wrong code empties the boxes, turns them red and keeps the countdown running', async () => {
    const { logic, timer, snacks } = await open();
    timer.fire(10);
    type(logic, '11111');
    await logic.onTapValidateOtp();
    expect(bodies('v2/front/profile/verifyotp')).toEqual([{ lang: 'en', otp_code: '11111', type: 'mobile' }]);
    expect(logic.isOtpValid).toBe(false);
    expect(logic.otpControllers.map((b) => b.text)).toEqual(['', '', '', '', '']);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error', title: 'Error' });
    // The eleventh second: 300 - 11 = 289, which is 4 minutes and 49 seconds. A countdown
    // restarted by the refusal would show "04: 59".
    timer.fire();
    expect(logic.remainingTime).toBe('04: 49');
    expect(stackNames().at(-1)).toBe(ROUTE);
  });

  // Each row holds the name, the HTTP status of the check, the boxes expected afterwards and
  // whether the code still counts as accepted.
  it.each([
    ['a 400 refusal', 400, ['', '', '', '', ''], false],
    ['a server fault', 500, ['1', '2', '3', '4', '5'], true],
    ['an unreadable reply', 200, ['1', '2', '3', '4', '5'], true],
  ])(
    'a check answered with %s: the error shows; only a refusal empties the boxes',
    async (_name, status, boxes, valid) => {
      const { logic, timer, snacks, result } = await open();
      // The 200 row carries JSON cut off inside a key, so the request succeeds and the decoding
      // fails.
      const answer =
        status === 200
          ? new HttpResponse('{"status": 1, "mess', { headers: { 'content-type': 'application/json' } })
          : HttpResponse.json(
              { status, message: 'Wrong code', errors: { otp_code: ['Wrong code'] } },
              { status },
            );
      // Valid for one request only: the second tap further down reaches the sandbox's own handler
      // again.
      server.use(http.post(`${SANDBOX_BASE}v2/front/profile/verifyotp`, () => answer, { once: true }));
      type(logic, '12345');
      await logic.onTapValidateOtp();
      expect(snacks.at(-1)).toMatchObject({ kind: 'error' });
      expect(logic.otpControllers.map((b) => b.text)).toEqual(boxes);
      expect(logic.isOtpValid).toBe(valid);
      expect(stackNames().at(-1)).toBe(ROUTE);
      timer.fire();
      expect(logic.remainingTime).toBe('04: 59');
      // The refused row stops here, its boxes being empty; the other two rows still hold 12345 and
      // can send it again.
      if (!valid) return;
      // the kept code goes out again on the next tap and is accepted
      await logic.onTapValidateOtp();
      await expect(result).resolves.toBe(true);
    },
  );

  it('an empty box sends nothing and says "Please enter the OTP"', async () => {
    const { logic, snacks } = await open();
    // Four digits leave the fifth box empty, so the check is incomplete and ends before the
    // repository is called.
    type(logic, '1234');
    await logic.onTapValidateOtp();
    expect(bodies('v2/front/profile/verifyotp')).toEqual([]);
    expect(logic.isOtpValid).toBe(false);
    expect(snacks.at(-1)).toEqual({ kind: 'error', title: 'Error', message: 'Please enter the OTP' });
  });

  it('the right code (typed in Arabic-Indic digits) is sent in ASCII; the screen alone closes with true, its opener stays', async () => {
    const { logic, snacks, result } = await open();
    type(logic, '١٢٣٤٥');
    const verified = logic.onTapValidateOtp();
    // Read before anything is awaited: the busy flag must be up as soon as the tap returns, or a
    // quick second tap could get through.
    expect(logic.verifying).toBe(true);
    await verified;
    expect(logic.verifying).toBe(false);
    expect(bodies('v2/front/profile/verifyotp')).toEqual([{ lang: 'en', otp_code: '12345', type: 'mobile' }]);
    await expect(result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/home_landing', '/addProperty']);
    expect(AppStorageService.getString('mobileVerified')).toBe('1');
    expect(AppStorageService.getUserData()?.mobileVerified).toBe('1');
    expect(snacks.at(-1)).toMatchObject({ kind: 'success', title: 'Success' });
  });

  it('a second tap while the check runs sends nothing more', async () => {
    const { logic } = await open();
    type(logic, '12345');
    // Both calls start before either reply can arrive, so only the busy flag set by the first
    // holds the second back.
    await Promise.all([logic.onTapValidateOtp(), logic.onTapValidateOtp()]);
    expect(bodies('v2/front/profile/verifyotp')).toHaveLength(1);
  });

  // Two ways to fail: a readable reply whose status is not 1, turned into "not sent" by the
  // controller's verdict, and an HTTP error that comes back as a failure value.
  it.each([
    ['a refused send (status 0)', HttpResponse.json({ status: 0, message: 'No number on record', data: {} })],
    ['a server fault', HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })],
  ])('%s: the error is shown, no countdown starts and the resend link stays', async (_name, answer) => {
    resetAppForTest({ lang: 'en' }, stubRoutes('/home_landing', ROUTE), '/home_landing');
    signInAs('tok-kw-unverified');
    void Nav.toNamed(ROUTE, { mobile_number: '55512346' });
    // Replaced before onInit, since the first send leaves from there.
    server.use(http.post(`${SANDBOX_BASE}v2/front/profile/sendotp`, () => answer));
    const snacks = recordSnacks();
    const timer = new ManualTimer();
    const logic = new PhoneNumberVerificationLogic(
      new PhoneNumberVerificationRepository(new PhoneNumberVerificationDataSource(testClient())),
      { timer },
    );
    logic.onInit();
    await vi.waitFor(() => expect(logic.sending).toBe(false));
    expect(snacks).toHaveLength(1);
    expect(snacks[0].kind).toBe('error');
    expect(timer.started).toBe(0);
    // Without a countdown the clock is idle, and with the send over nothing else holds the resend
    // back.
    expect(logic.canResend).toBe(true);
    expect(stackNames().at(-1)).toBe(ROUTE);
  });
});
