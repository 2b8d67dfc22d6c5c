import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/**
 * A payment method the server offers. Every paid flow reads it with `fromJson` (all five keys required); the
 * listing's details reply is laxer about the two display texts and reads it with `fromListingJson`.
 */
export class PaymentMethod {
  /** The method the user picked; kept in memory only, never read from or written to JSON. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly gatewayId: string,
    readonly methodCode: string,
    readonly icon: string,
    readonly paymentMethodName: string,
  ) {}

  static fromJson(json: unknown): PaymentMethod {
    const r = JsonReader.of(json, 'PaymentMethod');
    return new PaymentMethod(
      r.text('id'),
      r.text('gateway_id'),
      r.text('method_code'),
      r.text('icon'),
      r.text('payment_method_name'),
    );
  }

  /** The details reply's rule: "icon" and "payment_method_name" read as empty texts when missing. */
  static fromListingJson(json: unknown): PaymentMethod {
    const r = JsonReader.of(json, 'PaymentMethod');
    return new PaymentMethod(
      r.text('id'),
      r.text('gateway_id'),
      r.text('method_code'),
      r.textOrEmpty('icon'),
      r.textOrEmpty('payment_method_name'),
    );
  }

  /** Two methods are the same method when their codes are equal. */
  isSameMethod(other: PaymentMethod | null | undefined): boolean {
    return other !== null && other !== undefined && other.methodCode === this.methodCode;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      gateway_id: this.gatewayId,
      method_code: this.methodCode,
      icon: this.icon,
      payment_method_name: this.paymentMethodName,
    };
  }
}
