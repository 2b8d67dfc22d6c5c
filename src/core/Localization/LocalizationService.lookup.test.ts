/*
 * Checks which table answers a key, by giving the tables values that name their origin ("kw",
 * "sa", "en"). All three tables are loaded once, up front, so a switch takes effect immediately
 * and no test waits. A case then fills the store, forgets the earlier locales, switches language
 * if asked and compares a set of keys with the expected origins; a key that comes back as itself
 * was found nowhere in the chain.
 */
import type * as StoreModule from '@/core/shared_preference/AppStorageService';
import type * as LocalizationModule from './LocalizationService';

type Service = typeof LocalizationModule.LocalizationService;
type Store = typeof StoreModule.AppStorageService;
let LocalizationService: Service;
let AppStorageService: Store;

// Small tables in which each key is held by a chosen set of tables, so every step of the chain shows.
vi.mock('./tables/ar_KW.json?raw', () => ({
  default: JSON.stringify({ everywhere: 'kw', kwAndSa: 'kw', kwAndEn: 'kw', kwOnly: 'kw' }),
}));
vi.mock('./tables/ar_SA.json?raw', () => ({
  default: JSON.stringify({ everywhere: 'sa', kwAndSa: 'sa', saAndEn: 'sa', saOnly: 'sa' }),
}));
vi.mock('./tables/en_US.json?raw', () => ({
  default: JSON.stringify({ everywhere: 'en', saAndEn: 'en', enOnly: 'en', kwAndEn: 'en' }),
}));

beforeAll(async () => {
  // The test setup has loaded the real tables into the shared service: take fresh modules, which load
  // the small tables above.
  vi.resetModules();
  // Both modules are imported after the reset, so the store filled in `start` is the same instance
  // the service reads.
  ({ LocalizationService } = await import('./LocalizationService'));
  ({ AppStorageService } = await import('@/core/shared_preference/AppStorageService'));
  await LocalizationService.loadAllTables();
});

/**
 * The reset computes nothing: the start and fallback locales are read from the store at the next
 * look-up or switch, by which time `stored` is in place.
 */
function start(stored: Record<string, string>): void {
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
}

afterEach(() => LocalizationService.resetForTests());

describe('look-up: current table, then the language table, then the fallback locale, then the key', () => {
  // A row holds its title, the stored values, the language to switch to (null for no switch) and
  // the expected text by key.
  it.each<[string, Record<string, string>, string | null, Record<string, string>]>([
    [
      'Kuwaiti Arabic from the start',
      { lang: 'ar', countryCode: 'kw' },
      null,
      { everywhere: 'kw', kwOnly: 'kw', saOnly: 'sa', saAndEn: 'sa', enOnly: 'enOnly', kwAndEn: 'kw' },
    ],
    [
      'Saudi Arabic from the start',
      { lang: 'ar', countryCode: 'sa' },
      null,
      { everywhere: 'sa', kwOnly: 'kwOnly', kwAndSa: 'sa', enOnly: 'enOnly', kwAndEn: 'kwAndEn' },
    ],
    [
      'English from the start',
      { lang: 'en' },
      null,
      { everywhere: 'en', kwOnly: 'kwOnly', saOnly: 'saOnly', enOnly: 'en', kwAndSa: 'kwAndSa' },
    ],
    [
      'Kuwaiti Arabic after starting in English: English is the fallback',
      { lang: 'en', countryCode: 'kw' },
      'ar',
      { everywhere: 'kw', kwOnly: 'kw', saOnly: 'sa', enOnly: 'en', kwAndEn: 'kw' },
    ],
    [
      'English after starting in Kuwaiti Arabic: Kuwaiti Arabic is the fallback',
      { lang: 'ar', countryCode: 'kw' },
      'en',
      { everywhere: 'en', kwOnly: 'kw', kwAndSa: 'kw', saOnly: 'saOnly', enOnly: 'en' },
    ],
    [
      'English after starting in Saudi Arabic: the Saudi table is the fallback',
      { lang: 'ar', countryCode: 'sa' },
      'en',
      { kwOnly: 'kwOnly', kwAndSa: 'sa', saOnly: 'sa', unknown: 'unknown' },
    ],
  ])('%s', (_name, stored, switchTo, expected) => {
    start(stored);
    // The switch fixes the fallback from the store before it changes the locale. Starting with
    // "en" and "kw" and switching to "ar" gives ar_KW with fallback en_US, so "enOnly" misses in
    // ar_KW and ar_SA and is answered "en".
    if (switchTo !== null) LocalizationService.updateLocale(switchTo);
    const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, LocalizationService.tr(key)]));
    expect(seen).toEqual(expected);
  });
});
