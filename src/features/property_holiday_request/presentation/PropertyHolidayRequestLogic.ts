import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { termsPage } from '@/core/deep_link/web_browser/webPageKeys';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { MediaUploader } from '@/core/media_uploader/MediaUploader';
import type { Country } from '@/core/model/Country';
import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { isArabic } from '@/core/utils/isArabic';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { HolidayDetailsRepository } from '@/features/holiday_details/data/HolidayDetailsRepository';
import {
  BookingDetails,
  type FeeDetails,
  type RequiredDocument,
} from '@/features/holiday_details/model/BookingDetails';
import { bookingRequestBody, utilityService } from '@/features/holiday_details/usecases/bookingRequest';
import type { HolidayStay } from '@/features/holiday_details/usecases/HolidayStay';
import type { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import {
  addUpload,
  enableButton,
  phoneNumber,
  sameFees,
  supportNumber,
} from '@/features/property_holiday_request/usecases/bookingPageRules';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { settings } from '@/utils/env/settings';

function log(line: string): void {
  devLog.write(`[holiday booking] ${line}`);
}

function showFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}

/**
 * Where the booking page meets the stay chosen on the details page beneath it: the stay itself and the server
 * access of the holiday feature, both registered by the details route. Null when the page was opened without it.
 */
export interface BookingStaySource {
  stay: HolidayStay;
  repository: HolidayDetailsRepository;
}

export interface PropertyHolidayRequestOptions {
  routeArgs?: () => RouteArgs | null;
  /** Makes the uploader of one document (tests give one of their own). */
  uploader?: () => Pick<MediaUploader, 'pickFile'>;
}

/**
 * The booking page of a priced stay: the user's own data, the documents the home requires, and the confirm, which
 * prices the stay once more and sends the request. The figures shown are those of the price check that opened the
 * page, and of the confirm's check when that one answers with others.
 */
export class PropertyHolidayRequestLogic extends BaseController {
  bookingDetails: BookingDetails | null = null;
  /** The figures of the stay card. */
  fees: FeeDetails | null = null;
  /** The documents of this booking; replaced (same items) after each upload, so their tiles redraw. */
  documents: RequiredDocument[] = [];
  holidayId = '';
  userInfo: UserInfo | null = null;
  userImage = '';
  countries: Country[] = [];
  selectedCountry: Country | null = null;
  isLoading = true;
  readonly bookingSteps: string[];

  private readonly args: () => RouteArgs | null;
  private readonly makeUploader: () => Pick<MediaUploader, 'pickFile'>;

  constructor(
    readonly profileRepository: ProfileRepository,
    readonly source: BookingStaySource | null,
    makeDefaultUploader: () => Pick<MediaUploader, 'pickFile'>,
    { routeArgs = () => Nav.arguments, uploader }: PropertyHolidayRequestOptions = {},
  ) {
    super();
    this.args = routeArgs;
    this.makeUploader = uploader ?? makeDefaultUploader;
    this.bookingSteps = [
      AppStrings.submitYourRequestForYourPreferredProperty,
      AppStrings.hostReviewsAndAcceptsYourBookingRequest,
      AppStrings.receiveAConfirmationEmailFromQivelWithPaymentDetails,
      AppStrings.paymentApprovedGetReadyToMoveIn,
      AppStrings.enjoyYourStay,
    ];
    makeObservable(this, {
      bookingDetails: observable.ref,
      fees: observable.ref,
      documents: observable.ref,
      userInfo: observable.ref,
      userImage: observable,
      selectedCountry: observable.ref,
      isLoading: observable,
    });
  }

  get stay(): HolidayStay | null {
    return this.source?.stay ?? null;
  }

  /** Shown after every amount: the details' currency. */
  get currency(): string {
    return this.stay?.currency ?? '';
  }

  override onInit(): void {
    this.getUserData();
    this.initialiseData();
    this.getCountries();
    runInAction(() => (this.isLoading = false));
  }

  private getUserData(): void {
    const user = AppStorageService.getUserData();
    runInAction(() => {
      this.userInfo = user;
      this.userImage = user?.image ?? '';
    });
  }

  private initialiseData(): void {
    const args = this.args();
    const details = args?.booking_details;
    const id = args?.[RouteArgKeys.holidayId];
    runInAction(() => {
      this.bookingDetails = details instanceof BookingDetails ? details : null;
      this.fees = this.bookingDetails?.data.feeDetails ?? null;
      this.documents = this.bookingDetails?.data.requiredDocuments ?? [];
      this.holidayId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
    });
  }

  private getCountries(): void {
    const countries = AppStorageService.getCountryList();
    const code = this.userInfo?.isoCode2;
    runInAction(() => {
      this.countries = countries;
      this.selectedCountry = countries.find((c) => c.isoCode2 === code) ?? null;
    });
  }

  /** The page can show a booking: a priced stay was handed over and the details page is beneath. */
  get canBook(): boolean {
    return this.bookingDetails !== null && this.source !== null;
  }

  get supportNumber(): string {
    return supportNumber(AppStorageService.getString(StorageKeys.contactNo), isArabic());
  }

  /** The support address of the build's settings. */
  get supportEmail(): string {
    return settings.supportEmail;
  }

