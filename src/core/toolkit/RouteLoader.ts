import type { LoadedRoute } from './RouteDefinition';

type Load = () => Promise<LoadedRoute>;

interface LoadState {
  loaded: LoadedRoute | null;
  loading: Promise<LoadedRoute> | null;
}

function checked(loaded: LoadedRoute | null | undefined): LoadedRoute {
  const page = loaded?.page as unknown;
  // A chunk without a page would otherwise surface later as an unreadable React error.
  if (typeof page !== 'function' && (typeof page !== 'object' || page === null))
    throw new Error('The route chunk brought no page component.');
  return loaded as LoadedRoute;
}

/**
 * The chunks of lazily loaded routes, by load function: loaded once, shared by every route (and navigator) that uses
 * the same function. A failed load is forgotten, so the next attempt fetches again.
 */
class RouteLoaderCache {
  private states = new WeakMap<Load, LoadState>();

  /** What the chunk brought, when it has arrived already. */
  peek(load: Load): LoadedRoute | null {
    return this.states.get(load)?.loaded ?? null;
  }

  load(load: Load): Promise<LoadedRoute> {
    let state = this.states.get(load);
    if (!state) {
      state = { loaded: null, loading: null };
      this.states.set(load, state);
    }
    if (state.loaded) return Promise.resolve(state.loaded);
    const current = state;
    current.loading ??= (async () => {
      try {
        const loaded = checked(await load());
        current.loaded = loaded;
        return loaded;
      } finally {
        current.loading = null;
      }
    })();
    return current.loading;
  }

  /** Forgets every loaded chunk. For tests. */
  reset(): void {
    this.states = new WeakMap();
  }
}

export const RouteLoader = new RouteLoaderCache();
