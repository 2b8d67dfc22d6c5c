/*
 * Checks the two rules that pick a locale, one at start and one at a switch, and then spot-checks
 * texts of the real tables. The tests share one process-wide service, so `startWith` sets the
 * store and clears the computed locales before a case, and the reset after each test keeps a
 * switch from leaking into the next. The switch tests expect the new locale at once, which holds
 * because the tables are already loaded.
 */
import { autorun } from 'mobx';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LocalizationService, tr, type LocaleName } from './LocalizationService';

function startWith(stored: Record<string, string>): void {
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
}

afterEach(() => LocalizationService.resetForTests());

describe('start locale', () => {
  it.each<[string, Record<string, string>, LocaleName]>([
    ['nothing stored', {}, 'ar_SA'],
    ['English with Kuwait', { lang: 'en', countryCode: 'kw' }, 'en_US'],
    ['English with Saudi Arabia', { lang: 'en', countryCode: 'sa' }, 'en_US'],
    ['Arabic with Kuwait', { lang: 'ar', countryCode: 'kw' }, 'ar_KW'],
    ['Arabic with Saudi Arabia', { lang: 'ar', countryCode: 'sa' }, 'ar_SA'],
    ['Arabic with "KW" in capitals (only "kw" counts)', { lang: 'ar', countryCode: 'KW' }, 'ar_SA'],
    ['Arabic with "SA" in capitals', { lang: 'ar', countryCode: 'SA' }, 'ar_SA'],
    ['Arabic with Oman', { lang: 'ar', countryCode: 'om' }, 'ar_SA'],
    ['a country but no language', { countryCode: 'kw' }, 'ar_KW'],
  ])('%s gives %s', (_name, stored, expected) => {
    startWith(stored);
    // Calling `init` is optional for the two getters below, which would compute the same answer on
    // first read; the fallback is worked out separately from the start locale, so both are
    // checked.
    expect(LocalizationService.init()).toBe(expected);
    expect(LocalizationService.locale).toBe(expected);
    expect(LocalizationService.fallbackLocale).toBe(expected);
  });

  it('is computed once: later changes of the store do not move it', async () => {
    startWith({ lang: 'ar', countryCode: 'kw' });
    // This read fixes the start locale. Without it the rule would first run after "lang" had
    // become "en" and would give en_US.
    expect(LocalizationService.locale).toBe('ar_KW');
    await AppStorageService.setString('lang', 'en');
    expect(LocalizationService.init()).toBe('ar_KW');
    expect(LocalizationService.locale).toBe('ar_KW');
  });
});