  get phoneNumber(): string {
    return phoneNumber(this.selectedCountry, this.userInfo?.mobile ?? '', isArabic());
  }

  get enableButton(): boolean {
    return enableButton(this.documents);
  }

  /** The utility row's amount; null hides the row. */
  get utilityAmount(): string | null {
    return this.fees === null ? null : utilityService(this.fees);
  }

  // ---- the user's own data -------------------------------------------------------------------------

  /** Profile editing, then the page drawn again from the refreshed record. */
  async goToEdit(): Promise<void> {
    try {
      await Nav.toNamed(Routes.profileEdit, { [RouteArgKeys.userData]: AppStorageService.getUserData() });
    } catch (error) {
      log(`profile editing not opened (${errorMessage(error)})`);
      return;
    }
    if (!this.isClosed) await this.getUserProfileData();
  }

  async getUserProfileData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // Only a refused session ends it; any other failure keeps the stored record and says nothing.
    await this.profileRepository.refreshSession(() => this.loggedOut());
    this.getUserData();
    this.getCountries();
    runInAction(() => (this.isLoading = false));
  }

  // ---- documents -----------------------------------------------------------------------------------

  /** True while a file for this document is being chosen or going up: its tile shows a spinner. */
  isUploading(document: RequiredDocument): boolean {
    return this.sends.isBusy(`upload:${document.documentName}`);
  }

  /** One file for a document; a tap on any tile is ignored while a file goes up. */
  async uploadDoc(document: RequiredDocument): Promise<void> {
    await this.sends.run('upload', async (): Promise<SendEnd> => {
      let end: SendEnd;
      await this.sends.run(`upload:${document.documentName}`, async (ticket): Promise<SendEnd> => {
        end = await this.upload(document, ticket);
        return end;
      });
      return end;
    });
  }

  private async upload(document: RequiredDocument, ticket: CallTicket): Promise<SendEnd> {
    const result = await this.makeUploader().pickFile();
    if (!ticket.live) return;
    if (result.isErr()) {
      // an empty text: the user closed the chooser
      if (result.error !== '') void SnackUtils.errorSnackBar(AppStrings.error, result.error);
      return 'failed';
    }
    addUpload(document, result.value.data.image.url);
    runInAction(() => (this.documents = [...this.documents]));
    void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
  }

  // ---- confirm -------------------------------------------------------------------------------------

  /**
   * A file for every document first. Then the stay is priced once more: with other figures than those shown, the
   * page shows the new ones and asks for another confirm; with the same, the request goes. Locked while it runs.
   */
  /** True from the confirm's price check to the end of the request: the confirm button is a spinner. */
  get isBooking(): boolean {
    return this.sends.isBusy('booking');
  }

  async confirm(): Promise<void> {
    if (!this.enableButton) {
      void SnackUtils.errorSnackBar(
        AppStrings.requriedDocuments,
        AppStrings.pleaseUploadAllRequiredDocuments,
      );
      return;
    }
    const source = this.source;
    const body = source?.stay.priceCheckBody() ?? null;
    if (source === null || body === null) return;
    const booked: { reply?: { message: string; requestId: string }; ticket?: CallTicket } = {};
    await this.sends.run('booking', async (ticket): Promise<SendEnd> => {
      const checked = await source.repository.getBookingDetails(body);
      if (!ticket.live) return;
      if (checked.isErr()) {
        showFailure(checked.error);
        return 'failed';
      }
      const fees = checked.value.data.feeDetails;
      if (this.fees !== null && !sameFees(this.fees, fees)) {
        runInAction(() => (this.fees = fees));
        void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.priceOfYourStayHasChanged);
        // the new figures are on the page: the next confirm takes them
        return 'failed';
      }
      const end = await this.sendRequest(source, ticket, booked);
      booked.ticket = ticket;
      return end;
    });
    const { reply, ticket } = booked;
    if (reply === undefined || ticket === undefined) return;
    // the request is in: the dialog stands over the page until it goes, and nothing can be sent twice under it
    await DialogUtils.showHolidayRequestSuccessDialog(reply.message, reply.requestId);
    // back on the details page, which still holds the stay
    if (ticket.live) Nav.back();
  }

  private async sendRequest(
    source: BookingStaySource,
    ticket: CallTicket,
    booked: { reply?: { message: string; requestId: string } },
  ): Promise<SendEnd> {
    const choice = source.stay.choice();
    const user = AppStorageService.getUserData();
    if (choice === null || user === null) return;
    const sent = await source.repository.sendRequest(bookingRequestBody(choice, user, this.documents));
    if (!ticket.live) return;
    if (sent.isErr()) {
      showFailure(sent.error);
      return 'failed';
    }
    booked.reply = { message: sent.value.message, requestId: String(sent.value.requestId) };
  }

  /** The terms page of the web site, in the current language. */
  openTerms(): void {
    void Nav.open(termsPage, {
      url: `${this.getBaseWebUrl()}/terms-and-conditions?formobile=1`,
      title: AppStrings.termsAndConditions,
    }).catch((error: unknown) => log(`terms not opened (${errorMessage(error)})`));
  }
}
