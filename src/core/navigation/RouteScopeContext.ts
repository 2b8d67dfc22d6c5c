import { createContext } from 'react';
import type { RouteScope } from '@/core/navigation/RouteScope';

/** Provided by `NavigatorView` around each stack entry's page; null outside any route. */
export const RouteScopeContext = createContext<RouteScope | null>(null);
