import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { animationsSettled, contextSuite, onScreen, sandbox, shot } from './kit';

/** Not the first launch, and a guest who skipped sign-in: the splash goes on to the home shell. */
const guest = (lang: 'ar' | 'en') => ({ isFirstLaunch: true, countryCode: 'sa', lang, is_login_skip: true });

// The app itself in Chromium against the sandbox, reaching the home shell through the splash.
describe.skipIf(!sandbox.url)('home shell', () => {
  const suite = contextSuite();

  /**
   * Opens the app with `store` on the device (see `seedStore`, `entryBelow` included). With `failProfile`,
   * the profile refresh fails (500), so the stored user is kept.
   */
  async function start(
    store: Record<string, unknown>,
    { entryBelow = false, failProfile = false } = {},
  ): Promise<Page> {
    const page = await suite.start(store, { entryBelow, failProfile });
    await page.waitForFunction(() => location.hash === '#/home_landing');
    await page.getByRole('navigation').waitFor({ state: 'visible' });
    return page;
  }

  const item = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
  /** The tab screen the nested navigator shows (whatever the page draws: some tabs still hold placeholders). */
  const shownTab = (page: Page, route: string) =>
    page.locator(`[data-navigator="1"] > [data-route="${route}"]:not([hidden])`);

  it.each([
    ['en', ['Home', 'Search', 'Requests', 'Menu']],
    ['ar', ['الرئيسية', 'بحث', 'الطلبات', 'القائمة']],
  ] as const)('in %s each bottom item shows its tab route in the shell', async (lang, names) => {
    const page = await start(guest(lang));
    await shownTab(page, '/home').waitFor({ state: 'visible' });
    await shot(page, `shell-${lang}`);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // The layout is mirrored, not only the text: the first item (home) stands at the reading start,
    // the right edge in Arabic and the left edge in English.
    const first = await item(page, names[0]).boundingBox();
    const last = await item(page, names[names.length - 1]).boundingBox();
    expect(first && last, 'both bar items are laid out').toBeTruthy();
    if (lang === 'ar') expect(first!.x).toBeGreaterThan(last!.x);
    else expect(first!.x).toBeLessThan(last!.x);

    const routes = ['/home', '/listingPage', '/viewRequestPropertyList', '/sideBar'];
    // From the last item back to the first, so every item changes the tab.
    for (let i = names.length - 1; i >= 0; i--) {
      const screen = shownTab(page, routes[i]);
      try {
        // The bar ignores a tap within half a second of the last one: tap until the tab has taken it.
        await expect
          .poll(
            async () => {
              await item(page, names[i]).click();
              return screen.isVisible();
            },
            { interval: 200 },
          )
          .toBe(true);
      } catch (error) {
        await shot(page, `shell-${lang}-missing-${routes[i].slice(1)}`);
        throw error;
      }
      expect(await page.locator('[data-navigator="1"] > [data-route]').count(), 'one tab screen').toBe(1);
      expect(await item(page, names[i]).getAttribute('aria-current')).toBe('page');
    }
    expect(await page.evaluate(() => location.hash)).toBe('#/home_landing');
    expect(await onScreen(item(page, names[0]))).toBe(true);
    expect(suite.errors).toEqual([]);
  });

  it('the middle item opens the sheet; a guest who chooses to post goes to the sign-up page', async () => {
    const page = await start(guest('en'));
    await item(page, 'Post Property Now / Request Your Property').click();
    // the choices are looked for in the sheet, by their whole names: the bar item's name holds both
    const sheet = page.getByRole('dialog');
    const post = sheet.getByRole('button', { name: 'Post Property Now', exact: true });
    await post.waitFor({ state: 'visible' });
    // once the sheet has slid up
    await expect
      .poll(() => onScreen(sheet.getByRole('button', { name: 'Request Your Property', exact: true })))
      .toBe(true);
    await animationsSettled(page);
    await shot(page, 'shell-sheet-en');

    await post.click();
    await page.waitForFunction(() => location.hash === '#/signUpPage');
    expect(suite.errors).toEqual([]);
  });

  it('a signed-in user of another country taps "post" while the sheet slides in and sees the country dialog', async () => {
    const page = await start(
      {
        isFirstLaunch: true,
        countryCode: 'sa',
        lang: 'ar',
        access_token: 'tok-kw',
        userData: JSON.stringify({ ...sampleUsers.kw, has_active_subscription: 1 }),
      },
      { failProfile: true },
    );
    // the sheet is held half-way up as soon as it is put in, however quickly the machine would play its slide:
    // a tap on a choice while it moves is taken
    await page.evaluate(() => {
      const watch = new MutationObserver(() => {
        const sheet = document.querySelector('[role="dialog"]');
        if (!sheet) return;
        watch.disconnect();
        for (const animation of sheet.getAnimations()) {
          animation.pause();
          animation.currentTime = Number(animation.effect?.getComputedTiming().duration ?? 0) / 2;
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await item(page, 'أضف عقارك الآن / اطلب عقارك').click();
    const sheet = page.getByRole('dialog');
    const post = sheet.getByRole('button', { name: 'أضف عقارك الآن', exact: true });
    const drawnAt = await post.boundingBox();
    const settledTop = await post.evaluate((element) => {
      const sheetBox = element.closest('[role="dialog"]')!.getBoundingClientRect();
      return element.getBoundingClientRect().top - sheetBox.top + (window.innerHeight - sheetBox.height);
    });
    expect(drawnAt!.y, 'the choice is still below where it comes to rest').toBeGreaterThan(settledTop + 1);
    await post.click();
    const message = page.getByText('حسابك مسجّل في الكويت , لذلك يمكنك إضافة عقارات داخل الكويت', {
      exact: true,
    });
    await message.waitFor({ state: 'visible' });
    await expect.poll(() => onScreen(page.getByRole('button', { name: 'متابعة' }))).toBe(true);
    // the sheet has gone; the page under the dialog stays hidden from assistive technology
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(await page.getByRole('navigation').count()).toBe(0);
    await shot(page, 'shell-country-dialog-ar');
  });

  it('back once shows the warning and stays on the shell', async () => {
    const page = await start(guest('en'), { entryBelow: true });
    await page.evaluate(() => history.back());
    const warning = page.getByText('Tap back again to close the app', { exact: true });
    await warning.waitFor({ state: 'visible' });
    // once the snack bar has slid in
    await expect.poll(() => onScreen(warning)).toBe(true);
    await shot(page, 'shell-back-warning-en');
    expect(await page.evaluate(() => location.hash)).toBe('#/home_landing');
    expect(await shownTab(page, '/home').isVisible()).toBe(true);
    expect(suite.errors).toEqual([]);
  });
});
