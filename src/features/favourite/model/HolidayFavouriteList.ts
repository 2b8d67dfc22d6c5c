import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { FavoriteHoliday } from './FavoriteHoliday';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class HolidayFavouriteListData {
  constructor(
    readonly favorites: readonly FavoriteHoliday[],
    readonly totalCount: string,
    readonly perPage: number,
    readonly page: number,
    /** Required here: the holiday reply has no "default_currency" to fall back on. */
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): HolidayFavouriteListData {
    const r = JsonReader.of(json, 'HolidayFavouriteListData');
    return new HolidayFavouriteListData(
      r.list('favorites', FavoriteHoliday.fromJson),
      r.text('total_count'),
      r.integer('per_page'),
      r.integer('page'),
      r.text('currency'),
    );
  }

  toJson(): JsonMap {
    return {
      favorites: this.favorites.map((f) => f.toJson()),
      total_count: this.totalCount,
      per_page: this.perPage,
      page: this.page,
      currency: this.currency,
    };
  }
}

/** The reply of the holiday-home favourites list (same path as the others, market "3"). */
export const HolidayFavouriteList = replyClass(
  'HolidayFavouriteList',
  dataObject(HolidayFavouriteListData.fromJson),
);
export type HolidayFavouriteList = InstanceType<typeof HolidayFavouriteList>;
