/*
 * Collects an event token and two separate maps, callback and partner parameters, for an
 * attribution port to read. The add methods return the event itself so calls can be chained, and
 * the getters give the live maps under a read-only type.
 */
import type { AttributionEvent } from './AttributionPort';

/** An attribution event being built; a parameter added twice keeps its last value. */
export class AdjustEvent implements AttributionEvent {
  private readonly callbacks = new Map<string, string>();
  private readonly partners = new Map<string, string>();

  constructor(readonly eventToken: string) {}

  addCallbackParameter(name: string, value: string): this {
    // A repeated name takes the new value but keeps its first position: A=1, B=2, A=3 is read back
    // as A=3, B=2.
    this.callbacks.set(name, value);
    return this;
  }

  addPartnerParameter(name: string, value: string): this {
    this.partners.set(name, value);
    return this;
  }

  get callbackParameters(): ReadonlyMap<string, string> {
    return this.callbacks;
  }

  get partnerParameters(): ReadonlyMap<string, string> {
    return this.partners;
  }
}
