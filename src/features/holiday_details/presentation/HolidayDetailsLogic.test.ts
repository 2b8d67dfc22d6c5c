/*
 * Exercises the holiday details controller from the outside: a test opens the page with a chosen
 * stored session and route arguments, calls the controller as the widgets would, then checks its
 * state, the current route, the messages shown and the requests logged. `open` resets the app and
 * waits for the first load, so it comes before everything else in a test. The sandbox answers the
 * requests, and a test that needs a refusal or a delay puts its own handler in front of it. The
 * message list is shared by the tests and replaced on every opening. Dates that go through a price
 * check are computed from today, while price display runs on a fixed clock.
 */
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { fixedClock } from '@/core/utils/Clock';
import { devLog } from '@/core/utils/devLog';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { BookingDetails } from '@/features/holiday_details/model/BookingDetails';
import { recordSnacks, resetAppForTest, sent, stubRoutes, type ShownSnack } from '@/testing/featureTestKit';
import { holidayDetailsRoute, until } from '@/testing/holidayTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { HolidayDetailsDataSource } from '@/features/holiday_details/data/HolidayDetailsDataSource';
import { HolidayDetailsRepository } from '@/features/holiday_details/data/HolidayDetailsRepository';
import { HolidayDetailsLogic } from './HolidayDetailsLogic';
import { HolidayDetailsSheets } from './HolidayDetailsKeys';

/**
 * `context` holds the request log that `sent` reads; `server` takes the handlers with which a test
 * overrides one endpoint.
 */
const { context, server } = sandboxTestServer();
/**
 * Without an access token this session counts as a guest, so actions behind sign-in go to the
 * sign-up page first.
 */
const guest = { lang: 'en', countryCode: 'kw', countryID: '1' };
/**
 * The same country and language as the guest plus a token and user data, so a difference between
 * the two sessions comes from being signed in.
 */
const member = { ...guest, access_token: SAMPLE_TOKENS.kw, userData: JSON.stringify(sampleUsers.kw) };

/**
 * Stubs stand in for the pages the controller navigates to, so a test can check `Nav.currentRoute`
 * and `Nav.arguments` without building those pages.
 */
const ROUTES: RouteDefinition[] = [
  ...stubRoutes(
    '/home',
    '/signUpPage',
    '/reportingProperty',
    '/propertyBooking',
    '/holidayPropertyAgencyDetails',
    '/viewAllHolidayProperties',
    '/propertyDetails',
    '/exchangePropertyDetails',
  ),
  holidayDetailsRoute,
];

/**
 * Assigned again by every `open`, so a test that opens the page twice reads the messages recorded
 * since the second opening.
 */
let snacks: ShownSnack[];

/** The page opened as the app's cards open it. */
async function open(stored: Record<string, unknown>, args: RouteArgs): Promise<HolidayDetailsLogic> {
  devLog.setSink(() => undefined);
  resetAppForTest(stored, ROUTES, '/home');
  snacks = recordSnacks();
  // Not awaited; the two waits below decide when the page is ready.
  void Nav.toNamed('/holidayPropertyDetails', args);
  // The controller is looked up only after the route is current, because opening the page is what
  // makes it available to `Get.find`.
  await until(() => Nav.currentRoute === '/holidayPropertyDetails');
  const logic = Get.find(HolidayDetailsLogic);
  // Loading also ends when the home is missing or refused, so the error tests can use this helper
  // too.
  await until(() => !logic.isLoading);
  return logic;
}

/** A controller of its own over the sandbox, on the clock given. */
async function onDay(day: Date, holidayId: string, stored: Record<string, unknown> = guest) {
  // The page is opened first because that resets the app, and the API client found below must
  // belong to the app as it stands after the reset.
  const logic = await open(stored, { holiday_id: holidayId });
  const own = new HolidayDetailsLogic(
    new HolidayDetailsRepository(new HolidayDetailsDataSource(Get.find(QivelApiClient))),
    fixedClock(day),
    undefined,
    () => ({ holiday_id: holidayId }),
  );
  // This second controller is never registered. It has its own default stay, the fixed clock, and
  // a function giving the home's id in place of `Nav.arguments`, so the page's controller does not
  // affect it.
  await own.load();
  return { logic, own };
}

