import { startupMoment } from './startupMoment';

/** Longest wait for the start-up calls: a chain that never reports must not keep the later chunks away. */
const calls = startupMoment(8000);

/**
 * Called by start-up before the splash's chain runs: what the splash does not need (the component library, the
 * overlay host, the next screen's chunks) is fetched once the chain's calls are made, during its wait, so that
 * it does not hold up those calls.
 */
export function expectStartupCalls(): void {
  calls.expect();
}

/** The splash's chain has made its calls (or given up on them). */
export function startupCallsDone(): void {
  calls.arrived();
}

/** Resolves once the start-up calls have been made; at once when start-up expected none. */
export function whenStartupCallsDone(): Promise<void> {
  return calls.when();
}
