import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

/** Where to pay the reservation, and the id its outcome is asked for by. */
export class GetPaymentUrlData {
  constructor(
    readonly redirectUrl: string,
    readonly tapId: string,
    /** Whatever the server sends, in its text form ("null" when absent). */
    readonly priceDetails: string,
  ) {}

  static fromJson(json: unknown): GetPaymentUrlData {
    const r = JsonReader.of(json, 'GetPaymentUrlDetails.data');
    return new GetPaymentUrlData(
      r.text('redirect_url'),
      r.text('tap_id'),
      r.asTextOrNull('price_details') ?? 'null',
    );
  }

  toJson(): JsonMap {
    return { redirect_url: this.redirectUrl, tap_id: this.tapId, price_details: this.priceDetails };
  }
}

/** The reply of the rent and the buy request. */
export const GetPaymentUrlDetails = replyClass(
  'GetPaymentUrlDetails',
  dataObject(GetPaymentUrlData.fromJson),
);
export type GetPaymentUrlDetails = InstanceType<typeof GetPaymentUrlDetails>;
