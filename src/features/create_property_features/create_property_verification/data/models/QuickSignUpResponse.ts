import { JsonReader } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/**
 * The "data" of a quick sign-up reply. The reply may also carry the code itself ("otp_code") and a
 * "password_key": both are secrets meant for the SMS, so their types are checked but their values are
 * dropped at once; the client never keeps, uses, shows or logs them.
 */
export class QuickSignUpData {
  constructor(
    readonly otpExpireDate: string | null,
    /** The text form of the server's "user_id", whatever its JSON type. */
    readonly userId: string,
    readonly messageHeader: string | null,
    readonly messageContent: string | null,
  ) {}

  static fromJson(json: unknown): QuickSignUpData {
    const r = JsonReader.of(json, 'QuickSignUpResponse.data');
    r.optionalText('otp_code');
    r.optionalText('password_key');
    return new QuickSignUpData(
      r.optionalText('otp_expire_date'),
      r.asTextRequired('user_id'),
      r.optionalText('message_header'),
      r.optionalText('message_content'),
    );
  }

  /** The reply's keys; the two secrets are written as null because they were never kept. */
  toJson(): Record<string, unknown> {
    return {
      otp_code: null,
      otp_expire_date: this.otpExpireDate,
      user_id: this.userId,
      password_key: null,
      message_header: this.messageHeader,
      message_content: this.messageContent,
    };
  }
}

/** The reply of "v2/front/register/quick_sign_up": the code went out by SMS for this pending account. */
export const QuickSignUpResponse = replyClass('QuickSignUpResponse', dataObject(QuickSignUpData.fromJson));
export type QuickSignUpResponse = InstanceType<typeof QuickSignUpResponse>;
