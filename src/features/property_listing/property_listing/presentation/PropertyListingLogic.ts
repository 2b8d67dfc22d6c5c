import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { AgencyPages } from '@/core/base/AgencyPages';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import type { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { devLog } from '@/core/utils/devLog';
import { LocationService } from '@/core/utils/LocationService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { mediaWebView } from '@/core/deep_link/web_browser/webPageKeys';
import type { HolidayProperty } from '@/features/home/model/HolidayProperty';
import type { HomeBanner } from '@/features/home/model/HomeBanner';
import type { LocationType } from '@/features/home/model/LocationType';
import type { PropertyData } from '@/features/home/model/PropertyData';
import { PropertyListingArguments } from '@/features/property_listing/property_listing/model/PropertyListingArguments';
import {
  TopFilterExchangePropertyItems,
  TopFilterHolidayItems,
  TopFilterItems,
  type FilterItem,
} from '@/features/property_listing/property_listing/model/TopFilterItems';
import type {
  ExchangeSortItem,
  HolidaySortItem,
  SortItem,
} from '@/features/property_listing/property_listing/model/SortItem';
import type { PropertyListingRepository } from '@/features/property_listing/property_listing/repository/PropertyListingRepository';
import { FavouriteBodies } from '@/features/search/data/FavouriteBodies';
import type { ExchangeBanner } from '@/features/search/model/ExchangeBanner';
import type { ExchangeProperty } from '@/features/search/model/ExchangeProperty';
import { FilterData } from '@/features/search/model/FilterData';
import type { SearchRepository } from '@/features/search/repository/SearchRepository';
import { boundsOf, settlePrices, type PriceBounds } from '@/core/utils/priceFields';
import { ListingSheets } from './PropertyListingKeys';
import { PlaceModelConverter } from '@/features/property_listing/property_listing_map/model/PlaceModelConverter';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { Routes } from '@/routes/Routes';

const PAGE_SIZE = '50';

/** How the shown list is scrolled back to its start; the page installs it for each list it draws. */
export type ScrollToTop = (durationMs: number) => void;

export type MarketFamily = 'rentSale' | 'exchange' | 'holiday';

export function familyOf(marketId: string): MarketFamily {
  if (marketId === '4') return 'exchange';
  if (marketId === '3') return 'holiday';
  return 'rentSale';
}

/** A fresh query: every field unset but the three texts the server expects empty. */
function freshQuery(): FilterData {
  return new FilterData();
}

function idsOf(locations: readonly LocationType[], key: string): string[] {
  return locations.filter((l) => l.key === key).map((l) => l.id);
}

function namesJoined(locations: readonly LocationType[]): string {
  const text = locations
    .map((l) => l.name)
    .filter((n) => n !== '')
    .join(', ');
  return text === '' ? AppStrings.selectLocation : text;
}

function isLocationList(value: unknown): value is LocationType[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        entry !== null && typeof entry === 'object' && typeof (entry as LocationType).key === 'string',
    )
  );
}

