import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import type { Application } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';
import type { Offer } from '@/features/profile/sub_features/offers/model/OfferResponse';
import type { Tour } from '@/features/profile/sub_features/tour_request/model/TourResponse';

/** The monthly amount in the reply's own currency (the server's lists are not all in one currency). */
export function applicationAmount(application: Application, currency: string): string {
  return `${application.amount} ${currency}/${AppStrings.month}`;
}

/** The city, else a blank and the country. */
export function applicationPlace(application: Application): string {
  return application.cityName ?? ` ${application.countryName}`;
}

/** The built-up area the application's listing has. */
export function applicationSize(application: Application): string {
  const size = application.spaceBuiltupText;
  return size === '' ? '-' : `${size} m²`;
}

export function offerPrice(offer: Offer, currency: string): string {
  return `${offer.price} ${currency}`;
}

/** A long address is drawn smaller so that it fits its half of the card. */
export function emailFontSize(email: string): number {
  return email.length <= 20 ? 14 : 11;
}

/** The requested moment as local date and time to the minute. */
export function tourTiming(tour: Tour): string {
  return Dates.format(tour.tourDate, 'dateTimeToMinute');
}