/** A free Sunday of the month after next, clear of every reserved period. */
function freeSunday(): Date {
  const now = new Date();
  // A month index past 11 rolls into the next year: from November, 10 + 2 = 12 gives January.
  const first = new Date(now.getFullYear(), now.getMonth() + 2, 1);
  // Steps forward to the first Sunday. If the month starts on a Wednesday, (7 - 3) % 7 = 4 and the
  // result is the 5th; if it starts on a Sunday the remainder is 0 and the 1st itself is taken.
  return new Date(first.getFullYear(), first.getMonth(), 1 + ((7 - first.getDay()) % 7));
}
/**
 * Works on calendar fields, so a day past the month's end rolls over and the time stays at local
 * midnight even when the clocks change, which adding multiples of 24 hours would not ensure.
 */
const plus = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

describe('loading a holiday home', () => {
  it("asks with the page's own country once, and reads the heart, the camera and the deposit", async () => {
    const logic = await open(guest, { holiday_id: '3001' });
    const [details] = sent(context, 'v2/front/holiday/details');
    // Keys are compared in lower case so that a second country parameter in another spelling would
    // appear as an extra entry and fail the check.
    expect(details!.query.filter(([k]) => k.toLowerCase() === 'countrycode')).toEqual([
      ['countryCode', 'kw'],
    ]);
    // Narrowed to two keys, so other query parameters may come and go without breaking this test.
    expect(Object.fromEntries(details!.query.filter(([k]) => ['holiday_id', 'lang'].includes(k)))).toEqual({
      holiday_id: '3001',
      lang: 'en',
    });
    expect(logic.holidayId).toBe('3001');
    expect(logic.isFavourite).toBe(false);
    // The deposit is already known from the details reply; no price check has run at this point.
    expect(logic.stay.refundableDeposit).toBe('50');
    expect(logic.kGoogle.zoom).toBe(18);
    expect(logic.relatedHolidays).toHaveLength(6);
    expect(logic.stay.currency).toBe('KWD');
  });

  it('a route without a home says so instead of loading for ever; a refused home keeps the message', async () => {
    const none = await open(guest, {});
    // With no id to load, loading still has to end, or the page would stay on its spinner.
    expect([none.isLoading, none.holidayDetails]).toEqual([false, null]);
    expect(none.errorText).toBe('It seems that something went wrong, please try again later.');
    expect(sent(context, 'v2/front/holiday/details')).toEqual([]);

    server.use(
      http.get(/\/v2\/front\/holiday\/details$/, () =>
        HttpResponse.json({ status: 400, message: 'X' }, { status: 400 }),
      ),
    );
    // Opening again resets the app, so the refusal is met by a new controller with no earlier
    // details to fall back on.
    const refused = await open(guest, { holiday_id: '3001' });
    expect([refused.holidayDetails, refused.errorText]).toEqual([null, 'X']);
    // A failed load is reported in the page through `errorText`, not as a passing message as
    // failed actions are.
    expect(snacks).toEqual([]);
  });

  // Months count from zero, so 6 is July 2026, where the 10th is a Friday and the 5th a Sunday.
  // The 23:30 case has to be priced as Sunday although the day is nearly over.
  it.each([
    // Friday: the night's own rate, decimals kept
    ['a nightly home on a Friday shows its Friday rate whole', new Date(2026, 6, 10, 9), '7001', '80.9'],
    // Sunday: the rate the server sent as a number
    ['and on a Sunday its Sunday rate', new Date(2026, 6, 5, 23, 30), '7001', '450'],
    ['a package home shows its price text’s amount whole', new Date(2026, 6, 10), '3002', '1,250'],
    ['the server’s words are shown as they are', new Date(2026, 6, 10), '3004', 'Available for offers'],
  ])('%s', async (_case, day, id, shown) => {
    // The ids are compared as text, which orders them like numbers because they all have four
    // digits: '3002' sorts before '7000' and gives 'kw', '7001' gives 'sa'.
    const { own } = await onDay(day, id, { ...guest, countryCode: id < '7000' ? 'kw' : 'sa' });
    expect(own.stay.displayPrice).toBe(shown);
  });

  it('a reload in the same page builds the media tabs of the new home and keeps the stay', async () => {
    const logic = await open(guest, { holiday_id: '3001' });
    expect(logic.media.allMediaTabs).toEqual(['Video Tour', 'Floor Plan', 'Images']);
    expect(logic.media.mediaTabs).toEqual(['Video Tour', 'Floor Plan']);
    // Picks the last of the three tabs, an index that no longer exists once a home with a single
    // tab is loaded; the reload must bring it back to 0.
    logic.media.setAllMediaTabIndex(2);
    logic.setStayDays(new Date(2026, 6, 5), new Date(2026, 6, 8));
    logic.addAdult();
    // a home of the list without a video tour or floor plans
    const plain = ['3010', '3011', '3012', '3013', '3014', '3015', '3016'];
    let found: string | undefined;
    // Looks for a sample home with neither a video nor floor plans by loading the candidates one
    // after another into the same controller, stopping at the first match so that home stays
    // loaded.
    for (const id of plain) {
      await logic.load(id);
      if (!logic.media.hasVideo && !logic.media.hasFloorPlan) {
        found = id;
        break;
      }
    }
    // Fails here, with a clear cause, if the sample data no longer holds such a home.
    expect(found).toBeDefined();
    expect(logic.media.allMediaTabs).toEqual(['Images']);
    expect(logic.media.allMediaTabIndex).toBe(0);
    expect(logic.holidayId).toBe(found);
    // `load` by itself leaves the dates and guests alone; it is `openHome` that starts the stay
    // over. The two adults are the initial one plus the one added above.
    expect([logic.stay.checkInDate, logic.stay.adults]).toEqual(['05 Jul, 2026', 2]);
  });

  it('a reply that comes after a newer load is dropped', async () => {
    const logic = await open(guest, { holiday_id: '3001' });
    // The promise below assigns this at once while it is constructed, but the type checker cannot
    // see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(/\/v2\/front\/holiday\/details$/, async ({ request }) => {
        // Only the reply for 3002 is held. Returning undefined passes the request on to the next
        // handler, so the sandbox still writes both replies.
        if (new URL(request.url).searchParams.get('holiday_id') === '3002') await held;
        return undefined;
      }),
    );
    // Started first but answered last: 3003 is loaded completely before the hold is released.
    const slow = logic.load('3002');
    await logic.load('3003');
    release();
    // The late reply must have been handled before the check, otherwise the test would pass
    // without it ever arriving.
    await slow;
    expect(logic.holidayId).toBe('3003');
  });
});

