/*
 * Opens dialogs and calendars through the harness page and checks what each one answers, once in
 * Arabic and once in English. A test first runs start, which puts a fresh page in the shared
 * `page` variable and draws the home shell. It then opens an overlay, keeps the numeric handle it
 * gets back, and works the overlay by keyboard or mouse. The handle is later traded for the
 * overlay's result, which the harness holds inside the page. Without a sandbox address the whole
 * suite is skipped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HARNESS_BASE, type HarnessOverlayOutcome, type HarnessOverlayRequest } from './harness/HarnessApi';
import { expectDrawn, expectFocusTrapped, expectNoSeriousViolations, shot, tabTo } from './overlayChecks';
import { contextSuite, direction, sandbox, type Lang } from './kit';

/** What the harness puts in the kit pieces it opens, and the kit's own words. */
const texts = {
  en: {
    direction: 'ltr',
    // The arrow that moves to the next day in reading order.
    forward: 'ArrowRight',
    country: 'kw',
    customTitle: 'Remove this photo?',
    customButtons: ['Remove', 'Keep'],
    date: 'Select Specific Date',
    save: 'Save',
  },
  ar: {
    direction: 'rtl',
    forward: 'ArrowLeft',
    country: 'sa',
    customTitle: 'حذف هذه الصورة؟',
    customButtons: ['حذف', 'إبقاء'],
    date: 'اختر تاريخاً محدداً',
    save: 'حفظ',
  },
} as const satisfies Record<Lang, unknown>;

/**
 * Answers a handle and not the overlay's result, so the test can go on pressing keys while the
 * overlay is still up. The harness must be ready first, which start sees to.
 */
function open(page: Page, request: HarnessOverlayRequest): Promise<number> {
  return page.evaluate((r) => window.harness!.openOverlay(r), request);
}

/**
 * Reads the state once, without waiting, so a test can also assert that an overlay has not been
 * answered yet.
 */
function outcome(page: Page, handle: number): Promise<HarnessOverlayOutcome> {
  return page.evaluate((h) => window.harness!.overlayOutcome(h), handle);
}

/** Waits for the overlay's promise and answers what it resolved with. */
async function settled(page: Page, handle: number): Promise<unknown> {
  // An overlay closed by Escape resolves with undefined, so the value alone could not tell a
  // dismissal from an overlay still open. The flag is awaited first for that reason.
  await expect.poll(async () => (await outcome(page, handle)).settled).toBe(true);
  return (await outcome(page, handle)).value;
}

/**
 * Undefined when the focus is outside the day cells. It reads the cell around the focused element,
 * since the focus sits on the button inside it.
 */
const activeDay = (page: Page) =>
  page.evaluate(() => (document.activeElement?.closest('td[data-day]') as HTMLElement | null)?.dataset.day);

