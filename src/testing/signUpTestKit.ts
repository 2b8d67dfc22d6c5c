/*
 * Prepares a sign-up test: stored country data, a sandbox server that answers with the sign-up
 * handlers, and an app reset around recording fakes. The attribution and SMS fakes are built here,
 * while the engagement fake comes back from `resetAppForTest`; the test receives them together and
 * reads from them what the app did. The first two are new on each `setUpSignUpTest` call, so what
 * they recorded in one test does not show up in the next.
 */
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import type { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { RecordingSmsRetriever } from '@/core/ports/sms_retriever/RecordingSmsRetriever.fake';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { resetAppForTest } from '@/testing/featureTestKit';
import { signUpHandlers } from '@sandbox/handlers/signUpHandlers';
import { sandboxTestServer, type SandboxTestServer } from './sandboxTestServer';

export { SANDBOX_BASE } from './sandboxTestServer';
export { recordSnacks, sent, stackNames, stubRoutes, type ShownSnack } from '@/testing/featureTestKit';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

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

/** The sandbox's sign-up calls under msw/node for one test file (see `sandboxTestServer`). */
export function signUpSandbox(): SandboxTestServer {
  return sandboxTestServer({ handlers: [signUpHandlers] });
}

/**
 * What a test inspects after acting: `attribution` and `sms` are the very instances that were
 * installed, so calls the app makes through those ports can be read here.
 */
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
  const attribution = new RecordingAttributionPort();
  const sms = new RecordingSmsRetriever();
  // The two fakes go in through a callback, so `resetAppForTest` picks the point of its reset at
  // which they are installed.
  const engagement = resetAppForTest(stored, routes, initialRoute, () => {
    installTestAdapters({ attribution: attribution });
    installTestAdapters({ smsRetriever: sms });
  });
  return { engagement, attribution, sms };
}
