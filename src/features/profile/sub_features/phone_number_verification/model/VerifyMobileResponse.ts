import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The reply of the code send: "status" 1 means a code went out; "is_verified" 1 that the number is verified. */
export class VerifyMobileResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    /** 0 when the server leaves it out. */
    readonly isVerified: number,
  ) {}

  static fromJson(json: unknown): VerifyMobileResponse {
    const r = JsonReader.of(json, 'VerifyMobileResponse');
    const status = r.reqInt('status');
    const message = r.reqString('message');
    const data = JsonReader.of(r.reqMap('data'), 'VerifyMobileResponse.data');
    return new VerifyMobileResponse(status, message, data.optInt('is_verified') ?? 0);
  }

  static fromRawJson(text: string): VerifyMobileResponse {
    return VerifyMobileResponse.fromJson(JsonReader.decode(text, 'VerifyMobileResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: { is_verified: this.isVerified } };
  }
}
