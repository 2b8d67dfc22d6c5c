import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './browser';
import { HARNESS_BASE, type HarnessOverlayOutcome, type HarnessOverlayRequest } from './harness/HarnessApi';
import { onScreen } from './onScreen';
import { fileSandboxUrl } from './fileSandbox';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

type Lang = 'ar' | 'en';

const texts = {
  en: {
    country: 'kw',
    direction: 'ltr',
    // The arrow that moves to the next day in reading order.
    forward: 'ArrowRight',
    errorTitle: 'Payment failed',
    errorMessage: 'The card was declined, please try another one',
    plainMessage: 'Tap back again to close the app',
    basicMessage: 'Your account is registered in Kuwait, so you can add properties inside Kuwait',
    customTitle: 'Remove this photo?',
    customButtons: ['Remove', 'Keep'],
    cities: ['Kuwait City', 'Hawalli', 'Salmiya', 'Jahra'],
    close: 'Close',
    continue: 'Continue',
    select: 'Select',
    date: 'Select Specific Date',
    save: 'Save',
  },
  ar: {
    country: 'sa',
    direction: 'rtl',
    forward: 'ArrowLeft',
    errorTitle: 'فشل الدفع',
    errorMessage: 'تم رفض البطاقة، يرجى تجربة بطاقة أخرى',
    plainMessage: 'اضغط مرة أخرى للخروج من التطبيق',
    basicMessage: 'حسابك مسجّل في الكويت , لذلك يمكنك إضافة عقارات داخل الكويت',
    customTitle: 'حذف هذه الصورة؟',
    customButtons: ['حذف', 'إبقاء'],
    cities: ['الرياض', 'جدة', 'الدمام', 'مكة المكرمة'],
    close: 'إغلاق',
    continue: 'متابعة',
    select: 'اختيار',
    date: 'اختر تاريخاً محدداً',
    save: 'حفظ',
  },
} as const;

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

