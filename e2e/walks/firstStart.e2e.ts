import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  callsReached,
  contextSuite,
  type Lang,
  newAppPage,
  onScreen,
  reachedRoute,
  sandbox,
  screensOf,
  seedStore,
  type SentCall,
  stored,
  testRoutes,
  type LogMark,
} from '../kit';

const ROAD = 'first-start';

const texts = {
  ar: {
    skipAndContinue: 'تخطي ومتابعة',
    skip: 'تخطي',
    tabs: ['الرئيسية', 'بحث', 'الطلبات', 'القائمة'],
    post: 'أضف عقارك الآن',
    request: 'اطلب عقارك',
    backWarning: 'اضغط رجوع مرة أخرى لإغلاق التطبيق',
    next: 'التالي',
    language: 'اللغة',
    update: /^(تحديث|Update)$/,
  },
  en: {
    skipAndContinue: 'Skip & Continue',
    skip: 'Skip',
    tabs: ['Home', 'Search', 'Requests', 'Menu'],
    post: 'Post Property Now',
    request: 'Request Your Property',
    backWarning: 'Tap back again to close the app',
    next: 'Next',
    language: 'Language',
    update: /^Update$/,
  },
} as const;

const TAB_ROUTES = ['/home', '/listingPage', '/viewRequestPropertyList', '/sideBar'];

/** The first call to `path` among `calls`. */
function first(calls: SentCall[], path: string): SentCall {
  const found = calls.find((call) => call.path === path);
  if (!found) throw new Error(`no call to ${path} among ${calls.map((call) => call.path).join(', ')}`);
  return found;
}

/** The splash's chain of a guest's start: asked in this order, each with its query keys in order. */
async function expectSplashChain(from: LogMark, lang: Lang): Promise<void> {
  const calls = await callsReached(from, ['home/version', 'profile/countries', 'home/markets']);
  const chain = ['home/country_banner', 'home/version', 'profile/countries', 'home/markets'];
  expect(calls.map((call) => call.path).filter((path) => chain.includes(path))).toEqual(chain);
  expect(first(calls, 'home/version')).toEqual({
    method: 'GET',
    path: 'home/version',
    query: ['software', 'lang', 'countryCode', 'platform'],
    body: [],
  });
  for (const call of calls) expect(call.path, 'no session before sign-in').not.toBe('profile');
  void lang;
}

const look = screensOf(ROAD);

function setServerVersion(body: { versionCode: number; forceUpdate: boolean }): Promise<void> {
  return sandbox.set('splash/version', body);
}

