import { decodeJson, JsonReader, type JsonMap } from './JsonReader';

/** The promotion a promo code stands for. */
export class PromoData {
  constructor(
    readonly name: string,
    /** The discount in percent. */
    readonly percentage: number,
  ) {}

  static fromJson(json: unknown): PromoData {
    const r = JsonReader.of(json, 'PromoResponse.data');
    return new PromoData(r.text('name'), r.integer('percentage'));
  }

  toJson(): JsonMap {
    return { name: this.name, percentage: this.percentage };
  }
}

/**
 * The reply of the promo-code check. The server's "success" number says nothing reliable: a reply that
 * carries data is an accepted code, one without is a refused code whose "message" says why.
 */
export class PromoResponse {
  constructor(
    readonly success: number,
    /** The code as the server accepted it. */
    readonly promo: string,
    readonly message: string,
    readonly data: PromoData | null,
  ) {}

  get isAccepted(): boolean {
    return this.data !== null;
  }

  static fromJson(json: unknown): PromoResponse {
    const r = JsonReader.of(json, 'PromoResponse');
    return new PromoResponse(
      r.integer('success'),
      r.text('promo'),
      r.text('message'),
      r.optionalObject('data', PromoData.fromJson),
    );
  }

  static fromRawJson(text: string): PromoResponse {
    return PromoResponse.fromJson(decodeJson(text, 'PromoResponse'));
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      promo: this.promo,
      message: this.message,
      data: this.data?.toJson() ?? null,
    };
  }
}
