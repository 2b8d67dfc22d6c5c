import { AppColors } from '@/utils/theme/AppColors';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { ok } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import type { SendEnd } from '@/core/base/SendLocks';
import type { BaseRepository } from '@/core/base/BaseRepository';
import type { Country } from '@/core/model/Country';
import type { TimeInterval } from '@/core/model/TimeInterval';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { Dates } from '@/core/utils/dates';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import type { GeoPoint } from '@/core/values/AppConstant';
import type {
  ExchangeImage360,
  ExchangePropertyDetailsResponse,
} from '@/features/property_details/model/ExchangePropertyDetailsResponse';
import { getInterestStatus, InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import type {
  Image360,
  PropertyDetailsRelatedProperty,
  PropertyDetailsResponse,
} from '@/core/model/PropertyDetailsResponse';
import type { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { headStatus, type StillProbe } from '@/features/property_details/data/videoStills';
import type { AgencyInfoDetails } from '@/core/model/agency_info/AgencyDetails';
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
  /** HEAD status of a still-picture address (the browser's own request by default). */
  stillProbe?: StillProbe;
}

const MARKER_RED = AppColors.brandRed;
const DEFAULT_SLOT_ITEM_WIDTH = 200.0;

export function todayText(): string {
  return Dates.format(new Date(), 'dayMonthYear');
}

function argText(args: RouteArgs, key: string): string | null {
  const value = args[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function reportFault(what: string, error: unknown): void {
  devLog.write(`[PropertyDetailsLogic] ${what} (${errorMessage(error)})`);
}

/**
 * What the details controller shows and how it comes to show it: the listing's load and everything drawn from the
 * reply (media tabs, map camera, countries, related and agency rows), the per-row locks and the counters. What the
 * user does with it is `PropertyDetailsLogic`, the one class the pages and the bindings use.
 */
export abstract class PropertyDetailsState extends BaseController {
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
  protected probedVideoUrl: string | null = null;
  protected readonly stillProbe: StillProbe;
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

  protected readonly routeArgsAtStart: RouteArgs;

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
      this.reloadForms();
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

  // ---- helpers ----

  protected setEngagementAttribute(name: string, value: string | number): void {
    try {
      this.engagement.setUserAttribute(name, value);
    } catch (error) {
      reportFault(`"${name}" not set`, error);
    }
  }

  protected track(send: () => void): void {
    try {
      send();
    } catch (error) {
      reportFault('analytics event not sent', error);
    }
  }

  protected navigate(open: () => Promise<unknown>): void {
    try {
      open().catch((error: unknown) => reportFault('navigation failed', error));
    } catch (error) {
      reportFault('navigation failed', error);
    }
  }

  /** The request forms start again with each listing shown. */
  protected abstract reloadForms(): void;
}
