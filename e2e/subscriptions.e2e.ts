/*
 * Checks the paging of the own-subscriptions list by the page numbers the sandbox recorded, not
 * only by the cards on screen. Each test opens the app as the Saudi lister, acts on the list, and
 * then compares the recorded pages with an exact sequence, so a request that is missing, repeated
 * or out of turn fails it. The suite is skipped when the sandbox has no url.
 */
import { describe, expect, it } from 'vitest';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type Lang,
  queryValue,
  reachedRoute,
  sandbox,
  shot,
  testRoutes,
} from './kit';

/** The Saudi lister holds 25 subscriptions: three pages of 10. */
const SAUDI_LISTER = 'tok-sa-lister';

describe.skipIf(!sandbox.url)('own subscriptions', () => {
  const suite = appSuite();

  // Returns only once a card is up, so page 1 has been answered before a test scrolls, sets a
  // fault or counts requests.
  async function openSubscriptions(lang: Lang) {
    const { page } = await suite.open({ store: accountStore(SAUDI_LISTER, lang) });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/subscriptions');
    await page.getByTestId('subscription-card').first().waitFor();
    return page;
  }

  // Reads the log afresh on each call, which lets expect.poll take it as it stands. The values are
  // query strings, hence '1' and not 1.
  const pagesAsked = async () =>
    (await sandbox.calls('v2/front/profile/subscriptions', 'GET')).map((entry) => queryValue(entry, 'page'));

  it('in Arabic: page 1, then 2 and 3 as the list is scrolled to its end, and never a fourth', async () => {
    const page = await openSubscriptions('ar');
    expect(await pagesAsked()).toEqual(['1']);
    expect(
      queryValue((await sandbox.calls('v2/front/profile/subscriptions', 'GET'))[0]!, 'countryCode'),
    ).toBe('sa');
    const first = page.getByTestId('subscription-card').first();
    expect(await first.getByTestId('subscription-added').textContent()).toMatch(/\d{4}-\d\d-\d\d$/);
    expect(await first.getByTestId('subscription-start').textContent()).toMatch(/\d{4}\/\d\d\/\d\d$/);
    await animationsSettled(page);
    await shot(page, 'subscriptions-ar');

    const list = page.getByTestId('subscriptions-list');
    // scrollHeight is read in the browser on each turn, so the target moves down as rows are
    // added. Waiting for the expected page keeps the next scroll from running ahead of its
    // request.
    for (const expected of ['2', '3']) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(pagesAsked).toContain(expected);
    }
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // With 25 subscriptions the last card is 3025, so the third page is on screen before the final
    // scroll tries to provoke a fourth request.
    await expect
      .poll(() => page.getByTestId('subscription-card').last().getAttribute('data-subscription-id'))
      .toBe('3025');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('in English: back from the purchase, the list is asked for again from page 1', async () => {
    const page = await openSubscriptions('en');
    await animationsSettled(page);
    await shot(page, 'subscriptions-en');
    await page.getByRole('button', { name: 'Purchase Subscription' }).click();
    await reachedRoute(page, '/subscriptionPlan');
    await page.getByTestId('subscription-type-card').first().waitFor();
    await page.goBack();
    await reachedRoute(page, '/subscriptions');
    // The first '1' is from opening the list, the second from coming back. A list kept as it was
    // would leave one entry.
    await expect.poll(pagesAsked).toEqual(['1', '1']);
    await page.getByTestId('subscription-card').first().waitFor();
  });

  it('in Arabic: a further page that fails shows its retry clear of the purchase button, and the retry loads it', async () => {
    const page = await openSubscriptions('ar');
    // Set after page 1 has loaded, so the single 500 falls on page 2 and the retry gets a normal
    // answer.
    await sandbox.faults({ 'v2/front/profile/subscriptions': { status: 500, times: 1 } });
    const list = page.getByTestId('subscriptions-list');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const retry = list.getByRole('button', { name: 'حاول مرة أخرى' });
    await retry.waitFor();
    // The earlier scroll went to the end as it was before the retry appeared, so the list is
    // scrolled again before the boxes are measured.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await animationsSettled(page);
    await shot(page, 'subscriptions-page-failed-ar');
    // the floating button stands over the list's end: the retry must be scrolled clear of it to be tapped
    const [retryBox, buttonBox] = await Promise.all([
      retry.boundingBox(),
      page.getByRole('button', { name: 'شراء اشتراك' }).boundingBox(),
    ]);
    // A retry at y 600 with height 40 ends at 640, which passes while the button starts at 640 or
    // lower.
    expect(retryBox!.y + retryBox!.height).toBeLessThanOrEqual(buttonBox!.y);
    await retry.click();
    // The failed request is recorded too: page 1, page 2 refused, page 2 again.
    await expect.poll(pagesAsked).toEqual(['1', '2', '2']);
    // 3010 ends the first ten cards, so another last id means that rows of page 2 were added.
    await expect
      .poll(() => page.getByTestId('subscription-card').last().getAttribute('data-subscription-id'))
      .not.toBe('3010');
  });
});
