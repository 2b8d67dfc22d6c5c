import { JsonReader } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/**
 * The "data" of a recovery code request. "password_key" names the recovery in the two calls that follow
 * (code check, new password) and is good for nothing else: it is a secret, never shown or logged, and
 * the text form of this object leaves it out.
 */
export class SendForgetPasswordData {
  constructor(
    readonly status: number,
    readonly success: string,
    readonly passwordKey: string,
  ) {}

  static fromJson(json: unknown): SendForgetPasswordData {
    const r = JsonReader.of(json, 'SendForgetPasswordResponse.data');
    return new SendForgetPasswordData(r.integer('status'), r.text('success'), r.text('password_key'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, success: this.success, password_key: this.passwordKey };
  }

  toString(): string {
    return `SendForgetPasswordData(status: ${this.status})`;
  }
}

/** The reply of "v2/front/password/forget_password". */
export const SendForgetPasswordResponse = replyClass(
  'SendForgetPasswordResponse',
  dataObject(SendForgetPasswordData.fromJson),
);
export type SendForgetPasswordResponse = InstanceType<typeof SendForgetPasswordResponse>;
