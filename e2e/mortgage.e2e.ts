/*
 * Opens the mortgage calculator from a listing's details and checks, in both languages, what the
 * first calculation sends and what the page shows before and after it. The request is read back
 * from the sandbox's log, which is cleared before the calculator opens, so a calculation sent
 * without a click would be counted too. Each run opens its own app and closes it even when a check
 * fails.
 */
import { describe, expect, it } from 'vitest';
import {
  animationsSettled,
  browserSuite,
  guestStore,
  type OpenedApp,
  openShippedApp,
  reachedRoute,
  sandbox,
  shot,
  testRoutes,
} from './kit';

const texts = {
  en: { calculator: 'Mortgage Calculator', calculate: 'Calculate', success: 'Success' },
  ar: { calculator: 'حاسبة التمويل العقاري', calculate: 'احسب', success: 'تم بنجاح' },
} as const;

const CALCULATE = '/api/v2/front/loan/calculate';

describe.skipIf(!sandbox.url)('mortgage calculator', () => {
  const suite = browserSuite();
  let app: OpenedApp;

  it.each(['en', 'ar'] as const)(
    '%s: from a 250000 listing the first Calculate sends 250000, 25000, 9, 10, "1" and shows the reply',
    async (lang) => {
      app = await openShippedApp(suite.browser, {
        store: guestStore(lang, { countryCode: 'kw' }),
      });
      const { page } = app;
      try {
        await reachedRoute(page, '/home_landing');
        await testRoutes.open(page, '/propertyDetails', { property_id: '2105', countryCode: 'kw' });
        await page.getByTestId('financing').waitFor();
        await sandbox.clearLog();
        const entry = page.getByTestId('financing').getByRole('button', { name: texts[lang].calculator });
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        await reachedRoute(page, '/mortgageCalculator');
        await page.getByTestId('mortgage-calculator').waitFor();
        // `\S+` takes whatever currency text follows the number, so one pattern serves both
        // languages.
        expect(await page.getByTestId('mortgage-price').textContent()).toMatch(/^250,000 \S+$/);
        const own = page.getByTestId('own-contribution');
        // Before any calculation: the listing's own figures (a fifth of the price in the sandbox).
        expect(await own.textContent()).toMatch(/^50,000 /);
        await animationsSettled(page);
        await shot(page, `mortgage-calculator-${lang}`);

        await page.getByRole('button', { name: texts[lang].calculate, exact: true }).click();
        // Polled, because the click returns before the request needs to have reached the log.
        await expect.poll(async () => (await sandbox.log(CALCULATE)).length).toBe(1);
        const [post] = await sandbox.log(CALCULATE);
        // Comparing pairs fixes the order and the types of the fields: the amounts are numbers,
        // while `country_id` is the string '1'.
        expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
          ['property_price', 250000],
          ['down_payment', 25000],
          ['interest_rate', 9],
          ['loan_term', 10],
          ['country_id', '1'],
          ['countryCode', 'kw'],
          ['lang', lang],
        ]);
        // 25,000 is a tenth of 250,000 and replaces the 50,000 checked above, so this text cannot
        // be left over from before the click.
        await expect.poll(() => own.textContent()).toMatch(/^25,000 /);
        await page.getByRole('alert').filter({ hasText: texts[lang].success }).waitFor();
        await animationsSettled(page);
        await shot(page, `mortgage-calculated-${lang}`);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
