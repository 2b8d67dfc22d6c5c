import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import type { LoadSteps } from '@/core/base/FirstLoads';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { AppConstant } from '@/core/values/AppConstant';
import { numericDay } from '@/core/utils/numericDays';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { HolidaySubType } from '@/core/model/HolidaySubType';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { GeocodingPort, Placemark } from '@/core/ports/geocoding/GeocodingPort';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteEntry } from '@/core/toolkit/RouteEntry';
import type { PropertyCategory } from '@/core/model/PropertyCategory';
import type { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { City } from '@/core/model/City';
import type { Governate } from '@/core/model/Governate';
import { Routes } from '@/routes/Routes';
import type { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import type { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import type { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { applyListingDescriptors } from '@/features/create_property_features/listing_form/usecases/listingDescriptors';
import type { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import type { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import type { PhotoUploadUseCase } from '@/features/create_property_features/create_property_from_licence/usecases/PhotoUploadUseCase';
import type { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import {
  addPropertyFieldsQuery,
  autoGenerateBody,
  citiesQuery,
  governatesQuery,
  ListingMarket,
  townsQuery,
} from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import {
  ADDRESS_FIELD_KEYS,
  locationStepCheck,
  type AddressFieldKey,
  type LocationStepTarget,
} from '../model/locationStepCheck';
import {
  rentDocumentKeys,
  type RentDocumentType,
} from '@/features/create_property_features/listing_form/model/RentDocumentType';
import { Town } from '../model/Town';
import { HolidayRate } from '@/features/create_property_features/listing_form/model/HolidayRate';
import {
  DAILY_RATE_KEYS,
  detailsStepCheck,
  PACKAGE_RATE_KEYS,
  rateStepProblem,
  type DetailsStepCheck,
  type RateKey,
} from '../model/detailsStepCheck';
import type { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import { groupAmenities } from '@/features/create_property_features/listing_form/model/listingFormRules';
import {
  getAddPropertyParams,
  getHolidayAddPropertyParams,
} from '@/features/create_property_features/listing_form/model/ListingRequestParams';
import type { OrderedBody } from '@/features/create_property_features/listing_form/model/OrderedBody';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { AddPropertyOpeners } from './AddPropertyOpeners';
import { HolidayCheckInOutState } from './HolidayCheckInOutState';
import { listingRequestSource } from './listingRequestSource';
import { MediaStepState } from '@/features/create_property_features/listing_steps/MediaStepState';
import { licenceBundleChoice, ListingSubmission } from './ListingSubmission';
import type { AddPropertyTypeUseCase, TypeLoad } from './AddPropertyTypeUseCase';

/** The route the licence plan page is; a bundle handed over from it is kept. */
const LICENCE_PLAN_ROUTE = '/LicencePlanPage';
/** The one marker of the map picker. */
export const LISTING_MARKER_ID = 'qivel';
/** How long the first screen's check shows its messages. */
export const LOCATION_CHECK_SNACK_MS = 1000;

/** A licence bundle handed over by the licence plan page; only its id is read here. */
export interface LicenceBundle {
  bundle_id: string | number;
  [key: string]: unknown;
}

function isLicenceBundle(value: unknown): value is LicenceBundle {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as Record<string, unknown>).bundle_id;
  return typeof id === 'string' || typeof id === 'number';
}

export interface AddPropertyLogicDeps {
  amenitiesUseCase: AmenitiesUseCase;
  counterUseCase: CounterUseCase;
  directionUseCase: DirectionUseCase;
  durationUseCase: DurationUseCase;
  photoBundleUseCase: PhotoBundleUseCase;
  photoUploadUseCase: PhotoUploadUseCase;
  propertyAgeUseCase: PropertyAgeUseCase;
  propertyCategoryUseCase: PropertyCategoryUseCase;
  addPropertyTypeUseCase: AddPropertyTypeUseCase;
  addPropertyRepository: AddPropertyRepository;
  geocoding: GeocodingPort;
  openers: AddPropertyOpeners;
  services?: ControllerServices;
  /** Makes the uploader of one document pick (tests replace it). */
  fileUploader?: () => Pick<MediaUploader, 'pickFile'>;
}

/** How long the details screen's check shows its messages. */
export const DETAILS_CHECK_SNACK_MS = 1000;
/** How long the two holiday steps' checks show their messages. */
export const HOLIDAY_STEP_SNACK_MS = 1000;

/** The first day the availability calendar offers: fixed at its first use during the run. */
let availabilityFirstDay: Date | null = null;
function availabilityBounds(): { firstDay: Date; lastDay: Date } {
  availabilityFirstDay ??= AppConstant.firstDate;
  return { firstDay: availabilityFirstDay, lastDay: AppConstant.lastDate };
}

/** A tab of the holiday rates editor: daily, weekday packages, deal and offer. */
export type RateTab = '1' | '2' | '3';

/** What the first screen does after its check. */
export type LocationStepOutcome = { proceed: true } | { proceed: false; scrollTo: LocationStepTarget | null };

/** The address text of a placemark: its region, district and street, the parts it knows. */
export function placemarkAddress(placemark: Placemark): string {
  const parts = [placemark.administrativeArea, placemark.subAdministrativeArea, placemark.street];
  return joinList(parts.filter((part) => part.trim() !== ''));
}

/**
 * The listing wizard's controller: it holds the whole listing being written, from the first screen (market,
 * type, location) on; every later step is a page pushed over "/addProperty" that works on this same instance.
 */
export class AddPropertyLogic extends BaseController {
  readonly addPropertyTypeUseCase: AddPropertyTypeUseCase;
  readonly propertyCategoryUseCase: PropertyCategoryUseCase;
  readonly counterUseCase: CounterUseCase;
  readonly addPropertyRepository: AddPropertyRepository;
  readonly directionUseCase: DirectionUseCase;
  readonly propertyAgeUseCase: PropertyAgeUseCase;
  readonly amenitiesUseCase: AmenitiesUseCase;
  readonly durationUseCase: DurationUseCase;
  readonly photoUploadUseCase: PhotoUploadUseCase;
  readonly photoBundleUseCase: PhotoBundleUseCase;
  /** The holiday home's check-in and check-out step. */
  readonly holidayCheckInOut: HolidayCheckInOutState;
  /** The media step's addresses, rules and photo options. */
  readonly mediaStep: MediaStepState;
  /** The preview's submit and everything after it. */
  readonly submission: ListingSubmission;
  private readonly geocoding: GeocodingPort;
  private readonly openers: AddPropertyOpeners;
  private readonly fileUploader: () => Pick<MediaUploader, 'pickFile'>;

  /** The signed-in user's record; null until start-up has read it. */
  userInfo: UserInfo | null = null;
  /** The descriptors of the chosen market, type and sub-type; null until the first load succeeds. */
  addPropertyFields: AddPropertyFields | null = null;

  // ---- location ----
  readonly governateList: IObservableArray<Governate> = observable.array<Governate>([], { deep: false });
  selectedGovernate: Governate | null = null;
  readonly cityList: IObservableArray<City> = observable.array<City>([], { deep: false });
  selectedCity: City | null = null;
  isAreaVisible = false;
  readonly townList: IObservableArray<Town> = observable.array<Town>([], { deep: false });
  selectedTown: Town | null = null;
  /** Moves on after every list load, so an open selection sheet redraws. */
  locationSheetRefresh = 0;
  selectedLatLng: GeoPoint = { latitude: 29.378586, longitude: 47.990341 };
  locationAddress = '';
  /** The map picker's markers by id: there is only ever the one. */
  readonly markers = observable.map<string, GeoPoint>();
  isLocationConfirmed = false;

  readonly streetController = new TextEditingController();
  readonly streetAddressController = new TextEditingController();
  readonly towerIdController = new TextEditingController();
  readonly flatController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly paciNumberController = new TextEditingController();
  readonly apartmentNumberController = new TextEditingController();
  readonly floorNumberController = new TextEditingController();
  readonly additionalNumberController = new TextEditingController();

  // ---- details (the option lists the descriptors fill) ----
  readonly titleEnController = new TextEditingController();
  readonly titleArController = new TextEditingController();
  readonly descriptionEnController = new TextEditingController();
  readonly descriptionArController = new TextEditingController();
  generatedTitleAr = '';
  generatedTitleEn = '';
  generatedDescriptionAr = '';
  generatedDescriptionEn = '';
  readonly positionList = observable.array<BasicTypeItem>([], { deep: false });
  readonly categoryList = observable.array<BasicTypeItem>([], { deep: false });
  readonly repairQualityList = observable.array<BasicTypeItem>([], { deep: false });
  readonly finishingTypeList = observable.array<BasicTypeItem>([], { deep: false });
  readonly furnishingStatusList = observable.array<BasicTypeItem>([], { deep: false });
  readonly finishingQualityList = observable.array<BasicTypeItem>([], { deep: false });
  readonly priceTypeList = observable.array<BasicTypeItem>([], { deep: false });
  readonly priceForList = observable.array<BasicTypeItem>([], { deep: false });
  /** Which language the bilingual inputs show: true English, false Arabic (the wizard opens on Arabic). */
  isEnglishSelected = true;

  // ---- details and prices ----
  selectedPositionId: string | null = null;
  selectedCategoryId: string | null = null;
  selectedFinishingType: string | null = null;
  selectedFinishingQuality: string | null = null;
  selectedFurnishingStatus: string | null = null;
  selectedRepairQuality: string | null = null;
  selectedPriceType: string | null = null;
  selectedPriceFor: string | null = null;
  identicalForWomanLoan = false;
  mortgage = false;
  rightObligations = false;
  buildingHasViolation = false;
  isInstantBooking = false;
  isOvernightAllowed = false;
  isAvailableNow = true;
  availableOnDate = AppConstant.currentDate;
  descriptionCertificateUrl = '';
  rentStatementUrl = '';
  /** Which document upload runs, so its button can say so. */
  uploadingDocument: 'description_certificate' | 'rent_statement' | null = null;
  rentOnline = false;
  rentBankStatement = false;
  rentPassport = false;
  rentMarriageCertificate = false;
  rentWorkPermission = false;
  rentWater = false;
  rentInternet = false;
  rentGas = false;
  rentPhone = false;
  rentElectricity = false;
  isDealEnabled = false;
  showDetailsStepErrors = false;
  readonly holidayRateTabs = observable.array<HolidayRate>(HolidayRate.tabs(), { deep: false });

  readonly spacePlotController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly advertisingLicenseNumberController = new TextEditingController();
  readonly deedNumberController = new TextEditingController();
  readonly planNumberController = new TextEditingController();
  readonly streetWidthController = new TextEditingController();
  readonly spaceBuiltupController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly pricePerUnitController = new TextEditingController();
  readonly securityDepositController = new TextEditingController();
  readonly cleaningFeeController = new TextEditingController();
  readonly incomeController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly sunRateController = new TextEditingController();
  readonly monRateController = new TextEditingController();
  readonly tueRateController = new TextEditingController();
  readonly wedRateController = new TextEditingController();
  readonly thuRateController = new TextEditingController();
  readonly friRateController = new TextEditingController();
  readonly satRateController = new TextEditingController();
  readonly sunWedRateController = new TextEditingController();
  readonly thuSatRateController = new TextEditingController();
  readonly sunSatRateController = new TextEditingController();
  readonly dealOfferTitleController = new TextEditingController();
  readonly dealDateRangeController = new TextEditingController();
  readonly dealTotalRateController = new TextEditingController();

  // ---- progress ----
  /** True until start-up has finished. */
  isLoading = true;
  /** True while descriptors load. */
  isFieldsLoading = true;
  showLocationStepErrors = false;
  hasSubscription = false;
  /** What the first screen needs: the types, the quota, the descriptors; its failure is the screen's error view. */
  readonly firstLoad = this.firstLoads.make('start');
  /** The cities of the chosen governorate and the areas of the chosen city, each under its selector. */
  readonly cityLoad = this.firstLoads.make('cities', { idle: true });
  readonly townLoad = this.firstLoads.make('areas', { idle: true });
  private quotaChecked = false;
  licenceBundle: LicenceBundle | null = null;

  private readonly governateRequests = new LatestRequest();
  private readonly cityRequests = new LatestRequest();
  private readonly townRequests = new LatestRequest();
  private readonly addressLookups = new LatestRequest();
  private wizardEntry: RouteEntry | undefined;
  private started = false;

  constructor(deps: AddPropertyLogicDeps) {
    super(deps.services);
    this.addPropertyTypeUseCase = deps.addPropertyTypeUseCase;
    this.propertyCategoryUseCase = deps.propertyCategoryUseCase;
    this.counterUseCase = deps.counterUseCase;
    this.addPropertyRepository = deps.addPropertyRepository;
    this.directionUseCase = deps.directionUseCase;
    this.propertyAgeUseCase = deps.propertyAgeUseCase;
    this.amenitiesUseCase = deps.amenitiesUseCase;
    this.durationUseCase = deps.durationUseCase;
    this.photoUploadUseCase = deps.photoUploadUseCase;
    this.photoBundleUseCase = deps.photoBundleUseCase;
    this.geocoding = deps.geocoding;
    this.openers = deps.openers;
    this.fileUploader = deps.fileUploader ?? (() => new MediaUploader());
    const closed = () => this.isClosed;
    const fields = () => this.addPropertyFields;
    const userCountry = () => this.userInfo?.isoCode2 ?? null;
    const subTypeCode = () => this.listingSubTypeCode;
    this.holidayCheckInOut = new HolidayCheckInOutState({
      get addPropertyFields() {
        return fields();
      },
      get userCountry() {
        return userCountry();
      },
      get isClosed() {
        return closed();
      },
      pickTimeOfDay: () => this.openers.pickTimeOfDay(),
      setEnglishSelected: (english) => this.setEnglishSelected(english),
    });
    this.mediaStep = new MediaStepState(
      {
        get addPropertyFields() {
          return fields();
        },
        get singlePhotoAllowed() {
          // a plot ("LAND") may be listed with one photo
          return subTypeCode() === 'LAND';
        },
        get isClosed() {
          return closed();
        },
        chooseImageOption: () => this.openers.chooseImageOption(),
        showError: (message) => void SnackUtils.showMessage(message),
      },
      deps.photoUploadUseCase,
      deps.photoBundleUseCase,
    );
    this.submission = this.makeSubmission();
    makeObservable<AddPropertyLogic, 'applyDescriptors'>(this, {
      addPropertyFields: observable.ref,
      selectedGovernate: observable.ref,
      selectedCity: observable.ref,
      isAreaVisible: observable,
      selectedTown: observable.ref,
      locationSheetRefresh: observable,
      selectedLatLng: observable.ref,
      locationAddress: observable,
      isLocationConfirmed: observable,
      isEnglishSelected: observable,
      isLoading: observable,
      isFieldsLoading: observable,
      showLocationStepErrors: observable,
      hasSubscription: observable,
      applyDescriptors: action,
      onTapGov: action,
      onTapCity: action,
      onTapTown: action,
      onMapCreated: action,
      confirmLocation: action,
    });
    makeObservable(this, {
      selectedPositionId: observable,
      selectedCategoryId: observable,
      selectedFinishingType: observable,
      selectedFinishingQuality: observable,
      selectedFurnishingStatus: observable,
      selectedRepairQuality: observable,
      selectedPriceType: observable,
      selectedPriceFor: observable,
      identicalForWomanLoan: observable,
      mortgage: observable,
      rightObligations: observable,
      buildingHasViolation: observable,
      isInstantBooking: observable,
      isOvernightAllowed: observable,
      isAvailableNow: observable,
      availableOnDate: observable,
      descriptionCertificateUrl: observable,
      rentStatementUrl: observable,
      uploadingDocument: observable,
      rentOnline: observable,
      rentBankStatement: observable,
      rentPassport: observable,
      rentMarriageCertificate: observable,
      rentWorkPermission: observable,
      rentWater: observable,
      rentInternet: observable,
      rentGas: observable,
      rentPhone: observable,
      rentElectricity: observable,
      isDealEnabled: observable,
      showDetailsStepErrors: observable,
      setFlag: action,
      setEnglishSelected: action,
      choosePosition: action,
      chooseCategory: action,
      chooseFinishingType: action,
      chooseFinishingQuality: action,
      chooseFurnishingStatus: action,
      chooseRepairQuality: action,
      choosePriceType: action,
      choosePriceFor: action,
      setRentOnline: action,
      setAvailableNow: action,
      selectRateTab: action,
      writeDealRange: action,
    });
  }

  // ---- start-up ----

  /** Runs each step after the other; the quota check that sends the user to the plans page ends it. */
  override onInit(): void {
    super.onInit();
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  // Declared before `ready`, whose executor sets it.
  private markReady!: () => void;
  /** Resolves when start-up has finished (also when it stopped early). */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));

  private async start(): Promise<void> {
    // Out of the render that looked the controller up.
    await Promise.resolve();
    try {
      this.wizardEntry = Nav.root.current?.name === Routes.addProperty ? Nav.root.current : undefined;
      this.readLicenceBundle();
      this.userInfo = AppStorageService.getUserData();
      await this.firstLoad.run((steps) => this.loadFirstScreen(steps));
      MoEnagageUtils.setCapturePageStartTime();
    } finally {
      this.markReady();
    }
  }

  private readLicenceBundle(): void {
    if (!this.wizardEntry || Nav.root.previousRoute !== LICENCE_PLAN_ROUTE) return;
    const args: unknown = this.wizardEntry.arguments;
    if (typeof args !== 'object' || args === null) return;
    const bundle = (args as Record<string, unknown>).bundle_id;
    if (isLicenceBundle(bundle)) this.licenceBundle = bundle;
  }

  /**
   * The types, the governorates, the quota (used up, the plans page takes the wizard's place), then the
   * descriptors and (in Saudi Arabia) the categories. Without the types or the descriptors the screen has nothing
   * to draw: it shows why, with a retry, which asks again only for what did not come.
   */
  private async loadFirstScreen({ fail }: LoadSteps): Promise<void> {
    const useCase = this.addPropertyTypeUseCase;
    const market = useCase.selectedMarket;
    const typesMissing =
      useCase.marketList.length === 0 ||
      ((market?.marketId === ListingMarket.rent || market?.marketId === ListingMarket.sale) &&
        (useCase.propertyTypeList.length === 0 || useCase.propertySubTypeList.length === 0));
    const typeFailure = typesMissing ? await useCase.call() : null;
    if (this.governateList.length === 0) await this.getGovernates();
    if (!this.quotaChecked) {
      if (await this._checkSubscription()) return;
      this.quotaChecked = true;
      runInAction(() => (this.isEnglishSelected = false));
    }
    if (this.isClosed) return;
    if (this.userInfo === null) fail(AppStrings.somethingWentWrong);
    if (typeFailure) fail(typeFailure);
    const failure = await this.getAddPropertyFields();
    if (failure) fail(failure);
    if (
      AppStorageService.getCountry() === 'sa' &&
      this.propertyCategoryUseCase.propertyCategories.length === 0
    ) {
      await this.propertyCategoryUseCase.call();
      this.propertyCategoryUseCase.setFirstItemSelected();
    }
    runInAction(() => (this.isLoading = false));
  }

  /** True when the quota is used up and the plans page has taken the wizard's place; a failure opens the wizard. */
  private async _checkSubscription(): Promise<boolean> {
    const result = await this.addPropertyRepository.checkSubscription();
    if (result.isErr() || this.isClosed) return this.isClosed;
    const info = result.value.data;
    runInAction(() => (this.hasSubscription = info.hasSubscription));
    if (!info.exceedLimitOfProperties) return false;
    if (this.wizardEntry && Nav.root.current === this.wizardEntry) {
      void Nav.offNamed(Routes.subscriptionPlan);
    } else {
      void Nav.toNamed(Routes.subscriptionPlan);
    }
    return true;
  }

  // ---- descriptors ----

  /** Loads the descriptors of the current choice; answers the failure, or null (also when nothing is asked). */
  async getAddPropertyFields(): Promise<FailureEntity | null> {
    runInAction(() => (this.isFieldsLoading = true));
    try {
      const query = this.fieldsQuery();
      if (query === null) return null;
      const ticket = this.replies.begin();
      const result = await this.addPropertyRepository.getAddPropertyFields(query);
      if (!ticket.live) return null;
      if (result.isErr()) return result.error;
      this.applyDescriptors(result.value.propertySettings);
      return null;
    } finally {
      runInAction(() => (this.isFieldsLoading = false));
    }
  }

  /** Null when nothing can be asked: no market, or a rent or sale market without a type and sub-type. */
  private fieldsQuery(): Record<string, string> | null {
    const useCase = this.addPropertyTypeUseCase;
    const marketId = useCase.selectedMarket?.marketId ?? null;
    const type = useCase.selectedPropertyType;
    const subType = useCase.selectedPropertySubType;
    const holiday = useCase.selectedHolidayPropertySubType;
    if (marketId === ListingMarket.rent || marketId === ListingMarket.sale) {
      if (!type || !subType) return null;
    }
    if (marketId === ListingMarket.holiday && !holiday) return null;
    return addPropertyFieldsQuery({
      countryCode: this.userInfo?.isoCode2 ?? AppStorageService.getCountry(),
      marketId,
      propertyTypeId: type?.typeId ?? null,
      propertySubTypeId: subType?.subTypeId ?? null,
      holidaySubTypeId: holiday?.subTypeId ?? null,
    });
  }

  private applyDescriptors(fields: AddPropertyFields): void {
    this.addPropertyFields = fields;
    this._setValuesFromGetFields(fields);
  }

  /** Seeds the option lists, the use cases and the counters from the descriptors that are there. */
  private _setValuesFromGetFields(fields: AddPropertyFields): void {
    applyListingDescriptors(fields, this);
    this.dropChoicesNoLongerOffered();
  }

  /** A choice whose option the reloaded descriptors no longer offer is dropped: it could be neither shown nor sent. */
  private dropChoicesNoLongerOffered(): void {
    const offered = (
      list: readonly BasicTypeItem[],
      id: string | null,
      keyOf: (o: BasicTypeItem) => string | null,
    ) => (id !== null && list.some((option) => keyOf(option) === id) ? id : null);
    const byValue = (o: BasicTypeItem) => o.value;
    this.selectedPositionId = offered(this.positionList, this.selectedPositionId, (o) => o.positionId);
    this.selectedCategoryId = offered(this.categoryList, this.selectedCategoryId, (o) => o.categoryId);
    this.selectedFinishingType = offered(this.finishingTypeList, this.selectedFinishingType, byValue);
    this.selectedFinishingQuality = offered(
      this.finishingQualityList,
      this.selectedFinishingQuality,
      byValue,
    );
    this.selectedFurnishingStatus = offered(
      this.furnishingStatusList,
      this.selectedFurnishingStatus,
      byValue,
    );
    this.selectedRepairQuality = offered(this.repairQualityList, this.selectedRepairQuality, byValue);
    this.selectedPriceType = offered(this.priceTypeList, this.selectedPriceType, byValue);
    this.selectedPriceFor = offered(this.priceForList, this.selectedPriceFor, byValue);
  }

  /** The descriptor of a rental document; asked for only after `isKeyAvailable` said it is there. */
  getField(type: RentDocumentType): BasicType | null {
    return this.addPropertyFields?.rentOnline?.data.find((d) => d.name === rentDocumentKeys[type]) ?? null;
  }

  isKeyAvailable(type: RentDocumentType): boolean {
    return this.getField(type) !== null;
  }

  // ---- market, type and sub-type taps ----

  /** Nothing to choose from: the markets, or the types or sub-types of the chosen market, came empty. */
  get emptyChoice(): boolean {
    const useCase = this.addPropertyTypeUseCase;
    const market = useCase.selectedMarket;
    if (!market) return true;
    if (market.marketId === ListingMarket.rent || market.marketId === ListingMarket.sale) {
      return useCase.propertyTypeList.length === 0 || useCase.propertySubTypeList.length === 0;
    }
    if (market.marketId === ListingMarket.holiday) return useCase.holidaySubTypeList.length === 0;
    return false;
  }

  onTapMarket(market: Market): Promise<void> {
    return this.reloadFor(market.isSelected, () => this.addPropertyTypeUseCase.onTapMarket(market));
  }

  onTapPropertyType(type: PropertyType): Promise<void> {
    return this.reloadFor(type.isSelected, () => this.addPropertyTypeUseCase.onTapPropertyType(type));
  }

  onTapPropertySubType(subType: PropertySubType): Promise<void> {
    return this.reloadFor(subType.isSelected, async () => {
      this.addPropertyTypeUseCase.onTapPropertySubType(subType);
      return null;
    });
  }

  onTapHolidayPropertySubType(subType: HolidaySubType): Promise<void> {
    return this.reloadFor(subType.isSelected, async () => {
      this.addPropertyTypeUseCase.onTapHolidayPropertySubType(subType);
      return null;
    });
  }

  /**
   * A tap that reloads the descriptors: ignored while a load runs or for the entry already chosen. When a list
   * or the descriptors cannot be loaded, the lists and choices go back to those of the descriptors on screen, and
   * the failure is shown; what the user typed stays.
   */
  private async reloadFor(alreadyChosen: boolean, choose: () => Promise<TypeLoad>): Promise<void> {
    if (this.pageState === PageState.LOADING || alreadyChosen) return;
    this.showLoading();
    const before = this.addPropertyTypeUseCase.snapshot();
    try {
      const failure = (await choose()) ?? (await this.getAddPropertyFields());
      if (failure && !this.isClosed) {
        this.addPropertyTypeUseCase.restore(before);
        this.showFailure(failure);
      }
    } finally {
      this.resetPageState();
    }
  }

  onTapPropertyCategory(category: PropertyCategory): void {
    if (category.isSelected) return;
    void this.propertyCategoryUseCase.onTapPropertyCategoryType(category);
  }

  private showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  // ---- location ----

  private get countryOfUser(): string {
    return this.userInfo?.isoCode2 ?? AppStorageService.getCountry();
  }

  /** Only the newest reply of each list is applied; a failure keeps the list and says so. */
  private async loadList<T, R>(
    requests: LatestRequest,
    load: () => Promise<Result<R, FailureEntity>>,
    items: (reply: R) => readonly T[],
    list: IObservableArray<T>,
  ): Promise<void> {
    const ticket = requests.begin();
    const result = await load();
    if (!requests.isLatest(ticket) || this.isClosed) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    runInAction(() => {
      list.replace([...items(result.value)]);
      this.locationSheetRefresh += 1;
    });
  }

  getGovernates(keys = ''): Promise<void> {
    return this.loadList(
      this.governateRequests,
      () => this.addPropertyRepository.getGovernates(governatesQuery(this.countryOfUser, keys)),
      (reply) => reply.data.governates,
      this.governateList,
    );
  }

  getCities(keys = ''): Promise<void> {
    const governate = this.selectedGovernate;
    if (!governate) return Promise.resolve();
    return this.loadList(
      this.cityRequests,
      () => this.addPropertyRepository.getCities(citiesQuery(governate.governateId, keys)),
      (reply) => reply.data.cities,
      this.cityList,
    );
  }

  getDistrict(keys = ''): Promise<void> {
    const city = this.selectedCity;
    if (!city) return Promise.resolve();
    return this.loadList(
      this.townRequests,
      () => this.addPropertyRepository.getTowns(townsQuery(city.cityId, keys)),
      (reply) => reply.data.areas.map(Town.fromArea),
      this.townList,
    );
  }

  /**
   * A new governorate: the position and the address follow it, city and area start over. Its cities load under
   * the city selector, which shows their loader, or their failure with a retry; the page stays in use meanwhile.
   */
  async onTapGov(governate: Governate): Promise<void> {
    this.selectedGovernate = governate;
    this.selectedLatLng = getLatLangFromString(governate.latlng);
    this.locationAddress = governate.name;
    // the pin confirmed before is no longer where the position is
    this.isLocationConfirmed = false;
    this.cityList.clear();
    this.selectedCity = null;
    this.townList.clear();
    this.selectedTown = null;
    // a list asked for before this choice must not land now
    this.cityRequests.begin();
    this.townRequests.begin();
    this.townLoad.reset();
    const query = citiesQuery(governate.governateId, '');
    const loaded = await this.cityLoad.run(async ({ need }) => {
      const reply = await need(this.addPropertyRepository.getCities(query));
      this.showPickedList(this.cityList, reply.data.cities);
    });
    if (loaded) void this.getGovernates();
  }

  /** A new city: as a new governorate, for the areas. */
  async onTapCity(city: City): Promise<void> {
    this.selectedCity = city;
    if (city.cityType === '2') this.isAreaVisible = false;
    else if (this.addPropertyFields?.has('area_id')) this.isAreaVisible = true;
    this.selectedLatLng = getLatLangFromString(
      city.latlng === '' ? (this.selectedGovernate?.latlng ?? '') : city.latlng,
    );
    this.locationAddress = city.name;
    this.isLocationConfirmed = false;
    this.townList.clear();
    this.selectedTown = null;
    this.townRequests.begin();
    const query = townsQuery(city.cityId, '');
    const loaded = await this.townLoad.run(async ({ need }) => {
      const reply = await need(this.addPropertyRepository.getTowns(query));
      this.showPickedList(this.townList, reply.data.areas.map(Town.fromArea));
    });
    if (loaded) void this.getCities();
  }

  private showPickedList<T>(list: IObservableArray<T>, items: readonly T[]): void {
    runInAction(() => {
      list.replace([...items]);
      this.locationSheetRefresh += 1;
    });
  }

  /** An area does not move the map. */
  onTapTown(town: Town): void {
    this.selectedTown = town;
    void this.getDistrict();
  }

  /** The city selector before a governorate, the area selector before a city, say what comes first. */
  canOpenCities(): boolean {
    if (this.selectedGovernate) return true;
    this.showErrorMessage(AppStrings.pleaseSelectGovernentFirst);
    return false;
  }

  canOpenTowns(): boolean {
    if (this.selectedCity) return true;
    this.showErrorMessage(AppStrings.selectCity);
    return false;
  }

  /** The sheets of the three selectors: a tap chooses, the search asks the server again. */
  openGovernateSheet(): void {
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      this.sheetFlag,
      this.governateList,
      (governate) => void this.onTapGov(governate),
      (text) => void this.getGovernates(text),
      { ariaLabel: this.addPropertyFields?.get('governate_id')?.label },
    );
  }

  openCitySheet(): void {
    if (!this.canOpenCities()) return;
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      this.sheetFlag,
      this.cityList,
      (city) => void this.onTapCity(city),
      (text) => void this.getCities(text),
      { ariaLabel: this.addPropertyFields?.get('city_id')?.label },
    );
  }

  openTownSheet(): void {
    if (!this.canOpenTowns()) return;
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      this.sheetFlag,
      this.townList,
      (town) => this.onTapTown(town),
      (text) => void this.getDistrict(text),
      { ariaLabel: this.addPropertyFields?.get('area_id')?.label },
    );
  }

  /** The sheets' flag: never hides the list, but is read so a reload redraws an open sheet. */
  private readonly sheetFlag = (): boolean => this.locationSheetRefresh < 0;

  goToMapLocationPage(): void {
    this.openers.openMapPicker(this);
  }

  /** The map is up: its marker stands on the listing's position. */
  onMapCreated(): void {
    this.markers.set(LISTING_MARKER_ID, this.selectedLatLng);
  }

  /** A tap on the picker's map: the one marker moves there and the address of the point follows. */
  async onTapMap(point: GeoPoint): Promise<void> {
    runInAction(() => {
      this.markers.clear();
      this.selectedLatLng = point;
    });
    await this.onAddMarkerButtonPressed(point);
  }

  async onAddMarkerButtonPressed(point: GeoPoint): Promise<void> {
    runInAction(() => this.markers.set(LISTING_MARKER_ID, point));
    const ticket = this.addressLookups.begin();
    const address = await this._getLocationString(point);
    // a later tap's address wins, however the answers arrive
    if (!this.addressLookups.isLatest(ticket)) return;
    runInAction(() => (this.locationAddress = address));
  }

  /** The second placemark when the geocoder finds two or more, the only one when it finds one; else nothing. */
  async _getLocationString(point: GeoPoint): Promise<string> {
    try {
      const found = await this.geocoding.placemarksFromPoint(point, AppStorageService.getLanguage());
      const chosen = found.length >= 2 ? found[1] : found[0];
      return chosen ? placemarkAddress(chosen) : '';
    } catch {
      return '';
    }
  }

  /** The picker's confirm button: the position stands, and the picker closes. */
  confirmLocation(): void {
    this.isLocationConfirmed = true;
    Nav.back();
  }

  // ---- next ----

  private addressText(key: AddressFieldKey): string {
    const controllers: Record<AddressFieldKey, TextEditingController> = {
      street: this.streetController,
      street_address: this.streetAddressController,
      tower_id: this.towerIdController,
      flat: this.flatController,
      building_number: this.buildingNumberController,
      paci_number: this.paciNumberController,
      apartment_number: this.apartmentNumberController,
      floor_number: this.floorNumberController,
      additional_number: this.additionalNumberController,
    };
    return controllers[key].text;
  }

  /**
   * The next button's check: the missing choices are shown in one snack bar; the screen then scrolls to the
   * first place that fails. Answers whether the wizard may go on.
   */
  checkLocationStep(): LocationStepOutcome {
    runInAction(() => (this.showLocationStepErrors = true));
    const texts = Object.fromEntries(ADDRESS_FIELD_KEYS.map((key) => [key, this.addressText(key)])) as Record<
      AddressFieldKey,
      string
    >;
    const check = locationStepCheck(this.addPropertyFields, {
      hasGovernate: this.selectedGovernate !== null,
      hasCity: this.selectedCity !== null,
      hasTown: this.selectedTown !== null,
      isAreaVisible: this.isAreaVisible,
      isLocationConfirmed: this.isLocationConfirmed,
      texts,
    });
    if (check.messages.length > 0) {
      void SnackUtils.showMessage(joinList(check.messages), { durationMs: LOCATION_CHECK_SNACK_MS });
    }
    if (check.firstTarget !== null) return { proceed: false, scrollTo: check.firstTarget };
    return { proceed: true };
  }

  /** Generates the title and description, then opens the details and prices step. */
  async goToBasicInformation(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    try {
      await this._initializeTitleAndDes();
      if (!this.isClosed) this.gotoBasicInformationPage();
    } finally {
      this.resetPageState();
    }
  }

  gotoBasicInformationPage(): void {
    this.openers.openDetailsStep(this);
  }

  /**
   * Asks for a title and a description of what is chosen so far. Each input takes the new text only while it is
   * empty or still holds the text generated last time: what the user wrote stays. A failure changes nothing.
   */
  async _initializeTitleAndDes(): Promise<void> {
    const useCase = this.addPropertyTypeUseCase;
    const body = autoGenerateBody({
      lang: AppStorageService.getLanguage(),
      marketId: useCase.selectedMarket?.marketId ?? null,
      propertyTypeId: useCase.selectedPropertyType?.typeId ?? null,
      propertySubTypeId: useCase.selectedPropertySubType?.subTypeId ?? null,
      holidaySubTypeId: useCase.selectedHolidayPropertySubType?.subTypeId ?? null,
      governateId: this.selectedGovernate?.governateId ?? null,
      cityId: this.selectedCity?.cityId ?? null,
      areaId: this.selectedTown?.areaId ?? null,
      streetName: this.streetController.text,
    });
    const result = await this.addPropertyRepository.getAutoGeneratedData(body);
    if (result.isErr() || this.isClosed) return;
    const { title, description } = result.value.data;
    runInAction(() => {
      const fill = (input: TextEditingController, previous: string, next: string) => {
        if (input.text === '' || input.text === previous) input.setText(next);
      };
      fill(this.titleArController, this.generatedTitleAr, title.nameAr);
      fill(this.descriptionArController, this.generatedDescriptionAr, description.nameAr);
      fill(this.titleEnController, this.generatedTitleEn, title.nameEn);
      fill(this.descriptionEnController, this.generatedDescriptionEn, description.nameEn);
      this.generatedTitleAr = title.nameAr;
      this.generatedTitleEn = title.nameEn;
      this.generatedDescriptionAr = description.nameAr;
      this.generatedDescriptionEn = description.nameEn;
    });
  }

  // ---- details and prices ----

  /** The language the bilingual inputs show; shared by every bilingual step. */
  setEnglishSelected(english: boolean): void {
    this.isEnglishSelected = english;
  }

  /** Sets one of the yes/no facts, booking options or online-renting ticks. */
  setFlag(
    flag:
      | 'identicalForWomanLoan'
      | 'mortgage'
      | 'rightObligations'
      | 'buildingHasViolation'
      | 'isInstantBooking'
      | 'isOvernightAllowed'
      | 'isDealEnabled'
      | 'rentBankStatement'
      | 'rentPassport'
      | 'rentMarriageCertificate'
      | 'rentWorkPermission'
      | 'rentWater'
      | 'rentInternet'
      | 'rentGas'
      | 'rentPhone'
      | 'rentElectricity',
    value: boolean,
  ): void {
    this[flag] = value;
  }

  choosePosition(option: BasicTypeItem): void {
    this.selectedPositionId = option.positionId;
  }

  chooseCategory(option: BasicTypeItem): void {
    this.selectedCategoryId = option.categoryId;
  }

  /** Finishing type "2" has no finishing quality: a quality chosen before is dropped at once, never sent hidden. */
  chooseFinishingType(option: BasicTypeItem): void {
    this.selectedFinishingType = option.value;
    if (option.value === '2') this.selectedFinishingQuality = null;
  }

  chooseFinishingQuality(option: BasicTypeItem): void {
    this.selectedFinishingQuality = option.value;
  }

  /** Furnishing status "3" has no repair quality. */
  chooseFurnishingStatus(option: BasicTypeItem): void {
    if (option.value === '3') this.selectedRepairQuality = null;
    this.selectedFurnishingStatus = option.value;
  }

  chooseRepairQuality(option: BasicTypeItem): void {
    this.selectedRepairQuality = option.value;
  }

  /** Only price type "3" takes a typed price; any other empties it. */
  choosePriceType(option: BasicTypeItem): void {
    this.selectedPriceType = option.value;
    if (option.value !== '3') this.priceController.setText('');
  }

  choosePriceFor(option: BasicTypeItem): void {
    this.selectedPriceFor = option.value;
  }

  /** Switching online renting off unticks every document and utility. */
  setRentOnline(on: boolean): void {
    this.rentOnline = on;
    if (on) return;
    this.rentBankStatement = false;
    this.rentPassport = false;
    this.rentMarriageCertificate = false;
    this.rentWorkPermission = false;
    this.rentWater = false;
    this.rentInternet = false;
    this.rentGas = false;
    this.rentPhone = false;
    this.rentElectricity = false;
  }

  /** The price row: hidden behind a price type other than "3" once the types have loaded. */
  get isPriceShown(): boolean {
    if (this.isLoading) return true;
    if (!this.addPropertyFields?.has('price_type')) return true;
    return this.selectedPriceType === '3';
  }

  /** "Immediately": available from today. */
  setAvailableNow(): void {
    this.isAvailableNow = true;
    this.availableOnDate = AppConstant.currentDate;
  }

  /** "Select specific date": the calendar opens at once. */
  async chooseSpecificDate(): Promise<void> {
    runInAction(() => (this.isAvailableNow = false));
    await this.chooseDateAvailable();
  }

  /** The availability calendar, from the day of its first use this run to 1 December 2100; a dismissal keeps the date. */
  async chooseDateAvailable(): Promise<void> {
    const day = await this.openers.pickAvailableDate(availabilityBounds());
    if (!day || this.isClosed) return;
    runInAction(() => (this.availableOnDate = numericDay(day, 'picker')));
  }

  uploadRentStatementFile(): Promise<void> {
    return this.uploadDocument('rent_statement');
  }

  uploadDescriptionCertificateFile(): Promise<void> {
    return this.uploadDocument('description_certificate');
  }

  /**
   * One document picked and sent. A pick while another runs is refused and said so; a failure keeps the address
   * uploaded before and shows why; a cancelled pick says nothing.
   */
  private async uploadDocument(which: 'description_certificate' | 'rent_statement'): Promise<void> {
    if (this.uploadingDocument !== null || MediaUploader.isBusy) {
      this.showErrorMessage(AppStrings.uploadStillRunning);
      return;
    }
    runInAction(() => (this.uploadingDocument = which));
    this.showLoading();
    try {
      const result = await this.fileUploader().pickFile();
      if (this.isClosed) return;
      if (result.isOk()) {
        const url = result.value.data.image.url;
        runInAction(() => {
          if (which === 'rent_statement') this.rentStatementUrl = url;
          else this.descriptionCertificateUrl = url;
        });
        void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
      } else if (result.error !== '') {
        void SnackUtils.errorSnackBar(AppStrings.error, result.error);
      }
    } finally {
      runInAction(() => (this.uploadingDocument = null));
      this.resetPageState();
    }
  }

  /** The rate inputs by descriptor. */
  rateController(key: RateKey): TextEditingController {
    const map: Record<RateKey, TextEditingController> = {
      sun_rate: this.sunRateController,
      mon_rate: this.monRateController,
      tue_rate: this.tueRateController,
      wed_rate: this.wedRateController,
      thu_rate: this.thuRateController,
      fri_rate: this.friRateController,
      sat_rate: this.satRateController,
      sun_wed_rate: this.sunWedRateController,
      thu_sat_rate: this.thuSatRateController,
      sun_sat_rate: this.sunSatRateController,
    };
    return map[key];
  }

  get selectedRateTab(): RateTab {
    return this.holidayRateTabs.find((tab) => tab.isSelected)?.id ?? '1';
  }

  /** Marks `id` the selected tab; empties nothing. */
  selectRateTab(id: RateTab): void {
    for (const tab of this.holidayRateTabs) tab.isSelected = tab.id === id;
  }

  /**
   * A tap on a rate tab. Daily rates and weekday packages are never kept together: going to one empties the
   * other. When that would throw typed rates away the user is asked first; saying no keeps the tab and the rates.
   */
  async onTapRateTab(id: RateTab): Promise<void> {
    if (this.pageState === PageState.LOADING || this.selectedRateTab === id) return;
    const emptied = id === '1' ? PACKAGE_RATE_KEYS : id === '2' ? DAILY_RATE_KEYS : [];
    const typed = emptied.some((key) => this.rateController(key).text !== '');
    if (typed && !(await this.openers.confirmRateTabChange())) return;
    if (this.isClosed) return;
    runInAction(() => {
      for (const key of emptied) this.rateController(key).setText('');
      this.selectRateTab(id);
    });
  }

  /** What the deal calendar reports: the start day, then " To " and the end day, each "yyyy-MM-dd ". */
  writeDealRange(firstDay: Date, lastDay: Date | undefined): void {
    const start = `${numericDay(firstDay, 'server')} `;
    this.dealDateRangeController.setText(
      lastDay ? `${start}${AppStrings.to} ${numericDay(lastDay, 'server')} ` : start,
    );
  }

  openDealCalendar(): void {
    this.openers.openDealCalendar(this);
  }

  /** The descriptor rules of the details screen over what is chosen now. */
  detailsRules(): DetailsStepCheck {
    const counters = this.counterUseCase;
    const duration = this.durationUseCase;
    const lists: Partial<Record<FieldKey, number>> = {
      category_id: this.categoryList.length,
      position_id: this.positionList.length,
      finishing_type: this.finishingTypeList.length,
      finishing_quality: this.finishingQualityList.length,
      furnishing_status: this.furnishingStatusList.length,
      repair_quality: this.repairQualityList.length,
      property_age: this.propertyAgeUseCase.propertyAges.length,
      direction_id: this.directionUseCase.directions.length,
      price_type: this.priceTypeList.length,
      price_for: this.priceForList.length,
      lease_duration: duration.rentalPeriods.length,
      grace_period: duration.gracePeriods.length,
    };
    return detailsStepCheck(this.addPropertyFields, {
      selectedAmenityCount: this.amenitiesUseCase.selectedAmenitiesList.length,
      amenityCount: this.amenitiesUseCase.amenities.length,
      categoryId: this.selectedCategoryId,
      positionId: this.selectedPositionId,
      finishingType: this.selectedFinishingType,
      finishingQuality: this.selectedFinishingQuality,
      furnishingStatus: this.selectedFurnishingStatus,
      repairQuality: this.selectedRepairQuality,
      propertyAgeId: this.propertyAgeUseCase.selectedPropertyAgeId,
      directionId: this.directionUseCase.selectedDirectionId,
      bedRoomCount: counters.bedRoomCount,
      bathRoomCount: counters.bathRoomCount,
      floorsCount: counters.floorsCount,
      floorCount: counters.floorCount,
      kitchenCount: counters.kitchenCount,
      priceType: this.selectedPriceType,
      priceFor: this.selectedPriceFor,
      rentalPeriod: duration.selectedRentalPeriod,
      gracePeriod: duration.selectedGracePeriod,
      availableOnDate: this.availableOnDate,
      optionCount: (key) => lists[key] ?? 1,
    });
  }

  /** The rates editor's checks: the tab to show, or null when the rates pass. */
  rateProblem(): RateTab | null {
    const rates = Object.fromEntries(
      [...DAILY_RATE_KEYS, ...PACKAGE_RATE_KEYS].map((key) => [key, this.rateController(key).text]),
    ) as Record<RateKey, string>;
    return rateStepProblem(this.addPropertyFields, rates, {
      title: this.dealOfferTitleController.text,
      range: this.dealDateRangeController.text,
      total: this.dealTotalRateController.text,
    });
  }

  /** From now on the selectors and documents of the details screen show what is missing. */
  showDetailsErrors(): void {
    runInAction(() => (this.showDetailsStepErrors = true));
  }

  showDetailsMessages(messages: readonly string[]): void {
    void SnackUtils.showMessage(joinList(messages), { durationMs: DETAILS_CHECK_SNACK_MS });
  }

  get isHoliday(): boolean {
    return this.addPropertyTypeUseCase.selectedMarket?.marketId === ListingMarket.holiday;
  }

  /** After the details: the holiday amenities for a holiday home, the media otherwise. */
  goAfterDetails(): void {
    if (this.isHoliday) this.gotoHolidayFeaturePage();
    else void this.goToMediaUploadPage();
  }

  // ---- the holiday steps ----

  gotoHolidayFeaturePage(): void {
    this.openers.openHolidayAmenities(this);
  }

  /** The holiday amenities by group, groups in the order of their first option. */
  groupAmenities(items: readonly BasicTypeItem[]): Map<string, BasicTypeItem[]> {
    return groupAmenities(items);
  }

  /** A chip of the holiday amenities step. */
  toggleHolidayAmenity(option: BasicTypeItem): void {
    runInAction(() => (option.isSelected = !option.isSelected));
  }

  /** The amenities step's Next: a required list needs one amenity; then the check-in and check-out step. */
  checkHolidayAmenities(): void {
    const field = this.addPropertyFields?.get('amenities');
    if (field && field.data.length > 0 && field.isRequired && !field.data.some((o) => o.isSelected)) {
      void SnackUtils.showMessage(field.validateMsg, { durationMs: HOLIDAY_STEP_SNACK_MS });
      return;
    }
    this.openers.openHolidayCheckInOut(this);
  }

  showCheckInOutMessages(messages: readonly string[]): void {
    void SnackUtils.showMessage(joinList(messages), { durationMs: HOLIDAY_STEP_SNACK_MS });
  }

  // ---- the media step ----

  /** The code the photo rule reads: the holiday sub-type's for a holiday home, else the rent or sale one's. */
  get listingSubTypeCode(): string | null {
    const types = this.addPropertyTypeUseCase;
    if (this.isHoliday) return types.selectedHolidayPropertySubType?.code ?? null;
    return types.selectedPropertySubType?.code ?? null;
  }

  /** Opens the media step; the bundle offer is asked for again and fills its strip when it comes. */
  async goToMediaUploadPage(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    try {
      this.mediaStep.loadBundles();
    } finally {
      this.resetPageState();
    }
    this.openers.openMediaStep(this);
  }

  /** A bundle card's button: its page outside photo-session mode; inside it, the mode ends. */
  onBundleCard(bundle: PhotoBundle): void {
    if (!this.mediaStep.leavePhotoSession()) void this.goToPhotoSessionPage(bundle);
  }

  /** The bundle's page, once its details are in; the loader covers the wait and a second tap meanwhile. */
  async goToPhotoSessionPage(bundle: PhotoBundle): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    try {
      await this.photoBundleUseCase.getPhotoSessionInfo(bundle);
    } finally {
      this.resetPageState();
    }
  }

  /** "proceed" on a bundle's page: the listing books that session, and the page closes. */
  proceedWithBundle(bundle: PhotoBundle): void {
    const offered = this.photoBundleUseCase.photoBundles.find((b) => b.bundleId === bundle.bundleId);
    this.photoBundleUseCase.chooseBundle(offered ?? bundle);
    Nav.back();
  }

  onTapImageOption(index: number): Promise<void> {
    return this.mediaStep.onTapImageOption(index);
  }

  /** The media step's own error snack bar. */
  showMediaMessage(message: string): void {
    void SnackUtils.showMessage(message);
  }

  /** The media step passed: on to the preview. */
  checkPhotoBundlePayment(): void {
    this.openers.openPreviewStep(this);
  }

  // ---- the create bodies ----

  /** The body of the rent and sale create call, read from everything the wizard holds now. */
  getAddPropertyParams(): OrderedBody {
    return getAddPropertyParams(listingRequestSource(this));
  }

  /** The body of the holiday-home create call. */
  getHolidayAddPropertyParams(): OrderedBody {
    return getHolidayAddPropertyParams(listingRequestSource(this));
  }

  // ---- preview and submission ----

  private makeSubmission(): ListingSubmission {
    // the host reads the wizard as it is at each step of the submission
    const user = () => this.userInfo;
    const market = () => this.addPropertyTypeUseCase.selectedMarket?.marketId ?? null;
    const closed = () => this.isClosed;
    const state = () => this.pageState;
    const price = () => this.priceController.text;
    return new ListingSubmission({
      get userInfo() {
        return user();
      },
      get marketId() {
        return market();
      },
      get isClosed() {
        return closed();
      },
      get pageState() {
        return state();
      },
      get priceText() {
        return price();
      },
      sends: this.sends,
      addPropertyRepository: this.addPropertyRepository,
      moEnagageUtils: this.moEnagageUtils,
      engagement: this.engagement,
      typeSelection: this.addPropertyTypeUseCase,
      chosenPhotoBundles: () => this.photoBundleUseCase.chosenBundles,
      licenceBundle: () => licenceBundleChoice(this.licenceBundle),
      getAddPropertyParams: () => this.getAddPropertyParams(),
      getHolidayAddPropertyParams: () => this.getHolidayAddPropertyParams(),
      showLoading: () => this.showLoading(),
      resetPageState: () => this.resetPageState(),
      loggedOut: () => this.loggedOut(),
    });
  }

  /** Pushes the preview over the current step. */
  goToPreviewListingPage(): void {
    this.openers.openPreviewStep(this);
  }

  /** The preview's "submit_listing". */
  checkAuth(): Promise<void> {
    return this.submission.checkAuth();
  }

  createProperty(): Promise<void> {
    return this.submission.createProperty();
  }

  /** The server's message of a refusal for the listing limit; "" while there is none. */
  get exceedLimitMessage(): string {
    return this.submission.exceedLimitMessage;
  }
}
