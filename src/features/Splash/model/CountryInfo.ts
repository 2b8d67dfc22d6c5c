import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The country the server places an IP address in. */
export class CountryInfo {
  constructor(
    readonly countryId: string,
    /** Two lower-case letters, such as "sa" or "kw". */
    readonly isoCode2: string,
    readonly currencyId: string,
    /** International dialling prefix. */
    readonly numberPrefix: string,
    readonly timeZone: string,
    readonly label: string,
    /** Kept as the app currency. */
    readonly currency: string,
    /** The currency name reported to the engagement service. */
    readonly moengageCurrencyName: string | null,
  ) {}

  static fromJson(json: unknown): CountryInfo {
    const r = JsonReader.of(json, 'CountryInfo');
    return new CountryInfo(
      r.text('country_id'),
      r.text('iso_code_2'),
      r.text('currency_id'),
      r.text('number_prefix'),
      r.text('time_zone'),
      r.text('label'),
      r.text('currency'),
      r.optionalText('moengage_currency_name'),
    );
  }

  toJson(): JsonMap {
    return {
      country_id: this.countryId,
      iso_code_2: this.isoCode2,
      currency_id: this.currencyId,
      number_prefix: this.numberPrefix,
      time_zone: this.timeZone,
      label: this.label,
      currency: this.currency,
      moengage_currency_name: this.moengageCurrencyName,
    };
  }
}
