import type { RouteArgs } from '@/core/navigation/RouteArgs';

/** What the deep-link handler does with the app's navigation; the default drives the root navigator. */
export interface DeepLinkNavigator {
  /** Name of the root's top route. */
  readonly currentRoute: string;
  /** Whether the home shell shows its request-board tab. */
  isRequestBoardTabShown(): boolean;
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  offNamed(name: string, args?: RouteArgs): Promise<unknown>;
  /** Drops the registered controller of a details route (when there is one), so the route builds a fresh one. */
  removeDetailsController(route: string): void;
}
