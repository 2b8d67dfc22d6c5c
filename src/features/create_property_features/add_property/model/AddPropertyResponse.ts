import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ListingJson, type ListingEnvelope } from './ListingJson';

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

  static fromJson(map: JsonMap): AddPropertyData {
    const model = `${MODEL}.data`;
    const r = JsonReader.of(map, model);
    const propertyId = r.optInt('property_id') ?? r.optInt('holiday_id');
    return new AddPropertyData(
      propertyId,
      ListingJson.reqBool(map, 'show_payment', model),
      r.optAnyText('total_price'),
    );
  }

  toJson(): JsonMap {
    return { property_id: this.propertyId, show_payment: this.showPayment, total_price: this.totalPrice };
  }
}

/** The reply of both create calls; "status" 1 means created. */
export class AddPropertyResponse implements ListingEnvelope<AddPropertyData> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: AddPropertyData,
  ) {}

  get isCreated(): boolean {
    return this.status === 1;
  }

  static fromJson(json: unknown): AddPropertyResponse {
    const { status, message, data } = ListingJson.envelope(json, MODEL, AddPropertyData.fromJson);
    return new AddPropertyResponse(status, message, data);
  }

  static fromRawJson(text: string): AddPropertyResponse {
    return AddPropertyResponse.fromJson(ListingJson.decode(text, MODEL));
  }

  toJson(): JsonMap {
    return ListingJson.envelopeJson(this, this.data.toJson());
  }
}
