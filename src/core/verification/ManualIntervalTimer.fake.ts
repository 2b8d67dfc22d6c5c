import type { IntervalTimer } from '@/core/utils/Countdown';

/** A timer a test moves by hand: one `fire()` is one period of every timer that runs. */
export class ManualIntervalTimer implements IntervalTimer {
  private readonly ticks = new Set<() => void>();
  started = 0;

  every(_ms: number, tick: () => void): () => void {
    this.started += 1;
    this.ticks.add(tick);
    return () => this.ticks.delete(tick);
  }

  get running(): number {
    return this.ticks.size;
  }

  fire(times = 1): void {
    for (let i = 0; i < times; i += 1) for (const tick of [...this.ticks]) tick();
  }
}
