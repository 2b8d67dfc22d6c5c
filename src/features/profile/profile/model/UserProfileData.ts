import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { UserInfo } from '@/core/model/UserInfo';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

const DATA = 'UserProfileData.data';

/** A verification flag of the reply: absent or null is false; anything but a truth value is a parse error. */
function flag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ModelParseError(DATA, key, 'expected true, false or null');
  return value;
}

/** The "data" of the profile reply: the user record and the verification flags the server decides. */
export class UserProfileDetails {
  constructor(
    readonly userInfo: UserInfo,
    readonly showNafathVerification: boolean,
    readonly showPaciVerification: boolean,
    readonly showRegaVerification: boolean,
  ) {}

  static fromJson(json: unknown): UserProfileDetails {
    const reader = JsonReader.of(json, DATA);
    const map = json as JsonMap;
    // "user_info" wins whenever the key is there, even with a null value (which then fails to parse).
    const record = Object.hasOwn(map, 'user_info') ? reader.raw('user_info') : reader.mapAt('user');
    return new UserProfileDetails(
      UserInfo.fromJson(record),
      flag(map, 'show_nafath_verification'),
      flag(map, 'show_paci_verification'),
      flag(map, 'show_rega_verification'),
    );
  }

  toJson(): JsonMap {
    return {
      user_info: this.userInfo.toJson(),
      show_rega_verification: this.showRegaVerification,
      show_nafath_verification: this.showNafathVerification,
      show_paci_verification: this.showPaciVerification,
    };
  }
}

/** The reply of GET "v2/front/profile": {status, message, data}, all three required. */
export class UserProfileData extends ReplyEnvelope<UserProfileDetails> {
  static fromJson(json: unknown): UserProfileData {
    return new UserProfileData(
      ...readReply(json, 'UserProfileData', dataObject(UserProfileDetails.fromJson)),
    );
  }

  static fromRawJson(raw: string): UserProfileData {
    return UserProfileData.fromJson(decodeJson(raw, 'UserProfileData'));
  }

  /**
   * The user record to keep: the reply's record with the reply's three verification flags in place of
   * whatever the record itself carried.
   */
  refreshedUserInfo(): UserInfo {
    return this.data.userInfo.copyWith({
      showRegaVerification: this.data.showRegaVerification,
      showNafathVerification: this.data.showNafathVerification,
      showPaciVerification: this.data.showPaciVerification,
    });
  }
}
