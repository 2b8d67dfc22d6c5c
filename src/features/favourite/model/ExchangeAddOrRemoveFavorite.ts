import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class ExchangeAddOrRemoveFavoriteData {
  /** The text the caller shows in its success snack bar. */
  constructor(readonly message: string) {}

  static fromJson(json: unknown): ExchangeAddOrRemoveFavoriteData {
    return new ExchangeAddOrRemoveFavoriteData(
      JsonReader.of(json, 'ExchangeAddOrRemoveFavoriteData').text('message'),
    );
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

/** The reply of the exchange favourite toggle. */
export const ExchangeAddOrRemoveFavorite = replyClass(
  'ExchangeAddOrRemoveFavorite',
  dataObject(ExchangeAddOrRemoveFavoriteData.fromJson),
);
export type ExchangeAddOrRemoveFavorite = InstanceType<typeof ExchangeAddOrRemoveFavorite>;
