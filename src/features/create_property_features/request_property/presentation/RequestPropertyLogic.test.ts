/*
 * Drives RequestPropertyLogic through its steps with the real repository and use cases talking to
 * the sandbox server. `wizard()` resets the app and starts a logic, `addFirstPlace()` and
 * `atContact()` carry it to a later step, and the tests then judge it by its observable fields,
 * the sandbox's request log, the recorded snack bars and the route stack. App storage, the
 * navigation stack and that log are shared by the tests, so a test has to go through `wizard()`
 * before it reads any of them.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddRequestPropertyDataSource } from '../data/AddRequestPropertyDataSource';
import { AddRequestPropertyRepository } from '../data/AddRequestPropertyRepository';
import { AddRequestPropertyTypeUseCase } from '../usecases/AddRequestPropertyTypeUseCase';
import { CounterUseCase } from '../usecases/CounterUseCase';
import { RequestPropertyLogic } from './RequestPropertyLogic';

const { context: sandbox } = sandboxTestServer();

const ROUTES = [
  '/home_landing',
  '/requestProperty',
  '/requestAddPropertyLocation',
  '/requestPropertyBasicInformation',
  '/requestPropertyAddInformation',
  '/requestPropertySubmitPage',
];

/**
 * The logic takes its phone countries from storage and never asks the server for them, so the raw
 * reply has to be stored before `start()` runs.
 */
async function storeCountries(): Promise<void> {
  const reply = await testClient().getRequest('v2/front/profile/countries');
  await AppStorageService.setString('country_list', reply.body);
}

interface Made {
  logic: RequestPropertyLogic;
  repository: AddRequestPropertyRepository;
  snacks: ReturnType<typeof recordSnacks>;
}

/** The wizard on the sandbox, started: a guest of `country` unless `token` signs someone in. */
async function wizard({
  country = 'kw',
  token,
  lang = 'en',
  args = {},
  before,
}: {
  country?: string;
  token?: string;
  lang?: 'ar' | 'en';
  args?: Record<string, unknown>;
  before?: () => void;
} = {}): Promise<Made> {
  // The order matters: the sign-in, the stored countries and the test's own `before` all build on
  // the storage set up here, and `start()` reads the result.
  resetAppForTest(
    { lang, countryCode: country, is_login_skip: true },
    stubRoutes(...ROUTES),
    '/home_landing',
  );
  if (token) signInAs(token, lang);
  await storeCountries();
  before?.();
  // Drops the countries call made above, so the log opens with the wizard's own first request; the
  // test of the loading order counts from there.
  sandbox.log.clear();
  const snacks = recordSnacks();
  void Nav.toNamed('/requestProperty');
  const repository = new AddRequestPropertyRepository(new AddRequestPropertyDataSource(testClient()));
  const logic = new RequestPropertyLogic(
    new AddRequestPropertyTypeUseCase(repository),
    repository,
    new CounterUseCase(),
    args,
  );
  // Called directly instead of through `onInit()`, which discards the promise; here the first load
  // can be awaited.
  await logic.start();
  // Later steps need a chosen sub-type: without one `goToAddPropertyLocation()` stays put and
  // `requestProperty()` sends nothing.
  await vi.waitFor(() => expect(logic.propertyTypeUseCase.selectedPropertySubType).not.toBeNull());
  return { logic, repository, snacks };
}

/** Adds the first place the sandbox offers (the first district too when `withTown`). */
async function addFirstPlace(logic: RequestPropertyLogic, withTown: boolean): Promise<void> {
  // The picks go from governorate to city to district, and each is awaited, because a pick clears
  // the lists below it and the next list is filled only by the reply.
  await logic.onTapGov(logic.governateList[0]);
  await logic.onTapCity(logic.cityList[0]);
  if (withTown) logic.onTapTown(logic.townList[0]);
  // A successful add also clears the current choice, so the helper can be called again for another
  // place.
  expect(logic.addPlace()).toBe(true);
}

