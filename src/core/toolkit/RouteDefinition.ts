import type { ComponentType } from 'react';
import type { Bindings } from './Bindings';

/** "platform": the platform's own page transition; "zoom": the application's default. */
export type RouteTransition = 'platform' | 'zoom';

/** One named route: the page built each time it opens, the binding that registers the page's objects, its transition. */
export interface RouteDefinition {
  name: string;
  page: ComponentType;
  binding?: Bindings;
  /** Absent means the application's default transition (zoom). */
  transition?: RouteTransition;
}
