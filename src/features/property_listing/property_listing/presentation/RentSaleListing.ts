import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { FavouriteBodies } from '@/core/listings/FavouriteBodies';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { devLog } from '@/core/utils/devLog';
import { boundsOf, settlePrices, type PriceBounds } from '@/core/utils/priceFields';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { SheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { HomeBanner } from '@/core/model/HomeBanner';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyData } from '@/core/model/PropertyData';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { SortItem } from '@/features/property_listing/property_listing/model/SortItem';
import type { PropertyListingRepository } from '@/features/property_listing/property_listing/repository/PropertyListingRepository';
import type { PlaceModelConverter } from '@/core/model/PlaceModelConverter';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';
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
import { ListingSheets, type ListingSheetsController } from './PropertyListingKeys';
import { loadSortOptions } from './loadSortOptions';

/** A decimal text that keeps its point zero ("1000.0"), as the sheet sends untouched bounds. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A quick-filter sheet of the top bar: what it needs loaded before it opens. */
export interface TopSheet {
  readonly key: SheetKey<ListingSheetsController, void>;
  load(): Promise<void>;
}

export interface RentSaleListingDependencies {
  searchRepository: SearchRepository;
  propertyListingRepository: PropertyListingRepository;
  propertyTypeUseCase: PropertyTypeUseCase;
  propertyCategoryUseCase: PropertyCategoryUseCase;
}

/**
 * The rent and sale family of the listing page: its query, its result, suggested and banner rows, paging, the
 * hearts of its cards, its details page, its price, type and category sheets and its sort options.
 */
export class RentSaleListing {
  query: FilterData = freshQuery();
  readonly rows: IObservableArray<PropertyData> = observable.array([], { deep: false });
  readonly suggested: IObservableArray<PropertyData> = observable.array([], { deep: false });
  readonly banners: IObservableArray<HomeBanner> = observable.array([], { deep: false });
  readonly sortItems: IObservableArray<SortItem> = observable.array([], { deep: false });
  isLoadingMore = false;
  /** The last first page failed: with no rows to show, the list shows this and a retry. */
  loadError: string | null = null;
  /** The last next page failed: the rows stay, and the list's foot shows this and a retry. */
  pageError: string | null = null;

  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  priceRangeValues: readonly [number, number] = [0, 0];
  minPriceBound = 0;
  maxPriceBound = 100;
  currency: string = AppStorageService.getString('currency') ?? '';

  private readonly searchRepository: SearchRepository;
  private readonly propertyListingRepository: PropertyListingRepository;
  private readonly propertyTypeUseCase: PropertyTypeUseCase;
  private readonly propertyCategoryUseCase: PropertyCategoryUseCase;
  /** Hearts whose toggle is on its way; a second tap waits for the reply. */
  private readonly favouritesInFlight = new Set<string>();
  // The newest first page wins; an older reply (and a next page of an older list) is dropped.
  private request = 0;
  private priceBounds: PriceBounds | null = null;

  constructor(
    private readonly host: ListingHost,
    dependencies: RentSaleListingDependencies,
  ) {
    this.searchRepository = dependencies.searchRepository;
    this.propertyListingRepository = dependencies.propertyListingRepository;
    this.propertyTypeUseCase = dependencies.propertyTypeUseCase;
    this.propertyCategoryUseCase = dependencies.propertyCategoryUseCase;
    makeObservable(this, {
      query: observable.ref,
      isLoadingMore: observable,
      loadError: observable,
      pageError: observable,
      priceRangeValues: observable.ref,
      minPriceBound: observable,
      maxPriceBound: observable,
      currency: observable,
      onChangeRangeValues: action,
      onChangeTextField: action,
      // The type chip observes these marks, so they are dropped in an action.
      clearMarks: action,
    });
  }

  /** A reply still on its way belongs to a list that has been replaced. */
  dropPending(): void {
    this.request += 1;
  }

  // ---------------------------------------------------------------------------------------------
  // First page and paging

  async search(): Promise<void> {
    const request = ++this.request;
    const host = this.host;
    host.showLoading();
    this.query.limit = LISTING_PAGE_SIZE;
    this.query.market = host.selectedMarketId;
    const result = await this.searchRepository.filterRequest(this.query.toJson());
    if (request !== this.request) return;
    host.resetPageState();
    result.match(
      (reply) =>
        runInAction(() => {
          const data = reply.data;
          host.updateMarket(this.query.market ?? '1');
          applyFirstPage(host, this, data);
        }),
      (failure) => firstPageFailed(host, this, failure),
    );
  }

