import { AppColors } from '@/utils/theme/AppColors';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { ok } from 'neverthrow';
import { AgencyPages } from '@/core/base/AgencyPages';
import { BaseController } from '@/core/base/BaseController';
import { BannerFlows } from '@/core/base/BannerFlows';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import type { BaseRepository } from '@/core/base/BaseRepository';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { Country } from '@/core/model/Country';
import type { TimeInterval } from '@/core/model/TimeInterval';
import type { UserInfo } from '@/core/model/UserInfo';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { Dates } from '@/core/utils/dates';
import { contactActions } from '@/core/utils/ContactActions';
import { downloadAndSaveDoc } from '@/core/utils/downloads';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { GeoPoint } from '@/core/values/AppConstant';
import { openWhatsAppChat } from '@/core/widgets/openWhatsAppChat';
import type {
  ExchangeImage360,
  ExchangePropertyDetailsResponse,
} from '@/features/property_details/model/ExchangePropertyDetailsResponse';
import { getInterestStatus, InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import type {
  Image360,
  PropertyDetailsRelatedProperty,
  PropertyDetailsResponse,
} from '@/features/property_details/model/PropertyDetailsResponse';
import type { SingleBanner } from '@/core/model/details/SingleBanner';
import type { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { Routes } from '@/routes/Routes';
import {
  extractVideoId,
  headStatus,
  STILL_FILES,
  type StillProbe,
  videoStillSettings,
} from '@/features/property_details/data/videoStills';
import type { AgencyInfoDetails } from '@/features/home/model/agency_info/AgencyDetails';
import { exchangePage } from './exchangePage';
import { noOpeners, type PropertyDetailsOpeners } from './PropertyDetailsOpeners';
import { InterestRequest } from './InterestRequest';
import { OfferForm } from './OfferForm';
import { TourForm } from './TourForm';
import { errorMessage } from '@/core/errors/errorMessage';

/** The map camera of the location section. */
export interface CameraPosition {
  target: GeoPoint;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** One circle the location section draws around the listing. */
export interface MapCircle {
  id: string;
  center: GeoPoint;
  radiusMetres: number;
  fillColor: string;
  fillOpacity: number;
  strokeColor: string;
  strokeWidth: number;
}

export interface PropertyDetailsLogicOptions {
  /** The arguments of the route the controller was opened for; the root's top route by default. */
  routeArgs?: () => RouteArgs;
  openers?: PropertyDetailsOpeners;
  /** HEAD status of a still-picture address (the browser's own request by default). */
  stillProbe?: StillProbe;
}

const MARKER_RED = AppColors.brandRed;
const DEFAULT_SLOT_ITEM_WIDTH = 200.0;

function todayText(): string {
  return Dates.format(new Date(), 'dayMonthYear');
}

function argText(args: RouteArgs, key: string): string | null {
  const value = args[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function reportFault(what: string, error: unknown): void {
  devLog.write(`[PropertyDetailsLogic] ${what} (${errorMessage(error)})`);
}

/** The agency pages' operations, fetched with the first of them (the page itself does not need them). */
function loadAgencyPages(): Promise<typeof import('./agencyPages').agencyPages> {
  return import('./agencyPages').then((m) => m.agencyPages);
}

/**
 * The controller of the sale, rent and exchange details pages and the pages opened over them. It loads
 * the listing when it starts and again whenever a page asks it to show another listing.
 */
export class PropertyDetailsLogic extends BaseController {
  propertyId = '0';
  projectId = '0';
  exchangeId = '0';
  countryCode = '';
  propertyDetails: PropertyDetailsResponse | null = null;
  exchangePropertyDetails: ExchangePropertyDetailsResponse | null = null;
  userInfo: UserInfo | null;
  readonly language: string;

  /**
   * The listing's load: the page's loader, its failure (the error view alone, apart from the base
   * `errorMessage`, which the base page shows in a snack bar) with a retry, or the listing.
   */
  readonly detailsLoad = this.firstLoads.make('details');
  isFavourite = false;
  interestStatus: InterestStatusEnum = InterestStatusEnum.inactive;
  sliderIndex = 0;
  relatedProperties: PropertyDetailsRelatedProperty[] = [];
  agencyProperties: PropertyDetailsRelatedProperty[] = [];
  /** Header of the agency opened last; kept until another agency is opened. */
  agencyInfo: AgencyInfoDetails | null = null;

  mediaList: Image360[] = [];
  exchangeMediaList: ExchangeImage360[] = [];
  mediaTabs: string[];
  mediaTabIndex = 0;
  mediaSectionTabs: string[];
  mediaSectionTabIndex = 0;
  hasTour360 = false;
  hasVideoTour = false;
  hasFloorPlan = false;
  hasImages = false;
  videoThumbnailUrl = '';
  /** Set while the video's still picture is searched; the page's own loading flag is not touched. */
  isThumbnailLoading = false;
  /** The video address whose still was searched on this page; a redraw does not search again. */
  private probedVideoUrl: string | null = null;
  private readonly stillProbe: StillProbe;
  kGoogle: CameraPosition = {
    target: getLatLangFromString(''),
    zoom: 18,
    tilt: 0,
    bearing: 0,
  };

  propertyPrice = 0.0;
  offerCountry: Country | null = null;
  countries: Country[] = [];
  isCountriesLoading = true;
  gaveAnOfferClicks = 0;
  requestATourClicks = 0;
  readonly timeSlots: TimeInterval[] = Dates.dayIntervals();
  readonly timeSlotItemWidth = DEFAULT_SLOT_ITEM_WIDTH;
  /** Initial scroll offset of the slot list, set at each load. */
  timeSlotInitialOffset = 0;

  private readonly routeArgsAtStart: RouteArgs;
  readonly openers: PropertyDetailsOpeners;
  /** The offer, tour and interest requests of the page. */
  readonly offer: OfferForm;
  readonly tour: TourForm;
  readonly interest: InterestRequest;

  constructor(
    readonly propertyDetailsRepository: PropertyDetailsRepository,
    readonly baseRepository: BaseRepository,
    options: PropertyDetailsLogicOptions = {},
  ) {
    super();
    this.userInfo = AppStorageService.getUserData();
    this.language = AppStorageService.getLanguage();
    // Read once: a page opened over this one (the agency page) must not lend its own arguments to a reload.
    this.routeArgsAtStart = (options.routeArgs ?? (() => Nav.arguments))() ?? {};
    this.openers = options.openers ?? noOpeners;
    this.stillProbe = options.stillProbe ?? headStatus;
    this.mediaTabs = [AppStrings.images];
    this.mediaSectionTabs = [AppStrings.tour360, AppStrings.videoTour, AppStrings.floorPlan];
    makeObservable(this, {
      propertyDetails: observable.ref,
      exchangePropertyDetails: observable.ref,
      isFavourite: observable,
      interestStatus: observable,
      sliderIndex: observable,
      relatedProperties: observable.ref,
      agencyProperties: observable.ref,
      agencyInfo: observable.ref,
      mediaList: observable.ref,
      exchangeMediaList: observable.ref,
      mediaTabs: observable.ref,
      mediaTabIndex: observable,
      mediaSectionTabs: observable.ref,
      mediaSectionTabIndex: observable,
      hasTour360: observable,
      hasVideoTour: observable,
      hasFloorPlan: observable,
      hasImages: observable,
      videoThumbnailUrl: observable,
      isThumbnailLoading: observable,
      kGoogle: observable.ref,
      offerCountry: observable.ref,
      isCountriesLoading: observable,
      gaveAnOfferClicks: observable,
      requestATourClicks: observable,
      setSliderIndex: action,
      setMediaTabIndex: action,
      setMediaSectionTabIndex: action,
      updateInterestedStatus: action,
    });
    const host = {
      logic: this,
      sends: this.sends,
      setAttribute: (name: string, value: string | number) => this.setEngagementAttribute(name, value),
    };
    this.offer = new OfferForm(host);
    this.tour = new TourForm(host);
    this.interest = new InterestRequest(host);
  }

  /** Runs the load with the route's arguments, or with `id` when given (back from the agency page). */
  override onInit(id?: string | null): Promise<void> {
    super.onInit();
    return this._onInit(id ?? null);
  }

  /** "Try Again" of the error view: the listing the page was last asked to show; a tap while it loads sends nothing. */
  retryLoad(): Promise<void> {
    return this.detailsLoad.retry().then((shown) => {
      if (shown) this.afterShown();
    });
  }

  /** Shows another listing in place (related listing, banner). */
  updateProperty(id: string | null): Promise<void> {
    return this._onInit(id);
  }

  get isLoading(): boolean {
    return this.detailsLoad.isLoading;
  }

  /** Why the listing could not be shown. */
  get detailsErrorMessage(): string {
    return this.detailsLoad.message;
  }

  async _onInit(id: string | null): Promise<void> {
    this.setEngagementAttribute('First Interaction Date', todayText());
    const args = this.routeArgsAtStart;
    this.projectId = argText(args, 'project_id') ?? '0';
    this.propertyId = id ?? argText(args, 'property_id') ?? '0';
    this.exchangeId = argText(args, 'exchange_id') ?? '0';
    this.countryCode = argText(args, 'countryCode') ?? AppStorageService.getCountry();
    const propertyId = this.propertyId;
    const exchangeId = this.exchangeId;
    const countryCode = this.countryCode;

    // the newest load of the details is the one whose reply may be applied; an older reply is dropped
    const shown = await this.detailsLoad.run(async ({ need, fail }) => {
      if (propertyId === '0') {
        const result = await need(
          this.propertyDetailsRepository
            .getExchangePropertyDetails({ exchange_id: exchangeId, countryCode })
            .then((answered) => ok(answered)),
        );
        if (result.isErr()) {
          runInAction(() => (this.exchangePropertyDetails = null));
          return fail(result.error);
        }
        this.showExchangeDetails(result.value);
        this.initialiseExchangeData();
      } else {
        const result = await need(
          this.propertyDetailsRepository
            .getPropertyDetails({ property_id: propertyId, countryCode })
            .then((answered) => ok(answered)),
        );
        if (result.isErr()) {
          // The page must never show the previous listing under the new id.
          runInAction(() => (this.propertyDetails = null));
          return fail(result.error);
        }
        this.showPropertyDetails(result.value);
        this.initialiseData();
      }
      this._getCountries();
      this.offer.reload();
      this.timeSlotInitialOffset = Math.floor(this.timeSlots.length / 2) * this.timeSlotItemWidth;
    });
    if (shown) this.afterShown();
  }

  /** What follows a listing drawn: its view reported, the tabs kept in range of the new ones. */
  private afterShown(): void {
    this.reportView();
    this.keepTabsInRange();
  }

  private reportView(): void {
    try {
      const details = this.propertyDetails && this.propertyId !== '0' ? this.propertyDetails : null;
      this.moEnagageUtils.setRecentCategorySetting(details);
      this.moEnagageUtils.setCustomUserAttributes(details);
      MoEnagageUtils.setCapturePageStartTime();
      this.moEnagageUtils.trackPropertyViewed(details);
      AdjustUtil.propertyViewTrackEvent(details);
    } catch (error) {
      reportFault('view report not sent', error);
    }
  }

  /** A tab index from before a reload may point past the new tabs; it goes back to the first. */
  private keepTabsInRange(): void {
    runInAction(() => {
      if (this.mediaTabIndex >= this.mediaTabs.length) this.mediaTabIndex = 0;
      if (this.mediaSectionTabIndex >= this.mediaSectionTabs.length) this.mediaSectionTabIndex = 0;
    });
  }

  private showPropertyDetails(reply: PropertyDetailsResponse): void {
    runInAction(() => {
      this.propertyDetails = reply;
      const data = reply.data;
      const info = data.propertyInfo;
      this.relatedProperties = [...data.relatedProperties];
      const media: Image360[] = [...info.images];
      if (info.video) media.push(info.video.withType('2'));
      if (info.image360) media.push(info.image360.withType('3'));
      this.mediaList = media;
      const price = Number(info.price.trim());
      if (info.price.trim() !== '' && Number.isFinite(price)) this.propertyPrice = price;
      this.isFavourite = info.isFavorite === 1;
      this.updateInterestedStatus();
    });
  }

  private showExchangeDetails(reply: ExchangePropertyDetailsResponse): void {
    runInAction(() => {
      this.exchangePropertyDetails = reply;
      const assets = reply.data.info.assets;
      const media: ExchangeImage360[] = [...assets.images];
      if (assets.video) media.push(assets.video.withType('2'));
      if (assets.image360) media.push(assets.image360.withType('3'));
      this.exchangeMediaList = media;
      this.isFavourite = reply.data.info.isFavorite === 1;
    });
  }

  initialiseData(): void {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return;
    runInAction(() => {
      this.kGoogle = { target: getLatLangFromString(info.latlang), zoom: 18, tilt: 0, bearing: 0 };
      const tabs: string[] = [];
      this.hasTour360 = !!info.image360 && info.image360.path !== '';
      if (this.hasTour360) tabs.push(AppStrings.tour360);
      this.hasVideoTour = !!info.video && info.video.path !== '';
      if (this.hasVideoTour) tabs.push(AppStrings.videoTour);
      this.hasFloorPlan = info.floorPlans.length > 0;
      if (this.hasFloorPlan) tabs.push(AppStrings.floorPlan);
      tabs.push(AppStrings.images);
      this.hasImages = true;
      this.mediaTabs = tabs;
    });
  }

  initialiseExchangeData(): void {
    const info = this.exchangePropertyDetails?.data.info;
    if (!info) return;
    runInAction(() => {
      this.kGoogle = {
        target: getLatLangFromString(info.settings.latlng?.value ?? ''),
        zoom: 18,
        tilt: 0,
        bearing: 0,
      };
      const floorPlan = AppStrings.floorPlan;
      this.mediaSectionTabs = this.mediaSectionTabs.filter((tab) => tab !== floorPlan);
      const tabs: string[] = [];
      this.hasTour360 = !!info.assets.image360 && info.assets.image360.path !== '';
      if (this.hasTour360) tabs.push(AppStrings.tour360);
      this.hasVideoTour = !!info.assets.video && info.assets.video.path !== '';
      if (this.hasVideoTour) tabs.push(AppStrings.videoTour);
      this.hasFloorPlan = false;
      tabs.push(AppStrings.images);
      this.hasImages = true;
      this.mediaTabs = tabs;
    });
  }

  _getCountries(): void {
    runInAction(() => {
      this.isCountriesLoading = true;
      this.countries = AppStorageService.getCountryList();
      this.offerCountry = this.countries.find((c) => c.isoCode2 === this.countryCode) ?? null;
      this.isCountriesLoading = false;
    });
  }

  updateInterestedStatus(status?: InterestStatusEnum): void {
    this.interestStatus = status ?? getInterestStatus(this.propertyDetails?.data.interestStatus ?? '');
  }

  getCityAndAreaName(): string {
    const info = this.propertyDetails?.data.propertyInfo;
    const city = info?.cityName ?? '';
    const area = info?.areaName ?? '';
    return area !== '' ? `${city} - ${area}` : city;
  }

  setSliderIndex(index: number): void {
    this.sliderIndex = index;
  }

  setMediaTabIndex(index: number): void {
    this.mediaTabIndex = index;
  }

  setMediaSectionTabIndex(index: number): void {
    this.mediaSectionTabIndex = index;
  }

  /**
   * The two circles of the small map: a wide light one and a small solid one. Each has its own id, so a
   * map that keys circles by id draws both.
   */
  getCircle(isExchange: boolean): MapCircle[] {
    const text = isExchange
      ? (this.exchangePropertyDetails?.data.info.latlng ?? '')
      : (this.propertyDetails?.data.propertyInfo.latlang ?? '');
    const center = getLatLangFromString(text);
    return [
      {
        id: 'circle_outer',
        center,
        radiusMetres: 20,
        fillColor: MARKER_RED,
        fillOpacity: 0.1,
        strokeColor: MARKER_RED,
        strokeWidth: 0,
      },
      {
        id: 'circle_inner',
        center,
        radiusMetres: 4,
        fillColor: MARKER_RED,
        fillOpacity: 1,
        strokeColor: MARKER_RED,
        strokeWidth: 0,
      },
    ];
  }

  // ---- media ----

  /** A header picture tapped: a picture opens the gallery on its images tab, anything else the web page. */
  onSliderTap(index: number): void {
    const entry = this.mediaList[index];
    if (!entry) return;
    if (entry.typeId === '1') {
      this.track(() => AdjustUtil.openImageEvent());
      const imagesTab = this.mediaTabs.indexOf(AppStrings.images);
      this.setMediaTabIndex(imagesTab < 0 ? 0 : imagesTab);
      this.openers.openAllMedia(this);
    } else {
      this.openers.openWebView(entry.path);
    }
    this.track(() => this.moEnagageUtils.trackMoengageOpenImageEvent(this.propertyDetails));
  }

  onSliderPageChanged(index: number): void {
    this.setSliderIndex(index);
    this.track(() => AdjustUtil.swipeImageEvent());
    this.track(() => this.moEnagageUtils.onSwipeImage(this.propertyDetails));
  }

  /**
   * A floor plan of the in-page section: a picture opens the gallery on the floor-plan tab; anything else
   * (a PDF, a page) opens its own address, not its thumbnail.
   */
  openFloorPlan(plan: Image360): void {
    if (plan.typeId === '1' && isPictureAddress(plan.path)) {
      const tab = this.mediaTabs.indexOf(AppStrings.floorPlan);
      if (tab >= 0) this.setMediaTabIndex(tab);
      this.openers.openAllMedia(this);
      return;
    }
    this.openers.openWebView(plan.path, AppStrings.floorPlan);
  }

  onFloorPlanTap(index: number): void {
    const plan = this.propertyDetails?.data.propertyInfo.floorPlans[index];
    if (plan) this.openFloorPlan(plan);
  }

  /** The video tour in the in-app video page. */
  openVideo(url?: string): void {
    const path = url ?? this.propertyDetails?.data.propertyInfo.video?.path ?? '';
    if (path !== '') this.openers.openVideo(path, AppStrings.videoTour);
  }

  /**
   * Finds the video's still picture: the first of the service's stills that answers 200 to a HEAD request.
   * Runs once per address on this page; a failed request ends the search quietly.
   */
  async fetchThumbnailUrl(url: string): Promise<void> {
    if (this.probedVideoUrl === url) return;
    this.probedVideoUrl = url;
    const id = extractVideoId(url);
    if (id === null) return;
    runInAction(() => {
      this.isThumbnailLoading = true;
    });
    try {
      const base = `${videoStillSettings.stillBaseUrl}/vi/${encodeURIComponent(id)}/`;
      for (const file of STILL_FILES) {
        if (this.isClosed || this.probedVideoUrl !== url) return;
        const address = base + file;
        if ((await this.stillProbe(address)) === 200) {
          runInAction(() => {
            this.videoThumbnailUrl = address;
          });
          return;
        }
      }
    } catch (error) {
      reportFault('video still not found', error);
    } finally {
      runInAction(() => {
        this.isThumbnailLoading = false;
      });
    }
  }

  /**
   * The 360 tour in the in-app web page, titled "360 Tour" for the listing's tour record (the one the page marked
   * "3" when the listing came), untitled for any other.
   */
  openTour360(): void {
    const exchange = this.propertyId === '0';
    const tour = exchange
      ? this.exchangePropertyDetails?.data.info.assets.image360
      : this.propertyDetails?.data.propertyInfo.image360;
    if (!tour || tour.path === '') return;
    const marked = (exchange ? this.exchangeMediaList : this.mediaList).some(
      (entry) => entry.typeId === '3' && entry.path === tour.path,
    );
    if (marked) this.openers.openWebView(tour.path, AppStrings.image360Tour);
    else this.openers.openWebView(tour.path);
  }

  openMap(): void {
    this.track(() => this.moEnagageUtils.trackMoengagePropertyLocationEvent(this.propertyDetails));
    this.openers.openMap(this, this.propertyId === '0');
    this.track(() => AdjustUtil.propertyLocationClickEvent());
  }

  // ---- favourite ----

  /** The heart: guests sign up first and the toggle runs only when they come back signed in. */
  async propertyFav(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    await requireSignIn(Routes.propertyDetails, () =>
      // one toggle a burst: a second tap would undo it
      this.sends.run('favourite', async (ticket) => {
        const params = this.favouriteParams();
        if (params) return this.addOrRemoveFavourite(params, ticket);
      }),
    );
  }

  private favouriteParams(): AddToFavMoengageParams | null {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return null;
    const names = this.engagementNames();
    if (!names) return null;
    return { ...names, isFavourite: String(info.isFavorite !== 0) };
  }

  /** The engagement names of the listing by the stored language; null for a language without them. */
  private engagementNames(): ShareMoengageParams | null {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return null;
    const lang = AppStorageService.getLanguage();
    if (lang === 'en') {
      return {
        listingName: info.propertyName,
        referenceNumber: info.propertyRefNo,
        price: info.formatPrice ?? '',
        category: info.typeName,
        subCategory: info.subTypeName,
      };
    }
    if (lang === 'ar') {
      return {
        listingName: info.moengage.propertyName ?? '',
        referenceNumber: info.propertyRefNo,
        price: info.moengage.formatPrice ?? '',
        category: info.moengage.typeName ?? '',
        subCategory: info.moengage.subTypeName ?? '',
      };
    }
    return null;
  }

  async addOrRemoveFavourite(params: AddToFavMoengageParams, ticket?: CallTicket): Promise<SendEnd> {
    this.showLoading();
    this.track(() => AdjustUtil.favouriteTrackEvent());
    const body = {
      property_id: this.propertyId,
      country_id: this.propertyDetails?.data.propertyInfo.countryId ?? null,
      countryCode: this.countryCode,
      lang: AppStorageService.getString('lang'),
    };
    try {
      const result = await this.propertyDetailsRepository.postAddOrRemoveFavourite(body);
      if (ticket !== undefined && !ticket.live) return;
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(error.title, error.message);
        return 'failed';
      }
      void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
      runInAction(() => {
        this.isFavourite = !this.isFavourite;
      });
      this.track(() => this.moEnagageUtils.trackFavEvent(params));
    } finally {
      this.resetPageState();
    }
  }

  // ---- share and contact ----

  shareListing(): Promise<void> {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return Promise.resolve();
    const names = this.engagementNames();
    if (!names) return Promise.resolve();
    const adjust: ShareAdjustParams = {
      listingName: info.subTypeName,
      referenceNumber: info.propertyRefNo,
      price: info.formatPrice ?? '',
      category: info.typeName,
      subCategory: info.subTypeName,
    };
    return this.share(info.shareUrl, adjust, names);
  }

  /** The app's stored country (not the listing's), read at each drawing. */
  get appCountry(): string {
    return AppStorageService.getCountry();
  }

  private get agencyMobile(): string {
    return this.propertyDetails?.data.agencyInfo.mobile ?? '';
  }

  callAgent(): Promise<void> {
    this.track(() => this.moEnagageUtils.trackCallEvent(this.propertyDetails));
    return contactActions.makePhoneCall(this.agencyMobile);
  }

  whatsAppAgent(): Promise<void> {
    const info = this.propertyDetails?.data.propertyInfo;
    this.track(() => this.moEnagageUtils.trackWhatsAppEvent(this.propertyDetails));
    return contactActions.makeWhatsAppCall(this.agencyMobile, info?.shareUrl ?? '', info?.propertyId ?? '');
  }

  partnerWhatsApp(): Promise<void> {
    this.track(() => this.moEnagageUtils.trackWhatsAppEvent(this.propertyDetails));
    return openWhatsAppChat(this.agencyMobile);
  }

  // ---- agency pages and the exchange heart ----

  callAgencyInfo(): Promise<void> {
    return loadAgencyPages().then((pages) => pages.callAgencyInfo(this));
  }

  favAgencyProperty(params: AddToFavMoengageParams, index: number): Promise<void> {
    return this.lockRow('agencyProperties', index, () =>
      loadAgencyPages().then((pages) =>
        pages.toggleRowFavourite(this, 'agencyProperties', index, params, false),
      ),
    );
  }

  /** True while the heart of the card `row` ("list:id") waits for its reply: the card takes no tap. */
  isRowFavouriteBusy(row: string): boolean {
    return this.sends.isBusy(`favourite:${row}`);
  }

  /**
   * Runs `work` (a card's heart) under the lock of that card alone, taken at the tap, before anything is awaited
   * (the agency pages' code among it): a second tap sends nothing until the reply, another card's heart is free.
   */
  lockRow(
    list: 'agencyProperties' | 'relatedProperties',
    index: number,
    work: () => Promise<SendEnd>,
  ): Promise<void> {
    const row = this[list][index];
    if (!row) return Promise.resolve();
    return this.sends.run(`favourite:${list}:${row.propertyId}`, work).then(() => undefined);
  }

  addOrRemoveFavouriteProperty(_id: string, index: number, params: AddToFavMoengageParams): Promise<void> {
    return this.lockRow('relatedProperties', index, () =>
      loadAgencyPages().then((pages) =>
        pages.toggleRowFavourite(this, 'relatedProperties', index, params, true),
      ),
    );
  }

  /** The actions of a card of the related-listings carousel. */
  relatedCardFavourite(index: number): Promise<void> {
    return this.lockRow('relatedProperties', index, () =>
      loadAgencyPages().then((pages) => pages.carouselRowFavourite(this, index)),
    );
  }

  relatedCardShare(p: PropertyDetailsRelatedProperty): Promise<void> {
    return loadAgencyPages().then((pages) => pages.shareRow(this, p, false));
  }

  relatedCardCall(p: PropertyDetailsRelatedProperty): Promise<void> {
    return loadAgencyPages().then((pages) => pages.callRow(p));
  }

  relatedCardWhatsApp(p: PropertyDetailsRelatedProperty): Promise<void> {
    return loadAgencyPages().then((pages) => pages.whatsAppRow(p));
  }

  addOrRemoveFavouriteExchangeProperty(exchangeId: string): Promise<void> {
    return exchangePage.addOrRemoveFavouriteExchangeProperty(this, exchangeId);
  }

  onTapExchangePropertyInformations(): Promise<void> {
    return this.openers.exchangeInformationSheet(this);
  }

  // ---- online rent or buy ----

  /** The online button: its dialog text follows "reservation_enable", not the button's label. */
  async onTapOnline(): Promise<void> {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return;
    if (info.reservationEnable === 1) {
      await this.goToOnlineRentPage();
      return;
    }
    await this.openers.rentDisabledDialog({
      isBuyOnline: info.reservationEnable !== 0,
      onMobile: () => {
        this.openers.closeTop();
        void contactActions.makePhoneCall(this.agencyMobile, { hideInformation: info.hideInformation });
      },
      onWhatsApp: () => {
        this.openers.closeTop();
        void contactActions.makeWhatsAppCall(this.agencyMobile, info.shareUrl, info.propertyId, {
          hideInformation: info.hideInformation,
        });
      },
    });
  }

  async goToOnlineRentPage(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    let mayGoOn: boolean;
    try {
      mayGoOn = await this._handleLoginAndVerification();
    } finally {
      this.resetPageState();
    }
    if (mayGoOn) this._navigateToOnlineRentForm();
  }

  private async _handleLoginAndVerification(): Promise<boolean> {
    let verified = false;
    await requireSignIn(Routes.homeLanding, async () => {
      verified = await this._checkPropertyVerification();
    });
    return verified;
  }

  /** The kind of identity check, read without regard to case; the server enforces it again. */
  private verificationType(): string {
    return (this.propertyDetails?.data.propertyInfo.verificationType ?? '').trim().toUpperCase();
  }

  _needsPaciVerification(): boolean {
    return this.verificationType() === 'PACI';
  }

  _needsNafathVerification(): boolean {
    return this.verificationType() === 'NAFATH';
  }

  private _checkPropertyVerification(): Promise<boolean> {
    if (this._needsPaciVerification()) return this._performVerification(Routes.pacciVerification);
    if (this._needsNafathVerification()) return this._performVerification(Routes.nafathVerification);
    return Promise.resolve(true);
  }

  private async _performVerification(route: string): Promise<boolean> {
    const info = this.propertyDetails?.data.propertyInfo;
    const result = await Nav.toNamed(route, {
      property_id: info?.propertyId ?? this.propertyId,
      country_id: info?.countryId === null || info?.countryId === undefined ? 'null' : String(info.countryId),
    });
    this.userInfo = AppStorageService.getUserData();
    return result === true;
  }

  private _navigateToOnlineRentForm(): void {
    if (!this.propertyDetails) return;
    this.navigate(() => Nav.toNamed(Routes.rentOnline, { property_info: this.propertyDetails }));
  }

  // ---- banner ----

  handleBannerTap(banner: SingleBanner | null): void {
    if (!banner) {
      devLog.write('Invalid banner data.');
      return;
    }
    const hasId = banner.referenceId !== '' && banner.referenceId !== 'null';
    switch (banner.referenceName) {
      case 'external':
        if (banner.url !== '' && banner.url !== 'null') this.openers.openWebView(banner.url);
        else devLog.write('Invalid url.');
        return;
      case 'property_details':
        if (hasId) void this._onInit(banner.referenceId);
        else devLog.write('Invalid property ID.');
        return;
      case 'project_details':
        if (hasId) this.navigate(() => this.goToProjectPropertyDetails(banner.referenceId));
        else devLog.write('Invalid project ID.');
        return;
      case 'profile':
        if (hasId) this.navigate(() => AgencyPages.open(banner.referenceId));
        else devLog.write('Invalid agency ID.');
        return;
      case 'property_listing':
        if (banner.directionListing) this._handlePropertyListing(banner);
        return;
      case 'project_listing': {
        const listing = banner.directionListing;
        if (!listing) return;
        this.navigate(() =>
          Nav.toNamed(Routes.projectsListing, {
            come_form: 'project_home_banner',
            projects_listing_arguments: {
              typeId: listing.typeId,
              countryCode: listing.isoCode2,
              cityId: listing.cityId,
            },
          }),
        );
        return;
      }
      case 'add_request_flow':
        void BannerFlows.startRequestFlow('PropertyDetailsLogic');
        return;
      case 'add_property_flow':
        void BannerFlows.startListingFlow('PropertyDetailsLogic');
        return;
      default:
        devLog.write(`No matching action for this banner: ${banner.referenceName}`);
    }
  }

  _handlePropertyListing(banner: SingleBanner): void {
    const listing = banner.directionListing;
    if (!listing) return;
    const routeMap = {
      come_form: 'property_home_banner',
      listing_arguments: {
        marketId: listing.marketId,
        countryCode: listing.isoCode2,
        propertyTypeId: listing.typeId,
        cityId: listing.cityId,
        selectedLocations: [],
      },
    };
    if (this.routeArgsAtStart.come_from === 'listing_page') Nav.back(routeMap);
    else this.navigate(() => Nav.toNamed(Routes.listingPage, routeMap));
  }

  // ---- calculator, funding, information sheet, certificate ----

  goToMortgageCalculatorPage(): void {
    const data = this.propertyDetails?.data;
    if (!data) return;
    this.navigate(() =>
      Nav.toNamed(Routes.mortgageCalculator, {
        property_price: this.propertyPrice,
        payment_info: data.loanCalculation,
        currency: data.currency,
      }),
    );
    this.track(() => this.moEnagageUtils.trackLoanCalculatorEvent(this.propertyDetails));
  }

  /** The report link: signed in, the report page; a guest signs in first and goes on only when signed in. */
  async onTapReportProperty(): Promise<void> {
    const args = { property_id: this.propertyId, property_details: this.propertyDetails };
    await requireSignIn(Routes.propertyDetails, () =>
      this.navigate(() => Nav.toNamed(Routes.reportingProperty, args)),
    );
  }

  /** The funding entry; its button has sent the attribution event already. */
  async goToFundRequestPage(): Promise<void> {
    const args = { property_id: this.propertyId };
    // The event follows the page a signed-in user gets, and a guest's sign-up page, without waiting for either.
    const gate = requireSignIn(Routes.propertyDetails, () =>
      this.navigate(() => Nav.toNamed(Routes.fundRequest, args)),
    );
    this.track(() => this.moEnagageUtils.trackPropertyDetailsRequestFundingEvent(this.propertyDetails));
    await gate;
  }

  async onTapPropertyInformations(): Promise<void> {
    await this.openers.informationSheet(this);
    this.callMoengage();
  }

  callMoengage(): void {
    this.setEngagementAttribute('More Info', 'TRUE');
    this.track(() => this.moEnagageUtils.trackPropetyDetailsPageMoreInfoEvent(this.propertyDetails));
    this.track(() =>
      this.moEnagageUtils.trackPropetyDetailsPagePropertyInformationClickEvent(this.propertyDetails),
    );
  }

  async downloadCertificate(address: string | null, label: string | null): Promise<void> {
    this.showLoading();
    try {
      if (address && label) {
        await downloadAndSaveDoc(address);
        this.openers.closeTop();
      }
    } catch (error) {
      reportFault('certificate not downloaded', error);
    } finally {
      this.resetPageState();
    }
  }

  /** The error view's button: leaves this page only. */
  goBackFromError(): void {
    Nav.back();
  }

  // ---- offer and tour counters ----

  incrementGaveAnOfferClicks(): void {
    runInAction(() => {
      this.gaveAnOfferClicks += 1;
    });
    this.setEngagementAttribute('Gave An Offer #', this.gaveAnOfferClicks);
    this.trackPrimaryInteraction();
  }

  incrementRequestATourClicks(): void {
    runInAction(() => {
      this.requestATourClicks += 1;
    });
    this.setEngagementAttribute('Request A Tour #', this.requestATourClicks);
    this.trackPrimaryInteraction();
  }

  /** Calls, e-mails and WhatsApp taps are not counted on this page, so they report 0. */
  private trackPrimaryInteraction(): void {
    this.track(() =>
      this.moEnagageUtils.trackPrimaryInteractionEvent(
        0,
        0,
        this.gaveAnOfferClicks,
        this.requestATourClicks,
        0,
      ),
    );
  }

  override onClose(): void {
    this.setEngagementAttribute('Last Interaction Date', todayText());
    try {
      MoEnagageUtils.onPageClose(Routes.propertyDetails);
    } catch (error) {
      reportFault('page close not reported', error);
    }
    super.onClose();
  }

  // ---- helpers ----

  private setEngagementAttribute(name: string, value: string | number): void {
    try {
      this.engagement.setUserAttribute(name, value);
    } catch (error) {
      reportFault(`"${name}" not set`, error);
    }
  }

  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      reportFault('analytics event not sent', error);
    }
  }

  private navigate(open: () => Promise<unknown>): void {
    try {
      open().catch((error: unknown) => reportFault('navigation failed', error));
    } catch (error) {
      reportFault('navigation failed', error);
    }
  }
}

/** An address that names a picture: a picture extension, or none at all (image services often use none). */
export function isPictureAddress(address: string): boolean {
  const path = address.split(/[?#]/)[0].toLowerCase();
  const last = path.split('/').pop() ?? '';
  if (!last.includes('.')) return true;
  return /\.(png|jpe?g|gif|webp|svg|bmp|avif)$/.test(last);
}
