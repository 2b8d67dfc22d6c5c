import { computed, makeObservable, observable, runInAction } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { PageState } from '@/core/base/PageState';
import { privacyPolicyPage, termsPage } from '@/core/deep_link/web_browser/webPageKeys';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { Country } from '@/core/model/Country';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CountryRecords } from '@/core/shared_preference/CountryRecords';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { SessionRecords } from '@/core/shared_preference/SessionRecords';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { Dates } from '@/core/utils/dates';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AccountCityList, AccountTypeList, type CityPageAsk } from '@/core/widgets/account/AccountChoices';
import { AccountFormController } from '@/core/widgets/account/AccountFormController';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import type { AccountType } from '@/core/model/AccountType';
import type { CityData } from '@/core/model/CityData';
import type { Registration } from '@/features/auth/registration/model/Registration';
import { RegistrationParams } from '@/features/auth/registration/model/RegistrationParams';
import type { RegistrationRepository } from '@/features/auth/registration/data/RegistrationRepository';
import { engagementNameParts } from '@/core/moengage/engagementNameParts';
import { accountTypeSheet, citySheet } from './RegistrationKeys';
import { errorMessage } from '@/core/errors/errorMessage';

/** Cities asked for per page. */
export const CITY_PAGE_SIZE = 20;
/** The country whose forms name the client and the company and ask for the FAL licence. */
export const SAUDI_COUNTRY_ID = '2';

export interface RegistrationOptions {
  /** The arguments of the registration route; the root's top route when the controller is made. */
  routeArgs?: () => RouteArgs;
}

/**
 * The query of a page of the sign-up form's cities: the search travels with every page once it is not empty, and
 * a search the user emptied asks its first page with an empty name.
 */
function registrationCityQuery(ask: CityPageAsk): Record<string, string> {
  const query: Record<string, string> = {};
  if (ask.search !== '' || ask.typed) query.name = ask.search;
  query.page = String(ask.page);
  query.limit = String(CITY_PAGE_SIZE);
  query.countryCode = AppStorageService.getCountry();
  query.lang = AppStorageService.getLanguage();
  return query;
}

function log(line: string): void {
  devLog.write(`[registration] ${line}`);
}

