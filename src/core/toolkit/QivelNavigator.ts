import type { ComponentType } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { devLog } from '../utils/devLog';
import { backInterceptors } from './backInterceptors';
import { Get } from './Get';
import type { RouteArgs } from './RouteArgs';
import type { RouteDefinition, RouteTransition } from './RouteDefinition';
import { RouteEntry, type RouteInfo } from './RouteEntry';

export type NavigatorId = number | string;

/** Decides, for an entry of the stack, whether it is the one to stop at. */
export type RoutePredicate = (route: RouteInfo) => boolean;

export interface QivelNavigatorOptions {
  id?: NavigatorId;
  routes?: readonly RouteDefinition[];
  /** Transition of routes that name none. */
  defaultTransition?: RouteTransition;
}

export interface PushOptions {
  /** Name reported as the current route while the page is on top; by default "/" and the component's name. */
  name?: string;
  arguments?: RouteArgs;
  transition?: RouteTransition;
}

/** What a system back press did: a page consumed it, the top route was popped, or the last route asked to leave. */
export type SystemBackOutcome = 'consumed' | 'popped' | 'exit';

type Listener = () => void;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A stack of named routes with map arguments. Opening a route runs its binding (whose registrations then belong to
 * the new entry) and returns a promise of the value the route is closed with; a route removed in any other way
 * completes that promise with undefined, and everything its binding registered is released.
 */
export class QivelNavigator {
  readonly id: NavigatorId;
  private _stack: readonly RouteEntry[] = [];
  private _lastOpenedKey: string | null = null;
  private readonly routeTable = new Map<string, RouteDefinition>();
  private readonly defaultTransition: RouteTransition;
  private readonly changeListeners = new Set<Listener>();
  private readonly exitListeners = new Set<Listener>();
  private readonly disposeListeners = new Set<Listener>();
  /** Nested navigators rendered inside one of this navigator's entries, by entry key. */
  private readonly hosted = new Map<string, Set<QivelNavigator>>();
  private host: { navigator: QivelNavigator; entryKey: string } | null = null;
  private disposed = false;

  constructor(options: QivelNavigatorOptions = {}) {
    this.id = options.id ?? 'root';
    this.defaultTransition = options.defaultTransition ?? 'zoom';
    if (options.routes) this.setRoutes(options.routes);
    makeObservable<QivelNavigator, '_stack' | '_lastOpenedKey'>(this, {
      _stack: observable.ref,
      _lastOpenedKey: observable.ref,
    });
  }

  /** A predicate that stops at the route of that name. */
  static withName(name: string): RoutePredicate {
    return (route) => route.name === name;
  }

  /** The entries, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this._stack;
  }

  get current(): RouteEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  /** Name of the route on top ("" while the stack is empty). */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** Name of the route under the top one ("" when there is none). */
  get previousRoute(): string {
    return this._stack[this._stack.length - 2]?.name ?? '';
  }

  /** Arguments of the route on top. */
  get arguments(): RouteArgs {
    return this.current?.arguments ?? {};
  }

  get length(): number {
    return this._stack.length;
  }

