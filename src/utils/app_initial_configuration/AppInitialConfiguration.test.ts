/*
 * Runs the real start-up sequence against in-memory fakes and checks its order, how it treats
 * failing or hanging steps, and what it reports. `setUp` builds the dependencies, in which the
 * step trace and several fakes write to one journal, so order can be read from a single list. A
 * test that needs a fault replaces a function on those dependencies before starting the run, then
 * looks at `failedSteps`, the journal or the crash records. `AppEnvironment` and
 * `AppStorageService` are shared between tests: the first is reset before each, the second gets a
 * new backend from each `setUp`.
 */
import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { RecordingCrashReporting } from '@/core/crashlytics/RecordingCrashReporting.fake';
import { whenLaterAdaptersSettled } from '@/core/ports/PlatformAdaptersReady';
import { installPlatformAdapters, type PlatformAdapters } from '@/core/ports/PlatformAdapters';
import { browserTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { PushNotificationsManager } from '@/utils/push_notifications_manager/PushNotificationsManager';
import { RecordingPushMessaging } from '@/utils/push_notifications_manager/RecordingPushMessaging.fake';
import { AppInitialConfiguration } from './AppInitialConfiguration';
import type { StartupDependencies } from './StartupDependencies';

function setUp(options: { token?: string | null; stepTimeoutMs?: number } = {}) {
  const journal: string[] = [];
  // `null` has to reach the fake as "no token", so only `undefined` falls back to 'tok'; `??`
  // would turn `null` into 'tok' as well.
  const messaging = new RecordingPushMessaging(options.token === undefined ? 'tok' : options.token, journal);
  const crashReporting = new RecordingCrashReporting();
  const crashlytics = new CrashlyticsService();
  const pushTokens: string[] = [];
  // The run reads these functions when a step executes, so a test may still replace one, such as
  // `lockPortrait`, after `setUp` has returned.
  const adapters: PlatformAdapters = {
    ...browserTestAdapters(),
    keyValueBackend: new MemoryKeyValueBackend(),
    secureStorage: null,
    pushMessaging: messaging,
    crashReporting,
    orientation: { lockPortrait: async () => void journal.push('orientation.lockPortrait') },
    systemUi: { showSystemOverlays: async () => void journal.push('systemUi.showSystemOverlays') },
    firebaseCore: { initializeApp: async () => void journal.push('firebase.initializeApp') },
  };
  const deps: StartupDependencies = {
    adapters,
    installAdapters: (a) => installPlatformAdapters({ ...adapters, ...a }),
    // Resolves at once, so the last step ends without waiting for a drawn frame or a first
    // request, as the default dependencies do.
    installDeferredAdapters: async () => undefined,
    crashlytics,
    openStore: async (a) => {
      // Journalled before the store is initialised, so the entry counts attempts to open it,
      // including one that fails.
      journal.push('store.open');
      await AppStorageService.init(a.keyValueBackend, a.secureStorage);
    },
    attribution: { initAdjustService: async () => void journal.push('adjust.init') },
    engagement: { initMoengageService: async () => void journal.push('moengage.init') },
    pushManager: new PushNotificationsManager({
      messaging: () => messaging,
      attribution: () => ({ setPushToken: (token) => void pushTokens.push(token) }),
    }),
    errorTarget: new EventTarget() as unknown as Window,
    apiBaseUrl: () => 'https://api.example.test/api/',
    firebaseOptions: () => ({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 's',
      projectId: 'p',
      storageBucket: 'b',
    }),
    stepTimeoutMs: options.stepTimeoutMs ?? 1000,
    // The run calls this just before a step's work, so a step that fails or hangs still leaves its
    // `step:` entry.
    trace: (step) => journal.push(`step:${step}`),
  };
  return { journal, deps, crashReporting, crashlytics, pushTokens, messaging };
}

/**
 * The expected order, written out apart from the production list so that moving, adding or
 * dropping a step there fails the first test.
 */
const STEPS = [
  'environment',
  'platformBindings',
  'dateFormatting',
  'keyValueStore',
  'portraitOrientation',
  'systemOverlays',
  'firebaseApp',
  'backgroundMessageHandler',
  'interfaceErrorHook',
  'platformErrorHook',
  'foregroundPresentation',
  'attribution',
  'engagement',
  'pushRegistration',
  'httpClient',
  'deferredAdapters',
];

describe('AppInitialConfiguration', () => {
  beforeEach(() => AppEnvironment.resetForTests());

  it('runs the sixteen steps in their fixed order, each after the previous one completed', async () => {
    const { journal, deps } = setUp();
    await new AppInitialConfiguration(deps).initConfig();
    expect(journal.filter((e) => e.startsWith('step:'))).toEqual(STEPS.map((s) => `step:${s}`));
    // Only steps with an outside effect appear here: `dateFormatting` and `httpClient` add
    // nothing, while `pushRegistration` accounts for the last three entries.
    expect(journal.filter((e) => !e.startsWith('step:'))).toEqual([
      'store.open',
      'orientation.lockPortrait',
      'systemUi.showSystemOverlays',
      'firebase.initializeApp',
      'push.setBackgroundMessageHandler',
      'push.setForegroundPresentationOptions',
      'adjust.init',
      'moengage.init',
      'push.requestPermission',
      'push.getToken',
      'push.onForegroundMessage',
    ]);
    expect(AppEnvironment.environment).toBe('prod');
    expect(AppEnvironment.baseApiUrl).toBe('https://api.example.test/api/');
  });

  it('stores the push token and hands it to attribution', async () => {
    const { deps, pushTokens, messaging } = setUp({ token: 'tok-9' });
    await new AppInitialConfiguration(deps).initConfig();
    expect(AppStorageService.getString('fcmToken')).toBe('tok-9');
    expect(pushTokens).toEqual(['tok-9']);
    expect(messaging.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  });

  it('finishes without a push token and leaves "fcmToken" absent', async () => {
    const { deps, journal } = setUp({ token: null });
    const config = new AppInitialConfiguration(deps);
    await config.initConfig();
    // Having no token is a normal outcome: the key is not written at all, and the step does not
    // count as failed.
    expect(AppStorageService.containsKey('fcmToken')).toBe(false);
    expect(journal.at(-1)).toBe('step:deferredAdapters');
    expect(config.failedSteps).toEqual([]);
  });

  it.each(['firebaseApp', 'attribution', 'engagement', 'pushRegistration'])(
    'goes on to the end when the %s step throws, and reports it',
    async (failing) => {
      const { deps, journal, crashReporting } = setUp();
      const boom = new Error(`${failing} unreachable`);
      if (failing === 'firebaseApp') deps.adapters.firebaseCore.initializeApp = () => Promise.reject(boom);
      if (failing === 'attribution') deps.attribution.initAdjustService = () => Promise.reject(boom);
      // Throws synchronously, unlike the other three cases, which return a rejected promise. The
      // run starts each step inside a `then`, which turns such a throw into a rejection the same
      // `catch` handles.
      if (failing === 'engagement')
        deps.engagement.initMoengageService = () => {
          throw boom;
        };
      if (failing === 'pushRegistration') deps.pushManager.init = () => Promise.reject(boom);
      const config = new AppInitialConfiguration(deps);
      await config.initConfig();
      expect(journal.at(-1)).toBe('step:deferredAdapters');
      expect(config.failedSteps).toEqual([failing]);
      // `toContain` compares by identity, so the original error object must reach the reporter,
      // not a wrapped copy.
      expect(crashReporting.errors()).toContain(boom);
    },
  );

  it('moves on from a step that never answers', async () => {
    // The step below never settles, so the run waits out the whole time-out; 20 ms keeps that
    // short compared with the default 1000.
    const { deps, journal } = setUp({ stepTimeoutMs: 20 });
    deps.adapters.orientation.lockPortrait = () => new Promise(() => {});
    const config = new AppInitialConfiguration(deps);
    await config.initConfig();
    expect(config.failedSteps).toEqual(['portraitOrientation']);
    expect(journal).toContain('moengage.init');
  });

  it('a step that ends after its time-out is reported, and the run does not wait for it', async () => {
    const { deps, crashReporting } = setUp({ stepTimeoutMs: 20 });
    // Assigned only when the step calls `lockPortrait`, so it may be used only once the run has
    // got that far.
    let finish!: () => void;
    deps.adapters.orientation.lockPortrait = () => new Promise<void>((resolve) => (finish = resolve));
    const config = new AppInitialConfiguration(deps);
    await config.initConfig();
    // Just the time-out itself has been reported so far, because the step's own promise is still
    // pending.
    expect(crashReporting.records.filter((r) => r.kind === 'error').map((r) => r.reason)).toEqual([
      'start-up step "portraitOrientation"',
    ]);
    // The step now succeeds, yet it is still reported: its name is in the run's set of timed-out
    // steps, so even a normal ending counts as a late effect.
    finish();
    // The late report is written in a later promise job, so it has to be polled for.
    await vi.waitFor(() =>
      expect(crashReporting.records.filter((r) => r.kind === 'error').map((r) => r.reason)).toEqual([
        'start-up step "portraitOrientation"',
        'start-up step "portraitOrientation" after its time-out',
      ]),
    );
  });

  it('the first screen waits for every step but the later adapters, which are still reported when they fail', async () => {
    const { deps, crashReporting } = setUp();
    let failLater: (error: Error) => void = () => undefined;
    deps.installDeferredAdapters = () =>
      new Promise<void>((_, reject) => {
        failLater = reject;
      });
    const config = new AppInitialConfiguration(deps);
    // Completes when the loop reaches `deferredAdapters`, although the promise behind that step is
    // still pending.
    await config.initFirstScreen();
    let settled = false;
    const later = whenLaterAdaptersSettled().then(() => {
      settled = true;
    });
    // Gives the `then` above a chance to run, so that a promise already settled would have set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(AppEnvironment.environment).toBe('prod');
    // Must come before the step's 1000 ms time-out; otherwise the recorded failure would be the
    // time-out and not this error.
    failLater(new Error('chunk missing'));
    // Resolves although the adapters failed, because the run catches a step's error and still
    // completes.
    await later;
    expect(config.failedSteps).toEqual(['deferredAdapters']);
    await vi.waitFor(() =>
      expect(crashReporting.records.filter((r) => r.kind === 'error').map((r) => r.reason)).toEqual([
        'start-up step "deferredAdapters"',
      ]),
    );
  });

  it('adapters of later screens that arrive after their step timed out are not installed', async () => {
    const { deps } = setUp({ stepTimeoutMs: 20 });
    let wanted: () => boolean = () => true;
    deps.installDeferredAdapters = (isWanted) => {
      wanted = isWanted;
      return new Promise(() => {});
    };
    const config = new AppInitialConfiguration(deps);
    // Not awaited yet: the run hands over `isWanted` synchronously, before its first `await`, so
    // `wanted` can be queried while the step is still in time.
    const run = config.initConfig();
    expect(wanted()).toBe(true);
    await run;
    expect(config.failedSteps).toEqual(['deferredAdapters']);
    // The time-out put the step's name in the timed-out set, which is what the predicate looks up;
    // an installer asking now is told to drop its adapters.
    expect(wanted()).toBe(false);
  });

  it('still opens a usable store when the device store cannot be read', async () => {
    const { deps } = setUp();
    deps.adapters.keyValueBackend.load = () => Promise.reject(new Error('corrupt'));
    const config = new AppInitialConfiguration(deps);
    await config.initConfig();
    expect(config.failedSteps).toEqual(['keyValueStore']);
    // Written by `pushRegistration`, well after the store step failed, so it shows that writing
    // and reading work despite the failed load.
    expect(AppStorageService.getString('fcmToken')).toBe('tok');
  });

  it('runs once when asked twice', async () => {
    const { deps, journal } = setUp();
    const config = new AppInitialConfiguration(deps);
    // The second call comes before the first run has finished and gets the same stored promise, so
    // the steps are not started again.
    await Promise.all([config.initConfig(), config.initConfig()]);
    expect(journal.filter((e) => e === 'store.open')).toHaveLength(1);
  });

  it('installs the error hooks, which drop image 404s and record the rest', async () => {
    const { deps, crashReporting, crashlytics } = setUp();
    await new AppInitialConfiguration(deps).initConfig();
    // This 404 should leave no record, while the 403 below, from the same library, should leave
    // one of kind `interfaceError`.
    await crashlytics.reportInterfaceError({
      library: 'image resource service',
      exception: 'HttpException: Invalid statusCode: 404, uri = https://cdn.example/x.png',
    });
    await crashlytics.reportInterfaceError({
      library: 'image resource service',
      exception: 'HttpException: Invalid statusCode: 403, uri = https://cdn.example/x.png',
    });
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so it is defined by hand for the hook to read.
    Object.defineProperty(rejection, 'reason', { value: new Error('late') });
    // Dispatched on the fake target the hook was installed on, so the test runner's own window
    // does not see this rejection.
    deps.errorTarget.dispatchEvent(rejection);
    await Promise.resolve();
    expect(crashReporting.records.map((r) => r.kind)).toEqual(['interfaceError', 'error']);
    crashlytics.installPlatformErrorHook(window)();
  });
});
