/*
 * Pins the exact results of the text and number helpers through tables of input and expected
 * output. The language tests, and those of the error message, first replace the in-memory storage,
 * because the helpers read the stored language when they are called. The remaining groups pass
 * plain values and need no stored state.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import {
  castInt,
  castString,
  convertToEnglishDigits,
  formatAmount,
  formatAmountsIn,
  formatNumber,
  getErrorFromMap,
  getLatLangFromString,
  isArabic,
  stripBidiControls,
} from './helper_utils';

/**
 * Without an argument the store is left empty, which is a different case from storing "ar".
 */
function useLanguage(lang?: string): void {
  AppStorageService.resetInMemory(lang === undefined ? {} : { lang });
}

describe('digits and numbers', () => {
  it.each([
    ['٠٥٠١٢٣', '050123'],
    ['۰۵۰۱۲۳', '050123'],
    ['+٩٦٦ 5ab', '+966 5ab'],
    ['2024-٠٣-٠٥', '2024-03-05'],
  ])('convertToEnglishDigits(%j) is %j', (input, expected) => {
    expect(convertToEnglishDigits(input)).toBe(expected);
  });

  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
  ])('formatNumber(%d) is %j', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  // "-0.0" loses its sign because no digit other than zero remains. "12.5.1" does not match the
  // number pattern and comes back unchanged, while `NaN` becomes an empty text.
  it.each<[string | number, string]>([
    ['16900.00', '16,900'],
    ['58.000', '58'],
    ['58', '58'],
    [58, '58'],
    ['1150', '1,150'],
    [65000, '65,000'],
    ['1234.50', '1,234.5'],
    [1234.5, '1,234.5'],
    ['1,350', '1,350'],
    ['0.000', '0'],
    ['-0.0', '0'],
    ['-2500.10', '-2,500.1'],
    ['007', '7'],
    ['١١٥٠', '1,150'],
    ['Price Not Available', 'Price Not Available'],
    ['', ''],
    ['12.5.1', '12.5.1'],
    [Number.NaN, ''],
  ])('formatAmount(%j) is %j', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    ['16900.00 SAR', '16,900 SAR'],
    ['SAR 1150', 'SAR 1,150'],
    ['Pay 270.00 SAR', 'Pay 270 SAR'],
    ['58.000 د.ك', '58 د.ك'],
    ['FREE', 'FREE'],
  ])('formatAmountsIn(%j) is %j', (text, expected) => {
    expect(formatAmountsIn(text)).toBe(expected);
  });

  it.each([
    [null, null, null],
    ['12', '12', 12],
    [12, '12', 12],
    ['-3', '-3', -3],
    ['1.5', '1.5', null],
    ['abc', 'abc', null],
    [['a', 'b'], '[a, b]', null],
  ])('cast of %j: text %j, integer %j', (value, text, int) => {
    expect(castString(value)).toBe(text);
    expect(castInt(value)).toBe(int);
  });
});

describe('isArabic', () => {
  // With nothing stored, `getLanguage` falls back to "ar" yet `isArabic` is false, so the two
  // cannot replace each other.
  it('follows the stored "lang" only; nothing stored is not Arabic', () => {
    useLanguage('ar');
    expect(isArabic()).toBe(true);
    useLanguage();
    expect(AppStorageService.getLanguage()).toBe('ar');
    expect(isArabic()).toBe(false);
  });
});

describe('stripBidiControls', () => {
  // The right-to-left mark U+200F stays: it lies outside the two removed ranges.
  it.each([
    ['\u202Eevil', 'evil'],
    ['Ku\u2066wait\u2069', 'Kuwait'],
    ['\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069', ''],
    ['الكويت (Kuwait)', 'الكويت (Kuwait)'],
    ['a\u200Fb', 'a\u200Fb'],
  ])('%j is shown as %j', (name, shown) => {
    expect(stripBidiControls(name)).toBe(shown);
  });

  it('passes a missing name through', () => {
    expect(stripBidiControls(null)).toBeNull();
    expect(stripBidiControls(undefined)).toBeUndefined();
  });
});

describe('getErrorFromMap', () => {
  // The "Error" prefix is looked up in the UI language, so the expected texts need English.
  beforeEach(() => useLanguage('en'));

  // Two blanks follow the colon: the prefix ends with one and each value brings its own.
  it.each([
    ['message only', { message: 'Invalid' }, 'Invalid'],
    ['one list of one message', { errors: { mobile: ['Taken'] } }, 'Error :  [Taken]'],
    ['errors win over message', { message: 'x', errors: { a: 'A', b: ['B1', 'B2'] } }, 'Error :  A [B1, B2]'],
    ['null errors fall back to message', { errors: null, message: 'M' }, 'M'],
    ['errors as a list', { errors: ['one', 'two'] }, 'Error :  one two'],
  ])('%s', (_name, body, expected) => {
    expect(getErrorFromMap(JSON.stringify(body))).toBe(expected);
  });

  // The first body fails in `JSON.parse`, the next two are not JSON objects, and the last has
  // neither "errors" nor "message".
  it.each([['not json'], ['[1,2]'], ['"text"'], ['{"status": 400}']])('raises for %j', (body) => {
    expect(() => getErrorFromMap(body)).toThrow();
  });
});

describe('getLatLangFromString', () => {
  const fallback = { latitude: 29.375352, longitude: 47.987832 };

  // Latitude is clamped, longitude wrapped: 190 gives (190 + 180) % 360 = 10, then 10 − 180 =
  // −170. 180 itself becomes −180, as the upper bound is excluded. "NaN" and "Infinity" fail the
  // decimal pattern and give the default position.
  it.each([
    ['29.3,47.9', { latitude: 29.3, longitude: 47.9 }],
    [' 29.3 , 47.9 ', { latitude: 29.3, longitude: 47.9 }],
    ['95,10', { latitude: 90, longitude: 10 }],
    ['-95,10', { latitude: -90, longitude: 10 }],
    ['10,190', { latitude: 10, longitude: -170 }],
    ['10,180', { latitude: 10, longitude: -180 }],
    ['10,-190', { latitude: 10, longitude: 170 }],
    ['1,2,3', fallback],
    ['abc,47', fallback],
    ['', fallback],
    ['NaN,1', fallback],
    ['Infinity,1', fallback],
  ])('%j gives %j', (text, expected) => {
    const point = getLatLangFromString(text);
    // Compared to nine decimals, since wrapping can leave a small floating-point error.
    expect(point.latitude).toBeCloseTo(expected.latitude, 9);
    expect(point.longitude).toBeCloseTo(expected.longitude, 9);
  });

  // Exact equality matters here: running 48.0286 through the wrap arithmetic would change its last
  // digits.
  it('keeps the digits of a longitude already in range, as the listing sends them on', () => {
    expect(getLatLangFromString('29.3328,48.0286')).toEqual({ latitude: 29.3328, longitude: 48.0286 });
  });
});
