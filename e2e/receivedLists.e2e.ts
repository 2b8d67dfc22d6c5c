/*
 * Opens account screens with the stored account of a Kuwaiti lister and checks that they ask for
 * the right data and draw their cards. The first suite pins the exact query of three lists and
 * then follows the applications through their pages. The second goes through further screens in
 * both languages, mainly for screenshots; it uses one browser page throughout, so each screen has
 * to be left before the next one opens.
 */
import { describe, expect, it } from 'vitest';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type Lang,
  queryText,
  reachedRoute,
  sandbox,
  shot,
  testRoutes,
} from './kit';

/** The query the app added after the client's own "software", "lang" and "countryCode". */
const ownQuery = (query: string) => query.replace(/^software=[^&]*&lang=[^&]*&/, '');

describe.skipIf(!sandbox.url)('received applications, offers and tour requests', () => {
  const suite = appSuite();

  // The tuple type is spelled out so that the last column is a `Lang` and not a plain string. The
  // first two columns fill the two places in the test's name.
  it.each<[string, string, string, string, Lang]>([
    [
      '/applications',
      'v2/front/profile/applications',
      'application-card',
      'countryCode=kw&page=1&active=1',
      'en',
    ],
    ['/offers', 'v2/front/profile/offers', 'offer-card', 'countryCode=kw&page=1&order_by=1', 'ar'],
    ['/tourRequest', 'v2/front/profile/tours', 'tour-card', 'countryCode=kw&page=1&order_by=1', 'en'],
  ])('%s asks %s and draws its cards', async (route, path, card, query, lang) => {
    const { page } = await suite.open({ store: accountStore('tok-kw-lister', lang) });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, route);
    await page.getByTestId(card).first().waitFor();
    // Comparing the whole list with a single entry also fails on a second request to the same
    // path. `ownQuery` cuts only a leading `software` and `lang`, in that order, so the expected
    // text begins with `countryCode`.
    expect((await sandbox.calls(path, 'GET')).map(queryText).map(ownQuery)).toEqual([query]);
    await animationsSettled(page);
    await shot(page, `${route.slice(1)}-${lang}`);
  });

  it("the applications show the reply's currency and page by the count: pages 2 and 3, then no more", async () => {
    const { page } = await suite.open({ store: accountStore('tok-kw-lister', 'ar') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/applications');
    const first = page.getByTestId('application-card').first();
    await first.waitFor();
    // The Kuwaiti account's currency in Arabic, not a fixed "KWD".
    expect(await first.textContent()).toContain('د.ك/شهر');
    expect(await first.textContent()).toContain('m²');
    const list = page.getByTestId('applications-list');
    for (const expected of ['page=2', 'page=3']) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // `pop` takes the latest request, so this waits until the scroll has caused the expected
      // page to be asked.
      await expect
        .poll(async () => (await sandbox.calls('v2/front/profile/applications')).map(queryText).pop())
        .toContain(expected);
    }
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => page.getByTestId('application-card').count()).toBeGreaterThan(0);
    // One request for each of pages 1, 2 and 3: the extra scroll to the end must not have added a
    // fourth.
    expect(await sandbox.calls('v2/front/profile/applications')).toHaveLength(3);
    await animationsSettled(page);
    await shot(page, 'applications-ar');
  });
});

// Every screen of the account area in both languages, for the screenshots looked at with each change.
describe.skipIf(!sandbox.url)('the account area in both languages', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)('%s', async (lang) => {
    const { page } = await suite.open({ store: accountStore('tok-kw-lister', lang) });
    await reachedRoute(page, '/home_landing');
    // Each route is paired with the test id of its card. At least one card has to appear, so an
    // empty list fails here instead of giving an empty screenshot.
    const screens: Array<[string, string]> = [
      ['/statistics', 'statistics-card'],
      ['/leads', 'lead-card'],
      ['/offers', 'offer-card'],
      ['/tourRequest', 'tour-card'],
      ['/myProperty', 'own-property-card'],
    ];
    for (const [route, card] of screens) {
      await testRoutes.open(page, route);
      await page.getByTestId(card).first().waitFor();
      await animationsSettled(page);
      await shot(page, `screen-${route.slice(1)}-${lang}`);
      await page.goBack();
      // The next route is opened from the home landing again, so `goBack` has the same target in
      // each round.
      await reachedRoute(page, '/home_landing');
    }
    await testRoutes.open(page, '/profileEdit');
    await page.getByRole('button', { name: lang === 'en' ? 'Delete Profile' : 'حذف الحساب' }).click();
    // The test stops at the checkbox and goes back, so the account is not deleted and the
    // change-password button can be reached from the same profile page.
    await page.getByRole('checkbox').waitFor();
    await animationsSettled(page);
    await shot(page, `screen-delete-profile-${lang}`);
    await page.goBack();
    await page.getByRole('button', { name: lang === 'en' ? 'Change Password' : 'تغيير كلمة المرور' }).click();
    await page
      .getByRole('button', { name: lang === 'en' ? 'Reset Password' : 'إعادة تعيين كلمة المرور' })
      .waitFor();
    await animationsSettled(page);
    await shot(page, `screen-password-${lang}`);
  });
});
