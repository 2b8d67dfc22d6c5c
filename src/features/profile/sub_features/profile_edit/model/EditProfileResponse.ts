import { JsonReader } from '@/core/model/JsonReader';

/** The reply of the profile update and of the password change: {status, message}, both required. */
export class EditProfileResponse {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): EditProfileResponse {
    const r = JsonReader.of(json, 'EditProfileResponse');
    return new EditProfileResponse(r.reqInt('status'), r.reqString('message'));
  }

  static fromRawJson(text: string): EditProfileResponse {
    return EditProfileResponse.fromJson(JsonReader.decode(text, 'EditProfileResponse'));
  }

  toJson(): { status: number; message: string } {
    return { status: this.status, message: this.message };
  }
}
