/*
 * Models a store call's answer by running text through JSON decoding and a field reader into an
 * immutable value, and writes it back the same way round.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';

/** The answer of store-type calls: {status, message, data}, "data" being any JSON value. */
export class SuccessStoreResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: unknown = [],
  ) {}

  static fromJson(json: unknown): SuccessStoreResponse {
    const r = JsonReader.of(json, 'SuccessStoreResponse');
    // An answer without "data" ends up with an empty list, so `{"status":200,"message":"m"}` still
    // gives callers a value rather than undefined.
    return new SuccessStoreResponse(
      r.integer('status'),
      r.text('message'),
      r.raw('data') === undefined ? [] : r.raw('data'),
    );
  }

  static fromRawJson(text: string): SuccessStoreResponse {
    return SuccessStoreResponse.fromJson(decodeJson(text, 'SuccessStoreResponse'));
  }

  toJson(): { status: number; message: string; data: unknown } {
    return { status: this.status, message: this.message, data: this.data };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
