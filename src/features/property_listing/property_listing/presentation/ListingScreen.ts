import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { AppStrings } from '@/core/values/AppStrings';
import { joinList } from '@/core/utils/wording';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { FilterData } from '@/core/model/FilterData';
import type { ExchangeListing } from './ExchangeListing';
import type { HolidayListing } from './HolidayListing';
import type { ListingHost } from './ListingHost';
import type { ListingSheetsController } from './PropertyListingKeys';
import type { RentSaleListing } from './RentSaleListing';

/** How the shown list is scrolled back to its start; the page installs it for each list it draws. */
export type ScrollToTop = (durationMs: number) => void;

export type MarketFamily = 'rentSale' | 'exchange' | 'holiday';

export function familyOf(marketId: string): MarketFamily {
  if (marketId === '4') return 'exchange';
  if (marketId === '3') return 'holiday';
  return 'rentSale';
}

/** The title of the location bar for the chosen places. */
export function namesJoined(locations: readonly LocationType[]): string {
  const text = joinList(locations.map((l) => l.name).filter((n) => n !== ''));
  return text === '' ? AppStrings.selectLocation : text;
}

export function isLocationList(value: unknown): value is LocationType[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        entry !== null && typeof entry === 'object' && typeof (entry as LocationType).key === 'string',
    )
  );
}

export function textArg(args: RouteArgs, key: string): string | null {
  const value = args[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * What the listing controller's concerns (start-up, banners, the top bar, sorting, the map hand-off) read and
 * call on it: the families, the shown market and places, and the searches of the shown family.
 */
export interface ListingScreen extends ListingHost, ListingSheetsController {
  readonly rentSale: RentSaleListing;
  readonly exchange: ExchangeListing;
  readonly holiday: HolidayListing;
  /** The arguments the page was opened with; null for the home shell's tab. */
  readonly arguments: RouteArgs | null;
  filterParams: FilterData;
  exchangeFilterParams: FilterData;
  holidayFilterParams: FilterData;
  locationTitle: string;
  selectedLocations: LocationType[];
  isFilterReset: boolean;
  setPageLoading(value: boolean): void;
  freshQueries(): void;
  initializeMarket(): void;
  initializeExchangeMarket(): void;
  initializeHolidayMarket(): void;
  adoptResult(record: PropertyListingArguments): void;
  searchStoredMarket(market: string): Promise<void>;
  searchStoredFamily(): Promise<void>;
  callFilterApiFromLocationSearchPage(
    locations: readonly LocationType[],
    isExchange: boolean,
    record?: PropertyListingArguments | null,
  ): Promise<void>;
  callFilterApi(): Promise<void>;
  callHolidayFilterApi(): Promise<void>;
  gotoFilterPage(): Promise<void>;
  /** Writes the chosen places into every family's query. */
  setSelectionForLocation(): void;
  applyGuests(adults: string | null, children: string | null): void;
  /** Scrolls the list of `family` back to its start, when the page drew one. */
  scrollToTop(family: MarketFamily, durationMs: number): void;
  goToPropertyDetails(propertyId: string | number): void;
  goToProjectPropertyDetails(projectId: string | number): Promise<unknown>;
}
