import type { Localized, SandboxCountry } from '../requestLocale';
import { sampleUsers } from './sampleUsers';

/** The three verification flags the profile reply carries beside the user record. */
export interface ProfileFlags {
  show_nafath_verification: boolean;
  show_paci_verification: boolean;
  show_rega_verification: boolean;
}

export interface ListerAccount {
  token: string;
  country: SandboxCountry;
  /** The record kept under "userData", as the server writes it in English. */
  user: Record<string, unknown>;
  /** The person's name in both languages. */
  name: Localized;
  flags: ProfileFlags;
  /** Every create call of this account is refused for the listing limit (406). */
  atLimit: boolean;
}

const NO_FLAGS: ProfileFlags = {
  show_nafath_verification: false,
  show_paci_verification: false,
  show_rega_verification: false,
};

function lister(
  token: string,
  country: SandboxCountry,
  name: Localized,
  fields: Record<string, unknown>,
  atLimit = false,
): ListerAccount {
  const user = {
    ...sampleUsers[country],
    ...fields,
    name: name.en,
    has_active_subscription: 1,
    subscriptions: 1,
    ...NO_FLAGS,
  };
  return { token, country, user, name, flags: NO_FLAGS, atLimit };
}

/**
 * Listers the home shell's add-listing gate lets through to the wizard: a subscription, the device's country and
 * no identity or licence step (an unverified mobile goes through the verification first). A test seeds the
 * device with `access_token` = the token and `userData` = the record.
 */
export const listerAccounts = {
  /** Kuwait, subscribed, mobile verified. */
  kwLister: lister(
    'tok-kw-lister',
    'kw',
    { en: 'Yousef Al-Mutairi', ar: 'يوسف المطيري' },
    {
      user_id: '5201',
      mobile: '55523456',
      mobile_verified: '1',
      email: 'yousef@example.com',
    },
  ),
  /** Kuwait, subscribed, mobile not verified yet (the code is 12345). */
  kwUnverified: lister(
    'tok-kw-unverified',
    'kw',
    { en: 'Maryam Al-Enezi', ar: 'مريم العنزي' },
    {
      user_id: '5202',
      mobile: '55534567',
      mobile_verified: '0',
      email: 'maryam@example.com',
    },
  ),
  /** Kuwait, subscribed, but every listing it sends is over its limit. */
  kwAtLimit: lister(
    'tok-kw-limit',
    'kw',
    { en: 'Khaled Al-Rashidi', ar: 'خالد الرشيدي' },
    {
      user_id: '5203',
      mobile: '55545678',
      mobile_verified: '1',
      email: 'khaled@example.com',
      properties: 5,
    },
    true,
  ),
  /** Saudi Arabia, subscribed, no national-identity or advertising-licence step. */
  saLister: lister(
    'tok-sa-lister',
    'sa',
    { en: 'Noura Al-Qahtani', ar: 'نورة القحطاني' },
    {
      user_id: '7301',
      mobile: '512345670',
      mobile_verified: '1',
      email: 'noura@example.com',
    },
  ),
} satisfies Record<string, ListerAccount>;

export function listerByToken(token: string): ListerAccount | null {
  return Object.values(listerAccounts).find((account) => account.token === token) ?? null;
}

export function listerByUserId(userId: unknown): ListerAccount | null {
  return Object.values(listerAccounts).find((account) => account.user.user_id === userId) ?? null;
}
