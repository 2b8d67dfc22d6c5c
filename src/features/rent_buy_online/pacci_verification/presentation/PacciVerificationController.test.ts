/*
 * Drives the controller against the sandbox server, with a hand-fired timer and the app's real
 * navigation stack. Each test opens the form's route, starts a check or leaves the form, then
 * fires ticks, five to a poll, and looks at three things: the requests the sandbox logged, the
 * screens on the stack, and the value that the form's route gives back to the listing. Screens
 * open without being awaited by the controller, so a test waits for the expected name on top of
 * the stack before it goes on.
 */
import { http, HttpResponse } from 'msw';
import { ManualIntervalTimer } from '@/core/verification/ManualIntervalTimer.fake';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { stackNames } from '@/testing/featureTestKit';
import { Nav } from '@/core/navigation/Nav';
import { testClient } from '@/testing/accountTestKit';
import { AppColors } from '@/utils/theme/AppColors';
import { DETAILS, openCheck } from '@/testing/listingChecksTestKit';
import { PacciVerificationDataSource } from '../data/PacciVerificationDataSource';
import { PacciVerificationRepository } from '../repository/PacciVerificationRepository';
import { pacciVerifyErrorPage, pacciVerifyPage } from './PacciVerificationKeys';
import { PacciVerificationController } from './PacciVerificationController';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/pacciVerification';
const START = 'v2/front/verification/property_verification';
const POLL = 'v2/front/verification/is_verified';

function open(lang: 'ar' | 'en' = 'en') {
  const shown = openCheck(ROUTE, 'tok-kw-lister', lang, [pacciVerifyPage, pacciVerifyErrorPage]);
  // Drops what opening the route has logged, so the body checks count the requests of the check
  // alone.
  sandbox.log.clear();
  const timer = new ManualIntervalTimer();
  const repository = new PacciVerificationRepository(new PacciVerificationDataSource(testClient()));
  const polls = vi.spyOn(repository, 'checkVerification');
  const logic = new PacciVerificationController(repository, { timer });
  // The controller is built by hand, so its init is called here too. The form must already be the
  // top entry: onInit stores that entry as the one every verdict later closes.
  logic.onInit();
  return { ...shown, logic, timer, polls };
}

const bodies = (path: string) => sandbox.log.list({ path }).map((r) => JSON.parse(String(r.body)) as unknown);

async function start(logic: PacciVerificationController, id: string) {
  logic.nationalIdController.setText(id);
  // Resolves once the start request is answered or the ID is turned down, not when the waiting
  // screen is up.
  await logic.onTapPacciVerification();
}

/** Moves to the next poll and waits for its outcome. */
async function nextPoll(timer: ManualIntervalTimer, polls: { mock: { results: { value: unknown }[] } }) {
  // The fifth tick since the last poll sends the next one. The result is read after the tick,
  // because before it the last entry is still the previous poll.
  timer.fire(5);
  await polls.mock.results.at(-1)!.value;
}

