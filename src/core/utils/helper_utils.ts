// Small text and number jobs every screen needs: the UI language test, Arabic-Indic digits, number
// grouping, the server's error body as one message, map positions from text and server names made safe
// to show. Dates live in `dates`, the contact actions in `ContactActions`, downloads in `downloads`,
// pictures in `pictures` and the keyboard in `keyboard`.

import { lookUpText } from '@/core/Localization/translations';
import { AppConstant, type GeoPoint } from '@/core/values/AppConstant';
import { castInt } from './castInt';
import { castString } from './castString';
import { convertToEnglishDigits } from './convertToEnglishDigits';
import { textForm } from './textForm';

// True exactly when the stored language is "ar"; nothing stored is not Arabic.
export { isArabic } from './isArabic';

export { convertToEnglishDigits };

// ---------------------------------------------------------------------------------------------
// Numbers, texts and places

/** An integer with "," between groups of three digits: 1234567 gives "1,234,567". */
export function formatNumber(n: number): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** A plain decimal number as text: a sign, digits (grouped or not) and a decimal part; nothing else. */
const AMOUNT = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?$/;

/**
 * An amount as every screen shows it, whatever form it came in (a server's "16900.00", a sum the app made): its
 * shortest decimal form, with "," between groups of three digits of the whole part. "16900.00" gives "16,900",
 * "58.000" gives "58", "1234.5" gives "1,234.5", 65000 gives "65,000". Arabic-Indic digits are read too. A text
 * that is not a plain number ("Price Not Available", "") comes back as it is.
 */
export function formatAmount(value: string | number): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  const match = AMOUNT.exec(convertToEnglishDigits(text.trim()));
  if (match === null) return text;
  const [, sign, whole, fraction = ''] = match;
  const digits = whole.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  const decimals = fraction.replace(/0+$/, '');
  const zero = /^0*$/.test(digits) && decimals === '';
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${zero ? '' : sign === '-' ? '-' : ''}${grouped}${decimals === '' ? '' : `.${decimals}`}`;
}

/** `formatAmount` of every number in a text that carries an amount and its currency ("16900.00 SAR"). */
export function formatAmountsIn(text: string): string {
  return text.replace(/[+-]?\d[\d,]*(?:\.\d+)?/g, (number) => formatAmount(number));
}

export { castInt, castString };

/**
 * The one message of a server error body: its "message" when it has no "errors", else the translated
 * "Error", " : " and, for each value of "errors" in order, a blank and the value's text form. A body
 * that is not a JSON object, or has neither key, is an error (the caller reports an unknown failure).
 */
export function getErrorFromMap(body: string): string {
  const prefix = `${lookUpText('Error')} : `;
  const map: unknown = JSON.parse(body);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('The error body is not a JSON object');
  }
  const { errors, message } = map as Record<string, unknown>;
  if (errors === undefined || errors === null) {
    if (message === undefined || message === null)
      throw new TypeError('The error body has neither "errors" nor "message"');
    return textForm(message);
  }
  const values =
    typeof errors === 'object' ? Object.values(errors as Record<string, unknown> | unknown[]) : [errors];
  return prefix + values.map((v) => ` ${textForm(v)}`).join('');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * "latitude,longitude" to a map position, the latitude limited to −90…90 and the longitude wrapped into
 * −180 (included) … 180 (excluded); anything else gives the default position.
 */
export function getLatLangFromString(text: string): GeoPoint {
  const parts = text.split(',');
  if (parts.length !== 2) return AppConstant.defaultQivelLocation;
  const [latText, lngText] = parts.map((p) => p.trim());
  if (!DECIMAL.test(latText) || !DECIMAL.test(lngText)) return AppConstant.defaultQivelLocation;
  const lat = Number(latText);
  const lng = Number(lngText);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return AppConstant.defaultQivelLocation;
  // Wrapped only when outside, so an in-range value keeps its digits (48.0286, not 48.02859999999998).
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

// The embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069) that would let a name
// display in another order than it reads ("evil" shown as "live").
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name the server sent, without bidirectional control characters, ready to be shown as text. */
export function stripBidiControls(text: string): string;
export function stripBidiControls(text: string | null | undefined): string | null | undefined;
export function stripBidiControls(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' ? text.replace(BIDI_CONTROLS, '') : text;
}
