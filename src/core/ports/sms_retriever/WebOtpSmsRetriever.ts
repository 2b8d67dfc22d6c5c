import { devLog } from '@/core/utils/devLog';
import type { SmsRetrieverPort, StopListening } from './SmsRetrieverPort';
import { errorMessage } from '@/core/errors/errorMessage';

/** The part of `navigator.credentials` the WebOTP API adds. */
export interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<{ code?: unknown } | null>;
}

/** True where the browser offers the WebOTP API (Chrome on Android). */
export function hasWebOtp(win: unknown = typeof window === 'undefined' ? undefined : window): boolean {
  if (win === undefined || win === null) return false;
  const w = win as { OTPCredential?: unknown; navigator?: { credentials?: unknown } };
  return w.OTPCredential !== undefined && w.navigator?.credentials !== undefined;
}

/**
 * The browser's WebOTP API: Chrome on Android offers the code of an SMS addressed to this origin
 * (its last line "@host #code") and, once the user allows it, hands the code over. The web has no
 * app signature, so the server gets the empty text.
 */
export class WebOtpSmsRetriever implements SmsRetrieverPort {
  constructor(private readonly credentials: OtpCredentialsContainer) {}

  async getAppSignature(): Promise<string> {
    return '';
  }

  listen(onMessage: (text: string) => void): StopListening {
    const abort = new AbortController();
    this.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal })
      .then((credential) => {
        if (abort.signal.aborted) return;
        const code = credential?.code;
        if (typeof code === 'string' && code !== '') onMessage(code);
      })
      .catch((error: unknown) => {
        // Aborting is how a wait ends; anything else (no permission, a timeout) just leaves the typing to the user.
        if (!abort.signal.aborted) {
          devLog.write(`[sms] WebOTP gave no code (${errorMessage(error)})`);
        }
      });
    return () => abort.abort();
  }
}
