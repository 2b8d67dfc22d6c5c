/*
 * Holds the state of a listing form that starts from a property licence, and runs the sequence
 * that fills it. onInit launches start, which reads the route's arguments, then waits in turn for
 * the form's descriptors, the location's address, the photo bundles and the quota. Only then are
 * the licence's values written into the text controllers and use cases, because the descriptors
 * decide which of them the form takes over. The steps share propertyData, addPropertyFields and
 * marketId, so their order matters. isLoading turns false only when a run gets to its end.
 */
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { Amenity } from '@/core/model/Amenity';
import type { UserInfo } from '@/core/model/UserInfo';
import type { GeocodingPort, Placemark } from '@/core/ports/geocoding/GeocodingPort';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { Dates } from '@/core/utils/dates';
import { joinList } from '@/core/utils/wording';
import { AppConstant, type GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { Routes } from '@/core/navigation/Routes';
import {
  DetailsType,
  PropertyDetailsData,
} from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import type { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { OrderedBody } from '@/features/create_property_features/listing_form/model/OrderedBody';
import {
  rentDocumentKeys,
  type RentDocumentType,
} from '@/features/create_property_features/listing_form/model/RentDocumentType';
import type { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import type { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import type { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import type { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import type { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import type { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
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
import type { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import type { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import type { RequiredDocumentUseCase } from '@/features/create_property_features/listing_form/usecases/RequiredDocumentUseCase';

/** The address text of a placemark: its region, district and street, the parts it knows. */
export function licensedPlacemarkAddress(placemark: Placemark): string {
  // The order here is the order in the text. A part made only of spaces counts as unknown: 'A', '
  // ' and 'C' are joined as 'A' and 'C'. The parts that stay are joined untrimmed.
  const parts = [placemark.administrativeArea, placemark.subAdministrativeArea, placemark.street];
  return joinList(parts.filter((part) => part.trim() !== ''));
}

/**
 * The use cases are kept as the instances passed in, so the counts, choices and photos inside them
 * are shared with whoever else holds the same instances.
 */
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
  /** A document picked and uploaded; a fresh uploader by default. */
  pickFile?: MediaUploader['pickFile'];
  /** The route's arguments; the current route's by default. */
  arguments?: RouteArgs;
  services?: ControllerServices;
}

/**
 * What the licensed form holds and how it starts: the licence read into the form's fields, the descriptors, the
 * photo bundles and the quota. CreatePropertyFromLicenceLogic adds what the form's pages do with it.
 */
export abstract class CreatePropertyFromLicenceState extends BaseController {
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
  protected readonly geocoding: GeocodingPort;
  protected readonly pickFile: MediaUploader['pickFile'];

  /**
   * Settled once, in the constructor, so a second run of start reads the same arguments even if
   * other routes have been opened since.
   */
  readonly arguments: RouteArgs;
  /**
   * Empty until start finds a record in the arguments. MobX watches the reference only: putting in
   * another record is noticed, a write inside the record is not, which is why setOrUpdateDetails
   * also moves recordVersion.
   */
  propertyData: PropertyDetailsData = new PropertyDetailsData([], [], [], []);
  regaFlag = 0;
  userType = '';
  defaultLocation = '';
  userData: UserInfo | null = null;
  /**
   * Null until the descriptors arrive. Code that asks it for a field has to treat null as "the
   * form does not have it", as _fillLicenceTexts does.
   */
  addPropertyFields: AddPropertyFields | null = null;
  /**
   * Starts true and is cleared by the last step of start. It stays true when the run stops early,
   * for a failed load or for a listing limit already passed.
   */
  isLoading = true;
  /** The descriptors, the photo bundles and the quota, which the form needs before it can be drawn. */
  readonly firstLoad = this.firstLoads.make('form');

  readonly titleEnController = new TextEditingController();
  readonly titleArController = new TextEditingController();
  readonly descriptionEnController = new TextEditingController();
  readonly descriptionArController = new TextEditingController();
  /**
   * The server's texts as they came, kept apart from the controllers, whose text can be edited
   * afterwards.
   */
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
  /**
   * Held as text in the 'picker' format, not as a Date, and handed on in that form by the
   * listing's draft.
   */
  availableDate = Dates.format(AppConstant.firstDate, 'picker');
  /**
   * Only a starting point. It does not count as the property's location until isLocationSelected
   * is true, so read the two together.
   */
  latLng: GeoPoint = { latitude: 29.378586, longitude: 47.990341 };
  locationString = '';
  /**
   * Shallow: setting or clearing a marker is observed, while the points themselves are stored as
   * plain objects. Replace a point to move it; do not change its coordinates in place.
   */
  readonly markers = observable.map<string, GeoPoint>({}, { deep: false });
  isLocationSelected = false;
  hasSubscription = false;
  /**
   * Empty until checkSubscription gets a package back; with a subscription that method never sets
   * it.
   */
  packageId = '';
  marketId = '';

  /**
   * These option lists are shallow and never reassigned: change their contents in place, so that
   * views holding a list see it. A change inside a single option is not observed.
   */
  readonly repairQualityList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly furnishingStatusList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly finishingQualityList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly finishingTypeList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly priceTypeList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly priceForList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly positionList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  readonly categoryList: IObservableArray<BasicTypeItem> = observable.array([], { deep: false });
  /**
   * Null means that nothing has been chosen, and the draft passes that null on unchanged.
   */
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
  protected readonly addressLookups = new LatestRequest();

  /**
   * The field initialisers above run as soon as super returns, so firstLoad can already use the
   * base's firstLoads. makeObservable comes last and covers only the names listed; a subclass has
   * to declare its own observables.
   */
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
    // The fallback makes a new uploader for each pick, so nothing is carried from one pick to the
    // next. The arrow also keeps the uploader as the method's own `this`, which a bare method
    // reference would lose.
    this.pickFile = deps.pickFile ?? (() => new MediaUploader().pickFile());
    this.arguments = deps.arguments ?? Nav.root.arguments;
    // The three observable.ref members (propertyData, latLng, licenceLocked) signal a change only
    // when a new object is assigned, so replace them instead of editing them in place.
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
      setOrUpdateDetails: action,
    });
  }

  /** Settles when the start sequence has ended, whichever way. */
  ready: Promise<void> = Promise.resolve();

  /**
   * The sequence is not awaited here. Its promise is kept in ready, so that other code can wait
   * for the end of the start.
   */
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
    // Anything but a real PropertyDetailsData, such as a plain object or nothing, is ignored and
    // the record already held stays.
    if (record instanceof PropertyDetailsData) runInAction(() => (this.propertyData = record));
    // Text is accepted too: '2' gives 2, while a missing flag gives 0 and 'abc' becomes NaN and
    // then 0 through the last fallback.
    this.regaFlag = typeof args.rega_flag === 'number' ? args.rega_flag : Number(args.rega_flag ?? 0) || 0;
    // Missing values are caught first because String(null) would give the text 'null'. A number
    // such as 0 still becomes '0'.
    this.userType = args.user_type === undefined || args.user_type === null ? '' : String(args.user_type);
    this.defaultLocation = typeof args.default_location === 'string' ? args.default_location : '';
    // need gives the value of a reply to the step after it and ends the run when that reply is a
    // failure, so the code below a need can rely on its result.
    await this.firstLoad.run(async ({ need }) => {
      const fields = await need(
        this.addPropertyRepository.getAddPropertyFields(licenceDescriptorQuery(this.propertyData)),
      );
      // Code after an await is no longer inside an action, so each group of observable writes in
      // this sequence opens one of its own.
      runInAction(() => {
        this.addPropertyFields = fields.propertySettings;
        applyListingDescriptors(fields.propertySettings, this);
      });
      // A failed address lookup does not stop the run: _getLocationString turns it into an empty
      // text.
      await this._setLetLong();
      await need(this.photoBundleUseCase.loadOffer());
      // Stored before checkSubscription is called further down, since that method decides by
      // hasSubscription whether to open the package list.
      const quota = (await need(this.createPropertyFromLicenceRepository.checkSubscription())).data;
      runInAction(() => (this.hasSubscription = quota.hasSubscription));
      if (quota.exceedLimitOfProperties) {
        // over the listing limit: the plans take the form's place
        void Nav.offNamed(Routes.subscriptionPlan);
        // Leaving here skips the prefill, the package choice and the title request, and isLoading
        // stays true because the form is not going to be shown.
        return;
      }
      // Comes after the descriptors, which it consults, and before the title request, which sends
      // the marketId set here.
      this._initializeRegaData();
      // Not awaited, since it lasts as long as the package page is open; waiting would hold back
      // the title request and the end of loading.
      void this.checkSubscription();
      // Awaited so that the generated texts are in place when the form appears. A failed reply is
      // passed over inside, so the form then opens without them.
      await this._initializeTitleAndDes();
      runInAction(() => {
        this.isEnglishSelected = false;
        this.isLoading = false;
      });
    });
  }

  /**
   * Each option goes through its JSON form to become an Amenity, and the use case gets the whole
   * list in one call.
   */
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
    // The address is fetched before anything is written, so the text, the point and the flag
    // change in one action and no view sees the new point beside the old text. An empty address
    // still leaves the location selected.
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
    // Taken before the page opens and checked after it closes: a ticket that is no longer live
    // means that going back would not be this call's business any more.
    const ticket = this.replies.begin();
    const chosen = await Nav.toNamed<unknown>(Routes.packageList);
    if (this.isClosed) return;
    if (chosen === undefined || chosen === null) {
      if (ticket.live) Nav.back();
      return;
    }
    // The page's result has no known type, so it is turned into text: 12 is kept as '12'.
    this.packageId = String(chosen);
  }

  /**
   * Carries the licence's values into the form in one action. It needs addPropertyFields and the
   * use cases' option lists to be filled; without the descriptors, direction, age and the optional
   * texts are passed over.
   */
  _initializeRegaData(): void {
    const prefill = licencePrefill(this.propertyData, AppStorageService.getMarketId());
    this.counterUseCase.bedRoomCount = prefill.roomCount;
    const fields = this.addPropertyFields;
    // Direction is taken over only when this form has the field. If no option matches the
    // licence's value, the use case keeps the choice it had.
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
    // Set before the price row below, whose name depends on it.
    this.marketId = prefill.marketId;
    this._lockLicenceFields();
    this._fillLicenceTexts();
    this.priceController.setText(prefill.price);
    this.pricePerUnitController.setText(prefill.pricePerUnit);
    // Read back from the controller, so the record gets the very text that the price field holds.
    const price = this.priceController.text;
    // The price is also written into the record's contract details. The key is 'rent' in either
    // case and only the shown name differs: market '1' gives AppStrings.rent, any other gives
    // AppStrings.price.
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
    // Built from the record as _initializeRegaData left it, the price row included, and from the
    // marketId set there.
    const body = licenceAutogenerateBody(this.propertyData, AppStorageService.getLanguage(), this.marketId);
    const ordered = new OrderedBody();
    // The entries are copied one by one, so the ordered body keeps the sequence in which
    // licenceAutogenerateBody laid them out.
    for (const [key, value] of Object.entries(body)) ordered.set(key, value);
    const result = await this.addPropertyRepository.getAutoGeneratedData(ordered);
    // A failure is not reported: the controllers and the generated copies simply keep what they
    // had.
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

  /**
   * Inside this method the bare name means the imported function, not the method, so it does not
   * call itself. That function edits the record in place, which MobX cannot see; raising
   * recordVersion announces the edit. Write to the record through here, or views will go on
   * showing old values.
   */
  setOrUpdateDetails(key: string, label: string, name: string, type: DetailsType, value: unknown): void {
    setOrUpdateDetails(this.propertyData, { key, label, name, type, value });
    this.recordVersion += 1;
  }

  getValueOrNull(list: readonly PropertyDataWithKeyValue[], key: string): unknown {
    return getValueOrNull(list, key);
  }

  /** The licence's direction as one of the options' ids (the authority may send it as a number), else null. */
  getDirectionFromRega(): string | null {
    // Returns the matched option's own id, not the licence's raw value, so the strict comparison
    // in _initializeRegaData finds that option again.
    const value = getValueOrNull(this.propertyData.otherDetails, 'direction_id');
    return (
      matchLicenceOption(this.directionUseCase.directions, (o) => o.directionId, value)?.directionId ?? null
    );
  }

  /**
   * Works as getDirectionFromRega does: the id of the matching age option, or null when the
   * licence has no value or none of the options fits it.
   */
  getPropertyAgeFromRega(): string | null {
    const value = getValueOrNull(this.propertyData.otherDetails, 'property_age');
    return (
      matchLicenceOption(this.propertyAgeUseCase.propertyAges, (o) => o.propertyAgeId, value)
        ?.propertyAgeId ?? null
    );
  }

  /**
   * Finds the descriptor whose name is the document's key in rentDocumentKeys. Null covers three
   * cases: descriptors not loaded, no online rent section, or a section without this document.
   */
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
      // With three results the one at index 1 is taken and with one the one at index 0. An empty
      // list gives undefined, which the next line turns into an empty text.
      const chosen = found.length >= 2 ? found[1] : found[0];
      return chosen ? licensedPlacemarkAddress(chosen) : '';
    } catch {
      // Callers get an empty text instead of a rejection, so the licence's point is still accepted
      // when its address cannot be looked up.
      return '';
    }
  }

  // ---- the details form ----

  /**
   * The create body sends these fields from the licence whatever the form holds, so where the licence has a
   * value the form shows it and does not let it be edited: an edit would be dropped without a word.
   */
  protected _lockLicenceFields(): void {
    const locked = licenceLockedValues(this.propertyData);
    // A field the licence has no value for is undefined here and its controller is left alone, so
    // it stays open to the user.
    for (const { field } of LICENCE_SENT_FIELDS) {
      const value = locked[field];
      if (value !== undefined) this.lockedFieldController(field).setText(value);
    }
    // Assigned as a whole object, because the observable follows the reference only.
    this.licenceLocked = locked;
  }

  /** The form's own text fields the licence already has a value for (plan number, street, area, …). */
  protected _fillLicenceTexts(): void {
    const fields = this.addPropertyFields;
    // The callback admits only fields this form has. While the descriptors are null it answers
    // false for each one, so no text is filled.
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
    // Object.entries types its keys as plain strings; the cast restores the field names so that
    // they can index controllers.
    for (const [field, text] of Object.entries(texts) as Array<[LicenceFormText, string]>) {
      // a field the user has typed in already (a retry of the start) keeps what was typed
      if (controllers[field].text === '') controllers[field].setText(text);
    }
  }

  protected lockedFieldController(field: LicenceSentField): TextEditingController {
    // Typing the map as a full Record makes the compiler refuse a new LicenceSentField that has no
    // controller here.
    const controllers: Record<LicenceSentField, TextEditingController> = {
      additional_number: this.additionalNumberController,
      building_number: this.buildingNumberController,
      street_width: this.streetWidthController,
      deed_number: this.deedNumberController,
      postal_code: this.postalCodeController,
    };
    return controllers[field];
  }
}
