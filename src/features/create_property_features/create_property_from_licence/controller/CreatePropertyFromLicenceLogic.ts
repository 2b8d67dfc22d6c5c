import { action, computed, makeObservable, runInAction } from 'mobx';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { Amenity } from '@/core/model/Amenity';
import { Nav } from '@/core/navigation/Nav';
import { Dates } from '@/core/utils/dates';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import { AppConstant, type GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/core/navigation/Routes';
import { DetailsType } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import type { FieldKey } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type {
  CounterOption,
  CounterUseCase,
} from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { checkLicensedForm, type FormCheck } from '../usecases/licensedFormValidation';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { availableDateDialog } from './CreatePropertyFromLicenceKeys';
import { LicensedMapView } from './LicensedMapView';
import { LicensedMediaStep } from './LicensedMediaStep';
import {
  CreatePropertyFromLicenceState,
  type CreatePropertyFromLicenceDeps,
} from './CreatePropertyFromLicenceState';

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

/**
 * The controller of "/createPropertyWithLicence": the listing written from an advertising licence. The form, its
 * map and its media step are pages over that route and share this one instance; the review reads it through
 * LicensedFormListing. What it holds and its start sequence are the layer below; this one is what its pages do.
 */
export class CreatePropertyFromLicenceLogic extends CreatePropertyFromLicenceState {
  /** The media step and the map view: parts of this listing, built with it. */
  readonly media: LicensedMediaStep = new LicensedMediaStep(this);
  readonly mapView: LicensedMapView = new LicensedMapView(this);

  constructor(deps: CreatePropertyFromLicenceDeps) {
    super(deps);
    makeObservable(this, {
      onMapCreated: action,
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
    const picked = await DialogUtils.open(availableDateDialog, undefined);
    if (picked === undefined || this.isClosed) return;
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
