/*
 * Drives the project list's controller through real navigation and requests answered by a sandbox
 * server, and checks what was sent as well as what the controller then holds. Most tests call
 * `open`, which resets the app, goes to the list and waits for its first page; they then act on
 * the controller and read the request log. Handlers added to the server in a test take precedence
 * over the sandbox and serve to fail, hold or refuse single requests. The filter screen's tests go
 * on from an open list, because the two screens share one query record.
 */
import { http, HttpResponse } from 'msw';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { devLog } from '@/core/utils/devLog';
import { LocationType } from '@/core/model/LocationType';
import { SearchProjectsLogic } from '@/features/project_module/projects_listing_search/presentation/SearchProjectsLogic';
import { SearchProjectsBinding } from '@/features/project_module/projects_listing_search/presentation/SearchProjectsBinding';
import { recordSnacks, resetAppForTest, sent, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { ProjectsListingBinding } from './ProjectsListingBinding';
import { placeIds } from '@/features/project_module/project_use_cases/projectLocations';
import { locationNames, ProjectsListingLogic } from './ProjectsListingLogic';

const { context, server } = sandboxTestServer();
const SEARCH = 'v2/front/projects/search';
const guest = { lang: 'en', countryCode: 'sa', countryID: '2' };
/**
 * Same country as the guest, with a token and stored profile added, so sign-in is the only
 * difference between the two.
 */
const user = { ...guest, access_token: SAMPLE_TOKENS.sa, userData: JSON.stringify(sampleUsers.sa) };

/**
 * The list and the filter have their real bindings but draw nothing; the other routes are stubs
 * that exist only to be navigated to.
 */
const ROUTES: RouteDefinition[] = [
  ...stubRoutes('/home', '/locationSearch', '/signUpPage', '/projectPropertyDetails'),
  { name: '/projectsListing', page: () => null, binding: new ProjectsListingBinding() },
  { name: '/projectsFilter', page: () => null, binding: new SearchProjectsBinding() },
];

async function until(condition: () => boolean): Promise<void> {
  // The throw is what makes `waitFor` try again, every 5 ms; after 15 seconds the last error fails
  // the test.
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error('still waiting');
    },
    { timeout: 15_000, interval: 5 },
  );
}

const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;
/**
 * The query is a list of pairs, so the page stays text, and a request without one gives undefined.
 */
const pageOf = (r: LoggedRequest) => r.query.find(([k]) => k === 'page')?.[1];

async function open(stored: Record<string, unknown>, args: RouteArgs = {}): Promise<ProjectsListingLogic> {
  devLog.setSink(() => undefined);
  resetAppForTest(stored, ROUTES, '/home');
  // Left running on purpose; the two waits below tell when the route is current and when its first
  // page has settled.
  void Nav.toNamed('/projectsListing', args);
  await until(() => Nav.currentRoute === '/projectsListing');
  const logic = Get.find(ProjectsListingLogic);
  // Waits for loading to end, not for success, so a test may open the list with a failing first
  // page.
  await until(() => !logic.list.first.isLoading);
  return logic;
}

/**
 * Answers the search with a server failure for the pages named, the sandbox's reply otherwise; returns the pages
 * that failed, in the order asked (the sandbox's log holds only what it answered).
 */
function failPages(...pages: string[]): string[] {
  const failed: string[] = [];
  // The handler is put in front of the sandbox's own and stays until `server.resetHandlers()`.
  server.use(
    http.post(/\/v2\/front\/projects\/search$/, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '';
      // Returning undefined leaves the request unanswered here, and it falls through to the next
      // matching handler.
      if (!pages.includes(page)) return undefined;
      failed.push(page);
      return HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
    }),
  );
  return failed;
}

