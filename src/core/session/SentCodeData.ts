import type { JsonMap, JsonReader } from '@/core/model/JsonReader';

/** The four texts of a reply that sent a one-time code, in this order. */
export type SentCodeTexts = [
  otpExpireDate: string | null,
  userId: string,
  messageHeader: string | null,
  messageContent: string | null,
];

/**
 * The "data" of a reply that sent a one-time code (by SMS or by e-mail) for a pending account. A server
 * may carry the code itself in "otp_code": it is meant for the phone or the mailbox only, so its type is
 * checked and its value dropped at once; the client never keeps, uses, shows or logs it.
 */
export class SentCodeData {
  constructor(
    readonly otpExpireDate: string | null,
    /** The text form of the server's "user_id", whatever its JSON type. */
    readonly userId: string,
    readonly messageHeader: string | null,
    readonly messageContent: string | null,
  ) {}

  static readTexts(r: JsonReader): SentCodeTexts {
    r.optionalText('otp_code');
    return [
      r.optionalText('otp_expire_date'),
      r.asTextRequired('user_id'),
      r.optionalText('message_header'),
      r.optionalText('message_content'),
    ];
  }

  /** The reply's keys with `own` after the user id; the code is written as null because it was never kept. */
  protected withTexts(own: JsonMap): JsonMap {
    return {
      otp_code: null,
      otp_expire_date: this.otpExpireDate,
      user_id: this.userId,
      ...own,
      message_header: this.messageHeader,
      message_content: this.messageContent,
    };
  }
}
