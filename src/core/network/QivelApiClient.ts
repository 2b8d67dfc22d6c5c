import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { AppConstant } from '@/core/values/AppConstant';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { ApiResponse } from './ApiResponse';
import { BufferedApiResponse, toBytes } from './BufferedApiResponse';
import { ConnectionFailure } from './ConnectionFailure';
import { firstRequestSent, whenStartupCallsDone } from '@/core/utils/startupCalls';
import { NoConnectionPage, type NoConnectionClosed } from './NoConnectionPage';
import { systemClock, type RetryClock } from './RetryClock';
import { runWithRetry } from './RetryPolicy';

export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * The body goes out as the caller made it. The library's own step would parse a text body as JSON to decide
 * whether to encode it, and the empty body of every GET fails that parse: a thrown error for each request.
 */
const BODY_AS_GIVEN = [(data: unknown) => data];

type TransportModule = typeof import('./AxiosTransport');
type Transport = TransportModule['AxiosTransport'];

let transportModule: Promise<Transport> | null = null;

/**
 * The HTTP library is not needed to draw the first screen, so it is not in the first screen's chunk: the launch
 * brings it with the splash's first call, and it is loaded once for all clients. A failed load is tried again by
 * the next attempt.
 */
function loadTransport(): Promise<Transport> {
  transportModule ??= import('./AxiosTransport').then(
    (m) => m.AxiosTransport,
    (error: unknown) => {
      transportModule = null;
      throw error;
    },
  );
  return transportModule;
}

/**
 * The no-connection page's code, ahead of need: it comes with the component library, so once the start-up calls
 * are made (a page needed before then is loaded when it is shown).
 */
function preloadNoConnectionPage(): void {
  void whenStartupCallsDone().then(() => NoConnectionPage.preload().catch(() => undefined));
}

export interface QivelApiClientOptions {
  /** Uniform numbers in [0, 1) for the back-off jitter. */
  random?: () => number;
  clock?: RetryClock;
  /** Shows the no-connection page; completes once it has closed, telling how (see `NoConnectionClosed`). */
  showNoConnectionPage?: () => Promise<NoConnectionClosed>;
  /** Replaces the transport (tests); the interceptor is installed on it. */
  http?: AxiosInstance;
}

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** A query value; a list writes its key once per element, in the key's place (none when empty). */
export type QueryValue = string | readonly string[];

