import { useContext } from 'react';
import type { RouteArgs } from './RouteArgs';
import { RouteScopeContext } from './RouteScopeContext';

const NO_ARGS: RouteArgs = Object.freeze({});

/** The arguments of the route the calling component is rendered in (an empty map outside any route). */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteScopeContext)?.entry.arguments ?? NO_ARGS;
}
