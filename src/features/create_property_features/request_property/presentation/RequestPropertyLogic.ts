import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { City } from '@/core/model/City';
import type { Country } from '@/core/model/Country';
import type { Governate } from '@/core/model/Governate';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { Routes } from '@/core/navigation/Routes';
import { AppColors } from '@/utils/theme/AppColors';
import type { AddRequestPropertyRepository } from '../data/AddRequestPropertyRepository';
import type { PriceBudget } from '@/features/create_property_features/request_property/model/Budget';
import { PropertyLocation } from '@/features/create_property_features/request_property/model/PropertyLocation';
import type {
  RequestMarket,
  RequestPayment,
  RequestPurpose,
} from '@/features/create_property_features/request_property/model/RequestReferenceReplies';
import type { Town } from '@/features/create_property_features/request_property/model/TownResponse';
import type { AddRequestPropertyTypeUseCase } from '../usecases/AddRequestPropertyTypeUseCase';
import type { CounterUseCase } from '../usecases/CounterUseCase';
import {
  HOLIDAY_MARKET,
  isPlaceComplete,
  kwdMinimum,
  lowerPriceOnOpen,
  missingPlace,
  phoneCountryOf,
  priceStepMessage,
  requestPropertyBody,
  toggledTowns,
  type PriceStepMessage,
} from '../usecases/requestRules';

export const MAX_PLACES = 3;
export const PRICE_CEILING = 1000000;
/** A place search goes out once typing has paused this long: one call per word, not per letter. */
export const SEARCH_PAUSE_MS = 300;

type PlaceList = 'governates' | 'cities' | 'districts';

type Repository = Pick<
  AddRequestPropertyRepository,
  | 'getMarkets'
  | 'getPurposeRequest'
  | 'getPaymentType'
  | 'requestPropertyRequest'
  | 'getGovernates'
  | 'getCities'
  | 'getTowns'
  | 'getBudgets'
>;

/** What the step-3 check refuses with, as a text of the page's language. */
function priceMessageText(message: PriceStepMessage): string {
  switch (message) {
    case 'selectReadiness':
      return `${AppStrings.select} ${AppStrings.readiness}`;
    case 'selectPriceRange':
      return `${AppStrings.select} ${AppStrings.priceRange}`;
    case 'select_start_price_range':
      return AppStrings.selectStartPriceRange;
    case 'minimum_100_kawati_dinars_required':
      return AppStrings.minimum100KawatiDinarsRequired;
    case 'minimum_300_kawati_dinars_required':
      return AppStrings.minimum300KawatiDinarsRequired;
    case 'select_end_price_range':
      return AppStrings.selectEndPriceRange;
    case 'end_price_range_higher':
      return AppStrings.endPriceRangeHigher;
  }
}

/**
 * The whole wanted-property request while the user walks its five steps: market, type and sub-type, up to three
 * places, rooms, size and budget, contact and purpose. Every step is a view of this one controller.
 */
export class RequestPropertyLogic extends BaseController {
  readonly marketList: IObservableArray<RequestMarket> = observable.array([], { deep: false });
  selectedMarketId = '1';
  isLoading = true;

  readonly governateList: IObservableArray<Governate> = observable.array([], { deep: false });
  readonly cityList: IObservableArray<City> = observable.array([], { deep: false });
  readonly townList: IObservableArray<Town> = observable.array([], { deep: false });
  selectedGovernate: Governate | null = null;
  selectedCity: City | null = null;
  selectedTowns: Town[] | null = [];
  showGovernateError = false;
  showCityError = false;
  showTownError = false;
  readonly propertyLocations: IObservableArray<PropertyLocation> = observable.array([], { deep: false });
  /** Bumped whenever a district's mark changes, so the open district sheet redraws its rows in view. */
  townMarks = 0;

  readonly landAreaController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly fromPriceController = new TextEditingController();
  readonly toPriceController = new TextEditingController();
  priceRangeValues: { start: number; end: number } = { start: 0, end: PRICE_CEILING };
  minPrice = 0;
  readonly priceBudgetList: IObservableArray<PriceBudget> = observable.array([], { deep: false });
  selectedPriceBudget: PriceBudget | null = null;
  selectedRedfEligibility: number | null = null;
  selectedReadiness: number | null = null;

