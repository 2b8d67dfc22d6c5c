import type { UserInfo } from '@/core/model/UserInfo';

/** The entries of the profile menu, in the order the menu lists them. */
export type ProfileMenuEntry =
  | 'statistics'
  | 'subscriptions'
  | 'myProperty'
  | 'rentOnlineRequests'
  | 'leads'
  | 'offers'
  | 'tourRequest'
  | 'favourites'
  | 'phoneVerification'
  | 'logout';

/** A menu flag of the record shows its entry only when it is exactly 1; 0, 2 or an absent flag hide it. */
function on(flag: number | null): boolean {
  return flag === 1;
}

/**
 * The entries a user's record allows: each account-area entry by its flag, favourites and sign-out always, and
 * the mobile verification while the record holds a number that is not verified.
 */
export function profileMenuEntries(user: UserInfo): ProfileMenuEntry[] {
  const entries: ProfileMenuEntry[] = [];
  if (on(user.statistics)) entries.push('statistics');
  if (on(user.subscriptions)) entries.push('subscriptions');
  if (on(user.properties)) entries.push('myProperty');
  if (on(user.rentonline)) entries.push('rentOnlineRequests');
  if (on(user.leads)) entries.push('leads');
  if (on(user.offers)) entries.push('offers');
  if (on(user.tours)) entries.push('tourRequest');
  entries.push('favourites');
  if (user.mobileVerified === '0' && user.mobile !== '') entries.push('phoneVerification');
  entries.push('logout');
  return entries;
}
