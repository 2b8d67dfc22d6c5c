/** One request as it reached the sandbox. */
export interface LoggedRequest {
  /** Increases by one per request within a run; clearing the log does not reset it. */
  seq: number;
  time: string;
  method: string;
  /** Path without the query, e.g. "/api/v2/front/home/property_types". */
  path: string;
  /** The query exactly as sent: order and repeated keys kept. */
  query: Array<[string, string]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text; "" when there is none. */
  body: string;
}

export interface RequestLogFilter {
  /** Keeps requests whose path ends with this text ("v2/front/home/property_types"). */
  path?: string;
  method?: string;
}

/** Old entries are dropped beyond this, so a long development session cannot grow without bound. */
const MAX_ENTRIES = 2000;

/** What the app sent, for tests to assert on the wire format rather than on the client's internals. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  /** Reads a clone, so the handlers that answer the request can still read its body. */
  async record(request: Request): Promise<LoggedRequest> {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let body = '';
    if (request.body !== null) {
      try {
        body = await request.clone().text();
      } catch {
        body = '';
      }
    }
    const entry: LoggedRequest = {
      seq: this.nextSeq++,
      time: new Date().toISOString(),
      method: request.method.toUpperCase(),
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers,
      body,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(filter: RequestLogFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path.endsWith(filter.path)) &&
        (method === undefined || e.method === method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
