import { describe, expect, inject, it } from 'vitest';
import { shot } from './appSession';
import { fileSandboxUrl } from './fileSandbox';
import { clearRequestLog } from './sandboxLog';
import { animationsSettled, appSuite } from './shippedApp';
import { marketTiles, openWizard, ownQuery, wizardCalls, wizardTexts } from './listingWizard';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

describe.skipIf(!sandboxUrl)('listing wizard: start-up and the first choices', () => {
  const suite = appSuite(sandboxUrl, browserPath);

  it('a Kuwaiti lister in Arabic: the start-up calls in order, rent, sale and holiday tiles, no categories, right to left', async () => {
    const page = await openWizard(suite, sandboxUrl, 'tok-kw-lister', 'ar');
    const calls = await wizardCalls(sandboxUrl);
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
    const last = await tiles.last().boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await animationsSettled(page);
    await shot(page, 'wizard-first-screen-ar');
  });

  it('holiday homes ask for their sub-types, then for descriptors with market 3 and no type', async () => {
    const page = await openWizard(suite, sandboxUrl, 'tok-kw-lister', 'en');
    await clearRequestLog(sandboxUrl);
    await marketTiles(page, 'en').nth(2).click();
    await expect
      .poll(async () => (await wizardCalls(sandboxUrl)).map((c) => c.path))
      .toEqual(['v2/front/holiday/sub_types', 'v2/front/property/add_property_fields']);
    const fields = (await wizardCalls(sandboxUrl))[1];
    expect(ownQuery(fields.query)).toEqual([
      ['countryCode', 'kw'],
      ['rega_licence', '0'],
      ['market_id', '3'],
      ['sub_type_id', '1301'],
    ]);
    await page.getByTestId('back-and-next').waitFor();
    // the holiday-home grid stands in the type section's place, under the same heading
    expect(
      await page.getByRole('group', { name: wizardTexts.types.en }).getByRole('button').count(),
    ).toBeGreaterThan(1);
    await animationsSettled(page);
    await shot(page, 'wizard-holiday-en');
  });

  it('a Saudi lister in English has no holiday tile, and the first category is chosen', async () => {
    const page = await openWizard(suite, sandboxUrl, 'tok-sa-lister', 'en');
    await expect.poll(() => marketTiles(page, 'en').count()).toBe(2);
    const categories = page.getByRole('group', { name: wizardTexts.category.en }).getByRole('button');
    await expect.poll(() => categories.count()).toBeGreaterThan(1);
    expect(await categories.first().getAttribute('aria-pressed')).toBe('true');
    expect(await categories.nth(1).getAttribute('aria-pressed')).toBe('false');
    expect((await wizardCalls(sandboxUrl)).map((c) => c.path)).toContain('v2/front/home/property_category');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await animationsSettled(page);
    await shot(page, 'wizard-first-screen-sa-en');
  });
});
