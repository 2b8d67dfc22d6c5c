import type { Result } from 'neverthrow';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { decodeJson, JsonReader, type JsonMap } from './JsonReader';
import { readReply, ReplyEnvelope } from './ReplyEnvelope';

/** The receipt of a checked payment. The three texts the gateway fills itself may come as any JSON value. */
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
   * The payer as the receipt shows it: the name parts with one blank between them ("Abdullah Al-Harbi"), whether or
   * not a part brings its own blank; an absent or empty part is left out.
   */
  get payerName(): string {
    return [this.firstName, this.lastName]
      .map((part) => (part ?? '').trim())
      .filter((part) => part !== '')
      .join(' ');
  }

  /** The dial code followed directly by the number. */
  get payerPhone(): string {
    return `${this.dialCode ?? ''}${this.phoneNumber ?? ''}`;
  }

  static fromJson(json: unknown): PaymentDetails {
    const r = JsonReader.of(json, 'PaymentDetails');
    // A missing or null value reads as the text "null", as the receipt has always shown it.
    const anyText = (key: string) => r.asTextOrNull(key) ?? 'null';
    return new PaymentDetails(
      anyText('order_status'),
      anyText('order_id'),
      anyText('payment_method'),
      r.optionalText('first_name'),
      r.optionalText('last_name'),
      r.optionalText('email'),
      r.optionalText('dial_code'),
      r.optionalText('phone_number'),
      anyText('purchased_product'),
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
      purchased_product: this.purchasedProduct,
    };
  }
}

/** The outcome of a checked payment. */
export class PaymentStatus {
  constructor(
    readonly paymentStatus: boolean,
    readonly paymentDetails: PaymentDetails,
  ) {}

  static fromJson(json: unknown): PaymentStatus {
    const r = JsonReader.of(json, 'PaymentStatus');
    return new PaymentStatus(r.flag('payment_status'), r.object('payment_details', PaymentDetails.fromJson));
  }

  toJson(): JsonMap {
    return { payment_status: this.paymentStatus, payment_details: this.paymentDetails.toJson() };
  }
}

/** The reply of every payment check of the appraisal, photo-session bundle and subscription payments. */
export class PaymentCheckStatusResponse extends ReplyEnvelope<PaymentStatus | null> {
  /** Paid only when the reply carries data that says so. */
  get isPaid(): boolean {
    return this.data?.paymentStatus === true;
  }

  static fromJson(json: unknown): PaymentCheckStatusResponse {
    return new PaymentCheckStatusResponse(
      ...readReply(json, 'PaymentCheckStatusResponse', (r) =>
        r.optionalObject('data', PaymentStatus.fromJson),
      ),
    );
  }

  static fromRawJson(text: string): PaymentCheckStatusResponse {
    return PaymentCheckStatusResponse.fromJson(decodeJson(text, 'PaymentCheckStatusResponse'));
  }
}

/** What the shared payment result page is opened with after a check. */
export interface PaymentResultInput {
  /** The reply's message, or the message (not the title) of the failure. */
  readonly message: string;
  readonly paymentStatus: boolean;
  /** The reply; null when the check itself failed. */
  readonly response: PaymentCheckStatusResponse | null;
}

/** The result page's inputs for a check's outcome; the receipt layout is for a reply that carries data. */
export function paymentResultOf(
  outcome: Result<PaymentCheckStatusResponse, FailureEntity>,
): PaymentResultInput {
  if (outcome.isErr()) {
    return {
      message: ErrorObject.mapFailureToErrorObject(outcome.error).message,
      paymentStatus: false,
      response: null,
    };
  }
  const reply = outcome.value;
  return { message: reply.message, paymentStatus: reply.isPaid, response: reply };
}