function withQuery(address: string, query: Record<string, QueryValue> | undefined): string {
  if (!query || Object.keys(query).length === 0) return address;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') params.append(key, value);
    else for (const element of value) params.append(key, element);
  }
  const search = params.toString();
  if (search === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${search}`;
}

/**
 * The one door to the server. Adds the default query of a GET, sends every attempt through
 * `QivelInterceptor`, and retries attempts that got no answer. A status code is never an error
 * here: every answer, 200 or 500, is handed back for the data source to judge.
 */
export class QivelApiClient {
  private readonly injectedHttp: AxiosInstance | undefined;
  private ready: Promise<{ http: AxiosInstance; transport: Transport }> | null = null;
  private readonly random: () => number;
  private readonly clock: RetryClock;
  private readonly showNoConnectionPage: () => Promise<NoConnectionClosed>;

  constructor(options: QivelApiClientOptions = {}) {
    this.random = options.random ?? Math.random;
    this.clock = options.clock ?? systemClock;
    this.showNoConnectionPage = options.showNoConnectionPage ?? (() => NoConnectionPage.show());
    this.injectedHttp = options.http;
  }

  getRequest(
    path: string,
    queryParams?: Record<string, QueryValue>,
    isCustomCountryCode = false,
  ): Promise<ApiResponse> {
    const page = this.pageForOneRequest();
    return runWithRetry(
      () => {
        // Built for each attempt, so a retry after a language change sends the new language.
        const query: Record<string, QueryValue> = {
          software: 'Android',
          lang: AppStorageService.getLanguage(),
        };
        if (!isCustomCountryCode) query.countryCode = AppStorageService.getCountry();
        Object.assign(query, queryParams ?? {});
        // An empty body keeps the "content-type" header on a GET: axios drops it when there is no body,
        // and the server expects every request to name its type.
        return this.send({
          method: 'GET',
          url: withQuery(AppConstant.baseUrl + path, query),
          data: '',
          transformRequest: BODY_AS_GIVEN,
        });
      },
      {
        random: this.random,
        clock: this.clock,
        // A GET changes nothing on the server, so an attempt that found no connection may be repeated once the
        // user has seen the no-connection page and closed it. One the server left unanswered is passed on: the
        // connection was there, and the page that asked offers its own way on (retry or back).
        shouldRetry: (failure) => (failure.isTimeout ? false : page()),
      },
    );
  }

  postRequest(
    body: string,
    path: string,
    headers?: Record<string, string>,
    queryParams?: Record<string, string>,
  ): Promise<ApiResponse> {
    const page = this.pageForOneRequest();
    return runWithRetry(
      () =>
        this.send({
          method: 'POST',
          url: withQuery(AppConstant.baseUrl + path, queryParams),
          data: body,
          headers: { ...(headers ?? {}) },
          transformRequest: BODY_AS_GIVEN,
        }),
      {
        random: this.random,
        clock: this.clock,
        // Once the request went out (a time-out, or a connection that broke off after sending) the server
        // may have acted on it (a payment, a listing); sending it again could do it twice, so it ends there.
        // One that never went out is repeated only from the no-connection page, shown at once.
        shouldRetry: (failure) => (failure.isTimeout || failure.requestSent ? false : page()),
      },
    );
  }

  /**
   * Shows the no-connection page; completes once the user has closed it: true by "Try Again", 'back' by a back
   * action, false when the page could not be shown.
   */
  internetConnectionError(): Promise<NoConnectionClosed> {
    return this.showNoConnectionPage();
  }

  /**
   * The retry answer of one request. The request is sent again however the page was closed; but a user who left
   * the page by back wants the screen under it, not the page again: a further loss of that request goes to its
   * screen as a failure (with the screen's own retry) instead of showing the page once more, which would leave
   * back dead for as long as the connection stays down.
   */
  private pageForOneRequest(): () => Promise<boolean> {
    let leftByBack = false;
    return async () => {
      if (leftByBack) return false;
      const closed = await this.internetConnectionError();
      if (closed === 'back') leftByBack = true;
      return closed !== false;
    };
  }

  /** This client's instance with the interceptor installed, made at its first request. */
  private connection(): Promise<{ http: AxiosInstance; transport: Transport }> {
    // a failure here shows when the page is needed; the request does not wait for it
    if (!this.ready) preloadNoConnectionPage();
    this.ready ??= loadTransport().then(
      (transport) => {
        const http = this.injectedHttp ?? transport.create();
        transport.install(http);
        return { http, transport };
      },
      (error: unknown) => {
        this.ready = null;
        // Nothing was sent: to the caller this is the same as a connection that could not be made.
        throw new ConnectionFailure('noConnection', { cause: error });
      },
    );
    return this.ready;
  }

  private async send(config: AxiosRequestConfig): Promise<ApiResponse> {
    const { http, transport } = await this.connection().catch((error: unknown) => {
      firstRequestSent();
      throw error;
    });
    const controller = new AbortController();
    let timedOut = false;
    const timer = this.clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    let bodySent = false;
    try {
      const request = http.request({
        ...config,
        signal: controller.signal,
        onUploadProgress: () => {
          bodySent = true;
        },
      });
      // The interceptor runs at once, so by now the request is on its way: what start-up held back for the
      // first one may go.
      firstRequestSent();
      const response = await request;
      return new BufferedApiResponse(
        response.status,
        flattenHeaders(response.headers),
        toBytes(response.data),
      );
    } catch (error) {
      if (timedOut) throw new ConnectionFailure('timeout', { cause: error });
      throw transport.connectionFailureOf(error, { bodySent: bodySent && config.method === 'POST' }) ?? error;
    } finally {
      this.clock.clearTimeout(timer);
    }
  }
}
