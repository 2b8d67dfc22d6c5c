const LATEST_MS = 2000;
/** Where the browser cannot tell when it is idle (Safari's web view): long enough for a first screen. */
const FALLBACK_MS = 1000;

/**
 * Runs `work` once the browser has time to spare, and after 2 s at the latest. For fetching what the first
 * screen does not need, so that it does not compete with drawing that screen.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: LATEST_MS });
  else setTimeout(work, FALLBACK_MS);
}
