import { devLog } from '@/core/utils/devLog';
import { errorMessage } from '@/core/errors/errorMessage';

/** A class used as a registry key; abstract classes are allowed so ports can be registered by their base. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

/** Hooks the registry calls on the objects it creates, when they have them. */
export interface GetLifecycle {
  onInit?(): unknown;
  onReady?(): unknown;
  onClose?(): unknown;
}

export interface LazyPutOptions {
  /** Keep the builder after the instance is released, so the next find builds a new one. */
  fenix?: boolean;
  tag?: string;
  /** Owner (route entry key) to tie the registration to instead of the route being opened. */
  owner?: string;
}

export interface PutOptions {
  /** Never released with a route; only `delete` or `reset` remove it. */
  permanent?: boolean;
  /** Survives `reset` too (the platform adapters chosen at start-up); implies permanent. */
  keepOnReset?: boolean;
  tag?: string;
  owner?: string;
}

interface Registration {
  readonly type: Type<unknown>;
  readonly tag: string;
  builder: (() => unknown) | null;
  instance: unknown;
  created: boolean;
  creating: boolean;
  /** Creation order, so that release closes the newest objects first. */
  createdAt: number;
  readonly fenix: boolean;
  readonly permanent: boolean;
  readonly keepOnReset: boolean;
  /** Route entries that registered this type; the registration lives while any of them is on a stack. */
  readonly owners: Set<string>;
  /** Its instance has had `onInit` (closing one that never started calls no hook). */
  started: boolean;
}

/**
 * Owners whose objects are built but not started yet: a route drawn ahead, out of sight, whose objects start
 * (`onInit`, then `onReady`) only when it is shown.
 */
export class StartHold {
  readonly owners = new Set<string>();
  /** @internal the objects built under the hold, in the order they were built */
  readonly waiting: Registration[] = [];
  /** @internal */
  active = true;
}

function describe(type: Type<unknown>, tag: string): string {
  const name = type.name || 'anonymous class';
  return tag ? `${name} (tag "${tag}")` : name;
}

function logFailure(what: string, error: unknown): void {
  devLog.write(`[Get] ${what}: ${errorMessage(error)}`);
}

function callHook(instance: unknown, hook: keyof GetLifecycle, label: string): void {
  const fn = (instance as GetLifecycle | null)?.[hook];
  if (typeof fn !== 'function') return;
  try {
    const outcome = fn.call(instance);
    if (outcome instanceof Promise)
      outcome.catch((error: unknown) => logFailure(`${label}.${hook} failed`, error));
  } catch (error) {
    // One object's broken hook must not take the screen (or the release of its neighbours) down with it.
    logFailure(`${label}.${hook} failed`, error);
  }
}

/**
 * The object registry, keyed by class (and an optional tag). Registrations made while a route's binding runs
 * belong to that route and are released when the route leaves its navigator's stack; registrations made outside
 * any route are permanent.
 */
class GetRegistry {
  private readonly registrations = new Map<Type<unknown>, Map<string, Registration>>();
  private scope: readonly string[] = [];
  private creationCounter = 0;
  private readonly heldOwners = new Map<string, StartHold>();

  /** Registers a builder that runs on the first `find`. A type that is already registered keeps what it has. */
  lazyPut<T>(type: Type<T>, builder: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? '';
    const owners = options.owner !== undefined ? [options.owner] : this.scope;
    const existing = this.lookup(type, tag);
    if (existing) {
      // Several routes registering the same type share the one instance; it stays while any of them is open.
      if (!existing.permanent) owners.forEach((owner) => existing.owners.add(owner));
      return;
    }
    this.store({
      type,
      tag,
      builder,
      instance: undefined,
      created: false,
      creating: false,
      createdAt: 0,
      started: false,
      fenix: options.fenix === true,
      permanent: owners.length === 0,
      keepOnReset: false,
      owners: new Set(owners),
    });
  }

