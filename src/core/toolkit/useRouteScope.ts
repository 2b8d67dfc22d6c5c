import { useContext } from 'react';
import type { RouteScope } from './RouteScope';
import { RouteScopeContext } from './RouteScopeContext';

/** The route entry (and its navigator) the calling component is rendered in; null outside any route. */
export function useRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}
