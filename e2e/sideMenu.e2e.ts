import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUserTexts } from '@sandbox/data/sampleUsers';
import {
  axeFindings,
  browserSuite,
  contextSuite,
  guestStore as guest,
  memberStore,
  onScreen,
  openShippedApp,
  reachedRoute,
  sandbox,
  seedStore,
  shot,
  stored,
  testRoutes,
  type Lang,
  type LoggedRequest,
  type Store,
} from './kit';

/** A signed-in Saudi user; the profile refresh answers with the same record. */
const member = (lang: Lang, extra: Store = {}) => memberStore(lang, 'sa', extra);

const texts = {
  en: {
    menuTab: 'Menu',
    register: 'Signup',
    join: 'Join QIVEL Now',
    login: 'Login',
    logout: 'Logout',
    language: 'Language',
    country: 'Country',
  },
  ar: {
    menuTab: 'القائمة',
    register: 'إنشاء حساب',
    join: 'انضم إلى Qivel الآن',
    login: 'تسجيل الدخول',
    logout: 'تسجيل الخروج',
    language: 'اللغة',
    country: 'الدولة',
  },
} as const;

function queryValue(entry: LoggedRequest, key: string): string | undefined {
  return entry.query.find(([name]) => name === key)?.[1];
}

/** The app's own calls (not the sandbox's control paths). */
async function appRequests(): Promise<LoggedRequest[]> {
  return (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/v2/front/'));
}

// The app itself in Chromium against the sandbox: splash, home shell, then its menu tab.
describe.skipIf(!sandbox.url)('side menu', () => {
  const suite = contextSuite();

  /** Opens the app with `store` on the device (keys carry the "qivel." prefix) and waits for the shell. */
  async function start(store: Record<string, unknown>): Promise<Page> {
    const page = await suite.newPage();
    await seedStore(page, store);
    await page.goto(sandbox.url);
    await waitForShell(page);
    return page;
  }

  async function waitForShell(page: Page): Promise<void> {
    await page.waitForFunction(() => location.hash === '#/home_landing');
    await page.getByRole('navigation').first().waitFor({ state: 'visible' });
  }

  /** Taps the bottom bar's menu item and waits until the menu's rows are drawn. */
  async function openMenu(page: Page, lang: Lang): Promise<void> {
    await page.getByRole('navigation').getByRole('button', { name: texts[lang].menuTab }).click();
    const rows = page.getByTestId('side-menu-rows');
    await rows.waitFor({ state: 'visible' });
  }

  const row = (page: Page, name: string | RegExp) =>
    page.getByTestId('side-menu-rows').getByRole('button', { name });

  it.each(['en', 'ar'] as const)(
    'a guest in %s sees the invitation and the join and login rows',
    async (lang) => {
      const page = await start(guest(lang));
      await openMenu(page, lang);
      const t = texts[lang];
      const heading = page.getByRole('heading', { level: 1, name: t.register, exact: true });
      await heading.waitFor({ state: 'visible' });
      expect(await onScreen(heading)).toBe(true);
      expect(await onScreen(row(page, t.join))).toBe(true);
      expect(await onScreen(row(page, t.login))).toBe(true);
      expect(await row(page, t.logout).count()).toBe(0);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      // the banner the splash stored covers the header and loses at most its sides, never its foot
      const banner = page.locator('header img');
      await expect
        .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      const cut = await banner.evaluate((img: HTMLImageElement) => {
        const header = img.closest('header')!.getBoundingClientRect();
        const scale = Math.max(header.width / img.naturalWidth, header.height / img.naturalHeight);
        return img.naturalHeight * scale - header.height;
      });
      expect(cut).toBeLessThan(1);
      await shot(page, `side-menu-guest-${lang}`);
      expect(suite.errors).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a signed-in user in %s sees the profile card and the logout row',
    async (lang) => {
      const page = await start(member(lang));
      await openMenu(page, lang);
      const card = page.getByTestId('profile-card');
      await card.waitFor({ state: 'visible' });
      // The profile refresh names the user in the app's language.
      await expect.poll(() => card.textContent()).toContain(sampleUserTexts.sa.name[lang]);
      expect(await onScreen(row(page, texts[lang].logout))).toBe(true);
      expect(await row(page, texts[lang].join).count()).toBe(0);
      // the way out of the logout picture, like the row's arrow, points to the end of the line it reads in
      const turned = lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none';
      for (const picture of ['assets/icons/logoutIcon.svg', 'assets/icons/forwordButton.svg']) {
        const drawing = row(page, texts[lang].logout).locator(`[data-icon="${picture}"] svg`);
        expect(await drawing.evaluate((el) => getComputedStyle(el).transform), picture).toBe(turned);
      }
      const profileCalls = await sandbox.log('v2/front/profile');
      expect(profileCalls.length).toBeGreaterThan(0);
      expect(profileCalls.every((entry) => entry.headers.token === 'tok-sa')).toBe(true);
      await shot(page, `side-menu-member-${lang}`);
      expect(suite.errors).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'in %s the shell with its menu open has one main landmark, no empty heading and no control without a name',
    async (lang) => {
      const page = await start(member(lang));
      await openMenu(page, lang);
      await page.getByTestId('profile-card').waitFor({ state: 'visible' });
      // WCAG A/AA and axe's good practice, but for the brand's colours and a first-level heading: the
      // signed-in menu opens on the user's card, with no title of its own
      const found = await axeFindings(page, {
        tags: ['wcag2a', 'wcag2aa', 'best-practice'],
        disable: ['color-contrast', 'page-has-heading-one'],
        counts: 'all',
      });
      expect(found).toEqual([]);
      expect(await page.locator('main').count()).toBe(1);
    },
  );

  it('the language sheet switches to English: the app restarts and asks in English', async () => {
    const page = await start(guest('ar'));
    await openMenu(page, 'ar');
    await row(page, new RegExp(texts.ar.language)).click();
    const english = page.getByRole('button', { name: 'English', exact: true });
    await english.waitFor({ state: 'visible' });
    // once the sheet has slid up
    await expect.poll(() => onScreen(english)).toBe(true);
    await shot(page, 'side-menu-language-sheet-ar');
    await sandbox.clearLog();
    await english.click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await waitForShell(page);
    expect(await stored(page, 'lang')).toBe('en');
    const sent = await appRequests();
    // The splash ran again: its calls went out in the new language.
    expect(sent.some((entry) => entry.path.endsWith('/v2/front/profile/countries'))).toBe(true);
    for (const entry of sent) {
      expect(queryValue(entry, 'lang'), entry.path).toBe('en');
      expect(entry.headers.lang, entry.path).toBe('en');
    }
    await openMenu(page, 'en');
    expect(await onScreen(row(page, /English/))).toBe(true);
    expect(suite.errors).toEqual([]);
  });

  it('the country sheet switches to Kuwait: the app restarts, asks for Kuwait, and the market is back to rent', async () => {
    const page = await start(guest('en', { market: '2' }));
    await openMenu(page, 'en');
    await row(page, texts.en.country).click();
    const kuwait = page.getByTestId('country-sheet').getByRole('button', { name: 'Kuwait' });
    await kuwait.waitFor({ state: 'visible' });
    await expect
      .poll(() => onScreen(page.getByTestId('country-sheet').getByRole('button').last()))
      .toBe(true);
    await shot(page, 'side-menu-country-sheet-en');
    // each country shows its own flag: four pictures, no two drawn alike
    const flags = page.getByTestId('country-sheet').locator('img');
    await expect.poll(() => flags.count()).toBe(4);
    await expect
      .poll(() =>
        flags.evaluateAll((all: HTMLImageElement[]) =>
          all.every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    const drawings = await flags.evaluateAll((all: HTMLImageElement[]) =>
      all.map((img) => {
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [36, 24];
        canvas.getContext('2d')!.drawImage(img, 0, 0, 36, 24);
        return canvas.toDataURL();
      }),
    );
    expect(new Set(drawings).size).toBe(4);
    await sandbox.clearLog();
    await kuwait.click();
    await page.waitForFunction(() => location.hash === '#/splash_screen');
    await waitForShell(page);
    expect(await stored(page, 'countryCode')).toBe('kw');
    expect(await stored(page, 'countryID')).toBe('1');
    expect(await stored(page, 'dial_code')).toBe('+965');
    expect(await stored(page, 'currency')).toBe('KWD');
    expect(await stored(page, 'market')).toBe('1');
    const sent = await appRequests();
    expect(sent.length).toBeGreaterThan(0);
    for (const entry of sent) {
      if (queryValue(entry, 'countryCode') !== undefined) expect(queryValue(entry, 'countryCode')).toBe('kw');
      expect(entry.headers.countrycode, entry.path).toBe('kw');
    }
    expect(sent.some((entry) => queryValue(entry, 'countryCode') === 'kw')).toBe(true);
    expect(suite.errors).toEqual([]);
  });

  it('sign-out clears the session: the gate opens and later requests carry no token', async () => {
    const page = await start(member('en'));
    await openMenu(page, 'en');
    await row(page, texts.en.logout).click();
    await page.waitForFunction(() => location.hash === '#/signUpPage');
    expect(await stored(page, 'access_token')).toBeNull();
    expect(await stored(page, 'userData')).toBeNull();
    expect(await stored(page, 'market')).toBe('1');
    await sandbox.clearLog();
    // A new run of the app on the same device: the splash's calls go out without a session.
    await page.reload();
    // The market list is the splash's last call; the address still shows the gate from before the reload.
    await expect.poll(async () => (await sandbox.log('v2/front/home/markets')).length).toBeGreaterThan(0);
    await page.waitForFunction(() => location.hash === '#/signUpPage');
    const sent = await appRequests();
    expect(sent.length).toBeGreaterThan(0);
    for (const entry of sent) expect(entry.headers.token, entry.path).toBeUndefined();
    expect(sent.some((entry) => entry.path.endsWith('/v2/front/profile'))).toBe(false);
    expect(suite.errors).toEqual([]);
  });

  it('the join row leads through the starter page to the upgrade page', async () => {
    const page = await start(guest('en'));
    await openMenu(page, 'en');
    await row(page, texts.en.join).click();
    const starter = page.getByTestId('get-started-page');
    await starter.waitFor({ state: 'visible' });
    expect(await starter.textContent()).toContain('Real estate in Saudi Arabia');
    await shot(page, 'starter-page-en');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('upgrade-plan').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => location.hash)).toBe('#/upgradePlan');
    await shot(page, 'upgrade-plan-en');
    expect(suite.errors).toEqual([]);
  });
});

// The settings page is opened from the account pages, which come later: once the real start-up has reached the
// home shell, the test build's route entry opens it.
describe.skipIf(!sandbox.url)('settings page', () => {
  const suite = browserSuite();

  it.each([
    ['en', 'Settings', 'Notification'],
    ['ar', 'الإعدادات', 'الإشعارات'],
  ] as const)('in %s it shows the six rows and switches notifications', async (lang, title, notification) => {
    const app = await openShippedApp(suite.browser, {
      store: member(lang, { app_version: '5.2.39' }),
    });
    try {
      const { page, errors } = app;
      await reachedRoute(page, '/home_landing');
      await testRoutes.open(page, '/setting');
      const rows = page.getByTestId('setting-rows');
      await rows.waitFor({ state: 'visible' });
      expect(await page.getByRole('heading', { level: 1, name: title }).count()).toBe(1);
      expect(await rows.getByRole('button').count()).toBe(6);
      const toggle = rows.getByRole('button', { name: notification });
      expect(await toggle.getAttribute('aria-pressed')).toBe('false');
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-pressed')).toBe('true');
      await shot(page, `settings-${lang}`);
      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
