import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { FeeDetails, RequiredDocument } from '@/features/holiday_details/model/BookingDetails';
import type { StayChoice } from '@/features/holiday_details/usecases/priceRules';
import { revertDate } from '@/features/holiday_details/usecases/stayRules';

/**
 * The booking request, keys in the server's order. It carries no price: the server prices the stay itself.
 * "assets" holds one entry per uploaded file and is left out when the stay needs no documents.
 */
export function bookingRequestBody(
  stay: StayChoice,
  user: UserInfo,
  documents: readonly RequiredDocument[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    holiday_id: stay.holidayId,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    mobile_country: user.countryId,
    from_date: revertDate(stay.checkIn),
    to_date: revertDate(stay.checkOut),
    adults: String(stay.adults),
    children: String(stay.children),
  };
  if (documents.length > 0) body.assets = documents.flatMap((d) => d.toJsonArray());
  body.agree_rent = 1;
  body.countryCode = AppStorageService.getCountry();
  body.lang = AppStorageService.getLanguage();
  return body;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function amount(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : null;
}

/**
 * What the utilities cost: the total less the cleaning fee, the deposit and the stay's price, in decimals
 * (12.5 counts as 12.5). Null, and the row hidden, when a part is no number or the result is negative.
 */
export function utilityService(fees: FeeDetails): string | null {
  const parts = [fees.cleaningFee, fees.refundAmount, fees.price].map(amount);
  if (parts.some((p) => p === null)) return null;
  const cents =
    Math.round(fees.totalPrice * 100) - (parts as number[]).reduce((sum, p) => sum + Math.round(p * 100), 0);
  if (cents < 0) return null;
  return String(cents / 100);
}
