import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import { BannerFlows } from '@/core/base/BannerFlows';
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
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { pageCount } from '@/core/utils/pageCount';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { HOLIDAY_MARKET } from '@/features/home/data_source/HomeDataSource';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/features/home/model/HolidayProperty';
import type { HomeBanner } from '@/core/model/HomeBanner';
import type {
  HomePropertyCategory,
  HomePropertyData,
  PopularCity,
  ProjectsHomeList,
  TrustedAgencyData,
  TrustedAgentsData,
} from '@/features/home/model/HomePropertyResponse';
import { LocationType } from '@/features/home/model/LocationType';
import type { ProjectsList } from '@/features/home/model/ProjectsList';
import type { PropertyData } from '@/features/home/model/PropertyData';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import type { PropertyDetailsResponse } from '@/features/property_details/model/PropertyDetailsResponse';
import { PropertyListingArguments } from '@/features/property_listing/property_listing/model/PropertyListingArguments';
import { FilterData } from '@/features/search/model/FilterData';
import { agencyOperations } from './HomeAgencyOperations';
import type { HomeOpeners } from './HomeOpeners';
import { MarketTabs } from '@/core/base/MarketTabs';
import { Routes } from '@/routes/Routes';

type AgencyToggleArgs =
  Parameters<typeof agencyOperations.favAgencyProperty> extends [unknown, ...infer R] ? R : never;

/** The three kinds whose rows are rent and sale cards. */
const PROPERTY_KINDS = new Set<ViewAllPropertiesType>([
  ViewAllPropertiesType.featuredProperties,
  ViewAllPropertiesType.latestProperties,
  ViewAllPropertiesType.recommendedProperties,
]);

/** 1 becomes 0, anything else (also none) 1. */
function flipped(mark: number | null | undefined): number {
  return mark === 1 ? 0 : 1;
}

/** A copy of a model record (same class) with some fields changed; the records themselves are read-only. */
function withFields<T extends object>(item: T, changes: Partial<Record<keyof T, unknown>>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item, changes);
}

