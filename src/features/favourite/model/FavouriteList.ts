import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PagedList, type PageFields, pageLayout } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { Favorite } from './Favorite';

const FAVOURITES = pageLayout('favorites', 'total_count', 'items', 'count', 'per_page', 'page');

/** One page of favourites of either list, with the currency of its prices. */
export class FavouritePage<Fav> extends PagedList<Fav> {
  declare readonly perPage: number;
  declare readonly page: number;

  constructor(
    page: PageFields<Fav>,
    readonly currency: string,
  ) {
    super(FAVOURITES, page);
  }

  /** The page fields of either list, its favourites read by `favourite`. */
  static readPage<Fav>(r: JsonReader, favourite: (value: unknown) => Fav): PageFields<Fav> {
    return PagedList.read(r, FAVOURITES, favourite);
  }

  get favorites(): readonly Fav[] {
    return this.items;
  }

  /** A number written as text; not checked here, so a text that is no number still gives a list. */
  get totalCount(): string {
    return this.count;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), currency: this.currency };
  }
}

/** A page of the sale, rent and exchange favourites; an older server sends only "default_currency". */
export class FavouriteListData extends FavouritePage<Favorite> {
  static fromJson(json: unknown): FavouriteListData {
    const r = JsonReader.of(json, 'FavouriteListData');
    return new FavouriteListData(
      FavouritePage.readPage(r, Favorite.fromJson),
      r.optionalText('currency') ?? r.text('default_currency'),
    );
  }
}

/** The reply of the sale, rent and exchange favourites list. */
export const FavouriteList = replyClass('FavouriteList', dataObject(FavouriteListData.fromJson));
export type FavouriteList = InstanceType<typeof FavouriteList>;
