/*
 * Turns the account type reply into typed objects and back into plain data. Raw text is decoded
 * first and then takes the same path as an already decoded value, so both meet the same field
 * reads.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { AccountType } from './AccountType';

/** The reply of "v2/front/register/signup_types", in the server's order. */
export class AccountTypeResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: AccountType[],
  ) {}

  static fromJson(json: unknown): AccountTypeResponse {
    const r = JsonReader.of(json, 'AccountTypeResponse');
    return new AccountTypeResponse(
      r.integer('status'),
      r.text('message'),
      r.list('data', AccountType.fromJson),
    );
  }

  static fromRawJson(text: string): AccountTypeResponse {
    return AccountTypeResponse.fromJson(decodeJson(text, 'AccountTypeResponse'));
  }

  toJson(): Record<string, unknown> {
    // Rows are converted too, so the record holds no AccountType instances.
    return { status: this.status, message: this.message, data: this.data.map((t) => t.toJson()) };
  }
}
