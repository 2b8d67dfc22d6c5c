import type { UserInfo } from '@/core/model/UserInfo';
import type { ProfileRefreshOutcome } from '@/features/profile/profile/repository/ProfileRepository';
import type { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { LicensedListingDraft } from './licensedCreateBody';

/** What the review card shows of the listing, read afresh each time it is drawn. */
export interface LicensedCardFacts {
  record: PropertyDetailsData;
  /** The local picture of the cover photo; null while none is picked. */
  coverPath: string | null;
  photoSession: boolean;
  bedRooms: number;
  bathRooms: number;
  titleEn: string;
  titleAr: string;
  builtUpArea: string;
  locationText: string;
  price: string;
}

/**
 * The licensed listing as the review reads it: records of what the form holds now, never the form itself. The
 * licensed form registers one for as long as it stays open under the review.
 */
export abstract class LicensedListingSource {
  /** The licence the listing was made from. */
  abstract readonly record: PropertyDetailsData;
  /** The field descriptors the form was drawn from; null when they never came. */
  abstract readonly descriptors: AddPropertyFields | null;
  /** The photo bundles chosen, which the payment carries. */
  abstract readonly chosenBundles: readonly PhotoBundle[];
  /** The listing as it stands now, for its create body. */
  abstract draft(user: UserInfo | null, lang: string): LicensedListingDraft;
  abstract cardFacts(): LicensedCardFacts;
  /** The profile refreshed after the listing was posted; only a 401 signs out. */
  abstract refreshSession(signOut: () => Promise<void>): Promise<ProfileRefreshOutcome>;
}
