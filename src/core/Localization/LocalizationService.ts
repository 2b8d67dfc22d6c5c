import { observable, runInAction } from 'mobx';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';

// The tables are a large part of what the first screen would have to download, and one locale needs
// at most two of them, so each is its own chunk: start-up loads those the start locale needs before
// anything is drawn, the others follow in the background, and a switch to a locale whose tables are
// still on their way takes effect when they have arrived. A text is never shown as its bare key.

export type LocaleName = 'ar_KW' | 'ar_SA' | 'en_US';
export type LanguageCode = 'ar' | 'en';
export type TextDirection = 'rtl' | 'ltr';
export type TranslationTable = Readonly<Record<string, string>>;

// Each table is loaded as its text and parsed in one go: smaller and faster than a module of constants.
const loaders: Readonly<Record<LocaleName, () => Promise<{ default: string }>>> = {
  ar_KW: () => import('./tables/ar_KW.json?raw'),
  ar_SA: () => import('./tables/ar_SA.json?raw'),
  en_US: () => import('./tables/en_US.json?raw'),
};

/** The tables in look-up order: for each language the last one listed is that language's fallback table. */
const tables: Record<LocaleName, TranslationTable> = { ar_KW: {}, ar_SA: {}, en_US: {} };
const loaded = new Set<LocaleName>();
const loading = new Map<LocaleName, Promise<void>>();

function loadTable(locale: LocaleName): Promise<void> {
  let pending = loading.get(locale);
  if (!pending) {
    pending = loaders[locale]()
      .then((module) => {
        tables[locale] = JSON.parse(module.default) as TranslationTable;
        loaded.add(locale);
      })
      .catch((error: unknown) => {
        // the next call fetches it again
        loading.delete(locale);
        throw error;
      });
    loading.set(locale, pending);
  }
  return pending;
}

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

/** The tables a look-up in `locale` may reach. */
function tablesOf(locale: LocaleName): LocaleName[] {
  return [...new Set([locale, languageTableOf(locale), ensureFallbackLocale()])];
}

function loadTablesOf(locale: LocaleName): Promise<void> {
  return Promise.all(tablesOf(locale).map(loadTable)).then(() => undefined);
}

/**
 * The screens' field names and the keys they look up (`AppStrings`), loaded with the tables: the translated keys'
 * table, then the untranslated ones' (kept apart: copying some 700 fields into one table cost the splash's road
 * 25 ms at a phone's pace).
 */
type FieldTable = ReadonlyArray<Readonly<Record<string, string>>>;
let fieldTable: FieldTable | null = null;
let loadingFields: Promise<void> | null = null;
const fieldTableListeners: ((fields: FieldTable) => void)[] = [];

function loadFieldTable(): Promise<void> {
  loadingFields ??= import('@/core/values/appStringFields').then(
    (m) => {
      const fields: FieldTable = [m.translatedFields, m.untranslatedFields];
      fieldTable = fields;
      fieldTableListeners.splice(0).forEach((listener) => listener(fields));
    },
    (error: unknown) => {
      loadingFields = null;
      throw error;
    },
  );
  return loadingFields;
}

/** The switch still waiting for its tables; a later switch replaces it. */
let pendingSwitch: LocaleName | null = null;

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
  /** The tables, in the order "ar_KW", "ar_SA", "en_US"; a table not loaded yet is empty. */
  static readonly keys: Readonly<Record<LocaleName, TranslationTable>> = tables;

  /**
   * Computes the start and fallback locales from the stored "lang" and "countryCode" (once per process;
   * later calls keep the first answer). Call after the store has been opened.
   */
  static init(): LocaleName {
    ensureFallbackLocale();
    return ensureStartLocale();
  }

  /**
   * Loads the tables the current locale's look-ups need. Start-up awaits it after `init` and before the
   * first screen is drawn.
   */
  static loadCurrentTables(): Promise<void> {
    return Promise.all([loadTablesOf(LocalizationService.locale), loadFieldTable()]).then(() => undefined);
  }

  /** Loads every table (start-up, in the background once the first screen is up; tests). */
  static loadAllTables(): Promise<void> {
    return Promise.all([...(Object.keys(loaders) as LocaleName[]).map(loadTable), loadFieldTable()]).then(
      () => undefined,
    );
  }

  /** Runs `listener` with the key table of the screens' texts once it has loaded (at once when it has). */
  static onFieldTable(listener: (fields: FieldTable) => void): void {
    if (fieldTable) listener(fieldTable);
    else fieldTableListeners.push(listener);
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
   * When a table of that locale is still on its way, the switch takes effect once it has arrived.
   */
  static updateLocale(languageCode: string): LocaleName {
    const next = switchLocaleFromStore(languageCode);
    ensureStartLocale();
    ensureFallbackLocale();
    if (tablesOf(next).every((locale) => loaded.has(locale))) {
      pendingSwitch = null;
      runInAction(() => switched.set(next));
      return next;
    }
    pendingSwitch = next;
    loadTablesOf(next).then(
      () => {
        if (pendingSwitch !== next) return;
        pendingSwitch = null;
        runInAction(() => switched.set(next));
      },
      (error: unknown) => {
        if (pendingSwitch === next) pendingSwitch = null;
        devLog.write(
          `LocalizationService: the tables of ${next} could not be loaded, the locale stays (${String(error)})`,
        );
      },
    );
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
   * fallback locale's table, else the key itself. Only tables already loaded answer.
   */
  static textFor(locale: LocaleName, key: string): string {
    return lookUp(locale, key);
  }

  /** Forgets the computed locales and any switch, so the next read takes the store again. Tests only. */
  static resetForTests(): void {
    startLocale = null;
    fallback = null;
    pendingSwitch = null;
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
