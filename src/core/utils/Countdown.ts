/** A repeating timer: `every` calls `tick` every `ms` milliseconds until the function it returns is called. */
export interface IntervalTimer {
  every(ms: number, tick: () => void): () => void;
}

/** The platform's own timer. */
export const systemIntervalTimer: IntervalTimer = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** One second of a countdown: how many have passed since the start and how many are left. */
export interface CountdownTick {
  readonly elapsed: number;
  readonly remaining: number;
}

export interface CountdownHandlers {
  /** Every second, the last one included. */
  onTick(tick: CountdownTick): void;
  /** Once, right after the last tick, when the countdown has stopped itself. */
  onEnd?(): void;
}

/**
 * The countdown of a code screen: whole seconds from a total down to zero. A screen owns one; starting it again
 * replaces the countdown that runs, so there is never more than one timer, and once the screen has disposed of
 * it nothing ticks any more, even a tick the platform had already queued.
 */
export class Countdown {
  private stopTimer: (() => void) | null = null;
  /** Numbers the runs, so that a tick of a stopped run is recognised and dropped. */
  private run = 0;
  private disposed = false;

  constructor(private readonly timer: IntervalTimer = systemIntervalTimer) {}

  get isRunning(): boolean {
    return this.stopTimer !== null;
  }

  /** Counts `totalSeconds` down, one tick a second; a countdown that runs is stopped first. */
  start(totalSeconds: number, handlers: CountdownHandlers): void {
    this.stop();
    if (this.disposed) return;
    const run = this.run;
    let elapsed = 0;
    this.stopTimer = this.timer.every(1000, () => {
      if (run !== this.run) return;
      elapsed += 1;
      handlers.onTick({ elapsed, remaining: totalSeconds - elapsed });
      if (run !== this.run || elapsed < totalSeconds) return;
      this.stop();
      handlers.onEnd?.();
    });
  }

  stop(): void {
    this.run += 1;
    const stop = this.stopTimer;
    this.stopTimer = null;
    stop?.();
  }

  /** For good: the countdown stops and never starts again. */
  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}

/** The countdown text while no countdown has run, or after one was cancelled. */
export const NO_COUNTDOWN = '00:00';

/** Minutes before seconds ("01: 59"), or seconds before minutes ("59: 01", as the sign-up reads in Arabic). */
export type CountdownOrder = 'minutesFirst' | 'secondsFirst';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** What is left, as two-digit minutes and seconds around ": ". */
export function countdownText(remaining: number, order: CountdownOrder = 'minutesFirst'): string {
  const minutes = pad2(Math.trunc(remaining / 60));
  const seconds = pad2(((remaining % 60) + 60) % 60);
  return order === 'minutesFirst' ? `${minutes}: ${seconds}` : `${seconds}: ${minutes}`;
}
