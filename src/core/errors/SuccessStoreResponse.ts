import { asObject, requireInt, requireText } from './envelopeFields';

/** The answer of store-type calls: {status, message, data}, "data" being any JSON value. */
export class SuccessStoreResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: unknown = [],
  ) {}

  static fromJson(json: unknown): SuccessStoreResponse {
    const map = asObject(json, 'SuccessStoreResponse');
    return new SuccessStoreResponse(
      requireInt(map, 'status', 'SuccessStoreResponse'),
      requireText(map, 'message', 'SuccessStoreResponse'),
      map.data === undefined ? [] : map.data,
    );
  }

  static fromRawJson(text: string): SuccessStoreResponse {
    return SuccessStoreResponse.fromJson(JSON.parse(text));
  }

  toJson(): { status: number; message: string; data: unknown } {
    return { status: this.status, message: this.message, data: this.data };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
