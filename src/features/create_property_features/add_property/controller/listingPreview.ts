/*
 * Builds the preview card from the wizard's current values. It reads the selected market first,
 * since that decides the button label, which sub-type is named and whether a price appears; the
 * interface language picks the title. Nothing is stored, so each call reflects the latest entries.
 */
import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppStrings } from '@/core/values/AppStrings';
import { ListingMarket } from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import type { ListingPreviewCard } from '@/features/create_property_features/listing_steps/ListingPreviewCard';
import type { AddPropertyLogic } from './AddPropertyLogic';

/** What the preview shows, read from the wizard each time it is drawn. */
export type { ListingPreviewCard };

export function listingPreviewCard(logic: AddPropertyLogic): ListingPreviewCard {
  const types = logic.addPropertyTypeUseCase;
  const market = types.selectedMarket?.marketId ?? null;
  const holiday = market === ListingMarket.holiday;
  const photos = logic.photoUploadUseCase;
  // With no photos, or an index outside the list, the lookup finds nothing and the cover picture's
  // src ends up null.
  const cover = photos.photoFiles[photos.coverIndex] ?? null;
  const arabic = AppStorageService.getLanguage() === 'ar';
  // With no market selected the label falls through to the buying one.
  const label = holiday
    ? AppStrings.bookNow
    : market === ListingMarket.rent
      ? AppStrings.rentOnline
      : AppStrings.buyOnline2;
  // A price of "450" with currency "KWD" reads "450  KWD", with two spaces between.
  return {
    picture: logic.photoBundleUseCase.isPhotoSessionSelected
      ? { kind: 'placeholder', url: imageCacheSettings.placeholderUrl }
      : { kind: 'cover', src: cover?.path ?? null },
    subTypeName:
      (holiday ? types.selectedHolidayPropertySubType?.name : types.selectedPropertySubType?.name) ?? '',
    bedRooms: logic.counterUseCase.bedRoomCount,
    bathRooms: logic.counterUseCase.bathRoomCount,
    // the built-up area typed, else the plot's
    area: logic.spaceBuiltupController.text.trim() || logic.spacePlotController.text.trim(),
    title: arabic ? logic.titleArController.text : logic.titleEnController.text,
    address: logic.locationAddress,
    price: holiday ? null : `${logic.priceController.text}  ${logic.userInfo?.userCurrency ?? ''}`,
    action: { label, bag: !holiday },
  };
}