// The kit pieces no route opens yet (a dialog of the caller's own content, the day and range calendars), over a real
// page of the app: the home shell drawn through the harness, in both languages.
describe.skipIf(!sandbox.url).each(['ar', 'en'] as const)(
  'kit overlays no route opens yet, in %s',
  (lang) => {
    const t = texts[lang];
    // axe needs a page of a context of its own: every test has one
    const suite = contextSuite();
    // Replaced by each start; the helpers and tests below read it, so start has to come first in
    // every test.
    let page: Page;

    async function start(): Promise<Page> {
      page = await suite.newPage();
      await page.goto(sandbox.address(HARNESS_BASE).href);
      try {
        await page.waitForFunction(() => window.harness?.ready === true);
      } catch (error) {
        // Read only to enrich the message. If reading fails it becomes null, so the first error is
        // still the one reported, as the cause.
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
        countryCode: t.country,
        isFirstLaunch: true,
        is_login_skip: true,
      });
      await page.getByRole('navigation').first().waitFor({ state: 'visible' });
      // The arrow in `t.forward` leads to the next day only in the expected direction: ArrowLeft
      // goes forward in a right-to-left page and back in a left-to-right one.
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(t.direction);
      return page;
    }

    /** Opens the custom dialog of two buttons and waits for it to be drawn. */
    async function openCustomDialog() {
      const [remove, keep] = t.customButtons;
      // The captions sent as items are also the values answered: pressing "Keep" settles the
      // dialog with "Keep".
      const handle = await open(page, { kind: 'customDialog', title: t.customTitle, items: [remove, keep] });
      const dialog = page.getByRole('dialog', { name: t.customTitle });
      await expectDrawn(dialog, lang);
      return { handle, dialog, remove, keep };
    }

    it('a custom dialog answers the value of the button pressed, nothing on Escape', async () => {
      await start();
      const { handle, dialog, keep } = await openCustomDialog();
      await shot(page, `custom-dialog-${lang}`);
      await expectNoSeriousViolations(page, 'a custom dialog');
      await expectFocusTrapped(page, dialog, 6);

      await tabTo(page, dialog, dialog.getByRole('button', { name: keep }));
      await page.keyboard.press('Space');
      expect(await settled(page, handle)).toBe(keep);
      // The next dialog has the same title, so this one must be gone before it opens, or the
      // locator would match both.
      await dialog.waitFor({ state: 'detached' });

      const { handle: second } = await openCustomDialog();
      await page.keyboard.press('Escape');
      expect(await settled(page, second)).toBeUndefined();
      await dialog.waitFor({ state: 'detached' });
    });

    it('a button held down is covered by its press layer, drawn without a ripple, gone once let go', async () => {
      await start();
      const { handle, dialog, remove } = await openCustomDialog();
      const button = dialog.getByRole('button', { name: remove });
      // Read afresh at each call, so it can be polled. A computed content of "none" means the
      // button has no ::after layer; an empty layer reads as two quote marks, hence the quoted
      // string expected below.
      const layer = () =>
        button.evaluate((b) => {
          const after = getComputedStyle(b, '::after');
          return {
            content: after.content,
            opacity: after.opacity,
            ripples: b.querySelectorAll('.MuiTouchRipple-root').length,
          };
        });
      expect(await layer()).toMatchObject({ content: 'none', ripples: 0 });
      const box = (await button.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Pressed and released by hand, as a click would let go before the held state could be
      // looked at.
      await page.mouse.down();
      await expect.poll(layer).toEqual({ content: '""', opacity: '0.12', ripples: 0 });
      // let go away from it: no press
      await page.mouse.move(1, 1);
      await page.mouse.up();
      await expect.poll(layer).toMatchObject({ content: 'none', ripples: 0 });
      // The release landed off the button, so the dialog must still be waiting. A single read is
      // used here because settled would wait for an answer.
      expect((await outcome(page, handle)).settled).toBe(false);
      await page.keyboard.press('Escape');
      expect(await settled(page, handle)).toBeUndefined();
    });

    it('the day calendar is reached by Tab, moved by the arrows and answers the day chosen with Enter', async () => {
      await start();
      const dismissed = await open(page, { kind: 'day' });
      const sheet = page.getByRole('dialog', { name: t.date });
      await expectDrawn(sheet, lang);
      await sheet.locator('td[data-day] button').first().waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      expect(await settled(page, dismissed)).toBeUndefined();
      // Both openings share one title and one locator, so the dismissed sheet has to leave before
      // the second is opened.
      await sheet.waitFor({ state: 'detached' });

      const handle = await open(page, { kind: 'day' });
      await expectDrawn(sheet, lang);
      const grid = sheet.getByRole('grid');
      await grid.waitFor({ state: 'visible' });
      expect(await direction(grid)).toBe(t.direction);
      await shot(page, `day-calendar-${lang}`);
      await expectNoSeriousViolations(page, 'the day calendar');
      await expectFocusTrapped(page, sheet);

      await tabTo(page, sheet, sheet.locator('td[data-day] button'));
      // This is whichever day takes the focus first from Tab, the starting point the arrows are
      // measured from.
      const today = await activeDay(page);
      await page.keyboard.press(t.forward);
      await page.keyboard.press(t.forward);
      const chosen = await activeDay(page);
      await shot(page, `day-calendar-focus-${lang}`);
      // Compared as text, which follows the calendar while the days are written year first:
      // "2024-02-02" is greater than "2024-01-31". Had the focus left the days, one side would be
      // undefined and the comparison false, so the test would fail.
      expect(chosen! > today!, `${chosen} comes after ${today}`).toBe(true);
      await page.keyboard.press('Enter');
      expect(await settled(page, handle)).toBe(chosen);
      await sheet.waitFor({ state: 'detached' });
    });

    it('the range calendar answers the first and last day picked by keyboard when saved, nothing on Escape', async () => {
      await start();
      const handle = await open(page, { kind: 'range' });
      const sheet = page.getByRole('dialog', { name: t.date });
      await expectDrawn(sheet, lang);
      await sheet.getByRole('grid').waitFor({ state: 'visible' });

      await tabTo(page, sheet, sheet.locator('td[data-day] button'));
      // With the focus starting on the 10th, this makes the 11th the first day, and the three
      // presses further down make the 14th the last. Enter picks one end and Space the other, so
      // both keys are tried.
      await page.keyboard.press(t.forward);
      const first = await activeDay(page);
      await page.keyboard.press('Enter');
      for (let i = 0; i < 3; i++) await page.keyboard.press(t.forward);
      const last = await activeDay(page);
      await page.keyboard.press('Space');
      // Waits until the calendar draws the second pick as the end of the range, so that Save is
      // not pressed on a range still half made.
      await expect
        .poll(() => sheet.locator('td[data-day].rdp-range_end').getAttribute('data-day'))
        .toBe(last);
      await shot(page, `range-calendar-${lang}`);
      await expectNoSeriousViolations(page, 'the range calendar');

      await tabTo(page, sheet, sheet.getByRole('button', { name: t.save }));
      await page.keyboard.press('Enter');
      expect(await settled(page, handle)).toEqual({ firstDay: first, lastDay: last });
      await sheet.waitFor({ state: 'detached' });

      const second = await open(page, { kind: 'range' });
      await expectDrawn(sheet, lang);
      await page.keyboard.press('Escape');
      expect(await settled(page, second)).toBeUndefined();
      await sheet.waitFor({ state: 'detached' });
    });
  },
);
