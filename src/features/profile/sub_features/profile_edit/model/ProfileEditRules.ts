import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { measuredMobileLength, wholeNumberForm } from '@/core/utils/mobileNumber';

/** The rows of business details an account type shows on the profile form. */
export interface BusinessRows {
  /** Authorised manager's name (client name in country id "2"). */
  readonly managerName: boolean;
  /** Commercial name (company name in country id "2"). */
  readonly commercialName: boolean;
  readonly commercialRegistration: boolean;
  /** The FAL licence number, a Saudi requirement. */
  readonly licenseNumber: boolean;
}

const AGENCY_TYPES = new Set(['3', '4']);
const LICENSED_TYPES = new Set(['3', '4', '6']);

/** Which business rows the form shows for the chosen type's "value" and the record's "country_id". */
export function businessRowsFor(typeValue: string | null, countryId: string): BusinessRows {
  const agency = typeValue !== null && AGENCY_TYPES.has(typeValue);
  return {
    managerName: agency,
    commercialName: agency,
    commercialRegistration: agency,
    licenseNumber: typeValue !== null && LICENSED_TYPES.has(typeValue) && countryId === '2',
  };
}

/**
 * The mobile number as the profile keeps it: Arabic-Indic digits as ASCII, and a whole number written back in
 * decimal, so leading zeros (and a leading "+") drop. Text that is not a whole number is kept as typed.
 */
export function normaliseProfileMobile(text: string): string {
  return wholeNumberForm(text) ?? convertToEnglishDigits(text);
}

/** The profile form's mobile rule: 7 to 11 characters, the number read as a whole number where it is one. */
export function isValidProfileMobile(text: string): boolean {
  const length = measuredMobileLength(text, 'wholeNumber') ?? 0;
  return length >= 7 && length <= 11;
}

/** What the profile form holds when it is saved. */
export interface ProfileForm {
  /** The uploaded photo's name; only the photo upload gives it. */
  readonly image?: string;
  readonly name: string;
  /** The e-mail field as typed. */
  readonly email: string;
  readonly mobile: string;
  readonly cityId: string | null;
  readonly managerName: string;
  readonly commercialName: string;
  readonly commercialRegistrationNo: string;
  readonly licenseNumber: string;
  /** The chosen account type's "value" and "user_type"; null when none is chosen. */
  readonly accountType: { readonly value: string; readonly userType: string } | null;
  readonly countryId: string;
}

/**
 * The body of POST "v2/front/profile_update", keys in the server's order, each only under its condition. The
 * e-mail goes only when the field differs from the stored one (and then trimmed); the business keys follow the
 * chosen type whether or not their rows are shown, and only when not empty.
 */
export function profileUpdateBody(form: ProfileForm, storedEmail: string): Record<string, string> {
  const body: Record<string, string> = {};
  if (form.image !== undefined) body.image = form.image;
  body.name = form.name;
  if (form.email !== storedEmail) body.email = form.email.trim();
  body.mobile = normaliseProfileMobile(form.mobile);
  if (form.cityId !== null) body.city_id = form.cityId;
  const value = form.accountType?.value ?? null;
  if (value !== null && AGENCY_TYPES.has(value)) {
    if (form.managerName !== '') body.manager_name = form.managerName;
    if (form.commercialName !== '') body.commercial_name = form.commercialName;
    if (form.commercialRegistrationNo !== '') body.commercial_registration_no = form.commercialRegistrationNo;
  }
  if (value !== null && LICENSED_TYPES.has(value) && form.licenseNumber !== '') {
    body.license_number = form.licenseNumber;
  }
  body.lang = AppStorageService.getLanguage();
  body.country_id = form.countryId;
  if (form.accountType !== null) body.user_type = form.accountType.userType;
  return body;
}

/** The body of the password change, keys in the server's order. */
export function passwordChangeBody(
  currentPassword: string,
  password: string,
  confirmPassword: string,
): Record<string, string> {
  return {
    current_password: currentPassword,
    password,
    confirm_password: confirmPassword,
    lang: AppStorageService.getLanguage(),
  };
}

/** The body of the account deletion. */
export function accountDeletionBody(): Record<string, string> {
  return { lang: AppStorageService.getLanguage() };
}

/**
 * The query of one page of the profile form's city sheet. A search text, when one is held, travels with every
 * page, so the pages after the first continue the search rather than the whole list.
 */
export function profileCityQuery(options: {
  name?: string;
  cityId?: string;
  page: number;
  countryCode: string;
}): Record<string, string> {
  const query: Record<string, string> = {};
  if (options.name !== undefined && options.name !== '') query.name = options.name;
  if (options.cityId !== undefined) query.city_id = options.cityId;
  query.page = String(options.page);
  query.limit = '20';
  query.countryCode = options.countryCode;
  query.lang = AppStorageService.getLanguage();
  return query;
}
