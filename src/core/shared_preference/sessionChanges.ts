import { StorageKeys } from './StorageKeys';

type Listener = () => void;

const listeners = new Set<Listener>();
/** The keys a sign-in, a sign-out and a profile refresh change. */
const SESSION_KEYS: ReadonlySet<string> = new Set([StorageKeys.accessToken, StorageKeys.userData]);
let pending = false;

/**
 * Tells pages that stay mounted (the shell's tabs, the side menu) that the session changed, so they redraw
 * with the new user. The writes of one sign-in come in a burst; listeners hear of it once, a microtask later.
 */
export const sessionChanges = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Called by the store for every written or removed key (`null`: every key). */
  keyChanged(key: string | null): void {
    if ((key !== null && !SESSION_KEYS.has(key)) || pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch {
          // one page's redraw must not keep the others from theirs
        }
      }
    });
  },
};