describe('the heart, the agency and the report', () => {
  it('a guest is sent to sign up and nothing is posted; a member toggles with the server’s message', async () => {
    const asGuest = await open(guest, { holiday_id: '3001' });
    // Awaiting this here would block the test, since the promise settles only after the sign-up
    // page has been left.
    void asGuest.onTapFavourite();
    await until(() => Nav.currentRoute === '/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: '/holidayPropertyDetails' });
    Nav.back();
    await until(() => Nav.currentRoute === '/holidayPropertyDetails');
    // Coming back without signing in must not run the toggle that was waiting behind the sign-up
    // page.
    expect(sent(context, '/v2/front/holiday/add_favorite')).toEqual([]);

    const logic = await open(member, { holiday_id: '3001' });
    await logic.onTapFavourite();
    expect(logic.isFavourite).toBe(true);
    const [post] = sent(context, '/v2/front/holiday/add_favorite');
    // Compared as a list of entries, so the order of the body's fields is checked as well as their
    // values.
    expect(Object.entries(JSON.parse(post!.body) as object)).toEqual([
      ['holiday_id', '3001'],
      ['country_id', '1'],
      ['countryCode', 'kw'],
      ['lang', 'en'],
    ]);
    expect(snacks.map((s) => s.kind)).toEqual(['success']);

    server.use(
      http.post(/\/v2\/front\/holiday\/add_favorite$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await logic.onTapFavourite();
    // The page's heart flips only after a successful reply, so a failure leaves it as it was and
    // needs no flip back.
    expect(logic.isFavourite).toBe(true);
    expect(snacks.map((s) => s.kind)).toEqual(['success', 'error']);
  });

  it('a failed agency call says why and opens nothing; a report needs a signed-in user', async () => {
    const logic = await open(guest, { holiday_id: '7001' });
    server.use(
      http.get(/\/v2\/front\/agency\/agency_info$/, () =>
        HttpResponse.json({ status: 400, message: 'No agency' }, { status: 400 }),
      ),
    );
    await logic.callAgencyInfo();
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'No agency' }]);
    expect(Nav.currentRoute).toBe('/holidayPropertyDetails');

    // The promise is kept because its outcome matters: it settles once the sign-up page closes and
    // tells whether the action went ahead.
    const asGuest = logic.onTapReportProperty();
    await until(() => Nav.currentRoute === '/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: '/holidayPropertyDetails' });
    // back as a guest: no report
    Nav.back();
    expect(await asGuest).toBe(false);
    expect(Nav.currentRoute).toBe('/holidayPropertyDetails');

    const signedIn = await open(member, { holiday_id: '3001' });
    void signedIn.onTapReportProperty();
    await until(() => Nav.currentRoute === '/reportingProperty');
    expect(Nav.arguments).toEqual({ holiday_id: '3001' });
  });
});

describe('similar homes and the agency page', () => {
  it('opening a similar home starts a fresh stay; the back step shows the earlier home as it was, without a reload', async () => {
    const logic = await open(member, { holiday_id: '3010' });
    // Both dates are needed, as the price check below does nothing while one is missing.
    logic.setStayDays(plus(freeSunday(), 0), plus(freeSunday(), 2));
    logic.addAdult();
    logic.addChild();
    await logic.onCheckPrice();
    // Proves that the price check filled the fees, so the later checks for an empty fee and for
    // its return mean something.
    expect(logic.stay.cleaningFee).not.toBe('');
    logic.setImageIndex(2);
    // Taken before leaving, as the controller's own fields are overwritten when the next home
    // loads.
    const first = {
      stay: logic.stay.snapshot(),
      related: logic.relatedHolidays.map((h) => h.holidayId),
      imageIndex: logic.imageIndex,
    };
    const other = logic.relatedHolidays[1]!;
    // Cleared so that the count of details requests further down covers just the move to the other
    // home and the way back.
    context.log.clear();
    await logic.openHome(String(other.holidayId));
    expect(logic.holidayId).toBe(String(other.holidayId));
    expect(logic.holidayDetails?.data.info.holidayId).toBe(String(other.holidayId));
    expect([logic.stay.checkInDate, logic.stay.checkOutDate, logic.stay.adults, logic.stay.children]).toEqual(
      [null, null, 1, 0],
    );
    // Fees and the picture position belong to the home being left; keeping them would show one
    // home's price or picture place on another.
    expect([logic.stay.cleaningFee, logic.imageIndex]).toEqual(['', 0]);
    expect(logic.relatedHolidays.map((h) => h.holidayId)).not.toContain(other.holidayId);
    expect(logic.hasEarlierHome).toBe(true);

    expect(logic.backToEarlierHome()).toBe(true);
    expect(logic.stay.snapshot()).toEqual(first.stay);
    expect(logic.relatedHolidays.map((h) => h.holidayId)).toEqual(first.related);
    expect(logic.imageIndex).toBe(first.imageIndex);
    // One request for opening the other home and none for going back, since the earlier home is
    // put back from its snapshot.
    expect(sent(context, 'v2/front/holiday/details')).toHaveLength(1);
    // the first home's back leaves the page
    expect(logic.backToEarlierHome()).toBe(false);
  });

  it('a reply for the home being left is dropped when Back comes first', async () => {
    const logic = await open(guest, { holiday_id: '3010' });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Waits, then returns undefined, so the sandbox answers once released. Unlike the hold by id
    // above, this delays every details request made from here on.
    server.use(http.get(/\/v2\/front\/holiday\/details$/, async () => void (await held)));
    const opening = logic.openHome(String(logic.relatedHolidays[0]!.holidayId));
    // `openHome` stores the earlier home before it starts loading, so Back finds it at once and
    // restores it instead of leaving the page.
    logic.goBack();
    release();
    // Lets the released reply be handled first; it must neither replace the restored home nor
    // leave the page loading.
    await opening;
    expect(logic.holidayId).toBe('3010');
    expect(logic.isLoading).toBe(false);
  });

  it("a similar home's heart flips at once, takes no taps while it runs, and a refusal flips it back and says why", async () => {
    const logic = await open(member, { holiday_id: '3010' });
    const row = logic.relatedHolidays[0]!;
    // Copied as a value because the toggle changes the row object itself, so reading
    // `row.isFavorite` later would give the flipped state.
    const before = row.isFavorite;
    const bodies: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(/\/v2\/front\/holiday\/add_favorite$/, async ({ request }) => {
        bodies.push(await request.text());
        await held;
        return HttpResponse.json({ status: 400, message: 'Not now' }, { status: 400 });
      }),
    );
    const first = logic.onTapRelatedFavourite(0);
    await until(() => logic.isRelatedHeartBusy(row.holidayId));
    // The reply is still held here, so the flip shown can only come from the tap itself.
    expect(logic.relatedHolidays[0]!.isFavorite).toBe(before === 1 ? 0 : 1);
    // This can be awaited because a tap on a busy heart is dropped, not queued. If it waited for
    // the first send, the test would hang, as `release` comes after it.
    await logic.onTapRelatedFavourite(0);
    release();
    await first;
    // The list has exactly one entry, which shows that the second tap sent nothing.
    expect(bodies.map((b) => JSON.parse(b) as object)).toEqual([
      expect.objectContaining({ holiday_id: String(row.holidayId) }),
    ]);
    // Two flips, one at the tap and one at the refusal, bring the mark back to where it began.
    expect(logic.relatedHolidays[0]!.isFavorite).toBe(before);
    expect(logic.isRelatedHeartBusy(row.holidayId)).toBe(false);
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'Not now' }]);
    // the page's own heart is another home's
    expect(logic.isFavourite).toBe(false);
  });

  it("a guest's similar heart sends them to sign up and posts nothing", async () => {
    const logic = await open(guest, { holiday_id: '3010' });
    void logic.onTapRelatedFavourite(0);
    await until(() => Nav.currentRoute === '/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: '/holidayPropertyDetails' });
    Nav.back();
    await until(() => Nav.currentRoute === '/holidayPropertyDetails');
    expect(sent(context, '/v2/front/holiday/add_favorite')).toEqual([]);
  });

  it('"View All" opens the list titled "Recommended Properties"; a card there closes it and opens in the page', async () => {
    const logic = await open(guest, { holiday_id: '3010' });
    logic.openAllSimilarHomes();
    await until(() => Nav.currentRoute === '/viewAllHolidayProperties');
    expect(Nav.arguments).toEqual({ title: 'Recommended Properties' });
    const pick = logic.relatedHolidays[3]!;
    logic.openFromAllSimilarHomes(pick);
    // Opening from the list is started without a promise to wait on, so both the new id and the
    // end of loading are polled.
    await until(() => logic.holidayId === String(pick.holidayId) && !logic.isLoading);
    expect(Nav.currentRoute).toBe('/holidayPropertyDetails');
    expect(logic.hasEarlierHome).toBe(true);
  });

  it.each([
    [1, 'v2/front/property/Add_favorite', 'property_id'],
    [3, '/v2/front/holiday/add_favorite', 'holiday_id'],
    [4, 'v2/front/exchange/add_favorite', 'exchange_id'],
  ])(
    'an agency listing of market %i toggles itself at %s and flips its own heart only',
    async (market, path, idKey) => {
      const logic = await open(member, { holiday_id: '3010' });
      await logic.callAgencyInfo();
      await until(() => Nav.currentRoute === '/holidayPropertyAgencyDetails');
      const listing = logic.agencyProperties.find((p) => p.market === market);
      // An agency need not have a listing of every market. Where this one is absent, the case ends
      // after checking that the agency has listings at all.
      if (!listing) return expect(logic.agencyProperties.length).toBeGreaterThan(0);
      // The marks of the other listings are noted beforehand, in list order, to be compared after
      // the toggle.
      const others = logic.agencyProperties
        .filter((p) => p !== listing)
        .map((p) => logic.agencyHearts.markOf(p));
      const before = logic.agencyHearts.markOf(listing);
      context.log.clear();
      const first = logic.onTapAgencyFavourite(listing);
      // A second toggle while the first is under way, this time past the sign-in step; one request
      // and one flip must result. Were both carried out, the heart would end where it started.
      await logic.toggleAgencyListing(listing);
      await first;
      const posts = context.log.list({ method: 'POST' });
      expect(posts).toHaveLength(1);
      // Runs of slashes are collapsed and the expected path loses its leading slash, so
      // '/v2/front/holiday/add_favorite' and the same path without the slash match alike. Letter
      // case still counts, which matters for 'Add_favorite' of market 1.
      expect(posts[0]!.path.replace(/\/+/g, '/')).toMatch(new RegExp(`${path.replace(/^\//, '')}$`));
      expect(JSON.parse(posts[0]!.body)).toMatchObject({ [idKey]: String(listing.propertyId) });
      expect(logic.agencyHearts.markOf(listing)).toBe(!before);
      expect(
        logic.agencyProperties.filter((p) => p !== listing).map((p) => logic.agencyHearts.markOf(p)),
      ).toEqual(others);
      expect(logic.isFavourite).toBe(false);
    },
  );

  it('an agency listing opens by its market; a holiday home opens in the page below', async () => {
    const logic = await open(member, { holiday_id: '3010' });
    await logic.callAgencyInfo();
    await until(() => Nav.currentRoute === '/holidayPropertyAgencyDetails');
    const byMarket = (m: number) => logic.agencyProperties.find((p) => p.market === m);
    // Markets 1 and 2 lead to the same page with the same argument, so either serves for this
    // step.
    const sale = byMarket(2) ?? byMarket(1);
    if (sale) {
      logic.openAgencyListing(sale);
      await until(() => Nav.currentRoute === '/propertyDetails');
      expect(Nav.arguments).toEqual({ property_id: String(sale.propertyId) });
      // Back to the agency page, because opening a holiday listing closes the page on top and
      // expects the details page beneath it.
      Nav.back();
      await until(() => Nav.currentRoute === '/holidayPropertyAgencyDetails');
    }
    const holiday = byMarket(3);
    if (holiday) {
      logic.openAgencyListing(holiday);
      await until(() => Nav.currentRoute === '/holidayPropertyDetails' && !logic.isLoading);
      expect(logic.holidayId).toBe(String(holiday.propertyId));
      // The home shown before the agency page was opened is kept, just as when a similar home is
      // opened.
      expect(logic.hasEarlierHome).toBe(true);
    }
    // Both steps above are conditional; this makes sure at least one of them ran.
    expect(sale ?? holiday).toBeDefined();
  });
});

