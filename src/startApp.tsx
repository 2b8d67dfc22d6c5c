import type { Root } from 'react-dom/client';
import { App } from './App';
import { LocalizationService } from './core/Localization/LocalizationService';
import { Get } from './core/toolkit/Get';
import { Nav } from './core/toolkit/Nav';
import { RouteLoader } from './core/toolkit/RouteLoader';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { StorageKeys } from './core/shared_preference/StorageKeys';
import { expectStartupCalls, whenStartupCallsDone } from './core/utils/startupCalls';
import { whenIdle } from './core/utils/whenIdle';
import { AppPages } from './routes/AppPages';
import { Routes } from './routes/Routes';
import { startupStage } from './startupStage';
import '@/routes/testRouteEntry';

// The app behind the launch's splash: run once the splash's first frame is on screen, it takes that frame over
// with the splash page, whose controller starts the start-up chain.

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

function definitionOf(name: string) {
  return AppPages.routes.find((candidate) => candidate.name === name);
}

/** Fetches the chunks of `names` ahead, so the screen after the splash's wait is drawn at once. */
function preloadRoutes(names: readonly string[]): void {
  for (const name of names) {
    const definition = definitionOf(name);
    // a failure here is met again, and reported, when the route opens
    if (definition?.load) RouteLoader.load(definition.load).catch(() => undefined);
  }
}

/**
 * The launch has drawn the splash already, so its controller, and the chain of calls it runs, start before the
 * app's first drawing, which is then done while the first call is under way.
 */
async function startSplashController(): Promise<void> {
  if (AppPages.initial !== Routes.splashScreen) return;
  const { SplashPageController } = await import('./features/Splash/presentation/SplashPageController');
  Get.find(SplashPageController);
}

/**
 * Resolves when the app has to be drawn over the launch's splash: once the splash's calls are made, or as soon as
 * a page goes up before that (the no-connection page, or the sign-up page after a refused profile).
 */
function whenAppNeeded(): Promise<void> {
  return new Promise((resolve) => {
    const stop = Nav.root.onChange(() => {
      stop();
      resolve();
    });
    void whenStartupCallsDone().then(() => {
      stop();
      resolve();
    });
  });
}

export async function startApp(root: Root): Promise<void> {
  // The splash's chain makes its calls first; what the splash does not need waits for them.
  expectStartupCalls();
  // Every text of the screens comes from the start locale's tables; the splash shows none, so they are fetched
  // now, beside the first route's chunk (the splash's calls, and every text they bring, wait for them).
  await startupStage('locale', () => LocalizationService.init());
  void startupStage('locale tables', () => LocalizationService.loadCurrentTables());
  // The splash's first call follows at once: the HTTP library is fetched now, a failure is tried again by the
  // first request.
  void import('./core/network/QivelApiClient')
    .then((m) => m.QivelApiClient.preloadTransport())
    .catch(() => undefined);
  const first = definitionOf(AppPages.initial);
  // With the first route's chunk at hand its page replaces the launch's drawing in one frame (drawn at once, not
  // in slices), with no blank placeholder between them; a chunk that cannot be had is reported by the
  // navigator, which offers a retry.
  if (first?.load) await RouteLoader.load(first.load).catch(() => undefined);
  await startupStage('routes', () => Nav.init(AppPages.routes, AppPages.initial));
  const nextRoutes = likelyNextRoutes();
  await startupStage('splash', startSplashController);
  // Drawing the app over the launch's splash changes nothing on screen; done at once it held the first call back,
  // so it waits for the calls unless a page has to be shown.
  void whenAppNeeded().then(() => root.render(<App />));
  // During the splash's wait, once its calls are made: the screen it most likely opens next, and the other
  // translation tables (a language switch need not wait for them; a failure is retried by the switch).
  void whenStartupCallsDone().then(() =>
    whenIdle(() => {
      preloadRoutes(nextRoutes);
      void LocalizationService.loadAllTables().catch(() => undefined);
    }),
  );
}
