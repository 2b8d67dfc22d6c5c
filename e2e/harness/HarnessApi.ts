/** Where the sandbox serves the harness page. */
export const HARNESS_BASE = '/__harness/';

export interface HarnessAppOptions {
  /** The route the app starts on; "/home_landing" by default, the screen that starts the deep-link handler. */
  initialRoute?: string;
  /** Store values on top of English and Kuwait. */
  store?: Record<string, unknown>;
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
 * What the harness page offers the browser tests as `window.harness`: the overlay kit, which no route opens, drawn
 * over the app on its real route table. Every road a user walks is tested on the shipped app instead.
 */
export interface HarnessApi {
  ready: true;
  /** Draws the whole app on the route table, then starts the deep-link handler as the home shell does. */
  startApp(options?: HarnessAppOptions): Promise<void>;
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
