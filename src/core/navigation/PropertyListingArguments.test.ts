import { DirectionListing } from '@/core/model/DirectionListing';
import { LocationType } from '@/core/model/LocationType';
import { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import { FilterData } from '@/core/model/FilterData';
import { FilterResponse } from '@/core/model/FilterResponse';
import { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import * as fixtures from '@/testing/searchFixtures';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';

vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => key,
}));

const salmiya = new LocationType('15', 'Salmiya', 'city', 'City');

describe('PropertyListingArguments', () => {
  it('a rent and sale result carries the page, its page count and the very query that produced it', () => {
    const rows = Array.from({ length: 3 }, (_, i) => fixtures.propertyJson({ property_id: i }));
    const json = fixtures.filterReplyJson(rows);
    (json.data as { result: { count: number } }).result.count = 120;
    const query = new FilterData();
    const args = PropertyListingArguments.ofRentSaleSearch({
      reply: FilterResponse.fromJson(json),
      filterParams: query,
      marketId: '2',
      locationTitle: '',
      selectedLocations: [salmiya],
    });
    expect(args.filterParams).toBe(query);
    expect(args.totalPages).toBe(3);
    expect(args.properties).toHaveLength(3);
    expect(args.banners).toHaveLength(1);
    expect(args.locationTitle).toBeNull();
    expect(args.selectedLocations).toEqual([salmiya]);
    expect(args.exchangeProperties).toBeNull();
  });

  it('exchange and holiday results fill their own rows and queries only', () => {
    const exchangeQuery = new FilterData();
    const exchange = PropertyListingArguments.ofExchangeSearch({
      reply: ExchangeFilterResponse.fromJson(fixtures.exchangeReplyJson()),
      exchangeFilterParams: exchangeQuery,
      marketId: '4',
      selectedLocations: [],
    });
    expect([exchange.exchangeFilterParams, exchange.filterParams, exchange.properties]).toEqual([
      exchangeQuery,
      null,
      null,
    ]);
    expect(exchange.suggestedPropertiesHeader).toBe('Nothing found');
    const holiday = PropertyListingArguments.ofHolidaySearch({
      reply: HolidayFilterResponse.fromJson(fixtures.holidayReplyJson()),
      holidayFilterParams: new FilterData(),
      marketId: '3',
      locationTitle: 'Khiran',
      selectedLocations: [],
    });
    expect(holiday.holidayProperties?.[0].holidayId).toBe(55);
    expect(holiday.totalPages).toBe(1);
  });

  it('a banner seed needs market, country, type and city; else a category makes a category seed', () => {
    const banner = PropertyListingArguments.ofBannerDirection(new DirectionListing('kw', '1', '2', '15'));
    expect(PropertyListingArguments.isBannerSeed(banner)).toBe(true);
    expect(banner.selectedLocations).toEqual([]);
    const noType = new PropertyListingArguments({
      marketId: '1',
      countryCode: 'kw',
      cityId: '15',
      typeId: undefined,
    });
    expect(PropertyListingArguments.isBannerSeed(noType)).toBe(false);
    expect(PropertyListingArguments.isCategorySeed(noType)).toBe(false);
    const withCategory = new PropertyListingArguments({
      marketId: '1',
      countryCode: 'kw',
      cityId: '15',
      categoryId: '3',
    });
    expect(PropertyListingArguments.isCategorySeed(withCategory)).toBe(true);
    expect(PropertyListingArguments.isCategorySeed(PropertyListingArguments.ofCategory('3'))).toBe(true);
  });

  it('a record built without a page count has none', () => {
    expect(new PropertyListingArguments({ marketId: '1' }).totalPages).toBeNull();
  });
});
