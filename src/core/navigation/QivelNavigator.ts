import type { ComponentType } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { devLog } from '@/core/utils/devLog';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Get, type StartHold } from '@/core/toolkit/Get';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { Bindings } from '@/core/toolkit/Bindings';
import {
  isLazyRoute,
  type LoadedRoute,
  type RouteDefinition,
  type RouteTransition,
} from '@/core/navigation/RouteDefinition';
import { RouteEntry, type RouteInfo } from '@/core/navigation/RouteEntry';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { errorMessage } from '@/core/errors/errorMessage';

export type NavigatorId = number | string;

/** Decides, for an entry of the stack, whether it is the one to stop at. */
export type RoutePredicate = (route: RouteInfo) => boolean;

/**
 * Stands before the routes of the table that may not open as things are (a guest at a route that needs a
 * signed-in user). `holds` names them; `pass` takes the guard's own road instead of the opening (the sign-up page
 * first), runs `open` (the opening it held back) once the route may open, and resolves with what that opening
 * resolved with, or undefined when it never opened.
 */
export interface RouteGuard {
  holds(route: RouteDefinition): boolean;
  pass(route: RouteDefinition, open: () => Promise<unknown>): Promise<unknown>;
}

export interface QivelNavigatorOptions {
  id?: NavigatorId;
  routes?: readonly RouteDefinition[];
  /** Transition of routes that name none. */
  defaultTransition?: RouteTransition;
  /** Stands before every named opening but the initial route's; none by default. */
  guard?: RouteGuard | null;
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

function sameArguments(a: RouteArgs, b: RouteArgs): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * A stack of named routes with map arguments. Opening a route runs its binding (whose registrations then belong to
 * the new entry) and returns a promise of the value the route is closed with; a route removed in any other way
 * completes that promise with undefined, and everything its binding registered is released.
 *
 * A lazily loaded route goes on the stack at once and waits there for its chunk; its binding runs when the chunk
 * arrives, before its page is drawn. The routes it replaced are released only then, so that what both register
 * stays alive across the replacement, as it does for routes whose binding runs at once.
 */
export class QivelNavigator {
  readonly id: NavigatorId;
  private _stack: readonly RouteEntry[] = [];
  private _lastOpenedKey: string | null = null;
  private readonly routeTable = new Map<string, RouteDefinition>();
  private readonly defaultTransition: RouteTransition;
  private guard: RouteGuard | null;
  private readonly changeListeners = new Set<Listener>();
  private readonly exitListeners = new Set<Listener>();
  private readonly disposeListeners = new Set<Listener>();
  /** Nested navigators rendered inside one of this navigator's entries, by entry key. */
  private readonly hosted = new Map<string, Set<QivelNavigator>>();
  private host: { navigator: QivelNavigator; entryKey: string } | null = null;
  private disposed = false;
  /** Whether `init` has given the navigator its first route. */
  private initialized = false;
  /** Loaders of the entries whose chunk had not arrived when they were opened (kept for a retry). */
  private readonly loaders = new WeakMap<RouteEntry, () => Promise<LoadedRoute>>();
  /** Entries removed from the stack whose release waits until the entry (by key) that replaced them is ready. */
  private readonly waiting = new Map<string, RouteEntry[]>();
  private readonly released = new WeakSet<RouteEntry>();
  /** A route drawn ahead, out of sight, for the `offAllNamed` expected next; see `prepare`. */
  private _prepared: RouteEntry | null = null;
  private preparedHold: StartHold | null = null;
  /** Counts preparations and `offAllNamed` openings: a preparation waiting for its chunk gives way to either. */
  private preparations = 0;

  constructor(options: QivelNavigatorOptions = {}) {
    this.id = options.id ?? 'root';
    this.defaultTransition = options.defaultTransition ?? 'zoom';
    this.guard = options.guard ?? null;
    if (options.routes) this.setRoutes(options.routes);
    makeObservable<QivelNavigator, '_stack' | '_lastOpenedKey' | '_prepared'>(this, {
      _stack: observable.ref,
      _lastOpenedKey: observable.ref,
      _prepared: observable.ref,
    });
  }

