type Json = Record<string, unknown>;

function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`Market: "${key}" must be text`);
  return value;
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Market: "${key}" must be text or null`);
  return value;
}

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
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('Market: expected an object');
    }
    const map = json as Json;
    return new Market(
      text(map, 'market_id'),
      text(map, 'name'),
      text(map, 'icon'),
      optionalText(map, 'moengage_market_name'),
      optionalText(map, 'link'),
    );
  }

  static fromRawJson(raw: string): Market {
    return Market.fromJson(JSON.parse(raw));
  }

  toJson(): Json {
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
