import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { samplePositions } from '../sandbox/data/searchOptions';
import { SAMPLE_TOKENS, sampleUsers } from '../sandbox/data/sampleUsers';
import ar from '../src/core/Localization/tables/ar_SA.json';
import en from '../src/core/Localization/tables/en_US.json';
import { newAppPage } from './appSession';
import { fileSandboxUrl } from './fileSandbox';
import { HARNESS_BASE, type HarnessOverlayOutcome, type HarnessOverlayRequest } from './harness/HarnessApi';
import { onScreen } from './onScreen';
import { contextSuite, guestStore, reachedRoute, startInContext, testRoutes } from './shippedApp';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

type Lang = 'ar' | 'en';

const TABLES = { en, ar } as const;
const say = (lang: Lang, key: keyof typeof en & keyof typeof ar) => TABLES[lang][key];

/** What the app's own overlays say, from its tables, and what the harness puts in the kit pieces it opens. */
const texts = {
  en: {
    direction: 'ltr',
    // The arrow that moves to the next day in reading order.
    forward: 'ArrowRight',
    harnessCountry: 'kw',
    customTitle: 'Remove this photo?',
    customButtons: ['Remove', 'Keep'],
    kuwait: 'Kuwait',
    close: 'Close',
    date: 'Select Specific Date',
    save: 'Save',
  },
  ar: {
    direction: 'rtl',
    forward: 'ArrowLeft',
    harnessCountry: 'sa',
    customTitle: 'حذف هذه الصورة؟',
    customButtons: ['حذف', 'إبقاء'],
    kuwait: 'الكويت',
    close: 'إغلاق',
    date: 'اختر تاريخاً محدداً',
    save: 'حفظ',
  },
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

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/overlays-${name}.png` });
}

function open(page: Page, request: HarnessOverlayRequest): Promise<number> {
  return page.evaluate((r) => window.harness!.openOverlay(r), request);
}

function outcome(page: Page, handle: number): Promise<HarnessOverlayOutcome> {
  return page.evaluate((h) => window.harness!.overlayOutcome(h), handle);
}

/** Waits for the overlay's promise and answers what it resolved with. */
async function settled(page: Page, handle: number, timeout = 5_000): Promise<unknown> {
  await expect.poll(async () => (await outcome(page, handle)).settled, { timeout }).toBe(true);
  return (await outcome(page, handle)).value;
}

const direction = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).direction);
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));
/** What keyboard focus is on, for the failure messages. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element) return 'nothing';
    // The page under the overlays loads its feed meanwhile, so the body is named without its text.
    if (element === document.body) return 'body';
    return `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
  });

/**
 * Presses Tab until focus is on one of the elements of `target`, checking after every press that focus has
 * not left `container`; fails when `target` is not reached in `limit` presses.
 */
async function tabTo(page: Page, container: Locator, target: Locator, limit = 12): Promise<void> {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(container), `focus left the overlay, on ${await focused(page)}`).toBe(true);
    if (
      await target.evaluateAll((elements) => elements.some((element) => element === document.activeElement))
    )
      return;
  }
  throw new Error(
    `Tab did not reach ${target.toString()} in ${limit} presses; focus is on ${await focused(page)}`,
  );
}

/** Tab goes round the overlay's controls and never leaves it, both ways. */
async function expectFocusTrapped(page: Page, container: Locator, presses = 10): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(container), `${key} left the overlay, to ${await focused(page)}`).toBe(true);
    }
  }
}

/**
 * The page with the overlay open has no serious or critical WCAG 2 A/AA violation; with `within`, only the
 * elements it selects are looked at (the pages under the app's own overlays are checked where they are tested).
 */
async function expectNoSeriousViolations(page: Page, what: string, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  const result = await (within === undefined ? builder : builder.include(within)).analyze();
  const serious = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
  expect(serious.join('\n\n'), `axe on the page with ${what} open`).toBe('');
}

/** True while a transition or a finite animation runs (spinners turn for ever and do not count). */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      ),
  );

/** The visible overlay is drawn on screen, in the language's direction, its slide or fade over. */
async function expectDrawn(locator: Locator, lang: Lang): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => moving(locator.page()), { timeout: 5_000 }).toBe(false);
  expect(await onScreen(locator)).toBe(true);
  expect(await direction(locator)).toBe(texts[lang].direction);
}

const activeDay = (page: Page) =>
  page.evaluate(() => (document.activeElement?.closest('td[data-day]') as HTMLElement | null)?.dataset.day);

/** The Saudi sample member, signed in. */
const member = (lang: Lang) =>
  guestStore(lang, {
    is_login_skip: false,
    access_token: SAMPLE_TOKENS.sa,
    userData: JSON.stringify(sampleUsers.sa),
  });

