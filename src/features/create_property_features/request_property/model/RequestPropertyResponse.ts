/*
 * Reads the server's answer to a request's creation into typed objects. Raw text is decoded first,
 * readReply then takes the envelope apart and its data object goes to RequestPropertyData; the
 * getters answer from that result.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

/** What the server says of a request it created. */
export class RequestPropertyData {
  constructor(readonly description: string) {}

  /**
   * Handed to dataObject below as a bare function, cut off from its class, so the body has to name
   * RequestPropertyData and cannot use "this".
   */
  static fromJson(json: unknown): RequestPropertyData {
    return new RequestPropertyData(JsonReader.of(json, 'RequestPropertyResponse.data').text('description'));
  }

  toJson(): JsonMap {
    return { description: this.description };
  }
}

/** The reply of POST "v2/front/request_property/create"; "status" 1 means the request was created. */
export class RequestPropertyResponse extends ReplyEnvelope<RequestPropertyData> {
  get isCreated(): boolean {
    // Only exactly 1 counts: a status of 0 or 2 reads as not created.
    return this.status === 1;
  }

  get description(): string {
    return this.data.description;
  }

  static fromJson(json: unknown): RequestPropertyResponse {
    return new RequestPropertyResponse(
      ...readReply(json, 'RequestPropertyResponse', dataObject(RequestPropertyData.fromJson)),
    );
  }

  static fromRawJson(text: string): RequestPropertyResponse {
    return RequestPropertyResponse.fromJson(decodeJson(text, 'RequestPropertyResponse'));
  }
}
