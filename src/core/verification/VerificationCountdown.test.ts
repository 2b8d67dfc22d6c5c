/*
 * Drives a `VerificationCountdown` with a timer moved by hand and polls answered by hand, so five
 * minutes pass in a loop and an answer arrives exactly when a test wants it. One `fire()` stands
 * for one second; a poll waits in `pending` until its resolver is called, and an answer that still
 * counts lands in `outcomes`. Answers travel through promises, so `settle()` has to be awaited
 * between resolving a poll and checking the outcomes.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { ManualIntervalTimer } from '@/core/verification/ManualIntervalTimer.fake';
import { VerificationCountdown } from './VerificationCountdown';

/** A poll the test answers by hand, in any order. */
function pollsByHand() {
  // Resolvers stay here in sending order even after use, so the length is the number of polls sent
  // so far.
  const pending: ((answer: string) => void)[] = [];
  const outcomes: string[] = [];
  return {
    pending,
    outcomes,
    run: {
      poll: () => new Promise<string>((resolve) => pending.push(resolve)),
      onOutcome: (o: string) => outcomes.push(o),
    },
  };
}

/**
 * `onOutcome` runs in a microtask after the resolver is called; the ones queued here come behind
 * it.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve());

describe('VerificationCountdown', () => {
  beforeEach(() => resetAppForTest({ lang: 'en' }, stubRoutes('/home_landing'), '/home_landing'));

  it('reads minutes first, or seconds first (and says so) when the stored language is Arabic; "00:00" before and after', async () => {
    for (const [lang, first, at240, order] of [
      ['en', '04: 59', '01: 00', 'minutesFirst'],
      ['ar', '59: 04', '00: 01', 'secondsFirst'],
    ] as const) {
      await AppStorageService.setString('lang', lang);
      const timer = new ManualIntervalTimer();
      const countdown = new VerificationCountdown<string>(timer);
      expect(countdown.remainingTime).toBe('00:00');
      countdown.start(pollsByHand().run);
      timer.fire();
      expect([
        countdown.tick,
        countdown.remainingTime,
        countdown.isRunning,
        countdown.countdownOrder,
      ]).toEqual([1, first, true, order]);
      // 1 + 239 = 240 ticks, which leaves 60 of the 300 seconds.
      timer.fire(239);
      expect(countdown.remainingTime).toBe(at240);
      timer.fire(60);
      expect([countdown.tick, countdown.remainingTime, countdown.isRunning, timer.running]).toEqual([
        0,
        '00:00',
        false,
        0,
      ]);
    }
  });

  it('polls on every fifth tick, but never while the poll before is unanswered', async () => {
    const timer = new ManualIntervalTimer();
    const countdown = new VerificationCountdown<string>(timer);
    const polls = pollsByHand();
    countdown.start(polls.run);
    timer.fire(4);
    expect(polls.pending).toHaveLength(0);
    timer.fire();
    expect(polls.pending).toHaveLength(1);
    // the server is slow: ticks 10 and 15 send nothing more
    timer.fire(10);
    expect(polls.pending).toHaveLength(1);
    polls.pending[0]('first');
    await settle();
    expect(polls.outcomes).toEqual(['first']);
    // Ticks 16 to 20: the answer has freed the slot, so tick 20 polls again.
    timer.fire(5);
    expect(polls.pending).toHaveLength(2);
  });

  it('drops the outcome of a poll on its way once stopped or restarted; the poll of the last tick still counts', async () => {
    const timer = new ManualIntervalTimer();
    const countdown = new VerificationCountdown<string>(timer);
    const polls = pollsByHand();
    countdown.start(polls.run);
    timer.fire(5);
    // Stopping raises the run number, so the answer below belongs to an older run and is dropped.
    countdown.stop();
    polls.pending[0]('late');
    await settle();
    expect(polls.outcomes).toEqual([]);

    // a new run after a stop polls at once at its fifth tick, though the old poll never answered
    countdown.start(polls.run);
    timer.fire(5);
    expect(polls.pending).toHaveLength(2);
    polls.pending[1]('x');
    await settle();

    const ended: string[] = [];
    countdown.start({ ...polls.run, onEnd: () => ended.push('end') });
    // The poll sent at tick 5 stays unanswered through tick 300, so it is the last entry of
    // `pending`. Running out cancels the clock but keeps the run number, which is why its answer
    // is still delivered.
    timer.fire(300);
    expect(ended).toEqual(['end']);
    expect(countdown.remainingTime).toBe('00:00');
    polls.pending.at(-1)!('last');
    await settle();
    expect(polls.outcomes).toEqual(['x', 'last']);
  });

  it('after dispose nothing ticks and nothing is polled', () => {
    const timer = new ManualIntervalTimer();
    const countdown = new VerificationCountdown<string>(timer);
    const polls = pollsByHand();
    countdown.start(polls.run);
    timer.fire(3);
    countdown.dispose();
    expect(timer.running).toBe(0);
    // Ten ticks would pass the fifth of a live run, so an empty `pending` shows that a disposed
    // countdown cannot be started again.
    countdown.start(polls.run);
    timer.fire(10);
    expect(polls.pending).toHaveLength(0);
  });
});
