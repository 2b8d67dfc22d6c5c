/*
 * Stands between callers and the favourites data source, turning each request into a Result. The
 * methods hold no state and differ only in which data source call they wrap.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { Body, FavouriteDataSource, Query } from '@/features/favourite/data/FavouriteDataSource';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { FavouriteList } from '@/features/favourite/model/FavouriteList';
import type { HolidayFavouriteList } from '@/features/favourite/model/HolidayFavouriteList';

/**
 * The promise carries either the value or a FailureEntity, so callers branch on the Result instead
 * of catching.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The favourites calls as failure values; never raises. */
export class FavouriteListtRepository {
  constructor(readonly dataSource: FavouriteDataSource) {}

  /**
   * The request is passed as a function, so resultOf is the one to start it and can see it fail.
   */
  favoriteListRequest(query: Query): Reply<FavouriteList> {
    return resultOf(() => this.dataSource.getFavoriteListRequest(query));
  }

  holidayFavoriteListRequest(query: Query): Reply<HolidayFavouriteList> {
    return resultOf(() => this.dataSource.getFavoriteHolidayListRequest(query));
  }

  /**
   * Takes the path first, while the data source wants the body first; the two are swapped here.
   */
  postAddOrRemoveFavourite(path: string, body: Body): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveFavourite(body, path));
  }

  holidayPostAddOrRemoveFavourite(body: Body): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.holidayPerformAddOrRemoveFavourite(body));
  }
}
