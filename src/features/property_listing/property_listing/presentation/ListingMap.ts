import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { AppStrings } from '@/core/values/AppStrings';
import { PlaceModelConverter } from '@/core/model/PlaceModelConverter';
import { Routes } from '@/core/navigation/Routes';
import type { ListingScreen } from './ListingScreen';

/**
 * The map half of the floating pill: the map page with the shown family's rows as places, or back to the map
 * when the list was opened from it.
 */
export function openListingMap(screen: ListingScreen): void {
  if (Nav.previousRoute === Routes.mapListingPage) {
    Nav.back();
    return;
  }
  const market = screen.selectedMarketId;
  const places = new PlaceModelConverter();
  const args: RouteArgs = { isExchangeProperty: market === '4' };
  if (market === '4') {
    args.properties = screen.exchange.mapPlaces(places);
  } else if (market === '3') {
    args.properties = screen.holiday.mapPlaces(places);
    if (screen.locationTitle !== AppStrings.selectLocation) args.location_title = screen.locationTitle;
    args.isHolidayProperty = true;
    args.come_from = Routes.listingPage;
  } else {
    args.properties = screen.rentSale.mapPlaces(places);
  }
  void Nav.toNamed(Routes.mapListingPage, args);
}
