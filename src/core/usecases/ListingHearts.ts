import { makeObservable, observable, runInAction } from 'mobx';
import type { Result } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { SendLocks } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import {
  listingFavouriteRequest,
  type ListingFavouriteRequest,
  type ListingFavouriteRest,
} from '@/core/network/listingFavourites';
import { SnackUtils } from '@/core/utils/SnackUtils';

/** What a heart needs of a listing of an agency page. */
export interface HeartListing {
  readonly market: number;
  readonly propertyId: number;
  readonly isFavorite: boolean;
}

/** Ids of different markets may be the same number. */
export function listingHeartKey(listing: HeartListing): string {
  return `${listing.market}:${listing.propertyId}`;
}

/** The send of one listing's heart. */
const heartSend = (listing: HeartListing) => `heart:${listingHeartKey(listing)}`;

/**
 * The hearts of the listings of an agency page (any market), kept beside the reply, whose own marks stay as read.
 * A heart flips at once and takes no taps while its request runs, each heart a send of the page's own (`sends`);
 * a refusal puts it back and says why, unless the page has gone.
 */
export class ListingHearts {
  marks: ReadonlyMap<string, boolean> = new Map();

  constructor(private readonly sends: SendLocks) {
    makeObservable(this, { marks: observable.ref });
  }

  markOf(listing: HeartListing): boolean {
    return this.marks.get(listingHeartKey(listing)) ?? listing.isFavorite;
  }

  isBusy(listing: HeartListing): boolean {
    return this.sends.isBusy(heartSend(listing));
  }

  /** Toggles the listing at its own market's favourite; a market without one is left alone. */
  async toggle(
    listing: HeartListing,
    rest: ListingFavouriteRest,
    send: (request: ListingFavouriteRequest) => Promise<Result<unknown, FailureEntity>>,
  ): Promise<void> {
    const key = listingHeartKey(listing);
    const request = listingFavouriteRequest(listing.market, String(listing.propertyId), rest);
    if (request === null) return;
    await this.sends.run(heartSend(listing), async (ticket) => {
      const result = await this.flip(key, listing, request, send);
      if (result.isErr() && ticket.live) {
        const shown = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(shown.title, shown.message);
        return 'failed';
      }
    });
  }

  private async flip(
    key: string,
    listing: HeartListing,
    request: ListingFavouriteRequest,
    send: (request: ListingFavouriteRequest) => Promise<Result<unknown, FailureEntity>>,
  ): Promise<Result<unknown, FailureEntity>> {
    const before = this.markOf(listing);
    const mark = (value: boolean) => {
      const marks = new Map(this.marks);
      marks.set(key, value);
      this.marks = marks;
    };
    AdjustUtil.favouriteTrackEvent();
    runInAction(() => mark(!before));
    const result = await send(request);
    runInAction(() => {
      if (result.isErr()) mark(before);
    });
    return result;
  }
}
