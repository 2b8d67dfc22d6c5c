import { useContext } from 'react';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { RouteScopeContext } from '@/core/navigation/RouteScopeContext';

const NO_ARGS: RouteArgs = Object.freeze({});

/** The arguments of the route the calling component is rendered in (an empty map outside any route). */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteScopeContext)?.entry.arguments ?? NO_ARGS;
}
