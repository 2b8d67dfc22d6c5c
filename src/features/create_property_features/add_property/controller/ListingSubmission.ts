import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { UserInfo } from '@/core/model/UserInfo';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { AddPropertyTypeSelectionFields } from '@/core/moengage/types/AddPropertyFields';
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { RouteArgKeys } from '@/routes/RouteArgKeys';
import { Routes } from '@/routes/Routes';
import type { BundleChoice } from '@/features/photo_bundle/model/PhotoBundlePayment';
import type { AddPropertyResponse } from '../model/AddPropertyResponse';
import { ListingMarket } from '../model/addPropertyQueries';
import type { OrderedBody } from '../model/OrderedBody';
import type { AddPropertyRepository } from '../repository/AddPropertyRepository';

/** What the submission needs of the wizard it belongs to. */
export interface SubmissionHost {
  readonly userInfo: UserInfo | null;
  /** The id of the selected market, null while none is. */
  readonly marketId: string | null;
  readonly isClosed: boolean;
  readonly pageState: PageState;
  readonly addPropertyRepository: AddPropertyRepository;
  readonly moEnagageUtils: MoEnagageUtils;
  readonly engagement: EngagementPort;
  /** The type and sub-type chosen, for the engagement event. */
  readonly typeSelection: AddPropertyTypeSelectionFields;
  /** The price as typed, for the engagement event. */
  readonly priceText: string;
  /** The photo-session bundles ticked, in list order. */
  chosenPhotoBundles(): readonly BundleChoice[];
  /** The licence bundle the wizard was opened with, if any. */
  licenceBundle(): BundleChoice | null;
  getAddPropertyParams(): OrderedBody;
  getHolidayAddPropertyParams(): OrderedBody;
  showLoading(): void;
  resetPageState(): void;
  loggedOut(): Promise<void>;
}

function log(line: string): void {
  devLog.write(`[AddProperty] ${line}`);
}

/**
 * The licence bundle the wizard was opened with, as the bundle payment reads a bundle: the licence plan page hands
 * it over as the server sent it (snake-case keys, any value kept as its text).
 */
