import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The days that can be tapped in the month calendar under `root`, in a month that has at least `count` of them:
 * near a month's end the month shown first has fewer days left than a test picks, and the calendar is moved on to
 * the next month by its forward arrow.
 */
export async function daysToPick(root: Page | Locator, count: number): Promise<Locator> {
  const allowed = root.locator('td[data-day] button:not([disabled])');
  await allowed.first().waitFor();
  if ((await allowed.count()) < count) {
    // the arrows stand in the header in the order back, forward, whatever the direction of the text
    await root.locator('.qivel-calendar-arrow').last().click();
    await expect.poll(() => allowed.count()).toBeGreaterThanOrEqual(count);
  }
  return allowed;
}
