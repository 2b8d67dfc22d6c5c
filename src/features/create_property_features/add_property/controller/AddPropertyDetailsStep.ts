import { action, makeObservable, runInAction } from 'mobx';
import { PageState } from '@/core/base/PageState';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { AppConstant } from '@/core/values/AppConstant';
import { numericDay } from '@/core/utils/numericDays';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { FieldKey } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { ListingMarket } from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import {
  DAILY_RATE_KEYS,
  detailsStepCheck,
  PACKAGE_RATE_KEYS,
  rateStepProblem,
  type DetailsStepCheck,
  type RateKey,
} from '../model/detailsStepCheck';
import { AddPropertyLocationStep } from './AddPropertyLocationStep';
import type { AddPropertyLogicDeps } from './AddPropertyState';

/** How long the details screen's check shows its messages. */
export const DETAILS_CHECK_SNACK_MS = 1000;

/** The first day the availability calendar offers: fixed at its first use during the run. */
let availabilityFirstDay: Date | null = null;

function availabilityBounds(): { firstDay: Date; lastDay: Date } {
  availabilityFirstDay ??= AppConstant.firstDate;
  return { firstDay: availabilityFirstDay, lastDay: AppConstant.lastDate };
}

/** A tab of the holiday rates editor: daily, weekday packages, deal and offer. */
export type RateTab = '1' | '2' | '3';

/** The details and prices step: the choices, the facts, the documents, the rates and the step's check. */
export abstract class AddPropertyDetailsStep extends AddPropertyLocationStep {
  constructor(deps: AddPropertyLogicDeps) {
    super(deps);
    makeObservable(this, {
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

  // ---- details and prices ----

  /** The language the bilingual inputs show; shared by every bilingual step. */
  override setEnglishSelected(english: boolean): void {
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
  protected async uploadDocument(which: 'description_certificate' | 'rent_statement'): Promise<void> {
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
    this.openers.openDealCalendar((firstDay, lastDay) => this.writeDealRange(firstDay, lastDay));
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

  /** The holiday amenities step; the holiday steps own it. */
  abstract gotoHolidayFeaturePage(): void;

  /** The media step; it owns its opening. */
  abstract goToMediaUploadPage(): Promise<void>;
}
