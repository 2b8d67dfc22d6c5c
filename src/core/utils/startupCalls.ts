import { startupMoment } from './startupMoment';

/** Longest wait for the start-up calls: a chain that never reports must not keep the later chunks away. */
const calls = startupMoment(8000);
/**
 * Longest wait for the first of them to go out: on a first launch it waits for the public-IP lookup, which has
 * a time limit of its own (5 s).
 */
const firstRequest = startupMoment(6000);

/**
 * Called by the launch before the splash's chain runs: what the splash does not need is run once the chain's first
 * call has gone out (the state library, the navigator, the route table, the later screens' adapters), or once its
 * calls are made (the component library, the overlay host, the next screen's chunks), so that it does not hold up
 * those calls.
 */
export function expectStartupCalls(): void {
  calls.expect();
  firstRequest.expect();
}

/** The splash's chain has made its calls (or given up on them). */
export function startupCallsDone(): void {
  firstRequest.arrived();
  calls.arrived();
}

/** Resolves once the start-up calls have been made; at once when start-up expected none. */
export function whenStartupCallsDone(): Promise<void> {
  return calls.when();
}

/** The server client: the run's first request has gone out, or could not be sent. */
export function firstRequestSent(): void {
  firstRequest.arrived();
}

/** Resolves once the run's first request to the server has gone out; at once when start-up expected none. */
export function whenFirstRequestSent(): Promise<void> {
  return firstRequest.when();
}
