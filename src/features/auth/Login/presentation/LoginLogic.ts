import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { NO_COUNTDOWN, type IntervalTimer } from '@/core/utils/Countdown';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { isValidPassword } from '@/core/utils/Validators';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { CodeBoxes, CodeCheck } from '@/core/widgets/otp/CodeCheck';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import type { QuickRegisterOtpValidateResponse } from '@/core/session/QuickRegisterOtpValidateResponse';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import type { LoginRepository } from '@/features/auth/Login/data/LoginRepository';
import type { Login } from '@/features/auth/Login/model/Login';
import type { QuickSignUpResponseEmail } from '@/features/auth/Login/model/QuickSignUpResponseEmail';
import { UserExistsBody } from '@/features/auth/Login/model/UserExistsBody';
import { SignInSession } from '@/features/auth/Login/data/SignInSession';
import { loginCodePage, recoverySheet } from './LoginKeys';
import { errorMessage } from '@/core/errors/errorMessage';

/** Digits of every code. */
export const CODE_LENGTH = 5;
/** The quick e-mail sign-up's countdown, in seconds. */
export const SIGN_UP_COUNTDOWN_SECONDS = 120;
/** The password recovery's countdown, in seconds. */
export const RECOVERY_COUNTDOWN_SECONDS = 300;
/** The countdown text while no countdown has run. */
export { NO_COUNTDOWN };
/** Name the code page is reported under while it is on top. */
export const CODE_PAGE_NAME = loginCodePage.name;
/** The shared password rule's message. */
export const PASSWORD_RULE_MESSAGE_KEY =
  'Password Contain One lowe case, One upper case , One Special character , Minimum length 8';
// The new-password step shows its texts as they stand, in every language.
export const PASSWORD_MISMATCH_TEXT = "Password doesn't match";
export const NEW_PASSWORD_EMPTY_TEXT = 'Please enter the password';
export const CONFIRM_PASSWORD_EMPTY_TEXT = 'Please enter the confirm password';

/** The steps of the recovery sheet. */
export const RecoveryStep = { request: 0, code: 1, newPassword: 2 } as const;

export interface LoginLogicOptions {
  /** The arguments of the route the controller was opened for; the root's top route by default. */
  routeArgs?: () => RouteArgs;
  /** Pushes the code page over the e-mail page. */
  openCodePage?: () => void;
  /** Opens the recovery sheet over the password page. */
  openRecoverySheet?: () => void;
  /**
   * Lets the home screen know a user has signed in (its signed-in flag and profile). The home feed is
   * not part of this build yet: by default nothing is told.
   */
  refreshHome?: () => Promise<void> | void;
  /** The countdowns' timer; the platform's by default. */
  timer?: IntervalTimer;
}

function log(line: string): void {
  devLog.write(`[login] ${line}`);
}

/**
 * The e-mail sign-in: the address decides between the password page (an account exists) and a quick
 * e-mail sign-up with a mailed code (a new address); and the password recovery of the password page.
 * One controller serves the e-mail, password and code pages and the recovery sheet.
 */
export class LoginLogic extends BaseController {
  returnRoute = '';
  readonly emailInput = new TextEditingController();
  readonly passwordInput = new TextEditingController();
  hidePassword = true;
  /**
   * The code page's boxes and its countdown. The recovery's code step types into the same boxes and shows the
   * same countdown: one countdown for the sign-up code and the recovery code, never both.
   */
  readonly code: CodeCheck<CodeBoxes>;
  signUpUserId = '';
  quickSignUpResponse: QuickSignUpResponseEmail | null = null;

  recoveryStep: number = RecoveryStep.request;
  readonly resetEmailInput = new TextEditingController();
  readonly newPasswordInput = new TextEditingController();
  readonly confirmPasswordInput = new TextEditingController();
  hideNewPassword = true;
  hideConfirmPassword = true;
  passwordsMatch = false;
  /** The fields of the last code request: "reset_type", "email", "lang". */
  readonly resetRequest: Record<string, string> = {};
  /** The five digits of the last recovery check. */
  recoveryCode = '';

  /** The recovery's key: only ever sent with the code check and the new password, never shown or logged. */
  private resetKey = '';
  private readonly routeArgs: () => RouteArgs;
  private readonly openCodePageFn: () => void;
  private readonly openRecoverySheetFn: () => void;
  private readonly refreshHome: () => Promise<void> | void;

