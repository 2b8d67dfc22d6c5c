/*
 * Drives the filter controller through real navigation against mocked HTTP, and checks what a user
 * or the server would notice: the requests sent, the route stack, the recorded snack bars and the
 * values the screen closes with. Each test opens "/filter" over the listing page with chosen
 * arguments, waits for start-up, then calls the controller as the pages do. Tests that need a
 * failure or a late reply put their own handler in front of the sandbox's. Because start-up may
 * already have sent a count, many checks skip the first request or compare with a number taken
 * just before the step.
 */
import { http, HttpResponse } from 'msw';
import { PageState } from '@/core/base/PageState';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import { Direction } from '@/core/model/Direction';
import { FilterData } from '@/core/model/FilterData';
import { Position } from '@/core/model/Position';
import { LocationType } from '@/core/model/LocationType';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import {
  body,
  filterSandbox,
  kuwaitStore,
  openFilter,
  pickAgencies,
  recordSnacks,
  saudiStore,
  sent,
  stackNames,
  until,
} from './testing/filterTestKit';

/**
 * One sandbox serves the whole file: `context` is where the sent requests are read from, `server`
 * takes the handlers a single test adds.
 */
const { context, server } = filterSandbox();
const FILTER = 'v2/front/home/filter';
const EXCHANGE = 'v2/front/exchange/search';
const HOLIDAY = 'v2/front/holiday/filter';

/**
 * The bodies of the rent and sale counts and searches in the order sent. For those markets entry 0
 * is the start-up count, which is why tests about later choices use `slice(1)`.
 */
function counts(): Record<string, unknown>[] {
  return sent(context, FILTER).map(body);
}

/** A 500 answer for every later call of a path (until the handlers are reset). */
function failing(method: 'get' | 'post', path: string): void {
  // A handler added with `use` is tried before the ones already there, so the sandbox's normal
  // answer is hidden and not removed.
  server.use(
    http[method](`*/${path}`, () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })),
  );
}

/**
 * Three nested places, a region, a city in it and an area in that city, so the tests can check
 * which levels reach the query.
 */
const riyadh = new LocationType('101', 'Riyadh', 'city', 'city');
const olaya = new LocationType('10101', 'Al Olaya', 'area', 'area');
const riyadhRegion = new LocationType('10', 'Riyadh Region', 'governate', 'governate');

describe('SearchLogic start-up', () => {
  it('rent: loads the options and sends the first count without a query, awaited before the screen shows', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    const first = sent(context, FILTER);
    // No `until` is needed: start-up awaits the rent count, so it is already recorded when the
    // screen has opened.
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual([]);
    expect(body(first[0])['market']).toBe('1');
    expect(logic.markets.filter((m) => m.isSelected).map((m) => m.marketId)).toEqual(['1']);
    expect(logic.resultCount).toBeGreaterThan(0);
    expect(sent(context, EXCHANGE)).toHaveLength(0);
  });

  // Market "4" must send only the exchange count, and market "3" no count at all, hence the null.
  it.each([
    ['4', EXCHANGE, FILTER],
    ['3', null, FILTER],
  ])('market %s: the first call', async (market, expected, absent) => {
    await openFilter(saudiStore, { market_id: market });
    // Start-up does not wait for the exchange count, so the request may still be on its way when
    // the screen is open.
    if (expected) await until(() => sent(context, expected).length === 1, 'the exchange count');
    expect(sent(context, absent)).toHaveLength(0);
    if (market === '3') expect(sent(context, HOLIDAY)).toHaveLength(0);
  });

  it('reads each argument on its own: an unknown market selects no chip, come_form and the locations still apply', async () => {
    const locations = [riyadh];
    const { logic } = await openFilter(saudiStore, {
      market_id: '9',
      come_form: '/listingPage',
      selected_locations: locations,
    });
    expect(logic.selectedMarketId).toBe('9');
    expect(logic.markets.some((m) => m.isSelected)).toBe(false);
    expect(logic.comeForm).toBe('/listingPage');
    // `toBe` and not `toEqual`: the controller has to hold the caller's own array, since removing
    // a chip is meant to shorten that one.
    expect(logic.selectedLocations).toBe(locations);
  });

  it('edits the record it is handed: a choice shows in the listing page\u2019s record without a search', async () => {
    // Both `propertySearch` and `exchangeName` are set although they share one text field; the
    // second is written later, so "X-9" is what shows.
    const record = new FilterData();
    record.checkInOut = '2027-01-02 - 2027-01-05';
    record.propertySearch = 'R-1';
    record.exchangeName = 'X-9';
    const { logic } = await openFilter(saudiStore, { market_id: '1', filter_params: record });
    expect(logic.filterParams).toBe(record);
    expect(logic.referenceController.text).toBe('X-9');
    expect([logic.fromDateController.text, logic.toDateController.text]).toEqual([
      '2027-01-02',
      '2027-01-05',
    ]);
    // The tap writes straight into the record passed in, so the caller sees "Studio" with no
    // search and no closing of the screen.
    await logic.changeBedroomCount('Studio');
    expect(record.roomCount).toBe('Studio');
  });

  it('goes on without a price range: start-up ends, the fields stay empty and the count is sent', async () => {
    // Has to be set before opening, because the range is requested during start-up.
    failing('get', 'v2/front/home/min_max_price');
    const { logic } = await openFilter(saudiStore, { market_id: '2' });
    expect(logic.priceUseCase.minMaxPriceData).toBeNull();
    expect([logic.minPriceController.text, logic.maxPriceController.text]).toEqual(['', '']);
    // The count comes after the price range in start-up, so one count proves that the failure did
    // not stop the steps that follow.
    expect(counts()).toHaveLength(1);
  });
});

