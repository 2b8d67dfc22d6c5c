/*
 * Holds an error body as a read-only value and converts it both ways. Raw text is decoded first
 * and then read field by field; writing goes through toJson, which keeps errors as an explicit
 * null when there are none.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** An error body: {status, message} with an optional "errors" object. */
export class BadRequest {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly errors: JsonMap | null = null,
  ) {}

  static fromJson(json: unknown): BadRequest {
    const r = JsonReader.of(json, 'BadRequest');
    return new BadRequest(r.integer('status'), r.text('message'), r.optionalMapAt('errors'));
  }

  static fromRawJson(text: string): BadRequest {
    return BadRequest.fromJson(decodeJson(text, 'BadRequest'));
  }

  toJson(): { status: number; message: string; errors: JsonMap | null } {
    return { status: this.status, message: this.message, errors: this.errors };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
