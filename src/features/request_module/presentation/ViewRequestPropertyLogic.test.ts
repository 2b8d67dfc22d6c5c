/*
 * Tests the controllers of the board and of its filter page with the real repository and data
 * source against a sandbox server. board() builds a started controller in a freshly reset app, and
 * filters() reads from the server's log which searches were sent. Where a reply must fail, come
 * late or carry odd values, a test spies on one repository method and leaves the rest real. Links
 * that would leave the app are caught by a recording launcher.
 */
import { err, ok } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { RequestPropertyRepository } from '../data/RequestPropertyRepository';
import { SearchViewRequestPropertyDataSource } from '../data/SearchViewRequestPropertyDataSource';
import { FilterSearchListData } from '../model/FilterSearchListData';
import { RequestedProperty, SearchListFilterResponse } from '../model/SearchListFilterResponse';
import { RequestPropertyMarketUseCase } from '../usecases/RequestPropertyMarketUseCase';
import { RequestPropertyTypeUseCase } from '../usecases/RequestPropertyTypeUseCase';
import { SearchViewRequestPropertyLogic } from './SearchViewRequestPropertyLogic';
import { ViewRequestPropertyLogic } from './ViewRequestPropertyLogic';

/**
 * One sandbox serves all the tests below, so its log is shared too; board() clears it for each new
 * controller.
 */
const { context: sandbox } = sandboxTestServer();

/**
 * Turns each logged search into its page and parsed body, in the order of the log. The page comes
 * from the address and is therefore a string, "1" and not 1.
 */
const filters = () =>
  sandbox.log.list({ path: 'v2/front/request_property/filter' }).map((r) => ({
    page: r.query.find(([k]) => k === 'page')?.[1],
    body: JSON.parse(String(r.body)) as Record<string, unknown>,
  }));

function repository(): RequestPropertyRepository {
  return new RequestPropertyRepository(new SearchViewRequestPropertyDataSource(testClient()));
}

/**
 * Without options this gives a guest in Kuwait with English texts. Passing repo lets a test
 * install its spy before the first search goes out.
 */
async function board({
  token,
  args,
  repo = repository(),
}: { token?: string; args?: unknown; repo?: RequestPropertyRepository } = {}) {
  resetAppForTest(
    { lang: 'en', countryCode: 'kw', is_login_skip: true },
    stubRoutes(
      '/home_landing',
      '/viewRequestPropertyList',
      '/signUpPage',
      '/viewRequestPropertySearchFilter',
    ),
    '/home_landing',
  );
  if (token) signInAs(token, 'en');
  // Disposed before the controller is built, so that a type or market chosen in an earlier test
  // does not leak into this one.
  RequestPropertyMarketUseCase.of(repo).dispose();
  RequestPropertyTypeUseCase.of(repo).dispose();
  // Cleared just before start(), so filters()[0] is this board's own first search.
  sandbox.log.clear();
  const snacks = recordSnacks();
  const logic = new ViewRequestPropertyLogic(
    repo,
    RequestPropertyTypeUseCase.of(repo),
    RequestPropertyMarketUseCase.of(repo),
    args,
  );
  // No page mounts the controller here, so start() is called by hand. Once it is awaited, the
  // first page of rows is in place.
  await logic.start();
  return { logic, snacks, repo };
}