describe('SearchLogic live count', () => {
  it('Studio sends "room_count" "Studio", a second tap null', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    await logic.changeBedroomCount('Studio');
    await logic.changeBedroomCount(null);
    // The start-up count is skipped; what remains is one request for each tap.
    expect(
      counts()
        .slice(1)
        .map((b) => b['room_count']),
    ).toEqual(['Studio', null]);
  });

  it('a failed count shows the error snack bar and turns the button into a plain search that searches', async () => {
    const snacks = recordSnacks();
    const { logic, result } = await openFilter(saudiStore, { market_id: '1' });
    expect(logic.countFailed).toBe(false);
    // Set only after opening, so the start-up count succeeds and `countFailed` turns true because
    // of the keyword alone.
    failing('post', FILTER);
    await logic.onTapKeywords('sea view');
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
    expect(logic.countFailed).toBe(true);
    expect(stackNames()).toEqual(['/listingPage', '/filter']);
    // Brings the sandbox's answer back; the search must work although the last count failed, and
    // it closes the screen with listing arguments.
    server.resetHandlers();
    await logic.onTapSearchButton();
    await expect(result).resolves.toBeInstanceOf(PropertyListingArguments);
  });

  it('counts on every keystroke of the reference without covering the field with the loader', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    const states: string[] = [];
    // Both keystrokes start without being awaited, so the page state is read while their requests
    // are still open. Awaiting the first would hide a loader that had come and gone.
    const typing = [logic.onTapPropertyRef('R'), logic.onTapPropertyRef('R1')];
    states.push(String(logic.pageState));
    await Promise.all(typing);
    expect(
      counts()
        .slice(1)
        .map((b) => b['property_search']),
    ).toEqual(['R', 'R1']);
    expect(states).toEqual([String(PageState.DEFAULT)]);
  });

  // `countAwaited` ends with the first reply of either kind, so a failed first count must not
  // leave the button waiting.
  it.each([
    { name: 'answered', fail: false },
    { name: 'failed', fail: true },
  ])('the count is awaited until the first one has $name', async ({ fail }) => {
    if (fail) failing('post', FILTER);
    // The failing case shows an error snack bar; recording keeps it out of the real queue.
    recordSnacks();
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    expect(logic.countAwaited).toBe(false);
    expect(logic.countFailed).toBe(fail);
  });

  it('a failed search shows the error snack bar and keeps the screen open', async () => {
    const snacks = recordSnacks();
    const { logic } = await openFilter(saudiStore, { market_id: '2' });
    // The start-up count has succeeded by now, so the one error recorded comes from the search.
    failing('post', FILTER);
    await logic.onTapSearchButton();
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
    expect(stackNames()).toEqual(['/listingPage', '/filter']);
  });

  it('drops the reply of an older count when a newer one was asked', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    // `release` is called by the test once the newer count is done, which fixes the order of the
    // two replies without timers.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`*/${FILTER}`, async ({ request }) => {
        // The body is read from a clone, so the original request can still be read by the handler
        // that answers "new".
        const sentBody = (await request.clone().json()) as Record<string, unknown>;
        if (sentBody['name'] === 'old') {
          await held;
          return HttpResponse.json({ status: 500, message: 'late' }, { status: 500 });
        }
        // Returning nothing passes the request on to the next matching handler, the sandbox's own.
        return undefined;
      }),
    );
    logic.filterParams.name = 'old';
    // The older request carries "old" and is answered (with a failure) only after the newer one.
    const olderDone = logic._onTapSearch({ getCount: true, isShowLoading: false });
    logic.filterParams.name = 'new';
    await logic._onTapSearch({ getCount: true, isShowLoading: false });
    // Taken before the old reply is let go. The late 500 would otherwise be able to change both
    // the number and `countFailed`.
    const afterNewer = logic.resultCount;
    release();
    // Waits until the old reply has been handled; without this the checks could pass simply by
    // running too early.
    await olderDone;
    expect(logic.countFailed).toBe(false);
    expect(logic.resultCount).toBe(afterNewer);
  });

  it('holiday choices send no count', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '3' });
    logic.onTapHolidayPropertyType(logic.holidayPropertyTypeUseCase.holidayPropertySubTypeList[0]);
    logic.changeAdultGuestCount('2');
    // The same call sends a count in the rent and sale markets; for "3" it only stores the prices.
    await logic.onChangePrice('100', '900');
    logic.onTapHolidayDate('2027-01-02', '2027-01-05');
    expect(sent(context, FILTER)).toHaveLength(0);
    expect(sent(context, HOLIDAY)).toHaveLength(0);
  });
});

