/*
 * Drives the Nafath controller against the sandbox server with a timer that moves only when told
 * to. The helpers open the form's route, start a check and bring on one poll at a time, so each
 * case decides how many answers the controller has seen. The cases then compare the controller's
 * number and countdown, the route stack, the verdict shown and the addresses launched.
 */
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { installAdapter } from '@/core/ports/AdapterKey';
import { LauncherPortKey } from '@/core/ports/launcher/Launcher';
import { ManualIntervalTimer } from '@/core/verification/ManualIntervalTimer.fake';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { stackNames } from '@/testing/featureTestKit';
import { testClient } from '@/testing/accountTestKit';
import { AppColors } from '@/utils/theme/AppColors';
import { DETAILS, openCheck } from '@/testing/listingChecksTestKit';
import { NafathVerificationDataSource } from '../data/NafathVerificationDataSource';
import { NafathVerificationRepository } from '../repository/NafathVerificationRepository';
import { nafathVerifyPage } from './NafathVerificationKeys';
import { NafathVerificationController } from './NafathVerificationController';

const { context: sandbox } = sandboxTestServer();
const ROUTE = '/nafathVerification';
const START = 'v2/front/verification/property_verification';

/**
 * The spy replaces no behaviour: polls still reach the sandbox, and their promises stay in its
 * results for nextPoll to await. The log is cleared so that it holds only requests made after the
 * opening.
 */
function open(lang: 'ar' | 'en' = 'en') {
  const shown = openCheck(ROUTE, 'tok-sa-lister', lang, [nafathVerifyPage]);
  sandbox.log.clear();
  const timer = new ManualIntervalTimer();
  const repository = new NafathVerificationRepository(new NafathVerificationDataSource(testClient()));
  const polls = vi.spyOn(repository, 'checkVerification');
  const logic = new NafathVerificationController(repository, { timer });
  // The controller is built by hand here, so its onInit is called by hand too.
  logic.onInit();
  return { ...shown, logic, timer, polls };
}

/**
 * Returns only once the waiting screen is on top, so the ticks that follow belong to a running
 * check.
 */
async function start(logic: NafathVerificationController, id: string) {
  logic.nationalIdController.setText(id);
  await logic.onTapNafathVerification();
  await vi.waitFor(() => expect(stackNames().at(-1)).toBe(nafathVerifyPage.name));
}

/**
 * Five ticks bring one poll. Awaiting the spy's latest result waits for that same poll's reply, so
 * this must follow a start.
 */
async function nextPoll(timer: ManualIntervalTimer, polls: { mock: { results: { value: unknown }[] } }) {
  timer.fire(5);
  await polls.mock.results.at(-1)!.value;
}

describe('NafathVerificationController', () => {
  it('"3" shows the number with the countdown running, then "1" closes both screens with true', async () => {
    const { logic, timer, polls, result } = open();
    await start(logic, '1012345678');
    expect(sandbox.log.list({ path: START }).map((r) => JSON.parse(String(r.body)))).toEqual([
      { national_id: '1012345678', property_id: '301', country_id: '1', lang: 'en' },
    ]);
    await nextPoll(timer, polls);
    // 300 seconds less 5 ticks leave 295, which is 4 minutes and 55 seconds.
    expect([logic.verificationNumber, logic.remainingTime]).toEqual(['42', '04: 55']);
    await nextPoll(timer, polls);
    await expect(result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/home_landing', DETAILS]);
  });

  it('a refusal closes the waiting screen only, with the envelope message in red; the form can start again', async () => {
    const { logic, timer, polls, verdicts } = open();
    await start(logic, '1099999999');
    await nextPoll(timer, polls);
    expect(stackNames().at(-1)).toBe(ROUTE);
    // The title comes from the reply's data but the message from its envelope; "alert" decides the
    // colour.
    expect(verdicts).toEqual([
      {
        title: 'Request rejected',
        message: 'The request was rejected in the Nafath app.',
        color: AppColors.brandRed,
      },
    ]);
    expect([logic.remainingTime, logic.verificationNumber, timer.running]).toEqual(['00:00', '', 0]);
    await start(logic, '1012345678');
    expect(timer.running).toBe(1);
  });

  it('the app opens only while a check runs; its store page when the app is missing', async () => {
    const launcher = new RecordingLauncher();
    const { logic, timer, polls } = open();
    installAdapter(LauncherPortKey, launcher);
    vi.stubEnv('VITE_NAFATH_APP_URL', 'nafath://open');
    vi.stubEnv('VITE_NAFATH_APP_STORE_URL', 'https://apps.example.invalid/nafath');
    try {
      // No countdown runs before the start, so the call returns without touching the launcher.
      await logic.openNafathApp();
      expect(launcher.urls).toEqual([]);
      await start(logic, '1012345678');
      await nextPoll(timer, polls);
      // With the launcher answering false, the app's address is tried first and the store's
      // address after it, hence two entries in this order.
      launcher.answer = false;
      await logic.openNafathApp();
      expect(launcher.urls).toEqual(['nafath://open', 'https://apps.example.invalid/nafath']);
    } finally {
      // Runs even when an expectation fails, so the stubbed addresses do not reach later cases.
      vi.unstubAllEnvs();
    }
  });

  it('after 300 ticks the countdown reads "00:00", the number is gone and the button opens nothing', async () => {
    const launcher = new RecordingLauncher();
    const { logic, timer, polls } = open('ar');
    installAdapter(LauncherPortKey, launcher);
    await start(logic, '1012345678');
    await nextPoll(timer, polls);
    // the sandbox would verify at the next poll: the test answers "3" from here on
    polls.mockResolvedValue((await polls.mock.results[0].value) as never);
    // With the 5 ticks of the first poll this makes 300, the whole countdown.
    timer.fire(295);
    expect([logic.remainingTime, logic.verificationNumber, timer.running]).toEqual(['00:00', '', 0]);
    await logic.openNafathApp();
    expect(launcher.urls).toEqual([]);
  });
});