// The overlays the app itself opens, on the shipped bundle from its real start-up: a failed heart's error snack bar,
// the shell's back warning, the country dialog of a member who lists outside the account's country, and the filter's
// selector sheet.
describe.skipIf(!sandboxUrl).each(['ar', 'en'] as const)('overlays the app opens, in %s', (lang) => {
  const t = texts[lang];
  // axe needs a page of a context of its own: every test has one
  const suite = contextSuite(sandboxUrl, browserPath);

  async function atHome(
    store: Record<string, unknown>,
    options: { entryBelow?: boolean; failProfile?: boolean } = {},
  ) {
    const page = await startInContext(suite, sandboxUrl, store, options);
    await reachedRoute(page, '/home_landing');
    await page.getByRole('navigation').first().waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.direction);
    return page;
  }

  it('a failed heart shows the error snack bar: title and message, no focus taken, gone with Escape', async () => {
    const page = await atHome(member(lang));
    const posted = await fetch(new URL('__sandbox/details', sandboxUrl), {
      method: 'POST',
      body: JSON.stringify({ favourite: 400 }),
    });
    expect(posted.ok).toBe(true);
    await testRoutes.open(page, '/propertyDetails', {
      property_id: '5001',
      countryCode: 'sa',
      come_from: 'listing_page',
    });
    const heart = page.getByTestId('favourite-heart');
    await heart.waitFor({ timeout: 15_000 });
    await heart.click();
    const before = await focused(page);
    const bar = page.getByRole('alert').filter({ hasText: failedFavourite[lang] });
    await bar.waitFor({ state: 'attached', timeout: 15_000 });
    await holdTheBar(page);
    await expectDrawn(bar, lang);
    await expect.poll(() => bar.textContent()).toBe(`${say(lang, 'Error')}${failedFavourite[lang]}`);
    await shot(page, `error-snack-${lang}`);
    await expectNoSeriousViolations(page, 'the error snack bar', SNACK);
    expect(await holdsFocus(bar), 'a snack bar takes no focus').toBe(false);
    expect(await focused(page), 'focus stays where the tap left it').toBe(before);

    await page.keyboard.press('Escape');
    await bar.waitFor({ state: 'detached', timeout: 5_000 });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    expect((await testRoutes.current(page)).name).toBe('/propertyDetails');
  });

  it('back on the shell shows the warning snack bar, read out politely; it leaves by itself', async () => {
    const page = await atHome(guestStore(lang), { entryBelow: true });
    await page.evaluate(() => history.back());
    const bar = page.getByRole('status').filter({ hasText: say(lang, 'back_warning') });
    await bar.waitFor({ state: 'attached', timeout: 10_000 });
    await holdTheBar(page);
    await expectDrawn(bar, lang);
    await shot(page, `message-snack-${lang}`);
    await expectNoSeriousViolations(page, 'the message snack bar', SNACK);
    await letTheBarGo(page);
    await bar.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.evaluate(() => location.hash)).toBe('#/home_landing');
  });

  it('the country dialog keeps focus inside; Continue goes on to the listing, the cross and Escape stay', async () => {
    const page = await atHome(
      {
        isFirstLaunch: true,
        countryCode: 'sa',
        lang,
        access_token: SAMPLE_TOKENS.kw,
        userData: JSON.stringify({ ...sampleUsers.kw, has_active_subscription: 1 }),
      },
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
    await expect.poll(() => holdsFocus(dialog), { timeout: 3_000 }).toBe(true);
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
    await page.mouse.click(5, 5);
    expect(await dialog.isVisible()).toBe(true);

    // The cross, with Space: the shell stays.
    await tabTo(page, dialog, dialog.getByRole('button', { name: t.close }));
    await page.keyboard.press('Space');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    expect((await testRoutes.current(page)).name).toBe('/home_landing');

    await openDialog();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    expect((await testRoutes.current(page)).name).toBe('/home_landing');

    await openDialog();
    await tabTo(page, dialog, dialog.getByRole('button', { name: say(lang, 'continue') }));
    await shot(page, `basic-dialog-focus-${lang}`);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    await expect
      .poll(async () => (await testRoutes.current(page)).name, { timeout: 10_000 })
      .toBe('/addProperty');
  });

  it("the filter's selector sheet lists the positions; Enter on one chooses it, Escape nothing", async () => {
    const country = lang === 'ar' ? 'sa' : 'kw';
    const page = await atHome(guestStore(lang, { countryCode: country }));
    await testRoutes.open(page, '/filter', { market_id: '4' });
    const chooser = page.getByRole('button', { name: say(lang, 'position'), exact: true });
    await chooser.waitFor({ timeout: 20_000 });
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
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    expect(await chooser.isVisible(), 'nothing was chosen').toBe(true);

    await chooser.click();
    await expectDrawn(sheet, lang);
    await tabTo(page, sheet, sheet.getByRole('button', { name: positions[2] }));
    await shot(page, `selector-focus-${lang}`);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    await page
      .getByRole('button', { name: `${say(lang, 'position')}: ${positions[2]}`, exact: true })
      .waitFor({ timeout: 5_000 });
  });
});