const paths = () => sandbox.log.list({}).map((r) => r.path.replace(/^\/api\//, ''));

describe('the wizard’s start', () => {
  it('loads its reference data in order and never offers holiday homes', async () => {
    const { logic } = await wizard();
    // `start()` awaits each load before asking for the next, which makes this order fixed. Both
    // property type calls fall between markets and governorates, where it awaits `loadTypes()`.
    expect(paths().slice(0, 6)).toEqual([
      'v2/front/request_property/request_markets',
      'v2/front/home/property_types',
      'v2/front/home/property_types',
      'v2/front/home/governates',
      'v2/front/request_property/request_purposes',
      'v2/front/request_property/request_payment',
    ]);
    // `start()` filters `HOLIDAY_MARKET` out of the reply before filling the list, hence the gap
    // between 2 and 4.
    expect(logic.marketList.map((m) => m.marketId)).toEqual(['1', '2', '4']);
    expect(logic.selectedMarketId).toBe('1');
    expect(logic.isLoading).toBe(false);
    // a guest's contact fields start empty; the phone country is the app's
    expect([logic.nameController.text, logic.mobileController.text]).toEqual(['', '']);
    expect(logic.selectedCountry?.isoCode2).toBe('kw');
  });

  it('a "market_id" argument preselects it; a signed-in user finds the contact filled', async () => {
    // The argument counts only as a string; a number would be ignored and the market would stay at
    // '1'.
    const { logic } = await wizard({ country: 'sa', token: 'tok-sa-lister', args: { market_id: '2' } });
    expect(logic.selectedMarketId).toBe('2');
    expect(logic.nameController.text).not.toBe('');
    expect(logic.selectedCountry?.isoCode2).toBe('sa');
  });

  it('a user whose country the stored list lacks takes the app’s as the phone country', async () => {
    const { logic } = await wizard({
      country: 'kw',
      token: 'tok-kw-lister',
      // Runs after the sign-in has written `userData` and before the logic reads it, so the
      // changed country code is the one `getCountries()` sees.
      before: () => {
        const user = JSON.parse(String(AppStorageService.getString('userData'))) as Record<string, unknown>;
        void AppStorageService.setString('userData', JSON.stringify({ ...user, iso_code_2: 'xx' }));
      },
    });
    // Shows that the override reached storage, so the 'kw' below comes from the app's country and
    // not from the user's.
    expect(AppStorageService.getUserData()?.isoCode2).toBe('xx');
    expect(logic.selectedCountry?.isoCode2).toBe('kw');
  });
});

describe('step 1', () => {
  it('goes on only with a type and a sub-type', async () => {
    const { logic, snacks } = await wizard();
    logic.propertyTypeUseCase.propertySubTypeList.clear();
    logic.goToAddPropertyLocation();
    expect(stackNames().at(-1)).toBe('/requestProperty');
    expect(snacks).toHaveLength(1);
    await logic.propertyTypeUseCase.onTapPropertyType(logic.propertyTypeUseCase.propertyTypeList[0]);
    logic.goToAddPropertyLocation();
    // The logic starts the navigation without awaiting it, so the new route is polled for.
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/requestAddPropertyLocation'));
  });
});

describe('step 2', () => {
  it('asks the lists for the place being chosen and refuses a place without a city', async () => {
    const { logic } = await wizard();
    expect(logic.addPlace()).toBe(false);
    // With nothing chosen, governorate and city are both flagged; the district flag stays down
    // because the app country is not 'sa'.
    expect([logic.showGovernateError, logic.showCityError, logic.showTownError]).toEqual([true, true, false]);
    await logic.onTapGov(logic.governateList[0]);
    const cities = sandbox.log.list({ path: 'v2/front/home/cities' }).at(-1)!;
    expect(cities.query).toContainEqual(['governate_ids', logic.governateList[0].governateId]);
    expect(logic.addPlace()).toBe(false);
    await logic.onTapCity(logic.cityList[0]);
    const areas = sandbox.log.list({ path: 'v2/front/home/areas' }).at(-1)!;
    expect(areas.query.filter(([k]) => k === 'city_ids')).toEqual([['city_ids', logic.cityList[0].cityId]]);
    // outside Saudi Arabia blocks are not required
    expect(logic.addPlace()).toBe(true);
    expect(logic.propertyLocations).toHaveLength(1);
  });

  it('Saudi rules want districts; Next without a place says so', async () => {
    const { logic } = await wizard({ country: 'sa' });
    // With no place in the list the method returns before it loads budgets or navigates, leaving
    // only the message.
    await logic.goToRequestPropertyBasicInformation();
    expect(logic.errorMessage).toBe(AppStrings.addAtleastOneLocation);
    await logic.onTapGov(logic.governateList[0]);
    await logic.onTapCity(logic.cityList[0]);
    // Governorate and city are set, but picking a new city left `selectedTowns` null, which the
    // Saudi rules refuse.
    expect(logic.addPlace()).toBe(false);
    expect(logic.showTownError).toBe(true);
    logic.onTapTown(logic.townList[0]);
    expect(logic.showTownError).toBe(false);
    expect(logic.addPlace()).toBe(true);
  });

  it('picking the same city again in the edit sheet keeps its districts; another city drops them', async () => {
    const { logic } = await wizard({ country: 'sa' });
    await addFirstPlace(logic, true);
    logic.prepareEdit(0);
    const city = logic.propertyLocations[0].city;
    // `prepareEdit()` starts the city and district loads without awaiting them, and the steps
    // below need the same city and a different one in the list.
    await vi.waitFor(() => expect(logic.cityList.length).toBeGreaterThan(1));
    // Cities are matched by `cityId`, so an object from the reloaded list still counts as the same
    // city.
    await logic.onTapCity(logic.cityList.find((c) => c.cityId === city.cityId)!);
    expect(logic.selectedTowns).toHaveLength(1);
    await logic.onTapCity(logic.cityList.find((c) => c.cityId !== city.cityId)!);
    expect(logic.selectedTowns).toBeNull();
  });

  it('each list is asked once per choice; only a list a search narrowed is asked again in full', async () => {
    const { logic } = await wizard();
    const asked = (path: string) => sandbox.log.list({ path: `v2/front/home/${path}` });
    // An ask for the full list carries no `name`, so it shows up here as an empty string.
    const names = (path: string) => asked(path).map((r) => new Map(r.query).get('name') ?? '');
    sandbox.log.clear();
    await logic.onTapGov(logic.governateList[0]);
    await logic.onTapCity(logic.cityList[0]);
    logic.onTapTown(logic.townList[0]);
    await logic.closeDistrictSearch();
    // The governorates came with the first load, before the log was cleared. Each pick asked its
    // lower list once, and closing the district search asked nothing because no search had
    // narrowed that list.
    expect([names('governates'), names('cities'), names('areas')]).toEqual([[], [''], ['']]);

    sandbox.log.clear();
    await logic.getGovernates(logic.governateList[1].name.slice(0, 2));
    await logic.onTapGov(logic.governateList[0]);
    // One ask is the search, the other the full reload that `onTapGov()` starts once the cities
    // are in. That reload is not awaited, hence the polling.
    await vi.waitFor(() => expect(asked('governates')).toHaveLength(2));
    await logic.getCities(logic.cityList[0].name.slice(0, 2));
    await logic.onTapCity(logic.cityList[0]);
    // Three asks: the full list after the governorate pick, the two-letter search, and the full
    // list again after the city pick.
    await vi.waitFor(() => expect(asked('cities')).toHaveLength(3));
    await logic.getDistrict(logic.townList[0].name.slice(0, 2));
    await logic.closeDistrictSearch();
    expect(names('governates')[1]).toBe('');
    expect(names('cities')[2]).toBe('');
    expect(names('areas')).toEqual(['', expect.any(String), '']);
    expect(logic.townList.length).toBeGreaterThan(1);
  });

  it('only the latest search of a list is applied', async () => {
    const { logic, repository } = await wizard();
    let answerFirst!: () => void;
    // Bound before the spy is installed, so the mock can pass a query on to the real method
    // without calling itself.
    const real = repository.getGovernates.bind(repository);
    vi.spyOn(repository, 'getGovernates')
      .mockImplementationOnce(async (query) => {
        await new Promise<void>((resolve) => (answerFirst = resolve));
        return real(query);
      })
      .mockImplementation(real);
    // Left unawaited on purpose: it takes its ticket at once and then hangs in the mock, so the
    // next call holds the newer ticket and is answered first.
    const slow = logic.getGovernates('no such place');
    await logic.getGovernates('');
    const latest = logic.governateList.map((g) => g.governateId);
    expect(latest.length).toBeGreaterThan(1);
    // The older reply now arrives last. `isLatest` rejects its ticket, so it must not overwrite
    // the list.
    answerFirst();
    await slow;
    expect(logic.governateList.map((g) => g.governateId)).toEqual(latest);
  });

  it('a search field goes out 300 ms after the last key, once, with its last text; a pick or "Add" drops a search still waiting', async () => {
    const { logic } = await wizard();
    const governates = vi.spyOn(logic, 'getGovernates').mockResolvedValue();
    const cities = vi.spyOn(logic, 'getCities').mockResolvedValue();
    const districts = vi.spyOn(logic, 'getDistrict').mockResolvedValue();
    // Only the two timer functions the search pause uses are faked, and only after the wizard has
    // loaded in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const text of ['H', 'Ha', 'Haw']) {
        logic.searchGovernates(text);
        // One millisecond short of the pause, and each key restarts it: the keys fall at 0, 299
        // and 598 ms, so nothing is due until 898 ms.
        vi.advanceTimersByTime(299);
      }
      expect(governates).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(governates.mock.calls).toEqual([['Haw']]);

      // each list waits on its own
      logic.searchCities('Sal');
      logic.searchDistricts('Blo');
      vi.advanceTimersByTime(300);
      expect([cities.mock.calls, districts.mock.calls]).toEqual([[['Sal']], [['Blo']]]);

      governates.mockClear();
      cities.mockClear();
      districts.mockClear();
      logic.searchGovernates('Far');
      await logic.onTapGov(logic.governateList[0]);
      logic.searchDistricts('Blo');
      await logic.closeDistrictSearch();
      // Lets the full pause pass, so a search that the pick or the close had failed to cancel
      // would show up as a call with its text. `[[]]` means a single call without arguments.
      vi.advanceTimersByTime(300);
      // only the full lists: the pick's reload and the district sheet's own
      expect([governates.mock.calls, districts.mock.calls]).toEqual([[[]], [[]]]);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('deletes a place by its index; at most three places', async () => {
    const { logic } = await wizard();
    // The same place goes in three times; duplicates are accepted and only the count is limited.
    for (let i = 0; i < 3; i++) await addFirstPlace(logic, false);
    await logic.onTapGov(logic.governateList[0]);
    await logic.onTapCity(logic.cityList[0]);
    // This choice is complete, so the refusal comes from `MAX_PLACES` alone.
    expect(logic.addPlace()).toBe(false);
    // An index past the end changes nothing; the next call removes one of the three.
    logic.deletePropertyLocation(5);
    logic.deletePropertyLocation(1);
    expect(logic.propertyLocations).toHaveLength(2);
  });
});

describe('step 3', () => {
  it.each([
    ['rent', '1', '100'],
    ['sale', '2', '30000'],
    ['exchange', '4', ''],
  ])('the Kuwaiti minimum of %s follows the market id', async (_case, market, lower) => {
    const { logic } = await wizard();
    await addFirstPlace(logic, false);
    // the tab index would say otherwise: exchange is the third tab
    logic.onTapMarket(logic.marketList.find((m) => m.marketId === market)!);
    await logic.goToRequestPropertyBasicInformation();
    // The price field starts empty, so it takes the market's minimum; exchange has none and leaves
    // it empty.
    expect(logic.fromPriceController.text).toBe(lower);
  });

  it('coming back keeps typed prices; a price under the minimum is raised to it', async () => {
    const { logic } = await wizard();
    await addFirstPlace(logic, false);
    await logic.goToRequestPropertyBasicInformation();
    logic.fromPriceController.setText('250');
    logic.toPriceController.setText('900');
    await logic.goToRequestPropertyBasicInformation();
    // 250 is not below the minimum of 100, so neither field is touched.
    expect([logic.fromPriceController.text, logic.toPriceController.text]).toEqual(['250', '900']);
    logic.fromPriceController.setText('99');
    await logic.goToRequestPropertyBasicInformation();
    // 99 is below 100, so the lower price becomes 100, and replacing it also clears the upper
    // price of 900.
    expect([logic.fromPriceController.text, logic.toPriceController.text]).toEqual(['100', '']);
  });

  it('Saudi rules load the budgets of the market on "//v2/…"; a failed load keeps the step opening', async () => {
    const { logic } = await wizard({ country: 'sa' });
    await addFirstPlace(logic, true);
    logic.onTapMarket(logic.marketList[1]);
    await logic.goToRequestPropertyBasicInformation();
    // The log keeps the path as it was sent, so the filter has to carry the double slash too.
    const asked = sandbox.log.list({ path: '/api//v2/front/request_property/price_budgets' });
    expect(asked.at(-1)!.query).toContainEqual(['market_id', '2']);
    expect(logic.priceBudgetList.length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/requestPropertyBasicInformation'));
  });

  it('the slider rounds its ends into the fields', async () => {
    const { logic } = await wizard({ country: 'bh' });
    logic.onChangeRangeValues(1234.6, 5000.2);
    expect([logic.fromPriceController.text, logic.toPriceController.text]).toEqual(['1235', '5000']);
  });
});

describe('step 4 and the submission', () => {
  // Fills places and contact but leaves the purpose unset and never leaves the first route; the
  // tests below rely on both.
  async function atContact(country = 'kw'): Promise<Made> {
    const made = await wizard({ country });
    await addFirstPlace(made.logic, country === 'sa');
    made.logic.nameController.setText('Fatemah');
    // Arabic-Indic digits stay in the field as typed; the request body carries them as 55512345.
    made.logic.mobileController.setText('٥٥٥١٢٣٤٥');
    return made;
  }

  it('no purpose stops the submission and says so, together with a bad form', async () => {
    const { logic } = await atContact();
    // `submit()` checks the purpose before it looks at `formValid`, so both problems show after
    // one tap.
    await logic.submit(false);
    expect(logic.showPurposeError).toBe(true);
    expect(sandbox.log.list({ path: 'v2/front/request_property/create' })).toHaveLength(0);
  });

  it('a created request: the snack bar, the events, the submit page over the shell', async () => {
    const { logic, snacks } = await atContact();
    logic.selectPurpose(logic.purposeList[0]);
    logic.fromPriceController.setText('100');
    logic.toPriceController.setText('500');
    await logic.submit(true);
    const body = JSON.parse(String(sandbox.log.list({ path: 'v2/front/request_property/create' })[0].body));
    expect(body.mobile).toBe('55512345');
    expect(body).not.toHaveProperty('payment_method');
    expect(snacks.map((s) => s.kind)).toEqual(['success']);
    expect(logic.requestSuccessCount).toBe(1);
    // The submit page replaces the wizard's routes down to the home page, so going back can't
    // reopen a form already sent.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home_landing', '/requestPropertySubmitPage']));
  });

  it('a sale without a payment type sends none; with one it sends its value', async () => {
    const { logic } = await atContact();
    logic.onTapMarket(logic.marketList[1]);
    logic.selectPurpose(logic.purposeList[0]);
    // Calling `requestProperty()` directly skips the purpose and form checks of `submit()`, and
    // the same logic can send twice, which puts both bodies in the log in order.
    await logic.requestProperty();
    logic.selectPaymentType(logic.paymentTypeList[1]);
    await logic.requestProperty();
    const bodies = sandbox.log
      .list({ path: 'v2/front/request_property/create' })
      .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
    expect(bodies[0]).not.toHaveProperty('payment_method');
    expect(bodies[1].payment_method).toBe(logic.paymentTypeList[1].value);
  });

  it('a refused request keeps the step and every field, and says why', async () => {
    const { logic, snacks } = await atContact();
    logic.selectPurpose(logic.purposeList[0]);
    // An empty name would be stopped by the form; sent directly, it makes the server refuse.
    logic.nameController.setText('');
    await logic.requestProperty();
    expect(snacks.map((s) => s.kind)).toEqual(['message']);
    expect(snacks[0].message).toContain('name');
    // The field still holds the digits as typed, since the conversion touches only the body.
    expect(logic.mobileController.text).toBe('٥٥٥١٢٣٤٥');
    expect(stackNames().at(-1)).toBe('/requestProperty');
  });
});
