import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { CustomerSupport } from '@/core/model/PropertyDetailsResponse';

/** The receipt of a reservation payment (not the receipt of the other payment checks). */
export class PaymentDetails {
  constructor(
    readonly orderStatus: string,
    readonly orderId: string,
    readonly paymentMethod: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly dialCode: string,
    readonly phoneNumber: string,
    /** As the server formats it. */
    readonly amount: string,
    readonly propertyName: string,
    readonly propertyRefNumber: string,
  ) {}

  /** The receipt's mobile row: the dial code, one blank, the number (also when the number is empty). */
  get mobileText(): string {
    return `${this.dialCode} ${this.phoneNumber}`;
  }

  static fromJson(json: unknown): PaymentDetails {
    const r = JsonReader.of(json, 'PaymentResultResponse.payment_details');
    return new PaymentDetails(
      r.text('order_status'),
      r.text('order_id'),
      r.text('payment_method'),
      r.text('first_name'),
      r.text('last_name'),
      r.text('email'),
      r.text('dial_code'),
      r.text('phone_number'),
      r.text('amount'),
      r.text('property_name'),
      r.text('property_ref_number'),
    );
  }

  toJson(): JsonMap {
    return {
      order_status: this.orderStatus,
      order_id: this.orderId,
      payment_method: this.paymentMethod,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      dial_code: this.dialCode,
      phone_number: this.phoneNumber,
      amount: this.amount,
      property_name: this.propertyName,
      property_ref_number: this.propertyRefNumber,
    };
  }
}

/** The outcome of a reservation payment, with the support contact the result page shows. */
export class PaymentResult {
  constructor(
    readonly paymentStatus: boolean,
    readonly paymentDetails: PaymentDetails,
    readonly customerSupport: CustomerSupport,
  ) {}

  static fromJson(json: unknown): PaymentResult {
    const r = JsonReader.of(json, 'PaymentResultResponse.data');
    return new PaymentResult(
      r.flag('payment_status'),
      r.object('payment_details', PaymentDetails.fromJson),
      r.object('customer_support', CustomerSupport.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      payment_status: this.paymentStatus,
      payment_details: this.paymentDetails.toJson(),
      customer_support: this.customerSupport.toJson(),
    };
  }
}

/** The reply of POST "v2/front/payment/reservation_payment_check"; every key required. */
export const PaymentResultResponse = replyClass('PaymentResultResponse', dataObject(PaymentResult.fromJson));
export type PaymentResultResponse = InstanceType<typeof PaymentResultResponse>;
