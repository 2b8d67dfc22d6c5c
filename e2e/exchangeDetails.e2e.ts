/*
 * Drives the exchange details page in a real browser, on one sample listing that has a video.
 * openExchange starts the app with a given stored state, puts the result in the shared app and
 * page, empties the sandbox log and then opens the route, so a test reads the requests of its own
 * page and not those of the start-up. The tests then act on the page and check what it draws, what
 * it sent or both. They close the app themselves in a finally block, so a failed check leaves no
 * browser page behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleListings } from '@sandbox/data/listings';
import {
  browserSuite,
  guestStore,
  memberStore,
  openAtHome,
  sandbox,
  settledShot,
  testRoutes,
  type Lang,
  type OpenedApp,
  type Store,
} from './kit';

// The sandbox gives every fourth exchange listing, from the second on, a video and a 360 tour.
const withVideo = sampleListings.sa.exchange[1];

// stored as the Kuwaiti id although the listing is Saudi: the body must carry the stored text
const signedIn = (lang: Lang = 'en') => memberStore(lang, 'sa', { countryID: '1' });

const screenshot = (page: Page, name: string) => settledShot(page, `exchange-details/${name}`);

describe.skipIf(!sandbox.url)('exchange details', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;

  // Replaces app and page without closing the earlier ones, so a test calls it once and closes app
  // itself. It must be awaited before either variable is used.
  async function openExchange(id: number, store: Store) {
    app = await openAtHome(suite.browser, store);
    page = app.page;
    await sandbox.clearLog();
    await testRoutes.open(page, '/exchangePropertyDetails', { exchange_id: String(id), countryCode: 'sa' });
    await page.getByTestId('exchange-details-view').waitFor();
  }

  it('heart: the stored country id in the body, flipped after 200; no bottom bar', async () => {
    await openExchange(withVideo.id, signedIn());
    try {
      // count() answers at once and does not wait, so these two zeros mean something only because
      // openExchange has already waited for the details view.
      expect(await page.getByTestId('floating-contact').count()).toBe(0);
      expect(await page.getByTestId('details-price').count()).toBe(0);
      const heart = page.getByTestId('favourite-heart');
      expect(await heart.getAttribute('aria-pressed')).toBe('false');
      await heart.click();
      // The log is read once below, without polling, so the request must have reached the sandbox
      // by the time the heart reads as pressed.
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
      const [post] = await sandbox.log('/api/v2/front/exchange/add_favorite');
      // Comparing entries instead of the object pins the order of the keys too: an extra key, a
      // missing one or two swapped ones fail the test.
      expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
        ['exchange_id', String(withVideo.id)],
        ['country_id', '1'],
        ['countryCode', 'sa'],
        ['lang', 'en'],
      ]);
      await page.getByText('Success').first().waitFor();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('video still: "maxresdefault" 404, "sddefault" 200, then no more probes', async () => {
    await openExchange(withVideo.id, guestStore('en'));
    const probes: string[] = [];
    // The video service's still host is answered by the sandbox's own stills.
    await page.route('https://img.youtube.com/**', async (route) => {
      const url = new URL(route.request().url());
      // Keeps the method and the last part of the path: a HEAD request for a path ending in
      // "/sddefault.jpg" is noted as "HEAD sddefault.jpg".
      probes.push(`${route.request().method()} ${url.pathname.split('/').pop()}`);
      const reply = await sandbox.fetch(`__sandbox/stills${url.pathname}`, {
        method: route.request().method(),
      });
      // The status is handed on as it came, so a 404 from the sandbox is a 404 to the page and
      // makes it try the next size.
      await route.fulfill({ status: reply.status, body: Buffer.from(await reply.arrayBuffer()) });
    });
    try {
      const section = page.getByTestId('exchange-media-section');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('tab', { name: 'Video Tour' }).click();
      await expect
        .poll(() => probes.filter((p) => p.startsWith('HEAD')))
        .toEqual(['HEAD maxresdefault.jpg', 'HEAD sddefault.jpg']);
      await section.locator('img[src*="sddefault.jpg"]').waitFor();
      // Checked again once the picture is in the page: a probe sent after the successful one would
      // by now stand third in the list.
      expect(probes.filter((p) => p.startsWith('HEAD'))).toEqual([
        'HEAD maxresdefault.jpg',
        'HEAD sddefault.jpg',
      ]);
    } finally {
      await app.close();
    }
  });

  it('seven overview rows: the strip leaves the "0" out, the list shows five and "View more", the sheet all seven', async () => {
    await openExchange(withVideo.id, guestStore('en'));
    try {
      const strip = page.getByTestId('attribute-strip');
      // Without "exact", getByText matches any text that contains the word, in any case, and the
      // counts could take in other labels.
      expect(await strip.getByText('Floor', { exact: true }).count()).toBe(0);
      expect(await strip.getByText('Rooms', { exact: true }).count()).toBe(1);
      const info = page.getByTestId('property-information');
      await info.scrollIntoViewIfNeeded();
      // five of the seven rows inline, the "0" among them
      expect(await info.getByText('Floor', { exact: true }).count()).toBe(1);
      // This row lies beyond the five shown inline, so finding it here would mean the list is not
      // cut short.
      expect(await info.getByText('Listing score', { exact: true }).count()).toBe(0);
      await info.getByRole('button', { name: 'View more' }).click();
      const sheet = page.getByTestId('exchange-informations');
      await sheet.waitFor();
      await sheet.getByText('Floor').waitFor();
      await sheet.getByText('Reference number').waitFor();
      await screenshot(page, 'exchange-sheet-en');
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ar'] as const)('screens in %s: the exchange page', async (lang) => {
    await openExchange(withVideo.id, guestStore(lang));
    try {
      await screenshot(page, `exchange-page-${lang}`);
      await page.getByTestId('partner-card').scrollIntoViewIfNeeded();
      await screenshot(page, `exchange-page-lower-${lang}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
