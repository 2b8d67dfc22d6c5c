type Json = Record<string, unknown>;

function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`Country: "${key}" must be text`);
  return value;
}

/** A country the app serves; every field is required. */
export class Country {
  constructor(
    readonly countryId: string,
    readonly isoCode2: string,
    readonly currencyCode: string,
    readonly currencyName: string,
    readonly numberPrefix: string,
    readonly timeZone: string,
    readonly name: string,
    readonly icon: string,
  ) {}

  /** The row text of the bottom-sheet selectors. */
  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Country {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('Country: expected an object');
    }
    const map = json as Json;
    return new Country(
      text(map, 'country_id'),
      text(map, 'iso_code_2'),
      text(map, 'currency_code'),
      text(map, 'currency_name'),
      text(map, 'number_prefix'),
      text(map, 'time_zone'),
      text(map, 'name'),
      text(map, 'icon'),
    );
  }

  static fromRawJson(raw: string): Country {
    return Country.fromJson(JSON.parse(raw));
  }

  toJson(): Record<string, string> {
    return {
      country_id: this.countryId,
      iso_code_2: this.isoCode2,
      currency_code: this.currencyCode,
      currency_name: this.currencyName,
      number_prefix: this.numberPrefix,
      time_zone: this.timeZone,
      name: this.name,
      icon: this.icon,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
