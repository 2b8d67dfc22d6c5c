import { Capacitor } from '@capacitor/core';
import { AdjustService } from '@/core/adjust/AdjustService';
import type { AppLifecyclePort } from './AppLifecyclePort';
import { BrowserLifecycleAdapter } from './BrowserLifecycleAdapter';
import { CapacitorLifecycleAdapter } from './CapacitorLifecycleAdapter';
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

function defaultPort(): AppLifecyclePort {
  return Capacitor.isNativePlatform() ? new CapacitorLifecycleAdapter() : new BrowserLifecycleAdapter();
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

  private constructor(private readonly deps: LifeCycleObserverDependencies) {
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
        port: defaultPort(),
        tracker: TimeTracker.instance,
        attribution: {
          onResume: () => AdjustService.instance.onResume(),
          onPause: () => AdjustService.instance.onPause(),
        },
      });
    }
    return LifeCycleObserver.current;
  }

  /** Replaces the run's observer, stopping the old one (tests). */
  static use(deps: LifeCycleObserverDependencies): LifeCycleObserver {
    LifeCycleObserver.current?.dispose();
    LifeCycleObserver.current = new LifeCycleObserver(deps);
    return LifeCycleObserver.current;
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
