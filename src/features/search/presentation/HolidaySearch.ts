/*
 * Runs the holiday search and decides where its first page goes: to the page underneath, to a new
 * listing page, or to the map. Choice handlers only write into the host's shared query, and
 * nothing is sent until search is called, which also copies in the text and dates the host holds.
 * A reply must pass its ticket check before it is used, and the same reply then serves both the
 * map and the listing arguments. Whichever way the screen closes, it does so through the host's
 * end, which lets that happen once.
 */
import { errorMessage } from '@/core/errors/errorMessage';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { HolidayMediaTypeUseCase } from '@/core/usecases/HolidayMediaTypeUseCase';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import { LocationService } from '@/core/utils/LocationService';
import { pageCount } from '@/core/utils/pageCount';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import { PlaceModelConverter } from '@/core/model/PlaceModelConverter';
import type { Availability } from '@/core/model/Availability';
import type { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import type { HolidayAvailabilityUseCase } from '@/features/search/usecases/HolidayAvailabilityUseCase';
import { Routes } from '@/core/navigation/Routes';
import { filterLog, type FilterScreenHost } from './FilterScreenHost';

export interface HolidaySearchDependencies {
  searchRepository: SearchRepository;
  holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  holidayAvailabilityUseCase: HolidayAvailabilityUseCase;
  holidayMediaTypeUseCase: HolidayMediaTypeUseCase;
}

/**
 * The holiday-home family of the filter screen: its search, the map search, its listing arguments and the
 * choices that travel with the next search.
 */
export class HolidaySearch {
  private readonly searchRepository: SearchRepository;
  private readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  private readonly holidayAvailabilityUseCase: HolidayAvailabilityUseCase;
  private readonly holidayMediaTypeUseCase: HolidayMediaTypeUseCase;
  private readonly locationService = new LocationService();

  constructor(
    private readonly host: FilterScreenHost,
    dependencies: HolidaySearchDependencies,
  ) {
    this.searchRepository = dependencies.searchRepository;
    this.holidayPropertyTypeUseCase = dependencies.holidayPropertyTypeUseCase;
    this.holidayAvailabilityUseCase = dependencies.holidayAvailabilityUseCase;
    this.holidayMediaTypeUseCase = dependencies.holidayMediaTypeUseCase;
  }

  /** The first page; it ends the screen, or with `isMap` opens the map of its rows. */
  async search(isMap: boolean): Promise<void> {
    const host = this.host;
    const ticket = host.newestCall('holidayFilter');
    host.showLoading();
    host.filterParams.market = host.selectedMarketId;
    // The field and the dates are read here, at search time, so they must be copied in before
    // toJson builds the request.
    host.filterParams.holidaySearch = host.holidaySearchController.text;
    host.filterParams.checkInOut = host.checkInOut;
    // Filled only on the success path. The other ways out of the try block return or throw, so the
    // code after it can rely on a reply.
    let reply: HolidayFilterResponse | null = null;
    try {
      const result = await this.searchRepository.holidayFilterRequest(host.filterParams.toJson(), {
        page: '1',
      });
      if (!ticket.live) return;
      if (result.isErr()) {
        filterLog('Holiday Filter', 'failed to get holiday filter data ');
        host.showFailure(result.error);
        return;
      }
      filterLog('Holiday Filter', 'success');
      reply = result.value;
    } finally {
      // Runs before any navigation below, so the loading state has ended by the time the map or
      // listing opens.
      host.resetPageState();
    }
    if (isMap) {
      await this.goToMapListingPage(reply);
      return;
    }
    const args = this.listingArguments(reply);
    // A quick search puts the listing page in this screen's place; otherwise the arguments go back
    // as a result to the page that opened it.
    if (host.isQuickSearch) {
      host.end(() => {
        // The callback given to end returns nothing, so nobody awaits this promise and its
        // rejection has to be caught here.
        Nav.offNamed(Routes.listingPage, { come_form: Routes.filter, arguments: args }).catch(
          (error: unknown) => filterLog('Holiday Filter', `listing page not opened (${errorMessage(error)})`),
        );
      });
    } else {
      host.end(() => Nav.back(args));
    }
  }

  /**
   * Shows the reply on the map. This screen stays underneath while a newly opened map is up, and
   * what the map closes with decides whether this screen closes too.
   */
  async goToMapListingPage(reply: HolidayFilterResponse): Promise<void> {
    const host = this.host;
    // The entry just under the top of the stack, or undefined when there is only one. If it is
    // already the map, going back to it avoids stacking a second map on top.
    const below = Nav.root.stack.at(-2)?.name;
    if (below === Routes.mapListingPage) {
      host.end(() => Nav.back());
      return;
    }
    // The map draws place records, as the listing's own map button hands them over.
    const placed = reply.data.result.rows.filter((row) => row.latLng !== '');
    // Rows with an empty latLng are left off the map only. If 3 of 20 rows have none, the map gets
    // 17, while the listing arguments built later still carry all 20.
    const args: RouteArgs = {
      properties: new PlaceModelConverter().holidayPropertyToPlaceModel(placed),
      isExchangeProperty: host.selectedMarketId === '4',
      isHolidayProperty: host.selectedMarketId === '3',
    };
    // The key is left out altogether when the field is empty, so the map page gets no blank title.
    if (host.locationController.text !== '') args['location_title'] = host.locationController.text;
    const result = await Nav.toNamed(Routes.mapListingPage, args).catch((error: unknown) => {
      filterLog('Holiday Filter', `map page not opened (${errorMessage(error)})`);
      return null;
    });
    // Undefined means the map closed without a result, and this screen then closes with the
    // listing of the same reply. The catch above returns null instead, so a map that failed to
    // open leaves the filter on screen.
    if (result === undefined) {
      const listing = this.listingArguments(reply);
      host.end(() => Nav.back(listing));
    }
  }

  /**
   * Needs the reply of the query the host still holds, since rows and page total come from one and
   * the parameters from the other. The title is built from the chosen places, not from the text of
   * the location field.
   */
  listingArguments(reply: HolidayFilterResponse): PropertyListingArguments {
    const host = this.host;
    const result = reply.data.result;
    return new PropertyListingArguments({
      holidayProperties: result.rows,
      holidayFilterParams: host.filterParams,
      marketId: host.selectedMarketId,
      totalPages: pageCount(result.count, result.limit),
      locationTitle: this.locationService.getLocationStringFromLocationList(host.selectedLocations),
      selectedLocations: host.selectedLocations,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Choices: each travels with the next search

  onTapType(subType: PropertySubType): void {
    // The tap is applied first, because the ids written to the query are the use case's whole
    // selection after it.
    this.holidayPropertyTypeUseCase.onTapHolidayType(subType);
    this.host.filterParams.typeIds = this.holidayPropertyTypeUseCase.getSelectedHolidayPropertySubTypeIds();
  }

  async onTapAvailability(option: Availability): Promise<void> {
    await this.holidayAvailabilityUseCase.onTapPropertyType(option);
    // The option is looked up again by value, since the use case decides whether the tap selected
    // or cleared it. An option that is now unselected, or no longer in the list, sets the filter
    // to null.
    const now = this.holidayAvailabilityUseCase.availabilities.find((a) => a.value === option.value);
    this.host.filterParams.availability = now?.isSelected ? option.value : null;
  }

  /**
   * Each of the three ids drives its own field, so several can be on together. Selecting '2' sets
   * isVideo to 1, and clearing it sets null rather than 0; the other two fields keep their values.
   * Any other id changes the selection but not the query.
   */
  onTapMediaType(subType: PropertySubType): void {
    this.holidayMediaTypeUseCase.onTapMediaType(subType);
    const selected =
      this.holidayMediaTypeUseCase.holidayMediaTypeList.find((s) => s.subTypeId === subType.subTypeId)
        ?.isSelected ?? false;
    const flag = selected ? 1 : null;
    const query = this.host.filterParams;
    if (subType.subTypeId === '1') query.isFloorPlan = flag;
    else if (subType.subTypeId === '2') query.isVideo = flag;
    else if (subType.subTypeId === '3') query.is360Image = flag;
  }

  /**
   * The text goes into the query as given, with no parsing or range check here.
   */
  changeAdultGuestCount(text: string): void {
    this.host.filterParams.maxAdult = text;
  }

  changeChildGuestCount(text: string): void {
    this.host.filterParams.maxChildren = text;
  }
}
