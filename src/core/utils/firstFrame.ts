import { startupMoment } from './startupMoment';

/** Longest wait for a first screen that said it would draw: a frame that never comes must not hold start-up. */
const firstFrame = startupMoment(3000);

/**
 * Called by start-up, and by the first screen while it renders: work that must not compete with its first frame (the overlay
 * host, the start-up calls, the next route's chunk) waits for `firstFrameDrawn` from then on.
 */
export function expectFirstFrame(): void {
  firstFrame.expect();
}

/** The first screen's first frame has been drawn. */
export function firstFrameDrawn(): void {
  firstFrame.arrived();
}

/** Resolves once the first screen's first frame has been drawn; at once when no screen said it would draw one. */
export function whenFirstFrameDrawn(): Promise<void> {
  return firstFrame.when();
}

/** Runs `work` after the next frame has been drawn: a frame, then a task. */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