export function licenceBundleChoice(bundle: Readonly<Record<string, unknown>> | null): BundleChoice | null {
  if (bundle === null) return null;
  const text = (key: string) => {
    const value = bundle[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return {
    bundleId: text('bundle_id'),
    name: text('name'),
    description: text('description'),
    subtotal: text('subtotal'),
    additionalFees: text('additional_fees'),
    price: text('price'),
  };
}

/**
 * The preview's submit, from the tap to the user's own listings: the mobile-number gate, the create call of the
 * market, the bundle payment when the reply asks for one, the success reports, the profile refresh and
 * "/myProperty". A refusal keeps the user on the preview with every entry; a refusal for the listing limit
 * leaves its message for the preview's notice.
 */
export class ListingSubmission {
  /** The server's message of a refusal for the listing limit; "" while there is none to show. */
  exceedLimitMessage = '';
  /** From the tap until the flow has left the preview or failed: a second tap does nothing. */
  submitting = false;

  constructor(private readonly host: SubmissionHost) {
    makeObservable(this, {
      exceedLimitMessage: observable,
      submitting: observable,
      clearExceedLimitMessage: action,
    });
  }

  /** "submit_listing": a verified mobile number creates at once; otherwise the verification comes first. */
  async checkAuth(): Promise<void> {
    const host = this.host;
    if (this.submitting || host.pageState === PageState.LOADING) return;
    runInAction(() => (this.submitting = true));
    try {
      if (host.userInfo?.mobileVerified === '1') {
        await this.createProperty();
        return;
      }
      const verified = await Nav.toNamed(Routes.phoneNumberVerificationPage, {
        [RouteArgKeys.isVerified]: '0',
        [RouteArgKeys.mobileNumber]: host.userInfo?.mobile ?? '',
      });
      if (host.isClosed) return;
      if (verified === true) await this.createProperty();
      else host.resetPageState();
    } catch (error) {
      log(`the submission stopped (${errorMessage(error)})`);
      host.resetPageState();
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  /** The create call of the selected market: holiday homes on their own path. */
  createProperty(): Promise<void> {
    const marketId = this.host.marketId;
    return marketId === ListingMarket.holiday
      ? this._callCreateHolidayPropertyAPi()
      : this._callCreatePropertyApi(marketId ?? '');
  }

  _callCreatePropertyApi(marketId: string): Promise<void> {
    return this.send(marketId, () => this.host.getAddPropertyParams());
  }

  _callCreateHolidayPropertyAPi(): Promise<void> {
    return this.send(ListingMarket.holiday, () => this.host.getHolidayAddPropertyParams());
  }

  private async send(marketId: string, body: () => OrderedBody): Promise<void> {
    const host = this.host;
    host.showLoading();
    const result = await host.addPropertyRepository.addPropertyRequest(marketId, body());
    if (host.isClosed) return;
    if (result.isErr()) {
      this.onFailure(result.error);
      return;
    }
    await this.onReply(result.value);
  }

  /**
   * A reply that did not create the listing keeps the user on the preview with everything entered; a created one
   * goes through the payment (when asked for), the reports and the profile refresh to the user's own listings.
   */
  private async onReply(reply: AddPropertyResponse): Promise<void> {
    const host = this.host;
    if (!reply.isCreated) {
      host.resetPageState();
      void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
      return;
    }
    const { showPayment, totalPrice, propertyId } = reply.data;
    if (showPayment) await this._payBundlePayment(totalPrice, propertyId === null ? '' : String(propertyId));
    this.track(() =>
      host.moEnagageUtils.trackAddPropertySucceedEvent(reply, host.typeSelection, host.priceText),
    );
    this.track(() => host.engagement.setUserAttribute('Add Property', 'TRUE'));
    void SnackUtils.successSnackBar(AppStrings.success, reply.message);
    this.track(() => AdjustUtil.addPropertyEvent());
    const signedIn = await this._getUserProfileData();
    if (signedIn) {
      void Nav.offNamedUntil(Routes.myProperty, Nav.withName(Routes.homeLanding), {
        [RouteArgKeys.marketId]: host.marketId ?? '',
      }).catch((error: unknown) => log(`the own listings did not open (${errorMessage(error)})`));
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
    const host = this.host;
    const args: Record<string, unknown> = {
      license_bundle_id: host.licenceBundle(),
      photo_bundle_id: [...host.chosenPhotoBundles()],
      total_price: totalPrice,
    };
    if (host.marketId === ListingMarket.holiday) args.holiday_id = listingId;
    else args.property_id = listingId;
    try {
      await Nav.toNamed(Routes.photoBundle, args);
    } catch (error) {
      log(`the bundle payment did not open (${errorMessage(error)})`);
    }
  }

  /**
   * The stored profile refreshed after the listing was created. Only a withdrawn session (401) signs the user out;
   * any other failure keeps the session and the stored record. Answers whether the user is still signed in.
   */
  async _getUserProfileData(): Promise<boolean> {
    const outcome = await this.host.addPropertyRepository.refreshSession(() => this.host.loggedOut());
    if (outcome.kind === 'kept') log(`the profile was not refreshed (${String(outcome.failure)})`);
    return outcome.kind !== 'signedOut';
  }

  /** The notice's link: the notice goes, the plans open. */
  clearExceedLimitMessage(): void {
    this.exceedLimitMessage = '';
  }

  openSubscriptionPlans(): void {
    this.clearExceedLimitMessage();
    void Nav.toNamed(Routes.subscriptionPlan).catch((error: unknown) =>
      log(`the plans did not open (${errorMessage(error)})`),
    );
  }

  /** Analytics must never break the submission. */
  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      log(`analytics not sent (${errorMessage(error)})`);
    }
  }
}
