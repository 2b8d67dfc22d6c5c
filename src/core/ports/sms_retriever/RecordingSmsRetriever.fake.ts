import type { SmsRetrieverPort, StopListening } from '@/core/ports/sms_retriever/SmsRetrieverPort';

/** Test double: a chosen signature, and messages delivered by the test to whoever listens. */
export class RecordingSmsRetriever implements SmsRetrieverPort {
  readonly calls: Array<'getAppSignature' | 'listen' | 'stop'> = [];
  private listeners = new Set<(text: string) => void>();

  constructor(public signature = '') {}

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  async getAppSignature(): Promise<string> {
    this.calls.push('getAppSignature');
    return this.signature;
  }

  listen(onMessage: (text: string) => void): StopListening {
    this.calls.push('listen');
    const listener = (text: string) => onMessage(text);
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      this.calls.push('stop');
    };
  }

  /** An SMS arrives: every current listener gets its text. */
  deliver(text: string): void {
    [...this.listeners].forEach((listener) => listener(text));
  }
}
