import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { AppStrings } from '@/core/values/AppStrings';
import type { FieldValidator } from '@/core/widgets/QivelFormField';

/** A Kuwaiti civil ID has 12 digits, a Saudi national ID 10. */
export const CIVIL_ID_LENGTH = 12;
export const NATIONAL_ID_LENGTH = 10;

/** The outcome of the identity-number rule: the number to send, or why it is refused. */
export type IdentityNumberCheck =
  | { readonly ok: true; readonly value: string }
  | { readonly ok: false; readonly reason: 'empty' | 'length' | 'notDigits' };

/**
 * The rule of an identity number field. The number travels as ASCII digits: Arabic-Indic digits typed on an
 * Arabic keyboard are converted, and anything that is not a digit is refused rather than sent for the server
 * to misread. The length is counted after the conversion.
 */
export function checkIdentityNumber(text: string, length: number): IdentityNumberCheck {
  const value = convertToEnglishDigits(text.trim());
  if (value === '') return { ok: false, reason: 'empty' };
  if (value.length !== length) return { ok: false, reason: 'length' };
  if (!/^\d+$/.test(value)) return { ok: false, reason: 'notDigits' };
  return { ok: true, value };
}

/** The field rule of an identity number of `length` digits, with the message each refusal shows. */
export function identityNumberValidator(length: number, lengthMessage: () => string): FieldValidator {
  return (value) => {
    const check = checkIdentityNumber(value, length);
    if (check.ok) return null;
    return check.reason === 'length' ? lengthMessage() : AppStrings.enterValidId;
  };
}
