import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { NumberFields, numberFieldText } from '@/core/utils/numberField';
import { devLog } from '@/core/utils/devLog';
import { isValidMobile, MobileRules } from '@/core/utils/mobileNumber';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { NumberWithValue } from '@/features/property_details/model/NumberWithValue';
import { Routes } from '@/core/navigation/Routes';
import { quietly, type DetailsRequestHost } from './DetailsRequestHost';
import { makeOfferSheet, type DetailsLogic } from './PropertyDetailsKeys';
import { errorMessage } from '@/core/errors/errorMessage';
import type { CallTicket } from '@/core/base/CallScopes';

// The offer and tour sheets carry their form (see `PropertyDetailsKeyTypes`).
declare module './PropertyDetailsKeys' {
  interface PropertyDetailsKeyTypes {
    offer: OfferForm;
  }
}

/** The offer's lock among the details page's sends. */
const OFFER = 'offer';
/** The chip index that means no chip is chosen (the list holds three). */
export const NO_PERCENTAGE = 3;

function report(error: unknown): void {
  devLog.write(`[OfferForm] analytics not sent (${errorMessage(error)})`);
}

/** The three discount chips: 5, 10 and 15 percent, labelled in the interface language. */
export function percentageNumbers(): NumberWithValue[] {
  return [
    { label: AppStrings.num5, value: 5 },
    { label: AppStrings.num10, value: 10 },
    { label: AppStrings.num15, value: 15 },
  ];
}

/**
 * The offer of a sale or rent listing: the discount chips, the four fields and the send. The fields belong
 * to the details page and outlive the sheet; one offer is in flight at a time. While it is out only the send
 * button is busy: the sheet may be closed, and a reply that comes after it closed is dropped. The reply closes
 * the sheet; after a failure its next opening shows what was typed.
 */
export class OfferForm {
  offerPercentages: NumberWithValue[] = percentageNumbers();
  selectedOfferPercentageIndex = NO_PERCENTAGE;
  readonly offerPriceController = new TextEditingController();
  readonly offerNameController = new TextEditingController();
  readonly offerEmailController = new TextEditingController();
  readonly offerMobileController = new TextEditingController();
  /** A new key at each opening, so no message of an earlier opening shows. */
  formKey = new FormKey();
  /** Set when an offer failed or its reply was dropped: the next opening shows what was typed. */
  keepsEntries = false;
  /** Counts the openings of the sheet; a reply is shown only in the opening that sent it. */
  private sheetOpening = 0;
  private sheetIsOpen = false;
  private closeSheet: (() => void) | null = null;

  /** The details controller the form belongs to (its sheet reads the page's state). */
  get logic(): DetailsLogic {
    return this.host.logic;
  }

  /** The offer is on its way: the sheet's button shows it and takes no tap. */
  get isSending(): boolean {
    return this.host.sends.isBusy(OFFER);
  }

  constructor(private readonly host: DetailsRequestHost) {
    makeObservable(this, {
      offerPercentages: observable.ref,
      selectedOfferPercentageIndex: observable,
      formKey: observable.ref,
      keepsEntries: observable,
      onTapPercentageValue: action,
      clearController: action,
      fillFromUser: action,
    });
  }

  /** Each load of the page: fresh chips and, for a signed-in user, the stored contact details. */
  reload(): void {
    runInAction(() => {
      this.offerPercentages = percentageNumbers();
      this.keepsEntries = false;
    });
    if (AppStorageService.isLoggedIn()) this.fillFromUser();
  }

  fillFromUser(): void {
    const user = this.host.logic.userInfo;
    this.offerNameController.setText(user?.name ?? '');
    this.offerEmailController.setText(user?.email ?? '');
    this.offerMobileController.setText(user?.mobile ?? '');
  }

  /** The "Make Offer" button: counted and reported once, then the sheet (guests sign in first). */
  async onTapMakeOfferButton(): Promise<void> {
    this.host.logic.incrementGaveAnOfferClicks();
    await this.onTapMakeOffer();
  }

