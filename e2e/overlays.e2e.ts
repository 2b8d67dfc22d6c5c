import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { samplePositions } from '@sandbox/data/searchOptions';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import {
  expectDrawn,
  expectFocusTrapped,
  expectNoSeriousViolations,
  focused,
  holdsFocus,
  shot,
  tabTo,
  type Lang,
} from './overlayChecks';
import {
  contextSuite,
  guestStore,
  memberStore,
  onScreen,
  reachedRoute,
  sandbox,
  say,
  tapsReachThePage,
  testRoutes,
  type StartOptions,
  type Store,
} from './kit';

/** What the app's own overlays say that its tables do not hold under one key. */
const texts = {
  en: { direction: 'ltr', kuwait: 'Kuwait', close: 'Close' },
  ar: { direction: 'rtl', kuwait: 'الكويت', close: 'إغلاق' },
} as const;

/** What the app's overlays are drawn in. */
const SNACK = '.MuiSnackbar-root';
const DIALOG = '[role="dialog"]';

/** The sandbox's message when it is told to fail the favourite toggle. */
const failedFavourite = { en: 'The favourite could not be changed', ar: 'تعذر تعديل المفضلة' } as const;

/**
 * A snack bar's time stands still while the window is in the background, so a bar the app opened stays for the
 * checks however slowly the machine draws it; `letTheBarGo` brings the window back and the time runs again.
 */
const holdTheBar = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('blur')));
const letTheBarGo = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')));

/** The Saudi sample member, signed in. */
const member = (lang: Lang) => memberStore(lang);