const noOpeners: HomeOpeners = {
  openWebPage: (url) => {
    devLog.write(`[home] no web page opener for ${url}`);
    return Promise.resolve();
  },
};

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

  viewAllFeaturedProperties: FeaturedProjectsData[] = [];
  viewAllLatestProperties: FeaturedProjectsData[] = [];
  viewAllRecommendedProperties: FeaturedProjectsData[] = [];
  viewAllExchangeProperties: ExchangePropertyData[] = [];
  viewAllHolidayProperties: HolidayProperty[] = [];
  viewAllProjects: ProjectsList[] = [];
  allAgencies: TrustedAgencyData[] = [];
  allAgents: TrustedAgentsData[] = [];

  marketList: Market[] = [];
  selectedMarketIndex = 0;
  backgroundImage = '';
  hasUnreadNotifications = false;
  tabController: MarketTabs | null = null;
  isLoggedIn = false;
  isAgencyPropertiesLoading = false;

  totalPages = 1;
  page = 1;
  viewAllTitle = '';
  viewAllType: ViewAllPropertiesType = ViewAllPropertiesType.featuredProperties;
  isHomePageActive = false;
  bannerTapCount = 0;

  /** The market whose feed the sections show; null until a feed has been shown. */
  shownMarket: string | null = null;
  /** Why the feed could not be loaded while none is shown yet; the page offers a retry. */
  feedError: string | null = null;
  /** Why the last view-all page asked for failed; the list's foot offers a retry. */
  viewAllPageError: string | null = null;
  /** A view-all page is on its way. */
  viewAllPageLoading = false;

  /** The kind whose list end asks for the next page; none for projects. */
  viewAllListenerKind: ViewAllPropertiesType | null = null;
  /** Openers of pages that are views; the binding supplies them. */
  openers: HomeOpeners = noOpeners;

  /** Every feed request is numbered; only the newest may change the sections or clear the loader. */
  private feedRequests = 0;
  private pageInFlight = false;
  /** Waits for the first frame to be drawn; replaced in tests. */
  afterFrame: (task: () => void) => void = afterNextFrame;

  constructor(readonly repository: HomeRepository) {
    super();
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
      viewAllFeaturedProperties: observable.shallow,
      viewAllLatestProperties: observable.shallow,
      viewAllRecommendedProperties: observable.shallow,
      viewAllExchangeProperties: observable.shallow,
      viewAllHolidayProperties: observable.shallow,
      viewAllProjects: observable.shallow,
      allAgencies: observable.shallow,
      allAgents: observable.shallow,
      marketList: observable.shallow,
      selectedMarketIndex: observable,
      backgroundImage: observable,
      hasUnreadNotifications: observable,
      tabController: observable.ref,
      isLoggedIn: observable,
      isAgencyPropertiesLoading: observable,
      shownMarket: observable,
      feedError: observable,
      viewAllPageError: observable,
      viewAllPageLoading: observable,
      applyFeed: action,
    });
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
   * Opens "/viewAll" once its first page has arrived or failed. The "see all" link is locked from its tap until
   * the list's page is open: further taps of the burst neither ask again nor open it twice. A first page answered
   * after the home has gone opens nothing.
   */
  async onTapViewAllProperties(title: string, type: ViewAllPropertiesType): Promise<void> {
    let opened: Promise<unknown> = Promise.resolve();
    await this.sends.run('viewAll', async (ticket) => {
      // a new list: what a page of the one before still answers is dropped
      this.replies.drop('viewAll');
      this.pageInFlight = false;
      this.totalPages = 1;
      this.page = 1;
      runInAction(() => {
        this.viewAllPageError = null;
        this.viewAllPageLoading = false;
      });
      this.viewAllTitle = title;
      this.viewAllType = type;
      if (type === ViewAllPropertiesType.featuredProperties) AdjustUtil.featuredPropertyTrackEvent();
      if (type === ViewAllPropertiesType.latestProperties) AdjustUtil.latestPropertyEventToken();
      if (type === ViewAllPropertiesType.recommendedProperties) AdjustUtil.recommendedPropertyTrackEvent();
      runInAction(() => this.emptyViewAllList(type));
      await this.callViewAllProperties(type, 1);
      if (!ticket.live) return;
      this._loadMoreAllPropertiesForViewAll(type);
      opened = Nav.toNamed(Routes.viewAll, { title: this.viewAllTitle, type });
    });
    await opened;
  }

  private emptyViewAllList(type: ViewAllPropertiesType): void {
    switch (type) {
      case ViewAllPropertiesType.featuredProperties:
        this.viewAllFeaturedProperties = [];
        break;
      case ViewAllPropertiesType.latestProperties:
        this.viewAllLatestProperties = [];
        break;
      case ViewAllPropertiesType.recommendedProperties:
        this.viewAllRecommendedProperties = [];
        break;
      case ViewAllPropertiesType.exchangeProperties:
        this.viewAllExchangeProperties = [];
        break;
      case ViewAllPropertiesType.holidayFeaturedProperties:
      case ViewAllPropertiesType.holidayLatestProperties:
        this.viewAllHolidayProperties = [];
        break;
      case ViewAllPropertiesType.projects:
        this.viewAllProjects = [];
        break;
    }
  }

  /** Arms the end-of-list listener for a kind, replacing the one armed before; projects page once. */
  _loadMoreAllPropertiesForViewAll(type: ViewAllPropertiesType): void {
    this.viewAllListenerKind = type === ViewAllPropertiesType.projects ? null : type;
  }

  /** The view-all list reached its end. */
  onViewAllListEnd(): Promise<void> {
    const kind = this.viewAllListenerKind;
    if (kind === null || this.totalPages < this.page) return Promise.resolve();
    return this.callViewAllProperties(kind, this.page);
  }

  /** The retry at the view-all list's foot: the page that failed, asked again. */
  retryViewAllPage(): Promise<void> {
    runInAction(() => (this.viewAllPageError = null));
    return this.callViewAllProperties(this.viewAllType, this.page);
  }

  /**
   * One page at a time: a call while a page is on its way does nothing. The counters move only on success; a
   * failure is kept for the list's foot, which holds further pages until its retry.
   */
  async callViewAllProperties(type: ViewAllPropertiesType, page: number): Promise<void> {
    if (this.pageInFlight) return;
    this.pageInFlight = true;
    const ticket = this.replies.begin('viewAll');
    runInAction(() => (this.viewAllPageLoading = true));
    try {
      const outcome = await this.fetchViewAllPage(type, page);
      if (!ticket.live) return;
      runInAction(() => {
        if ('failure' in outcome) {
          this.viewAllPageError = ErrorObject.mapFailureToErrorObject(outcome.failure).message;
          return;
        }
        this.totalPages = outcome.totalPages;
        this.page += 1;
        outcome.append();
      });
    } finally {
      if (ticket.live) {
        this.pageInFlight = false;
        runInAction(() => (this.viewAllPageLoading = false));
      }
    }
  }

  private async fetchViewAllPage(
    type: ViewAllPropertiesType,
    page: number,
  ): Promise<{ totalPages: number; append: () => void } | { failure: FailureEntity }> {
    const query = { market: AppStorageService.getMarketId(), page: String(page) };
    const failed = (failure: FailureEntity) => {
      devLog.write(`[home] view-all page ${page} failed: ${failure.kind}`);
      return { failure };
    };
    switch (type) {
      case ViewAllPropertiesType.featuredProperties:
      case ViewAllPropertiesType.latestProperties:
      case ViewAllPropertiesType.recommendedProperties: {
        const result =
          type === ViewAllPropertiesType.featuredProperties
            ? await this.repository.getFeaturedProperties(query)
            : type === ViewAllPropertiesType.latestProperties
              ? await this.repository.getLatestProperties(query)
              : await this.repository.getRecommendedPropertyList(query);
        if (result.isErr()) return failed(result.error);
        const { count, limit, rows } = result.value.data;
        return {
          totalPages: pageCount(count, limit),
          append: () => {
            if (type === ViewAllPropertiesType.featuredProperties)
              this.viewAllFeaturedProperties = [...this.viewAllFeaturedProperties, ...rows];
            else if (type === ViewAllPropertiesType.latestProperties)
              this.viewAllLatestProperties = [...this.viewAllLatestProperties, ...rows];
            else this.viewAllRecommendedProperties = [...this.viewAllRecommendedProperties, ...rows];
          },
        };
      }
      case ViewAllPropertiesType.exchangeProperties: {
        const result = await this.repository.getExchangeProperties(query);
        if (result.isErr()) return failed(result.error);
        const { count, limit, rows } = result.value.data.exchangeList;
        return {
          totalPages: pageCount(count, limit),
          append: () => (this.viewAllExchangeProperties = [...this.viewAllExchangeProperties, ...rows]),
        };
      }
      case ViewAllPropertiesType.holidayFeaturedProperties:
      case ViewAllPropertiesType.holidayLatestProperties: {
        const result = await this.repository.getHolidayProperties(this.holidayFilter(type).toJson(), {
          page: String(page),
        });
        if (result.isErr()) return failed(result.error);
        const { count, limit, rows } = result.value.data.result;
        return {
          totalPages: pageCount(count, limit),
          append: () => (this.viewAllHolidayProperties = [...this.viewAllHolidayProperties, ...rows]),
        };
      }
      case ViewAllPropertiesType.projects: {
        const result = await this.repository.getProjectListProperties(query);
        if (result.isErr()) return failed(result.error);
        const { totalPages, projectsList } = result.value.data;
        return {
          totalPages,
          append: () => (this.viewAllProjects = [...this.viewAllProjects, ...projectsList]),
        };
      }
    }
  }

  holidayFilter(type: ViewAllPropertiesType): FilterData {
    const filter = new FilterData();
    filter.loc = '';
    filter.saveSearch = '';
    filter.gomapSearch = '';
    filter.limit = '50';
    filter.market = AppStorageService.getMarketId();
    if (type === ViewAllPropertiesType.holidayFeaturedProperties) filter.isFeatured = 1;
    else filter.sort = 'published_on_desc';
    return filter;
  }

  // ---- banners, categories, cities --------------------------------------------------------------

  handleBannerTap(banner: HomeBanner | null): void {
    this.bannerTapCount += 1;
    if (banner === null) {
      devLog.write('Invalid banner data.');
      return;
    }
    this.moEnagageUtils.trackBannerEvent({
      bannerId: banner.bannerId,
      bannerType: banner.bannerType,
      dimension: banner.dimension,
      destination: banner.referenceName,
      clickLocation: Nav.currentRoute,
      clickCount: String(this.bannerTapCount),
    });
    const id = banner.referenceId;
    switch (banner.referenceName) {
      case 'external':
        if (banner.url === '') devLog.write('Invalid url.');
        else void this.openers.openWebPage(banner.url);
        return;
      case 'property_details':
        if (id === '') devLog.write('Invalid property ID.');
        else void this.goToPropertyDetails(id);
        return;
      case 'project_details':
        if (id === '') devLog.write('Invalid project ID.');
        else void this.goToProjectPropertyDetails(id);
        return;
      case 'profile':
        if (id === '') devLog.write('Invalid agency ID.');
        else void this.callAgencyDetails(id);
        return;
      case 'property_listing': {
        const target = banner.directionListing;
        if (target === null) return;
        const args = new PropertyListingArguments({
          marketId: target.marketId,
          countryCode: target.isoCode2,
          typeId: target.typeId,
          cityId: target.cityId,
          selectedLocations: [],
        });
        void Nav.toNamed(Routes.listingPage, { come_form: 'property_home_banner', listing_arguments: args });
        return;
      }
      case 'project_listing': {
        const target = banner.directionListing;
        if (target === null) return;
        void Nav.toNamed(Routes.projectsListing, {
          come_form: 'project_home_banner',
          projects_listing_arguments: {
            typeId: target.typeId,
            countryCode: target.isoCode2,
            cityId: target.cityId,
          },
        });
        return;
      }
      case 'add_request_flow':
        void BannerFlows.startRequestFlow('HomeLogic');
        return;
      case 'add_property_flow':
        void BannerFlows.startListingFlow('HomeLogic');
        return;
      default:
        devLog.write(`No matching action for this banner: ${banner.referenceName}`);
    }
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
      this.showFailure(result.error);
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

  // ---- favourite toggles ------------------------------------------------------------------------

  private showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  private propertyList(kind: ViewAllPropertiesType, home: boolean): (PropertyData | FeaturedProjectsData)[] {
    switch (kind) {
      case ViewAllPropertiesType.featuredProperties:
        return home ? this.featuredProperties : this.viewAllFeaturedProperties;
      case ViewAllPropertiesType.latestProperties:
        return home ? this.latestProperties : this.viewAllLatestProperties;
      default:
        return home ? this.recommendedProperties : this.viewAllRecommendedProperties;
    }
  }

  private replacePropertyList(kind: ViewAllPropertiesType, home: boolean, list: unknown[]): void {
    runInAction(() => {
      if (kind === ViewAllPropertiesType.featuredProperties) {
        if (home) this.featuredProperties = list as PropertyData[];
        else this.viewAllFeaturedProperties = list as FeaturedProjectsData[];
      } else if (kind === ViewAllPropertiesType.latestProperties) {
        if (home) this.latestProperties = list as PropertyData[];
        else this.viewAllLatestProperties = list as FeaturedProjectsData[];
      } else if (home) this.recommendedProperties = list as PropertyData[];
      else this.viewAllRecommendedProperties = list as FeaturedProjectsData[];
    });
  }

  private storedBody(idKey: string, id: string): Record<string, unknown> {
    return {
      [idKey]: id,
      country_id: AppStorageService.getString(StorageKeys.countryId),
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getString(StorageKeys.lang),
    };
  }

  async addOrRemoveFavourite(
    propertyId: string,
    index: number,
    kind: ViewAllPropertiesType,
    home: boolean,
    params: AddToFavMoengageParams | null,
  ): Promise<void> {
    AdjustUtil.favouriteTrackEvent();
    if (!PROPERTY_KINDS.has(kind)) return;
    const list = this.propertyList(kind, home);
    const item = list[index];
    if (!item) return;
    const result = await this.repository.postAddOrRemoveFavourite({
      property_id: propertyId,
      country_id: item.countryId,
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getString(StorageKeys.lang),
    });
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    const current = this.propertyList(kind, home);
    const at = current.indexOf(item);
    if (at >= 0) {
      const next = [...current];
      next[at] = withFields(item, { isFavorite: !item.isFavorite });
      this.replacePropertyList(kind, home, next);
    }
    this.moEnagageUtils.trackFavEvent(params);
  }

  async addOrRemoveFavouriteHolidayProperty(
    holidayId: string,
    index: number,
    home: boolean,
    kind: ViewAllPropertiesType,
  ): Promise<void> {
    AdjustUtil.favouriteTrackEvent();
    const result = await this.repository.postAddOrRemoveHolidayFavourite(
      this.storedBody('holiday_id', holidayId),
    );
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
    runInAction(() => {
      const flip = (list: HolidayProperty[]) =>
        list.map((h, i) =>
          i === index
            ? Object.assign(Object.create(Object.getPrototypeOf(h) as object) as HolidayProperty, h, {
                isFavorite: flipped(h.isFavorite),
              })
            : h,
        );
      if (!home) this.viewAllHolidayProperties = flip(this.viewAllHolidayProperties);
      else if (kind === ViewAllPropertiesType.holidayFeaturedProperties)
        this.holidayFeaturedProperties = flip(this.holidayFeaturedProperties);
      else this.holidayLatestProperties = flip(this.holidayLatestProperties);
    });
  }

  async addOrRemoveFavouriteExchangeProperty(
    exchangeId: string,
    index: number,
    home: boolean,
  ): Promise<void> {
    AdjustUtil.favouriteTrackEvent();
    const result = await this.repository.postExchangeAddOrRemoveFavourite(
      this.storedBody('exchange_id', exchangeId),
    );
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    runInAction(() => {
      const list = home ? this.exchangeProperties : this.viewAllExchangeProperties;
      const item = list[index];
      if (!item) return;
      item.isFavorite = flipped(item.isFavorite);
      if (home) this.exchangeProperties = [...list];
      else this.viewAllExchangeProperties = [...list];
    });
  }

  async addOrRemoveFavouriteProjectProperty(projectId: string, index: number, home: boolean): Promise<void> {
    const result = await this.repository.postProjectddOrRemoveFavourite(
      this.storedBody('project_id', projectId),
    );
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    runInAction(() => {
      if (home) {
        const item = this.projectsList[index];
        if (!item) return;
        item.isFavorite = flipped(item.isFavorite);
        this.projectsList = [...this.projectsList];
      } else {
        const item = this.viewAllProjects[index];
        if (!item) return;
        this.viewAllProjects = this.viewAllProjects.map((p, i) =>
          i === index ? withFields(p, { isFavorite: flipped(p.isFavorite) }) : p,
        );
      }
    });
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
