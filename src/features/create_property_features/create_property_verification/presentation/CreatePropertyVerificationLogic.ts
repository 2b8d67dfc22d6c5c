import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { Country } from '@/core/model/Country';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { SmsRetriever } from '@/core/ports/sms_retriever/SmsRetriever';
import type { SmsRetrieverPort, StopListening } from '@/core/ports/sms_retriever/SmsRetrieverPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CountryRecords } from '@/core/shared_preference/CountryRecords';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { SessionRecords } from '@/core/shared_preference/SessionRecords';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { NO_COUNTDOWN, type CountdownOrder, type IntervalTimer } from '@/core/utils/Countdown';
import { devLog } from '@/core/utils/devLog';
import { isValidMobile, MobileRules } from '@/core/utils/mobileNumber';
import { Dates } from '@/core/utils/dates';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { engagementNameParts } from '@/core/moengage/engagementNameParts';
import type { CreatePropertyVerificationRepository } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationRepository';
import type { QuickRegisterOtpValidateResponse } from '@/core/session/QuickRegisterOtpValidateResponse';
import type { QuickSignUpResponse } from '@/features/create_property_features/create_property_verification/model/QuickSignUpResponse';
import { settings } from '@/utils/env/settings';
import { FocusHandle } from '@/core/widgets/otp/FocusHandle';
import type { CodeDelivery } from '@/core/widgets/otp/CodeDelivery';
import { CodeCheck, CodeInput } from '@/core/widgets/otp/CodeCheck';
import { AppColors } from '@/utils/theme/AppColors';
import { errorMessage } from '@/core/errors/errorMessage';

/** Length of every countdown, in seconds. */
export const COUNTDOWN_SECONDS = 120;
/** Digits of a code; the field checks the code by itself once it holds this many. */
export const CODE_LENGTH = 5;
/** The countdown text while no countdown runs. */
export { NO_COUNTDOWN };
/** Background of the signed-in message. */
const SIGNED_IN_MESSAGE_COLOR = AppColors.argb.successGreen;

/** Sender tags with a road of their own after a sign-in. */
export const SenderTags = {
  welcome: 'welcome',
  logOut: 'log_out',
  sideBar: Routes.sideBar,
} as const;

export interface CreatePropertyVerificationOptions {
  smsRetriever?: SmsRetrieverPort;
  /** The arguments of the gate's route; the root's top route when the controller is made. */
  routeArgs?: () => RouteArgs;
  /** The route that was current when the gate opened. */
  previousRoute?: () => string;
  /** Pushes the code page over the gate; by default the page itself, unnamed in the route table. */
  openCodePage?: () => void;
  /** The countdown's timer; the platform's by default. */
  timer?: IntervalTimer;
}

function log(line: string): void {
  devLog.write(`[sign-up] ${line}`);
}

/** The sender tag: "coming_from", else "come_form", else empty; anything that is not text reads as empty. */
export function readSenderTag(args: RouteArgs | null | undefined): string {
  if (!args || typeof args !== 'object') return '';
  const value = args[RouteArgKeys.comingFrom] ?? args[RouteArgKeys.comeForm];
  return typeof value === 'string' ? value : '';
}

/**
 * The sign-in gate of "/signUpPage" and its code page: a mobile number of the current country gets a
 * one-time code by SMS; a right code signs a known number in (the session is stored and the sender gets
 * its result) or sends a new number on to registration.
 */
export class CreatePropertyVerificationLogic extends BaseController {
  senderTag = '';
  isSignedOut = false;
  countries: Country[] = [];
  countriesLoading = false;
  selectedCountry: Country | null = null;
  readonly mobileInput = new TextEditingController();
  readonly codeFocus = new FocusHandle();
  quickSignUpResponse: QuickSignUpResponse | null = null;
  codeSends = 0;
  lastSendSucceeded = false;
  /** The code page's code, its countdown and where its sending stands. */
  readonly code: CodeCheck<CodeInput>;

  private readonly sms: SmsRetrieverPort;
  private readonly routeArgs: () => RouteArgs;
  private readonly previousRoute: () => string;
  private readonly openCodePageFn: () => void;
  private stopSms: StopListening | null = null;
  private openedFrom = '';

  constructor(
    readonly repository: CreatePropertyVerificationRepository,
    options: CreatePropertyVerificationOptions = {},
  ) {
    super();
    this.sms = options.smsRetriever ?? SmsRetriever.port;
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.previousRoute = options.previousRoute ?? (() => Nav.previousRoute);
    this.openCodePageFn = options.openCodePage ?? (() => this.pushCodePage());
    this.code = new CodeCheck(new CodeInput(CODE_LENGTH), {
      sends: this.sends,
      page: this,
      checkAction: 'validate',
      seconds: COUNTDOWN_SECONDS,
      order: () => (AppStorageService.getString(StorageKeys.lang) === 'ar' ? 'secondsFirst' : 'minutesFirst'),
      timer: options.timer,
      // the code page opens once a code was sent
      delivery: { state: 'sent' },
    });
    makeObservable<CreatePropertyVerificationLogic>(this, {
      senderTag: observable,
      countriesLoading: observable,
      selectedCountry: observable.ref,
      canResend: computed,
      phoneHint: computed,
      onCodeChanged: action,
    });
  }

