import { useEffect, useState } from 'react';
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
    afterNextFrame(() => {
      if (!gone) setStaged({ restart, count: shown + 1 });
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
      if (!gone) setDrawn(true);
    });
    return () => {
      gone = true;
    };
  }, []);
  return drawn;
}
