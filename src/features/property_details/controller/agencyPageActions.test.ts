/*
 * Drives the details controller against the sandbox server and checks the agency page, the hearts
 * on its rows, the exchange page and the related-listings page. Tests get their controller from
 * `loaded`, which resets the app and waits for `onInit`, so a listing is in place before an action
 * runs. The action functions take that controller and write their results back on it. Expectations
 * then read the controller, the requests logged in `context`, the route stack in `Nav` and the
 * events in `engagement`. Where a reply has to be held back or refused, the repository method is
 * mocked, and that call never reaches the log.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { BaseRepository } from '@/core/base/BaseRepository';
import { PageState } from '@/core/base/PageState';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { recordSnacks, resetAppForTest, sent, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { AddOrRemoveFavorite, AddOrRemoveFavoriteData } from '@/core/model/AddOrRemoveFavorite';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { sampleListings } from '@sandbox/data/listings';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { agencyPageActions } from './agencyPageActions';
import { exchangePage } from './exchangePage';
import { PropertyDetailsLogic } from './PropertyDetailsLogic';

/**
 * One request log serves the whole file; `sent` picks the requests of one path out of it.
 */
const { context } = sandboxTestServer();

const ROUTES = stubRoutes(
  '/home',
  '/propertyDetails',
  '/exchangePropertyDetails',
  '/holidayPropertyDetails',
  '/propertyAgencyDetails',
  '/signUpPage',
);

/**
 * `lang` decides which names an engagement event carries, and `countryID` is the text that the
 * exchange heart posts, so tests below depend on both.
 */
const signedIn = {
  lang: 'en',
  countryCode: 'kw',
  countryID: '1',
  access_token: 'tok-kw',
  userData: JSON.stringify(sampleUsers.kw),
};

/**
 * The route arguments come in through a function, so a controller can be built for any listing
 * without navigating to its page.
 */
function makeLogic(args: RouteArgs): PropertyDetailsLogic {
  const client = new QivelApiClient();
  return new PropertyDetailsLogic(
    new PropertyDetailsRepository(new PropertyDetailsDataSource(client)),
    new BaseRepository(new BaseDataSource(client)),
    { routeArgs: () => args },
  );
}

const kwRent = sampleListings.kw.rent[0];
const saExchange = sampleListings.sa.exchange[0];

/**
 * Replaced at each `loaded`, so a reference taken before that call would show the events of an
 * earlier app state.
 */
let engagement: ReturnType<typeof resetAppForTest>;

/**
 * Storage and route stack are set before the controller is built. `onInit` is awaited because
 * `callAgencyInfo` returns without a request while the page is loading or has no listing yet.
 */
async function loaded(args: RouteArgs, stored: Record<string, unknown> = signedIn) {
  engagement = resetAppForTest(stored, ROUTES, '/home');
  const logic = makeLogic(args);
  await logic.onInit();
  return logic;
}

/**
 * A function and not a constant, because `engagement` is assigned only once a test has called
 * `loaded`.
 */
const favouriteEvents = () => engagement.events.filter((e) => e.name === 'Favourites');

