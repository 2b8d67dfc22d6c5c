import { AdjustService } from '@/core/adjust/AdjustService';
import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { exceptionText } from '@/core/crashlytics/exceptionText';
import { MoengageService } from '@/core/moengage/MoengageService';
import {
  currentFacts,
  installDeferredAdapters,
  installStartupAdapters,
  loadDeferredAdapters,
  selectPlatformAdapters,
} from '@/core/ports/PlatformAdapters';
import { expectLaterAdapters } from '@/core/ports/PlatformAdaptersReady';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { whenFirstFrameDrawn } from '@/core/utils/firstFrame';
import { whenFirstRequestSent } from '@/core/utils/startupCalls';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { Environment } from '@/utils/env/Environment';
import { settings } from '@/utils/env/settings';
import { PushNotificationsManager } from '@/utils/push_notifications_manager/PushNotificationsManager';
import type { StartupDependencies } from './StartupDependencies';

const LATER_ADAPTERS_STEP = 'deferredAdapters';

interface StartupStep {
  name: string;
  /** `timedOut` turns true once the step has been given up on; effects that land later check it. */
  run: (timedOut: () => boolean) => unknown;
}

/** The effect of a step that came after the step's time-out, and was not applied. */
export class LateEffect extends Error {
  constructor(step: string) {
    super(`start-up step "${step}" finished after its time-out; what it brought was not applied`);
    this.name = 'LateEffect';
  }
}

class StepTimeout extends Error {
  constructor(step: string, ms: number) {
    super(`start-up step "${step}" took longer than ${ms} ms`);
    this.name = 'StepTimeout';
  }
}

function defaultDependencies(): StartupDependencies {
  return {
    adapters: selectPlatformAdapters(),
    installAdapters: installStartupAdapters,
    // Run once the first screen's first frame is drawn and the splash's first call has gone out: their chunk would
    // otherwise be run before either (with the state library it brings).
    installDeferredAdapters: (wanted) =>
      whenFirstFrameDrawn()
        .then(() => whenFirstRequestSent())
        .then(() => loadDeferredAdapters(currentFacts()))
        .then((adapters) => {
          // Adapters that arrive after start-up gave up on them would swap ports under running screens.
          if (!wanted()) throw new LateEffect('deferredAdapters');
          installDeferredAdapters(adapters);
        }),
    crashlytics: CrashlyticsService.instance,
    openStore: (adapters) => AppStorageService.init(adapters.keyValueBackend, adapters.secureStorage),
    attribution: AdjustService.instance,
    engagement: MoengageService.instance,
    pushManager: PushNotificationsManager.instance,
    errorTarget: window,
    apiBaseUrl: () => settings.apiBaseUrl,
    firebaseOptions: () => settings.firebase,
    stepTimeoutMs: settings.startupStepTimeoutMs,
  };
}

/**
 * Prepares every platform service in one fixed order before the first screen is built. A step that
 * fails or hangs is logged and reported, and start-up goes on: the shell must always appear.
 */
export class AppInitialConfiguration {
  private static current?: AppInitialConfiguration;

  static get instance(): AppInitialConfiguration {
    AppInitialConfiguration.current ??= new AppInitialConfiguration();
    return AppInitialConfiguration.current;
  }

  static get _instance(): AppInitialConfiguration {
    return AppInitialConfiguration.instance;
  }

  private running: Promise<void> | null = null;
  private startupStepsDone: (() => void) | null = null;
  private readonly startupSteps = new Promise<void>((resolve) => {
    this.startupStepsDone = resolve;
  });
  private failed: string[] = [];
  /** Steps given up on by their time-out in this run. */
  private readonly timedOut = new Set<string>();

  constructor(private readonly provided?: StartupDependencies) {}

  /** Names of the steps that failed or timed out in the last run. */
  get failedSteps(): readonly string[] {
    return this.failed;
  }

  /** Runs the start-up sequence once; later calls wait for the same run. */
  initConfig(): Promise<void> {
    this.running ??= this.runSteps(this.provided ?? defaultDependencies());
    // What waits for the later screens' adapters waits for the whole run (settled, failed or given up on).
    expectLaterAdapters(this.running);
    return this.running;
  }

