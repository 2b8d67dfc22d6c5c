import type { DataFields } from '@/core/model/DataFields';
import type { DirectionListing } from '@/core/model/DirectionListing';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { HomeBanner } from '@/core/model/HomeBanner';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyData } from '@/core/model/PropertyData';
import type { ExchangeDirectionListing } from '@/core/model/ExchangeDirectionListing';
import type { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import type { ExchangeProperty } from '@/core/model/ExchangeProperty';
import type { FilterData } from '@/core/model/FilterData';
import type { FilterResponse } from '@/core/model/FilterResponse';
import type { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';

export type PropertyListingArgumentsFields = Partial<DataFields<PropertyListingArguments>>;

/**
 * What hands a search to the listing page. A result record carries a finished first page and the
 * very query objects that produced it (the listing page adopts them as its own); a seed record
 * carries only the criteria of a search the listing page runs itself. Never changed once built.
 */
export class PropertyListingArguments {
  readonly properties: PropertyData[] | null = null;
  readonly suggestedProperties: PropertyData[] | null = null;
  readonly exchangeProperties: ExchangeProperty[] | null = null;
  readonly holidayProperties: HolidayProperty[] | null = null;
  readonly banners: HomeBanner[] | null = null;
  readonly suggestedPropertiesHeader: string | null = null;
  readonly suggestedPropertiesDesc: string | null = null;
  readonly suggestedPropertiesButton: string | null = null;
  readonly filterParams: FilterData | null = null;
  readonly exchangeFilterParams: FilterData | null = null;
  readonly holidayFilterParams: FilterData | null = null;
  /** "1" rent, "2" sale, "3" holiday homes, "4" exchange. */
  readonly marketId: string | null = null;
  /** Count divided by limit, rounded up. */
  readonly totalPages: number | null = null;
  /** Text for the listing page's search bar. */
  readonly locationTitle: string | null = null;
  /** Two-letter country code of a banner seed. */
  readonly countryCode: string | null = null;
  readonly typeId: string | null = null;
  readonly cityId: string | null = null;
  readonly categoryId: string | null = null;
  readonly exchangeSuggestedProperties: ExchangeProperty[] | null = null;
  /** Every builder sets it, an empty list when nothing is chosen. */
  readonly selectedLocations: LocationType[] | null = null;

  constructor(fields: PropertyListingArgumentsFields = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** The first page of a rent or sale search, as the filter screen hands it back. */
  static ofRentSaleSearch(args: {
    reply: FilterResponse;
    filterParams: FilterData;
    marketId: string;
    /** The location field's text; an empty one is left out. */
    locationTitle: string;
    selectedLocations: LocationType[];
  }): PropertyListingArguments {
    const data = args.reply.data;
    return new PropertyListingArguments({
      properties: data.result.rows,
      suggestedProperties: data.suggestedProperties,
      suggestedPropertiesHeader: data.suggestedPropertiesHeader,
      suggestedPropertiesDesc: data.suggestedPropertiesDesc,
      suggestedPropertiesButton: data.suggestedPropertiesButton,
      banners: data.multiBanners,
      filterParams: args.filterParams,
      marketId: args.marketId,
      totalPages: data.result.totalPages,
      locationTitle: args.locationTitle === '' ? null : args.locationTitle,
      selectedLocations: args.selectedLocations,
    });
  }

  /** The first page of an exchange search. */
  static ofExchangeSearch(args: {
    reply: ExchangeFilterResponse;
    exchangeFilterParams: FilterData;
    marketId: string;
    selectedLocations: LocationType[];
  }): PropertyListingArguments {
    const data = args.reply.data;
    return new PropertyListingArguments({
      exchangeProperties: data.result.rows,
      exchangeSuggestedProperties: data.suggestedProperties,
      suggestedPropertiesHeader: data.suggestedPropertiesHeader,
      suggestedPropertiesDesc: data.suggestedPropertiesDesc,
      suggestedPropertiesButton: data.suggestedPropertiesButton,
      exchangeFilterParams: args.exchangeFilterParams,
      marketId: args.marketId,
      totalPages: data.result.totalPages,
      selectedLocations: args.selectedLocations,
    });
  }

  /** The first page of a holiday search. */
  static ofHolidaySearch(args: {
    reply: HolidayFilterResponse;
    holidayFilterParams: FilterData;
    marketId: string;
    /** The display text of the chosen locations. */
    locationTitle: string;
    selectedLocations: LocationType[];
  }): PropertyListingArguments {
    const result = args.reply.data.result;
    return new PropertyListingArguments({
      holidayProperties: result.rows,
      holidayFilterParams: args.holidayFilterParams,
      marketId: args.marketId,
      totalPages: result.totalPages,
      locationTitle: args.locationTitle,
      selectedLocations: args.selectedLocations,
    });
  }

  /** A seed from a banner's listing search. */
  static ofBannerDirection(direction: DirectionListing | ExchangeDirectionListing): PropertyListingArguments {
    return new PropertyListingArguments({
      marketId: direction.marketId,
      countryCode: direction.isoCode2,
      typeId: direction.typeId,
      cityId: direction.cityId,
      selectedLocations: [],
    });
  }

  /** A seed from a home property-category tile. */
  static ofCategory(categoryId: string): PropertyListingArguments {
    return new PropertyListingArguments({ categoryId, selectedLocations: [] });
  }

  /** A banner seed counts only with its market, country, type and city all present. */
  static isBannerSeed(args: PropertyListingArguments): boolean {
    return (
      args.marketId !== null && args.countryCode !== null && args.typeId !== null && args.cityId !== null
    );
  }

  /** Not a banner seed, but a category is present. */
  static isCategorySeed(args: PropertyListingArguments): boolean {
    return !PropertyListingArguments.isBannerSeed(args) && args.categoryId !== null;
  }
}