  /** A predicate that stops at the route of that name. */
  static withName(name: string): RoutePredicate {
    return (route) => route.name === name;
  }

  /** The guard before the named openings (see `RouteGuard`); null for none. */
  get routeGuard(): RouteGuard | null {
    return this.guard;
  }

  setGuard(guard: RouteGuard | null): void {
    this.guard = guard;
  }

  /** The entries, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this._stack;
  }

  get current(): RouteEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  /** The route drawn ahead for the next `offAllNamed`, not on the stack; null when there is none. */
  get prepared(): RouteEntry | null {
    return this._prepared;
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
    return this.initialized;
  }

  /**
   * Sets the route table and replaces the whole stack with the initial route. Pages pushed before the first of these
   * (the no-connection page of a launch whose first call failed before the routes were set) stay, over that route.
   */
  init(routes: readonly RouteDefinition[], initialRoute: string, initialArguments?: RouteArgs): void {
    this.assertAlive();
    this.setRoutes(routes);
    const entry = this.entryFor(this.definition(initialRoute), initialArguments);
    const first = !this.initialized;
    this.initialized = true;
    // The initial route plays no entrance transition.
    if (first) this.commit([entry, ...this._stack], [], entry, false);
    else this.commit([entry], [...this._stack], entry, false);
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
      const held = this.held<R>(definition, () => this.toNamed<R>(name, args));
      if (held) return held;
      if (this.currentRoute === name) return Promise.resolve(undefined);
      const entry = this.entryFor(definition, args);
      this.commit([...this._stack, entry], [], entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /** Opens a route in place of the current one. */
  offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.attempt(`replace with "${name}"`, () => {
      const definition = this.definition(name);
      const held = this.held<R>(definition, () => this.offNamed<R>(name, args));
      if (held) return held;
      const entry = this.entryFor(definition, args);
      const removed = this._stack.slice(-1);
      this.commit([...this._stack.slice(0, -1), entry], removed, entry);
      return entry.result as Promise<R | undefined>;
    });
  }

  /** Removes every route and opens one; the route prepared for it, when it is the same, is shown at once. */
  offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.attempt(`open "${name}" alone`, () => {
      const definition = this.definition(name);
      const held = this.held<R>(definition, () => this.offAllNamed<R>(name, args));
      if (held) return held;
      this.preparations++;
      const prepared = this.takePrepared(name, args);
      const entry = prepared?.entry ?? this.entryFor(definition, args);
      this.commit([entry], [...this._stack], entry);
      // Its objects start as they do on any opening: once the route is the one on screen.
      if (prepared) Get.releaseHold(prepared.hold);
      return entry.result as Promise<R | undefined>;
    });
  }

  /**
   * Draws a route ahead, out of sight and without starting its objects (no `onInit`, `onReady` or effects), for
   * an `offAllNamed` with the same name and arguments that is expected soon: that opening then shows it at once.
   * Any other `offAllNamed` (or a new preparation) drops it unseen.
   */
  prepare(name: string, args?: RouteArgs): void {
    if (this.disposed) return;
    const preparation = ++this.preparations;
    try {
      const definition = this.definition(name);
      // a route the guard holds is not drawn, not even out of sight
      if (this.guard?.holds(definition) === true) return;
      this.discardPrepared();
      // Drawn out of sight, the page is not watched for changes (its effects wait), so it is built only once its
      // chunk is at hand: a placeholder drawn ahead would stay a placeholder.
      if (isLazyRoute(definition) && !RouteLoader.peek(definition.load)) {
        RouteLoader.load(definition.load).then(
          () => {
            if (preparation === this.preparations) this.prepare(name, args);
          },
          // the opening loads it again, and reports a failure
          () => undefined,
        );
        return;
      }
      const hold = Get.hold();
      const entry = this.entryFor(definition, args, hold);
      this.preparedHold = hold;
      runInAction(() => {
        this._prepared = entry;
      });
    } catch (error) {
      // Nothing is lost: the opening itself builds the route as usual.
      devLog.write(`[Nav] could not prepare "${name}": ${errorMessage(error)}`);
    }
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
      const held = this.held<R>(definition, () => this.offNamedUntil<R>(name, predicate, args));
      if (held) return held;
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
    if (!parent.stack.some((entry) => entry.key === entryKey) && parent.prepared?.key !== entryKey) return;
    this.detachFromHost();
    this.host = { navigator: parent, entryKey };
    let set = parent.hosted.get(entryKey);
    if (!set) {
      set = new Set();
      parent.hosted.set(entryKey, set);
    }
    set.add(this);
    // Drawn inside a route drawn ahead: its own routes wait to start with it.
    const hold = Get.holdOf(entryKey);
    if (hold) this._stack.forEach((entry) => Get.holdOwner(hold, entry.key));
  }