  /**
   * Starts the run and completes once every step the first screen needs has run: the later screens'
   * adapters are still on their way then, and `whenLaterAdaptersSettled` tells when they have landed.
   */
  initFirstScreen(): Promise<void> {
    const whole = this.initConfig();
    return Promise.race([this.startupSteps, whole]);
  }

  private async runSteps(deps: StartupDependencies): Promise<void> {
    this.failed = [];
    // Every port gets its adapter before anything else runs, so failures of the earliest steps are
    // reported through the platform's reporter too.
    deps.installAdapters(deps.adapters);
    // The adapters of later screens come in their own chunk, fetched while the other steps run.
    this.timedOut.clear();
    const deferred = deps.installDeferredAdapters(() => !this.timedOut.has('deferredAdapters'));
    deferred.catch(() => undefined);
    for (const step of this.steps(deps, deferred)) {
      if (step.name === LATER_ADAPTERS_STEP) this.startupStepsDone?.();
      deps.trace?.(step.name);
      try {
        await this.withTimeout(step, deps.stepTimeoutMs, deps);
      } catch (error) {
        this.failed.push(step.name);
        devLog.warn(`start-up: step "${step.name}" failed, going on: ${exceptionText(error)}`);
        void deps.crashlytics.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: `start-up step "${step.name}"`,
        });
      }
    }
  }

  private steps(deps: StartupDependencies, deferredAdapters: Promise<void>): StartupStep[] {
    const { adapters, crashlytics } = deps;
    return [
      {
        name: 'environment',
        run: () => AppEnvironment.configure({ environment: Environment.prod, baseApiUrl: deps.apiBaseUrl() }),
      },
      // The WebView's bridge to the platform exists before any script runs.
      { name: 'platformBindings', run: () => undefined },
      // date-fns ships the Arabic and English locale data inside the bundle.
      { name: 'dateFormatting', run: () => undefined },
      { name: 'keyValueStore', run: () => deps.openStore(adapters) },
      { name: 'portraitOrientation', run: () => adapters.orientation.lockPortrait() },
      { name: 'systemOverlays', run: () => adapters.systemUi.showSystemOverlays() },
      { name: 'firebaseApp', run: () => adapters.firebaseCore.initializeApp(deps.firebaseOptions()) },
      {
        name: 'backgroundMessageHandler',
        run: () => adapters.pushMessaging.setBackgroundMessageHandler(async () => {}),
      },
      {
        name: 'interfaceErrorHook',
        run: () => crashlytics.installInterfaceErrorHook(),
      },
      { name: 'platformErrorHook', run: () => crashlytics.installPlatformErrorHook(deps.errorTarget) },
      {
        name: 'foregroundPresentation',
        run: () =>
          adapters.pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
      },
      { name: 'attribution', run: () => deps.attribution.initAdjustService() },
      { name: 'engagement', run: () => deps.engagement.initMoengageService() },
      { name: 'pushRegistration', run: () => deps.pushManager.init() },
      // Server certificates are verified by the platform's own HTTP stack; nothing is overridden.
      { name: 'httpClient', run: () => undefined },
      // Last: the first screen is drawn without them (what needs them waits for `whenLaterAdaptersSettled`).
      { name: LATER_ADAPTERS_STEP, run: () => deferredAdapters },
    ];
  }

  private async withTimeout(step: StartupStep, ms: number, deps: StartupDependencies): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        this.timedOut.add(step.name);
        reject(new StepTimeout(step.name, ms));
      }, ms);
    });
    const work = Promise.resolve().then(() => step.run(() => this.timedOut.has(step.name)));
    // Whatever a given-up step does when it finally ends is reported; the run has moved on without it.
    void work.then(
      () => this.reportLate(step.name, new LateEffect(step.name), deps),
      (error: unknown) => this.reportLate(step.name, error, deps),
    );
    try {
      await Promise.race([work, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private reportLate(step: string, outcome: unknown, deps: StartupDependencies): void {
    if (!this.timedOut.has(step)) return;
    devLog.warn(`start-up: step "${step}" ended after its time-out, ignored: ${exceptionText(outcome)}`);
    void deps.crashlytics.recordError(outcome, outcome instanceof Error ? outcome.stack : undefined, {
      reason: `start-up step "${step}" after its time-out`,
    });
  }
}
