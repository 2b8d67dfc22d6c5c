import { decodeJson, JsonReader } from '@/core/model/JsonReader';

/** The reply of "v2/front/password/change_password". */
export class ChangePasswordResponse {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ChangePasswordResponse {
    const r = JsonReader.of(json, 'ChangePasswordResponse');
    return new ChangePasswordResponse(r.integer('status'), r.text('message'));
  }

  static fromRawJson(text: string): ChangePasswordResponse {
    return ChangePasswordResponse.fromJson(decodeJson(text, 'ChangePasswordResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message };
  }
}
