import { createRoot } from 'react-dom/client';
import { App } from './App';
import { CrashlyticsService } from './core/crashlytics/CrashlyticsService';
import { exceptionText } from './core/crashlytics/exceptionText';
import { LocalizationService } from './core/Localization/LocalizationService';
import { Nav } from './core/toolkit/Nav';
import { devLog } from './core/utils/devLog';
import { whenIdle } from './core/utils/whenIdle';
import { AppPages } from './routes/AppPages';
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

export async function main(): Promise<void> {
  await stage('configuration', () => AppInitialConfiguration.instance.initConfig());
  await stage('locale', () => {
    LocalizationService.init();
    // every text of the first screen comes from these tables
    return LocalizationService.loadCurrentTables();
  });
  await stage('routes', () => Nav.init(AppPages.routes, '/splash_screen'));

  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container, CrashlyticsService.instance.rootErrorOptions()).render(<App />);
  // Not needed to draw the first screen, so fetched once it is up: the other translation tables (a language
  // switch need not wait for them) and the HTTP library (the first request need not either). A failure here
  // is retried by whoever needs them.
  whenIdle(() => {
    void LocalizationService.loadAllTables().catch(() => undefined);
    // The client itself comes with the first page that talks to the server, not with the first screen.
    void import('./core/network/QivelApiClient')
      .then((m) => m.QivelApiClient.preloadTransport())
      .catch(() => undefined);
  });
}

void main();
