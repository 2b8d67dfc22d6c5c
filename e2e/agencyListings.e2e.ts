/*
 * Drives the app in a browser against the sandbox and checks the agency pages opened from a
 * holiday home and from a project. Each test opens a details page and taps the first button of its
 * partner card. Where cards are checked against data, the agency request the app sent is taken
 * from the sandbox log and asked again through `agencyRows`, and row i of that reply is paired
 * with card i on the page. That pairing needs the full list drawn first, so the card count is
 * polled before a card is picked by index. Without a sandbox url the whole suite is skipped.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { agencyPage } from '@sandbox/data/agencyPages';
import { sampleListings } from '@sandbox/data/listings';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { holidayMember, holidaySuite, type Lang, texts } from './holidayStay';
import { openProjectAsUser } from './projectPage';
import {
  animationsSettled,
  reachedRoute,
  recordOutsideCalls,
  sandbox,
  shot,
  snackShows,
  testRoutes,
} from './kit';

// A Kuwaiti holiday home of an agency with rent and sale listings of its own.
const HOME = sampleListings.kw.holiday.find((h) => {
  // Only agencies keyed 'agency' are looked up; another key gives null and the home is passed
  // over. Both lists must be filled because the English test needs a sale card to call and a rent
  // card whose heart it can tap: 3 rent and 0 sale listings would not do.
  const page = h.agency.key === 'agency' ? agencyPage('kw', h.agency.id) : null;
  return page !== null && page.rent.length > 0 && page.sale.length > 0;
})!;
/**
 * Kept as a string because the report page's route arguments are compared with it strictly, and
 * they carry the id as text.
 */
const PROJECT = '951';

/**
 * In `market`, 1 is a rent listing and 2 a sale. A `hide_information` of 0 means the card may
 * offer the owner's number.
 */
type Row = { property_id: number; owner_mobile: string; market: number; hide_information: number };

/** The agency reply the page was drawn from, asked again with the query the app sent. */
async function agencyRows(request: LoggedRequest, lang: Lang): Promise<Row[]> {
  // The logged query is a list of key and value pairs, which URLSearchParams takes as it is, so
  // the agency and listing ids are repeated exactly as the app sent them.
  const query = new URLSearchParams(request.query);
  // `set` replaces a `lang` already in the query instead of adding a second one.
  query.set('lang', lang);
  const reply = await sandbox.fetch(`${request.path}?${query.toString()}`);
  const json = (await reply.json()) as { data: { related_properties: Row[] } };
  return json.data.related_properties;
}

/**
 * Stripping non-digits would also lose a leading plus, so it is put back first: '+965 5000-1234'
 * becomes 'tel:+96550001234', while '5000 1234' becomes 'tel:50001234'.
 */
const telOf = (mobile: string) => `tel:${mobile.startsWith('+') ? '+' : ''}${mobile.replace(/\D/g, '')}`;

/**
 * The first card of `market` whose call dials (a rent listing may offer "Rent Online" instead, and a listing that
 * hides its owner's number shows a notice), with its place in the list.
 */
async function callableCard(
  list: Locator,
  rows: Row[],
  market: number,
  callLabel: string,
): Promise<{ card: Locator; index: number }> {
  // A lazy locator: `cards.nth(i)` is looked up anew at each use, so the result stays right only
  // while the list keeps the order of `rows`.
  const cards = list.getByTestId('agency-listing-card');
  for (let i = 0; i < rows.length; i++) {
    if (rows[i]!.market !== market || rows[i]!.hide_information !== 0) continue;
    // `count()` answers at once without waiting, so a card lacking the button is skipped rather
    // than running into a timeout. This is also why the cards must already be drawn when this is
    // called.
    if ((await cards.nth(i).getByRole('button', { name: callLabel }).count()) > 0)
      return { card: cards.nth(i), index: i };
  }
  // Fails here with the market named, instead of later in a click on a card that cannot dial.
  throw new Error(`no card of market ${market} with a call button`);
}

