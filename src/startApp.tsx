import type { Root } from 'react-dom/client';
import { App } from './App';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { whenStartupCallsDone } from './core/utils/startupCalls';
import { whenIdle } from './core/utils/whenIdle';
import { AppPages } from './routes/AppPages';
import '@/routes/testRouteEntry';

// The app behind the launch's splash: the launch has opened the first route (and started the splash's chain)
// already, and runs this once the chain's calls are made or a page has to be shown.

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

/** Draws the app over the launch's splash, which it takes over in place. */
export function startApp(root: Root, nextRoutes: readonly string[]): void {
  root.render(<App />);
  // During the splash's wait, once its calls are made: the screen it most likely opens next. The other languages'
  // translation tables are not fetched: a switch to a language fetches its tables and takes effect once they are in.
  void whenStartupCallsDone().then(() => whenIdle(() => preloadRoutes(nextRoutes)));
}