  countryList: Country[] = [];
  selectedCountry: Country | null = null;
  isCountryLoading = false;
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly purposeList: IObservableArray<RequestPurpose> = observable.array([], { deep: false });
  purposeName: string = AppStrings.select;
  purposeValue = '';
  showPurposeError = false;
  readonly paymentTypeList: IObservableArray<RequestPayment> = observable.array([], { deep: false });
  paymentTypeName: string = AppStrings.select;
  /** Null until the user picks a payment type. */
  paymentTypeValue: string | null = null;
  requestSuccessCount = 0;
  /** What the wizard needs before its first step can be used: markets, types, governorates, purposes, payment types. */
  readonly firstLoad = this.firstLoads.make('reference');
  /** The cities of the governorate picked for a place, and the districts of its city, each under its field. */
  readonly cityLoad = this.firstLoads.make('cities', { idle: true });
  readonly townLoad = this.firstLoads.make('districts', { idle: true });

  private readonly governateSearch = new LatestRequest();
  private readonly citySearch = new LatestRequest();
  private readonly townSearch = new LatestRequest();
  private readonly pausedSearches = new Map<PlaceList, ReturnType<typeof setTimeout>>();
  /**
   * The lists a search has narrowed (or is about to): only these are asked again in full after a pick or the
   * district sheet's "Add"; a list that holds the full answer already is not asked for twice.
   */
  private readonly narrowed = new Set<PlaceList>();

  constructor(
    readonly propertyTypeUseCase: AddRequestPropertyTypeUseCase,
    readonly repository: Repository,
    readonly counterUseCase: CounterUseCase,
    private readonly args: Record<string, unknown> = {},
  ) {
    super();
    makeObservable(this, {
      selectedMarketId: observable,
      isLoading: observable,
      selectedGovernate: observable.ref,
      selectedCity: observable.ref,
      selectedTowns: observable.ref,
      showGovernateError: observable,
      showCityError: observable,
      showTownError: observable,
      priceRangeValues: observable.ref,
      minPrice: observable,
      selectedPriceBudget: observable.ref,
      selectedRedfEligibility: observable,
      selectedReadiness: observable,
      selectedCountry: observable.ref,
      isCountryLoading: observable,
      purposeName: observable,
      purposeValue: observable,
      showPurposeError: observable,
      paymentTypeName: observable,
      paymentTypeValue: observable,
      onTapMarket: action,
      onTapTown: action,
      deletePropertyLocation: action,
      addPlace: action,
      prepareEdit: action,
      saveEdit: action,
      townMarks: observable,
      markTowns: action,
      onChangeRangeValues: action,
      updatePriceRangeAccordingToCountry: action,
      selectPurpose: action,
      selectPaymentType: action,
      selectReadiness: action,
      selectRedf: action,
      selectBudget: action,
      purposeRequestValidate: action,
      showGovernateMissing: action,
      showCityMissing: action,
    });
  }

  /** The stored app country decides between the Saudi and the general rules. */
  get saudiRules(): boolean {
    return AppStorageService.getCountry() === 'sa';
  }

