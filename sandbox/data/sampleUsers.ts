import type { Localized, SandboxCountry, SandboxLang } from '../requestLocale';

/** Signed-in users as the server describes them (the record the app keeps under "userData"). */
export const sampleUsers: Record<SandboxCountry, Record<string, unknown>> = {
  kw: {
    user_id: '5101',
    country_id: '1',
    type_id: '1',
    name: 'Fatemah Al-Sabah',
    mobile: '55512345',
    mobile_verified: '1',
    status: '1',
    email: 'fatemah@example.com',
    email_verified: '1',
    image: '',
    code: null,
    user_type: 'Individual',
    moengage_user_type: 'Individual',
    moengage_city_name: 'Salmiya',
    iso_code_2: 'kw',
    subscriptions: 0,
    rentonline: 0,
    properties: 2,
    tours: 0,
    offers: 0,
    leads: 0,
    statistics: 0,
    governate_id: '3',
    city_id: '31',
    extra: { address: null, civil_verified: '1', required_verify: 0, national_id: null },
    add_property: 1,
    dial_code: '+965',
    show_rega_verification: false,
    show_nafath_verification: false,
    show_paci_verification: true,
    user_currency: 'KWD',
    com_reg_number: null,
    license_number: null,
    commercial_name: null,
    manager_name: null,
    has_active_subscription: 0,
  },
  sa: {
    user_id: '7202',
    country_id: '2',
    type_id: '1',
    name: 'Abdullah Al-Harbi',
    mobile: '501234567',
    mobile_verified: '1',
    status: '1',
    email: 'abdullah@example.com',
    email_verified: '0',
    image: '',
    code: null,
    user_type: 'Individual',
    moengage_user_type: 'Individual',
    moengage_city_name: 'Riyadh',
    iso_code_2: 'sa',
    subscriptions: 1,
    rentonline: 0,
    properties: 0,
    tours: 0,
    offers: 0,
    leads: 0,
    statistics: 0,
    governate_id: '10',
    city_id: '101',
    extra: null,
    add_property: 1,
    dial_code: '+966',
    show_rega_verification: true,
    show_nafath_verification: true,
    show_paci_verification: false,
    user_currency: 'SAR',
    com_reg_number: null,
    license_number: null,
    commercial_name: null,
    manager_name: null,
    has_active_subscription: 1,
  },
};

/** The sample people's names and account types in both languages; the records above hold the English ones. */
export const sampleUserTexts: Record<SandboxCountry, { name: Localized; user_type: Localized }> = {
  kw: {
    name: { en: 'Fatemah Al-Sabah', ar: 'فاطمة الصباح' },
    user_type: { en: 'Individual', ar: 'فرد' },
  },
  sa: {
    name: { en: 'Abdullah Al-Harbi', ar: 'عبدالله الحربي' },
    user_type: { en: 'Individual', ar: 'فرد' },
  },
};

/** Tokens that stand for the sample user of each country without a sign-in (a device seeded by a test). */
export const SAMPLE_TOKENS: Record<SandboxCountry, string> = { kw: 'tok-kw', sa: 'tok-sa' };

/** A user record as the server writes it in `lang`: a sample person's name and type in that language. */
export function localisedUser(user: Record<string, unknown>, lang: SandboxLang): Record<string, unknown> {
  for (const country of Object.keys(sampleUsers) as SandboxCountry[]) {
    if (user.user_id !== sampleUsers[country].user_id) continue;
    const texts = sampleUserTexts[country];
    return { ...user, name: texts.name[lang], user_type: texts.user_type[lang] };
  }
  return user;
}
