import { mkdirSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Lang } from './stores';

// The screen as the user sees it: drawn where it can be seen and touched, settled, photographed, and looked at by axe.

/**
 * True when the element is drawn where the user can see and touch it: inside the viewport and the
 * topmost element at its centre. Unlike Playwright's "visible", this fails for text clipped away by
 * a collapsed or overflow-hidden parent, or covered by another layer. The invisible layer that keeps
 * the taps of a burst off a page just opened is looked through: it hides nothing.
 */
export function onScreen(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementsFromPoint(x, y).find((layer) => !layer.hasAttribute('data-tap-shield'));
    return hit !== undefined && (hit === element || element.contains(hit));
  });
}

/**
 * Waits until no page or overlay is still keeping the taps of a burst off (it lifts a moment after the page is
 * drawn). Raw mouse taps and wheels go wherever they are aimed, so a test that sends them waits for this first;
 * Playwright's own clicks wait for the target to be the one hit anyway.
 */
export function tapsReachThePage(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !document.querySelector('[data-tap-shield]'));
}

/** Page transitions and other animations have ended, so a screenshot shows the settled screen. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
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

/** The text direction an element is laid out in. */
export const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);

/** A screenshot under test-results/ (`name` may hold folders). */
export async function shot(page: Page, name: string): Promise<void> {
  const file = path.join('test-results', `${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
}

/** A screenshot of the settled screen (see `animationsSettled`). */
export async function settledShot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await shot(page, name);
}

export interface AxeOptions {
  /** The rule sets to run; WCAG 2 A and AA by default. */
  tags?: string[];
  /** Only these rules, in place of `tags`. */
  rules?: string[];
  /** Rules left out, each for a reason the caller gives. */
  disable?: string[];
  /** Only the elements this selects are looked at. */
  within?: string;
  /**
   * Which findings count: the serious and critical ones by default; 'all' for every one the rules report; or a
   * test of the rule's id and impact.
   */
  counts?: 'serious' | 'all' | ((rule: string, impact: string | null | undefined) => boolean);
}

/** What axe finds on the page as `options` say, one line per element: "rule (impact) at target: summary". */
export async function axeFindings(page: Page, options: AxeOptions = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  builder = options.rules
    ? builder.withRules(options.rules)
    : builder.withTags(options.tags ?? ['wcag2a', 'wcag2aa']);
  if (options.disable) builder = builder.disableRules(options.disable);
  if (options.within !== undefined) builder = builder.include(options.within);
  const { violations } = await builder.analyze();
  const counts = options.counts ?? 'serious';
  const counted =
    counts === 'all'
      ? () => true
      : counts === 'serious'
        ? (_rule: string, impact: string | null | undefined) => impact === 'serious' || impact === 'critical'
        : counts;
  return violations
    .filter((violation) => counted(violation.id, violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
}

/** Axe finds nothing that counts (see `axeFindings`) on the page showing `what`. */
export async function expectNoAxeFindings(page: Page, what: string, options: AxeOptions = {}): Promise<void> {
  expect((await axeFindings(page, options)).join('\n\n'), `axe on ${what}`).toBe('');
}

/**
 * One screen of a road, as every walk looks at it: its animations settled, a screenshot under
 * test-results/walks/ named after the road, the screen and the language, and no serious or critical axe finding.
 */
export async function checkScreen(page: Page, road: string, name: string, lang: Lang): Promise<void> {
  await settledShot(page, `walks/${road}-${name}-${lang}`);
  await expectNoAxeFindings(page, `${road} › ${name} (${lang})`);
}

/** The screen check of one road: `look(page, name, lang)` is `checkScreen(page, road, name, lang)`. */
export function screensOf(road: string): (page: Page, name: string, lang: Lang) => Promise<void> {
  return (page, name, lang) => checkScreen(page, road, name, lang);
}

/**
 * The characters of an element's text as they stand on the screen from left to right, blanks left out: a number
 * isolated in its own left-to-right run inside a right-to-left row reads as it is written ("5.2.39:1").
 */
export async function shownLeftToRight(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const shown: Array<{ char: string; left: number }> = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        const range = element.ownerDocument.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        shown.push({ char: text[i], left: range.getBoundingClientRect().left });
      }
    }
    return shown
      .sort((a, b) => a.left - b.left)
      .map((c) => c.char)
      .join('');
  });
}

/** Waits until the snack bar (or any text on the page) shows `text`. */
export async function snackShows(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible' });
}
