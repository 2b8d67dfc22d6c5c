import type { QivelNavigator } from '@/core/navigation/QivelNavigator';
import type { RouteEntry } from '@/core/navigation/RouteEntry';

/** Where a component is rendered: its route entry, that entry's navigator, and the route hosting that navigator. */
export interface RouteScope {
  readonly entry: RouteEntry;
  readonly navigator: QivelNavigator;
  readonly parent: RouteScope | null;
}

/** True while every route in the chain is the top of its navigator, i.e. the component is what the user sees. */
export function isRouteScopeActive(scope: RouteScope | null): boolean {
  for (let level = scope; level; level = level.parent) {
    if (level.navigator.isDisposed || level.navigator.current !== level.entry) return false;
  }
  return true;
}
