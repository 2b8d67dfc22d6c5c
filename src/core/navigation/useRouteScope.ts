import { useContext } from 'react';
import type { RouteScope } from '@/core/navigation/RouteScope';
import { RouteScopeContext } from '@/core/navigation/RouteScopeContext';

/** The route entry (and its navigator) the calling component is rendered in; null outside any route. */
export function useRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}
