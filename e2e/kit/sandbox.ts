import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { fileSandboxUrl } from './fileSandbox';

// The one way a browser test speaks to its sandbox: the request log, the switches and faults that last for the run,
// the files it serves, and the faults and delays put on one page's own requests.

/** The sandbox's switches that change its answers until the state is forgotten, each at `POST /__sandbox/<name>`. */
export type SandboxSwitch =
  | 'add_property'
  | 'appraisal'
  | 'details'
  | 'detailsRequests'
  | 'favourites'
  | 'holiday'
  | 'home'
  | 'licence'
  | 'photo_bundles'
  | 'search'
  | 'splash/version'
  | 'subscriptions'
  | 'upload';

/** What the sandbox reads back at `GET /__sandbox/<name>`. */
export type SandboxReading = 'add_property' | 'faults' | 'payment/charges' | 'photo_bundles' | 'upload';

/** A fault of the run (`POST /__sandbox/faults`): a status, or a status with its message and how many answers. */
export type RunFault = number | { status: number; message?: string; times?: number };

/** What the sandbox does to one request (its `x-sandbox-…` switches). */
export interface RequestFault {
  /** Answers this status (200–599) with the server's error body. */
  status?: number;
  /** The message of a forced status. */
  message?: string;
  /** Adds "errors" to a forced status; values become lists. */
  errors?: Record<string, unknown>;
  /** Answers JSON cut short (with the forced status, else 200). */
  malformed?: boolean;
  /** The reply's content type names no charset. */
  noCharset?: boolean;
  /** Waits that long before answering. */
  delayMs?: number;
}

/** The `x-sandbox-…` headers that ask the sandbox for `fault`. */
export function faultHeaders(fault: RequestFault): Record<string, string> {
  const headers: Record<string, string> = {};
  if (fault.status !== undefined) headers['x-sandbox-status'] = String(fault.status);
  if (fault.message !== undefined) headers['x-sandbox-message'] = fault.message;
  if (fault.errors !== undefined) headers['x-sandbox-errors'] = JSON.stringify(fault.errors);
  if (fault.malformed) headers['x-sandbox-malformed'] = '1';
  if (fault.noCharset) headers['x-sandbox-no-charset'] = '1';
  if (fault.delayMs !== undefined) headers['x-sandbox-delay-ms'] = String(fault.delayMs);
  return headers;
}

/** A call of the app's server client, by the end of its path ("v2/front/home/markets"), query or not. */
export function callsTo(path: string): RegExp {
  const escaped = path.replace(/^\/+/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`/${escaped}(\\?|$)`);
}

/** The query of a logged request as "k=v&…", in the order sent. */
export const queryText = (entry: Pick<LoggedRequest, 'query'>) =>
  entry.query.map(([k, v]) => `${k}=${v}`).join('&');

/** The first value of `key` in a logged request's query. */
export function queryValue(entry: Pick<LoggedRequest, 'query'>, key: string): string | undefined {
  return entry.query.find(([name]) => name === key)?.[1];
}

/** A request as a road checks it: method, path under "v2/front/", the query's keys in order, the body's keys. */
export interface SentCall {
  method: string;
  path: string;
  query: string[];
  body: string[];
}

