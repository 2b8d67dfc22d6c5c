import { systemIntervalTimer, type CountdownOrder, type IntervalTimer } from '@/core/utils/Countdown';
import { CountdownClock } from '@/core/utils/CountdownClock';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/** An identity check waits five minutes for the user to approve it in the identity app. */
export const VERIFICATION_TICKS = 300;
/** The server is asked every fifth second. */
export const POLL_EVERY_TICKS = 5;

export interface VerificationRun<R> {
  /** One poll of the server; never rejects (a failure is a value of `R`). */
  poll: () => Promise<R>;
  /** A poll's outcome, while the run it belongs to still counts. */
  onOutcome: (outcome: R) => void;
  /** The countdown ran out by itself (the last poll's outcome may still come). */
  onEnd?: () => void;
}

/**
 * The countdown-and-poll of the identity checks: 300 one-second ticks, a poll on every fifth. A poll is not sent
 * while the one before is unanswered, so outcomes never overtake each other. Stopping drops the outcome of a
 * poll still on its way: once a screen has stopped its check (closed, or a verdict taken) nothing of that run can
 * act on it any more. The run that ran out by itself is not stopped, so the outcome of its last poll still counts.
 */
export class VerificationCountdown<R> {
  private readonly clock: CountdownClock;
  /** Numbers the runs; an outcome of an older run is dropped. */
  private run = 0;
  /** The run whose poll is unanswered, if any. */
  private pollingRun: number | null = null;

  constructor(timer: IntervalTimer = systemIntervalTimer) {
    this.clock = new CountdownClock(timer, () =>
      AppStorageService.getLanguage() === 'ar' ? 'secondsFirst' : 'minutesFirst',
    );
  }

  /** Ticks counted by the running countdown. */
  get tick(): number {
    return this.clock.elapsed;
  }

  /** Exactly "00:00" while no countdown runs; "04: 59" (seconds first in Arabic) while one does. */
  get remainingTime(): string {
    return this.clock.text;
  }

  /** The order `remainingTime` is written in, so it can be shown with the minutes on the left either way. */
  get countdownOrder(): CountdownOrder {
    return this.clock.order;
  }

  get isRunning(): boolean {
    return !this.clock.idle;
  }

  /** A new run in place of the one that runs (whose outcomes are then dropped). */
  start(run: VerificationRun<R>, total: number = VERIFICATION_TICKS): void {
    this.stop();
    const runId = this.run;
    this.clock.start(total, {
      onTick: ({ elapsed }) => {
        if (elapsed % POLL_EVERY_TICKS === 0) void this.pollOnce(runId, run);
      },
      onEnd: () => {
        this.clock.cancel();
        run.onEnd?.();
      },
    });
  }

  /** Stops the countdown and drops whatever its polls still answer. */
  stop(): void {
    this.run += 1;
    this.clock.cancel();
  }

  /** For good, when the screen's route has gone. */
  dispose(): void {
    this.stop();
    this.clock.dispose();
  }

  private async pollOnce(runId: number, run: VerificationRun<R>): Promise<void> {
    if (this.pollingRun === runId) return;
    this.pollingRun = runId;
    let outcome: R;
    try {
      outcome = await run.poll();
    } finally {
      if (this.pollingRun === runId) this.pollingRun = null;
    }
    if (runId !== this.run) return;
    run.onOutcome(outcome);
  }
}
