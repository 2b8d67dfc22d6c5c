/*
 * Opens the location search and the filter screen over the listing, waits for each to close, and
 * writes what it hands back onto the screen object before searching again. Navigation results are
 * untyped, so their shape is checked at run time and an unusable one leaves the list as it was.
 * Market ids '4' and '3' pick the exchange and holiday branches; other ids count as rent/sale.
 */
import { runInAction } from 'mobx';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { LocationService } from '@/core/utils/LocationService';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import { FilterData } from '@/core/model/FilterData';
import { Routes } from '@/core/navigation/Routes';
import { familyOf, isLocationList, namesJoined, type ListingScreen } from './ListingScreen';

const locationService = new LocationService();

/** The location search over the list: the places it closes with are searched in the shown family. */
export async function pickListingPlaces(screen: ListingScreen, isResetLocation: boolean): Promise<void> {
  const result = await Nav.toNamed<unknown>(Routes.locationSearch, {
    come_form: Routes.listingPage,
    market_id: screen.selectedMarketId,
    selected_locations: isResetLocation ? [] : screen.selectedLocations,
  });
  if (!result || typeof result !== 'object') return;
  const locations = (result as Record<string, unknown>).locations;
  if (!isLocationList(locations)) return;
  // The places are stored before the search starts, while the title follows the awaited search, so
  // a search that throws leaves the old title.
  runInAction(() => (screen.selectedLocations = locations));
  await screen.callFilterApiFromLocationSearchPage(locations, screen.selectedMarketId === '4');
  runInAction(() => (screen.locationTitle = namesJoined(locations)));
}

/** The query of the shown market's family. */
export function shownQueryOf(screen: ListingScreen): FilterData {
  switch (familyOf(screen.selectedMarketId)) {
    case 'exchange':
      return screen.exchangeFilterParams;
    case 'holiday':
      return screen.holidayFilterParams;
    default:
      return screen.filterParams;
  }
}

/**
 * The filter screen over the list, on the shown query: it hands back a finished first page, or for holiday
 * homes the query and places to search here.
 */
export async function openListingFilter(screen: ListingScreen): Promise<void> {
  const args: RouteArgs = {
    market_id: screen.selectedMarketId,
    come_form: Routes.listingPage,
    filter_params: shownQueryOf(screen),
    location_title: screen.locationTitle,
    selected_locations: screen.selectedLocations,
  };
  if (screen.selectedMarketId !== '4') args.location = screen.locationTitle;
  const result = await Nav.toNamed<unknown>(Routes.filter, args);
  if (result instanceof PropertyListingArguments) {
    // The record already carries a first page, so it is taken over without another request.
    screen.adoptResult(result);
    return;
  }
  // The market is read again after the wait; a plain object counts only while holiday homes are
  // shown.
  if (result && typeof result === 'object' && screen.selectedMarketId === '3') {
    const map = result as Record<string, unknown>;
    if (map.filter_params instanceof FilterData) {
      const locations = isLocationList(map.selected_locations) ? map.selected_locations : [];
      // One action, so observers see the query, places and title change together.
      runInAction(() => {
        screen.holidayFilterParams = map.filter_params as FilterData;
        screen.selectedLocations = locations;
        screen.locationTitle = locationService.getLocationStringFromLocationList(locations);
      });
      await screen.callHolidayFilterApi();
    }
  }
}
