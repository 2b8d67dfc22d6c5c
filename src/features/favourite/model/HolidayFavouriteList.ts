import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { FavoriteHoliday } from './FavoriteHoliday';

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
export class HolidayFavouriteList {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: HolidayFavouriteListData,
  ) {}

  static fromJson(json: unknown): HolidayFavouriteList {
    const r = JsonReader.of(json, 'HolidayFavouriteList');
    return new HolidayFavouriteList(
      r.integer('status'),
      r.text('message'),
      r.object('data', HolidayFavouriteListData.fromJson),
    );
  }

  static fromRawJson(text: string): HolidayFavouriteList {
    return HolidayFavouriteList.fromJson(decodeJson(text, 'HolidayFavouriteList'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
