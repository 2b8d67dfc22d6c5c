import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sampleAccountOfToken } from '../sandbox/data/accounts';
import { SAMPLE_IDENTITIES } from '../sandbox/data/identityChecks';
import { fileSandboxUrl } from './fileSandbox';
import { requestLog } from './sandboxLog';
import { animationsSettled, appSuite, reachedRoute, testRoutes } from './shippedApp';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');
const SHOTS = '/tmp/shots/i36';
const TOKEN = 'tok-sa-unverified';

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await animationsSettled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const store = (lang: 'ar' | 'en') => ({
  isFirstLaunch: true,
  countryCode: 'sa',
  countryID: '2',
  lang,
  access_token: TOKEN,
  userData: JSON.stringify(sampleAccountOfToken(TOKEN)!.user),
});

// The account's own Nafath check on the shipped bundle against the sandbox: the number to pick, then the verdict,
// which clears the stored flag before the screen closes with true.
describe.skipIf(!sandboxUrl)('account identity check', () => {
  const suite = appSuite(sandboxUrl, browserPath);

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: the national id, the number "42", then verified: the stored record no longer asks`, async () => {
      const { page } = await suite.open({ store: store(lang) });
      await reachedRoute(page, '/home_landing');
      const handle = await testRoutes.open(page, '/userVerification');
      const field = page.locator('#national-id');
      await field.waitFor({ state: 'visible', timeout: 15_000 });
      await shot(page, `userVerification-form-${lang}`);
      await field.fill('101234567');
      await page.locator('#verify').click();
      // nine digits: the length rule under the field, nothing sent
      expect(await requestLog(sandboxUrl, 'v2/front/verification/profile_verification')).toHaveLength(0);
      await field.fill(SAMPLE_IDENTITIES.nationalVerified);
      await page.locator('#verify').click();
      await page.locator('#nafath-number').waitFor({ state: 'visible', timeout: 15_000 });
      expect(await page.locator('#nafath-number').textContent()).toBe('42');
      await shot(page, `userVerification-number-${lang}`);
      const closed = await testRoutes.settled<boolean>(page, handle, 20_000);
      expect(closed).toBe(true);
      const polls = await requestLog(sandboxUrl, 'v2/front/verification/check_profile_verification');
      expect(polls.map((p) => JSON.parse(String(p.body)))).toEqual([{ lang }, { lang }]);
      const stored = await page.evaluate(() => {
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i)!;
          if (key.endsWith('userData')) return localStorage.getItem(key);
        }
        return null;
      });
      const record = JSON.parse(JSON.parse(stored!) as string) as Record<string, unknown>;
      expect(record.show_nafath_verification).toBe(false);
    });
  }
});
