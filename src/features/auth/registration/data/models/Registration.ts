/*
 * Parses the session that a completed sign-up returns and can write it back as JSON.
 * RegistrationData.fromJson reads the inner object, and the reply class at the end wraps it in the
 * common envelope. The verification flags are kept beside the user record until userWithReplyFlags
 * merges them into it for storage.
 */
import { JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { UserInfo } from '@/core/model/UserInfo';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/**
 * Shared by the reader and the errors thrown here, so both report the same model name.
 */
const MODEL = 'Registration.data';

/**
 * Accepts a real boolean alone: a raw null, 1 or "true" throws instead of being read as a flag.
 */
function requiredFlag(r: JsonReader, key: string): boolean {
  const value = r.raw(key);
  if (typeof value !== 'boolean') throw new ModelParseError(MODEL, key, 'expected true or false');
  return value;
}

/** The session of the account just completed. */
export class RegistrationData {
  constructor(
    readonly token: string,
    readonly tokenType: string,
    readonly expiresIn: number,
    readonly userInfo: UserInfo,
    readonly showNafathVerification: boolean,
    readonly showPaciVerification: boolean,
    readonly showRegaVerification: boolean,
  ) {}

  static fromJson(json: unknown): RegistrationData {
    const r = JsonReader.of(json, MODEL);
    let user: UserInfo;
    try {
      user = UserInfo.fromJson(r.mapAt('user_info'));
    } catch (error) {
      // A parse error already carries its own model and key, so it passes unchanged; any other
      // error is wrapped under user_info with its message kept.
      if (error instanceof ModelParseError) throw error;
      throw new ModelParseError(MODEL, 'user_info', error instanceof Error ? error.message : String(error));
    }
    return new RegistrationData(
      r.text('token'),
      r.text('token_type'),
      r.integer('expires_in'),
      user,
      requiredFlag(r, 'show_nafath_verification'),
      requiredFlag(r, 'show_paci_verification'),
      requiredFlag(r, 'show_rega_verification'),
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
      show_nafath_verification: this.showNafathVerification,
      show_paci_verification: this.showPaciVerification,
      show_rega_verification: this.showRegaVerification,
    };
  }
}

/** The reply of "v2/front/register/complete_sign_up". */
export const Registration = replyClass('Registration', dataObject(RegistrationData.fromJson));
/**
 * The constant above is a value; this alias of the same name lets it serve as a type in
 * annotations too.
 */
export type Registration = InstanceType<typeof Registration>;
