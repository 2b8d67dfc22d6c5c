import { errorMessage } from '@/core/errors/errorMessage';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';

/**
 * The key the sign-up page finds the way back under. "come_form" carries the route to return to; a few senders
 * (the add-listing entry among them) are known to the page by a tag under "coming_from", which it reads first.
 */
export type SignInReturnKey = typeof RouteArgKeys.comeForm | typeof RouteArgKeys.comingFrom;

export interface SignInGateOptions {
  /** Where the way back is handed to the sign-up page; "come_form" by default. */
  returnKey?: SignInReturnKey;
  /**
   * False: a guest is sent to sign up and that is all; the action is for users who were signed in already.
   * True by default: the action goes on once the guest comes back signed in.
   */
  resume?: boolean;
}

/** How the user got past the gate: `fresh` when they signed in at the gate just now. */
export interface SignInPass {
  readonly fresh: boolean;
}

/**
 * Runs `action` for a signed-in user. A guest is sent to the sign-up page with `from`, the route to come back to;
 * the action runs once that page has closed with the user signed in, and not at all otherwise. Everything up to
 * the sign-up page's opening (or, for a signed-in user, up to the action's first wait) happens before this
 * returns, so what a caller does right after it comes after the gate has been passed or started. Resolves true
 * when the action ran (and has completed), false when it did not.
 */
export type RequireSignIn = (
  from: string,
  action: (pass: SignInPass) => unknown,
  options?: SignInGateOptions,
) => Promise<boolean>;

/** What the gate needs of the app: the session store and the navigator. */
export interface SignInGatePorts {
  isSignedIn(): boolean;
  /** Opens the sign-up page with these arguments; resolves with what it closes with. */
  openSignUp(args: RouteArgs): Promise<unknown>;
  log(line: string): void;
}

/** The gate over the given ports; the app uses `requireSignIn`, which is this over the store and `Nav`. */
export function createSignInGate(ports: SignInGatePorts): RequireSignIn {
  return async (from, action, options = {}) => {
    if (ports.isSignedIn()) {
      await action({ fresh: false });
      return true;
    }
    let result: unknown;
    try {
      result = await ports.openSignUp({ [options.returnKey ?? RouteArgKeys.comeForm]: from });
    } catch (error) {
      ports.log(`sign-up page not opened (${errorMessage(error)})`);
      return false;
    }
    // The page closes with true only once it has stored a sign-in; the store is asked as well, for a page that
    // was closed another way with the user signed in (by the e-mail pages over it).
    if (options.resume === false || !(result === true || ports.isSignedIn())) return false;
    await action({ fresh: true });
    return true;
  };
}

/** The one sign-in gate of the app, before every favourite, request and booking a guest may not make. */
export const requireSignIn: RequireSignIn = createSignInGate({
  isSignedIn: () => AppStorageService.isLoggedIn(),
  openSignUp: (args) => Nav.toNamed(Routes.signUpPage, args),
  log: (line) => devLog.write(`[sign-in gate] ${line}`),
});
