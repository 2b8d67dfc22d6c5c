/*
 * Reads a payment check reply into three nested objects: the envelope, the paid flag and the
 * receipt. Raw text enters through fromRawJson, is decoded, and each level then builds the one
 * below it. The envelope's "data" may be absent, and isPaid folds that case and the flag into one
 * answer. toJson writes the same nesting back.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** The receipt of a payment; the text-form keys take any JSON value (missing or null reads "null"). */
export class PaymentDetails {
  constructor(
    readonly orderStatus: string,
    readonly orderId: string,
    readonly paymentMethod: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly dialCode: string | null,
    readonly phoneNumber: string | null,
    readonly purchasedProduct: string,
  ) {}

  /**
   * Two kinds of reading are mixed on purpose of the types: the buyer's fields may be null, while
   * the anyText ones are always strings, so a test for null on orderId never finds a missing id.
   */
  static fromJson(json: unknown): PaymentDetails {
    const r = DetailsJson.of(json, 'PaymentDetails');
    return new PaymentDetails(
      r.anyText('order_status'),
      r.anyText('order_id'),
      r.anyText('payment_method'),
      r.optString('first_name'),
      r.optString('last_name'),
      r.optString('email'),
      r.optString('dial_code'),
      r.optString('phone_number'),
      r.anyText('purchased_product'),
    );
  }

  /** First and last name with nothing between them, as the receipt shows them. */
  get name(): string {
    return `${this.firstName ?? ''}${this.lastName ?? ''}`;
  }

  /**
   * Joins the parts as they stand: "+1" and "555" give "+1555", a null dial code gives "555", and
   * two nulls give an empty text.
   */
  get mobile(): string {
    return `${this.dialCode ?? ''}${this.phoneNumber ?? ''}`;
  }

  /**
   * A missing buyer field goes out as a JSON null, but a missing order field goes out as the text
   * "null" it was read as.
   */
  toJson(): Record<string, unknown> {
    return {
      order_status: this.orderStatus,
      order_id: this.orderId,
      payment_method: this.paymentMethod,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      dial_code: this.dialCode,
      phone_number: this.phoneNumber,
      purchased_product: this.purchasedProduct,
    };
  }
}

export class PaymentStatus {
  constructor(
    readonly paymentStatus: boolean,
    readonly paymentDetails: PaymentDetails,
  ) {}

  /**
   * The receipt is read whatever the flag says, so an unpaid reply that has "data" is still
   * expected to carry "payment_details".
   */
  static fromJson(json: unknown): PaymentStatus {
    const r = DetailsJson.of(json, 'PaymentStatus');
    return new PaymentStatus(
      r.reqBool('payment_status'),
      PaymentDetails.fromJson(r.reqMap('payment_details')),
    );
  }

  toJson(): Record<string, unknown> {
    return { payment_status: this.paymentStatus, payment_details: this.paymentDetails.toJson() };
  }
}

/** The reply of every payment check (appraisal, photo-session bundle, subscription). */
export class PaymentCheckStatusResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PaymentStatus | null,
  ) {}

  /** Paid only when the reply says so; a reply without data is an unpaid one. */
  get isPaid(): boolean {
    // The envelope's own status plays no part: data with paymentStatus true gives true,
    // paymentStatus false gives false, and null data falls through `??` to false.
    return this.data?.paymentStatus ?? false;
  }

  static fromJson(json: unknown): PaymentCheckStatusResponse {
    const r = DetailsJson.of(json, 'PaymentCheckStatusResponse');
    // Checked for null before PaymentStatus is built, because its fromJson needs an object to
    // read.
    const data = r.optMap('data');
    return new PaymentCheckStatusResponse(
      r.reqInt('status'),
      r.reqString('message'),
      data === null ? null : PaymentStatus.fromJson(data),
    );
  }

  static fromRawJson(text: string): PaymentCheckStatusResponse {
    return PaymentCheckStatusResponse.fromJson(DetailsJson.decode(text, 'PaymentCheckStatusResponse'));
  }

  toJson(): Record<string, unknown> {
    // Without `?? null` an absent data would be undefined, and JSON.stringify would then drop the
    // key altogether.
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
