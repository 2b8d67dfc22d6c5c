// Text checks shared by form fields. Each is one match over the whole text, case-sensitive and not in
// Unicode mode, so characters outside ASCII never count as letters or digits.

import { tr } from '@/core/Localization/LocalizationService';
import { convertToEnglishDigits } from './convertToEnglishDigits';

const EMAIL = /^[a-zA-Z][a-zA-Z0-9._-]*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// 8 to 32 characters without a line break; a lower-case and an upper-case ASCII letter; and one
// character that is not an ASCII letter, digit or "_" (a blank, punctuation or any non-ASCII letter).
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\W).{8,32}$/;
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;

/** Mobile numbers by country code, entered without the dial code. */
const PHONE_PATTERNS: Readonly<Record<string, RegExp>> = {
  sa: /^[0-9]{9}$/,
  kw: /^[0-9]{8}$/,
  om: /^[0-9]{8}$/,
  bh: /^[0-9]{8}$/,
};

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
 * True when the country code has a rule and the number fits it. The number is read as digits only, after
 * Arabic-Indic digits have become ASCII: a sign, a blank or any other character makes it invalid.
 */
export function validatePhoneNumber(text: string, countryCode: string): boolean {
  const pattern = Object.prototype.hasOwnProperty.call(PHONE_PATTERNS, countryCode)
    ? PHONE_PATTERNS[countryCode]
    : undefined;
  return pattern !== undefined && pattern.test(convertToEnglishDigits(text));
}

/** The phone field's message: null when valid, else the translated "Enter valid phone number". */
export function validatePhone(text: string, countryCode: string): string | null {
  return text !== '' && validatePhoneNumber(text, countryCode) ? null : tr('Enter valid phone number');
}

export const Validators = {
  isValidEmail,
  isValidPassword,
  isNumberAndAlphabetOnly,
  validatePhoneNumber,
  validatePhone,
};
