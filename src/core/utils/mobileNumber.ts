import { convertToEnglishDigits } from './convertToEnglishDigits';

/**
 * Digits of a mobile number in each country the app knows, without the dial code or a trunk zero: the four
 * markets, and Qatar and the United Kingdom, which some of the server's country lists offer too.
 */
export const MOBILE_DIGITS: Readonly<Record<string, number>> = { sa: 9, kw: 8, om: 8, bh: 8, qa: 8, uk: 10 };

/** The countries of the four markets. */
export const MARKET_COUNTRIES: readonly string[] = ['sa', 'kw', 'om', 'bh'];

/** How a typed number is read before its length is measured. Arabic-Indic digits always count as digits. */
export type MobileReading =
  /** ASCII digits only, all of them counted. */
  | 'digits'
  /** ASCII digits only; one leading trunk zero is not counted (further zeros are: the server keeps them). */
  | 'trunkZero'
  /**
   * Read as a whole decimal number where it is one, so leading zeros, a sign and surrounding blanks drop out
   * (a minus sign stays in its decimal form); any other text is measured as typed.
   */
  | 'wholeNumber';

/** Which number a field accepts, by the country of the number. */
export interface MobileRule {
  reading: MobileReading;
  /** The countries whose own length (`MOBILE_DIGITS`) applies. */
  countries: readonly string[];
  /** The length wanted for any other country, and when no country is known; null refuses every number then. */
  otherwise: number | null;
  /** True when the wanted length is a least length: a longer number passes too. */
  atLeast?: boolean;
  /**
   * The lengths taken for a country of `countries` whose own length the app does not know (a country the server's
   * list brought); `otherwise` applies to it when absent.
   */
  unknownListed?: { min: number; max: number };
}

/** National numbers run from 7 to 12 digits in the countries the server's lists may bring that the app has no length for. */
const ANY_NATIONAL_NUMBER = { min: 7, max: 12 } as const;

/**
 * The interest form: every country its picker offers (the stored country list), each with its own length where
 * the app knows one and any national length otherwise; a country the list does not offer is refused. Digits only,
 * all of them counted. Without a list the four markets are offered.
 */
export function offeredCountriesRule(offered: readonly string[]): MobileRule {
  return {
    reading: 'digits',
    countries: offered.length > 0 ? offered : MARKET_COUNTRIES,
    otherwise: null,
    unknownListed: ANY_NATIONAL_NUMBER,
  };
}

/** The rules of the app's mobile fields. */
export const MobileRules = {
  /**
   * The payer of a paid service (the photo-session bundles): read as a whole number, so leading zeros and a plus
   * sign fall away; at least nine characters in Saudi Arabia, eight elsewhere or without a country.
   */
  payer: { reading: 'wholeNumber', countries: ['sa'], otherwise: 8, atLeast: true },
  /** The form fields of the markets (the interest request): exactly the country's digits, one of the four. */
  markets: { reading: 'digits', countries: MARKET_COUNTRIES, otherwise: null },
  /** The sign-up gate: every known country, a trunk zero allowed; eight digits where no country is known. */
  signUp: { reading: 'trunkZero', countries: Object.keys(MOBILE_DIGITS), otherwise: 8 },
  /**
   * A contact for a listing (the offer): the listing's country, digits only with one trunk zero allowed; nine
   * digits in Saudi Arabia, eight elsewhere. The field trims the number before it is checked.
   */
  listingContact: { reading: 'trunkZero', countries: MARKET_COUNTRIES, otherwise: 8 },
  /**
   * A holiday home's supervisor, by the lister's own country: read as a whole number (a leading zero is not
   * counted), nine digits in Saudi Arabia, ten in the United Kingdom, eight anywhere else.
   */
  supervisor: { reading: 'wholeNumber', countries: ['sa', 'uk'], otherwise: 8 },
} as const satisfies Record<string, MobileRule>;

const DIGITS = /^[0-9]+$/;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The decimal form of a typed whole number, as the 'wholeNumber' reading sees it: Arabic-Indic digits read as
 * digits, blanks around it, a plus sign and leading zeros drop out (a minus sign stays); null for any other text.
 */
export function wholeNumberForm(text: string): string | null {
  const ascii = convertToEnglishDigits(text);
  return WHOLE_NUMBER.test(ascii) ? BigInt(ascii.trim()).toString() : null;
}

/** The length `reading` measures; null when the reading refuses the text outright. */
export function measuredMobileLength(text: string, reading: MobileReading): number | null {
  const ascii = convertToEnglishDigits(text);
  switch (reading) {
    case 'digits':
      return DIGITS.test(ascii) ? ascii.length : null;
    case 'trunkZero':
      if (!DIGITS.test(ascii)) return null;
      return ascii.startsWith('0') ? ascii.length - 1 : ascii.length;
    case 'wholeNumber':
      return (wholeNumberForm(ascii) ?? ascii).length;
  }
}

/** The length `rule` wants for a number of `countryCode`; null when it accepts none. */
export function wantedMobileLength(countryCode: string | null | undefined, rule: MobileRule): number | null {
  const known = typeof countryCode === 'string' && rule.countries.includes(countryCode);
  return known && Object.hasOwn(MOBILE_DIGITS, countryCode) ? MOBILE_DIGITS[countryCode] : rule.otherwise;
}

/** True when `text` is a mobile number of `countryCode` as `rule` reads it. */
export function isValidMobile(
  text: string | null | undefined,
  countryCode: string | null | undefined,
  rule: MobileRule,
): boolean {
  if (text === null || text === undefined) return false;
  const length = measuredMobileLength(text, rule.reading);
  if (length === null) return false;
  const listed = typeof countryCode === 'string' && rule.countries.includes(countryCode);
  if (listed && rule.unknownListed && !Object.hasOwn(MOBILE_DIGITS, countryCode)) {
    return length >= rule.unknownListed.min && length <= rule.unknownListed.max;
  }
  const wanted = wantedMobileLength(countryCode, rule);
  if (wanted === null) return false;
  return rule.atLeast === true ? length >= wanted : length === wanted;
}