function textArg(args: RouteArgs, key: string): string | null {
  const value = args[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** A decimal text that keeps its point zero ("1000.0"), as the sheet sends untouched bounds. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface PropertyListingLogicDependencies {
  searchRepository: SearchRepository;
  propertyListingRepository: PropertyListingRepository;
  propertyTypeUseCase: PropertyTypeUseCase;
  propertyCategoryUseCase: PropertyCategoryUseCase;
  exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  /** The arguments the page was opened with; null for the home shell's tab. */
  routeArgs?: () => RouteArgs | null;
}

/**
 * The listing page: one query per market family, the first page of the shown market and the pages after it, the
 * quick filters, sorting and the favourite toggles of its cards.
 */
export class PropertyListingLogic extends BaseController {
  readonly searchRepository: SearchRepository;
  readonly propertyListingRepository: PropertyListingRepository;
  readonly propertyTypeUseCase: PropertyTypeUseCase;
  readonly propertyCategoryUseCase: PropertyCategoryUseCase;
  readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;

  readonly properties: IObservableArray<PropertyData> = observable.array([], { deep: false });
  readonly suggestedProperties: IObservableArray<PropertyData> = observable.array([], { deep: false });
  suggestedPropertiesHeader = '';
  suggestedPropertiesDesc = '';
  suggestedPropertiesButton = '';
  readonly exchangeProperties: IObservableArray<ExchangeProperty> = observable.array([], { deep: false });
  readonly holidayProperties: IObservableArray<HolidayProperty> = observable.array([], { deep: false });
  readonly arguments: RouteArgs | null;
  isPageLoading = true;
  isExchangeLoading = false;
  isHolidayLoading = false;
  readonly sortItems: IObservableArray<SortItem> = observable.array([], { deep: false });
  readonly exchangeSortItems: IObservableArray<ExchangeSortItem> = observable.array([], { deep: false });
  readonly holidaySortItems: IObservableArray<HolidaySortItem> = observable.array([], { deep: false });
  filterParams: FilterData = freshQuery();
  exchangeFilterParams: FilterData = freshQuery();
  holidayFilterParams: FilterData = freshQuery();
  totalPages = 1;
  currentPage = 1;
  isFilterReset = false;
  locationTitle: string = AppStrings.selectLocation;
  selectedLocations: LocationType[] = [];
  readonly markets: IObservableArray<Market> = observable.array([], { deep: false });
  selectedMarketId: string = AppStorageService.getMarketId();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  priceRangeValues: readonly [number, number] = [0, 0];
  minPriceBound = 0;
  maxPriceBound = 100;
  currency: string = AppStorageService.getString('currency') ?? '';
  isLoadingMore = false;
  isLoadingMoreExchange = false;
  readonly exchangeSuggestedProperties: IObservableArray<ExchangeProperty> = observable.array([], {
    deep: false,
  });
  readonly banners: IObservableArray<HomeBanner> = observable.array([], { deep: false });
  readonly exchangeBanners: IObservableArray<ExchangeBanner> = observable.array([], { deep: false });
  bannerTapCount = 0;
  exchangeBannerTapCount = 0;
  /** Bumped when marks inside the lists change, so the views redraw. */
  version = 0;

  /** Rent/sale hearts whose toggle is on its way; a second tap waits for the reply. */
  private readonly favouritesInFlight = new Set<string>();
  private readonly locationService = new LocationService();
  // The newest request of each family wins; an older reply is dropped.
  private rentSaleRequest = 0;
  private exchangeRequest = 0;
  private holidayRequest = 0;
  private readonly scrollers: Partial<Record<MarketFamily, ScrollToTop>> = {};
  private priceBounds: PriceBounds | null = null;

  constructor(dependencies: PropertyListingLogicDependencies) {
    super();
    this.searchRepository = dependencies.searchRepository;
    this.propertyListingRepository = dependencies.propertyListingRepository;
    this.propertyTypeUseCase = dependencies.propertyTypeUseCase;
    this.propertyCategoryUseCase = dependencies.propertyCategoryUseCase;
    this.exchangePropertyTypeUseCase = dependencies.exchangePropertyTypeUseCase;
    this.holidayPropertyTypeUseCase = dependencies.holidayPropertyTypeUseCase;
    const routeArgs =
      dependencies.routeArgs ?? (() => (Nav.currentRoute === Routes.listingPage ? Nav.arguments : null));
    const args = routeArgs();
    this.arguments = args && Object.keys(args).length > 0 ? args : null;
    this.markets.replace(AppStorageService.getMarketList());
    makeObservable(this, {
      suggestedPropertiesHeader: observable,
      suggestedPropertiesDesc: observable,
      suggestedPropertiesButton: observable,
      isPageLoading: observable,
      isExchangeLoading: observable,
      isHolidayLoading: observable,
      filterParams: observable.ref,
      exchangeFilterParams: observable.ref,
      holidayFilterParams: observable.ref,
      totalPages: observable,
      currentPage: observable,
      isFilterReset: observable,
      locationTitle: observable,
      selectedLocations: observable.ref,
      selectedMarketId: observable,
      priceRangeValues: observable.ref,
      minPriceBound: observable,
      maxPriceBound: observable,
      currency: observable,
      isLoadingMore: observable,
      isLoadingMoreExchange: observable,
      version: observable,
      updateMarket: action,
      refresh: action,
      onChangeRangeValues: action,
      onChangeTextField: action,
      setPageLoading: action,
    });
  }

  /** Redraws the views after marks changed inside an observed list. */
  refresh(): void {
    this.version += 1;
  }

  setPageLoading(value: boolean): void {
    this.isPageLoading = value;
  }

  // ---------------------------------------------------------------------------------------------
  // Start-up

  override onInit(): void {
    void this.start();
  }

  /** Start-up; resolves once the first search (if any) has been applied. */
  async start(): Promise<void> {
    const args = this.arguments;
    const comeForm = args ? textArg(args, 'come_form') : null;
    try {
      if (!args) {
        this.freshQueries();
        await this.searchStoredMarket(this.selectedMarketId);
      } else if (comeForm === Routes.locationSearch) {
        await this.startFromLocations(isLocationList(args.locations) ? args.locations : []);
      } else if (comeForm === 'property_home_banner' || comeForm === 'exchange_property_home_banner') {
        const record =
          args.listing_arguments instanceof PropertyListingArguments ? args.listing_arguments : null;
        // The holiday query is given a value too: the market sheet and the reset read it.
        this.holidayFilterParams = freshQuery();
        await this.callFilterApiFromLocationSearchPage([], record?.marketId === '4', record);
      } else if (comeForm === 'home_property_category') {
        const record =
          args.listing_arguments_category instanceof PropertyListingArguments
            ? args.listing_arguments_category
            : null;
        this.holidayFilterParams = freshQuery();
        if (this.selectedMarketId === '3') {
          this.filterParams = freshQuery();
          this.exchangeFilterParams = freshQuery();
          if (record?.categoryId) {
            this.holidayFilterParams.categoryIds = [record.categoryId];
            await this.callHolidayFilterApi();
          }
        } else {
          await this.callFilterApiFromLocationSearchPage([], false, record);
        }
      } else if (comeForm === 'deep_link') {
        await this.startFromDeepLink(args);
      } else if (comeForm === Routes.favourite) {
        this.freshQueries();
        const market = textArg(args, 'market_id');
        if (market !== null) runInAction(() => (this.selectedMarketId = market));
        this.updateMarket(this.selectedMarketId);
        await this.searchStoredMarket(this.selectedMarketId);
      } else {
        this.freshQueries();
        const record = args.arguments instanceof PropertyListingArguments ? args.arguments : null;
        if (record) this.adoptResult(record);
      }
    } finally {
      this.initializeMarket();
      this.initializeExchangeMarket();
      this.initializeHolidayMarket();
      this.updateMarket(this.selectedMarketId);
      this.setPageLoading(false);
      MoEnagageUtils.setCapturePageStartTime();
    }
  }

  private freshQueries(): void {
    this.filterParams = freshQuery();
    this.exchangeFilterParams = freshQuery();
    this.holidayFilterParams = freshQuery();
  }

  private async searchStoredMarket(market: string): Promise<void> {
    switch (familyOf(market)) {
      case 'exchange':
        this.exchangeFilterParams.market = market;
        return this.callExchangeFilterApi();
      case 'holiday':
        this.holidayFilterParams.market = market;
        return this.callHolidayFilterApi();
      default:
        this.filterParams.market = market;
        return this.callFilterApi();
    }
  }

  private async startFromLocations(locations: LocationType[]): Promise<void> {
    this.holidayFilterParams = freshQuery();
    runInAction(() => {
      this.selectedLocations = locations;
      this.locationTitle = namesJoined(locations);
    });
    if (this.selectedMarketId === '4') {
      this.exchangeFilterParams = freshQuery();
      await this.callFilterApiFromLocationSearchPage(locations, true);
    } else if (this.selectedMarketId === '3') {
      this.filterParams = freshQuery();
      this.exchangeFilterParams = freshQuery();
      this.holidayFilterParams.cityIds = locations.map((l) => l.id);
      await this.callHolidayFilterApi();
    } else {
      await this.callFilterApiFromLocationSearchPage(locations, false);
    }
  }

  private async startFromDeepLink(args: RouteArgs): Promise<void> {
    // Every family gets a query, not only rent/sale: the filter screen, the market sheet and the reset read them.
    this.freshQueries();
    const market = textArg(args, 'market_id');
    if (market !== null) runInAction(() => (this.selectedMarketId = market));
    const agency = textArg(args, 'agency_id');
    const governorate = textArg(args, 'gov_id');
    const min = textArg(args, 'min');
    const max = textArg(args, 'max');
    const type = textArg(args, 'property_type_id');
    if (agency !== null) this.filterParams.agencyId = [agency];
    if (governorate !== null) this.filterParams.governateIds = [governorate];
    if (min !== null) this.filterParams.minPrice = min;
    if (max !== null) this.filterParams.maxPrice = max;
    if (type !== null) this.filterParams.typeIds = [type];
    await this.callFilterApi();
  }

  updateMarket(id: string): void {
    for (const market of this.markets) market.isSelected = market.marketId === id;
    this.refresh();
  }

  private markMarketOf(query: FilterData | null): void {
    try {
      const id = query?.market;
      for (const market of this.markets) {
        market.isSelected = market.marketId === id;
        if (market.isSelected) runInAction(() => (this.selectedMarketId = market.marketId));
      }
      this.refresh();
    } catch {
      // A query without a value yet marks nothing.
    }
  }

  initializeMarket(): void {
    this.markMarketOf(this.filterParams);
  }

  initializeExchangeMarket(): void {
    this.markMarketOf(this.exchangeFilterParams);
  }

  initializeHolidayMarket(): void {
    this.markMarketOf(this.holidayFilterParams);
  }

  /** Applies a finished first page handed over by the filter screen. */
  initializeLocationParams(record: PropertyListingArguments): void {
    runInAction(() => {
      this.selectedMarketId = record.marketId ?? '';
      if (this.selectedMarketId === '4') {
        this.exchangeProperties.replace(record.exchangeProperties ?? []);
        this.exchangeFilterParams = record.exchangeFilterParams ?? freshQuery();
      } else if (this.selectedMarketId === '3') {
        this.holidayProperties.replace(record.holidayProperties ?? []);
        this.holidayFilterParams = record.holidayFilterParams ?? freshQuery();
      } else {
        this.properties.replace(record.properties ?? []);
        this.filterParams = record.filterParams ?? freshQuery();
      }
      this.suggestedProperties.replace(record.suggestedProperties ?? []);
      this.banners.replace(record.banners ?? []);
      this.exchangeBanners.clear();
      this.suggestedPropertiesHeader = record.suggestedPropertiesHeader ?? '';
      this.suggestedPropertiesDesc = record.suggestedPropertiesDesc ?? '';
      this.suggestedPropertiesButton = record.suggestedPropertiesButton ?? '';
      this.totalPages = record.totalPages ?? 1;
      this.currentPage = 1;
      this.updateMarket(record.marketId ?? '1');
      this.locationTitle = record.locationTitle ?? AppStrings.selectLocation;
      this.exchangeSuggestedProperties.replace(record.exchangeSuggestedProperties ?? []);
      const subId = record.exchangeFilterParams?.typeSubId;
      if (record.exchangeFilterParams && subId !== null && subId !== undefined) {
        for (const s of this.exchangePropertyTypeUseCase.exchangePropertySubTypeList) {
          s.isSelected = s.subTypeId === String(subId);
        }
      }
      this.selectedLocations = record.selectedLocations ?? [];
    });
  }

  private adoptResult(record: PropertyListingArguments): void {
    this.initializeLocationParams(record);
    runInAction(() => {
      this.selectedLocations = record.selectedLocations ?? [];
      this.locationTitle = this.locationService.getLocationStringFromLocationList(this.selectedLocations);
    });
    this.rentSaleRequest += 1;
    this.exchangeRequest += 1;
    this.holidayRequest += 1;
  }

  // ---------------------------------------------------------------------------------------------
  // Searches

  /**
   * Fresh queries from the chosen places and a seed record, then the first page. The marks of the type, sub-type
   * and category lists and the price fields belong to the queries replaced here, so they go with them.
   */
  async callFilterApiFromLocationSearchPage(
    locations: readonly LocationType[],
    isExchange: boolean,
    record: PropertyListingArguments | null = null,
  ): Promise<void> {
    const governates = idsOf(locations, 'governate');
    const cities = idsOf(locations, 'city');
    const areas = idsOf(locations, 'area');
    const query = freshQuery();
    if (locations.length > 0) {
      query.governateIds = governates;
      query.cityIds = cities;
      query.areaIds = areas;
    }
    query.market = this.selectedMarketId;
    this.filterParams = query;
    this.clearRentSaleMarks();
    if (record && PropertyListingArguments.isBannerSeed(record)) {
      query.typeIds = [record.typeId!];
      query.countryCode = record.countryCode;
      query.market = record.marketId;
      query.cityIds = [record.cityId!];
      runInAction(() => (this.selectedMarketId = record.marketId!));
      await this.propertyTypeUseCase.call();
      this.propertyTypeUseCase.propertySubTypeList.clear();
      for (const type of this.propertyTypeUseCase.propertyTypeList)
        type.isSelected = type.typeId === record.typeId;
      this.refresh();
    } else if (record?.categoryId) {
      query.categoryIds = [record.categoryId];
      await this.propertyCategoryUseCase.call();
      for (const c of this.propertyCategoryUseCase.propertyCategories)
        c.isSelected = c.categoryId === record.categoryId;
      this.refresh();
    }
    const exchange = freshQuery();
    exchange.governateIds = governates;
    exchange.cityIds = cities;
    exchange.areaIds = areas;
    exchange.market = this.selectedMarketId;
    this.exchangeFilterParams = exchange;
    for (const s of this.exchangePropertyTypeUseCase.exchangePropertySubTypeList) s.isSelected = false;
    if (isExchange) {
      if (record?.cityId && record.countryCode) {
        exchange.countryCode = record.countryCode;
        exchange.cityIds = [record.cityId];
      }
      await this.callExchangeFilterApi();
    } else {
      await this.callFilterApi();
    }
  }

  private clearRentSaleMarks(): void {
    for (const t of this.propertyTypeUseCase.propertyTypeList) t.isSelected = false;
    for (const s of this.propertyTypeUseCase.propertySubTypeList) s.isSelected = false;
    for (const c of this.propertyCategoryUseCase.propertyCategories) c.isSelected = false;
    this.minPriceController.clear();
    this.maxPriceController.clear();
    this.refresh();
  }

  private showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  async callFilterApi(): Promise<void> {
    const request = ++this.rentSaleRequest;
    this.showLoading();
    this.filterParams.limit = PAGE_SIZE;
    this.filterParams.market = this.selectedMarketId;
    const result = await this.searchRepository.filterRequest(this.filterParams.toJson());
    if (request !== this.rentSaleRequest) return;
    this.resetPageState();
    result.match(
      (reply) =>
        runInAction(() => {
          const data = reply.data;
          this.updateMarket(this.filterParams.market ?? '1');
          this.totalPages = data.result.totalPages;
          this.currentPage = 1;
          this.properties.replace(data.result.rows);
          this.banners.replace(data.multiBanners);
          this.suggestedProperties.replace(data.suggestedProperties);
          this.suggestedPropertiesHeader = data.suggestedPropertiesHeader;
          this.suggestedPropertiesDesc = data.suggestedPropertiesDesc;
          this.suggestedPropertiesButton = data.suggestedPropertiesButton;
        }),
      (failure) => this.showFailure(failure),
    );
  }

  async callExchangeFilterApi(): Promise<void> {
    const request = ++this.exchangeRequest;
    runInAction(() => (this.isExchangeLoading = true));
    this.exchangeFilterParams.limit = PAGE_SIZE;
    this.exchangeFilterParams.market = this.selectedMarketId;
    const result = await this.searchRepository.exchangeFilterRequest(this.exchangeFilterParams.toJson());
    if (request !== this.exchangeRequest) return;
    this.resetPageState();
    runInAction(() => (this.isExchangeLoading = false));
    result.match(
      (reply) =>
        runInAction(() => {
          const data = reply.data;
          this.exchangeFilterParams.market = '4';
          this.updateMarket('4');
          this.totalPages = data.result.totalPages;
          this.currentPage = 1;
          this.exchangeProperties.replace(data.result.rows);
          this.exchangeBanners.replace(data.multiBanners);
          this.exchangeSuggestedProperties.replace(data.suggestedProperties);
          this.suggestedPropertiesHeader = data.suggestedPropertiesHeader;
          this.suggestedPropertiesDesc = data.suggestedPropertiesDesc;
          this.suggestedPropertiesButton = data.suggestedPropertiesButton;
        }),
      (failure) => this.showFailure(failure),
    );
  }

  async callHolidayFilterApi(): Promise<void> {
    const request = ++this.holidayRequest;
    this.showLoading();
    runInAction(() => (this.isHolidayLoading = true));
    this.holidayFilterParams.limit = PAGE_SIZE;
    this.holidayFilterParams.market = this.selectedMarketId;
    const result = await this.searchRepository.holidayFilterRequest(this.holidayFilterParams.toJson());
    if (request !== this.holidayRequest) return;
    this.resetPageState();
    runInAction(() => (this.isHolidayLoading = false));
    result.match(
      (reply) =>
        runInAction(() => {
          this.holidayFilterParams.market = '3';
          this.updateMarket('3');
          this.totalPages = reply.data.result.totalPages;
          this.holidayProperties.replace(reply.data.result.rows);
        }),
      (failure) => this.showFailure(failure),
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Paging

  /**
   * The list is near its end: ask for the next page of the shown rent/sale or exchange list, one at a time, while
   * the last page loaded is below the page count. The holiday list has one page.
   */
  onNearListEnd(family: MarketFamily): void {
    if (family === 'rentSale') void this.loadMoreProperties();
    else if (family === 'exchange') void this.loadMoreExchangeProperties();
  }

  private async loadMoreProperties(): Promise<void> {
    if (this.isLoadingMore || this.currentPage >= this.totalPages) return;
    runInAction(() => (this.isLoadingMore = true));
    this.showLoading();
    try {
      await this.getMoreProperty();
    } finally {
      this.resetPageState();
      runInAction(() => (this.isLoadingMore = false));
    }
  }

  private async getMoreProperty(): Promise<void> {
    const request = this.rentSaleRequest;
    const page = this.currentPage + 1;
    const result = await this.searchRepository.filterRequest(this.filterParams.toJson(), {
      page: String(page),
    });
    // The reply was read and its rows made in the task it arrived in; the new cards are drawn in a task of
    // their own, so neither half is long enough to hold up the scroll.
    if (result.isOk()) await yieldToMain();
    // A new first page replaced the list meanwhile: this page belongs to the old one.
    if (request !== this.rentSaleRequest) return;
    result.match(
      (reply) =>
        runInAction(() => {
          this.currentPage = page;
          this.properties.push(...reply.data.result.rows);
        }),
      () => devLog.write('[listing] next page failed; asked again at the end of the list'),
    );
  }

  private async loadMoreExchangeProperties(): Promise<void> {
    if (this.isLoadingMoreExchange || this.currentPage >= this.totalPages) return;
    runInAction(() => (this.isLoadingMoreExchange = true));
    try {
      await this.getMoreExchangeProperty();
    } finally {
      runInAction(() => (this.isLoadingMoreExchange = false));
    }
  }

  private async getMoreExchangeProperty(): Promise<void> {
    const request = this.exchangeRequest;
    const page = this.currentPage + 1;
    const result = await this.searchRepository.exchangeFilterRequest(this.exchangeFilterParams.toJson(), {
      page: String(page),
    });
    if (result.isOk()) await yieldToMain();
    if (request !== this.exchangeRequest) return;
    result.match(
      (reply) =>
        runInAction(() => {
          this.currentPage = page;
          this.exchangeProperties.push(...reply.data.result.rows);
          this.suggestedPropertiesHeader = reply.data.suggestedPropertiesHeader;
          this.suggestedPropertiesDesc = reply.data.suggestedPropertiesDesc;
          this.suggestedPropertiesButton = reply.data.suggestedPropertiesButton;
        }),
      () => devLog.write('[listing] next exchange page failed'),
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Location picker and filter screen

  async onTapLocationSearch({ isResetLocation = false }: { isResetLocation?: boolean } = {}): Promise<void> {
    const result = await Nav.toNamed<unknown>(Routes.locationSearch, {
      come_form: Routes.listingPage,
      market_id: this.selectedMarketId,
      selected_locations: isResetLocation ? [] : this.selectedLocations,
    });
    if (!result || typeof result !== 'object') return;
    const locations = (result as Record<string, unknown>).locations;
    if (!isLocationList(locations)) return;
    runInAction(() => (this.selectedLocations = locations));
    await this.callFilterApiFromLocationSearchPage(locations, this.selectedMarketId === '4');
    runInAction(() => (this.locationTitle = namesJoined(locations)));
  }

  shownQuery(): FilterData {
    switch (familyOf(this.selectedMarketId)) {
      case 'exchange':
        return this.exchangeFilterParams;
      case 'holiday':
        return this.holidayFilterParams;
      default:
        return this.filterParams;
    }
  }

  async gotoFilterPage(): Promise<void> {
    const args: RouteArgs = {
      market_id: this.selectedMarketId,
      come_form: Routes.listingPage,
      filter_params: this.shownQuery(),
      location_title: this.locationTitle,
      selected_locations: this.selectedLocations,
    };
    if (this.selectedMarketId !== '4') args.location = this.locationTitle;
    const result = await Nav.toNamed<unknown>(Routes.filter, args);
    if (result instanceof PropertyListingArguments) {
      this.adoptResult(result);
      return;
    }
    if (result && typeof result === 'object' && this.selectedMarketId === '3') {
      const map = result as Record<string, unknown>;
      if (map.filter_params instanceof FilterData) {
        const locations = isLocationList(map.selected_locations) ? map.selected_locations : [];
        runInAction(() => {
          this.holidayFilterParams = map.filter_params as FilterData;
          this.selectedLocations = locations;
          this.locationTitle = this.locationService.getLocationStringFromLocationList(locations);
        });
        await this.callHolidayFilterApi();
      }
    }
  }

  setSelectionForLocation(): void {
    const governates = idsOf(this.selectedLocations, 'governate');
    const cities = idsOf(this.selectedLocations, 'city');
    const areas = idsOf(this.selectedLocations, 'area');
    for (const query of [this.exchangeFilterParams, this.holidayFilterParams, this.filterParams]) {
      query.governateIds = governates;
      query.cityIds = cities;
      query.areaIds = areas;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Favourites

  /** Guests sign up first; the toggle runs only when they come back signed in. */
  async signInGate(comeForm: string, toggle: () => Promise<void>): Promise<void> {
    await requireSignIn(comeForm, toggle);
  }

  isFavouriteLocked(propertyId: string): boolean {
    return this.favouritesInFlight.has(propertyId);
  }

  /**
   * Optimistic: the heart changes at once and goes back on failure. The heart is locked while its request runs,
   * so a double tap sends one request.
   */
  async addOrRemoveFavourite(
    propertyId: string,
    list: IObservableArray<PropertyData>,
    index: number,
    params: AddToFavMoengageParams | null = null,
  ): Promise<void> {
    const item = list[index];
    if (!item || this.favouritesInFlight.has(propertyId)) return;
    this.favouritesInFlight.add(propertyId);
    AdjustUtil.favouriteTrackEvent();
    const flip = () =>
      runInAction(() => {
        item.isFavorite = !item.isFavorite;
        this.refresh();
      });
    flip();
    try {
      const result = await this.searchRepository.postAddOrRemoveFavourite(
        FavouriteBodies.property(item, this.filterParams),
      );
      result.match(
        (reply) => {
          void SnackUtils.successSnackBar(AppStrings.success, reply.data.message);
          this.moEnagageUtils.trackFavEvent(params);
        },
        (failure) => {
          flip();
          this.showFailure(failure);
        },
      );
    } finally {
      this.favouritesInFlight.delete(propertyId);
      this.resetPageState();
      this.refresh();
    }
  }

  async addOrRemoveFavouriteExchangeProperty(
    list: IObservableArray<ExchangeProperty>,
    index: number,
  ): Promise<void> {
    const item = list[index];
    if (!item || this.pageState !== 'DEFAULT') return;
    this.showLoading();
    AdjustUtil.favouriteTrackEvent();
    const result = await this.searchRepository.postExchangeAddOrRemoveFavourite(
      FavouriteBodies.exchange(item),
    );
    result.match(
      (reply) =>
        runInAction(() => {
          void SnackUtils.successSnackBar(AppStrings.success, reply.data.message);
          item.isFavorite = item.isFavorite === 1 ? 0 : 1;
          this.refresh();
        }),
      (failure) => this.showFailure(failure),
    );
    this.resetPageState();
  }

  async addOrRemoveFavouriteHolidayProperty(index: number): Promise<void> {
    const item = this.holidayProperties[index];
    const body = item ? FavouriteBodies.holiday(item) : null;
    if (!item || !body || this.pageState !== 'DEFAULT') return;
    this.showLoading();
    const result = await this.searchRepository.postAddOrRemoveHolidayFavourite(body);
    result.match(
      (reply) =>
        runInAction(() => {
          void SnackUtils.successSnackBar(AppStrings.success, reply.data.message);
          item.isFavorite = item.isFavorite === 1 ? 0 : 1;
          this.refresh();
        }),
      (failure) => this.showFailure(failure),
    );
    this.resetPageState();
  }

  /** The engagement attributes of a rent/sale result card, in the stored language. */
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

  /** The attribution and engagement attributes of a rent/sale result card's share, in the stored language. */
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

  // ---------------------------------------------------------------------------------------------
  // Details pages and banners

  async goToDetailsPageFromListing(propertyId: string, countryCode: string): Promise<void> {
    const result = await Nav.toNamed<unknown>(Routes.propertyDetails, {
      property_id: propertyId,
      countryCode,
      come_from: 'listing_page',
    });
    await this.takeBackBannerSearch(result, false);
  }

  async goToExchangeDetailsPageFromListing(exchangeId: string, countryCode: string): Promise<void> {
    const result = await Nav.toNamed<unknown>(Routes.exchangePropertyDetails, {
      exchange_id: exchangeId,
      countryCode,
      come_from: 'listing_page',
    });
    await this.takeBackBannerSearch(result, true);
  }

  async goToExchangePropertyDetailsFromSuggested(exchangeId: string): Promise<void> {
    await Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: exchangeId });
    this.showLoading();
    await this.callExchangeFilterApi();
    this.resetPageState();
  }

  private async takeBackBannerSearch(result: unknown, isExchange: boolean): Promise<void> {
    if (!result || typeof result !== 'object') return;
    const record = (result as Record<string, unknown>).listing_arguments;
    if (!(record instanceof PropertyListingArguments)) return;
    this.setPageLoading(true);
    try {
      await this.callFilterApiFromLocationSearchPage([], isExchange, record);
    } finally {
      this.setPageLoading(false);
    }
  }

  handleBannerTap(banner: HomeBanner): Promise<void> {
    this.bannerTapCount += 1;
    return this.bannerTap(banner, this.bannerTapCount);
  }

  exchangeHandleBannerTap(banner: ExchangeBanner): Promise<void> {
    this.exchangeBannerTapCount += 1;
    return this.bannerTap(banner, this.exchangeBannerTapCount);
  }

  private async bannerTap(banner: HomeBanner | ExchangeBanner, count: number): Promise<void> {
    this.moEnagageUtils.trackBannerEvent({
      bannerId: banner.bannerId,
      bannerType: banner.bannerType,
      dimension: banner.dimension,
      destination: banner.referenceName,
      clickLocation: Routes.listingPage,
      clickCount: String(count),
    });
    switch (banner.referenceName) {
      case 'external':
        if (banner.url !== '') await Nav.open(mediaWebView, { url: banner.url });
        return;
      case 'property_details':
        if (banner.referenceId !== '') this.goToPropertyDetails(banner.referenceId);
        return;
      case 'project_details':
        if (banner.referenceId !== '') await this.goToProjectPropertyDetails(banner.referenceId);
        return;
      case 'profile': {
        if (banner.referenceId === '') return;
        await AgencyPages.open(banner.referenceId);
        return;
      }
      case 'property_listing': {
        const direction = banner.directionListing;
        if (!direction) return;
        const record = PropertyListingArguments.ofBannerDirection(direction);
        this.setPageLoading(true);
        try {
          await this.callFilterApiFromLocationSearchPage([], direction.marketId === '4', record);
        } finally {
          this.setPageLoading(false);
        }
        return;
      }
      case 'project_listing': {
        const direction = banner.directionListing;
        if (!direction) return;
        await Nav.toNamed(Routes.projectsListing, {
          come_form: 'project_home_banner',
          projects_listing_arguments: {
            typeId: direction.typeId,
            countryCode: direction.isoCode2,
            cityId: direction.cityId,
          },
        });
        return;
      }
      case 'add_request_flow':
        await Nav.toNamed(Routes.requestProperty);
        return;
      case 'add_property_flow':
        await requireSignIn(Routes.homeLanding, () => Nav.toNamed(Routes.addProperty), { resume: false });
        return;
      default:
        return;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Map hand-off

  goToMapListingPage(): void {
    if (Nav.previousRoute === Routes.mapListingPage) {
      Nav.back();
      return;
    }
    const market = this.selectedMarketId;
    const places = new PlaceModelConverter();
    const args: RouteArgs = { isExchangeProperty: market === '4' };
    if (market === '4') {
      args.properties = places.exchangePropertyToPlaceModel(
        this.exchangeProperties.filter((p) => p.latlng !== ''),
      );
    } else if (market === '3') {
      args.properties = places.holidayPropertyToPlaceModel(
        this.holidayProperties.filter((p) => p.latLng !== ''),
      );
      if (this.locationTitle !== AppStrings.selectLocation) args.location_title = this.locationTitle;
      args.isHolidayProperty = true;
      args.come_from = Routes.listingPage;
    } else {
      const source = this.properties.length > 0 ? this.properties : this.suggestedProperties;
      args.properties = places.propertyToPlaceModel(source.filter((p) => p.latlng !== ''));
    }
    void Nav.toNamed(Routes.mapListingPage, args);
  }

  // ---------------------------------------------------------------------------------------------
  // Top filter bar

  private barItems(): FilterItem[] {
    switch (familyOf(this.selectedMarketId)) {
      case 'exchange':
        return new TopFilterExchangePropertyItems().items;
      case 'holiday':
        return new TopFilterHolidayItems().items;
      default:
        return new TopFilterItems(AppStorageService.getCountry()).items;
    }
  }

  get topFilterCount(): number {
    return this.barItems().length;
  }

  getTopFilterItem(index: number): FilterItem {
    return this.barItems()[index]!;
  }

  /** The name a chip shows for its choice, or null when nothing is chosen. */
  private chosenName(id: number): string | null {
    // The holiday bar's "destination" and "guests" chips have no choice of their own: a rent/sale type or category
    // chosen earlier must not show on them.
    if (this.selectedMarketId === '3' && id !== 1) return null;
    switch (id) {
      case 1:
        return this.markets.find((m) => m.isSelected)?.name || null;
      case 2:
        if (this.selectedMarketId === '4')
          return (
            this.exchangePropertyTypeUseCase.exchangePropertySubTypeList.find((s) => s.isSelected)?.name ??
            null
          );
        return this.propertyTypeUseCase.propertyTypeList.find((t) => t.isSelected)?.name ?? null;
      case 3:
        return this.propertyCategoryUseCase.propertyCategories.find((c) => c.isSelected)?.name ?? null;
      default:
        return null;
    }
  }

  getTopFilterLabel(id: number, title: string): string {
    return this.chosenName(id) ?? title;
  }

  /** True when the chip shows a choice (drawn red). */
  isTopFilterChosen(id: number): boolean {
    return this.chosenName(id) !== null;
  }

  async onTapTopIcon(id: number): Promise<void> {
    if (this.selectedMarketId === '3' && id !== 1) return this.onTapTopHolidayIcon(id);
    switch (id) {
      case 1:
        if (this.selectedMarketId === '4') {
          this.initializeExchangeMarket();
          this.exchangePropertyTypeUseCase.exchangePropertySubTypeList.clear();
          this.exchangeFilterParams.typeSubId = null;
        } else if (this.selectedMarketId === '3') {
          this.initializeHolidayMarket();
        } else {
          // The type list is emptied, so the type chip shows no choice: the query drops it as well.
          this.propertyTypeUseCase.propertyTypeList.clear();
          this.propertyTypeUseCase.propertySubTypeList.clear();
          this.filterParams.typeIds = null;
          this.filterParams.typeSubIds = null;
          this.initializeMarket();
        }
        void QivelBottomSheet.open(ListingSheets.market, this);
        return;
      case 2:
        this.showLoading();
        if (this.selectedMarketId === '4') {
          await this.exchangePropertyTypeUseCase.call();
        } else {
          await this.propertyTypeUseCase.call();
          this.propertyTypeUseCase.propertySubTypeList.clear();
        }
        this.resetPageState();
        void QivelBottomSheet.open(
          this.selectedMarketId === '4' ? ListingSheets.exchangeSubType : ListingSheets.propertyType,
          this,
        );
        return;
      case 3:
        this.showLoading();
        await this.propertyCategoryUseCase.call();
        this.resetPageState();
        void QivelBottomSheet.open(ListingSheets.category, this);
        return;
      case 4:
        this.showLoading();
        await this.getPriceRange();
        this.resetPageState();
        void QivelBottomSheet.open(ListingSheets.price, this);
        return;
      default:
        return;
    }
  }

  async onTapTopHolidayIcon(id: number): Promise<void> {
    switch (id) {
      case 2:
        return this.gotoFilterPage();
      case 3:
        void QivelBottomSheet.open(ListingSheets.holidayGuests, {
          isReset: this.isFilterReset,
          onApply: (adults, children) => this.applyGuests(adults, children),
        });
        return;
      case 4:
        void QivelBottomSheet.open(ListingSheets.holidayDate, this);
        return;
      case 5:
        this.showLoading();
        await this.holidayPropertyTypeUseCase.call();
        this.resetPageState();
        void QivelBottomSheet.open(ListingSheets.holidayType, this);
        return;
      default:
        return;
    }
  }

  applyGuests(adults: string | null, children: string | null): void {
    this.holidayFilterParams.maxAdult = adults;
    this.holidayFilterParams.maxChildren = children;
    void this.callHolidayFilterApi();
    runInAction(() => (this.isFilterReset = false));
  }

  async resetAllFilters(): Promise<void> {
    runInAction(() => {
      this.isFilterReset = true;
      this.freshQueries();
      this.selectedLocations = [];
    });
    for (const s of this.holidayPropertyTypeUseCase.holidayPropertySubTypeList) s.isSelected = false;
    for (const t of this.propertyTypeUseCase.propertyTypeList) t.isSelected = false;
    for (const c of this.propertyCategoryUseCase.propertyCategories) c.isSelected = false;
    for (const s of this.exchangePropertyTypeUseCase.exchangePropertySubTypeList) s.isSelected = false;
    for (const s of this.propertyTypeUseCase.propertySubTypeList) s.isSelected = false;
    // The fresh queries carry no sort, so no option may stay marked.
    for (const list of [this.sortItems, this.holidaySortItems, this.exchangeSortItems] as SortItem[][]) {
      for (const item of list) item.isSelected = false;
    }
    runInAction(() => (this.locationTitle = AppStrings.selectLocation));
    this.minPriceController.clear();
    this.maxPriceController.clear();
    this.refresh();
    await this.searchStoredFamily();
  }

  private searchStoredFamily(): Promise<void> {
    switch (familyOf(this.selectedMarketId)) {
      case 'exchange':
        return this.callExchangeFilterApi();
      case 'holiday':
        return this.callHolidayFilterApi();
      default:
        return this.callFilterApi();
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Quick-filter sheets

  async onTapMarket(market: Market, close: () => void): Promise<void> {
    for (const m of this.markets) m.isSelected = m.marketId === market.marketId;
    runInAction(() => (this.selectedMarketId = market.marketId));
    this.filterParams.market = market.marketId;
    this.refresh();
    close();
    this.setSelectionForLocation();
    await this.searchStoredFamily();
    this.scrollers[familyOf(market.marketId)]?.(400);
  }

  /** The page tells the controller how each list scrolls back to its start. */
  setScroller(family: MarketFamily, scroll: ScrollToTop | null): void {
    if (scroll) this.scrollers[family] = scroll;
    else delete this.scrollers[family];
  }

  async getPriceRange(): Promise<void> {
    const result = await this.searchRepository.getMinMaxPrice({ market: this.selectedMarketId });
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
    this.filterParams.minPrice = start;
    this.filterParams.maxPrice = end;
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
    this.filterParams.minPrice = min !== '' ? min : decimalText(this.priceRangeValues[0]);
    this.filterParams.maxPrice = max !== '' ? max : decimalText(this.priceRangeValues[1]);
    await this.callFilterApi();
  }

  onTapPropertyType(typeIndex: number): void {
    const type = this.propertyTypeUseCase.propertyTypeList[typeIndex];
    if (!type) return;
    void this.propertyTypeUseCase.onTapPropertyType(type).then(() => this.refresh());
    this.filterParams.typeIds = this.propertyTypeUseCase.getSelectedPropertyTypeIds();
    this.filterParams.typeSubIds = null;
    this.refresh();
  }

  onTapPropertySubType(subType: PropertySubType): void {
    this.propertyTypeUseCase.onTapPropertySubType(subType);
    this.filterParams.typeSubIds = this.propertyTypeUseCase.getSelectedPropertySubTypeIds();
    this.refresh();
  }

  async applyPropertyType(close: () => void): Promise<void> {
    close();
    await this.callFilterApi();
  }

  async onTapCategory(index: number, close: () => void): Promise<void> {
    const category = this.propertyCategoryUseCase.propertyCategories[index];
    if (!category) return;
    await this.propertyCategoryUseCase.onTapPropertyCategoryType(category);
    this.filterParams.categoryIds = this.propertyCategoryUseCase.getSelectedPropertyCategoryTypeIds();
    this.refresh();
    close();
    await this.callFilterApi();
  }

  onTapExchangeSubType(subType: PropertySubType): void {
    this.exchangePropertyTypeUseCase.onTapExchangeType(subType);
    this.exchangeFilterParams.typeSubId = this.exchangePropertyTypeUseCase.getSelectedId();
    this.refresh();
  }

  async applyExchangeSubType(close: () => void): Promise<void> {
    close();
    this.showLoading();
    await this.callExchangeFilterApi();
    this.resetPageState();
  }

  // Holiday sheets

  get startDate(): string {
    const text = this.holidayFilterParams.checkInOut;
    if (!text) return '';
    return text.split(' - ')[0] ?? '';
  }

  get endDate(): string {
    const text = this.holidayFilterParams.checkInOut;
    if (!text) return '';
    const parts = text.split(' - ');
    return parts[parts.length - 1] ?? '';
  }

  /** Both days as "yyyy-MM-dd"; nothing happens with either missing. */
  applyDates(start: string | null, end: string | null): void {
    if (!start || !end) return;
    this.holidayFilterParams.checkInOut = `${start} - ${end}`;
    void this.callHolidayFilterApi();
  }

  onTapHolidayPropertyType(subType: PropertySubType): void {
    this.holidayPropertyTypeUseCase.onTapHolidayType(subType);
    this.holidayFilterParams.typeIds = this.holidayPropertyTypeUseCase.getSelectedHolidayPropertySubTypeIds();
    this.refresh();
  }

  applyHolidayType(close: () => void): void {
    void this.callHolidayFilterApi();
    close();
  }

  // ---------------------------------------------------------------------------------------------
  // Sorting

  private async loadSort<T extends SortItem>(
    list: IObservableArray<T>,
    load: () => Promise<Result<{ data: T[] }, FailureEntity>>,
  ): Promise<void> {
    const result = await load();
    result.match(
      (reply) => runInAction(() => list.replace(reply.data)),
      () => undefined,
    );
  }

  getSortItems(): Promise<void> {
    return this.loadSort(this.sortItems, () => this.propertyListingRepository.getSortItems());
  }

  getFilterSortItems(): Promise<void> {
    return this.loadSort(this.holidaySortItems, () => this.propertyListingRepository.getHolidaySortItems());
  }

  getExchangeSortItems(): Promise<void> {
    return this.loadSort(this.exchangeSortItems, () => this.propertyListingRepository.getExchangeSortItems());
  }

  /** The options of the shown market's family. */
  get shownSortItems(): IObservableArray<SortItem> {
    switch (familyOf(this.selectedMarketId)) {
      case 'exchange':
        return this.exchangeSortItems;
      case 'holiday':
        return this.holidaySortItems;
      default:
        return this.sortItems;
    }
  }

  private sortLoading = false;

  /** The sort half of the floating pill: the options are fetched once per family, then the sheet opens. */
  async openSortSheet(): Promise<void> {
    if (this.sortLoading) return;
    this.sortLoading = true;
    this.showLoading();
    try {
      if (this.shownSortItems.length === 0) {
        const family = familyOf(this.selectedMarketId);
        if (family === 'exchange') await this.getExchangeSortItems();
        else if (family === 'holiday') await this.getFilterSortItems();
        else await this.getSortItems();
      }
    } finally {
      this.resetPageState();
      this.sortLoading = false;
    }
    void QivelBottomSheet.open(ListingSheets.sort, this);
  }

  onTapSortOption(option: SortItem, close: () => void): void {
    const list = this.shownSortItems;
    runInAction(() => {
      for (const item of list) item.isSelected = item.name === option.name;
    });
    this.refresh();
    const family = familyOf(this.selectedMarketId);
    if (family === 'exchange') {
      this.exchangeFilterParams.sort = option.value;
      void this.callExchangeFilterApi();
    } else if (family === 'holiday') {
      this.holidayFilterParams.sort = option.value;
      void this.callHolidayFilterApi();
    } else {
      this.filterParams.sort = option.value;
      void this.callFilterApi();
    }
    close();
    this.scrollers[family]?.(300);
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.listingPage);
    super.onClose();
  }
}
