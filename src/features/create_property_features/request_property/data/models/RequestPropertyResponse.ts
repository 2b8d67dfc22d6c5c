/*
 * Parses the answer to the create call and tells whether the request was created, from the
 * envelope's status and not from the message text.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { envelopeJson, readRequestEnvelope } from './requestEnvelope';

/** The reply of POST "v2/front/request_property/create"; "status" 1 means the request was created. */
export class RequestPropertyResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly description: string,
  ) {}

  get isCreated(): boolean {
    // Exactly 1 counts: a status of 200 gives false.
    return this.status === 1;
  }

  static fromJson(json: unknown): RequestPropertyResponse {
    const { status, message, data } = readRequestEnvelope(json, 'RequestPropertyResponse');
    // The description is read whatever the status is, so a reply with another status has to carry
    // it as well.
    return new RequestPropertyResponse(status, message, data.reqString('description'));
  }

  static fromRawJson(text: string): RequestPropertyResponse {
    return RequestPropertyResponse.fromJson(DetailsJson.decode(text, 'RequestPropertyResponse'));
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.status, this.message, { description: this.description });
  }
}
