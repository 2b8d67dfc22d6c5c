import axios, { AxiosError, type AxiosInstance } from 'axios';
import { ConnectionFailure } from './ConnectionFailure';
import { QivelInterceptor } from './QivelInterceptor';

/** Error codes of the transport that mean no connection could be made, so nothing was sent. */
const NOT_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);
/** Error codes of a connection that broke off after the request went out. */
const BROKEN_OFF_CODES = new Set(['ECONNRESET', 'EPIPE']);
const TIMEOUT_CODES = new Set([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/**
 * Everything of the client that needs axios. `QivelApiClient` loads this module with its first request,
 * so the first screen is drawn without the HTTP library.
 */
export const AxiosTransport = {
  /** The client's own instance: answers are bytes, and no status code counts as an error. */
  create(): AxiosInstance {
    return axios.create({
      // We decode the bytes ourselves: the charset the answer names, UTF-8 when it names none.
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      maxRedirects: 5,
      // The server knows its callers by the headers the interceptor sets, never by a cookie. Left on, a request
      // to the page's own origin waits for the browser's cookie store to be read first (some 35 ms at a phone's
      // pace on the first one), and would copy an "XSRF-TOKEN" cookie of that origin into a header.
      withXSRFToken: false,
    });
  },

  install(http: AxiosInstance): void {
    new QivelInterceptor().install(http);
  },

  /**
   * The connection failure a transport error stands for, or null when an answer did arrive or it is ours.
   * A browser names every lost connection the same; `bodySent` (its upload reported progress) tells a
   * request that went out from one that never did.
   */
  connectionFailureOf(
    error: unknown,
    { bodySent = false }: { bodySent?: boolean } = {},
  ): ConnectionFailure | null {
    if (!(error instanceof AxiosError) || error.response) return null;
    const code = error.code ?? '';
    if (TIMEOUT_CODES.has(code)) return new ConnectionFailure('timeout', { cause: error });
    if (NOT_CONNECTED_CODES.has(code)) return new ConnectionFailure('noConnection', { cause: error });
    if (BROKEN_OFF_CODES.has(code))
      return new ConnectionFailure('noConnection', { cause: error, requestSent: true });
    if (code === AxiosError.ERR_NETWORK)
      return new ConnectionFailure('noConnection', { cause: error, requestSent: bodySent });
    return null;
  },
};
