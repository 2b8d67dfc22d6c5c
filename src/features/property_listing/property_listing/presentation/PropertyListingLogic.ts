/*
 * Turns what the user does on the property listing page into searches, screens and observable
 * state for rent/sale, exchange and holiday listings. The controller builds one listing object per
 * family and hands itself to each, and also to the imported helper functions, so all of them work
 * on the same market, places and page count. A start, retry or reset settles on a family, usually
 * through familyOf on a market id, and then runs that family's search on its current query.
 * Queries are therefore filled in or replaced before a search is called. Views read the lists
 * through getters, plus a version counter for marks that MobX does not track.
 */
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { HomeBanner } from '@/core/model/HomeBanner';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import type { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { LocationService } from '@/core/utils/LocationService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyData } from '@/core/model/PropertyData';
import type { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { FilterItem } from '@/features/property_listing/property_listing/model/TopFilterItems';
import type {
  ExchangeSortItem,
  HolidaySortItem,
  SortItem,
} from '@/features/property_listing/property_listing/model/SortItem';
import type { PropertyListingRepository } from '@/features/property_listing/property_listing/repository/PropertyListingRepository';
import type { ExchangeBanner } from '@/core/model/ExchangeBanner';
import type { ExchangeProperty } from '@/core/model/ExchangeProperty';
import type { FilterData } from '@/core/model/FilterData';
import { placeIdsOf } from '@/core/model/ChosenPlaces';
import { Routes } from '@/core/navigation/Routes';
import { ExchangeListing } from './ExchangeListing';
import { HolidayListing } from './HolidayListing';
import { openListingBanner, takeBackBannerSearch } from './ListingBanners';
import { freshQuery } from './ListingHost';
import { openListingMap } from './ListingMap';
import { openListingFilter, pickListingPlaces, shownQueryOf } from './ListingPickers';
import { familyOf, type ListingScreen, type MarketFamily, type ScrollToTop } from './ListingScreen';
import { chooseSort, markSortsOfQueries, openSortSheet, shownFamilyOf } from './ListingSort';
import { startListing } from './ListingStart';
import { chooseMarket, chosenTopName, tapHolidayChip, tapTopChip, topBarItems } from './ListingTopBar';
import { RentSaleListing } from './RentSaleListing';

/**
 * The whole object is also passed on to the three family listings, so a dependency added here
 * reaches them without further wiring in the controller.
 */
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
 * The listing page: what the three market families share (the shown market, the chosen places, the page count).
 * Each family's own work (its query, searches, paging, hearts, details pages and sheets) is in `RentSaleListing`,
 * `ExchangeListing` and `HolidayListing`; the start-up by opener (`ListingStart`), the banners (`ListingBanners`),
 * the top bar and its sheets (`ListingTopBar`), the pickers (`ListingPickers`), sorting (`ListingSort`) and the
 * map hand-off (`ListingMap`) each have their own module. The page reaches all of it through this controller.
 */
export class PropertyListingLogic extends BaseController implements ListingScreen {
  readonly searchRepository: SearchRepository;
  readonly propertyListingRepository: PropertyListingRepository;
  readonly propertyTypeUseCase: PropertyTypeUseCase;
  readonly propertyCategoryUseCase: PropertyCategoryUseCase;
  readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;

  /**
   * Each listing owns its query, rows and loading flags; the getters below read straight through
   * to them. State kept on the controller itself is what has to survive a change of family.
   */
  readonly rentSale: RentSaleListing;
  readonly exchange: ExchangeListing;
  readonly holiday: HolidayListing;

  suggestedPropertiesHeader = '';
  suggestedPropertiesDesc = '';
  suggestedPropertiesButton = '';
  /**
   * Null when the page was opened without arguments or with an empty record, so a reader needs one
   * null test rather than two checks.
   */
  readonly arguments: RouteArgs | null;
  /**
   * Starts true, so a view that reads it before start-up has done anything sees a loading page
   * rather than an empty one.
   */
  isPageLoading = true;
  /** Of the rent/sale or exchange list searched last; the holiday list has one page. */
  totalPages = 1;
  /**
   * Goes back to 1 whenever a first page is handed over, because the page count that comes with it
   * belongs to that new result.
   */
  currentPage = 1;
  /**
   * Set by resetAllFilters and cleared again when guests are applied.
   */
  isFilterReset = false;
  locationTitle: string = AppStrings.selectLocation;
  /**
   * Observed by reference only: assign a new array to change the places. Pushing into the existing
   * one would not redraw anything.
   */
  selectedLocations: LocationType[] = [];
  /**
   * Shallow on purpose of tracking: adding or replacing markets is observed, but writing
   * isSelected on a market inside is not. Code that changes those marks has to call refresh
   * afterwards.
   */
  readonly markets: IObservableArray<Market> = observable.array([], { deep: false });
  /**
   * Begins with the market id kept in app storage. Its family decides which search a reset runs,
   * so it must agree with the list being shown.
   */
  selectedMarketId: string = AppStorageService.getMarketId();
  /**
   * A plain counter, left out of makeObservable, so a tap does not redraw the page. Rent/sale and
   * exchange banners are counted apart.
   */
  bannerTapCount = 0;
  exchangeBannerTapCount = 0;
  /** Bumped when marks inside the lists change, so the views redraw. */
  version = 0;

  private readonly locationService = new LocationService();
  /**
   * Filled by the page through setScroller. A family with no entry has no list to scroll at the
   * moment.
   */
  private readonly scrollers: Partial<Record<MarketFamily, ScrollToTop>> = {};

  constructor(dependencies: PropertyListingLogicDependencies) {
    super();
    this.searchRepository = dependencies.searchRepository;
    this.propertyListingRepository = dependencies.propertyListingRepository;
    this.propertyTypeUseCase = dependencies.propertyTypeUseCase;
    this.propertyCategoryUseCase = dependencies.propertyCategoryUseCase;
    this.exchangePropertyTypeUseCase = dependencies.exchangePropertyTypeUseCase;
    this.holidayPropertyTypeUseCase = dependencies.holidayPropertyTypeUseCase;
    // The listings receive the controller while it is half built: the field initialisers have run,
    // but arguments, markets and the MobX tracking come later in this constructor. Their
    // constructors may store the reference but must not read those parts yet.
    this.rentSale = new RentSaleListing(this, dependencies);
    this.exchange = new ExchangeListing(this, dependencies);
    this.holiday = new HolidayListing(this, dependencies);
    // Without an injected reader, the navigation arguments are taken only if the current route is
    // the listing page. Otherwise, as when the page sits in a tab, the arguments belong to another
    // route and null is used instead.
    const routeArgs =
      dependencies.routeArgs ?? (() => (Nav.currentRoute === Routes.listingPage ? Nav.arguments : null));
    const args = routeArgs();
    // An empty record counts as no arguments: {} has 0 keys and becomes null, while a record with
    // one key is kept even if that key's value is null.
    this.arguments = args && Object.keys(args).length > 0 ? args : null;
    this.markets.replace(AppStorageService.getMarketList());
    // makeObservable tracks just the fields named here, so a new field that views depend on must
    // be added to this map. Methods that are not listed as actions wrap their writes in
    // runInAction or go through one that is listed.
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
    // Hands out the family's own observable array, not a copy, so a change made through it shows
    // up in the listing and in the views. The other list getters work the same way.
    return this.rentSale.rows;
  }

  get suggestedProperties(): IObservableArray<PropertyData> {
    return this.rentSale.suggested;
  }

  get banners(): IObservableArray<HomeBanner> {
    return this.rentSale.banners;
  }

  /**
   * The live query object: setting a field on it, as searchStoredMarket does with market, changes
   * what the next rent/sale search can read. Assigning to the property swaps the whole query.
   */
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
    // The number itself has no meaning; a view has to read version while rendering to be redrawn
    // by this.
    this.version += 1;
  }

  setPageLoading(value: boolean): void {
    this.isPageLoading = value;
  }

  /**
   * Changes the id alone. The marks on the market entries are the work of updateMarket, so a full
   * switch of market needs both.
   */
  selectMarket(id: string): void {
    this.selectedMarketId = id;
  }

  /**
   * The snack bar is not waited for, so the caller goes on at once after a failure.
   */
  showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  // ---------------------------------------------------------------------------------------------
  // Start-up

  override onInit(): void {
    // The lifecycle hook returns nothing, so the promise is dropped here. Code that must wait for
    // the first search calls start itself.
    void this.start();
  }

  /** Start-up by what opened the page; resolves once the first search (if any) has been applied. */
  start(): Promise<void> {
    return startListing(this);
  }

  /**
   * Calls freshQuery once per family instead of sharing one result, since later code writes the
   * market into a single family's query. The old query objects are replaced, not emptied, so a
   * reference kept from before no longer affects a search.
   */
  freshQueries(): void {
    this.filterParams = freshQuery();
    this.exchangeFilterParams = freshQuery();
    this.holidayFilterParams = freshQuery();
  }

  /**
   * Takes the market from its argument and writes it into that family's query before searching. It
   * leaves selectedMarketId and the marks alone. Any market that familyOf does not place in
   * exchange or holiday is searched as rent/sale.
   */
  searchStoredMarket(market: string): Promise<void> {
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

  /**
   * Every entry is rewritten, so the previous mark goes away in the same pass. An id that is not
   * in the list leaves no market marked.
   */
  updateMarket(id: string): void {
    for (const market of this.markets) market.isSelected = market.marketId === id;
    this.refresh();
  }

  /**
   * Goes from a query back to the market bar. With markets 1 and 3 and a query for 3, market 1 is
   * unmarked, 3 is marked and selectedMarketId becomes 3. If the query is null or its market is
   * not listed, the marks are cleared and selectedMarketId keeps its old value.
   */
  private markMarketOf(query: FilterData | null): void {
    try {
      const id = query?.market;
      for (const market of this.markets) {
        market.isSelected = market.marketId === id;
        // Set through the selectMarket action because this method is not an action itself, and
        // only on a match, so that an unknown market cannot overwrite the id.
        if (market.isSelected) this.selectMarket(market.marketId);
      }
      this.refresh();
    } catch {
      // A query without a value yet marks nothing.
    }
  }

  /**
   * This and the next two methods differ just in whose query is read. The last one called wins,
   * since all three write the same marks and the same selectedMarketId.
   */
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
    // One action for the whole hand-over, so views never draw the new rows with the old market,
    // title or page count.
    runInAction(() => {
      this.selectedMarketId = record.marketId ?? '';
      // Only the family of the handed-over market adopts the result itself; the rows of the other
      // two are not replaced by this step.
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
      // The extras go to both the rent/sale and the exchange listing whatever family the result is
      // for. The holiday listing has no such step.
      this.rentSale.adoptExtras(record);
      this.exchange.adoptExtras(record);
      this.suggestedPropertiesHeader = record.suggestedPropertiesHeader ?? '';
      this.suggestedPropertiesDesc = record.suggestedPropertiesDesc ?? '';
      this.suggestedPropertiesButton = record.suggestedPropertiesButton ?? '';
      // A record without a page count is taken as a single page: page 1 of 1 leaves nothing to
      // load near the list's end. With a count of 4, pages 2 to 4 can still follow.
      this.totalPages = record.totalPages ?? 1;
      this.currentPage = 1;
      this.updateMarket(record.marketId ?? '1');
      this.locationTitle = record.locationTitle ?? AppStrings.selectLocation;
      this.selectedLocations = record.selectedLocations ?? [];
    });
  }

  /** Takes over a finished first page of the filter screen, dropping any reply still on its way. */
  adoptResult(record: PropertyListingArguments): void {
    this.initializeLocationParams(record);
    // The sort sheet shows the sort of the queries handed over, which the filter screen may have reset.
    markSortsOfQueries(this);
    // Runs after initializeLocationParams because that method also sets the title, from the
    // record. Here the title is built again from the chosen places, so it matches
    // selectedLocations.
    runInAction(() => {
      this.selectedLocations = record.selectedLocations ?? [];
      this.locationTitle = this.locationService.getLocationStringFromLocationList(this.selectedLocations);
    });
    // All three families drop their pending replies, not just the one taking over, because a
    // search started before the filter screen opened may belong to another family and would
    // otherwise land on top of the new state.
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
    // Both queries are seeded whichever list is wanted, so a later change between rent/sale and
    // exchange starts from the same places. The rent/sale seed is awaited first; if it fails,
    // neither search runs. The flag isExchange then picks the one search to make.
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
    // A holiday call passes both tests and does nothing, as that list has no second page to retry.
    if (family === 'rentSale') void this.rentSale.retryPage();
    else if (family === 'exchange') void this.exchange.retryPage();
  }

  /** The retry of a list whose first page failed. */
  retryFirstPage(family: MarketFamily): Promise<void> {
    // Repeats the search with the query as it stands, so the user's filters are kept. The promise
    // returned lets the caller wait for the outcome, unlike the next-page retry.
    if (family === 'exchange') return this.callExchangeFilterApi();
    if (family === 'holiday') return this.callHolidayFilterApi();
    return this.callFilterApi();
  }

  // ---------------------------------------------------------------------------------------------
  // Location picker and filter screen

  onTapLocationSearch({ isResetLocation = false }: { isResetLocation?: boolean } = {}): Promise<void> {
    // The double default lets callers pass nothing, or an object without the flag; both mean
    // false.
    return pickListingPlaces(this, isResetLocation);
  }

  shownQuery(): FilterData {
    return shownQueryOf(this);
  }

  gotoFilterPage(): Promise<void> {
    return openListingFilter(this);
  }

  setSelectionForLocation(): void {
    // The places are written into all three queries, so they still apply after a switch to another
    // market family. Object.assign overwrites just the keys that placeIdsOf returns, leaving other
    // filters in each query alone.
    for (const query of [this.exchangeFilterParams, this.holidayFilterParams, this.filterParams])
      Object.assign(query, placeIdsOf(this.selectedLocations));
  }

  // ---------------------------------------------------------------------------------------------
  // Favourites

  /** Guests sign up first; the toggle runs only when they come back signed in. */
  async signInGate(comeForm: string, toggle: () => Promise<void>): Promise<void> {
    // The toggle is passed as a function and not called here; calling it first would change the
    // favourite before the sign-in check.
    await requireSignIn(comeForm, toggle);
  }

  isFavouriteLocked(propertyId: string): boolean {
    return this.rentSale.isFavouriteLocked(propertyId);
  }

  /**
   * The list is a parameter because a rent/sale property can sit in more than one list, such as
   * the results or the suggestions. The index must be the position in that same list.
   */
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

  /**
   * Needs no list argument, since the holiday listing has a single set of rows and the index
   * refers to it.
   */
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
    // The inner await comes first: the details page is opened, and what it resolves with is then
    // given to takeBackBannerSearch. The last argument says whether the result is for exchange,
    // false here and true in the exchange version below.
    await takeBackBannerSearch(this, await this.rentSale.openDetails(propertyId, countryCode), false);
  }

  async goToExchangeDetailsPageFromListing(exchangeId: string, countryCode: string): Promise<void> {
    await takeBackBannerSearch(this, await this.exchange.openDetails(exchangeId, countryCode), true);
  }

  /**
   * Nothing is awaited and no banner search is taken back, unlike the two methods above.
   */
  openHolidayDetails(index: number): void {
    this.holiday.openDetails(index);
  }

  goToExchangePropertyDetailsFromSuggested(exchangeId: string): Promise<void> {
    return this.exchange.openSuggestedDetails(exchangeId);
  }

  handleBannerTap(banner: HomeBanner): Promise<void> {
    // Counted before the banner is opened, so the first tap passes 1 and the third passes 3.
    this.bannerTapCount += 1;
    return openListingBanner(this, banner, this.bannerTapCount);
  }

  exchangeHandleBannerTap(banner: ExchangeBanner): Promise<void> {
    this.exchangeBannerTapCount += 1;
    return openListingBanner(this, banner, this.exchangeBannerTapCount);
  }

  // ---------------------------------------------------------------------------------------------
  // Map hand-off

  goToMapListingPage(): void {
    openListingMap(this);
  }

  // ---------------------------------------------------------------------------------------------
  // Top filter bar

  get topFilterCount(): number {
    // Worked out from topBarItems on each read, so the count follows the current state of the bar.
    // Read it together with getTopFilterItem, which builds the same list again.
    return topBarItems(this).length;
  }

  getTopFilterItem(index: number): FilterItem {
    // The index must lie between 0 and topFilterCount - 1. The exclamation mark only quiets the
    // type checker; an index past the end still yields undefined.
    return topBarItems(this)[index]!;
  }

  getTopFilterLabel(id: number, title: string): string {
    // A null name means nothing is chosen and the chip keeps its own title. isTopFilterChosen uses
    // the same null test, so the label and the colour change together.
    return chosenTopName(this, id) ?? title;
  }

  /** True when the chip shows a choice (drawn red). */
  isTopFilterChosen(id: number): boolean {
    return chosenTopName(this, id) !== null;
  }

  onTapTopIcon(id: number): Promise<void> {
    return tapTopChip(this, id);
  }

  onTapTopHolidayIcon(id: number): Promise<void> {
    return tapHolidayChip(this, id);
  }

  /**
   * The guests are applied by the holiday listing first; then the reset flag is cleared, since a
   * choice has been made again.
   */
  applyGuests(adults: string | null, children: string | null): void {
    this.holiday.applyGuests(adults, children);
    runInAction(() => (this.isFilterReset = false));
  }

  async resetAllFilters(): Promise<void> {
    // The flag, the three new queries and the empty places change in one action, so no view sees
    // new queries beside old places. The selected market is left as it was, which keeps the user
    // in the same family.
    runInAction(() => {
      this.isFilterReset = true;
      this.freshQueries();
      this.selectedLocations = [];
    });
    // Replacing the queries does not touch marks held by the listings themselves, so each listing
    // clears its own as well.
    this.holiday.clearMarks();
    this.exchange.clearMarks();
    // The fresh queries carry no sort, so no option may stay marked.
    markSortsOfQueries(this);
    runInAction(() => (this.locationTitle = AppStrings.selectLocation));
    this.rentSale.clearMarks();
    // Comes last, because the search has to run on the fresh queries and not on the filters just
    // dropped.
    await this.searchStoredFamily();
  }

  /**
   * Picks the family from selectedMarketId and, unlike searchStoredMarket, writes no market into
   * the query before searching.
   */
  searchStoredFamily(): Promise<void> {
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

  onTapMarket(market: Market, close: () => void): Promise<void> {
    return chooseMarket(this, market, close);
  }

  /** The page tells the controller how each list scrolls back to its start. */
  setScroller(family: MarketFamily, scroll: ScrollToTop | null): void {
    // Passing null removes the entry, so a list that has gone away is no longer called. A new
    // function for the same family replaces the old one.
    if (scroll) this.scrollers[family] = scroll;
    else delete this.scrollers[family];
  }

  scrollToTop(family: MarketFamily, durationMs: number): void {
    // Does nothing if the family has no scroller, so callers need not check whether its list is on
    // screen.
    this.scrollers[family]?.(durationMs);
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

  /**
   * The close callback is handed on and not called here; the rent/sale listing decides when the
   * sheet closes. The other apply methods that take close follow the same pattern.
   */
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

  /**
   * Returns nothing, so a caller cannot wait here for any work the new dates lead to. The same
   * holds for applyHolidayType, while the rent/sale and exchange versions return a promise.
   */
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

  /**
   * Loads the holiday options. Rent/sale uses getSortItems and exchange uses getExchangeSortItems.
   */
  getFilterSortItems(): Promise<void> {
    return this.holiday.loadSortItems();
  }

  getExchangeSortItems(): Promise<void> {
    return this.exchange.loadSortItems();
  }

  /** The options of the shown market's family. */
  get shownSortItems(): IObservableArray<SortItem> {
    // The three families' option types must all fit SortItem, because the sort sheet and
    // onTapSortOption handle them through that one type.
    return shownFamilyOf(this).sortItems;
  }

  openSortSheet(): Promise<void> {
    return openSortSheet(this, this.sends);
  }

  onTapSortOption(option: SortItem, close: () => void): void {
    chooseSort(this, option, close);
  }

  override onClose(): void {
    // Reported before the base class closes, and under the listing route even when the page was
    // shown as a tab.
    MoEnagageUtils.onPageClose(Routes.listingPage);
    super.onClose();
  }
}
