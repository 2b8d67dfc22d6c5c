/** Receives the links that reach the running app. */
export interface DeepLinkListener {
  onLink(url: string): void;
  onError(error: unknown): void;
  /** The stream has ended; no more links come. */
  onDone(): void;
}

export interface DeepLinkSubscription {
  cancel(): void;
}

/** The platform's app-link service: the link that launched the app, and the links that arrive later. */
export interface DeepLinkSourcePort {
  /** Null when the app was not launched by a link. */
  getLaunchUrl(): Promise<string | null>;
  subscribe(listener: DeepLinkListener): DeepLinkSubscription;
}