/** The keys of a JSON or form body, in order; [] for none, ["<multipart>"] for an upload. */
function bodyKeys(entry: LoggedRequest): string[] {
  if (entry.body === '') return [];
  const type = entry.headers['content-type'] ?? '';
  if (type.startsWith('multipart/')) return ['<multipart>'];
  if (type.includes('application/x-www-form-urlencoded')) return [...new URLSearchParams(entry.body).keys()];
  try {
    const parsed: unknown = JSON.parse(entry.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    return ['<unreadable>'];
  }
}

export function sentCall(entry: LoggedRequest): SentCall {
  return {
    method: entry.method,
    path: entry.path.replace(/^.*\/v2\/front\//, ''),
    query: entry.query.map(([key]) => key),
    body: bodyKeys(entry),
  };
}

/** Waits until the calls since `from` include every path in `paths` (ends of "v2/front/…"), then answers them all. */
export async function callsReached(from: LogMark, paths: readonly string[]): Promise<SentCall[]> {
  await expect
    .poll(async () => {
      const seen = (await from.since()).map((entry) => sentCall(entry).path);
      return paths.filter((path) => !seen.includes(path));
    })
    .toEqual([]);
  return (await from.since()).map(sentCall);
}

/** A point in the request log: `since()` answers the app's server calls that came after it, in their order. */
export interface LogMark {
  /** The calls under "v2/front/" after the mark (the sandbox's own "/__sandbox" calls and pictures left out). */
  since(): Promise<LoggedRequest[]>;
}

export class SandboxClient {
  /** The sandbox's address, ending with "/"; "" when the browser suites are skipped. */
  constructor(public url: string) {}

  /** An address below the sandbox. */
  address(path: string): URL {
    return new URL(path.replace(/^\/+/, ''), this.url);
  }

  /** Any request to the sandbox as another client would make it (a served file, a call of the server's own). */
  fetch(path: string, init?: RequestInit): Promise<Response> {
    return fetch(this.address(path), init);
  }

  private async ask(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Response> {
    const reply = await this.fetch(path, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
    return reply;
  }

  /** Forgets what earlier tests left: the handlers' state (switches and faults with it) and the request log. */
  async reset(): Promise<void> {
    await this.forgetState();
    await this.clearLog();
  }

  /** Forgets the handlers' state, switches and faults with it; the request log stays. */
  async forgetState(): Promise<void> {
    await this.ask('DELETE', '__sandbox/state');
  }

  /** The request log, oldest first; with `path`, only the requests whose path ends with it. */
  async log(path?: string, method?: string): Promise<LoggedRequest[]> {
    const address = new URL('__sandbox/requests', this.url);
    if (path !== undefined) address.searchParams.set('path', path);
    if (method !== undefined) address.searchParams.set('method', method);
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`GET ${address.href} answered ${reply.status}`);
    return (await reply.json()) as LoggedRequest[];
  }

  /** The app's requests to `path` (a suffix), oldest first. */
  async calls(path: string, method?: string): Promise<LoggedRequest[]> {
    return (await this.log(path, method)).filter((entry) => entry.path.endsWith(path));
  }

  async clearLog(): Promise<void> {
    await this.ask('DELETE', '__sandbox/requests');
  }

  /** Marks the log here; see `LogMark`. */
  async mark(): Promise<LogMark> {
    const log = await this.log();
    const last = log.length === 0 ? 0 : log[log.length - 1].seq;
    return {
      since: async () =>
        (await this.log()).filter((entry) => entry.seq > last && entry.path.includes('/v2/front/')),
    };
  }

  /**
   * Fails every later request to the paths ("v2/front/…") for the run, for `times` answers or until the next set;
   * the set replaces the one before, {} ends them.
   */
  async faults(faults: Record<string, RunFault>): Promise<void> {
    await this.ask('POST', '__sandbox/faults', faults);
  }

  /**
   * Sets one of the sandbox's switches (see sandbox/README.md), until the state is forgotten; `headers` name the
   * account or country a switch is for, as the app's own requests would.
   */
  async set(name: SandboxSwitch, body: unknown, headers: Record<string, string> = {}): Promise<void> {
    await this.ask('POST', `__sandbox/${name}`, body, headers);
  }

  /** What the sandbox reads back under `name`. */
  async read<T>(name: SandboxReading): Promise<T> {
    return (await (await this.ask('GET', `__sandbox/${name}`)).json()) as T;
  }

  /** Posts `body` to an address below the sandbox as another client of the server would. */
  async post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
    return this.ask('POST', path, body, headers);
  }
}

/** This test file's own sandbox (see setup.ts): its state and its request log belong to this file alone. */
export const sandbox = new SandboxClient(fileSandboxUrl());

/**
 * Points `sandbox` at a sandbox a script serves itself (the bench runs the browser tests' roads on its own build),
 * so the roads' helpers speak to that one.
 */
export function pointSandboxAt(url: string): void {
  sandbox.url = url;
}

/** Which of the page's requests: the end of a "v2/front/…" path, a pattern of the address, or a test of it. */
export type CallMatcher = string | RegExp | ((url: URL) => boolean);

const matcherOf = (call: CallMatcher) => (typeof call === 'string' ? callsTo(call) : call);

/** Where the page's requests to a call with a fault stand. */
export interface ForcedCall {
  /** Requests that met the fault. */
  readonly met: number;
  /** Lets later requests through unchanged. */
  lift(): void;
}

/**
 * Puts `fault` on the page's own requests to `call` (the end of a "v2/front/…" path, or a pattern), the next
 * `times` of them or every one: the request still reaches the sandbox, which answers it as the fault says.
 */
export async function forceOn(
  page: Page,
  call: CallMatcher,
  fault: RequestFault,
  { times = Number.POSITIVE_INFINITY }: { times?: number } = {},
): Promise<ForcedCall> {
  let met = 0;
  let lifted = false;
  const headers = faultHeaders(fault);
  await page.route(matcherOf(call), (route: Route) => {
    if (lifted || met >= times) return route.fallback();
    met += 1;
    return route.fallback({ headers: { ...route.request().headers(), ...headers } });
  });
  return {
    get met() {
      return met;
    },
    lift: () => {
      lifted = true;
    },
  };
}

/** The page's requests to `call` held unanswered until `release`, as a reply that does not come. */
export interface HeldCall {
  /** The requests held so far. */
  readonly held: number;
  /** Lets every later request through; the held ones stay unanswered, as replies that never come. */
  letThrough(): void;
  /** Lets the held requests and every later one through. */
  release(): Promise<void>;
}

export async function holdOn(page: Page, call: CallMatcher): Promise<HeldCall> {
  const routes: Route[] = [];
  let released = false;
  let count = 0;
  await page.route(matcherOf(call), (route) => {
    if (released) return route.fallback();
    count += 1;
    routes.push(route);
    return undefined;
  });
  return {
    get held() {
      return count;
    },
    letThrough() {
      released = true;
    },
    async release() {
      released = true;
      await Promise.all(routes.splice(0).map((route) => route.fallback().catch(() => undefined)));
    },
  };
}
