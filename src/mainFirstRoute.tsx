import type { Root } from 'react-dom/client';
import { LocalizationService } from './core/Localization/LocalizationService';
import { QivelApiClient } from './core/network/QivelApiClient';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { StorageKeys } from './core/shared_preference/StorageKeys';
import { Get } from './core/toolkit/Get';
import { Nav } from './core/toolkit/Nav';
import { RouteLoader } from './core/toolkit/RouteLoader';
import { expectStartupCalls, whenStartupCallsDone } from './core/utils/startupCalls';
import { SplashPageController } from './features/Splash/presentation/SplashPageController';
import { AppPages } from './routes/AppPages';
import { Routes } from './routes/Routes';
import { startupStage } from './startupStage';

// The launch's second part, run once the splash's first frame is drawn (the browser fetched it beside the entry):
// the first route and, for the splash, its controller, which starts the start-up chain, so that its first call
// goes out before the rest of the app is fetched and run.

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

/** Opens the first route, then runs the app (`loadApp`) over the launch's frame once it is needed. */
export async function startFirstRoute(
  loadApp: () => Promise<typeof import('./startApp')>,
  root: Root,
): Promise<void> {
  const nextRoutes = likelyNextRoutes();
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
  // The rest of the app is fetched and run once the splash's calls are made (during its wait), so that neither
  // holds them back; drawing it over the launch's splash changes nothing on screen.
  await whenAppNeeded();
  const { startApp } = await loadApp();
  startApp(root, nextRoutes);
}
