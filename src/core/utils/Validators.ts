// Text checks shared by form fields. Each is one match over the whole text, case-sensitive and not in
// Unicode mode, so characters outside ASCII never count as letters or digits.

import { tr } from '@/core/Localization/LocalizationService';
import { isValidMobile, MARKET_COUNTRIES, offeredCountriesRule } from './mobileNumber';

const EMAIL = /^[a-zA-Z][a-zA-Z0-9._-]*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// 8 to 32 characters without a line break; a lower-case and an upper-case ASCII letter; and one
// character that is not an ASCII letter, digit or "_" (a blank, punctuation or any non-ASCII letter).
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\W).{8,32}$/;
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

export function isNumberAndAlphabetOnly(text: string): boolean {
  return LETTERS_AND_DIGITS.test(text);
}

/**
 * True when the country code is one of `offered` (the codes of the stored country list the form's picker offers;
 * the four markets when it has none) and the number has that country's digits, entered without the dial code.
 * Arabic-Indic digits count as digits; a sign, a blank or any other character makes it invalid.
 */
export function validatePhoneNumber(
  text: string,
  countryCode: string,
  offered: readonly string[] = MARKET_COUNTRIES,
): boolean {
  return isValidMobile(text, countryCode, offeredCountriesRule(offered));
}

/** The phone field's message: null when valid, else the translated "Enter valid phone number". */
export function validatePhone(
  text: string,
  countryCode: string,
  offered: readonly string[] = MARKET_COUNTRIES,
): string | null {
  return text !== '' && validatePhoneNumber(text, countryCode, offered)
    ? null
    : tr('Enter valid phone number');
}

export const Validators = {
  isValidEmail,
  isValidPassword,
  isNumberAndAlphabetOnly,
  validatePhoneNumber,
  validatePhone,
};
