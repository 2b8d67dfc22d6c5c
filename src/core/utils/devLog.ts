// The developer log. Everything the app writes for developers goes through here, so
// secrets are masked in one place. A production build keeps only warnings and errors: the
// request log and other traces are for development builds.

export const MASK = '********';

/** Header names whose values are never written to the log. */
const SECRET_HEADERS = new Set(['authorization', 'token']);
/** JSON keys whose values are never written to the log, at any depth. */
const SECRET_KEYS = new Set([
  'token',
  'access_token',
  'password',
  'password_key',
  'otp_code',
  'password_confirmation',
  'new_password',
  'old_password',
  // identity numbers: the national id, the Kuwaiti civil id, and the advertiser's number (one of the two)
  'national_id',
  'civil_id',
  'advertiser_number',
]);

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  console.debug(line);
};

let warningSink: LogSink = (line) => {
  console.warn(line);
};

const production = import.meta.env?.PROD === true;
let bodyLoggingEnabled = !production;
let traceEnabled = !production;

function safely(to: LogSink, line: string): void {
  try {
    to(line);
  } catch {
    // a broken log must never break the app
  }
}

export const devLog = {
  /** A development trace (requests, answers, steps); a production build drops it. */
  write(line: string): void {
    if (traceEnabled) safely(sink, line);
  },
  /** Something went wrong; kept in every build. */
  warn(line: string): void {
    safely(warningSink, line);
  },
  setSink(next: LogSink): void {
    sink = next;
  },
  setWarningSink(next: LogSink): void {
    warningSink = next;
  },
  /** Traces are written in development builds only. */
  get traceLogging(): boolean {
    return traceEnabled;
  },
  setTraceLogging(on: boolean): void {
    traceEnabled = on;
  },
  /** Bodies are logged in development only; production builds never log them. */
  get bodyLogging(): boolean {
    return bodyLoggingEnabled;
  },
  setBodyLogging(on: boolean): void {
    bodyLoggingEnabled = on;
  },
};

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return out;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined && v !== '' ? MASK : maskValue(v);
    }
    return out;
  }
  return value;
}

/** Masks secret values inside a body given as JSON text (or returns a non-JSON text with secrets redacted). */
export function maskBody(body: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    // Not JSON (form data, plain text): redact key=value and "key":"value" forms.
    return body.replace(
      /("?(?:token|access_token|password|password_key|otp_code|national_id|civil_id|advertiser_number)"?\s*[:=]\s*)("[^"]*"|[^&\s,}]+)/gi,
      `$1${MASK}`,
    );
  }
}
