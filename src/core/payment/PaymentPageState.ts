import { action, makeObservable, observable } from 'mobx';
import { WebPageState } from '@/core/deep_link/web_browser/WebPageState';
import { WebView } from '@/core/ports/webview/WebView';
import type { WebViewPort } from '@/core/ports/webview/WebViewPort';
import { isPaymentReturn, paymentSettings } from '@/core/payment/paymentSettings';

/** How long the loader shows after the gateway's return before the page closes. */
export const PAYMENT_CLOSE_DELAY_MS = 3000;

export interface PaymentPageOptions {
  webView?: WebViewPort;
  /** The gateway's return address (tests); the build's setting by default. */
  returnAddress?: string;
  closeDelayMs?: number;
}

/**
 * The hosted payment page's state: the web view, and the close that follows the gateway's return. It knows
 * nothing of the payment's outcome; the caller asks the server for that once the page has closed.
 */
export class PaymentPageState {
  /** Set from the return until the close: the loader replaces the web view. */
  closing = false;
  readonly page: WebPageState;
  private readonly returnAddress: string;
  private readonly closeDelayMs: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finished = false;

  constructor(
    private readonly url: string,
    private readonly close: () => void,
    options: PaymentPageOptions = {},
  ) {
    this.returnAddress = options.returnAddress ?? paymentSettings.returnAddress;
    this.closeDelayMs = options.closeDelayMs ?? PAYMENT_CLOSE_DELAY_MS;
    this.page = new WebPageState(options.webView ?? WebView.port, {
      onUrlChange: (address) => this.returnTest(address),
      onClosed: () => this.finish(),
    });
    makeObservable<PaymentPageState, 'returnTest' | 'endWait'>(this, {
      closing: observable,
      returnTest: action,
      endWait: action,
    });
  }

  get progress(): number {
    return this.page.progress;
  }

  open(): void {
    this.page.open(this.url);
  }

  /** The close button: the page closes now, and a running wait closes nothing more. */
  userClose(): void {
    this.finish();
  }

  /** The page has gone (any way): stop the view and the wait. */
  dispose(): void {
    this.finished = true;
    this.clearTimer();
    this.page.dispose();
  }

  // The address itself must be the return page: a gateway page may carry the return address in its own query
  // long before the user has paid.
  private returnTest(address: string): void {
    if (this.finished || this.closing || this.returnAddress === '') return;
    if (!isPaymentReturn(address, this.returnAddress)) return;
    this.closing = true;
    this.timer = setTimeout(() => this.endWait(), this.closeDelayMs);
  }

  private endWait(): void {
    this.timer = null;
    this.closing = false;
    this.finish();
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.clearTimer();
    this.close();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
