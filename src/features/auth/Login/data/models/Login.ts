import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { QuickRegisterOtpValidateData } from '@/core/session/QuickRegisterOtpValidateData';

/**
 * The reply of the password login ("v2/front/login"). Its "data" is the same sign-in object the
 * one-time-code check answers for a known account, so both are read by one model.
 */
export class Login {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: QuickRegisterOtpValidateData,
  ) {}

  static fromJson(json: unknown): Login {
    const r = JsonReader.of(json, 'Login');
    return new Login(
      r.integer('status'),
      r.text('message'),
      QuickRegisterOtpValidateData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): Login {
    return Login.fromJson(decodeJson(text, 'Login'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
