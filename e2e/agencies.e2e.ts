/*
 * Follows the home feed of the app into the partner list, the agent list, the popular cities and
 * the agency pages, as a guest and as a signed-in member. Each test starts at the feed and moves
 * by taps and by going back. Screens are checked against the requests the sandbox logged, so
 * paging, retries and double taps are judged by what was sent as well as by what is drawn. Held
 * and forced answers are set up before the tap that triggers the request. The last test repeats
 * the visits in Arabic and measures positions to prove the mirrored layout.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import {
  arKw,
  contextSuite,
  direction,
  forceOn,
  holdOn,
  guestStore,
  memberStore,
  PHONE_VIEWPORT,
  queryText,
  reachedRoute,
  sandbox,
  shot,
  tapWhenStill,
  type Country,
  type Lang,
  type Store,
} from './kit';

const guest = (lang: Lang, countryCode: Country) => guestStore(lang, { countryCode });
const kuwaitMember = (lang: Lang) => memberStore(lang, 'kw');

/**
 * Turns the pairs of a query into an object. If a name occurs twice the later value wins: page=1
 * followed by page=2 gives '2'.
 */
const queryMap = (query: Array<[string, string]>) => Object.fromEntries(query);

// The partner and agent lists and the agency pages of the shipped app, reached from the home feed.
describe.skipIf(!sandbox.url)('agencies and agents', () => {
  const suite = contextSuite();

  // Opens the app and returns once the feed is visible, so the callers can look for its strips at
  // once. failProfile is true for a store that has an access_token key, whatever its value, and
  // false for one without it.
  async function start(store: Store): Promise<Page> {
    const page = await suite.start(store, { failProfile: 'access_token' in store });
    await page.getByTestId('home-feed').waitFor({ state: 'visible' });
    return page;
  }

  // Works with the tail of a path as well as a longer part of it: the tests use both
  // '/featured_partners' and '/v2/front/agency/featured_partners'.
  const calls = (path: string) => sandbox.log(path);

  /** Taps the first logo of a strip once the page has stopped moving under it. */
  const tapFirstLogo = (strip: Locator) => tapWhenStill(strip.getByTestId('partner-logo').first());

  /** Scrolls a list to its end and waits until its last row is drawn. */
  async function scrollToEnd(page: Page, list: string, lastIndex: number): Promise<void> {
    // Scrolls the list element itself, since the list and not the page is what scrolls here.
    // Reaching the end is what makes the list ask for its next page.
    await page.getByTestId(list).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Rows are numbered from zero, so the last of 50 is row 49. The row need only be in the
    // document; it may lie outside the visible part.
    await page
      .locator(`[data-testid="${list}-row"][data-index="${lastIndex}"]`)
      .waitFor({ state: 'attached' });
  }

  it('pages the partners, opens one agency per double tap, lists agents without a limit, and shows a failed lookup', async () => {
    const page = await start(guest('en', 'kw'));
    const partners = page.getByTestId('trusted-partners');
    await partners.waitFor();
    await partners.getByRole('button', { name: 'View All' }).click();
    await reachedRoute(page, '/agency');
    await page.getByTestId('agency-card').first().waitFor();
    const first = await calls('/v2/front/agency/featured_partners');
    // The whole query is compared, including the order of its parameters. It shows a page size of
    // 50, on which the row numbers below rest.
    expect(first.map((c) => queryText(c))).toEqual([
      'software=Android&lang=en&countryCode=kw&market=1&page=1&limit=50',
    ]);
    await shot(page, 'agency-list-en');

    // a partner without a city has no location line; one with both has it
    const row = (i: number) => page.locator(`[data-testid="agency-list-row"][data-index="${i}"]`);
    expect(await row(0).getByTestId('agency-card-location').count()).toBe(1);
    // A row far down may not be drawn until it is scrolled to. Without this step a count of zero
    // could mean a missing row and not a missing location line.
    await row(6).scrollIntoViewIfNeeded();
    expect(await row(6).getByTestId('agency-card-location').count()).toBe(0);

    await scrollToEnd(page, 'agency-list', 49);
    // The second request has to be seen before the list is scrolled on, so that each scroll
    // accounts for one page.
    await expect.poll(async () => (await calls('/featured_partners')).length).toBe(2);
    await scrollToEnd(page, 'agency-list', 99);
    await expect.poll(async () => (await calls('/featured_partners')).length).toBe(3);
    // The partners end at row 119: two full pages of 50 and a last one of 20.
    await scrollToEnd(page, 'agency-list', 119);
    const pages = (await calls('/featured_partners')).map((c) => queryMap(c.query).page);
    // Reaching the true end asks for no fourth page.
    expect(pages).toEqual(['1', '2', '3']);

    // a double tap on a card while its lookup is on its way opens one page
    await page.getByTestId('agency-list').evaluate((el) => el.scrollTo(0, 0));
    // The hold is placed before the tap so that the lookup is caught on its way and both taps fall
    // in the time it is pending.
    const lookup = await holdOn(page, 'v2/front/agency/agency_info');
    await row(0).getByRole('button').first().dblclick();
    // Proves that the lookup really is held before it is released. How many were sent is checked
    // on the log afterwards.
    await expect.poll(() => lookup.held).toBeGreaterThan(0);
    await lookup.release();
    await reachedRoute(page, '/agencyDetails');
    const lookups = await calls('/v2/front/agency/agency_info');
    expect(lookups).toHaveLength(1);
    // For an agency the lookup names it by agency_id, and this guest is sent as user_id=0.
    expect(queryText(lookups[0])).toBe(
      'software=Android&lang=en&countryCode=kw&market=1&user_id=0&view_type=agency&agency_id=301',
    );
    await page.getByTestId('agency-header').waitFor();
    await page.goBack();
    await reachedRoute(page, '/agency');

    // a failed lookup says so and opens nothing
    await sandbox.clearLog();
    // Only the next lookup fails; with `times` at 1 the agent lookup further down, which uses the
    // same path, is answered normally.
    await forceOn(page, 'v2/front/agency/agency_info', { status: 500 }, { times: 1 });
    await row(0).getByRole('button').first().click();
    await page.getByRole('alert').first().waitFor({ state: 'visible' });
    // One failed request and no automatic second attempt up to this point.
    await expect.poll(async () => (await calls('/agency_info')).length).toBe(1);
    // The route is read from the address itself: the partner list is still the current page.
    expect(await page.evaluate(() => location.hash)).toBe('#/agency');

    // the agents' list is asked without a page size
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    const agents = page.getByTestId('trusted-agents');
    await agents.scrollIntoViewIfNeeded();
    await agents.getByRole('button', { name: 'View All' }).click();
    await reachedRoute(page, '/agents');
    await page.getByTestId('agency-card').first().waitFor();
    const agentCalls = await calls('/v2/front/agency/all_trusted_agents');
    // The query ends at page=1, where the partners' query goes on with limit=50.
    expect(agentCalls.map((c) => queryText(c))).toEqual([
      'software=Android&lang=en&countryCode=kw&market=1&page=1',
    ]);
    await shot(page, 'agent-list-en');
    await page.getByTestId('agency-card').first().getByRole('button').first().click();
    await reachedRoute(page, '/agentDetails');
    // The failed agency lookup is still in the log, as it was not cleared since, so the latest
    // entry is the agent's.
    const agentLookup = (await calls('/agency_info')).at(-1)!;
    // The agent is named by user_id, the field that held 0 in the agency lookup, and agency_id is
    // not sent.
    expect(queryText(agentLookup)).toBe(
      'software=Android&lang=en&countryCode=kw&market=1&view_type=agent&user_id=301',
    );
    await page.getByTestId('agency-listing').first().waitFor();
    await shot(page, 'agent-page-en');

    // the feed's popular cities in full; a city opens the listing of that city
    await page.goBack();
    // The way back runs through the agent list, one step at a time, with each route awaited before
    // the next step.
    await reachedRoute(page, '/agents');
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    const cities = page.getByTestId('popular-cities');
    await cities.scrollIntoViewIfNeeded();
    await cities.getByRole('button', { name: 'View All' }).click();
    await reachedRoute(page, '/popularCities');
    await page.getByTestId('popular-city').first().waitFor();
    await shot(page, 'popular-cities-en');
  });

  it("shows a failed first page of the partners as the page's error view, and a failed later one at the foot", async () => {
    const page = await start(guest('en', 'kw'));
    const partners = page.getByTestId('trusted-partners');
    await partners.waitFor();
    const pages = async () => (await calls('/featured_partners')).map((c) => queryMap(c.query).page);
    // Forced once the feed is up and before "View All", so it hits the list's first page and
    // leaves the retry alone.
    await forceOn(page, 'v2/front/agency/featured_partners', { status: 500 }, { times: 1 });
    await partners.getByRole('button', { name: 'View All' }).click();
    await reachedRoute(page, '/agency');
    const view = page.getByTestId('agency-list-load-error');
    // Filtering by the text ties the view to the server failure; an error view with another
    // message would not pass.
    await view.filter({ hasText: SERVER_FAILURE_MESSAGE }).waitFor();
    expect(await view.getAttribute('role')).toBe('alert');
    expect(await page.getByTestId('agency-card').count()).toBe(0);
    await shot(page, 'agency-list-first-page-failed-en');
    await view.getByRole('button', { name: 'Try Again', exact: true }).click();
    await page.getByTestId('agency-card').first().waitFor();
    expect(await view.count()).toBe(0);
    // The retry asks for page 1 again and does not move on to page 2.
    expect(await pages()).toEqual(['1', '1']);

    // This time the answer arrives but cannot be read as a page, so the foot is tested with
    // another kind of failure than the first page was.
    await forceOn(page, 'v2/front/agency/featured_partners', { malformed: true }, { times: 1 });
    const list = page.getByTestId('agency-list');
    const foot = list.getByTestId('list-page-error');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await foot.waitFor();
    // The failed page 2 has been asked for once, after the two requests for page 1.
    await expect.poll(pages).toEqual(['1', '1', '2']);
    // the cards stay; nothing more is asked until the retry
    expect(await list.getByTestId('agency-list-row').count()).toBeGreaterThan(0);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await pages()).toEqual(['1', '1', '2']);
    await foot.getByRole('button').click();
    // The button at the foot repeats page 2, the one that failed; the pages already shown are not
    // loaded again.
    await expect.poll(pages).toEqual(['1', '1', '2', '2']);
    await expect.poll(() => foot.count()).toBe(0);
  });

  it('Kuwait, English: the agency page hearts a listing, reloads the feed, and a failed heart goes back', async () => {
    const page = await start(kuwaitMember('en'));
    const partners = page.getByTestId('trusted-partners');
    await partners.waitFor();
    await tapFirstLogo(partners);
    await reachedRoute(page, '/agencyDetails');
    await page.getByTestId('agency-header').waitFor();
    await page.getByTestId('agency-listing').first().waitFor();
    expect(await page.getByTestId('agency-header').textContent()).toContain('Salmiya Homes');
    await shot(page, 'agency-page-en');

    // The feed was loaded at the start, so its request must be dropped for the later one to count
    // as a reload.
    await sandbox.clearLog();
    const heart = page.getByTestId('agency-listing').first().getByTestId('heart');
    const before = await heart.getAttribute('aria-pressed');
    // The listing may already be a favourite in the sandbox, so the expected state is derived from
    // the one found: 'true' becomes 'false', anything else becomes 'true'.
    const after = before === 'true' ? 'false' : 'true';
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(after);
    await expect.poll(async () => (await calls('/v2/front/property/Add_favorite')).length).toBe(1);
    const body = JSON.parse((await calls('/v2/front/property/Add_favorite'))[0].body) as Record<
      string,
      unknown
    >;
    // Object.keys keeps the order in which the names stand in the JSON, so both the set of fields
    // and their order are fixed.
    expect(Object.keys(body)).toEqual(['property_id', 'country_id', 'countryCode', 'lang']);
    // Both ids must be sent as whole numbers; a string such as '7' would fail.
    expect(Number.isInteger(body.property_id)).toBe(true);
    expect(Number.isInteger(body.country_id)).toBe(true);
    expect(body).toMatchObject({ countryCode: 'kw', lang: 'en' });
    // arrayContaining accepts other requests and any order, so this only waits until both have
    // been sent. The order is checked next.
    await expect
      .poll(async () => (await sandbox.log()).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/api/v2/front/property/Add_favorite', '/api/v2/front/home']));
    // Reloading the feed before the heart is stored could bring back the old state, so the
    // favourite has to come first.
    const order = (await sandbox.log()).map((r) => r.path);
    expect(order.indexOf('/api/v2/front/property/Add_favorite')).toBeLessThan(
      order.indexOf('/api/v2/front/home'),
    );

    // the server refuses the next one: the heart shows what it showed before the tap
    await forceOn(page, 'v2/front/property/Add_favorite', { status: 500 }, { times: 1 });
    await heart.click();
    // The second request must have gone out first; before that the heart could show the expected
    // value simply because the tap had no effect yet.
    await expect.poll(async () => (await calls('/v2/front/property/Add_favorite')).length).toBe(2);
    // The state to return to is `after`, left by the first tap that succeeded, not the one the
    // test began with.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(after);
    expect(suite.errors).toEqual([]);
  });

  it('Arabic: the lists and pages read right to left, in Arabic', async () => {
    const page = await start(guest('ar', 'kw'));
    /** A list page laid out right to left under its Arabic heading: back at the right edge of its bar. */
    async function listReadsRightToLeft(what: string, heading: string): Promise<void> {
      expect(await page.evaluate(() => document.documentElement.dir), what).toBe('rtl');
      // Earlier pages may still be in the document, so only a visible heading counts. The same
      // goes for the back button below.
      await page.getByText(heading, { exact: true }).filter({ visible: true }).first().waitFor();
      const back = page.getByRole('button', { name: arKw.back }).filter({ visible: true }).first();
      await back.waitFor({ state: 'visible' });
      // boundingBox gives the left edge in x, so the whole button lies in the right half of the
      // screen. It would be null for an element that is not visible, hence the wait before it.
      expect((await back.boundingBox())!.x, `${what}: back at the right edge`).toBeGreaterThan(
        PHONE_VIEWPORT.width / 2,
      );
    }
    /** An agency or agent page: its header reads right to left, the logo at the reading start before `name`. */
    async function headerReadsRightToLeft(what: string, name?: string): Promise<void> {
      const header = page.getByTestId('agency-header');
      expect(await direction(header), what).toBe('rtl');
      // the logo's picture is named after the agency
      const logo = header.locator('img').first();
      // The name is taken from the picture, so the helper also works where the caller does not
      // know it; the title is then found by that same text.
      const shown = (await logo.getAttribute('alt')) ?? '';
      if (name !== undefined) expect(shown).toBe(name);
      const title = header.getByText(shown, { exact: true }).first();
      // Reading from the right, what comes first has the larger x, so the logo must start further
      // right than the name.
      expect((await logo.boundingBox())!.x, `${what}: the logo right of the name`).toBeGreaterThan(
        (await title.boundingBox())!.x,
      );
    }

    const partners = page.getByTestId('trusted-partners');
    await partners.waitFor();
    await tapFirstLogo(partners);
    await reachedRoute(page, '/agencyDetails');
    await page.getByTestId('agency-listing').first().waitFor();
    await headerReadsRightToLeft('the agency page', 'منازل السالمية');
    await shot(page, 'agency-page-ar');
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    // The strip's locator was made before the agency page was opened and still serves here, as it
    // is resolved again on use.
    await partners.getByRole('button', { name: 'عرض الكل' }).click();
    await reachedRoute(page, '/agency');
    await page.getByTestId('agency-card').first().waitFor();
    expect(await direction(page.getByTestId('agency-card').first())).toBe('rtl');
    await listReadsRightToLeft('the partner list', arKw.mostTrustedPartners);
    await shot(page, 'agency-list-ar');
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    const agents = page.getByTestId('trusted-agents');
    await agents.scrollIntoViewIfNeeded();
    await tapFirstLogo(agents);
    await reachedRoute(page, '/agentDetails');
    await page.getByTestId('agency-listing').first().waitFor();
    expect(await direction(page.getByTestId('agency-listing').first())).toBe('rtl');
    // No name is given, so only the direction and the places of the logo and the title are
    // checked.
    await headerReadsRightToLeft('the agent page');
    await shot(page, 'agent-page-ar');
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    await agents.getByRole('button', { name: 'عرض الكل' }).click();
    await reachedRoute(page, '/agents');
    await page.getByTestId('agency-card').first().waitFor();
    await listReadsRightToLeft('the agent list', arKw.mostTrustedAgents);
    await shot(page, 'agent-list-ar');
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    const cities = page.getByTestId('popular-cities');
    await cities.scrollIntoViewIfNeeded();
    await cities.getByRole('button', { name: 'عرض الكل' }).click();
    await reachedRoute(page, '/popularCities');
    await page.getByTestId('popular-city').first().waitFor();
    // The direction is read on a single city too, not just on the document as the list check does.
    expect(await direction(page.getByTestId('popular-city').first())).toBe('rtl');
    await listReadsRightToLeft('the popular cities', arKw.popular_cities);
    await shot(page, 'popular-cities-ar');
    await page.getByTestId('popular-city').first().click();
    // Compared by its beginning, which leaves room for parameters after the route name.
    await page.waitForFunction(() => location.hash.startsWith('#/listingPage'));
  });
});
