/** A failure a test asked for on one request, through its query or its headers. */
export interface SandboxFaults {
  /** Answer with this status and an envelope body instead of the call's own answer. */
  status: number | null;
  /** Message of the forced error body. */
  message: string | null;
  /** "errors" of a forced error body (a JSON object of field → list of texts). */
  /** Field errors as the test gave them: a text stays a text, a list stays a list. */
  errors: Record<string, string | string[]> | null;
  /** Answer with a JSON text cut short (with the forced status, else 200). */
  malformed: boolean;
  /** Answer with "application/json" and no charset. */
  noCharset: boolean;
  /** Wait this long before answering. */
  delayMs: number;
}

export const MAX_DELAY_MS = 120_000;

function read(request: Request, name: string): string | null {
  const fromQuery = new URL(request.url).searchParams.get(name);
  if (fromQuery !== null) return fromQuery;
  return request.headers.get(name);
}

function flag(value: string | null): boolean {
  return value !== null && !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
}

function parseErrors(value: string | null): Record<string, string | string[]> | null {
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const out: Record<string, string | string[]> = {};
    for (const [key, v] of Object.entries(parsed)) out[key] = Array.isArray(v) ? v.map(String) : String(v);
    return out;
  } catch {
    return null;
  }
}

/** The faults a request asks for; a value that does not parse is ignored rather than guessed at. */
export function sandboxFaults(request: Request): SandboxFaults {
  const status = Number(read(request, 'x-sandbox-status'));
  const delay = Number(read(request, 'x-sandbox-delay-ms'));
  return {
    status: Number.isInteger(status) && status >= 200 && status <= 599 ? status : null,
    message: read(request, 'x-sandbox-message'),
    errors: parseErrors(read(request, 'x-sandbox-errors')),
    malformed: flag(read(request, 'x-sandbox-malformed')),
    noCharset: flag(read(request, 'x-sandbox-no-charset')),
    delayMs: Number.isFinite(delay) && delay > 0 ? Math.min(delay, MAX_DELAY_MS) : 0,
  };
}
