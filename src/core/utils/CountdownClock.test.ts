/*
 * Checks what the clock shows while its countdown runs and after it has ended, been stopped,
 * cancelled, replaced or disposed of. A fake timer fires the seconds on demand, and the clock's
 * fields are read between them or from inside a handler, which runs after the fields are updated.
 */
import { ManualIntervalTimer } from '@/core/verification/ManualIntervalTimer.fake';
import type { CountdownOrder } from './Countdown';
import { CountdownClock } from './CountdownClock';

describe('CountdownClock', () => {
  it('shows each second in the order asked for at that tick, then hands its end to the caller', () => {
    let order: CountdownOrder = 'secondsFirst';
    const timer = new ManualIntervalTimer();
    const clock = new CountdownClock(timer, () => order);
    const seen: string[] = [];
    clock.start(120, {
      onTick: ({ elapsed }) => seen.push(`${elapsed} ${clock.text}`),
      onEnd: () => seen.push('end'),
    });
    // Both hold before the first tick: `start` sets `running` at once, while the text stays
    // "00:00" until a second has passed.
    expect([clock.idle, clock.running]).toEqual([true, true]);
    timer.fire();
    expect([clock.text, clock.order, clock.elapsed, clock.idle]).toEqual([
      '59: 01',
      'secondsFirst',
      1,
      false,
    ]);
    order = 'minutesFirst';
    // One second has already fired, so 119 more reach the total of 120 and the end.
    timer.fire(119);
    expect(seen.slice(-2)).toEqual(['120 00: 00', 'end']);
    // what the end shows is the caller's to say: the last text stays
    expect([clock.text, clock.elapsed, timer.running]).toEqual(['00: 00', 120, 0]);
  });

  // Two of 120 seconds leave 118, "01: 58". `stop` leaves `running` true; only `cancel` resets it.
  it.each([
    ['stopped, its last text stays', (c: CountdownClock) => c.stop(), ['01: 58', 2, true]],
    ['cancelled, it shows none', (c: CountdownClock) => c.cancel(), ['00:00', 0, false]],
  ] as const)('%s and it ticks no more', (_case, end, shown) => {
    const timer = new ManualIntervalTimer();
    const clock = new CountdownClock(timer);
    clock.start(120);
    timer.fire(2);
    end(clock);
    timer.fire(3);
    expect([clock.text, clock.elapsed, clock.running]).toEqual(shown);
    expect(timer.running).toBe(0);
  });

  it('a new start replaces the countdown that runs; once disposed of, a late start ticks not', () => {
    const timer = new ManualIntervalTimer();
    const clock = new CountdownClock(timer);
    clock.start(120);
    timer.fire(30);
    clock.start(300);
    expect(timer.running).toBe(1);
    timer.fire();
    expect(clock.text).toBe('04: 59');
    clock.dispose();
    clock.start(120);
    timer.fire(3);
    expect([clock.text, timer.running]).toEqual(['04: 59', 0]);
  });
});
