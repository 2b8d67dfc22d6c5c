import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { backInterceptors } from '@/core/toolkit/backInterceptors';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteDefinition } from '@/core/toolkit/RouteDefinition';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppConstant } from '@/core/values/AppConstant';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import type { LoggedRequest } from '../../../sandbox/RequestLog';
import { controlHandlers, fallbackHandlers } from '../../../sandbox/handlers/controlHandlers';
import {
  createSandboxContext,
  type SandboxContext,
  type SandboxHandlerFactory,
} from '../../../sandbox/SandboxContext';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/** Where the feature tests point the client: the sandbox handlers answer under msw/node. */
export const SANDBOX_BASE = 'http://sandbox.test/api/';

/**
 * The sandbox under msw/node for one test file: the control paths, `handlers` and the fallback, all on one
 * context. It listens for the whole file (a request nothing answers fails the test); after each test the
 * handlers and mocks are restored, and each test starts with the sandbox's state and log empty. Call once
 * at the top of the file.
 */
export function sandboxTestServer(...handlers: SandboxHandlerFactory[]) {
  const context = createSandboxContext();
  const server = setupServer(
    ...controlHandlers(context),
    ...handlers.flatMap((factory) => factory(context)),
    ...fallbackHandlers(context),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    context.state.clear();
    context.log.clear();
  });
  return { context, server };
}

function StubPage() {
  return null;
}

/** Root routes with empty pages. */
export function stubRoutes(...names: string[]): RouteDefinition[] {
  return names.map((name) => ({ name, page: StubPage }));
}

/**
 * A fresh registry, navigator, snack queue, overlays, settings, store and locale, with a recording
 * engagement port; the navigator starts at `initialRoute`. Returns the engagement port.
 */
export function resetAppForTest(
  stored: Record<string, unknown>,
  routes: RouteDefinition[],
  initialRoute: string,
  installFakes: () => void = () => {},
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
  installTestAdapters({ engagement: engagement });
  installFakes();
  Nav.init(routes, initialRoute, { history: false, systemBack: false });
  return engagement;
}

/** The requests of the log whose path ends with `path`. */
export function sent(context: SandboxContext, path: string): LoggedRequest[] {
  return context.log.list({ path });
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

/** Records every snack bar instead of queueing it, and lets waits on them end at once. */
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
