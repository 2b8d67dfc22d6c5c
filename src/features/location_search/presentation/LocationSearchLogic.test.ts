/*
 * Drives the picker's controller through the app's navigation and a sandbox server. openPicker
 * resets the app, opens a picker route whose binding registers the controller, and waits for the
 * first load; a test then taps, pages or searches and checks the lists, the logged requests or the
 * result handed to the caller. Handlers added with server.use step in front of the sandbox for
 * chosen paths, and what they answer is missing from the sandbox's log.
 */
import { http, HttpResponse } from 'msw';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { LocationType } from '@/core/model/LocationType';
import { SearchLocationType } from '@/features/location_search/data/SearchLocationType';
import { resetAppForTest, sent, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { LocationSearchBinding } from './LocationSearchBinding';
import { LocationSearchLogic } from './LocationSearchLogic';

const { context, server } = sandboxTestServer();

/**
 * The routes need a page, but the tests act on the controller directly, so it draws nothing.
 */
function Stub() {
  return null;
}

/**
 * One binding serves the four picker routes, which lets a picker page opened over another share
 * its controller.
 */
const binding = new LocationSearchBinding();
const ROUTES: RouteDefinition[] = [
  ...stubRoutes('/filter', '/home', '/listingPage'),
  ...['/locationSearch', '/governorateSearch', '/citySearch', '/areaSearch'].map((name) => ({
    name,
    page: Stub,
    binding,
  })),
];

/**
 * Polls every 5 ms for up to 15 seconds. It is used where a tap or a navigation starts work
 * without returning a promise to wait for.
 */
async function until(condition: () => boolean): Promise<void> {
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error('still waiting');
    },
    { timeout: 15_000, interval: 5 },
  );
}

/**
 * Opens a picker route on top of the caller's route and returns once loading has ended. The stored
 * language and country are set before navigation, so the first request already carries them.
 */
async function openPicker(route: string, args: Record<string, unknown>, caller = '/filter') {
  resetAppForTest({ lang: 'en', countryCode: 'sa', countryID: '2' }, ROUTES, caller);
  // Not awaited: this promise settles when the picker closes, so waiting here would block the
  // test. It is returned for tests that check the result.
  const result = Nav.toNamed(route, args);
  await until(() => Nav.currentRoute === route);
  // Looked up only after the route is current, because the route's binding is what registers the
  // controller.
  const logic = Get.find(LocationSearchLogic);
  await until(() => !logic.isLoading);
  return { logic, result };
}

/**
 * One entry per logged request to the path, oldest first; each is a list of key and value pairs,
 * so repeated keys stay visible.
 */
const queryOf = (path: string) => sent(context, path).map((r) => r.query);
const riyadh = new LocationType('101', 'Riyadh', 'city', 'city');
const jeddah = new LocationType('111', 'Jeddah', 'city', 'city');

describe('LocationSearchLogic start-up', () => {
  it('asks for the first governorate page with limit "50" and the page as text, and copies the caller\u2019s selection', async () => {
    const chosen = [riyadh];
    const { logic } = await openPicker('/locationSearch', {
      come_form: '/filter',
      market_id: '1',
      selected_locations: chosen,
    });
    // The query also holds the client's defaults, so only the paging keys are kept. Both values
    // are texts, not numbers.
    const [query] = queryOf('v2/front/home/governates');
    expect(query.filter(([k]) => k === 'page' || k === 'limit')).toEqual([
      ['page', '1'],
      ['limit', '50'],
    ]);
    // The slice gives a plain array for the comparison.
    expect(logic.selectedLocations.slice()).toEqual(chosen);
    // Adds a second city through the controller; the caller's array must still hold one, which
    // proves that the selection was copied.
    logic.onTapCity(jeddah);
    expect(chosen).toEqual([riyadh]);
  });

  it('market "3" asks once for the areas of the chosen cities, all ids in one bracketed text', async () => {
    await openPicker('/areaSearch', {
      come_form: '/filter',
      market_id: '3',
      selected_locations: [riyadh, jeddah],
    });
    const areas = queryOf('v2/front/home/areas');
    // Two chosen cities must lead to a single request, not one per city.
    expect(areas).toHaveLength(1);
    expect(areas[0].find(([k]) => k === 'city_ids')).toEqual(['city_ids', '[101,111]']);
  });
});