  /** Key of the entry opened last, which is the one that plays its entrance transition. */
  get lastOpenedKey(): string | null {
    return this._lastOpenedKey;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isInitialized(): boolean {
    return this._stack.length > 0;
  }

  /** Sets the route table and replaces the whole stack with the initial route. */
  init(routes: readonly RouteDefinition[], initialRoute: string, initialArguments?: RouteArgs): void {
    this.assertAlive();
    this.setRoutes(routes);
    const entry = this.entryFor(this.definition(initialRoute), initialArguments);
    this.commit([entry], [...this._stack], null);
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    const table = new Map<string, RouteDefinition>();
    for (const route of routes) {
      if (table.has(route.name)) throw new Error(`The route "${route.name}" is defined twice.`);
      table.set(route.name, route);
    }
    this.routeTable.clear();
    table.forEach((route, name) => this.routeTable.set(name, route));
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  /**
   * Opens a route over the current one and waits for the value it closes with. Opening the route that is already on
   * top opens nothing and answers undefined at once.
   */
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.attempt(`open "${name}"`, () => {
      const definition = this.definition(name);
      if (this.currentRoute === name) return Promise.resolve(undefined);
      const entry = this.entryFor(definition, args);
      this.commit([...this._stack, entry], [], entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /** Opens a route in place of the current one. */
  offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.attempt(`replace with "${name}"`, () => {
      const entry = this.entryFor(this.definition(name), args);
      const removed = this._stack.slice(-1);
      this.commit([...this._stack.slice(0, -1), entry], removed, entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /** Removes every route and opens one. */
  offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.attempt(`open "${name}" alone`, () => {
      const entry = this.entryFor(this.definition(name), args);
      this.commit([entry], [...this._stack], entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /**
   * Opens a route after removing the routes above the highest one that `predicate` accepts; a predicate that
   * accepts none removes them all.
   */
  offNamedUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: RouteArgs,
  ): Promise<R | undefined> {
    return this.attempt(`open "${name}" over the kept routes`, () => {
      const definition = this.definition(name);
      const keep = this.keptCount(predicate, 0);
      const entry = this.entryFor(definition, args);
      this.commit([...this._stack.slice(0, keep), entry], this._stack.slice(keep), entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /** Pops routes until `predicate` accepts the top one. The bottom route is never popped. */
  until(predicate: RoutePredicate): void {
    if (this.disposed) return;
    const keep = this.keptCount(predicate, 1);
    if (keep === this._stack.length) return;
    this.commit(this._stack.slice(0, keep), this._stack.slice(keep), null);
  }

  /** Closes the top route, completing its opener's wait with `result`. Answers false when nothing could be popped. */
  back(result?: unknown): boolean {
    if (this.disposed || this._stack.length <= 1) return false;
    const top = this._stack[this._stack.length - 1];
    top.complete(result);
    this.commit(this._stack.slice(0, -1), [top], null);
    return true;
  }

  /** Pushes a page that has no route name (and no binding) and waits for the value it closes with. */
  push<R = unknown>(page: ComponentType, options: PushOptions = {}): Promise<R | undefined> {
    return this.attempt('push a page', () => {
      const componentName = page.displayName || page.name;
      const name = options.name ?? (componentName ? `/${componentName}` : '');
      const entry = new RouteEntry(
        name,
        page,
        options.arguments,
        options.transition ?? this.defaultTransition,
      );
      this.commit([...this._stack, entry], [], entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /**
   * The system back press (browser back, Android back button): the interceptors of the visible pages first, then a
   * pop; with a single route left an exit request goes to the `onExitRequest` listeners.
   */
  handleSystemBack(): SystemBackOutcome {
    if (backInterceptors.dispatch()) return 'consumed';
    if (this.back()) return 'popped';
    this.requestExit();
    return 'exit';
  }

  /** Called after every change of the stack. */
  onChange(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Called when a back press reaches the last route and nothing consumed it. */
  onExitRequest(listener: Listener): () => void {
    this.exitListeners.add(listener);
    return () => this.exitListeners.delete(listener);
  }

  onDispose(listener: Listener): () => void {
    this.disposeListeners.add(listener);
    return () => this.disposeListeners.delete(listener);
  }

  /**
   * Ties this (nested) navigator to the entry of `parent` it is rendered in, so that it is disposed, and its routes
   * released, when that entry leaves its stack.
   */
  attachTo(parent: QivelNavigator, entryKey: string): void {
    if (this.disposed || parent === this) return;
    if (this.host?.navigator === parent && this.host.entryKey === entryKey) return;
    if (!parent.stack.some((entry) => entry.key === entryKey)) return;
    this.detachFromHost();
    this.host = { navigator: parent, entryKey };
    let set = parent.hosted.get(entryKey);
    if (!set) {
      set = new Set();
      parent.hosted.set(entryKey, set);
    }
    set.add(this);
  }

  /** Releases every route (their openers get undefined) and stops the navigator for good. */
  dispose(): void {
    if (this.disposed) return;
    const removed = [...this._stack];
    runInAction(() => {
      this._stack = [];
      this._lastOpenedKey = null;
    });
    this.disposed = true;
    removed.reverse().forEach((entry) => this.release(entry));
    this.detachFromHost();
    this.changeListeners.clear();
    this.exitListeners.clear();
    const listeners = [...this.disposeListeners];
    this.disposeListeners.clear();
    listeners.forEach((listener) => listener());
  }

  private requestExit(): void {
    if (this.exitListeners.size === 0)
      devLog.write('[Nav] back on the last route: exit requested, nobody listens');
    [...this.exitListeners].forEach((listener) => {
      try {
        listener();
      } catch (error) {
        devLog.write(`[Nav] exit listener failed: ${errorText(error)}`);
      }
    });
  }

  /** How many entries, from the bottom, stay: up to and with the highest that `predicate` accepts, at least `min`. */
  private keptCount(predicate: RoutePredicate, min: number): number {
    let keep = this._stack.length;
    while (keep > min && !predicate(this._stack[keep - 1])) keep--;
    return keep;
  }

  private definition(name: string): RouteDefinition {
    const definition = this.routeTable.get(name);
    if (!definition) throw new Error(`No route named "${name}" in navigator ${String(this.id)}.`);
    return definition;
  }

  private entryFor(definition: RouteDefinition, args: RouteArgs | undefined): RouteEntry {
    const entry = new RouteEntry(
      definition.name,
      definition.page,
      args,
      definition.transition ?? this.defaultTransition,
    );
    const binding = definition.binding;
    if (binding) {
      try {
        Get.runInScope(entry.key, () => binding.dependencies());
      } catch (error) {
        // The route does not open; nothing it managed to register may outlive it.
        Get.releaseOwner(entry.key);
        throw error;
      }
    }
    return entry;
  }

  private commit(next: RouteEntry[], removed: readonly RouteEntry[], opened: RouteEntry | null): void {
    runInAction(() => {
      this._stack = next;
      if (opened) this._lastOpenedKey = opened.key;
    });
    // The new route's binding ran before the old routes are released, so what both register stays alive.
    [...removed].reverse().forEach((entry) => this.release(entry));
    [...this.changeListeners].forEach((listener) => {
      try {
        listener();
      } catch (error) {
        devLog.write(`[Nav] change listener failed: ${errorText(error)}`);
      }
    });
  }

  private release(entry: RouteEntry): void {
    entry.complete(undefined);
    const nested = this.hosted.get(entry.key);
    if (nested) {
      this.hosted.delete(entry.key);
      nested.forEach((navigator) => navigator.dispose());
    }
    Get.releaseOwner(entry.key);
  }

  private detachFromHost(): void {
    if (!this.host) return;
    const set = this.host.navigator.hosted.get(this.host.entryKey);
    set?.delete(this);
    if (set?.size === 0) this.host.navigator.hosted.delete(this.host.entryKey);
    this.host = null;
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error(`Navigator ${String(this.id)} has been disposed.`);
  }

  private attempt<R>(what: string, operation: () => Promise<R>): Promise<R> {
    try {
      this.assertAlive();
      return operation();
    } catch (error) {
      devLog.write(`[Nav] cannot ${what}: ${errorText(error)}`);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
