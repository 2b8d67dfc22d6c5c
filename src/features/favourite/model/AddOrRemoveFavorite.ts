import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class AddOrRemoveFavoriteData {
  /** The text the caller shows in its success snack bar. */
  constructor(readonly message: string) {}

  static fromJson(json: unknown): AddOrRemoveFavoriteData {
    return new AddOrRemoveFavoriteData(JsonReader.of(json, 'AddOrRemoveFavoriteData').text('message'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

/** The reply of the property and holiday favourite toggles. */
export const AddOrRemoveFavorite = replyClass(
  'AddOrRemoveFavorite',
  dataObject(AddOrRemoveFavoriteData.fromJson),
);
export type AddOrRemoveFavorite = InstanceType<typeof AddOrRemoveFavorite>;
