import { action, computed, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { Amenity } from '@/core/model/Amenity';
import type { UserInfo } from '@/core/model/UserInfo';
import type { GeocodingPort, Placemark } from '@/core/ports/geocoding/GeocodingPort';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { Dates } from '@/core/utils/dates';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import { AppConstant, type GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { Routes } from '@/routes/Routes';
import {
  DetailsType,
  PropertyDetailsData,
} from '@/features/create_property_features/advertising_licence/data/models/PropertyDetailsData';
import type { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/data/models/PropertyDataWithKeyValue';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { OrderedBody } from '@/features/create_property_features/listing_form/model/OrderedBody';
import {
  rentDocumentKeys,
  type RentDocumentType,
} from '@/features/create_property_features/listing_form/model/RentDocumentType';
import type { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import type { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import type {
  CounterOption,
  CounterUseCase,
} from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import type { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import type { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import { checkLicensedForm, type FormCheck } from '../usecases/licensedFormValidation';
import {
  getValueOrNull,
  LICENCE_SENT_FIELDS,
  licenceAutogenerateBody,
  licenceLockedValues,
  type LicenceSentField,
  licenceDescriptorQuery,
  licenceFormTexts,
  type LicenceFormText,
  licencePoint,
  licencePrefill,
  matchLicenceOption,
  setOrUpdateDetails,
} from '../usecases/licenceRecord';
import { applyListingDescriptors } from '@/features/create_property_features/listing_form/usecases/listingDescriptors';
import type { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import type { PhotoUploadUseCase } from '../usecases/PhotoUploadUseCase';
import type { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import type { RequiredDocumentUseCase } from '@/features/create_property_features/listing_form/usecases/RequiredDocumentUseCase';
import type { CreatePropertyFromLicenceOpeners } from './CreatePropertyFromLicenceOpeners';
import { LicensedMapView } from './LicensedMapView';
import { LicensedMediaStep } from './LicensedMediaStep';

/** How long the form's failed rules stay on screen. */
const FORM_CHECK_SNACK_MS = 2000;

/** The yes/no facts, rental documents and utilities of the form. */
export type LicensedFormFlag =
  | 'identicalForWomanLoan'
  | 'mortgage'
  | 'rightObligations'
  | 'buildingHasViolation'
  | 'bankStatement'
  | 'passport'
  | 'marriageCertificate'
  | 'workPermission'
  | 'rentWater'
  | 'rentInternet'
  | 'rentGas'
  | 'rentPhone'
  | 'rentElectricity';

const RENT_ONLINE_TICKS: readonly LicensedFormFlag[] = [
  'bankStatement',
  'passport',
  'marriageCertificate',
  'workPermission',
  'rentWater',
  'rentInternet',
  'rentGas',
  'rentPhone',
  'rentElectricity',
];

/** The form's counters by descriptor: the counter, its operation and the licence entry it writes. */
export const LICENSED_COUNTERS = {
  bath_count: { count: 'bathRoomCount', update: 'updateBathRoomCount', recordKey: 'bath_count' },
  room_count: { count: 'bedRoomCount', update: 'updateBedRoomCount', recordKey: 'room_count' },
  floors: { count: 'floorsCount', update: 'updateFloorsCount', recordKey: 'floor_count' },
  floor: { count: 'floorCount', update: 'updateFloorCount', recordKey: 'floor_count' },
  kitchen_count: { count: 'kitchenCount', update: 'updateKitchenCount', recordKey: 'kitchen_count' },
} as const satisfies Record<
  string,
  { count: keyof CounterUseCase; update: keyof CounterUseCase; recordKey: string }
>;

export type LicensedCounter = keyof typeof LICENSED_COUNTERS;

/** The one marker of the licensed listing's map. */
export const LICENSED_MARKER_ID = 'qivel';

/** The address text of a placemark: its region, district and street, the parts it knows. */
export function licensedPlacemarkAddress(placemark: Placemark): string {
  const parts = [placemark.administrativeArea, placemark.subAdministrativeArea, placemark.street];
  return joinList(parts.filter((part) => part.trim() !== ''));
}

export interface CreatePropertyFromLicenceDeps {
  addPropertyRepository: AddPropertyRepository;
  createPropertyFromLicenceRepository: CreatePropertyFromLicenceRepository;
  counterUseCase: CounterUseCase;
  amenitiesUseCase: AmenitiesUseCase;
  durationUseCase: DurationUseCase;
  directionUseCase: DirectionUseCase;
  propertyAgeUseCase: PropertyAgeUseCase;
  photoUploadUseCase: PhotoUploadUseCase;
  photoBundleUseCase: PhotoBundleUseCase;
  requiredDocumentUseCase: RequiredDocumentUseCase;
  geocoding: GeocodingPort;
  openers: CreatePropertyFromLicenceOpeners;
  /** A document picked and uploaded; a fresh uploader by default. */
  pickFile?: MediaUploader['pickFile'];
  /** The route's arguments; the current route's by default. */
  arguments?: RouteArgs;
  services?: ControllerServices;
}

/**
 * The controller of "/createPropertyWithLicence": the listing written from an advertising licence. The form, its
 * map and its media step are pages over that route and share this one instance; the review reads it.
 */
export class CreatePropertyFromLicenceLogic extends BaseController {
  readonly addPropertyRepository: AddPropertyRepository;
  readonly createPropertyFromLicenceRepository: CreatePropertyFromLicenceRepository;
  readonly counterUseCase: CounterUseCase;
  readonly amenitiesUseCase: AmenitiesUseCase;
  readonly durationUseCase: DurationUseCase;
  readonly directionUseCase: DirectionUseCase;
  readonly propertyAgeUseCase: PropertyAgeUseCase;
  readonly photoUploadUseCase: PhotoUploadUseCase;
  readonly photoBundleUseCase: PhotoBundleUseCase;
  readonly requiredDocumentUseCase: RequiredDocumentUseCase;
  private readonly geocoding: GeocodingPort;
  private readonly openers: CreatePropertyFromLicenceOpeners;
  private readonly pickFile: MediaUploader['pickFile'];

  readonly arguments: RouteArgs;
  propertyData: PropertyDetailsData = new PropertyDetailsData([], [], [], []);
  regaFlag = 0;
  userType = '';
  defaultLocation = '';
  userData: UserInfo | null = null;
  addPropertyFields: AddPropertyFields | null = null;
  isLoading = true;
  /** The descriptors, the photo bundles and the quota, which the form needs before it can be drawn. */
  readonly firstLoad = this.firstLoads.make('form');

  readonly titleEnController = new TextEditingController();
  readonly titleArController = new TextEditingController();
  readonly descriptionEnController = new TextEditingController();
  readonly descriptionArController = new TextEditingController();
  generatedTitleAr = '';
  generatedTitleEn = '';
  generatedDescriptionAr = '';
  generatedDescriptionEn = '';
  isEnglishSelected = false;
  readonly videoController = new TextEditingController();
  readonly image360Controller = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly towerIdController = new TextEditingController();
  readonly flatController = new TextEditingController();
  readonly spaceBuiltupController = new TextEditingController();
  readonly spacePlotController = new TextEditingController();
  readonly paciNumberController = new TextEditingController();
  readonly planNumberController = new TextEditingController();
  readonly advertisingLicenseNumberController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly pricePerUnitController = new TextEditingController();
  readonly incomeController = new TextEditingController();
  readonly securityDepositController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly additionalNumberController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly streetWidthController = new TextEditingController();
  readonly deedNumberController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();

  descriptionCertificate = '';
  rentStatement = '';
  isAvailableNow = true;
  availableDate = Dates.format(AppConstant.firstDate, 'picker');
  latLng: GeoPoint = { latitude: 29.378586, longitude: 47.990341 };
  locationString = '';
  readonly markers = observable.map<string, GeoPoint>({}, { deep: false });
  isLocationSelected = false;
  hasSubscription = false;
  packageId = '';
  marketId = '';

  readonly repairQualityList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly furnishingStatusList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly finishingQualityList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly finishingTypeList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly priceTypeList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly priceForList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly positionList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly categoryList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  selectedFurnishingStatus: string | null = null;
  selectedFinishingQuality: string | null = null;
  selectedRepairQuality: string | null = null;
  selectedFinishingType: string | null = null;
  selectedPriceType: string | null = null;
  selectedPriceFor: string | null = null;
  selectedPositionId: string | null = null;
  selectedCategoryId: string | null = null;
  identicalForWomanLoan = false;
  mortgage = false;
  rightObligations = false;
  buildingHasViolation = false;
  isRentOnline = false;
  passport = false;
  bankStatement = false;
  marriageCertificate = false;
  workPermission = false;
  rentWater = false;
  rentGas = false;
  rentPhone = false;
  rentInternet = false;
  rentElectricity = false;
  isFormValidated = false;
  isMediaValidated = false;
  /** Moves on with every write to the licence record, so whatever shows the record redraws. */
  recordVersion = 0;
  /** The licence's own values of the fields the create body takes from the licence: shown, not editable. */
  licenceLocked: Partial<Record<LicenceSentField, string>> = {};

  /** Only the newest tap's address is kept, however the answers arrive. */
  private readonly addressLookups = new LatestRequest();
  /** The media step and the map view: parts of this listing, built with it. */
  readonly media: LicensedMediaStep;
  readonly mapView: LicensedMapView;

  constructor(deps: CreatePropertyFromLicenceDeps) {
    super(deps.services);
    this.addPropertyRepository = deps.addPropertyRepository;
    this.createPropertyFromLicenceRepository = deps.createPropertyFromLicenceRepository;
    this.counterUseCase = deps.counterUseCase;
    this.amenitiesUseCase = deps.amenitiesUseCase;
    this.durationUseCase = deps.durationUseCase;
    this.directionUseCase = deps.directionUseCase;
    this.propertyAgeUseCase = deps.propertyAgeUseCase;
    this.photoUploadUseCase = deps.photoUploadUseCase;
    this.photoBundleUseCase = deps.photoBundleUseCase;
    this.requiredDocumentUseCase = deps.requiredDocumentUseCase;
    this.geocoding = deps.geocoding;
    this.openers = deps.openers;
    this.pickFile = deps.pickFile ?? (() => new MediaUploader().pickFile());
    this.arguments = deps.arguments ?? Nav.root.arguments;
    this.media = new LicensedMediaStep(this);
    this.mapView = new LicensedMapView(this);
    makeObservable(this, {
      propertyData: observable.ref,
      isLoading: observable,
      isEnglishSelected: observable,
      descriptionCertificate: observable,
      rentStatement: observable,
      isAvailableNow: observable,
      availableDate: observable,
      latLng: observable.ref,
      locationString: observable,
      isLocationSelected: observable,
      hasSubscription: observable,
      selectedFurnishingStatus: observable,
      selectedFinishingQuality: observable,
      selectedRepairQuality: observable,
      selectedFinishingType: observable,
      selectedPriceType: observable,
      selectedPriceFor: observable,
      selectedPositionId: observable,
      selectedCategoryId: observable,
      identicalForWomanLoan: observable,
      mortgage: observable,
      rightObligations: observable,
      buildingHasViolation: observable,
      isRentOnline: observable,
      passport: observable,
      bankStatement: observable,
      marriageCertificate: observable,
      workPermission: observable,
      rentWater: observable,
      rentGas: observable,
      rentPhone: observable,
      rentInternet: observable,
      rentElectricity: observable,
      isFormValidated: observable,
      isMediaValidated: observable,
      recordVersion: observable,
      licenceLocked: observable.ref,
      _initializeRegaData: action,
      onMapCreated: action,
      setOrUpdateDetails: action,
      setEnglishSelected: action,
      setFlag: action,
      toggleAmenity: action,
      changeCounter: action,
      chooseFinishingType: action,
      chooseFinishingQuality: action,
      chooseFurnishingStatus: action,
      chooseRepairQuality: action,
      choosePriceType: action,
      choosePriceFor: action,
      choosePosition: action,
      chooseCategory: action,
      chooseDirection: action,
      choosePropertyAge: action,
      chooseRentalPeriod: action,
      chooseGracePeriod: action,
      setRentOnline: action,
      setAvailableNow: action,
      showFormErrors: action,
      isPriceShown: computed,
      isNextEnabled: computed,
    });
  }

  /** Settles when the start sequence has ended, whichever way. */
  ready: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    this.ready = this.start();
  }

  /**
   * The start sequence; each step waits for the one before, except the package choice. The descriptors, the photo
   * bundles and the quota are what the form cannot do without: a failure of any of them is the form's error view,
   * whose retry runs the sequence again.
   */
  async start(): Promise<void> {
    this.userData = AppStorageService.getUserData();
    const args = this.arguments;
    const record = args.rega_details;
    if (record instanceof PropertyDetailsData) runInAction(() => (this.propertyData = record));
    this.regaFlag = typeof args.rega_flag === 'number' ? args.rega_flag : Number(args.rega_flag ?? 0) || 0;
    this.userType = args.user_type === undefined || args.user_type === null ? '' : String(args.user_type);
    this.defaultLocation = typeof args.default_location === 'string' ? args.default_location : '';
    await this.firstLoad.run(async ({ need }) => {
      const fields = await need(
        this.addPropertyRepository.getAddPropertyFields(licenceDescriptorQuery(this.propertyData)),
      );
      runInAction(() => {
        this.addPropertyFields = fields.propertySettings;
        applyListingDescriptors(fields.propertySettings, this);
      });
      await this._setLetLong();
      await need(this.photoBundleUseCase.loadOffer());
      const quota = (await need(this.createPropertyFromLicenceRepository.checkSubscription())).data;
      runInAction(() => (this.hasSubscription = quota.hasSubscription));
      if (quota.exceedLimitOfProperties) {
        // over the listing limit: the plans take the form's place
        void Nav.offNamed(Routes.subscriptionPlan);
        return;
      }
      this._initializeRegaData();
      void this.checkSubscription();
      await this._initializeTitleAndDes();
      runInAction(() => {
        this.isEnglishSelected = false;
        this.isLoading = false;
      });
    });
  }

  _setAmenities(options: readonly BasicTypeItem[]): void {
    this.amenitiesUseCase.setAmenities(options.map((option) => Amenity.fromOption(option.toJson())));
  }

  /**
   * The licence's point. One that cannot be read leaves the location unset, so the form's map rule asks the user
   * for it instead of placing the property somewhere and calling it chosen.
   */
  async _setLetLong(): Promise<void> {
    const point = licencePoint(this.defaultLocation);
    if (point === null) return;
    const address = await this._getLocationString(point);
    if (this.isClosed) return;
    runInAction(() => {
      this.locationString = address;
      this.latLng = point;
      this.isLocationSelected = true;
    });
  }

  /** Without a subscription a free package is chosen first; leaving that page without one leaves the form. */
  async checkSubscription(): Promise<void> {
    if (this.hasSubscription) return;
    const ticket = this.replies.begin();
    const chosen = await Nav.toNamed<unknown>(Routes.packageList);
    if (this.isClosed) return;
    if (chosen === undefined || chosen === null) {
      if (ticket.live) Nav.back();
      return;
    }
    this.packageId = String(chosen);
  }

  _initializeRegaData(): void {
    const prefill = licencePrefill(this.propertyData, AppStorageService.getMarketId());
    this.counterUseCase.bedRoomCount = prefill.roomCount;
    const fields = this.addPropertyFields;
    if (fields?.has('direction_id')) {
      const direction = this.getDirectionFromRega();
      const option = this.directionUseCase.directions.find((o) => o.directionId === direction);
      if (option) this.directionUseCase.chooseDirection(option);
    }
    if (fields?.has('property_age')) {
      const age = this.getPropertyAgeFromRega();
      const option = this.propertyAgeUseCase.propertyAges.find((o) => o.propertyAgeId === age);
      if (option) this.propertyAgeUseCase.choosePropertyAge(option);
    }
    this.marketId = prefill.marketId;
    this._lockLicenceFields();
    this._fillLicenceTexts();
    this.priceController.setText(prefill.price);
    this.pricePerUnitController.setText(prefill.pricePerUnit);
    const price = this.priceController.text;
    this.setOrUpdateDetails(
      'rent',
      price,
      this.marketId === '1' ? AppStrings.rent : AppStrings.price,
      DetailsType.contract,
      price,
    );
  }

  /** The server's title and description; a reply that comes after the form closed changes nothing. */
  async _initializeTitleAndDes(): Promise<void> {
    const body = licenceAutogenerateBody(this.propertyData, AppStorageService.getLanguage(), this.marketId);
    const ordered = new OrderedBody();
    for (const [key, value] of Object.entries(body)) ordered.set(key, value);
    const result = await this.addPropertyRepository.getAutoGeneratedData(ordered);
    if (result.isErr() || this.isClosed) return;
    const { title, description } = result.value.data;
    runInAction(() => {
      this.titleArController.setText(title.nameAr);
      this.descriptionArController.setText(description.nameAr);
      this.titleEnController.setText(title.nameEn);
      this.descriptionEnController.setText(description.nameEn);
      this.generatedTitleAr = title.nameAr;
      this.generatedTitleEn = title.nameEn;
      this.generatedDescriptionAr = description.nameAr;
      this.generatedDescriptionEn = description.nameEn;
    });
  }

  setOrUpdateDetails(key: string, label: string, name: string, type: DetailsType, value: unknown): void {
    setOrUpdateDetails(this.propertyData, { key, label, name, type, value });
    this.recordVersion += 1;
  }

  getValueOrNull(list: readonly PropertyDataWithKeyValue[], key: string): unknown {
    return getValueOrNull(list, key);
  }

  /** The licence's direction as one of the options' ids (the authority may send it as a number), else null. */
  getDirectionFromRega(): string | null {
    const value = getValueOrNull(this.propertyData.otherDetails, 'direction_id');
    return (
      matchLicenceOption(this.directionUseCase.directions, (o) => o.directionId, value)?.directionId ?? null
    );
  }

  getPropertyAgeFromRega(): string | null {
    const value = getValueOrNull(this.propertyData.otherDetails, 'property_age');
    return (
      matchLicenceOption(this.propertyAgeUseCase.propertyAges, (o) => o.propertyAgeId, value)
        ?.propertyAgeId ?? null
    );
  }

  getField(document: RentDocumentType): BasicType | null {
    return (
      this.addPropertyFields?.rentOnline?.data.find((d) => d.name === rentDocumentKeys[document]) ?? null
    );
  }

  isKeyAvailable(document: RentDocumentType): boolean {
    return this.getField(document) !== null;
  }

  /** The second placemark when two or more come back, the only one when one does; else nothing. */
  async _getLocationString(point: GeoPoint): Promise<string> {
    try {
      const found = await this.geocoding.placemarksFromPoint(point, AppStorageService.getLanguage());
      const chosen = found.length >= 2 ? found[1] : found[0];
      return chosen ? licensedPlacemarkAddress(chosen) : '';
    } catch {
      return '';
    }
  }

  // ---- the details form ----

  /**
   * The create body sends these fields from the licence whatever the form holds, so where the licence has a
   * value the form shows it and does not let it be edited: an edit would be dropped without a word.
   */
  private _lockLicenceFields(): void {
    const locked = licenceLockedValues(this.propertyData);
    for (const { field } of LICENCE_SENT_FIELDS) {
      const value = locked[field];
      if (value !== undefined) this.lockedFieldController(field).setText(value);
    }
    this.licenceLocked = locked;
  }

  /** The form's own text fields the licence already has a value for (plan number, street, area, …). */
  private _fillLicenceTexts(): void {
    const fields = this.addPropertyFields;
    const texts = licenceFormTexts(this.propertyData, (field) => fields?.has(field) ?? false);
    const controllers: Record<LicenceFormText, TextEditingController> = {
      plan_number: this.planNumberController,
      street: this.streetController,
      tower_id: this.towerIdController,
      flat: this.flatController,
      space_builtup: this.spaceBuiltupController,
      space_plot: this.spacePlotController,
      paci_number: this.paciNumberController,
    };
    for (const [field, text] of Object.entries(texts) as Array<[LicenceFormText, string]>) {
      // a field the user has typed in already (a retry of the start) keeps what was typed
      if (controllers[field].text === '') controllers[field].setText(text);
    }
  }

  private lockedFieldController(field: LicenceSentField): TextEditingController {
    const controllers: Record<LicenceSentField, TextEditingController> = {
      additional_number: this.additionalNumberController,
      building_number: this.buildingNumberController,
      street_width: this.streetWidthController,
      deed_number: this.deedNumberController,
      postal_code: this.postalCodeController,
    };
    return controllers[field];
  }

  /** True for a field whose value comes from the licence and is sent from it. */
  isLockedByLicence(field: string): boolean {
    return Object.hasOwn(this.licenceLocked, field);
  }

  setEnglishSelected(english: boolean): void {
    this.isEnglishSelected = english;
  }

  setFlag(flag: LicensedFormFlag, value: boolean): void {
    this[flag] = value;
  }

  toggleAmenity(amenity: Amenity): void {
    this.amenitiesUseCase.toggle(amenity);
  }

  /**
   * A plus or minus on a counter; the count goes into the licence record after every tap, also one that
   * changed nothing. The number of floors and the floor share one entry.
   */
  changeCounter(counter: LicensedCounter, option: CounterOption): void {
    const row = LICENSED_COUNTERS[counter];
    this.counterUseCase[row.update](option);
    const value = this.counterUseCase[row.count];
    const label = this.addPropertyFields?.get(counter)?.label ?? '';
    this.setOrUpdateDetails(row.recordKey, String(value), label, DetailsType.basic, value);
  }

  onPlanNumberChanged(text: string): void {
    this.setOrUpdateDetails('plan_number', text, AppStrings.planNumber, DetailsType.other, text);
  }

  onSecurityDepositChanged(text: string): void {
    const name = this.addPropertyFields?.get('security_deposit')?.label ?? '';
    this.setOrUpdateDetails('security_deposit', text, name, DetailsType.contract, text);
  }

  /** Finishing type "2" has no finishing quality: one chosen before is dropped at once, never sent hidden. */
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

  /** Only price type "3" carries a typed price; any other empties it, the licence's price too. */
  choosePriceType(option: BasicTypeItem): void {
    if (option.value !== null && option.value !== '3') this.priceController.setText('');
    this.selectedPriceType = option.value;
  }

  choosePriceFor(option: BasicTypeItem): void {
    this.selectedPriceFor = option.value;
  }

  choosePosition(option: BasicTypeItem): void {
    this.selectedPositionId = option.positionId;
  }

  chooseCategory(option: BasicTypeItem): void {
    this.selectedCategoryId = option.categoryId;
  }

  chooseDirection(option: BasicTypeItem): void {
    this.directionUseCase.chooseDirection(option);
    const id = this.directionUseCase.selectedDirectionId ?? '';
    this.setOrUpdateDetails(
      'direction_id',
      option.name ?? '',
      AppStrings.propertyDirection,
      DetailsType.other,
      id,
    );
  }

  choosePropertyAge(option: BasicTypeItem): void {
    this.propertyAgeUseCase.choosePropertyAge(option);
    const name = this.addPropertyFields?.get('property_age')?.label ?? '';
    const id = this.propertyAgeUseCase.selectedPropertyAgeId ?? '';
    this.setOrUpdateDetails('property_age', option.name ?? '', name, DetailsType.other, id);
  }

  chooseRentalPeriod(option: BasicTypeItem): void {
    this.durationUseCase.chooseRentalPeriod(option);
    const name = this.addPropertyFields?.get('lease_duration')?.label ?? '';
    this.setOrUpdateDetails('rental_period', option.label ?? '', name, DetailsType.contract, option.value);
  }

  chooseGracePeriod(option: BasicTypeItem): void {
    this.durationUseCase.chooseGracePeriod(option);
    const name = this.addPropertyFields?.get('grace_period')?.label ?? '';
    this.setOrUpdateDetails('grace_period', option.label ?? '', name, DetailsType.contract, option.value);
  }

  /** Switching online renting off unticks every document and utility. */
  setRentOnline(on: boolean): void {
    this.isRentOnline = on;
    if (on) return;
    for (const flag of RENT_ONLINE_TICKS) this[flag] = false;
  }

  /** "Immediately": available from today. */
  setAvailableNow(): void {
    this.isAvailableNow = true;
    this.availableDate = AppConstant.currentDate;
  }

  /** "Select specific date": the calendar opens at once. */
  async chooseSpecificDate(): Promise<void> {
    runInAction(() => (this.isAvailableNow = false));
    await this.chooseDateAvailable();
  }

  /** The price row: hidden behind a price type other than "3" once the descriptors have loaded. */
  get isPriceShown(): boolean {
    if (this.isLoading) return true;
    if (!this.addPropertyFields?.has('price_type')) return true;
    return this.selectedPriceType === '3';
  }

  /** The descriptors and the generated texts load before the form can be checked. */
  get isNextEnabled(): boolean {
    return !this.isLoading;
  }

  /** What the listing forms' shared drop-downs read: set by the first press of Next. */
  get showDetailsStepErrors(): boolean {
    return this.isFormValidated;
  }

  /** From now on the drop-downs, documents and the map tile show what is missing. */
  showFormErrors(): void {
    this.isFormValidated = true;
  }

  /** The rules of the choices, counters, documents, map and date against the descriptors. */
  formCheck(): FormCheck {
    const fields = this.addPropertyFields;
    const lookup = (key: string) => {
      const field = fields?.get(key as FieldKey) ?? null;
      if (field === null) return null;
      // the amenities count what the chips offer: a descriptor that brought none never blocks
      const optionCount = key === 'amenity_ids' ? this.amenitiesUseCase.amenities.length : field.data.length;
      return { required: field.required, validateMsg: field.validateMsg, optionCount };
    };
    const counters = this.counterUseCase;
    const duration = this.durationUseCase;
    return checkLicensedForm(lookup, {
      selectedAmenityCount: this.amenitiesUseCase.selectedAmenitiesList.length,
      rooms: counters.bedRoomCount,
      baths: counters.bathRoomCount,
      floors: counters.floorsCount,
      floor: counters.floorCount,
      kitchens: counters.kitchenCount,
      isLocationSelected: this.isLocationSelected,
      descriptionCertificate: this.descriptionCertificate,
      rentStatement: this.rentStatement,
      priceType: this.selectedPriceType,
      priceFor: this.selectedPriceFor,
      leaseDuration: duration.selectedRentalPeriod,
      gracePeriod: duration.selectedGracePeriod,
      direction: this.directionUseCase.selectedDirectionId,
      propertyAge: this.propertyAgeUseCase.selectedPropertyAgeId,
      positionId: this.selectedPositionId,
      finishingType: this.selectedFinishingType,
      furnishingStatus: this.selectedFurnishingStatus,
      repairQuality: this.selectedRepairQuality,
      finishingQuality: this.selectedFinishingQuality,
      availableDate: this.availableDate,
    });
  }

  /** The failed rules' messages, in one snack bar. */
  showFormMessages(messages: readonly string[]): void {
    void SnackUtils.showMessage(joinList(messages), { durationMs: FORM_CHECK_SNACK_MS });
  }

  /** The form passed: on to the photos and videos, over the form. */
  async goToMediaStep(): Promise<void> {
    await Nav.toNamed(Routes.createPropertyWithLicenceMedia);
  }

  // ---- operations of the pages ----

  async chooseDateAvailable(): Promise<void> {
    const first = AppConstant.firstDate;
    const picked = await this.openers.pickDate({ initial: first, first, last: AppConstant.lastDate });
    if (picked === null || this.isClosed) return;
    runInAction(() => (this.availableDate = Dates.format(picked, 'picker')));
  }

  uploadRentStatementFile(): Promise<void> {
    return this.uploadDocument((url) => (this.rentStatement = url));
  }

  uploadDescriptionCertificateFile(): Promise<void> {
    return this.uploadDocument((url) => (this.descriptionCertificate = url));
  }

  private async uploadDocument(store: (url: string) => void): Promise<void> {
    this.showLoading();
    try {
      const result = await this.pickFile();
      if (this.isClosed) return;
      if (result.isOk()) {
        runInAction(() => store(result.value.data.image.url));
        void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
      } else if (result.error !== '') {
        void SnackUtils.errorSnackBar(AppStrings.error, result.error);
      }
    } finally {
      this.resetPageState();
    }
  }

  /** A photo's options: remove it, or make it the cover. */
  onTapImageOption(index: number): Promise<void> {
    return this.media.state.onTapImageOption(index);
  }

  checkPhotoBundlePayment(): Promise<void> {
    return this.proceedToReviewPage();
  }

  async proceedToReviewPage(): Promise<void> {
    await Nav.toNamed(Routes.createPropertyReviewPage);
  }

  /** The location tile: the map view over the form; the location stands only once the user confirms a point there. */
  openMapView(): Promise<unknown> {
    return Nav.toNamed(Routes.createPropertyWithLicenceMap);
  }

  async goToPhotoSessionPage(bundle: PhotoBundle): Promise<void> {
    this.showLoading();
    try {
      await this.photoBundleUseCase.getPhotoSessionInfo(bundle);
    } finally {
      this.resetPageState();
    }
  }

  onMapCreated(): void {
    this.markers.set(LICENSED_MARKER_ID, this.latLng);
  }

  /** A tap on the map: the marker moves there; the point stands only once the map view confirms it. */
  async onAddMarkerButtonPressed(point: GeoPoint): Promise<void> {
    runInAction(() => this.markers.set(LICENSED_MARKER_ID, point));
    const ticket = this.addressLookups.begin();
    const address = await this._getLocationString(point);
    if (!this.addressLookups.isLatest(ticket) || this.isClosed) return;
    runInAction(() => (this.locationString = address));
  }

  /** The map view's confirmation: only a confirmed tap sets the location. */
  confirmLocation(point: GeoPoint): void {
    runInAction(() => {
      this.latLng = point;
      this.isLocationSelected = true;
    });
  }

  private showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  override onClose(): void {
    runInAction(() => {
      this.descriptionCertificate = '';
      this.rentStatement = '';
    });
    super.onClose();
  }
}
