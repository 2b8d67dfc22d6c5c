import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { termsPage } from '@/core/deep_link/web_browser/webPageKeys';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { errorMessage } from '@/core/errors/errorMessage';
import type { CustomFile } from '@/core/media_uploader/CustomFile';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import type { Country } from '@/core/model/Country';
import type { UserInfo } from '@/core/model/UserInfo';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { contactActions } from '@/core/utils/ContactActions';
import { Dates } from '@/core/utils/dates';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { isValidMobile, MobileRules } from '@/core/utils/mobileNumber';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { openPaymentPage } from '@/core/payment/paymentPageKey';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import {
  PropertyDetailsResponse,
  type RequiredDoc,
  type Summary,
} from '@/core/model/PropertyDetailsResponse';
import { getPaymentType, type PaymentType } from '../model/PaymentType';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import {
  buyPaymentBody,
  missingRequiredDocument,
  remainingDocumentSlots,
  rentPaymentBody,
  reservationCheckBody,
  saleSummaryQuery,
  splitName,
  type ReservationRefusal,
} from '../model/ReservationParams';
import type { RentOnlineRepository } from '../repository/RentOnlineRepository';
import { Routes } from '@/core/navigation/Routes';
import { checkoutPage, moveInDateSheet, propertySalePaymentResult, tenantSheet } from './RentOnlineKeys';

// The keys carry this controller (see `RentOnlineKeyTypes`).
declare module './RentOnlineKeys' {
  interface RentOnlineKeyTypes {
    logic: RentOnlineController;
  }
}

const HOME = Routes.homeLanding;
/** The flow's one lock: a document upload, the confirm and the payment start each wait for the others. */
const FLOW = 'form';

/** What the tenant card shows: the contact fields as they were when it was last redrawn. */
export interface TenantCardTexts {
  name: string;
  dialCode: string;
  mobile: string;
  email: string;
}

export interface RentOnlineOptions {
  routeArgs?: () => RouteArgs;
  uploader?: () => Pick<MediaUploader, 'pickMultipleFiles'>;
  services?: ControllerServices;
}

function log(line: string): void {
  devLog.write(`[rent online] ${line}`);
}

/**
 * "/rentOnline": a verified user rents or buys a listing online. One controller holds the form, the checkout and
 * the payment: the documents, the move-in date or the way of paying, the contact, the method; the request returns
 * the hosted payment page, and its check the result.
 */
export class RentOnlineController extends BaseController {
  isLoading = true;
  /** The listing could not be read from the route: the page shows an error with its way back. */
  startFailed = false;
  propertyDetails: PropertyDetailsResponse | null = null;
  requiredDocuments: RequiredDoc[] = [];
  /** Bumped when a document's files change, so the lists redraw. */
  documentsVersion = 0;
  summary: Summary | null = null;
  country: Country | null = null;
  mobileCountry: Country | null = null;
  readonly userInfo: UserInfo | null = AppStorageService.getUserData();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dialCodeController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly downPaymentController = new TextEditingController();
  readonly loanAmountController = new TextEditingController();
  /** The tenant card's texts; edits in the tenant sheet reach it on the sheet's "Save". */
  tenantCard: TenantCardTexts = { name: '', dialCode: '', mobile: '', email: '' };
  moveInDate = '';
  selectedPaymentType: PaymentType | null = null;
  selectedPaymentMethod: PaymentMethod | null = null;

  private readonly routeArgs: () => RouteArgs;
  private readonly uploader: () => Pick<MediaUploader, 'pickMultipleFiles'>;

  constructor(
    readonly repository: RentOnlineRepository,
    options: RentOnlineOptions = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.uploader = options.uploader ?? (() => new MediaUploader());
    makeObservable(this, {
      isLoading: observable,
      startFailed: observable,
      documentsVersion: observable,
      summary: observable.ref,
      moveInDate: observable,
      tenantCard: observable.ref,
      refreshTenantCard: action,
      selectedPaymentType: observable.ref,
      selectedPaymentMethod: observable.ref,
      isBuy: computed,
      setMoveInDate: action,
      selectPaymentType: action,
      selectPaymentMethod: action,
      removePath: action,
    });
  }

  /** "market_id" "2" is a sale; any other market is rented. */
  get isBuy(): boolean {
    return this.propertyDetails?.data.propertyInfo.marketId === '2';
  }

