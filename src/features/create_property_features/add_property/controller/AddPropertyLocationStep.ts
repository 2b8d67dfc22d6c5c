import { action, makeObservable, runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import { PageState } from '@/core/base/PageState';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Placemark } from '@/core/ports/geocoding/GeocodingPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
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
import {
  autoGenerateBody,
  citiesQuery,
  governatesQuery,
  townsQuery,
} from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import {
  ADDRESS_FIELD_KEYS,
  locationStepCheck,
  type AddressFieldKey,
  type LocationStepTarget,
} from '../model/locationStepCheck';
import { Town } from '../model/Town';
import { AddPropertyStartStep } from './AddPropertyStartStep';
import type { AddPropertyLogicDeps } from './AddPropertyState';

/** The one marker of the map picker. */
export const LISTING_MARKER_ID = 'qivel';

/** How long the first screen's check shows its messages. */
export const LOCATION_CHECK_SNACK_MS = 1000;

/** What the first screen does after its check. */
export type LocationStepOutcome = { proceed: true } | { proceed: false; scrollTo: LocationStepTarget | null };

/** The address text of a placemark: its region, district and street, the parts it knows. */
export function placemarkAddress(placemark: Placemark): string {
  const parts = [placemark.administrativeArea, placemark.subAdministrativeArea, placemark.street];
  return joinList(parts.filter((part) => part.trim() !== ''));
}

/** The first screen's location: the place selectors, the map picker, the address and its check on Next. */
export abstract class AddPropertyLocationStep extends AddPropertyStartStep {
  constructor(deps: AddPropertyLogicDeps) {
    super(deps);
    makeObservable(this, {
      onTapGov: action,
      onTapCity: action,
      onTapTown: action,
      onMapCreated: action,
      confirmLocation: action,
    });
  }

  // ---- location ----

  protected get countryOfUser(): string {
    return this.userInfo?.isoCode2 ?? AppStorageService.getCountry();
  }

  /** Only the newest reply of each list is applied; a failure keeps the list and says so. */
  protected async loadList<T, R>(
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

  override getGovernates(keys = ''): Promise<void> {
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

  protected showPickedList<T>(list: IObservableArray<T>, items: readonly T[]): void {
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
  protected readonly sheetFlag = (): boolean => this.locationSheetRefresh < 0;

  goToMapLocationPage(): void {
    this.openers.openMapPicker();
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

  protected addressText(key: AddressFieldKey): string {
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
    this.openers.openDetailsStep();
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
}
