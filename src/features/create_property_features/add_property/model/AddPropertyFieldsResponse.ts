/*
 * Turns the descriptor call's reply, as raw text or decoded JSON, into a typed envelope holding
 * the field descriptors, and back into JSON.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { AddPropertyFields } from './AddPropertyFields';
import { ListingJson, type ListingEnvelope } from './ListingJson';

const MODEL = 'AddPropertyFieldsResponse';

/** The reply of the descriptor call; only "data"."property_settings" is used. */
export class AddPropertyFieldsResponse implements ListingEnvelope<AddPropertyFields> {
  constructor(
    readonly status: number,
    readonly message: string,
    /** "data"."property_settings". */
    readonly data: AddPropertyFields,
  ) {}

  get propertySettings(): AddPropertyFields {
    return this.data;
  }

  static fromJson(json: unknown): AddPropertyFieldsResponse {
    // The callback receives the "data" map and steps one level further down, so the descriptors
    // alone become the payload. The "AddPropertyFieldsResponse.data" label names that inner level
    // for the reader.
    const { status, message, data } = ListingJson.envelope(json, MODEL, (map) =>
      AddPropertyFields.fromJson(JsonReader.of(map, `${MODEL}.data`).reqMap('property_settings')),
    );
    return new AddPropertyFieldsResponse(status, message, data);
  }

  static fromRawJson(text: string): AddPropertyFieldsResponse {
    return AddPropertyFieldsResponse.fromJson(ListingJson.decode(text, MODEL));
  }

  toJson(): JsonMap {
    // Puts back the "property_settings" level that fromJson removed, so the output has the nesting
    // fromJson reads.
    return ListingJson.envelopeJson(this, { property_settings: this.data.toJson() });
  }
}