  constructor(
    readonly repository: LoginRepository,
    options: LoginLogicOptions = {},
  ) {
    super();
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.openCodePageFn = options.openCodePage ?? (() => this.pushCodePage());
    this.openRecoverySheetFn = options.openRecoverySheet ?? (() => this.showRecoverySheet());
    this.refreshHome = options.refreshHome ?? (() => undefined);
    this.code = new CodeCheck(new CodeBoxes(CODE_LENGTH), {
      sends: this.sends,
      page: this,
      checkAction: 'validate',
      seconds: SIGN_UP_COUNTDOWN_SECONDS,
      timer: options.timer,
    });
    makeObservable<LoginLogic>(this, {
      returnRoute: observable,
      hidePassword: observable,
      recoveryStep: observable,
      hideNewPassword: observable,
      hideConfirmPassword: observable,
      passwordsMatch: observable,
      canResendCode: computed,
      togglePassword: action,
      toggleNewPassword: action,
      toggleConfirmPassword: action,
      checkPasswordMatch: action,
      clearAllTextController: action,
    });
  }

  get codeBoxes(): readonly TextEditingController[] {
    return this.code.entry.boxes;
  }

  get codeAccepted(): boolean {
    return this.code.accepted;
  }

  get elapsedSeconds(): number {
    return this.code.clock.elapsed;
  }

  /** "mm: ss" in every language. */
  get countdownText(): string {
    return this.code.clock.text;
  }

  /** The calls in flight: each one's button shows it and takes no tap meanwhile. */
  get sendingEmail(): boolean {
    return this.sends.isBusy('email');
  }

  get validatingCode(): boolean {
    return this.code.checking;
  }

  get loggingIn(): boolean {
    return this.sends.isBusy('login');
  }

  get requestingReset(): boolean {
    return this.sends.isBusy('requestReset');
  }

  get verifyingReset(): boolean {
    return this.sends.isBusy('verifyReset');
  }

  get savingPassword(): boolean {
    return this.sends.isBusy('savePassword');
  }

  /** The code page's resend line is on offer while the countdown text is exactly "00:00". */
  get canResendCode(): boolean {
    return this.code.clock.idle;
  }

  override onInit(): void {
    super.onInit();
    let args: RouteArgs | null = null;
    try {
      args = this.routeArgs();
    } catch (error) {
      log(`route arguments unreadable (${errorMessage(error)})`);
    }
    const value = args?.[RouteArgKeys.comeForm];
    runInAction(() => {
      this.returnRoute = typeof value === 'string' ? value : '';
    });
  }

  override onClose(): void {
    // Nothing of the sign-in may tick, or keep its secret, once its routes have gone.
    this.code.clock.dispose();
    this.resetKey = '';
    super.onClose();
  }

  togglePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  toggleNewPassword(): void {
    this.hideNewPassword = !this.hideNewPassword;
  }

  toggleConfirmPassword(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
  }

  // ---------------------------------------------------------------------------------------------
  // E-mail page and code page

  /** Skip: the home shell becomes the only screen. */
  onTapSkip(): void {
    this.navigate(() => Nav.offAllNamed(Routes.homeLanding));
  }

  /** The mobile sign-up instead. */
  onTapContinueWithMobile(): void {
    this.navigate(() => Nav.toNamed(Routes.signUpPage));
  }

  /** Continue on the e-mail page, and the code page's resend. */
  async quickSignUpEmail(): Promise<void> {
    // the page shows no sending line: it opens once the code was sent
    await this.code.send('email', {
      tracked: false,
      call: (ticket) => this.sendEmailCode(ticket),
      onSent: (response) => {
        this.signUpUserId = response.data.userId;
        void SnackUtils.successSnackBar(
          response.data.messageHeader ?? AppStrings.success,
          response.data.messageContent ?? response.message,
        );
        this.quickSignUpResponse = response;
        this._startTimer(SIGN_UP_COUNTDOWN_SECONDS);
        if (Nav.currentRoute !== CODE_PAGE_NAME) this.openCodePageFn();
      },
    });
  }

