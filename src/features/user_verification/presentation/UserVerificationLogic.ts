import type { Result } from 'neverthrow';
import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { errorMessage } from '@/core/errors/errorMessage';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { launchNafathApp } from '@/core/verification/nafathApp';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/navigation/Nav';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import type { IntervalTimer } from '@/core/utils/Countdown';
import { devLog } from '@/core/utils/devLog';
import { showCheckFailure, showCheckVerdict } from '@/core/verification/identitySnack';
import { VerificationCountdown } from '@/core/verification/VerificationCountdown';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { checkIdentityNumber, NATIONAL_ID_LENGTH } from '@/core/verification/identityNumber';
import { UserVerificationDataSource } from '../data/UserVerificationDataSource';
import type { UserVerificationRepository } from '../repository/UserVerificationRepository';

type Poll = Result<CheckVerificationResponse, FailureEntity>;

export interface UserVerificationOptions {
  timer?: IntervalTimer;
  services?: ControllerServices;
}

/**
 * "/userVerification": the signed-in account proves its identity through Nafath before it may list. The national
 * id starts a request, the number the server gives is picked in the Nafath app, and the polls bring the verdict.
 * Only the server's "1" closes the screen with true; the stored record then no longer asks for the check.
 */
export class UserVerificationLogic extends BaseController {
  readonly nationalIdController = new TextEditingController();
  readonly countdown: VerificationCountdown<Poll>;
  /** The number to pick in the Nafath app; while set, the status view is shown. */
  nafathNumber = '';
  verified = false;
  sendCount = 0;

  private readonly events: MoEnagageUtils;
  private ownEntry: RouteEntry | undefined;
  private closed = false;

  constructor(
    readonly repository: UserVerificationRepository,
    options: UserVerificationOptions = {},
  ) {
    super(options.services);
    this.countdown = new VerificationCountdown<Poll>(options.timer);
    this.events = this.services.analytics.engagementEvents(this.services.analytics.engagement);
    makeObservable<UserVerificationLogic, 'setNumber'>(this, {
      nafathNumber: observable,
      remainingTime: computed,
      setNumber: action,
    });
  }

  get remainingTime(): string {
    return this.countdown.remainingTime;
  }

  /** The start request is on its way: the button takes no further taps. */
  get starting(): boolean {
    return this.sends.isBusy('start');
  }

  override onInit(): void {
    super.onInit();
    this.ownEntry = Nav.root.current;
  }

  override onClose(): void {
    this.countdown.dispose();
    super.onClose();
  }

  /** The main button: opens the app while a check runs, starts one while the form is shown and valid. */
  onMainButton(formValid: () => boolean): void {
    if (this.countdown.isRunning) void this.openNafathApp();
    if (this.nafathNumber === '' && formValid()) void this.onTapNafathVerification();
  }

  async onTapNafathVerification(): Promise<void> {
    if (this.starting || this.closed) return;
    const id = checkIdentityNumber(this.nationalIdController.text, NATIONAL_ID_LENGTH);
    if (!id.ok) return;
    this.sendCount += 1;
    await this.sends.run('start', async (ticket) => {
      this.showLoading();
      const result = await this.repository.verifyUserIdentity(UserVerificationDataSource.startBody(id.value));
      if (!ticket.live || this.closed) return;
      if (result.isErr()) {
        showCheckFailure(result.error);
        this.events.trackInvalidOtpNafathSubmittedEvent();
        this.resetPageState();
        return 'failed';
      }
      // the loader stays until the first poll has answered
      this.startTimer();
      this.events.trackOtpValidationNafathSuccessEvent(this.sendCount, true);
    });
  }

  startTimer(): void {
    this.countdown.start({
      poll: () => this.repository.checkVerification(UserVerificationDataSource.pollBody()),
      onOutcome: (outcome) => void this.onPoll(outcome),
      onEnd: () => this.setNumber(''),
    });
  }

  private async onPoll(outcome: Poll): Promise<void> {
    if (this.closed) return;
    this.resetPageState();
    if (outcome.isErr()) {
      showCheckFailure(outcome.error);
      this.cancelTimer();
      this.events.trackAuthenticateByNafathFailedEvent();
      return;
    }
    const data = outcome.value.data;
    switch (data.requestStatus) {
      case '1':
        await this.verifiedByServer();
        this.events.trackAuthenticateByNafathSuccessEvent(true);
        return;
      case '3':
        // a "3" without a number keeps what is shown; the number is what the user needs
        if (data.random !== null && data.random !== '') this.setNumber(data.random);
        return;
      default:
        showCheckVerdict(data.title, data.message, data.alert);
        this.cancelTimer();
    }
  }

  private async verifiedByServer(): Promise<void> {
    this.closed = true;
    this.verified = true;
    this.cancelTimer();
    try {
      await this.repository.storeVerifiedIdentity();
    } catch (error) {
      // the server has the identity verified; the stored record catches up at the next profile refresh
      devLog.write(`[account verification] the verified identity was not stored (${errorMessage(error)})`);
    }
    this.closeWith(true);
  }

  /** The stop: the countdown and the number go, and the form is back with the id as typed. */
  cancelTimer(): void {
    this.countdown.stop();
    this.setNumber('');
  }

  async openNafathApp(): Promise<void> {
    if (!this.countdown.isRunning) return;
    await launchNafathApp('account verification');
  }

  onTapNafathVerificationBackButton(): void {
    this.cancelTimer();
    this.closed = true;
    this.closeWith(this.verified);
  }

  private closeWith(result: boolean): void {
    const own = this.ownEntry;
    if (own === undefined || !Nav.root.stack.includes(own)) return;
    if (Nav.root.current !== own) Nav.until((entry) => entry.key === own.key);
    Nav.back(result);
  }

  private setNumber(number: string): void {
    this.nafathNumber = number;
  }
}
