/*
 * Drives the screen's logic without its page, against the sandbox server and a navigation stack of
 * stub routes. The open helper puts the route over a landing page and hands the logic a timer that
 * moves only when a test fires it, so five ticks bring one poll. The national id picks the outcome
 * the sandbox gives. Results are read from the request log, the recorded snacks and events, the
 * stored user and the value the opener receives. The last test uses the default timer on a fake
 * clock instead.
 */
import { http, HttpResponse } from 'msw';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { ManualIntervalTimer } from '@/core/verification/ManualIntervalTimer.fake';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { UserVerificationDataSource } from '../data/UserVerificationDataSource';
import { UserVerificationRepository } from '../repository/UserVerificationRepository';
import { UserVerificationLogic } from './UserVerificationLogic';
import { AppColors } from '@/utils/theme/AppColors';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/userVerification';
const START = 'v2/front/verification/profile_verification';
const POLL = 'v2/front/verification/check_profile_verification';

async function open(lang: 'ar' | 'en' = 'en') {
  const engagement = resetAppForTest({ lang }, stubRoutes('/home_landing', ROUTE), '/home_landing');
  signInAs('tok-sa-unverified', lang);
  // The route must be open before onInit runs, because onInit takes the current entry as the
  // screen's own, and closing delivers a result only while that entry is on the stack.
  const result = Nav.toNamed<boolean>(ROUTE);
  // Clearing here leaves the log with only the requests the test itself causes.
  sandbox.log.clear();
  const snacks = recordSnacks();
  const custom: { title: string; message: string; color: unknown }[] = [];
  // Verdicts go to this list and other snacks to the recorder, so a test can tell a refused check
  // from a failed request.
  vi.spyOn(SnackUtils, 'customSnack').mockImplementation(async (title, message, color) => {
    custom.push({ title, message, color });
  });
  const timer = new ManualIntervalTimer();
  const repository = new UserVerificationRepository(new UserVerificationDataSource(testClient()));
  // The spy still calls through to the sandbox; it counts polls and keeps their promises for
  // awaiting.
  const polls = vi.spyOn(repository, 'checkVerification');
  const logic = new UserVerificationLogic(repository, { timer });
  logic.onInit();
  // The route's promise travels inside an object. Returned bare from an async function it would be
  // awaited, and open would not finish until the screen closed.
  return { logic, timer, snacks, custom, result, engagement, polls };
}

const bodies = (path: string) => sandbox.log.list({ path }).map((r) => JSON.parse(String(r.body)) as unknown);

/**
 * Resolves once the start reply has been handled, so ticks can be fired right after it. An id that
 * fails the check returns without a request.
 */
async function start(logic: UserVerificationLogic, id: string): Promise<void> {
  logic.nationalIdController.setText(id);
  await logic.onTapNafathVerification();
}

