import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { SentCodeData, type SentCodeTexts } from '@/core/session/SentCodeData';

/** The "data" of a quick e-mail sign-up reply: the sent code's texts with the address and the send count. */
export class QuickSignUpEmailData extends SentCodeData {
  constructor(
    texts: SentCodeTexts,
    readonly otpSendCount: number | null,
    readonly email: string | null,
  ) {
    super(...texts);
  }

  static fromJson(json: unknown): QuickSignUpEmailData {
    const r = JsonReader.of(json, 'QuickSignUpResponseEmail.data');
    return new QuickSignUpEmailData(
      SentCodeData.readTexts(r),
      r.optionalInteger('otp_send_count'),
      r.optionalText('email'),
    );
  }

  toJson(): JsonMap {
    return this.withTexts({ otp_send_count: this.otpSendCount, email: this.email });
  }
}

/** The reply of "v2/front/register/quick_email_sign_up": a code went out by e-mail for this pending account. */
export const QuickSignUpResponseEmail = replyClass(
  'QuickSignUpResponseEmail',
  dataObject(QuickSignUpEmailData.fromJson),
);
export type QuickSignUpResponseEmail = InstanceType<typeof QuickSignUpResponseEmail>;