  /**
   * Loads again the chunk of an entry whose load (or binding) failed; the page is drawn once it has arrived. Does
   * nothing for an entry that has not failed or is no longer on the stack.
   */
  retryLoad(entry: RouteEntry): void {
    if (entry.status !== 'failed' || !this.isOnStack(entry) || !this.loaders.has(entry)) return;
    entry.markLoading();
    this.load(entry);
  }

  /** Releases every route (their openers get undefined) and stops the navigator for good. */
  dispose(): void {
    if (this.disposed) return;
    this.discardPrepared();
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
        devLog.write(`[Nav] exit listener failed: ${errorMessage(error)}`);
      }
    });
  }

  /** How many entries, from the bottom, stay: up to and with the highest that `predicate` accepts, at least `min`. */
  private keptCount(predicate: RoutePredicate, min: number): number {
    let keep = this._stack.length;
    while (keep > min && !predicate(this._stack[keep - 1])) keep--;
    return keep;
  }

  /**
   * The guard's road for a route it holds (nothing of the route is built: no binding, no page, no call), or null
   * when the route may open. `open` is the opening held back, run again through the guard once it may.
   */
  private held<R>(
    definition: RouteDefinition,
    open: () => Promise<R | undefined>,
  ): Promise<R | undefined> | null {
    const guard = this.guard;
    if (guard === null || !guard.holds(definition)) return null;
    return guard.pass(definition, open) as Promise<R | undefined>;
  }

  private definition(name: string): RouteDefinition {
    const definition = this.routeTable.get(name);
    if (!definition) throw new Error(`No route named "${name}" in navigator ${String(this.id)}.`);
    return definition;
  }

  /**
   * A new entry with its binding run (when its chunk is at hand). Under `hold` (or the hold of the entry this
   * navigator is drawn in), what it builds waits to be started.
   */
  private entryFor(
    definition: RouteDefinition,
    args: RouteArgs | undefined,
    hold: StartHold | undefined = this.hostHold(),
  ): RouteEntry {
    const transition = definition.transition ?? this.defaultTransition;
    if (!isLazyRoute(definition)) {
      const entry = new RouteEntry(definition.name, definition.page, args, transition);
      if (hold) Get.holdOwner(hold, entry.key);
      this.bind(entry, definition.binding);
      return entry;
    }
    // A chunk that is at hand already opens the route at once, exactly like a route of the table's own code.
    const loaded = RouteLoader.peek(definition.load);
    const entry = new RouteEntry(definition.name, loaded?.page ?? null, args, transition);
    if (hold) Get.holdOwner(hold, entry.key);
    this.loaders.set(entry, definition.load);
    if (loaded) this.bind(entry, loaded.binding);
    return entry;
  }

  /** The hold of the entry this (nested) navigator is drawn in, while that entry is drawn ahead. */
  private hostHold(): StartHold | undefined {
    return this.host ? Get.holdOf(this.host.entryKey) : undefined;
  }

  /** The prepared entry, taken off for the opening when it is the route asked for. */
  private takePrepared(
    name: string,
    args: RouteArgs | undefined,
  ): { entry: RouteEntry; hold: StartHold } | null {
    const entry = this._prepared;
    const hold = this.preparedHold;
    if (!entry || !hold) return null;
    if (entry.name !== name || !sameArguments(entry.arguments, args ?? {}) || entry.status === 'failed') {
      this.discardPrepared();
      return null;
    }
    runInAction(() => {
      this._prepared = null;
    });
    this.preparedHold = null;
    return { entry, hold };
  }

  /** Drops the prepared entry unseen: what it built is released without ever having started. */
  private discardPrepared(): void {
    const entry = this._prepared;
    const hold = this.preparedHold;
    if (!entry) return;
    runInAction(() => {
      this._prepared = null;
    });
    this.preparedHold = null;
    this.release(entry);
    // what another route came to share meanwhile is not left unstarted
    if (hold) Get.releaseHold(hold);
  }

  /** Runs a binding with its registrations tied to the entry; a failing binding leaves nothing registered. */
  private bind(entry: RouteEntry, binding: Bindings | undefined): void {
    if (!binding) return;
    try {
      Get.runInScope(entry.key, () => binding.dependencies());
    } catch (error) {
      Get.releaseOwner(entry.key);
      throw error;
    }
  }

  private load(entry: RouteEntry): void {
    const load = this.loaders.get(entry);
    if (!load) return;
    RouteLoader.load(load).then(
      (loaded) => this.loaded(entry, loaded),
      (error: unknown) => this.failed(entry, error, 'could not be loaded'),
    );
  }

  private loaded(entry: RouteEntry, loaded: LoadedRoute): void {
    // A route closed (or a navigator disposed) while its chunk was on the way runs nothing.
    if (entry.status !== 'loading' || !this.isOnStack(entry)) return;
    try {
      this.bind(entry, loaded.binding);
    } catch (error) {
      this.failed(entry, error, 'binding failed');
      return;
    }
    this.releaseWaiting(entry);
    entry.markReady(loaded.page);
    if (this.host && Get.holdOf(this.host.entryKey)) this.drawAheadAgain();
  }

  /** Draws again the route drawn ahead that this navigator is inside: out of sight, it does not see changes. */
  private drawAheadAgain(): void {
    for (let host = this.host; host; host = host.navigator.host) {
      const prepared = host.navigator.prepared;
      if (prepared?.key === host.entryKey) {
        prepared.drawAgain();
        return;
      }
    }
  }

  private failed(entry: RouteEntry, error: unknown, what: string): void {
    if (entry.status !== 'loading' || !this.isOnStack(entry)) return;
    devLog.warn(`[Nav] route "${entry.name}" ${what}: ${errorMessage(error)}`);
    // The replaced routes are not kept for a retry that may never come.
    this.releaseWaiting(entry);
    entry.markFailed(error);
  }

  /** On the stack, or drawn ahead for it. */
  private isOnStack(entry: RouteEntry): boolean {
    return !this.disposed && (this._stack.includes(entry) || entry === this._prepared);
  }

  private commit(
    next: RouteEntry[],
    removed: readonly RouteEntry[],
    opened: RouteEntry | null,
    animate = opened !== null,
  ): void {
    runInAction(() => {
      this._stack = next;
      if (opened && animate) this._lastOpenedKey = opened.key;
    });
    // The new route's binding ran before the old routes are released, so what both register stays alive; when
    // the binding comes with a chunk still on its way, the old routes wait for it.
    [...removed].reverse().forEach((entry) => entry.complete(undefined));
    const loading = opened?.status === 'loading' ? opened : null;
    if (loading && removed.length > 0) this.waiting.set(loading.key, [...removed]);
    else [...removed].reverse().forEach((entry) => this.release(entry));
    [...this.changeListeners].forEach((listener) => {
      try {
        listener();
      } catch (error) {
        devLog.write(`[Nav] change listener failed: ${errorMessage(error)}`);
      }
    });
    if (loading) this.load(loading);
  }

  private release(entry: RouteEntry): void {
    if (this.released.has(entry)) return;
    this.released.add(entry);
    entry.complete(undefined);
    const nested = this.hosted.get(entry.key);
    if (nested) {
      this.hosted.delete(entry.key);
      nested.forEach((navigator) => navigator.dispose());
    }
    Get.releaseOwner(entry.key);
    this.releaseWaiting(entry);
  }

  private releaseWaiting(entry: RouteEntry): void {
    const waiting = this.waiting.get(entry.key);
    if (!waiting) return;
    this.waiting.delete(entry.key);
    [...waiting].reverse().forEach((waitingEntry) => this.release(waitingEntry));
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
      devLog.warn(`[Nav] cannot ${what}: ${errorMessage(error)}`);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
