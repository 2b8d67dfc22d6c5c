/*
 * Holds the state that the wizard's steps share, most of it as MobX observables that the screens
 * can react to. The constructor takes its use cases, repository and ports from outside, then
 * builds two smaller states, for holiday check-in and for media, which read this object through
 * callbacks instead of copying its values. Start-up in the subclass reads the user, runs the first
 * load, checks the quota and writes the descriptors here. Option lists and the choices made from
 * them are kept apart, so after a reload the choices have to be compared with the new lists.
 */
import { makeObservable, observable, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { AppConstant } from '@/core/values/AppConstant';
import type { UserInfo } from '@/core/model/UserInfo';
import type { GeocodingPort } from '@/core/ports/geocoding/GeocodingPort';
import type { ControllerServices } from '@/core/services/ControllerServices';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import type { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { GeoPoint } from '@/core/values/AppConstant';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { City } from '@/core/model/City';
import type { Governate } from '@/core/model/Governate';
import type { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import type { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import type { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import type { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import type { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import type { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import type { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { Town } from '../model/Town';
import { HolidayRate } from '@/features/create_property_features/listing_form/model/HolidayRate';
import type { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import type { AddPropertyOpeners } from './AddPropertyOpeners';
import { HolidayCheckInOutState } from './HolidayCheckInOutState';
import { MediaStepState } from '@/features/create_property_features/listing_steps/MediaStepState';
import type { AddPropertyTypeUseCase } from './AddPropertyTypeUseCase';

/** A licence bundle handed over by the licence plan page; only its id is read here. */
export interface LicenceBundle {
  /**
   * The route arguments nest this object under a key of the same name. Arguments of { bundle_id: {
   * bundle_id: 7 } } are accepted and the inner object is stored, while { bundle_id: 7 } is
   * ignored, because the start step checks that the outer value is itself an object with a string
   * or number id.
   */
  bundle_id: string | number;
  [key: string]: unknown;
}

/**
 * Subclasses pass this object up unchanged through `super(deps)`. The two optional members have
 * their own handling: `services` goes straight to the base controller, and a missing
 * `fileUploader` is replaced by a default factory.
 */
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

/**
 * Everything the listing wizard holds, from the first screen on: the descriptors, the location, the details and
 * prices, the rates. The steps above it add what each screen does; AddPropertyLogic is the one they make up.
 */
export abstract class AddPropertyState extends BaseController {
  /**
   * Owner of the market, type and sub-type choices; they are not copied into this class. The
   * descriptor query reads its selected entries at the moment of asking, and a tap takes a
   * snapshot of it first so that a failed reload can be undone.
   */
  readonly addPropertyTypeUseCase: AddPropertyTypeUseCase;
  /**
   * Start-up loads it when the stored country is 'sa' and its list is still empty, so a retry of
   * the first load does not fetch categories that already came.
   */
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
  protected readonly geocoding: GeocodingPort;
  protected readonly openers: AddPropertyOpeners;
  protected readonly fileUploader: () => Pick<MediaUploader, 'pickFile'>;

  /** The signed-in user's record; null until start-up has read it. */
  userInfo: UserInfo | null = null;
  /** The descriptors of the chosen market, type and sub-type; null until the first load succeeds. */
  addPropertyFields: AddPropertyFields | null = null;

  // ---- location ----
  readonly governateList: IObservableArray<Governate> = observable.array<Governate>([], { deep: false });
  selectedGovernate: Governate | null = null;
  /**
   * With `deep: false` the entries are stored as they are. Adding, removing or replacing entries
   * notifies observers, but changing a property inside a plain entry does not; the same holds for
   * the other lists in this class.
   */
  readonly cityList: IObservableArray<City> = observable.array<City>([], { deep: false });
  selectedCity: City | null = null;
  isAreaVisible = false;
  readonly townList: IObservableArray<Town> = observable.array<Town>([], { deep: false });
  selectedTown: Town | null = null;
  /** Moves on after every list load, so an open selection sheet redraws. */
  locationSheetRefresh = 0;
  /**
   * Has a value from construction on, so its presence does not mean that the user picked a place;
   * `isLocationConfirmed` is the separate flag for that. It is observed by reference: assign a new
   * object, since changing latitude or longitude in place goes unnoticed.
   */
  selectedLatLng: GeoPoint = { latitude: 29.378586, longitude: 47.990341 };
  locationAddress = '';
  /** The map picker's markers by id: there is only ever the one. */
  readonly markers = observable.map<string, GeoPoint>();
  isLocationConfirmed = false;

  /**
   * The text controllers are fixed for the life of this object and are not made observable here;
   * the text changes inside them, not the field.
   */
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
  /**
   * These four generated texts are plain fields, not registered as observables in the constructor,
   * so assigning them does not by itself redraw a screen.
   */
  generatedTitleAr = '';
  generatedTitleEn = '';
  generatedDescriptionAr = '';
  generatedDescriptionEn = '';
  /**
   * The position and category lists are matched to their choice by `positionId` and `categoryId`,
   * the six others by `value`. The lists have to be refilled before the choices are checked, or
   * the check would run against the previous descriptors.
   */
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
  /**
   * Holds an option's id, not the option, so it survives a reload that replaces the option
   * objects. If it is '3' and the new list offers '1' and '2', it becomes null; if '3' is offered
   * again, it stays.
   */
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
  /**
   * Read once, when the controller is constructed, and kept until something assigns it.
   */
  availableOnDate = AppConstant.currentDate;
  descriptionCertificateUrl = '';
  rentStatementUrl = '';
  /** Which document upload runs, so its button can say so. */
  uploadingDocument: 'description_certificate' | 'rent_statement' | null = null;
  /**
   * Not to be confused with `addPropertyFields.rentOnline`: this is a yes or no value of the form,
   * while that descriptor carries the `data` array in which the start step looks up rental
   * documents.
   */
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
  /**
   * `tabs()` runs for every new controller. The array tracks which entries it holds, not changes
   * made inside a rate.
   */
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
  /**
   * Written from the quota answer before the limit is tested, so it is up to date even when the
   * user is sent to the plans page. A failed check leaves it as it was.
   */
  hasSubscription = false;
  /** What the first screen needs: the types, the quota, the descriptors; its failure is the screen's error view. */
  readonly firstLoad = this.firstLoads.make('start');
  /** The cities of the chosen governorate and the areas of the chosen city, each under its selector. */
  readonly cityLoad = this.firstLoads.make('cities', { idle: true });
  readonly townLoad = this.firstLoads.make('areas', { idle: true });
  /**
   * Set once the quota check lets the wizard go on, which includes a check that failed, so a retry
   * of the first load does not ask again. When the limit is reached it stays false. The switch to
   * Arabic sits behind the same flag, so a retry does not undo a language the user has picked
   * since.
   */
  protected quotaChecked = false;
  /**
   * Stays null unless the wizard's own route was found at start-up, the previous route was the
   * licence plan page and the arguments passed the shape check.
   */
  licenceBundle: LicenceBundle | null = null;

  /**
   * Separate trackers for separate lookups, apart from `replies`, which the descriptor requests
   * use, so a newer request of one kind need not outdate a pending one of another.
   */
  protected readonly governateRequests = new LatestRequest();
  protected readonly cityRequests = new LatestRequest();
  protected readonly townRequests = new LatestRequest();
  protected readonly addressLookups = new LatestRequest();
  /**
   * The wizard's route as found at start-up, or undefined when another route was on top. The quota
   * check compares it by identity with the current route: if they match, the plans page replaces
   * the wizard, otherwise it is pushed on top.
   */
  protected wizardEntry: RouteEntry | undefined;
  /**
   * Set before the asynchronous start begins, so a second `onInit` returns at once instead of
   * starting the loads twice.
   */
  protected started = false;

  constructor(deps: AddPropertyLogicDeps) {
    // The field initialisers above run as soon as this call returns, and some of them use the
    // inherited `firstLoads`, so the base class must have it ready by then.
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
    // A factory and not an instance, so the default makes a new uploader for every call and none
    // while the controller is built.
    this.fileUploader = deps.fileUploader ?? (() => new MediaUploader());
    // These arrow functions keep the controller's `this`. Inside the getters below, `this` is the
    // object literal, so `return this.isClosed` there would call the same getter again without
    // end.
    const closed = () => this.isClosed;
    const fields = () => this.addPropertyFields;
    // Null until start-up has read the user. Unlike the descriptor query, it does not fall back to
    // the stored country.
    const userCountry = () => this.userInfo?.isoCode2 ?? null;
    // `listingSubTypeCode` is implemented by a subclass whose own fields are not set up until this
    // constructor returns, so it is wrapped here and not read.
    const subTypeCode = () => this.listingSubTypeCode;
    // Passed as getters because the descriptors are still null at this point; a plain value would
    // stay null, while a getter gives the latest ones at every read.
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
    // Receives the same two photo use case instances that this class exposes, so both work on the
    // same objects.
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
        // `void` discards the result, so the media step neither waits for the message nor sees its
        // outcome.
        showError: (message) => void SnackUtils.showMessage(message),
      },
      deps.photoUploadUseCase,
      deps.photoBundleUseCase,
    );
    // Has to come after the fields have been initialised. `observable.ref` marks values that are
    // replaced whole, such as the descriptors and the selected places; a change within them is not
    // tracked. The observable arrays and the marker map need no entry, as they notify by
    // themselves. `userInfo` and `licenceBundle` are left out, so setting them does not trigger a
    // redraw.
    makeObservable(this, {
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
    });
    // A new form value that a screen must react to needs an entry here as well as its field. Write
    // these values inside an action: the start step's `applyDescriptors` is one, so observers see
    // the new descriptors, the refilled lists and the dropped choices together and not half
    // updated.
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
    });
  }

  /** The language the bilingual inputs show; the details step owns it. */
  abstract setEnglishSelected(english: boolean): void;

  /** The code the photo rule reads; the media step owns it. */
  abstract get listingSubTypeCode(): string | null;
}
