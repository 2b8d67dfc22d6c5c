import type { ComponentType } from 'react';
import type { Bindings } from '@/core/toolkit/Bindings';

/** "platform": the platform's own page transition; "zoom": the application's default. */
export type RouteTransition = 'platform' | 'zoom';

/** What a lazily loaded route brings once its chunk has arrived. */
export interface LoadedRoute {
  page: ComponentType;
  binding?: Bindings;
}

interface RouteDefinitionBase {
  name: string;
  /** Absent means the application's default transition (zoom). */
  transition?: RouteTransition;
  /** The route's screen serves only a signed-in user: the navigator's guard (`RouteGuard`) stands before it. */
  requiresSignIn?: boolean;
}

/** A route whose page (and binding) are at hand when the route table is built. */
export interface EagerRouteDefinition extends RouteDefinitionBase {
  page: ComponentType;
  binding?: Bindings;
  load?: never;
}

/**
 * A route whose page and binding come with its own chunk, so that neither the page nor the controllers its binding
 * registers weigh on the first screen. The navigator loads it when the route opens and runs the binding, in the
 * route's scope, before the page is drawn. Routes that share one `load` function share the loaded chunk.
 */
export interface LazyRouteDefinition extends RouteDefinitionBase {
  load: () => Promise<LoadedRoute>;
  page?: never;
  binding?: never;
}

/** One named route: the page built each time it opens, the binding that registers the page's objects, its transition. */
export type RouteDefinition = EagerRouteDefinition | LazyRouteDefinition;

export function isLazyRoute(route: RouteDefinition): route is LazyRouteDefinition {
  return typeof route.load === 'function';
}
