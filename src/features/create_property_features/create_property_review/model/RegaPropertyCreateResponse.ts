import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

export class RegaPropertyCreateData {
  constructor(
    /** Any JSON value, as text ("null" when the server sends none, as a refusal does). */
    readonly propertyId: string,
    /** True when the chosen professional-photo bundles must be paid now. */
    readonly showPayment: boolean,
    /** Any JSON value, as text: the amount to pay. */
    readonly totalPrice: string,
  ) {}

  static fromJson(json: unknown): RegaPropertyCreateData {
    const r = JsonReader.of(json, 'RegaPropertyCreateResponse.data');
    return new RegaPropertyCreateData(
      r.asText('property_id'),
      r.flag('show_payment'),
      r.asText('total_price'),
    );
  }

  toJson(): Record<string, unknown> {
    return { property_id: this.propertyId, show_payment: this.showPayment, total_price: this.totalPrice };
  }
}

/** The reply of the licensed listing's POST "v2/front/property/add_property"; "status" 1 means created. */
export class RegaPropertyCreateResponse extends ReplyEnvelope<RegaPropertyCreateData> {
  get isCreated(): boolean {
    return this.status === 1;
  }

  static fromJson(json: unknown): RegaPropertyCreateResponse {
    return new RegaPropertyCreateResponse(
      ...readReply(json, 'RegaPropertyCreateResponse', dataObject(RegaPropertyCreateData.fromJson)),
    );
  }

  static fromRawJson(text: string): RegaPropertyCreateResponse {
    return RegaPropertyCreateResponse.fromJson(decodeJson(text, 'RegaPropertyCreateResponse'));
  }
}
