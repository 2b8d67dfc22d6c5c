import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { PropertyData } from '@/core/model/PropertyData';
import type { ExchangeProperty } from '@/core/model/ExchangeProperty';
import type { FilterData } from '@/core/model/FilterData';

/**
 * The bodies of the three favourite toggles. The server reads "country_id" as the listing's own
 * country (a number) in the property toggle and as the app's stored country id (a text) in the
 * other two; both forms are kept as the server expects them.
 */
export const FavouriteBodies = {
  /** `query` is the rent and sale search the row came from; its country code wins over the stored one. */
  property(item: PropertyData, query: FilterData | null): Record<string, unknown> {
    return {
      property_id: item.propertyId,
      country_id: item.countryId,
      countryCode: query?.countryCode ?? AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    };
  },

  /** Null for a row without a usable id: toggling it would mark another listing. */
  holiday(item: HolidayProperty): Record<string, unknown> | null {
    if (!item.isActionable()) return null;
    return {
      holiday_id: String(item.holidayId),
      country_id: AppStorageService.getCountryId(),
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    };
  },

  exchange(item: ExchangeProperty): Record<string, unknown> {
    return {
      exchange_id: String(item.exchangeId),
      country_id: AppStorageService.getCountryId(),
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    };
  },
};