describe('callAgencyInfo', () => {
  it('asks with the five keys in order and opens the agency page with the listing id', async () => {
    const logic = await loaded({ property_id: String(kwRent.id), countryCode: 'kw' });
    await logic.callAgencyInfo();
    const [request] = sent(context, 'v2/front/agency/agency_info');
    const info = logic.propertyDetails!.data.propertyInfo;
    // Comparing pairs checks the order too. Seven arrive although the action builds five:
    // `software` and `lang` are not in its query and are added further down.
    expect(request.query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['property_id', String(kwRent.id)],
      ['countryCode', 'kw'],
      ['user_id', info.userId],
      ['view_type', info.viewType],
      ['agency_id', kwRent.agency.id],
    ]);
    expect(stackNames()).toEqual(['/home', '/propertyAgencyDetails']);
    expect(Nav.arguments).toEqual({ property_id: String(kwRent.id) });
    expect(logic.agencyInfo?.agencyId).toBe(kwRent.agency.id);
    expect(logic.agencyProperties.length).toBeGreaterThan(0);
    // The loading state ends in a `finally` before the reply is handled, so it is back to the
    // default on success and on failure alike.
    expect(logic.pageState).toBe(PageState.DEFAULT);
  });

  it('on an exchange listing takes the ids from its "info" and opens the page with "0"', async () => {
    // Opened with an `exchange_id`, the controller has '0' as its `propertyId`; that value makes
    // `callAgencyInfo` read the header from the exchange details instead of the property details.
    const logic = await loaded({ exchange_id: String(saExchange.id), countryCode: 'sa' });
    await logic.callAgencyInfo();
    const [request] = sent(context, 'v2/front/agency/agency_info');
    const query = Object.fromEntries(request.query);
    const info = logic.exchangePropertyDetails!.data.info;
    expect(query).toMatchObject({
      property_id: '0',
      countryCode: 'sa',
      user_id: info.userId,
      view_type: info.viewType,
      agency_id: saExchange.agency.id,
    });
    expect(Nav.arguments).toEqual({ property_id: '0' });
  });

  it('a reply with one broken row shows "Error", opens nothing and keeps the agency shown before', async () => {
    // Two listings are needed: one of another agency to fill the agency fields first, then one of
    // agency '303', whose reply is refused as a whole because of a single row.
    const broken = sampleListings.kw.rent.find((p) => p.agency.id === '303')!;
    const other = sampleListings.kw.rent.find((p) => p.agency.id !== '303')!;
    const logic = await loaded({ property_id: String(other.id), countryCode: 'kw' });
    await logic.callAgencyInfo();
    // Leaves the agency page opened by the first call; otherwise the stack check below could not
    // tell whether the second call opened one.
    Nav.back();
    const before = { info: logic.agencyInfo, rows: logic.agencyProperties };
    const snacks = recordSnacks();
    // Awaited so that the next call takes its agency id from the new listing and not from the one
    // shown before.
    await logic.updateProperty(String(broken.id));
    await logic.callAgencyInfo();
    expect(snacks).toEqual([expect.objectContaining({ kind: 'error', title: 'Error' })]);
    expect(stackNames()).toEqual(['/home']);
    // `toBe` compares identity: the failure branch assigns neither field, so the very same objects
    // must still be there.
    expect(logic.agencyInfo).toBe(before.info);
    expect(logic.agencyProperties).toBe(before.rows);
  });
});

