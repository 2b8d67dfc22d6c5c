import { computed, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Country } from '@/core/model/Country';
import type { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import type { UserInfo } from '@/core/model/UserInfo';
import { payOnHostedPage } from '@/core/payment/hostedPayment';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { devLog } from '@/core/utils/devLog';
import { isValidMobile, MobileRules } from '@/core/utils/mobileNumber';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { PaymentResultCheck } from '../model/PaymentResultCheck';
import {
  bundleCheckBody,
  bundlePaymentBody,
  readPhotoBundleArguments,
  type BundleChoice,
  type PhotoBundleArguments,
} from '../model/PhotoBundlePayment';
import type { PhotoBundleRepository } from '../repository/PhotoBundleRepository';
import { photoBundleCountrySheet } from './PhotoBundleKeys';

/** The dial code sent when neither the sheet nor the user's record names one. */
export const DEFAULT_DIAL_CODE = '+966';

export interface PhotoBundleLogicOptions {
  /** The route's arguments; the top route's when the controller starts. */
  routeArgs?: () => RouteArgs;
  services?: ControllerServices;
}

function log(line: string): void {
  devLog.write(`[photo bundle] ${line}`);
}

/**
 * "/photoBundle": the payment of the bundles chosen with a listing just created. The payer's details are the
 * user's (last name to type), a method is picked from the server's list, the payment runs on the hosted page,
 * and the outcome is shown; its button closes the route with a `PaymentResultCheck`.
 */
export class PhotoBundleLogic extends BaseController {
  readonly paymentMethods: IObservableArray<PaymentMethod> = observable.array<PaymentMethod>([], {
    deep: false,
  });
  /** Index of the chosen method in `paymentMethods`. */
  selectedMethodIndex = 0;
  /** The payment methods: their loader, or why they could not be had with a retry, in their place in the form. */
  readonly methodsLoad = this.firstLoads.make('paymentMethods');
  user: UserInfo | null = null;
  args: PhotoBundleArguments = readPhotoBundleArguments(null);

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();

  countriesLoading = true;
  countries: readonly Country[] = [];
  selectedCountry: Country | null = null;
  /** Set once the user has picked a country in the sheet: its dial code is then the one sent. */
  countryChosen = false;

  private readonly routeArgs: () => RouteArgs;
  private ownEntry: RouteEntry | undefined;

  constructor(
    readonly repository: PhotoBundleRepository,
    options: PhotoBundleLogicOptions = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      selectedMethodIndex: observable,
      countriesLoading: observable,
      countries: observable.ref,
      selectedCountry: observable.ref,
      chosenMethod: computed,
      canPay: computed,
    });
  }

  get photoBundles(): readonly BundleChoice[] {
    return this.args.photoBundles;
  }

  get licenceBundle(): BundleChoice | null {
    return this.args.licenseBundle;
  }

  /** The amount due, as the listing's creation reply gave it. */
  get total(): string | null {
    return this.args.totalPrice;
  }

  get currency(): string {
    return this.user?.userCurrency ?? '';
  }

  get chosenMethod(): PaymentMethod | null {
    return this.paymentMethods[this.selectedMethodIndex] ?? null;
  }

  /** From the pay tap until the outcome is shown or the start has failed: a second tap does nothing. */
  get paying(): boolean {
    return this.sends.isBusy('pay');
  }

  /** No payment starts without a method, nor while the methods load or a payment runs. */
  get canPay(): boolean {
    return this.methodsLoad.isReady && this.chosenMethod !== null && !this.paying;
  }

  /** A verified number of a known country is the account's own: its country cannot be changed here. */
  get isMobileFixed(): boolean {
    const user = this.user;
    return user !== null && user.mobile !== '' && user.countryId !== '' && user.mobileVerified === '1';
  }

  override onInit(): void {
    super.onInit();
    this.ownEntry = Nav.root.current;
    let args: RouteArgs | null = null;
    try {
      args = this.routeArgs();
    } catch (error) {
      log(`route arguments unreadable (${errorMessage(error)})`);
    }
    this.args = readPhotoBundleArguments(args);
    const user = AppStorageService.getUserData();
    this.user = user;
    if (user !== null) {
      this.firstNameController.setText(user.name);
      this.mobileController.setText(user.mobile);
      this.emailController.setText(user.email);
    }
    this._getCountries();
    void this.gotoPaymentOptionPage();
  }

  gotoPaymentOptionPage(): Promise<void> {
    return this.getPaymentOptions();
  }

  /** The server's methods in its order; the first is the chosen one. A failure says why, with a retry. */
  async getPaymentOptions(): Promise<void> {
    await this.methodsLoad.run(async ({ need }) => {
      const methods = await need(this.repository.getPaymentOption());
      runInAction(() => {
        this.paymentMethods.replace(methods.data);
        this.selectedMethodIndex = 0;
      });
    });
  }

  /** The stored countries, the user's own selected. */
  _getCountries(): void {
    const countries = AppStorageService.getCountryList();
    const own = this.user?.countryId;
    runInAction(() => {
      this.countries = countries;
      this.selectedCountry = countries.find((country) => country.countryId === own) ?? null;
      this.countriesLoading = false;
    });
  }

  selectMethod(index: number): void {
    if (index < 0 || index >= this.paymentMethods.length) return;
    runInAction(() => (this.selectedMethodIndex = index));
  }

  /** The flag opens the sheet unless the number is the account's verified one. */
  openCountrySheet(): void {
    if (this.isMobileFixed || this.countriesLoading) return;
    void QivelBottomSheet.open(photoBundleCountrySheet, { logic: this });
  }

  selectCountry(country: Country): void {
    runInAction(() => {
      this.selectedCountry = country;
      this.countryChosen = true;
    });
  }

  /** The mobile field's check: at least the selected country's length, the number read as a whole number. */
  validateMobile(value: string): string | null {
    return isValidMobile(value, this.selectedCountry?.isoCode2 ?? null, MobileRules.payer)
      ? null
      : AppStrings.enterValidPhoneNumber;
  }

  validateFirstName(value: string): string | null {
    return value === '' ? AppStrings.pleaseEnterFirstName : null;
  }

  validateLastName(value: string): string | null {
    return value === '' ? AppStrings.pleaseEnterLastName : null;
  }

  /** The dial code sent: the country picked in the sheet, else the user's record's, else Saudi Arabia's. */
  get dialCode(): string {
    if (this.countryChosen && this.selectedCountry !== null) return this.selectedCountry.numberPrefix;
    return this.user?.dialCode ?? DEFAULT_DIAL_CODE;
  }

  /** The pay button, once the form is valid. */
  gotoPaymentProceedPage(): Promise<void> {
    return this.postPayment();
  }

  /**
   * Starts the payment, then the hosted page, the check and the result. A failed start, or one without a page to
   * open, says why; the form stays as typed so the user can pay again.
   */
  async postPayment(): Promise<void> {
    const method = this.chosenMethod;
    const user = this.user;
    if (!this.canPay || method === null || user === null) return;
    await this.sends.run('pay', async (ticket) => {
      this.showLoading();
      const started = await this.repository.postPayment(this._getPaymentParams(user, method));
      this.resetPageState();
      if (!ticket.live) return;
      if (started.isErr()) {
        this.showFailure(started.error);
        return 'failed';
      }
      const { redirectUrl, tapId } = started.value.data;
      const end = await payOnHostedPage({
        redirectUrl,
        check: () => this.checkPayment(tapId),
        onContinue: () => this.finish(),
        ...(this.total === null ? {} : { amountPaid: `${this.total} ${this.currency}` }),
      });
      if (end === 'noPage' && ticket.live) {
        void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.somethingWentWrong);
        return 'failed';
      }
    });
  }

  _getPaymentParams(user: UserInfo, method: PaymentMethod): Record<string, unknown> {
    return bundlePaymentBody(this.args, user, method, {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      dialCode: this.dialCode,
      phoneNumber: this.mobileController.text,
    });
  }

  /** The outcome of the payment `tapId`, asked for under the overlay loader. */
  async checkPayment(tapId: string): Promise<Result<PaymentCheckStatusResponse, FailureEntity>> {
    this.showOverlayLoading();
    try {
      return await this.repository.paymentCheck(bundleCheckBody(this.args, this.user!, tapId));
    } finally {
      this.resetPageState();
    }
  }

  /** The result page's button: it closes, then the route closes with the marker that the payment step ran. */
  private finish(): void {
    const own = this.ownEntry;
    if (own === undefined || !Nav.root.stack.includes(own)) return;
    Nav.until((entry) => entry.key === own.key);
    Nav.back(new PaymentResultCheck());
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }
}
