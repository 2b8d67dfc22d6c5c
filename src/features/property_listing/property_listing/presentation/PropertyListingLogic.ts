import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { AgencyPages } from '@/core/base/AgencyPages';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { SearchRepository } from '@/core/listings/SearchRepository';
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
import { LocationService } from '@/core/utils/LocationService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import type { HolidayProperty } from '@/features/home/model/HolidayProperty';
import type { HomeBanner } from '@/core/model/HomeBanner';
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
import type { ExchangeBanner } from '@/features/search/model/ExchangeBanner';
import type { ExchangeProperty } from '@/features/search/model/ExchangeProperty';
import { FilterData } from '@/features/search/model/FilterData';
import { placeIdsOf } from '@/features/search/model/ChosenPlaces';
import { PlaceModelConverter } from '@/features/property_listing/property_listing_map/model/PlaceModelConverter';
import { Routes } from '@/routes/Routes';
import { ExchangeListing } from './ExchangeListing';
import { HolidayListing } from './HolidayListing';
import { freshQuery, type ListingHost } from './ListingHost';
import { ListingSheets } from './PropertyListingKeys';
import { RentSaleListing } from './RentSaleListing';
import { joinList } from '@/core/utils/wording';

/** How the shown list is scrolled back to its start; the page installs it for each list it draws. */
export type ScrollToTop = (durationMs: number) => void;

export type MarketFamily = 'rentSale' | 'exchange' | 'holiday';

export function familyOf(marketId: string): MarketFamily {
  if (marketId === '4') return 'exchange';
  if (marketId === '3') return 'holiday';
  return 'rentSale';
}

function namesJoined(locations: readonly LocationType[]): string {
  const text = joinList(locations.map((l) => l.name).filter((n) => n !== ''));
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
 * The listing page: what the three market families share (the shown market, the chosen places, the page count,
 * the start-up, the top bar, the banners, the map hand-off and the sort sheet). Each family's own work (its
 * query, searches, hearts, details pages and sheets) is in `RentSaleListing`, `ExchangeListing` and
 * `HolidayListing`; the page reaches all of it through this controller.
 */
export class PropertyListingLogic extends BaseController implements ListingHost {
  readonly searchRepository: SearchRepository;
  readonly propertyListingRepository: PropertyListingRepository;
  readonly propertyTypeUseCase: PropertyTypeUseCase;
  readonly propertyCategoryUseCase: PropertyCategoryUseCase;
  readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;

  readonly rentSale: RentSaleListing;
  readonly exchange: ExchangeListing;
  readonly holiday: HolidayListing;

  suggestedPropertiesHeader = '';
  suggestedPropertiesDesc = '';
  suggestedPropertiesButton = '';
  readonly arguments: RouteArgs | null;
  isPageLoading = true;
  /** Of the rent/sale or exchange list searched last; the holiday list has one page. */
  totalPages = 1;
  currentPage = 1;
  isFilterReset = false;
  locationTitle: string = AppStrings.selectLocation;
  selectedLocations: LocationType[] = [];
  readonly markets: IObservableArray<Market> = observable.array([], { deep: false });
  selectedMarketId: string = AppStorageService.getMarketId();
  bannerTapCount = 0;
  exchangeBannerTapCount = 0;
  /** Bumped when marks inside the lists change, so the views redraw. */
  version = 0;

  private readonly locationService = new LocationService();
  private readonly scrollers: Partial<Record<MarketFamily, ScrollToTop>> = {};

