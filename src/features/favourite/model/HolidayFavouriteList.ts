import { JsonReader } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { FavoriteHoliday } from './FavoriteHoliday';
import { FavouritePage } from './FavouriteList';

/** A page of the holiday-home favourites; "currency" is required: this reply has no "default_currency". */
export class HolidayFavouriteListData extends FavouritePage<FavoriteHoliday> {
  static fromJson(json: unknown): HolidayFavouriteListData {
    const r = JsonReader.of(json, 'HolidayFavouriteListData');
    return new HolidayFavouriteListData(
      FavouritePage.readPage(r, FavoriteHoliday.fromJson),
      r.text('currency'),
    );
  }
}

/** The reply of the holiday-home favourites list (same path as the others, market "3"). */
export const HolidayFavouriteList = replyClass(
  'HolidayFavouriteList',
  dataObject(HolidayFavouriteListData.fromJson),
);
export type HolidayFavouriteList = InstanceType<typeof HolidayFavouriteList>;