  get codeInput(): TextEditingController {
    return this.code.entry.input;
  }

  /** What the code field last reported. */
  get enteredCode(): string {
    return this.code.entry.entered;
  }

  get codeAccepted(): boolean {
    return this.code.accepted;
  }

  get elapsedTicks(): number {
    return this.code.clock.elapsed;
  }

  get countdownText(): string {
    return this.code.clock.text;
  }

  /** Which part of `countdownText` comes first in the text. */
  get countdownOrder(): CountdownOrder {
    return this.code.clock.order;
  }

  get countdownRunning(): boolean {
    return this.code.clock.running;
  }

  /** Where the code of the code page stands: that page opens once one was sent; a resend may fail. */
  get delivery(): CodeDelivery {
    return this.code.delivery;
  }

  /** The sign-up, the code check and the resend are on their way (each button takes no tap meanwhile). */
  get sendingCode(): boolean {
    return this.sends.isBusy('signUp');
  }

  get validatingCode(): boolean {
    return this.code.checking;
  }

  get resendingCode(): boolean {
    return this.sends.isBusy('resend');
  }

  /** The resend link is on offer only when no countdown runs and no resend is on its way. */
  get canResend(): boolean {
    return this.code.clock.idle && !this.countdownRunning && !this.resendingCode;
  }

  /** Three blanks, the country's prefix in brackets, three blanks; just the blanks without a country. */
  get phoneHint(): string {
    const prefix = this.selectedCountry ? `(${this.selectedCountry.numberPrefix})` : '';
    return `   ${prefix}   `;
  }

  override onInit(): void {
    super.onInit();
    let args: RouteArgs | null = null;
    try {
      args = this.routeArgs();
    } catch (error) {
      log(`route arguments unreadable (${errorMessage(error)})`);
    }
    const tag = readSenderTag(args);
    try {
      this.openedFrom = this.previousRoute();
    } catch {
      this.openedFrom = '';
    }
    runInAction(() => {
      this.senderTag = tag;
      this.isSignedOut = tag === SenderTags.logOut;
    });
    this._getCountries();
    MoEnagageUtils.setCapturePageStartTime();
  }

  override onClose(): void {
    // Nothing of the gate may tick or listen once its route has gone.
    this.code.clock.dispose();
    this.stopSmsListening();
    MoEnagageUtils.onPageClose(Routes.signUpPage);
    super.onClose();
  }

  /**
   * The stored countries and the stored country among them. When the list lacks it (or is empty), the
   * stored country's own values stand in, so the request still names the country the app is set to.
   */
  _getCountries(): void {
    runInAction(() => {
      this.countriesLoading = true;
    });
    const countries = AppStorageService.getCountryList();
    const selected = CountryRecords.storedCountry(countries);
    runInAction(() => {
      this.countries = countries;
      this.selectedCountry = selected;
      this.countriesLoading = false;
    });
  }

  /** The phone field's check: null when valid, else the message. */
  validateMobile(value: string | null | undefined): string | null {
    return isValidMobile(value, this.selectedCountry?.isoCode2 ?? null, MobileRules.signUp)
      ? null
      : AppStrings.enterValidPhoneNumber;
  }

  async quickSignUp(): Promise<void> {
    await this.code.send('signUp', {
      loading: true,
      call: async () => {
        this.code.setAccepted(true);
        return this.repository.postQuickSignUp(await this._getQuickSignUpParams());
      },
      onNotSent: () => (this.lastSendSucceeded = false),
      onSent: (reply) => {
        void SnackUtils.successSnackBar(
          reply.data.messageHeader ?? AppStrings.success,
          reply.data.messageContent ?? reply.message,
        );
        this.quickSignUpResponse = reply;
        this._startTimer(COUNTDOWN_SECONDS);
        this.openCodePageFn();
        this.codeFocus.requestFocus();
        this.codeSent();
      },
    });
  }

  private codeSent(): void {
    this.lastSendSucceeded = true;
    this.codeSends += 1;
    this.track(() => this.moEnagageUtils.trackOtpSendEvent(this.codeSends, this.lastSendSucceeded));
    this.listenForSms();
  }