describe('SearchLogic prices', () => {
  // Opens the rent market and hands over the loaded bounds as numbers, so the tests work from the
  // sandbox's range instead of fixed prices. It throws without a range, as the checks would then
  // mean nothing.
  async function rentWithBounds() {
    const opened = await openFilter(kuwaitStore, { market_id: '1' });
    const data = opened.logic.priceUseCase.minMaxPriceData;
    if (!data) throw new Error('the sandbox gave no price range');
    return { ...opened, min: Number(data.pMin), max: Number(data.pMax) };
  }

  it('keeps typed text until the field is left: a minimum that passes below the bound on its way is kept', async () => {
    const { logic, min } = await rentWithBounds();
    // With a minimum of 100 this gives "500", whose first keystroke "5" lies below the bound.
    // Clamping on each keystroke would replace it with the bound before the rest could be typed.
    const typed = String(Math.round(min) + 400);
    logic.minPriceController.clear();
    logic.maxPriceController.clear();
    for (let i = 1; i <= typed.length; i++) logic.onPriceTyped(typed.slice(0, i), '');
    expect(logic.minPriceController.text).toBe(typed);
    const before = counts().length;
    await logic.settlePriceFields('min');
    expect(logic.minPriceController.text).toBe(typed);
    // `before` is read after the typing, so this is the single count that leaving the field sends.
    expect(counts()).toHaveLength(before + 1);
    expect(counts().at(-1)?.['min_price']).toBe(typed);
  });

  it('a maximum above the bound becomes the bound when the field is left', async () => {
    const { logic, max } = await rentWithBounds();
    // Typed 1000 above the upper bound with an empty minimum, so only the bound can change the
    // text.
    logic.onPriceTyped('', String(Math.round(max) + 1000));
    await logic.settlePriceFields('max');
    expect(logic.maxPriceController.text).toBe(Math.round(max).toFixed(0));
  });

  it('a minimum over the maximum shows the message and sends no count, on leaving and on search', async () => {
    const snacks = recordSnacks();
    const { logic, min, max } = await rentWithBounds();
    // A fifth and three fifths of the way through the range: with bounds 0 and 1000 these are 200
    // and 600. Both lie inside, so the swapped order is the only thing wrong.
    const low = String(Math.round(min + (max - min) * 0.2));
    const high = String(Math.round(min + (max - min) * 0.6));
    logic.onPriceTyped(high, low);
    const before = counts().length;
    await logic.settlePriceFields('min');
    // The rejected texts still count as unchecked, so the search runs the check again and shows
    // the message a second time.
    await logic.onTapSearchButton();
    const message = 'End price range should be higher than the start price range';
    expect(snacks.map((s) => s.message)).toEqual([message, message]);
    expect(counts()).toHaveLength(before);
    expect(stackNames()).toEqual(['/listingPage', '/filter']);
  });
});

