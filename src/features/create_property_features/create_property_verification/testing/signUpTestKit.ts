/*
 * Puts the app's global services into a known state for a sign-up test and gives the test ways to
 * look at what happened. signUpSandbox builds the fake backend, setUpSignUpTest resets and refills
 * the singletons, and recordSnacks replaces the snack bar methods. Afterwards sent reads the
 * backend's log and stackNames the navigator. Because the services are process-wide,
 * setUpSignUpTest has to run before a page is rendered, and again for each test that needs a clean
 * start.
 */
import { setupServer } from 'msw/node';
import { vi } from 'vitest';
import { AdjustService } from '../../../../core/adjust/AdjustService';
import { RecordingAttributionPort } from '../../../../core/adjust/RecordingAttributionPort';
import { LocalizationService } from '../../../../core/Localization/LocalizationService';
import { MoengageService } from '../../../../core/moengage/MoengageService';
import { RecordingEngagementPort } from '../../../../core/moengage/RecordingEngagementPort';
import { RecordingSmsRetriever } from '../../../../core/ports/sms_retriever/RecordingSmsRetriever';
import { SmsRetriever } from '../../../../core/ports/sms_retriever/SmsRetriever';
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
import { signUpHandlers } from '../../../../../sandbox/handlers/signUpHandlers';
import { createSandboxContext, type SandboxContext } from '../../../../../sandbox/SandboxContext';
import type { LoggedRequest } from '../../../../../sandbox/RequestLog';

/**
 * The .test ending is reserved for testing, so a request that slips past the mock server cannot
 * reach a real host. setUpSignUpTest makes this the app's API base.
 */
export const SANDBOX_BASE = 'http://sandbox.test/api/';

/** The two countries as the stored "country_list" holds them. */
export const storedCountries = {
  status: 200,
  message: 'ok',
  data: {
    countires: [
      {
        country_id: '1',
        iso_code_2: 'kw',
        currency_code: 'KWD',
        currency_name: 'Kuwaiti Dinar',
        number_prefix: '+965',
        time_zone: 'Asia/Kuwait',
        name: 'Kuwait',
        icon: 'https://example.test/flags/kw.svg',
      },
      {
        country_id: '2',
        iso_code_2: 'sa',
        currency_code: 'SAR',
        currency_name: 'Saudi Riyal',
        number_prefix: '+966',
        time_zone: 'Asia/Riyadh',
        name: 'Saudi Arabia',
        icon: 'https://example.test/flags/sa.svg',
      },
    ],
  },
};

/** A Saudi guest in English with the country list the splash stores. */
export const saudiGuest = { lang: 'en', countryCode: 'sa', countryID: '2', country_list: storedCountries };

/** The sandbox's sign-up calls under msw/node, for one test file. */
export function signUpSandbox(): { context: SandboxContext; server: ReturnType<typeof setupServer> } {
  // One context is shared by all the handlers and returned to the caller, which is how a test can
  // inspect the requests that the handlers served.
  const context = createSandboxContext();
  // The first handler that answers wins in msw, so the fallbacks must stay last; placed earlier,
  // they could answer calls meant for the sign-up handlers.
  const server = setupServer(
    ...controlHandlers(context),
    ...signUpHandlers(context),
    ...fallbackHandlers(context),
  );
  // The server is returned without being started: listen has to be called before the first
  // request, and close once the tests are done.
  return { context, server };
}

/**
 * Renders nothing, so a test can land on a route and check the stack without that page's own
 * dependencies.
 */
function StubPage() {
  return null;
}

/** Root routes with empty pages. */
export function stubRoutes(...names: string[]): RouteDefinition[] {
  return names.map((name) => ({ name, page: StubPage }));
}

export interface SignUpTestKit {
  engagement: RecordingEngagementPort;
  attribution: RecordingAttributionPort;
  sms: RecordingSmsRetriever;
}

/** A fresh store, locale, registry, navigator, overlays and platform fakes for one test. */
export function setUpSignUpTest(
  stored: Record<string, unknown>,
  routes: RouteDefinition[],
  initialRoute: string,
): SignUpTestKit {
  // Everything left by an earlier test goes first: registered objects, routes, back handlers,
  // waiting snack bars and open overlays. Clearing them after the new setup would wipe what this
  // test has just installed.
  Get.reset();
  Nav.reset();
  backInterceptors.clear();
  SnackUtils.queue.clear();
  OverlayStack.root.clear();
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: SANDBOX_BASE });
  AppConstant.resetForTests();
  // The store is filled before localization starts, so whatever init reads from it is this test's
  // data and not the previous test's.
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
  LocalizationService.init();
  const engagement = new RecordingEngagementPort();
  // `use` installs a test adapter; it is no React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  MoengageService.use(engagement);
  const attribution = new RecordingAttributionPort();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  AdjustService.use(attribution);
  const sms = new RecordingSmsRetriever();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  SmsRetriever.use(sms);
  // Navigation starts last, when the store, the locale and the fakes are in place for whatever the
  // first route creates. Browser history and the system back button stay disconnected, so tests do
  // not affect each other through them.
  Nav.init(routes, initialRoute, { history: false, systemBack: false });
  // These are the same instances the services now use, so a test sees the app's calls on them
  // directly.
  return { engagement, attribution, sms };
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
  // Every call creates its own list, and the mocks installed below write to the newest one.
  const shown: ShownSnack[] = [];
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (title, message) => {
    shown.push({ kind: 'error', title, message });
  });
  vi.spyOn(SnackUtils, 'successSnackBar').mockImplementation(async (title, message) => {
    shown.push({ kind: 'success', title, message });
  });
  // showMessage takes no title, so an empty one is stored to keep a single shape for all three
  // kinds.
  vi.spyOn(SnackUtils, 'showMessage').mockImplementation(async (message) => {
    shown.push({ kind: 'message', title: '', message });
  });
  // The caller gets the live list, not a snapshot: it is usually empty at this point and grows as
  // the app shows messages, so read it after the action under test.
  return shown;
}
