import { AppStrings } from '@/core/values/AppStrings';
import { isValidEmail } from '@/core/utils/Validators';

/** The e-mail fields' check: `emptyMessage` when empty, the invalid-address message when the rule refuses it. */
export function emailRule(value: string, emptyMessage: string): string | null {
  if (value === '') return emptyMessage;
  if (!isValidEmail(value)) return AppStrings.enterAValidEmail;
  return null;
}
