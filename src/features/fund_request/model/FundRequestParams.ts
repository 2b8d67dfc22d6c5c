import { err, ok, type Result } from 'neverthrow';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';

/** What a date field shows before a day is picked; it is never sent. */
export const DATE_PLACEHOLDER = 'MM/DD/YYYY';

/** The funding form as it stands when it is sent. */
export interface FundRequestForm {
  readonly propertyId: string;
  readonly fullName: string;
  readonly email: string;
  readonly mobile: string;
  readonly placeWork: string;
  readonly profession: string;
  readonly salary: string;
  readonly obligations: string;
  /** "MM/dd/yyyy" as the picker wrote it, or the placeholder. */
  readonly birthDate: string;
  readonly hireDate: string;
}

/** Why the request cannot be sent yet. */
export type FundRequestRefusal = 'birthDateRequired' | 'hireDateRequired';

function picked(date: string): boolean {
  return date.trim() !== '' && date !== DATE_PLACEHOLDER;
}

/**
 * The body of POST "v2/front/property/store_funding", keys in the server's order. Both dates must be picked (the
 * placeholder is not a date); the mobile travels with ASCII digits; "country_id" is the stored country's, the
 * one the user chose, not a fixed one.
 */
export function fundRequestBody(
  form: FundRequestForm,
): Result<Record<string, string | null>, FundRequestRefusal> {
  if (!picked(form.birthDate)) return err('birthDateRequired');
  if (!picked(form.hireDate)) return err('hireDateRequired');
  return ok({
    property_id: form.propertyId,
    full_name: form.fullName,
    email: form.email,
    mobile: convertToEnglishDigits(form.mobile),
    place_work: form.placeWork,
    profession: form.profession,
    salary: form.salary,
    obligations: form.obligations,
    birth_date: convertToEnglishDigits(form.birthDate),
    hire_date: convertToEnglishDigits(form.hireDate),
    country_id: AppStorageService.getCountryId(),
    countryCode: AppStorageService.getString(StorageKeys.countryCode) ?? 'kw',
    lang: AppStorageService.getString(StorageKeys.lang),
  });
}
