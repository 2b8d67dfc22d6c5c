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

export interface HarnessAppOptions {
  /** The route the app starts on; "/home_landing" by default, the screen that starts the deep-link handler. */
  initialRoute?: string;
  /** Store values on top of English and Kuwait. */
  store?: Record<string, unknown>;
  /** The short-link host setting for this run (none by default). */
  shortLinkHost?: string;
}

/** What the payment flow's wait on the payment page has given so far. */
export interface HarnessPaymentOutcome {
  closed: boolean;
  /** The page was shown (false: an empty address opened nothing). */
  opened: boolean | null;
  /** performance.now() of the page when the wait completed. */
  closedAt: number | null;
}

/** The kinds of overlay the kit opens, each through its own public call. */
export type HarnessOverlayKind =
  'errorSnack' | 'messageSnack' | 'basicDialog' | 'customDialog' | 'selector' | 'day' | 'range';

export interface HarnessOverlayRequest {
  kind: HarnessOverlayKind;
  /** The snack bar's or the custom dialog's title. */
  title?: string;
  /** The snack bar's or the basic dialog's message. */
  message?: string;
  /** The selector's rows, or the custom dialog's buttons (each closes it with its own label). */
  items?: string[];
  /** The range calendar's initial days, "yyyy-MM-dd". */
  initialFirstDay?: string;
  initialLastDay?: string;
}

/**
 * Where an opened overlay's promise stands. Dates come back as "yyyy-MM-dd" (local), a range as
 * `{ firstDay, lastDay }`, a selector's item as its title; a dismissal as `value: undefined`.
 */
export interface HarnessOverlayOutcome {
  settled: boolean;
  value?: unknown;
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
  /** Draws the whole app on the route table, then starts the deep-link handler as the home shell does. */
  startApp(options?: HarnessAppOptions): Promise<void>;
  /** The home shell created anew in the same run: the stack replaced, the deep-link handler started again. */
  restartShell(): Promise<void>;
  /** The root navigator's top route and its arguments. */
  currentRoute(): { name: string; args: Record<string, unknown> };
  /** Opens the payment page on the address, as a payment flow does, without waiting. */
  openPayment(url: string): void;
  paymentOutcome(): HarnessPaymentOutcome;
  /** Opens an overlay over the app's current page without waiting; answers a handle for `overlayOutcome`. */
  openOverlay(request: HarnessOverlayRequest): number;
  overlayOutcome(handle: number): HarnessOverlayOutcome;
  /** Closes every dialog, sheet and snack bar at once. */
  clearOverlays(): void;
}

declare global {
  interface Window {
    harness?: HarnessApi;
  }
}
