/** A file handed to an upload as the picker would give it; its contents are text (UTF-8). */
export interface TestUploadFile {
  name: string;
  text: string;
  /** The file's bytes, when they are no text (a picture); `text` is then not read. */
  bytes?: number[];
  /** The size the file claims, when it should differ from its contents (size limits). */
  size?: number;
}

/** Where something opened through the entry stands: `value` is its result made plain JSON. */
export interface TestOutcome {
  settled: boolean;
  value?: unknown;
  /** performance.now() of the page when it settled. */
  at?: number;
}

/**
 * Kit calls no screen makes yet, run with the app's own screens (dialogs, snack bars, no-connection page): the
 * uploads, and the shared data source's calls and the server client's two verbs, whose requests the tests read
 * back from the sandbox.
 */
export type TestAction =
  | 'pickFile'
  | 'pickMultipleFiles'
  | 'mediaUpload'
  | 'getPropertyTypeFromServer'
  | 'getPropertySubTypeFromServer'
  | 'getExchangeSubPropertyTypeFromServer'
  | 'getHolidaySubPropertyTypeFromServer'
  | 'addInterest'
  | 'getRequest'
  | 'postRequest'
  | 'searchCall'
  /** Closes the top page with `result`, as a page that is not built yet would when done. */
  | 'closeTop';

/** Repository calls of the search and location features that `searchCall` runs by name. */
export type TestSearchCall =
  | 'filterRequest'
  | 'exchangeFilterRequest'
  | 'holidayFilterRequest'
  | 'getPropertyPositionResponse'
  | 'getDirectionList'
  | 'postAddOrRemoveFavourite'
  | 'postAddOrRemoveHolidayFavourite'
  | 'postExchangeAddOrRemoveFavourite'
  | 'getGovernatesResponse'
  | 'getCitiesResponse'
  | 'getTownsResponse'
  | 'getLocationList';

/** The fields of an interest request, as `InterestRequestParams.create` takes them. */
export interface TestInterest {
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

export interface TestActionArgs {
  /** `closeTop`: the value the page closes with. */
  result?: unknown;
  file?: TestUploadFile;
  language?: string;
  type?: string;
  /** Query of a data-source call or of `getRequest`/`postRequest`. */
  params?: Record<string, string>;
  interest?: TestInterest;
  path?: string;
  body?: string;
  headers?: Record<string, string>;
  isCustomCountryCode?: boolean;
  /** `searchCall`: which call; a search's query-record fields; a location call's query (lists allowed). */
  searchCall?: TestSearchCall;
  filter?: Record<string, unknown>;
  query?: Record<string, string | string[]>;
}

/**
 * A call's outcome: the value made plain JSON (models as their `toJson()`, raw replies as status, headers and
 * body); a thrown exception by its class, named here because a release bundle renames classes.
 */
export type TestCallResult = { ok: true; value: unknown } | { ok: false; error: string; message: string };

/**
 * What a build with VITE_TEST_ROUTES=true offers the browser tests as `window.qivelTestRoutes`, once the app's
 * own start-up has put the navigator in place. Everything runs in the shipped app on its real stores and server.
 */
export interface TestRoutesApi {
  ready: true;
  /**
   * Opens a route of the route table by name over the current screen, as `Nav.toNamed` does, or one of the kit
   * pages that no route opens yet ("/PaymentPage" with {"url"}; "/AddPropertyPreviewListingPage" over an open
   * wizard, seeded with {"market", "title", "price", "bundles"}); answers a handle for `outcome`.
   */
  open(name: string, args?: Record<string, unknown>): number;
  /** Starts a kit call; answers a handle for `outcome`. */
  run(action: TestAction, args?: TestActionArgs): number;
  outcome(handle: number): TestOutcome;
  /** The root navigator's top route and its arguments (plain JSON). */
  current(): { name: string; args: Record<string, unknown> };
}

declare global {
  interface Window {
    qivelTestRoutes?: TestRoutesApi;
  }
}
