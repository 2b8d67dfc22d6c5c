import { JsonReader, type JsonMap } from './JsonReader';
import { Market } from './Market';
import { dataObject, replyClass } from './ReplyEnvelope';

/** The "data" of the market list reply. */
export class MarketListData {
  constructor(readonly markets: Market[]) {}

  static fromJson(json: unknown): MarketListData {
    return new MarketListData(JsonReader.of(json, 'MarketList.data').list('markets', Market.fromJson));
  }

  toJson(): JsonMap {
    return { markets: this.markets.map((market) => market.toJson()) };
  }
}

/** The market list reply {status, message, data: {markets}}, kept in the store as JSON text. */
export const MarketList = replyClass('MarketList', dataObject(MarketListData.fromJson));
export type MarketList = InstanceType<typeof MarketList>;
