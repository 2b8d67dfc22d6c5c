import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { FavouriteBodies } from '@/core/listings/FavouriteBodies';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { HolidaySortItem } from '@/features/property_listing/property_listing/model/SortItem';
import type { PropertyListingRepository } from '@/features/property_listing/property_listing/repository/PropertyListingRepository';
import type { PlaceModelConverter } from '@/core/model/PlaceModelConverter';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';
import type { FilterData } from '@/core/model/FilterData';
import { failureText, freshQuery, LISTING_PAGE_SIZE, type ListingHost } from './ListingHost';
import { loadSortOptions } from './loadSortOptions';

export interface HolidayListingDependencies {
  searchRepository: SearchRepository;
  propertyListingRepository: PropertyListingRepository;
  holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
}

/**
 * The holiday-home family of the listing page: its query and its one page of rows, the hearts the server
 * confirms, the guests, dates and type sheets, and its sort options.
 */
export class HolidayListing {
  query: FilterData = freshQuery();
  readonly rows: IObservableArray<HolidayProperty> = observable.array([], { deep: false });
  readonly sortItems: IObservableArray<HolidaySortItem> = observable.array([], { deep: false });
  isLoading = false;
  /** The last search failed: with no rows to show, the list shows this and a retry. */
  loadError: string | null = null;

  private readonly searchRepository: SearchRepository;
  private readonly propertyListingRepository: PropertyListingRepository;
  private readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  private request = 0;

  constructor(
    private readonly host: ListingHost,
    dependencies: HolidayListingDependencies,
  ) {
    this.searchRepository = dependencies.searchRepository;
    this.propertyListingRepository = dependencies.propertyListingRepository;
    this.holidayPropertyTypeUseCase = dependencies.holidayPropertyTypeUseCase;
    makeObservable(this, {
      query: observable.ref,
      isLoading: observable,
      loadError: observable,
      // The sub-type chips observe these marks, so they are dropped in an action.
      clearMarks: action,
    });
  }

  dropPending(): void {
    this.request += 1;
  }

  /** The one page of holiday rows. */
  async search(): Promise<void> {
    const request = ++this.request;
    const host = this.host;
    host.showLoading();
    runInAction(() => (this.isLoading = true));
    this.query.limit = LISTING_PAGE_SIZE;
    this.query.market = host.selectedMarketId;
    const result = await this.searchRepository.holidayFilterRequest(this.query.toJson());
    if (request !== this.request) return;
    host.resetPageState();
    runInAction(() => (this.isLoading = false));
    result.match(
      (reply) =>
        runInAction(() => {
          this.query.market = '3';
          host.updateMarket('3');
          host.totalPages = reply.data.result.totalPages;
          this.rows.replace(reply.data.result.rows);
          this.loadError = null;
        }),
      (failure) => {
        runInAction(() => (this.loadError = failureText(failure)));
        // With nothing shown the list itself says so, with its retry; over rows the snack bar does.
        if (this.rows.length > 0) host.showFailure(failure);
      },
    );
  }

  /** The places the picker chose: holiday homes search by the ids of all of them as cities. */
  seedPlaces(locations: readonly LocationType[]): void {
    this.query.cityIds = locations.map((l) => l.id);
  }

  /** The rows and query of a finished first page handed over by the filter screen. */
  adopt(record: PropertyListingArguments): void {
    this.rows.replace(record.holidayProperties ?? []);
    this.query = record.holidayFilterParams ?? freshQuery();
  }

  clearMarks(): void {
    for (const s of this.holidayPropertyTypeUseCase.holidayPropertySubTypeList) s.isSelected = false;
  }

  // ---------------------------------------------------------------------------------------------
  // Details page and hearts

  /** A row without a usable id opens nothing: its page would be another listing's, or none. */
  openDetails(index: number): void {
    const item = this.rows[index];
    if (!item?.isActionable()) return;
    void this.host.goToHolidayPropertyDetails(String(item.holidayId));
  }

  /** Confirmed by the server, as the exchange heart; a row without a usable id toggles nothing. */
  async toggleFavourite(index: number): Promise<void> {
    const item = this.rows[index];
    const host = this.host;
    const body = item ? FavouriteBodies.holiday(item) : null;
    if (!item || !body || host.pageState !== 'DEFAULT') return;
    host.showLoading();
    const result = await this.searchRepository.postAddOrRemoveHolidayFavourite(body);
    result.match(
      (reply) =>
        runInAction(() => {
          void SnackUtils.successSnackBar(AppStrings.success, reply.data.message);
          item.isFavorite = item.isFavorite === 1 ? 0 : 1;
          host.refresh();
        }),
      (failure) => host.showFailure(failure),
    );
    host.resetPageState();
  }

  // ---------------------------------------------------------------------------------------------
  // Guests, dates and type sheets

  applyGuests(adults: string | null, children: string | null): void {
    this.query.maxAdult = adults;
    this.query.maxChildren = children;
    void this.search();
  }

  get startDate(): string {
    const text = this.query.checkInOut;
    if (!text) return '';
    return text.split(' - ')[0] ?? '';
  }

  get endDate(): string {
    const text = this.query.checkInOut;
    if (!text) return '';
    const parts = text.split(' - ');
    return parts[parts.length - 1] ?? '';
  }

  /** Both days as "yyyy-MM-dd"; nothing happens with either missing. */
  applyDates(start: string | null, end: string | null): void {
    if (!start || !end) return;
    this.query.checkInOut = `${start} - ${end}`;
    void this.search();
  }

  loadTypes(): Promise<void> {
    return this.holidayPropertyTypeUseCase.call();
  }

  onTapType(subType: PropertySubType): void {
    this.holidayPropertyTypeUseCase.onTapHolidayType(subType);
    this.query.typeIds = this.holidayPropertyTypeUseCase.getSelectedHolidayPropertySubTypeIds();
    this.host.refresh();
  }

  applyType(close: () => void): void {
    void this.search();
    close();
  }

  // ---------------------------------------------------------------------------------------------
  // Sorting and the map

  loadSortItems(): Promise<void> {
    return loadSortOptions(this.sortItems, () => this.propertyListingRepository.getHolidaySortItems());
  }

  applySort(value: string): void {
    this.query.sort = value;
    void this.search();
  }

  mapPlaces(places: PlaceModelConverter): PropertyPlaceModel[] {
    return places.holidayPropertyToPlaceModel(this.rows.filter((p) => p.latLng !== ''));
  }
}
