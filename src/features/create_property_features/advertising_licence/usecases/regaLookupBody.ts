import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';

/** The body of the authority lookup, keys in the order the server reads them. */
export interface RegaLookupBody {
  /** 1 for an individual advertiser, 2 for an institution; a JSON number. */
  user_type: 1 | 2;
  countryCode: string;
  advertiser_number: string;
  license_number: string;
  lang: string;
}

export interface RegaLookupFields {
  isIndividual: boolean;
  nationalId: string;
  licenceNumber: string;
  unifiedNumber: string;
  advertisingLicenceNumber: string;
}

/**
 * A typed number as the authority compares it: Arabic-Indic digits as ASCII, and without the blanks a paste
 * or an autofill leaves around it (the authority answers "not found" to " 7200012345").
 */
export function lookupNumber(typed: string): string {
  return convertToEnglishDigits(typed).trim();
}

/**
 * The lookup body for the advertiser kind chosen: an individual sends the national id and the licence
 * number, an institution its unified number and its advertising-licence number.
 */
export function regaLookupBody(fields: RegaLookupFields, countryCode: string, lang: string): RegaLookupBody {
  return {
    user_type: fields.isIndividual ? 1 : 2,
    countryCode,
    advertiser_number: lookupNumber(fields.isIndividual ? fields.nationalId : fields.unifiedNumber),
    license_number: lookupNumber(
      fields.isIndividual ? fields.licenceNumber : fields.advertisingLicenceNumber,
    ),
    lang,
  };
}
