import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** Where to pay, and the id the outcome is asked for by. */
export class PaymentResponseData {
  constructor(
    readonly redirectUrl: string,
    readonly tapId: string,
  ) {}

  static fromJson(json: unknown): PaymentResponseData {
    const r = JsonReader.of(json, 'PaymentResponse.data');
    return new PaymentResponseData(r.reqString('redirect_url'), r.reqString('tap_id'));
  }

  toJson(): JsonMap {
    return { redirect_url: this.redirectUrl, tap_id: this.tapId };
  }
}

/** The reply of the bundle payment start. */
export class PaymentResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PaymentResponseData,
  ) {}

  static fromJson(json: unknown): PaymentResponse {
    const r = JsonReader.of(json, 'PaymentResponse');
    return new PaymentResponse(
      r.reqInt('status'),
      r.reqString('message'),
      PaymentResponseData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): PaymentResponse {
    return PaymentResponse.fromJson(JsonReader.decode(text, 'PaymentResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
