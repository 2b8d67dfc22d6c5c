/*
 * Checks the lower part of a holiday home's page: its rules, policy sheet and terms link, the deal
 * notice, and the similar homes with their share, chat and heart. Expected values are computed
 * from the sandbox's own catalogue, so the tests follow its data instead of repeating it. Opening
 * a home clears the sandbox log, and the later counts of details requests rest on that. The
 * longest test sets up a stay in one home, opens another from its card and goes back, to show that
 * each home keeps its own stay.
 */
import { describe, expect, it } from 'vitest';
import { holidayHomesOf, holidayTexts } from '@sandbox/data/holidayHomes';
import {
  datesValue,
  holidayGuest,
  holidayMember,
  holidaySuite,
  type Lang,
  monthAhead,
  openCalendar,
  shown,
  texts,
} from './holidayStay';
import {
  animationsSettled,
  reachedRoute,
  recordOutsideCalls,
  sandbox,
  shot,
  snackShows,
  testRoutes,
} from './kit';

// A home let by the night, with a policy; its similar homes are the first six other Kuwaiti homes.
const HOME = '3010';
/**
 * The home itself is filtered out before the cut, so a home that stands among the first six gives
 * its place to the seventh and the list still has six. Ids are numbers in the catalogue and
 * strings in the tests, hence the String.
 */
const similarOf = (id: string) =>
  holidayHomesOf('kw')
    .filter((h) => String(h.id) !== id)
    .slice(0, 6);
const route = async (page: import('playwright-core').Page) => (await testRoutes.current(page)).name;

