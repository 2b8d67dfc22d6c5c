import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleListings, type SampleProperty } from '@sandbox/data/listings';
import {
  appSuite,
  guestStore,
  reachedRoute,
  sandbox,
  settledShot,
  shot,
  testRoutes,
  type OpenedApp,
} from './kit';

/** The map's record of a sandbox rent row, as the listing page hands it over. */
function record(p: SampleProperty, agencyCover = '') {
  const l = p.location;
  return {
    isExchange: false,
    name: `${p.subTypeName.en} ${p.id}`,
    cover: '',
    id: String(p.id),
    shareUrl: '',
    ownerMobile: p.ownerMobile,
    hideInformation: p.hideInformation,
    typeName: p.subTypeName.en,
    location: [l.governate.name.en, l.city.name.en, l.area?.name.en ?? ''].filter(Boolean).join(', '),
    rentEnable: p.rentEnable,
    price: String(p.price),
    currency: 'KWD',
    roomCount: p.rooms === null ? '' : String(p.rooms),
    bathCount: p.baths === null ? '' : String(p.baths),
    spacePlot: String(p.spacePlot),
    isFeatured: p.featured,
    governateName: l.governate.name.en,
    cityName: l.city.name.en,
    latlng: l.latlng,
    agencyCover,
  };
}

// The listing page's hand-off is built apart; the test build's route entry opens the map with the records the
// listing page makes of the sandbox's rent rows.
describe.skipIf(!sandbox.url)('the listing map in the browser', () => {
  const suite = appSuite();
  let app: OpenedApp;
  let page: Page;

  async function start(lang: 'ar' | 'en'): Promise<void> {
    app = await suite.open({ store: guestStore(lang, { countryCode: 'kw' }) });
    ({ page } = app);
    await reachedRoute(page, '/home_landing');
  }

  const markers = () => page.locator('.leaflet-marker-icon');

  it('shows the rows as clustered markers under the title "Properties"; a spread cluster splits; back gives {}', async () => {
    await start('en');
    const rows = sampleListings.kw.rent;
    const placed = rows.filter((r) => r.location.latlng !== '').slice(0, 40);
    const records = placed.map((r) => record(r));
    const handle = await testRoutes.open(page, '/mapListingPage', { properties: records });
    await reachedRoute(page, '/mapListingPage');
    await page.getByRole('button', { name: 'Properties' }).waitFor();
    await page.getByRole('button', { name: 'Listing View' }).waitFor();
    await markers().first().waitFor();
    await shot(page, 'listing-map/rent-en');

    // A cluster marker is named by its count; a tap zooms in and it splits.
    const before = await markers().count();
    const cluster = page.locator('.leaflet-marker-icon[alt]:not([alt=""])');
    const counts = await cluster.evaluateAll((els) => els.map((e) => e.getAttribute('alt') ?? ''));
    const clusterAlt = counts.find((a) => /^\d+$/.test(a) && Number(a) > 2);
    expect(clusterAlt).toBeDefined();
    await page.locator(`.leaflet-marker-icon[alt="${clusterAlt}"]`).first().click();
    await page.waitForFunction((n) => document.querySelectorAll('.leaflet-marker-icon').length > n, before);

    // The back arrow closes the map with an empty map.
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    expect(await testRoutes.settled(page, handle)).toEqual({});
  });

  it('keeps the pin of a listing whose agency picture fails', async () => {
    await start('en');
    const rows = sampleListings.kw.rent.filter((r) => r.location.latlng !== '').slice(0, 5);
    // First, so the camera starts on it; out at sea, so no other row shares its cell.
    const lonely = {
      ...record(rows[0], 'https://pictures.invalid/broken.png'),
      id: 'lonely',
      name: 'Lonely pin',
      latlng: '29.0,48.6',
    };
    await testRoutes.open(page, '/mapListingPage', { properties: [lonely, ...rows.map((r) => record(r))] });
    await reachedRoute(page, '/mapListingPage');
    const pin = page.locator('.leaflet-marker-icon[title="Lonely pin"]');
    await pin.waitFor();
    expect((await pin.getAttribute('src'))?.startsWith('data:image/png')).toBe(true);
  });

  it.each(['en', 'ar'] as const)('opens the item sheet for listings at one point, in %s', async (lang) => {
    await start(lang);
    const shared = sampleListings.kw.rent.filter((r) => r.location.latlng === '29.3339,48.0761').slice(0, 2);
    expect(shared).toHaveLength(2);
    await testRoutes.open(page, '/mapListingPage', { properties: shared.map((r) => record(r)) });
    await reachedRoute(page, '/mapListingPage');
    const pair = page.locator('.leaflet-marker-icon[alt="2"]');
    await pair.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // the zoom buttons sit on the start side: the right in Arabic
    const zoomIn = await page.locator('.leaflet-control-zoom-in').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(zoomIn !== null && zoomIn.x + zoomIn.width / 2 > width / 2).toBe(lang === 'ar');
    await settledShot(page, `listing-map/rent-map-${lang}`);
    await pair.click();
    await page.getByRole('article', { name: record(shared[1]).name }).waitFor();
    await expect(page.getByRole('article').count()).resolves.toBe(2);
    await settledShot(page, `listing-map/rent-map-sheet-${lang}`);
  });

  it('from the rent listing: only the rows with a position, clustered under "Properties"; back returns to the list; on that hand-off back gives {}', async () => {
    await start('en');
    const tab = page.locator('[data-navigator="1"] > [data-route="/listingPage"]');
    await expect
      .poll(
        async () => {
          await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
          return tab.isVisible();
        },
        { interval: 250 },
      )
      .toBe(true);
    await tab.locator('[role="article"]').first().waitFor();
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await reachedRoute(page, '/mapListingPage');
    const handedArgs = (await testRoutes.current(page)).args;
    const handed = handedArgs.properties as Array<{ id: string; latlng: string }>;
    const rows = new Map(sampleListings.kw.rent.map((r) => [String(r.id), r]));
    // The first page of 50 holds a row without a position; it stays off the map.
    expect(handed.length).toBeGreaterThan(0);
    expect(handed.length).toBeLessThan(50);
    for (const row of handed) {
      expect(rows.get(row.id)?.location.latlng).toBeTruthy();
      expect(row.latlng).toBe(rows.get(row.id)?.location.latlng);
    }
    await page.getByRole('button', { name: 'Properties' }).waitFor();
    await markers().first().waitFor();
    expect(await markers().count()).toBeLessThan(handed.length);
    await shot(page, 'listing-map/rent-from-listing-en');

    await sandbox.clearLog();
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    await reachedRoute(page, '/home_landing');
    await tab.locator('[role="article"]').first().waitFor();
    // The list comes back as it was: nothing is searched again.
    expect(await sandbox.log('v2/front/home/filter')).toHaveLength(0);

    // The listing drops what the map closes with; opened over the list with the listing's own hand-off, the
    // back arrow closes it with an empty map.
    const reopened = await testRoutes.open(page, '/mapListingPage', handedArgs);
    await reachedRoute(page, '/mapListingPage');
    await markers().first().waitFor();
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    expect(await testRoutes.settled(page, reopened)).toEqual({});
    await reachedRoute(page, '/home_landing');
    await tab.locator('[role="article"]').first().waitFor();
    expect(await sandbox.log('v2/front/home/filter')).toHaveLength(0);
  });
});
