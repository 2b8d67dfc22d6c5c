import { computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { errorMessage } from '@/core/errors/errorMessage';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import type { CodeDelivery } from '@/core/widgets/otp/CodeDelivery';
import { CodeBoxes, CodeCheck } from '@/core/widgets/otp/CodeCheck';
import type { CountdownOrder, IntervalTimer } from '@/core/utils/Countdown';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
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
  /** The five boxes, their countdown and where the sending stands. */
  readonly code: CodeCheck<CodeBoxes>;

  private readonly routeArgs: () => RouteArgs;
  private ownEntry: RouteEntry | undefined;
  private closing = false;

  constructor(
    readonly repository: PhoneNumberVerificationRepository,
    options: PhoneNumberVerificationOptions = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.code = new CodeCheck(new CodeBoxes(MOBILE_CODE_LENGTH), {
      sends: this.sends,
      page: this,
      checkAction: 'verify',
      seconds: MOBILE_CODE_SECONDS,
      order: () => (AppStorageService.getLanguage() === 'ar' ? 'secondsFirst' : 'minutesFirst'),
      timer: options.timer,
      delivery: { state: 'sending' },
    });
    makeObservable<PhoneNumberVerificationLogic>(this, {
      mobileNumber: observable,
      canResend: computed,
    });
  }

  /** Seconds counted by the running countdown. */
  get tick(): number {
    return this.code.clock.elapsed;
  }

  /** The countdown as shown; exactly "00:00" while none runs. */
  get remainingTime(): string {
    return this.code.clock.text;
  }

  /** What the shared countdown line reads. */
  get countdownText(): string {
    return this.code.clock.text;
  }

  get countdownOrder(): CountdownOrder {
    return this.code.clock.order;
  }

  get otpControllers(): readonly TextEditingController[] {
    return this.code.entry.boxes;
  }

  /** False after a refused or incomplete code: the boxes turn red and the wrong-code line shows. */
  get isOtpValid(): boolean {
    return this.code.accepted;
  }

  /** Where the last send of a code stands: only a sent one is said to be on its way to the number. */
  get delivery(): CodeDelivery {
    return this.code.delivery;
  }

  /** The send (or resend) is on its way. */
  get sending(): boolean {
    return this.sends.isBusy('send');
  }

  /** The check is on its way: the verify button shows its loader and takes no taps. */
  get verifying(): boolean {
    return this.code.checking;
  }

  /** The resend line: only while no countdown runs and no send is on its way. */
  get canResend(): boolean {
    return this.code.clock.idle && !this.sending;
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
    this.code.clock.dispose();
    super.onClose();
  }

  /**
   * Sends a code (on opening, from the resend link and from the retry of a failed send); a number verified
   * already closes the screen. A send that failed or was refused says so on the page, with its retry.
   */
  async verifyMobileNo(): Promise<void> {
    if (this.closing) return;
    await this.code.send('send', {
      loading: true,
      call: () =>
        this.repository.initiateMobileVerification(PhoneNumberVerificationDataSource.verifyMobParam()),
      verdict: (reply) => {
        if (reply.isVerified === 1) return 'ended';
        return reply.status === 1 ? 'sent' : { notSent: reply.message };
      },
      onEnded: () => void this.storeUpdatedDataAndNavigateBack(),
      onSent: () => this.startTimeout(MOBILE_CODE_SECONDS),
    });
  }

  /** A new countdown of `limit` seconds in place of the one that runs: "04: 59" ("59: 04" in Arabic). */
  startTimeout(limit: number): void {
    // at its end the code has expired: the boxes empty and the resend link comes back
    this.code.startCountdown(limit);
  }

  clearOtpController(): void {
    this.code.entry.clear();
  }

  /** "verify_now" once the form found a character in every box. */
  onTapValidateOtp(): Promise<void> {
    return this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    if (this.closing) return;
    const cells = this.code.entry.cells;
    await this.code.check({
      code: cells.join(''),
      complete: this.code.entry.filled,
      call: () => this.repository.verifyOTP(PhoneNumberVerificationDataSource.verifyOtpParam(cells)),
      refusal: (reply) => (reply.status === 1 ? null : reply.message),
      onChecked: async (reply) => {
        this.clearOtpController();
        await this.storeUpdatedDataAndNavigateBack();
        void SnackUtils.successSnackBar(AppStrings.success, reply.message);
        this.code.setAccepted(true);
      },
    });
  }

  /**
   * The number is verified: the store says so, then this screen alone closes with true. The screen that opened
   * it stays and goes on with its own step (the wizard sends its listing, the menu reloads).
   */
  async storeUpdatedDataAndNavigateBack(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.code.clock.stop();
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
}
