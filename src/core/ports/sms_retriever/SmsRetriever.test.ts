/*
 * Covers the choice of adapter from the platform facts, the detection of WebOTP, the reading of a
 * code out of a message, and the WebOTP wait itself. The wait runs against a fake credentials
 * container whose promise the test resolves or rejects by hand. A test therefore listens first,
 * settles next, and flushes before it looks at what was delivered or logged.
 */
import { devLog } from '@/core/utils/devLog';
import { NoSmsRetriever } from './NoSmsRetriever';
import { createSmsRetriever, SmsRetriever } from './SmsRetriever';
import { hasWebOtp, WebOtpSmsRetriever, type OtpCredentialsContainer } from './WebOtpSmsRetriever';

/** A WebOTP container whose one request the test settles. */
function fakeCredentials() {
  // Holds the handlers of the latest request only; a second listen overwrites those of the first.
  let settle: { resolve: (v: { code?: unknown } | null) => void; reject: (e: unknown) => void } | null = null;
  const requests: Array<{ otp: { transport: string[] }; signal: AbortSignal }> = [];
  const container: OtpCredentialsContainer = {
    get(options) {
      requests.push(options);
      return new Promise((resolve, reject) => {
        settle = { resolve, reject };
        // Rejects with an AbortError once the signal fires, as a browser does for an aborted
        // credential request.
        options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    },
  };
  // settle is a function because the handlers exist only after get has run; returning the variable
  // itself would hand out the null it starts with.
  return { container, requests, settle: () => settle! };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the retriever has handled the
 * outcome by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SmsRetriever', () => {
  beforeEach(() => devLog.setSink(() => undefined));

  // Both facts are needed: Android without WebOTP, and WebOTP away from Android, each end in the
  // adapter that does nothing.
  it.each([
    [{ isAndroid: true, webOtp: fakeCredentials().container }, WebOtpSmsRetriever],
    [{ isAndroid: true, webOtp: null }, NoSmsRetriever],
    [{ isAndroid: false, webOtp: fakeCredentials().container }, NoSmsRetriever],
  ])('chooses the adapter for %o', (facts, adapter) => {
    expect(createSmsRetriever(facts)).toBeInstanceOf(adapter);
  });

  it('knows WebOTP only where the browser has it', () => {
    expect(hasWebOtp({ navigator: { credentials: {} } })).toBe(false);
    expect(hasWebOtp({ OTPCredential: class {}, navigator: { credentials: {} } })).toBe(true);
    expect(hasWebOtp(undefined)).toBe(false);
  });

  // The single digits inside the signature line are not taken for a code, Arabic-Indic digits come
  // back as ASCII ones, and the three digits of 123 are too few where the four of 4321 are enough.
  it.each([
    ['<#> Your code is 12345\nFA+9qCX9VSu', '12345'],
    ['Code: ٥٤٣٢١', '54321'],
    ['@qivel.example #4321', '4321'],
    ['no code here 123', null],
  ])('reads the code out of %j', (text, code) => {
    expect(SmsRetriever.extractCode(text)).toBe(code);
  });

  it('WebOTP hands over the code, asks for SMS only, and gives no signature', async () => {
    const fake = fakeCredentials();
    const retriever = new WebOtpSmsRetriever(fake.container);
    const received: string[] = [];
    retriever.listen((text) => received.push(text));
    // Read without waiting, so the request has to go out during the listen call itself.
    expect(fake.requests[0].otp.transport).toEqual(['sms']);
    fake.settle().resolve({ code: '12345' });
    await flush();
    expect(received).toEqual(['12345']);
    await expect(retriever.getAppSignature()).resolves.toBe('');
  });

  it('a stopped WebOTP wait delivers nothing, and a refused one is only logged', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const fake = fakeCredentials();
    const retriever = new WebOtpSmsRetriever(fake.container);
    const received: string[] = [];
    const stop = retriever.listen((text) => received.push(text));
    stop();
    await flush();
    expect(received).toEqual([]);
    // A wait the app ended itself leaves no log line, unlike the refusal below.
    expect(lines).toEqual([]);

    // Opens a new request, so the rejection that follows belongs to this wait and not to the
    // stopped one.
    retriever.listen((text) => received.push(text));
    fake.settle().reject(new DOMException('denied', 'NotAllowedError'));
    await flush();
    expect(received).toEqual([]);
    expect(lines).toHaveLength(1);
  });
});
