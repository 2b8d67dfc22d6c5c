import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { onScreen } from './onScreen';

// What the overlay tests check of any overlay, the app's own and the harness's alike.

export type Lang = 'ar' | 'en';

/** A screenshot of the page with its overlay under test-results/. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/overlays-${name}.png` });
}

export const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);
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
export async function expectNoSeriousViolations(page: Page, what: string, within?: string): Promise<void> {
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
export const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      ),
  );

/** The visible overlay is drawn on screen, in the language's direction, its slide or fade over. */
export async function expectDrawn(locator: Locator, lang: Lang): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => moving(locator.page()), { timeout: 5_000 }).toBe(false);
  expect(await onScreen(locator)).toBe(true);
  expect(await direction(locator)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
}
