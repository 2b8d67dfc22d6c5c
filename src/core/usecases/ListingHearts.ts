import { makeObservable, observable, runInAction } from 'mobx';
import type { Result } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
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

/**
 * The hearts of the listings of an agency page (any market), kept beside the reply, whose own marks stay as read.
 * A heart flips at once and takes no taps while its request runs; a refusal puts it back and says why.
 */
export class ListingHearts {
  marks: ReadonlyMap<string, boolean> = new Map();
  busy: ReadonlySet<string> = new Set();

  constructor() {
    makeObservable(this, { marks: observable.ref, busy: observable.ref });
  }

  markOf(listing: HeartListing): boolean {
    return this.marks.get(listingHeartKey(listing)) ?? listing.isFavorite;
  }

  isBusy(listing: HeartListing): boolean {
    return this.busy.has(listingHeartKey(listing));
  }

  /** Toggles the listing at its own market's favourite; a market without one is left alone. */
  async toggle(
    listing: HeartListing,
    rest: ListingFavouriteRest,
    send: (request: ListingFavouriteRequest) => Promise<Result<unknown, FailureEntity>>,
  ): Promise<void> {
    const key = listingHeartKey(listing);
    const request = listingFavouriteRequest(listing.market, String(listing.propertyId), rest);
    if (request === null || this.busy.has(key)) return;
    const before = this.markOf(listing);
    const mark = (value: boolean) => {
      const marks = new Map(this.marks);
      marks.set(key, value);
      this.marks = marks;
    };
    AdjustUtil.favouriteTrackEvent();
    runInAction(() => {
      this.busy = new Set([...this.busy, key]);
      mark(!before);
    });
    const result = await send(request);
    runInAction(() => {
      const busy = new Set(this.busy);
      busy.delete(key);
      this.busy = busy;
      if (result.isErr()) mark(before);
    });
    if (result.isErr()) {
      const shown = ErrorObject.mapFailureToErrorObject(result.error);
      void SnackUtils.errorSnackBar(shown.title, shown.message);
    }
  }
}