describe('the project search', () => {
  it('sends page 1 as text with the nine keys in order, nulls as null and the stored country', async () => {
    const logic = await open(guest, { come_form: '/home' });
    const [first] = sent(context, SEARCH);
    expect(first!.query).toEqual([['page', '1']]);
    // Compared as a list of entries so that a changed key order fails too.
    expect(Object.entries(body(first!))).toEqual([
      ['governate_id', null],
      ['city_id', null],
      ['area_id', null],
      ['countryCode', 'sa'],
      ['lang', 'en'],
      ['sort', null],
      ['type_main_id', null],
      ['sub_type_main_id', null],
      ['keyword', null],
    ]);
    expect(logic.projectsList.length).toBe(6);
    expect(logic.sortList.map((s) => s.value)).toEqual(['newest', 'price_asc', 'price_desc']);
  });

  it("takes a banner's type as a number, its country and city, and marks its type", async () => {
    const logic = await open(guest, {
      come_form: 'project_home_banner',
      projects_listing_arguments: { typeId: '5', countryCode: 'kw', cityId: '12' },
    });
    // The last request is the one read, so the check does not depend on how many searches opening
    // the list made.
    const last = sent(context, SEARCH).at(-1)!;
    expect(body(last)).toMatchObject({ type_main_id: 5, countryCode: 'kw', city_id: '12' });
    expect(logic.hasTypeChosen()).toBe(true);
    // "Land" is the name of type 5; the "x" passed in must not come back while a type is chosen.
    expect(logic.getTopFilterLabel('x')).toBe('Land');
  });

  it('pages by "total_pages" and asks for nothing past the last page', async () => {
    const logic = await open(guest);
    await logic.loadMoreProjects();
    await logic.loadMoreProjects();
    await logic.loadMoreProjects();
    // Three calls for more, yet only pages 2 and 3 are added: the last call finds page 3 to be the
    // final one. The rows add up as 6 + 6 + 3 = 15.
    expect(sent(context, SEARCH).map(pageOf)).toEqual(['1', '2', '3']);
    expect(logic.projectsList.length).toBe(15);
    expect(logic.page).toBe(3);
  });

  it('a failed first page is an error with a retry, not an empty result', async () => {
    failPages('1');
    const logic = await open(guest);
    expect(logic.list.first.isFailed).toBe(true);
    expect(logic.projectsList.length).toBe(0);
    // Takes the failing handler away, so the retry reaches the sandbox.
    server.resetHandlers();
    await logic.retry();
    expect(logic.list.first.isFailed).toBe(false);
    expect(logic.projectsList.length).toBe(6);
  });

  it('a failed further page keeps the rows, is asked for again and not skipped', async () => {
    const logic = await open(guest);
    const failed = failPages('2');
    await logic.loadMoreProjects();
    expect(logic.list.pageError).not.toBeNull();
    // The page number moves only on success; were it 2 already, the retry would ask for page 3 and
    // the rows of page 2 would be lost.
    expect(logic.page).toBe(1);
    // No further page is asked while the failed one waits for its retry.
    await logic.loadMoreProjects();
    expect(failed).toEqual(['2']);
    server.resetHandlers();
    await logic.retry();
    // The failed request was answered before the sandbox, so it is not in this log; the "2" seen
    // here is the retry.
    expect(sent(context, SEARCH).map(pageOf)).toEqual(['1', '2']);
    expect(logic.page).toBe(2);
    expect(logic.projectsList.length).toBe(12);
  });

  it('applies only the newest of two overlapping searches', async () => {
    const logic = await open(guest);
    // Starts as an empty function so that it has a value for the type checker; the promise below
    // replaces it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/\/v2\/front\/projects\/search$/, async ({ request }) => {
        // A body can be read only once. The clone is read here so that the handler which answers
        // in the end still finds the original unread.
        const sort = (JSON.parse(await request.clone().text()) as { sort: string | null }).sort;
        // Only the ascending sort is held, which makes the search started first the last to be
        // answered.
        if (sort === 'price_asc') await held;
        return undefined;
      }),
    );
    const older = logic.callSortingApi(logic.sortList[1]!);
    const newer = logic.callSortingApi(logic.sortList[2]!);
    await newer;
    // Noted before the older reply is released, since this is the order of rows that reply must
    // not overwrite.
    const shown = logic.projectsList.map((p) => p.projectId);
    release();
    await older;
    expect(logic.projectsList.map((p) => p.projectId)).toEqual(shown);
    expect(logic.projectsList.length).toBe(6);
  });

  it('reloads page 1 whenever the details page closes', async () => {
    const logic = await open(guest);
    const opened = logic.goToProjectPropertyDetails('951');
    await until(() => Nav.currentRoute === '/projectPropertyDetails');
    // The country is null because this list was opened without a banner.
    expect(Nav.arguments).toEqual({ project_id: '951', countryCode: null });
    Nav.back();
    await opened;
    // The second "1" is the reload, made although nothing was changed on the details page.
    expect(sent(context, SEARCH).map(pageOf)).toEqual(['1', '1']);
  });
});

