import { installedAdapter } from '@/core/ports/AdapterKey';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { NoSmsRetriever } from './NoSmsRetriever';
import { SmsRetrieverPortKey } from './SmsRetrieverKey';
import type { SmsRetrieverPort } from './SmsRetrieverPort';
import { WebOtpSmsRetriever, type OtpCredentialsContainer } from './WebOtpSmsRetriever';

const CODE = /\d{4,7}/;

export interface SmsPlatformFacts {
  isAndroid: boolean;
  webOtp: OtpCredentialsContainer | null;
}

/** Android with the WebOTP API gets it; every other platform has no retriever. */
export function createSmsRetriever(facts: SmsPlatformFacts): SmsRetrieverPort {
  if (facts.isAndroid && facts.webOtp !== null) return new WebOtpSmsRetriever(facts.webOtp);
  return new NoSmsRetriever();
}

/** The SMS retriever the app uses, as start-up chose it from the platform. */
export const SmsRetriever = {
  get port(): SmsRetrieverPort {
    return installedAdapter(SmsRetrieverPortKey);
  },
  /** The code in an incoming message: the first run of 4 to 7 digits (Arabic-Indic ones included), or null. */
  extractCode(text: string): string | null {
    return CODE.exec(convertToEnglishDigits(text))?.[0] ?? null;
  },
};
