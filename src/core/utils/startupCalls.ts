/** Longest wait for the start-up calls: a chain that never reports must not keep the later chunks away. */
const LONGEST_WAIT_MS = 8000;

let done: Promise<void> | null = null;
let markDone: (() => void) | null = null;

/**
 * Called by start-up before the splash's chain runs: what the splash does not need (the component library, the
 * overlay host, the next screen's chunks) is fetched once the chain's calls are made, during its wait, so that
 * it does not hold up those calls.
 */
export function expectStartupCalls(): void {
  if (done) return;
  done = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    markDone = () => {
      clearTimeout(timer);
      resolve();
    };
  });
}

/** The splash's chain has made its calls (or given up on them). */
export function startupCallsDone(): void {
  markDone?.();
}

/** Resolves once the start-up calls have been made; at once when start-up expected none. */
export function whenStartupCallsDone(): Promise<void> {
  return done ?? Promise.resolve();
}
