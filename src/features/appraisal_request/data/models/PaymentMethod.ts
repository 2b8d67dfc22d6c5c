import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/**
 * A payment method the server offers (appraisal, photo-session bundles, subscriptions). Two methods are the
 * same method when their codes are; the mark of the chosen one lives in memory only.
 */
export class PaymentMethod {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly gatewayId: string,
    readonly methodCode: string,
    readonly icon: string,
    readonly paymentMethodName: string,
  ) {}

  static fromJson(json: unknown): PaymentMethod {
    const r = DetailsJson.of(json, 'PaymentMethod');
    return new PaymentMethod(
      r.reqString('id'),
      r.reqString('gateway_id'),
      r.reqString('method_code'),
      r.reqString('icon'),
      r.reqString('payment_method_name'),
    );
  }

  isSameMethod(other: PaymentMethod | null): boolean {
    return other !== null && other.methodCode === this.methodCode;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      gateway_id: this.gatewayId,
      method_code: this.methodCode,
      icon: this.icon,
      payment_method_name: this.paymentMethodName,
    };
  }
}
