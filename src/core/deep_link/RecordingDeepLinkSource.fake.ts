/*
 * Stands in for the link service in tests: launchUrl is what a launch read answers, and emit, fail
 * and end play the stream to the current listeners. The counters let a test check how often the
 * handler read or subscribed.
 */
import type {
  DeepLinkListener,
  DeepLinkSourcePort,
  DeepLinkSubscription,
} from '@/core/deep_link/DeepLinkSourcePort';

/** Test double of the app-link service: a settable launch link and a stream the test plays. */
export class RecordingDeepLinkSource implements DeepLinkSourcePort {
  launchUrl: string | null = null;
  launchReads = 0;
  subscriptions = 0;
  private readonly listeners = new Set<DeepLinkListener>();

  async getLaunchUrl(): Promise<string | null> {
    this.launchReads += 1;
    return this.launchUrl;
  }

  subscribe(listener: DeepLinkListener): DeepLinkSubscription {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Listeners still subscribed. */
  get active(): number {
    return this.listeners.size;
  }

  emit(url: string): void {
    // Goes over a copy, so a listener added during the call does not get this link.
    [...this.listeners].forEach((listener) => listener.onLink(url));
  }

  fail(error: unknown): void {
    [...this.listeners].forEach((listener) => listener.onError(error));
  }

  /**
   * Listeners stay subscribed after the end, so active drops only when they cancel.
   */
  end(): void {
    [...this.listeners].forEach((listener) => listener.onDone());
  }
}
