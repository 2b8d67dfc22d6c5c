/*
 * Stands in for the attribution SDK by writing each port call down instead of sending it. The
 * calls land in one list, in the order they were made, tagged with a kind. The events and kinds
 * views are computed from that list on each read, so they cannot drift from it and clearing the
 * list empties them too.
 */
import type { AttributionConfig, AttributionEvent, AttributionPort } from '@/core/adjust/AttributionPort';

export type AttributionCall =
  | { kind: 'resetSessionCallbackParameters' | 'onResume' | 'onPause' }
  | { kind: 'start'; config: AttributionConfig }
  | { kind: 'setPushToken'; token: string }
  | {
      kind: 'trackEvent';
      eventToken: string;
      callbackParameters: [string, string][];
      partnerParameters: [string, string][];
    };

export interface RecordedAttributionEvent {
  eventToken: string;
  /** In the order they were added. */
  callbackParameters: [string, string][];
  partnerParameters: [string, string][];
}

/** Test double: keeps every call in order. */
export class RecordingAttributionPort implements AttributionPort {
  readonly calls: AttributionCall[] = [];

  get events(): RecordedAttributionEvent[] {
    return this.calls.flatMap((c) =>
      c.kind === 'trackEvent'
        ? [
            {
              eventToken: c.eventToken,
              callbackParameters: c.callbackParameters,
              partnerParameters: c.partnerParameters,
            },
          ]
        : [],
    );
  }

  get kinds(): AttributionCall['kind'][] {
    return this.calls.map((c) => c.kind);
  }

  clear(): void {
    // Empties the array in place, so a reference to calls taken earlier is emptied as well; copy
    // it first to compare before and after.
    this.calls.length = 0;
  }

  resetSessionCallbackParameters(): void {
    this.calls.push({ kind: 'resetSessionCallbackParameters' });
  }
  start(config: AttributionConfig): void {
    this.calls.push({ kind: 'start', config });
  }
  trackEvent(event: AttributionEvent): void {
    // The parameters are copied into pairs at call time, so entries added to the event afterwards
    // do not alter the record. start, by contrast, keeps the caller's config object itself.
    this.calls.push({
      kind: 'trackEvent',
      eventToken: event.eventToken,
      callbackParameters: [...event.callbackParameters.entries()],
      partnerParameters: [...event.partnerParameters.entries()],
    });
  }
  setPushToken(token: string): void {
    this.calls.push({ kind: 'setPushToken', token });
  }
  onResume(): void {
    this.calls.push({ kind: 'onResume' });
  }
  onPause(): void {
    this.calls.push({ kind: 'onPause' });
  }
}