describe('UserVerificationLogic', () => {
  it('number, then verified: "42" shown, the store cleared before the opener gets true, polls every fifth second', async () => {
    const { logic, timer, result, engagement } = await open();
    await start(logic, '1012345678');
    expect(bodies(START)).toEqual([{ national_id: '1012345678', lang: 'en' }]);
    // the loader covers the page until the first poll has answered
    expect(logic.pageState).toBe('LOADING');
    // Four ticks are one short of the poll interval; the next single tick sends the first poll.
    timer.fire(4);
    expect(bodies(POLL)).toEqual([]);
    timer.fire();
    await vi.waitFor(() => expect(logic.nafathNumber).toBe('42'));
    expect(logic.pageState).toBe('DEFAULT');
    // Five ticks off a five-minute countdown: 300 - 5 = 295 seconds, which is 4 minutes 55.
    expect(logic.remainingTime).toBe('04: 55');
    timer.fire(5);
    await expect(result).resolves.toBe(true);
    expect(bodies(POLL)).toEqual([{ lang: 'en' }, { lang: 'en' }]);
    // Storing is awaited before the route closes, so the flag is already cleared when the opener
    // has its result.
    expect(AppStorageService.getUserData()?.showNafathVerification).toBe(false);
    expect(stackNames()).toEqual(['/home_landing']);
    // success is reported for the verdict only, not for the number
    expect(engagement.events.filter((e) => e.name === 'Authenticate By Nafath Success')).toHaveLength(1);
    expect(timer.running).toBe(0);
  });

  it('an ID is sent as ASCII digits; Arabic-Indic digits are converted and letters never leave', async () => {
    const { logic } = await open('ar');
    // Ten letters have the right length, so it is the digit rule that stops them.
    await start(logic, 'abcdefghij');
    expect(bodies(START)).toEqual([]);
    await start(logic, '١٠١٢٣٤٥٦٧٨');
    expect(bodies(START)).toEqual([{ national_id: '1012345678', lang: 'ar' }]);
  });

  it('a refusal shows the red verdict and returns to the form; a failed start leaves it idle', async () => {
    const { logic, timer, custom, snacks, engagement } = await open();
    await start(logic, '1099999999');
    timer.fire(5);
    await vi.waitFor(() => expect(custom).toHaveLength(1));
    expect(custom[0]).toMatchObject({ title: 'Request rejected', color: AppColors.brandRed });
    // All three are reset together by cancelTimer, which the refusal branch calls after showing
    // the verdict.
    expect([logic.remainingTime, logic.nafathNumber, timer.running]).toEqual(['00:00', '', 0]);
    expect(engagement.events.map((e) => e.name)).not.toContain('Authenticate By Nafath Success');

    // The same logic takes a second start, because a refusal does not mark the screen as closed.
    await start(logic, '1000000000');
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
    expect([logic.pageState, logic.remainingTime]).toEqual(['DEFAULT', '00:00']);
    expect(engagement.events.map((e) => e.name)).toContain('Invalid OTP Nafath');
  });

  it('a failed poll stops the countdown with the error; a late "1" after the back arrow changes nothing', async () => {
    const { logic, timer, snacks, result, polls } = await open();
    await start(logic, '1012345678');
    server.use(
      http.post(`${SANDBOX_BASE}${POLL}`, () => HttpResponse.json({ message: 'busy' }, { status: 400 })),
    );
    timer.fire(5);
    await vi.waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0].message).toBe('busy');
    expect(logic.remainingTime).toBe('00:00');
    server.resetHandlers();

    // a poll on its way when the user leaves: its "1" neither closes twice nor stores anything
    await start(logic, '1012345678');
    // Assigned inside the handler below, so the test decides when the held poll is answered.
    let answer!: () => void;
    server.use(
      http.post(`${SANDBOX_BASE}${POLL}`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: 200, message: 'ok', data: { request_status: 1, alert: 0 } });
      }),
    );
    timer.fire(5);
    // Waits until the request has reached the handler; leaving earlier would not test a poll
    // already on its way.
    await vi.waitFor(() => expect(answer).toBeDefined());
    logic.onTapNafathVerificationBackButton();
    await expect(result).resolves.toBe(false);
    answer();
    expect(polls).toHaveBeenCalledTimes(2);
    // Index 1 is the second poll, as the first was the "busy" one. Awaiting it lets the late
    // answer arrive before the stored flag is checked.
    await polls.mock.results[1].value;
    expect(AppStorageService.getUserData()?.showNafathVerification).toBe(true);
    expect(stackNames()).toEqual(['/home_landing']);
    // Twenty ticks would bring four more polls if the countdown were still running.
    timer.fire(20);
    expect(polls).toHaveBeenCalledTimes(2);
  });

  it('sends no poll after the route has gone (fake clock)', async () => {
    // Only the interval functions are faked, so promises and the request's other timers keep
    // working. This must precede the start, or the countdown would run on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      resetAppForTest({ lang: 'en' }, stubRoutes('/home_landing', ROUTE), '/home_landing');
      signInAs('tok-sa-unverified');
      void Nav.toNamed(ROUTE);
      recordSnacks();
      const logic = new UserVerificationLogic(
        new UserVerificationRepository(new UserVerificationDataSource(testClient())),
      );
      logic.onInit();
      await start(logic, '1012345678');
      sandbox.log.clear();
      logic.onClose();
      vi.advanceTimersByTime(20_000);
      expect(sandbox.log.list({ path: POLL })).toHaveLength(0);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
