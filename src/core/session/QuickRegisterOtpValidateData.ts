import { JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { UserInfo } from '@/core/model/UserInfo';

const MODEL = 'QuickRegisterOtpValidateResponse.data';

/** A flag the server may leave out: absent or null reads as false, anything else but a boolean is an error. */
function flag(r: JsonReader, key: string): boolean {
  const value = r.raw(key);
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ModelParseError(MODEL, key, 'expected true, false or null');
  return value;
}

function userInfo(value: unknown): UserInfo {
  try {
    return UserInfo.fromJson(value);
  } catch (error) {
    throw new ModelParseError(MODEL, 'user_info', error instanceof Error ? error.message : String(error));
  }
}

/** The session a verified code brings for a number that already has an account. */
export class QuickRegisterOtpValidateData {
  constructor(
    readonly token: string,
    readonly tokenType: string,
    readonly expiresIn: number,
    readonly userInfo: UserInfo,
    readonly showRegaVerification: boolean,
    readonly showNafathVerification: boolean,
    readonly showPaciVerification: boolean,
  ) {}

  static fromJson(json: unknown): QuickRegisterOtpValidateData {
    const r = JsonReader.of(json, MODEL);
    return new QuickRegisterOtpValidateData(
      r.text('token'),
      r.text('token_type'),
      r.integer('expires_in'),
      userInfo(r.mapAt('user_info')),
      flag(r, 'show_rega_verification'),
      flag(r, 'show_nafath_verification'),
      flag(r, 'show_paci_verification'),
    );
  }

  /** The user record as it is stored: the reply's three verification flags replace the record's own. */
  userWithReplyFlags(): UserInfo {
    return this.userInfo.copyWith({
      showPaciVerification: this.showPaciVerification,
      showRegaVerification: this.showRegaVerification,
      showNafathVerification: this.showNafathVerification,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      user_info: this.userInfo.toJson(),
      show_rega_verification: this.showRegaVerification,
      show_nafath_verification: this.showNafathVerification,
      show_paci_verification: this.showPaciVerification,
    };
  }
}
