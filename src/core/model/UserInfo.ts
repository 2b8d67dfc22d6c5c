import type { DataFields } from './DataFields';
import { Extra } from './Extra';
import { decodeJson, isJsonMap, JsonReader, type JsonMap } from './JsonReader';

/** How a key is read: the reader's rule of that name, or the nested identity record. */
type Kind =
  'text' | 'textOrEmpty' | 'optionalText' | 'integer' | 'optionalInteger' | 'optionalFlag' | 'extra';

/** Every field by name, for the constructor and `copyWith`. */
export type UserInfoFields = DataFields<UserInfo>;

/** Every key of the record, in the order toJson writes them. */
const FIELDS: ReadonlyArray<readonly [string, keyof UserInfoFields, Kind]> = [
  ['user_id', 'userId', 'text'],
  ['country_id', 'countryId', 'text'],
  ['type_id', 'typeId', 'text'],
  ['name', 'name', 'text'],
  ['mobile', 'mobile', 'textOrEmpty'],
  ['mobile_verified', 'mobileVerified', 'text'],
  ['status', 'status', 'text'],
  ['email', 'email', 'textOrEmpty'],
  ['email_verified', 'emailVerified', 'text'],
  ['image', 'image', 'text'],
  ['code', 'code', 'optionalText'],
  ['user_type', 'userType', 'optionalText'],
  ['moengage_user_type', 'moengageUserType', 'optionalText'],
  ['moengage_city_name', 'moengageCityName', 'optionalText'],
  ['iso_code_2', 'isoCode2', 'text'],
  ['subscriptions', 'subscriptions', 'integer'],
  ['rentonline', 'rentonline', 'integer'],
  ['properties', 'properties', 'integer'],
  ['tours', 'tours', 'optionalInteger'],
  ['offers', 'offers', 'optionalInteger'],
  ['leads', 'leads', 'optionalInteger'],
  ['statistics', 'statistics', 'optionalInteger'],
  ['governate_id', 'governateId', 'optionalText'],
  ['city_id', 'cityId', 'optionalText'],
  ['extra', 'extra', 'extra'],
  ['add_property', 'addProperty', 'integer'],
  ['dial_code', 'dialCode', 'optionalText'],
  ['show_rega_verification', 'showRegaVerification', 'optionalFlag'],
  ['show_nafath_verification', 'showNafathVerification', 'optionalFlag'],
  ['show_paci_verification', 'showPaciVerification', 'optionalFlag'],
  ['user_currency', 'userCurrency', 'text'],
  ['com_reg_number', 'comRegNumber', 'optionalText'],
  ['license_number', 'licenseNumber', 'optionalText'],
  ['commercial_name', 'commercialName', 'optionalText'],
  ['manager_name', 'managerName', 'optionalText'],
  ['has_active_subscription', 'hasActiveSubscription', 'integer'],
];

function read(r: JsonReader, key: string, kind: Kind): unknown {
  return kind === 'extra' ? r.optionalObject(key, Extra.fromJson) : r[kind](key);
}

/** The signed-in user, as the server sends it and as it is kept under "userData". */
export class UserInfo {
  declare readonly userId: string;
  declare readonly countryId: string;
  declare readonly typeId: string;
  declare readonly name: string;
  declare readonly mobile: string;
  declare readonly mobileVerified: string;
  declare readonly status: string;
  declare readonly email: string;
  declare readonly emailVerified: string;
  declare readonly image: string;
  declare readonly code: string | null;
  declare readonly userType: string | null;
  declare readonly moengageUserType: string | null;
  declare readonly moengageCityName: string | null;
  declare readonly isoCode2: string;
  declare readonly subscriptions: number;
  declare readonly rentonline: number;
  declare readonly properties: number;
  declare readonly tours: number | null;
  declare readonly offers: number | null;
  declare readonly leads: number | null;
  declare readonly statistics: number | null;
  declare readonly governateId: string | null;
  declare readonly cityId: string | null;
  declare readonly extra: Extra | null;
  declare readonly addProperty: number;
  declare readonly dialCode: string | null;
  declare readonly showRegaVerification: boolean | null;
  declare readonly showNafathVerification: boolean | null;
  declare readonly showPaciVerification: boolean | null;
  declare readonly userCurrency: string;
  declare readonly comRegNumber: string | null;
  declare readonly licenseNumber: string | null;
  declare readonly commercialName: string | null;
  declare readonly managerName: string | null;
  declare readonly hasActiveSubscription: number;

  constructor(fields: UserInfoFields) {
    for (const [, field] of FIELDS) {
      (this as Record<string, unknown>)[field] = fields[field];
    }
  }

  /** A copy with some fields replaced (for example the show_* flags of a sign-in reply). */
  copyWith(changes: Partial<UserInfoFields>): UserInfo {
    return new UserInfo({ ...this.fields(), ...changes });
  }

  fields(): UserInfoFields {
    const out: Record<string, unknown> = {};
    for (const [, field] of FIELDS) out[field] = this[field];
    return out as unknown as UserInfoFields;
  }

  static fromJson(json: unknown): UserInfo {
    const r = JsonReader.of(json, 'UserInfo');
    const fields: Record<string, unknown> = {};
    for (const [key, field, kind] of FIELDS) fields[field] = read(r, key, kind);
    return new UserInfo(fields as unknown as UserInfoFields);
  }

  static fromRawJson(raw: string): UserInfo {
    return UserInfo.fromJson(decodeJson(raw, 'UserInfo'));
  }

  /** All 36 keys in their fixed order; absent optional values are written as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [key, field] of FIELDS) {
      const value = this[field];
      out[key] = value instanceof Extra ? value.toJson() : value;
    }
    return out;
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * The record's text as the device keeps it: the identity number of "extra" emptied (in Kuwait it is the civil
   * ID). It is needed only while the app runs, and a phone's plain store is neither encrypted nor left out of
   * backups. Text that is not a record, or a record without a number, comes back as it is.
   */
  static rawJsonAtRest(raw: string): string {
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      return raw;
    }
    if (!isJsonMap(json) || !isJsonMap(json.extra) || (json.extra.national_id ?? null) === null) return raw;
    return JSON.stringify({ ...json, extra: { ...json.extra, national_id: null } });
  }
}
