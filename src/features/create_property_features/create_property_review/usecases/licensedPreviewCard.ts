import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppStrings } from '@/core/values/AppStrings';
import type { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import {
  getValueOrNull,
  licencePlaceText,
} from '@/features/create_property_features/create_property_from_licence/usecases/licenceRecord';
import { textForm } from '@/core/utils/textForm';
import type { ListingPreviewCard } from '@/features/create_property_features/listing_steps/ListingPreviewCard';

/** The licensed listing's price line: the authority's listings are priced in riyals whatever the user's currency. */
const PRICE_SUFFIX = '  SAR';

/** The built-up area typed (the licence's by default), else the licence's own area; empty when neither is known. */
function licensedArea(logic: CreatePropertyFromLicenceLogic): string {
  const builtUp = logic.spaceBuiltupController.text.trim();
  if (builtUp !== '') return builtUp;
  const plot = getValueOrNull(logic.propertyData.basicDetails, 'space_plot');
  return plot === null ? '' : textForm(plot).trim();
}

/** The review's card of a licensed listing, read from the listing each time it is drawn. */
export function licensedPreviewCard(
  logic: CreatePropertyFromLicenceLogic,
  subTypeName: string,
  arabic: boolean,
): ListingPreviewCard {
  const photos = logic.photoUploadUseCase;
  const cover = photos.photoFiles[photos.coverIndex] ?? null;
  // the licence's market as the authority sent it: the number 1 is rent
  const rent = getValueOrNull(logic.propertyData.basicDetails, 'market_id') === 1;
  return {
    picture: logic.photoBundleUseCase.isPhotoSessionSelected
      ? { kind: 'placeholder', url: imageCacheSettings.placeholderUrl }
      : { kind: 'cover', src: cover?.path ?? null },
    subTypeName,
    bedRooms: logic.counterUseCase.bedRoomCount,
    bathRooms: logic.counterUseCase.bathRoomCount,
    title: arabic ? logic.titleArController.text : logic.titleEnController.text,
    // what the create body sends: the licence's region, city and district, and its area
    address: licencePlaceText(logic.propertyData) || logic.locationString,
    area: licensedArea(logic),
    price: `${logic.priceController.text}${PRICE_SUFFIX}`,
    action: { label: rent ? AppStrings.rentOnline : AppStrings.buyOnline2, bag: true },
  };
}
