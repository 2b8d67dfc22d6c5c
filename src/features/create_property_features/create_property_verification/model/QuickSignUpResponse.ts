import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { SentCodeData } from '@/core/session/SentCodeData';

/**
 * The "data" of a quick sign-up reply. Beside the code, the reply may carry a "password_key": a secret
 * meant for the SMS as well, so its type is checked and its value dropped at once.
 */
export class QuickSignUpData extends SentCodeData {
  static fromJson(json: unknown): QuickSignUpData {
    const r = JsonReader.of(json, 'QuickSignUpResponse.data');
    r.optionalText('password_key');
    return new QuickSignUpData(...SentCodeData.readTexts(r));
  }

  /** The two secrets are written as null because they were never kept. */
  toJson(): JsonMap {
    return this.withTexts({ password_key: null });
  }
}

/** The reply of "v2/front/register/quick_sign_up": the code went out by SMS for this pending account. */
export const QuickSignUpResponse = replyClass('QuickSignUpResponse', dataObject(QuickSignUpData.fromJson));
export type QuickSignUpResponse = InstanceType<typeof QuickSignUpResponse>;