  override onInit(): void {
    super.onInit();
    try {
      const details = this.routeArgs()?.property_info;
      if (!(details instanceof PropertyDetailsResponse)) throw new Error('no listing in the route');
      const data = details.data;
      const countries = AppStorageService.getCountryList();
      const country = countries.find((c) => c.countryId === String(data.propertyInfo.countryId));
      if (country === undefined) throw new Error('the listing country is not in the stored list');
      const user = this.userInfo;
      this.propertyDetails = details;
      this.requiredDocuments = data.requiredDocuments;
      this.summary = data.summary;
      this.country = country;
      this.mobileCountry = countries.find((c) => c.isoCode2 === user?.isoCode2) ?? country;
      // the stored name holds first and last name; the blank between them divides it
      const name = splitName(user?.name ?? '');
      this.firstNameController.setText(name.firstName);
      this.lastNameController.setText(name.lastName);
      this.dialCodeController.setText(user?.dialCode ?? '');
      this.mobileNumberController.setText(user?.mobile ?? '');
      this.emailController.setText(user?.email ?? '');
      this.tenantCard = this.tenantTexts();
      if (data.paymentMethods.length > 0) this.selectedPaymentMethod = data.paymentMethods[0];
      runInAction(() => (this.isLoading = false));
    } catch (error) {
      log(`the form cannot start (${errorMessage(error)})`);
      runInAction(() => {
        this.isLoading = false;
        this.startFailed = true;
      });
    }
  }

  setMoveInDate(day: Date): void {
    this.moveInDate = Dates.format(day, 'dayMonthNameYear');
  }

  /** The move-in row: the calendar in its own sheet over the form. */
  showCalender(): void {
    void QivelBottomSheet.open(moveInDateSheet, { logic: this });
  }

  selectPaymentType(type: PaymentType): void {
    this.selectedPaymentType = type;
  }

  /** The way of paying, chosen in the selector sheet. */
  choosePaymentType(): void {
    void QivelBottomSheet.bottomSheetSelector(getPaymentType(), (type) => this.selectPaymentType(type), {
      ariaLabel: AppStrings.loanTypeOrCash,
    });
  }

  selectPaymentMethod(method: PaymentMethod): void {
    this.selectedPaymentMethod = method;
  }

  /**
   * The contact's mobile by the user's own country: read as a whole number where it is one (leading zeros drop),
   * exactly 9 characters in Saudi Arabia, 10 in the United Kingdom, 8 anywhere else.
   */
  mobileValid(text: string | null | undefined): boolean {
    return isValidMobile(text, this.mobileCountry?.isoCode2 ?? null, MobileRules.supervisor);
  }

  /** The tenant's name, number and e-mail, edited in their own sheet over the form. */
  showTenantSheet(): void {
    void QivelBottomSheet.open(tenantSheet, { logic: this });
  }

  /** The tenant card takes the fields' current texts, valid or not. */
  refreshTenantCard(): void {
    this.tenantCard = this.tenantTexts();
  }

  private tenantTexts(): TenantCardTexts {
    return {
      name: this.firstNameController.text,
      dialCode: this.dialCodeController.text,
      mobile: this.mobileNumberController.text,
      email: this.emailController.text,
    };
  }

  /** A request of this flow is on its way; the action that sent it takes no further taps. */
  get busy(): boolean {
    return this.sends.isBusy(FLOW);
  }

  /** A document tile: files picked and uploaded, up to two per document in all. */
  async uploadDoc(doc: RequiredDoc): Promise<void> {
    if (this.busy) return;
    const slots = remainingDocumentSlots(doc);
    if (slots === 0) {
      void DialogUtils.showBasicDialog(undefined, undefined, AppStrings.youCanAddUptoTwoPhotos);
      return;
    }
    await this.sends.run(FLOW, () => this.pickDocuments(doc, slots));
  }

  private async pickDocuments(doc: RequiredDoc, slots: number): Promise<void> {
    this.showLoading();
    try {
      const picked = await this.uploader().pickMultipleFiles();
      if (picked.isErr()) {
        // the uploader has told the user about each file it refused; a message of its own is shown here
        if (picked.error !== '') void SnackUtils.errorSnackBar(AppStrings.error, picked.error);
        return;
      }
      this.attach(doc, picked.value.slice(0, slots));
      if (picked.value.length > slots)
        void DialogUtils.showBasicDialog(undefined, undefined, AppStrings.youCanAddUptoTwoPhotos);
    } finally {
      this.resetPageState();
    }
  }

  private attach(doc: RequiredDoc, files: CustomFile[]): void {
    runInAction(() => {
      doc.files.push(...files);
      this.documentsVersion += 1;
    });
  }

  removePath(doc: RequiredDoc, index: number): void {
    doc.files.splice(index, 1);
    this.documentsVersion += 1;
  }

  /** The sale summary for the down payment typed; false (with the error shown) when it could not be had. */
  async getSummaryForSale(ticket?: CallTicket): Promise<boolean> {
    const details = this.propertyDetails;
    if (details === null) return false;
    this.showLoading();
    try {
      const result = await this.repository.getSummaryForSale(
        saleSummaryQuery(
          details.data.propertyInfo.propertyId,
          this.selectedPaymentType,
          this.downPaymentController.text,
        ),
      );
      if (ticket !== undefined && !ticket.live) return false;
      if (result.isErr()) {
        this.showFailure(result.error);
        return false;
      }
      runInAction(() => (this.summary = result.value.summary));
      return true;
    } finally {
      this.resetPageState();
    }
  }

