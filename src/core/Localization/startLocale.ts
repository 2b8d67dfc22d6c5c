import { AppStorageService } from '@/core/shared_preference/AppStorageService';

// The locale the application opens with is read from the store as the app opens, before the splash's chain may
// erase the store (a first launch after an earlier install). The launch reads it here, before the translation
// service's own code (and the state library under it) has been run.

export type LocaleName = 'ar_KW' | 'ar_SA' | 'en_US';

/** Start rule: the locale the application opens with, from the stored language and country. */
function startLocaleFromStore(): LocaleName {
  if (AppStorageService.getLanguage() === 'en') return 'en_US';
  // only the lower-case code counts here; "KW" falls through to the Saudi wording
  if (AppStorageService.getCountry() === 'kw') return 'ar_KW';
  return 'ar_SA';
}

let startLocale: LocaleName | null = null;
let fallback: LocaleName | null = null;

export const StartLocale = {
  /**
   * Computes the start and fallback locales from the stored "lang" and "countryCode" (once per process; later
   * calls keep the first answer) and answers the start locale. Call after the store has been opened.
   */
  init(): LocaleName {
    StartLocale.fallback();
    return StartLocale.start();
  },

  /** The start locale, computed now when `init` has not run. */
  start(): LocaleName {
    startLocale ??= startLocaleFromStore();
    return startLocale;
  },

  /** The fallback locale: the same rule, evaluated on its own; it keeps the start rule's answer after any switch. */
  fallback(): LocaleName {
    fallback ??= startLocaleFromStore();
    return fallback;
  },

  /** Forgets both, so the next read takes the store again. Tests only. */
  reset(): void {
    startLocale = null;
    fallback = null;
  },
};