// A new user's first run: nothing on the device, the splash, the welcome page, the shell and its tabs, the
// landing and onboarding pages, and at the next start-up a server that asks for an update.
describe.skipIf(!sandbox.url)('road walk: first start', () => {
  const suite = contextSuite();

  /** A fresh device whose tab holds a page of the app's origin below it, so a back press reaches the app. */
  async function firstRun(): Promise<Page> {
    const page = await newAppPage(suite.context, suite.errors);
    await seedStore(page, {}, { entryBelow: true });
    await page.goto(sandbox.url);
    await reachedRoute(page, '/welcomePage');
    await page.getByRole('radio').first().waitFor({ state: 'visible' });
    return page;
  }

  const tab = (page: Page, name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });
  const shownTab = (page: Page, route: string) =>
    page.locator(`[data-navigator="1"] > [data-route="${route}"]:not([hidden])`);

  /** The bottom bar's four tabs, each shown and photographed, then back to the first. */
  async function walkTabs(page: Page, lang: Lang): Promise<void> {
    const t = texts[lang];
    await shownTab(page, '/home').waitFor({ state: 'visible' });
    const firstBox = (await tab(page, t.tabs[0]).boundingBox())!;
    const lastBox = (await tab(page, t.tabs[3]).boundingBox())!;
    // the bar reads from the line's start: the right in Arabic, the left in English
    if (lang === 'ar') expect(firstBox.x).toBeGreaterThan(lastBox.x);
    else expect(firstBox.x).toBeLessThan(lastBox.x);
    for (const index of [1, 2, 3, 0]) {
      const shown = shownTab(page, TAB_ROUTES[index]);
      // the bar ignores a tap that follows the last one too soon: tap until the tab has taken it
      await expect
        .poll(
          async () => {
            await tab(page, t.tabs[index]).click();
            return shown.isVisible();
          },
          { interval: 250 },
        )
        .toBe(true);
      expect(await tab(page, t.tabs[index]).getAttribute('aria-current')).toBe('page');
      await look(page, `tab-${TAB_ROUTES[index].slice(1)}`, lang);
    }
    // the middle item: the sheet with both choices
    await page
      .getByRole('navigation')
      .getByRole('button', { name: `${t.post} / ${t.request}` })
      .click();
    const request = page.getByRole('button', { name: t.request, exact: true });
    await expect.poll(() => onScreen(request)).toBe(true);
    expect(await onScreen(page.getByRole('button', { name: t.post, exact: true }))).toBe(true);
    await look(page, 'post-sheet', lang);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: t.post, exact: true }).waitFor({ state: 'detached' });
  }

  /**
   * A back press on the shell warns and keeps it; the app goes on once the warning's window has passed, and the next
   * press, after the window, warns again instead of leaving.
   */
  async function backWarns(page: Page, lang: Lang): Promise<void> {
    const warning = page.getByText(texts[lang].backWarning, { exact: true });
    for (const press of ['first', 'after the window']) {
      await page.evaluate(() => history.back());
      await expect.poll(() => onScreen(warning), { message: press }).toBe(true);
      expect(await page.evaluate(() => location.hash), press).toBe('#/home_landing');
      if (press === 'first') await look(page, 'back-warning', lang);
      // a snack bar waits while the pointer rests on it
      await page.mouse.move(0, 0);
      await warning.waitFor({ state: 'detached' });
    }
  }

  /** A second back press within the warning's window is let through: the browser leaves the app's shell. */
  async function doubleBack(page: Page, lang: Lang): Promise<void> {
    const warning = page.getByText(texts[lang].backWarning, { exact: true });
    await page.evaluate(() => history.back());
    await expect.poll(() => onScreen(warning)).toBe(true);
    await page.evaluate(() => history.back()).catch(() => undefined);
    await page.waitForURL((address) => !address.href.startsWith(sandbox.url));
    // the tab's first, empty page, where the test's own seeding script may not read the storage: not the app's
    const left = suite.errors.filter((error) => !/Failed to read the '\w+Storage' property/.test(error));
    suite.errors.splice(0, suite.errors.length, ...left);
  }

  /** The three onboarding slides; "Next" on the last opens the home shell. */
  async function onboarding(page: Page, lang: Lang): Promise<void> {
    await testRoutes.open(page, '/on_boarding_screen');
    const next = page.getByRole('button', { name: texts[lang].next, exact: true });
    await next.waitFor({ state: 'visible' });
    await look(page, 'onboarding-1', lang);
    await expect
      .poll(
        async () => {
          if (await next.isVisible()) await next.click();
          return (await testRoutes.current(page)).name;
        },
        { interval: 700 },
      )
      .toBe('/home_landing');
  }

  /** The landing page, and its skip, which leaves it for the shell alone. */
  async function landingSkipped(page: Page, lang: Lang): Promise<void> {
    await testRoutes.open(page, '/landing_screen');
    const skipLanding = page.getByRole('button', { name: texts[lang].skip, exact: true });
    await skipLanding.waitFor({ state: 'visible' });
    await look(page, 'landing', lang);
    await skipLanding.click();
    await reachedRoute(page, '/home_landing');
    await shownTab(page, '/home').waitFor({ state: 'visible' });
  }

  /** The landing page, its language sheet, and the start-up the chosen language makes: the update page. */
  async function landingToForcedUpdate(page: Page, lang: Lang, languageName: string): Promise<void> {
    await testRoutes.open(page, '/landing_screen');
    const language = page.getByRole('button', { name: new RegExp(texts[lang].language) });
    await language.waitFor({ state: 'visible' });
    expect(await language.textContent()).toContain(`(${lang})`);
    await look(page, 'landing', lang);

    await language.click();
    const choice = page.getByRole('dialog').getByRole('button', { name: languageName });
    await expect.poll(() => onScreen(choice)).toBe(true);
    await look(page, 'language-sheet', lang);

    // meanwhile the server has a newer version that must be installed
    await setServerVersion({ versionCode: 9999, forceUpdate: true });
    const from = await sandbox.mark();
    await choice.click();
    await reachedRoute(page, '/newVersionScreen');
    const calls = await callsReached(from, ['home/version']);
    expect(first(calls, 'home/version').query).toEqual(['software', 'lang', 'countryCode', 'platform']);
    const chosen: Lang = languageName === 'English' ? 'en' : 'ar';
    const version = (await from.since()).find((entry) => entry.path.endsWith('/home/version'))!;
    expect(new Map(version.query).get('lang')).toBe(chosen);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(chosen === 'ar' ? 'rtl' : 'ltr');
    const update = page.getByRole('button', { name: texts[chosen].update });
    await expect.poll(() => onScreen(update)).toBe(true);
    await look(page, 'forced-update', chosen);
  }

  it('in Arabic in Saudi Arabia: welcome, skip, the shell, onboarding, landing, and two back presses out', async () => {
    const from = await sandbox.mark();
    const page = await firstRun();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const fromIp = first(await callsReached(from, ['home/country_from_ip']), 'home/country_from_ip');
    expect(fromIp).toEqual({
      method: 'GET',
      path: 'home/country_from_ip',
      query: ['software', 'lang', 'ip'],
      body: [],
    });
    await expectSplashChain(from, 'ar');
    expect(await page.getByRole('radio', { name: 'السعودية' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio').count()).toBe(4);
    expect(await stored(page, 'countryCode')).toBe('sa');
    await look(page, 'welcome', 'ar');

    const home = await sandbox.mark();
    await page.getByRole('button', { name: texts.ar.skipAndContinue, exact: true }).click();
    await reachedRoute(page, '/home_landing');
    const homeCalls = await callsReached(home, ['home']);
    // the home tab asks for the stored market's page
    expect(first(homeCalls, 'home')).toEqual({
      method: 'GET',
      path: 'home',
      query: ['software', 'lang', 'countryCode', 'market'],
      body: [],
    });
    for (const call of homeCalls) expect(call.path).not.toBe('profile');
    await walkTabs(page, 'ar');
    await onboarding(page, 'ar');
    await landingSkipped(page, 'ar');
    expect(await stored(page, 'lang')).toBe('ar');
    await doubleBack(page, 'ar');
  });

  it('in English in Kuwait: the welcome page switched, the sign-up skipped, the shell, landing, Arabic and a forced update', async () => {
    const page = await firstRun();
    await look(page, 'welcome-before-switch', 'en');
    await page.getByRole('radio', { name: 'الكويت' }).click();
    await expect.poll(() => stored(page, 'countryCode')).toBe('kw');
    expect(await stored(page, 'dial_code')).toBe('+965');

    const from = await sandbox.mark();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    // the chain runs again in English for Kuwait; past the first run a guest is asked to sign up
    await reachedRoute(page, '/signUpPage');
    await expectSplashChain(from, 'en');
    for (const entry of await from.since()) {
      expect(entry.headers.lang, entry.path).toBe('en');
      expect(entry.headers.countrycode, entry.path).toBe('kw');
    }
    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    await skip.waitFor({ state: 'visible' });
    await look(page, 'sign-up', 'en');

    await skip.click();
    await reachedRoute(page, '/home_landing');
    await walkTabs(page, 'en');
    await backWarns(page, 'en');
    await onboarding(page, 'en');
    // the landing page's language sheet turns the app to Arabic; the start-up it makes meets a forced update
    await landingToForcedUpdate(page, 'en', 'العربية');
    expect(await stored(page, 'lang')).toBe('ar');
  });
});
