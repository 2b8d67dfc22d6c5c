import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/** The listing the rent-online checks are for, read from the route: "property_id", then "country_id". */
export interface VerificationArguments {
  readonly propertyId: string;
  readonly countryId: string;
}

/**
 * Reads the two ids in their order; reading stops at the first that is missing or not text, and an id not read
 * stays empty.
 */
export function readVerificationArguments(args: unknown): VerificationArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const propertyId = typeof map.property_id === 'string' ? map.property_id : null;
  if (propertyId === null) return { propertyId: '', countryId: '' };
  return { propertyId, countryId: typeof map.country_id === 'string' ? map.country_id : '' };
}

/** The body that starts the civil-ID or Nafath check of a listing, keys in the server's order. */
export function listingVerificationStartBody(
  nationalId: string,
  args: VerificationArguments,
): Record<string, string> {
  return {
    national_id: nationalId,
    property_id: args.propertyId,
    country_id: args.countryId,
    lang: AppStorageService.getLanguage(),
  };
}

/** The body of a poll of a listing's check. */
export function listingVerificationPollBody(args: VerificationArguments): Record<string, string> {
  return { property_id: args.propertyId, country_id: args.countryId, lang: AppStorageService.getLanguage() };
}
