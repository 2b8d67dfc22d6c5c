// Typed access to the build settings (import.meta.env, VITE_...). Each value is read when it is
// asked for, so tests can stub the environment; an unset or blank setting takes its default.

type Env = Record<string, string | boolean | undefined>;

function env(): Env {
  return (import.meta.env ?? {}) as Env;
}

function text(name: string, fallback = ''): string {
  const value = env()[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** A whole number of milliseconds; a setting that is not one (or is below `least`) takes the default. */
function milliseconds(name: string, fallback: number, least = 1): number {
  const value = Number(text(name, String(fallback)));
  return Number.isInteger(value) && value >= least ? value : fallback;
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

/** An absolute address that ends with "/", so request paths can be appended by plain concatenation. */
function baseAddress(value: string): string {
  const absolute = new URL(value, `${pageOrigin()}/`).href;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

/**
 * The origins a comma list names: a bare host ("cdn.example", "cdn.example:8443") is an https one, an address
 * ("http://127.0.0.1:5173/") gives its own. Entries that are no web origin are left out.
 */
export function originsOf(list: string): string[] {
  const origins = new Set<string>();
  for (const entry of list.split(',')) {
    const trimmed = entry.trim().toLowerCase();
    if (trimmed === '') continue;
    try {
      const url = new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
      if ((url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '') origins.add(url.origin);
    } catch {
      // not an address: nothing is allowed by it
    }
  }
  return [...origins];
}

/** The video service of listing videos, when its settings are unset. */
export const VIDEO_DEFAULTS = {
  shortHost: 'youtu.be',
  mainHost: 'youtube.com',
  stillBaseUrl: 'https://img.youtube.com',
} as const;

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const settings = {
  /** Any VITE_ setting as text; for settings that have no typed getter yet. */
  text,

  /** The server's base address ("…/api/"). Unset: the sandbox on the app's own origin. */
  get apiBaseUrl(): string {
    return baseAddress(text('VITE_API_BASE_URL', `${pageOrigin()}/api/`));
  },

  /**
   * The origins the server's pictures are served from (VITE_IMAGE_HOSTS, a comma list); unset: the server's own
   * origin. Pictures in server HTML are shown only from these; the page's content policy lets pictures load
   * from these (and from the other picture settings) only.
   */
  get imageHosts(): string[] {
    const listed = originsOf(text('VITE_IMAGE_HOSTS'));
    if (listed.length > 0) return listed;
    return [new URL(baseAddress(text('VITE_API_BASE_URL', `${pageOrigin()}/api/`))).origin];
  },

  /**
   * The hosts ("name" or "name:port") of the product's media (VITE_MEDIA_HOSTS, a comma list): tours, floor plans
   * and brochures, shown in the app's own web page. Unset: the picture hosts.
   */
  get mediaHosts(): string[] {
    const listed = originsOf(text('VITE_MEDIA_HOSTS'));
    return (listed.length > 0 ? listed : settings.imageHosts).map((origin) => new URL(origin).host);
  },

  /** VITE_VIDEO_SHORT_HOST: the video service's short-link host, lower case. */
  get videoShortHost(): string {
    return text('VITE_VIDEO_SHORT_HOST', VIDEO_DEFAULTS.shortHost).toLowerCase();
  },

  /** VITE_VIDEO_MAIN_HOST: the video service's main host, lower case. */
  get videoMainHost(): string {
    return text('VITE_VIDEO_MAIN_HOST', VIDEO_DEFAULTS.mainHost).toLowerCase();
  },

  /** VITE_VIDEO_STILL_BASE_URL: where the videos' still pictures are, without a trailing "/". */
  get videoStillBaseUrl(): string {
    return text('VITE_VIDEO_STILL_BASE_URL', VIDEO_DEFAULTS.stillBaseUrl).replace(/\/+$/, '');
  },

  /** User name of the HTTP Basic credential every request carries. */
  get basicAuthUserName(): string {
    return text('VITE_BASIC_AUTH_USER', 'rgegagkfaliz');
  },

  /** Password of the HTTP Basic credential; never shipped in the sources. */
  get basicAuthPassword(): string {
    return text('VITE_BASIC_AUTH_PASSWORD', '');
  },

  /** The public web site's base address, ending with "/" (the language code is appended to it). */
  get webBaseUrl(): string {
    return baseAddress(text('VITE_WEB_BASE_URL', `${pageOrigin()}/`));
  },

  /** The real-estate authority's home page, opened from the advertising-licence pages. */
  get regaHomeUrl(): string {
    return text('VITE_REGA_HOME_URL', '');
  },

  /** The real-estate authority's e-services page (advertising licences). */
  get regaServicesUrl(): string {
    return text('VITE_REGA_SERVICES_URL', '');
  },

  /** Developers' support address shown at the end of the data-parsing message. */
  get supportEmail(): string {
    return text('VITE_SUPPORT_EMAIL', '');
  },

  /** The contact address every appraisal request names; the form asks for no e-mail of its own. */
  get appraisalContactEmail(): string {
    return text('VITE_APPRAISAL_CONTACT_EMAIL', 'appraisal@qivel.example');
  },

  /** Project options handed unchanged to Firebase when the default app is initialised. */
  get firebase(): FirebaseOptions {
    return {
      apiKey: text('VITE_FIREBASE_API_KEY'),
      appId: text('VITE_FIREBASE_APP_ID'),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
    };
  },

  /** How long the splash stays after its last start-up step (VITE_SPLASH_WAIT_MS; 0 goes on at once). */
  get splashWaitMs(): number {
    return milliseconds('VITE_SPLASH_WAIT_MS', 2000, 0);
  },

  /**
   * How long snack bars stay: the dialog kit's short message (VITE_SNACK_SHORT_MS), the titled floating bar
   * (VITE_SNACK_FLOATING_MS) and the plain one-line bar (VITE_SNACK_STANDARD_MS).
   */
  get snackBarMs(): { short: number; floating: number; standard: number } {
    return {
      short: milliseconds('VITE_SNACK_SHORT_MS', 2000),
      floating: milliseconds('VITE_SNACK_FLOATING_MS', 3000),
      standard: milliseconds('VITE_SNACK_STANDARD_MS', 4000),
    };
  },

  /** Milliseconds a start-up step that talks to an outside service may take before start-up moves on. */
  get startupStepTimeoutMs(): number {
    const value = Number(text('VITE_STARTUP_STEP_TIMEOUT_MS', '8000'));
    return Number.isFinite(value) && value > 0 ? value : 8000;
  },
};
