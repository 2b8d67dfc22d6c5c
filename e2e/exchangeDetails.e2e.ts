import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sampleListings } from '../sandbox/data/listings';
import { SAMPLE_TOKENS, sampleUsers } from '../sandbox/data/sampleUsers';
import { clearRequestLog, requestLog } from './sandboxLog';
import {
  animationsSettled,
  browserSuite,
  guestStore,
  openAtHome,
  type OpenedApp,
  testRoutes,
} from './shippedApp';
import { fileSandboxUrl } from './fileSandbox';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');
const SHOTS = '/tmp/shots/h18a';

// The sandbox gives every fourth exchange listing, from the second on, a video and a 360 tour.
const withVideo = sampleListings.sa.exchange[1];

const signedIn = (lang: 'ar' | 'en' = 'en') =>
  guestStore(lang, {
    is_login_skip: false,
    // stored as the Kuwaiti id although the listing is Saudi: the body must carry the stored text
    countryID: '1',
    access_token: SAMPLE_TOKENS.sa,
    userData: JSON.stringify(sampleUsers.sa),
  });

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await animationsSettled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe.skipIf(!sandboxUrl)('exchange details', () => {
  const suite = browserSuite(sandboxUrl, browserPath);
  let app: OpenedApp;
  let page: Page;

  async function openExchange(id: number, store: Record<string, unknown>) {
    app = await openAtHome(suite.browser, sandboxUrl, store);
    page = app.page;
    await clearRequestLog(sandboxUrl);
    await testRoutes.open(page, '/exchangePropertyDetails', { exchange_id: String(id), countryCode: 'sa' });
    await page.getByTestId('exchange-details-view').waitFor({ timeout: 15_000 });
  }

  it('heart: the stored country id in the body, flipped after 200; no bottom bar', async () => {
    await openExchange(withVideo.id, signedIn());
    try {
      expect(await page.getByTestId('floating-contact').count()).toBe(0);
      expect(await page.getByTestId('details-price').count()).toBe(0);
      const heart = page.getByTestId('favourite-heart');
      expect(await heart.getAttribute('aria-pressed')).toBe('false');
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
      const [post] = await requestLog(sandboxUrl, '/api/v2/front/exchange/add_favorite');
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
      probes.push(`${route.request().method()} ${url.pathname.split('/').pop()}`);
      const reply = await fetch(new URL(`__sandbox/stills${url.pathname}`, sandboxUrl), {
        method: route.request().method(),
      });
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
      expect(await strip.getByText('Floor', { exact: true }).count()).toBe(0);
      expect(await strip.getByText('Rooms', { exact: true }).count()).toBe(1);
      const info = page.getByTestId('property-information');
      await info.scrollIntoViewIfNeeded();
      // five of the seven rows inline, the "0" among them
      expect(await info.getByText('Floor', { exact: true }).count()).toBe(1);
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
