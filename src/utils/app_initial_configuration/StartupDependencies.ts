import type { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import type { StartupAdapters } from '@/core/ports/PlatformAdapters';
import type { FirebaseOptions } from '@/utils/env/settings';

/** Everything start-up reaches; production wires the real services, tests pass recording fakes. */
export interface StartupDependencies {
  adapters: StartupAdapters;
  /** Registers the adapters, each for its port; the first thing start-up does. */
  installAdapters: (adapters: StartupAdapters) => void;
  /**
   * Loads and registers the adapters of later screens; started with the first step, awaited by the last.
   * Registers them only while `wanted()` holds (the last step has not timed out).
   */
  installDeferredAdapters: (wanted: () => boolean) => Promise<void>;
  crashlytics: CrashlyticsService;
  /** Opens the key-value store on the chosen backends. */
  openStore: (adapters: StartupAdapters) => Promise<void>;
  attribution: { initAdjustService(): Promise<void> };
  engagement: { initMoengageService(): Promise<void> };
  pushManager: { init(): Promise<void> };
  /** Receives the window 'error' and 'unhandledrejection' hooks. */
  errorTarget: Window;
  apiBaseUrl: () => string;
  firebaseOptions: () => FirebaseOptions;
  /** How long one step may take before start-up reports it and moves on. */
  stepTimeoutMs: number;
  /** Called with each step's name as it starts. */
  trace?: (step: string) => void;
}