describe('LocationSearchLogic failures', () => {
  /** The pages the failing handler answered (the sandbox's own log holds those it answered). */
  let failedPages: (string | null)[] = [];
  // The handler reads the variable at the time of the request, so assigning a new array is enough
  // to start each test empty.
  beforeEach(() => (failedPages = []));
  // Makes a path answer 500 and notes the page asked for. When the filter rejects a request,
  // returning undefined lets it fall through to the sandbox's handler.
  const down = (path: string, only?: (url: URL) => boolean) =>
    http.get(`*/${path}`, ({ request }) => {
      const url = new URL(request.url);
      if (only && !only(url)) return undefined;
      failedPages.push(url.searchParams.get('page'));
      return HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
    });

  it('a failed first page is the level\u2019s error; its retry asks that page again and clears it', async () => {
    server.use(down('v2/front/home/governates'));
    const { logic } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    expect(logic.lists.governorate.first.isFailed).toBe(true);
    expect(logic.governorates).toHaveLength(0);
    // Removes the failing handler, so the retry reaches the sandbox.
    server.resetHandlers();
    await logic.retry('governorate');
    expect(logic.lists.governorate.first.isFailed).toBe(false);
    expect(logic.governorates.length).toBeGreaterThan(0);
    const pages = queryOf('v2/front/home/governates').map((q) => q.find(([k]) => k === 'page')?.[1]);
    // Page 1 appears once in each list: the failed request was seen by the failing handler, the
    // retry by the sandbox.
    expect([failedPages, pages]).toEqual([['1'], ['1']]);
  });

  it('a failed later page keeps the rows; the end of the list asks nothing until the retry, which asks that page', async () => {
    const { logic } = await openPicker('/areaSearch', {
      come_form: '/filter',
      market_id: '3',
      selected_locations: [riyadh],
    });
    // Added after page 1 has loaded, and only page 2 fails.
    server.use(down('v2/front/home/areas', (url) => url.searchParams.get('page') === '2'));
    await logic.loadMore('area');
    // A failure on a later page is kept apart from the first page's state, so the 50 loaded rows
    // stay visible.
    expect(logic.lists.area.pageError).not.toBeNull();
    expect(logic.lists.area.first.isFailed).toBe(false);
    expect(logic.areas).toHaveLength(50);
    // Must send nothing while the error stands. A request here would put a second '2' into
    // failedPages and break the last check.
    await logic.loadMore('area');
    server.resetHandlers();
    await logic.retry('area');
    expect(logic.lists.area.pageError).toBeNull();
    expect(logic.areas).toHaveLength(100);
    const pages = queryOf('v2/front/home/areas').map((q) => q.find(([k]) => k === 'page')?.[1]);
    // The sandbox logs page 2 once, for the retry, which brings the list from 50 rows to 100.
    expect([failedPages, pages]).toEqual([['2'], ['1', '2']]);
  });

  it('a drill-down shows its loader in the list while its first page is out, and a new drill-down clears an old error', async () => {
    const { logic } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    const region = logic.governorates[0]!;
    server.use(down('v2/front/home/cities'));
    logic.onTapLocation(region, SearchLocationType.city);
    // Checked with no wait after the tap: the loading state has to be set in the same step, before
    // the request is answered.
    expect(logic.lists.city.first.isLoading).toBe(true);
    await until(() => !logic.lists.city.first.isLoading);
    expect(logic.lists.city.first.isFailed).toBe(true);
    server.resetHandlers();
    // Clears the failed city level before the same governorate is tapped again.
    logic.reset();
    expect(logic.lists.city.first.isFailed).toBe(false);
    logic.onTapLocation(region, SearchLocationType.city);
    await until(() => !logic.lists.city.first.isLoading && logic.cities.length > 0);
    expect(logic.lists.city.first.isFailed).toBe(false);
  });
});

