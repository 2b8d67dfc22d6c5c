/*
 * Drives the project details route in a browser page and checks both what the page shows and which
 * requests reached the sandbox. Each test opens its pages through `openProject`, and the stored
 * values passed to it decide whether the visitor is a guest or a signed-in user. The request log
 * is shared state that every `openProject` empties, so a test must read the calls of one page
 * before it opens the next. Without a sandbox address the whole suite is skipped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '@/core/Localization/tables/ar_SA.json';
import en from '@/core/Localization/tables/en_US.json';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import {
  animationsSettled,
  appSuite,
  guestStore,
  queryValue,
  reachedRoute,
  sandbox,
  shot,
  snackShows,
  testRoutes,
} from './kit';

/**
 * Starts from the guest's stored values and lays the session over them. The user goes in as a JSON
 * string, not as an object, and token and user data both come from the `sa` sample.
 */
const signedIn = (lang: 'ar' | 'en') =>
  guestStore(lang, {
    is_login_skip: false,
    access_token: SAMPLE_TOKENS.sa,
    userData: JSON.stringify(sampleUsers.sa),
  });
/**
 * Gives the body as pairs in the order its keys were written, so a `toEqual` on the result checks
 * the order of the fields too. Comparing parsed objects would let a reordered body pass.
 */
const bodyEntries = (body: string) => Object.entries(JSON.parse(body) as object);

