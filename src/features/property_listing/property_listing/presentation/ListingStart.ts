import { runInAction } from 'mobx';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { LocationType } from '@/core/model/LocationType';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import { Routes } from '@/core/navigation/Routes';
import { freshQuery } from './ListingHost';
import { isLocationList, namesJoined, textArg, type ListingScreen } from './ListingScreen';

type StartRoad = (screen: ListingScreen, args: RouteArgs) => Promise<void>;

function recordOf(value: unknown): PropertyListingArguments | null {
  return value instanceof PropertyListingArguments ? value : null;
}

async function fromLocations(screen: ListingScreen, args: RouteArgs): Promise<void> {
  const locations: LocationType[] = isLocationList(args.locations) ? args.locations : [];
  screen.holidayFilterParams = freshQuery();
  runInAction(() => {
    screen.selectedLocations = locations;
    screen.locationTitle = namesJoined(locations);
  });
  if (screen.selectedMarketId === '4') {
    screen.exchangeFilterParams = freshQuery();
    await screen.callFilterApiFromLocationSearchPage(locations, true);
  } else if (screen.selectedMarketId === '3') {
    screen.filterParams = freshQuery();
    screen.exchangeFilterParams = freshQuery();
    screen.holiday.seedPlaces(locations);
    await screen.callHolidayFilterApi();
  } else {
    await screen.callFilterApiFromLocationSearchPage(locations, false);
  }
}

async function fromHomeBanner(screen: ListingScreen, args: RouteArgs): Promise<void> {
  const record = recordOf(args.listing_arguments);
  // The holiday query is given a value too: the market sheet and the reset read it.
  screen.holidayFilterParams = freshQuery();
  await screen.callFilterApiFromLocationSearchPage([], record?.marketId === '4', record);
}

async function fromHomeCategory(screen: ListingScreen, args: RouteArgs): Promise<void> {
  const record = recordOf(args.listing_arguments_category);
  screen.holidayFilterParams = freshQuery();
  if (screen.selectedMarketId !== '3') {
    await screen.callFilterApiFromLocationSearchPage([], false, record);
    return;
  }
  screen.filterParams = freshQuery();
  screen.exchangeFilterParams = freshQuery();
  if (record?.categoryId) {
    screen.holidayFilterParams.categoryIds = [record.categoryId];
    await screen.callHolidayFilterApi();
  }
}

async function fromDeepLink(screen: ListingScreen, args: RouteArgs): Promise<void> {
  // Every family gets a query, not only rent/sale: the filter screen, the market sheet and the reset read them.
  screen.freshQueries();
  const market = textArg(args, 'market_id');
  if (market !== null) screen.selectMarket(market);
  const agency = textArg(args, 'agency_id');
  const governorate = textArg(args, 'gov_id');
  const min = textArg(args, 'min');
  const max = textArg(args, 'max');
  const type = textArg(args, 'property_type_id');
  const query = screen.filterParams;
  if (agency !== null) query.agencyId = [agency];
  if (governorate !== null) query.governateIds = [governorate];
  if (min !== null) query.minPrice = min;
  if (max !== null) query.maxPrice = max;
  if (type !== null) query.typeIds = [type];
  await screen.callFilterApi();
}

async function fromFavourites(screen: ListingScreen, args: RouteArgs): Promise<void> {
  screen.freshQueries();
  const market = textArg(args, 'market_id');
  if (market !== null) screen.selectMarket(market);
  screen.updateMarket(screen.selectedMarketId);
  await screen.searchStoredMarket(screen.selectedMarketId);
}

/** Any other opener hands over a finished first page (the filter screen's), or nothing. */
async function withResult(screen: ListingScreen, args: RouteArgs): Promise<void> {
  screen.freshQueries();
  const record = recordOf(args.arguments);
  if (record) screen.adoptResult(record);
}

/** How the page starts for each "come_form" it is opened with. */
const ROADS: Readonly<Record<string, StartRoad>> = {
  [Routes.locationSearch]: fromLocations,
  property_home_banner: fromHomeBanner,
  exchange_property_home_banner: fromHomeBanner,
  home_property_category: fromHomeCategory,
  deep_link: fromDeepLink,
  [Routes.favourite]: fromFavourites,
};

/**
 * The page's start-up by what opened it: with no arguments (the home shell's tab) the stored market is searched.
 * Whatever the road, the market chips are marked after it and the page stops loading; resolves once the first
 * search (if any) has been applied.
 */
export async function startListing(screen: ListingScreen): Promise<void> {
  const args = screen.arguments;
  try {
    if (!args) {
      screen.freshQueries();
      await screen.searchStoredMarket(screen.selectedMarketId);
    } else {
      const comeForm = textArg(args, 'come_form');
      const road =
        (comeForm !== null && Object.hasOwn(ROADS, comeForm) ? ROADS[comeForm] : null) ?? withResult;
      await road(screen, args);
    }
  } finally {
    screen.initializeMarket();
    screen.initializeExchangeMarket();
    screen.initializeHolidayMarket();
    screen.updateMarket(screen.selectedMarketId);
    screen.setPageLoading(false);
    MoEnagageUtils.setCapturePageStartTime();
  }
}
