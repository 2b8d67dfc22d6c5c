/** Longest wait for a first screen that said it would draw: a frame that never comes must not hold start-up. */
const LONGEST_WAIT_MS = 3000;

let drawn: Promise<void> | null = null;
let markDrawn: (() => void) | null = null;

/**
 * Called by start-up, and by the first screen while it renders: work that must not compete with its first frame (the overlay
 * host, the start-up calls, the next route's chunk) waits for `firstFrameDrawn` from then on.
 */
export function expectFirstFrame(): void {
  if (drawn) return;
  drawn = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    markDrawn = () => {
      clearTimeout(timer);
      resolve();
    };
  });
}

/** The first screen's first frame has been drawn. */
export function firstFrameDrawn(): void {
  markDrawn?.();
}

/** Resolves once the first screen's first frame has been drawn; at once when no screen said it would draw one. */
export function whenFirstFrameDrawn(): Promise<void> {
  return drawn ?? Promise.resolve();
}

/** Runs `work` after the next frame has been drawn: a frame, then a task. */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
