import { useEffect, type RefObject } from 'react';

/** Space kept between a snack bar and the main button below it. */
const GAP = 8;

const registered = new Set<() => Element | null>();

/**
 * The room snack bars leave at the bottom of the screen, so that none covers a page's main button.
 * Main buttons register themselves while mounted; only a shown one in the lower half of the screen counts
 * (pages below the top one stay mounted, hidden).
 */
export const SnackClearance = {
  register(element: () => Element | null): () => void {
    registered.add(element);
    return () => registered.delete(element);
  },

  /** Pixels from the bottom edge up to just above the highest registered button near the bottom; 0 when none. */
  bottomRoom(viewportHeight: number = window.innerHeight): number {
    let room = 0;
    for (const read of registered) {
      const element = read();
      if (!element || element.getClientRects().length === 0) continue;
      const { top, height } = element.getBoundingClientRect();
      if (height === 0 || top < viewportHeight / 2 || top > viewportHeight) continue;
      room = Math.max(room, Math.ceil(viewportHeight - top + GAP));
    }
    return room;
  },
};

/** Keeps snack bars clear of the element while it is mounted. */
export function useSnackClearance(ref: RefObject<Element | null>): void {
  useEffect(() => SnackClearance.register(() => ref.current), [ref]);
}
