import type { Localized, SandboxCountry } from '../requestLocale';
import { loginSamples } from './loginData';
import { sampleUsers, SAMPLE_TOKENS } from './sampleUsers';

/** The verification steps the profile reply asks of an account. */
export interface ProfileFlags {
  show_nafath_verification: boolean;
  show_paci_verification: boolean;
  show_rega_verification: boolean;
}

/** An account of the account area: who it is, what its menu shows and what it holds. */
export interface SampleAccount {
  /** The session token that stands for it (a device seeded by a test). */
  token: string;
  country: SandboxCountry;
  /** The record as the server keeps it; names in English, `texts` gives both languages. */
  user: Record<string, unknown>;
  texts: { name: Localized; user_type: Localized };
  flags: ProfileFlags;
  /** The password the profile's password change checks. */
  password: string;
  /** Own listings per market ("1" rent, "2" sale, "3" holiday homes). */
  listings: { rent: number; sale: number; holiday: number };
  /** Received rent-online applications, offers and tour requests. */
  received: { applications: number; offers: number; tours: number };
  /** Subscriptions held before any purchase of the run. */
  subscriptions: number;
  /** Every listing the account sends is refused for its listing limit (406). */
  atLimit: boolean;
}

/** The password of the accounts below (a sample value of this stand-in server, nothing else). */
export const ACCOUNT_PASSWORD = 'Qivel#2024';

function record(base: Record<string, unknown>, fields: Record<string, unknown>): Record<string, unknown> {
  return { ...base, ...fields };
}

const NO_STEPS: ProfileFlags = {
  show_nafath_verification: false,
  show_paci_verification: false,
  show_rega_verification: false,
};

/**
 * The sandbox's sample accounts, each signed in by its token (a test seeds the device with `access_token` = the
 * token and `userData` = the record). The listers go through the add-listing gate straight to the listing form:
 * an active subscription, the device's country and no identity or licence step (an unverified mobile number is
 * verified on the way).
 * - `tok-kw-lister`: a Kuwaiti agency lister with every menu entry, 25 rent listings and what it received;
 * - `tok-kw-unverified`: a Kuwaiti owner lister whose mobile number is not verified yet (the code is 12345);
 * - `tok-kw-limit`: a Kuwaiti owner lister whose every new listing is over its limit (406);
 * - `tok-kw-nogov`: a Kuwaiti owner without a subscription whose record has no governorate ("governate_id" "0");
 * - `tok-sa-lister`: a Saudi broker lister with three pages of subscriptions;
 * - `tok-sa-unverified`: a Saudi broker with the Nafath and advertising-licence steps still to do.
 */