describe('LocationSearchLogic paging', () => {
  // The three pages come from the start-up load and the first two loadMore calls; the third call
  // finds no page left and sends nothing.
  it('loads every page up to "total_pages", then asks for nothing; a further area page joins the list', async () => {
    const { logic } = await openPicker('/areaSearch', {
      come_form: '/filter',
      market_id: '3',
      selected_locations: [riyadh],
    });
    const first = logic.areas.length;
    expect(first).toBe(50);
    await logic.loadMore('area');
    expect(logic.areas.length).toBe(100);
    await logic.loadMore('area');
    expect(logic.areas.length).toBeGreaterThan(100);
    await logic.loadMore('area');
    const pages = queryOf('v2/front/home/areas').map((q) => q.find(([k]) => k === 'page')?.[1]);
    expect(pages).toEqual(['1', '2', '3']);
    // Equal counts mean that no id occurs twice, so no page was appended a second time.
    expect(new Set(logic.areas.map((a) => a.id)).size).toBe(logic.areas.length);
  });

  it('asks for one page at a time however often the end of the list is reached', async () => {
    const { logic } = await openPicker('/areaSearch', {
      come_form: '/filter',
      market_id: '3',
      selected_locations: [riyadh],
    });
    // Three calls start before the first can finish. Together with the start-up load, just two
    // requests may go out.
    await Promise.all([logic.loadMore('area'), logic.loadMore('area'), logic.loadMore('area')]);
    expect(queryOf('v2/front/home/areas')).toHaveLength(2);
  });

  // Start-up has already loaded the only page, so the log stays at one request.
  it('a level with one page never asks for page 2', async () => {
    const { logic } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    await logic.loadMore('governorate');
    expect(queryOf('v2/front/home/governates')).toHaveLength(1);
  });

  it('drills down: a governorate chip loads its cities with "governate_ids" once, a city chip its areas', async () => {
    const { logic } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    const region = logic.governorates.find((g) => g.id === '10')!;
    logic.onTapLocation(region, SearchLocationType.city);
    await until(() => logic.cities.length > 0);
    // Uses filter and not find, so a key sent twice would show up.
    expect(queryOf('v2/front/home/cities')[0].filter(([k]) => k === 'governate_ids')).toEqual([
      ['governate_ids', '10'],
    ]);
    const city = logic.cities.find((c) => c.id === '101')!;
    logic.onTapLocation(city, SearchLocationType.area);
    await until(() => logic.areas.length > 0);
    expect(queryOf('v2/front/home/areas')[0].find(([k]) => k === 'city_ids')).toEqual(['city_ids', '[101]']);
    // A drill-down also selects the tapped place, so both levels are in the selection, in tap
    // order.
    expect(logic.selectedLocations.map((l) => l.id)).toEqual(['10', '101']);
    // The level is now the areas, and its heading names the city they belong to.
    expect(logic.getHeaderText(logic.currentLevel)).toBe('Popular Locations in ' + city.name);
  });
});

describe('LocationSearchLogic searching', () => {
  it('free text sends only name, countryCode and lang; an older reply that comes late is dropped', async () => {
    const { logic } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    // A gate for the stale reply: the handler for "j" waits until the test calls release, which
    // fixes the order in which the two replies arrive.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/v2/front/home/full_locations', async ({ request }) => {
        if (new URL(request.url).searchParams.get('name') === 'j') {
          await held;
          return HttpResponse.json({
            status: 200,
            message: '',
            data: { locations: [{ id: '1', name: 'stale', key: 'city', location_type: 'city' }] },
          });
        }
        // Other names, such as "ja", go on to the sandbox.
        return undefined;
      }),
    );
    // Left pending on purpose; the newer search below starts and finishes while this one is held.
    const older = logic.getLocationsList('j');
    await logic.getLocationsList('ja');
    // Saved before the gate opens, to compare with the list after the late reply has come in.
    const shown = logic.searchResults.map((l) => l.name);
    release();
    // Without this wait the check could run before the stale reply was handled and would pass for
    // nothing.
    await older;
    expect(logic.searchResults.map((l) => l.name)).toEqual(shown);
    expect(shown).not.toContain('stale');
    const keys = queryOf('v2/front/home/full_locations')
      .at(-1)!
      .map(([k]) => k);
    // "software" is a default of the client, not part of the search, and is left out of the
    // comparison.
    expect(keys.filter((k) => !['software'].includes(k)).sort()).toEqual(['countryCode', 'lang', 'name']);
  });

  it('an emptied box sends nothing and leaves search mode', async () => {
    const { logic } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    await logic.getLocationsList('ja');
    expect(logic.isSearching).toBe(true);
    await logic.getLocationsList('');
    expect(logic.isSearching).toBe(false);
    // The one request belongs to "ja"; the empty text added none.
    expect(queryOf('v2/front/home/full_locations')).toHaveLength(1);
  });
});

