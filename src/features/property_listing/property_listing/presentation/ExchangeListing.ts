import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { FavouriteBodies } from '@/core/listings/FavouriteBodies';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { Nav } from '@/core/navigation/Nav';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { AppStrings } from '@/core/values/AppStrings';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { ExchangeSortItem } from '@/features/property_listing/property_listing/model/SortItem';
import type { PropertyListingRepository } from '@/features/property_listing/property_listing/repository/PropertyListingRepository';
import type { PlaceModelConverter } from '@/core/model/PlaceModelConverter';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';
import type { ExchangeBanner } from '@/core/model/ExchangeBanner';
import type { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { placeIdsOf } from '@/core/model/ChosenPlaces';
import type { FilterData } from '@/core/model/FilterData';
import { Routes } from '@/core/navigation/Routes';
import {
  applyFirstPage,
  firstPageFailed,
  failureText,
  freshQuery,
  LISTING_PAGE_SIZE,
  type ListingHost,
} from './ListingHost';
import { ListingSheets } from './PropertyListingKeys';
import type { TopSheet } from './RentSaleListing';
import { loadSortOptions } from './loadSortOptions';

export interface ExchangeListingDependencies {
  searchRepository: SearchRepository;
  propertyListingRepository: PropertyListingRepository;
  exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
}

/**
 * The exchange family of the listing page: its query, its result, suggested and banner rows, paging, the hearts
 * the server confirms, its details pages, its sub-type sheet and its sort options.
 */
export class ExchangeListing {
  query: FilterData = freshQuery();
  readonly rows: IObservableArray<ExchangeProperty> = observable.array([], { deep: false });
  readonly suggested: IObservableArray<ExchangeProperty> = observable.array([], { deep: false });
  readonly banners: IObservableArray<ExchangeBanner> = observable.array([], { deep: false });
  readonly sortItems: IObservableArray<ExchangeSortItem> = observable.array([], { deep: false });
  isLoading = false;
  isLoadingMore = false;
  /** The last first page failed: with no rows to show, the list shows this and a retry. */
  loadError: string | null = null;
  /** The last next page failed: the rows stay, and the list's foot shows this and a retry. */
  pageError: string | null = null;

  private readonly searchRepository: SearchRepository;
  private readonly propertyListingRepository: PropertyListingRepository;
  private readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  private request = 0;

  constructor(
    private readonly host: ListingHost,
    dependencies: ExchangeListingDependencies,
  ) {
    this.searchRepository = dependencies.searchRepository;
    this.propertyListingRepository = dependencies.propertyListingRepository;
    this.exchangePropertyTypeUseCase = dependencies.exchangePropertyTypeUseCase;
    makeObservable(this, {
      query: observable.ref,
      isLoading: observable,
      isLoadingMore: observable,
      loadError: observable,
      pageError: observable,
      // The sub-type chips observe these marks, so they change in actions.
      clearMarks: action,
      adoptExtras: action,
    });
  }

  dropPending(): void {
    this.request += 1;
  }

  // ---------------------------------------------------------------------------------------------
  // First page and paging

  async search(): Promise<void> {
    const request = ++this.request;
    const host = this.host;
    runInAction(() => (this.isLoading = true));
    this.query.limit = LISTING_PAGE_SIZE;
    this.query.market = host.selectedMarketId;
    const result = await this.searchRepository.exchangeFilterRequest(this.query.toJson());
    if (request !== this.request) return;
    host.resetPageState();
    runInAction(() => (this.isLoading = false));
    result.match(
      (reply) =>
        runInAction(() => {
          const data = reply.data;
          this.query.market = '4';
          host.updateMarket('4');
          applyFirstPage(host, this, data);
        }),
      (failure) => firstPageFailed(host, this, failure),
    );
  }

  async loadMore(): Promise<void> {
    if (this.isLoadingMore || this.pageError !== null || this.host.currentPage >= this.host.totalPages)
      return;
    runInAction(() => (this.isLoadingMore = true));
    try {
      await this.getMore();
    } finally {
      runInAction(() => (this.isLoadingMore = false));
    }
  }

  private async getMore(): Promise<void> {
    const request = this.request;
    const host = this.host;
    const page = host.currentPage + 1;
    const result = await this.searchRepository.exchangeFilterRequest(this.query.toJson(), {
      page: String(page),
    });
    if (result.isOk()) await yieldToMain();
    if (request !== this.request) return;
    result.match(
      (reply) =>
        runInAction(() => {
          host.currentPage = page;
          this.rows.push(...reply.data.result.rows);
          host.suggestedPropertiesHeader = reply.data.suggestedPropertiesHeader;
          host.suggestedPropertiesDesc = reply.data.suggestedPropertiesDesc;
          host.suggestedPropertiesButton = reply.data.suggestedPropertiesButton;
        }),
      (failure) => {
        devLog.write('[listing] next exchange page failed; its retry asks again');
        runInAction(() => (this.pageError = failureText(failure)));
      },
    );
  }

  /** The retry at the foot of the list: the page that failed, asked again. */
  retryPage(): Promise<void> {
    runInAction(() => (this.pageError = null));
    return this.loadMore();
  }

  // ---------------------------------------------------------------------------------------------
  // Queries from elsewhere

  /** A fresh query from the chosen places; an exchange banner's seed names the country and city. */
  seed(
    locations: readonly LocationType[],
    record: PropertyListingArguments | null,
    isExchange: boolean,
  ): void {
    const query = freshQuery();
    Object.assign(query, placeIdsOf(locations));
    query.market = this.host.selectedMarketId;
    this.query = query;
    this.clearMarks();
    if (isExchange && record?.cityId && record.countryCode) {
      query.countryCode = record.countryCode;
      query.cityIds = [record.cityId];
    }
  }

  /** The rows and query of a finished first page handed over by the filter screen. */
  adopt(record: PropertyListingArguments): void {
    this.rows.replace(record.exchangeProperties ?? []);
    this.query = record.exchangeFilterParams ?? freshQuery();
  }

  /** The shared parts of a handed-over first page: the suggested rows, and the sub-type the query names. */
  adoptExtras(record: PropertyListingArguments): void {
    this.banners.clear();
    this.suggested.replace(record.exchangeSuggestedProperties ?? []);
    const subId = record.exchangeFilterParams?.typeSubId;
    if (record.exchangeFilterParams && subId !== null && subId !== undefined) {
      for (const s of this.exchangePropertyTypeUseCase.exchangePropertySubTypeList) {
        s.isSelected = s.subTypeId === String(subId);
      }
    }
  }

  clearMarks(): void {
    for (const s of this.exchangePropertyTypeUseCase.exchangePropertySubTypeList) s.isSelected = false;
  }

  // ---------------------------------------------------------------------------------------------
  // Hearts and details pages

  /** Confirmed by the server: the heart changes only after a successful reply, the page covered meanwhile. */
  async toggleFavourite(list: IObservableArray<ExchangeProperty>, index: number): Promise<void> {
    const item = list[index];
    const host = this.host;
    if (!item || host.pageState !== 'DEFAULT') return;
    host.showLoading();
    AdjustUtil.favouriteTrackEvent();
    const result = await this.searchRepository.postExchangeAddOrRemoveFavourite(
      FavouriteBodies.exchange(item),
    );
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

  /** Opens a result's details page; resolves with what the page closed with. */
  openDetails(exchangeId: string, countryCode: string): Promise<unknown> {
    return Nav.toNamed<unknown>(Routes.exchangePropertyDetails, {
      exchange_id: exchangeId,
      countryCode,
      come_from: 'listing_page',
    });
  }

  /** A suggested card: its details page, then the first page again. */
  async openSuggestedDetails(exchangeId: string): Promise<void> {
    await Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: exchangeId });
    this.host.showLoading();
    await this.search();
    this.host.resetPageState();
  }

  // ---------------------------------------------------------------------------------------------
  // Top bar and the sub-type sheet

  chosenName(id: number): string | null {
    if (id !== 2) return null;
    return (
      this.exchangePropertyTypeUseCase.exchangePropertySubTypeList.find((s) => s.isSelected)?.name ?? null
    );
  }

  /** The market chip empties the sub-type list; the query drops its choice with it. */
  dropSubTypeChoice(): void {
    this.exchangePropertyTypeUseCase.exchangePropertySubTypeList.clear();
    this.query.typeSubId = null;
  }

  /** The sub-type sheet (2); the other chips of the bar are not the exchange family's. */
  topSheet(id: number): TopSheet | null {
    if (id !== 2) return null;
    return { key: ListingSheets.exchangeSubType, load: () => this.exchangePropertyTypeUseCase.call() };
  }

  onTapSubType(subType: PropertySubType): void {
    this.exchangePropertyTypeUseCase.onTapExchangeType(subType);
    this.query.typeSubId = this.exchangePropertyTypeUseCase.getSelectedId();
    this.host.refresh();
  }

  async applySubType(close: () => void): Promise<void> {
    close();
    this.host.showLoading();
    await this.search();
    this.host.resetPageState();
  }

  // ---------------------------------------------------------------------------------------------
  // Sorting and the map

  loadSortItems(): Promise<void> {
    return loadSortOptions(this.sortItems, () => this.propertyListingRepository.getExchangeSortItems());
  }

  applySort(value: string): void {
    this.query.sort = value;
    void this.search();
  }

  mapPlaces(places: PlaceModelConverter): PropertyPlaceModel[] {
    return places.exchangePropertyToPlaceModel(this.rows.filter((p) => p.latlng !== ''));
  }
}
