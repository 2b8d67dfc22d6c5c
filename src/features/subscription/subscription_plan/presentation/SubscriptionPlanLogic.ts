import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { PaymentResultInput } from '@/core/model/PaymentCheckStatusResponse';
import type { UserInfo } from '@/core/model/UserInfo';
import { paymentResultPage } from '@/core/payment/paymentResultPageKey';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';
import { PaymentReview } from '@/core/payment/PaymentReview';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { PageKey } from '@/core/navigation/PageKeys';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { devLog } from '@/core/utils/devLog';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import type { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import type { PackageInfo } from '@/features/subscription/subscription_plan/model/PackageDetails';
import { PackageInfoParams } from '@/features/subscription/subscription_plan/model/PackageInfoParams';
import type {
  ExtraService,
  Package,
} from '@/features/subscription/subscription_plan/model/PackageListResponse';
import type { PriceDetails } from '@/features/subscription/subscription_plan/model/PaymentPageResponse';
import { PaymentParam } from '@/features/subscription/subscription_plan/model/PaymentParam';
import type { SubscriptionType } from '@/features/subscription/subscription_plan/model/SubscriptionTypeResponse';
import {
  displayedPrice,
  getTotalPriceAsString as fixedThreeDecimals,
  getTotalPriceForPayment,
  getTotalValueAsDouble,
  numberText,
} from '@/features/subscription/subscription_plan/model/SubscriptionPrices';
import { UpgradePackageListRepository } from '@/features/subscription/subscription_plan/repository/UpgradePackageListRepository';
import {
  noPackagesDialog,
  subscriptionAddOnsPage,
  subscriptionPackageListPage,
  subscriptionPaymentReviewPage,
} from './SubscriptionPlanKeys';
import {
  reportPurchaseDone,
  reportPurchaseStarted,
  summaryLinesOf,
  type PurchaseAmount,
  type SummaryLine,
} from './subscriptionPurchaseReports';

// The keys carry this controller (see `SubscriptionPlanKeyTypes`).
declare module './SubscriptionPlanKeys' {
  interface SubscriptionPlanKeyTypes {
    logic: SubscriptionPlanLogic;
  }
}

/** What a price check came to. */
type PriceOutcome =
  /** The server priced the purchase (or answered for it without a breakdown). */
  | { readonly kind: 'priced' }
  /** A reply without data: nothing is to be paid, the purchase is done. */
  | { readonly kind: 'free'; readonly message: string }
  | { readonly kind: 'failed' }
  /** A newer check was sent meanwhile, or the purchase has gone: this reply says nothing any more. */
  | { readonly kind: 'dropped' };

type RefreshKind = 'refreshed' | 'kept' | 'signedOut';

/** A record without a governorate ("0" or none) cannot be offered its country's packages. */
function hasGovernorate(user: UserInfo): boolean {
  const id = user.governateId;
  return id !== null && id !== '' && id !== '0';
}

function messageOf(failure: FailureEntity): string {
  return ErrorObject.mapFailureToErrorObject(failure).message;
}

/**
 * The subscription purchase of "/subscriptionPlan" and the three pages pushed over it: the type, the package and
 * its period, the add-ons, then the review with the payment method, the promo code and the server's price, and the
 * hosted payment. Every figure the review shows comes from the server's price check of exactly what the pay button
 * would send; the button waits for such a check. The route closes with true once a purchase is done, by a paid
 * payment or by a reply that needs none.
 */
export class SubscriptionPlanLogic extends BaseController {
  userInfo: UserInfo | null = null;
  /** Written after every amount of the four pages. */
  currency = '';
  /** The currency the engagement events carry in Arabic. */
  moengageCurrency = '';
  /** The plan families: the type page's load, from the profile's refresh until the types are in or failed. */
  readonly typesLoad = this.firstLoads.make('types');
  /** Why the last package list could not be loaded; "" otherwise. */
  packageListError = '';
  /** True while the package's details are asked for. */
  isDetailsLoading = false;
  subscriptionTypes: readonly SubscriptionType[] = [];
  /** The type the user continued with. */
  selectedType: SubscriptionType | null = null;
  packages: readonly Package[] = [];
  addOns: readonly ExtraService[] = [];
  selectedPackage: Package | null = null;
  isAnnual = true;
  packageInfo: PackageInfo | null = null;
  fees = 0;
  paymentMethods: readonly PaymentMethod[] = [];
  /** "method_code" of the chosen method; "" while there is none. */
  chosenMethodCode = '';
  /** The review's promo code and pay button. */
  readonly review: PaymentReview;
  /** The breakdown of the last price check. */
  priceDetails: PriceDetails | null = null;
  /** What the last answered price check was for (see `PaymentParam.priceKey`). */
  pricedKey: string | null = null;
  isPriceChecking = false;
  /** Why the last price check failed; "" otherwise. */
  priceError = '';

  private readonly priceChecks = new LatestRequest();

  constructor(
    readonly repository: UpgradePackageListRepository,
    readonly profileRepository: ProfileRepository,
    services?: ControllerServices,
  ) {
    super(services);
    this.review = new PaymentReview({
      sends: this.sends,
      page: this,
      verifyPromo: (query) => this.repository.getPromoResponse(query),
    });
    makeObservable(this, {
      userInfo: observable.ref,
      currency: observable,
      moengageCurrency: observable,
      packageListError: observable,
      isDetailsLoading: observable,
      subscriptionTypes: observable.ref,
      selectedType: observable.ref,
      packages: observable.ref,
      addOns: observable.ref,
      selectedPackage: observable.ref,
      isAnnual: observable,
      packageInfo: observable.ref,
      fees: observable,
      paymentMethods: observable.ref,
      chosenMethodCode: observable,
      priceDetails: observable.ref,
      pricedKey: observable,
      isPriceChecking: observable,
      priceError: observable,
      totalValue: computed,
      paymentBody: computed,
      isPriceCurrent: computed,
      canPay: computed,
      onTapType: action,
      selectPackage: action,
      setAnnual: action,
      updateCounter: action,
      selectPaymentMethod: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  private async start(): Promise<void> {
    if ((await this.refreshProfile()) === 'signedOut' || this.isClosed) return;
    const stored = AppStorageService.getUserData();
    runInAction(() => (this.userInfo = stored ?? this.userInfo));
    await this.loadTypes();
  }

  /** True while the profile or the types are still to come. */
  get isInitialLoading(): boolean {
    return this.typesLoad.isLoading;
  }

  // ---------------------------------------------------------------------------------------------
  // Types

  /** The plan families; the first one is marked. Also the retry of a failed load. */
  loadTypes(): Promise<boolean> {
    return this.typesLoad.run(async ({ need }) => {
      const types = (await need(this.repository.getSubscriptionType())).data;
      if (types.length === 0) return;
      types.forEach((type, index) => (type.selected = index === 0));
      runInAction(() => (this.subscriptionTypes = types));
    });
  }

  /** Marks the tapped type alone; tapping the marked one leaves none marked. */
  onTapType(type: SubscriptionType): void {
    const marked = !type.selected;
    for (const each of this.subscriptionTypes) each.selected = false;
    type.selected = marked;
    this.subscriptionTypes = [...this.subscriptionTypes];
  }

  /**
   * The type page's continue: the marked type's packages. Nothing happens while no type is marked. Resolves once
   * the package page it opened has closed again.
   */
  continueWithMarkedType(): Promise<void> {
    const marked = this.subscriptionTypes.find((type) => type.selected);
    if (marked === undefined) return Promise.resolve();
    runInAction(() => (this.selectedType = marked));
    return this.gotoPackageListPage(marked.isPartner);
  }

  /** The retry under the type cards after the package list failed. */
  retryPackageList(): Promise<void> {
    const type = this.selectedType;
    return type === null ? Promise.resolve() : this.gotoPackageListPage(type.isPartner);
  }

  /**
   * The packages of the type for the user's country, then the package page. A user whose record names no
   * governorate edits the profile first and presses continue again afterwards.
   */
  async gotoPackageListPage(isPartner: number): Promise<void> {
    await this.sends.run('packages', async (ticket) => {
      this.showLoading();
      const user = this.userInfo;
      if (user !== null && hasGovernorate(user)) {
        const loaded = await this.getPackageList(isPartner);
        if (!ticket.live) {
          // the page it was asked from has gone: no loader stays on the pages under it
          this.resetPageState();
          return;
        }
        this.resetPageState();
        if (loaded === true && this.selectedPackage !== null)
          await this.openPage(subscriptionPackageListPage);
        return;
      }
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.selectLocation);
      await this.openRoute(Routes.profileEdit, { [RouteArgKeys.userData]: user });
      if (!ticket.live) {
        // the page it was asked from has gone: no loader stays on the pages under it
        this.resetPageState();
        return;
      }
      await this.refreshProfile(true);
      if (ticket.live) this.resetPageState();
    });
  }

  /**
   * Loads the type's packages and the add-ons; true when there is a package to offer (the first is selected).
   * A list without packages says why in a dialog; a failure is kept in `packageListError`, which the type page
   * shows with a retry.
   */
  async getPackageList(isPartner: number): Promise<true | undefined> {
    const user = this.userInfo;
    if (user === null) return undefined;
    runInAction(() => (this.packageListError = ''));
    const result = await this.repository.packageListRequest(
      UpgradePackageListRepository.packageListQuery(isPartner, user),
    );
    if (this.isClosed) return undefined;
    if (result.isErr()) {
      runInAction(() => (this.packageListError = messageOf(result.error)));
      return undefined;
    }
    const reply = result.value;
    if (reply.data.packages.length === 0) {
      void DialogUtils.open(noPackagesDialog, { message: reply.message });
      return undefined;
    }
    runInAction(() => {
      this.packages = reply.data.packages;
      this.addOns = reply.data.qivelServices;
      this.selectedPackage = reply.data.packages[0] ?? null;
      this.currency = reply.data.currency;
      this.moengageCurrency = reply.data.moengageCurrency;
    });
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Package and add-ons

  selectPackage(pkg: Package): void {
    this.selectedPackage = pkg;
  }

  setAnnual(annual: boolean): void {
    this.isAnnual = annual;
  }

  /** A package's price in the chosen period as its card shows it. */
  priceShown(pkg: Package): string {
    return displayedPrice(pkg, this.isAnnual, this.currency, AppStrings.free);
  }

  get hasActiveSubscription(): boolean {
    return this.userInfo?.hasActiveSubscription === 1;
  }

  /** The add-ons page, every quantity back at 0. Resolves once it has closed. */
  async gotoAddOnsPage(): Promise<void> {
    if (this.selectedPackage === null) return;
    await this.sends.run('addOns', async () => {
      runInAction(() => {
        for (const addOn of this.addOns) addOn.quantity = 0;
        this.addOns = [...this.addOns];
      });
      await this.openPage(subscriptionAddOnsPage);
    });
  }

  /** Sets the quantity of the add-on at `index`; a quantity below 0 is no quantity and changes nothing. */
  updateCounter(index: number, quantity: number): void {
    const addOn = this.addOns[index];
    if (addOn === undefined || !Number.isInteger(quantity) || quantity < 0) return;
    addOn.quantity = quantity;
    this.addOns = [...this.addOns];
  }

  /** The package's price in the chosen period plus the add-ons; null when an add-on's price is no number. */
  get totalValue(): number | null {
    return getTotalValueAsDouble(this.selectedPackage, this.isAnnual, this.addOns);
  }

  getTotalValueAsDouble(): number | null {
    return this.totalValue;
  }

  /** The add-ons page's total with three decimals; "" when it cannot be told. */
  getTotalPriceAsString(): string {
    const total = this.totalValue;
    return total === null ? '' : fixedThreeDecimals(total);
  }

  /** The total with the package's fees, before any discount (the server's check decides the discount). */
  getTotalPriceForPayment(): number | null {
    const total = this.totalValue;
    return total === null ? null : getTotalPriceForPayment(this.fees, total);
  }

  /**
   * The add-ons page's continue: the package's details (its payment methods and fees), then the first price check
   * and the review. `amountText` is the total as that page shows it, for the engagement events. Resolves once the
   * review has closed.
   */
  async getPackageDetails(amountText: string): Promise<void> {
    await this.sends.run('details', async (ticket) => {
      const user = this.userInfo;
      const packageId = this.selectedPackage?.packageIdNumber ?? null;
      if (user === null || this.selectedPackage === null) return;
      if (packageId === null || this.paymentBody === null) {
        // An id or an add-on price that is no number cannot be sent or priced.
        this.showFailure(FailureEntity.unknownFailure());
        return;
      }
      this.showLoading();
      runInAction(() => (this.isDetailsLoading = true));
      reportPurchaseStarted(this.moEnagageUtils, packageId, this.amountOf(amountText));
      const result = await this.repository.packageInfoRequest(PackageInfoParams.of(user, packageId));
      runInAction(() => (this.isDetailsLoading = false));
      if (!ticket.live) {
        // the page it was asked from has gone: no loader stays on the pages under it
        this.resetPageState();
        return;
      }
      if (result.isErr()) {
        this.resetPageState();
        this.showFailure(result.error);
        return 'failed';
      }
      const data = result.value.data;
      runInAction(() => {
        this.packageInfo = data.packageInfo;
        this.fees = data.packageInfo.fees;
        data.paymentMethods.forEach((method, index) => (method.isSelected = index === 0));
        this.paymentMethods = data.paymentMethods;
        this.chosenMethodCode = data.paymentMethods[0]?.methodCode ?? '';
      });
      this.resetPageState();
      await this.gotoPaymentReviewPage(ticket);
    });
  }

  /** An amount in the purchase's currency, for its events. */
  private amountOf(amount: string): PurchaseAmount {
    return { amount, currency: this.currency, moengageCurrency: this.moengageCurrency };
  }

  // ---------------------------------------------------------------------------------------------
  // Review and price checks

  /**
   * The review with a fresh price check and no code. A first check that needs no payment finishes the purchase
   * at once; a failed one still opens the review, whose summary offers the check again.
   */
  async gotoPaymentReviewPage(ticket: CallTicket = this.replies.begin()): Promise<void> {
    this.showLoading();
    runInAction(() => {
      this.review.clearPromo();
      this.priceDetails = null;
      this.pricedKey = null;
      this.priceError = '';
    });
    const outcome = await this.checkPrice();
    if (outcome.kind === 'dropped' || !ticket.live) return;
    this.resetPageState();
    if (outcome.kind === 'free') {
      await this.finishWithoutPayment(outcome.message);
      return;
    }
    await this.openPage(subscriptionPaymentReviewPage);
  }

  /** The body the price check and the payment start send; null while it cannot be built. */
  get paymentBody(): PaymentParam | null {
    const user = this.userInfo;
    const packageId = this.selectedPackage?.packageIdNumber ?? null;
    if (user === null || packageId === null || this.totalValue === null) return null;
    return PaymentParam.of({
      user,
      packageId,
      paymentMethod: this.chosenMethodCode,
      annual: this.isAnnual,
      promo: this.appliedPromo,
      addons: this.addOns,
    });
  }

  /** The summary is the server's answer for what pay would send now (package, period, add-ons and code). */
  get isPriceCurrent(): boolean {
    return !this.isPriceChecking && this.pricedKey !== null && this.paymentBody?.priceKey === this.pricedKey;
  }

  /** The payment start, the hosted page and its check are under way: Pay shows it and takes no tap. */
  get isPaying(): boolean {
    return this.review.isPaying;
  }

  /** Pay needs a method and a price check answered for what it would send. */
  get canPay(): boolean {
    return this.chosenMethodCode !== '' && this.isPriceCurrent && !this.isPaying;
  }

  /** The summary's lines while they hold the current price; none otherwise. */
  get summaryLines(): readonly SummaryLine[] {
    const details = this.priceDetails;
    if (!this.isPriceCurrent || details === null) return [];
    return summaryLinesOf(details, this.review.discountLabel, this.packageInfo?.fees ?? this.fees);
  }

  /**
   * Why the summary holds no current price, for its retry: the failed check's message, or the generic one when the
   * server answered for something else than pay would now send. "" while current or while a check runs.
   */
  get priceProblem(): string {
    if (this.isPriceChecking || this.isPriceCurrent) return '';
    return this.priceError !== '' ? this.priceError : messageOf(FailureEntity.unknownFailure());
  }

  /** The amount to pay as the server writes it; "" while the summary is not current. */
  get totalText(): string {
    return this.isPriceCurrent ? (this.priceDetails?.totalPayableView ?? '') : '';
  }

  /**
   * Asks the server for the price of `paymentBody`. Only the newest check applies its reply; the figures it
   * brings stand for the body it was sent with.
   */
  private async checkPrice(): Promise<PriceOutcome> {
    const ticket = this.priceChecks.begin();
    const body = this.paymentBody;
    if (body === null) {
      runInAction(() => {
        this.isPriceChecking = false;
        this.priceError = messageOf(FailureEntity.unknownFailure());
      });
      return { kind: 'failed' };
    }
    runInAction(() => {
      this.isPriceChecking = true;
      this.priceError = '';
    });
    const result = await this.repository.checkPaymentRequest(body);
    if (this.isClosed || !this.priceChecks.isLatest(ticket)) return { kind: 'dropped' };
    return runInAction((): PriceOutcome => {
      this.isPriceChecking = false;
      if (result.isErr()) {
        this.priceError = messageOf(result.error);
        return { kind: 'failed' };
      }
      const reply = result.value;
      if (reply.data === null) return { kind: 'free', message: reply.message };
      const details = reply.data.priceDetails;
      if (details !== null) this.assignPaymentFromServer(details);
      else if (this.pricedKey !== body.priceKey) this.priceDetails = null;
      this.pricedKey = body.priceKey;
      return { kind: 'priced' };
    });
  }

  private assignPaymentFromServer(details: PriceDetails): void {
    this.priceDetails = details;
    this.review.applyCode(details.promo, details.discountPercentage);
  }

  /** A price check from the review (a code applied or removed, or the summary's retry). */
  async initialPaymentForPromo(ticket: CallTicket = this.replies.begin()): Promise<void> {
    this.showLoading();
    const outcome = await this.checkPrice();
    if (outcome.kind === 'dropped' || !ticket.live) return;
    this.resetPageState();
    if (outcome.kind === 'free') await this.finishWithoutPayment(outcome.message);
  }

  /** The summary's retry after a failed price check. */
  retryPriceCheck(): Promise<void> {
    return this.review.underPromoLock((ticket) => this.initialPaymentForPromo(ticket));
  }

  get promoField(): TextEditingController {
    return this.review.promoField;
  }

  /** The code the server accepted; "" when none is applied. */
  get appliedPromo(): string {
    return this.review.appliedPromo;
  }

  get discountPercentage(): number {
    return this.review.discountPercentage;
  }

  /**
   * Apply: the server checks the typed code (never the client); an accepted one is applied and priced. A refused
   * code says why and leaves the last price. A failed check prices without a code and, when one was typed, says
   * why. Does nothing while a code is applied.
   */
  promoCheck(): Promise<void> {
    return this.review.checkPromo({
      onAccepted: async (reply, ticket) => {
        this.review.applyCode(reply.promo, this.review.discountPercentage);
        await this.initialPaymentForPromo(ticket);
      },
      afterFailure: (ticket) => this.initialPaymentForPromo(ticket),
    });
  }

  /** The applied code's remove icon: no code, and always a fresh price, so no discount outlives its code. */
  removePromo(): Promise<void> {
    return this.review.underPromoLock(async (ticket) => {
      this.review.clearPromo();
      await this.initialPaymentForPromo(ticket);
    });
  }

  selectPaymentMethod(method: PaymentMethod): void {
    this.chosenMethodCode = method.methodCode;
    for (const each of this.paymentMethods) each.isSelected = each.methodCode === method.methodCode;
    this.paymentMethods = [...this.paymentMethods];
  }

  // ---------------------------------------------------------------------------------------------
  // Payment

  /**
   * Pay: the payment start with the body the last price check answered for, then the hosted page, the payment
   * check and the result page. A start that needs no payment finishes the purchase.
   */
  async initialPayment(): Promise<void> {
    const body = this.paymentBody;
    const user = this.userInfo;
    if (!this.canPay || body === null || user === null) return;
    await this.review.pay({
      prepare: () => user,
      start: () => this.repository.paymentRequest(body),
      leadsTo: (reply) => {
        const data = reply.data;
        return data ?? { ended: () => this.finishWithoutPayment(reply.message) };
      },
      check: (tapId) => this.checkPayment(user, tapId),
      onContinue: (shown) => void this.onResultContinue(shown),
      amountPaid: () => `${this.totalText} ${this.currency}`,
    });
  }

  /** The payment check once the hosted page has closed, whatever closed it. */
  private async checkPayment(user: UserInfo, tapId: string) {
    this.showOverlayLoading();
    const result = await this.repository.paymentCheck(
      UpgradePackageListRepository.paymentCheckBody(user, tapId),
    );
    this.resetPageState();
    return result;
  }

  /**
   * The result page's button. Paid: the packages again, the engagement report, the refreshed record, and the
   * purchase closes with true. Not paid: back to the review to pay again. A second tap while it runs does nothing.
   */
  async onResultContinue(shown: PaymentResultInput): Promise<void> {
    await this.sends.run('continue', () => this.continueAfterPayment(shown));
  }

  private async continueAfterPayment(shown: PaymentResultInput): Promise<void> {
    try {
      if (!shown.paymentStatus) {
        if (Nav.currentRoute === paymentResultPage.name) Nav.back();
        return;
      }
      const type = this.selectedType;
      if (type !== null) await this.getPackageList(type.isPartner);
      this.sendMoenageEvent();
      if ((await this.refreshProfile()) === 'signedOut' || this.isClosed) return;
      this.closePurchase();
    } catch (error) {
      devLog.write(`[subscription] the purchase did not close (${errorMessage(error)})`);
    }
  }

  /** Nothing to pay: the purchase is done as if paid. */
  private async finishWithoutPayment(message: string): Promise<void> {
    if ((await this.refreshProfile()) === 'signedOut' || this.isClosed) return;
    this.closePurchase();
    void SnackUtils.successSnackBar(AppStrings.success, message);
  }

  /** Closes every purchase page above the route, then the route with true. */
  private closePurchase(): void {
    const isRoute = Nav.withName(Routes.subscriptionPlan);
    if (!Nav.root.stack.some(isRoute)) return;
    Nav.until(isRoute);
    Nav.back(true);
  }

  /** The report of a finished purchase: what the server priced it at, and the package as user attributes. */
  sendMoenageEvent(): void {
    const charged = this.priceDetails?.totalPayable ?? this.getTotalPriceForPayment() ?? 0;
    reportPurchaseDone(
      this.moEnagageUtils,
      this.engagement,
      this.amountOf(numberText(charged)),
      this.packageInfo,
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Shared steps

  /**
   * The shared profile refresh: the reply's record is kept and used; only a 401 ends the session. Any other failure
   * keeps the record the purchase already has (and says so when `showFailure`).
   */
  private async refreshProfile(showFailure = false): Promise<RefreshKind> {
    const outcome = await this.profileRepository.refreshSession(() => this.loggedOut());
    if (this.isClosed) return outcome.kind;
    if (outcome.kind === 'refreshed') {
      runInAction(() => (this.userInfo = outcome.user));
    } else if (outcome.kind === 'kept') {
      runInAction(() => (this.userInfo = outcome.user ?? this.userInfo));
      devLog.write(`[subscription] the profile was not refreshed (${String(outcome.failure)})`);
      if (showFailure) this.showFailure(outcome.failure);
    }
    return outcome.kind;
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }

  /** Pushes one of the purchase pages over the route; resolves once it has closed. */
  private async openPage(key: PageKey<{ logic: SubscriptionPlanLogic }, void>): Promise<void> {
    try {
      await Nav.open(key, { logic: this });
    } catch (error) {
      devLog.write(`[subscription] ${key.name} did not open (${errorMessage(error)})`);
      this.showFailure(FailureEntity.unknownFailure());
    }
  }

  private async openRoute(route: string, args: RouteArgs): Promise<void> {
    try {
      await Nav.toNamed(route, args);
    } catch (error) {
      devLog.write(`[subscription] ${route} did not open (${errorMessage(error)})`);
    }
  }
}
