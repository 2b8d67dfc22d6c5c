/*
 * Checks how the stored country is resolved against a list: each case seeds the in-memory store,
 * then expects either the list's own object or a country built from the stored fields.
 */
import { Country } from '@/core/model/Country';
import { AppStorageService } from './AppStorageService';
import { CountryRecords } from './CountryRecords';

const kuwait = new Country('1', 'kw', 'KWD', 'Kuwaiti Dinar', '+965', 'Asia/Kuwait', 'Kuwait', 'kw.svg');
const saudi = new Country('2', 'sa', 'SAR', 'Saudi Riyal', '+966', 'Asia/Riyadh', 'Saudi Arabia', 'sa.svg');

describe('CountryRecords.storedCountry', () => {
  it('is the stored country of the list when the list holds it', () => {
    AppStorageService.resetInMemory({ countryCode: 'kw', countryID: '1', dial_code: '+965' });
    // toBe asks for the very object in the list, so an equal copy would fail. Kuwait stands
    // second, so taking the first entry would fail too.
    expect(CountryRecords.storedCountry([saudi, kuwait])).toBe(kuwait);
  });

  it.each<[string, Country[]]>([
    ['an empty list', []],
    ['a list without it', [saudi]],
  ])('with %s is made of the stored code, id and dial code, every other field empty', (_case, list) => {
    AppStorageService.resetInMemory({ countryCode: 'om', countryID: '4', dial_code: '+968' });
    expect(CountryRecords.storedCountry(list)).toEqual(new Country('4', 'om', '', '', '+968', '', '', ''));
  });

  it('with nothing stored falls back to the store defaults', () => {
    AppStorageService.resetInMemory({});
    expect(CountryRecords.storedCountry([])).toEqual(new Country('2', 'sa', '', '', '+966', '', '', ''));
  });
});