  /** Registers a ready instance (replacing an earlier one of the same type and tag) and starts it. */
  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const owners =
      options.permanent || options.keepOnReset
        ? []
        : options.owner !== undefined
          ? [options.owner]
          : this.scope;
    const existing = this.lookup(type, tag);
    if (existing) {
      if (existing.created && existing.instance === instance) return instance;
      this.remove(existing);
      if (existing.started) callHook(existing.instance, 'onClose', describe(type, tag));
    }
    const registration: Registration = {
      type,
      tag,
      builder: null,
      instance,
      created: true,
      creating: false,
      createdAt: ++this.creationCounter,
      started: false,
      fenix: false,
      permanent: owners.length === 0,
      keepOnReset: options.keepOnReset === true,
      owners: new Set(owners),
    };
    this.store(registration);
    this.start(registration);
    return instance;
  }

  /** The registered instance, created (and started) on the first find. Throws when the type is not registered. */
  find<T>(type: Type<T>, tag?: string): T {
    const key = tag ?? '';
    const registration = this.lookup(type, key);
    if (!registration) {
      throw new Error(
        `${describe(type, key)} is not registered. Register it with Get.lazyPut or Get.put (usually in the binding of the route that shows it).`,
      );
    }
    if (!registration.created) this.create(registration);
    return registration.instance as T;
  }

  /**
   * The object of one route entry: built by `build` at its first lookup, tagged and owned by `entryKey`, so it
   * is released with that entry and never shared with another opening of the same route.
   */
  ofRoute<T>(type: Type<T>, entryKey: string, build: () => T): T {
    if (!this.isRegistered(type, entryKey)) this.lazyPut(type, build, { tag: entryKey, owner: entryKey });
    return this.find(type, entryKey);
  }

  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.lookup(type, tag ?? '') !== undefined;
  }

  /** Removes a registration, closing its instance when one was created. Answers whether anything was removed. */
  delete(type: Type<unknown>, tag?: string): boolean {
    const registration = this.lookup(type, tag ?? '');
    if (!registration) return false;
    this.remove(registration);
    if (registration.started)
      callHook(registration.instance, 'onClose', describe(registration.type, registration.tag));
    return true;
  }

  /** Clears the registry (the platform adapters excepted), closing every created instance. For tests and restarts. */
  reset(): void {
    const all = this.all()
      .filter((registration) => !registration.keepOnReset)
      .sort((a, b) => b.createdAt - a.createdAt);
    for (const registration of all) this.remove(registration);
    this.scope = [];
    this.heldOwners.clear();
    for (const registration of all) {
      if (registration.started)
        callHook(registration.instance, 'onClose', describe(registration.type, registration.tag));
    }
  }

  /** Runs `fn` with its registrations tied to `owner` (a route entry key). */
  runInScope<R>(owner: string | readonly string[], fn: () => R): R {
    const previous = this.scope;
    this.scope = typeof owner === 'string' ? [owner] : [...owner];
    try {
      return fn();
    } finally {
      this.scope = previous;
    }
  }

  /**
   * Drops `owner` from every registration it holds. Registrations left without an owner are released: the
   * instance is closed, and the registration removed unless it keeps its builder for re-creation (fenix).
   */
  releaseOwner(owner: string): void {
    const released = this.all()
      .filter((registration) => registration.owners.delete(owner) && registration.owners.size === 0)
      .sort((a, b) => b.createdAt - a.createdAt);
    for (const registration of released) {
      const { instance, started } = registration;
      if (registration.fenix && registration.builder) {
        registration.instance = undefined;
        registration.created = false;
        registration.started = false;
      } else {
        this.remove(registration);
      }
      if (started) callHook(instance, 'onClose', describe(registration.type, registration.tag));
    }
  }

  /** A new hold; see `StartHold`. */
  hold(): StartHold {
    return new StartHold();
  }

  /** Objects owned by `owner` alone (or with other held owners of the same hold) wait for `hold` to start. */
  holdOwner(hold: StartHold, owner: string): void {
    if (!hold.active) return;
    hold.owners.add(owner);
    this.heldOwners.set(owner, hold);
  }

  /** The hold `owner` is under, if any. */
  holdOf(owner: string): StartHold | undefined {
    return this.heldOwners.get(owner);
  }

  /**
   * Ends the hold: the objects built under it that are still registered start now, in the order they were built
   * (after their owners were released, only those another route shares).
   */
  releaseHold(hold: StartHold): void {
    this.endHold(hold);
    for (const registration of hold.waiting.splice(0)) {
      const current = this.lookup(registration.type, registration.tag) === registration;
      if (current && registration.created && !registration.started) this.start(registration);
    }
  }

  private endHold(hold: StartHold): void {
    hold.active = false;
    hold.owners.forEach((owner) => {
      if (this.heldOwners.get(owner) === hold) this.heldOwners.delete(owner);
    });
  }

  /** The hold an object waits for: every one of its owners is held by it. Shared objects never wait. */
  private holdFor(registration: Registration): StartHold | undefined {
    let hold: StartHold | undefined;
    for (const owner of registration.owners) {
      const ownerHold = this.heldOwners.get(owner);
      if (!ownerHold || (hold && hold !== ownerHold)) return undefined;
      hold = ownerHold;
    }
    return hold;
  }

  private create(registration: Registration): void {
    const label = describe(registration.type, registration.tag);
    if (registration.creating) {
      throw new Error(
        `${label} needs itself to be built: its builder finds it again (a circular registration).`,
      );
    }
    const builder = registration.builder;
    if (!builder) throw new Error(`${label} has no builder.`);
    registration.creating = true;
    let instance: unknown;
    try {
      // What the builder registers belongs to the same routes as the object being built.
      instance = this.runInScope([...registration.owners], builder);
    } finally {
      registration.creating = false;
    }
    registration.instance = instance;
    registration.created = true;
    registration.createdAt = ++this.creationCounter;
    this.start(registration);
  }

  private start(registration: Registration): void {
    const hold = this.holdFor(registration);
    if (hold) {
      hold.waiting.push(registration);
      return;
    }
    registration.started = true;
    const { instance } = registration;
    const label = describe(registration.type, registration.tag);
    this.runInScope([...registration.owners], () => callHook(instance, 'onInit', label));
    queueMicrotask(() => {
      // Skip objects closed (or replaced) before they got to be ready.
      if (
        registration.created &&
        registration.instance === instance &&
        this.lookup(registration.type, registration.tag) === registration
      ) {
        callHook(instance, 'onReady', label);
      }
    });
  }

  private lookup(type: Type<unknown>, tag: string): Registration | undefined {
    return this.registrations.get(type)?.get(tag);
  }

  private store(registration: Registration): void {
    let byTag = this.registrations.get(registration.type);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(registration.type, byTag);
    }
    byTag.set(registration.tag, registration);
  }

  private remove(registration: Registration): void {
    const byTag = this.registrations.get(registration.type);
    if (byTag?.get(registration.tag) !== registration) return;
    byTag.delete(registration.tag);
    if (byTag.size === 0) this.registrations.delete(registration.type);
  }

  private all(): Registration[] {
    const out: Registration[] = [];
    for (const byTag of this.registrations.values()) out.push(...byTag.values());
    return out;
  }
}

export const Get = new GetRegistry();
