import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readBoardEnvelope } from './boardEnvelope';

/** A market of the board's market sheet (the board's own record: it also carries the icon). */
export class RequestMarket {
  constructor(
    readonly marketId: string,
    readonly name: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): RequestMarket {
    const r = DetailsJson.of(json, 'RequestMarket');
    return new RequestMarket(r.reqString('market_id'), r.reqString('name'), r.reqString('icon'));
  }

  toJson(): Record<string, unknown> {
    return { market_id: this.marketId, name: this.name, icon: this.icon };
  }
}

/** The board's reply of GET "v2/front/request_property/request_markets". */
export class MarketListResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly requestMarkets: RequestMarket[],
  ) {}

  static fromRawJson(text: string): MarketListResponse {
    const { status, message, data } = readBoardEnvelope(
      DetailsJson.decode(text, 'MarketListResponse'),
      'MarketListResponse',
    );
    return new MarketListResponse(status, message, data.reqList('request_markets', RequestMarket.fromJson));
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      data: { request_markets: this.requestMarkets.map((m) => m.toJson()) },
    };
  }
}
