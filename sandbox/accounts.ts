import {
  sampleAccountOfToken,
  sampleAccountOfUser,
  sampleUserHoldings,
  type ProfileFlags,
  type SampleAccount,
} from './data/accounts';
import { localisedUser, sampleUsers } from './data/sampleUsers';
import { EXPIRED_TOKEN, sampleProfileFlags } from './data/splashData';
import type { SandboxCountry, SandboxLang } from './requestLocale';
import { type SandboxContext, runState } from './SandboxContext';
import { sandboxSessions } from './sessions';

const STATE_KEY = 'accounts';

/** What the calls of a run changed on an account, on top of the sample record. */
interface AccountChanges {
  user: Record<string, unknown>;
  flags: Partial<ProfileFlags>;
  password: string | null;
  deleted: boolean;
}

/** A signed-in account as the run sees it now. */
export interface SignedInAccount {
  userId: string;
  country: SandboxCountry;
  /** The sample record with the run's changes. */
  user: Record<string, unknown>;
  flags: ProfileFlags;
  password: string;
  holdings: Pick<SampleAccount, 'listings' | 'received' | 'subscriptions'>;
  /** The sample account it is, when it is one; its texts name it in both languages. */
  sample: SampleAccount | null;
}

function changesOf(context: SandboxContext): Map<string, AccountChanges> {
  return runState(context, STATE_KEY, (): Map<string, AccountChanges> => new Map());
}

function changeOf(context: SandboxContext, userId: string): AccountChanges {
  const table = changesOf(context);
  let changes = table.get(userId);
  if (!changes) {
    changes = { user: {}, flags: {}, password: null, deleted: false };
    table.set(userId, changes);
  }
  return changes;
}

const NO_HOLDINGS = {
  listings: { rent: 0, sale: 0, holiday: 0 },
  received: { applications: 0, offers: 0, tours: 0 },
  subscriptions: 0,
};

function holdingsOf(userId: string, sample: SampleAccount | null) {
  if (sample) return sample;
  const country = (Object.keys(sampleUsers) as SandboxCountry[]).find(
    (c) => sampleUsers[c].user_id === userId,
  );
  return country ? sampleUserHoldings[country] : { ...NO_HOLDINGS, password: '' };
}

/**
 * The accounts of the run: whom a request is signed in as, the record the profile answers (the sample record
 * with what this run's calls changed: a verified number, a purchase, an edit, a verified identity), and
 * deletion. Forgotten with DELETE /__sandbox/state.
 */
export const sandboxAccounts = {
  /** The account of the request's "token" header; null without one, for the expired token and once deleted. */
  signedIn(context: SandboxContext, request: Request): SignedInAccount | null {
    const token = request.headers.get('token')?.trim() ?? '';
    if (token === EXPIRED_TOKEN) return null;
    const session = sandboxSessions.of(context, token);
    if (session === null) return null;
    const userId = String(session.user.user_id);
    const changes = changesOf(context).get(userId);
    if (changes?.deleted) return null;
    const sample = sampleAccountOfToken(token) ?? sampleAccountOfUser(userId);
    const holdings = holdingsOf(userId, sample);
    return {
      userId,
      country: session.country,
      user: { ...session.user, ...changes?.user },
      flags: { ...(sample?.flags ?? sampleProfileFlags[session.country]), ...changes?.flags },
      password: changes?.password ?? (sample?.password || holdings.password),
      holdings,
      sample,
    };
  },

  /** The "data" of GET "v2/front/profile": the record in the language asked for, and the verification flags. */
  profileData(account: SignedInAccount, lang: SandboxLang): Record<string, unknown> {
    const user = account.sample
      ? {
          ...account.user,
          // A name the user changed in this run is theirs, in every language.
          name:
            account.user.name === account.sample.user.name
              ? account.sample.texts.name[lang]
              : account.user.name,
          user_type: account.sample.texts.user_type[lang],
        }
      : localisedUser(account.user, lang);
    return { user_info: user, ...account.flags };
  },

  /** How many listings the account holds over all markets. */
  listingCount(account: SignedInAccount): number {
    const { rent, sale, holiday } = account.holdings.listings;
    return rent + sale + holiday;
  },

  /** Changes the account's record, flags or password for the rest of the run. */
  update(
    context: SandboxContext,
    userId: string,
    change: { user?: Record<string, unknown>; flags?: Partial<ProfileFlags>; password?: string },
  ): void {
    const changes = changeOf(context, userId);
    Object.assign(changes.user, change.user ?? {});
    Object.assign(changes.flags, change.flags ?? {});
    if (change.password !== undefined) changes.password = change.password;
  },

  /** The account is gone: its sessions are no longer signed in. */
  remove(context: SandboxContext, userId: string): void {
    changeOf(context, userId).deleted = true;
  },
};
