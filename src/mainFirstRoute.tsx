import type { Root } from 'react-dom/client';
import { LocalizationService } from './core/Localization/LocalizationService';
import { Get } from './core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { whenStartupCallsDone } from './core/utils/startupCalls';
import { SplashPageController } from './features/Splash/presentation/SplashPageController';
import type { LikelyNextScreen } from './launchSplashChain';
import { AppPages } from './routes/AppPages';
import { Routes } from '@/core/navigation/Routes';
import { startupStage } from './startupStage';

// The launch's third part, run once the splash's chain has made its first call: the first route and, for the
// splash, its controller, which carries the chain on; then, once its calls are made, the rest of the app.

/** The routes of the screen the splash most likely opens after its wait, whose chunks are fetched during it. */
function routesOf(screen: LikelyNextScreen): string[] {
  switch (screen) {
    case 'welcome':
      return [Routes.welcomePage];
    case 'home':
      return [Routes.homeLanding, AppPages.homeShellInitial, Routes.viewAll];
    case 'signUp':
      return [Routes.signUpPage];
  }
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
  nextScreen: LikelyNextScreen,
): Promise<void> {
  // Every text of the screens comes from the start locale's tables; the splash shows none, so they are fetched
  // now, and the app is drawn once they are in (a failure is reported, and the keys' own texts stand).
  const tables = startupStage('locale tables', () => LocalizationService.loadCurrentTables());
  const first = AppPages.routes.find((candidate) => candidate.name === AppPages.initial);
  // With the first route's code at hand its page takes the launch's drawing over in one frame, with no blank
  // placeholder between them; a chunk that cannot be had is reported by the navigator, which offers a retry.
  if (first?.load) await RouteLoader.load(first.load).catch(() => undefined);
  await startupStage('routes', () => Nav.init(AppPages.routes, AppPages.initial, { guard: AppPages.guard }));
  // The splash's controller takes over the chain the launch started.
  if (AppPages.initial === Routes.splashScreen)
    await startupStage('splash', () => Get.find(SplashPageController));
  // The rest of the app is fetched and run once the splash's calls are made (during its wait), so that neither
  // holds them back; drawing it over the launch's splash changes nothing on screen.
  await whenAppNeeded();
  await tables;
  const { startApp } = await loadApp();
  startApp(root, routesOf(nextScreen));
}
