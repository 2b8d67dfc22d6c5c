import { ConnectionFailure } from './ConnectionFailure';
import { systemClock, type RetryClock } from './RetryClock';

export const MAX_ATTEMPTS = 8;
const BASE_DELAY_MS = 200;
const MAX_DELAY_MS = 30_000;
const JITTER = 0.25;

/** Wait after the n-th failed attempt: 200 ms × 2^n, ±25 % by `random` (in [0, 1)), at most 30 s. */
export function backoffDelay(attempt: number, random: () => number): number {
  const nominal = BASE_DELAY_MS * 2 ** attempt;
  return Math.min(MAX_DELAY_MS, nominal * (1 + JITTER * (2 * random() - 1)));
}

export interface RetryOptions {
  /** Asked (and awaited) after a failed attempt that may be retried; false passes the failure on. */
  shouldRetry: (failure: ConnectionFailure, attempt: number) => boolean | Promise<boolean>;
  random?: () => number;
  clock?: RetryClock;
  maxAttempts?: number;
}

/**
 * Runs `attempt` until it completes. Only connection failures are retried; anything else
 * (an answer is never a failure here, so that means a fault in our own code) is passed on at once.
 */
export async function runWithRetry<T>(attempt: () => Promise<T>, options: RetryOptions): Promise<T> {
  const random = options.random ?? Math.random;
  const clock = options.clock ?? systemClock;
  const maxAttempts = options.maxAttempts ?? MAX_ATTEMPTS;
  for (let n = 1; ; n++) {
    try {
      return await attempt();
    } catch (error) {
      if (!(error instanceof ConnectionFailure) || n >= maxAttempts) throw error;
      if (!(await options.shouldRetry(error, n))) throw error;
      const delay = backoffDelay(n, random);
      await new Promise<void>((resolve) => clock.setTimeout(resolve, delay));
    }
  }
}