describe('the stay', () => {
  it('guests change at once within the home’s limits, with the limit said; no price check runs', async () => {
    const logic = await open(guest, { holiday_id: '3003' });
    // The lower bounds are one adult and no children, and going below them is ignored without a
    // message.
    logic.removeAdult();
    logic.removeChild();
    expect([logic.stay.adults, logic.stay.children]).toEqual([1, 0]);
    // From one adult, three taps reach the limit of 4 and the fourth is refused, hence a single
    // message.
    for (let i = 0; i < 4; i++) logic.addAdult();
    expect(logic.stay.adults).toBe(4);
    expect(snacks).toEqual([
      { kind: 'error', title: 'Error', message: 'Maximum number of adults allowed is 4' },
    ]);
    logic.addChild();
    logic.addChild();
    // The third tap meets the limit of 2 and adds the second message of this test.
    logic.addChild();
    expect(logic.stay.children).toBe(2);
    expect(snacks[1]).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Maximum number of children allowed is 2',
    });
    expect(sent(context, 'v2/front/holiday/booking_details')).toEqual([]);
  });

  it('"Save" prices the chosen stay once however often it is tapped, and the bar shows the answer', async () => {
    const logic = await open(member, { holiday_id: '3001' });
    const sunday = freeSunday();
    logic.setStayDays(sunday, plus(sunday, 3));
    // Both calls start before either has finished, as with a double tap; the second finds the
    // price check busy and sends nothing.
    await Promise.all([logic.checkBookingPrice(), logic.checkBookingPrice()]);
    const checks = sent(context, 'v2/front/holiday/booking_details');
    expect(checks).toHaveLength(1);
    // The start date is built from local date fields because `toISOString` works in UTC and could
    // name the neighbouring day. The end date is checked for its form only.
    expect(JSON.parse(checks[0]!.body)).toEqual({
      holiday_id: '3001',
      from_date: `${sunday.getFullYear()}-${String(sunday.getMonth() + 1).padStart(2, '0')}-${String(sunday.getDate()).padStart(2, '0')}`,
      to_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      adults: '1',
      children: '0',
      countryCode: 'kw',
      lang: 'en',
    });
    expect([logic.stay.displayPrice, logic.stay.refundableDeposit, logic.stay.cleaningFee]).toEqual([
      '450',
      '50',
      '15',
    ]);

    // a refused check says why and leaves the bar as it was
    server.use(
      http.post(/\/v2\/front\/holiday\/booking_details$/, () =>
        HttpResponse.json({ status: 400, message: 'The selected dates are not available.' }, { status: 400 }),
      ),
    );
    // Called past the sign-in step, which makes no difference here as the session is already a
    // member's.
    await logic.onCheckPrice();
    expect(snacks.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'The selected dates are not available.',
    });
    expect(logic.stay.displayPrice).toBe('450');
  });

  it('"Send Request" needs both dates; then it prices again and opens the booking page with the reply', async () => {
    const logic = await open(member, { holiday_id: '3001' });
    // Missing dates are refused before sign-in and before the price check, so no request is
    // expected below.
    await logic.gotoSendRequest();
    expect(snacks).toEqual([
      { kind: 'error', title: 'Error', message: 'Please select your preferred check-in and check-out date' },
    ]);
    expect(sent(context, 'v2/front/holiday/booking_details')).toEqual([]);

    const sunday = freeSunday();
    logic.setStayDays(sunday, plus(sunday, 3));
    await logic.gotoSendRequest();
    await until(() => Nav.currentRoute === '/propertyBooking');
    const args = Nav.arguments as RouteArgs;
    // Key order is part of this check, since the names are compared as a list.
    expect(Object.keys(args)).toEqual([
      'holiday_id',
      'booking_details',
      'check_in_time',
      'check_out_time',
      'adult_guest',
      'child_guest',
    ]);
    // The parsed model itself is handed over, not plain data.
    expect(args.booking_details).toBeInstanceOf(BookingDetails);
    expect([args.holiday_id, args.adult_guest, args.child_guest]).toEqual(['3001', '1', '0']);
    // the bar keeps its price; the fees are the new check's
    expect([logic.stay.displayPrice, logic.stay.cleaningFee]).toEqual(['450', '15']);
  });

  it('a guest’s "Send Request" goes on once they are back signed in, and not as a guest', async () => {
    const logic = await open(guest, { holiday_id: '3001' });
    const sunday = freeSunday();
    logic.setStayDays(sunday, plus(sunday, 3));
    const first = logic.gotoSendRequest();
    await until(() => Nav.currentRoute === '/signUpPage');
    Nav.back();
    await first;
    // Leaving the sign-up page as a guest drops the request for good; the later one is a new tap,
    // not this one resumed.
    expect(sent(context, 'v2/front/holiday/booking_details')).toEqual([]);

    const second = logic.gotoSendRequest();
    await until(() => Nav.currentRoute === '/signUpPage');
    // The session is stored before the page closes, so it is already in place when the waiting
    // request goes on.
    await AppStorageService.setString('access_token', SAMPLE_TOKENS.kw);
    await AppStorageService.setString('userData', JSON.stringify(sampleUsers.kw));
    Nav.back(true);
    await second;
    await until(() => Nav.currentRoute === '/propertyBooking');
    // Two taps but one price check: the one made after signing in.
    expect(sent(context, 'v2/front/holiday/booking_details')).toHaveLength(1);
  });

  it('a range on a one-day home is refused with its message; a package refusal opens the package sheet', async () => {
    const logic = await open(guest, { holiday_id: '3003' });
    expect(logic.stayRules).toEqual({ packages: false, overnight: false });
    logic.onOvernightRefused();
    expect(snacks).toEqual([
      {
        kind: 'error',
        title: 'Error',
        message: 'This property does not allow overnight stay. Please select only one day.',
      },
    ]);
    // Replaces the opening of sheets with a stub, so the call's arguments can be checked without a
    // sheet being shown.
    const opened = vi.spyOn(QivelBottomSheet, 'open').mockResolvedValue(undefined);
    const packages = await open(guest, { holiday_id: '3001' });
    expect(packages.stayRules).toEqual({ packages: true, overnight: true });
    packages.showSuggestedDatesSheet();
    expect(opened).toHaveBeenCalledWith(HolidayDetailsSheets.suggestedDates, packages);
    // the reserved periods of next month, day by day
    expect(packages.reservedDays.map((d) => d.getDate())).toEqual([10, 11, 20, 21, 22]);
  });
});

