/*
 * Reads the reply to a booking request from JSON text, through the shared envelope, down to the
 * one number it carries.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

/** What the server says of a booking request it took. */
export class HolidayRequestData {
  constructor(readonly requestId: number) {}

  static fromJson(json: unknown): HolidayRequestData {
    return new HolidayRequestData(JsonReader.of(json, 'HolidayRequestResponse.data').integer('request_id'));
  }

  toJson(): JsonMap {
    return { request_id: this.requestId };
  }
}

/** The reply of POST "v2/front/holiday/booking": the booking request's reference number. */
export class HolidayRequestResponse extends ReplyEnvelope<HolidayRequestData> {
  /**
   * Shortcut past the envelope, so callers need not know where the number sits.
   */
  get requestId(): number {
    return this.data.requestId;
  }

  static fromJson(json: unknown): HolidayRequestResponse {
    // readReply gives the envelope's constructor arguments in order, and the spread passes them
    // on.
    return new HolidayRequestResponse(
      ...readReply(json, 'HolidayRequestResponse', dataObject(HolidayRequestData.fromJson)),
    );
  }

  /**
   * Decodes the text first; fromJson expects a parsed value.
   */
  static fromRawJson(text: string): HolidayRequestResponse {
    return HolidayRequestResponse.fromJson(decodeJson(text, 'HolidayRequestResponse'));
  }
}
