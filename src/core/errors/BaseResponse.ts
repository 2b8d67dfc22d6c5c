import { decodeJson, JsonReader } from '@/core/model/JsonReader';

/** The envelope {status, message} of calls that return no data; also read from error bodies. */
export class BaseResponse {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BaseResponse {
    const r = JsonReader.of(json, 'BaseResponse');
    return new BaseResponse(r.integer('status'), r.text('message'));
  }

  static fromRawJson(text: string): BaseResponse {
    return BaseResponse.fromJson(decodeJson(text, 'BaseResponse'));
  }

  toJson(): { status: number; message: string } {
    return { status: this.status, message: this.message };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
