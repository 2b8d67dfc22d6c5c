import { Market } from './Market';

type Json = Record<string, unknown>;

function object(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`MarketList: ${what} must be an object`);
  }
  return value as Json;
}

/** The "data" of the market list reply. */
export class MarketListData {
  constructor(readonly markets: Market[]) {}

  static fromJson(json: unknown): MarketListData {
    const list = object(json, '"data"').markets;
    if (!Array.isArray(list)) throw new TypeError('MarketList: "markets" must be a list');
    return new MarketListData(list.map((item) => Market.fromJson(item)));
  }

  toJson(): Json {
    return { markets: this.markets.map((market) => market.toJson()) };
  }
}

/** The market list reply {status, message, data: {markets}}, kept in the store as JSON text. */
export class MarketList {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: MarketListData,
  ) {}

  static fromJson(json: unknown): MarketList {
    const map = object(json, 'the reply');
    if (typeof map.status !== 'number' || !Number.isInteger(map.status)) {
      throw new TypeError('MarketList: "status" must be an integer');
    }
    if (typeof map.message !== 'string') throw new TypeError('MarketList: "message" must be text');
    return new MarketList(map.status, map.message, MarketListData.fromJson(map.data));
  }

  static fromRawJson(raw: string): MarketList {
    return MarketList.fromJson(JSON.parse(raw));
  }

  toJson(): Json {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
