import { Get, type Type } from '@/core/toolkit/Get';

/**
 * The registry key of one port. Ports are interfaces, which leave nothing at run time, so each gets a
 * named class of its own to be registered under.
 */
export function adapterKey<T>(port: string): Type<T> {
  const key = { [port]: class {} }[port];
  return key as unknown as Type<T>;
}

/** The adapter start-up registered for `key`; a port nobody installed is a wiring fault, so it throws. */
export function installedAdapter<T>(key: Type<T>): T {
  if (!Get.isRegistered(key)) {
    throw new Error(
      `No ${key.name} adapter is installed: start-up installs every adapter through installPlatformAdapters ` +
        '(tests: installTestAdapters).',
    );
  }
  return Get.find(key);
}

/** Registers an adapter for the whole run; a restart of the screens (a registry reset) keeps it. */
export function installAdapter<T>(key: Type<T>, adapter: T): void {
  Get.put(key, adapter, { keepOnReset: true });
}
