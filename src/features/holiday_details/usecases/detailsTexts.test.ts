/*
 * Compares the publication date and the guest line with literal texts in English and Arabic. The
 * language is shared state outside the functions under test, so each row sets it just before its
 * call.
 */
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { publishedDateText, stayGuestsText } from './detailsTexts';

function useLanguage(lang: 'ar' | 'en'): void {
  AppStorageService.resetInMemory({ lang, countryCode: 'kw' });
  LocalizationService.updateLocale(lang);
}

// The rows end in Arabic, so English is put back for whatever runs next on the same state.
afterAll(() => useLanguage('en'));

describe('the publication date of a holiday home', () => {
  it.each([
    ['en', 'Mar 05, 2024', '05/03/2024'],
    ['ar', 'Mar 05, 2024', '05/03/2024'],
    ['ar', 'Dec 01, 2026', '01/12/2026'],
    ['ar', 'not a date', ''],
  ] as const)('in %s, %j reads %j', (lang, published, expected) => {
    useLanguage(lang);
    expect(publishedDateText(published)).toBe(expected);
  });
});

describe('the guests of a stay', () => {
  // A null count leaves only the number out: the plural word and its space stay, hence the leading
  // and the double space.
  it.each([
    ['en', 1, 0, '1 Adult / 0 Children'],
    ['en', 3, 1, '3 Adults / 1 Child'],
    ['en', null, null, ' Adults /  Children'],
    ['ar', 1, 1, '1 بالغ / 1 طفل'],
    ['ar', 2, 3, '2 بالغين / 3 أطفال'],
  ] as const)('in %s, %j adults and %j children read %j', (lang, adults, children, expected) => {
    useLanguage(lang);
    expect(stayGuestsText({ adults, children })).toBe(expected);
  });
});
