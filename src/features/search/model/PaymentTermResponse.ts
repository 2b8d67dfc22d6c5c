/*
 * Turns the payment-term reply into a typed record and back, from parsed JSON or body text.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PaymentTerm } from './PaymentTerm';

/** The reply of the payment-term call: "data" is the list itself. */
export class PaymentTermResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PaymentTerm[],
  ) {}

  /**
   * Terms are strict: one whose value is the text "1" and not the integer 1 fails the whole reply.
   */
  static fromJson(json: unknown): PaymentTermResponse {
    const r = JsonReader.of(json, 'PaymentTermResponse');
    return new PaymentTermResponse(
      r.integer('status'),
      r.text('message'),
      r.list('data', PaymentTerm.fromJson),
    );
  }

  /**
   * Decoding comes first, then the same path as parsed JSON.
   */
  static fromRawJson(text: string): PaymentTermResponse {
    return PaymentTermResponse.fromJson(decodeJson(text, 'PaymentTermResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((t) => t.toJson()) };
  }
}
