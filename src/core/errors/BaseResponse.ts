import { asObject, requireInt, requireText } from './envelopeFields';

/** The envelope {status, message} of calls that return no data; also read from error bodies. */
export class BaseResponse {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BaseResponse {
    const map = asObject(json, 'BaseResponse');
    return new BaseResponse(
      requireInt(map, 'status', 'BaseResponse'),
      requireText(map, 'message', 'BaseResponse'),
    );
  }

  static fromRawJson(text: string): BaseResponse {
    return BaseResponse.fromJson(JSON.parse(text));
  }

  toJson(): { status: number; message: string } {
    return { status: this.status, message: this.message };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
