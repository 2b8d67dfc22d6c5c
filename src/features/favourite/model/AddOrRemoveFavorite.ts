import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';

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
export class AddOrRemoveFavorite {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: AddOrRemoveFavoriteData,
  ) {}

  static fromJson(json: unknown): AddOrRemoveFavorite {
    const r = JsonReader.of(json, 'AddOrRemoveFavorite');
    return new AddOrRemoveFavorite(
      r.integer('status'),
      r.text('message'),
      r.object('data', AddOrRemoveFavoriteData.fromJson),
    );
  }

  static fromRawJson(text: string): AddOrRemoveFavorite {
    return AddOrRemoveFavorite.fromJson(decodeJson(text, 'AddOrRemoveFavorite'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