/** A route argument as text: texts as they are, numbers in decimal, anything else empty. */
function argText(args: RouteArgs, key: string): string {
  const value = args[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The message a failure carries: the server's for a refused request, else the one shown for it. */
function failureText(failure: FailureEntity): string {
  if (failure.kind === 'badRequestFailure' || failure.kind === 'notAcceptedFailure') return failure.message;
  return ErrorObject.mapFailureToErrorObject(failure).message;
}

/**
 * The registration form of "/register_screen": the account type and city chosen from the server's
 * lists, the name and company fields the type asks for, and the complete sign-up, which stores the
 * new session and restarts the application at the splash.
 */
export class RegistrationLogic extends AccountFormController<CityData, AccountType> {
  readonly fullNameInput = new TextEditingController();
  readonly managerNameInput = new TextEditingController();
  readonly commercialNameInput = new TextEditingController();
  readonly falLicenceInput = new TextEditingController();
  readonly commercialRegistrationInput = new TextEditingController();
  readonly emailInput = new TextEditingController();
  readonly mobileInput = new TextEditingController();
  readonly passwordInput = new TextEditingController();
  passwordHidden = true;
  userType: string;
  accountTypeValue = '';
  accountTypeLabel: string;
  accountTypeMissing = false;
  countries: Country[] = [];
  selectedCountry: Country | null = null;
  pageLoading = true;
  senderTag = '';
  userId = '';
  /** The city, from the server's paged list. */
  readonly cityList = new AccountCityList<CityData>(this.pagedLoads, this, (ask) =>
    this.repository.getCityList(registrationCityQuery(ask)),
  );
  readonly accountTypeList = new AccountTypeList<AccountType>(this, () => this.repository.getAccountType());

  private readonly routeArgs: () => RouteArgs;
  /** The translated "Account Type" the form opened with, which marks a type not chosen yet. */
  private readonly accountTypePlaceholder: string;

  constructor(
    readonly repository: RegistrationRepository,
    options: RegistrationOptions = {},
  ) {
    super();
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.accountTypePlaceholder = AppStrings.accountType;
    this.userType = this.accountTypePlaceholder;
    this.accountTypeLabel = this.accountTypePlaceholder;
    makeObservable(this, {
      passwordHidden: observable,
      userType: observable,
      accountTypeValue: observable,
      accountTypeLabel: observable,
      accountTypeMissing: observable,
      selectedCountry: observable.ref,
      pageLoading: observable,
      senderTag: observable,
      countryId: computed,
      showsFullName: computed,
      showsCompanyBlocks: computed,
      showsFalLicence: computed,
    });
  }

  /** The selected country's id. */
  get countryId(): string {
    return this.selectedCountry?.countryId ?? '';
  }

  get showsFullName(): boolean {
    return ['', '1', '2', '6'].includes(this.accountTypeValue);
  }

  /** The manager, commercial name and commercial registration blocks. */
  get showsCompanyBlocks(): boolean {
    return ['3', '4'].includes(this.accountTypeValue);
  }

  get showsFalLicence(): boolean {
    return ['3', '4', '6'].includes(this.accountTypeValue) && this.countryId === SAUDI_COUNTRY_ID;
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.registerScreen);
    super.onClose();
  }

  private async start(): Promise<void> {
    let args: RouteArgs = {};
    try {
      args = this.routeArgs() ?? {};
    } catch (error) {
      log(`route arguments unreadable (${errorMessage(error)})`);
    }
    runInAction(() => {
      this.senderTag = argText(args, RouteArgKeys.comeForm);
      this.userId = argText(args, RouteArgKeys.userId);
    });
    this.mobileInput.setText(argText(args, RouteArgKeys.mobile));
    this.emailInput.setText(argText(args, RouteArgKeys.email));
    this._getCountries();
    try {
      await this.getAccountType();
    } finally {
      runInAction(() => {
        this.pageLoading = false;
      });
      MoEnagageUtils.setCapturePageStartTime();
    }
  }

  /** As the sign-up gate: the stored country's own values stand in when the stored list lacks it. */
  _getCountries(): void {
    const countries = AppStorageService.getCountryList();
    const selected = CountryRecords.storedCountry(countries);
    runInAction(() => {
      this.countries = countries;
      this.selectedCountry = selected;
    });
  }

  get cityMissing(): boolean {
    return this.cityList.missing;
  }

  get nextPage(): number {
    return this.cityList.nextPage;
  }

  /** True while a page of cities is on its way; no other page is asked for meanwhile. */
  get cityRequestInFlight(): boolean {
    return this.cityList.inFlight;
  }

  /** Opens the city sheet on the first page of all cities, whatever was searched before. */
  openCitySheet(): void {
    void this.cityList.open();
    void QivelBottomSheet.open(citySheet, { logic: this });
  }

  /** Opens the account type sheet; a list that could not be loaded is asked for again. */
  openAccountTypeSheet(): void {
    this.accountTypeList.loadIfEmpty();
    void QivelBottomSheet.open(accountTypeSheet, { logic: this });
  }

  selectAccountType(type: AccountType): void {
    runInAction(() => {
      this.accountTypeMissing = false;
      this.userType = type.userType;
      this.accountTypeValue = type.value;
      this.accountTypeLabel = type.name;
    });
  }

  togglePasswordHidden(): void {
    runInAction(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  accountCityValidate(): void {
    runInAction(() => {
      this.accountTypeMissing = this.accountTypeLabel.includes(this.accountTypePlaceholder);
    });
  }

  /**
   * Create: the field errors, the account type line and the city line appear together; only a
   * complete form is sent, and never twice at once.
   */
  onTapCreate(validateForm: () => boolean): void {
    if (this.pageState === PageState.LOADING || this.registering) return;
    this.accountCityValidate();
    this.cityList.check();
    if (!validateForm()) return;
    if (this.accountTypeMissing) return;
    if (this.selectedCity !== null) void this.callRegisterRequest();
  }

  /** A field's text when its block is on the form; a hidden block sends nothing it may still hold. */
  private shown(input: TextEditingController, visible: boolean): string {
    return visible ? input.text : '';
  }

  getRegisterParams(): RegistrationParams {
    const fullName = this.shown(this.fullNameInput, this.showsFullName);
    const managerName = this.shown(this.managerNameInput, this.showsCompanyBlocks);
    return new RegistrationParams({
      fullName: fullName === '' ? managerName : fullName,
      userId: this.userId,
      managerName,
      licenseNumber: this.shown(this.falLicenceInput, this.showsFalLicence),
      commercialRegistrationNo: this.shown(this.commercialRegistrationInput, this.showsCompanyBlocks),
      email: this.emailInput.text,
      countryId: AppStorageService.getCountryId(),
      mobile: this.mobileInput.text,
      password: this.passwordInput.text,
      userType: this.userType.toLowerCase(),
      commercialName: this.shown(this.commercialNameInput, this.showsCompanyBlocks),
      lang: AppStorageService.getLanguage(),
      dialCode: AppStorageService.getCountryDial(),
      agencyType: this.accountTypeValue === '0' ? null : this.accountTypeValue,
      deviceToken: AppStorageService.getString(StorageKeys.fcmToken) ?? '',
      cityId: (this.selectedCity?.cityId ?? '').toLowerCase(),
      cityName: this.selectedCity?.name ?? '',
    });
  }

  /** The registration is on its way: its button takes no tap. */
  get registering(): boolean {
    return this.sends.isBusy('register');
  }

  async callRegisterRequest(): Promise<void> {
    await this.sends.run('register', (ticket) => this.register(ticket));
  }

  private async register(ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    try {
      const params = this.getRegisterParams();
      const result = await this.repository.registerRequest(params);
      if (!ticket.live) return;
      if (result.isErr()) {
        this.showFailure(result.error);
        const reason =
          AppStorageService.getLanguage() === 'ar' ? 'Sign Up Failed' : failureText(result.error);
        this.track(() => this.moEnagageUtils.signUpPhoneNumberFailedEvent(reason));
        return 'failed';
      }
      this.track(() => AdjustUtil.registrationTrackEvent(params));
      const user = await this.storeLocalData(result.value);
      this.track(() =>
        this.engagement.setUniqueId(`${AppStorageService.getCountryId()}${this.mobileInput.text}`),
      );
      this._setUserAttributes(user, params);
      this.track(() => this.moEnagageUtils.trackSignUpCompletedEvent(user, params));
      if (this.isUserVerificationRequired()) {
        try {
          await Nav.toNamed(Routes.userVerification);
        } catch (error) {
          log(`identity check not opened (${errorMessage(error)})`);
        }
      }
      Nav.offAllNamed(Routes.splashScreen).catch((error: unknown) =>
        log(`restart not opened (${errorMessage(error)})`),
      );
    } finally {
      this.resetPageState();
    }
  }

  /**
   * Writes "access_token", "mobileVerified", "userData" (with the reply's three verification flags),
   * "countryID" and "dial_code", in that order. A failed write ends the writing; what was written stays.
   */
  async storeLocalData(response: Registration): Promise<UserInfo> {
    const data = response.data;
    const user = data.userWithReplyFlags();
    await SessionRecords.store(
      { token: data.token, userWithReplyFlags: () => user },
      { withDialCode: true, log },
    );
    return user;
  }

  _setUserAttributes(user: UserInfo, params: RegistrationParams): void {
    const name = params.fullName;
    const { first, middle, last } = engagementNameParts(name);
    const port = this.engagement;
    this.track(() => {
      port.setUserName(name);
      port.setFirstName(first);
      if (last !== '') port.setLastName(last);
      if (params.email !== '') port.setEmail(params.email);
      port.setPhoneNumber(`${params.dialCode}${params.mobile}`);
      if (middle !== '') port.setUserAttribute('middle_name', middle);
    });
    this.track(() => {
      port.setUserAttribute('User Id', params.userId);
      port.setUserAttribute('Name', name);
      port.setUserAttribute('First Name', first);
      port.setUserAttribute('Country Code', params.dialCode);
      port.setUserAttribute('Phone', params.mobile);
      port.setUserAttribute('Account Type', params.userType);
      port.setUserAttribute('City', user.moengageCityName ?? 'null');
      port.setUserAttribute('Registration Date', Dates.format(new Date(), 'server'));
      port.setUserAttribute('Registration Method', 'phone number');
      if (last !== '') port.setUserAttribute('Last Name', last);
      if (params.email !== '') port.setUserAttribute('Email', params.email);
    });
  }

  /** The terms of use in an in-app web page. */
  openTerms(): void {
    void Nav.open(termsPage, { url: this.termsAddress() }).catch((error: unknown) =>
      log(`terms not opened (${errorMessage(error)})`),
    );
  }

  /** The web site defines no page of its own for the privacy policy; the terms page holds it. */
  openPrivacyPolicy(): void {
    void Nav.open(privacyPolicyPage, { url: this.termsAddress() }).catch((error: unknown) =>
      log(`privacy policy not opened (${errorMessage(error)})`),
    );
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }

  /** Analytics must never break the registration. */
  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      log(`analytics not sent (${errorMessage(error)})`);
    }
  }
}
