import { convertToEnglishDigits } from './convertToEnglishDigits';

/**
 * What a number field takes. Every number field of the app keeps its text through `numberFieldText`, so what
 * it holds, and sends, is ASCII digits (with one point where decimals are allowed) and never more than its cap:
 * letters, signs, blanks and separators are refused as they are typed or pasted.
 */
export interface NumberFieldKind {
  /** The most digits before the point (all the digits of a whole number). */
  readonly digits: number;
  /** The most digits after the point; 0 for a whole number, which takes no point at all. */
  readonly decimals: number;
  /** The keyboard it brings up: the phone pad for a phone number, else the digits (with a point where allowed). */
  readonly keyboard: 'phone' | 'digits';
}

function kind(
  digits: number,
  decimals = 0,
  keyboard: NumberFieldKind['keyboard'] = 'digits',
): NumberFieldKind {
  return { digits, decimals, keyboard };
}

/** A field of exactly `length` digits at most: a one-time code, one box of it, an identifier of known length. */
export function digitsField(length: number): NumberFieldKind {
  return kind(length);
}

/** The kinds of the app's number fields. */
export const NumberFields = {
  /**
   * A mobile number without its dial code. Fifteen digits is the longest number the numbering plan allows, dial
   * code included, so no real number is cut; the field's own rule checks the country's length.
   */
  mobile: kind(15, 0, 'phone'),
  /**
   * A sum typed by the user (an offer, a salary, a loan, a listing's new price): hundreds of billions at most,
   * with the two decimals the app writes amounts with.
   */
  amount: kind(12, 2),
  /** A sum the server takes in whole units only (the listing forms' amounts, the price bounds of searches). */
  wholeAmount: kind(12),
  /** A size in square metres: up to a thousand square kilometres, to the hundredth. */
  area: kind(9, 2),
  /** A listing's reference number. */
  reference: kind(12),
  /** A commercial registration or a professional licence number. */
  registration: kind(20),
  /** The advertising licence number where the server asks for it in digits: 25 characters at most. */
  advertisingLicence: kind(25),
  /**
   * A whole number the listing form's server descriptor asks for (a deed, plan or building number, a postal code,
   * a width or size in whole metres).
   */
  wholeNumber: kind(15),
} as const satisfies Record<string, NumberFieldKind>;

/** The decimal separators a keyboard may give: the ASCII point and the Arabic decimal separator. */
const POINTS = new Set(['.', '\u066b']);

/**
 * The text a number field keeps of what was typed or pasted: Arabic-Indic digits become ASCII ones; a decimal
 * separator is kept once, where the kind allows decimals; every other character (letters, a sign, blanks,
 * thousands separators) is dropped; digits beyond the kind's caps are dropped.
 */
export function numberFieldText(typed: string, field: NumberFieldKind): string {
  let whole = '';
  let fraction: string | null = null;
  for (const char of convertToEnglishDigits(typed)) {
    if (char >= '0' && char <= '9') {
      if (fraction === null) {
        if (whole.length < field.digits) whole += char;
      } else if (fraction.length < field.decimals) {
        fraction += char;
      }
    } else if (fraction === null && field.decimals > 0 && POINTS.has(char)) {
      fraction = '';
    }
  }
  return fraction === null ? whole : `${whole}.${fraction}`;
}
