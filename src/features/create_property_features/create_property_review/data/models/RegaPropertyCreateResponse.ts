/*
 * Parses the create reply from raw text into typed objects and can write it back as JSON. The text
 * is decoded, the shared licence envelope gives status and message, and its reader hands the
 * nested "data" object to the data class.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import {
  readLicenceEnvelope,
  requiredAnyText,
} from '@/features/create_property_features/advertising_licence/data/models/licenceEnvelope';

export class RegaPropertyCreateData {
  constructor(
    /** Any JSON value, as text. */
    readonly propertyId: string,
    /** True when the chosen professional-photo bundles must be paid now. */
    readonly showPayment: boolean,
    /** Any JSON value, as text: the amount to pay. */
    readonly totalPrice: string,
  ) {}

  /**
   * The id and the amount accept any JSON type and are kept as text, so a property_id of 12
   * becomes "12"; show_payment is read as a boolean.
   */
  static fromJson(json: unknown): RegaPropertyCreateData {
    const r = DetailsJson.of(json, 'RegaPropertyCreateResponse.data');
    return new RegaPropertyCreateData(
      requiredAnyText(r, 'property_id', 'RegaPropertyCreateResponse.data'),
      r.reqBool('show_payment'),
      requiredAnyText(r, 'total_price', 'RegaPropertyCreateResponse.data'),
    );
  }

  toJson(): Record<string, unknown> {
    return { property_id: this.propertyId, show_payment: this.showPayment, total_price: this.totalPrice };
  }
}

/** The reply of the licensed listing's POST "v2/front/property/add_property"; "status" 1 means created. */
export class RegaPropertyCreateResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: RegaPropertyCreateData,
  ) {}

  get isCreated(): boolean {
    return this.status === 1;
  }

  static fromJson(json: unknown): RegaPropertyCreateResponse {
    const { status, message, reader } = readLicenceEnvelope(json, 'RegaPropertyCreateResponse');
    // The data is parsed whatever the status, so isCreated can be asked only of a reply whose data
    // could be read.
    return new RegaPropertyCreateResponse(
      status,
      message,
      RegaPropertyCreateData.fromJson(reader.reqMap('data')),
    );
  }

  static fromRawJson(text: string): RegaPropertyCreateResponse {
    return RegaPropertyCreateResponse.fromJson(DetailsJson.decode(text, 'RegaPropertyCreateResponse'));
  }

  /**
   * Keeps the server's key names, but an id that arrived as a number is written as text.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
