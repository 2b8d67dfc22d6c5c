import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import { DetailsControllerTypes } from '@/core/deep_link/DetailsControllerTypes';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Market } from '@/core/model/Market';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { HOLIDAY_MARKET } from '@/features/home/data_source/HomeDataSource';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { HomeBanner } from '@/core/model/HomeBanner';
import type {
  HomePropertyCategory,
  HomePropertyData,
  PopularCity,
  ProjectsHomeList,
  TrustedAgencyData,
  TrustedAgentsData,
} from '@/features/home/model/HomePropertyResponse';
import { LocationType } from '@/core/model/LocationType';
import type { ProjectsList } from '@/core/model/ProjectsList';
import type { PropertyData } from '@/core/model/PropertyData';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import type { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import { FilterData } from '@/core/model/FilterData';
import { agencyOperations, agencyPagesState } from './HomeAgencyOperations';
import { followBanner } from './HomeBanners';
import { favouriteOperations } from './HomeFavourites';
import { showFailure } from './homeFailure';
import { HomeViewAllLists, holidayFilter } from './HomeViewAll';
import { MarketTabs } from '@/core/base/MarketTabs';
import { Routes } from '@/core/navigation/Routes';

type AgencyToggleArgs =
  Parameters<typeof agencyOperations.favAgencyProperty> extends [unknown, ...infer R] ? R : never;

/** The controller of the home tab and of the pages opened from it. */
export class HomeLogic extends BaseController {
  isLoading = true;
  isInitialLoading = true;
  isMarketTabsLoading = true;

  featuredProperties: PropertyData[] = [];
  latestProperties: PropertyData[] = [];
  recommendedProperties: PropertyData[] = [];
  exchangeProperties: ExchangePropertyData[] = [];
  holidayFeaturedProperties: HolidayProperty[] = [];
  holidayLatestProperties: HolidayProperty[] = [];
  featuredAgencies: TrustedAgencyData[] = [];
  projectsList: ProjectsHomeList[] = [];
  trustedAgents: TrustedAgentsData[] = [];
  propertyCategories: HomePropertyCategory[] = [];
  multiBanners: HomeBanner[] = [];
  popularCities: PopularCity[] = [];
  singleBanner: HomeBanner | null = null;

  /** The view-all page's lists, one per kind of row, each paged. */
  readonly viewAll: HomeViewAllLists;

  marketList: Market[] = [];
  selectedMarketIndex = 0;
  backgroundImage = '';
  hasUnreadNotifications = false;
  tabController: MarketTabs | null = null;
  isLoggedIn = false;
  isAgencyPropertiesLoading = false;

  viewAllTitle = '';
  viewAllType: ViewAllPropertiesType = ViewAllPropertiesType.featuredProperties;
  isHomePageActive = false;
  bannerTapCount = 0;

  /** The market whose feed the sections show; null until a feed has been shown. */
  shownMarket: string | null = null;
  /** Why the feed could not be loaded while none is shown yet; the page offers a retry. */
  feedError: string | null = null;
  /** The kind whose list end asks for the next page; none for projects. */
  viewAllListenerKind: ViewAllPropertiesType | null = null;

  /** Every feed request is numbered; only the newest may change the sections or clear the loader. */
  private feedRequests = 0;
  /** Waits for the first frame to be drawn; replaced in tests. */
  afterFrame: (task: () => void) => void = afterNextFrame;

  constructor(readonly repository: HomeRepository) {
    super();
    this.viewAll = new HomeViewAllLists(this.pagedLoads, repository, () => this.viewAllType);
    makeObservable<HomeLogic, 'applyFeed'>(this, {
      isLoading: observable,
      isInitialLoading: observable,
      isMarketTabsLoading: observable,
      featuredProperties: observable.shallow,
      latestProperties: observable.shallow,
      recommendedProperties: observable.shallow,
      exchangeProperties: observable.shallow,
      holidayFeaturedProperties: observable.shallow,
      holidayLatestProperties: observable.shallow,
      featuredAgencies: observable.shallow,
      projectsList: observable.shallow,
      trustedAgents: observable.shallow,
      propertyCategories: observable.shallow,
      multiBanners: observable.shallow,
      popularCities: observable.shallow,
      singleBanner: observable.ref,
      marketList: observable.shallow,
      selectedMarketIndex: observable,
      backgroundImage: observable,
      hasUnreadNotifications: observable,
      tabController: observable.ref,
      isLoggedIn: observable,
      isAgencyPropertiesLoading: observable,
      shownMarket: observable,
      feedError: observable,
      applyFeed: action,
    });
  }

  // ---- the rows of the view-all lists, as the cards and the hearts read and change them ------------

  get viewAllFeaturedProperties(): FeaturedProjectsData[] {
    return this.viewAll.featured.items;
  }

  set viewAllFeaturedProperties(rows: FeaturedProjectsData[]) {
    this.viewAll.featured.replaceItems(rows);
  }

  get viewAllLatestProperties(): FeaturedProjectsData[] {
    return this.viewAll.latest.items;
  }

  set viewAllLatestProperties(rows: FeaturedProjectsData[]) {
    this.viewAll.latest.replaceItems(rows);
  }

  get viewAllRecommendedProperties(): FeaturedProjectsData[] {
    return this.viewAll.recommended.items;
  }

  set viewAllRecommendedProperties(rows: FeaturedProjectsData[]) {
    this.viewAll.recommended.replaceItems(rows);
  }

  get viewAllExchangeProperties(): ExchangePropertyData[] {
    return this.viewAll.exchange.items;
  }

  set viewAllExchangeProperties(rows: ExchangePropertyData[]) {
    this.viewAll.exchange.replaceItems(rows);
  }

  get viewAllHolidayProperties(): HolidayProperty[] {
    return this.viewAll.holiday.items;
  }

  set viewAllHolidayProperties(rows: HolidayProperty[]) {
    this.viewAll.holiday.replaceItems(rows);
  }

  get viewAllProjects(): ProjectsList[] {
    return this.viewAll.projects.items;
  }

  set viewAllProjects(rows: ProjectsList[]) {
    this.viewAll.projects.replaceItems(rows);
  }

  // ---- the partners and agents of their list pages, page by page ------------------------------------

  get allAgencies(): TrustedAgencyData[] {
    return agencyPagesState(this).agencies.items;
  }

  get allAgents(): TrustedAgentsData[] {
    return agencyPagesState(this).agents.items;
  }

  // ---- start-up and market switch ---------------------------------------------------------------

  override onInit(): void {
    super.onInit();
    AdjustUtil.homePageTrackEvent();
    this.afterFrame(() => void this.startUp());
  }

  /** The task run after the first frame; returns when the tabs are in place. */
  async startUp(): Promise<void> {
    MoEnagageUtils.setCapturePageStartTime();
    this.isHomePageActive = true;
    runInAction(() => {
      this.isLoading = true;
      this.isMarketTabsLoading = true;
    });
    await this.loadData();
    runInAction(() => {
      this.isMarketTabsLoading = false;
      if (this.tabController === null) {
        this.tabController = new MarketTabs(this.marketList.length, this.getIndexFromMarketList(), (i) =>
          this.onTabChanged(i),
        );
      }
      this.tabController.moveTo(this.selectedMarketIndex);
    });
  }

  async loadData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await Promise.all([
      this._getRentPropertyList(AppStorageService.getMarketId()),
      this._getMarketsName(),
      this.getUserData(),
    ]);
    runInAction(() => (this.isLoading = false));
    this._loadMoreAllPropertiesForViewAll(this.viewAllType);
    runInAction(() => (this.isInitialLoading = false));
  }

  async _getMarketsName(): Promise<void> {
    const markets = AppStorageService.getMarketList();
    runInAction(() => {
      this.marketList = markets;
      this.selectedMarketIndex = MarketTabs.valid(this.getIndexFromMarketList(), markets.length);
    });
  }

  async getUserData(): Promise<void> {
    if (!AppStorageService.isLoggedIn()) return;
    AppStorageService.getUserData();
    runInAction(() => (this.isLoggedIn = true));
  }

  // ---- what the feed's sections read each time they are drawn --------------------------------------

  /** The stored market ("1" rent, "2" sale, "3" holiday, "4" exchange), read at each drawing. */
  get currentMarketId(): string {
    return AppStorageService.getMarketId();
  }

  /** The stored country code ("sa", "kw", ...), read at each drawing. */
  get currentCountry(): string {
    return AppStorageService.getCountry();
  }

  /** The stored currency the project cards write after their prices. */
  get currency(): string {
    return AppStorageService.getString(StorageKeys.currency) ?? '';
  }

  /** The bell's dot: unread notifications of a user who is signed in now. */
  get showsUnreadDot(): boolean {
    return this.hasUnreadNotifications && AppStorageService.isLoggedIn();
  }

  /** The header's search field: the location search of the current market. */
  openLocationSearch(): void {
    void Nav.toNamed(Routes.locationSearch, { come_form: Routes.home, market_id: this.currentMarketId });
  }

  /** The search card: the quick filter in the holiday market, the location search elsewhere. */
  openSearch(): void {
    const market = this.currentMarketId;
    const args: Record<string, unknown> = { come_form: Routes.home, market_id: market };
    if (market === HOLIDAY_MARKET) args.is_quick_search = true;
    void Nav.toNamed(market === HOLIDAY_MARKET ? Routes.filter : Routes.locationSearch, args);
  }

  /** The appraisal card; a guest signs up first and comes back to the shell. */
  async openAppraisalRequest(): Promise<void> {
    await requireSignIn(Routes.homeLanding, () => Nav.toNamed(Routes.appraisalRequest));
  }

  getIndexFromMarketList(): number {
    const stored = AppStorageService.getMarketId();
    return this.marketList.findIndex((m) => m.marketId === stored);
  }

  /** The tab controller's listener. */
  onTabChanged(index: number): void {
    const market = this.marketList[index];
    runInAction(() => {
      this.isInitialLoading = true;
      this.selectedMarketIndex = index;
    });
    if (market) void this.onTapCategoriesChange(market);
    runInAction(() => (this.isInitialLoading = false));
  }

  async onTapCategoriesChange(market: Market): Promise<void> {
    const request = this._getRentPropertyList(market.marketId);
    await AppStorageService.setMarket(market.marketId);
    if (market.marketId === '1') AdjustUtil.rentTrackEvent();
    else if (market.marketId === '2') AdjustUtil.buyTrackEvent();
    await request;
  }

  /** Pull to refresh: back to the stored market's tab, then the start-up again. */
  async refresh(): Promise<void> {
    this.tabController?.moveTo(this.getIndexFromMarketList());
    this.onInit();
  }

  // ---- the feed ---------------------------------------------------------------------------------

  async _getRentPropertyList(market: string): Promise<void> {
    const request = ++this.feedRequests;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.getRentPropertyList({ market });
    const newest = request === this.feedRequests;
    if (newest) runInAction(() => (this.isLoading = false));
    // a reply overtaken by a newer request, or for a market no longer selected, would show the
    // sections of the wrong market
    if (!newest || market !== AppStorageService.getMarketId()) return;
    if (result.isErr()) {
      await this.feedFailed(request, market, result.error);
      return;
    }
    const data = result.value.data;
    await Promise.all([
      AppStorageService.setString(StorageKeys.contactNo, data.qivelContactNo),
      AppStorageService.setString(StorageKeys.currency, data.defaultCurrency),
      AppStorageService.setString(StorageKeys.moengageCurrency, data.moengageCurrency),
    ]);
    if (request !== this.feedRequests) return;
    this.applyFeed(data, market);
  }

  /**
   * A failed feed is never silent. With no feed shown yet the page says why and offers a retry; otherwise the
   * sections stay, the error snack bar says why, and a market switch that failed puts the tabs and the stored
   * market back on the market whose feed is shown.
   */
  private async feedFailed(request: number, market: string, failure: FailureEntity): Promise<void> {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    const shown = this.shownMarket;
    if (shown === null) {
      runInAction(() => (this.feedError = error.message));
      return;
    }
    void SnackUtils.errorSnackBar(error.title, error.message);
    if (market === shown) return;
    await AppStorageService.setMarket(shown);
    // the user went on to another market meanwhile: that request decides
    if (request !== this.feedRequests) return;
    runInAction(() => {
      const index = MarketTabs.valid(
        this.marketList.findIndex((m) => m.marketId === shown),
        this.marketList.length,
      );
      this.selectedMarketIndex = index;
      this.tabController?.jumpTo(index);
    });
  }

  /** The page's retry after the first feed failed. */
  retryFeed(): Promise<void> {
    runInAction(() => (this.feedError = null));
    return this._getRentPropertyList(AppStorageService.getMarketId());
  }

  private applyFeed(data: HomePropertyData, market: string): void {
    this.shownMarket = market;
    this.feedError = null;
    this.hasUnreadNotifications = data.unreadNotificationsCount !== 0;
    this.backgroundImage = data.background;
    this.featuredProperties = data.featuredProperties.rows;
    this.latestProperties = data.latest.rows;
    this.recommendedProperties = data.recommendedProperties.rows;
    this.exchangeProperties = data.exchangeList.rows;
    this.holidayFeaturedProperties = data.holidayFeaturedProperties.rows;
    this.holidayLatestProperties = data.holidayLatestProperties.rows;
    this.featuredAgencies = data.featuredAgencies;
    this.projectsList = data.projectsList;
    this.trustedAgents = data.trustedAgents;
    this.propertyCategories = data.propertyCategory;
    this.multiBanners = data.multiBanners;
    this.popularCities = data.popularCities;
    this.singleBanner = data.singleBanners;
  }

  // ---- view-all lists ---------------------------------------------------------------------------

  /**
   * Opens "/viewAll" at once, its first page loading as that page's own load: the page draws its frame and loader
   * at once, and a failed or hanging first page as its error view with a retry. The "see all" link is locked from
   * its tap while the list's page is open, so further taps of a burst open nothing twice. Completes once the page
   * has closed and its first page has been answered.
   */
  async onTapViewAllProperties(title: string, type: ViewAllPropertiesType): Promise<void> {
    let loaded: Promise<unknown> = Promise.resolve();
    await this.sends.run('viewAll', async () => {
      this.viewAllTitle = title;
      this.viewAllType = type;
      if (type === ViewAllPropertiesType.featuredProperties) AdjustUtil.featuredPropertyTrackEvent();
      if (type === ViewAllPropertiesType.latestProperties) AdjustUtil.latestPropertyEventToken();
      if (type === ViewAllPropertiesType.recommendedProperties) AdjustUtil.recommendedPropertyTrackEvent();
      this._loadMoreAllPropertiesForViewAll(type);
      const opened = Nav.toNamed(Routes.viewAll, { title, type });
      // the page is on top now: the first page's reply is for it, and is dropped once it has gone
      loaded = this.viewAll.start(type);
      await opened.catch((error: unknown) =>
        devLog.write(`[home] could not open the view-all page (${String(error)})`),
      );
    });
    await loaded;
  }

  /** A view-all page that opened without its "see all" (a link, a page drawn again) loads its list itself. */
  showViewAll(type: ViewAllPropertiesType): void {
    if (this.viewAll.isStarted(type)) return;
    this.viewAllType = type;
    this._loadMoreAllPropertiesForViewAll(type);
    void this.viewAll.start(type);
  }

  /** Arms the end-of-list listener for a kind, replacing the one armed before; projects page once. */
  _loadMoreAllPropertiesForViewAll(type: ViewAllPropertiesType): void {
    this.viewAllListenerKind = type === ViewAllPropertiesType.projects ? null : type;
  }

  /** The view-all list reached its end: its next page, one at a time, while pages remain and none has failed. */
  onViewAllListEnd(): Promise<void> {
    const kind = this.viewAllListenerKind;
    if (kind === null) return Promise.resolve();
    return this.viewAll.of(kind).loadMore();
  }

  /** The retry of the view-all list: its first page (the page's error view) or, at its foot, the page that failed. */
  async retryViewAllPage(): Promise<void> {
    await this.viewAll.of(this.viewAllType).retry();
  }

  holidayFilter(type: ViewAllPropertiesType): FilterData {
    return holidayFilter(type);
  }

  // ---- banners, categories, cities --------------------------------------------------------------

  /** A banner's tap: counted, reported, and followed to where the banner leads. */
  handleBannerTap(banner: HomeBanner | null): void {
    this.bannerTapCount += 1;
    followBanner(this, banner);
  }

  handlePropertyCategoryTap(categoryId: string): void {
    if (categoryId === '') return;
    const args = new PropertyListingArguments({ categoryId, selectedLocations: [] });
    void Nav.toNamed(Routes.listingPage, {
      come_form: 'home_property_category',
      listing_arguments_category: args,
    });
  }

  gotoSearchPage(city: PopularCity): Promise<unknown> {
    return Nav.toNamed(Routes.listingPage, {
      come_form: Routes.locationSearch,
      locations: [new LocationType(city.cityId, city.name, 'city', 'city')],
    });
  }

  // ---- agencies and agents (their pages are opened by the agency operations) --------------------

  callAgencyDetails(agencyId: string): Promise<void> {
    return agencyOperations.callAgencyDetails(this, agencyId);
  }

  callAgentDetails(userId: string | null | undefined): Promise<void> {
    return agencyOperations.callAgentDetails(this, userId);
  }

  onTapViewAllAgency(): Promise<void> {
    return agencyOperations.onTapViewAllAgency(this);
  }

  onTapViewAllAgent(): Promise<void> {
    return agencyOperations.onTapViewAllAgent(this);
  }

  callAllAgencyList(): Promise<void> {
    return agencyOperations.callAllAgencyList(this);
  }

  callAllAgentList(): Promise<void> {
    return agencyOperations.callAllAgentList(this);
  }

  favAgencyProperty(...args: AgencyToggleArgs): Promise<void> {
    return agencyOperations.favAgencyProperty(this, ...args);
  }

  favAgentProperty(...args: AgencyToggleArgs): Promise<void> {
    return agencyOperations.favAgentProperty(this, ...args);
  }

  // ---- details pages ----------------------------------------------------------------------------

  override goToPropertyDetails(propertyId: string | number): Promise<void> {
    return this.openDetails(Routes.propertyDetails, { property_id: propertyId });
  }

  override goToExchangePropertyDetails(exchangeId: string | number): Promise<void> {
    return this.openDetails(Routes.exchangePropertyDetails, { exchange_id: exchangeId });
  }

  override goToHolidayPropertyDetails(holidayId: string | number): Promise<void> {
    return this.openDetails(Routes.holidayPropertyDetails, { holiday_id: holidayId });
  }

  override goToProjectPropertyDetails(projectId: string | number): Promise<void> {
    return this.openDetails(Routes.projectPropertyDetails, { project_id: projectId });
  }

  /** The page's binding builds a fresh controller; when the page closes the feed is loaded again. */
  private async openDetails(route: string, args: Record<string, unknown>): Promise<void> {
    const registered = DetailsControllerTypes.typeFor(route);
    if (registered && Get.isRegistered(registered)) Get.delete(registered);
    try {
      await Nav.toNamed(route, args);
    } catch (error) {
      devLog.write(`[home] could not open ${route} (${String(error)})`);
    }
    runInAction(() => (this.isLoading = true));
    await this._getRentPropertyList(AppStorageService.getMarketId());
    runInAction(() => (this.isLoading = false));
  }

  /** Loads the listing for online renting; the details page's own action is where the flow starts. */
  async goToOnlineRentPage(
    propertyId: string,
  ): Promise<{ property_details: PropertyDetailsResponse; currency: string } | null> {
    const result = await this.repository.getPropertyDetails({ property_id: propertyId });
    if (result.isErr()) {
      showFailure(result.error);
      return null;
    }
    const signedIn = await requireSignIn(Routes.homeLanding, () => undefined, { resume: false });
    if (!signedIn) {
      runInAction(() => (this.isLoading = true));
      runInAction(() => (this.isLoading = false));
      return null;
    }
    return {
      property_details: result.value,
      currency: AppStorageService.getString(StorageKeys.currency) ?? '',
    };
  }

  async gotoNotificationMenu(): Promise<void> {
    await requireSignIn(Routes.homeLanding, () => Nav.toNamed(Routes.notificationPage));
  }

  /** A guest signs up first; the action runs only when someone is signed in after that page closes. */
  async withSignIn(action: () => Promise<void>): Promise<void> {
    await requireSignIn(Routes.home, async ({ fresh }) => {
      if (fresh) await this.getUserData();
      await action();
    });
  }

  // ---- favourite toggles (the favourite operations flip the rows) --------------------------------

  addOrRemoveFavourite(
    propertyId: string,
    index: number,
    kind: ViewAllPropertiesType,
    home: boolean,
    params: AddToFavMoengageParams | null,
  ): Promise<void> {
    return favouriteOperations.addOrRemoveFavourite(this, propertyId, index, kind, home, params);
  }

  addOrRemoveFavouriteHolidayProperty(
    holidayId: string,
    index: number,
    home: boolean,
    kind: ViewAllPropertiesType,
  ): Promise<void> {
    return favouriteOperations.addOrRemoveFavouriteHolidayProperty(this, holidayId, index, home, kind);
  }

  addOrRemoveFavouriteExchangeProperty(exchangeId: string, index: number, home: boolean): Promise<void> {
    return favouriteOperations.addOrRemoveFavouriteExchangeProperty(this, exchangeId, index, home);
  }

  addOrRemoveFavouriteProjectProperty(projectId: string, index: number, home: boolean): Promise<void> {
    return favouriteOperations.addOrRemoveFavouriteProjectProperty(this, projectId, index, home);
  }

  override onClose(): void {
    super.onClose();
    this.isHomePageActive = false;
    MoEnagageUtils.pageExitTime = new Date();
    this.moEnagageUtils.trackHomePageViewEvent(
      this.selectedMarketIndex,
      this.featuredProperties,
      this.isHomePageActive,
      this.latestProperties,
      this.marketList,
      MoEnagageUtils.pageExitTime,
      MoEnagageUtils.pageLoadStartTime,
    );
  }

  /** Whether the holiday market's feed is shown. */
  static isHolidayMarket(): boolean {
    return AppStorageService.getMarketId() === HOLIDAY_MARKET;
  }
}
