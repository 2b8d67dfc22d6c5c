/** Where the sandbox serves the harness page. */
export const HARNESS_BASE = '/__harness/';

/** A raw server answer, as `QivelApiClient` hands it to a data source. */
export interface HarnessReply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

/** A call's outcome; failures carry the exception's class name, so tests can tell them apart. */
export type HarnessResult<T = unknown> =
  { ok: true; value: T } | { ok: false; error: string; message: string };

export interface HarnessInterest {
  projectId: string;
  propertyId: string;
  countryId: string;
  countryCode: string;
  lang: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
  isLoggedIn: boolean;
  headerCountry: string;
}

/**
 * What the harness page offers the browser tests as `window.harness`. Every call goes through the
 * app's real modules (store, server client, data source) against the sandbox on the page's origin.
 */
export interface HarnessApi {
  ready: true;
  /** A fresh store holding exactly these values; objects are kept as their JSON text. */
  resetStore(values?: Record<string, unknown>): void;
  /** Stores a text, or removes the key for null. */
  setStoreValue(key: string, value: string | null): Promise<void>;
  getStoreValue(key: string): string | null;
  getRequest(
    path: string,
    queryParams?: Record<string, string>,
    isCustomCountryCode?: boolean,
  ): Promise<HarnessResult<HarnessReply>>;
  postRequest(
    body: string,
    path: string,
    headers?: Record<string, string>,
    queryParams?: Record<string, string>,
  ): Promise<HarnessResult<HarnessReply>>;
  /** The models come back as their `toJson()`. */
  getPropertyTypeFromServer(): Promise<HarnessResult>;
  getPropertySubTypeFromServer(params: Record<string, string>): Promise<HarnessResult>;
  getExchangeSubPropertyTypeFromServer(params?: Record<string, string>): Promise<HarnessResult>;
  getHolidaySubPropertyTypeFromServer(params?: Record<string, string>): Promise<HarnessResult>;
  addInterest(fields: HarnessInterest): Promise<HarnessResult<true>>;
}

declare global {
  interface Window {
    harness?: HarnessApi;
  }
}
