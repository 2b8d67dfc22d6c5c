import type {
  AppStatus,
  EngagementConfig,
  EngagementPort,
  EngagementValue,
  EventAttributes,
} from '@/core/moengage/EngagementPort';

/**
 * `kind` is the port method's name and the discriminant: checking it narrows the record to the
 * fields that call carries.
 */
export type EngagementCall =
  | { kind: 'initialise'; config: EngagementConfig }
  | { kind: 'requestPushPermission' | 'registerForPush' | 'enableAdIdTracking' | 'showInApp' | 'logout' }
  | {
      kind:
        | 'setUniqueId'
        | 'setAlias'
        | 'setFirstName'
        | 'setLastName'
        | 'setUserName'
        | 'setEmail'
        | 'setPhoneNumber';
      value: string;
    }
  | { kind: 'setAppStatus'; status: AppStatus }
  | { kind: 'setUserAttribute'; name: string; value: EngagementValue }
  | { kind: 'trackEvent'; name: string; attributes: [string, EngagementValue][] };

export interface RecordedEvent {
  name: string;
  /** Attributes in the order they were sent. */
  attributes: [string, EngagementValue][];
}

/** Test double: keeps every call in order. */
export class RecordingEngagementPort implements EngagementPort {
  readonly calls: EngagementCall[] = [];

  /**
   * Other kinds map to an empty array, which `flatMap` removes: a user attribute, an event and a
   * logout yield one entry.
   */
  get events(): RecordedEvent[] {
    return this.calls.flatMap((c) =>
      c.kind === 'trackEvent' ? [{ name: c.name, attributes: c.attributes }] : [],
    );
  }

  /** The only event sent; fails loudly when there is not exactly one. */
  get onlyEvent(): RecordedEvent {
    // Read once, since the getter builds a new array each time.
    const events = this.events;
    if (events.length !== 1) throw new Error(`expected one event, got ${events.length}`);
    return events[0];
  }

  /**
   * Repeated names are kept: setting `Area` twice gives two pairs, in call order, not just the
   * last value.
   */
  get userAttributes(): [string, EngagementValue][] {
    return this.calls.flatMap((c) =>
      c.kind === 'setUserAttribute' ? [[c.name, c.value] as [string, EngagementValue]] : [],
    );
  }

  /**
   * Empties the array in place, so a reference to `calls` taken earlier is emptied too.
   */
  clear(): void {
    this.calls.length = 0;
  }

  initialise(config: EngagementConfig): void {
    // A shallow copy, so later changes to the caller's object don't alter the record.
    this.calls.push({ kind: 'initialise', config: { ...config } });
  }
  requestPushPermission(): void {
    // Recorded unconditionally, whereas the native adapter can be told to skip this request.
    this.calls.push({ kind: 'requestPushPermission' });
  }
  registerForPush(): void {
    this.calls.push({ kind: 'registerForPush' });
  }
  enableAdIdTracking(): void {
    this.calls.push({ kind: 'enableAdIdTracking' });
  }
  showInApp(): void {
    this.calls.push({ kind: 'showInApp' });
  }
  setUniqueId(value: string): void {
    this.calls.push({ kind: 'setUniqueId', value });
  }
  setAlias(value: string): void {
    this.calls.push({ kind: 'setAlias', value });
  }
  setFirstName(value: string): void {
    this.calls.push({ kind: 'setFirstName', value });
  }
  setLastName(value: string): void {
    this.calls.push({ kind: 'setLastName', value });
  }
  setUserName(value: string): void {
    this.calls.push({ kind: 'setUserName', value });
  }
  setEmail(value: string): void {
    this.calls.push({ kind: 'setEmail', value });
  }
  setPhoneNumber(value: string): void {
    this.calls.push({ kind: 'setPhoneNumber', value });
  }
  setAppStatus(status: AppStatus): void {
    this.calls.push({ kind: 'setAppStatus', status });
  }
  setUserAttribute(name: string, value: EngagementValue): void {
    this.calls.push({ kind: 'setUserAttribute', name, value });
  }
  trackEvent(name: string, attributes: EventAttributes): void {
    // Copying the entries out fixes them at the time of the call, and an array of pairs makes
    // comparisons sensitive to attribute order.
    this.calls.push({ kind: 'trackEvent', name, attributes: [...attributes.entries()] });
  }
  logout(): void {
    this.calls.push({ kind: 'logout' });
  }
}