describe('SearchLogic exchange', () => {
  it('position and direction send nothing; a sub-type tap carries them as numbers, the four id lists null', async () => {
    const { logic } = await openFilter(kuwaitStore, { market_id: '4' });
    await until(() => sent(context, EXCHANGE).length === 1, 'the first exchange count');
    logic.onTapPosition(new Position('3', '', '1', '1', '1', 'Corner'));
    logic.onTapDirection(new Direction('2', '1', '1', 'North'));
    // Still only the start-up count: the two taps were stored for the next exchange call.
    expect(sent(context, EXCHANGE)).toHaveLength(1);
    const subType = logic.exchangePropertyTypeUseCase.exchangePropertySubTypeList[0];
    await logic.onTapExchangePropertySubType(subType);
    const last = body(sent(context, EXCHANGE).at(-1)!);
    // The models hold the ids as texts, "3" and "2", while the request has to carry numbers.
    expect([last['position_id'], last['direction_id']]).toEqual([3, 2]);
    expect([last['type_ids'], last['type_sub_ids'], last['agency_id'], last['agent_id']]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('a double-tapped search sends one request and closes the screen once', async () => {
    const { logic, result } = await openFilter(kuwaitStore, { market_id: '4' });
    await until(() => sent(context, EXCHANGE).length === 1, 'the first exchange count');
    // The spy still calls the real method, so the screen does close and `result` can resolve.
    const back = vi.spyOn(Nav, 'back');
    await Promise.all([logic.onTapSearchButton(), logic.onTapSearchButton()]);
    await expect(result).resolves.toBeInstanceOf(PropertyListingArguments);
    // One start-up count and one search; the second tap came while the first held the lock and
    // sent nothing.
    expect(sent(context, EXCHANGE)).toHaveLength(2);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('SearchLogic holiday', () => {
  it('quick search: posts page 1 with "gomap_search" "0" and replaces "/filter" by the listing page', async () => {
    const { logic } = await openFilter(saudiStore, {
      market_id: '3',
      come_form: '/home',
      is_quick_search: true,
    });
    // The date fields and the range in the controller are separate: `onTapHolidayDate` stores only
    // the joined text, so the test sets both as a page would.
    logic.fromDateController.setText('2027-01-02');
    logic.toDateController.setText('2027-01-05');
    logic.onTapHolidayDate('2027-01-02', '2027-01-05');
    await logic.onTapSearchButton();
    const call = sent(context, HOLIDAY);
    // The whole list is compared, which also shows that opening the holiday filter sent no request
    // to this path.
    expect(call.map((c) => c.query)).toEqual([[['page', '1']]]);
    const sentBody = body(call[0]);
    expect([sentBody['market'], sentBody['gomap_search'], sentBody['check_in_out']]).toEqual([
      '3',
      '0',
      '2027-01-02 - 2027-01-05',
    ]);
    await until(() => Nav.currentRoute === '/listingPage');
    // Only "/filter" was replaced. The listing page it was opened from is still underneath, hence
    // the name twice.
    expect(stackNames()).toEqual(['/listingPage', '/listingPage']);
    expect(Nav.arguments['come_form']).toBe('/filter');
    expect(Nav.arguments['arguments']).toBeInstanceOf(PropertyListingArguments);
  });

  it('a search answered after the screen has gone closes nothing and says nothing', async () => {
    const snacks = recordSnacks();
    const { logic } = await openFilter(kuwaitStore, { market_id: '3' });
    let asked = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*/${HOLIDAY}`, async () => {
        asked = true;
        await held;
        return HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
      }),
    );
    const search = logic.onTapSearchButton();
    // The screen may be left only once the request has reached the server; otherwise the test
    // would not cover a reply that comes too late.
    await until(() => asked, 'the search sent');
    Nav.back();
    await until(() => Nav.currentRoute === '/listingPage');
    // Spied on after the test's own `back`, so the expected number of calls is zero.
    const back = vi.spyOn(Nav, 'back');
    release();
    await search;
    expect([back.mock.calls.length, stackNames(), snacks]).toEqual([0, ['/listingPage'], []]);
  });

  it('the block picker with only a governorate chosen shows "Please select city first" as written', async () => {
    const snacks = recordSnacks();
    // A region alone is neither a city nor an area, so the block picker has no city to search in
    // and does not open.
    const { logic } = await openFilter(saudiStore, { market_id: '3', selected_locations: [riyadhRegion] });
    await logic.goToAreaSearchPage();
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'Please select city first' }]);
    expect(stackNames()).toEqual(['/listingPage', '/filter']);
  });

  it('the close button hands back the record and the chosen locations', async () => {
    const record = new FilterData();
    const locations = [riyadh];
    const { logic, result } = await openFilter(saudiStore, {
      market_id: '3',
      filter_params: record,
      selected_locations: locations,
    });
    logic.onCrossTapped();
    // The record and the list go back even though nothing was searched, so edits survive closing
    // with the cross.
    await expect(result).resolves.toEqual({ filter_params: record, selected_locations: locations });
  });
});

describe('SearchLogic pickers', () => {
  it('takes the location picker\u2019s choice into the ids and counts; back keeps the old ones', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    // Not awaited here: the promise settles only when the picker closes, and the test has to close
    // it itself.
    const picked = logic.goToLocationSearchPage();
    await until(() => Nav.currentRoute === '/locationSearch');
    expect(Nav.arguments['come_form']).toBe('/filter');
    Nav.back({ locations: [riyadhRegion, riyadh, olaya] });
    await picked;
    // The chosen city narrows its region: the region is not sent beside it.
    expect([logic.filterParams.governateIds, logic.filterParams.cityIds, logic.filterParams.areaIds]).toEqual(
      [[], ['101'], ['10101']],
    );
    expect(counts().at(-1)?.['city_ids']).toEqual(['101']);
    const again = logic.goToLocationSearchPage();
    await until(() => Nav.currentRoute === '/locationSearch');
    // Leaves without a result, which must not be taken as an empty choice.
    Nav.back();
    await again;
    expect(logic.filterParams.cityIds).toEqual(['101']);
  });

  it('removing one chip shortens the caller\u2019s own list and the ids, without a count', async () => {
    const locations = [riyadh, new LocationType('102', 'Diriyah', 'city', 'city')];
    const { logic } = await openFilter(saudiStore, { market_id: '4', selected_locations: locations });
    // The very object from the list is passed, because removal goes by identity.
    logic.removeLocation(locations[0]);
    expect(locations.map((l) => l.id)).toEqual(['102']);
    expect(logic.filterParams.cityIds).toEqual(['102']);
  });

  it('agencies: an agency and an agent sharing an id are two; Done sends both lists; leaving without Done keeps them', async () => {
    // Both have id "401" and differ in kind, so matching on the id alone would merge them or put
    // them in the wrong list.
    const agency = new AgentAgencyInfo('401', 'Olaya Homes', 'agency', 'Agency', '', 'Riyadh');
    const agent = new AgentAgencyInfo('401', 'Sara', 'agent', 'Agent', '', 'Riyadh');
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    const first = await pickAgencies(logic, [agency, agent]);
    // `previous` is null before any choice. `slice()` makes a plain array of the observable one
    // for the comparison.
    expect([first.previous, first.all]).toEqual([null, logic.agencySelectUseCase.agentsAndAgencies.slice()]);
    const last = counts().at(-1)!;
    expect([last['agency_id'], last['agent_id']]).toEqual([['401'], ['401']]);
    expect(logic.agencyController.text).toBe('Olaya Homes Sara');
    // `undefined` stands for leaving the page without "Done".
    const again = await pickAgencies(logic, undefined);
    expect(again.previous).toEqual([agency, agent]);
    expect([logic.filterParams.agencyId, logic.filterParams.agentId]).toEqual([['401'], ['401']]);
    expect(logic.agencyController.text).toBe('Olaya Homes Sara');
  });

  it('loads the project list once, with no name, when the rent and sale form first shows', async () => {
    const { logic } = await openFilter(saudiStore, { market_id: '1' });
    logic.onRentSellFormShown();
    // A second showing of the form must not load again; the wait below accepts exactly one
    // request.
    logic.onRentSellFormShown();
    await until(
      () => !logic.projectUseCase.isLoading && sent(context, 'v2/front/projects/list').length === 1,
    );
    const [call] = sent(context, 'v2/front/projects/list');
    expect(call.query.map(([k]) => k)).not.toContain('name');
  });
});

describe('SearchLogic reset', () => {
  it('replaces the record, clears the fields and counts once with the market', async () => {
    const record = new FilterData();
    const { logic } = await openFilter(saudiStore, { market_id: '3', filter_params: record });
    logic.holidaySearchController.setText('abc');
    logic.onTapHolidayDate('2027-01-02', '2027-01-05');
    await logic.onTapReset();
    // A new record takes over instead of the old one being emptied, so the object the caller
    // handed in is no longer the one edited.
    expect(logic.filterParams).not.toBe(record);
    expect(logic.checkInOut).toBeNull();
    expect(logic.holidaySearchController.text).toBe('');
    // Holiday start-up sends no count, so this single request comes from the reset.
    expect(counts().map((b) => b['market'])).toEqual(['3']);
    expect([logic.isResetUsed, logic.resetCount, logic.isFilterReset]).toEqual([true, 1, false]);
  });
});

// The snack bars of these tests are recorded, never queued.
afterEach(() => SnackUtils.queue.clear());
