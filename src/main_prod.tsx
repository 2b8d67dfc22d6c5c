import { createRoot } from 'react-dom/client';
import { CrashlyticsService } from './core/crashlytics/CrashlyticsService';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { expectFirstFrame, whenFirstFrameDrawn } from './core/utils/firstFrame';
import { isArabic } from './core/utils/isArabic';
import { fetchAfterFirstFrameChunks } from './launchPreloads';
import { SplashView } from './features/Splash/presentation/SplashView';
import { startupStage } from './startupStage';
import { AppInitialConfiguration } from './utils/app_initial_configuration/AppInitialConfiguration';

// The launch: the platform's first services and the splash's first frame, drawn before the rest of the app has
// been run. The app comes in its own chunk once that frame is on screen and takes the frame over.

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
  const app = loadApp();
  // while the app's chunk is on its way
  fetchAfterFirstFrameChunks();
  const { startApp } = await app;
  await startApp(root);
}

void main();