describe('media of the page', () => {
  // the media of the sample homes and of these tests open in the app's own web page
  beforeEach(() => vi.stubEnv('VITE_MEDIA_HOSTS', 'media.example, media.qivel.example'));
  // Puts the environment back so the list of media hosts does not carry over into other tests.
  afterEach(() => vi.unstubAllEnvs());

  it('the gallery opens the all-media page on the pictures, any floor plan on the floor plans, never a web page', async () => {
    const logic = await open(guest, { holiday_id: '3001' });
    // Installed after the page is open, so only the taps below are counted.
    const opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined as never);
    // A function rather than a value, because each tap changes the index that it reads.
    const shownTab = () => logic.media.allMediaTabs[logic.media.allMediaTabIndex];
    logic.onTapImage();
    expect(shownTab()).toBe('Images');
    logic.onTapFloorPlan();
    expect(shownTab()).toBe('Floor Plan');
    // Both taps open the same page with the same arguments; what differs is the tab chosen on the
    // controller before the page opens.
    expect(opened.mock.calls.map(([key, args]) => [key.name, args])).toEqual([
      ['HolidayAllMedia', { logic }],
      ['HolidayAllMedia', { logic }],
    ]);
  });

  // Both addresses have the same host and differ in their scheme alone, so the refusal comes from
  // http and not from the host list.
  it.each([
    ['https://media.example/v.mp4', true],
    ['http://media.example/v.mp4', false],
  ])('the video %s opens in the web page: %s', async (url, opens) => {
    const logic = await open(guest, { holiday_id: '3001' });
    const opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined as never);
    // A recorder local to this test, started after the page has loaded; it hides the shared list
    // of the same name.
    const snacks = recordSnacks();
    expect(await logic.openVideo(url)).toBe(opens);
    // A refused address must not reach `Nav.open` at all, so the list of calls stays empty.
    expect(opened.mock.calls.map(([, args]) => args)).toEqual(opens ? [{ url, title: 'Video Tour' }] : []);
    expect(snacks.map((s) => s.kind)).toEqual(opens ? [] : ['error']);
  });

  it('"view_more" opens the sheet of every information row', async () => {
    const logic = await open(guest, { holiday_id: '3001' });
    const opened = vi.spyOn(QivelBottomSheet, 'open').mockResolvedValue(undefined);
    logic.onTapHolidayInformations();
    expect(opened).toHaveBeenCalledWith(HolidayDetailsSheets.information, logic);
    expect(logic.holidayDetails!.data.info.generalInformation.length).toBeGreaterThanOrEqual(8);
  });
});
