import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

const MODEL = 'AddPropertyResponse';

/** What the server says about a listing it created. */
export class AddPropertyData {
  constructor(
    /** The new listing's id: "property_id", or "holiday_id" for a holiday home. */
    readonly propertyId: number | null,
    /** True when the chosen bundles still have to be paid. */
    readonly showPayment: boolean,
    /** The amount to pay, as the text of whatever the server sent. */
    readonly totalPrice: string | null,
  ) {}

  static fromJson(json: unknown): AddPropertyData {
    const r = JsonReader.of(json, `${MODEL}.data`);
    const propertyId = r.optionalInteger('property_id') ?? r.optionalInteger('holiday_id');
    return new AddPropertyData(propertyId, r.flag('show_payment'), r.asTextOrNull('total_price'));
  }

  toJson(): JsonMap {
    return { property_id: this.propertyId, show_payment: this.showPayment, total_price: this.totalPrice };
  }
}

/** The reply of both create calls; "status" 1 means created. */
export class AddPropertyResponse extends ReplyEnvelope<AddPropertyData> {
  get isCreated(): boolean {
    return this.status === 1;
  }

  static fromJson(json: unknown): AddPropertyResponse {
    return new AddPropertyResponse(...readReply(json, MODEL, dataObject(AddPropertyData.fromJson)));
  }

  static fromRawJson(text: string): AddPropertyResponse {
    return AddPropertyResponse.fromJson(decodeJson(text, MODEL));
  }
}
