import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Favorite } from './Favorite';

export class FavouriteListData {
  constructor(
    readonly favorites: readonly Favorite[],
    /** A number written as text; not checked here, so a text that is no number still gives a list. */
    readonly totalCount: string,
    readonly perPage: number,
    readonly page: number,
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): FavouriteListData {
    const r = JsonReader.of(json, 'FavouriteListData');
    return new FavouriteListData(
      r.list('favorites', Favorite.fromJson),
      r.text('total_count'),
      r.integer('per_page'),
      r.integer('page'),
      r.optionalText('currency') ?? r.text('default_currency'),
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

/** The reply of the sale, rent and exchange favourites list. */
export class FavouriteList {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: FavouriteListData,
  ) {}

  static fromJson(json: unknown): FavouriteList {
    const r = JsonReader.of(json, 'FavouriteList');
    return new FavouriteList(
      r.integer('status'),
      r.text('message'),
      r.object('data', FavouriteListData.fromJson),
    );
  }

  static fromRawJson(text: string): FavouriteList {
    return FavouriteList.fromJson(decodeJson(text, 'FavouriteList'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
