/*
 * Drives the signed-in account area in both languages while chosen sandbox calls answer 500, and
 * checks that the failure is shown and that asking again recovers. A one-time fault is armed just
 * before the step that sends the call, so the same action succeeds when it is repeated. The
 * request log then shows whether a retry or a save really reached the server. Without a sandbox
 * URL the whole group is skipped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type Lang,
  reachedRoute,
  sandbox,
  shot,
  snackShows,
  testRoutes,
} from './kit';

const tryAgain = { en: 'Try Again', ar: 'حاول مرة أخرى' } as const;
const noData = { en: 'No data found', ar: 'لا توجد بيانات' } as const;
const selectCity = { en: 'Select City', ar: 'اختر المدينة' } as const;
const update = { en: 'Update Information', ar: 'تحديث البيانات' } as const;

/** The account's paged lists: route, the call behind it, and the card it draws. */
const LISTS: Array<[string, string, string]> = [
  ['/myProperty', 'v2/front/profile/properties', 'own-property-card'],
  ['/applications', 'v2/front/profile/applications', 'application-card'],
  ['/offers', 'v2/front/profile/offers', 'offer-card'],
  ['/tourRequest', 'v2/front/profile/tours', 'tour-card'],
  ['/subscriptions', 'v2/front/profile/subscriptions', 'subscription-card'],
];

describe.skipIf(!sandbox.url)('the account area when its calls fail', () => {
  const suite = appSuite();

  // Waiting for the home route matters twice: the later routes open over a started app, and the
  // list test can go back to it between lists.
  async function openApp(lang: Lang): Promise<Page> {
    const { page } = await suite.open({ store: accountStore('tok-kw-lister', lang) });
    await reachedRoute(page, '/home_landing');
    return page;
  }

  it.each(['ar', 'en'] as const)(
    'in %s each list whose first page fails says why in place of the list, and "Try Again" loads it',
    async (lang) => {
      const page = await openApp(lang);
      for (const [route, path, card] of LISTS) {
        // The fault has to be armed before the route opens, because opening it sends the first
        // page's call. With `times: 1` that call uses the fault up, leaving "Try Again" a working
        // server.
        await sandbox.faults({ [path]: { status: 500, times: 1 } });
        await testRoutes.open(page, route);
        const failed = page.getByRole('alert').filter({ hasText: SERVER_FAILURE_MESSAGE });
        await failed.getByRole('button', { name: tryAgain[lang] }).waitFor();
        // `count()` reads the page at once without waiting. These zero checks mean something only
        // because the retry button was awaited first, when the failure had already been drawn.
        expect(await page.getByTestId(card).count()).toBe(0);
        // nothing reads as an empty list: no "No data found", no count of 0
        expect(await page.getByText(noData[lang]).count()).toBe(0);
        expect(await page.getByTestId('own-property-count').count()).toBe(0);
        await animationsSettled(page);
        await shot(page, `fault-${route.slice(1)}-${lang}`);
        // Counted right before the press, so the comparison below proves that one press sends
        // exactly one call: with 2 logged here, 3 are expected.
        const before = (await sandbox.calls(path, 'GET')).length;
        await failed.getByRole('button', { name: tryAgain[lang] }).click();
        await page.getByTestId(card).first().waitFor();
        expect((await sandbox.calls(path, 'GET')).length).toBe(before + 1);
        expect(await failed.count()).toBe(0);
        // All the lists share one page, so each turn must end on the home route where the next one
        // starts.
        await page.goBack();
        await reachedRoute(page, '/home_landing');
      }
    },
  );

  it.each(['ar', 'en'] as const)(
    'in %s the profile edit: failed account types and cities say so and keep the form; the city sheet then loads',
    async (lang) => {
      const page = await openApp(lang);
      await sandbox.faults({ 'v2/front/register/signup_types': { status: 500, times: 1 } });
      await testRoutes.open(page, '/profileEdit', {});
      await snackShows(page, SERVER_FAILURE_MESSAGE);
      const button = page.getByRole('button', { name: update[lang] });
      await button.waitFor();
      const name = page.getByRole('textbox').first();
      // A filled name box shows that the failed account types did not blank the form or keep it
      // from being drawn.
      expect(await name.inputValue()).not.toBe('');
      await animationsSettled(page);
      await shot(page, `fault-profile-edit-types-${lang}`);

      // Armed only after the form is up, so it hits the request sent by opening the city sheet.
      // That request uses it up, and the second opening gets its cities.
      await sandbox.faults({ 'v2/front/home/cities': { status: 500, times: 1 } });
      await page.getByRole('button', { name: selectCity[lang] }).click();
      await expect.poll(async () => page.getByText(SERVER_FAILURE_MESSAGE).count()).toBeGreaterThan(0);
      await animationsSettled(page);
      await shot(page, `fault-profile-edit-cities-${lang}`);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: selectCity[lang] }).click();
      await page.getByTestId('city-list').getByRole('radio').first().waitFor();
    },
  );

  it.each(['ar', 'en'] as const)(
    'in %s the listing edit: failed lease durations say so; the duration sheet asks again and the pick is saved',
    async (lang) => {
      const page = await openApp(lang);
      await testRoutes.open(page, '/myProperty');
      await page.getByTestId('own-property-card').first().waitFor();
      // Armed after the list has loaded and before the edit page opens, since that page asks for
      // the durations on its own.
      await sandbox.faults({ 'v2/front/home/payment_term': { status: 500, times: 1 } });
      await page.getByTestId('own-property-options').first().click();
      await page
        .getByRole('dialog', { name: lang === 'en' ? 'Property options' : 'خيارات العقار' })
        .getByRole('button', { name: lang === 'en' ? 'Edit Property' : 'تعديل العقار' })
        .click();
      await reachedRoute(page, '/editMyProperty');
      await snackShows(page, SERVER_FAILURE_MESSAGE);
      await animationsSettled(page);
      await shot(page, `fault-edit-listing-durations-${lang}`);
      // Reads the log anew at each use. `asked` already includes the failed call, so one more
      // entry means that opening the sheet asked again.
      const terms = () => sandbox.calls('v2/front/home/payment_term', 'GET');
      const asked = (await terms()).length;
      await page.getByRole('button', { name: lang === 'en' ? 'Lease Duration' : 'مدة عقد الإيجار' }).click();
      const monthly = page.getByRole('option', { name: lang === 'en' ? 'Monthly' : 'شهري' });
      await monthly.waitFor();
      expect((await terms()).length).toBe(asked + 1);
      await monthly.click();
      await page.getByRole('button', { name: lang === 'en' ? 'Save' : 'حفظ' }).click();
      // The press on Save returns before the request is logged, hence the poll. Expecting exactly
      // 1 also catches a save sent twice.
      await expect
        .poll(async () => (await sandbox.calls('v2/front/profile/edit_property', 'POST')).length)
        .toBe(1);
      const [edit] = await sandbox.calls('v2/front/profile/edit_property', 'POST');
      // Only the duration is compared, whatever else the body holds: picking "Monthly" must send
      // the string '1', not a number.
      expect(JSON.parse(edit!.body)).toMatchObject({ lease_duration: '1' });
    },
  );
});
