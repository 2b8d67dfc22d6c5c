/** The arguments a route is opened with: one map with string keys. */
export type RouteArgs = Record<string, unknown>;