  /** The quick sign-up body, keys in the order the server reads them. */
  async _getQuickSignUpParams(): Promise<Record<string, unknown>> {
    let signature = '';
    try {
      signature = await this.sms.getAppSignature();
    } catch (error) {
      log(`no app signature (${errorMessage(error)})`);
    }
    return {
      app_otp_signature: signature,
      device_token: AppStorageService.getString(StorageKeys.fcmToken) ?? '',
      softwareId: 5,
      mobile: this.mobileInput.text,
      country_id: this.selectedCountry?.countryId ?? AppStorageService.getCountryId(),
      lang: AppStorageService.getLanguage(),
    };
  }

  /** Ticks once a second; the text is "mm: ss" ("ss: mm" in Arabic) and the code is emptied when time is up. */
  _startTimer(total: number): void {
    this.code.startCountdown(total);
  }

  cancelTimer(): void {
    this.code.clock.cancel();
  }

  /** Empties the code field (and with it the code it reported). */
  _clearOtpPinContoller(): void {
    this.code.entry.clear();
  }

  /** Every change of the code field; the fifth digit checks the code at once. */
  onCodeChanged(text: string): void {
    const code = this.code.entry.change(text);
    if (this.code.entry.complete) void this.onTapOtoValidate(code);
  }

  onTapResendOtp(): void {
    if (!this.canResend) return;
    this._clearOtpPinContoller();
    this.cancelTimer();
    this._startTimer(COUNTDOWN_SECONDS);
    void this.callResendOtp();
    this.track(() => this.moEnagageUtils.trackOtpRequestedAgainEvent());
  }

  /**
   * A resend that fails says so in place of "sent", and its countdown stops: no code is on its way, and the
   * failure line offers the resend again.
   */
  async callResendOtp(): Promise<void> {
    await this.code.send('resend', {
      call: () =>
        this.repository.resendOtp({
          user_id: this.quickSignUpResponse?.data.userId ?? '',
          lang: AppStorageService.getLanguage(),
        }),
      notSentText: failureText,
      onNotSent: () => (this.lastSendSucceeded = false),
      onSent: (reply) => {
        this.code.setAccepted(true);
        void SnackUtils.successSnackBar(AppStrings.success, reply.message);
        this.codeSent();
      },
    });
  }

  /** "Verify Now", and the code field once it holds five digits. */
  async onTapOtoValidate(code: string): Promise<void> {
    await this.code.check({
      code,
      loading: 'untilEnd',
      call: (typed) => this.repository.postOtpValidate(this._getValidateParams(typed)),
      onWrongCode: (failure) => {
        const reason =
          AppStorageService.getLanguage() === 'ar' ? 'Invalid OTP Submitted' : failureText(failure);
        this.track(() => this.moEnagageUtils.trackInvalidOtpSubmittedEvent(reason));
      },
      onChecked: async (reply) => {
        this.code.accept();
        this.stopSmsListening();
        this.track(() =>
          this.moEnagageUtils.trackOtpValidationSuccessEvent(this.codeSends, this.lastSendSucceeded),
        );
        if (reply.data === null) {
          this.goToRegisterPage();
          this.track(() =>
            this.engagement.setUserAttribute('Registration Start Date', Dates.format(new Date(), 'server')),
          );
          this.track(() => this.moEnagageUtils.trackSignUpInitiatedEvent());
          return;
        }
        await this.signIn(reply);
      },
    });
  }

  _getValidateParams(code: string): Record<string, unknown> {
    return {
      lang: AppStorageService.getLanguage(),
      user_id: this.quickSignUpResponse?.data.userId ?? '',
      otp_code: code,
    };
  }

  /** The known-number road: the session is stored, the sign-in reported, and the user taken on. */
  private async signIn(reply: QuickRegisterOtpValidateResponse): Promise<void> {
    const data = reply.data;
    if (data === null) return;
    const user = data.userInfo;
    this.track(() => AdjustUtil.loginTrackEvent(user.mobile));
    await this.storeDataToLocalStorage(reply);
    this.track(() =>
      this.engagement.setUniqueId(`${AppStorageService.getCountryId()}${this.mobileInput.text}`),
    );
    this.setUserAttributes(user);
    const logins = AppStorageService.getInt(StorageKeys.numberOfLogins) + 1;
    try {
      await AppStorageService.setInt(StorageKeys.numberOfLogins, logins);
    } catch (error) {
      log(`login count not written (${errorMessage(error)})`);
    }
    this.track(() => this.moEnagageUtils.trackLogInCompletedEvent(this.mobileInput.text, logins));
    this.track(() => this.engagement.setUserAttribute('Recent User Login', Dates.today()));
    await this.waitForMessage(reply.message);
    if (this.senderTag === SenderTags.sideBar) {
      this.navigate(() => Nav.offAllNamed(Routes.splashScreen));
      return;
    }
    this.gotoHomeScreen(reply);
  }

