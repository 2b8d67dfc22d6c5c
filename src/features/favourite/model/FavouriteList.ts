import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Favorite } from './Favorite';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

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
export const FavouriteList = replyClass('FavouriteList', dataObject(FavouriteListData.fromJson));
export type FavouriteList = InstanceType<typeof FavouriteList>;
