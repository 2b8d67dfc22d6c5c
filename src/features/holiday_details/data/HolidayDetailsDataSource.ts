import { handleResponse } from '@/core/errors/handleResponse';
import type { ListingFavouriteRequest } from '@/core/network/listingFavourites';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { BookingDetails } from '@/features/holiday_details/model/BookingDetails';
import { HolidayDetailsResponse } from '@/features/holiday_details/model/HolidayDetailsResponse';
import { HolidayRequestResponse } from '@/features/holiday_details/model/HolidayRequestResponse';

export const HolidayPaths = {
  details: 'v2/front/holiday/details',
  agencyInfo: 'v2/front/agency/agency_info',
  favourite: '/v2/front/holiday/add_favorite',
  bookingDetails: 'v2/front/holiday/booking_details',
  booking: 'v2/front/holiday/booking',
} as const;

/** The body of the holiday favourite toggle, keys in the server's order. */
export interface HolidayFavouriteBody {
  holiday_id: string;
  country_id: string | null;
  countryCode: string;
  lang: string | null;
}

/** The calls of a holiday home's details page, its price check and its booking request. */
export class HolidayDetailsDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The query carries the page's own "lang" and "countryCode"; the client adds no country of its own. */
  getHolidayDetailFromServer(query: Record<string, string>): Promise<HolidayDetailsResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(HolidayPaths.details, query, true),
      (text) => HolidayDetailsResponse.fromRawJson(text),
    );
  }

  /** The query's "countryCode" replaces the client's own. */
  getAgencyDetails(query: Record<string, string>): Promise<AgencyDetails> {
    return handleResponse(
      () => this.apiClient.getRequest(HolidayPaths.agencyInfo, query),
      (text) => AgencyDetails.fromRawJson(text),
    );
  }

  performAddOrRemoveFavourite(body: HolidayFavouriteBody): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HolidayPaths.favourite),
      (text) => AddOrRemoveFavorite.fromRawJson(text),
    );
  }

  /** The heart of an agency listing, sent to its own market's toggle. */
  performListingFavourite(request: ListingFavouriteRequest): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(request.body), request.path),
      (text) => AddOrRemoveFavorite.fromRawJson(text),
    );
  }

  /** A 400 carries the "message" of its body. */
  getBookingDetailFromServer(body: Record<string, string>): Promise<BookingDetails> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HolidayPaths.bookingDetails),
      (text) => BookingDetails.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  sendRequestToServer(body: Record<string, unknown>): Promise<HolidayRequestResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HolidayPaths.booking),
      (text) => HolidayRequestResponse.fromRawJson(text),
    );
  }
}
