import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { backInterceptors, type BackInterceptor } from '@/core/navigation/backInterceptors';
import { RouteScopeContext } from '@/core/navigation/RouteScopeContext';

/**
 * Lets the calling page handle the system back press (browser back, Android back button) while it is the page the
 * user sees: `fn` answers true to consume the press, otherwise the navigator pops as usual.
 */
export function useBackInterceptor(fn: BackInterceptor, enabled = true): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return backInterceptors.add(() => latest.current(), scope);
  }, [scope, enabled]);
}
