import type { Locator, Page } from 'playwright-core';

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
  return page.waitForFunction(() => !document.querySelector('[data-tap-shield]'), undefined, {
    timeout: 15_000,
  });
}
