import { decodeJson, JsonReader, type JsonMap } from './JsonReader';

/** A market: "1" rent, "2" sale, "3" holiday homes, "4" exchange. */
export class Market {
  /** Selection state of tabs and pickers; never part of the JSON. */
  isSelected = false;

  constructor(
    readonly marketId: string,
    readonly name: string,
    readonly icon: string,
    readonly moengageMarketName: string | null = null,
    readonly link: string | null = null,
  ) {}

  /** The row text of the bottom-sheet selectors. */
  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Market {
    const r = JsonReader.of(json, 'Market');
    return new Market(
      r.text('market_id'),
      r.text('name'),
      r.text('icon'),
      r.optionalText('moengage_market_name'),
      r.optionalText('link'),
    );
  }

  static fromRawJson(raw: string): Market {
    return Market.fromJson(decodeJson(raw, 'Market'));
  }

  toJson(): JsonMap {
    return {
      market_id: this.marketId,
      name: this.name,
      moengage_market_name: this.moengageMarketName,
      icon: this.icon,
      link: this.link,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