describe('PacciVerificationController', () => {
  it('waiting, then verified: one failure screen for "0", and "1" closes every screen with true', async () => {
    const { logic, timer, polls, result } = open('ar');
    await start(logic, '289010112345');
    expect(bodies(START)).toEqual([
      { national_id: '289010112345', property_id: '301', country_id: '1', lang: 'ar' },
    ]);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyPage.name));
    // The loader stays over the waiting screen until the first poll answers; onPoll then resets it
    // to DEFAULT.
    expect(logic.pageState).toBe('LOADING');
    timer.fire(1);
    // Seconds come first: one tick off five minutes leaves 4 minutes 59 seconds, shown as "59:
    // 04".
    expect(logic.remainingTime).toBe('59: 04');
    // 1 + 4 = 5 ticks, so this sends the first poll.
    timer.fire(4);
    await polls.mock.results[0].value;
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyErrorPage.name));
    expect(logic.pageState).toBe('DEFAULT');
    await nextPoll(timer, polls);
    await expect(result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/home_landing', DETAILS]);
    // Two polls, one for "0" and one for "1". Their bodies name the listing only; the civil ID
    // goes out with the start request alone.
    expect(bodies(POLL)).toEqual([
      { property_id: '301', country_id: '1', lang: 'ar' },
      { property_id: '301', country_id: '1', lang: 'ar' },
    ]);
    expect(timer.running).toBe(0);
  });

  it('"0" twice, then "2": one failure screen, with the texts of the first answer; "1" still closes everything with true', async () => {
    const { logic, timer, polls, result } = open();
    const answers = [
      { response_status: 0, alert: 0, title: 'Waiting', message: 'first' },
      { response_status: 0, alert: 0, title: 'Still waiting', message: 'second' },
      { response_status: 2, alert: 0, title: 'Declined for now', message: 'third' },
      { response_status: 1, alert: 0, title: 'Verified', message: 'done' },
    ];
    server.use(
      http.post(`${SANDBOX_BASE}${POLL}`, () => {
        // Each poll takes the next answer, so the test may run four polls and no more.
        const data = answers.shift()!;
        return HttpResponse.json({ status: 200, message: `reply ${data.message}`, data });
      }),
    );
    const failures: unknown[] = [];
    // Set before the start so that it records each opening; the spy still calls through, and the
    // screens really open.
    const opened = vi.spyOn(Nav, 'open');
    await start(logic, '289010112345');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyPage.name));
    for (let i = 0; i < 3; i += 1) await nextPoll(timer, polls);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyErrorPage.name));
    // The waiting screen goes through Nav.open as well, so only the failure screen's arguments are
    // kept.
    for (const call of opened.mock.calls) if (call[0] === pacciVerifyErrorPage) failures.push(call[1]);
    // For "0" the message comes from the reply itself and the title from its data, hence "reply
    // first" and not "first". The "2" would have shown "third", but failureShown is still set.
    expect(failures).toEqual([{ title: 'Waiting', message: 'reply first' }]);
    expect(stackNames().filter((name) => name === pacciVerifyErrorPage.name)).toHaveLength(1);
    // The fourth answer is "1": closeVerified drops both screens above the form, then closes the
    // form with true.
    await nextPoll(timer, polls);
    await expect(result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/home_landing', DETAILS]);
  });

  it('a refused ID: a red verdict, the waiting screen and the form close and the listing gets false', async () => {
    const { logic, timer, polls, result, verdicts } = open();
    await start(logic, '289019999999');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyPage.name));
    // A state outside "0", "1" and "2" takes the default branch. No failure screen is up, so the
    // two Nav.back calls close the waiting screen and then the form.
    await nextPoll(timer, polls);
    await expect(result).resolves.toBe(false);
    expect(verdicts).toEqual([
      {
        title: 'Request declined',
        message: 'The civil ID does not match the account.',
        color: AppColors.brandRed,
      },
    ]);
    expect(stackNames()).toEqual(['/home_landing', DETAILS]);
  });

  it('the ID rule: 11 characters and letters never leave; Arabic-Indic digits go as ASCII', async () => {
    const { logic } = open('ar');
    // Eleven digits, twelve letters and an empty field: startCheck returns before it shows the
    // loader or sends anything.
    for (const id of ['28901011234', 'abcdefghijkl', '']) await start(logic, id);
    expect(bodies(START)).toEqual([]);
    await start(logic, '٢٨٩٠١٠١١٢٣٤٥');
    expect(bodies(START)).toEqual([
      { national_id: '289010112345', property_id: '301', country_id: '1', lang: 'ar' },
    ]);
  });

  it('"i_dont_have_kuwait_id" closes with true and sends nothing', async () => {
    const { logic, result } = open();
    // No check has started, so there is no countdown to stop; the form is on top and closes at
    // once.
    logic.onTapNoKuwaitId();
    await expect(result).resolves.toBe(true);
    expect(sandbox.log.list({ path: 'v2/front/verification' })).toEqual([]);
  });

  it('closing the waiting screen stops the polls; a late "1" neither closes the form nor anything else', async () => {
    const { logic, timer, polls, result } = open();
    let settled = false;
    // A flag instead of an await: the route must stay open here, so awaiting its result would
    // never end.
    void result.then(() => (settled = true));
    await start(logic, '289010112345');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyPage.name));
    let answer!: () => void;
    server.use(
      http.post(`${SANDBOX_BASE}${POLL}`, async () => {
        // Holds the reply until the test calls answer(), which keeps the poll under way while the
        // user leaves.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: 200, message: 'ok', data: { response_status: 1, alert: 0 } });
      }),
    );
    timer.fire(5);
    // The handler sets answer only when the request arrives; going on earlier would leave nothing
    // to release.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The waiting screen is on top, not the form, so the check is not marked as ended and only
    // that screen closes.
    logic.onTapBackButton();
    expect(stackNames().at(-1)).toBe(ROUTE);
    answer();
    await polls.mock.results[0].value;
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(settled).toBe(false);
    // Thirty ticks would be six more polls if the countdown were still running.
    timer.fire(30);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(logic.remainingTime).toBe('00:00');
  });

  it('a failed start stays on the form with the error; a failed poll stops the countdown', async () => {
    const { logic, timer, polls, snacks } = open();
    // Twelve digits pass the length rule, so this refusal comes from the server. It leaves the
    // check open, and the second start below can go through.
    await start(logic, '123456789012');
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
    expect([logic.pageState, stackNames().at(-1)]).toEqual(['DEFAULT', ROUTE]);
    await start(logic, '289010112345');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyPage.name));
    server.use(
      http.post(`${SANDBOX_BASE}${POLL}`, () => HttpResponse.json({ message: 'down' }, { status: 400 })),
    );
    await nextPoll(timer, polls);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error', message: 'down' });
    // A failed poll ends the countdown but closes nothing: the waiting screen stays until the user
    // leaves it.
    expect([logic.remainingTime, timer.running, stackNames().at(-1)]).toEqual([
      '00:00',
      0,
      pacciVerifyPage.name,
    ]);
  });
});
