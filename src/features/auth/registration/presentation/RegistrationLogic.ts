import { computed, makeObservable, observable, runInAction } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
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
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { Dates } from '@/core/utils/dates';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { isValidEmail } from '@/core/utils/Validators';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/routes/RouteArgKeys';
import { Routes } from '@/routes/Routes';
import type { AccountType } from '@/features/auth/registration/data/models/AccountType';
import type { CityData } from '@/features/auth/registration/data/models/CityData';
import type { Registration } from '@/features/auth/registration/data/models/Registration';
import { RegistrationParams } from '@/features/auth/registration/data/models/RegistrationParams';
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

export interface GetCityOptions {
  city?: string;
  isFromSearch?: boolean;
  isPagination?: boolean;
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
export class RegistrationLogic extends BaseController {
  readonly fullNameInput = new TextEditingController();
  readonly managerNameInput = new TextEditingController();
  readonly commercialNameInput = new TextEditingController();
  readonly falLicenceInput = new TextEditingController();
  readonly commercialRegistrationInput = new TextEditingController();
  readonly emailInput = new TextEditingController();
  readonly mobileInput = new TextEditingController();
  readonly passwordInput = new TextEditingController();
  passwordHidden = true;
  accountTypes: AccountType[] = [];
  userType: string;
  accountTypeValue = '';
  accountTypeLabel: string;
  accountTypeMissing = false;
  cities: CityData[] = [];
  selectedCity: CityData | null = null;
  cityMissing = false;
  citiesLoading = false;
  /** Why the city list could not be loaded; the sheet offers "Try Again" while it is set. */
  citiesError = '';
  /** Why the account types could not be loaded; the sheet offers "Try Again" while it is set. */
  accountTypesError = '';
  totalPages = 1;
  nextPage = 1;
  /** The text of the city search the shown rows belong to; later pages keep asking for it. */
  citySearchText = '';
  countries: Country[] = [];
  selectedCountry: Country | null = null;
  pageLoading = true;
  senderTag = '';
  userId = '';
  accountTypesLoading = false;
  /** True while a page of cities is on its way; no other page is asked for meanwhile. */
  cityRequestInFlight = false;

  private readonly routeArgs: () => RouteArgs;
  /** Number of the latest city request; a reply to an older one is dropped. */
  private cityRequestSeq = 0;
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
      accountTypes: observable.ref,
      userType: observable,
      accountTypeValue: observable,
      accountTypeLabel: observable,
      accountTypeMissing: observable,
      cities: observable.ref,
      selectedCity: observable.ref,
      cityMissing: observable,
      citiesLoading: observable,
      citiesError: observable,
      accountTypesError: observable,
      citySearchText: observable,
      selectedCountry: observable.ref,
      pageLoading: observable,
      senderTag: observable,
      accountTypesLoading: observable,
      cityRequestInFlight: observable,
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

  /** The server's account types; a failure is shown and the list stays as it was. */
  async getAccountType(): Promise<void> {
    if (this.accountTypesLoading) return;
    runInAction(() => {
      this.accountTypesLoading = true;
      this.accountTypesError = '';
    });
    try {
      const result = await this.repository.getAccountType();
      if (this.isClosed) return;
      if (result.isErr()) {
        this.showFailure(result.error);
        const shown = ErrorObject.mapFailureToErrorObject(result.error);
        runInAction(() => {
          this.accountTypesError = shown.message;
        });
        return;
      }
      runInAction(() => {
        this.accountTypes = result.value.data;
      });
    } finally {
      runInAction(() => {
        this.accountTypesLoading = false;
      });
    }
  }

  /**
   * One page of cities: the first one of all cities, of a search, or the next page of what is shown.
   * Only the latest request counts; the page counter moves on only when a page has arrived.
   */
  async getCity({ city, isFromSearch = false, isPagination = false }: GetCityOptions = {}): Promise<void> {
    const query: Record<string, string> = {};
    if (city !== undefined) query.name = city;
    query.page = String(this.nextPage);
    query.limit = String(CITY_PAGE_SIZE);
    query.countryCode = AppStorageService.getCountry();
    query.lang = AppStorageService.getLanguage();
    const seq = ++this.cityRequestSeq;
    runInAction(() => {
      this.cityRequestInFlight = true;
      this.citiesError = '';
    });
    const result = await this.repository.getCityList(query);
    if (seq !== this.cityRequestSeq || this.isClosed) return;
    runInAction(() => {
      this.cityRequestInFlight = false;
      if (result.isErr()) {
        // The sheet must not keep its loader for a page that will not come.
        this.citiesLoading = false;
        this.citiesError = ErrorObject.mapFailureToErrorObject(result.error).message;
        return;
      }
      const data = result.value.data;
      this.totalPages = data.totalPages;
      this.nextPage += 1;
      const replace = !isPagination && (city === undefined || city === '' || isFromSearch);
      this.cities = replace ? [...data.cities] : [...this.cities, ...data.cities];
      this.citiesLoading = false;
    });
    if (result.isErr()) this.showFailure(result.error);
  }

  /**
   * The city list stands at its end: the next page of the same list, while there is one and no page is
   * on its way already.
   */
  async _loadMoreCity(): Promise<void> {
    if (this.cityRequestInFlight || this.citiesLoading) return;
    if (this.nextPage > this.totalPages) return;
    this.showLoading();
    try {
      const search = this.citySearchText;
      await this.getCity({ city: search === '' ? undefined : search, isPagination: true });
    } finally {
      this.resetPageState();
    }
  }

  /** The city list was scrolled; at its end the next page is asked for. */
  onCityListScrolled(offset: number, maxOffset: number): void {
    if (offset >= maxOffset) void this._loadMoreCity();
  }

  /** The search field of the city sheet changed. */
  searchCity(text: string): void {
    runInAction(() => {
      this.citySearchText = text;
      this.nextPage = 1;
    });
    void this.getCity({ city: text, isFromSearch: true });
  }

  /** Opens the city sheet on the first page of all cities, whatever was searched before. */
  openCitySheet(): void {
    runInAction(() => {
      this.nextPage = 1;
      this.citiesLoading = true;
      this.citySearchText = '';
    });
    void this.getCity({ isPagination: false });
    void QivelBottomSheet.open(citySheet, { logic: this });
  }

  /** "Try Again" of the city sheet: the first page of what was asked for. */
  retryCities(): void {
    runInAction(() => {
      this.nextPage = 1;
      this.citiesLoading = true;
    });
    const search = this.citySearchText;
    void this.getCity(search === '' ? { isPagination: false } : { city: search, isFromSearch: true });
  }

  selectCity(city: CityData): void {
    runInAction(() => {
      this.selectedCity = city;
      this.cityMissing = false;
    });
  }

  /** Opens the account type sheet; a list that could not be loaded is asked for again. */
  openAccountTypeSheet(): void {
    if (this.accountTypes.length === 0) void this.getAccountType();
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

  /** The e-mail is optional; one that is given must pass the same rule as the sign-in address. */
  validateEmail(value: string): string | null {
    return value === '' || isValidEmail(value) ? null : AppStrings.enterAValidEmail;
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
    if (this.selectedCity === null) {
      runInAction(() => {
        this.cityMissing = true;
      });
    }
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
