import type { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { resetAppForTest } from '@/testing/featureTestKit';
import { loginHandlers } from '@sandbox/handlers/loginHandlers';
import { signUpHandlers } from '@sandbox/handlers/signUpHandlers';
import { splashHandlers } from '@sandbox/handlers/splashHandlers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { sandboxTestServer, type SandboxTestServer } from '@/testing/sandboxTestServer';

export { SANDBOX_BASE } from '@/testing/sandboxTestServer';
export { recordSnacks, sent, stackNames, stubRoutes, type ShownSnack } from '@/testing/featureTestKit';

/** A Saudi guest in English. */
export const saudiGuest = { lang: 'en', countryCode: 'sa', countryID: '2' };

/**
 * The sandbox's sign-in calls under msw/node for one test file (see `sandboxTestServer`): the e-mail sign-in and
 * recovery, the existence check and registration of the sign-up handlers, and the profile of the splash handlers.
 */
export function loginSandbox(): SandboxTestServer {
  return sandboxTestServer({ handlers: [loginHandlers, signUpHandlers, splashHandlers] });
}

/** A fresh store, locale, registry, navigator and overlays for one test. */
export function setUpLoginTest(
  stored: Record<string, unknown>,
  routes: RouteDefinition[],
  initialRoute: string,
): RecordingEngagementPort {
  return resetAppForTest(stored, routes, initialRoute);
}

/** The body of a logged request as its keys and values, in the order sent. */
export function bodyOf(request: LoggedRequest): [string, unknown][] {
  return Object.entries(JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * Waits until `check` passes, polling on the real clock. Unlike vi.waitFor it never moves faked timers on, so a
 * test that fakes the countdown's interval reads the countdown exactly where it put it.
 */
export async function untilPasses(check: () => void, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    // Not a wait for an outcome: the pause between two looks at the condition, on the real clock.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
