import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** Where to pay the reservation, and the id its outcome is asked for by. */
export class GetPaymentUrlData {
  constructor(
    readonly redirectUrl: string,
    readonly tapId: string,
    /** Whatever the server sends, in its text form ("null" when absent). */
    readonly priceDetails: string,
  ) {}

  static fromJson(json: unknown): GetPaymentUrlData {
    const r = JsonReader.of(json, 'GetPaymentUrlDetails.data');
    return new GetPaymentUrlData(
      r.reqString('redirect_url'),
      r.reqString('tap_id'),
      r.optAnyText('price_details') ?? 'null',
    );
  }

  toJson(): JsonMap {
    return { redirect_url: this.redirectUrl, tap_id: this.tapId, price_details: this.priceDetails };
  }
}

/** The reply of the rent and the buy request. */
export class GetPaymentUrlDetails {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: GetPaymentUrlData,
  ) {}

  static fromJson(json: unknown): GetPaymentUrlDetails {
    const r = JsonReader.of(json, 'GetPaymentUrlDetails');
    return new GetPaymentUrlDetails(
      r.reqInt('status'),
      r.reqString('message'),
      GetPaymentUrlData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): GetPaymentUrlDetails {
    return GetPaymentUrlDetails.fromJson(JsonReader.decode(text, 'GetPaymentUrlDetails'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
