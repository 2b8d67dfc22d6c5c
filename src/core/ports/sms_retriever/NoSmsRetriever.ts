import type { SmsRetrieverPort, StopListening } from './SmsRetrieverPort';

/** Platforms without an SMS retriever: no signature, no message; the user types the code. */
export class NoSmsRetriever implements SmsRetrieverPort {
  async getAppSignature(): Promise<string> {
    return '';
  }

  listen(): StopListening {
    return () => undefined;
  }
}
