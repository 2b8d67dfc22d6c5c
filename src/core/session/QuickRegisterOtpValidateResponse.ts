import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { QuickRegisterOtpValidateData } from './QuickRegisterOtpValidateData';

/**
 * The reply of the one-time-code check ("v2/front/register/verifyotp"), for the mobile sign-up and the
 * e-mail sign-in alike. A null (or absent) "data" means the code was right but no account is attached
 * to it yet: the user goes on to registration.
 */
export class QuickRegisterOtpValidateResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: QuickRegisterOtpValidateData | null,
  ) {}

  static fromJson(json: unknown): QuickRegisterOtpValidateResponse {
    const r = JsonReader.of(json, 'QuickRegisterOtpValidateResponse');
    const data = r.raw('data');
    return new QuickRegisterOtpValidateResponse(
      r.integer('status'),
      r.text('message'),
      data === undefined || data === null ? null : QuickRegisterOtpValidateData.fromJson(data),
    );
  }

  static fromRawJson(text: string): QuickRegisterOtpValidateResponse {
    return QuickRegisterOtpValidateResponse.fromJson(
      decodeJson(text, 'QuickRegisterOtpValidateResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
