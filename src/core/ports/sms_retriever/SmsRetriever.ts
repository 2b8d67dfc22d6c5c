import { Capacitor } from '@capacitor/core';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { NoSmsRetriever } from './NoSmsRetriever';
import type { SmsRetrieverPort } from './SmsRetrieverPort';
import { hasWebOtp, WebOtpSmsRetriever, type OtpCredentialsContainer } from './WebOtpSmsRetriever';

const CODE = /\d{4,7}/;

export interface SmsPlatformFacts {
  isAndroid: boolean;
  webOtp: OtpCredentialsContainer | null;
}

function currentFacts(): SmsPlatformFacts {
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  const isAndroid = Capacitor.getPlatform() === 'android' || /android/i.test(userAgent);
  const webOtp = hasWebOtp() ? (navigator.credentials as unknown as OtpCredentialsContainer) : null;
  return { isAndroid, webOtp };
}

/** Android with the WebOTP API gets it; every other platform has no retriever. */
export function createSmsRetriever(facts: SmsPlatformFacts): SmsRetrieverPort {
  if (facts.isAndroid && facts.webOtp !== null) return new WebOtpSmsRetriever(facts.webOtp);
  return new NoSmsRetriever();
}

let current: SmsRetrieverPort | null = null;

/** The SMS retriever the app uses, chosen from the platform at first use. */
export const SmsRetriever = {
  get port(): SmsRetrieverPort {
    current ??= createSmsRetriever(currentFacts());
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the platform's choice. */
  use(port: SmsRetrieverPort | null): void {
    current = port;
  },
  /** The code in an incoming message: the first run of 4 to 7 digits (Arabic-Indic ones included), or null. */
  extractCode(text: string): string | null {
    return CODE.exec(convertToEnglishDigits(text))?.[0] ?? null;
  },
};
