import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { textForm } from '@/core/utils/textForm';

/** The state of a check as one poll reports it. */
export class CheckVerificationData {
  constructor(
    /** "1" verified in every flow; the other values each flow reads itself. "0" when the server sent none. */
    readonly requestStatus: string,
    readonly message: string,
    /** The number the user must pick in the Nafath app. */
    readonly random: string | null,
    /** 1 marks the title and message as an error (red); anything else as information (green). */
    readonly alert: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): CheckVerificationData {
    const r = JsonReader.of(json, 'CheckVerificationResponse.data');
    const present = (key: string) => r.raw(key) !== null && r.raw(key) !== undefined;
    // The state comes under either key and of any type: 1 and "1" mean the same.
    const status = present('response_status')
      ? textForm(r.raw('response_status'))
      : present('request_status')
        ? textForm(r.raw('request_status'))
        : '0';
    return new CheckVerificationData(
      status,
      r.optionalText('message') ?? '',
      r.optionalText('random'),
      r.integer('alert'),
      r.optionalText('title') ?? '',
    );
  }

  /** The state is written under "request_status" whichever key it came under. */
  toJson(): JsonMap {
    return {
      request_status: this.requestStatus,
      message: this.message,
      random: this.random,
      alert: this.alert,
      title: this.title,
    };
  }
}

/** The reply of an identity-check poll; its data is required. */
export const CheckVerificationResponse = replyClass(
  'CheckVerificationResponse',
  dataObject(CheckVerificationData.fromJson),
);
export type CheckVerificationResponse = InstanceType<typeof CheckVerificationResponse>;
