import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Result } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { CallTicket } from '@/core/base/CallScopes';
import { PageState } from '@/core/base/PageState';
import type { SendEnd, SendLocks } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { UserInfo } from '@/core/model/UserInfo';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import type { ProfileRefreshOutcome } from '@/features/profile/profile/repository/ProfileRepository';

/** What the flow needs to know of a create reply, whichever listing posted it. */
export interface CreateOutcome {
  /** "status" 1. */
  isCreated: boolean;
  message: string;
  showPayment: boolean;
  totalPrice: string | null;
  /** The new listing's id as text ("" when the server sent none). */
  listingId: string;
}

/** The listing being submitted, as the flow sees it: its create call, its payment and where it ends. */
export interface ListingSubmitHost<R> {
  /** The signed-in user as the submit tap finds it (its mobile number must be verified). */
  readonly userInfo: UserInfo | null;
  readonly isClosed: boolean;
  readonly pageState: PageState;
  /** The controller's send locks: the submit is one of its sends, and its reply is for the preview only. */
  readonly sends: SendLocks;
  /** Builds the body from the listing as it is now and posts it. */
  createListing(): Promise<Result<R, FailureEntity>>;
  outcomeOf(reply: R): CreateOutcome;
  /** The arguments of "/photoBundle" for the listing just created. */
  paymentArgs(totalPrice: string | null, listingId: string): Record<string, unknown>;
  /** The reports of this kind of listing beside the attribution event every creation sends. */
  reportCreated(reply: R): void;
  refreshSession(signOut: () => Promise<void>): Promise<ProfileRefreshOutcome>;
  /** The arguments of "/myProperty": the tab of the listing's market. */
  ownListingsArgs(): Record<string, unknown>;
  showLoading(): void;
  resetPageState(): void;
  loggedOut(): Promise<void>;
}

/** The submit's lock among the controller's sends. */
const SUBMIT = 'submit';

/**
 * The submit of a listing's preview, from the tap to the user's own listings: the mobile-number gate, the create
 * call, the bundle payment when the reply asks for one, the reports, the profile refresh and "/myProperty" above
 * "/home_landing". A reply that did not create the listing keeps the user on the preview with every entry; a
 * refusal for the listing limit leaves its message for the preview's notice.
 */
export class ListingSubmitFlow<R> {
  /** The server's message of a refusal for the listing limit; "" while there is none to show. */
  exceedLimitMessage = '';

  constructor(
    protected readonly host: ListingSubmitHost<R>,
    private readonly tag: string,
  ) {
    makeObservable(this, {
      exceedLimitMessage: observable,
      clearExceedLimitMessage: action,
    });
  }

  /**
   * From the tap until the flow has left the preview or failed: a second tap does nothing, also while the
   * payment page and the profile refresh of a created listing still run.
   */
  get submitting(): boolean {
    return this.host.sends.isBusy(SUBMIT);
  }

  protected log(line: string): void {
    devLog.write(`[${this.tag}] ${line}`);
  }

  /** "submit_listing": a verified mobile number creates at once; otherwise the verification comes first. */
  async checkAuth(): Promise<void> {
    const host = this.host;
    if (host.pageState === PageState.LOADING) return;
    await host.sends.run(SUBMIT, (ticket) => this.submit(ticket));
  }

  private async submit(ticket: CallTicket): Promise<SendEnd> {
    const host = this.host;
    try {
      const user = host.userInfo;
      if (user?.mobileVerified === '1') return await this.send(() => host.createListing(), ticket);
      const verified = await Nav.toNamed(Routes.phoneNumberVerificationPage, {
        [RouteArgKeys.isVerified]: '0',
        [RouteArgKeys.mobileNumber]: user?.mobile ?? '',
      });
      if (!ticket.live) {
        // the page it was asked from has gone: no loader stays on the pages under it
        host.resetPageState();
        return;
      }
      if (verified === true) return await this.send(() => host.createListing(), ticket);
      host.resetPageState();
    } catch (error) {
      this.log(`the submission stopped (${errorMessage(error)})`);
      host.resetPageState();
    }
  }

  createProperty(): Promise<void> {
    return this.send(() => this.host.createListing()).then(() => undefined);
  }

  /** The create call and what follows its reply, for the preview `ticket` was given on (by default the current). */
  protected async send(
    create: () => Promise<Result<R, FailureEntity>>,
    ticket: CallTicket = this.host.sends.ticket(),
  ): Promise<SendEnd> {
    const host = this.host;
    host.showLoading();
    const result = await create();
    if (!ticket.live) {
      // the page it was asked from has gone: no loader stays on the pages under it
      host.resetPageState();
      return;
    }
    if (result.isErr()) {
      this.onFailure(result.error);
      return 'failed';
    }
    return this.onReply(result.value, ticket);
  }

  private async onReply(reply: R, ticket: CallTicket): Promise<SendEnd> {
    const host = this.host;
    const outcome = host.outcomeOf(reply);
    if (!outcome.isCreated) {
      host.resetPageState();
      void SnackUtils.errorSnackBar(AppStrings.error, outcome.message);
      return 'failed';
    }
    if (outcome.showPayment) await this._payBundlePayment(outcome.totalPrice, outcome.listingId);
    this.track(() => host.reportCreated(reply));
    this.track(() => AdjustUtil.addPropertyEvent());
    void SnackUtils.successSnackBar(AppStrings.success, outcome.message);
    const signedIn = await this._getUserProfileData();
    if (signedIn && ticket.live) {
      void Nav.offNamedUntil(
        Routes.myProperty,
        Nav.withName(Routes.homeLanding),
        host.ownListingsArgs(),
      ).catch((error: unknown) => this.log(`the own listings did not open (${errorMessage(error)})`));
    }
    host.resetPageState();
  }

  /** The user stays on the preview; a refusal for the listing limit keeps its message for the notice. */
  private onFailure(failure: FailureEntity): void {
    this.host.resetPageState();
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    if (shown.title === '1') {
      runInAction(() => (this.exceedLimitMessage = shown.message));
      void SnackUtils.errorSnackBar(AppStrings.error, shown.message);
      return;
    }
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }

  /** "/photoBundle" for the bundles of the listing just created; resolves once it has closed, however. */
  async _payBundlePayment(totalPrice: string | null, listingId: string): Promise<void> {
    try {
      await Nav.toNamed(Routes.photoBundle, this.host.paymentArgs(totalPrice, listingId));
    } catch (error) {
      this.log(`the bundle payment did not open (${errorMessage(error)})`);
    }
  }

  /**
   * The stored profile refreshed after the listing was created. Only a withdrawn session (401) signs the user out;
   * any other failure keeps the session and the stored record. Answers whether the user is still signed in.
   */
  async _getUserProfileData(): Promise<boolean> {
    const outcome = await this.host.refreshSession(() => this.host.loggedOut());
    if (outcome.kind === 'kept') this.log(`the profile was not refreshed (${String(outcome.failure)})`);
    return outcome.kind !== 'signedOut';
  }

  /** The notice's link: the notice goes, the plans open. */
  clearExceedLimitMessage(): void {
    this.exceedLimitMessage = '';
  }

  openSubscriptionPlans(): void {
    this.clearExceedLimitMessage();
    void Nav.toNamed(Routes.subscriptionPlan).catch((error: unknown) =>
      this.log(`the plans did not open (${errorMessage(error)})`),
    );
  }

  /** Analytics must never break the submission. */
  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      this.log(`analytics not sent (${errorMessage(error)})`);
    }
  }
}
