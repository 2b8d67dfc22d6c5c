import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { direction, expectNoAxeFindings, moving, onScreen, shot as shotOf, type Lang } from './kit';

// What the overlay tests check of any overlay, the app's own and the harness's alike.

export type { Lang };

/** A screenshot of the page with its overlay under test-results/. */
export const shot = (page: Page, name: string) => shotOf(page, `overlays-${name}`);

export const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));
/** What keyboard focus is on, for the failure messages. */
export const focused = (page: Page) =>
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
export async function tabTo(page: Page, container: Locator, target: Locator, limit = 12): Promise<void> {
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
export async function expectFocusTrapped(page: Page, container: Locator, presses = 10): Promise<void> {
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
export const expectNoSeriousViolations = (page: Page, what: string, within?: string) =>
  expectNoAxeFindings(page, `the page with ${what} open`, { within });

/** The visible overlay is drawn on screen, in the language's direction, its slide or fade over. */
export async function expectDrawn(locator: Locator, lang: Lang): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  await expect.poll(() => moving(locator.page())).toBe(false);
  expect(await onScreen(locator)).toBe(true);
  expect(await direction(locator)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
}
