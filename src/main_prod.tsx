import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CrashlyticsService } from './core/crashlytics/CrashlyticsService';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { StorageKeys } from './core/shared_preference/StorageKeys';
import { expectFirstFrame, whenFirstFrameDrawn } from './core/utils/firstFrame';
import { expectStartupCalls } from './core/utils/startupCalls';
import { fetchAfterFirstFrameChunks } from './launchPreloads';
import { SplashView } from './features/Splash/presentation/SplashView';
import { startupStage } from './startupStage';
import { AppInitialConfiguration } from './utils/app_initial_configuration/AppInitialConfiguration';

// The launch: the page's own splash (index.html) is up before any script runs; the platform's first services, then
// the splash's drawing, which takes that one over in place, before anything else is run.
// Then the splash's chain up to its first call, whose code (with the server client's) the browser fetched beside
// this entry; once that call has gone out, the splash's route and controller, which carry the chain on; the rest
// of the app comes in its own chunk once the chain's calls are made, and takes the frame over.

const RETRY_MS = 2000;

/** The mark `npm run bench` reads: the first frame holding the splash has been drawn. */
const SPLASH_DRAWN_MARK = 'qivel:splash-drawn';

/**
 * When the page's own splash (index.html's, drawn before any script ran) came up: the start of its slide, or now
 * when no frame has shown the slide yet (or it does not slide); null when the page has none.
 */
function pageSplashShownAt(container: HTMLElement): number | null {
  const splash = container.querySelector('[data-page-splash]');
  if (!splash) return null;
  const started = splash.getAnimations?.({ subtree: true })[0]?.startTime;
  if (typeof started !== 'number') return performance.now();
  performance.mark?.(SPLASH_DRAWN_MARK, { startTime: started });
  return started;
}

/** A chunk of the launch; one that cannot be had (a web build gone offline) is asked for again. */
async function loadChunk<T>(name: string, load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      await startupStage(name, () => Promise.reject(error));
      // the retry's back-off (not a test wait): the splash stays up meanwhile
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

export async function main(): Promise<void> {
  // What waits for the first frame, and what waits for the splash's calls (the later screens' adapters among
  // them), waits from here on.
  expectFirstFrame();
  expectStartupCalls();
  // The store is open once this ends (the splash's picture is the stored country's); the later screens' adapters
  // land after the first frame, and the run reports them when they do.
  await startupStage('configuration', () => AppInitialConfiguration.instance.initFirstScreen());

  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  const root = createRoot(container, CrashlyticsService.instance.rootErrorOptions());
  // The launch's drawing takes the page's own splash over in place, its slide going on from where it is: drawn at
  // once, so that no frame of the page's own comes between the reading of its slide and the drawing that replaces it.
  flushSync(() =>
    root.render(
      <SplashView
        countryCode={AppStorageService.getCountry()}
        // nothing stored yet (a first launch): the splash stores Arabic, and its page draws the Arabic marks
        arabic={AppStorageService.getString(StorageKeys.lang) !== 'en'}
        launch
        shownAt={pageSplashShownAt(container)}
      />,
    ),
  );
  await whenFirstFrameDrawn();
  const { launchSplashChain, fetchStartTables } = await loadChunk(
    'splash chain',
    () => import('./launchSplashChain'),
  );
  const { nextScreen, firstRequest } = launchSplashChain();
  // Nothing else takes the page's thread until the chain's first call has gone out.
  await firstRequest;
  fetchAfterFirstFrameChunks();
  fetchStartTables();
  const { startFirstRoute } = await loadChunk('first route', () => import('./mainFirstRoute'));
  await startFirstRoute(() => loadChunk('app', () => import('./startApp')), root, nextScreen);
}

void main();