describe('LocationSearchLogic selection and ends', () => {
  it('an entry counts as chosen by id: tapping a fresh record of a chosen place removes it', async () => {
    const { logic } = await openPicker('/locationSearch', {
      come_form: '/filter',
      market_id: '1',
      selected_locations: [riyadh],
    });
    // A new object with the id of the preselected city: a comparison by reference would add a
    // second entry here instead of removing the first.
    logic.onTapAutocompleteLocationItem(new LocationType('101', 'Riyadh', 'city', 'city'));
    expect(logic.selectedLocations.length).toBe(0);
  });

  // From the filter or the listing page the picker closes and hands the places back. From home it
  // opens the listing page and passes them as arguments.
  it.each([
    ['/filter', true],
    ['/listingPage', true],
    ['/home', false],
  ])('Start Search with come_form %s', async (comeForm, closes) => {
    const caller = comeForm === '/home' ? '/home' : comeForm;
    const { logic, result } = await openPicker(
      '/locationSearch',
      { come_form: comeForm, market_id: '1' },
      caller,
    );
    logic.onTapCity(riyadh);
    logic.startSearch();
    if (closes) {
      await expect(result).resolves.toEqual({ locations: [riyadh] });
    } else {
      await until(() => Nav.currentRoute === '/listingPage');
      // The picker is no longer in the stack, so going back from the listing leads to home.
      expect(stackNames()).toEqual(['/home', '/listingPage']);
      expect(Nav.arguments).toEqual({ come_form: '/locationSearch', locations: [riyadh] });
    }
  });

  it('back gives no result', async () => {
    const { logic, result } = await openPicker('/locationSearch', { come_form: '/filter', market_id: '1' });
    logic.onTapCity(riyadh);
    Nav.back();
    // A city was chosen, yet leaving by back must not hand it over.
    await expect(result).resolves.toBeUndefined();
  });

  it('the governorate page opens the city page on the same controller, which stays while either is open', async () => {
    const { logic, result } = await openPicker('/governorateSearch', {
      come_form: '/filter',
      market_id: '3',
    });
    const region = logic.governorates[0];
    logic.onTapGovernorate(region);
    await until(() => Nav.currentRoute === '/citySearch');
    // The city page's binding runs too, but the lookup must still give the instance made for the
    // governorate page.
    expect(Get.find(LocationSearchLogic)).toBe(logic);
    await until(() => logic.cities.length > 0);
    logic.onTapCity(logic.cities[0]);
    Nav.back();
    await until(() => Nav.currentRoute === '/governorateSearch');
    // Closing the upper page must not remove the controller that the page below still uses.
    expect(Get.isRegistered(LocationSearchLogic)).toBe(true);
    logic.startSearch();
    const closed = (await result) as { locations: LocationType[] };
    // The result carries the picks made on both pages, in the order of the taps.
    expect(closed.locations.map((l) => l.key)).toEqual(['governate', 'city']);
  });

  // The governorates stay loaded through a reset, so the log still holds just the start-up
  // request.
  it('reset empties the choice and goes back to the governorates without asking again', async () => {
    const { logic } = await openPicker('/locationSearch', {
      come_form: '/filter',
      market_id: '1',
      selected_locations: [riyadh],
    });
    logic.reset();
    expect([logic.selectedLocations.length, logic.currentLevel, logic.governorates.length > 0]).toEqual([
      0,
      SearchLocationType.govt,
      true,
    ]);
    expect(queryOf('v2/front/home/governates')).toHaveLength(1);
  });
});
