import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fundingMessages } from '@sandbox/handlers/fundingHandlers';
import { renterStore } from './rentOnlineRoad';
import {
  appSuite,
  currentRoute,
  onTop,
  openListingDetails,
  reachedRoute,
  sandbox,
  say,
  settledShot,
} from './kit';

const STORE_FUNDING = 'v2/front/property/store_funding';

/** The snack bar over the send button has gone, as a user waits for it (a pointer resting on it holds it). */
const snackGone = async (page: Page) => {
  await page.mouse.move(1, 1);
  await expect
    .poll(() => page.locator('.MuiSnackbar-root [role="alert"]').filter({ visible: true }).count())
    .toBe(0);
};

// The funding request of a sale listing on the shipped bundle against the sandbox: opened from the details'
// financing card, refused while a field or a date is missing, then sent with the stored country and the picked days.
describe.skipIf(!sandbox.url)('funding request', () => {
  const suite = appSuite();

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: an empty work place and unpicked dates send nothing; then store_funding with the stored country id and the picked dates`, async () => {
      const { page } = await suite.open({ store: await renterStore('tok-sa-lister', lang) });
      await reachedRoute(page, '/home_landing');
      await openListingDetails(page, { property_id: '6001', countryCode: 'sa', come_from: 'listing_page' });
      const entry = page.getByRole('button', { name: say(lang, 'Request Funding'), exact: true });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await reachedRoute(page, '/fundRequest');
      const send = onTop(page, `button:has-text("${say(lang, 'Send Request')}")`);
      await send.waitFor();
      // name, e-mail and mobile come from the stored account
      for (const id of ['#fund-name', '#fund-email', '#fund-mobile'])
        expect(await onTop(page, id).inputValue()).not.toBe('');
      await settledShot(page, `i36-funding-form-${lang}`);

      await send.click();
      await onTop(page, `:text("${say(lang, 'Field should not be empty')}")`).waitFor();
      await settledShot(page, `i36-funding-missing-${lang}`);
      await onTop(page, '#fund-work').fill('Riyadh Bank');
      await onTop(page, '#fund-profession').fill('Engineer');
      await onTop(page, '#fund-salary').fill('18000');
      await onTop(page, '#fund-obligations').fill('2500');
      // no day picked yet: the placeholder is never sent
      await send.click();
      await page.getByText(say(lang, 'select_date')).first().waitFor();
      expect(await sandbox.calls(STORE_FUNDING)).toEqual([]);
      await snackGone(page);

      await page.getByLabel(say(lang, 'Date of Birth'), { exact: true }).fill('1990-05-14');
      await page.getByLabel(say(lang, 'Hire Date'), { exact: true }).fill('2015-03-01');
      await onTop(page, ':text("05/14/1990")').waitFor();
      // a failed send keeps the page and what was typed
      await sandbox.faults({ [STORE_FUNDING]: { status: 500, times: 1 } });
      await send.click();
      await expect.poll(async () => (await sandbox.calls(STORE_FUNDING)).length).toBe(1);
      await page.getByRole('alert').first().waitFor();
      expect(await currentRoute(page)).toBe('/fundRequest');
      expect(await onTop(page, '#fund-work').inputValue()).toBe('Riyadh Bank');
      await snackGone(page);

      await send.click();
      await page.getByText(fundingMessages.sent[lang]).waitFor();
      await expect.poll(() => currentRoute(page)).toBe('/propertyDetails');
      const sent = (await sandbox.calls(STORE_FUNDING, 'POST')).at(-1)!;
      const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'property_id',
        'full_name',
        'email',
        'mobile',
        'place_work',
        'profession',
        'salary',
        'obligations',
        'birth_date',
        'hire_date',
        'country_id',
        'countryCode',
        'lang',
      ]);
      expect(body).toMatchObject({
        property_id: '6001',
        place_work: 'Riyadh Bank',
        birth_date: '05/14/1990',
        hire_date: '03/01/2015',
        country_id: '2',
        countryCode: 'sa',
        lang,
      });
      expect(String(body.mobile)).toMatch(/^\d+$/);
    });
  }
});
