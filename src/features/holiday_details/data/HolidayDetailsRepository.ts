/*
 * Passes each holiday request to the data source and hands back a Result, so a caller finds either
 * the parsed reply or a FailureEntity and branches on it instead of catching. Arguments go through
 * unchanged, and nothing is kept between calls, so they can be made in any order.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { ListingFavouriteRequest } from '@/core/network/listingFavourites';
import type { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { BookingDetails } from '@/features/holiday_details/model/BookingDetails';
import type { HolidayDetailsResponse } from '@/features/holiday_details/model/HolidayDetailsResponse';
import type { HolidayRequestResponse } from '@/features/holiday_details/model/HolidayRequestResponse';
import type { HolidayDetailsDataSource, HolidayFavouriteBody } from './HolidayDetailsDataSource';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The holiday-home calls as failure values; never raises. */
export class HolidayDetailsRepository {
  constructor(readonly dataSource: HolidayDetailsDataSource) {}

  getHolidayDetails(query: Record<string, string>): Reply<HolidayDetailsResponse> {
    // The call is passed as a closure, so it starts inside resultOf and not while its argument is
    // being built.
    return resultOf(() => this.dataSource.getHolidayDetailFromServer(query));
  }

  getAgencyDetails(query: Record<string, string>): Reply<AgencyDetails> {
    return resultOf(() => this.dataSource.getAgencyDetails(query));
  }

  postAddOrRemoveFavourite(body: HolidayFavouriteBody): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveFavourite(body));
  }

  postListingFavourite(request: ListingFavouriteRequest): Reply<AddOrRemoveFavorite> {
    // The path comes with the request here, while the other calls use fixed paths from
    // HolidayPaths.
    return resultOf(() => this.dataSource.performListingFavourite(request));
  }

  getBookingDetails(body: Record<string, string>): Reply<BookingDetails> {
    // This call alone asks the data source for the 'envelope' rule on a 400.
    return resultOf(() => this.dataSource.getBookingDetailFromServer(body));
  }

  sendRequest(body: Record<string, unknown>): Reply<HolidayRequestResponse> {
    return resultOf(() => this.dataSource.sendRequestToServer(body));
  }
}