  /** The place lists are asked for the signed-in user's country, else the app's. */
  private get listCountry(): string {
    const user = AppStorageService.isLoggedIn() ? AppStorageService.getUserData() : null;
    return user?.isoCode2 || AppStorageService.getCountry();
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  async start(): Promise<void> {
    const market = this.args.market_id;
    if (typeof market === 'string') runInAction(() => (this.selectedMarketId = market));
    // The first step draws nothing of its own until the markets, types, governorates, purposes and payment types
    // are in; a failure of any of them is the step's error view, whose retry asks again.
    await this.firstLoad.run(async ({ need }) => {
      const markets = (await need(this.repository.getMarkets())).requestMarkets;
      runInAction(() => this.marketList.replace(markets.filter((m) => m.marketId !== HOLIDAY_MARKET)));
      await need(this.propertyTypeUseCase.loadTypes());
      await need(this.loadGovernates());
      this.getCountries();
      const purposes = await need(this.repository.getPurposeRequest());
      runInAction(() => this.purposeList.replace(purposes.requestPurposes));
      const payments = await need(this.repository.getPaymentType());
      runInAction(() => this.paymentTypeList.replace(payments.requestPayments));
      if (AppStorageService.isLoggedIn()) {
        const user = AppStorageService.getUserData();
        this.nameController.setText(user?.name ?? '');
        this.emailController.setText(user?.email ?? '');
        this.mobileController.setText(user?.mobile ?? '');
      }
      runInAction(() => (this.isLoading = false));
      MoEnagageUtils.setCapturePageStartTime();
    });
  }

  override onClose(): void {
    for (const list of [...this.pausedSearches.keys()]) this.cancelSearch(list);
    MoEnagageUtils.onPageClose(Nav.currentRoute);
    super.onClose();
  }

  /** The phone country: the user's when the stored list has it, else the app's. */
  private getCountries(): void {
    runInAction(() => (this.isCountryLoading = true));
    const countries = AppStorageService.getCountryList();
    const user = AppStorageService.isLoggedIn() ? AppStorageService.getUserData() : null;
    runInAction(() => {
      this.countryList = countries;
      this.selectedCountry = phoneCountryOf(
        countries,
        user?.isoCode2 ?? null,
        AppStorageService.getCountry(),
      );
      this.isCountryLoading = false;
    });
  }

  // ---- step 1

  onTapMarket(market: RequestMarket): void {
    this.showLoading();
    this.selectedMarketId = market.marketId;
    this.resetPageState();
  }

  /** Step 1 goes on only with a type and a sub-type, which the request needs. */
  goToAddPropertyLocation(): void {
    if (!this.propertyTypeUseCase.hasSelection) {
      SnackUtils.showMessage(`${AppStrings.select} ${AppStrings.propertySubType}`);
      return;
    }
    void Nav.toNamed(Routes.requestAddPropertyLocation);
  }

  // ---- step 2

  /** The search field of a list: its text goes out once typing pauses, replacing a search still waiting. */
  searchGovernates(text: string): void {
    this.afterPause('governates', () => this.getGovernates(text));
  }

  searchCities(text: string): void {
    this.afterPause('cities', () => this.getCities(text));
  }

  searchDistricts(text: string): void {
    this.afterPause('districts', () => this.getDistrict(text));
  }

  private afterPause(list: PlaceList, search: () => Promise<void>): void {
    this.cancelSearch(list);
    this.narrowed.add(list);
    this.pausedSearches.set(
      list,
      setTimeout(() => {
        this.pausedSearches.delete(list);
        void search();
      }, SEARCH_PAUSE_MS),
    );
  }

  /** A pick or a full reload of a list makes a search still waiting on it stale. */
  private cancelSearch(list: PlaceList): void {
    clearTimeout(this.pausedSearches.get(list));
    this.pausedSearches.delete(list);
  }

  /** Whether the list was asked with `keys`: a search narrows it, the full list widens it again. */
  private noteAsked(list: PlaceList, keys: string): void {
    if (keys) this.narrowed.add(list);
    else this.narrowed.delete(list);
  }

  /** The district sheet's "Add": the full list again for the next opening, when a search had narrowed it. */
  async closeDistrictSearch(): Promise<void> {
    this.cancelSearch('districts');
    if (this.narrowed.has('districts')) await this.getDistrict();
  }

  async getGovernates(keys = ''): Promise<void> {
    await this.loadGovernates(keys);
  }

  async getCities(keys = ''): Promise<void> {
    await this.loadCities(keys);
  }

  async getDistrict(keys = ''): Promise<void> {
    await this.loadDistricts(keys);
  }

  // Each list keeps only the reply of its newest ask: an older one, or one a newer ask replaced, is ok and changes
  // nothing; a failure is handed back for the load that asked to show.

  private async loadGovernates(keys = ''): Promise<Result<void, FailureEntity>> {
    const ticket = this.governateSearch.begin();
    this.noteAsked('governates', keys);
    const query: Record<string, string> = { countryCode: this.listCountry };
    if (keys) query.name = keys;
    const result = await this.repository.getGovernates(query);
    if (!this.governateSearch.isLatest(ticket)) return ok(undefined);
    if (result.isErr()) return err(result.error);
    runInAction(() => this.governateList.replace(result.value.data.governates));
    return ok(undefined);
  }

  private async loadCities(keys = ''): Promise<Result<void, FailureEntity>> {
    const governate = this.selectedGovernate;
    if (!governate) return ok(undefined);
    const ticket = this.citySearch.begin();
    this.noteAsked('cities', keys);
    const query: Record<string, string | string[]> = {
      governate_ids: governate.governateId,
      countryCode: this.listCountry,
    };
    if (keys) query.name = keys;
    const result = await this.repository.getCities(query);
    if (!this.citySearch.isLatest(ticket)) return ok(undefined);
    if (result.isErr()) return err(result.error);
    runInAction(() => this.cityList.replace(result.value.data.cities));
    return ok(undefined);
  }

  private async loadDistricts(keys = ''): Promise<Result<void, FailureEntity>> {
    const city = this.selectedCity;
    if (!city) return ok(undefined);
    const ticket = this.townSearch.begin();
    this.noteAsked('districts', keys);
    const query: Record<string, string | string[]> = { city_ids: [city.cityId] };
    if (keys) query.name = keys;
    query.countryCode = this.listCountry;
    const result = await this.repository.getTowns(query);
    if (!this.townSearch.isLatest(ticket)) return ok(undefined);
    if (result.isErr()) return err(result.error);
    runInAction(() => this.townList.replace(result.value.areas));
    this.markTowns();
    return ok(undefined);
  }

  /** A governorate: its cities load under the city field, which shows their loader or their failure. */
  async onTapGov(governate: Governate): Promise<void> {
    this.cancelSearch('governates');
    runInAction(() => {
      this.selectedGovernate = governate;
      this.showGovernateError = false;
      this.cityList.clear();
      this.selectedCity = null;
      this.townList.clear();
      this.selectedTowns = null;
    });
    // the districts of the city before belong to a choice taken back
    this.townLoad.reset();
    this.townSearch.begin();
    const loaded = await this.cityLoad.run(async ({ need }) => need(this.loadCities()));
    // a search left in the first level's list is dropped
    if (loaded && this.narrowed.has('governates')) void this.getGovernates();
  }

  /** Picking the same city again keeps its districts; another city starts with none. */
  async onTapCity(city: City): Promise<void> {
    this.cancelSearch('cities');
    const same = this.selectedCity?.cityId === city.cityId;
    runInAction(() => {
      this.selectedCity = city;
      this.showGovernateError = false;
      this.showCityError = false;
      if (!same) {
        this.townList.clear();
        this.selectedTowns = null;
      }
    });
    if (!same || this.townList.length === 0) {
      if (!(await this.townLoad.run(async ({ need }) => need(this.loadDistricts())))) return;
    }
    if (this.narrowed.has('cities')) void this.getCities();
  }

  onTapTown(town: Town): void {
    this.selectedTowns = toggledTowns(this.selectedTowns, town);
    this.showTownError = false;
    this.markTowns();
  }

  /** Marks each listed district that is among the chosen ones (by id). */
  markTowns(): void {
    const chosen = new Set((this.selectedTowns ?? []).map((t) => t.areaId));
    for (const t of this.townList) t.isSelected = chosen.has(t.areaId);
    this.townMarks += 1;
  }

  /** Clears the choice for another place. */
  startAnotherPlace(): void {
    runInAction(() => {
      this.selectedGovernate = null;
      this.selectedCity = null;
      this.selectedTowns = null;
      this.cityList.clear();
      this.townList.clear();
    });
  }

  showGovernateMissing(): void {
    this.showGovernateError = true;
  }

  showCityMissing(): void {
    this.showCityError = true;
  }

  /** Flags what the place being chosen lacks; true when it is complete. */
  private checkPlace(): boolean {
    const missing = missingPlace(
      this.saudiRules,
      this.selectedGovernate,
      this.selectedCity,
      this.selectedTowns,
    );
    this.showGovernateError = missing.governate;
    this.showCityError = missing.city;
    this.showTownError = missing.town;
    return isPlaceComplete(missing);
  }

  /** The add sheet's "Add": true when the place went into the list (the sheet then closes). */
  addPlace(): boolean {
    if (this.propertyLocations.length >= MAX_PLACES || !this.checkPlace()) return false;
    this.propertyLocations.push(
      new PropertyLocation(this.selectedGovernate!, this.selectedCity!, this.selectedTowns),
    );
    this.selectedGovernate = null;
    this.selectedCity = null;
    this.selectedTowns = null;
    this.cityList.clear();
    this.townList.clear();
    return true;
  }

  /** Loads the chosen place of `index` into the sheet's fields. */
  prepareEdit(index: number): void {
    const place = this.propertyLocations[index];
    if (!place) return;
    this.showGovernateError = false;
    this.showCityError = false;
    this.showTownError = false;
    this.selectedGovernate = place.governate;
    this.selectedCity = place.city;
    this.selectedTowns = [...(place.towns ?? [])];
    this.markTowns();
    void this.getCities();
    void this.getDistrict();
  }

  /** The edit sheet's "Add": replaces the place at `index`; true when it was complete. */
  saveEdit(index: number): boolean {
    if (index >= this.propertyLocations.length || !this.checkPlace()) return false;
    this.propertyLocations[index] = new PropertyLocation(
      this.selectedGovernate!,
      this.selectedCity!,
      this.selectedTowns,
    );
    this.selectedGovernate = null;
    this.selectedCity = null;
    this.selectedTowns = null;
    this.cityList.clear();
    this.townList.clear();
    return true;
  }

  deletePropertyLocation(index: number): void {
    if (index < this.propertyLocations.length) this.propertyLocations.splice(index, 1);
  }

  // ---- step 3

  async goToRequestPropertyBasicInformation(): Promise<void> {
    if (this.propertyLocations.length === 0) {
      this.showErrorMessage('');
      this.showErrorMessage(AppStrings.addAtleastOneLocation);
      return;
    }
    this.showLoading();
    if (this.saudiRules) await this.getBudgets();
    else this.updatePriceRangeAccordingToCountry();
    this.resetPageState();
    void Nav.toNamed(Routes.requestPropertyBasicInformation);
  }

  private async getBudgets(): Promise<void> {
    const result = await this.repository.getBudgets({ market_id: this.selectedMarketId });
    if (result.isOk()) runInAction(() => this.priceBudgetList.replace(result.value.priceBudgets));
  }

  /**
   * The Kuwaiti minimum of the selected market fills the lower price when it is empty or below it; a price
   * the user typed before stays, and so does the upper one.
   */
  updatePriceRangeAccordingToCountry(): void {
    const minimum = kwdMinimum(this.selectedCountry?.currencyCode, this.selectedMarketId);
    if (minimum === null) {
      this.minPrice = 0;
      return;
    }
    const before = this.fromPriceController.text;
    const lower = lowerPriceOnOpen(before, minimum);
    this.minPrice = minimum;
    if (lower !== before) {
      this.fromPriceController.setText(lower);
      this.toPriceController.clear();
    }
    const start = Number(lower);
    const end = Math.max(start, Number(this.toPriceController.text) || start);
    this.priceRangeValues = { start, end: Math.min(end, PRICE_CEILING) };
  }

  onChangeRangeValues(start: number, end: number): void {
    this.fromPriceController.setText(String(Math.round(start)));
    this.toPriceController.setText(String(Math.round(end)));
    this.priceRangeValues = { start, end };
  }

  selectReadiness(id: number): void {
    this.selectedReadiness = id;
  }

  selectRedf(id: number): void {
    this.selectedRedfEligibility = id;
  }

  selectBudget(budget: PriceBudget): void {
    this.selectedPriceBudget = budget;
  }

  /** Step 3's Next: the first refusal as an error snack bar, else step 4. */
  goToRequestPropertyAddInformation(): void {
    const message = priceStepMessage({
      saudiRules: this.saudiRules,
      readiness: this.selectedReadiness,
      budget: this.selectedPriceBudget,
      currencyCode: this.selectedCountry?.currencyCode,
      marketId: this.selectedMarketId,
      fromPrice: this.fromPriceController.text,
      toPrice: this.toPriceController.text,
    });
    if (message !== null) {
      SnackUtils.showMessage(priceMessageText(message), { durationMs: this.saudiRules ? 1000 : 4000 });
      return;
    }
    void Nav.toNamed(Routes.requestPropertyAddInformation);
  }

  // ---- step 4

  selectPurpose(purpose: RequestPurpose): void {
    this.showPurposeError = false;
    this.purposeName = purpose.name;
    this.purposeValue = purpose.value;
  }

  selectPaymentType(payment: RequestPayment): void {
    this.paymentTypeName = payment.name;
    this.paymentTypeValue = payment.value;
  }

  purposeRequestValidate(): void {
    this.showPurposeError = this.purposeValue === '';
  }

  /** The submit of step 4, after the form checked name and mobile. */
  async submit(formValid: boolean): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.purposeRequestValidate();
    if (!formValid || this.showPurposeError) return;
    await this.sends.run('submit', (ticket) => this.requestProperty(ticket));
  }

