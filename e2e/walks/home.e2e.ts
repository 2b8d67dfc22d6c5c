/*
 * Drives one browser page through the home screen and the pages reached from it, once per
 * language, and checks both what is drawn and which calls were sent. A step marks the log, acts,
 * then reads the calls made since that mark, so `at` has to be renewed before the action whose
 * calls are checked. Calls are mostly compared by their key names, and values are read from the
 * log only for the market and the page number. The steps share the page and depend on their order:
 * a step starts from the screen the one before it went back to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appSuite,
  callsReached,
  memberStore,
  reachedRoute,
  sandbox,
  screensOf,
  tapWhenStill,
  type Lang,
  type LogMark,
  type SentCall,
} from '../kit';

const ROAD = 'home';

const look = screensOf(ROAD);

/**
 * Button names looked up by role, so they have to match the app's wording in each language.
 */
const texts = {
  ar: { viewAll: 'عرض الكل', menu: 'القائمة', favourites: 'المفضلة' },
  en: { viewAll: 'View All', menu: 'Menu', favourites: 'My favorite' },
} as const;

/** The query every feed-side call opens with: the app, the language, the country and the market. */
const BASE_QUERY = ['software', 'lang', 'countryCode', 'market'];

/** The one call of `calls` to `path` (the last, when it was asked more than once). */
function callTo(calls: SentCall[], path: string, method = 'GET'): SentCall {
  // The method is part of the match, so a POST is found only when the caller passes 'POST'; the
  // default looks for GET.
  const found = calls.filter((call) => call.path === path && call.method === method);
  // Fails with the method and path in the message, so the line below never returns undefined.
  expect(found, `${method} ${path}`).not.toHaveLength(0);
  return found[found.length - 1];
}

/** The value of `key` in the query of the last `path` call since `from`. */
async function lastQueryValue(from: LogMark, path: string, key: string): Promise<string | undefined> {
  // With the prefix in the match, 'home' finds /v2/front/home but not
  // /v2/front/home/location_based_properties.
  const hits = (await from.since()).filter((entry) => entry.path.endsWith(`/v2/front/${path}`));
  // With no hit yet the map is empty and the answer undefined, which lets a caller poll until the
  // call arrives.
  return new Map(hits.at(-1)?.query ?? []).get(key);
}

/**
 * Waiting for the route keeps the next step from acting on the page being left.
 */
async function backTo(page: Page, route: string): Promise<void> {
  await page.goBack();
  await reachedRoute(page, route);
}

