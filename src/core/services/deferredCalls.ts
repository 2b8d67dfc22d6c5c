import { devLog } from '@/core/utils/devLog';
import { errorMessage } from '@/core/errors/errorMessage';

/**
 * An object that forwards every method call to a target that may still be loading: at once when it is
 * there and nothing waits before the call, else in call order once it has arrived. A call fails alone: its
 * error goes to the developer log, and neither the caller nor the next call sees it. For fire-and-forget
 * targets whose methods return nothing (analytics events).
 */
// Names that code probing an object (await, JSON, test printers) asks for; they are not methods to forward.
const NOT_FORWARDED = new Set(['then', 'toJSON', 'constructor', '$$typeof', 'asymmetricMatch', 'nodeType']);

export function deferredCalls<T extends object>(
  what: string,
  peek: () => T | null,
  load: () => Promise<T>,
): T {
  let target: T | null = null;
  let queue: Promise<void> = Promise.resolve();
  let waiting = 0;

  const report = (name: PropertyKey, error: unknown): void => {
    devLog.write(`${what}: ${String(name)} not sent (${errorMessage(error)})`);
  };

  const run = (subject: T, name: PropertyKey, args: unknown[]): void => {
    try {
      const method = (subject as Record<PropertyKey, unknown>)[name];
      if (typeof method === 'function') method.apply(subject, args);
    } catch (error) {
      report(name, error);
    }
  };

  return new Proxy({} as T, {
    get(_empty, name) {
      if (typeof name === 'symbol' || NOT_FORWARDED.has(name)) return undefined;
      return (...args: unknown[]): void => {
        if (waiting === 0) {
          target ??= peek();
          if (target !== null) {
            run(target, name, args);
            return;
          }
        }
        waiting += 1;
        queue = queue
          .then(async () => {
            target ??= await load();
            run(target, name, args);
          })
          .catch((error: unknown) => report(name, error))
          .finally(() => {
            waiting -= 1;
          });
      };
    },
  });
}
