import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '@/core/utils/firstFrame';

/**
 * How many of `total` parts to draw: the first `first` at once, then one more after each frame drawn, so the
 * first screen is on view before the parts below it are built. `restart` (a new market, say) starts over from
 * `first`; parts already drawn for the same `restart` stay drawn.
 */
export function useStagedCount(first: number, total: number, restart: string): number {
  const [staged, setStaged] = useState({ restart, count: 0 });
  const count = staged.restart === restart ? staged.count : 0;
  const shown = Math.min(total, Math.max(first, count));
  useEffect(() => {
    if (shown >= total) return undefined;
    let gone = false;
    // as a transition: built in slices between frames, so what is on view keeps answering meanwhile
    afterNextFrame(() => {
      if (!gone) startTransition(() => setStaged({ restart, count: shown + 1 }));
    });
    return () => {
      gone = true;
    };
  }, [shown, total, restart]);
  return shown;
}

/** False until the frame after the first drawing: what is out of view waits for it. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let gone = false;
    afterNextFrame(() => {
      if (!gone) startTransition(() => setDrawn(true));
    });
    return () => {
      gone = true;
    };
  }, []);
  return drawn;
}

/**
 * False until a frame has been drawn since `ready` first held: what can wait for it is drawn in a later frame,
 * as a transition.
 */
export function useDrawnSince(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return undefined;
    let gone = false;
    afterNextFrame(() => {
      if (!gone) startTransition(() => setDrawn(true));
    });
    return () => {
      gone = true;
    };
  }, [ready, drawn]);
  return drawn;
}
