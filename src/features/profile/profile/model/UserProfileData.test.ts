/*
 * Checks how the profile reply is parsed, refreshed and written back. The cases vary one valid
 * record through a small envelope builder, so each failure comes from the single thing that was
 * changed. The verification flags get the closest look, since they can appear both inside the user
 * record and beside it, and only those beside it count.
 */
import { UserProfileData } from './UserProfileData';

const record = {
  user_id: '5101',
  country_id: '1',
  type_id: '1',
  name: 'Fatemah',
  mobile_verified: '1',
  status: '1',
  email_verified: '1',
  image: '',
  iso_code_2: 'kw',
  subscriptions: 0,
  rentonline: 0,
  properties: 2,
  add_property: 1,
  user_currency: 'KWD',
  has_active_subscription: 0,
};

/**
 * `data` becomes the inner object, while `top` is spread last and so can override the envelope's
 * own fields, as the null message case does.
 */
function reply(data: Record<string, unknown>, top: Record<string, unknown> = {}) {
  return { status: 200, message: 'ok', data, ...top };
}

describe('UserProfileData', () => {
  it('takes "user_info" when both records are there, "user" otherwise', () => {
    const both = UserProfileData.fromJson(
      reply({ user_info: { ...record, name: 'info' }, user: { ...record, name: 'user' } }),
    );
    expect(both.data.userInfo.name).toBe('info');
    expect(UserProfileData.fromJson(reply({ user: { ...record, name: 'user' } })).data.userInfo.name).toBe(
      'user',
    );
  });

  it('refreshes the record with the reply’s flags: absent ones are false, whatever the record says', () => {
    // Here the flags are inside the record only. The refreshed record must not keep them, so two
    // values of true turn into false.
    const withoutFlags = UserProfileData.fromJson(
      reply({ user_info: { ...record, show_rega_verification: true, show_nafath_verification: true } }),
    ).refreshedUserInfo();
    expect([
      withoutFlags.showRegaVerification,
      withoutFlags.showNafathVerification,
      withoutFlags.showPaciVerification,
    ]).toEqual([false, false, false]);

    // Now the flags stand beside the record: null counts as false, and the true for
    // `show_paci_verification` wins over the record's own false.
    const withFlags = UserProfileData.fromJson(
      reply({
        user_info: { ...record, show_paci_verification: false },
        show_rega_verification: true,
        show_nafath_verification: null,
        show_paci_verification: true,
      }),
    ).refreshedUserInfo();
    expect([
      withFlags.showRegaVerification,
      withFlags.showNafathVerification,
      withFlags.showPaciVerification,
    ]).toEqual([true, false, true]);
    // Fields other than the three flags pass through the refresh unchanged.
    expect(withFlags.name).toBe('Fatemah');
  });

  // The first case has a usable "user", yet the mere presence of the "user_info" key rules it out.
  // The text 'true' is refused as well, because flags are not converted from strings.
  it.each([
    ['a null "user_info" even with a "user" beside it', reply({ user_info: null, user: record })],
    ['no record at all', reply({})],
    ['a record that is not an object', reply({ user_info: 'Fatemah' })],
    ['a flag that is not a truth value', reply({ user_info: record, show_rega_verification: 'true' })],
    ['a null message', reply({ user_info: record }, { message: null })],
    ['a missing status', { message: 'ok', data: { user_info: record } }],
  ])('fails to parse %s', (_case, json) => {
    expect(() => UserProfileData.fromJson(json)).toThrow();
  });

  // The input holds its record under "user", so finding "user_info" in the output shows that
  // writing uses one key whichever was read. The two absent flags are written too, as false.
  it('writes {status, message, data} with the record under "user_info" and the flags in their order', () => {
    const profile = UserProfileData.fromRawJson(
      JSON.stringify(reply({ user: record, show_nafath_verification: true })),
    );
    const json = profile.toJson() as { data: Record<string, unknown> };
    expect(Object.keys(profile.toJson())).toEqual(['status', 'message', 'data']);
    expect(Object.keys(json.data)).toEqual([
      'user_info',
      'show_rega_verification',
      'show_nafath_verification',
      'show_paci_verification',
    ]);
    // Parsing the written text again must give equal data, so nothing in `data` is lost on the way
    // out.
    expect(UserProfileData.fromRawJson(profile.toRawJson()).data).toEqual(profile.data);
  });
});
