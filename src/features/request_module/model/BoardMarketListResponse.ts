/*
 * Parses the reply that lists the board's markets. The raw text is decoded first, then readReply
 * checks the envelope and reads the array under "request_markets" in its data, building one
 * RequestMarket per entry. The getter hands out that parsed list directly, not a copy.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { dataListAt, type KeyedList, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

/** A market of the board's market sheet (the board's own record: it also carries the icon). */
export class RequestMarket {
  constructor(
    readonly marketId: string,
    readonly name: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): RequestMarket {
    const r = JsonReader.of(json, 'RequestMarket');
    return new RequestMarket(r.text('market_id'), r.text('name'), r.text('icon'));
  }

  /**
   * Writes the same keys that fromJson reads, so a market survives a round trip.
   */
  toJson(): Record<string, unknown> {
    return { market_id: this.marketId, name: this.name, icon: this.icon };
  }
}

/** The board's reply of GET "v2/front/request_property/request_markets". */
export class MarketListResponse extends ReplyEnvelope<KeyedList<RequestMarket>> {
  get requestMarkets(): RequestMarket[] {
    return this.data.items;
  }

  static fromJson(json: unknown): MarketListResponse {
    return new MarketListResponse(
      ...readReply(json, 'MarketListResponse', dataListAt('request_markets', RequestMarket.fromJson)),
    );
  }

  static fromRawJson(text: string): MarketListResponse {
    return MarketListResponse.fromJson(decodeJson(text, 'MarketListResponse'));
  }
}