describe('the board’s searches', () => {
  it('starts on market 1 with nulls, and pages by count and limit to the last page only', async () => {
    const { logic } = await board();
    // The page must match exactly, but objectContaining checks only the body fields named here;
    // further fields may be present.
    expect(filters()[0]).toEqual({
      page: '1',
      body: expect.objectContaining({ market: '1', governate_id: null, sort: null, request_search: null }),
    });
    // 45 requests at 20 a page need three pages, the last with 5 rows.
    expect([logic.requestList.length, logic.totalPages]).toEqual([20, 3]);
    // Four calls for the two pages that are left: the last two must send nothing, which the list
    // of pages below confirms.
    for (let i = 0; i < 4; i++) await logic.loadMoreRequestProperties();
    expect(filters().map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(logic.requestList).toHaveLength(45);
  });

  it('a deep link searches its reference in its market and country', async () => {
    // The country of the link, "sa", differs from the stored "kw", so the check shows that the
    // argument wins.
    const { logic } = await board({ args: { ref_no: '10', market_id: '2', countryCode: 'sa' } });
    expect(filters()[0].body).toMatchObject({ request_search: '10', market: '2', countryCode: 'sa' });
    expect(logic.selectedMarket).toBe('2');
  });

  it('a "limit" of 0 is one page', async () => {
    const repo = repository();
    const real = repo.filterRequest.bind(repo);
    // The real answer is kept except for its limit, then parsed again by fromJson. Dividing the
    // count by 0 would give Infinity and paging without an end.
    vi.spyOn(repo, 'filterRequest').mockImplementation(async (q, p) => {
      const answer = await real(q, p);
      if (answer.isErr()) return answer;
      const json = answer.value.toJson() as { data: { result: Record<string, unknown> } };
      json.data.result.limit = 0;
      return ok(SearchListFilterResponse.fromJson(json));
    });
    const { logic } = await board({ repo });
    expect(logic.totalPages).toBe(1);
    await logic.loadMoreRequestProperties();
    expect(filters()).toHaveLength(1);
  });

  it('only the latest search’s reply is applied', async () => {
    const { logic, repo } = await board();
    let release!: () => void;
    const real = repo.filterRequest.bind(repo);
    // Only the first search after this point is held back until release() is called; later ones
    // run straight through.
    vi.spyOn(repo, 'filterRequest')
      .mockImplementationOnce(async (q, p) => {
        const answer = await real(q, p);
        await new Promise<void>((r) => (release = r));
        return answer;
      })
      .mockImplementation(real);
    // Left unawaited on purpose: this search cannot finish before release(), so an await here
    // would hang the test.
    const older = logic.callFilterApi();
    logic.query.market = '2';
    await logic.callFilterApi();
    const shown = logic.requestList.map((r) => r.requestLocationId);
    release();
    await older;
    // Market 1 has three pages and market 2 has one. A total of 1 after the older reply has
    // arrived shows that it changed neither the rows nor the page count.
    expect(logic.requestList.map((r) => r.requestLocationId)).toEqual(shown);
    expect(logic.totalPages).toBe(1);
  });

  it('a failed page keeps the rows, shows the error and retries that page', async () => {
    const { logic, repo } = await board();
    const real = repo.filterRequest.bind(repo);
    // The spy is installed after the first page has loaded, so the failure hits page 2 and the
    // call count below starts from zero.
    vi.spyOn(repo, 'filterRequest')
      .mockImplementationOnce(async () => err(FailureEntity.serverFailure()))
      .mockImplementation(real);
    await logic.loadMoreRequestProperties();
    // currentPage stays 1 after the failure, so a retry asks for page 2 again and does not skip
    // it.
    expect([logic.requestList.length, logic.currentPage, logic.pageError !== null]).toEqual([20, 1, true]);
    // no page is asked while the error stands
    await logic.loadMoreRequestProperties();
    // Still one call: the second loadMoreRequestProperties returned without asking the repository.
    expect(repo.filterRequest).toHaveBeenCalledTimes(1);
    await logic.retry();
    expect([logic.requestList.length, logic.currentPage, logic.pageError]).toEqual([40, 2, null]);
  });

  it('pull-to-refresh runs the query the bar shows', async () => {
    const { logic } = await board();
    // The fields are set directly on the record, without a search, so only onRefresh can have sent
    // them.
    logic.query.city_id = '31';
    logic.query.sort = 'oldest';
    await logic.onRefresh();
    expect(filters().at(-1)!.body).toMatchObject({ city_id: '31', sort: 'oldest' });
    expect(logic.isFirstLoad).toBe(false);
  });

  it('reset drops every filter and the type choice', async () => {
    const { logic } = await board();
    // Loads the types first; without them propertyTypes[0] would be undefined.
    await logic.typeUseCase.call();
    await logic.onTapPropertyType(logic.typeUseCase.propertyTypes[0]);
    expect(logic.query.type_id).toBe(logic.typeUseCase.propertyTypes[0].id);
    await logic.resetAllFilters();
    expect(filters().at(-1)!.body).toMatchObject({ market: '1', type_id: null, sub_type_id: null });
    // The choice lives in two places, the query and the use case. Clearing only the query would
    // leave the type marked in the sheet.
    expect(logic.typeUseCase.getSelectedPropertyTypeIds).toBeNull();
  });
});

describe('the favourite', () => {
  it('a guest goes to sign-up and nothing is sent', async () => {
    const { logic } = await board();
    // Not awaited; the test watches the route stack instead. It then leaves the sign-up page and
    // checks that nothing was posted on the way back either.
    void logic.onTapFavourite(logic.requestList[0]);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/signUpPage'));
    Nav.back();
    await Promise.resolve();
    expect(sandbox.log.list({ path: 'Add_favorite' })).toHaveLength(0);
  });

  it('a failure turns back the row it flipped, found by its id after a new search moved it', async () => {
    const { logic, repo } = await board({ token: 'tok-kw-lister' });
    // The object itself is kept, so its mark can be checked after its index has changed.
    const target = logic.requestList[3];
    let release!: () => void;
    vi.spyOn(repo, 'postAddOrRemoveFavourite').mockImplementation(async () => {
      await new Promise<void>((r) => (release = r));
      return err(FailureEntity.serverFailure());
    });
    const before = target.isFavorite;
    const toggle = logic.addOrRemoveFavourite(target.requestLocationId);
    // The mark flips before the reply is there, which is why a failure has to turn it back.
    expect(target.isFavorite).not.toBe(before);
    // the list shifts by one before the failure arrives
    logic.requestList.splice(0, 1);
    // With the first row gone, the target sits at index 2 and index 3 holds the row that was at 4.
    // Undoing by the remembered index would flip this neighbour instead.
    const neighbour = logic.requestList[3];
    const neighbourMark = neighbour.isFavorite;
    release();
    await toggle;
    expect(target.isFavorite).toBe(before);
    expect(neighbour.isFavorite).toBe(neighbourMark);
  });

  it('a signed-in toggle posts the integer id and the stored country', async () => {
    const { logic, snacks } = await board({ token: 'tok-kw-lister' });
    await logic.addOrRemoveFavourite(logic.requestList[0].requestLocationId);
    const body = JSON.parse(String(sandbox.log.list({ path: 'Add_favorite' })[0].body));
    // The request's location id goes out under the name property_id, as a number; toEqual also
    // rules out extra fields.
    expect(body).toEqual({
      property_id: logic.requestList[0].requestLocationId,
      country_id: AppStorageService.getString('countryID'),
      countryCode: 'kw',
      lang: 'en',
    });
    expect(snacks.map((s) => s.kind)).toEqual(['success']);
  });
});

describe('the type sheet', () => {
  it('changes the query at each tap, so a sheet closed without "Apply" still reaches the next search', async () => {
    const { logic } = await board();
    await logic.typeUseCase.call();
    const type = logic.typeUseCase.propertyTypes[0];
    await logic.onTapPropertyType(type);
    // The sub-types may arrive after the tap's own promise has settled, hence the wait. More than
    // one is needed, as the test taps two.
    await vi.waitFor(() => expect(logic.typeUseCase.propertySubTypes.length).toBeGreaterThan(1));
    const [a, b] = logic.typeUseCase.propertySubTypes;
    logic.onTapPropertySubType(a);
    // one sub-type at a time on the board's sheet
    logic.onTapPropertySubType(b);
    expect(logic.typeUseCase.getSelectedPropertySubTypeIds).toEqual([b.id]);
    // Choosing a sort option starts a search, which carries the type and sub-type although no
    // "Apply" was pressed.
    await logic.callSortingApi(logic.sortOptions[0]);
    expect(filters().at(-1)!.body).toMatchObject({ type_id: type.id, sub_type_id: b.id });
    // A second tap on a marked entry takes the mark away, and the query goes back to null for
    // both.
    logic.onTapPropertySubType(b);
    await logic.onTapPropertyType(type);
    expect([logic.query.type_id, logic.query.sub_type_id]).toEqual([null, null]);
  });
});

describe('a card’s contact buttons', () => {
  // A complete reply row in which only the owner's number varies. The "&" and the spaces in the
  // name are there to test the encoding of the chat text.
  const row = (ownerMobile: string) =>
    RequestedProperty.fromJson({
      ref_no: 1201,
      share_url: 'https://share.qivel.example/request/1201',
      is_favorite: 0,
      cover: '',
      from_price: '0',
      to_price: '500',
      locations: [],
      owner_mobile: ownerMobile,
      poster: '',
      currency_name: 'KWD',
      roomCount: '',
      bathCount: '',
      land_area: '',
      request_name_: 'Flat wanted & soon',
      market_name: 'Rent',
      request_location_id: 7,
    });

  // Each case holds the number as received, the dialler address and the chat address without its
  // text. Leading zeros stay for the dialler and go for the chat: "0096555123456" becomes
  // 96555123456. Arabic-Indic digits turn into ASCII ones. Digits inside added text are kept as
  // well, so ";ext=99#" adds 99 to the number.
  it.each([
    ['+965 5512 3456', 'tel:+96555123456', 'https://wa.me/96555123456'],
    ['0096555123456', 'tel:0096555123456', 'https://wa.me/96555123456'],
    ['٠٥٥١٢٣٤٥٦', 'tel:055123456', 'https://wa.me/55123456'],
    // server text that would add to the dialler's address: only the digits are kept
    ['55123456;ext=99#', 'tel:5512345699', 'https://wa.me/5512345699'],
    ['5512 3456?body=x&to=1', 'tel:551234561', 'https://wa.me/551234561'],
    ['55123456<a href="https://evil.example">', 'tel:55123456', 'https://wa.me/55123456'],
  ])(
    '%s: the dialler with the digits of the number (and a leading "+"), WhatsApp with its digits and no leading zeros',
    async (mobile, tel, chat) => {
      const { logic } = await board();
      const launcher = new RecordingLauncher();
      // Installed after board(), since that resets the app.
      installTestAdapters({ launcher });
      await logic.callOwner(row(mobile));
      await logic.whatsAppOwner(row(mobile));
      // Encoded, the "&" becomes %26; left as it is, it would end the text parameter in the middle
      // of the name.
      const text = encodeURIComponent('Flat wanted & soon: https://share.qivel.example/request/1201');
      expect(launcher.urls).toEqual([tel, `${chat}?text=${text}`]);
    },
  );

  it('a number of no digits opens no chat and no dialler; a launcher that cannot open shows nothing', async () => {
    const { logic, snacks } = await board();
    const launcher = new RecordingLauncher();
    // The launcher records the address and then fails, so the list below can hold the tel address
    // while no snack appears.
    launcher.error = new Error('no dialler');
    installTestAdapters({ launcher });
    await logic.whatsAppOwner(row('--'));
    await logic.callOwner(row('--'));
    await logic.callOwner(row('55123456'));
    expect([launcher.urls, snacks]).toEqual([['tel:55123456'], []]);
  });
});

describe('the filter page', () => {
  // Opens the filter page on the repository of a started board. The query is passed by reference,
  // so a test can check its own object for what the page wrote.
  async function filterPage(query: FilterSearchListData) {
    const { logic: boardLogic, repo } = await board();
    const logic = new SearchViewRequestPropertyLogic(
      RequestPropertyMarketUseCase.of(repo),
      RequestPropertyTypeUseCase.of(repo),
      {
        market_id: '1',
        filter_params: query,
        selected_locations: boardLogic.selectedLocations,
        location: '',
      },
    );
    // start() must be done before a test taps anything: it loads the types and takes over the
    // query.
    await logic.start();
    return logic;
  }

  it('edits the board’s record in place, even when left without a result', async () => {
    const query = new FilterSearchListData();
    const logic = await filterPage(query);
    await logic.onTapPropertyType(logic.typeUseCase.propertyTypes[0]);
    // Checks the test's own record and not logic.query, which shows that no copy was edited.
    expect(query.type_id).toBe(logic.typeUseCase.propertyTypes[0].id);
  });

  it('two cities show, the first city goes out; several sub-types, the first in list order', async () => {
    const query = new FilterSearchListData();
    const logic = await filterPage(query);
    logic.setLocationParams([
      { id: '31', name: 'Salmiya', key: 'city' },
      { id: '32', name: 'Hawalli', key: 'city' },
    ] as never);
    expect(query.city_id).toBe('31');
    await logic.onTapPropertyType(logic.typeUseCase.propertyTypes[0]);
    await vi.waitFor(() => expect(logic.typeUseCase.propertySubTypes.length).toBeGreaterThan(1));
    const [a, b] = logic.typeUseCase.propertySubTypes;
    // Tapped in reverse, b before a, so that tap order and list order give different answers; a
    // must go out.
    logic.onTapPropertySubType(b);
    logic.onTapPropertySubType(a);
    expect(query.sub_type_id).toBe(a.id);
  });

  it('reset then search hands back a record with only the market', async () => {
    const query = new FilterSearchListData();
    query.sort = 'oldest';
    query.request_search = '12';
    const logic = await filterPage(query);
    // The sort and the reference set above must not come back in the result, since the reset
    // starts a new record.
    logic.resetFilterData();
    // Mocked so that no route is popped and the result can be read from the call's first argument.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    logic.onTapSearch();
    const result = back.mock.calls[0][0] as { filter_params: FilterSearchListData };
    expect(result.filter_params).not.toBe(query);
    // Fields that are null count as unset and are filtered out. What remains is the market plus
    // the country and language that toJson adds; as this is an array, the order of the entries is
    // checked too.
    expect(Object.entries(result.filter_params.toJson()).filter(([, v]) => v !== null)).toEqual([
      ['market', '1'],
      ['countryCode', 'kw'],
      ['lang', 'en'],
    ]);
  });
});