describe('agency page hearts', () => {
  // The agency rows exist only after `callAgencyInfo`, so the heart tests have to go through it
  // first.
  async function agencyLoaded() {
    const logic = await loaded({ property_id: String(kwRent.id), countryCode: 'kw' });
    await logic.callAgencyInfo();
    return logic;
  }

  it('flips at once, posts the row id as a number, and tracks only after success', async () => {
    const logic = await agencyLoaded();
    const row = logic.agencyProperties[0];
    const before = row.isFavorite;
    // Kept without awaiting, since the flip comes before the reply. It still sits behind the row
    // lock and the sign-in check, which is why the next line polls instead of looking at once.
    const tap = agencyPageActions.agencyRowFavourite(logic, 0);
    await vi.waitFor(() => expect(logic.agencyProperties[0].isFavorite).toBe(!before));
    await tap;
    const [post] = sent(context, 'v2/front/property/Add_favorite');
    // The agency page passes `idAsText` as false, so the id stays a number in the JSON. The
    // country id is the row's own, not the stored one.
    expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
      ['property_id', row.propertyId],
      ['country_id', row.countryId],
      ['countryCode', 'kw'],
      ['lang', 'en'],
    ]);
    expect(favouriteEvents()).toHaveLength(1);
    const attributes = new Map(favouriteEvents()[0].attributes);
    expect(attributes.get('Listing Name')).toBe(row.propertyName);
    // The event parameters are built before the toggle, so the event reports the state before the
    // tap: a heart going from false to true is tracked as "false".
    expect(attributes.get('is Favorite')).toBe(String(before));
  });

  it('a second tap while the first is in flight sends nothing; a failure restores that row alone', async () => {
    const logic = await agencyLoaded();
    // Does nothing until the mocked call replaces it with the promise's `resolve`. Calling it
    // earlier would leave the first tap pending for good.
    let answer: (
      value: Awaited<ReturnType<PropertyDetailsRepository['postAddOrRemoveFavourite']>>,
    ) => void = () => {};
    // The first call hangs until `answer` is used and the second succeeds at once, so row 1 can
    // finish while row 0 is still out.
    const post = vi
      .spyOn(logic.propertyDetailsRepository, 'postAddOrRemoveFavourite')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(ok(new AddOrRemoveFavorite(200, 'ok', new AddOrRemoveFavoriteData('Added'))));
    const first = logic.agencyProperties[0].isFavorite;
    const second = logic.agencyProperties[1].isFavorite;
    const tap = agencyPageActions.agencyRowFavourite(logic, 0);
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Awaiting this tap also shows that a locked row drops it: a tap queued behind the first would
    // never resolve here.
    await agencyPageActions.agencyRowFavourite(logic, 0);
    expect(post).toHaveBeenCalledTimes(1);
    // another row is not locked by the first
    await agencyPageActions.agencyRowFavourite(logic, 1);
    expect(post).toHaveBeenCalledTimes(2);
    expect(logic.agencyProperties[1].isFavorite).toBe(!second);
    answer(err(FailureEntity.badRequestFailure('Refused')));
    await tap;
    // The failure writes the old value back to its own row only, so row 1 keeps the value its own
    // success gave it.
    expect(logic.agencyProperties[0].isFavorite).toBe(first);
    expect(logic.agencyProperties[1].isFavorite).toBe(!second);
    // the second row's success only
    expect(favouriteEvents()).toHaveLength(1);
  });

  it('a guest goes to sign up and nothing changes when they come back a guest', async () => {
    const logic = await agencyLoaded();
    // Mocked only after the agency page has opened, as loading that page needs the working
    // navigation. Resolving at once plays a guest who comes straight back.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { AppStorageService } = await import('@/core/shared_preference/AppStorageService');
    // Stays false after the return as well, so `requireSignIn` does not run the toggle and no
    // heart flips.
    vi.spyOn(AppStorageService, 'isLoggedIn').mockReturnValue(false);
    const before = logic.agencyProperties[0].isFavorite;
    await agencyPageActions.agencyRowFavourite(logic, 0);
    // The return route is '/home' because the agency cards hand `Routes.home` to `requireSignIn`,
    // whichever page the tap came from.
    expect(Nav.toNamed).toHaveBeenCalledWith('/signUpPage', { come_form: '/home' });
    expect(logic.agencyProperties[0].isFavorite).toBe(before);
    expect(sent(context, 'v2/front/property/Add_favorite')).toHaveLength(0);
  });
});

describe('agency page rows', () => {
  // Markets 1 and 2 share a route and key; 3 and 4 have their own. The id goes out as text in each
  // case.
  it.each([
    [1, '/propertyDetails', 'property_id'],
    [2, '/propertyDetails', 'property_id'],
    [3, '/holidayPropertyDetails', 'holiday_id'],
    [4, '/exchangePropertyDetails', 'exchange_id'],
  ])('a row of market %i opens %s with %s', async (market, route, key) => {
    const logic = await loaded({ property_id: String(kwRent.id), countryCode: 'kw' });
    await logic.callAgencyInfo();
    const row = logic.agencyProperties.find((p) => p.market === market);
    // Fails plainly if the sample agency has no row of this market, before the `!` below would
    // hide it.
    expect(row).toBeDefined();
    agencyPageActions.openAgencyRow(row!);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(route));
    expect(Nav.arguments).toEqual({ [key]: String(row!.propertyId) });
  });
});