// The kit pieces no route opens yet (a dialog of the caller's own content, the day and range calendars), over a real
// page of the app: the home shell drawn through the harness, in both languages.
describe.skipIf(!sandboxUrl).each(['ar', 'en'] as const)('kit overlays no route opens yet, in %s', (lang) => {
  const t = texts[lang];
  // axe needs a page of a context of its own: every test has one
  const suite = contextSuite(sandboxUrl, browserPath);
  let page: Page;

  async function start(): Promise<Page> {
    page = await newAppPage(suite.context, suite.errors);
    await page.goto(new URL(HARNESS_BASE, sandboxUrl).href);
    try {
      await page.waitForFunction(() => window.harness?.ready === true, undefined, { timeout: 30_000 });
    } catch (error) {
      const status = await page
        .locator('#status')
        .textContent()
        .catch(() => null);
      throw new Error(
        `the harness page did not get ready (status ${status}, errors ${suite.errors.join('; ')})`,
        {
          cause: error,
        },
      );
    }
    await page.evaluate((store) => window.harness!.startApp({ initialRoute: '/home_landing', store }), {
      lang,
      countryCode: t.harnessCountry,
      isFirstLaunch: true,
      is_login_skip: true,
    });
    await page.getByRole('navigation').first().waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(t.direction);
    return page;
  }

  it('a custom dialog answers the value of the button pressed, nothing on Escape', async () => {
    await start();
    const [remove, keep] = t.customButtons;
    const handle = await open(page, { kind: 'customDialog', title: t.customTitle, items: [remove, keep] });
    const dialog = page.getByRole('dialog', { name: t.customTitle });
    await expectDrawn(dialog, lang);
    await shot(page, `custom-dialog-${lang}`);
    await expectNoSeriousViolations(page, 'a custom dialog');
    await expectFocusTrapped(page, dialog, 6);

    await tabTo(page, dialog, dialog.getByRole('button', { name: keep }));
    await page.keyboard.press('Space');
    expect(await settled(page, handle)).toBe(keep);
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });

    const second = await open(page, { kind: 'customDialog', title: t.customTitle, items: [remove, keep] });
    await expectDrawn(dialog, lang);
    await page.keyboard.press('Escape');
    expect(await settled(page, second)).toBeUndefined();
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  });

  it('the day calendar is reached by Tab, moved by the arrows and answers the day chosen with Enter', async () => {
    await start();
    const dismissed = await open(page, { kind: 'day' });
    const sheet = page.getByRole('dialog', { name: t.date });
    await expectDrawn(sheet, lang);
    await sheet.locator('td[data-day] button').first().waitFor({ state: 'visible', timeout: 10_000 });
    await page.keyboard.press('Escape');
    expect(await settled(page, dismissed)).toBeUndefined();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });

    const handle = await open(page, { kind: 'day' });
    await expectDrawn(sheet, lang);
    const grid = sheet.getByRole('grid');
    await grid.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await direction(grid)).toBe(t.direction);
    await shot(page, `day-calendar-${lang}`);
    await expectNoSeriousViolations(page, 'the day calendar');
    await expectFocusTrapped(page, sheet);

    await tabTo(page, sheet, sheet.locator('td[data-day] button'));
    const today = await activeDay(page);
    await page.keyboard.press(t.forward);
    await page.keyboard.press(t.forward);
    const chosen = await activeDay(page);
    await shot(page, `day-calendar-focus-${lang}`);
    expect(chosen! > today!, `${chosen} comes after ${today}`).toBe(true);
    await page.keyboard.press('Enter');
    expect(await settled(page, handle)).toBe(chosen);
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  });

  it('the range calendar answers the first and last day picked by keyboard when saved, nothing on Escape', async () => {
    await start();
    const handle = await open(page, { kind: 'range' });
    const sheet = page.getByRole('dialog', { name: t.date });
    await expectDrawn(sheet, lang);
    await sheet.getByRole('grid').waitFor({ state: 'visible', timeout: 10_000 });

    await tabTo(page, sheet, sheet.locator('td[data-day] button'));
    await page.keyboard.press(t.forward);
    const first = await activeDay(page);
    await page.keyboard.press('Enter');
    for (let i = 0; i < 3; i++) await page.keyboard.press(t.forward);
    const last = await activeDay(page);
    await page.keyboard.press('Space');
    await expect.poll(() => sheet.locator('td[data-day].rdp-range_end').getAttribute('data-day')).toBe(last);
    await shot(page, `range-calendar-${lang}`);
    await expectNoSeriousViolations(page, 'the range calendar');

    await tabTo(page, sheet, sheet.getByRole('button', { name: t.save }));
    await page.keyboard.press('Enter');
    expect(await settled(page, handle)).toEqual({ firstDay: first, lastDay: last });
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });

    const second = await open(page, { kind: 'range' });
    await expectDrawn(sheet, lang);
    await page.keyboard.press('Escape');
    expect(await settled(page, second)).toBeUndefined();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  });
});
