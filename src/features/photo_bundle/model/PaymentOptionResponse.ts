import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PaymentMethod } from '@/features/property_details/model/PropertyDetailsResponse';

/** The reply of GET "v2/front/home/payment_methods": the methods in the server's order. */
export class PaymentOptionResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PaymentMethod[],
  ) {}

  static fromJson(json: unknown): PaymentOptionResponse {
    const r = JsonReader.of(json, 'PaymentOptionResponse');
    return new PaymentOptionResponse(
      r.reqInt('status'),
      r.reqString('message'),
      r.reqList('data', PaymentMethod.fromJson),
    );
  }

  static fromRawJson(text: string): PaymentOptionResponse {
    return PaymentOptionResponse.fromJson(JsonReader.decode(text, 'PaymentOptionResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((m) => m.toJson()) };
  }
}
