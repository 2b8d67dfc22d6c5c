import { createRoot } from 'react-dom/client';
import { App } from './App';
import { CrashlyticsService } from './core/crashlytics/CrashlyticsService';
import { exceptionText } from './core/crashlytics/exceptionText';
import { LocalizationService } from './core/Localization/LocalizationService';
import { Nav } from './core/toolkit/Nav';
import { RouteLoader } from './core/toolkit/RouteLoader';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { StorageKeys } from './core/shared_preference/StorageKeys';
import { devLog } from './core/utils/devLog';
import { expectFirstFrame, whenFirstFrameDrawn } from './core/utils/firstFrame';
import { whenIdle } from './core/utils/whenIdle';
import { AppPages } from './routes/AppPages';
import { Routes } from './routes/Routes';
import { AppInitialConfiguration } from './utils/app_initial_configuration/AppInitialConfiguration';
import '@/routes/testRouteEntry';

/** Each stage that fails is reported and the next one still runs: the shell must always appear. */
async function stage(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    devLog.warn(`start-up: ${name} failed: ${exceptionText(error)}`);
    void CrashlyticsService.instance.recordError(error, undefined, { reason: `start-up ${name}` });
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

/** Fetches the chunks of `names` ahead, so the screen after the splash's wait is drawn at once. */
function preloadRoutes(names: readonly string[]): void {
  for (const name of names) {
    const definition = AppPages.routes.find((candidate) => candidate.name === name);
    // a failure here is met again, and reported, when the route opens
    if (definition?.load) RouteLoader.load(definition.load).catch(() => undefined);
  }
}

export async function main(): Promise<void> {
  // The first route is the splash: what waits for its first frame (the later screens' adapters among them)
  // waits from here on.
  expectFirstFrame();
  // The later screens' adapters land after the first frame; the run reports them when they do.
  await stage('configuration', () => AppInitialConfiguration.instance.initFirstScreen());
  await stage('locale', () => LocalizationService.init());
  await stage('routes', () => Nav.init(AppPages.routes, '/splash_screen'));

  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  const nextRoutes = likelyNextRoutes();
  createRoot(container, CrashlyticsService.instance.rootErrorOptions()).render(<App />);
  void whenFirstFrameDrawn().then(() => {
    // Every text of the screens comes from the start locale's tables; the splash's first frame shows none, so
    // they are fetched once it is drawn (the splash's calls, and every text they bring, wait for them).
    void stage('locale tables', () => LocalizationService.loadCurrentTables());
    // The splash's first call follows its first frame: the HTTP library is fetched then, a failure is tried
    // again by the first request.
    void import('./core/network/QivelApiClient')
      .then((m) => m.QivelApiClient.preloadTransport())
      .catch(() => undefined);
    // During the splash's wait: the screen it most likely opens next, and the other translation tables (a
    // language switch need not wait for them; a failure is retried by the switch).
    whenIdle(() => {
      preloadRoutes(nextRoutes);
      void LocalizationService.loadAllTables().catch(() => undefined);
    });
  });
}

void main();
