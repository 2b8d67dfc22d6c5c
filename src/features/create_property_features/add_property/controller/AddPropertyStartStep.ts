import { action, makeObservable, runInAction } from 'mobx';
import type { LoadSteps } from '@/core/base/FirstLoads';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { HolidaySubType } from '@/core/model/HolidaySubType';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { PropertyCategory } from '@/core/model/PropertyCategory';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/core/navigation/Routes';
import { applyListingDescriptors } from '@/features/create_property_features/listing_form/usecases/listingDescriptors';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import {
  addPropertyFieldsQuery,
  ListingMarket,
} from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import {
  rentDocumentKeys,
  type RentDocumentType,
} from '@/features/create_property_features/listing_form/model/RentDocumentType';
import type { TypeLoad } from './AddPropertyTypeUseCase';
import { AddPropertyState, type AddPropertyLogicDeps, type LicenceBundle } from './AddPropertyState';

const LICENCE_PLAN_ROUTE = '/LicencePlanPage';

function isLicenceBundle(value: unknown): value is LicenceBundle {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as Record<string, unknown>).bundle_id;
  return typeof id === 'string' || typeof id === 'number';
}

/** The wizard's start-up, its descriptors and the market, type and sub-type taps that reload them. */
export abstract class AddPropertyStartStep extends AddPropertyState {
  constructor(deps: AddPropertyLogicDeps) {
    super(deps);
    makeObservable<AddPropertyStartStep, 'applyDescriptors'>(this, {
      applyDescriptors: action,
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
  protected markReady!: () => void;
  /** Resolves when start-up has finished (also when it stopped early). */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));

  protected async start(): Promise<void> {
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

  protected readLicenceBundle(): void {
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
  protected async loadFirstScreen({ fail }: LoadSteps): Promise<void> {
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
  protected async _checkSubscription(): Promise<boolean> {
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
  protected fieldsQuery(): Record<string, string> | null {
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

  protected applyDescriptors(fields: AddPropertyFields): void {
    this.addPropertyFields = fields;
    this._setValuesFromGetFields(fields);
  }

  /** Seeds the option lists, the use cases and the counters from the descriptors that are there. */
  protected _setValuesFromGetFields(fields: AddPropertyFields): void {
    applyListingDescriptors(fields, this);
    this.dropChoicesNoLongerOffered();
  }

  /** A choice whose option the reloaded descriptors no longer offer is dropped: it could be neither shown nor sent. */
  protected dropChoicesNoLongerOffered(): void {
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
  protected async reloadFor(alreadyChosen: boolean, choose: () => Promise<TypeLoad>): Promise<void> {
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

  protected showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  /** The governorates' list; the location step owns it. */
  abstract getGovernates(keys?: string): Promise<void>;
}
