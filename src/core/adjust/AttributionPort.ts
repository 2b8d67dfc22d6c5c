// The attribution service as the app sees it: it only receives. Nothing it answers reaches a
// screen; its reports come back through callbacks the app leaves empty.

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionCallbacks {
  onAttributionChanged(attribution: unknown): void;
  onSessionSucceeded(session: unknown): void;
  onSessionFailed(session: unknown): void;
  onEventSucceeded(event: unknown): void;
  onEventFailed(event: unknown): void;
  /** After an install: the link that led to it. */
  onDeferredDeepLink(link: string): void;
}

export interface AttributionConfig {
  /** The attribution account's app token (12 lower-case letters and digits). */
  appToken: string;
  environment: AttributionEnvironment;
  /** SKAdNetwork handling; only iOS looks at it. */
  skAdNetworkHandling: boolean;
  callbacks: AttributionCallbacks;
}

/** One conversion: its token, callback parameters (each name once) and partner parameters. */
export interface AttributionEvent {
  readonly eventToken: string;
  readonly callbackParameters: ReadonlyMap<string, string>;
  readonly partnerParameters: ReadonlyMap<string, string>;
}

export interface AttributionPort {
  resetSessionCallbackParameters(): void;
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  setPushToken(token: string): void;
  /** The app came to the foreground. */
  onResume(): void;
  /** The app went to the background. */
  onPause(): void;
}
