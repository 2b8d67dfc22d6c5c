/*
 * Reads the favourite reply in two steps: fromRawJson decodes the text, then fromJson builds the
 * object from it.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';

/** The reply of the favourite toggle; only "data" "message" is read. */
export class AddOrRemoveFavorite {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly dataMessage: string,
  ) {}

  static fromJson(json: unknown): AddOrRemoveFavorite {
    const r = JsonReader.of(json, 'AddOrRemoveFavorite');
    // The nested object gets a reader of its own, because both levels have a "message" key.
    const data = JsonReader.of(r.mapAt('data'), 'AddOrRemoveFavorite.data');
    return new AddOrRemoveFavorite(r.integer('status'), r.text('message'), data.text('message'));
  }

  static fromRawJson(text: string): AddOrRemoveFavorite {
    return AddOrRemoveFavorite.fromJson(decodeJson(text, 'AddOrRemoveFavorite'));
  }
}