  /** The request is on its way: the submit button takes no tap. */
  get isSubmitting(): boolean {
    return this.sends.isBusy('submit');
  }

  /** Sends the request; its reply acts only while the form it was sent from is up (`ticket`). */
  async requestProperty(ticket: CallTicket = this.replies.begin()): Promise<SendEnd> {
    const type = this.propertyTypeUseCase.selectedPropertyType;
    const subType = this.propertyTypeUseCase.selectedPropertySubType;
    const country = this.selectedCountry;
    if (!type || !subType || !country) {
      SnackUtils.showMessage(AppStrings.somethingWentWrong, { backgroundColor: AppColors.brandRed });
      return;
    }
    this.showLoading();
    const body = requestPropertyBody({
      phoneCountry: country,
      lang: AppStorageService.getLanguage(),
      marketId: this.selectedMarketId,
      typeId: type.typeId,
      subTypeId: subType.subTypeId,
      subTypeCode: subType.code,
      locations: this.propertyLocations,
      bedrooms: this.counterUseCase.bedRoomCount,
      bathrooms: this.counterUseCase.bathRoomCount,
      landArea: this.landAreaController.text,
      notes: this.notesController.text,
      name: this.nameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      readiness: this.selectedReadiness,
      redfEligible: this.selectedRedfEligibility,
      saudiRules: this.saudiRules,
      budget: this.selectedPriceBudget,
      fromPrice: this.fromPriceController.text,
      toPrice: this.toPriceController.text,
      purposeValue: this.purposeValue,
      paymentValue: this.paymentTypeValue,
    });
    const result = await this.repository.requestPropertyRequest(body);
    if (!ticket.live) {
      // the page it was asked from has gone: no loader stays on the pages under it
      this.resetPageState();
      return;
    }
    if (result.isOk() && result.value.isCreated) {
      this.requestSuccessCount += 1;
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
      this.engagement.setUserAttribute('Request Property', 'TRUE');
      this.engagement.setUserAttribute('Send Request Success', 'TRUE');
      this.engagement.setUserAttribute('Send Request Success #', this.requestSuccessCount);
      this.moEnagageUtils.trackRequestPropertySucceedEvent(
        this.propertyTypeUseCase.propertyTypeList,
        subType,
        this.fromPriceController.text,
        this.toPriceController.text,
      );
      AdjustUtil.requestPropertyEvent();
      this.resetPageState();
      void Nav.offNamedUntil(Routes.requestPropertySubmitPage, Nav.withName(Routes.homeLanding));
      return;
    }
    if (result.isOk()) {
      void SnackUtils.errorSnackBar(AppStrings.error, result.value.message);
    } else {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      if (error.title === '1') void SnackUtils.errorSnackBar(AppStrings.error, error.message);
      else void SnackUtils.showMessage(error.message, { backgroundColor: AppColors.brandRed });
    }
    this.resetPageState();
    return 'failed';
  }
}
