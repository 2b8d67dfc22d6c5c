import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';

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
export class ExchangeAddOrRemoveFavorite {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: ExchangeAddOrRemoveFavoriteData,
  ) {}

  static fromJson(json: unknown): ExchangeAddOrRemoveFavorite {
    const r = JsonReader.of(json, 'ExchangeAddOrRemoveFavorite');
    return new ExchangeAddOrRemoveFavorite(
      r.integer('status'),
      r.text('message'),
      r.object('data', ExchangeAddOrRemoveFavoriteData.fromJson),
    );
  }

  static fromRawJson(text: string): ExchangeAddOrRemoveFavorite {
    return ExchangeAddOrRemoveFavorite.fromJson(decodeJson(text, 'ExchangeAddOrRemoveFavorite'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