// The home road of a signed-in Saudi member: the feed of each market, a heart, a carousel in full, the inbox,
// the partners and agents, and the favourites the heart added to.
describe.skipIf(!sandbox.url)('road walk: home', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)('walks the home road in %s', async (lang: Lang) => {
    const t = texts[lang];
    // Marked before the app opens, so the feed call made during start-up is counted.
    let at = await sandbox.mark();
    const page = await suite.openHome(memberStore(lang));
    await page.getByTestId('home-feed').waitFor({ state: 'visible' });
    await page.getByTestId('carousel-featuredProperties').getByTestId('home-card').first().waitFor();
    const feed = callTo(await callsReached(at, ['home']), 'home');
    // An exact comparison: a missing, extra or reordered key fails it.
    expect(feed.query).toEqual(BASE_QUERY);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await look(page, 'feed-rent', lang);

    // each market draws its own feed
    for (const [market, carousel] of [
      ['2', 'carousel-featuredProperties'],
      ['3', 'carousel-holidayFeaturedProperties'],
      ['1', 'carousel-featuredProperties'],
    ] as const) {
      // The order 2, 3, 1 ends on a market that shows the featured carousel, which the heart and
      // the full list below need.
      at = await sandbox.mark();
      await page.getByTestId(`market-${market}`).click();
      // The key names are the same for each market, so only the value shows that the tapped one
      // was asked for.
      await expect.poll(() => lastQueryValue(at, 'home', 'market')).toBe(market);
      expect(callTo(await callsReached(at, ['home']), 'home').query).toEqual(BASE_QUERY);
      await expect
        .poll(() => page.getByTestId(`market-${market}`).getAttribute('aria-selected'))
        .toBe('true');
      await page.getByTestId(carousel).getByTestId('home-card').first().waitFor();
      if (market === '3') await look(page, 'feed-holiday', lang);
    }

    // a heart on a featured card marks it once the server has answered
    at = await sandbox.mark();
    const heart = page.getByTestId('carousel-featuredProperties').getByTestId('heart').first();
    // Comparing with the earlier state lets the check hold whether the heart started on or off.
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    const toggle = callTo(await callsReached(at, ['property/Add_favorite']), 'property/Add_favorite', 'POST');
    expect(toggle.body).toEqual(expect.arrayContaining(['property_id', 'country_id']));
    await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);

    // the featured carousel in full, paged at its end
    at = await sandbox.mark();
    await page.getByTestId('see-all-featuredProperties').click();
    const list = page.getByTestId('view-all-list');
    await list.getByTestId('view-all-row').first().waitFor();
    // Read before the scroll, because `callTo` takes the last call and would then find the one for
    // page 2.
    const firstPage = callTo(
      await callsReached(at, ['home/location_based_properties']),
      'home/location_based_properties',
    );
    expect(firstPage.query).toEqual(expect.arrayContaining([...BASE_QUERY, 'page']));
    await look(page, 'view-all', lang);
    // The list is its own scroll box, so the element is scrolled and not the window; reaching its
    // end asks for page 2.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => lastQueryValue(at, 'home/location_based_properties', 'page')).toBe('2');
    await backTo(page, '/home_landing');

    // the bell opens the inbox; a row opens its message
    at = await sandbox.mark();
    await page.getByTestId('bell').click();
    await reachedRoute(page, '/notificationPage');
    await page.getByTestId('notification-row').first().waitFor({ state: 'visible' });
    const inbox = callTo(await callsReached(at, ['profile/notifications']), 'profile/notifications');
    expect(inbox.query).toEqual(expect.arrayContaining(['software', 'lang', 'countryCode', 'page']));
    expect(await page.getByTestId('notification-subject').first().innerText()).not.toBe('');
    await look(page, 'inbox', lang);
    // Read before the row is opened, since the message is then searched for this exact text.
    const subject = (await page.getByTestId('notification-subject').first().innerText()).trim();
    await page.getByTestId('notification-row').first().click();
    const message = page.getByTestId('notification-details');
    await message.waitFor({ state: 'visible' });
    // the subject in dark letters and the whole content, on as many lines as it takes
    const subjectLine = message.getByText(subject, { exact: true });
    // Computed colours come back in rgb() form, whatever notation the style uses.
    expect(await subjectLine.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    // Leaves out blank elements and any that contain the subject, its wrappers included.
    const lines = message.locator('p, span, div').filter({ hasText: /\S/ }).filter({ hasNotText: subject });
    // Counts elements without children whose text is wider than their box: a scrollWidth of 420 in
    // a clientWidth of 360 would count as one cut line.
    expect(
      await lines.evaluateAll(
        (els) => els.filter((el) => el.childElementCount === 0 && el.scrollWidth > el.clientWidth).length,
      ),
    ).toBe(0);
    await look(page, 'inbox-message', lang);
    // The first of two steps back: from the message to the list, then from the inbox to the shell.
    await page.goBack();
    await page.getByTestId('notification-list').waitFor({ state: 'visible' });
    await backTo(page, '/home_landing');

    // the trusted partners in full, and one agency's page
    at = await sandbox.mark();
    const partners = page.getByTestId('trusted-partners');
    await partners.scrollIntoViewIfNeeded();
    // Searched within the partners' section, because the agents' section has a button with the
    // same name.
    await tapWhenStill(partners.getByRole('button', { name: t.viewAll }));
    await reachedRoute(page, '/agency');
    await page.getByTestId('agency-card').first().waitFor();
    const partnerList = callTo(
      await callsReached(at, ['agency/featured_partners']),
      'agency/featured_partners',
    );
    expect(partnerList.query).toEqual([...BASE_QUERY, 'page', 'limit']);
    await look(page, 'agencies', lang);
    // A new mark, so the calls of the partner list stay out of the agency page's check.
    at = await sandbox.mark();
    await page.getByTestId('agency-card').first().getByRole('button').first().click();
    await reachedRoute(page, '/agencyDetails');
    await page.getByTestId('agency-header').waitFor();
    await page.getByTestId('agency-listing').first().waitFor();
    const agency = callTo(await callsReached(at, ['agency/agency_info']), 'agency/agency_info');
    expect(agency.query).toEqual([...BASE_QUERY, 'user_id', 'view_type', 'agency_id']);
    await look(page, 'agency', lang);
    await backTo(page, '/agency');
    await backTo(page, '/home_landing');

    // the trusted agents in full
    at = await sandbox.mark();
    const agents = page.getByTestId('trusted-agents');
    await agents.scrollIntoViewIfNeeded();
    await tapWhenStill(agents.getByRole('button', { name: t.viewAll }));
    await reachedRoute(page, '/agents');
    await page.getByTestId('agency-card').first().waitFor();
    const agentList = callTo(
      await callsReached(at, ['agency/all_trusted_agents']),
      'agency/all_trusted_agents',
    );
    // Unlike the partners' list, this call carries no limit.
    expect(agentList.query).toEqual([...BASE_QUERY, 'page']);
    await look(page, 'agents', lang);
    await backTo(page, '/home_landing');

    // the favourites, over the menu and the profile
    await page.getByRole('navigation').getByRole('button', { name: t.menu }).click();
    await page.getByTestId('profile-card').click();
    await reachedRoute(page, '/profile');
    await page.getByTestId('profile-menu').waitFor();
    // Marked once the profile menu is up, which leaves out calls made on the way there.
    at = await sandbox.mark();
    await page.getByTestId('profile-menu').getByRole('button', { name: t.favourites }).click();
    await reachedRoute(page, '/favourite');
    await page.getByTestId('favourite-card').first().waitFor({ state: 'visible' });
    const favourites = callTo(await callsReached(at, ['profile/favorites']), 'profile/favorites');
    // Here the market comes after the page, so BASE_QUERY cannot be reused in an ordered
    // comparison.
    expect(favourites.query).toEqual(['software', 'lang', 'countryCode', 'page', 'market']);
    await look(page, 'favourites', lang);
  });
});
