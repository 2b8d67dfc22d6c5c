import type { Root } from 'react-dom/client';
import { App } from './App';
import { LocalizationService } from './core/Localization/LocalizationService';
import { Nav } from './core/toolkit/Nav';
import { RouteLoader } from './core/toolkit/RouteLoader';
import { whenStartupCallsDone } from './core/utils/startupCalls';
import { whenIdle } from './core/utils/whenIdle';
import { AppPages } from './routes/AppPages';
import '@/routes/testRouteEntry';

// The app behind the launch's splash: the launch has opened the first route (and started the splash's chain)
// already; the app takes the launch's frame over with it once the chain's calls are made.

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
 * Resolves when the app has to be drawn over the launch's splash: once the splash's calls are made, or as soon as
 * a page goes up before that (the no-connection page, or the sign-up page after a refused profile).
 */
function whenAppNeeded(): Promise<void> {
  // the launch's chain may have put a page up before this chunk came
  const root = Nav.root;
  if (root.stack.length !== 1 || root.current?.name !== AppPages.initial) return Promise.resolve();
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

export function startApp(root: Root, nextRoutes: readonly string[]): void {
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
