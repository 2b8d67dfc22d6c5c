import { decodeJson, ListingReader, type JsonMap } from '@/core/model/ListingReader';

export class AddOrRemoveFavoriteData {
  /** The text the caller shows in its success snack bar. */
  constructor(readonly message: string) {}

  static fromJson(json: unknown): AddOrRemoveFavoriteData {
    return new AddOrRemoveFavoriteData(ListingReader.of(json, 'AddOrRemoveFavoriteData').text('message'));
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
    const r = ListingReader.of(json, 'AddOrRemoveFavorite');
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
