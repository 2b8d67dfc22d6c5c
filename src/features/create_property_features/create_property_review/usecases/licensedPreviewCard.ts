import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppStrings } from '@/core/values/AppStrings';
import {
  getValueOrNull,
  licencePlaceText,
} from '@/features/create_property_features/create_property_from_licence/usecases/licenceRecord';
import { textForm } from '@/core/utils/textForm';
import type { ListingPreviewCard } from '@/features/create_property_features/listing_steps/ListingPreviewCard';
import type { LicensedCardFacts } from './LicensedListingSource';

/** The licensed listing's price line: the authority's listings are priced in riyals whatever the user's currency. */
const PRICE_SUFFIX = '  SAR';

/** The built-up area typed (the licence's by default), else the licence's own area; empty when neither is known. */
function licensedArea(facts: LicensedCardFacts): string {
  const builtUp = facts.builtUpArea.trim();
  if (builtUp !== '') return builtUp;
  const plot = getValueOrNull(facts.record.basicDetails, 'space_plot');
  return plot === null ? '' : textForm(plot).trim();
}

/** The review's card of a licensed listing, read from the listing each time it is drawn. */
export function licensedPreviewCard(
  facts: LicensedCardFacts,
  subTypeName: string,
  arabic: boolean,
): ListingPreviewCard {
  // the licence's market as the authority sent it: the number 1 is rent
  const rent = getValueOrNull(facts.record.basicDetails, 'market_id') === 1;
  return {
    picture: facts.photoSession
      ? { kind: 'placeholder', url: imageCacheSettings.placeholderUrl }
      : { kind: 'cover', src: facts.coverPath },
    subTypeName,
    bedRooms: facts.bedRooms,
    bathRooms: facts.bathRooms,
    title: arabic ? facts.titleAr : facts.titleEn,
    // what the create body sends: the licence's region, city and district, and its area
    address: licencePlaceText(facts.record) || facts.locationText,
    area: licensedArea(facts),
    price: `${facts.price}${PRICE_SUFFIX}`,
    action: { label: rent ? AppStrings.rentOnline : AppStrings.buyOnline2, bag: true },
  };
}
