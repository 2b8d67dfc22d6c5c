import type { ComponentType } from 'react';
import { BrowserHistorySync } from '@/core/navigation/BrowserHistorySync';
import { defaultHistoryPort } from '@/core/navigation/defaultHistoryPort';
import { defaultSystemBackPort } from '@/core/navigation/defaultSystemBackPort';
import type { HistoryPort } from '@/core/navigation/HistoryPort';
import { PageKeys, type PageKey } from '@/core/navigation/PageKeys';
import {
  QivelNavigator,
  type NavigatorId,
  type PushOptions,
  type RouteGuard,
  type RoutePredicate,
  type SystemBackOutcome,
} from '@/core/navigation/QivelNavigator';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import type { SystemBackPort } from '@/core/navigation/SystemBackPort';

export interface NavInitOptions {
  initialArguments?: RouteArgs;
  /** The history to keep in step with; the one start-up chose by default, false for none. */
  history?: HistoryPort | false;
  /** The platform back button; the one of the running platform by default, false for none. */
  systemBack?: SystemBackPort | false;
  /** Stands before the routes of the table that may not open as things are, in the root and nested navigators. */
  guard?: RouteGuard | null;
}

export interface NestedSetup {
  routes: readonly RouteDefinition[];
  initialRoute: string;
  initialArguments?: RouteArgs;
}

/** The root navigator, its nested navigators, and the ties of the root to the browser history and back button. */
class NavFacade {
  private rootNavigator = new QivelNavigator({ id: 'root' });
  private readonly nestedNavigators = new Map<NavigatorId, QivelNavigator>();
  private historySync: BrowserHistorySync | null = null;
  private stopSystemBack: (() => void) | null = null;
  /** Keyed pages whose chunk is on its way. */
  private readonly opening = new Set<Promise<unknown>>();

  get root(): QivelNavigator {
    return this.rootNavigator;
  }

  /** Sets the root route table, opens the initial route and ties the root to the history and the back button. */
  init(routes: readonly RouteDefinition[], initialRoute: string, options: NavInitOptions = {}): void {
    this.detachPlatform();
    this.rootNavigator.setGuard(options.guard ?? null);
    this.rootNavigator.init(routes, initialRoute, options.initialArguments);
    const history = options.history === false ? null : (options.history ?? defaultHistoryPort());
    if (history) {
      this.historySync = new BrowserHistorySync(this.rootNavigator, history);
      this.historySync.start();
    }
    const back = options.systemBack === false ? null : (options.systemBack ?? defaultSystemBackPort());
    if (back) this.stopSystemBack = back.listen(() => this.rootNavigator.handleSystemBack());
  }

  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.rootNavigator.toNamed<R>(name, args);
  }

  back(result?: unknown): boolean {
    return this.rootNavigator.back(result);
  }

  offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.rootNavigator.offNamed<R>(name, args);
  }

  offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.rootNavigator.offAllNamed<R>(name, args);
  }

  /** Draws, out of sight, the route an `offAllNamed` is expected to open soon (see `QivelNavigator.prepare`). */
  prepareOffAll(name: string, args?: RouteArgs): void {
    this.rootNavigator.prepare(name, args);
  }

  offNamedUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: RouteArgs,
  ): Promise<R | undefined> {
    return this.rootNavigator.offNamedUntil<R>(name, predicate, args);
  }

  until(predicate: RoutePredicate): void {
    this.rootNavigator.until(predicate);
  }

  push<R = unknown>(page: ComponentType, options?: PushOptions): Promise<R | undefined> {
    return this.rootNavigator.push<R>(page, options);
  }

  /**
   * Opens the page named by `key` (the road beside the route table, see `PageKey`) with `args` as its props;
   * resolves with the value it closes with. Rejects when its chunk cannot be loaded.
   */
  async open<A, R>(key: PageKey<A, R>, args: A): Promise<R | undefined> {
    const resolving = PageKeys.resolve(key, args);
    this.opening.add(resolving);
    let keyed: Awaited<typeof resolving>;
    try {
      keyed = await resolving;
    } finally {
      this.opening.delete(resolving);
    }
    return this.rootNavigator.push<R>(keyed.page, { name: keyed.name, transition: keyed.transition });
  }

  /**
   * Resolves once every page asked for with `open` is on the stack or could not be had: until then the screen
   * that asked for it is still the one under the finger.
   */
  async pagesOpened(): Promise<void> {
    while (this.opening.size > 0) await Promise.allSettled([...this.opening]);
  }

  /** Arguments of the root's top route. */
  get arguments(): RouteArgs {
    return this.rootNavigator.arguments;
  }

  /** Name of the root's top route. */
  get currentRoute(): string {
    return this.rootNavigator.currentRoute;
  }

  get previousRoute(): string {
    return this.rootNavigator.previousRoute;
  }

  /** A predicate that stops at the route of that name. */
  withName(name: string): RoutePredicate {
    return QivelNavigator.withName(name);
  }

  /**
   * The nested navigator with this id, created on first use (and initialised with `setup` while it has no route).
   * A nested navigator rendered by a `NavigatorView` inside a route is disposed when that route leaves its stack.
   */
  nested(id: NavigatorId, setup?: NestedSetup): QivelNavigator {
    let navigator = this.nestedNavigators.get(id);
    if (!navigator || navigator.isDisposed) {
      const created = new QivelNavigator({ id, guard: this.rootNavigator.routeGuard });
      created.onDispose(() => {
        if (this.nestedNavigators.get(id) === created) this.nestedNavigators.delete(id);
      });
      this.nestedNavigators.set(id, created);
      navigator = created;
    }
    if (setup && !navigator.isInitialized)
      navigator.init(setup.routes, setup.initialRoute, setup.initialArguments);
    return navigator;
  }

  hasNested(id: NavigatorId): boolean {
    return this.nestedNavigators.has(id);
  }

  /** Disposes a nested navigator, releasing its routes. */
  removeNested(id: NavigatorId): void {
    this.nestedNavigators.get(id)?.dispose();
  }

  /** Called when a back press reaches the last root route and no page consumed it (the app should close). */
  onExitRequest(listener: () => void): () => void {
    return this.rootNavigator.onExitRequest(listener);
  }

  /** The system back press, for callers that receive it themselves. */
  handleSystemBack(): SystemBackOutcome {
    return this.rootNavigator.handleSystemBack();
  }

  /** Drops every navigator and platform tie. For tests. */
  reset(): void {
    this.detachPlatform();
    [...this.nestedNavigators.values()].forEach((navigator) => navigator.dispose());
    this.nestedNavigators.clear();
    this.rootNavigator.dispose();
    this.rootNavigator = new QivelNavigator({ id: 'root' });
  }

  private detachPlatform(): void {
    this.historySync?.stop();
    this.historySync = null;
    this.stopSystemBack?.();
    this.stopSystemBack = null;
  }
}

export const Nav = new NavFacade();
