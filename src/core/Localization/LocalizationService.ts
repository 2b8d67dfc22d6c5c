import { createAtom, runInAction } from 'mobx';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { StartLocale, type LocaleName } from './startLocale';
import {
  currentLocale,
  loaded,
  loaders,
  loadFieldTable,
  loadTable,
  loadTablesOf,
  languageOf,
  lookUp,
  onFieldTable,
  onLocaleSwitch,
  setSwitchedLocale,
  tables,
  tablesOf,
  type FieldTable,
  type LanguageCode,
  type TranslationTable,
} from './translations';

// The tables are a large part of what the first screen would have to download, and one locale needs
// at most two of them, so each is its own chunk: start-up loads those the start locale needs before
// anything is drawn and no other, and a switch to a locale whose tables have not arrived yet fetches
// them and takes effect when they are in. A text is never shown as its bare key.

export type { LocaleName } from './startLocale';
export type { LanguageCode, TranslationTable } from './translations';
export type TextDirection = 'rtl' | 'ltr';

/** Switch rule: the locale chosen when the user (or the splash) changes the language. */
function switchLocaleFromStore(languageCode: string): LocaleName {
  if (languageCode === 'en') return 'en_US';
  // the switch tests for Saudi Arabia, so every other country (and any case of "kw") gets the Kuwaiti wording
  const country = AppStorageService.getCountry();
  if (country === 'SA' || country === 'sa') return 'ar_SA';
  return 'ar_KW';
}

const localeAtom = createAtom('LocalizationService.locale');
onLocaleSwitch(() => localeAtom.reportChanged());

/** The switch still waiting for its tables; a later switch replaces it. */
let pendingSwitch: LocaleName | null = null;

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
    return StartLocale.init();
  }

  /**
   * Loads the tables the current locale's look-ups need. Start-up fetches them once the splash's first call has
   * gone out and draws the app over the launch's splash once they are in.
   */
  static loadCurrentTables(): Promise<void> {
    return Promise.all([loadTablesOf(LocalizationService.locale), loadFieldTable()]).then(() => undefined);
  }

  /** Loads every table (tests). */
  static loadAllTables(): Promise<void> {
    return Promise.all([...(Object.keys(loaders) as LocaleName[]).map(loadTable), loadFieldTable()]).then(
      () => undefined,
    );
  }

  /** Runs `listener` with the key table of the screens' texts once it has loaded (at once when it has). */
  static onFieldTable(listener: (fields: FieldTable) => void): void {
    onFieldTable(listener);
  }

  /** The current locale (observable): the start locale until the first switch. */
  static get locale(): LocaleName {
    localeAtom.reportObserved();
    return currentLocale();
  }

  /** The locale the application started with (start rule), whatever was switched since. */
  static get startLocale(): LocaleName {
    return StartLocale.start();
  }

  /** The locale whose table answers keys that neither table of the current language holds. */
  static get fallbackLocale(): LocaleName {
    return StartLocale.fallback();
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
    StartLocale.init();
    if (tablesOf(next).every((locale) => loaded.has(locale))) {
      pendingSwitch = null;
      runInAction(() => setSwitchedLocale(next));
      return next;
    }
    pendingSwitch = next;
    loadTablesOf(next).then(
      () => {
        if (pendingSwitch !== next) return;
        pendingSwitch = null;
        runInAction(() => setSwitchedLocale(next));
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
    StartLocale.reset();
    pendingSwitch = null;
    runInAction(() => setSwitchedLocale(null));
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
