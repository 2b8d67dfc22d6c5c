/*
 * Follows the identity checks from the form to their verdict, comparing what the user sees with
 * the requests the sandbox recorded. The account's own check runs once per language and ends at
 * the licence question. The two listing checks enter through tapOnline and are refused, with
 * different endings: one returns to the listing, the other stays on the form. The sample numbers
 * and the expected verdict titles come from the sandbox's own data, so the tests follow when those
 * change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { identityScripts, SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { wizardTexts } from './listingWizard';
import { minutesOnTheLeft, renterStore, tapOnline } from './rentOnlineRoad';
import {
  accountStore,
  appSuite,
  currentRoute,
  type Lang,
  onTop,
  reachedRoute,
  sandbox,
  say,
  settledShot,
  stored,
} from './kit';

/** The brand red of a refusal, as the browser computes it. */
const BRAND_RED = 'rgb(224, 26, 34)';

/** The snack bar showing `title`, once it is up, and its background colour. */
async function snackColour(page: Page, title: string): Promise<string> {
  // Filtered by title, so another alert showing at the same time is not measured in its place.
  const snack = page.getByRole('alert').filter({ hasText: title }).first();
  await snack.waitFor();
  // The computed style gives the colour in rgb() form whatever notation the styles use, which is
  // why BRAND_RED is written that way.
  return snack.evaluate((element) => getComputedStyle(element).backgroundColor);
}

// The identity checks on the shipped bundle against the sandbox: the account's own check on the shell's way to
// listing, and the refusals of a renter's or buyer's check of a listing.
describe.skipIf(!sandbox.url)('identity checks', () => {
  const suite = appSuite();

  // Each language gets its own test and its own shots, with the language code in their names.
  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: the shell's listing gate, the national id, the number "42", verified: the stored record no longer asks, and the licence question follows`, async () => {
      const { page } = await suite.open({ store: accountStore('tok-sa-unverified', lang) });
      await reachedRoute(page, '/home_landing');
      await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
      await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
      await reachedRoute(page, '/userVerification');
      const field = page.locator('#national-id');
      await field.waitFor({ state: 'visible' });
      await settledShot(page, `i36-userVerification-form-${lang}`);
      // nine digits: the length rule under the field, nothing sent
      await field.fill(SAMPLE_IDENTITIES.nationalVerified.slice(0, 9));
      await page.locator('#verify').click();
      await page.getByText(say(lang, 'national_id_10_character_length')).waitFor();
      // No method is named here, so a request of whatever kind to this path would fail the check.
      expect(await sandbox.calls('v2/front/verification/profile_verification')).toEqual([]);

      await field.fill(SAMPLE_IDENTITIES.nationalVerified);
      await page.locator('#verify').click();
      const number = page.locator('#nafath-number');
      await expect.poll(() => number.textContent()).toBe('42');
      // The order handed over depends on the language while the expected answer is true for both:
      // the minutes stand on the left in Arabic as well.
      const order = lang === 'ar' ? 'secondsFirst' : 'minutesFirst';
      expect(await minutesOnTheLeft(page, order)).toBe(true);
      // the Arabic text asks its own question: one question mark, not two
      expect(await page.getByText(/[?؟]\s*[?؟]/).count()).toBe(0);
      await settledShot(page, `i36-userVerification-number-${lang}`);

      // Nothing is tapped after the number appears. The app moves on by itself once its status
      // requests report the check as done.
      await reachedRoute(page, '/advertisingLicense');
      await page.getByRole('button', { name: say(lang, 'yes_i_have') }).waitFor();
      const polls = await sandbox.calls('v2/front/verification/check_profile_verification', 'POST');
      // Exactly two status requests are expected, each carrying the language alone. The national
      // id goes out only with the request that starts the check.
      expect(polls.map((p) => JSON.parse(String(p.body)))).toEqual([{ lang }, { lang }]);
      const [started] = await sandbox.calls('v2/front/verification/profile_verification', 'POST');
      expect(JSON.parse(String(started.body))).toEqual({
        national_id: SAMPLE_IDENTITIES.nationalVerified,
        lang,
      });
      // userData is stored as JSON text, so it is parsed before the flag is read. The flag must be
      // false itself, a missing one would not pass.
      const record = JSON.parse((await stored(page, 'userData')) as string) as Record<string, unknown>;
      expect(record.show_nafath_verification).toBe(false);
    });
  }

  it('en, a Kuwaiti renter with a refused civil ID: a red verdict and back on the listing page', async () => {
    const lang: Lang = 'en';
    const { page } = await suite.open({ store: await renterStore('tok-kw-lister', lang) });
    await tapOnline(page, lang, '1001', 'kw');
    await reachedRoute(page, '/pacciVerification');
    await page.locator('#civil-id').waitFor();
    await settledShot(page, 'i36-pacci-form-en');
    await page.locator('#civil-id').fill(SAMPLE_IDENTITIES.civilRefused);
    await page.getByRole('button', { name: say(lang, 'verify_your_id') }).click();
    // The expected title is taken from the first entry of the script the sandbox holds for this
    // number, not typed in again here.
    const verdict = identityScripts[SAMPLE_IDENTITIES.civilRefused][0];
    expect(await snackColour(page, verdict.title.en)).toBe(BRAND_RED);
    await expect.poll(() => currentRoute(page)).toBe('/propertyDetails');
    await settledShot(page, 'i36-pacci-refused-en');
    // One request is enough for a refusal. A second would mean that the app had asked again after
    // the verdict.
    expect(await sandbox.calls('v2/front/verification/is_verified', 'POST')).toHaveLength(1);
  });

  it('ar, a Saudi buyer with a refused national ID: a red verdict, the form again, and a failing start keeps it', async () => {
    const lang: Lang = 'ar';
    const { page } = await suite.open({ store: await renterStore('tok-sa-lister', lang) });
    await tapOnline(page, lang, '6004', 'sa', true);
    await reachedRoute(page, '/nafathVerification');
    const field = page.locator('#national-id');
    await field.waitFor();
    await settledShot(page, 'i36-nafath-form-ar');
    // Arabic-Indic digits go as ASCII
    await field.fill('١٠٩٩٩٩٩٩٩٩');
    await page.locator('#verify').click();
    // Looked up by the ASCII constant although the field was filled with Arabic-Indic digits, so
    // the two must stay the same number.
    const verdict = identityScripts[SAMPLE_IDENTITIES.nationalRefused][0];
    expect(await snackColour(page, verdict.title.ar)).toBe(BRAND_RED);
    await expect.poll(() => currentRoute(page)).toBe('/nafathVerification');
    const [started] = await sandbox.calls('v2/front/verification/property_verification', 'POST');
    // The body must hold the ASCII digits, which shows that the conversion happened before
    // sending.
    expect(JSON.parse(String(started.body))).toMatchObject({
      national_id: SAMPLE_IDENTITIES.nationalRefused,
    });

    // an unknown number is a 400 at the start: its message, and the form stays with what was typed
    await field.fill('1000000000');
    await page.locator('#verify').click();
    // Counts both starts, the refused number and the unknown one. Waiting for the second keeps the
    // checks below from passing on the state the first left behind.
    await expect
      .poll(async () => (await sandbox.calls('v2/front/verification/property_verification')).length)
      .toBe(2);
    await page.getByRole('alert').first().waitFor();
    expect(await currentRoute(page)).toBe('/nafathVerification');
    // Read from the form on top. The typed number must survive the failure, so that the user can
    // correct it without starting over.
    expect(await onTop(page, '#national-id').inputValue()).toBe('1000000000');
  });
});
