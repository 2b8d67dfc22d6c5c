import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { TimeInterval } from '@/core/model/TimeInterval';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Dates } from '@/core/utils/dates';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { Routes } from '@/core/navigation/Routes';
import { quietly, type DetailsRequestHost } from './DetailsRequestHost';
import { tourRequestSheet, type DetailsLogic } from './PropertyDetailsKeys';
import { errorMessage } from '@/core/errors/errorMessage';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';

// The offer and tour sheets carry their form (see `PropertyDetailsKeyTypes`).
declare module './PropertyDetailsKeys' {
  interface PropertyDetailsKeyTypes {
    tour: TourForm;
  }
}

/** The tour request's lock among the details page's sends. */
const TOUR = 'tour';

export const TOUR_IN_PERSON = 1;
export const TOUR_VIRTUAL = 2;

function report(error: unknown): void {
  devLog.write(`[TourForm] analytics not sent (${errorMessage(error)})`);
}

/** Today at 00:00 (local). */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The eight three-hour slots, none chosen. */
function freshSlots(): TimeInterval[] {
  return Dates.dayIntervals().map((slot) => new TimeInterval(slot.start, slot.end, false));
}

/**
 * The tour request of a sale or rent listing: kind, day and time slot, and the send. One request is in
 * flight at a time; the sheet stays open until it succeeds.
 */
export class TourForm {
  tourType = TOUR_IN_PERSON;
  selectedTourDate: Date = today();
  timeSlots: TimeInterval[] = freshSlots();
  /** The chosen slot's start as "HH:mm"; empty while none is chosen. */
  selectedTimeSlot = '';
  private closeSheet: CloseOverlay<void> | null = null;

  /** The details controller the form belongs to (its sheet reads the page's state). */
  get logic(): DetailsLogic {
    return this.host.logic;
  }

  /** The request is on its way: the sheet's button shows it and takes no tap. */
  get isSending(): boolean {
    return this.host.sends.isBusy(TOUR);
  }

  constructor(private readonly host: DetailsRequestHost) {
    makeObservable(this, {
      tourType: observable,
      selectedTourDate: observable.ref,
      timeSlots: observable.ref,
      selectedTimeSlot: observable,
      setTourType: action,
      handleResult: action,
      onTapSlot: action,
    });
  }

  /** The tour button: counted and reported once, then the sheet (guests sign in first). */
  async onTapTourButton(): Promise<void> {
    this.host.logic.incrementRequestATourClicks();
    quietly(() => AdjustUtil.requestTourTrackEvent(), report);
    await this.onTapTouRequest();
  }

  async onTapTouRequest(): Promise<void> {
    await requireSignIn(Routes.propertyDetails, () => this.openTourSheet());
  }

  private async openTourSheet(): Promise<void> {
    // The calendar marks today at each opening, so the day sent starts as today too: a day picked in
    // an earlier opening (or the day the page was opened) may be in the past by now.
    runInAction(() => {
      this.timeSlots = freshSlots();
      this.selectedTimeSlot = '';
      this.selectedTourDate = today();
    });
    try {
      await QivelBottomSheet.open(tourRequestSheet, this);
    } finally {
      this.closeSheet = null;
    }
  }

  /** Hands the form the function that closes the open sheet (it closes once the request succeeded). */
  bindClose(close: CloseOverlay<void> | null): void {
    this.closeSheet = close;
  }

  setTourType(type: number): void {
    this.tourType = type === TOUR_VIRTUAL ? TOUR_VIRTUAL : TOUR_IN_PERSON;
  }

  handleResult(date: Date): void {
    this.selectedTourDate = date;
  }

  onTapSlot(index: number): void {
    const tapped = this.timeSlots[index];
    if (!tapped) return;
    this.timeSlots = this.timeSlots.map(
      (slot) => new TimeInterval(slot.start, slot.end, slot.start === tapped.start),
    );
    this.selectedTimeSlot = Dates.to24Hour(tapped.start)
      .slice(0, tapped.start.length - 3)
      .trim();
  }

  get tourDate(): string {
    return `${Dates.format(this.selectedTourDate, 'server')} ${this.selectedTimeSlot}`;
  }

  /** "Send Request": without a slot only the message; otherwise one request at a time. */
  onTapSendButton(): void {
    if (this.isSending) return;
    if (this.selectedTimeSlot === '') {
      void SnackUtils.errorSnackBar(AppStrings.failed, AppStrings.pleaseSelectYourPreferredTourDate);
      return;
    }
    this.host.logic.incrementRequestATourClicks();
    void this.onTapSendTourRequest();
  }

  buildBody(): Record<string, unknown> {
    return {
      property_id: this.host.logic.propertyId,
      country_id: AppStorageService.getString('countryID'),
      countryCode: this.host.logic.countryCode,
      lang: AppStorageService.getString('lang'),
      type: String(this.tourType),
      tour_date: this.tourDate,
    };
  }

  async onTapSendTourRequest(): Promise<void> {
    await this.host.sends.run(TOUR, (ticket) => this.sendTourRequest(ticket));
  }

  private async sendTourRequest(ticket: CallTicket): Promise<SendEnd> {
    const logic = this.host.logic;
    try {
      const body = this.buildBody();
      quietly(
        () => logic.moEnagageUtils.trackRequestATourEvent(String(body.tour_date), logic.propertyDetails),
        report,
      );
      logic.showLoading();
      const result = await logic.propertyDetailsRepository.postTourRequest(body);
      if (!ticket.live) return;
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(error.title, error.message);
        return 'failed';
      }
      this.host.setAttribute('Request A Tour', 'TRUE');
      this.setTourType(TOUR_IN_PERSON);
      this.closeSheet?.();
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
    } finally {
      logic.resetPageState();
    }
  }
}
