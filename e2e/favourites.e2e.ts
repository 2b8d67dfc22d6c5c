/*
 * Exercises the favourites page of a signed-in member in a real browser: the requests it sends,
 * paging, removal by the heart, the empty state and a failed load. Tests open the page through
 * openFavourites, or step by step when a fault has to be in place first, then act on it and
 * compare the cards with the sandbox's request log. The log keeps growing until clearLog, so the
 * expected numbers of requests are running totals, and a test that wants to start counting afresh
 * clears it first. Changes to the sandbox's data reach the page only with its next request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import {
  appSuite,
  forceOn,
  type Lang,
  type LoggedRequest,
  memberStore,
  onScreen,
  queryText,
  reachedRoute,
  sandbox,
  shot,
  tapsReachThePage,
  testRoutes,
  twoFrames,
} from './kit';

/** The token the signed-in Saudi member sends. */
const MEMBER_TOKEN = SAMPLE_TOKENS.sa;

const texts = {
  ar: { back: 'رجوع', month: 'شهر', browse: 'تصفح العقارات', empty: 'لا توجد نتائج!' },
  en: { back: 'Back', month: 'Month', browse: 'Browse Properties', empty: 'No Result Found!' },
} as const;

const favouriteCalls = () => sandbox.log('v2/front/profile/favorites');
/**
 * Gives the page numbers in the order they were asked for, such as ['2', '3']. A request without a
 * page number shows up as an empty text instead of being dropped, so it still breaks a comparison.
 */
const pagesAsked = async () =>
  (await favouriteCalls()).map((e) => e.query.find(([k]) => k === 'page')?.[1] ?? '');

/** Waits until the sandbox has logged `count` favourites requests. */
async function favouriteCallCount(count: number): Promise<LoggedRequest[]> {
  // Waits for at least this many, so a further request does not fail it. The log is then read
  // afresh, and the result can be longer than count.
  await expect.poll(async () => (await favouriteCalls()).length).toBeGreaterThanOrEqual(count);
  return favouriteCalls();
}

/**
 * Tells that some list is drawn, not which one: cards still standing from the list before satisfy
 * it as well.
 */
async function cardsDrawn(page: Page): Promise<void> {
  await page.getByTestId('favourite-card').first().waitFor({ state: 'visible' });
}

/** Scrolls the grid to its end. */
async function scrollGridToEnd(page: Page): Promise<void> {
  // scrollHeight is more than the furthest scroll position, and the browser stops at the end. The
  // height is the one at the moment of the call, so cards added later need another scroll.
  await page.getByTestId('favourites-grid').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
}

