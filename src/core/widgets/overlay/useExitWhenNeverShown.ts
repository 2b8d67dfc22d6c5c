import { useEffect, useRef } from 'react';
import type { OverlayEntry, OverlayStack } from './OverlayStack';

/**
 * An overlay closed before the host could draw it has no exit animation to wait for: it is removed
 * at once, so it does not linger in the stack.
 */
export function useExitWhenNeverShown(entry: OverlayEntry, stack: OverlayStack): void {
  const shown = useRef(entry.open);
  if (entry.open) shown.current = true;
  const open = entry.open;
  useEffect(() => {
    if (!open && !shown.current) stack.exited(entry.id);
  }, [open, stack, entry.id]);
}
