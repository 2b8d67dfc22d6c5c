import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import type { RouteEntry } from '@/core/toolkit/RouteEntry';
import type { CodeDelivery } from '@/core/widgets/otp/CodeDelivery';
import {
  Countdown,
  countdownText,
  NO_COUNTDOWN,
  type CountdownOrder,
  type IntervalTimer,
} from '@/core/utils/Countdown';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/routes/RouteArgKeys';
import { PhoneNumberVerificationDataSource } from '../data/PhoneNumberVerificationDataSource';
import type { PhoneNumberVerificationRepository } from '../repository/PhoneNumberVerificationRepository';

/** How long a sent code may be typed in, in seconds. */
export const MOBILE_CODE_SECONDS = 300;
/** The boxes of the code, left to right. */
export const MOBILE_CODE_LENGTH = 5;

export interface PhoneNumberVerificationOptions {
  /** The route's arguments; the top route's when the controller starts. */
  routeArgs?: () => RouteArgs;
  /** The countdown's timer; the platform's by default. */
  timer?: IntervalTimer;
  services?: ControllerServices;
}

function log(line: string): void {
  devLog.write(`[mobile verification] ${line}`);
}

function textArg(args: RouteArgs | null | undefined, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The confirmation of the signed-in user's mobile number: a code is sent as the screen opens, typed into five
 * boxes within five minutes and checked. A confirmed number is stored as verified and the screen closes with
 * true; a number the server counts as verified already closes it at once.
 */
export class PhoneNumberVerificationLogic extends BaseController {
  mobileNumber = '-';
  /** Seconds counted by the running countdown. */
  tick = 0;
  /** The countdown as shown; exactly "00:00" while none runs. */
  remainingTime = NO_COUNTDOWN;
  countdownOrder: CountdownOrder = 'minutesFirst';
  readonly otpControllers: readonly TextEditingController[] = Array.from(
    { length: MOBILE_CODE_LENGTH },
    () => new TextEditingController(),
  );
  /** False after a refused or incomplete code: the boxes turn red and the wrong-code line shows. */
  isOtpValid = true;
  /** Where the last send of a code stands: only a sent one is said to be on its way to the number. */
  delivery: CodeDelivery = { state: 'sending' };

  private readonly routeArgs: () => RouteArgs;
  private readonly countdown: Countdown;
  private ownEntry: RouteEntry | undefined;
  private closing = false;

  constructor(
    readonly repository: PhoneNumberVerificationRepository,
    options: PhoneNumberVerificationOptions = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.countdown = new Countdown(options.timer);
    makeObservable<PhoneNumberVerificationLogic, 'setCountdown'>(this, {
      mobileNumber: observable,
      tick: observable,
      remainingTime: observable,
      countdownOrder: observable,
      isOtpValid: observable,
      delivery: observable.ref,
      countdownText: computed,
      canResend: computed,
      clearOtpController: action,
      setCountdown: action,
    });
  }

  /** What the shared countdown line reads. */
  get countdownText(): string {
    return this.remainingTime;
  }

  /** The send (or resend) is on its way. */
  get sending(): boolean {
    return this.sends.isBusy('send');
  }

  /** The check is on its way: the verify button shows its loader and takes no taps. */
  get verifying(): boolean {
    return this.sends.isBusy('verify');
  }

  /** The resend line: only while no countdown runs and no send is on its way. */
  get canResend(): boolean {
    return this.remainingTime === NO_COUNTDOWN && !this.sending;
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
    // "isVerified" is accepted but decides nothing: the server's answer to the send does.
    const mobile = textArg(args, RouteArgKeys.mobileNumber);
    if (mobile !== null) runInAction(() => (this.mobileNumber = mobile));
    void this.verifyMobileNo();
  }

  override onClose(): void {
    // Nothing of the screen may tick once its route has gone.
    this.countdown.dispose();
    super.onClose();
  }

  /**
   * Sends a code (on opening, from the resend link and from the retry of a failed send); a number verified
   * already closes the screen. A send that failed or was refused says so on the page, with its retry.
   */
  async verifyMobileNo(): Promise<void> {
    if (this.closing) return;
    await this.sends.run('send', (ticket) => this.sendCode(ticket));
  }

  private async sendCode(ticket: CallTicket): Promise<SendEnd> {
    runInAction(() => (this.delivery = { state: 'sending' }));
    this.showLoading();
    try {
      const result = await this.repository.initiateMobileVerification(
        PhoneNumberVerificationDataSource.verifyMobParam(),
      );
      if (!ticket.live) return;
      if (result.isErr()) {
        this.showFailure(result.error);
        this.failDelivery(ErrorObject.mapFailureToErrorObject(result.error).message);
        return 'failed';
      }
      const reply = result.value;
      if (reply.isVerified === 1) {
        void this.storeUpdatedDataAndNavigateBack();
      } else if (reply.status === 1) {
        runInAction(() => (this.delivery = { state: 'sent' }));
        this.startTimeout(MOBILE_CODE_SECONDS);
      } else {
        void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
        this.failDelivery(reply.message);
        return 'failed';
      }
    } finally {
      this.resetPageState();
    }
  }

  /** No code is on its way: no countdown either, so nothing reads as if one were. */
  private failDelivery(message: string): void {
    this.countdown.stop();
    runInAction(() => {
      this.delivery = { state: 'failed', message };
      this.setCountdown(0, NO_COUNTDOWN, this.countdownOrder);
    });
  }

  /** A new countdown of `limit` seconds in place of the one that runs: "04: 59" ("59: 04" in Arabic). */
  startTimeout(limit: number): void {
    this.countdown.start(limit, {
      onTick: ({ elapsed, remaining }) => {
        const order: CountdownOrder =
          AppStorageService.getLanguage() === 'ar' ? 'secondsFirst' : 'minutesFirst';
        this.setCountdown(elapsed, countdownText(remaining, order), order);
      },
      // the code has expired: the boxes empty and the resend link comes back
      onEnd: () => {
        this.clearOtpController();
        this.setCountdown(0, NO_COUNTDOWN, this.countdownOrder);
      },
    });
  }

  private setCountdown(tick: number, text: string, order: CountdownOrder): void {
    this.tick = tick;
    this.remainingTime = text;
    this.countdownOrder = order;
  }

  clearOtpController(): void {
    for (const box of this.otpControllers) box.clear();
  }

  /** "verify_now" once the form found a character in every box. */
  onTapValidateOtp(): Promise<void> {
    return this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    if (this.verifying || this.closing) return;
    const cells = this.otpControllers.map((box) => box.text);
    if (cells.some((cell) => cell === '')) {
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.pEO);
      runInAction(() => (this.isOtpValid = false));
      return;
    }
    await this.sends.run('verify', (ticket) => this.checkCode(cells, ticket));
  }

  private async checkCode(cells: string[], ticket: CallTicket): Promise<SendEnd> {
    const result = await this.repository.verifyOTP(PhoneNumberVerificationDataSource.verifyOtpParam(cells));
    if (!ticket.live) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      // Only the server's refusal judges the code; a check that never got an answer keeps what was typed, so
      // the next tap sends it again.
      if (result.error.kind === 'badRequestFailure') this.refuseCode();
      return 'failed';
    }
    const reply = result.value;
    if (reply.status !== 1) {
      this.refuseCode();
      void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
      return 'failed';
    }
    this.clearOtpController();
    await this.storeUpdatedDataAndNavigateBack();
    void SnackUtils.successSnackBar(AppStrings.success, reply.message);
    runInAction(() => (this.isOtpValid = true));
  }

  private refuseCode(): void {
    runInAction(() => (this.isOtpValid = false));
    this.clearOtpController();
  }

  /**
   * The number is verified: the store says so, then this screen alone closes with true. The screen that opened
   * it stays and goes on with its own step (the wizard sends its listing, the menu reloads).
   */
  async storeUpdatedDataAndNavigateBack(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.countdown.stop();
    try {
      await this.repository.storeVerifiedMobile();
    } catch (error) {
      // the server has the number verified; the stored record catches up at the next profile refresh
      log(`the verified number was not stored (${errorMessage(error)})`);
    }
    this.closeWithTrue();
  }

  private closeWithTrue(): void {
    const own = this.ownEntry;
    if (own === undefined || !Nav.root.stack.includes(own)) return;
    if (Nav.root.current !== own) Nav.until((entry) => entry.key === own.key);
    Nav.back(true);
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }
}
