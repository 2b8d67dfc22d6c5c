/*
 * Unwraps the descriptor reply so that the envelope's payload is the settings object itself, and
 * wraps it again on writing. Raw text is decoded first and then takes the same path as decoded
 * JSON.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { AddPropertyFields } from './AddPropertyFields';

const MODEL = 'AddPropertyFieldsResponse';

/** The reply of the descriptor call; only "data"."property_settings" is used. */
export class AddPropertyFieldsResponse extends ReplyEnvelope<AddPropertyFields> {
  /** "data"."property_settings". */
  get propertySettings(): AddPropertyFields {
    return this.data;
  }

  static fromJson(json: unknown): AddPropertyFieldsResponse {
    return new AddPropertyFieldsResponse(
      ...readReply(json, MODEL, (r) =>
        JsonReader.of(r.mapAt('data'), `${MODEL}.data`).object(
          'property_settings',
          AddPropertyFields.fromJson,
        ),
      ),
    );
  }

  static fromRawJson(text: string): AddPropertyFieldsResponse {
    return AddPropertyFieldsResponse.fromJson(decodeJson(text, MODEL));
  }

  override toJson(): JsonMap {
    // Reading lifted the settings out of their wrapper, so "data" is rebuilt here; standing after
    // the spread, it wins over a "data" key from there.
    return { ...super.toJson(), data: { property_settings: this.data.toJson() } };
  }
}
