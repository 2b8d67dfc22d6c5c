import { devLog } from '@/core/utils/devLog';
import { isRouteScopeActive, type RouteScope } from '@/core/navigation/RouteScope';
import { errorMessage } from '@/core/errors/errorMessage';

/** Answers true to consume a system back press (nothing is popped then). */
export type BackInterceptor = () => boolean | void;

interface Registered {
  readonly fn: BackInterceptor;
  readonly scope: RouteScope | null;
}

const registered: Registered[] = [];

/**
 * The back interceptors of the pages. Only those of pages the user sees take part (a page below the top, or in a
 * hidden tab, stays mounted but must not swallow the back press); the newest registration is asked first.
 */
export const backInterceptors = {
  add(fn: BackInterceptor, scope: RouteScope | null): () => void {
    const item: Registered = { fn, scope };
    registered.push(item);
    return () => {
      const index = registered.indexOf(item);
      if (index >= 0) registered.splice(index, 1);
    };
  },

  /** Asks the active interceptors, newest first; true when one consumed the back press. */
  dispatch(): boolean {
    for (const item of [...registered].reverse()) {
      if (!isRouteScopeActive(item.scope)) continue;
      try {
        if (item.fn() === true) return true;
      } catch (error) {
        devLog.write(`[Nav] back interceptor failed: ${errorMessage(error)}`);
      }
    }
    return false;
  },

  /** For tests. */
  clear(): void {
    registered.length = 0;
  },
};
