import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

/** What the code send says of the number. */
export class VerifyMobileData {
  constructor(
    /** 1 when the number is verified already; 0 when the server leaves it out. */
    readonly isVerified: number,
  ) {}

  static fromJson(json: unknown): VerifyMobileData {
    return new VerifyMobileData(
      JsonReader.of(json, 'VerifyMobileResponse.data').optionalInteger('is_verified') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { is_verified: this.isVerified };
  }
}

/** The reply of the code send: "status" 1 means a code went out; "is_verified" 1 that the number is verified. */
export class VerifyMobileResponse extends ReplyEnvelope<VerifyMobileData> {
  get isVerified(): number {
    return this.data.isVerified;
  }

  static fromJson(json: unknown): VerifyMobileResponse {
    return new VerifyMobileResponse(
      ...readReply(json, 'VerifyMobileResponse', dataObject(VerifyMobileData.fromJson)),
    );
  }

  static fromRawJson(text: string): VerifyMobileResponse {
    return VerifyMobileResponse.fromJson(decodeJson(text, 'VerifyMobileResponse'));
  }
}