// The overlays the app itself opens, on the shipped bundle from its real start-up: a failed heart's error snack bar,
// the shell's back warning, the country dialog of a member who lists outside the account's country, and the filter's
// selector sheet.
describe.skipIf(!sandbox.url).each(['ar', 'en'] as const)('overlays the app opens, in %s', (lang) => {
  const t = texts[lang];
  // axe needs a page of a context of its own: every test has one
  const suite = contextSuite();

  async function atHome(store: Store, options: StartOptions = {}) {
    const page = await suite.start(store, options);
    await reachedRoute(page, '/home_landing');
    await page.getByRole('navigation').first().waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.direction);
    return page;
  }

  it('a failed heart shows the error snack bar: title and message, no focus taken, gone with Escape', async () => {
    const page = await atHome(member(lang));
    await sandbox.set('details', { favourite: 400 });
    await testRoutes.open(page, '/propertyDetails', {
      property_id: '5001',
      countryCode: 'sa',
      come_from: 'listing_page',
    });
    const heart = page.getByTestId('favourite-heart');
    await heart.waitFor();
    await heart.click();
    const before = await focused(page);
    const bar = page.getByRole('alert').filter({ hasText: failedFavourite[lang] });
    await bar.waitFor({ state: 'attached' });
    await holdTheBar(page);
    await expectDrawn(bar, lang);
    await expect.poll(() => bar.textContent()).toBe(`${say(lang, 'Error')}${failedFavourite[lang]}`);
    await shot(page, `error-snack-${lang}`);
    await expectNoSeriousViolations(page, 'the error snack bar', SNACK);
    expect(await holdsFocus(bar), 'a snack bar takes no focus').toBe(false);
    expect(await focused(page), 'focus stays where the tap left it').toBe(before);

    await page.keyboard.press('Escape');
    await bar.waitFor({ state: 'detached' });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    expect((await testRoutes.current(page)).name).toBe('/propertyDetails');
  });

  it('back on the shell shows the warning snack bar, read out politely; it leaves by itself', async () => {
    const page = await atHome(guestStore(lang), { entryBelow: true });
    await page.evaluate(() => history.back());
    const bar = page.getByRole('status').filter({ hasText: say(lang, 'back_warning') });
    await bar.waitFor({ state: 'attached' });
    await holdTheBar(page);
    await expectDrawn(bar, lang);
    await shot(page, `message-snack-${lang}`);
    await expectNoSeriousViolations(page, 'the message snack bar', SNACK);
    await letTheBarGo(page);
    await bar.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => location.hash)).toBe('#/home_landing');
  });

  it('the country dialog keeps focus inside; Continue goes on to the listing, the cross and Escape stay', async () => {
    const page = await atHome(
      // a Kuwaiti account on a Saudi device
      memberStore(lang, 'kw', {
        countryCode: 'sa',
        userData: JSON.stringify({ ...sampleUsers.kw, has_active_subscription: 1 }),
      }),
      // the stored Kuwaiti account is kept whatever the profile refresh would answer
      { failProfile: true },
    );
    const message = `${say(lang, 'your_account_is_registered_in')} ${t.kuwait} , ${say(lang, 'therefore_you_can_only_add_properties_within')} ${t.kuwait}`;
    const dialog = page.getByRole('dialog', { name: message });
    async function openDialog(): Promise<void> {
      await page
        .getByRole('navigation')
        .getByRole('button', {
          name: `${say(lang, 'post_property_now')} / ${say(lang, 'request_your_property')}`,
        })
        .click();
      await page.getByRole('button', { name: say(lang, 'post_property_now'), exact: true }).click();
      await expectDrawn(dialog, lang);
    }

    await openDialog();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    await shot(page, `basic-dialog-${lang}`);
    await expectNoSeriousViolations(page, 'the country dialog', DIALOG);
    // The cross sits at the reading end of the top edge.
    const cross = await dialog.getByRole('button', { name: t.close }).boundingBox();
    const box = await dialog.boundingBox();
    const middle = box!.x + box!.width / 2;
    if (lang === 'ar') expect(cross!.x + cross!.width).toBeLessThan(middle);
    else expect(cross!.x).toBeGreaterThan(middle);
    await expectFocusTrapped(page, dialog);
    // A tap on the dimmed page does not close it.
    await tapsReachThePage(page);
    await page.mouse.click(5, 5);
    expect(await dialog.isVisible()).toBe(true);

    // The cross, with Space: the shell stays.
    await tabTo(page, dialog, dialog.getByRole('button', { name: t.close }));
    await page.keyboard.press('Space');
    await dialog.waitFor({ state: 'detached' });
    expect((await testRoutes.current(page)).name).toBe('/home_landing');

    await openDialog();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect((await testRoutes.current(page)).name).toBe('/home_landing');

    await openDialog();
    await tabTo(page, dialog, dialog.getByRole('button', { name: say(lang, 'continue') }));
    await shot(page, `basic-dialog-focus-${lang}`);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/addProperty');
  });

  it("the filter's selector sheet lists the positions; Enter on one chooses it, Escape nothing", async () => {
    const country = lang === 'ar' ? 'sa' : 'kw';
    const page = await atHome(guestStore(lang, { countryCode: country }));
    await testRoutes.open(page, '/filter', { market_id: '4' });
    const chooser = page.getByRole('button', { name: say(lang, 'position'), exact: true });
    await chooser.waitFor();
    const positions = samplePositions[country].map((p) => p.name[lang]);

    await chooser.click();
    const sheet = page.getByRole('dialog', { name: say(lang, 'position') });
    await expectDrawn(sheet, lang);
    for (const name of positions) expect(await onScreen(sheet.getByRole('button', { name }))).toBe(true);
    // Rows start at the reading start: the right edge in Arabic, the left in English.
    const textAlign = await sheet.getByText(positions[0], { exact: true }).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const row = element.getBoundingClientRect();
      return { startGap: text.left - row.left, endGap: row.right - text.right };
    });
    if (lang === 'ar') expect(textAlign.endGap).toBeLessThan(textAlign.startGap);
    else expect(textAlign.startGap).toBeLessThan(textAlign.endGap);
    await shot(page, `selector-${lang}`);
    await expectNoSeriousViolations(page, 'the selector sheet', DIALOG);
    await expectFocusTrapped(page, sheet);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await chooser.isVisible(), 'nothing was chosen').toBe(true);

    await chooser.click();
    await expectDrawn(sheet, lang);
    await tabTo(page, sheet, sheet.getByRole('button', { name: positions[2] }));
    await shot(page, `selector-focus-${lang}`);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: `${say(lang, 'position')}: ${positions[2]}`, exact: true })
      .waitFor();
  });
});