  /** The form's confirm: what is missing is named; a sale asks for its summary first; then the checkout. */
  async confirm(): Promise<void> {
    await this.sends.run(FLOW, (ticket) => this.confirmForm(ticket));
  }

  private async confirmForm(ticket: CallTicket): Promise<SendEnd> {
    if (missingRequiredDocument(this.requiredDocuments) !== null) {
      void SnackUtils.errorSnackBar('', `${AppStrings.selectRequiredDocument}\n`);
      return;
    }
    if (this.isBuy) {
      if (this.selectedPaymentType === null) {
        void SnackUtils.errorSnackBar('', AppStrings.selectPaymentType);
        return;
      }
      if (!(await this.getSummaryForSale(ticket))) return 'failed';
    } else if (this.moveInDate === '') {
      void SnackUtils.errorSnackBar('', AppStrings.selectDate);
      return;
    }
    void Nav.open(checkoutPage, undefined).catch((error: unknown) =>
      log(`checkout not opened (${errorMessage(error)})`),
    );
  }

  private refusalText(refusal: ReservationRefusal): string {
    switch (refusal) {
      case 'moveInDateRequired':
        return AppStrings.selectDate;
      case 'paymentMethodRequired':
        return AppStrings.paymentMethod;
      case 'paymentTypeRequired':
        return AppStrings.selectPaymentType;
    }
  }

  /** The checkout's submit, once its fields passed: the request, then the hosted page. */
  async pay(): Promise<void> {
    const details = this.propertyDetails;
    if (details === null || this.busy || this.country === null) return;
    const data = details.data;
    const form = {
      propertyId: data.propertyInfo.propertyId,
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      paymentMethod: this.selectedPaymentMethod,
      dialCode: this.country.numberPrefix,
      mobileNumber: this.mobileNumberController.text,
      documents: this.requiredDocuments,
    };
    const body = this.isBuy
      ? buyPaymentBody({
          ...form,
          paymentType: this.selectedPaymentType,
          downPayment: this.downPaymentController.text,
          loanAmount: this.loanAmountController.text,
        })
      : rentPaymentBody({ ...form, rentPrice: data.summary.total, moveInDate: this.moveInDate });
    if (body.isErr()) {
      void SnackUtils.errorSnackBar('', this.refusalText(body.error));
      return;
    }
    const sent = body.value;
    await this.sends.run(FLOW, (ticket) => this.startPayment(sent, ticket));
  }

  private async startPayment(body: Record<string, unknown>, ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    const result = this.isBuy
      ? await this.repository.buyPayment(body)
      : await this.repository.rentPayment(body);
    this.resetPageState();
    if (!ticket.live) return;
    if (result.isErr()) {
      this.showFailure(result.error);
      return 'failed';
    }
    const { redirectUrl, tapId } = result.value.data;
    if (redirectUrl === '') {
      // nothing can have been paid without the page: the user is told and may try again
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.somethingWentWrong);
      return 'failed';
    }
    if (await openPaymentPage(redirectUrl)) await this.checkPayment(tapId);
  }

  /** Asks the server how the payment went and shows the result over the checkout. */
  async checkPayment(tapId: string): Promise<void> {
    const details = this.propertyDetails;
    if (details === null) return;
    const info = details.data.propertyInfo;
    this.showOverlayLoading();
    const result = await this.repository.paymentCheck(
      reservationCheckBody(tapId, info.propertyId, info.marketId ?? ''),
    );
    this.resetPageState();
    if (this.isClosed) return;
    if (result.isErr()) {
      const shown = ErrorObject.mapFailureToErrorObject(result.error);
      void Nav.open(propertySalePaymentResult, {
        message: shown.message,
        paymentStatus: false,
        response: null,
        onContinue: () => Nav.back(),
      });
      return;
    }
    const reply = result.value;
    void Nav.open(propertySalePaymentResult, {
      message: reply.message,
      paymentStatus: reply.data.paymentStatus,
      response: reply,
      onContinue: () => this.done(),
    });
  }

  /** The paid reservation's finish: the documents are let go, and the user is back in the shell, first tab. */
  done(): void {
    this.requiredDocuments.length = 0;
    HomeShellTabs.changePage(0);
    if (Nav.root.stack.some((entry) => entry.name === HOME)) Nav.until(Nav.withName(HOME));
    else void Nav.offAllNamed(HOME);
  }

  openTerms(): void {
    void Nav.open(termsPage, { url: this.termsAddress() }).catch((error: unknown) =>
      log(`terms not opened (${errorMessage(error)})`),
    );
  }

  openTermsInBrowser(): void {
    void contactActions.goToExternalBrowser(this.termsAddress());
  }

  private showFailure(failure: FailureEntity): void {
    const shown = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(shown.title, shown.message);
  }
}