describe.skipIf(!sandbox.url)('holiday rules, policy and similar homes', () => {
  const { open } = holidaySuite();

  it.each<[Lang]>([['en'], ['ar']])('the rules, the policy sheet and the terms link (%s)', async (lang) => {
    const t = texts(lang);
    const page = await open(holidayGuest(lang, 'kw'), HOME);
    const rules = page.getByTestId('holiday-rules');
    await rules.scrollIntoViewIfNeeded();
    expect(await rules.getByRole('heading').textContent()).toBe(t.rules_and_regulation);
    // The whole list is compared, so a missing, extra or reordered rule fails as well as a wrong
    // text.
    expect(await rules.getByTestId('holiday-rule').allTextContents()).toEqual(
      holidayTexts.rules.map((r) => r[lang]),
    );
    await animationsSettled(page);
    await shot(page, `holiday-rules-${lang}`);

    await rules.getByTestId('holiday-policy-button').click();
    const sheet = page.getByTestId('holiday-policy-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('holiday-policy-text').textContent()).toBe(
      holidayTexts.policy.description[lang],
    );
    // the policy's name is not shown
    expect(await sheet.textContent()).not.toContain(holidayTexts.policy.name[lang]);
    await animationsSettled(page);
    await shot(page, `holiday-policy-sheet-${lang}`);
    await sheet.getByRole('button', { name: t.Close }).click();
    await sheet.waitFor({ state: 'detached' });

    await rules.getByTestId('holiday-terms-link').click();
    await expect.poll(() => route(page)).toBe('/TermsPage');
    // the web site's terms in the current language, in the app's web page
    await expect
      .poll(() => page.locator('iframe').first().getAttribute('src'))
      .toContain(`${lang}/terms-and-conditions?formobile=1`);
    expect(await page.getByRole('banner').textContent()).toContain(t.terms_and_conditions);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a home %s a deal: the deal notice near the top only while it runs', async (_, deal) => {
    // The home is picked by its deal flag and not by a fixed id. If the catalogue held no such
    // home above 3005, find would give undefined and reading home.id below would throw.
    const home = holidayHomesOf('kw').find((h) => h.deal === deal && h.id > 3005)!;
    const page = await open(holidayGuest('en', 'kw'), String(home.id));
    const notice = page.getByTestId('holiday-deal-notice');
    if (deal) {
      expect(await notice.textContent()).toBe('Book this month for a 10% discount');
      await notice.scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await shot(page, 'holiday-deal-notice-en');
    } else {
      // The count is read once and without a wait, which is enough because open resolves after the
      // details content or its error is on the page.
      expect(await notice.count()).toBe(0);
    }
  });

  it('a home without a policy shows its rules and no policy button', async () => {
    const page = await open(holidayGuest('en', 'kw'), '3003');
    const rules = page.getByTestId('holiday-rules');
    await rules.scrollIntoViewIfNeeded();
    expect(await rules.getByTestId('holiday-rule').count()).toBe(holidayTexts.rules.length);
    expect(await rules.getByTestId('holiday-policy-button').count()).toBe(0);
  });

  it('similar homes in English: a card shares its own link and chats its own number; opening it starts a fresh stay and Back restores the first', async () => {
    const t = texts('en');
    const page = await open(holidayMember('en', 'kw'), HOME);
    // The recorder is set up before the first share or chat tap, so that both are caught.
    const outside = await recordOutsideCalls(page);

    // a stay in the first home: three adults and two nights
    await page.getByTestId('holiday-guests').click();
    const guests = page.getByTestId('holiday-guests-sheet');
    // A stay starts with one adult, so two taps on the plus button make the three expected below.
    const more = guests.getByRole('button', { name: `${t.adultsAges13orAbove} +` });
    await more.click();
    await more.click();
    await guests.getByRole('button', { name: t.Save }).click();
    await guests.waitFor({ state: 'detached' });
    const cal = await openCalendar(page);
    await cal.forward(2, 'en');
    const month = monthAhead(2);
    // The 3rd to the 5th is two nights. Both days lie in the month two ahead, which is the one the
    // calendar was just moved to, so their day buttons are in the grid.
    const checkIn = new Date(month.getFullYear(), month.getMonth(), 3);
    const checkOut = new Date(month.getFullYear(), month.getMonth(), 5);
    await cal.day(checkIn).click();
    await cal.day(checkOut).click();
    await page.keyboard.press('Escape');
    await cal.sheet.waitFor({ state: 'detached' });
    // The two blanks around the dash and the one at the end belong to the expected text:
    // datesValue returns the tile's text untrimmed and toBe compares it exactly.
    const firstStay = `${shown(checkIn, 'en')}  -  ${shown(checkOut, 'en')} `;
    await expect.poll(() => datesValue(page)).toBe(firstStay);
    const guestsValue = () => page.getByTestId('holiday-guests-value').textContent();
    expect(await guestsValue()).toBe(`3 ${t.adults} / 0 ${t.children}`);

    const carousel = page.getByTestId('similar-homes');
    await carousel.scrollIntoViewIfNeeded();
    const cards = carousel.getByTestId('similar-home');
    const expected = similarOf(HOME);
    // Waiting for the full count first makes the reads of the first card below meaningful, as they
    // do not wait for the list to be complete.
    await expect.poll(() => cards.count()).toBe(expected.length);
    expect(await carousel.getByRole('heading').textContent()).toBe(t.recommendedProperties);
    const other = expected[0]!;
    const card = cards.first();
    expect(await card.getAttribute('data-holiday-id')).toBe(String(other.id));
    await animationsSettled(page);
    await shot(page, 'holiday-similar-en');

    await card.getByTestId('listing-share').click();
    await expect.poll(() => outside.shares()).toEqual([`https://share.qivel.example/holiday/${other.id}`]);
    // the contact taps share a 2-second guard with share: the chat goes through once it has passed
    const chat = card.getByRole('button', { name: t.WhatsApp ?? 'WhatsApp' });
    // The tap sits inside the poll, so it is repeated about every 700 ms until one address has
    // been recorded; a second recorded address would no longer match. The expected number drops
    // what is not a digit and then the leading zeros: "00 12-34" becomes "001234" and then "1234".
    await expect
      .poll(
        async () => {
          await chat.click();
          return outside.opened();
        },
        { interval: 700 },
      )
      .toEqual([`https://wa.me/${other.ownerMobile.replace(/\D/g, '').replace(/^0+/, '')}`]);

    await card.getByRole('article').click();
    const content = page.getByTestId('holiday-details-content');
    // The log was cleared just before the first home was opened, so two calls mean one load for
    // each home, and the second entry is the card's.
    await expect.poll(async () => (await sandbox.calls('v2/front/holiday/details', 'GET')).length).toBe(2);
    const [, second] = await sandbox.calls('v2/front/holiday/details', 'GET');
    expect(second!.query).toContainEqual(['holiday_id', String(other.id)]);
    await content.getByTestId('holiday-stay').waitFor();
    // a fresh stay: no dates, one adult, no children
    await expect.poll(() => datesValue(page)).not.toBe(firstStay);
    expect(await datesValue(page)).not.toContain(shown(checkIn, 'en'));
    expect(await guestsValue()).toBe(`1 ${t.adult} / 0 ${t.children}`);
    expect(await route(page)).toBe('/holidayPropertyDetails');

    await page.goBack();
    // The same text as before the other home was opened shows that the first stay was kept and not
    // rebuilt with the default of one adult and no dates.
    await expect.poll(() => datesValue(page)).toBe(firstStay);
    expect(await guestsValue()).toBe(`3 ${t.adults} / 0 ${t.children}`);
    expect(await page.getByTestId('similar-home').first().getAttribute('data-holiday-id')).toBe(
      String(other.id),
    );
    expect(await route(page)).toBe('/holidayPropertyDetails');
    // no second load of the first home: it is shown as it was
    expect(await sandbox.calls('v2/front/holiday/details', 'GET')).toHaveLength(2);

    // the first home's back leaves the page
    await page.goBack();
    await expect.poll(() => route(page)).not.toBe('/holidayPropertyDetails');
  });

  it('"View All" lists every similar home; a card there opens in the page below, and Back returns to the first home', async () => {
    const page = await open(holidayGuest('ar', 'kw'), HOME);
    const t = texts('ar');
    const carousel = page.getByTestId('similar-homes');
    await carousel.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await shot(page, 'holiday-similar-ar');
    await carousel.getByRole('button', { name: t.viewAll }).click();
    await reachedRoute(page, '/viewAllHolidayProperties');
    expect((await testRoutes.current(page)).args).toMatchObject({ title: t.recommendedProperties });
    const list = page.getByTestId('all-similar-homes');
    const expected = similarOf(HOME);
    await expect.poll(() => list.getByTestId('similar-home').count()).toBe(expected.length);
    expect(await page.getByRole('banner').textContent()).toContain(t.recommendedProperties);
    await animationsSettled(page);
    await shot(page, 'holiday-all-similar-ar');

    // The third card is taken, so that an opener which always used the first home would fail the
    // id check below.
    const pick = expected[2]!;
    await list.locator(`[data-holiday-id="${pick.id}"]`).getByRole('article').click();
    await reachedRoute(page, '/holidayPropertyDetails');
    // The latest details call is the one of interest, as the first home's call is in the log too.
    // While the new one is still out the query does not match and the poll reads the log again.
    await expect
      .poll(async () => (await sandbox.calls('v2/front/holiday/details', 'GET')).at(-1)?.query)
      .toContainEqual(['holiday_id', String(pick.id)]);
    await page.getByTestId('holiday-details-content').waitFor();
    await page.goBack();
    await expect
      .poll(() => page.getByTestId('similar-home').first().getAttribute('data-holiday-id'))
      .toBe(String(expected[0]!.id));
    expect(await route(page)).toBe('/holidayPropertyDetails');
  });

  it("a similar home's heart: one request while it runs, and a refusal puts it back and says why", async () => {
    const page = await open(holidayMember('en', 'kw'), HOME);
    const carousel = page.getByTestId('similar-homes');
    await carousel.scrollIntoViewIfNeeded();
    const heart = carousel.getByTestId('similar-home').first().getByTestId('listing-heart');
    await heart.waitFor();
    // The state before the tap is read instead of assumed, so both checks below hold whether or
    // not the home starts as a favourite.
    const before = await heart.getAttribute('aria-pressed');
    // The refusal must be in place before the tap. It stays in force until the empty set of faults
    // below replaces it.
    await sandbox.faults({
      '/v2/front/holiday/add_favorite': { status: 400, message: 'The favourite could not be changed' },
    });
    await heart.click();
    await snackShows(page, 'The favourite could not be changed');
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(before);
    expect(await sandbox.calls('/v2/front/holiday/add_favorite', 'POST')).toHaveLength(1);

    await sandbox.faults({});
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);
    // The log was not cleared after the refusal, so its first entry is the refused request and the
    // second is the one that went through.
    const [, sent] = await sandbox.calls('/v2/front/holiday/add_favorite', 'POST');
    const first = similarOf(HOME)[0]!;
    expect(JSON.parse(sent!.body)).toMatchObject({ holiday_id: String(first.id) });
    // the page's own heart is another home's
    expect(await page.getByTestId('holiday-heart').getAttribute('aria-pressed')).toBe('false');
  });
});