describe.skipIf(!sandbox.url)('project details', () => {
  const suite = appSuite();

  // Resolves on either the content or the error panel, which lets the refused-project test use it
  // as well. The caller has to check which of the two came.
  async function openProject(store: Record<string, unknown>, projectId: string): Promise<Page> {
    const { page } = await suite.open({ store });
    await reachedRoute(page, '/home_landing');
    // Cleared after the home landing is reached and before the project opens: earlier, the
    // landing's own requests could stay in the log; later, the details request could be lost from
    // it.
    await sandbox.clearLog();
    await testRoutes.open(page, '/projectPropertyDetails', { project_id: projectId, countryCode: null });
    await page.getByTestId('project-details-content').or(page.getByTestId('project-details-error')).waitFor();
    return page;
  }

  it('asks once with one country, ranks the units and offers all units only past three', async () => {
    for (const lang of ['ar', 'en'] as const) {
      const page = await openProject(guestStore(lang), '951');
      const [details] = await sandbox.calls('v2/front/projects/details', 'GET');
      // Comparing keys in lower case finds every spelling, so a request with both `countryCode`
      // and `countrycode` would yield two pairs and fail. The value is `sa` although the route was
      // opened with a null country.
      expect(details!.query.filter(([k]) => k.toLowerCase() === 'countrycode')).toEqual([
        ['countryCode', 'sa'],
      ]);
      expect(Object.fromEntries(details!.query.filter(([k]) => ['project_id', 'lang'].includes(k)))).toEqual({
        project_id: '951',
        lang,
      });
      await animationsSettled(page);
      await shot(page, `project-details-${lang}`);
      const units = page.getByTestId('project-units');
      await units.scrollIntoViewIfNeeded();
      await units.getByRole('tab').nth(1).click();
      // The statuses are read in document order, so one array checks the ranking and the number of
      // cards, three. It is polled because the cards may still be changing after the tab click.
      await expect
        .poll(() =>
          units.getByTestId('project-unit-card').evaluateAll((els) => els.map((e) => e.dataset.status)),
        )
        .toEqual(['Available', 'Available', 'available soon']);
      // A colour that is not six (or eight) hexadecimal digits shows the default green.
      expect(await units.getByTestId('project-unit-status').first().getAttribute('data-colour')).toBe(
        '#30b645',
      );
      expect(await units.getByTestId('project-units-view-all').count()).toBe(1);
      await animationsSettled(page);
      await shot(page, `project-details-units-${lang}`);
    }

    const small = await openProject(guestStore('en'), '952');
    await small.getByTestId('project-units').waitFor();
    // At least one card must be there, otherwise the missing "view all" below could just mean an
    // empty section.
    expect(await small.getByTestId('project-unit-card').count()).toBeGreaterThan(0);
    expect(await small.getByTestId('project-units-view-all').count()).toBe(0);
    expect(await small.getByTestId('project-partner').count()).toBe(1);

    // A project without an agency contact: no partner card, no contact buttons, and no "null" anywhere.
    const bare = await openProject(guestStore('en'), '955');
    // The zero counts below prove something only once the page has drawn, hence the wait for the
    // units first.
    await bare.getByTestId('project-units').waitFor();
    expect(await bare.getByTestId('project-partner').count()).toBe(0);
    expect(await bare.locator('[data-floating-bar]').count()).toBe(0);
    expect(await bare.getByTestId('project-details-content').textContent()).not.toContain('null');
  });

  it('shows all units on a page of their own in rank order, and the agency page from the partner card', async () => {
    const page = await openProject(guestStore('en'), '951');
    const units = page.getByTestId('project-units');
    await units.scrollIntoViewIfNeeded();
    await units.getByTestId('project-units-view-all').click();
    const all = page.getByTestId('project-all-units');
    await all.waitFor();
    const statuses = await all
      .getByTestId('project-unit-card')
      .evaluateAll((els) => els.map((e) => e.dataset.status ?? ''));
    expect(statuses).toHaveLength(12);
    // The letter case decides between the first two groups: "available soon" contains "available"
    // and differs from "Available Soon", so it ranks 1, while "Available Soon" ranks 2. A card
    // without a status was read as an empty string above and falls to 5.
    const rank = (s: string) =>
      s.toLowerCase().includes('available') && s !== 'Available Soon'
        ? 1
        : s === 'Available Soon'
          ? 2
          : s.toLowerCase() === 'rented'
            ? 3
            : s.toLowerCase() === 'sold out'
              ? 4
              : 5;
    const ranks = statuses.map(rank);
    // A copy is sorted because `sort` works in place; sorting `ranks` itself would compare the
    // array with itself. Units of equal rank may stand in any order here.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    await animationsSettled(page);
    await shot(page, 'project-all-units-en');
    await page.goBack();
    // The units page must have left the document before the partner card behind it is used.
    await all.waitFor({ state: 'detached' });

    await page.getByTestId('project-partner').getByRole('button').first().click();
    await reachedRoute(page, '/projectPropertyAgencyDetails');
    const agencyPage = page.getByTestId('project-agency-page');
    await agencyPage.getByTestId('agency-header').waitFor();
    expect(await agencyPage.getByTestId('agency-listing-card').count()).toBeGreaterThan(0);
    const [agencyCall] = await sandbox.calls('v2/front/agency/agency_info', 'GET');
    expect(queryValue(agencyCall!, 'project_id')).toBe('951');
    await animationsSettled(page);
    await shot(page, 'project-agency-page-en');
    await page.goBack();
    await reachedRoute(page, '/projectPropertyDetails');
  });

  it("shows a refused project with the server's message and a way back", async () => {
    // Set before the page opens, so that the first details request meets it. It also has to
    // outlast the `clearLog` inside `openProject`.
    await sandbox.faults({ 'v2/front/projects/details': { status: 400, message: 'X', times: 1 } });
    const page = await openProject(guestStore('en'), '951');
    const error = page.getByTestId('project-details-error');
    // Without `exact`, a one-letter text would match any element containing an x.
    await error.getByText('X', { exact: true }).waitFor();
    await error.getByRole('button', { name: en.go_back }).click();
    await reachedRoute(page, '/home_landing');
  });

  it('sends a guest at the heart to sign up, and toggles for a signed-in user with the green snack bar', async () => {
    const guest = await openProject(guestStore('en'), '951');
    await guest.getByTestId('project-heart').click();
    await expect.poll(async () => (await testRoutes.current(guest)).name).toBe('/signUpPage');
    expect((await testRoutes.current(guest)).args).toEqual({ come_form: '/projectPropertyDetails' });
    // Read after the sign-up route was reached, when the tap has had its effect, and before the
    // next `openProject` empties the log.
    expect(await sandbox.calls('v2/front/projects/Add_favorite', 'POST')).toEqual([]);

    const page = await openProject(signedIn('en'), '951');
    const heart = page.getByTestId('project-heart');
    // The starting state is not assumed: the last check asks only that the heart differs from what
    // it showed here.
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect
      .poll(async () => (await sandbox.calls('v2/front/projects/Add_favorite', 'POST')).length)
      .toBe(1);
    const [post] = await sandbox.calls('v2/front/projects/Add_favorite', 'POST');
    // Pins the names and their order; of the values, only the project's id is checked.
    expect(bodyEntries(post!.body).map(([k]) => k)).toEqual([
      'project_id',
      'country_id',
      'countryCode',
      'lang',
    ]);
    expect(JSON.parse(post!.body).project_id).toBe('951');
    await snackShows(page, en.Success);
    await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);
  });

  it('interest: a guest must give a first name, then sends the four fields last; a user sends five keys', async () => {
    const page = await openProject(guestStore('ar'), '951');
    const button = page.getByTestId('about-interest-button');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: ar['Last Name'] }).fill('علي');
    await sheet.getByRole('textbox', { name: ar['Email Address'] }).fill('sara@example.com');
    await sheet.getByRole('textbox', { name: ar['Mobile number'] }).fill('512345678');
    await sheet.getByRole('button', { name: ar.Send }).click();
    await animationsSettled(page);
    await shot(page, 'project-interest-sheet-ar');
    // The refused send also keeps what was typed: the next step fills in the first name alone, and
    // the post still carries the other three fields.
    expect(await sandbox.calls('v2/front/projects/add_interest', 'POST')).toEqual([]);

    await sheet.getByRole('textbox', { name: ar['First Name'] }).fill('سارة');
    await sheet.getByRole('button', { name: ar.Send }).click();
    await page.getByText(ar.interestRequestSuccess.split('\n')[0]!).first().waitFor();
    const [guestPost] = await sandbox.calls('v2/front/projects/add_interest', 'POST');
    // The first five keys are the ones a signed-in user sends further down, in the same order, and
    // the guest's four follow. The mobile number goes out as typed.
    expect(bodyEntries(guestPost!.body)).toEqual([
      ['project_id', '951'],
      ['property_id', '0'],
      ['country_id', '2'],
      ['countryCode', 'sa'],
      ['lang', 'ar'],
      ['first_name', 'سارة'],
      ['last_name', 'علي'],
      ['mobile', '512345678'],
      ['email', 'sara@example.com'],
    ]);
    expect(guestPost!.headers.countrycode).toBe('sa');

    const user = await openProject(signedIn('en'), '951');
    const userButton = user.getByTestId('about-interest-button');
    await userButton.scrollIntoViewIfNeeded();
    // No sheet is filled in here: for a signed-in user this one click leads straight to the
    // success message.
    await userButton.click();
    await user.getByText(en.interestRequestSuccess.split('\n')[0]!).first().waitFor();
    const [userPost] = await sandbox.calls('v2/front/projects/add_interest', 'POST');
    expect(bodyEntries(userPost!.body).map(([k]) => k)).toEqual([
      'project_id',
      'property_id',
      'country_id',
      'countryCode',
      'lang',
    ]);
    await user.getByRole('button', { name: en.Close }).click();
    // Once the message is closed, the button must end up disabled, so the same page offers no
    // second request.
    await expect.poll(() => userButton.isDisabled()).toBe(true);
  });
});