  constructor(dependencies: PropertyListingLogicDependencies) {
    super();
    this.searchRepository = dependencies.searchRepository;
    this.propertyListingRepository = dependencies.propertyListingRepository;
    this.propertyTypeUseCase = dependencies.propertyTypeUseCase;
    this.propertyCategoryUseCase = dependencies.propertyCategoryUseCase;
    this.exchangePropertyTypeUseCase = dependencies.exchangePropertyTypeUseCase;
    this.holidayPropertyTypeUseCase = dependencies.holidayPropertyTypeUseCase;
    this.rentSale = new RentSaleListing(this, dependencies);
    this.exchange = new ExchangeListing(this, dependencies);
    this.holiday = new HolidayListing(this, dependencies);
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
      totalPages: observable,
      currentPage: observable,
      isFilterReset: observable,
      locationTitle: observable,
      selectedLocations: observable.ref,
      selectedMarketId: observable,
      version: observable,
      updateMarket: action,
      refresh: action,
      setPageLoading: action,
      selectMarket: action,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Each family's lists and query, under the names the page reads

  get properties(): IObservableArray<PropertyData> {
    return this.rentSale.rows;
  }

  get suggestedProperties(): IObservableArray<PropertyData> {
    return this.rentSale.suggested;
  }

  get banners(): IObservableArray<HomeBanner> {
    return this.rentSale.banners;
  }

  get filterParams(): FilterData {
    return this.rentSale.query;
  }

  set filterParams(query: FilterData) {
    this.rentSale.query = query;
  }

  get isLoadingMore(): boolean {
    return this.rentSale.isLoadingMore;
  }

  get exchangeProperties(): IObservableArray<ExchangeProperty> {
    return this.exchange.rows;
  }

  get exchangeSuggestedProperties(): IObservableArray<ExchangeProperty> {
    return this.exchange.suggested;
  }

  get exchangeBanners(): IObservableArray<ExchangeBanner> {
    return this.exchange.banners;
  }

  get exchangeFilterParams(): FilterData {
    return this.exchange.query;
  }

  set exchangeFilterParams(query: FilterData) {
    this.exchange.query = query;
  }

  get isExchangeLoading(): boolean {
    return this.exchange.isLoading;
  }

  get isLoadingMoreExchange(): boolean {
    return this.exchange.isLoadingMore;
  }

  get holidayProperties(): IObservableArray<HolidayProperty> {
    return this.holiday.rows;
  }

  get holidayFilterParams(): FilterData {
    return this.holiday.query;
  }

  set holidayFilterParams(query: FilterData) {
    this.holiday.query = query;
  }

  get isHolidayLoading(): boolean {
    return this.holiday.isLoading;
  }

  get sortItems(): IObservableArray<SortItem> {
    return this.rentSale.sortItems;
  }

  get exchangeSortItems(): IObservableArray<ExchangeSortItem> {
    return this.exchange.sortItems;
  }

  get holidaySortItems(): IObservableArray<HolidaySortItem> {
    return this.holiday.sortItems;
  }

  get minPriceController(): TextEditingController {
    return this.rentSale.minPriceController;
  }

  get maxPriceController(): TextEditingController {
    return this.rentSale.maxPriceController;
  }

  get priceRangeValues(): readonly [number, number] {
    return this.rentSale.priceRangeValues;
  }

  get minPriceBound(): number {
    return this.rentSale.minPriceBound;
  }

  get maxPriceBound(): number {
    return this.rentSale.maxPriceBound;
  }

  get currency(): string {
    return this.rentSale.currency;
  }

  /** Redraws the views after marks changed inside an observed list. */
  refresh(): void {
    this.version += 1;
  }

  setPageLoading(value: boolean): void {
    this.isPageLoading = value;
  }

  selectMarket(id: string): void {
    this.selectedMarketId = id;
  }

  showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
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
        if (market !== null) this.selectMarket(market);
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

  private searchStoredMarket(market: string): Promise<void> {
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
      this.holiday.seedPlaces(locations);
      await this.callHolidayFilterApi();
    } else {
      await this.callFilterApiFromLocationSearchPage(locations, false);
    }
  }

