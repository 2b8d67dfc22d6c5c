/*
 * Drives the countdown and its text formatter by hand, so no test waits for real seconds.
 * `counting` joins a `Countdown` to a `ManualTimer` and records what the handlers receive, in the
 * order they run. The tests then advance that timer, or call its ticks directly, and compare the
 * records. The last block checks the formatter alone, from a table.
 */
import { Countdown, countdownText, type CountdownTick, type IntervalTimer } from './Countdown';

/** A timer driven by the test; a stopped timer can still be made to fire, as a tick already queued would. */
class ManualTimer implements IntervalTimer {
  readonly timers: { ms: number; tick: () => void; stopped: boolean }[] = [];

  every(ms: number, tick: () => void): () => void {
    const timer = { ms, tick, stopped: false };
    this.timers.push(timer);
    // Only marks the record, which stays in `timers`; that is how a test can still reach the tick
    // of a stopped timer.
    return () => {
      timer.stopped = true;
    };
  }

  get running(): number {
    return this.timers.filter((t) => !t.stopped).length;
  }

  /** Fires every timer that runs, `seconds` times. */
  advance(seconds: number): void {
    // The list is filtered again for each second, so a timer stopped during one second is left out
    // of the next: with a total of 3, `advance(5)` fires three ticks.
    for (let i = 0; i < seconds; i++) this.timers.filter((t) => !t.stopped).forEach((t) => t.tick());
  }
}

function counting(total: number) {
  const timer = new ManualTimer();
  const countdown = new Countdown(timer);
  const ticks: CountdownTick[] = [];
  const events: string[] = [];
  countdown.start(total, {
    onTick: (tick) => {
      ticks.push(tick);
      events.push(`tick ${tick.remaining}`);
    },
    // `isRunning` is read inside the handler, so the recorded text proves that the countdown had
    // stopped before `onEnd` was called.
    onEnd: () => events.push(`end, running ${countdown.isRunning}`),
  });
  return { timer, countdown, ticks, events };
}

describe('Countdown', () => {
  it('ticks once a second from the total down to zero, then ends once and stops its timer', () => {
    const { timer, countdown, ticks, events } = counting(3);
    expect(timer.timers.map((t) => t.ms)).toEqual([1000]);
    expect(countdown.isRunning).toBe(true);
    timer.advance(5);
    expect(ticks).toEqual([
      { elapsed: 1, remaining: 2 },
      { elapsed: 2, remaining: 1 },
      { elapsed: 3, remaining: 0 },
    ]);
    expect(events.slice(-2)).toEqual(['tick 0', 'end, running false']);
    expect(timer.running).toBe(0);
  });

  it('a new start replaces the countdown that runs: one timer, counted from the new total', () => {
    const { timer, countdown, ticks } = counting(120);
    timer.advance(10);
    countdown.start(300, { onTick: (tick) => ticks.push(tick) });
    expect(timer.running).toBe(1);
    timer.advance(1);
    // The elapsed count belongs to a run: after 10 seconds of the old one, the first new tick says
    // 1 and 299, not 11 and 289.
    expect(ticks.at(-1)).toEqual({ elapsed: 1, remaining: 299 });
  });

  it.each<[string, (countdown: Countdown) => void]>([
    ['stop', (countdown) => countdown.stop()],
    ['dispose', (countdown) => countdown.dispose()],
  ])('after %s nothing ticks, not even a tick already queued, and nothing ends', (_how, end) => {
    const { timer, countdown, events } = counting(120);
    timer.advance(1);
    end(countdown);
    expect(countdown.isRunning).toBe(false);
    // Calls the ticks past the `stopped` flag. Both `stop` and `dispose` raise the run number, so
    // the callback returns before it counts.
    timer.timers.forEach((t) => t.tick());
    expect(events).toEqual(['tick 119']);
  });

  it('once disposed it never starts again', () => {
    const { timer, countdown } = counting(120);
    countdown.dispose();
    countdown.start(120, { onTick: () => undefined });
    expect(countdown.isRunning).toBe(false);
    expect(timer.running).toBe(0);
  });

  it('a tick handler may start the countdown anew without the old run ending it', () => {
    const timer = new ManualTimer();
    const countdown = new Countdown(timer);
    const ends: number[] = [];
    // With a total of 1 the first tick is also the last. The handler's `start` raises the run
    // number, and the check after `onTick` then leaves the old callback before it can stop the new
    // timer or call the old `onEnd`.
    countdown.start(1, {
      onTick: () => countdown.start(5, { onTick: () => undefined, onEnd: () => ends.push(5) }),
      onEnd: () => ends.push(1),
    });
    timer.advance(1);
    expect(ends).toEqual([]);
    expect(countdown.isRunning).toBe(true);
  });
});

describe('countdownText', () => {
  // Zero is written with a space after the colon, so it differs from `NO_COUNTDOWN`. 299 is 4
  // minutes and 59 seconds, which the second order swaps.
  it.each<[number, 'minutesFirst' | 'secondsFirst', string]>([
    [119, 'minutesFirst', '01: 59'],
    [299, 'minutesFirst', '04: 59'],
    [60, 'minutesFirst', '01: 00'],
    [0, 'minutesFirst', '00: 00'],
    [299, 'secondsFirst', '59: 04'],
    [5, 'secondsFirst', '05: 00'],
  ])('%i seconds, %s: %j', (remaining, order, text) => {
    expect(countdownText(remaining, order)).toBe(text);
  });
});
