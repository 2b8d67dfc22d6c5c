import { createElement, useEffect, type ComponentType } from 'react';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { whenIdle } from '@/core/utils/whenIdle';
import type { LoadedRoute } from '@/core/navigation/RouteDefinition';

type Load = () => Promise<LoadedRoute>;
/** Fetches (and runs) one chunk a screen may open next. */
export type Prefetch = () => Promise<unknown>;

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

  /** The loading of a route's chunk, for `prefetch`. */
  ahead(load: Load): Prefetch {
    return () => this.load(load);
  }

  private waiting: Prefetch[] = [];
  private prefetching = false;

  /**
   * Fetches the chunks the screen on top may open next, one at a time, each once a frame has been drawn and the
   * browser has time to spare: the screen's own drawing and its taps come first, and the next screen's code is at
   * hand when its tap comes. A chunk that fails is fetched again, and reported, when its screen opens.
   */
  prefetch(chunks: readonly Prefetch[]): void {
    this.waiting.push(...chunks);
    if (this.prefetching) return;
    this.prefetching = true;
    this.prefetchNext();
  }

  private prefetchNext(): void {
    afterNextFrame(() =>
      whenIdle(() => {
        const chunk = this.waiting.shift();
        if (!chunk) {
          this.prefetching = false;
          return;
        }
        chunk()
          .catch(() => undefined)
          .finally(() => this.prefetchNext());
      }),
    );
  }

  /**
   * The page of a route whose screen may open `next`: drawn as it is, it has those chunks fetched once it has been
   * drawn in sight (a page drawn ahead out of sight runs no effect, so it fetches nothing until it is shown).
   */
  withNextChunks(page: ComponentType, next: () => readonly Prefetch[]): ComponentType {
    const PageWithNextChunks = () => {
      useEffect(() => this.prefetch(next()), []);
      return createElement(page);
    };
    PageWithNextChunks.displayName = page.displayName ?? page.name;
    return PageWithNextChunks;
  }

  /** Forgets every loaded chunk and every chunk waiting to be fetched. For tests. */
  reset(): void {
    this.states = new WeakMap();
    this.waiting = [];
    this.prefetching = false;
  }
}

export const RouteLoader = new RouteLoaderCache();
