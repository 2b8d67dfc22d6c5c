// The developer log. Everything the app writes for developers goes through here, so
// secrets are masked in one place and body logging can be switched off for production.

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
]);

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  console.debug(line);
};

let bodyLoggingEnabled = !import.meta.env?.PROD;

export const devLog = {
  write(line: string): void {
    try {
      sink(line);
    } catch {
      // a broken log must never break the app
    }
  },
  setSink(next: LogSink): void {
    sink = next;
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
      /("?(?:token|access_token|password|password_key|otp_code)"?\s*[:=]\s*)("[^"]*"|[^&\s,}]+)/gi,
      `$1${MASK}`,
    );
  }
}
