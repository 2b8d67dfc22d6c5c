import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The data of a start reply: the server's message. */
export class VerificationData {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): VerificationData {
    return new VerificationData(JsonReader.of(json, 'VerificationResponse.data').reqString('message'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

/**
 * The reply that starts an identity check (civil ID, Nafath, the account's own). No flow reads more of it than
 * that it arrived and read without fault.
 */
export class VerificationResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: VerificationData | null,
  ) {}

  static fromJson(json: unknown): VerificationResponse {
    const r = JsonReader.of(json, 'VerificationResponse');
    const data = r.raw('data');
    return new VerificationResponse(
      r.reqInt('status'),
      r.reqString('message'),
      data === null || data === undefined ? null : VerificationData.fromJson(data),
    );
  }

  static fromRawJson(text: string): VerificationResponse {
    return VerificationResponse.fromJson(JsonReader.decode(text, 'VerificationResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
