import { sampleAccountOfToken } from './data/accounts';
import { SAMPLE_TOKENS, sampleUsers } from './data/sampleUsers';
import type { SandboxContext } from './SandboxContext';
import type { SandboxCountry } from './requestLocale';

const SESSIONS_KEY = 'sessions';

/** Whom a token stands for: the user record handed out with it and the account's country. */
export interface SandboxSession {
  user: Record<string, unknown>;
  country: SandboxCountry;
}

function table(context: SandboxContext): Map<string, SandboxSession> {
  let sessions = context.state.get(SESSIONS_KEY) as Map<string, SandboxSession> | undefined;
  if (!sessions) {
    sessions = new Map();
    context.state.set(SESSIONS_KEY, sessions);
  }
  return sessions;
}

/**
 * Every token the sandbox hands out (mobile and e-mail sign-in, registration), so the calls that need a session
 * (the profile) answer the token's own user, never somebody else's.
 */
export const sandboxSessions = {
  remember(
    context: SandboxContext,
    token: string,
    user: Record<string, unknown>,
    country: SandboxCountry,
  ): void {
    table(context).set(token, { user, country });
  },

  /** The session of a token handed out in this run, or of a sample token; null for any other. */
  of(context: SandboxContext, token: string | null | undefined): SandboxSession | null {
    const value = token?.trim() ?? '';
    if (value === '') return null;
    const handedOut = table(context).get(value);
    if (handedOut) return handedOut;
    const country = (Object.keys(SAMPLE_TOKENS) as SandboxCountry[]).find((c) => SAMPLE_TOKENS[c] === value);
    if (country) return { user: sampleUsers[country], country };
    const account = sampleAccountOfToken(value);
    return account ? { user: account.user, country: account.country } : null;
  },
};
