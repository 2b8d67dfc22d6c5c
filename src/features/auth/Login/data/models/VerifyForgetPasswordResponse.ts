import { decodeJson, JsonReader } from '@/core/model/JsonReader';

/** The reply of the recovery code check (the account area's phone-number check reads its reply with it too). */
export class VerifyForgetPasswordResponse {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): VerifyForgetPasswordResponse {
    const r = JsonReader.of(json, 'VerifyForgetPasswordResponse');
    return new VerifyForgetPasswordResponse(r.integer('status'), r.text('message'));
  }

  static fromRawJson(text: string): VerifyForgetPasswordResponse {
    return VerifyForgetPasswordResponse.fromJson(decodeJson(text, 'VerifyForgetPasswordResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message };
  }
}
