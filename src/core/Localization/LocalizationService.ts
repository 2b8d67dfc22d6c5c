import { observable, runInAction } from 'mobx';
import { AppStorageService } from '../shared_preference/AppStorageService';
import arKW from './tables/ar_KW.json';
import arSA from './tables/ar_SA.json';
import enUS from './tables/en_US.json';

// The three tables are small (a few dozen kilobytes each) and every Arabic look-up may need two of them,
// so they are bundled with the service rather than fetched per locale: a text is never missing because
// a table is still on its way.

export type LocaleName = 'ar_KW' | 'ar_SA' | 'en_US';
export type LanguageCode = 'ar' | 'en';
export type TextDirection = 'rtl' | 'ltr';
export type TranslationTable = Readonly<Record<string, string>>;

/** The tables in look-up order: for each language the last one listed is that language's fallback table. */
const tables: Readonly<Record<LocaleName, TranslationTable>> = Object.freeze({
  ar_KW: arKW,
  ar_SA: arSA,
  en_US: enUS,
});

const tableOrder: readonly LocaleName[] = ['ar_KW', 'ar_SA', 'en_US'];

function languageOf(locale: LocaleName): LanguageCode {
  return locale.startsWith('ar') ? 'ar' : 'en';
}

/** The last table of the locale's language in table order (ar_SA for Arabic, en_US for English). */
function languageTableOf(locale: LocaleName): LocaleName {
  const language = languageOf(locale);
  const same = tableOrder.filter((name) => languageOf(name) === language);
  return same[same.length - 1];
}

function textIn(locale: LocaleName, key: string): string | undefined {
  const table = tables[locale];
  // own keys only: "constructor" or "__proto__" must not answer with something inherited
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Start rule: the locale the application opens with, from the stored language and country. */
function startLocaleFromStore(): LocaleName {
  if (AppStorageService.getLanguage() === 'en') return 'en_US';
  // only the lower-case code counts here; "KW" falls through to the Saudi wording
  if (AppStorageService.getCountry() === 'kw') return 'ar_KW';
  return 'ar_SA';
}

/** Switch rule: the locale chosen when the user (or the splash) changes the language. */
function switchLocaleFromStore(languageCode: string): LocaleName {
  if (languageCode === 'en') return 'en_US';
  // the switch tests for Saudi Arabia, so every other country (and any case of "kw") gets the Kuwaiti wording
  const country = AppStorageService.getCountry();
  if (country === 'SA' || country === 'sa') return 'ar_SA';
  return 'ar_KW';
}

let startLocale: LocaleName | null = null;
let fallback: LocaleName | null = null;
/** Null until the first switch: the current locale is then the start locale. */
const switched = observable.box<LocaleName | null>(null);

function ensureStartLocale(): LocaleName {
  if (startLocale === null) startLocale = startLocaleFromStore();
  return startLocale;
}

function ensureFallbackLocale(): LocaleName {
  // the same rule, evaluated on its own: it keeps the start rule's answer after any switch
  if (fallback === null) fallback = startLocaleFromStore();
  return fallback;
}

function lookUp(locale: LocaleName, key: string): string {
  return (
    textIn(locale, key) ?? textIn(languageTableOf(locale), key) ?? textIn(ensureFallbackLocale(), key) ?? key
  );
}

/**
 * The application's translation provider: chooses the locale at start, switches it when the language
 * or country changes, and looks keys up in the three tables. All state is process-wide; an instance
 * exposes the same state as the class.
 */
export class LocalizationService {
  /** The tables, in the order "ar_KW", "ar_SA", "en_US". */
  static readonly keys = tables;

  /**
   * Computes the start and fallback locales from the stored "lang" and "countryCode" (once per process;
   * later calls keep the first answer). Call after the store has been opened.
   */
  static init(): LocaleName {
    ensureFallbackLocale();
    return ensureStartLocale();
  }

  /** The current locale (observable): the start locale until the first switch. */
  static get locale(): LocaleName {
    return switched.get() ?? ensureStartLocale();
  }

  /** The locale the application started with (start rule), whatever was switched since. */
  static get startLocale(): LocaleName {
    return ensureStartLocale();
  }

  /** The locale whose table answers keys that neither table of the current language holds. */
  static get fallbackLocale(): LocaleName {
    return ensureFallbackLocale();
  }

  static get languageCode(): LanguageCode {
    return languageOf(LocalizationService.locale);
  }

  static get isArabic(): boolean {
    return LocalizationService.languageCode === 'ar';
  }

  /** Layout direction of the current locale (observable). */
  static get direction(): TextDirection {
    return LocalizationService.isArabic ? 'rtl' : 'ltr';
  }

  /**
   * Switches to the locale for "en" or "ar" by the switch rule and returns it. Observers of `locale`
   * re-render; the shell keys its tree on the locale so every visible screen takes its texts again.
   */
  static updateLocale(languageCode: string): LocaleName {
    const next = switchLocaleFromStore(languageCode);
    ensureStartLocale();
    ensureFallbackLocale();
    runInAction(() => switched.set(next));
    return next;
  }

  /** Same as `updateLocale`. */
  static changeLocale(languageCode: string): LocaleName {
    return LocalizationService.updateLocale(languageCode);
  }

  /** The locale the switch rule would choose for a language, without switching. */
  static localeForLanguage(languageCode: string): LocaleName {
    return switchLocaleFromStore(languageCode);
  }

  /** The text of a key in the current locale; see `textFor`. */
  static tr(key: string): string {
    return lookUp(LocalizationService.locale, key);
  }

  /**
   * The text of a key in a given locale: that locale's table, else its language's last table, else the
   * fallback locale's table, else the key itself.
   */
  static textFor(locale: LocaleName, key: string): string {
    return lookUp(locale, key);
  }

  /** Forgets the computed locales and any switch, so the next read takes the store again. Tests only. */
  static resetForTests(): void {
    startLocale = null;
    fallback = null;
    runInAction(() => switched.set(null));
  }

  get keys(): Readonly<Record<LocaleName, TranslationTable>> {
    return LocalizationService.keys;
  }

  get locale(): LocaleName {
    return LocalizationService.locale;
  }

  get fallbackLocale(): LocaleName {
    return LocalizationService.fallbackLocale;
  }

  changeLocale(languageCode: string): LocaleName {
    return LocalizationService.updateLocale(languageCode);
  }
}

/** The text of a translation key in the current locale. */
export function tr(key: string): string {
  return LocalizationService.tr(key);
}