  async onTapMakeOffer(): Promise<void> {
    quietly(() => AdjustUtil.gaveAndOfferTrackEvent(), report);
    await requireSignIn(Routes.propertyDetails, async ({ fresh }) => {
      runInAction(() => {
        // After a failed offer the sheet shows what was typed, not the asking price and the stored contact again.
        if (!this.keepsEntries) {
          // A user who has just signed in keeps what the fields hold.
          if (!fresh) this.fillFromUser();
          this.selectedOfferPercentageIndex = NO_PERCENTAGE;
          this.offerPriceController.setText(
            numberFieldText(
              this.host.logic.propertyDetails?.data.propertyInfo.price ?? '',
              NumberFields.amount,
            ),
          );
        }
        this.formKey = new FormKey();
      });
      this.sheetOpening += 1;
      this.sheetIsOpen = true;
      try {
        await QivelBottomSheet.open(makeOfferSheet, this);
      } finally {
        this.sheetIsOpen = false;
        this.closeSheet = null;
      }
    });
  }

  onTapPercentageValue(index: number): void {
    const chip = this.offerPercentages[index];
    if (!chip) return;
    this.selectedOfferPercentageIndex = index;
    const price = this.host.logic.propertyPrice;
    this.offerPriceController.setText((price - (price * chip.value) / 100).toFixed(2));
    this.offerPercentages = [...this.offerPercentages];
  }

  /** The message under the price field, or null for a price above zero. */
  priceError(text: string): string | null {
    const price = Number(text.trim());
    return text.trim() === '' || !Number.isFinite(price) || price <= 0 ? AppStrings.pleaseEnterPrice : null;
  }

  /** The message under the mobile field, or null when the number fits the listing's country. */
  mobileError(text: string): string | null {
    return isValidMobile(text.trim(), this.host.logic.offerCountry?.isoCode2, MobileRules.listingContact)
      ? null
      : AppStrings.enterValidPhoneNumber;
  }

  /** "Send Offer": every tap is counted; a valid form sends once, and the sheet stays open until its reply. */
  onTapSendOfferButton(close: () => void): void {
    this.host.logic.incrementGaveAnOfferClicks();
    hideKeyBoard();
    if (this.isSending || !this.formKey.validate()) return;
    this.closeSheet = close;
    void this.onTapSendOffer();
  }

  buildBody(): Record<string, unknown> {
    const logic = this.host.logic;
    return {
      property_id: logic.propertyId,
      country_id: logic.propertyDetails?.data.propertyInfo.countryId ?? null,
      countryCode: logic.countryCode,
      lang: AppStorageService.getString('lang') ?? 'sa',
      price: this.offerPriceController.text.trim(),
      full_name: this.offerNameController.text.trim(),
      email: this.offerEmailController.text.trim(),
      mobile: convertToEnglishDigits(this.offerMobileController.text).trim(),
    };
  }

  async onTapSendOffer(): Promise<void> {
    await this.host.sends.run(OFFER, (ticket) => this.sendOffer(ticket));
  }

  private async sendOffer(ticket: CallTicket): Promise<void> {
    const logic = this.host.logic;
    const opening = this.sheetOpening;
    quietly(() => this.trackGaveOfferEvent(), report);
    const result = await logic.propertyDetailsRepository.postMakeOffer(this.buildBody());
    const shown = this.sheetIsOpen && opening === this.sheetOpening;
    if (!shown || !ticket.live) {
      // The user closed the sheet (or left the page) while it was out: nothing is said, and what was typed stays.
      runInAction(() => {
        this.keepsEntries = true;
      });
      return;
    }
    result.match(
      (reply) => {
        this.host.setAttribute('Gave An Offer', 'TRUE');
        this.clearController();
        this.closeSheet?.();
        void SnackUtils.successSnackBar(AppStrings.success, reply.message);
      },
      (failure) => {
        // The sheet closes, as after a success, so the message stands clear of it; the next opening shows what
        // was typed.
        runInAction(() => {
          this.keepsEntries = true;
        });
        this.closeSheet?.();
        const error = ErrorObject.mapFailureToErrorObject(failure);
        void SnackUtils.errorSnackBar(error.title, error.message);
      },
    );
  }

  trackGaveOfferEvent(): void {
    this.host.logic.moEnagageUtils.trackGaveAnOfferEvent(
      this.host.logic.propertyDetails,
      this.offerPriceController.text,
    );
  }

  clearController(): void {
    this.keepsEntries = false;
    this.selectedOfferPercentageIndex = NO_PERCENTAGE;
    this.offerPriceController.clear();
    this.offerNameController.clear();
    this.offerEmailController.clear();
    this.offerMobileController.clear();
  }
}
