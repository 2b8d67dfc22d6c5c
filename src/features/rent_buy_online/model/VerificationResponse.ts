import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { replyClass } from '@/core/model/ReplyEnvelope';

/** The data of a start reply: the server's message. */
export class VerificationData {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): VerificationData {
    return new VerificationData(JsonReader.of(json, 'VerificationResponse.data').text('message'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

/**
 * The reply that starts an identity check (civil ID, Nafath, the account's own). No flow reads more of it than
 * that it arrived and read without fault.
 */
export const VerificationResponse = replyClass('VerificationResponse', (r) =>
  r.optionalObject('data', VerificationData.fromJson),
);
export type VerificationResponse = InstanceType<typeof VerificationResponse>;
