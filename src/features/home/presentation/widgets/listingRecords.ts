import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';

/** An engagement copy as text: an absent one is the four letters "null". */
const asText = (value: string | null | undefined): string =>
  value === null || value === undefined ? 'null' : value;

/** The favourite record of a rent or sale card in the stored language; the mark is the one before the toggle. */
export function favouriteRecord(item: FeaturedProjectsData): AddToFavMoengageParams | null {
  const lang = AppStorageService.getString('lang');
  if (lang === 'en') {
    return {
      listingName: item.propertyName,
      referenceNumber: item.propertyRefNo,
      price: item.formatPrice,
      category: item.typeName,
      subCategory: item.subTypeName,
      isFavourite: String(item.isFavorite),
    };
  }
  if (lang === 'ar') {
    return {
      listingName: asText(item.moengagePropertyName),
      referenceNumber: item.propertyRefNo,
      price: asText(item.moengageFormatPrice),
      category: asText(item.moengageTypeName),
      subCategory: asText(item.moengageSubTypeName),
      isFavourite: String(item.isFavorite),
    };
  }
  return null;
}

/** The two share records of a rent or sale card; none for a language other than English and Arabic. */
export function shareRecords(
  item: FeaturedProjectsData,
): { adjust: ShareAdjustParams; moengage: ShareMoengageParams } | null {
  const lang = AppStorageService.getString('lang');
  const adjust: ShareAdjustParams = {
    listingName: item.subTypeName,
    referenceNumber: item.propertyRefNo,
    price: item.formatPrice,
    category: item.typeName,
    subCategory: item.subTypeName,
  };
  if (lang === 'en') {
    return {
      adjust,
      moengage: {
        listingName: item.propertyName,
        referenceNumber: item.propertyRefNo,
        price: item.formatPrice,
        category: item.typeName,
        subCategory: item.subTypeName,
      },
    };
  }
  if (lang === 'ar') {
    return {
      adjust,
      moengage: {
        listingName: asText(item.moengagePropertyName),
        referenceNumber: item.propertyRefNo,
        price: asText(item.moengageFormatPrice),
        category: asText(item.moengageTypeName),
        subCategory: asText(item.moengageSubTypeName),
      },
    };
  }
  return null;
}
