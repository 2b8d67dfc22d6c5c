import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './browser';
import { onScreen } from './onScreen';

const sandboxUrl = inject('sandboxUrl');
const browserPath = inject('browserPath');

describe.skipIf(!sandboxUrl)('app frame', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(browserPath);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opening the origin shows the first route, without an uncaught error', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(sandboxUrl);
    const routeName = page.locator('[data-testid="splash-screen"]').first();
    await routeName.waitFor({ state: 'visible', timeout: 15_000 });
    try {
      await expect
        .poll(() => onScreen(routeName), { timeout: 5_000, message: '"/splash_screen" is drawn on screen' })
        .toBe(true);
    } finally {
      // also on failure, so it can be looked at
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: 'test-results/splash_screen.png', fullPage: true });
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
