import { JsonReader } from '@/core/model/JsonReader';
import { QuickRegisterOtpValidateData } from '@/core/session/QuickRegisterOtpValidateData';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

const MODEL = 'Registration.data';

/** The session of the account just completed: the session of a verified code, its three flags required. */
export class RegistrationData extends QuickRegisterOtpValidateData {
  static override fromJson(json: unknown): RegistrationData {
    const r = JsonReader.of(json, MODEL);
    return new RegistrationData(...QuickRegisterOtpValidateData.readSession(r, (key) => r.flag(key)));
  }
}

/** The reply of "v2/front/register/complete_sign_up". */
export const Registration = replyClass('Registration', dataObject(RegistrationData.fromJson));
export type Registration = InstanceType<typeof Registration>;
