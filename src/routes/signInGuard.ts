import type { RequireSignIn } from '@/core/session/requireSignIn';
import type { RouteGuard } from '@/core/navigation/QivelNavigator';

/**
 * The route table's guard: a route marked `requiresSignIn` opens for a signed-in user only. A guest gets the
 * sign-up page through the app's one sign-in gate, with the route as the way back, and the route opens once the
 * guest has signed in there (not at all otherwise); nothing of the route is built before, so none of its calls
 * goes out without a session.
 */
export function createSignInGuard(gate: RequireSignIn, isSignedIn: () => boolean): RouteGuard {
  return {
    holds: (route) => route.requiresSignIn === true && !isSignedIn(),
    async pass(route, open) {
      let opened: unknown;
      await gate(route.name, async () => {
        opened = await open();
      });
      return opened;
    },
  };
}