describe('the hearts of the list', () => {
  it('flips the row by its id with the green snack bar; a failure leaves it and says why', async () => {
    const snacks = recordSnacks();
    const logic = await open(user);
    const row = logic.projectsList[0]!;
    // Remembered as a number because the list is read anew after the tap; the expected value is
    // the opposite of this one, 1 to 0 or 0 to 1.
    const before = row.isFavorite;
    await logic.onTapFavourite(row.projectId);
    const [post] = sent(context, 'v2/front/projects/Add_favorite');
    expect(Object.keys(body(post!))).toEqual(['project_id', 'country_id', 'countryCode', 'lang']);
    expect(body(post!)).toEqual({
      project_id: row.projectId,
      country_id: '2',
      countryCode: 'sa',
      lang: 'en',
    });
    expect(logic.projectsList[0]!.isFavorite).toBe(before === 1 ? 0 : 1);
    expect(snacks.at(-1)).toMatchObject({ kind: 'success', title: 'Success' });

    // From here on the server refuses, so the same row is tried again and its heart must stay as
    // the first tap left it.
    server.use(
      http.post(/\/v2\/front\/projects\/Add_favorite$/, () =>
        HttpResponse.json({ status: 400, message: 'refused' }, { status: 400 }),
      ),
    );
    const now = logic.projectsList[0]!.isFavorite;
    await logic.addOrRemoveFavouriteProjectProperty(row.projectId);
    expect(logic.projectsList[0]!.isFavorite).toBe(now);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error', message: 'refused' });
  });

  it('sends a guest to sign-up and does nothing when they come back as a guest', async () => {
    const logic = await open(guest);
    const tapped = logic.onTapFavourite('951');
    await until(() => Nav.currentRoute === '/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: '/projectsListing' });
    Nav.back();
    // Coming back does not repeat the tap: it resolves to false, and no favourite request was
    // sent.
    expect(await tapped).toBe(false);
    expect(sent(context, 'v2/front/projects/Add_favorite')).toEqual([]);
  });
});

describe('places and the filter screen', () => {
  // The third argument is the level. Two places are cities, to show that the first wins, and one
  // name is in brackets, to show that the title drops them.
  const G = new LocationType('7', 'Riyadh Region', 'governate', '');
  const C1 = new LocationType('12', '[Riyadh]', 'city', '');
  const C2 = new LocationType('13', 'Diriyah', 'city', '');

  it('titles G, C1, C2 without brackets and takes the first id of each level', () => {
    expect(locationNames([G, C1, C2])).toBe('Riyadh Region, Riyadh, Diriyah');
    // City "12" comes before "13" and is taken; a level without a place gives null, not an empty
    // text.
    expect(placeIds([G, C1, C2])).toEqual({ governateId: '7', cityId: '12', areaId: null });
    expect(placeIds([])).toEqual({ governateId: null, cityId: null, areaId: null });
  });

  async function openFilter(
    logic: ProjectsListingLogic,
  ): Promise<{ filter: SearchProjectsLogic; done: Promise<void> }> {
    // `done` settles when the filter screen has closed and the list has dealt with it, so it
    // cannot be awaited here. It is returned inside an object because an async function would wait
    // for a promise returned bare.
    const done = logic.gotoFilterPage();
    await until(() => Nav.currentRoute === '/projectsFilter');
    const filter = Get.find(SearchProjectsLogic);
    await until(() => !filter.isLoading);
    return { filter, done };
  }

  it('edits the list\'s own record: the location, a cleared reference as "", and search hands it back', async () => {
    const logic = await open(guest);
    const { filter, done } = await openFilter(logic);
    // Identity, not equality: edits on the filter screen reach the list only because both hold the
    // same object.
    expect(filter.filterParams).toBe(logic.filterParams);
    expect(filter.locationController.text).toBe('Select Location');
    const picked = filter.goToLocationSearchPage();
    await until(() => Nav.currentRoute === '/locationSearch');
    Nav.back({ locations: [G, C1, C2] });
    await picked;
    expect(filter.locationController.text).toBe('Riyadh Region, Riyadh, Diriyah');
    // Typed and then cleared, so the keyword is "" in the request below, where a reference never
    // touched would be null.
    filter.onTapPropertyRef('95');
    filter.onTapPropertyRef('');
    filter.onTapSearch();
    await done;
    expect(logic.locationTitle).toBe('Riyadh Region, Riyadh, Diriyah');
    // Every visit of the filter screen has a controller of its own, started afresh.
    const again = await openFilter(logic);
    // The new controller has an empty reference field, but the places are back, as they are kept
    // outside the controller.
    expect(again.filter).not.toBe(filter);
    expect(again.filter.referenceController.text).toBe('');
    expect(again.filter.locationController.text).toBe('Riyadh Region, Riyadh, Diriyah');
    Nav.back();
    await again.done;
    expect(body(sent(context, SEARCH).at(-1)!)).toMatchObject({
      governate_id: '7',
      city_id: '12',
      area_id: null,
      keyword: '',
    });
  });

  it('reset then search sends a fresh record: every key null but the stored country and language', async () => {
    // The banner fills type, country and city first, so that the reset has something to clear.
    const logic = await open(guest, {
      come_form: 'project_home_banner',
      projects_listing_arguments: { typeId: '2', countryCode: 'kw', cityId: '12' },
    });
    const { filter, done } = await openFilter(logic);
    filter.resetFilterData();
    // The type is cleared on the list's own use case at once, before search is tapped.
    expect(logic.propertyTypeUseCase.getSelectedTypeId()).toBeNull();
    filter.onTapSearch();
    await done;
    // The country is "sa" from storage, not the banner's "kw": with the field null again, the
    // stored one stands in.
    expect(body(sent(context, SEARCH).at(-1)!)).toEqual({
      governate_id: null,
      city_id: null,
      area_id: null,
      countryCode: 'sa',
      lang: 'en',
      sort: null,
      type_main_id: null,
      sub_type_main_id: null,
      keyword: null,
    });
  });
});
