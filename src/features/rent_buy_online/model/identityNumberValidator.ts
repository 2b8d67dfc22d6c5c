import { AppStrings } from '@/core/values/AppStrings';
import type { FieldValidator } from '@/core/widgets/QivelFormField';
import { checkIdentityNumber } from './IdentityChecks';

/** The field rule of an identity number of `length` digits, with the message each refusal shows. */
export function identityNumberValidator(length: number, lengthMessage: () => string): FieldValidator {
  return (value) => {
    const check = checkIdentityNumber(value, length);
    if (check.ok) return null;
    return check.reason === 'length' ? lengthMessage() : AppStrings.enterValidId;
  };
}
