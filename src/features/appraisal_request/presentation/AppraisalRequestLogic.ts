import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { LoadSteps } from '@/core/base/FirstLoads';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { Country } from '@/core/model/Country';
import type { Governate } from '@/core/model/Governate';
import type { PaymentResultInput } from '@/core/model/PaymentCheckStatusResponse';
import type { PromoResponse } from '@/core/model/PromoResponse';
import type { UserInfo } from '@/core/model/UserInfo';
import { paymentResultPage } from '@/core/payment/paymentResultPageKey';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';
import { PaymentReview } from '@/core/payment/PaymentReview';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { devLog } from '@/core/utils/devLog';
import { isValidMobile, type MobileRule } from '@/core/utils/mobileNumber';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { settings } from '@/utils/env/settings';
import { Routes } from '@/core/navigation/Routes';
import type { CityData } from '@/core/model/CityData';
import type { AppraisalRequestRepo } from '@/features/appraisal_request/data/AppraisalRequestRepo';
import type {
  AppraisalPurpose,
  AppraisalRequestInfoModel,
  Area,
  Bank,
  Price,
  PropertyType,
  PropertyUsage,
  SendAppraisalRequestResModel,
} from '@/features/appraisal_request/model/AppraisalReplies';
import {
  amountText,
  appraisalRequestBody,
  checkAppraisal,
  discounted,
  initialPaymentBody,
  keptPrice,
  paymentCheckBody,
  priceRequestBody,
  referenceChoice,
  type AppraisalCheckKey,
  type AppraisalChoice,
} from '@/features/appraisal_request/usecases/appraisalRules';
import { appraisalPaymentReviewPage } from './AppraisalRequestKeys';

/** The appraisal form's mobile rule: the number read as a whole number, nine digits in Saudi Arabia, ten in the UK. */
export const APPRAISAL_MOBILE_RULE: MobileRule = {
  reading: 'wholeNumber',
  countries: ['sa', 'uk'],
  otherwise: 8,
};

/** How long the size and the reference number must stay still before they are sent. */
export const TYPING_PAUSE_MS = 400;

const CHECK_TEXTS: Record<AppraisalCheckKey, () => string> = {
  enter_property_size: () => AppStrings.enterPropertySize,
  selectUseOfProperty: () => AppStrings.selectUseOfProperty,
  'Select Governate': () => AppStrings.selectGovernate,
  'Select City': () => AppStrings.selectCity,
  select_district: () => AppStrings.selectDistrict,
  selectAppraiserProposal: () => AppStrings.selectAppraiserProposal,
  selectThePurposeOfTheRequest: () => AppStrings.selectThePurposeOfTheRequest,
  pleaseEnterFullName: () => AppStrings.pleaseEnterFullName,
  'Enter valid phone number': () => AppStrings.enterValidPhoneNumber,
};

type Uploader = Pick<MediaUploader, 'pickFile'>;

export interface AppraisalRequestDeps {
  services?: ControllerServices;
  uploader?: () => Uploader;
}

/**
 * The appraisal request of "/appraisalRequest" and the review pushed over it: the reference data, the location
 * pickers, the appraisers' prices, the documents, the submission, the promo code and the payment. Every price the
 * server is told of is one of its own offers; the client only shows the discount it will apply.
 */
export class AppraisalRequestLogic extends BaseController {
  userInfo: UserInfo | null = null;
  userCountry: Country | null = null;
  readonly currency: string = AppStorageService.getString(StorageKeys.currency) ?? '';
  /** The form's reference data: the page's loader, its failure with a retry, or the form. */
  readonly infoLoad = this.firstLoads.make('info');
  info: AppraisalRequestInfoModel | null = null;
  referenceMode = false;
  chosenType: PropertyType | null = null;
  chosenUsage: PropertyUsage | null = null;
  chosenBank: Bank | null = null;
  prices: readonly Price[] = [];
  chosenPrice: Price | null = null;
  amount = 0;
  chosenPurpose: AppraisalPurpose | null = null;
  readonly governates: IObservableArray<Governate> = observable.array([], { deep: false });
  chosenGovernate: Governate | null = null;
  readonly cities: IObservableArray<CityData> = observable.array([], { deep: false });
  chosenCity: CityData | null = null;
  /** Every district of the last reply; the sheet shows `shownDistricts`, filtered on the device. */
  districts: readonly Area[] = [];
  readonly shownDistricts: IObservableArray<Area> = observable.array([], { deep: false });
  chosenDistrict: Area | null = null;
  governateLoading = false;
  cityLoading = false;
  districtLoading = false;
  usageError = false;
  governateError = false;
  cityError = false;
  districtError = false;
  nameError = false;
  mobileError = false;
  sizeError = '';
  titleDeed = '';
  buildingPermit = '';
  readonly fullName = new TextEditingController();
  readonly size = new TextEditingController();
  readonly reference = new TextEditingController();
  readonly mobile = new TextEditingController();
  submission: SendAppraisalRequestResModel | null = null;
  chosenMethodCode = '';
  promoReply: PromoResponse | null = null;
  /** The review's promo code and pay button. */
  readonly review: PaymentReview;

