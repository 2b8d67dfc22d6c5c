import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { sessionRefusals } from '@/core/session/sessionRefusals';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog, maskBody, maskHeaders } from '@/core/utils/devLog';
import { AuthCredential } from '@/utils/env/AuthCredential';
import { charsetOf, decodeLenient, toBytes } from './BufferedApiResponse';

const SEPARATOR = '-'.repeat(60);
const SUB_SEPARATOR = '- - - - - - ';
const NO_BODY = '------------------no body response-----------------';

/** Names the interceptor owns; a caller's header of the same name (any case) gives way to ours. */
const OWN_HEADERS = ['authorization', 'content-type', 'countryCode', 'lang', 'token'];

function basicAuthorization(): string {
  const bytes = new TextEncoder().encode(`${AuthCredential.userName}:${AuthCredential.password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  return config.url ?? '';
}

/**
 * Sets the common headers on every request and writes requests and answers to the developer
 * log. It keeps no state: the store is read again for every attempt, so a retried request picks
 * up a token or language that changed in the meantime.
 */
export class QivelInterceptor {
  install(http: AxiosInstance): void {
    // Synchronous: the request is handed to the browser in the same turn it was asked for, not a few promise
    // turns later.
    http.interceptors.request.use((config) => this.interceptRequest(config), null, { synchronous: true });
    http.interceptors.response.use((response) => this.interceptResponse(response));
    http.interceptors.response.use((response) => this.endRefusedSession(response));
  }

  /**
   * A 401 to a request that carried the token ends the session before the caller hears of it (by then the
   * caller's screen has gone, so it drops the answer); a 401 without the token is only the call's failure. The
   * request's own headers tell which token went out: the store may have changed since.
   */
  async endRefusedSession(response: AxiosResponse): Promise<AxiosResponse> {
    if (response.status === 401) {
      const sent = AxiosHeaders.from(response.config?.headers ?? {}).get('token');
      await sessionRefusals.answered(response.status, typeof sent === 'string' ? sent : null);
    }
    return response;
  }

  /** The headers the interceptor sets, in the order they go out. */
  commonHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      authorization: basicAuthorization(),
      'content-type': 'application/json',
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    };
    const token = AppStorageService.getString('access_token');
    if (token) headers.token = token;
    return headers;
  }

  interceptRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const own = this.commonHeaders();
    const headers = new AxiosHeaders();
    const callers = AxiosHeaders.from(config.headers ?? {});
    for (const [name, value] of Object.entries(callers.toJSON())) {
      if (OWN_HEADERS.some((ownName) => ownName.toLowerCase() === name.toLowerCase())) continue;
      headers.set(name, value as string);
    }
    for (const [name, value] of Object.entries(own)) headers.set(name, value);
    config.headers = headers;
    // A production build drops traces: it does not build them either.
    if (!devLog.traceLogging) return config;

    const method = (config.method ?? 'get').toUpperCase();
    const url = fullUrl(config);
    devLog.write(SEPARATOR);
    devLog.write(`---${method} URL: ${url}`);
    devLog.write(SUB_SEPARATOR);
    devLog.write(`HEADERS: ${JSON.stringify(maskHeaders(headers.toJSON() as Record<string, unknown>))}`);
    devLog.write(SUB_SEPARATOR);
    devLog.write('----- Request -----');
    devLog.write(`Request type: ${config.data === undefined ? 'Request' : 'Request with body'}`);
    devLog.write(`Request data: ${method} ${url}`);
    devLog.write(SEPARATOR);
    return config;
  }

  interceptResponse(response: AxiosResponse): AxiosResponse {
    if (!devLog.traceLogging) return response;
    devLog.write('----- Response -----');
    devLog.write(`Code: ${response.status}`);
    devLog.write(`Response type: ${String(response.headers?.['content-type'] ?? 'unknown')}`);
    devLog.write(SEPARATOR);
    if (devLog.bodyLogging) {
      const bytes = toBytes(response.data);
      if (bytes.byteLength === 0) {
        devLog.write(NO_BODY);
      } else {
        const charset = charsetOf(response.headers?.['content-type'] as string | undefined);
        devLog.write(maskBody(decodeLenient(bytes, charset)));
      }
    }
    devLog.write(SEPARATOR);
    return response;
  }
}
