/*
 * Pins how a user record is read and written, using two fixtures: one with only the keys that must
 * be present and one with every key. The cases vary these fixtures by dropping a key or
 * overwriting one value, then check the parsed fields, the written keys or the error. A shorter
 * group does the same for the nested identity record.
 */
import { Extra } from './Extra';
import { UserInfo } from './UserInfo';

/**
 * These 15 keys are the ones UserInfo reads as plain text or integer. The "fails without" cases
 * are generated from them, so a key that becomes required belongs here. The mobile and e-mail are
 * left out because they fall back to empty text.
 */
const required = {
  user_id: '7',
  country_id: '2',
  type_id: '1',
  name: 'Sara',
  mobile_verified: '1',
  status: '1',
  email_verified: '0',
  image: 'https://cdn.example/u.png',
  iso_code_2: 'sa',
  subscriptions: 1,
  rentonline: 0,
  properties: 1,
  add_property: 1,
  user_currency: 'SAR',
  has_active_subscription: 0,
};

/**
 * Keep the keys in the order UserInfo writes them, since the first case compares the key lists.
 * The null flag shows that an explicit null survives the round trip.
 */
const full = {
  user_id: '7',
  country_id: '2',
  type_id: '1',
  name: 'Sara',
  mobile: '500000000',
  mobile_verified: '1',
  status: '1',
  email: 's@example.com',
  email_verified: '0',
  image: 'https://cdn.example/u.png',
  code: 'C1',
  user_type: 'Agent',
  moengage_user_type: 'agent',
  moengage_city_name: 'Riyadh',
  iso_code_2: 'sa',
  subscriptions: 1,
  rentonline: 0,
  properties: 1,
  tours: 1,
  offers: 0,
  leads: 1,
  statistics: 0,
  governate_id: '3',
  city_id: '9',
  extra: { address: 'Street 1', civil_verified: '1', required_verify: 1, national_id: '1000' },
  add_property: 1,
  dial_code: '+966',
  show_rega_verification: true,
  show_nafath_verification: false,
  show_paci_verification: null,
  user_currency: 'SAR',
  com_reg_number: 'CR',
  license_number: 'L1',
  commercial_name: 'Co',
  manager_name: 'M',
  has_active_subscription: 2,
};

describe('UserInfo', () => {
  it('writes all 36 keys in their fixed order and parses its own output to the same record', () => {
    const json = UserInfo.fromJson(full).toJson();
    // Comparing the key arrays is what checks the order; toEqual on the two objects ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(Object.keys(json)).toHaveLength(36);
    expect(json).toEqual(full);
    expect(UserInfo.fromRawJson(UserInfo.fromJson(full).toRawJson()).toJson()).toEqual(full);
  });

  it('reads missing mobile and e-mail as empty texts and writes absent optional values as null', () => {
    const json = UserInfo.fromJson(required).toJson();
    expect(json.mobile).toBe('');
    expect(json.email).toBe('');
    expect(json.code).toBeNull();
    expect(json.extra).toBeNull();
    expect(json.show_rega_verification).toBeNull();
    expect(UserInfo.fromJson({ ...required, mobile: null }).mobile).toBe('');
  });

  it.each(Object.keys(required))('fails without the required key "%s"', (key) => {
    const json: Record<string, unknown> = { ...required };
    delete json[key];
    // The error message must contain the key, so a failure for some other reason does not pass.
    expect(() => UserInfo.fromJson(json)).toThrow(key);
  });

  // Optional keys are strict about type too: "tours" may be absent, yet the text "1" fails. The
  // value 1.5 is a number but not an integer.
  it.each([
    ['user_id', 7],
    ['subscriptions', '1'],
    ['has_active_subscription', 1.5],
    ['mobile', 500],
    ['tours', '1'],
    ['show_nafath_verification', 1],
    ['extra', 'none'],
  ])('fails when "%s" has the wrong type (%j)', (key, value) => {
    expect(() => UserInfo.fromJson({ ...required, [key]: value })).toThrow();
  });

  it('copies with changed flags and keeps everything else', () => {
    // The fixture holds true for this flag, so false can only come from the change.
    const user = UserInfo.fromJson(full).copyWith({ showRegaVerification: false });
    expect(user.showRegaVerification).toBe(false);
    expect(user.extra?.nationalId).toBe('1000');
    expect(user.name).toBe('Sara');
  });
});

describe('Extra', () => {
  it('takes every key as optional and writes them in order', () => {
    expect(Extra.fromJson({}).toJson()).toEqual({
      address: null,
      civil_verified: null,
      required_verify: null,
      national_id: null,
    });
    expect(() => Extra.fromJson({ required_verify: '1' })).toThrow();
  });
});