describe.skipIf(!sandbox.url)('favourites', () => {
  const suite = appSuite();
  /** The app as the Saudi member in `lang`, at the home shell. */
  const openSignedIn = (lang: Lang) => suite.openHome(memberStore(lang));

  // With overProfile the favourites page lies on top of "/profile" and is told so in come_form;
  // without it, it opens straight from the home shell. "/profile" must be reached before the
  // second page is opened, or the order of the two would not be certain.
  async function openFavourites(lang: Lang, { overProfile }: { overProfile: boolean }): Promise<Page> {
    const page = await openSignedIn(lang);
    if (overProfile) {
      await testRoutes.open(page, '/profile');
      await reachedRoute(page, '/profile');
      await testRoutes.open(page, '/favourite', { come_form: '/profile' });
    } else {
      await testRoutes.open(page, '/favourite');
    }
    await reachedRoute(page, '/favourite');
    return page;
  }

  it('Arabic over "/profile": back arrow, month suffix, removal, three pages, the empty state and the listing', async () => {
    const page = await openFavourites('ar', { overProfile: true });
    const t = texts.ar;
    const [first] = await favouriteCallCount(1);
    // The whole query is compared as one text, so the order of the parameters counts too. The page
    // starts on market 1, page 1.
    expect(queryText(first)).toBe('software=Android&lang=ar&countryCode=sa&page=1&market=1');
    expect(first.headers.token).toBe(MEMBER_TOKEN);
    await cardsDrawn(page);
    expect(await onScreen(page.getByRole('button', { name: t.back }))).toBe(true);
    expect(await page.getByTestId('favourite-price').first().textContent()).toContain(` /${t.month}`);
    await shot(page, 'favourites-list-ar');

    // the heart removes the first card and the list comes again without it
    const firstCard = page.getByTestId('favourite-card').first();
    // The name has to be read before the tap, as the card is gone afterwards. It is what
    // identifies the removed listing in the check below.
    const removedName = await firstCard.getByRole('button').first().getAttribute('aria-label');
    await firstCard.getByTestId('favourite-heart').click();
    await expect.poll(async () => (await sandbox.log('v2/front/property/Add_favorite')).length).toBe(1);
    await favouriteCallCount(2);
    await cardsDrawn(page);
    // cardsDrawn may have been satisfied by the old cards, so the test polls until the removed
    // name is gone from the page.
    await expect
      .poll(() => page.getByRole('button', { name: removedName ?? '', exact: true }).count())
      .toBe(0);

    // 44 left: pages 2 and 3 at the end of the grid, then nothing
    await sandbox.clearLog();
    // The log was cleared just before, so page 1 is no longer in it and the expected list starts
    // with '2'.
    await scrollGridToEnd(page);
    await expect.poll(pagesAsked).toEqual(['2']);
    // The next page has to be in the grid before the next scroll, which would otherwise stop at
    // the old end. Waiting for "detached" also succeeds when the element is already gone.
    await page.getByTestId('favourites-more').waitFor({ state: 'detached' });
    await scrollGridToEnd(page);
    await expect.poll(pagesAsked).toEqual(['2', '3']);
    await page.getByTestId('favourites-more').waitFor({ state: 'detached' });
    await scrollGridToEnd(page);
    await expect.poll(() => page.getByTestId('favourite-card').last().isVisible()).toBe(true);
    // The third scroll had nothing left to fetch, so no page 4 may appear here.
    expect(await pagesAsked()).toEqual(['2', '3']);

    // one favourite left: removing it leads to the empty state
    await sandbox.set('favourites', { market: '1', count: 1 }, { token: MEMBER_TOKEN, countryCode: 'sa' });
    // Pressing the pill makes the page load the market again, which is how the single favourite
    // set in the sandbox gets onto the screen.
    await page.getByTestId('favourite-market-1').click();
    await expect.poll(() => page.getByTestId('favourite-card').count()).toBe(1);
    await page.getByTestId('favourite-heart').click();
    const empty = page.getByTestId('favourites-empty');
    await empty.waitFor({ state: 'visible' });
    expect(await empty.getByText(t.empty).isVisible()).toBe(true);
    await shot(page, 'favourites-empty-ar');

    // "Browse Properties" opens the listing of the market; coming back asks the list again
    await sandbox.clearLog();
    await page.getByRole('button', { name: t.browse }).click();
    await reachedRoute(page, '/listingPage');
    expect(await testRoutes.current(page)).toEqual({
      name: '/listingPage',
      args: { come_form: '/favourite', market_id: '1' },
    });
    await page.goBack();
    await reachedRoute(page, '/favourite');
    await expect.poll(pagesAsked).toEqual(['1']);
  });

  it('a double tap on a heart removes one favourite, though the list comes back under the finger at once', async () => {
    const page = await openFavourites('en', { overProfile: false });
    await cardsDrawn(page);
    await tapsReachThePage(page);
    // A function and not a value, because the first card is another one after the removal.
    const firstName = () =>
      page.getByTestId('favourite-card').first().getByRole('button').first().getAttribute('aria-label');
    const removed = await firstName();
    // Measured once, before the first tap: both taps go to this point whatever lies there by then.
    // A heart at x 300 that is 40 wide is tapped at x 320.
    const heart = (await page.getByTestId('favourite-heart').first().boundingBox())!;
    const tap = () => page.mouse.click(heart.x + heart.width / 2, heart.y + heart.height / 2);
    // The page's clock stands still from here to the second tap: however long a busy machine takes between the
    // reply and the drawing of the new list, the page sees the second tap come within a double tap's span of it.
    await page.clock.install();
    // The clock can only be paused at a time ahead of it, so the target lies one second past the
    // present.
    await page.clock.pauseAt(Date.now() + 1_000);
    await tap();
    // the list is drawn again without the card: the finger comes down again where its heart was, as the new list
    // is put on the page (a tap sent from the test's side could come after the page has moved on)
    await page.evaluate(
      ({ x, y, name }) =>
        new Promise<void>((done) => {
          // The observer is told of changes before the browser paints them, so the second tap
          // comes as soon as the new list is in the document.
          const changes = new MutationObserver(() => check());
          const check = () => {
            const card = document.querySelector('[data-testid="favourite-card"] button');
            // No card means the list is away while loading, and the old name means it has not
            // changed yet. In both cases the observer goes on waiting.
            if (card === null || card.getAttribute('aria-label') === name) return;
            // Stopped before the tap, since the changes the tap itself causes would call check
            // again and send another one.
            changes.disconnect();
            const target = document.elementFromPoint(x, y)!;
            // One set of options serves both kinds of event: a MouseEvent ignores isPrimary. The
            // five events follow the order of a real press, so a handler on any of them is
            // reached.
            const at = { bubbles: true, cancelable: true, clientX: x, clientY: y, isPrimary: true };
            target.dispatchEvent(new PointerEvent('pointerdown', at));
            target.dispatchEvent(new MouseEvent('mousedown', at));
            target.dispatchEvent(new PointerEvent('pointerup', at));
            target.dispatchEvent(new MouseEvent('mouseup', at));
            target.dispatchEvent(new MouseEvent('click', at));
            done();
          };
          changes.observe(document.body, { subtree: true, childList: true, attributes: true });
          // Covers a list that changed before the observer was in place; without this call the
          // promise could wait for a change that never comes.
          check();
        }),
      { x: heart.x + heart.width / 2, y: heart.y + heart.height / 2, name: removed },
    );
    await page.clock.resume();
    // a removal would put the loader up at once
    await twoFrames(page);
    expect(await page.getByTestId('favourites-loader').count()).toBe(0);
    expect(await firstName()).not.toBe(removed);
    expect((await sandbox.log('v2/front/property/Add_favorite')).length).toBe(1);
    // One request for the opening and one for the reload after the removal. A third would mean the
    // second tap had set off a reload.
    expect((await favouriteCalls()).length).toBe(2);
  });

  it('opened alone there is no back arrow', async () => {
    const page = await openFavourites('ar', { overProfile: false });
    await cardsDrawn(page);
    expect(await page.getByRole('button', { name: texts.ar.back }).count()).toBe(0);
  });

  it('English: a failed load shows the snack bar and no spinner; a pill loads again; holiday cards have no price', async () => {
    const page = await openSignedIn('en');
    // The failure has to be in place before the page opens, so this test does not use
    // openFavourites. It holds for one request, and the load after the pill is answered normally.
    await forceOn(page, 'v2/front/profile/favorites', { status: 500 }, { times: 1 });
    await testRoutes.open(page, '/favourite');
    await reachedRoute(page, '/favourite');
    await page.getByRole('alert').first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('favourites-loader').count()).toBe(0);

    await page.getByTestId('favourite-market-1').click();
    await cardsDrawn(page);
    expect(await page.getByTestId('favourite-price').first().textContent()).toContain(` /${texts.en.month}`);
    await shot(page, 'favourites-list-en');

    await page.getByTestId('favourite-market-2').click();
    await cardsDrawn(page);
    expect(await page.getByTestId('favourite-price').first().textContent()).not.toContain('/');

    await page.getByTestId('favourite-market-3').click();
    // Four in all: the failed opening load and one load for each of the pills 1, 2 and 3. The last
    // entry is therefore the one for market 3.
    const calls = await favouriteCallCount(4);
    expect(queryText(calls[calls.length - 1])).toBe(
      'software=Android&lang=en&countryCode=sa&page=1&market=3',
    );
    await cardsDrawn(page);
    expect(await page.getByTestId('favourite-card').count()).toBe(4);
    expect(await page.getByTestId('favourite-price').count()).toBe(0);
    await shot(page, 'favourites-holiday-en');

    await sandbox.set('favourites', { market: '4', count: 0 }, { token: MEMBER_TOKEN, countryCode: 'sa' });
    await page.getByTestId('favourite-market-4').click();
    await page.getByTestId('favourites-empty').waitFor({ state: 'visible' });
    await shot(page, 'favourites-empty-en');
  });
});
