import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

/** Where to pay, and the id the outcome is asked for by. */
export class PaymentResponseData {
  constructor(
    readonly redirectUrl: string,
    readonly tapId: string,
  ) {}

  static fromJson(json: unknown): PaymentResponseData {
    const r = JsonReader.of(json, 'PaymentResponse.data');
    return new PaymentResponseData(r.text('redirect_url'), r.text('tap_id'));
  }

  toJson(): JsonMap {
    return { redirect_url: this.redirectUrl, tap_id: this.tapId };
  }
}

/** The reply of the bundle payment start. */
export const PaymentResponse = replyClass('PaymentResponse', dataObject(PaymentResponseData.fromJson));
export type PaymentResponse = InstanceType<typeof PaymentResponse>;
