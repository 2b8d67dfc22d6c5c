import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { ok } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { Country } from '@/core/model/Country';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { Clock } from '@/core/utils/Clock';
import { devLog } from '@/core/utils/devLog';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { StayRules } from '@/core/widgets/calendar/stayRules';
import { DetailsMediaTabs, type MediaTabsSnapshot } from '@/core/widgets/media/DetailsMediaTabs';
import type { AgencyInfoData } from '@/core/model/agency_info/AgencyDetails';
import type { HolidayDetailsRepository } from '@/features/holiday_details/data/HolidayDetailsRepository';
import type {
  HolidayDetailsResponse,
  HolidayProperty,
  Info,
} from '@/features/holiday_details/model/HolidayDetailsResponse';
import { ListingHearts } from '@/core/usecases/ListingHearts';
import { HolidayStay, type StaySnapshot } from '@/features/holiday_details/usecases/HolidayStay';
import { displayPriceOf } from '@/features/holiday_details/usecases/priceRules';
import { reservedDates, stayRulesOf } from '@/features/holiday_details/usecases/stayRules';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';

/** Where the small map looks when the home gives no position of its own. */
const DEFAULT_LOCATION: GeoPoint = { latitude: 27.7089427, longitude: 85.3086209 };

export interface CameraPosition {
  target: GeoPoint;
  zoom: number;
  tilt: number;
  bearing: number;
}

function textArg(args: RouteArgs | null, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;
}

/** What the page shows of one home besides its stay; kept aside while a similar home is open over it. */
export const SHOWN_FIELDS = [
  'isFavourite',
  'imageIndex',
  'relatedHolidays',
  'agencyInfo',
  'kGoogle',
] as const;

export type ShownHome = Pick<HolidayDetailsState, (typeof SHOWN_FIELDS)[number]>;

export interface EarlierHome {
  shown: ShownHome;
  media: MediaTabsSnapshot;
  stay: StaySnapshot;
}

export function log(line: string): void {
  devLog.write(`[holiday details] ${line}`);
}

export function showFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}

/**
 * What the page shows of one open holiday home and how it comes to show it: its details and their load, the media
 * tabs, the map camera, the countries, the similar homes and the homes shown before, and what the pages read of
 * the stay. What the user does with it is `HolidayDetailsLogic`, the one class the pages and the binding use.
 */
export abstract class HolidayDetailsState extends BaseController {
  /** The home's details: the page's loader, its failure with a retry, or the home. */
  readonly detailsLoad = this.firstLoads.make('details');
  countryCode: string;
  lang: string;
  countries: Country[] = [];
  selectedCountry: Country | null = null;
  isCountriesLoading = true;
  isFavourite = false;
  imageIndex = 0;
  /** The tabs of the media section and of the all-media page. */
  readonly media = new DetailsMediaTabs();
  relatedHolidays: HolidayProperty[] = [];
  agencyInfo: AgencyInfoData | null = null;
  readonly agencyHearts = new ListingHearts(this.sends);
  /** The homes the page showed before the similar home it shows now, the latest last. */
  earlierHomes: readonly EarlierHome[] = [];
  kGoogle: CameraPosition = { target: DEFAULT_LOCATION, zoom: 18, tilt: 0, bearing: 0 };

  private readonly args: () => RouteArgs | null;

  constructor(
    readonly repository: HolidayDetailsRepository,
    readonly clock: Clock,
    readonly stay: HolidayStay = new HolidayStay(),
    routeArgs: () => RouteArgs | null = () => Nav.arguments,
  ) {
    super();
    this.args = routeArgs;
    this.countryCode = AppStorageService.getCountry();
    this.lang = AppStorageService.getLanguage();
    makeObservable(this, {
      countries: observable.ref,
      selectedCountry: observable.ref,
      isCountriesLoading: observable,
      isFavourite: observable,
      imageIndex: observable,
      relatedHolidays: observable.ref,
      agencyInfo: observable.ref,
      earlierHomes: observable.ref,
      kGoogle: observable.ref,
      reservedDays: computed,
      setImageIndex: action,
    });
  }

  // ---- what the pages read of the stay -------------------------------------------------------------

  get holidayDetails(): HolidayDetailsResponse | null {
    return this.stay.holidayDetails;
  }

  get holidayId(): string {
    return this.stay.holidayId;
  }

  protected get info(): Info | null {
    return this.stay.holidayDetails?.data.info ?? null;
  }

  /** The days no stay may start or end on. */
  get reservedDays(): Date[] {
    return reservedDates(this.stay.holidayDetails?.data.reservedDays ?? []);
  }

  get stayRules(): StayRules {
    const info = this.info;
    return info ? stayRulesOf(info) : { packages: false, overnight: true };
  }

  /** The day the calendar counts from. */
  get today(): Date {
    return this.clock.now();
  }

  // ---- loading -------------------------------------------------------------------------------------

  override onInit(): void {
    void this.load();
  }

  /**
   * Loads the home of the route, or the one named by `id` into the same page. A reload keeps the chosen dates,
   * guests and cleaning fee, and builds the media tabs again for the new home.
   */
  async load(id?: string): Promise<void> {
    const args = this.args();
    const holidayId = id ?? textArg(args, RouteArgKeys.holidayId) ?? '';
    this.lang = textArg(args, 'lang') ?? AppStorageService.getLanguage();
    this.countryCode = textArg(args, 'countryCode') ?? AppStorageService.getCountry();
    // only the newest load's reply is kept
    await this.detailsLoad.run(async ({ need, fail }) => {
      if (holidayId === '') {
        // Every opener names a home; a page without one says so instead of loading for ever.
        runInAction(() => this.stay.setHome('', null));
        fail(FailureEntity.unknownFailure());
      }
      const result = await need(
        this.repository
          .getHolidayDetails({ holiday_id: holidayId, lang: this.lang, countryCode: this.countryCode })
          .then((answered) => ok(answered)),
      );
      runInAction(() => {
        if (result.isErr()) {
          this.stay.setHome(holidayId, null);
          this.relatedHolidays = [];
        } else {
          const reply = result.value;
          this.stay.setHome(holidayId, reply);
          this.relatedHolidays = reply.data.relatedProperties.rows;
          this.isFavourite = reply.data.info.isFavorite === 1;
          this.initialiseHolidayData(reply.data.info);
        }
        this.getCountries();
      });
      if (result.isErr()) fail(result.error);
    });
  }

  get isLoading(): boolean {
    return this.detailsLoad.isLoading;
  }

  /** Why the home could not be shown. */
  get errorText(): string {
    return this.detailsLoad.message;
  }

  /** What the page derives from the reply: the camera, the price, the deposit, the media and their tabs. */
  private initialiseHolidayData(info: Info): void {
    this.imageIndex = 0;
    this.kGoogle = { target: getLatLangFromString(info.location), zoom: 18, tilt: 0, bearing: 0 };
    this.stay.showPrice(displayPriceOf(info, this.clock.now()), info.refundAmount);
    const assets = info.assets;
    this.media.setKinds({
      hasVideo: assets.video !== null,
      hasFloorPlan: (assets.floorPlans?.length ?? 0) > 0,
      hasImages: assets.images.length > 0,
    });
  }

  private getCountries(): void {
    this.isCountriesLoading = true;
    this.countries = AppStorageService.getCountryList();
    const code = AppStorageService.getCountry();
    this.selectedCountry = this.countries.find((c) => c.isoCode2 === code) ?? null;
    this.isCountriesLoading = false;
  }

  setImageIndex(index: number): void {
    this.imageIndex = index;
    AdjustUtil.swipeImageEvent();
  }
}
