import { createRoot } from 'react-dom/client';
import { CrashlyticsService } from './core/crashlytics/CrashlyticsService';
import { LocalizationService } from './core/Localization/LocalizationService';
import { QivelApiClient } from './core/network/QivelApiClient';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { StorageKeys } from './core/shared_preference/StorageKeys';
import { Get } from './core/toolkit/Get';
import { Nav } from './core/toolkit/Nav';
import { RouteLoader } from './core/toolkit/RouteLoader';
import { expectFirstFrame, whenFirstFrameDrawn } from './core/utils/firstFrame';
import { expectStartupCalls, whenStartupCallsDone } from './core/utils/startupCalls';
import { isArabic } from './core/utils/isArabic';
import { fetchAfterFirstFrameChunks } from './launchPreloads';
import { SplashPageController } from './features/Splash/presentation/SplashPageController';
import { SplashView } from './features/Splash/presentation/SplashView';
import { AppPages } from './routes/AppPages';
import { Routes } from './routes/Routes';
import { startupStage } from './startupStage';
import { AppInitialConfiguration } from './utils/app_initial_configuration/AppInitialConfiguration';

// The launch: the platform's first services and the splash's first frame, drawn before the rest of the app has
// been run; then at once the splash's route and controller, whose chain makes its calls before the rest of the
// app comes, in its own chunk, and takes the frame over.

const APP_RETRY_MS = 2000;

/** The app behind the splash; a chunk that cannot be had (a web build gone offline) is asked for again. */
async function loadApp(): Promise<typeof import('./startApp')> {
  for (;;) {
    try {
      return await import('./startApp');
    } catch (error) {
      await startupStage('app', () => Promise.reject(error));
      // the retry's back-off (not a test wait): the splash stays up meanwhile
      await new Promise((resolve) => setTimeout(resolve, APP_RETRY_MS));
    }
  }
}

/**
 * The screens the splash most likely opens after its wait, read from the store before its chain changes it
 * (a forced update is rare enough not to guess).
 */
function likelyNextRoutes(): string[] {
  if (AppStorageService.getBool(StorageKeys.isFirstLaunch) !== true) return [Routes.welcomePage];
  if (AppStorageService.isLoggedIn() || AppStorageService.getBool(StorageKeys.isLoginSkip) === true)
    return [Routes.homeLanding, AppPages.homeShellInitial, Routes.viewAll];
  return [Routes.signUpPage];
}

/**
 * The first route and, for the splash, its controller, which starts the start-up chain: its code came with the
 * launch, so its first call goes out while the rest of the app is still on its way.
 */
async function startFirstRoute(): Promise<void> {
  // The splash's chain makes its calls first; what the splash does not need waits for them.
  expectStartupCalls();
  // Every text of the screens comes from the start locale's tables; the splash shows none, so they are fetched
  // now (the splash's calls, and every text they bring, wait for them).
  await startupStage('locale', () => LocalizationService.init());
  void startupStage('locale tables', () => LocalizationService.loadCurrentTables());
  // The HTTP library comes in its own chunk, fetched as the first frame is drawn; a failure is tried again by the
  // first request.
  QivelApiClient.preloadTransport().catch(() => undefined);
  const first = AppPages.routes.find((candidate) => candidate.name === AppPages.initial);
  // With the first route's code at hand its page takes the launch's drawing over in one frame, with no blank
  // placeholder between them; a chunk that cannot be had is reported by the navigator, which offers a retry.
  if (first?.load) await RouteLoader.load(first.load).catch(() => undefined);
  await startupStage('routes', () => Nav.init(AppPages.routes, AppPages.initial));
  if (AppPages.initial === Routes.splashScreen)
    await startupStage('splash', () => Get.find(SplashPageController));
}

/**
 * Resolves when the app has to be drawn over the launch's splash: once the splash's calls are made, or as soon as
 * a page goes up before that (the no-connection page, or the sign-up page after a refused profile).
 */
function whenAppNeeded(): Promise<void> {
  const navigator = Nav.root;
  if (navigator.stack.length !== 1 || navigator.current?.name !== AppPages.initial) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigator.onChange(() => {
      stop();
      resolve();
    });
    void whenStartupCallsDone().then(() => {
      stop();
      resolve();
    });
  });
}

export async function main(): Promise<void> {
  // What waits for the first frame (the later screens' adapters among them) waits from here on.
  expectFirstFrame();
  // The store is open once this ends (the splash's picture is the stored country's); the later screens' adapters
  // land after the first frame, and the run reports them when they do.
  await startupStage('configuration', () => AppInitialConfiguration.instance.initFirstScreen());

  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  const root = createRoot(container, CrashlyticsService.instance.rootErrorOptions());
  root.render(<SplashView countryCode={AppStorageService.getCountry()} arabic={isArabic()} launch />);
  await whenFirstFrameDrawn();
  const nextRoutes = likelyNextRoutes();
  // fetched now, run when asked for
  fetchAfterFirstFrameChunks();
  await startFirstRoute();
  // The rest of the app is fetched and run once the splash's calls are made (during its wait), so that neither
  // holds them back; drawing it over the launch's splash changes nothing on screen.
  await whenAppNeeded();
  const { startApp } = await loadApp();
  startApp(root, nextRoutes);
}

void main();
