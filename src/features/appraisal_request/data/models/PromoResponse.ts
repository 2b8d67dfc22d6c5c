/*
 * Reads the reply to a promo code check, from raw text by way of fromRawJson or from a decoded
 * value by way of fromJson. The optional "data" object becomes a PromoData, and its presence alone
 * decides isAccepted.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

export class PromoData {
  constructor(
    readonly name: string,
    /** The discount in percent. */
    readonly percentage: number,
  ) {}

  static fromJson(json: unknown): PromoData {
    const r = DetailsJson.of(json, 'PromoResponse.data');
    return new PromoData(r.reqString('name'), r.reqInt('percentage'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, percentage: this.percentage };
  }
}

/** The reply of GET "v2/front/subscription/verify_promo": a reply with data is an accepted code. */
export class PromoResponse {
  constructor(
    readonly success: number,
    readonly promo: string,
    readonly message: string,
    readonly data: PromoData | null,
  ) {}

  /**
   * Looks at neither `success` nor `message`, so fromJson must keep an absent "data" as null; an
   * empty PromoData in its place would turn a refusal into an acceptance.
   */
  get isAccepted(): boolean {
    return this.data !== null;
  }

  static fromJson(json: unknown): PromoResponse {
    const r = DetailsJson.of(json, 'PromoResponse');
    const data = r.optMap('data');
    return new PromoResponse(
      r.reqInt('success'),
      r.reqString('promo'),
      r.reqString('message'),
      data === null ? null : PromoData.fromJson(data),
    );
  }

  static fromRawJson(text: string): PromoResponse {
    return PromoResponse.fromJson(DetailsJson.decode(text, 'PromoResponse'));
  }

  /**
   * The `?? null` keeps the "data" key in the output when no promo was granted.
   */
  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      promo: this.promo,
      message: this.message,
      data: this.data?.toJson() ?? null,
    };
  }
}
