import { createElement, type ComponentType } from 'react';
import type { RouteTransition } from '@/core/navigation/RouteDefinition';

/**
 * The one road besides the route table: a page that is given objects no route argument can carry (callbacks, a
 * web-view port, the controller of the screen below) or that belongs to no route of the table (payment, web
 * pages, the code page of the e-mail sign-in). The key names it and carries the types of its props (`A`) and of
 * the value it closes with (`R`); `src/routes/KeyedPages.ts` says which component draws each key, loaded with its
 * own chunk. Every other page opens by name through the route table, except the no-connection page, which the
 * server client and the uploader push themselves: it must be at hand when the connection, and with it any chunk,
 * is lost.
 */
export interface PageKey<A = void, R = unknown> {
  /** Reported as the current route while the page is on top. */
  readonly name: string;
  readonly transition?: RouteTransition;
  /** Carries the prop and result types only; never set. */
  readonly types?: (args: A) => R;
}

export function pageKey<A = void, R = unknown>(name: string, transition?: RouteTransition): PageKey<A, R> {
  return Object.freeze({ name, transition });
}

/** The props of a keyed page: its key's arguments, or none. */
type PagePropsOf<A> = [A] extends [void] ? object : A;

type PageLoader<A> = () => Promise<ComponentType<PagePropsOf<A>>>;

/** What a keyed page becomes once its chunk has loaded: a page for the navigator, named like its key. */
export interface KeyedPage {
  page: ComponentType;
  name: string;
  transition?: RouteTransition;
}

class PageKeyRegistry {
  private readonly loaders = new Map<string, PageLoader<never>>();

  register<A>(key: PageKey<A, unknown>, load: PageLoader<A>): void {
    this.loaders.set(key.name, load as PageLoader<never>);
  }

  has(key: PageKey<never, unknown>): boolean {
    return this.loaders.has(key.name);
  }

  /** Loads the page of `key` and binds it to `args`; rejects when nothing is registered or the chunk fails. */
  async resolve<A>(key: PageKey<A, unknown>, args: A): Promise<KeyedPage> {
    const load = this.loaders.get(key.name) as PageLoader<A> | undefined;
    if (!load) throw new Error(`No page is registered for "${key.name}".`);
    const Component = await load();
    const props = (args ?? {}) as A & object;
    return {
      page: () => createElement(Component as ComponentType<object>, props),
      name: key.name,
      transition: key.transition,
    };
  }

  /** Forgets every registration. For tests. */
  reset(): void {
    this.loaders.clear();
  }
}

export const PageKeys = new PageKeyRegistry();
