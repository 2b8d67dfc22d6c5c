import type { EngagementPort } from '@/core/moengage/EngagementPort';
import { MoengageService } from '@/core/moengage/MoengageService';

/** Milliseconds since the epoch; tests pass a fake one. */
export type Clock = () => number;

/** Counts the whole seconds the app spends in the foreground during one run. */
export class TimeTracker {
  private static current: TimeTracker | null = null;

  private startedAt: number | null = null;
  private total = 0;

  constructor(
    private readonly clock: Clock = Date.now,
    private readonly engagement: () => EngagementPort = () => MoengageService.instance.port,
  ) {}

  static get instance(): TimeTracker {
    if (!TimeTracker.current) TimeTracker.current = new TimeTracker();
    return TimeTracker.current;
  }

  /** Tests only: the next read starts counting from nothing. */
  static resetForTests(): void {
    TimeTracker.current = null;
  }

  /** Foreground seconds counted so far in this run; never reset. */
  get totalSeconds(): number {
    return this.total;
  }

  get isTracking(): boolean {
    return this.startedAt !== null;
  }

  startTracking(): void {
    this.startedAt = this.clock();
  }

  /** Adds the period since the start, truncated to whole seconds; without a start it adds nothing. */
  stopTracking(): void {
    if (this.startedAt === null) return;
    this.total += Math.max(0, Math.trunc((this.clock() - this.startedAt) / 1000));
    this.startedAt = null;
  }

  async updateTimeSpentInMoEngage(): Promise<void> {
    // The route's name is the navigator's, whose code is run after the splash's first call; the observer that
    // owns this tracker is registered before that call.
    const { currentRouteName } = await import('@/core/moengage/currentRouteName');
    const port = this.engagement();
    port.setUserAttribute('Time Spent App', `${this.total} seconds`);
    port.setUserAttribute('Recent Screen Visited', currentRouteName());
  }
}
