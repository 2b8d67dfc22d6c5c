import type { Result } from 'neverthrow';
import { makeObservable, computed } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/navigation/Nav';
import type { PageKey } from '@/core/navigation/PageKeys';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import type { IntervalTimer } from '@/core/utils/Countdown';
import { devLog } from '@/core/utils/devLog';
import { errorMessage } from '@/core/errors/errorMessage';
import { showCheckFailure } from '@/core/verification/identitySnack';
import { VerificationCountdown } from '@/core/verification/VerificationCountdown';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { checkIdentityNumber } from '@/core/verification/identityNumber';
import {
  listingVerificationPollBody,
  listingVerificationStartBody,
  readVerificationArguments,
  type VerificationArguments,
} from '@/features/rent_buy_online/model/IdentityChecks';
import type { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';

export type CheckPoll = Result<CheckVerificationResponse, FailureEntity>;

export interface ListingVerificationOptions {
  routeArgs?: () => RouteArgs;
  timer?: IntervalTimer;
  services?: ControllerServices;
}

/** The calls of one identity service for a listing. */
export interface ListingCheckCalls {
  start(body: Record<string, string>): Promise<Result<VerificationResponse, FailureEntity>>;
  poll(body: Record<string, string>): Promise<CheckPoll>;
}

/**
 * What the civil-ID and the Nafath checks of a renter or buyer share: the route's listing, the form's number, the
 * start, the waiting screen with its countdown and polls. The countdown runs only while the waiting screen is
 * open, and an outcome that arrives once the user has left it acts on nothing. The verdict only decides where the
 * user goes next: the server checks the right to rent or buy again when the request is sent.
 */
export abstract class ListingVerificationController extends BaseController {
  readonly nationalIdController = new TextEditingController();
  readonly countdown: VerificationCountdown<CheckPoll>;
  isVerified = false;
  args: VerificationArguments = { propertyId: '', countryId: '' };

  protected formEntry: RouteEntry | undefined;
  /** Set once the route has been closed by a verdict: nothing else may close anything. */
  protected ended = false;
  private readonly routeArgs: () => RouteArgs;

  protected constructor(
    private readonly calls: ListingCheckCalls,
    private readonly idLength: number,
    private readonly waitingPage: PageKey<void, unknown>,
    options: ListingVerificationOptions,
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.countdown = new VerificationCountdown<CheckPoll>(options.timer);
    makeObservable(this, { remainingTime: computed });
  }

  /** The start request is on its way: the verify button takes no further taps. */
  get starting(): boolean {
    return this.sends.isBusy('start');
  }

  get remainingTime(): string {
    return this.countdown.remainingTime;
  }

  override onInit(): void {
    super.onInit();
    this.formEntry = Nav.root.current;
    try {
      this.args = readVerificationArguments(this.routeArgs());
    } catch (error) {
      devLog.write(`[identity check] route arguments unreadable (${errorMessage(error)})`);
    }
  }

  override onClose(): void {
    this.countdown.dispose();
    super.onClose();
  }

  /** The form's verify button, once the form is valid: starts the check and opens the waiting screen. */
  async startCheck(): Promise<void> {
    if (this.ended) return;
    const id = checkIdentityNumber(this.nationalIdController.text, this.idLength);
    if (!id.ok) return;
    await this.sends.run('start', async (ticket) => {
      this.showLoading();
      const result = await this.calls.start(listingVerificationStartBody(id.value, this.args));
      if (!ticket.live || this.ended) return;
      if (result.isErr()) {
        showCheckFailure(result.error);
        this.resetPageState();
        return 'failed';
      }
      // the loader stays over the waiting screen until the first poll has answered
      this.startTimer();
      this.openWaitingScreen();
    });
  }

  startTimer(): void {
    this.countdown.start({
      poll: () => this.calls.poll(listingVerificationPollBody(this.args)),
      onOutcome: (outcome) => this.onPoll(outcome),
      onEnd: () => this.onCountdownEnd(),
    });
  }

  /** The stop: no more ticks, no more polls, and what the last ones still answer is dropped. */
  cancelTimer(): void {
    this.countdown.stop();
  }

  protected onCountdownEnd(): void {}

  private openWaitingScreen(): void {
    // closed in whatever way (close icon, system back, a verdict): the countdown stops with it, and what its
    // polls still answer is dropped
    void Nav.open(this.waitingPage, undefined)
      .catch(() => undefined)
      .then(() => this.cancelTimer());
  }

  private onPoll(outcome: CheckPoll): void {
    if (this.ended || this.isClosed) return;
    this.resetPageState();
    if (outcome.isErr()) {
      showCheckFailure(outcome.error);
      this.cancelTimer();
      return;
    }
    this.onStatus(outcome.value, outcome.value.data.requestStatus);
  }

  /** What the service's states mean. */
  protected abstract onStatus(reply: CheckVerificationResponse, status: string): void;

  /** The server said "1": every screen of the flow closes and the listing's page gets true. */
  protected closeVerified(): void {
    this.isVerified = true;
    this.ended = true;
    this.cancelTimer();
    this.closeFormWith(true);
  }

  protected closeFormWith(result: boolean): void {
    const form = this.formEntry;
    if (form === undefined || !Nav.root.stack.includes(form)) return;
    if (Nav.root.current !== form) Nav.until((entry) => entry.key === form.key);
    Nav.back(result);
  }

  /** The close icon of each screen: the countdown stops and the top screen closes with `isVerified`. */
  onTapBackButton(): void {
    this.cancelTimer();
    if (Nav.root.current === this.formEntry) this.ended = true;
    Nav.back(this.isVerified);
  }
}
