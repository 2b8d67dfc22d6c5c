import { vi } from 'vitest';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppConstant } from '@/core/values/AppConstant';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import type { LoggedRequest } from '@sandbox/RequestLog';
import type { SandboxContext } from '@sandbox/SandboxContext';
import { SANDBOX_BASE } from './sandboxTestServer';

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
