/*
 * Drives the notification list in a browser page and checks it from two sides: what the page shows
 * and which page numbers the sandbox's request log holds. A test opens the inbox through the test
 * route entry, scrolls or pulls the list with the helpers, then compares the log with an exact
 * list of pages. The log is shared state that grows with each request, so a test that wants a
 * fresh count must clear it before the action it measures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appSuite,
  forceOn,
  memberStore,
  reachedRoute,
  sandbox,
  shot,
  tapsReachThePage,
  testRoutes,
  type Lang,
} from './kit';

/**
 * Keeps the log's order and its repeats, so a page asked twice shows up twice. A request without a
 * `page` parameter gives '' instead of being dropped.
 */
const pagesAsked = async () =>
  (await sandbox.log('v2/front/profile/notifications')).map(
    (e) => e.query.find(([k]) => k === 'page')?.[1] ?? '',
  );

/**
 * Aims at the height the list has at the moment of the call. Rows loaded afterwards lengthen it,
 * so each further page needs another call.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('notification-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

/** Pulls the list down from its top with the mouse and lets go. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('pull-to-refresh').boundingBox();
  // Playwright answers null for an element that is not visible; stopping here gives a clearer
  // failure than a drag from nowhere.
  if (box === null) throw new Error('no pull area');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await tapsReachThePage(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button stays down over both moves, 140 px in all, and `steps` spreads each one over six
  // mouse events, so the page sees a gradual drag and not a single jump.
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.move(x, y + 140, { steps: 6 });
  await page.mouse.up();
}

describe.skipIf(!sandbox.url)('notification inbox', () => {
  const suite = appSuite();

  async function openInbox(lang: Lang, forceFirstFailure = false): Promise<Page> {
    const page = await suite.openHome(memberStore(lang));
    // Has to come before the route opens, because opening it sends the first request.
    if (forceFirstFailure)
      await forceOn(page, 'v2/front/profile/notifications', { status: 500 }, { times: 1 });
    await testRoutes.open(page, '/notificationPage');
    await reachedRoute(page, '/notificationPage');
    return page;
  }

  it.each(['en', 'ar'] as const)(
    '%s: page 1, pages 2 and 3 at the end, then nothing; the ages; a message opens; pull to refresh',
    async (lang) => {
      const page = await openInbox(lang);
      await page.getByTestId('notification-row').first().waitFor({ state: 'visible' });
      const [first] = await sandbox.log('v2/front/profile/notifications');
      // Compared as a list of pairs, so the order of the parameters counts as well as their
      // values.
      expect(first.query).toEqual([
        ['software', 'Android'],
        ['lang', lang],
        ['countryCode', 'sa'],
        ['page', '1'],
      ]);
      // A single reading without waiting, hence the wait for the first row above. The pattern for
      // the first age takes 30 to 59 seconds, which leaves a slow run up to 29 seconds.
      const ages = await page.getByTestId('notification-age').allTextContents();
      // the sandbox dates the first message 30 s before its reply; the page reckons its age when it draws it
      expect(ages[0]).toMatch(/^[345]\d seconds ago$/);
      expect(ages[1]).toBe('1 minute ago');
      expect(ages[4]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // the English age reads left to right in Arabic too: its number stands left of its words
      const [numberEnd, wordsStart] = await page
        .getByTestId('notification-age')
        .first()
        .evaluate((age) => {
          const text = [...age.querySelectorAll('*')]
            .map((el) => el.firstChild)
            .find((n) => n?.nodeType === 3)!;
          const at = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(text, from);
            range.setEnd(text, to);
            return range.getBoundingClientRect();
          };
          // In "34 seconds ago" characters 0 to 2 are "34" and 3 to 10 are "seconds". The offsets
          // hold only for a two-digit number, which the pattern above has already ensured.
          return [at(0, 2).right, at(3, 10).left];
        });
      expect(numberEnd).toBeLessThanOrEqual(wordsStart);
      // and it stands at the start of the line, under the subject
      const [ageBox, subjectBox] = [
        (await page.getByTestId('notification-age').first().locator('span').boundingBox())!,
        (await page.getByTestId('notification-subject').first().locator('span').boundingBox())!,
      ];
      // A line starts at its right edge in Arabic: a box at x 20 with width 100 starts at 120, in
      // English at 20.
      const startOf = (box: { x: number; width: number }) => (lang === 'ar' ? box.x + box.width : box.x);
      expect(Math.abs(startOf(ageBox) - startOf(subjectBox))).toBeLessThan(2);
      // a subject longer than the row stays inside it and ends in an ellipsis
      const long = page.getByTestId('notification-subject').nth(3);
      const [row, subject] = [
        (await page.getByTestId('notification-row').nth(3).boundingBox())!,
        (await long.boundingBox())!,
      ];
      expect(subject.x).toBeGreaterThanOrEqual(row.x);
      expect(subject.x + subject.width).toBeLessThanOrEqual(row.x + row.width);
      // The computed style says "ellipsis" even when the text fits, so the overflow is measured
      // too.
      expect(
        await long.locator('span').evaluate((label) => ({
          cut: label.scrollWidth > label.clientWidth,
          ending: getComputedStyle(label).textOverflow,
        })),
      ).toEqual({ cut: true, ending: 'ellipsis' });
      expect(await page.getByTestId('notification-dot').count()).toBeGreaterThan(0);
      await shot(page, `inbox-${lang}`);

      await scrollListToEnd(page);
      await expect.poll(pagesAsked).toEqual(['1', '2']);
      // Scrolling again while the next page is still loading could aim at the old end of the list.
      await page.getByTestId('notifications-more').waitFor({ state: 'detached' });
      await scrollListToEnd(page);
      await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
      await page.getByTestId('notifications-more').waitFor({ state: 'detached' });
      await scrollListToEnd(page);
      await expect.poll(() => page.getByTestId('notification-row').last().isVisible()).toBe(true);
      // An exact list, so a request for a fourth page logged by now fails the test.
      expect(await pagesAsked()).toEqual(['1', '2', '3']);

      // a message opens in its own page and back leads to the list
      await page.getByTestId('notification-row').last().click();
      await page.getByTestId('notification-details').waitFor({ state: 'visible' });
      await shot(page, `inbox-details-${lang}`);
      await page.goBack();
      await page.getByTestId('notification-list').waitFor({ state: 'visible' });

      // pull to refresh: page 1 alone again, so the end of the list asks page 2 once more
      await page.getByTestId('notification-list').evaluate((list) => list.scrollTo({ top: 0 }));
      // Without this the log would still begin with 1, 2, 3 and the refresh could not be told
      // apart.
      await sandbox.clearLog();
      await pullDown(page);
      await expect.poll(pagesAsked).toEqual(['1']);
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      await scrollListToEnd(page);
      await expect.poll(pagesAsked).toEqual(['1', '2']);
    },
  );

  it('a first page forced to 500 shows the snack bar; pulling the empty view loads again', async () => {
    const page = await openInbox('en', true);
    await page.getByRole('alert').first().waitFor({ state: 'visible' });
    await page.getByText('No data found').waitFor({ state: 'visible' });
    await pullDown(page);
    await page.getByTestId('notification-row').first().waitFor({ state: 'visible' });
    // The failed request counts as the first '1'; the pull asks for page 1 again and does not move
    // on to page 2.
    expect(await pagesAsked()).toEqual(['1', '1']);
  });
});
