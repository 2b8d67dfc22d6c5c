import { JsonReader } from '@/core/model/JsonReader';
import { UserInfo } from '@/core/model/UserInfo';

const MODEL = 'QuickRegisterOtpValidateResponse.data';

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

  /** A verification flag the server leaves out (or sends as null) reads as false. */
  static fromJson(json: unknown): QuickRegisterOtpValidateData {
    const r = JsonReader.of(json, MODEL);
    return new QuickRegisterOtpValidateData(
      ...QuickRegisterOtpValidateData.readSession(r, (key) => r.optionalFlag(key) ?? false),
    );
  }

  /** The session's fields in the constructor's order, the three verification flags read by `flag`. */
  static readSession(
    r: JsonReader,
    flag: (key: string) => boolean,
  ): ConstructorParameters<typeof QuickRegisterOtpValidateData> {
    return [
      r.text('token'),
      r.text('token_type'),
      r.integer('expires_in'),
      r.object('user_info', UserInfo.fromJson),
      flag('show_rega_verification'),
      flag('show_nafath_verification'),
      flag('show_paci_verification'),
    ];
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
