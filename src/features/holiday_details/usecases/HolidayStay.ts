import { action, computed, makeObservable, observable } from 'mobx';
import type { FeeDetails } from '@/features/holiday_details/model/BookingDetails';
import type { HolidayDetailsResponse } from '@/features/holiday_details/model/HolidayDetailsResponse';
import { priceCheckBody, type StayChoice } from './priceRules';
import { stayText } from './stayRules';

/** Everything a stay holds, kept aside while the page shows another home. */
export type StaySnapshot = Pick<
  HolidayStay,
  | 'holidayId'
  | 'holidayDetails'
  | 'checkInDate'
  | 'checkOutDate'
  | 'adults'
  | 'children'
  | 'displayPrice'
  | 'refundableDeposit'
  | 'cleaningFee'
>;

/**
 * The stay being booked in one holiday home, from its details page to its booking page: the home, the chosen dates
 * (as shown, "dd MMM, yyyy") and guests, and what the bar shows of the last price check. The details route registers
 * it; the booking page, opened over the details page, reads and checks the same stay.
 */
export class HolidayStay {
  holidayId = '';
  holidayDetails: HolidayDetailsResponse | null = null;
  checkInDate: string | null = null;
  checkOutDate: string | null = null;
  adults: number | null = 1;
  children: number | null = 0;
  /** The bar's price: today's, the price text, or that of the last check made from the calendar. */
  displayPrice: string | null = null;
  refundableDeposit = '';
  cleaningFee = '';

  constructor() {
    makeObservable(this, {
      holidayId: observable,
      holidayDetails: observable.ref,
      checkInDate: observable,
      checkOutDate: observable,
      adults: observable,
      children: observable,
      displayPrice: observable,
      refundableDeposit: observable,
      cleaningFee: observable,
      currency: computed,
      setHome: action,
      setDates: action,
      setAdults: action,
      setChildren: action,
      showPrice: action,
      applyFees: action,
      startOver: action,
      restore: action,
    });
  }

  /** Shown after every amount; empty when no home is loaded or the server names none. */
  get currency(): string {
    return this.holidayDetails?.data.currency ?? '';
  }

  /** Both dates and both guest counts: what a price check needs. */
  choice(): StayChoice | null {
    const { checkInDate, checkOutDate, adults, children } = this;
    if (checkInDate === null || checkOutDate === null || adults === null || children === null) return null;
    return { holidayId: this.holidayId, checkIn: checkInDate, checkOut: checkOutDate, adults, children };
  }

  /** The price check's body of the chosen stay; null while a date or a count is missing. */
  priceCheckBody(): Record<string, string> | null {
    const choice = this.choice();
    return choice === null ? null : priceCheckBody(choice);
  }

  setHome(holidayId: string, details: HolidayDetailsResponse | null): void {
    this.holidayId = holidayId;
    this.holidayDetails = details;
  }

  setDates(checkIn: Date | null, checkOut: Date | null): void {
    this.checkInDate = checkIn === null ? null : stayText(checkIn);
    this.checkOutDate = checkOut === null ? null : stayText(checkOut);
  }

  setAdults(count: number): void {
    this.adults = count;
  }

  setChildren(count: number): void {
    this.children = count;
  }

  showPrice(price: string | null, refundableDeposit: string): void {
    this.displayPrice = price;
    this.refundableDeposit = refundableDeposit;
  }

  snapshot(): StaySnapshot {
    const { holidayId, holidayDetails, checkInDate, checkOutDate, adults, children } = this;
    const { displayPrice, refundableDeposit, cleaningFee } = this;
    return {
      holidayId,
      holidayDetails,
      checkInDate,
      checkOutDate,
      adults,
      children,
      displayPrice,
      refundableDeposit,
      cleaningFee,
    };
  }

  restore(saved: StaySnapshot): void {
    Object.assign(this, saved);
  }

  /** A fresh stay for another home: no dates, one adult, no children, no fees of the last check. */
  startOver(): void {
    this.checkInDate = null;
    this.checkOutDate = null;
    this.adults = 1;
    this.children = 0;
    this.refundableDeposit = '';
    this.cleaningFee = '';
  }

  /** A price check's answer: the fees always, the price only when the check was made from the calendar. */
  applyFees(fees: FeeDetails, withPrice: boolean): void {
    this.refundableDeposit = fees.refundAmount;
    this.cleaningFee = fees.cleaningFee;
    if (withPrice) this.displayPrice = fees.price;
  }
}