describe('switch', () => {
  // Here the Saudi code is the one tested for, so "bh" ends in ar_KW, where the start rule would
  // give ar_SA. The row with nothing stored expects ar_SA, so the store has to answer with a Saudi
  // code when it holds no country.
  it.each<[string, string, Record<string, string>, LocaleName]>([
    ['"en" with any country', 'en', { lang: 'ar', countryCode: 'kw' }, 'en_US'],
    ['"ar", nothing stored', 'ar', {}, 'ar_SA'],
    ['"ar" with "sa"', 'ar', { countryCode: 'sa' }, 'ar_SA'],
    ['"ar" with "SA"', 'ar', { countryCode: 'SA' }, 'ar_SA'],
    ['"ar" with "kw"', 'ar', { countryCode: 'kw' }, 'ar_KW'],
    ['"ar" with "KW"', 'ar', { countryCode: 'KW' }, 'ar_KW'],
    ['"ar" with Bahrain', 'ar', { countryCode: 'bh' }, 'ar_KW'],
    ['an unknown language code counts as Arabic', 'fr', { countryCode: 'sa' }, 'ar_SA'],
  ])('%s gives %s', (_name, language, stored, expected) => {
    startWith(stored);
    expect(LocalizationService.updateLocale(language)).toBe(expected);
    expect(LocalizationService.locale).toBe(expected);
  });

  it('keeps the start rule for the fallback locale where the two rules disagree', () => {
    startWith({ lang: 'ar', countryCode: 'om' });
    expect(LocalizationService.locale).toBe('ar_SA');
    // "om" is not "kw", so the start rule gave ar_SA; it is not "sa" or "SA" either, so the switch
    // rule gives ar_KW. The fallback was fixed by the start rule and stays.
    LocalizationService.changeLocale('ar');
    expect(LocalizationService.locale).toBe('ar_KW');
    expect(LocalizationService.fallbackLocale).toBe('ar_SA');
    expect(LocalizationService.startLocale).toBe('ar_SA');
  });

  it('reads the country stored at the moment of the switch', async () => {
    startWith({ lang: 'ar', countryCode: 'sa' });
    await AppStorageService.setString('countryCode', 'kw');
    expect(LocalizationService.updateLocale('ar')).toBe('ar_KW');
    await AppStorageService.setString('countryCode', 'sa');
    expect(LocalizationService.updateLocale('ar')).toBe('ar_SA');
  });

  it('tells observers of locale and direction', () => {
    startWith({ lang: 'ar', countryCode: 'sa' });
    const seen: string[] = [];
    // `autorun` runs once immediately, which gives the first entry. Locale and direction report
    // the same atom, so a switch adds one entry rather than two.
    const stop = autorun(() => seen.push(`${LocalizationService.locale}/${LocalizationService.direction}`));
    LocalizationService.updateLocale('en');
    LocalizationService.updateLocale('ar');
    stop();
    expect(seen).toEqual(['ar_SA/rtl', 'en_US/ltr', 'ar_SA/rtl']);
  });

  it('an instance shares the process-wide locale', () => {
    startWith({ lang: 'en' });
    const service = new LocalizationService();
    service.changeLocale('ar');
    // No country is stored, so "ar" leads to ar_SA, while the fallback keeps the English start.
    expect(LocalizationService.locale).toBe('ar_SA');
    expect(service.locale).toBe('ar_SA');
    expect(service.fallbackLocale).toBe('en_US');
    expect(Object.keys(service.keys)).toEqual(['ar_KW', 'ar_SA', 'en_US']);
  });
});

describe('texts of the real tables', () => {
  it.each<[LocaleName, string]>([
    ['ar_KW', 'اختر المحافظة'],
    ['ar_SA', 'اختر المنطقة'],
    ['en_US', 'Governorates'],
  ])('"Select Governate" in %s is %s', (locale, text) => {
    expect(LocalizationService.textFor(locale, 'Select Governate')).toBe(text);
  });

  // The fallback is ar_KW itself here, so it cannot help: these texts come from the second step of
  // the chain, the last table of the language.
  it('Kuwaiti Arabic takes the two keys it lacks from the Saudi table', () => {
    startWith({ lang: 'ar', countryCode: 'kw' });
    expect(tr('cancelationRefundPolicy')).toBe('سياسة الإلغاء والاسترداد');
    expect(tr('selectPaymentTypeCashOrLoan')).toBe('اختر نوع الدفع (تمويل أو نقداً)');
  });

  it.each<LocaleName>(['ar_KW', 'ar_SA', 'en_US'])('"Update" shows as itself in %s', (locale) => {
    expect(LocalizationService.textFor(locale, 'Update')).toBe('Update');
  });

  it('answers a key that no table holds, or that names an object member, with the key', () => {
    startWith({});
    expect(tr('no such key')).toBe('no such key');
    // A plain property read would find the inherited `constructor` function, which is not
    // undefined and would end the look-up there.
    expect(tr('constructor')).toBe('constructor');
    expect(tr('__proto__')).toBe('__proto__');
    expect(tr('')).toBe('');
  });

  it('follows the current locale', () => {
    startWith({ lang: 'ar', countryCode: 'sa' });
    expect(tr('Error')).toBe('خطأ');
    LocalizationService.updateLocale('en');
    // The fallback is ar_SA in this test, so if the English table lacked "Error" the answer would
    // be the Arabic text, not the key.
    expect(tr('Error')).toBe('Error');
  });
});
