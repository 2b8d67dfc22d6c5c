/*
 * Checks how the listing wizard starts up and how the first choices steer it, by holding the
 * requests the sandbox logged against the tiles, groups and routes on screen. openWizard signs in
 * with a token that decides which lister, and so which country, is served; wizardCalls then lists
 * the requests and ownQuery reduces a query to the pairs compared. Faults and quota have to be set
 * before the request they are meant for: during openWizard for start-up, or just before a tap for
 * a later load.
 */
import { describe, expect, it } from 'vitest';
import {
  type Lang,
  marketTiles,
  openWizard,
  ownQuery,
  setQuota,
  wizardCalls,
  wizardTexts,
} from './listingWizard';
import { animationsSettled, appSuite, reachedRoute, sandbox, shot } from './kit';

describe.skipIf(!sandbox.url)('listing wizard: start-up and the first choices', () => {
  const suite = appSuite();

  it('a Kuwaiti lister in Arabic: the start-up calls in order, rent, sale and holiday tiles, no categories, right to left', async () => {
    const page = await openWizard(suite, 'tok-kw-lister', 'ar');
    const calls = await wizardCalls();
    // The whole list is compared, so an extra, missing or reordered call fails. The two
    // property_types calls differ in their query: the second adds property_type_id 1.
    expect(calls.map((c) => c.path)).toEqual([
      'v2/front/home/property_types',
      'v2/front/home/property_types',
      'v2/front/home/governates',
      'v2/front/profile/subscription_info',
      'v2/front/property/add_property_fields',
    ]);
    expect(ownQuery(calls[0].query)).toEqual([
      ['countryCode', 'kw'],
      ['market', '1'],
    ]);
    expect(ownQuery(calls[1].query)).toEqual([
      ['countryCode', 'kw'],
      ['market', '1'],
      ['property_type_id', '1'],
    ]);
    // the user's own country, once, in place of the stored one
    expect(ownQuery(calls[2].query)).toEqual([['countryCode', 'kw']]);
    // The descriptor request comes last and names a market, a type and a sub-type; sub-type 101
    // serves again further down as the first one's id.
    expect(ownQuery(calls[4].query)).toEqual([
      ['countryCode', 'kw'],
      ['rega_licence', '0'],
      ['market_id', '1'],
      ['type_id', '1'],
      ['sub_type_id', '101'],
    ]);
    const tiles = marketTiles(page, 'ar');
    await expect.poll(() => tiles.count()).toBe(3);
    expect(await tiles.first().getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByText(wizardTexts.category.ar).count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // the first tile stands at the reading start: the right edge
    const first = await tiles.first().boundingBox();
    // x is the distance of a box's left edge from the left of the viewport, so in a right-to-left
    // row the first tile has the larger value.
    const last = await tiles.last().boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await animationsSettled(page);
    await shot(page, 'wizard-first-screen-ar');
  });

  it('holiday homes ask for their sub-types, then for descriptors with market 3 and no type', async () => {
    const page = await openWizard(suite, 'tok-kw-lister', 'en');
    // Drops the start-up calls; otherwise the two expected below would not be the whole list, and
    // index 1 would be a start-up request.
    await sandbox.clearLog();
    await marketTiles(page, 'en').nth(2).click();
    // Polling for both paths in order makes sure that the second request is logged before it is
    // read by index.
    await expect
      .poll(async () => (await wizardCalls()).map((c) => c.path))
      .toEqual(['v2/front/holiday/sub_types', 'v2/front/property/add_property_fields']);
    const fields = (await wizardCalls())[1];
    // An exact comparison, so it also proves that no type_id is sent, whereas the Kuwaiti start-up
    // sends type_id 1.
    expect(ownQuery(fields.query)).toEqual([
      ['countryCode', 'kw'],
      ['rega_licence', '0'],
      ['market_id', '3'],
      ['sub_type_id', '1301'],
    ]);
    await page.getByTestId('back-and-next').waitFor();
    // the holiday-home grid stands in the type section's place, under the same heading
    expect(
      await page.getByRole('group', { name: wizardTexts.subTypes.en }).getByRole('button').count(),
    ).toBeGreaterThan(1);
    await animationsSettled(page);
    await shot(page, 'wizard-holiday-en');
  });

  it('a Saudi lister in English has no holiday tile, and the first category is chosen', async () => {
    const page = await openWizard(suite, 'tok-sa-lister', 'en');
    await expect.poll(() => marketTiles(page, 'en').count()).toBe(2);
    const categories = page.getByRole('group', { name: wizardTexts.category.en }).getByRole('button');
    // At least two categories must be on screen before the pressed states are read, since the
    // second one is looked at as well.
    await expect.poll(() => categories.count()).toBeGreaterThan(1);
    expect(await categories.first().getAttribute('aria-pressed')).toBe('true');
    expect(await categories.nth(1).getAttribute('aria-pressed')).toBe('false');
    expect((await wizardCalls()).map((c) => c.path)).toContain('v2/front/home/property_category');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await animationsSettled(page);
    await shot(page, 'wizard-first-screen-sa-en');
  });

  it('a failed descriptor load after a sub-type tap keeps the screen: a snack bar, the earlier sub-type chosen again, the typed street kept', async () => {
    const page = await openWizard(suite, 'tok-kw-lister', 'en');
    const street = page.getByRole('textbox', { name: 'Street', exact: true });
    await street.fill('Gulf Road');
    const subTypes = page.getByRole('group', { name: wizardTexts.subTypes.en }).getByRole('button');
    expect(await subTypes.first().getAttribute('aria-pressed')).toBe('true');
    // Set after start-up has loaded its own descriptors, so the single failure falls on the load
    // caused by the tap below.
    await sandbox.faults({ 'v2/front/property/add_property_fields': { status: 500, times: 1 } });
    await sandbox.clearLog();
    await subTypes.nth(1).click();
    const snack = page.getByRole('alert').filter({
      hasText: 'It seems that the server is not reachable at the moment, try again later',
    });
    // The checks after this read the page once, without polling, so they have to wait until the
    // failure has reached the screen.
    await snack.waitFor();
    await page.getByTestId('back-and-next').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe('#/addProperty');
    // the sub-type of the descriptors on screen is chosen again; what was typed stays
    expect(await subTypes.first().getAttribute('aria-pressed')).toBe('true');
    expect(await subTypes.nth(1).getAttribute('aria-pressed')).toBe('false');
    expect(await street.inputValue()).toBe('Gulf Road');
    // one descriptor load was asked, for the tapped sub-type, not the first one's
    const asked = (await wizardCalls()).filter((c) => c.path === 'v2/front/property/add_property_fields');
    expect(asked).toHaveLength(1);
    // 101 belongs to the sub-type chosen at start-up; finding it here would mean that the old
    // choice had been loaded again instead of the tapped one.
    expect(ownQuery(asked[0].query)).not.toContainEqual(['sub_type_id', '101']);
    await shot(page, 'wizard-descriptor-failure-en');
  });

  it.each<Lang>(['ar', 'en'])(
    'in %s a start-up descriptor reply that does not parse shows the error view, and its retry recovers',
    async (lang) => {
      // The usual screen never appears in this start-up, so openWizard must not wait for it. The
      // cut reply carries status 200, which makes the parsing fail rather than the request, and
      // because the route answers once, the retry gets through to the sandbox.
      const page = await openWizard(suite, 'tok-kw-lister', lang, {
        waitForScreen: false,
        // the descriptors of this start-up arrive cut short, once
        beforePost: async (app) => {
          await app.route(
            '**/v2/front/property/add_property_fields?**',
            (route) =>
              route.fulfill({ status: 200, contentType: 'application/json', body: '{"status": 200, "mess' }),
            { times: 1 },
          );
        },
      });
      await reachedRoute(page, '/addProperty');
      const error = page.getByTestId('wizard-start-error');
      await error.waitFor();
      expect(await page.evaluate(() => location.hash)).toBe('#/addProperty');
      await animationsSettled(page);
      await shot(page, `wizard-start-error-${lang}`);
      await error.getByRole('button', { name: wizardTexts.tryAgain[lang] }).click();
      await page.getByTestId('back-and-next').waitFor();
      expect(await error.count()).toBe(0);
      expect(await marketTiles(page, lang).count()).toBe(3);
    },
  );

  it('with the quota used up the plans page takes the wizard’s place: no descriptors are asked, and back does not return', async () => {
    const page = await openWizard(suite, 'tok-kw-lister', 'en', {
      waitForScreen: false,
      // The quota has to be used up before start-up asks for subscription_info, the call that
      // comes just ahead of the descriptors in a normal start.
      beforePost: () => setQuota('exceeded'),
    });
    await reachedRoute(page, '/subscriptionPlan');
    const paths = (await wizardCalls()).map((c) => c.path);
    expect(paths).toContain('v2/front/profile/subscription_info');
    expect(paths).not.toContain('v2/front/property/add_property_fields');
    expect(paths).not.toContain('v2/front/home/property_category');
    await page.goBack();
    // Landing on the home page instead of the wizard shows that the plans page replaced the wizard
    // in the history rather than being laid over it.
    await reachedRoute(page, '/home_landing');
    // and start-up stayed stopped while the plans page was up
    expect((await wizardCalls()).map((c) => c.path)).not.toContain('v2/front/property/add_property_fields');
  });
});