describe('exchange heart', () => {
  it('posts the stored country id text and flips after 200, with the reply message', async () => {
    const logic = await loaded({ exchange_id: String(saExchange.id), countryCode: 'sa' });
    const snacks = recordSnacks();
    expect(logic.isFavourite).toBe(false);
    await exchangePage.exchangeFav(logic);
    const [post] = sent(context, 'v2/front/exchange/add_favorite');
    // `country_id` is the stored '1' although the listing is Saudi; the agency rows send the row's
    // own country id instead.
    expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
      ['exchange_id', String(saExchange.id)],
      ['country_id', '1'],
      ['countryCode', 'sa'],
      ['lang', 'en'],
    ]);
    expect(logic.isFavourite).toBe(true);
    expect(snacks[0]).toMatchObject({ kind: 'success', title: 'Success' });
  });

  it('a failure keeps the heart and shows the error', async () => {
    const logic = await loaded({ exchange_id: String(saExchange.id), countryCode: 'sa' });
    const snacks = recordSnacks();
    vi.spyOn(logic.propertyDetailsRepository, 'postExchangeAddOrRemoveFavourite').mockResolvedValue(
      err(FailureEntity.badRequestFailure('Refused')),
    );
    await exchangePage.exchangeFav(logic);
    expect(logic.isFavourite).toBe(false);
    expect(snacks[0]).toMatchObject({ kind: 'error', message: 'Refused' });
  });

  it('share sends the link without attribution or engagement sets', async () => {
    const logic = await loaded({ exchange_id: String(saExchange.id), countryCode: 'sa' });
    const share = vi.spyOn(logic, 'share').mockResolvedValue(undefined);
    await exchangePage.shareExchange(logic);
    // The two nulls take the places where `shareRow` passes the attribution set and the engagement
    // names.
    expect(share).toHaveBeenCalledWith(logic.exchangePropertyDetails!.data.info.shareUrl, null, null);
  });
});

describe('related-listings page', () => {
  it('a heart posts the id as text with the names of the stored language; another language does nothing', async () => {
    const logic = await loaded(
      { property_id: String(kwRent.id), countryCode: 'kw' },
      { ...signedIn, lang: 'ar' },
    );
    const row = logic.relatedProperties[0];
    // These rows come with the listing itself, so no `callAgencyInfo` is needed. The id is posted
    // as text here, unlike on the agency page.
    await agencyPageActions.relatedRowFavourite(logic, 0);
    const [post] = sent(context, 'v2/front/property/Add_favorite');
    expect(JSON.parse(post.body)).toMatchObject({ property_id: String(row.propertyId), lang: 'ar' });
    const attributes = new Map(favouriteEvents()[0].attributes);
    expect(attributes.get('Listing Name')).toBe(row.moengagePropertyName);

    // For 'fr' `namesByLanguage` gives null, and the tap ends before the heart flips or anything
    // is posted.
    const other = await loaded(
      { property_id: String(kwRent.id), countryCode: 'kw' },
      { ...signedIn, lang: 'fr' },
    );
    // The post of the Arabic half is still in the log and would be counted below.
    context.log.clear();
    await agencyPageActions.relatedRowFavourite(other, 0);
    expect(sent(context, 'v2/front/property/Add_favorite')).toHaveLength(0);
  });

  it('a card closes the page and the details below show that listing', async () => {
    const logic = await loaded({ property_id: String(kwRent.id), countryCode: 'kw' });
    void Nav.toNamed('/propertyAgencyDetails');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/propertyAgencyDetails']));
    const row = logic.relatedProperties[1];
    // The page closes synchronously while the listing loads unawaited, so the stack is checked at
    // once and the details are polled for.
    agencyPageActions.openRelatedRow(logic, row);
    expect(stackNames()).toEqual(['/home']);
    await vi.waitFor(() =>
      expect(logic.propertyDetails?.data.propertyInfo.propertyId).toBe(String(row.propertyId)),
    );
  });
});
