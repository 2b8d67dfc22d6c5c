import { vi } from 'vitest';
import { devLog } from '@/core/utils/devLog';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { PropertySubType } from '@/core/model/PropertySubType';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { sandboxTestServer, type SandboxTestServer } from '@/testing/sandboxTestServer';
import { SearchBinding } from '../SearchBinding';
import { SearchLogic } from '../SearchLogic';
import { agencyPickerPage, type AgencyPickerRequest } from '../SearchKeys';

export { recordSnacks, sent, stackNames, type ShownSnack } from '@/testing/featureTestKit';

export const markets = JSON.stringify({
  status: 200,
  message: '',
  data: {
    markets: [
      { market_id: '1', name: 'Rent', icon: 'i' },
      { market_id: '2', name: 'Sale', icon: 'i' },
      { market_id: '3', name: 'Holiday', icon: 'i' },
      { market_id: '4', name: 'Exchange', icon: 'i' },
    ],
  },
});

/** A Saudi guest in Arabic with the market list stored. */
export const saudiStore = { lang: 'ar', countryCode: 'sa', countryID: '2', market_list: markets };
/** A Kuwaiti guest in English. */
export const kuwaitStore = { lang: 'en', countryCode: 'kw', countryID: '1', market_list: markets };

function StubPage() {
  return null;
}

/** Every sandbox handler under msw/node for one test file (see `sandboxTestServer`). */
export function filterSandbox(): SandboxTestServer {
  return sandboxTestServer();
}

const ROUTES: RouteDefinition[] = [
  ...stubRoutes(
    '/listingPage',
    '/home',
    '/locationSearch',
    '/governorateSearch',
    '/areaSearch',
    '/mapListingPage',
  ),
  { name: '/filter', page: StubPage, binding: new SearchBinding() },
];

export interface OpenedFilter {
  logic: SearchLogic;
  /** What "/filter" closed with, once it has. */
  result: Promise<unknown>;
}

/** A fresh app at "/listingPage" that opens "/filter" with `args` and waits for its start-up to end. */
export async function openFilter(
  stored: Record<string, unknown>,
  args: RouteArgs = {},
): Promise<OpenedFilter> {
  devLog.setSink(() => undefined);
  PropertySubType.resetAllForTests();
  resetAppForTest(stored, ROUTES, '/listingPage');
  PageKeys.register(agencyPickerPage, async () => StubPage);
  const result = Nav.toNamed('/filter', args);
  await until(() => Nav.currentRoute === '/filter');
  const logic = Get.find(SearchLogic);
  await until(() => !logic.isLoading);
  return { logic, result };
}

/**
 * Opens the agency page from the filter screen and leaves it with `answer` ("Done" with that list, or undefined:
 * left otherwise); resolves, once the screen has taken the answer, with what the page was given.
 */
export async function pickAgencies(
  logic: SearchLogic,
  answer: readonly AgentAgencyInfo[] | undefined,
): Promise<AgencyPickerRequest> {
  const opened = vi.spyOn(Nav, 'open');
  try {
    const picking = logic.gotoAgencySelectPage();
    await until(() => Nav.currentRoute === agencyPickerPage.name, 'the agency page');
    const call = opened.mock.calls.find(([key]) => key === agencyPickerPage);
    if (!call) throw new Error('the agency page was opened another way');
    Nav.back(answer);
    await picking;
    return (call[1] as { request: AgencyPickerRequest }).request;
  } finally {
    opened.mockRestore();
  }
}

/** Waits until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error(`still waiting for ${what}`);
    },
    { timeout: 15_000, interval: 5 },
  );
}

/** The JSON body of a logged request. */
export function body(request: LoggedRequest): Record<string, unknown> {
  return JSON.parse(request.body) as Record<string, unknown>;
}