/**
 * Reads the route once, without waiting. While a navigation may still be under way, wrap it in
 * `expect.poll` or use `reachedRoute`.
 */
const route = async (page: Page) => (await testRoutes.current(page)).name;

describe.skipIf(!sandbox.url)('agency pages of holiday homes and projects', () => {
  const { suite, open } = holidaySuite();

  const openProject = (lang: Lang) => openProjectAsUser(suite, lang, PROJECT);

  it("holiday, English: the agency card, then real cards; a card calls its own number, a rent listing's heart posts its own favourite and leaves the page's heart alone", async () => {
    const t = texts('en');
    const page = await open(holidayMember('en', 'kw'), String(HOME.id));
    // The recorder has to be in place before the call button is tapped, since `dialled()` is read
    // from it afterwards.
    const outside = await recordOutsideCalls(page);
    const pageHeart = page.getByTestId('holiday-heart');
    // Remembered before leaving the page, to show after the way back that the rent card's heart
    // did not change this one.
    const heartBefore = await pageHeart.getAttribute('aria-pressed');
    await page.getByTestId('holiday-partner').scrollIntoViewIfNeeded();
    await page.getByTestId('holiday-partner').getByRole('button').first().click();
    await reachedRoute(page, '/holidayPropertyAgencyDetails');
    const agency = page.getByTestId('holiday-agency-page');
    await agency.getByTestId('agency-header').waitFor();
    const [request] = await sandbox.calls('v2/front/agency/agency_info', 'GET');
    expect(request!.query).toContainEqual(['holiday_id', String(HOME.id)]);
    const rows = await agencyRows(request!, 'en');
    const cards = agency.getByTestId('agency-listing-card');
    await expect.poll(() => cards.count()).toBe(rows.length);
    // Compares the markets in order, not just as a set, which backs the pairing of row i with card
    // i used below. `dataset` values are text, hence the `Number`.
    expect(await cards.evaluateAll((els) => els.map((e) => Number(e.dataset.market)))).toEqual(
      rows.map((r) => r.market),
    );
    await animationsSettled(page);
    await shot(page, 'holiday-agency-page-en');

    // a sale card calls the owner of that listing
    const { card: sale, index: saleIndex } = await callableCard(agency, rows, 2, t.propertyCall);
    await sale.getByRole('button', { name: t.propertyCall }).click();
    // The whole list is compared, so a second number dialled by then would fail as well as a wrong
    // one.
    await expect.poll(() => outside.dialled()).toEqual([telOf(rows[saleIndex]!.owner_mobile)]);

    // a rent listing's heart goes to the listing favourite with its own id
    const rentIndex = rows.findIndex((r) => r.market === 1);
    const rentHeart = cards.nth(rentIndex).getByTestId('card-heart');
    const rentBefore = await rentHeart.getAttribute('aria-pressed');
    await rentHeart.click();
    await expect.poll(() => rentHeart.getAttribute('aria-pressed')).not.toBe(rentBefore);
    // The heart may flip before its request reaches the log, so the count is polled rather than
    // read once.
    await expect
      .poll(async () => (await sandbox.calls('v2/front/property/Add_favorite', 'POST')).length)
      .toBe(1);
    const [favourite] = await sandbox.calls('v2/front/property/Add_favorite', 'POST');
    expect(JSON.parse(favourite!.body)).toMatchObject({ property_id: String(rows[rentIndex]!.property_id) });
    expect(await sandbox.calls('/v2/front/holiday/add_favorite', 'POST')).toEqual([]);

    await page.goBack();
    await reachedRoute(page, '/holidayPropertyDetails');
    expect(await pageHeart.getAttribute('aria-pressed')).toBe(heartBefore);
  });

  it('holiday, Arabic: the report row opens the report page with the holiday id; a failed agency call shows the error', async () => {
    const t = texts('ar');
    const page = await open(holidayMember('ar', 'kw'), String(HOME.id));
    await page.getByTestId('holiday-partner').scrollIntoViewIfNeeded();
    await page.getByTestId('holiday-partner').getByRole('button').first().click();
    await reachedRoute(page, '/holidayPropertyAgencyDetails');
    await page.getByTestId('holiday-agency-page').getByTestId('agency-listing-card').first().waitFor();
    await animationsSettled(page);
    await shot(page, 'holiday-agency-page-ar');
    await page.goBack();
    await reachedRoute(page, '/holidayPropertyDetails');

    // Set only after the agency page has opened normally once, so the same tap now meets a 400
    // whose message must appear in the snack bar.
    await sandbox.faults({ 'v2/front/agency/agency_info': { status: 400, message: 'agency down' } });
    await page.getByTestId('holiday-partner').getByRole('button').first().click();
    await snackShows(page, 'agency down');
    // One read is enough here: the snack bar is already showing, so the failed call has been
    // handled.
    expect(await route(page)).toBe('/holidayPropertyDetails');
    await sandbox.faults({});

    // The text's key really ends in a space and must be written that way; its value is trimmed
    // before it is matched with the button's name.
    await page.getByRole('button', { name: t['Report this Property ']!.trim() }).click();
    await reachedRoute(page, '/reportingProperty');
    expect((await testRoutes.current(page)).args).toEqual({ holiday_id: String(HOME.id) });
  });

  it.each<[Lang]>([['ar'], ['en']])(
    'project (%s): the agency card, then real cards calling their own numbers; the report row opens the report page with the project id',
    async (lang) => {
      const t = texts(lang, 'sa');
      const page = await openProject(lang);
      const report = page.getByTestId('project-report');
      await report.scrollIntoViewIfNeeded();
      expect(await report.textContent()).toContain(t.report_this_project);
      await animationsSettled(page);
      await shot(page, `project-report-row-${lang}`);
      await report.getByRole('button').click();
      await expect.poll(() => route(page)).toBe('/reportingProperty');
      expect((await testRoutes.current(page)).args).toEqual({ project_id: PROJECT });
      await page.goBack();
      await reachedRoute(page, '/projectPropertyDetails');

      await page.getByTestId('project-partner').scrollIntoViewIfNeeded();
      await page.getByTestId('project-partner').getByRole('button').first().click();
      await reachedRoute(page, '/projectPropertyAgencyDetails');
      const agency = page.getByTestId('project-agency-page');
      await agency.getByTestId('agency-header').waitFor();
      const [request] = await sandbox.calls('v2/front/agency/agency_info', 'GET');
      const rows = await agencyRows(request!, lang);
      const cards = agency.getByTestId('agency-listing-card');
      await expect.poll(() => cards.count()).toBe(rows.length);
      await animationsSettled(page);
      await shot(page, `project-agency-page-${lang}`);

      const outside = await recordOutsideCalls(page);
      // Prefers a sale row whose number is not hidden and otherwise falls back to market 3. Rows
      // of markets 1, 3, 3 give 3, and so does a list whose only market 2 row has
      // `hide_information` 1.
      const market = rows.some((r) => r.market === 2 && r.hide_information === 0) ? 2 : 3;
      const { card, index } = await callableCard(agency, rows, market, t.propertyCall);
      await card.getByRole('button', { name: t.propertyCall }).click();
      await expect.poll(() => outside.dialled()).toEqual([telOf(rows[index]!.owner_mobile)]);
    },
  );

  it('project: a failed agency call shows the error snack bar and stays on the project', async () => {
    const page = await openProject('en');
    // The fault names only the agency call, and is set once the project is open, so the tap on the
    // partner card is what runs into it.
    await sandbox.faults({
      'v2/front/agency/agency_info': { status: 400, message: 'No agency here' },
    });
    await page.getByTestId('project-partner').scrollIntoViewIfNeeded();
    await page.getByTestId('project-partner').getByRole('button').first().click();
    await snackShows(page, 'No agency here');
    expect(await route(page)).toBe('/projectPropertyDetails');
  });
});