const accountList: readonly SampleAccount[] = [
  {
    token: 'tok-kw-lister',
    country: 'kw',
    user: record(sampleUsers.kw, {
      user_id: '5201',
      name: 'Mariam Al-Rashed',
      mobile: '55523456',
      mobile_verified: '1',
      email: 'mariam@example.com',
      code: 'Agency',
      user_type: 'Agency',
      moengage_user_type: 'Agency',
      subscriptions: 1,
      rentonline: 1,
      properties: 1,
      tours: 1,
      offers: 1,
      leads: 1,
      statistics: 1,
      governate_id: '3',
      city_id: '102',
      extra: null,
      com_reg_number: '445566',
      commercial_name: 'Rashed Properties',
      manager_name: 'Mariam Al-Rashed',
      has_active_subscription: 1,
    }),
    texts: {
      name: { en: 'Mariam Al-Rashed', ar: 'مريم الراشد' },
      user_type: { en: 'Agency', ar: 'مكتب عقاري' },
    },
    flags: NO_STEPS,
    password: ACCOUNT_PASSWORD,
    listings: { rent: 25, sale: 4, holiday: 3 },
    received: { applications: 25, offers: 7, tours: 12 },
    subscriptions: 1,
    atLimit: false,
  },
  {
    token: 'tok-kw-unverified',
    country: 'kw',
    user: record(sampleUsers.kw, {
      user_id: '5202',
      name: 'Yousef Al-Enezi',
      mobile: '55534567',
      mobile_verified: '0',
      email: 'yousef@example.com',
      code: 'Owner',
      user_type: 'Owner',
      moengage_user_type: 'Owner',
      subscriptions: 1,
      properties: 1,
      governate_id: '3',
      city_id: '103',
      extra: null,
      has_active_subscription: 1,
    }),
    texts: {
      name: { en: 'Yousef Al-Enezi', ar: 'يوسف العنزي' },
      user_type: { en: 'Owner', ar: 'مالك عقار' },
    },
    flags: NO_STEPS,
    password: ACCOUNT_PASSWORD,
    listings: { rent: 2, sale: 1, holiday: 0 },
    received: { applications: 0, offers: 0, tours: 0 },
    subscriptions: 1,
    atLimit: false,
  },
  {
    token: 'tok-kw-limit',
    country: 'kw',
    user: record(sampleUsers.kw, {
      user_id: '5204',
      name: 'Khaled Al-Rashidi',
      mobile: '55556789',
      mobile_verified: '1',
      email: 'khaled@example.com',
      code: 'Owner',
      user_type: 'Owner',
      moengage_user_type: 'Owner',
      subscriptions: 1,
      properties: 1,
      governate_id: '3',
      city_id: '102',
      extra: null,
      has_active_subscription: 1,
    }),
    texts: {
      name: { en: 'Khaled Al-Rashidi', ar: 'خالد الرشيدي' },
      user_type: { en: 'Owner', ar: 'مالك عقار' },
    },
    flags: NO_STEPS,
    password: ACCOUNT_PASSWORD,
    listings: { rent: 5, sale: 0, holiday: 0 },
    received: { applications: 0, offers: 0, tours: 0 },
    subscriptions: 1,
    atLimit: true,
  },
  {
    token: 'tok-kw-nogov',
    country: 'kw',
    user: record(sampleUsers.kw, {
      user_id: '5203',
      name: 'Hessa Al-Ali',
      mobile: '55545678',
      mobile_verified: '1',
      email: 'hessa@example.com',
      code: 'Owner',
      user_type: 'Owner',
      moengage_user_type: 'Owner',
      subscriptions: 1,
      properties: 1,
      governate_id: '0',
      city_id: '0',
      extra: null,
      has_active_subscription: 0,
    }),
    texts: {
      name: { en: 'Hessa Al-Ali', ar: 'حصة العلي' },
      user_type: { en: 'Owner', ar: 'مالك عقار' },
    },
    flags: NO_STEPS,
    password: ACCOUNT_PASSWORD,
    listings: { rent: 0, sale: 0, holiday: 0 },
    received: { applications: 0, offers: 0, tours: 0 },
    subscriptions: 0,
    atLimit: false,
  },
  {
    token: 'tok-sa-lister',
    country: 'sa',
    user: record(sampleUsers.sa, {
      user_id: '7401',
      name: 'Khalid Al-Dosari',
      mobile: '512340001',
      mobile_verified: '1',
      email: 'khalid@example.com',
      email_verified: '1',
      code: 'Broker',
      user_type: 'Broker',
      moengage_user_type: 'Broker',
      subscriptions: 1,
      properties: 1,
      tours: 1,
      offers: 1,
      governate_id: '10',
      city_id: '201',
      license_number: '1100223344',
      has_active_subscription: 1,
    }),
    texts: {
      name: { en: 'Khalid Al-Dosari', ar: 'خالد الدوسري' },
      user_type: { en: 'Broker', ar: 'وسيط عقاري' },
    },
    flags: NO_STEPS,
    password: ACCOUNT_PASSWORD,
    listings: { rent: 6, sale: 5, holiday: 2 },
    received: { applications: 0, offers: 3, tours: 4 },
    subscriptions: 25,
    atLimit: false,
  },
  {
    token: 'tok-sa-unverified',
    country: 'sa',
    user: record(sampleUsers.sa, {
      user_id: '7402',
      name: 'Noura Al-Qahtani',
      mobile: '512340002',
      mobile_verified: '1',
      email: 'noura@example.com',
      email_verified: '1',
      code: 'Broker',
      user_type: 'Broker',
      moengage_user_type: 'Broker',
      subscriptions: 1,
      properties: 1,
      governate_id: '10',
      city_id: '201',
      has_active_subscription: 1,
      // the numbers of the authority's sample individual licence, which the licence page fills in
      extra: { address: null, civil_verified: '1', required_verify: 0, national_id: '1012345678' },
      license_number: '7200012345',
    }),
    texts: {
      name: { en: 'Noura Al-Qahtani', ar: 'نورة القحطاني' },
      user_type: { en: 'Broker', ar: 'وسيط عقاري' },
    },
    flags: { show_nafath_verification: true, show_paci_verification: false, show_rega_verification: true },
    password: ACCOUNT_PASSWORD,
    listings: { rent: 1, sale: 1, holiday: 0 },
    received: { applications: 0, offers: 0, tours: 0 },
    subscriptions: 1,
    atLimit: false,
  },
];

/** The accounts, each record carrying the account's own verification steps as the profile reply does. */
export const sampleAccounts: readonly SampleAccount[] = accountList.map((a) => ({
  ...a,
  user: { ...a.user, ...a.flags },
}));

/** The two country sample users (tokens `tok-kw`, `tok-sa` and their sign-ins) hold a little of everything. */
export const sampleUserHoldings: Record<
  SandboxCountry,
  Pick<SampleAccount, 'password' | 'listings' | 'received' | 'subscriptions'>
> = {
  kw: {
    password:
      loginSamples.accounts.find((a) => a.email === 'fatemah@example.com')?.password ?? ACCOUNT_PASSWORD,
    listings: { rent: 3, sale: 2, holiday: 1 },
    received: { applications: 2, offers: 2, tours: 2 },
    subscriptions: 0,
  },
  sa: {
    password:
      loginSamples.accounts.find((a) => a.email === 'abdullah@example.com')?.password ?? ACCOUNT_PASSWORD,
    listings: { rent: 3, sale: 3, holiday: 1 },
    received: { applications: 0, offers: 2, tours: 2 },
    subscriptions: 3,
  },
};

/** The account a token stands for, when it is one of the sample accounts above. */
export function sampleAccountOfToken(token: string): SampleAccount | null {
  return sampleAccounts.find((account) => account.token === token) ?? null;
}

/** The sample account of a user id, when the id is one of them. */
export function sampleAccountOfUser(userId: unknown): SampleAccount | null {
  return sampleAccounts.find((account) => account.user.user_id === userId) ?? null;
}

/** Every sample token of the sandbox, for the README and the tests. */
export const ACCOUNT_TOKENS = [SAMPLE_TOKENS.kw, SAMPLE_TOKENS.sa, ...sampleAccounts.map((a) => a.token)];
