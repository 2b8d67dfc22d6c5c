import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { castInt } from '@/core/utils/castInt';
import { type Info, RATE_KEYS, type RateKey } from '@/features/holiday_details/model/HolidayDetailsResponse';
import { revertDate } from './stayRules';

/** Price texts the server means to be shown as they are. */
export const PRICE_WORDS = ['Price Not Available', 'Available for offers'] as const;

const NUMBER = /\d[\d,]*(?:\.\d+)?/;
const DECIMAL = /^[+-]?(\d+(?:,\d{3})*|\d+)(\.\d+)?$/;

/**
 * The amount a price text holds, kept whole: "1,250" stays 1,250, "80.9" stays 80.9, "From 90" is 90;
 * empty when the text holds no number.
 */
export function priceNumberText(text: string): string {
  return NUMBER.exec(text)?.[0] ?? '';
}

/** The nightly rates by `Date.getDay`, Sunday first: the price list's first seven keys. */
const DAY_RATES: readonly RateKey[] = RATE_KEYS.slice(0, 7);

/** The rate of a night that starts on `now`'s weekday. */
export function todayRateKey(now: Date): RateKey {
  return DAY_RATES[now.getDay()];
}

/** A rate as shown: its number as the server wrote it ("125.750", "80.9"); a text that is none as it is. */
export function rateText(rate: string): string {
  const trimmed = rate.trim();
  return DECIMAL.test(trimmed) ? trimmed : rate;
}

/**
 * The price the booking bar starts with: the server's words as they are, a package home's price text, or
 * tonight's rate by the clock the caller reads.
 */
export function displayPriceOf(info: Info, now: Date): string {
  if ((PRICE_WORDS as readonly string[]).includes(info.price)) return info.price;
  if (info.isPeriodic !== 0) return priceNumberText(info.price);
  return rateText(info.priceList.rates[todayRateKey(now)]);
}

/** The most guests of a kind a home takes; null (no limit) when the home gives no whole number. */
export function guestLimit(text: string | null | undefined): number | null {
  const limit = text === null || text === undefined ? null : castInt(text.trim());
  return limit === null || limit < 0 ? null : limit;
}

export function canAddGuest(count: number, limit: number | null): boolean {
  return limit === null || count < limit;
}

export interface StayChoice {
  holidayId: string;
  /** "dd MMM, yyyy". */
  checkIn: string;
  checkOut: string;
  adults: number;
  children: number;
}

/** The price check of a stay: every value a text, dates "yyyy-MM-dd" in ASCII, the stored country and language. */
export function priceCheckBody(stay: StayChoice): Record<string, string> {
  return {
    holiday_id: stay.holidayId,
    from_date: revertDate(stay.checkIn),
    to_date: revertDate(stay.checkOut),
    adults: String(stay.adults),
    children: String(stay.children),
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
  };
}

export type SendRequestRefusal =
  'pleaseSelectYourPreferredCheckinAndCheckoutDate' | 'pleaseSelectTheNumberOfGuests';

/** Why "Send Request" cannot go on yet, or null. */
export function sendRequestRefusal(stay: {
  checkIn: string | null;
  checkOut: string | null;
  adults: number | null;
  children: number | null;
}): SendRequestRefusal | null {
  if (stay.checkIn === null || stay.checkOut === null)
    return 'pleaseSelectYourPreferredCheckinAndCheckoutDate';
  if (stay.adults === null || stay.children === null) return 'pleaseSelectTheNumberOfGuests';
  return null;
}

/** A package row's value: the rate as the server wrote it, the currency, and "total" in lower case. */
export function packageRateText(rate: string, currency: string, totalWord: string): string {
  return `${rateText(rate)} ${currency} ${totalWord.toLowerCase()}`;
}
