import { useCallback } from 'react';
import { useRouteScope } from '@/core/navigation/useRouteScope';

/**
 * Closes the page the caller is rendered in, with an empty result. It acts only while that page is the top of its
 * navigator, so a late call never closes the screen underneath, and a page closes at most once.
 */
export function useClosePage(): () => void {
  const scope = useRouteScope();
  return useCallback(() => {
    if (!scope || scope.entry.isSettled || scope.navigator.current !== scope.entry) return;
    scope.navigator.back();
  }, [scope]);
}
