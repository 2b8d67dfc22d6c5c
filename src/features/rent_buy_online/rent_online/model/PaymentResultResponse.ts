import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { CustomerSupport } from '@/features/property_details/model/PropertyDetailsResponse';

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
      r.reqString('order_status'),
      r.reqString('order_id'),
      r.reqString('payment_method'),
      r.reqString('first_name'),
      r.reqString('last_name'),
      r.reqString('email'),
      r.reqString('dial_code'),
      r.reqString('phone_number'),
      r.reqString('amount'),
      r.reqString('property_name'),
      r.reqString('property_ref_number'),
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
    const status = r.raw('payment_status');
    if (typeof status !== 'boolean') {
      throw new ModelParseError('PaymentResultResponse.data', 'payment_status', 'expected true or false');
    }
    return new PaymentResult(
      status,
      PaymentDetails.fromJson(r.reqMap('payment_details')),
      CustomerSupport.fromJson(r.reqMap('customer_support')),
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
export class PaymentResultResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PaymentResult,
  ) {}

  static fromJson(json: unknown): PaymentResultResponse {
    const r = JsonReader.of(json, 'PaymentResultResponse');
    return new PaymentResultResponse(
      r.reqInt('status'),
      r.reqString('message'),
      PaymentResult.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): PaymentResultResponse {
    return PaymentResultResponse.fromJson(JsonReader.decode(text, 'PaymentResultResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
