import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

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

/** The reply of a favourite toggle, {status, message, data {message}}; each market's toggle names its own. */
export function favouriteToggleReply(model: string) {
  return replyClass(model, dataObject(AddOrRemoveFavoriteData.fromJson));
}

/** The reply of the property and holiday favourite toggles. */
export const AddOrRemoveFavorite = favouriteToggleReply('AddOrRemoveFavorite');
export type AddOrRemoveFavorite = InstanceType<typeof AddOrRemoveFavorite>;
