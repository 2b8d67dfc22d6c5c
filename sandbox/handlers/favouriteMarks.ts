import { EXPIRED_TOKEN } from '../data/splashData';
import type { SandboxContext } from '../SandboxContext';
import { loginSessionOf } from './loginHandlers';
import { signUpSessionOf } from './signUpHandlers';

/**
 * The favourite marks of every user within a run, shared by every toggle and every list that shows a
 * mark (search rows here; the home feed, details pages and the favourites list use the same marks).
 * Cleared with DELETE /__sandbox/state.
 */
export const FAVOURITES_STATE_KEY = 'favourites';

/** What a mark is set on; ids of different kinds may coincide. */
export type FavouriteKind = 'property' | 'holiday' | 'exchange' | 'project';

type Marks = Map<string, Set<string>>;

function marksOf(context: SandboxContext): Marks {
  let marks = context.state.get(FAVOURITES_STATE_KEY) as Marks | undefined;
  if (!marks) {
    marks = new Map();
    context.state.set(FAVOURITES_STATE_KEY, marks);
  }
  return marks;
}

/**
 * Who is asking: the account of a session this sandbox handed out (so a user keeps their marks when they
 * sign in again), or the token itself for one set up by a test; null without a token or for the expired one.
 */
export function favouriteUserOf(context: SandboxContext, request: Request): string | null {
  const token = request.headers.get('token')?.trim() ?? '';
  if (token === '' || token === EXPIRED_TOKEN) return null;
  const session = loginSessionOf(context, token) ?? signUpSessionOf(context, token);
  return session ? `user:${session.userId}` : `token:${token}`;
}

export const favouriteMarks = {
  has(context: SandboxContext, user: string | null, kind: FavouriteKind, id: string | number): boolean {
    if (user === null) return false;
    return context.state.has(FAVOURITES_STATE_KEY)
      ? (marksOf(context).get(user)?.has(`${kind}:${id}`) ?? false)
      : false;
  },

  /** Flips the mark; true when it is set afterwards. */
  toggle(context: SandboxContext, user: string, kind: FavouriteKind, id: string | number): boolean {
    const marks = marksOf(context);
    let own = marks.get(user);
    if (!own) {
      own = new Set();
      marks.set(user, own);
    }
    const key = `${kind}:${id}`;
    if (own.delete(key)) return false;
    own.add(key);
    return true;
  },

  /** The ids of one kind a user has marked, in the order they were marked. */
  idsOf(context: SandboxContext, user: string | null, kind: FavouriteKind): string[] {
    if (user === null || !context.state.has(FAVOURITES_STATE_KEY)) return [];
    const prefix = `${kind}:`;
    return [...(marksOf(context).get(user) ?? [])]
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
  },
};
