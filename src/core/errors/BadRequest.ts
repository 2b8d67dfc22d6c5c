import { asObject, requireInt, requireText, type JsonMap } from './envelopeFields';

/** An error body: {status, message} with an optional "errors" object. */
export class BadRequest {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly errors: JsonMap | null = null,
  ) {}

  static fromJson(json: unknown): BadRequest {
    const map = asObject(json, 'BadRequest');
    const rawErrors = map.errors;
    const errors =
      rawErrors === undefined || rawErrors === null ? null : asObject(rawErrors, 'BadRequest.errors');
    return new BadRequest(
      requireInt(map, 'status', 'BadRequest'),
      requireText(map, 'message', 'BadRequest'),
      errors,
    );
  }

  static fromRawJson(text: string): BadRequest {
    return BadRequest.fromJson(JSON.parse(text));
  }

  toJson(): { status: number; message: string; errors: JsonMap | null } {
    return { status: this.status, message: this.message, errors: this.errors };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
