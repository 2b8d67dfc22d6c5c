import type { SendLocks } from '@/core/base/SendLocks';
import type { DetailsLogic } from './PropertyDetailsKeys';

/** What the offer, tour and interest parts read of the details controller that owns them. */
export interface DetailsRequestHost {
  readonly logic: DetailsLogic;
  /** The details controller's send locks: the offer, the tour and the interest are its sends. */
  readonly sends: SendLocks;
  /** Sets an engagement user attribute; a failing analytics service never stops the action. */
  setAttribute(name: string, value: string | number): void;
}

/** Runs an analytics call; its failure is logged by the caller's `report`, never raised. */
export function quietly(send: () => unknown, report: (error: unknown) => void): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(report);
  } catch (error) {
    report(error);
  }
}
