import { Country } from './Country';

type Json = Record<string, unknown>;

function object(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`CountryResponse: ${what} must be an object`);
  }
  return value as Json;
}

/** The "data" of the country list reply; the list key is spelt "countires" by the server. */
export class CountryResponseData {
  constructor(readonly countires: Country[]) {}

  static fromJson(json: unknown): CountryResponseData {
    const list = object(json, '"data"').countires;
    if (!Array.isArray(list)) throw new TypeError('CountryResponse: "countires" must be a list');
    return new CountryResponseData(list.map((item) => Country.fromJson(item)));
  }

  toJson(): Json {
    return { countires: this.countires.map((country) => country.toJson()) };
  }
}

/** The country list reply {status, message, data: {countires}}. */
export class CountryResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: CountryResponseData,
  ) {}

  static fromJson(json: unknown): CountryResponse {
    const map = object(json, 'the reply');
    if (typeof map.status !== 'number' || !Number.isInteger(map.status)) {
      throw new TypeError('CountryResponse: "status" must be an integer');
    }
    if (typeof map.message !== 'string') throw new TypeError('CountryResponse: "message" must be text');
    return new CountryResponse(map.status, map.message, CountryResponseData.fromJson(map.data));
  }

  static fromRawJson(raw: string): CountryResponse {
    return CountryResponse.fromJson(JSON.parse(raw));
  }

  toJson(): Json {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
