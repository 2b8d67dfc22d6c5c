import { AdjustService } from '@/core/adjust/AdjustService';
import { AppLifecycle } from './AppLifecycle';
import type { AppLifecyclePort } from './AppLifecyclePort';
import { LifecycleEventHandler } from './LifecycleEventHandler';
import { TimeTracker } from './TimeTracker';

/** The part of the attribution SDK that follows the session. */
export interface SessionTracking {
  onResume(): void;
  onPause(): void;
}

export interface LifeCycleObserverDependencies {
  port: AppLifecyclePort;
  tracker: TimeTracker;
  attribution: SessionTracking;
}

const nothing = async (): Promise<void> => {};

/**
 * Follows the app between foreground and background: counts foreground time for the
 * engagement profile and tells the attribution SDK when a session pauses and resumes.
 */
export class LifeCycleObserver {
  private static current: LifeCycleObserver | null = null;

  readonly handler: LifecycleEventHandler;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: LifeCycleObserverDependencies) {
    const { tracker, attribution } = deps;
    this.handler = new LifecycleEventHandler({
      resumed: async () => {
        tracker.startTracking();
        attribution.onResume();
      },
      paused: async () => {
        tracker.stopTracking();
        await tracker.updateTimeSpentInMoEngage();
        attribution.onPause();
      },
      detached: async () => {
        tracker.stopTracking();
        await tracker.updateTimeSpentInMoEngage();
      },
      inactive: nothing,
      hidden: nothing,
    });
  }

  static get instance(): LifeCycleObserver {
    if (!LifeCycleObserver.current) {
      LifeCycleObserver.current = new LifeCycleObserver({
        port: AppLifecycle.port,
        tracker: TimeTracker.instance,
        attribution: {
          onResume: () => AdjustService.instance.onResume(),
          onPause: () => AdjustService.instance.onPause(),
        },
      });
    }
    return LifeCycleObserver.current;
  }

  /** Tests only: stops the run's observer; the next read builds one on the adapters installed then. */
  static resetForTests(): void {
    LifeCycleObserver.current?.dispose();
    LifeCycleObserver.current = null;
    TimeTracker.resetForTests();
  }

  /** Registers the run's observer; see the instance method. */
  static initObserver(): void {
    LifeCycleObserver.instance.initObserver();
  }

  /**
   * Starts following life-cycle changes. The splash calls this on each of its runs; only the
   * first registers, so every change is handled once however often the app restarted itself.
   */
  initObserver(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.deps.port.subscribe((state) => {
      void this.handler.didChangeAppLifecycleState(state);
    });
  }

  get isRegistered(): boolean {
    return this.unsubscribe !== null;
  }

  /** Stops following changes (tests, or a shell that tears the app down). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