  /**
   * Writes "access_token", "mobileVerified", "userData" (with the reply's three verification flags) and
   * "countryID", in that order. A failed write ends the writing; what was written stays.
   */
  async storeDataToLocalStorage(response: QuickRegisterOtpValidateResponse): Promise<void> {
    const data = response.data;
    if (data === null) return;
    await SessionRecords.store(data, { log });
  }

  setUserAttributes(user: UserInfo): void {
    const { first, middle, last } = engagementNameParts(user.name);
    this.track(() => {
      this.engagement.setUserName(user.name);
      this.engagement.setFirstName(first);
      if (last !== '') this.engagement.setLastName(last);
      if (user.email !== '') this.engagement.setEmail(user.email);
      this.engagement.setPhoneNumber(`${user.dialCode ?? ''}${user.mobile}`);
      if (middle !== '') this.engagement.setUserAttribute('middle_name', middle);
    });
  }

  /** Closes the code page, then either replaces the gate with the home shell or closes it with `true`. */
  gotoHomeScreen(response: QuickRegisterOtpValidateResponse): void {
    void response;
    const toShell =
      this.senderTag === SenderTags.welcome || this.senderTag === SenderTags.logOut || this.isSignedOut;
    if (toShell) {
      this.closeCodePage();
      this.navigate(() => Nav.offNamed(Routes.homeLanding));
    } else {
      this.closeCodePage(true);
      // A gate that is the only page has nobody to hand the result to: the shell takes its place.
      if (!Nav.back(true)) this.navigate(() => Nav.offNamed(Routes.homeLanding));
    }
    this.resetPageState();
  }

  /** The new-number road: everything above the home shell goes and registration opens. */
  goToRegisterPage(): void {
    const args: RouteArgs = {
      [RouteArgKeys.comeForm]: this.senderTag,
      [RouteArgKeys.mobile]: this.mobileInput.text,
      [RouteArgKeys.userId]: this.quickSignUpResponse?.data.userId ?? '',
    };
    this.navigate(() => Nav.offNamedUntil(Routes.registerScreen, Nav.withName(Routes.homeLanding), args));
  }

  /** Skip: back to the shell the gate was opened from, or on to the shell remembering the skip. */
  async onTapSkip(): Promise<void> {
    const from = this.openedFrom;
    if (from === Routes.homeLanding) {
      if (this.senderTag !== SenderTags.logOut) Nav.back();
      else this.navigate(() => Nav.offAllNamed(Routes.homeLanding));
      return;
    }
    try {
      await AppStorageService.setBool(StorageKeys.isLoginSkip, true);
    } catch (error) {
      log(`skip not written (${errorMessage(error)})`);
    }
    if (from === '') this.navigate(() => Nav.offNamed(Routes.homeLanding));
    else this.navigate(() => Nav.offAllNamed(Routes.homeLanding));
  }

  /** The code page's back: the countdown and the SMS wait stop; the page then closes as usual. */
  onCodePageBack(): boolean {
    this.cancelTimer();
    this.stopSmsListening();
    return true;
  }

  private pushCodePage(): void {
    // The code page's binding finds this controller registered by the sign-up page and shares it.
    this.navigate(() => Nav.toNamed(Routes.createPropertyVerificationOtpPage));
  }

  private closeCodePage(result?: unknown): void {
    if (Nav.currentRoute === Routes.createPropertyVerificationOtpPage) Nav.back(result);
  }

  private listenForSms(): void {
    this.stopSmsListening();
    try {
      this.stopSms = this.sms.listen((text) => {
        const code = SmsRetriever.extractCode(text);
        if (code !== null && !this.isClosed) this.onCodeChanged(code);
      });
    } catch (error) {
      log(`SMS retriever unavailable (${errorMessage(error)})`);
    }
  }

  private stopSmsListening(): void {
    const stop = this.stopSms;
    this.stopSms = null;
    stop?.();
  }

  /** The signed-in message; waited for, but never longer than it is shown, so a sign-in cannot hang on it. */
  private async waitForMessage(message: string): Promise<void> {
    const shown = SnackUtils.showMessage(message, { backgroundColor: SIGNED_IN_MESSAGE_COLOR });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, settings.snackBarMs.standard + 1000);
    });
    await Promise.race([shown, cap]);
    clearTimeout(timer);
  }

  private navigate(open: () => Promise<unknown>): void {
    try {
      open().catch((error: unknown) => log(`navigation failed (${errorMessage(error)})`));
    } catch (error) {
      log(`navigation failed (${errorMessage(error)})`);
    }
  }

  /** Analytics must never break the sign-in. */
  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      log(`analytics not sent (${errorMessage(error)})`);
    }
  }
}

/** The message a failure carries: the server's for a refused request, else the one shown for it. */
function failureText(failure: FailureEntity): string {
  if (failure.kind === 'badRequestFailure' || failure.kind === 'notAcceptedFailure') return failure.message;
  return ErrorObject.mapFailureToErrorObject(failure).message;
}
