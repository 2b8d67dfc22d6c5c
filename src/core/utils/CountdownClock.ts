import { action, computed, makeObservable, observable } from 'mobx';
import {
  Countdown,
  countdownText,
  NO_COUNTDOWN,
  type CountdownOrder,
  type CountdownTick,
  type IntervalTimer,
} from './Countdown';

export interface CountdownClockHandlers {
  /** Every second, once the clock shows it. */
  onTick?(tick: CountdownTick): void;
  /** Once, right after the last tick, when the countdown has stopped itself; what it shows is left to this. */
  onEnd?(): void;
}

/**
 * A countdown as a screen shows it: the seconds gone, the time left written out, and the order it is written in
 * (read at every tick, so a change of language shows at the next second). One clock a screen; starting it again
 * replaces the countdown that runs, and once disposed of nothing ticks any more.
 */
export class CountdownClock {
  /** Seconds counted by the running countdown. */
  elapsed = 0;
  /** Exactly "00:00" while none has ticked yet or after one was cancelled; "01: 59" (or "59: 01") while one runs. */
  text = NO_COUNTDOWN;
  order: CountdownOrder = 'minutesFirst';
  /** From the start of a countdown until it is cancelled, its first second included. */
  running = false;

  private readonly countdown: Countdown;

  constructor(
    timer?: IntervalTimer,
    private readonly orderNow: () => CountdownOrder = () => 'minutesFirst',
  ) {
    this.countdown = new Countdown(timer);
    makeObservable<CountdownClock, 'show'>(this, {
      elapsed: observable,
      text: observable,
      order: observable,
      running: observable,
      idle: computed,
      start: action,
      cancel: action,
      show: action,
    });
  }

  /** No countdown shows. */
  get idle(): boolean {
    return this.text === NO_COUNTDOWN;
  }

  /** Counts `total` seconds down in place of the countdown that runs. */
  start(total: number, handlers: CountdownClockHandlers = {}): void {
    this.running = true;
    this.countdown.start(total, {
      onTick: (tick) => {
        const order = this.orderNow();
        this.show(tick.elapsed, countdownText(tick.remaining, order), order);
        handlers.onTick?.(tick);
      },
      onEnd: handlers.onEnd,
    });
  }

  /** Stops the countdown and shows none. */
  cancel(): void {
    this.countdown.stop();
    this.elapsed = 0;
    this.text = NO_COUNTDOWN;
    this.running = false;
  }

  /** Stops the countdown where it stands: its last text stays. */
  stop(): void {
    this.countdown.stop();
  }

  /** For good, once the screen's route has gone: nothing ticks any more, a countdown started late neither. */
  dispose(): void {
    this.countdown.dispose();
  }

  private show(elapsed: number, text: string, order: CountdownOrder): void {
    this.elapsed = elapsed;
    this.text = text;
    this.order = order;
  }
}
