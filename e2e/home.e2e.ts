/*
 * Runs the home tab from a real start-up against the sandbox and checks what is drawn, what is
 * asked of the server and what is stored. A test begins with a guest or member store, waits for
 * the feed, acts on the page and then reads the section order, the sandbox's request log or the
 * stored keys. Failures and late replies are produced by forcing a fault on a request or holding
 * it, and these must be set before the tap that sends it. Later tests cover the view-all lists,
 * hearts, searches and the return from other pages.
 */
import type { Locator, Page } from 'playwright-core';
import { SERVER_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { describe, expect, it } from 'vitest';
import {
  axeFindings,
  contextSuite,
  forceOn,
  holdOn,
  guestStore,
  memberStore,
  onScreen,
  queryText,
  sandbox,
  say,
  shot,
  stored,
  tapsReachThePage,
  testRoutes,
  twoFrames,
  type Country,
  type Lang,
  type RequestFault,
  type Store,
} from './kit';

/**
 * The extra keys are spread last, so a test can add a key such as market or replace the country.
 */
const guest = (lang: Lang, countryCode: Country, extra: Store = {}) =>
  guestStore(lang, { countryCode, ...extra });
const member = (lang: Lang, extra: Store = {}) => memberStore(lang, 'sa', extra);

// The home tab of the shipped app, from its real start-up, against the sandbox.
describe.skipIf(!sandbox.url)('home feed', () => {
  const suite = contextSuite();

  // Most tests begin here. The profile option follows from whether the store has an access_token
  // key, whatever its value, so members get it as true and guests as false unless a guest's store
  // holds that key. A test that must act before the feed is on the page calls suite.start itself.
  async function start(store: Record<string, unknown>): Promise<Page> {
    const page = await suite.start(store, { failProfile: 'access_token' in store });
    await page.getByTestId('home-feed').waitFor({ state: 'visible' });
    return page;
  }

  // Reads the direct children of the feed in page order, so a data-section nested deeper is not
  // listed. The list is a snapshot: lower sections may come a frame later, and callers either poll
  // it or first wait for the last section.
  const sections = (page: Page) =>
    page
      .locator('[data-testid="home-feed"] > [data-section]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section')));
  // The path is matched whole, so requests to /api/v2/front/home/filter are not counted as feed
  // loads. The count runs from the last time the log was cleared.
  const feedCalls = async () =>
    (await sandbox.log()).filter((r) => r.method === 'GET' && r.path === '/api/v2/front/home');

  it('loads the stored market of a Saudi guest in Arabic and shows its sections in order', async () => {
    const page = await start(guest('ar', 'sa'));
    const calls = await feedCalls();
    expect(calls.length).toBeGreaterThanOrEqual(1);
    // The query is compared as one string, so the order of its parameters matters too. Other
    // helpers here rely on market being the last one, as they test the address with endsWith.
    expect(queryText(calls[0])).toBe('software=Android&lang=ar&countryCode=sa&market=1');
    await page.getByTestId('carousel-featuredProperties').waitFor();
    // the sections below the first screen follow a frame later
    await expect
      .poll(() => sections(page))
      .toEqual([
        'search',
        'categories',
        'banners',
        'exchange',
        'featured',
        'latest',
        'appraisal',
        'cities',
        'partners',
        'projects',
        'single-banner',
        'agents',
      ]);
    // 13 partners in the feed, 12 logos
    expect(await page.getByTestId('trusted-partners').getByTestId('partner-logo').count()).toBe(12);
    for (const key of ['contactNo', 'currency', 'moengage_currency'])
      expect(await stored(page, key)).toBeTruthy();
    expect(await page.getByTestId('unread-dot').count()).toBe(0);
    // a banner is named for what it is in the page's language, not by its picture's address
    expect(await page.getByTestId('single-banner').getByRole('button').getAttribute('aria-label')).toBe(
      'إعلان',
    );
    await shot(page, 'home-sa-ar-market1');
    // The collapsed header is a result of the scroll, so its attribute is awaited before the
    // picture is taken.
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, 900));
    await page.locator('[data-testid="home-header"][data-collapsed="true"]').waitFor();
    await shot(page, 'home-sa-ar-market1-collapsed');
    expect(suite.errors).toEqual([]);
  });

  it.each(['ar', 'en'] as const)(
    'in %s ends its feed above the bottom bar, in the one main landmark, with no serious axe finding but the header colours',
    async (lang) => {
      const page = await start(guest(lang, 'sa'));
      const last = page.locator('[data-section="agents"]');
      await last.waitFor();
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(async () => {
          // The two boxes are read again on each round, because the feed may still be settling
          // after the scroll. A last section at y 500 with a height of 200 ends at 700 and passes
          // with a bar at 720, but not with one at 690.
          const [end, bar] = await Promise.all([
            last.boundingBox(),
            page.getByRole('navigation').boundingBox(),
          ]);
          return end!.y + end!.height <= bar!.y;
        })
        .toBe(true);
      await shot(page, `home-feed-end-${lang}`);
      const found = await axeFindings(page, {
        tags: ['wcag2a', 'wcag2aa', 'best-practice'],
        within: '[data-route="/home"]',
        // the pills of the red (scrolled) header keep their given white on translucent white
        disable: ['color-contrast'],
        // A landmark rule counts at whatever impact, while other rules count from serious upwards.
        // So a moderate landmark-one-main finding fails the test and a moderate heading-order
        // finding does not.
        counts: (rule, impact) =>
          rule.startsWith('landmark') || impact === 'serious' || impact === 'critical',
      });
      expect(found).toEqual([]);
      // The axe run above is confined to the home route; this count takes in the whole page, so a
      // second main landmark outside that route fails here.
      expect(await page.locator('main, [role="main"]').count()).toBe(1);
    },
  );

  /**
   * Where, left to right, `first` and `then` stand in the first text of `scope` holding both: the reading order
   * a run keeps once laid out in a line of the page's direction.
   */
  const drawnOrder = (page: Page, scope: string, first: RegExp, then: RegExp) =>
    page.evaluate(
      ([selector, a, b]) => {
        // This function runs in the browser, where RegExp objects are not shared with the test.
        // The patterns therefore travel as their source text and are rebuilt here, which drops any
        // flags they had.
        const walker = document.createTreeWalker(document.querySelector(selector)!, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const at = [new RegExp(a).exec(text), new RegExp(b).exec(text)];
          // Both patterns must match within the same text node. A number and a unit split over two
          // elements are passed over, and the search goes on to the next node.
          if (!at[0] || !at[1]) continue;
          const x = at.map((m) => {
            // A range over one character gives the place where it is really drawn, which in
            // right-to-left text can differ from its place in the string.
            const range = document.createRange();
            range.setStart(node, m!.index);
            range.setEnd(node, m!.index + 1);
            return range.getBoundingClientRect().left;
          });
          // Smaller left means further to the left on the screen. For "250 m²" with the 2 drawn at
          // 40 and the m at 70 this is true; drawn as "m² 250" the m would have the smaller value
          // and it is false.
          return { text, firstLeftOfThen: x[0] < x[1] };
        }
        // With no text holding both patterns the answer is null, which fails the callers'
        // toMatchObject, so a missing number or unit cannot pass unnoticed.
        return null;
      },
      [scope, first.source, then.source] as const,
    );

  it.each(['ar', 'en'] as const)(
    'in %s keeps the numbers and units of the feed cards in their order and shows the appraisal card whole',
    async (lang) => {
      const page = await start(guest(lang, 'sa'));
      await page.locator('[data-section="appraisal"]').waitFor();
      // "250 m²", not "m² 250"; the rooms, baths and space of a rent card likewise
      const exchange = await drawnOrder(page, '[data-section="exchange"]', /\d/, /m/);
      expect(exchange).toMatchObject({ firstLeftOfThen: true });
      const rent = await drawnOrder(page, '[data-section="featured"]', /\d/, /m/);
      expect(rent).toMatchObject({ firstLeftOfThen: true });
      const card = page.getByTestId('appraisal-card');
      await card.scrollIntoViewIfNeeded();
      // Collects the texts of spans whose content is larger than their box in either direction.
      // One pixel is allowed for rounding: a span 100 wide passes with content of 101 and is
      // reported at 102.
      const cut = await card.evaluate((el) =>
        [...el.querySelectorAll('span')]
          .filter((s) => s.scrollWidth > s.clientWidth + 1 || s.scrollHeight > s.clientHeight + 1)
          .map((s) => s.textContent),
      );
      expect(cut).toEqual([]);
      await shot(page, `home-appraisal-${lang}`);
    },
  );

  it.each(['ar', 'en'] as const)(
    'in %s shows a holiday home by how it is booked, with its rooms, baths, space and reference, and no price',
    async (lang) => {
      const feed = (r: { url(): string }) =>
        r.url().includes('/v2/front/home?') && r.url().endsWith('market=3');
      // The start helper is not used here because it waits for the feed to be visible.
      // waitForResponse sees only replies that arrive after it is called, so it has to be called
      // as soon as the page is there.
      const page = await suite.start(guest(lang, 'sa', { market: '3' }), {});
      const reply = (await (await page.waitForResponse(feed)).json()) as {
        data: Record<string, unknown>;
      };
      const carousel = page.getByTestId('carousel-holidayFeaturedProperties');
      await carousel.waitFor();
      // the carousel draws the featured rows in their order
      const row = (reply.data.featured_properties as { rows: Array<Record<string, unknown>> }).rows[0];
      const first = carousel.getByTestId('home-card').first();
      // U+2068 and U+2069 are invisible marks that isolate a run's direction. Left in, they could
      // stand inside a phrase such as the reference number and break the plain text comparisons
      // below.
      const text = (await first.innerText()).replace(/[\u2068\u2069]/g, '');
      expect(text).toContain(String(row.name));
      // The expected label comes from the same reply the card was drawn from. The comparison is
      // with the number 1, so any other value expects the request label.
      const booking =
        row.is_instant_booking === 1
          ? { ar: 'احجز الآن', en: 'Book Now' }
          : { ar: 'إرسال الطلب', en: 'Send Request' };
      expect(await first.getByTestId('holiday-booking').innerText()).toBe(booking[lang]);
      expect(text).not.toContain(String(row.price));
      expect(text).not.toContain(String(row.price_type));
      expect(text).toContain(`# ${String(row.holiday_id)}`);
      for (const fact of [row.room_count, row.bathroom_count, row.space_plot])
        expect(await first.getByTestId('holiday-facts').innerText()).toContain(String(fact));
      await first.scrollIntoViewIfNeeded();
      await shot(page, `home-holiday-card-${lang}`);
    },
  );

  it('shows a Kuwaiti guest in English no categories and no appraisal card', async () => {
    const page = await start(guest('en', 'kw'));
    // The agents section is last in the feed. Once it is there the sections above it have had
    // their turn, so the absence of the two below is a real absence and not a matter of timing.
    await page.locator('[data-section="agents"]').waitFor();
    const shown = await sections(page);
    expect(shown).not.toContain('categories');
    expect(shown).not.toContain('appraisal');
    await shot(page, 'home-kw-en-market1');
  });

  it('switches market by its tab, stores it, and never shows a late reply of the market left', async () => {
    const page = await start(guest('en', 'kw'));
    await page.getByTestId('carousel-featuredProperties').waitFor();
    // a swipe across the feed (here its header, clear of the strips and the buttons) goes to the next market
    await tapsReachThePage(page);
    // Mouse moves go to bare coordinates and do not wait for an element to be ready, which is why
    // tapsReachThePage comes first. The drag covers 220 pixels to the left, from 260 to 40, in ten
    // moves of 22.
    const header = await page.getByTestId('home-header').boundingBox();
    await page.mouse.move(header!.x + 260, header!.y + 20);
    await page.mouse.down();
    await page.mouse.move(header!.x + 40, header!.y + 20, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => (await feedCalls()).some((c) => queryText(c).endsWith('market=2')))
      .toBe(true);
    await expect.poll(() => page.getByTestId('market-2').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => stored(page, 'market')).toBe('2');
    await shot(page, 'home-kw-en-market2');

    // the rent feed is slow; the user goes on to holiday homes before it answers: its reply is held until then
    const rent = await holdOn(page, feedOf('1'));
    const lateRent = page.waitForResponse(
      (r) => r.url().includes('/v2/front/home?') && r.url().endsWith('market=1'),
    );
    await page.getByTestId('market-1').click();
    // The rent request must be out before the user moves on; otherwise there would be no late
    // reply to test.
    await expect.poll(() => rent.held).toBe(1);
    await page.getByTestId('market-3').click();
    await page.getByTestId('carousel-holidayFeaturedProperties').waitFor();
    const order = await sections(page);
    // arrayContaining ignores order, so it proves that the sections are present. The next check
    // then proves that the holiday cities come directly after the banners.
    expect(order).toEqual(expect.arrayContaining(['banners', 'cities-holiday', 'holiday-featured']));
    expect(order.indexOf('cities-holiday')).toBe(order.indexOf('banners') + 1);
    await rent.release();
    await lateRent;
    // two frames after the late reply: whatever it would change is drawn by then
    await twoFrames(page);
    // The late rent reply would bring the featured section back. Its absence, together with the
    // holiday section and the stored market 3, shows that the reply changed neither the page nor
    // the store.
    expect(await sections(page)).not.toContain('featured');
    expect(await sections(page)).toContain('holiday-featured');
    expect(await stored(page, 'market')).toBe('3');
    await shot(page, 'home-kw-en-market3');
  });

  // Other tests take these faults by position: the first is the server error and the second the
  // cut body. A change of order changes what those tests cover.
  const FAULTS: ReadonlyArray<readonly [string, RequestFault]> = [
    ['a server error', { status: 500 }],
    ['a body cut short', { malformed: true }],
  ];
  // Makes a matcher for the feed request of one market. A test further up uses it as well, which
  // works because test bodies run after the whole suite has been set up.
  const feedOf = (market: string) => (url: URL) =>
    url.pathname === '/api/v2/front/home' && url.searchParams.get('market') === market;

  it.each(FAULTS)(
    'keeps the tab on the feed shown when a market switch meets %s, and says why',
    async (_, fault) => {
      const page = await start(guest('en', 'kw'));
      await page.getByTestId('carousel-featuredProperties').waitFor();
      // One failure is forced and no more, so the second tap at the end of the test meets a
      // working server without any further set-up.
      await forceOn(page, feedOf('2'), fault, { times: 1 });
      await page.getByTestId('market-2').click();
      await page.getByRole('alert').first().waitFor();
      await expect.poll(() => page.getByTestId('market-1').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('market-2').getAttribute('aria-selected')).toBe('false');
      // The stored market must not run ahead of the feed: it stays at 1 while the switch has
      // failed and becomes 2 after the switch that succeeds.
      expect(await stored(page, 'market')).toBe('1');
      expect(await sections(page)).toContain('featured');
      await shot(page, `home-switch-failed-${fault.status ?? 'malformed'}`);
      // the tab can be tried again, and then its feed is shown
      await page.getByTestId('market-2').click();
      await expect.poll(() => page.getByTestId('market-2').getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => stored(page, 'market')).toBe('2');
    },
  );

  // Language and fault are paired, not crossed: Arabic meets the server error and English the cut
  // body, so two runs cover both languages and both faults.
  it.each([
    ['ar' as const, FAULTS[0][1]],
    ['en' as const, FAULTS[1][1]],
  ])('in %s says why the first feed failed and loads it on "Try Again"', async (lang, fault) => {
    const page = await suite.start(guest(lang, 'sa'), {});
    // The fault has to meet the very first feed request, so it is set straight after the start and
    // before any wait for the feed.
    await forceOn(page, feedOf('1'), fault, { times: 1 });
    const failed = page.getByTestId('feed-error');
    await failed.waitFor();
    // With no feed to draw, the page holds the search card and the state section that carries the
    // error and its button.
    expect(await sections(page)).toEqual(['search', 'feed-state']);
    await shot(page, `home-first-feed-failed-${lang}`);
    await failed.getByRole('button').click();
    await page.getByTestId('carousel-featuredProperties').waitFor();
    expect(await page.getByTestId('feed-error').count()).toBe(0);
    // The failed request is counted too, so two means the first try and one retry.
    expect((await feedCalls()).length).toBe(2);
  });

  // Gives the page number of each view-all request in the order sent, failed ones included. A
  // result of 1, 1, 2 therefore reads as a lost first page, its retry and then the next page.
  const viewAllPages = async () =>
    (await sandbox.log('/location_based_properties')).map((r) => new Map(r.query).get('page'));
  const viewAllCall = (url: URL) => url.pathname.endsWith('/location_based_properties');
  // The label is the English one, so this helper and the one below serve tests that start in
  // English.
  const backOf = (page: Page) => page.getByRole('banner').getByRole('button', { name: say('en', 'back') });
  const tryAgain = (view: Locator) => view.getByRole('button', { name: say('en', 'Try Again'), exact: true });

  // Each row pairs a fault with the words the user must see. A refusal shows the message the
  // server sent, while a server error and an unreadable body have texts of the app's own.
  it.each<[string, RequestFault, string]>([
    ['a server error', { status: 500 }, SERVER_FAILURE_MESSAGE],
    ['a refusal', { status: 400, message: 'No listings for this market' }, 'No listings for this market'],
    ['a body cut short', { malformed: true }, 'It seems that the app needs to be updated'],
  ])(
    "shows a view-all first page lost to %s as the page's error view, and its retry loads it",
    async (name, fault, said) => {
      const page = await start(guest('en', 'sa'));
      await forceOn(page, viewAllCall, fault, { times: 1 });
      await page.getByTestId('see-all-featuredProperties').click();
      const view = page.getByTestId('view-all-load-error');
      await view.filter({ hasText: said }).waitFor();
      expect(await view.getAttribute('role')).toBe('alert');
      // The error view stands in place of the list, not above it, as there are no rows to keep
      // yet.
      expect(await page.getByTestId('view-all-list').count()).toBe(0);
      expect(await onScreen(backOf(page))).toBe(true);
      expect(await onScreen(tryAgain(view))).toBe(true);
      await shot(page, `view-all-first-page-failed-${name.replaceAll(' ', '-')}-en`);
      await tryAgain(view).click();
      await page.getByTestId('view-all-list').getByTestId('view-all-row').first().waitFor();
      expect(await view.count()).toBe(0);
      expect(await viewAllPages()).toEqual(['1', '1']);
      // the counter moved on only with the page that came: the next is page 2
      await page.getByTestId('view-all-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(viewAllPages).toEqual(['1', '1', '2']);
    },
  );

  it('keeps the rows of a view-all list when a later page fails, and asks it again only on its retry', async () => {
    const page = await start(guest('en', 'sa'));
    await page.getByTestId('see-all-featuredProperties').click();
    const list = page.getByTestId('view-all-list');
    const foot = list.getByTestId('list-page-error');
    await list.getByTestId('view-all-row').first().waitFor();
    // The fault is set after the first rows are in, so the request it meets is the one for page 2
    // that the scroll below sends.
    await forceOn(page, viewAllCall, FAULTS[1][1], { times: 1 });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await foot.waitFor();
    await expect.poll(viewAllPages).toEqual(['1', '2']);
    // the rows stay; nothing more is asked until the retry
    expect(await list.getByTestId('view-all-row').count()).toBeGreaterThan(0);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await viewAllPages()).toEqual(['1', '2']);
    await shot(page, 'view-all-later-page-failed-en');
    await foot.getByRole('button').click();
    // The retry asks for page 2 again and not for page 3, so the rows of the failed page are not
    // skipped.
    await expect.poll(viewAllPages).toEqual(['1', '2', '2']);
    await expect.poll(() => foot.count()).toBe(0);
  });

  it('draws the view-all frame and loader at once while its first page is out, and its error after the limit', async () => {
    const page = await start(guest('en', 'sa'));
    // a clock of the test's own, running as the real one until the test moves it past the client's time limit
    await page.clock.install();
    // The request is kept unanswered, so the page has to show its frame and loader with no data at
    // all.
    const held = await holdOn(page, viewAllCall);
    await page.getByTestId('see-all-featuredProperties').click();
    // The request has to be out before the clock is moved, or its time limit would not yet be
    // running.
    await expect.poll(() => held.held).toBe(1);
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/viewAll');
    expect(await onScreen(backOf(page))).toBe(true);
    await page.locator('[data-route="/viewAll"]').getByRole('progressbar').first().waitFor();
    const view = page.getByTestId('view-all-load-error');
    expect(await view.count()).toBe(0);
    // Moves the page's clock on by 61 seconds and fires the timers due in that time, so the test
    // need not wait a real minute.
    await page.clock.runFor(61_000);
    await view.filter({ hasText: UNKNOWN_FAILURE_MESSAGE }).waitFor();
    expect(await onScreen(tryAgain(view))).toBe(true);
    // The hold is lifted before the retry is tapped, because the retry goes to the same address
    // that the hold matches.
    held.letThrough();
    await tryAgain(view).click();
    await page.getByTestId('view-all-row').first().waitFor();
    expect(await view.count()).toBe(0);
  });

  it('drops a view-all first page answered after back: the home stays, the list opens afresh', async () => {
    const page = await start(guest('en', 'sa'));
    const held = await holdOn(page, viewAllCall);
    await page.getByTestId('see-all-featuredProperties').click();
    await expect.poll(() => held.held).toBe(1);
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/viewAll');
    await backOf(page).click();
    await expect.poll(async () => (await testRoutes.current(page)).name).not.toBe('/viewAll');
    // The route after Back is noted here and compared after the late reply, so a reply that opened
    // or replaced a page would show.
    const home = (await testRoutes.current(page)).name;
    // the reply comes now, after back
    await held.release();
    await expect.poll(viewAllPages).toEqual(['1']);
    await twoFrames(page);
    expect((await testRoutes.current(page)).name).toBe(home);
    expect(await page.locator('[data-route="/viewAll"]').count()).toBe(0);
    await page.getByTestId('see-all-featuredProperties').click();
    await page.getByTestId('view-all-row').first().waitFor();
    // A second request for page 1 shows that the list is loaded anew and that the reply to the
    // closed page was not kept for it.
    await expect.poll(viewAllPages).toEqual(['1', '1']);
    expect(await page.locator('[data-route="/viewAll"]').count()).toBe(1);
  });

  it('opens the featured view-all after its first page, pages 2 and 3 at the end, then asks nothing', async () => {
    const page = await start(guest('en', 'sa'));
    await page.getByTestId('see-all-featuredProperties').waitFor();
    // The double tap is deliberate. It must lead to a single request for page 1 and, as checked at
    // the end, to a single view-all page.
    await page.getByTestId('see-all-featuredProperties').dblclick();
    await page.getByTestId('view-all-list').waitFor();
    const pages = async () =>
      (await sandbox.log('/location_based_properties')).map((r) => new Map(r.query).get('page'));
    expect(await pages()).toEqual(['1']);
    await shot(page, 'view-all-en');
    const list = page.getByTestId('view-all-list');
    // Each scroll to the end must bring exactly one more page. The poll waits for that request
    // before the next scroll, so the two loads cannot be taken for one.
    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(pages).toEqual(expected);
    }
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The row with index 119 has to be drawn before the log is read for the last time, so the
    // scroll above is known to have reached rows that far down.
    await expect
      .poll(async () => page.locator('[data-testid="view-all-row"][data-index="119"]').count())
      .toBe(1);
    expect(await pages()).toEqual(['1', '2', '3']);
    // one page opened for the double tap
    expect(await page.locator('[data-route="/viewAll"]').count()).toBe(1);
  });

  it('draws a view-all list in Arabic', async () => {
    const page = await start(guest('ar', 'sa'));
    await page.getByTestId('see-all-latestProperties').click();
    await page.getByTestId('view-all-row').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'view-all-ar');
  });

  it('sends a guest tapping a heart to sign-up; back unsigned, nothing is sent', async () => {
    const page = await start(guest('en', 'sa'));
    await page.getByTestId('carousel-featuredProperties').getByTestId('heart').first().click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/signUpPage');
    expect((await testRoutes.current(page)).args).toEqual({ come_form: '/home' });
    await page.goBack();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
    await page.getByTestId('home-feed').waitFor();
    // Both spellings are looked up because the addresses differ in one capital: property and
    // project hearts use Add_favorite, exchange and holiday hearts add_favorite.
    expect((await sandbox.log('/Add_favorite')).length).toBe(0);
    expect((await sandbox.log('/add_favorite')).length).toBe(0);
  });

  it('shows a signed-in user the unread dot and flips a heart after the reply', async () => {
    const page = await start(member('en'));
    await page.getByTestId('unread-dot').waitFor();
    const heart = page.getByTestId('carousel-featuredProperties').getByTestId('heart').first();
    await heart.click();
    await expect.poll(async () => (await sandbox.log('/v2/front/property/Add_favorite')).length).toBe(1);
    // The body is checked for a whole number as country_id. The exchange and project hearts in the
    // next test send the stored string instead, so the two forms must not be merged without a look
    // at both tests.
    const body = JSON.parse((await sandbox.log('/v2/front/property/Add_favorite'))[0].body) as Record<
      string,
      unknown
    >;
    expect(Number.isInteger(body.country_id)).toBe(true);
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
  });

  it('toggles exchange and project hearts silently, a holiday heart with the stored country and a snack', async () => {
    const page = await start(member('en', { countryID: '2' }));
    const countryId = '2';
    // The same steps run for both carousels. The state before the tap is read for each heart, so
    // the check for a change holds whichever state it starts in.
    for (const [carousel, path, key] of [
      ['carousel-exchangeProperties', '/v2/front/exchange/add_favorite', 'exchange_id'],
      ['carousel-projects', '/v2/front/projects/Add_favorite', 'project_id'],
    ] as const) {
      const heart = page.getByTestId(carousel).getByTestId('heart').first();
      const before = await heart.getAttribute('aria-pressed');
      await heart.click();
      await expect.poll(async () => (await sandbox.log(path)).length).toBe(1);
      const body = JSON.parse((await sandbox.log(path))[0].body) as Record<string, unknown>;
      // The keys are compared as an ordered list, so an extra key, a missing one or another order
      // in the body fails the test.
      expect(Object.keys(body)).toEqual([key, 'country_id', 'countryCode', 'lang']);
      expect(body.country_id).toBe(countryId);
      await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);
    }
    // This check has to come before the holiday heart, whose success does show this snack.
    expect(await page.getByText('Success', { exact: true }).count()).toBe(0);

    await page.getByTestId('market-3').click();
    const heart = page.getByTestId('carousel-holidayFeaturedProperties').getByTestId('heart').first();
    await heart.waitFor();
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await page.getByText('Success', { exact: true }).first().waitFor();
    const [post] = await sandbox.log('/v2/front/holiday/add_favorite');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    expect(body).toMatchObject({ country_id: countryId, countryCode: 'sa', lang: 'en' });
    await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);
  });

  it('opens the listing from a listing banner and from a category, with their search', async () => {
    const page = await start(guest('en', 'sa'));
    const filterBodies = async () =>
      (await sandbox.log('/v2/front/home/filter')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // The log is emptied before each of the two taps, so the first filter request found afterwards
    // belongs to that tap and not to an earlier one.
    await sandbox.clearLog();
    // the fifth banner is a "property_listing" one: a tap, once the user has swiped to it
    await page
      .getByTestId('banner-swiper')
      .getByRole('button', { name: 'Advertisement 5', exact: true })
      .dispatchEvent('click');
    await expect.poll(async () => (await filterBodies()).length).toBeGreaterThan(0);
    const [banner] = await filterBodies();
    expect(banner).toMatchObject({ market: '1', countryCode: 'sa' });
    // Ids may come as numbers or strings, so they are turned into strings before they are
    // compared.
    expect((banner.type_ids as unknown[]).map(String)).toHaveLength(1);
    expect((banner.city_ids as unknown[]).map(String)).toEqual(['101']);
    await page.goBack();
    await page.getByTestId('home-feed').waitFor();

    await sandbox.clearLog();
    const category = page.getByTestId('property-categories').getByRole('button').first();
    await category.click();
    await expect.poll(async () => (await filterBodies()).length).toBeGreaterThan(0);
    const [byCategory] = await filterBodies();
    expect((byCategory.category_ids as unknown[]).length).toBe(1);
  });

  it('opens the location search from the search card, the quick filter in the holiday market', async () => {
    const page = await start(guest('en', 'sa'));
    await page.getByTestId('home-search-card').click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/locationSearch');
    expect((await testRoutes.current(page)).args).toEqual({ come_form: '/home', market_id: '1' });
    await page.goBack();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
    await page.getByTestId('market-3').click();
    // The search card leads to a different page in the holiday market, so the switch must be
    // complete before the card is tapped.
    await expect.poll(() => stored(page, 'market')).toBe('3');
    await page.getByTestId('home-search-card').click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/filter');
    expect((await testRoutes.current(page)).args).toEqual({
      come_form: '/home',
      market_id: '3',
      is_quick_search: true,
    });
  });

  it('asks the feed again when a details page closes, and opens the projects list from its link', async () => {
    const page = await start(guest('en', 'sa'));
    await page.getByTestId('carousel-featuredProperties').getByTestId('home-card').first().click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/propertyDetails');
    // Emptied while the details page is open, so the feed request found below is the one caused by
    // going back and not one from the start.
    await sandbox.clearLog();
    await page.goBack();
    await expect
      .poll(async () => (await feedCalls()).map((c) => new Map(c.query).get('market')))
      .toEqual(['1']);

    await page.getByTestId('see-all-projects').click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/projectsListing');
    expect((await testRoutes.current(page)).args).toEqual({ come_form: '/home' });
  });

  it('sends a guest at the bell to sign-up with the shell to come back to', async () => {
    const page = await start(guest('ar', 'sa'));
    await page.getByTestId('bell').click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/signUpPage');
    // The return route differs from that of the hearts: the bell hands over /home_landing, while a
    // heart on the feed hands over /home.
    expect((await testRoutes.current(page)).args).toEqual({ come_form: '/home_landing' });
  });

  it('refreshes on a pull from the top and stays on the stored market', async () => {
    const page = await start(guest('en', 'kw'));
    await page.getByTestId('market-2').click();
    // The switch to market 2 sends a feed request of its own. Its stored value and its carousel
    // are awaited before the log is emptied, so that this request is not taken for the refresh.
    await expect.poll(() => stored(page, 'market')).toBe('2');
    await page.getByTestId('carousel-featuredProperties').waitFor();
    await sandbox.clearLog();
    // pulled down from the header while the feed is at its top
    await tapsReachThePage(page);
    const header = await page.getByTestId('home-header').boundingBox();
    await page.mouse.move(header!.x + 200, header!.y + 20);
    await page.mouse.down();
    // The pull goes straight down by 150 pixels, from 20 to 170, in ten moves of 15. The x stays
    // the same, so it is not read as the sideways swipe that changes the market.
    await page.mouse.move(header!.x + 200, header!.y + 170, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => (await feedCalls()).map((c) => new Map(c.query).get('market')))
      .toEqual(['2']);
    // The refresh must leave the tab where it was: the request above asked for market 2, and the
    // same tab is still selected.
    await expect.poll(() => page.getByTestId('market-2').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('carousel-featuredProperties').waitFor();
  });
});
