import { JsonReader } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

const DATA = 'QuickSignUpResponseEmail.data';

/**
 * The "data" of a quick e-mail sign-up reply. A server may carry the mailed code itself in "otp_code":
 * it is meant for the mailbox only, so its type is checked and its value dropped at once; the client
 * never keeps, uses, shows or logs it.
 */
export class QuickSignUpEmailData {
  constructor(
    readonly otpExpireDate: string | null,
    /** The text form of the server's "user_id", whatever its JSON type. */
    readonly userId: string,
    readonly otpSendCount: number | null,
    readonly email: string | null,
    readonly messageHeader: string | null,
    readonly messageContent: string | null,
  ) {}

  static fromJson(json: unknown): QuickSignUpEmailData {
    const r = JsonReader.of(json, DATA);
    r.optionalText('otp_code');
    return new QuickSignUpEmailData(
      r.optionalText('otp_expire_date'),
      r.asTextRequired('user_id'),
      r.optionalInteger('otp_send_count'),
      r.optionalText('email'),
      r.optionalText('message_header'),
      r.optionalText('message_content'),
    );
  }

  /** The reply's keys; the code is written as null because it was never kept. */
  toJson(): Record<string, unknown> {
    return {
      otp_code: null,
      otp_expire_date: this.otpExpireDate,
      user_id: this.userId,
      otp_send_count: this.otpSendCount,
      email: this.email,
      message_header: this.messageHeader,
      message_content: this.messageContent,
    };
  }
}

/** The reply of "v2/front/register/quick_email_sign_up": a code went out by e-mail for this pending account. */
export const QuickSignUpResponseEmail = replyClass(
  'QuickSignUpResponseEmail',
  dataObject(QuickSignUpEmailData.fromJson),
);
export type QuickSignUpResponseEmail = InstanceType<typeof QuickSignUpResponseEmail>;
