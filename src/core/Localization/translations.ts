import { StartLocale, type LocaleName } from './startLocale';

// The tables and the current locale, apart from the state library: the server client's error texts read them on
// the splash's first call, before that library's code has been run. `LocalizationService` makes the current
// locale observable for the screens.

export type LanguageCode = 'ar' | 'en';
export type TranslationTable = Readonly<Record<string, string>>;

// Each table is loaded as its text and parsed in one go: smaller and faster than a module of constants.
export const loaders: Readonly<Record<LocaleName, () => Promise<{ default: string }>>> = {
  ar_KW: () => import('./tables/ar_KW.json?raw'),
  ar_SA: () => import('./tables/ar_SA.json?raw'),
  en_US: () => import('./tables/en_US.json?raw'),
};

/** The tables in look-up order: for each language the last one listed is that language's fallback table. */
export const tables: Record<LocaleName, TranslationTable> = { ar_KW: {}, ar_SA: {}, en_US: {} };
export const loaded = new Set<LocaleName>();
const loading = new Map<LocaleName, Promise<void>>();

export function loadTable(locale: LocaleName): Promise<void> {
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

export function languageOf(locale: LocaleName): LanguageCode {
  return locale.startsWith('ar') ? 'ar' : 'en';
}

/** The last table of the locale's language in table order (ar_SA for Arabic, en_US for English). */
export function languageTableOf(locale: LocaleName): LocaleName {
  const language = languageOf(locale);
  const same = tableOrder.filter((name) => languageOf(name) === language);
  return same[same.length - 1];
}

function textIn(locale: LocaleName, key: string): string | undefined {
  const table = tables[locale];
  // own keys only: "constructor" or "__proto__" must not answer with something inherited
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The tables a look-up in `locale` may reach. */
export function tablesOf(locale: LocaleName): LocaleName[] {
  return [...new Set([locale, languageTableOf(locale), StartLocale.fallback()])];
}

export function loadTablesOf(locale: LocaleName): Promise<void> {
  return Promise.all(tablesOf(locale).map(loadTable)).then(() => undefined);
}

/**
 * The screens' field names and the keys they look up (`AppStrings`), loaded with the tables: the translated keys'
 * table, then the untranslated ones' (kept apart: copying some 700 fields into one table cost the splash's road
 * 25 ms at a phone's pace).
 */
export type FieldTable = ReadonlyArray<Readonly<Record<string, string>>>;
let fieldTable: FieldTable | null = null;
let loadingFields: Promise<void> | null = null;
const fieldTableListeners: ((fields: FieldTable) => void)[] = [];

export function loadFieldTable(): Promise<void> {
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

export function lookUp(locale: LocaleName, key: string): string {
  return (
    textIn(locale, key) ?? textIn(languageTableOf(locale), key) ?? textIn(StartLocale.fallback(), key) ?? key
  );
}

/** Runs `listener` with the key table of the screens' texts once it has loaded (at once when it has). */
export function onFieldTable(listener: (fields: FieldTable) => void): void {
  if (fieldTable) listener(fieldTable);
  else fieldTableListeners.push(listener);
}

/** Null until the first switch: the current locale is then the start locale. */
let switched: LocaleName | null = null;
const switchListeners = new Set<() => void>();

/** The current locale: the start locale until the first switch. */
export function currentLocale(): LocaleName {
  return switched ?? StartLocale.start();
}

/** Sets the locale switched to (null: the start locale again) and tells the listeners. */
export function setSwitchedLocale(locale: LocaleName | null): void {
  if (switched === locale) return;
  switched = locale;
  switchListeners.forEach((listener) => listener());
}

/** Runs `listener` after each change of the current locale. */
export function onLocaleSwitch(listener: () => void): void {
  switchListeners.add(listener);
}

/**
 * The text of a key in the current locale, for code that runs outside the screens (a screen reads its texts
 * through `LocalizationService`, which tells the state library what it read).
 */
export function lookUpText(key: string): string {
  return lookUp(currentLocale(), key);
}
