import { runInAction } from 'mobx';
import type { BaseRepository } from '@/core/base/BaseRepository';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendLocks } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Country } from '@/core/model/Country';
import { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { FormKey } from '@/core/widgets/FormKey';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { InterestCountryChoice } from './InterestCountryChoice';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { interestRequestSheet, type InterestRequestSheetArgs } from './interestRequestSheetKey';

const INTEREST = 'interest';

/** What the interest is about: a listing ("project_id" "0" when it has none) or a project ("property_id" "0"). */
export interface InterestTarget {
  projectId: string;
  propertyId: string;
}

/**
 * Which country the body carries: the stored one (listing details; the header always carries the
 * stored one) or the one picked for the mobile number (project details).
 */
export type InterestBodyCountry = 'stored' | 'picked';

export interface InterestSent {
  /** What was sent; the guest's four texts are still in it after the form has been emptied. */
  params: InterestRequestParams;
  /** True when the guest form sent it (the sheet has been closed and emptied). */
  fromSheet: boolean;
  /** Whether the user is signed in now (a signed-in user's button then turns inactive). */
  signedInNow: boolean;
}

/** What the interest's engagement event is sent through. */
export interface InterestEvents {
  trackInterestRequest(email: string, firstName: string, lastName: string, phone: string): void;
}

/**
 * The engagement event of a sent interest: a guest's carries the texts that were sent; a signed-in user's the
 * stored record (its name as the first name, no last name).
 */
export function trackInterestSent(events: InterestEvents, sent: InterestSent): void {
  if (sent.fromSheet) {
    const { email, firstName, lastName, mobile } = sent.params;
    events.trackInterestRequest(email, firstName, lastName, mobile);
    return;
  }
  const user = AppStorageService.getUserData();
  events.trackInterestRequest(user?.email ?? '', user?.name ?? '', '', user?.mobile ?? '');
}

export interface InterestRequestControllerOptions {
  repository: Pick<BaseRepository, 'addInterest'>;
  /** The owner's send locks: the request is one of its sends, and its reply is for the owner's page only. */
  sends: SendLocks;
  /** Read when a request is built, so an owner that shows another listing needs no new controller. */
  target: () => InterestTarget;
  bodyCountry?: InterestBodyCountry;
  /** "lang" of the request; the stored language when the controller is made by default. */
  language?: string;
  /** The picker's countries; the stored country list by default. */
  countries?: readonly Country[];
  isLoggedIn?: () => boolean;
  /** How the guest form opens; by its sheet key by default (tests pass their own). */
  openForm?: (args: InterestRequestSheetArgs) => Promise<boolean | undefined>;
  /** The owner's part of a success: the engagement event, the button state, the success dialog. */
  onSent?: (sent: InterestSent) => void | Promise<void>;
  /** The owner's part of a failure (the error snack bar is shown here already). */
  onFailed?: (failure: FailureEntity) => void;
}

/**
 * The interest request of the listing and project details: a signed-in user's goes out at once, a
 * guest's after the bottom-sheet form. One request at a time: taps while one is in flight do nothing, and a reply
 * that comes after the user left the page says nothing.
 * The form's texts live here, so they survive closing the sheet without sending.
 */
export class InterestRequestController {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly country: InterestCountryChoice;
  readonly countries: readonly Country[];
  readonly language: string;

  private openSheet: Promise<boolean | undefined> | null = null;
  private closeSheet: CloseOverlay<boolean> | null = null;
  private readonly isLoggedIn: () => boolean;
  private readonly openForm: (args: InterestRequestSheetArgs) => Promise<boolean | undefined>;

  constructor(private readonly options: InterestRequestControllerOptions) {
    this.countries = options.countries ?? AppStorageService.getCountryList();
    this.country = InterestCountryChoice.fromStore(this.countries);
    this.language = options.language ?? AppStorageService.getLanguage();
    this.isLoggedIn = options.isLoggedIn ?? (() => AppStorageService.isLoggedIn());
    this.openForm = options.openForm ?? ((args) => QivelBottomSheet.open(interestRequestSheet, args));
  }

  /** True while the request is in flight. */
  get isSending(): boolean {
    return this.options.sends.isBusy(INTEREST);
  }

  /** The interest button: signed in, send at once; otherwise open the guest form. */
  async onTapIamInterestedButton(): Promise<boolean> {
    if (this.isLoggedIn()) return this.addInterestRequest();
    await this.showInterestRequestSheet();
    return false;
  }

  /** Opens the guest form; resolves true once it was sent, undefined when the user closed it. */
  showInterestRequestSheet(): Promise<boolean | undefined> {
    if (this.openSheet) return this.openSheet;
    const shown = this.openForm({
      controller: this,
      bindClose: (close) => {
        this.closeSheet = close;
      },
    });
    this.openSheet = shown.finally(() => {
      this.openSheet = null;
      this.closeSheet = null;
    });
    return this.openSheet;
  }

  /** Signed in: send. Guest: send only when every check of the form passes. */
  addInterestRequest(): Promise<boolean> {
    if (this.isLoggedIn()) return this.callInterestApi(true);
    return this.sendFromSheet();
  }

  /** The form's send button: the guest path whoever is signed in, as the form is the guest's. */
  sendFromSheet(): Promise<boolean> {
    if (this.isSending || !this.formKey.validate()) return Promise.resolve(false);
    return this.callInterestApi(false);
  }

  async callInterestApi(isSignedIn: boolean): Promise<boolean> {
    let sent = false;
    await this.options.sends.run(INTEREST, async (ticket) => {
      sent = await this.send(isSignedIn, ticket);
      // a failure is shown: the next tap tries again
      return sent ? undefined : 'failed';
    });
    return sent;
  }

  private async send(isSignedIn: boolean, ticket: CallTicket): Promise<boolean> {
    const params = this.buildParams(isSignedIn);
    const result = await this.options.repository.addInterest(params);
    if (!ticket.live) return false;
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      SnackUtils.errorSnackBar(error.title, error.message);
      this.options.onFailed?.(result.error);
      return false;
    }
    if (!isSignedIn) {
      this.closeSheet?.(true);
      this.resetFields();
    }
    try {
      await this.options.onSent?.({ params, fromSheet: !isSignedIn, signedInNow: this.isLoggedIn() });
    } catch (error) {
      // The interest is registered; what the owner does next must not turn that into a failure.
      devLog.write(`[interest] follow-up after a sent interest failed (${String(error)})`);
    }
    return true;
  }

  buildParams(isSignedIn: boolean): InterestRequestParams {
    const { projectId, propertyId } = this.options.target();
    const picked = this.options.bodyCountry === 'picked';
    return InterestRequestParams.create({
      projectId,
      propertyId,
      countryId: picked ? this.country.countryId : AppStorageService.getCountryId(),
      countryCode: picked ? this.country.code : AppStorageService.getCountry(),
      lang: this.language,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      isLoggedIn: isSignedIn,
      headerCountry: AppStorageService.getCountry(),
    });
  }

  resetFields(): void {
    runInAction(() => {
      this.emailController.clear();
      this.firstNameController.clear();
      this.lastNameController.clear();
      this.mobileController.clear();
    });
    this.formKey.reset();
  }
}