  /** An address with an account goes on to its password; a new one is sent a code. */
  private async sendEmailCode(
    ticket: CallTicket,
  ): Promise<Result<QuickSignUpResponseEmail, FailureEntity> | undefined> {
    this.code.setAccepted(true);
    this.showLoading();
    const exists = await this.repository.userExists(
      new UserExistsBody(this.emailInput.text, AppStorageService.getCountryId()),
    );
    this.resetPageState();
    if (!ticket.live) return undefined;
    if (exists.isErr()) return err(exists.error);
    if (exists.value.accountExists) {
      this.navigate(() => Nav.toNamed(Routes.passwordScreen));
      return undefined;
    }
    return this.repository.postQuickSignUp(this._getQuickSignUpParams());
  }

  _getQuickSignUpParams(): Record<string, unknown> {
    return {
      device_token: AppStorageService.getString(StorageKeys.fcmToken) ?? '',
      softwareId: 5,
      email: this.emailInput.text,
      lang: AppStorageService.getLanguage(),
    };
  }

  /** One countdown for the controller: starting one stops the one that runs. */
  _startTimer(total: number): void {
    this.code.startCountdown(total);
  }

  cancelTimer(): void {
    this.code.clock.cancel();
  }

  onTapResendOtp(): void {
    if (!this.canResendCode || this.sendingEmail) return;
    this.cancelTimer();
    void this.quickSignUpEmail();
  }

  /** The code page's back: the countdown stops before the page closes as usual. */
  onCodePageBack(): boolean {
    this.cancelTimer();
    return true;
  }

  _clearOtpController(): void {
    this.code.entry.clear();
  }

  /** Verify Now on the code page. */
  async onTapOtpValidate(): Promise<void> {
    const pending = this.quickSignUpResponse;
    await this.code.check({
      code: this.code.entry.code,
      complete: this.code.entry.filled,
      ready: () => {
        // Only a sent code can be checked; the code page is never open without one.
        if (pending !== null) return true;
        this.showFailure(FailureEntity.unknownFailure());
        return false;
      },
      loading: 'untilReply',
      // ready() has seen the sent code's reply
      call: () =>
        this.repository.postOtpValidate(this._getValidateParams(pending as QuickSignUpResponseEmail)),
      onChecked: async (reply, ticket) => {
        this.code.accept();
        if (reply.data === null) {
          const email = this.emailInput.text;
          this.emailInput.clear();
          void this.goToRegisterPage(email);
          return;
        }
        // The typed address stays: the password page that opens next signs in with it.
        await this.gotoPassword(reply, ticket);
      },
    });
  }

  _getValidateParams(pending: QuickSignUpResponseEmail): Record<string, unknown> {
    return {
      lang: AppStorageService.getLanguage(),
      user_id: pending.data.userId,
      otp_code: this.code.entry.code,
    };
  }

  /** A verified code that brings an account: the session is kept and the password page replaces the code page. */
  async gotoPassword(
    reply: QuickRegisterOtpValidateResponse,
    ticket: CallTicket = this.replies.begin(),
  ): Promise<void> {
    if (reply.data === null || !ticket.live) return;
    await SignInSession.store(reply.data, { withDialCode: true });
    try {
      await this.refreshHome();
    } catch (error) {
      log(`home not refreshed (${errorMessage(error)})`);
    }
    if (!ticket.live) return;
    if (Nav.currentRoute === CODE_PAGE_NAME) this.navigate(() => Nav.offNamed(Routes.passwordScreen));
    else this.navigate(() => Nav.toNamed(Routes.passwordScreen));
    this.resetPageState();
  }

  /** A verified code without an account: registration, and a profile refresh when it closes signed in. */
  async goToRegisterPage(email: string = this.emailInput.text): Promise<void> {
    let result: unknown;
    try {
      result = await Nav.toNamed(Routes.registerScreen, {
        [RouteArgKeys.comeForm]: Routes.loginScreen,
        [RouteArgKeys.email]: email,
        [RouteArgKeys.userId]: this.signUpUserId,
      });
    } catch (error) {
      log(`registration not opened (${errorMessage(error)})`);
      return;
    }
    if (result === true) await this.getUserProfileData();
  }

