/*
 * Reads a country record from decoded JSON or from its raw string, and writes it back in the same
 * two forms. The raw-string methods only add decoding and encoding around fromJson and toJson, so
 * the key names live in those two alone.
 */
import { decodeJson, JsonReader } from './JsonReader';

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
    const r = JsonReader.of(json, 'Country');
    // All eight arguments are strings passed by position, so the compiler would not notice two of
    // them swapped; keep this order in step with the constructor.
    return new Country(
      r.text('country_id'),
      r.text('iso_code_2'),
      r.text('currency_code'),
      r.text('currency_name'),
      r.text('number_prefix'),
      r.text('time_zone'),
      r.text('name'),
      r.text('icon'),
    );
  }

  static fromRawJson(raw: string): Country {
    return Country.fromJson(decodeJson(raw, 'Country'));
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