  /**
   * The next page, one at a time, while the last page loaded is below the page count. After a failed page only
   * its retry asks again.
   */
  async loadMore(): Promise<void> {
    const host = this.host;
    if (this.isLoadingMore || this.pageError !== null || host.currentPage >= host.totalPages) return;
    runInAction(() => (this.isLoadingMore = true));
    host.showLoading();
    try {
      await this.getMore();
    } finally {
      host.resetPageState();
      runInAction(() => (this.isLoadingMore = false));
    }
  }

  private async getMore(): Promise<void> {
    const request = this.request;
    const page = this.host.currentPage + 1;
    const result = await this.searchRepository.filterRequest(this.query.toJson(), { page: String(page) });
    // The reply was read and its rows made in the task it arrived in; the new cards are drawn in a task of
    // their own, so neither half is long enough to hold up the scroll.
    if (result.isOk()) await yieldToMain();
    // A new first page replaced the list meanwhile: this page belongs to the old one.
    if (request !== this.request) return;
    result.match(
      (reply) =>
        runInAction(() => {
          this.host.currentPage = page;
          this.rows.push(...reply.data.result.rows);
        }),
      (failure) => {
        devLog.write('[listing] next page failed; its retry asks again');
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

  /**
   * A fresh query from the chosen places and a seed record. The marks of the type, sub-type and category lists
   * and the price fields belong to the query replaced here, so they go with it. A banner's seed may choose the
   * market.
   */
  async seed(locations: readonly LocationType[], record: PropertyListingArguments | null): Promise<void> {
    const query = freshQuery();
    if (locations.length > 0) {
      Object.assign(query, placeIdsOf(locations));
    }
    query.market = this.host.selectedMarketId;
    this.query = query;
    this.clearMarks();
    if (record && PropertyListingArguments.isBannerSeed(record)) {
      query.typeIds = [record.typeId!];
      query.countryCode = record.countryCode;
      query.market = record.marketId;
      query.cityIds = [record.cityId!];
      this.host.selectMarket(record.marketId!);
      await this.propertyTypeUseCase.call();
      this.propertyTypeUseCase.propertySubTypeList.clear();
      runInAction(() => {
        for (const type of this.propertyTypeUseCase.propertyTypeList)
          type.isSelected = type.typeId === record.typeId;
      });
      this.host.refresh();
    } else if (record?.categoryId) {
      query.categoryIds = [record.categoryId];
      await this.propertyCategoryUseCase.call();
      runInAction(() => {
        for (const c of this.propertyCategoryUseCase.propertyCategories)
          c.isSelected = c.categoryId === record.categoryId;
      });
      this.host.refresh();
    }
  }

  /** The rows and query of a finished first page handed over by the filter screen. */
  adopt(record: PropertyListingArguments): void {
    this.rows.replace(record.properties ?? []);
    this.query = record.filterParams ?? freshQuery();
  }

  /** The shared parts of a handed-over first page: suggested rows and banners. */
  adoptExtras(record: PropertyListingArguments): void {
    this.suggested.replace(record.suggestedProperties ?? []);
    this.banners.replace(record.banners ?? []);
  }

  /** Drops the marks of the type, sub-type and category lists and the price fields. */
  clearMarks(): void {
    for (const t of this.propertyTypeUseCase.propertyTypeList) t.isSelected = false;
    for (const s of this.propertyTypeUseCase.propertySubTypeList) s.isSelected = false;
    for (const c of this.propertyCategoryUseCase.propertyCategories) c.isSelected = false;
    this.minPriceController.clear();
    this.maxPriceController.clear();
    this.host.refresh();
  }

  // ---------------------------------------------------------------------------------------------
  // Hearts, share and the details page

  isFavouriteLocked(propertyId: string): boolean {
    return this.favouritesInFlight.has(propertyId);
  }

  /**
   * Optimistic: the heart changes at once and goes back on failure. The heart is locked while its request runs,
   * so a double tap sends one request.
   */
  async toggleFavourite(
    propertyId: string,
    list: IObservableArray<PropertyData>,
    index: number,
    params: AddToFavMoengageParams | null,
  ): Promise<void> {
    const item = list[index];
    if (!item || this.favouritesInFlight.has(propertyId)) return;
    const host = this.host;
    this.favouritesInFlight.add(propertyId);
    AdjustUtil.favouriteTrackEvent();
    const flip = () =>
      runInAction(() => {
        item.isFavorite = !item.isFavorite;
        host.refresh();
      });
    flip();
    try {
      const result = await this.searchRepository.postAddOrRemoveFavourite(
        FavouriteBodies.property(item, this.query),
      );
      result.match(
        (reply) => {
          void SnackUtils.successSnackBar(AppStrings.success, reply.data.message);
          host.moEnagageUtils.trackFavEvent(params);
        },
        (failure) => {
          flip();
          host.showFailure(failure);
        },
      );
    } finally {
      this.favouritesInFlight.delete(propertyId);
      host.resetPageState();
      host.refresh();
    }
  }

  /** The engagement attributes of a result card, in the stored language. */
  favouriteParams(item: PropertyData): AddToFavMoengageParams {
    const en = AppStorageService.getLanguage() === 'en';
    return {
      listingName: en ? item.propertyName : String(item.moengagePropertyName),
      referenceNumber: item.propertyRefNo,
      price: en ? item.formatPrice : String(item.moengageFormatPrice),
      category: en ? item.typeName : String(item.moengageTypeName),
      subCategory: en ? item.subTypeName : String(item.moengageSubTypeName),
      isFavourite: String(item.isFavorite),
    };
  }

  /** The attribution and engagement attributes of a result card's share, in the stored language. */
  shareParams(item: PropertyData): { adjust: ShareAdjustParams; moengage: ShareMoengageParams } {
    const en = AppStorageService.getLanguage() === 'en';
    return {
      adjust: {
        listingName: item.subTypeName,
        referenceNumber: item.propertyRefNo,
        price: item.formatPrice,
        category: item.typeName,
        subCategory: item.subTypeName,
      },
      moengage: {
        listingName: en ? item.propertyName : String(item.moengagePropertyName),
        referenceNumber: item.propertyRefNo,
        price: en ? item.formatPrice : String(item.moengageFormatPrice),
        category: en ? item.typeName : String(item.moengageTypeName),
        subCategory: en ? item.subTypeName : String(item.moengageSubTypeName),
      },
    };
  }

  /** Opens a result's details page; resolves with what the page closed with. */
  openDetails(propertyId: string, countryCode: string): Promise<unknown> {
    return Nav.toNamed<unknown>(Routes.propertyDetails, {
      property_id: propertyId,
      countryCode,
      come_from: 'listing_page',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Top bar

  /** The name the type (2) or category (3) chip shows for its choice, or null when nothing is chosen. */
  chosenName(id: number): string | null {
    if (id === 2) return this.propertyTypeUseCase.propertyTypeList.find((t) => t.isSelected)?.name ?? null;
    if (id === 3)
      return this.propertyCategoryUseCase.propertyCategories.find((c) => c.isSelected)?.name ?? null;
    return null;
  }

  /** The market chip empties the type list, so the type chip shows no choice: the query drops it as well. */
  dropTypeChoice(): void {
    this.propertyTypeUseCase.propertyTypeList.clear();
    this.propertyTypeUseCase.propertySubTypeList.clear();
    this.query.typeIds = null;
    this.query.typeSubIds = null;
  }

  /** The type (2), category (3) and price (4) sheets. */
  topSheet(id: number): TopSheet | null {
    switch (id) {
      case 2:
        return {
          key: ListingSheets.propertyType,
          load: async () => {
            await this.propertyTypeUseCase.call();
            this.propertyTypeUseCase.propertySubTypeList.clear();
          },
        };
      case 3:
        return { key: ListingSheets.category, load: () => this.propertyCategoryUseCase.call() };
      case 4:
        return { key: ListingSheets.price, load: () => this.getPriceRange() };
      default:
        return null;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Price sheet

  async getPriceRange(): Promise<void> {
    const result = await this.searchRepository.getMinMaxPrice({ market: this.host.selectedMarketId });
    result.match(
      (reply) =>
        runInAction(() => {
          const data = reply.data.constructed.data;
          const min = Number.parseFloat(data.pMin);
          if (Number.isNaN(min)) return;
          this.minPriceBound = min;
          const max = Number.parseFloat(data.pMax);
          if (!Number.isNaN(max)) this.maxPriceBound = max;
          this.priceBounds = boundsOf({ pMin: String(this.minPriceBound), pMax: String(this.maxPriceBound) });
          this.currency = data.currency;
          this.priceRangeValues = [this.minPriceBound, this.maxPriceBound];
        }),
      () => undefined,
    );
  }

  /** The slider writes both fields and the query at once, before Apply. */
  onChangeRangeValues(values: readonly [number, number]): void {
    const start = Math.round(values[0]).toFixed(0);
    const end = Math.round(values[1]).toFixed(0);
    this.minPriceController.setText(start);
    this.maxPriceController.setText(end);
    if (values[0] <= values[1]) this.priceRangeValues = values;
    this.query.minPrice = start;
    this.query.maxPrice = end;
  }

  /** A keystroke: the slider follows what is typed, but the bounds are applied only when a field is left. */
  onChangeTextField(): void {
    const min = Number(this.minPriceController.text);
    const max = Number(this.maxPriceController.text);
    const start =
      this.minPriceController.text.trim() === '' || !Number.isFinite(min)
        ? this.minPriceBound
        : Math.max(min, this.minPriceBound);
    const end =
      this.maxPriceController.text.trim() === '' || !Number.isFinite(max)
        ? this.maxPriceBound
        : Math.min(max, this.maxPriceBound);
    if (start <= end) this.priceRangeValues = [start, end];
  }

  /** A field was left (blur or done): the bounds apply to the texts now. */
  settlePriceFields(): void {
    const settled = settlePrices(
      this.minPriceController.text,
      this.maxPriceController.text,
      this.priceBounds ?? { min: this.minPriceBound, max: this.maxPriceBound },
    );
    runInAction(() => {
      this.minPriceController.setText(settled.minText);
      this.maxPriceController.setText(settled.maxText);
      if (settled.range) this.priceRangeValues = settled.range;
    });
  }

  async applyPrice(close: () => void): Promise<void> {
    this.settlePriceFields();
    close();
    const min = this.minPriceController.text;
    const max = this.maxPriceController.text;
    this.query.minPrice = min !== '' ? min : decimalText(this.priceRangeValues[0]);
    this.query.maxPrice = max !== '' ? max : decimalText(this.priceRangeValues[1]);
    await this.search();
  }

  // ---------------------------------------------------------------------------------------------
  // Type and category sheets

  onTapPropertyType(typeIndex: number): void {
    const type = this.propertyTypeUseCase.propertyTypeList[typeIndex];
    if (!type) return;
    void this.propertyTypeUseCase.onTapPropertyType(type).then(() => this.host.refresh());
    this.query.typeIds = this.propertyTypeUseCase.getSelectedPropertyTypeIds();
    this.query.typeSubIds = null;
    this.host.refresh();
  }

  onTapPropertySubType(subType: PropertySubType): void {
    this.propertyTypeUseCase.onTapPropertySubType(subType);
    this.query.typeSubIds = this.propertyTypeUseCase.getSelectedPropertySubTypeIds();
    this.host.refresh();
  }

  async applyPropertyType(close: () => void): Promise<void> {
    close();
    await this.search();
  }

  async onTapCategory(index: number, close: () => void): Promise<void> {
    const category = this.propertyCategoryUseCase.propertyCategories[index];
    if (!category) return;
    await this.propertyCategoryUseCase.onTapPropertyCategoryType(category);
    this.query.categoryIds = this.propertyCategoryUseCase.getSelectedPropertyCategoryTypeIds();
    this.host.refresh();
    close();
    await this.search();
  }

  // ---------------------------------------------------------------------------------------------
  // Sorting and the map

  loadSortItems(): Promise<void> {
    return loadSortOptions(this.sortItems, () => this.propertyListingRepository.getSortItems());
  }

  applySort(value: string): void {
    this.query.sort = value;
    void this.search();
  }

  /** The result rows with a place (the suggested ones when there are none), as the map draws them. */
  mapPlaces(places: PlaceModelConverter): PropertyPlaceModel[] {
    const source = this.rows.length > 0 ? this.rows : this.suggested;
    return places.propertyToPlaceModel(source.filter((p) => p.latlng !== ''));
  }
}
