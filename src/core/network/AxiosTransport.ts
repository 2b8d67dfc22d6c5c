import axios, { AxiosError, type AxiosInstance } from 'axios';
import { ConnectionFailure } from './ConnectionFailure';
import { QivelInterceptor } from './QivelInterceptor';

/** Error codes of the transport that mean no answer arrived (browser and Node sockets). */
const NO_CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);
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
    });
  },

  install(http: AxiosInstance): void {
    new QivelInterceptor().install(http);
  },

  /** The connection failure a transport error stands for, or null when an answer did arrive or it is ours. */
  connectionFailureOf(error: unknown): ConnectionFailure | null {
    if (!(error instanceof AxiosError) || error.response) return null;
    if (error.code && TIMEOUT_CODES.has(error.code))
      return new ConnectionFailure('timeout', { cause: error });
    if (error.code && NO_CONNECTION_CODES.has(error.code))
      return new ConnectionFailure('noConnection', { cause: error });
    return null;
  },
};
