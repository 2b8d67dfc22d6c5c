import { decodeJson, JsonReader } from '@/core/model/JsonReader';

/** The reply of "v2/front/register/user_exists": whether the address has an account in the country. */
export class UserExists {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly message: string,
    /** Non-zero means an account exists. */
    readonly userExists: number,
  ) {}

  get accountExists(): boolean {
    return this.userExists !== 0;
  }

  static fromJson(json: unknown): UserExists {
    const r = JsonReader.of(json, 'UserExists');
    const data = JsonReader.of(r.mapAt('data'), 'UserExists.data');
    return new UserExists(
      r.integer('status'),
      r.text('title'),
      r.text('message'),
      data.integer('user_exists'),
    );
  }

  static fromRawJson(text: string): UserExists {
    return UserExists.fromJson(decodeJson(text, 'UserExists'));
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      title: this.title,
      message: this.message,
      data: { user_exists: this.userExists },
    };
  }
}