  /** Only a 401 ends the session; any other failure is shown and the session kept. */
  async getUserProfileData(): Promise<void> {
    const result = await this.repository.getUserData({ lang: AppStorageService.getLanguage() });
    if (result.isOk()) {
      await ProfileRepository.storeRefreshedUser(result.value);
      return;
    }
    if (result.error.kind === 'unAuthorizedFailure') {
      await this.loggedOut();
      return;
    }
    this.showFailure(result.error);
  }

  // ---------------------------------------------------------------------------------------------
  // Password page

  /** Login on the password page. */
  async callLoginRequest(): Promise<void> {
    await this.sends.run('login', (ticket) => this.logIn(ticket));
  }

  private async logIn(ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    const result = await this.repository.loginRequest(this.loginParams());
    this.resetPageState();
    if (!ticket.live) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      return 'failed';
    }
    await this.storeLocalData(result.value);
    this.navigateAfterLogin();
  }

  loginParams(): Record<string, unknown> {
    return {
      email: this.emailInput.text,
      password: this.passwordInput.text,
      device_token: AppStorageService.getString(StorageKeys.fcmToken) ?? '',
      lang: AppStorageService.getLanguage(),
      countryCode: AppStorageService.getCountry(),
    };
  }

  /** Never fails outward. */
  async storeLocalData(reply: Login): Promise<void> {
    await SignInSession.store(reply.data);
  }

  private navigateAfterLogin(): void {
    const below = Nav.previousRoute;
    if (
      this.returnRoute === Routes.homeLanding ||
      this.returnRoute === Routes.listingPage ||
      below === Routes.propertyDetails ||
      below === Routes.addProperty
    ) {
      this.closeScreens(2);
    } else if (this.returnRoute === Routes.signUpPage) {
      this.closeScreens(3);
    } else {
      this.navigate(() => Nav.offAllNamed(Routes.homeLanding));
    }
  }

  /** Closes screens, each with true; when too few are left to close, the home shell takes the place. */
  private closeScreens(count: number): void {
    for (let i = 0; i < count; i++) {
      if (!Nav.back(true)) {
        this.navigate(() => Nav.offAllNamed(Routes.homeLanding));
        return;
      }
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Password recovery

  /** "Forgot Password ?": the sheet opens at its first step with empty fields. */
  onTapForgotPassword(): void {
    runInAction(() => {
      this.recoveryStep = RecoveryStep.request;
    });
    this.clearAllTextController();
    this.stopCountdown();
    this.resetKey = '';
    this.openRecoverySheetFn();
  }

  clearAllTextController(): void {
    this.resetEmailInput.clear();
    this._clearOtpController();
    this.newPasswordInput.clear();
    this.confirmPasswordInput.clear();
    this.passwordsMatch = false;
  }

  requestResetPasswordParams(email: string): Record<string, string> {
    this.resetRequest.reset_type = 'email';
    this.resetRequest.email = email;
    this.resetRequest.lang = AppStorageService.getLanguage();
    return { ...this.resetRequest };
  }

  /** Asks for a recovery code; the recovery goes on only when the server answers status 1. */
  async onTapResetPassword(email: string, { isResend = false }: { isResend?: boolean } = {}): Promise<void> {
    await this.sends.run('requestReset', (ticket) => this.requestReset(email, isResend, ticket));
  }

  private async requestReset(email: string, isResend: boolean, ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    const result = await this.repository.requestForgotPassword(this.requestResetPasswordParams(email));
    this.resetPageState();
    if (!ticket.live) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      return 'failed';
    }
    const reply = result.value;
    if (reply.status !== 1) {
      void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
      return 'failed';
    }
    if (isResend) {
      this.stopCountdown();
    } else {
      this.resetKey = reply.data.passwordKey;
      runInAction(() => {
        this.recoveryStep = RecoveryStep.code;
      });
    }
    this.startTimeout(RECOVERY_COUNTDOWN_SECONDS);
  }

  /** At the end the boxes are emptied; the text stays at "00: 00" and the count at the total. */
  startTimeout(total: number): void {
    this.code.startCountdown(total, () => {
      this.stopCountdown();
      this._clearOtpController();
    });
  }

  onTapResendPassword(): void {
    void this.onTapResetPassword(this.resetEmailInput.text, { isResend: true });
  }

  /** Validate in the sheet's code step. */
  async onTapValidateOtp(): Promise<void> {
    if (this.verifyingReset) return;
    if (this.codeBoxes.some((box) => box.text === '')) {
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.fieldsAreRequired);
      return;
    }
    this.recoveryCode = this.code.entry.code;
    try {
      await this.verifyForgetPassword();
    } finally {
      this._clearOtpController();
    }
  }

  verifyPasswordParams(): Record<string, string> {
    return {
      password_key: this.resetKey,
      reset_type: this.resetRequest.reset_type ?? 'email',
      email: this.resetRequest.email ?? '',
      lang: AppStorageService.getLanguage(),
      otp_code: this.recoveryCode,
    };
  }

  async verifyForgetPassword(): Promise<void> {
    await this.sends.run('verifyReset', (ticket) => this.verifyReset(ticket));
  }

  private async verifyReset(ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    const result = await this.repository.verifyForgotPassword(this.verifyPasswordParams());
    this.resetPageState();
    if (!ticket.live) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      return 'failed';
    }
    const reply = result.value;
    if (reply.status !== 1) {
      void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
      return 'failed';
    }
    runInAction(() => {
      this.recoveryStep = RecoveryStep.newPassword;
    });
    this.stopCountdown();
    void SnackUtils.successSnackBar(AppStrings.success, reply.message);
  }

  checkPasswordMatch(): void {
    const password = this.newPasswordInput.text;
    const confirmation = this.confirmPasswordInput.text;
    this.passwordsMatch = confirmation !== '' && password !== '' && password === confirmation;
  }

  /** What is wrong with the two new-password fields, or null when they may be sent. */
  newPasswordProblem(): string | null {
    const password = this.newPasswordInput.text;
    if (password === '') return NEW_PASSWORD_EMPTY_TEXT;
    if (!isValidPassword(password))
      return AppStrings.passwordContainOneLoweCaseOneUpperCaseOneSpecialCharacterMinimumLength8;
    if (this.confirmPasswordInput.text === '') return CONFIRM_PASSWORD_EMPTY_TEXT;
    if (this.confirmPasswordInput.text !== password) return PASSWORD_MISMATCH_TEXT;
    return null;
  }

  changePasswordParams(): Record<string, string> {
    return {
      password_key: this.resetKey,
      password: this.newPasswordInput.text,
      confirm_password: this.confirmPasswordInput.text,
      lang: AppStorageService.getLanguage(),
    };
  }

  /** Save Password: true once the server has taken the new password (status 1); the sheet closes then. */
  async onTapSavePassword(): Promise<boolean> {
    if (this.savingPassword) return false;
    const problem = this.newPasswordProblem();
    if (problem !== null) {
      void SnackUtils.errorSnackBar(AppStrings.error, problem);
      return false;
    }
    let saved = false;
    await this.sends.run('savePassword', async (ticket) => {
      saved = await this.savePassword(ticket);
      return saved ? undefined : 'failed';
    });
    return saved;
  }

  private async savePassword(ticket: CallTicket): Promise<boolean> {
    this.showLoading();
    const result = await this.repository.changeForgetPassword(this.changePasswordParams());
    this.resetPageState();
    if (!ticket.live) return false;
    if (result.isErr()) {
      this.showFailure(result.error);
      return false;
    }
    const reply = result.value;
    if (reply.status !== 1) {
      void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
      return false;
    }
    // The recovery is over; its key is good for nothing more.
    this.resetKey = '';
    void SnackUtils.successSnackBar(AppStrings.success, reply.message);
    return true;
  }

  // ---------------------------------------------------------------------------------------------

  private stopCountdown(): void {
    this.code.clock.stop();
  }

  private pushCodePage(): void {
    void Nav.open(loginCodePage, undefined).catch((error: unknown) =>
      log(`code page not opened (${errorMessage(error)})`),
    );
  }

  private showRecoverySheet(): void {
    try {
      void QivelBottomSheet.open(recoverySheet, { logic: this });
    } catch (error) {
      log(`recovery sheet not opened (${errorMessage(error)})`);
    }
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }

  private navigate(open: () => Promise<unknown>): void {
    try {
      open().catch((error: unknown) => log(`navigation failed (${errorMessage(error)})`));
    } catch (error) {
      log(`navigation failed (${errorMessage(error)})`);
    }
  }
}