  private async startFromDeepLink(args: RouteArgs): Promise<void> {
    // Every family gets a query, not only rent/sale: the filter screen, the market sheet and the reset read them.
    this.freshQueries();
    const market = textArg(args, 'market_id');
    if (market !== null) this.selectMarket(market);
    const agency = textArg(args, 'agency_id');
    const governorate = textArg(args, 'gov_id');
    const min = textArg(args, 'min');
    const max = textArg(args, 'max');
    const type = textArg(args, 'property_type_id');
    const query = this.filterParams;
    if (agency !== null) query.agencyId = [agency];
    if (governorate !== null) query.governateIds = [governorate];
    if (min !== null) query.minPrice = min;
    if (max !== null) query.maxPrice = max;
    if (type !== null) query.typeIds = [type];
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
        if (market.isSelected) this.selectMarket(market.marketId);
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
      switch (familyOf(this.selectedMarketId)) {
        case 'exchange':
          this.exchange.adopt(record);
          break;
        case 'holiday':
          this.holiday.adopt(record);
          break;
        default:
          this.rentSale.adopt(record);
      }
      this.rentSale.adoptExtras(record);
      this.exchange.adoptExtras(record);
      this.suggestedPropertiesHeader = record.suggestedPropertiesHeader ?? '';
      this.suggestedPropertiesDesc = record.suggestedPropertiesDesc ?? '';
      this.suggestedPropertiesButton = record.suggestedPropertiesButton ?? '';
      this.totalPages = record.totalPages ?? 1;
      this.currentPage = 1;
      this.updateMarket(record.marketId ?? '1');
      this.locationTitle = record.locationTitle ?? AppStrings.selectLocation;
      this.selectedLocations = record.selectedLocations ?? [];
    });
  }

  private adoptResult(record: PropertyListingArguments): void {
    this.initializeLocationParams(record);
    // The sort sheet shows the sort of the queries handed over, which the filter screen may have reset.
    this.markSortsOfQueries();
    runInAction(() => {
      this.selectedLocations = record.selectedLocations ?? [];
      this.locationTitle = this.locationService.getLocationStringFromLocationList(this.selectedLocations);
    });
    this.rentSale.dropPending();
    this.exchange.dropPending();
    this.holiday.dropPending();
  }

  // ---------------------------------------------------------------------------------------------
  // Searches

  /** Fresh rent/sale and exchange queries from the chosen places and a seed record, then the first page. */
  async callFilterApiFromLocationSearchPage(
    locations: readonly LocationType[],
    isExchange: boolean,
    record: PropertyListingArguments | null = null,
  ): Promise<void> {
    await this.rentSale.seed(locations, record);
    this.exchange.seed(locations, record, isExchange);
    if (isExchange) await this.callExchangeFilterApi();
    else await this.callFilterApi();
  }

  callFilterApi(): Promise<void> {
    return this.rentSale.search();
  }

  callExchangeFilterApi(): Promise<void> {
    return this.exchange.search();
  }

  callHolidayFilterApi(): Promise<void> {
    return this.holiday.search();
  }

  /**
   * The list is near its end: ask for the next page of the shown rent/sale or exchange list, one at a time, while
   * the last page loaded is below the page count. The holiday list has one page.
   */
  onNearListEnd(family: MarketFamily): void {
    if (family === 'rentSale') void this.rentSale.loadMore();
    else if (family === 'exchange') void this.exchange.loadMore();
  }

  /** The retry at a list's foot, after its next page failed. */
  retryNextPage(family: MarketFamily): void {
    if (family === 'rentSale') void this.rentSale.retryPage();
    else if (family === 'exchange') void this.exchange.retryPage();
  }

  /** The retry of a list whose first page failed. */
  retryFirstPage(family: MarketFamily): Promise<void> {
    if (family === 'exchange') return this.callExchangeFilterApi();
    if (family === 'holiday') return this.callHolidayFilterApi();
    return this.callFilterApi();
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
    for (const query of [this.exchangeFilterParams, this.holidayFilterParams, this.filterParams])
      Object.assign(query, placeIdsOf(this.selectedLocations));
  }

  // ---------------------------------------------------------------------------------------------
  // Favourites

  /** Guests sign up first; the toggle runs only when they come back signed in. */
  async signInGate(comeForm: string, toggle: () => Promise<void>): Promise<void> {
    await requireSignIn(comeForm, toggle);
  }

  isFavouriteLocked(propertyId: string): boolean {
    return this.rentSale.isFavouriteLocked(propertyId);
  }

  addOrRemoveFavourite(
    propertyId: string,
    list: IObservableArray<PropertyData>,
    index: number,
    params: AddToFavMoengageParams | null = null,
  ): Promise<void> {
    return this.rentSale.toggleFavourite(propertyId, list, index, params);
  }

  addOrRemoveFavouriteExchangeProperty(
    list: IObservableArray<ExchangeProperty>,
    index: number,
  ): Promise<void> {
    return this.exchange.toggleFavourite(list, index);
  }

  addOrRemoveFavouriteHolidayProperty(index: number): Promise<void> {
    return this.holiday.toggleFavourite(index);
  }

  favouriteParams(item: PropertyData): AddToFavMoengageParams {
    return this.rentSale.favouriteParams(item);
  }

  shareParams(item: PropertyData): { adjust: ShareAdjustParams; moengage: ShareMoengageParams } {
    return this.rentSale.shareParams(item);
  }

  // ---------------------------------------------------------------------------------------------
  // Details pages and banners

  async goToDetailsPageFromListing(propertyId: string, countryCode: string): Promise<void> {
    await this.takeBackBannerSearch(await this.rentSale.openDetails(propertyId, countryCode), false);
  }

  async goToExchangeDetailsPageFromListing(exchangeId: string, countryCode: string): Promise<void> {
    await this.takeBackBannerSearch(await this.exchange.openDetails(exchangeId, countryCode), true);
  }

  openHolidayDetails(index: number): void {
    this.holiday.openDetails(index);
  }

  goToExchangePropertyDetailsFromSuggested(exchangeId: string): Promise<void> {
    return this.exchange.openSuggestedDetails(exchangeId);
  }

  /** A details page closed by a "property_listing" banner hands back that banner's search. */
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
        if (banner.url !== '') await openWebPage(banner.url);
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
      args.properties = this.exchange.mapPlaces(places);
    } else if (market === '3') {
      args.properties = this.holiday.mapPlaces(places);
      if (this.locationTitle !== AppStrings.selectLocation) args.location_title = this.locationTitle;
      args.isHolidayProperty = true;
      args.come_from = Routes.listingPage;
    } else {
      args.properties = this.rentSale.mapPlaces(places);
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
    if (id === 1) return this.markets.find((m) => m.isSelected)?.name || null;
    if (id === 2 && this.selectedMarketId === '4') return this.exchange.chosenName(id);
    return this.rentSale.chosenName(id);
  }

  getTopFilterLabel(id: number, title: string): string {
    return this.chosenName(id) ?? title;
  }

  /** True when the chip shows a choice (drawn red). */
  isTopFilterChosen(id: number): boolean {
    return this.chosenName(id) !== null;
  }

  async onTapTopIcon(id: number): Promise<void> {
    const family = familyOf(this.selectedMarketId);
    if (family === 'holiday' && id !== 1) return this.onTapTopHolidayIcon(id);
    if (id === 1) {
      if (family === 'exchange') {
        this.initializeExchangeMarket();
        this.exchange.dropSubTypeChoice();
      } else if (family === 'holiday') {
        this.initializeHolidayMarket();
      } else {
        this.rentSale.dropTypeChoice();
        this.initializeMarket();
      }
      void QivelBottomSheet.open(ListingSheets.market, this);
      return;
    }
    // The exchange bar has its own sub-type chip; any other chip is the rent/sale family's.
    const sheet = (family === 'exchange' ? this.exchange.topSheet(id) : null) ?? this.rentSale.topSheet(id);
    if (!sheet) return;
    this.showLoading();
    await sheet.load();
    this.resetPageState();
    void QivelBottomSheet.open(sheet.key, this);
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
        await this.holiday.loadTypes();
        this.resetPageState();
        void QivelBottomSheet.open(ListingSheets.holidayType, this);
        return;
      default:
        return;
    }
  }

  applyGuests(adults: string | null, children: string | null): void {
    this.holiday.applyGuests(adults, children);
    runInAction(() => (this.isFilterReset = false));
  }

  async resetAllFilters(): Promise<void> {
    runInAction(() => {
      this.isFilterReset = true;
      this.freshQueries();
      this.selectedLocations = [];
    });
    this.holiday.clearMarks();
    this.exchange.clearMarks();
    // The fresh queries carry no sort, so no option may stay marked.
    this.markSortsOfQueries();
    runInAction(() => (this.locationTitle = AppStrings.selectLocation));
    this.rentSale.clearMarks();
    await this.searchStoredFamily();
  }

  /** Marks in each family's sort sheet the option its query sorts by, and no other. */
  private markSortsOfQueries(): void {
    const families: Array<[SortItem[], string | null | undefined]> = [
      [this.sortItems, this.rentSale.query.sort],
      [this.exchangeSortItems, this.exchange.query.sort],
      [this.holidaySortItems, this.holiday.query.sort],
    ];
    runInAction(() => {
      for (const [items, sort] of families)
        for (const item of items) item.isSelected = !!sort && item.value === sort;
    });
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
    this.selectMarket(market.marketId);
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

  getPriceRange(): Promise<void> {
    return this.rentSale.getPriceRange();
  }

  onChangeRangeValues(values: readonly [number, number]): void {
    this.rentSale.onChangeRangeValues(values);
  }

  onChangeTextField(): void {
    this.rentSale.onChangeTextField();
  }

  settlePriceFields(): void {
    this.rentSale.settlePriceFields();
  }

  applyPrice(close: () => void): Promise<void> {
    return this.rentSale.applyPrice(close);
  }

  onTapPropertyType(typeIndex: number): void {
    this.rentSale.onTapPropertyType(typeIndex);
  }

  onTapPropertySubType(subType: PropertySubType): void {
    this.rentSale.onTapPropertySubType(subType);
  }

  applyPropertyType(close: () => void): Promise<void> {
    return this.rentSale.applyPropertyType(close);
  }

  onTapCategory(index: number, close: () => void): Promise<void> {
    return this.rentSale.onTapCategory(index, close);
  }

  onTapExchangeSubType(subType: PropertySubType): void {
    this.exchange.onTapSubType(subType);
  }

  applyExchangeSubType(close: () => void): Promise<void> {
    return this.exchange.applySubType(close);
  }

  get startDate(): string {
    return this.holiday.startDate;
  }

  get endDate(): string {
    return this.holiday.endDate;
  }

  applyDates(start: string | null, end: string | null): void {
    this.holiday.applyDates(start, end);
  }

  onTapHolidayPropertyType(subType: PropertySubType): void {
    this.holiday.onTapType(subType);
  }

  applyHolidayType(close: () => void): void {
    this.holiday.applyType(close);
  }

  // ---------------------------------------------------------------------------------------------
  // Sorting

  getSortItems(): Promise<void> {
    return this.rentSale.loadSortItems();
  }

  getFilterSortItems(): Promise<void> {
    return this.holiday.loadSortItems();
  }

  getExchangeSortItems(): Promise<void> {
    return this.exchange.loadSortItems();
  }

  private shownFamily(): RentSaleListing | ExchangeListing | HolidayListing {
    switch (familyOf(this.selectedMarketId)) {
      case 'exchange':
        return this.exchange;
      case 'holiday':
        return this.holiday;
      default:
        return this.rentSale;
    }
  }

  /** The options of the shown market's family. */
  get shownSortItems(): IObservableArray<SortItem> {
    return this.shownFamily().sortItems;
  }

  /** The sort half of the floating pill: the options are fetched once per family, then the sheet opens. */
  async openSortSheet(): Promise<void> {
    let open = false;
    await this.sends.run('sortSheet', async (ticket) => {
      this.showLoading();
      try {
        const family = this.shownFamily();
        if (family.sortItems.length === 0) await family.loadSortItems();
      } finally {
        this.resetPageState();
      }
      open = ticket.live;
    });
    // the sheet opens once the lock is let go, and not over a page the user has left
    if (open) void QivelBottomSheet.open(ListingSheets.sort, this);
  }

  onTapSortOption(option: SortItem, close: () => void): void {
    const family = this.shownFamily();
    runInAction(() => {
      for (const item of family.sortItems) item.isSelected = item.name === option.name;
    });
    this.refresh();
    family.applySort(option.value);
    close();
    this.scrollers[familyOf(this.selectedMarketId)]?.(300);
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.listingPage);
    super.onClose();
  }
}