  private readonly priceRequests = new LatestRequest();
  private readonly referenceRequests = new LatestRequest();
  private readonly governateRequests = new LatestRequest();
  private readonly cityRequests = new LatestRequest();
  private readonly districtRequests = new LatestRequest();
  private priceTimer: ReturnType<typeof setTimeout> | null = null;
  private referenceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly uploader: () => Uploader;

  constructor(
    readonly repository: AppraisalRequestRepo,
    deps: AppraisalRequestDeps = {},
  ) {
    super(deps.services);
    this.uploader = deps.uploader ?? (() => new MediaUploader());
    this.review = new PaymentReview({
      sends: this.sends,
      page: this,
      verifyPromo: (query) => this.repository.getPromoResponse(query),
    });
    makeObservable(this, {
      userInfo: observable.ref,
      userCountry: observable.ref,
      info: observable.ref,
      referenceMode: observable,
      chosenType: observable.ref,
      chosenUsage: observable.ref,
      chosenBank: observable.ref,
      prices: observable.ref,
      chosenPrice: observable.ref,
      amount: observable,
      chosenPurpose: observable.ref,
      chosenGovernate: observable.ref,
      chosenCity: observable.ref,
      districts: observable.ref,
      chosenDistrict: observable.ref,
      governateLoading: observable,
      cityLoading: observable,
      districtLoading: observable,
      usageError: observable,
      governateError: observable,
      cityError: observable,
      districtError: observable,
      nameError: observable,
      mobileError: observable,
      sizeError: observable,
      titleDeed: observable,
      buildingPermit: observable,
      submission: observable.ref,
      chosenMethodCode: observable,
      promoReply: observable.ref,
      toggleReferenceMode: action,
      chooseType: action,
      chooseBank: action,
      chooseUsage: action,
      choosePrice: action,
      choosePurpose: action,
      chooseGovernate: action,
      chooseCity: action,
      chooseDistrict: action,
      filterDistricts: action,
      selectPaymentMethod: action,
      removePromo: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initialize();
  }

  override onClose(): void {
    if (this.priceTimer !== null) clearTimeout(this.priceTimer);
    if (this.referenceTimer !== null) clearTimeout(this.referenceTimer);
    super.onClose();
  }

  /** The reference data, then the governates; "Try Again" of the error view runs it again (see `retryInfo`). */
  async initialize(): Promise<void> {
    this.afterInfo(await this.infoLoad.run((steps) => this.getAppraisalInfo(steps)));
  }

  /** "Try Again": the reference data once more; a tap while it loads asks nothing more. */
  async retryInfo(): Promise<void> {
    this.afterInfo(await this.infoLoad.retry());
  }

  get infoLoading(): boolean {
    return this.infoLoad.isLoading;
  }

  /** Why the reference data could not be loaded. */
  get pageErrorMessage(): string {
    return this.infoLoad.message;
  }

  private afterInfo(shown: boolean): void {
    // no price is asked before a size is typed: the size's change, a type or bank chip or a reference asks
    if (shown && !this.isClosed && this.info !== null) void this.getGovernates();
  }

  /** The reference data, with the user's record the form starts from. */
  private async getAppraisalInfo({ need, fail }: LoadSteps): Promise<void> {
    const user = AppStorageService.getUserData();
    if (user === null) return fail(FailureEntity.unknownFailure());
    const country = AppStorageService.getCountryList().find((c) => c.isoCode2 === user.isoCode2) ?? null;
    runInAction(() => {
      this.userInfo = user;
      this.userCountry = country;
      this.fullName.setText(user.name);
      this.mobile.setText(user.mobile);
    });
    const info = await need(this.repository.getAppraisalInfo(this.storedQuery()));
    runInAction(() => {
      this.info = info;
      this.chosenType = info.propertyTypes[0] ?? null;
      this.chosenBank = info.banks[0] ?? null;
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Location

  async getGovernates(keys = ''): Promise<void> {
    const ticket = this.governateRequests.begin();
    runInAction(() => (this.governateLoading = this.governates.length === 0));
    const query: Record<string, string> = { countryCode: this.userInfo?.isoCode2 ?? '' };
    if (keys !== '') query.name = keys;
    const result = await this.repository.getGovernates(query);
    if (this.isClosed || !this.governateRequests.isLatest(ticket)) return;
    runInAction(() => {
      this.governateLoading = false;
      if (result.isOk()) this.governates.replace(result.value.data.governates);
    });
    if (result.isErr()) this.showFailure(result.error);
  }

  async getCity(city?: string): Promise<void> {
    const ticket = this.cityRequests.begin();
    runInAction(() => (this.cityLoading = true));
    const query: Record<string, string | string[]> = {};
    if (city !== undefined) query.name = city;
    Object.assign(query, this.storedQuery());
    if (this.chosenGovernate !== null) query.governate_ids = [this.chosenGovernate.governateId];
    const result = await this.repository.getCityList(query);
    if (this.isClosed || !this.cityRequests.isLatest(ticket)) return;
    runInAction(() => {
      this.cityLoading = false;
      if (result.isOk()) this.cities.replace(result.value.data.cities);
    });
    if (result.isErr()) this.showFailure(result.error);
  }

  async getTowns(): Promise<void> {
    const ticket = this.districtRequests.begin();
    runInAction(() => (this.districtLoading = true));
    const query: Record<string, string | string[]> = {};
    if (this.chosenCity !== null) query.city_ids = [this.chosenCity.cityId];
    Object.assign(query, this.storedQuery());
    const result = await this.repository.getTowns(query);
    if (this.isClosed || !this.districtRequests.isLatest(ticket)) return;
    runInAction(() => {
      this.districtLoading = false;
      if (result.isOk()) {
        this.districts = result.value.areas;
        this.shownDistricts.replace(result.value.areas);
      }
    });
    if (result.isErr()) this.showFailure(result.error);
  }

  /** The district sheet's search: the loaded districts whose name holds the text. */
  filterDistricts(text: string): void {
    const wanted = text.trim().toLowerCase();
    this.shownDistricts.replace(
      wanted === ''
        ? [...this.districts]
        : this.districts.filter((d) => d.name.toLowerCase().includes(wanted)),
    );
  }

  /** A new governorate leaves no city or district of another one chosen. */
  chooseGovernate(governate: Governate): void {
    if (this.chosenGovernate?.governateId !== governate.governateId) {
      this.chosenCity = null;
      this.chosenDistrict = null;
    }
    this.chosenGovernate = governate;
    this.governateError = false;
  }

  chooseCity(city: CityData): void {
    if (this.chosenCity?.cityId !== city.cityId) this.chosenDistrict = null;
    this.chosenCity = city;
    this.cityError = false;
  }

  chooseDistrict(district: Area): void {
    this.chosenDistrict = district;
    this.districtError = false;
  }

  // ---------------------------------------------------------------------------------------------
  // Form choices

  toggleReferenceMode(): void {
    this.referenceMode = !this.referenceMode;
  }

  chooseType(type: PropertyType): void {
    this.chosenType = type;
    this.referenceMode = false;
    void this.getAppraisalPrices();
  }

  chooseBank(bank: Bank): void {
    this.chosenBank = bank;
    void this.getAppraisalPrices();
  }

  chooseUsage(usage: PropertyUsage): void {
    this.chosenUsage = usage;
    this.usageError = false;
  }

  choosePrice(price: Price): void {
    this.chosenPrice = price;
    this.amount = Number(price.price) || 0;
  }

  choosePurpose(purpose: AppraisalPurpose): void {
    this.chosenPurpose = purpose;
  }

  onSizeChanged(text: string): void {
    runInAction(() => {
      this.size.setText(text);
      this.sizeError = '';
    });
    if (this.priceTimer !== null) clearTimeout(this.priceTimer);
    this.priceTimer = setTimeout(() => {
      this.priceTimer = null;
      void this.getAppraisalPrices();
    }, TYPING_PAUSE_MS);
  }

  onNameChanged(text: string): void {
    runInAction(() => {
      this.fullName.setText(text);
      this.nameError = false;
    });
  }

  onMobileChanged(text: string): void {
    runInAction(() => {
      this.mobile.setText(text);
      this.mobileError = false;
    });
  }

  /** The phone field's own message, "" when the number fits the user's country. */
  mobileMessage(): string {
    return this.isMobileValid() ? '' : AppStrings.enterValidPhoneNumber;
  }

  private isMobileValid(): boolean {
    return isValidMobile(this.mobile.text, this.userCountry?.isoCode2 ?? null, APPRAISAL_MOBILE_RULE);
  }

  onReferenceChanged(text: string): void {
    this.reference.setText(text);
    if (this.referenceTimer !== null) clearTimeout(this.referenceTimer);
    this.referenceTimer = setTimeout(() => {
      this.referenceTimer = null;
      if (text.trim() !== '') void this.getPropertyByReference(text.trim());
    }, TYPING_PAUSE_MS);
  }

  /** A listing on the marketplace fills in its type, usage, size and location; only the latest lookup applies. */
  async getPropertyByReference(reference: string): Promise<void> {
    const ticket = this.referenceRequests.begin();
    this.showLoading();
    const result = await this.repository.getPropertyDetails({
      property_id: reference,
      ...this.storedQuery(),
    });
    if (this.isClosed || !this.referenceRequests.isLatest(ticket)) return;
    this.resetPageState();
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    const filled = referenceChoice(result.value.data.propertyInfo);
    runInAction(() => {
      this.referenceMode = false;
      this.chosenType = filled.type;
      this.chosenUsage = filled.usage;
      this.size.setText(filled.size);
      this.chosenGovernate = filled.governate;
      this.chosenCity = filled.city;
      this.chosenDistrict = filled.district;
      this.usageError = this.governateError = this.cityError = this.districtError = false;
      this.sizeError = '';
    });
    void this.getAppraisalPrices();
  }

  /** The appraisers' offers; a chosen price the new list no longer holds is chosen no more. */
  async getAppraisalPrices(): Promise<void> {
    const ticket = this.priceRequests.begin();
    const result = await this.repository.getPrices(
      priceRequestBody(this.size.text, this.chosenBank, this.chosenType),
    );
    if (this.isClosed || !this.priceRequests.isLatest(ticket)) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    runInAction(() => {
      this.prices = result.value.prices;
      this.chosenPrice = keptPrice(this.prices, this.chosenPrice);
      this.amount = this.chosenPrice === null ? 0 : Number(this.chosenPrice.price) || 0;
    });
  }

  get choice(): AppraisalChoice {
    return {
      usage: this.chosenUsage,
      type: this.chosenType,
      governate: this.chosenGovernate,
      city: this.chosenCity,
      district: this.chosenDistrict,
      bank: this.chosenBank,
      price: this.chosenPrice,
      purpose: this.chosenPurpose,
      size: this.size.text,
      fullName: this.fullName.text,
      mobile: this.mobile.text,
      titleDeed: this.titleDeed,
      buildingPermit: this.buildingPermit,
    };
  }

  /** Marks what is missing and lists it in a one-second snack bar; true when nothing is. */
  validateRequestData(): boolean {
    const check = checkAppraisal(this.choice, this.isMobileValid());
    runInAction(() => {
      this.sizeError = check.marks.size ? AppStrings.enterPropertySize : '';
      this.usageError = check.marks.usage;
      this.governateError = check.marks.governate;
      this.cityError = check.marks.city;
      this.districtError = check.marks.district;
      this.nameError = check.marks.name;
      this.mobileError = check.marks.mobile;
    });
    if (check.messages.length === 0) return true;
    this.showErrorSnackBar(joinList(check.messages.map((key) => CHECK_TEXTS[key]())));
    return false;
  }

  showErrorSnackBar(message: string): void {
    void SnackUtils.showMessage(message, { durationMs: 1000 });
  }

  /** The submission is on its way: Next shows it and takes no tap. */
  get isSubmitting(): boolean {
    return this.sends.isBusy('submit');
  }

  /** The payment start is on its way. */
  get isPaying(): boolean {
    return this.review.isPaying;
  }

  /** Next: the check, then the submission and the review. Each Next submits anew. */
  next(): Promise<void> {
    if (!this.validateRequestData()) return Promise.resolve();
    return this.sendAppraisalRequest();
  }

  async sendAppraisalRequest(): Promise<void> {
    await this.sends.run('submit', async (ticket) => {
      this.showLoading();
      const result = await this.repository.sendAppraisalRequest(
        appraisalRequestBody(this.choice, settings.appraisalContactEmail),
      );
      if (!ticket.live) return;
      this.resetPageState();
      if (result.isErr()) {
        this.showFailure(result.error);
        return 'failed';
      }
      runInAction(() => {
        this.submission = result.value;
        const offered = result.value.paymentMethods.some((m) => m.methodCode === this.chosenMethodCode);
        if (!offered) this.chosenMethodCode = '';
      });
      // Pushed, not awaited: the review stays up until the user leaves it, and Next may submit again from the form.
      void Nav.open(appraisalPaymentReviewPage, { logic: this }).catch((error: unknown) => {
        devLog.write(`[appraisal] the review did not open (${errorMessage(error)})`);
        this.showFailure(FailureEntity.unknownFailure());
      });
    });
  }

  uploadTileDeedFile(): Promise<void> {
    return this.upload('titleDeed');
  }

  uploadBuildingPermitFile(): Promise<void> {
    return this.upload('buildingPermit');
  }

  private async upload(which: 'titleDeed' | 'buildingPermit'): Promise<void> {
    await this.sends.run('upload', async (ticket) => {
      this.showLoading();
      const result = await this.uploader().pickFile();
      if (!ticket.live) {
        // the page it was asked from has gone: no loader stays on the pages under it
        this.resetPageState();
        return;
      }
      this.resetPageState();
      if (result.isErr()) {
        if (result.error !== '') void SnackUtils.errorSnackBar(AppStrings.error, result.error);
        return;
      }
      runInAction(() => (this[which] = result.value.data.image.url));
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Review

  get paymentMethods(): readonly PaymentMethod[] {
    return this.submission?.paymentMethods ?? [];
  }

  selectPaymentMethod(method: PaymentMethod): void {
    this.chosenMethodCode = method.methodCode;
  }

  /** The discount and what is left to pay, in the currency's decimals. */
  get figures(): { discount: number; amount: number } {
    return discounted(this.chosenPrice?.price ?? '0', this.discountPercentage, this.currency);
  }

  /** An amount as the review writes it, with the currency. */
  shown(value: number): string {
    return `${amountText(value, this.currency)} ${this.currency}`.trim();
  }

  get discountLabel(): string {
    return this.review.discountLabel;
  }

  get promoField(): TextEditingController {
    return this.review.promoField;
  }

  get appliedPromo(): string {
    return this.review.appliedPromo;
  }

  get discountPercentage(): number {
    return this.review.discountPercentage;
  }

  set discountPercentage(percentage: number) {
    this.review.applyCode(this.review.appliedPromo, percentage);
  }

  /**
   * Apply: the server decides the code; a refused or failed one leaves no discount and says why. A refused code is
   * emptied, a failed check keeps it.
   */
  promoCheck(): Promise<void> {
    return this.review.checkPromo({
      onAccepted: (reply) => {
        runInAction(() => {
          this.promoReply = reply;
          this.review.applyCode(reply.promo, reply.data?.percentage ?? 0);
        });
      },
      onCleared: () => runInAction(() => (this.promoReply = null)),
    });
  }

  /** The chip's close: no code at all, so the full amount and no "promo" with the payment. */
  removePromo(): void {
    this.review.clearPromo();
    this.promoReply = null;
  }

  /** Pay: the payment start, the hosted page, the check once it closed, and the result page. */
  initailPaymentAppraisal(): Promise<void> {
    return this.review.pay({
      prepare: () => {
        const method = this.paymentMethods.find((m) => m.methodCode === this.chosenMethodCode);
        if (method === undefined) {
          this.showMessageFor(AppStrings.selectPaymentMethod);
          return undefined;
        }
        const { submission, userInfo: user } = this;
        return submission === null || user === null ? undefined : { method, submission, user };
      },
      start: ({ method, submission }) =>
        this.repository.initailPaymnet(initialPaymentBody(submission.appraisalId, method, this.appliedPromo)),
      leadsTo: (start) => start,
      check: (tapId, { user }) => this.checkPayment(user, tapId),
      onContinue: (shown) => this.onResultContinue(shown),
      amountPaid: () => this.shown(this.figures.amount),
    });
  }

  private async checkPayment(user: UserInfo, tapId: string) {
    this.showOverlayLoading();
    const result = await this.repository.appraisalPaymentCheck(paymentCheckBody(tapId, user.isoCode2));
    this.resetPageState();
    return result;
  }

  /** Paid: the success page in place of every screen above the shell. Not paid: back to the review. */
  onResultContinue(shown: PaymentResultInput): void {
    if (!shown.paymentStatus) {
      if (Nav.currentRoute === paymentResultPage.name) Nav.back();
      return;
    }
    void Nav.offNamedUntil(Routes.appraisalRequestSuccessfully, Nav.withName(Routes.homeLanding)).catch(
      (error: unknown) => devLog.write(`[appraisal] the success page did not open (${errorMessage(error)})`),
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Shared steps

  private storedQuery(): Record<string, string> {
    return { countryCode: AppStorageService.getCountry(), lang: AppStorageService.getLanguage() };
  }

  private showMessageFor(message: string): void {
    void SnackUtils.showMessage(message);
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }
}
