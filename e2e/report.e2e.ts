/*
 * Drives the listing report flow in a browser against the sandbox and checks both what the page
 * shows and which requests the sandbox logged. Each test opens its own signed-in app through
 * `openReportFromListing`, which fills the shared `app` and `page`, so that call has to come
 * before `reasonField` or any other use of them. One test sends a report in English and in Arabic;
 * the other makes the first load of the reasons fail and recovers by tapping the field.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import {
  animationsSettled,
  browserSuite,
  guestStore,
  openAtHome,
  type OpenedApp,
  openListingDetails,
  reachedRoute,
  sandbox,
  shot,
} from './kit';

const texts = {
  en: {
    report: /Report this Property/,
    send: 'Send',
    choose: 'Choose Report type',
    reason: 'Wrong location',
  },
  ar: {
    report: /الإبلاغ عن هذا العقار/,
    send: 'إرسال',
    choose: 'اختر نوع البلاغ',
    reason: 'الموقع غير صحيح',
  },
} as const;

const kuwaitMember = (lang: 'ar' | 'en') =>
  guestStore(lang, {
    countryCode: 'kw',
    countryID: '1',
    is_login_skip: false,
    access_token: SAMPLE_TOKENS.kw,
    userData: JSON.stringify(sampleUsers.kw),
  });

const REASONS = '/api/v2/front/property/report_reasons';
const STORE = '/api/v2/front/property/store_report';

describe.skipIf(!sandbox.url)('reporting a listing', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;

  /** The Kuwaiti sale listing 2001, then its report link. */
  async function openReportFromListing(lang: 'ar' | 'en', beforeTap: () => Promise<void> = async () => {}) {
    app = await openAtHome(suite.browser, kuwaitMember(lang));
    page = app.page;
    await openListingDetails(page, { property_id: '2001', countryCode: 'kw' });
    // Emptied once the details are open, so the exact request counts in the tests start at the
    // report link.
    await sandbox.clearLog();
    // Runs before the tap because opening the report page already requests the reasons; a route
    // set up later would miss that request.
    await beforeTap();
    const link = page.getByRole('button', { name: texts[lang].report });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await reachedRoute(page, '/reportingProperty');
    await page.getByTestId('report-page').waitFor();
  }

  const reasonField = () => page.locator('#report-reason');

  it.each(['en', 'ar'] as const)(
    '%s: reasons loaded; Send without one is refused; a chosen reason reports the listing with an empty comment',
    async (lang) => {
      await openReportFromListing(lang);
      try {
        await reasonField().waitFor();
        expect(await sandbox.log(REASONS)).toHaveLength(1);
        await animationsSettled(page);
        await shot(page, `report-page-${lang}`);

        await page.getByRole('button', { name: texts[lang].send, exact: true }).click();
        const refusal = page.getByRole('alert').filter({ hasText: texts[lang].choose });
        await refusal.waitFor();
        // Read only after the refusal is visible; an empty log before that could just mean the tap
        // had not been handled yet.
        expect(await sandbox.log(STORE)).toEqual([]);

        await reasonField().click();
        const row = page.getByTestId('report-reasons').getByRole('button', { name: texts[lang].reason });
        await row.waitFor();
        await animationsSettled(page);
        await shot(page, `report-reasons-${lang}`);
        await row.click();
        await expect.poll(() => reasonField().textContent()).toContain(texts[lang].reason);

        await page.getByRole('button', { name: texts[lang].send, exact: true }).click();
        await reachedRoute(page, '/propertyDetails');
        const [post] = await sandbox.log(STORE);
        // Comparing entries instead of objects also pins the order of the keys, and the types:
        // `property_id` is a string, `country_id` a number.
        expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
          ['property_id', '2001'],
          ['country_id', 1],
          ['countryCode', 'kw'],
          ['lang', lang],
          ['reason_id', '2'],
          ['comment', ''],
        ]);
        expect(await sandbox.log(STORE)).toHaveLength(1);
        expect(app.errors).toEqual([]);
      } finally {
        // Closes the app even when an expectation fails, as the next test opens another one in the
        // same suite browser.
        await app.close();
      }
    },
  );

  it('reasons forced to 500: the error snack bar, and the reason field loads them on the next tap', async () => {
    await openReportFromListing('en', async () => {
      // Only the first request gets the status header; later ones pass unchanged. Both still reach
      // the sandbox, so the log shows 1 after the failure and 2 after the tap.
      let forced = false;
      await page.route(/\/api\/v2\/front\/property\/report_reasons/, async (route) => {
        if (forced) return route.continue();
        forced = true;
        await route.continue({ headers: { ...route.request().headers(), 'x-sandbox-status': '500' } });
      });
    });
    try {
      await page.getByRole('alert').first().waitFor();
      await reasonField().waitFor();
      expect(await sandbox.log(REASONS)).toHaveLength(1);
      await reasonField().click();
      await page.getByTestId('report-reasons').getByRole('button', { name: texts.en.reason }).waitFor();
      expect(await sandbox.log(REASONS)).toHaveLength(2);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
