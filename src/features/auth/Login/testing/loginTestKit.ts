import { setupServer } from 'msw/node';
import { vi } from 'vitest';
import { LocalizationService } from '../../../../core/Localization/LocalizationService';
import { MoengageService } from '../../../../core/moengage/MoengageService';
import { RecordingEngagementPort } from '../../../../core/moengage/RecordingEngagementPort';
import { AppStorageService } from '../../../../core/shared_preference/AppStorageService';
import { backInterceptors } from '../../../../core/toolkit/backInterceptors';
import { Get } from '../../../../core/toolkit/Get';
import { Nav } from '../../../../core/toolkit/Nav';
import type { RouteDefinition } from '../../../../core/toolkit/RouteDefinition';
import { SnackUtils } from '../../../../core/utils/SnackUtils';
import { AppConstant } from '../../../../core/values/AppConstant';
import { OverlayStack } from '../../../../core/widgets/overlay/OverlayStack';
import { AppEnvironment } from '../../../../utils/env/AppEnvironment';
import { controlHandlers, fallbackHandlers } from '../../../../../sandbox/handlers/controlHandlers';
import { loginHandlers } from '../../../../../sandbox/handlers/loginHandlers';
import { signUpHandlers } from '../../../../../sandbox/handlers/signUpHandlers';
import { splashHandlers } from '../../../../../sandbox/handlers/splashHandlers';
import type { LoggedRequest } from '../../../../../sandbox/RequestLog';
import { createSandboxContext, type SandboxContext } from '../../../../../sandbox/SandboxContext';

export const SANDBOX_BASE = 'http://sandbox.test/api/';

/** A Saudi guest in English. */
export const saudiGuest = { lang: 'en', countryCode: 'sa', countryID: '2' };

/**
 * The sandbox's sign-in calls under msw/node: the e-mail sign-in and recovery, the existence check
 * and registration of the sign-up handlers, and the profile of the splash handlers.
 */
export function loginSandbox(): { context: SandboxContext; server: ReturnType<typeof setupServer> } {
  const context = createSandboxContext();
  const server = setupServer(
    ...controlHandlers(context),
    ...loginHandlers(context),
    ...signUpHandlers(context),
    ...splashHandlers(context),
    ...fallbackHandlers(context),
  );
  return { context, server };
}

function StubPage() {
  return null;
}

/** Root routes with empty pages. */
export function stubRoutes(...names: string[]): RouteDefinition[] {
  return names.map((name) => ({ name, page: StubPage }));
}

/** A fresh store, locale, registry, navigator and overlays for one test. */
export function setUpLoginTest(
  stored: Record<string, unknown>,
  routes: RouteDefinition[],
  initialRoute: string,
): RecordingEngagementPort {
  Get.reset();
  Nav.reset();
  backInterceptors.clear();
  SnackUtils.queue.clear();
  OverlayStack.root.clear();
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: SANDBOX_BASE });
  AppConstant.resetForTests();
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
  LocalizationService.init();
  const engagement = new RecordingEngagementPort();
  // `use` installs a test adapter; it is no React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  MoengageService.use(engagement);
  Nav.init(routes, initialRoute, { history: false, systemBack: false });
  return engagement;
}

/** The requests of the log whose path ends with `path`. */
export function sent(context: SandboxContext, path: string): LoggedRequest[] {
  return context.log.list({ path });
}

/** The body of a logged request as its keys and values, in the order sent. */
export function bodyOf(request: LoggedRequest): [string, unknown][] {
  return Object.entries(JSON.parse(request.body) as Record<string, unknown>);
}

/** The names of the root stack, bottom first. */
export function stackNames(): string[] {
  return Nav.root.stack.map((entry) => entry.name);
}

export interface ShownSnack {
  kind: 'error' | 'success' | 'message';
  title: string;
  message: string;
}

/** Records every snack bar instead of queueing it. */
export function recordSnacks(): ShownSnack[] {
  const shown: ShownSnack[] = [];
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (title, message) => {
    shown.push({ kind: 'error', title, message });
  });
  vi.spyOn(SnackUtils, 'successSnackBar').mockImplementation(async (title, message) => {
    shown.push({ kind: 'success', title, message });
  });
  vi.spyOn(SnackUtils, 'showMessage').mockImplementation(async (message) => {
    shown.push({ kind: 'message', title: '', message });
  });
  return shown;
}
