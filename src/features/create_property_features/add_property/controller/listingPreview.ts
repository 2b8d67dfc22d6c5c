import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppStrings } from '@/core/values/AppStrings';
import { ListingMarket } from '../model/addPropertyQueries';
import type { AddPropertyLogic } from './AddPropertyLogic';

/** The sample card of the preview: the listing as a card would show it. */
export interface ListingPreviewCard {
  /** The shared placeholder in photo-session mode, else the cover photo's local file (null without photos). */
  picture: { kind: 'placeholder'; url: string } | { kind: 'cover'; src: string | null };
  subTypeName: string;
  bedRooms: number;
  bathRooms: number;
  /** The title in the interface language (empty when only the other one was typed). */
  title: string;
  address: string;
  /** The price line, "price  currency"; null for a holiday home, which shows none. */
  price: string | null;
  /** The card's button: inert, its label by market; the bag icon for every market but holiday homes. */
  action: { label: string; bag: boolean };
}

/** What the preview shows, read from the wizard each time it is drawn. */
export function listingPreviewCard(logic: AddPropertyLogic): ListingPreviewCard {
  const types = logic.addPropertyTypeUseCase;
  const market = types.selectedMarket?.marketId ?? null;
  const holiday = market === ListingMarket.holiday;
  const photos = logic.photoUploadUseCase;
  const cover = photos.photoFiles[photos.coverIndex] ?? null;
  const arabic = AppStorageService.getLanguage() === 'ar';
  const label = holiday
    ? AppStrings.bookNow
    : market === ListingMarket.rent
      ? AppStrings.rentOnline
      : AppStrings.buyOnline2;
  return {
    picture: logic.photoBundleUseCase.isPhotoSessionSelected
      ? { kind: 'placeholder', url: imageCacheSettings.placeholderUrl }
      : { kind: 'cover', src: cover?.path ?? null },
    subTypeName:
      (holiday ? types.selectedHolidayPropertySubType?.name : types.selectedPropertySubType?.name) ?? '',
    bedRooms: logic.counterUseCase.bedRoomCount,
    bathRooms: logic.counterUseCase.bathRoomCount,
    title: arabic ? logic.titleArController.text : logic.titleEnController.text,
    address: logic.locationAddress,
    price: holiday ? null : `${logic.priceController.text}  ${logic.userInfo?.userCurrency ?? ''}`,
    action: { label, bag: !holiday },
  };
}