/** The page with the overlay open has no serious or critical WCAG 2 A/AA violation. */
async function expectNoSeriousViolations(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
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

// The overlay kit over a real page of the app: the home shell drawn through the harness, in both languages.
describe.skipIf(!sandboxUrl).each(['ar', 'en'] as const)('overlays in %s', (lang) => {
  const t = texts[lang];
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser(browserPath);
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await context?.close();
  });

  async function start(): Promise<Page> {
    // axe needs a page of a context of its own
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(HARNESS_BASE, sandboxUrl).href);
    try {
      await page.waitForFunction(() => window.harness?.ready === true, undefined, { timeout: 30_000 });
    } catch (error) {
      const status = await page
        .locator('#status')
        .textContent()
        .catch(() => null);
      throw new Error(`the harness page did not get ready (status ${status}, errors ${errors.join('; ')})`, {
        cause: error,
      });
    }
    await page.evaluate((store) => window.harness!.startApp({ initialRoute: '/home_landing', store }), {
      lang,
      countryCode: t.country,
      isFirstLaunch: true,
      is_login_skip: true,
    });
    await page.getByRole('navigation').first().waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(t.direction);
    return page;
  }

  it('an error snack bar shows its title and message, leaves focus on the page and goes with Escape', async () => {
    await start();
    const before = await focused(page);
    const handle = await open(page, { kind: 'errorSnack', title: t.errorTitle, message: t.errorMessage });
    const bar = page.getByRole('alert').filter({ hasText: t.errorTitle });
    await expectDrawn(bar, lang);
    await expect.poll(() => bar.textContent()).toContain(t.errorMessage);
    // While the pointer rests on the bar its time does not run out, so it stays for the checks.
    await bar.hover();
    await shot(page, `error-snack-${lang}`);
    await expectNoSeriousViolations(page, 'the error snack bar');
    expect(await focused(page), 'a snack bar takes no focus').toBe(before);

    await page.mouse.move(1, 1);
    await page.keyboard.press('Escape');
    expect(await settled(page, handle, 3_000)).toBeUndefined();
    await bar.waitFor({ state: 'detached', timeout: 5_000 });
  });

  it('a plain message snack bar is read out politely and leaves by itself', async () => {
    await start();
    const handle = await open(page, { kind: 'messageSnack', message: t.plainMessage });
    const bar = page.getByRole('status').filter({ hasText: t.plainMessage });
    await expectDrawn(bar, lang);
    await bar.hover();
    await shot(page, `message-snack-${lang}`);
    await expectNoSeriousViolations(page, 'the message snack bar');
    await page.mouse.move(1, 1);
    // 4 seconds on screen, then its slide out
    expect(await settled(page, handle, 8_000)).toBeUndefined();
    expect(await bar.count()).toBe(0);
  });

  it('the basic dialog keeps focus inside; Continue answers true, the cross and Escape nothing', async () => {
    await start();
    const handle = await open(page, { kind: 'basicDialog', message: t.basicMessage });
    const dialog = page.getByRole('dialog', { name: t.basicMessage });
    await expectDrawn(dialog, lang);
    await expect.poll(() => holdsFocus(dialog), { timeout: 3_000 }).toBe(true);
    await shot(page, `basic-dialog-${lang}`);
    await expectNoSeriousViolations(page, 'the basic dialog');
    // The cross sits at the reading end of the top edge.
    const cross = await dialog.getByRole('button', { name: t.close }).boundingBox();
    const box = await dialog.boundingBox();
    const middle = box!.x + box!.width / 2;
    if (lang === 'ar') expect(cross!.x + cross!.width).toBeLessThan(middle);
    else expect(cross!.x).toBeGreaterThan(middle);

    await expectFocusTrapped(page, dialog);
    // A tap on the dimmed page does not close it.
    await page.mouse.click(5, 5);
    expect((await outcome(page, handle)).settled).toBe(false);

    await tabTo(page, dialog, dialog.getByRole('button', { name: t.continue }));
    await shot(page, `basic-dialog-focus-${lang}`);
    await page.keyboard.press('Enter');
    expect(await settled(page, handle)).toBe(true);
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });

    // The cross, with Space.
    const second = await open(page, { kind: 'basicDialog', message: t.basicMessage });
    await expectDrawn(dialog, lang);
    await tabTo(page, dialog, dialog.getByRole('button', { name: t.close }));
    await page.keyboard.press('Space');
    expect(await settled(page, second)).toBeUndefined();
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });

    const third = await open(page, { kind: 'basicDialog', message: t.basicMessage });
    await expectDrawn(dialog, lang);
    await page.keyboard.press('Escape');
    expect(await settled(page, third)).toBeUndefined();
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  });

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

  it('the selector sheet lists its items; Enter on one answers it, Escape nothing', async () => {
    await start();
    const handle = await open(page, { kind: 'selector', items: [...t.cities] });
    const sheet = page.getByRole('dialog', { name: t.select });
    await expectDrawn(sheet, lang);
    for (const city of t.cities) expect(await onScreen(sheet.getByRole('button', { name: city }))).toBe(true);
    // Rows start at the reading start: the right edge in Arabic, the left in English.
    const label = sheet.getByText(t.cities[0], { exact: true });
    const textAlign = await label.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const row = element.getBoundingClientRect();
      return { startGap: text.left - row.left, endGap: row.right - text.right };
    });
    if (lang === 'ar') expect(textAlign.endGap).toBeLessThan(textAlign.startGap);
    else expect(textAlign.startGap).toBeLessThan(textAlign.endGap);
    await shot(page, `selector-${lang}`);
    await expectNoSeriousViolations(page, 'the selector sheet');
    await expectFocusTrapped(page, sheet);

    await tabTo(page, sheet, sheet.getByRole('button', { name: t.cities[2] }));
    await shot(page, `selector-focus-${lang}`);
    await page.keyboard.press('Enter');
    expect(await settled(page, handle)).toBe(t.cities[2]);
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });

    const second = await open(page, { kind: 'selector', items: [...t.cities] });
    await expectDrawn(sheet, lang);
    await page.keyboard.press('Escape');
    expect(await settled(page, second)).toBeUndefined();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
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
