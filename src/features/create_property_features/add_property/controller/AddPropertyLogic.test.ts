/*
 * Drives the add-property wizard's logic through its real repositories and data sources against a
 * sandbox server, and checks the requests it sends, the state it ends in, the snack bars and the
 * routes. Tests get their wizard from one helper, which resets the app, signs an account in,
 * stores the market list, and only then builds the logic and waits for its start-up. Geocoding,
 * page openers and snack bars are replaced by recorders, so their use can be compared as plain
 * data. Faults and one-off replies are laid over the sandbox, before the start through a hook or
 * afterwards in the test body. The request log is shared, so tests that compare later requests
 * clear it first.
 */
import { http, HttpResponse } from 'msw';
import { err, ok, type Result } from 'neverthrow';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import { MediaUploadResponse } from '@/core/media_uploader/MediaUploadResponse';
import { AppConstant } from '@/core/values/AppConstant';
import { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { PageState } from '@/core/base/PageState';
import { placemark, RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { AppStrings } from '@/core/values/AppStrings';
import { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import { CreatePropertyFromLicenceDataSource } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { runFaults, signInAs, testClient } from '@/testing/accountTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddPropertyDataSource } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import { serverDate } from '@/features/create_property_features/listing_form/model/ListingRequestParams';
import { RentDocumentType } from '@/features/create_property_features/listing_form/model/RentDocumentType';
import { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import { AddPropertyLogic } from './AddPropertyLogic';
import { LISTING_MARKER_ID } from './AddPropertyLocationStep';
import { noAddPropertyOpeners, type AddPropertyOpeners } from './AddPropertyOpeners';
import type { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { AddPropertyTypeUseCase } from './AddPropertyTypeUseCase';

const { context: sandbox, server } = sandboxTestServer();

/**
 * Handlers passed to server.use need the full sandbox address, while runFaults takes the bare path
 * that starts with "v2/".
 */
const api = (path: string) => `${SANDBOX_BASE}${path}`;
/**
 * Callers pass just the last segment, such as "cities", although the logged paths start with
 * "/api/". The result keeps every matching request, so index 0 is the first one since the log was
 * cleared.
 */
const sentTo = (path: string) => sandbox.log.list({ path });
/**
 * Leaves out the two parameters "software" and "lang", so an expectation lists just those that
 * depend on the user's country and choices. The order of the remaining pairs is kept and is
 * compared too.
 */
const ownQuery = (query: Array<[string, string]>) =>
  query.filter(([key]) => key !== 'software' && key !== 'lang');

interface Made {
  logic: AddPropertyLogic;
  geocoding: RecordingGeocoding;
  /**
   * The names of the steps the logic opened, in order and with repeats: pressing Next twice gives
   * two "details" entries.
   */
  opened: string[];
  snacks: ReturnType<typeof recordSnacks>;
}

/** The stored market list of the splash, as the sandbox answers it for the stored country and language. */
async function storeMarkets(): Promise<void> {
  // Fetches the reply and stores its raw text, since the wizard reads its markets from storage and
  // not from the server. It needs a signed-in account, whose country and language shape the
  // answer.
  const reply = await testClient().getRequest('v2/front/home/markets');
  await AppStorageService.setString('market_list', reply.body);
}

/**
 * A wizard over "/home_landing" for the account of `token`, on the sandbox, started and settled. `before` runs once
 * the device is set up, before the wizard starts.
 */
async function wizard(
  token = 'tok-kw-lister',
  {
    lang = 'en',
    before,
    from = '/home_landing',
    args,
    openers: extraOpeners = {},
    fileUploader,
  }: {
    lang?: 'ar' | 'en';
    /**
     * Runs after the market list is stored and the log cleared, so a fault set here hits the
     * start-up and not the market request, and a market list stored here replaces the usual one.
     */
    before?: () => Promise<void> | void;
    /** The route the wizard is opened from, with `args`. */
    from?: string;
    args?: Record<string, unknown>;
    /**
     * Spread last over the recording openers, so an opener given here takes the place of the
     * recorder and no longer adds to "opened" by itself.
     */
    openers?: Partial<AddPropertyOpeners>;
    fileUploader?: () => Pick<MediaUploader, 'pickFile'>;
  } = {},
): Promise<Made> {
  // The reset has to come first, as sign-in and the market list write the state that the wizard
  // reads later. Three routes are stubbed: the one the wizard opens from, the wizard itself, and
  // the plans page that can replace it.
  resetAppForTest({}, stubRoutes(from, '/addProperty', '/subscriptionPlan'), from);
  signInAs(token, lang);
  await storeMarkets();
  // Drops the market request made just above, so the first logged entry belongs to the hook or to
  // the wizard's own start-up.
  sandbox.log.clear();
  await before?.();
  const snacks = recordSnacks();
  // The route is pushed before the logic is built, so the start-up finds the previous route and
  // the arguments in place. The licence bundle test depends on both.
  void Nav.toNamed('/addProperty', args);
  const client = testClient();
  const repository = new AddPropertyRepository(new AddPropertyDataSource(client));
  const licence = new CreatePropertyFromLicenceRepository(new CreatePropertyFromLicenceDataSource(client));
  const geocoding = new RecordingGeocoding();
  const opened: string[] = [];
  // Starts from openers that do nothing, adds the four that record their name, and lets the test's
  // own openers win.
  const openers: AddPropertyOpeners = {
    ...noAddPropertyOpeners,
    openMapPicker: () => opened.push('map'),
    openDetailsStep: () => opened.push('details'),
    openHolidayAmenities: () => opened.push('holidayAmenities'),
    openMediaStep: () => opened.push('media'),
    ...extraOpeners,
  };
  // The type use case gets the same repository as the logic, so taps on market, type and sub-type
  // go through the same client and appear in the same log.
  const logic = new AddPropertyLogic({
    addPropertyRepository: repository,
    addPropertyTypeUseCase: new AddPropertyTypeUseCase(repository),
    propertyCategoryUseCase: new PropertyCategoryUseCase(new SearchRepository(new SearchDataSource(client))),
    counterUseCase: new CounterUseCase(),
    propertyAgeUseCase: new PropertyAgeUseCase(),
    directionUseCase: new DirectionUseCase(),
    amenitiesUseCase: new AmenitiesUseCase(),
    durationUseCase: new DurationUseCase(),
    photoUploadUseCase: new PhotoUploadUseCase(),
    photoBundleUseCase: new PhotoBundleUseCase(false, licence, async () => undefined),
    geocoding,
    openers,
    fileUploader,
  });
  // onInit starts the loading and "ready" settles once it is over, also when it failed. Without
  // the wait a test would look at half-filled lists.
  logic.onInit();
  await logic.ready;
  return { logic, geocoding, opened, snacks };
}

const typesOf = (logic: AddPropertyLogic) => logic.addPropertyTypeUseCase;

/** What the first screen shows as chosen. */
function choices(logic: AddPropertyLogic) {
  // Reduces the choices to ids and nulls, so a snapshot taken before a tap can be compared by
  // value after it, even when the lists were rebuilt with new objects.
  const u = typesOf(logic);
  return {
    market: u.selectedMarket?.marketId ?? null,
    type: u.selectedPropertyType?.typeId ?? null,
    subType: u.selectedPropertySubType?.subTypeId ?? null,
    types: u.propertyTypeList.map((t) => t.typeId),
    subTypes: u.propertySubTypeList.map((s) => s.subTypeId),
    holiday: u.selectedHolidayPropertySubType?.subTypeId ?? null,
  };
}

async function chooseGovernate(logic: AddPropertyLogic, id: string) {
  // The governorate must be in the loaded list: with an unknown id the tap receives undefined and
  // fails. The start-up fills this list.
  const governate = logic.governateList.find((g) => g.governateId === id)!;
  await logic.onTapGov(governate);
}

async function chooseCity(logic: AddPropertyLogic, id: string) {
  // Works only after chooseGovernate has finished, because the tap on a governorate empties the
  // city list and refills it before its promise resolves.
  const city = logic.cityList.find((c) => c.cityId === id)!;
  await logic.onTapCity(city);
}

describe('start-up', () => {
  // Types are asked twice on purpose: the first request brings the main types, the second the
  // sub-types of the chosen one. The descriptors come last because their query needs market, type
  // and sub-type.
  it('asks in order for the types, the governorates, the quota and the descriptors, then opens on the Arabic tab', async () => {
    const { logic } = await wizard();
    expect(sandbox.log.list().map((r) => r.path.replace('/api/', ''))).toEqual([
      'v2/front/home/property_types',
      'v2/front/home/property_types',
      'v2/front/home/governates',
      'v2/front/profile/subscription_info',
      'v2/front/property/add_property_fields',
    ]);
    expect(logic.isLoading).toBe(false);
    expect(logic.isFieldsLoading).toBe(false);
    expect(logic.isEnglishSelected).toBe(false);
    expect(logic.hasSubscription).toBe(true);
    expect(choices(logic)).toMatchObject({ market: '1', type: '1', subType: '101' });
    expect(logic.addPropertyFields?.has('paci_number')).toBe(true);
    // the integer default seeds its counter, the text one does not
    expect(logic.counterUseCase.bedRoomCount).toBe(2);
    expect(logic.counterUseCase.bathRoomCount).toBe(1);
    expect(logic.selectedLatLng).toEqual({ latitude: 29.378586, longitude: 47.990341 });
    expect(logic.propertyCategoryUseCase.propertyCategories).toHaveLength(0);
  });

  // Market "3" is the holiday market. The second expectation builds its list from the real length:
  // with four categories it would be true, false, false, false.
  it('in Saudi Arabia leaves out holiday homes and chooses the first category', async () => {
    const { logic } = await wizard('tok-sa-lister');
    expect(typesOf(logic).marketList.map((m) => m.marketId)).not.toContain('3');
    const categories = logic.propertyCategoryUseCase.propertyCategories;
    expect(categories.length).toBeGreaterThan(1);
    expect(categories.map((c) => c.isSelected)).toEqual([true, ...categories.slice(1).map(() => false)]);
  });

  // Each row gives a name, the fault, and how many type requests the retry should send. That is 0
  // when the types had loaded and just the descriptors failed, and 2 when the types themselves
  // failed: main types, then sub-types. The last fault strikes once, which is enough because
  // start-up cannot go past it.
  it.each<[string, () => void | Promise<void>, number]>([
    [
      'an unreadable reply',
      () =>
        server.use(
          http.get(api('v2/front/property/add_property_fields'), () =>
            HttpResponse.text('{"status": 2', { status: 200 }),
          ),
        ),
      0,
    ],
    ['a 500', () => runFaults({ 'v2/front/property/add_property_fields': 500 }), 0],
    // without types no descriptors can be asked for: the start-up shows the same view
    [
      'types that did not load',
      () => runFaults({ 'v2/front/home/property_types': { status: 500, times: 1 } }),
      2,
    ],
  ])(
    'a start-up that fails with %s leaves the wizard open with an error view; retry recovers',
    async (_case, fail, typeCalls) => {
      const { logic } = await wizard('tok-kw-lister', { before: fail });
      // The failure must not close the wizard: both routes are still on the stack, and the load's
      // phase tells the page to show its error view.
      expect(stackNames()).toEqual(['/home_landing', '/addProperty']);
      expect(logic.firstLoad.phase).toBe('failed');
      // resetHandlers removes the replies laid over with server.use, and the empty fault set that
      // follows replaces the injected ones, so the retry meets a working server whichever row ran.
      // The log is then cleared to count the retry's requests alone.
      server.resetHandlers();
      await runFaults({});
      sandbox.log.clear();
      await logic.firstLoad.retry();
      expect([logic.firstLoad.phase, logic.isLoading]).toEqual(['ready', false]);
      expect(logic.addPropertyFields?.has('flat')).toBe(true);
      // what had loaded is not asked again
      expect(sentTo('property_types')).toHaveLength(typeCalls);
      expect(sentTo('governates')).toEqual([]);
    },
  );

  it.each([
    ['exceeded', true],
    ['within', false],
  ] as const)('with the quota %s the plans page replaces the wizard: %s', async (quota, replaced) => {
    // The quota is set in the hook because start-up itself asks for it; changing it after the
    // wizard helper returns would be too late.
    const { logic } = await wizard('tok-kw-lister', {
      before: async () => {
        // The control address sits beside the API and not under it, so it is built from the origin
        // of the sandbox address.
        await fetch(`${new URL(SANDBOX_BASE).origin}/__sandbox/add_property`, {
          method: 'POST',
          body: JSON.stringify({ quota }),
        });
        sandbox.log.clear();
      },
    });
    expect(stackNames()).toEqual(
      replaced ? ['/home_landing', '/subscriptionPlan'] : ['/home_landing', '/addProperty'],
    );
    // start-up stops there: neither descriptors nor categories are asked for a wizard that is gone
    expect(sentTo('add_property_fields')).toHaveLength(replaced ? 0 : 1);
    // When the plans page takes over, start-up ends without lowering the loader, so isLoading
    // stays true for the replaced wizard. Within the quota it has settled to false.
    expect(logic.isLoading).toBe(replaced);
  });

  // An answer that does not clearly say the quota is exceeded lets the user in. In the second row
  // the counts are 5 of 5 and the flag is the text "true", yet the wizard opens, so neither a
  // string nor the counts stand in for a real boolean.
  it.each([
    ['a 500', () => runFaults({ 'v2/front/profile/subscription_info': 500 })],
    [
      'the flag as the text "true"',
      () =>
        server.use(
          http.get(api('v2/front/profile/subscription_info'), () =>
            HttpResponse.json({
              status: 200,
              message: 'ok',
              data: {
                has_subscription: true,
                exceed_limit_of_properties: 'true',
                proeprtiess_count: 5,
                property_limit: 5,
              },
            }),
          ),
        ),
    ],
  ])('a quota check answered with %s opens the wizard', async (_case, fail) => {
    const { logic } = await wizard('tok-kw-lister', { before: fail });
    expect(stackNames()).toEqual(['/home_landing', '/addProperty']);
    expect(logic.addPropertyFields).not.toBeNull();
  });

  // Replaces the market list stored by the helper with a valid reply that holds no markets. Having
  // nothing to choose counts as a successful load, so the state is the empty one and not the
  // failed one.
  it('an empty market list shows the empty state and asks for no descriptors', async () => {
    const { logic } = await wizard('tok-kw-lister', {
      before: () =>
        AppStorageService.setString('market_list', '{"status":200,"message":"","data":{"markets":[]}}'),
    });
    expect(logic.emptyChoice).toBe(true);
    expect(typesOf(logic).selectedPropertyType).toBeNull();
    expect(sentTo('add_property_fields')).toEqual([]);
    expect(logic.firstLoad.isFailed).toBe(false);
  });
});

describe('descriptors', () => {
  it('seed the option lists by name and the use cases; a later set without a list leaves that list as it was', async () => {
    const { logic } = await wizard();
    // the Kuwaiti flat
    expect(logic.positionList.length).toBeGreaterThan(0);
    expect(logic.positionList.every((o) => o.label === o.name)).toBe(true);
    // The copy is needed: the list is compared again after the market changes, and holding the
    // live list would compare it with itself and pass whatever happened.
    const furnishing = logic.furnishingStatusList.slice();
    expect(furnishing.length).toBeGreaterThan(0);
    expect(logic.durationUseCase.rentalPeriods.length).toBeGreaterThan(0);
    expect(logic.isKeyAvailable(RentDocumentType.passport)).toBe(true);
    expect(logic.getField(RentDocumentType.bankStatement)?.name).toBe('rent_bank_statment');
    expect(logic.getField(RentDocumentType.workPermission)?.name).toBe('rent_work_permission');
    expect(logic.isKeyAvailable(RentDocumentType.marriageCertificate)).toBe(false);
    // a Kuwaiti apartment for sale has no furnishing status
    await logic.onTapMarket(typesOf(logic).marketList.find((m) => m.marketId === '2')!);
    expect(logic.addPropertyFields?.has('furnishing_status')).toBe(false);
    expect(logic.furnishingStatusList.slice()).toEqual(furnishing);
  });

  it('keep a licence bundle handed over by the licence plan page, and nothing from anywhere else', async () => {
    const bundle = { bundle_id: '7', name: 'Licence', price: '10' };
    // The bundle argument alone is not enough. The route under the wizard also has to be the
    // licence plan page, as the second wizard shows with the same argument and the default route.
    const { logic } = await wizard('tok-kw-lister', {
      from: '/LicencePlanPage',
      args: { bundle_id: bundle },
    });
    expect(logic.licenceBundle).toEqual(bundle);

    // the same argument from the shell is ignored
    const other = await wizard('tok-kw-lister', { args: { bundle_id: bundle } });
    expect(other.logic.licenceBundle).toBeNull();
  });
});

describe('market, type and sub-type taps', () => {
  it('a tap loads what the choice needs and its descriptors, between the loader; the chosen one again does nothing', async () => {
    const { logic } = await wizard();
    sandbox.log.clear();
    const sale = typesOf(logic).marketList.find((m) => m.marketId === '2')!;
    // The tap is deliberately not awaited, so the next line sees the loader right away. This
    // requires onTapMarket to set the loading state before its first wait.
    const tapped = logic.onTapMarket(sale);
    expect(logic.pageState).toBe(PageState.LOADING);
    // a second tap while the first loads is ignored
    await logic.onTapMarket(typesOf(logic).marketList.find((m) => m.marketId === '3')!);
    await tapped;
    expect(logic.pageState).toBe(PageState.DEFAULT);
    // Exactly three requests, each needing the answer before it: the types of market 2, the
    // sub-types of type 1, then the descriptors for 2, 1 and 101. The ignored tap on market 3
    // would show up here as additional entries.
    expect(sandbox.log.list().map((r) => ownQuery(r.query))).toEqual([
      [
        ['countryCode', 'kw'],
        ['market', '2'],
      ],
      [
        ['countryCode', 'kw'],
        ['market', '2'],
        ['property_type_id', '1'],
      ],
      [
        ['countryCode', 'kw'],
        ['rega_licence', '0'],
        ['market_id', '2'],
        ['type_id', '1'],
        ['sub_type_id', '101'],
      ],
    ]);
    sandbox.log.clear();
    await logic.onTapMarket(sale);
    expect(sandbox.log.list()).toEqual([]);
  });

  // The rows fail at different depths of the chain. A tap on a type can break at its sub-types or,
  // after those have loaded, at the descriptors, and both must undo everything the tap had already
  // changed.
  it.each([
    ['the descriptors of the new sub-type', 'sub-type', { 'v2/front/property/add_property_fields': 500 }],
    ['the sub-types of the new type', 'type', { 'v2/front/home/property_types': 500 }],
    ['the descriptors of the new type', 'type', { 'v2/front/property/add_property_fields': 500 }],
    ['the types of the new market', 'market', { 'v2/front/home/property_types': 500 }],
  ] as const)(
    'when %s fail, lists and choices go back to those on screen, the failure shows and typed text stays',
    async (_case, tap, faults) => {
      const { logic, snacks } = await wizard();
      logic.streetController.setText('Gulf Road');
      // Both snapshots are taken before the faults are set. The choices are compared by value, the
      // descriptors by identity: after a failed tap the very same object must still be in place,
      // not an equal copy.
      const before = choices(logic);
      const fields = logic.addPropertyFields;
      await runFaults(faults);
      const u = typesOf(logic);
      if (tap === 'sub-type') await logic.onTapPropertySubType(u.propertySubTypeList[1]);
      else if (tap === 'type') await logic.onTapPropertyType(u.propertyTypeList[1]);
      else await logic.onTapMarket(u.marketList.find((m) => m.marketId === '2')!);
      expect(choices(logic)).toEqual(before);
      expect(logic.addPropertyFields).toBe(fields);
      expect(logic.pageState).toBe(PageState.DEFAULT);
      expect(snacks).toEqual([
        {
          kind: 'error',
          title: AppStrings.error,
          message: 'It seems that the server is not reachable at the moment, try again later',
        },
      ]);
      expect(logic.streetController.text).toBe('Gulf Road');
      expect(stackNames()).toEqual(['/home_landing', '/addProperty']);
    },
  );

  it('an unreadable descriptor reply after a tap is shown too', async () => {
    const { logic, snacks } = await wizard();
    // The status is 200 but the JSON breaks off, so this covers a failure in reading the reply
    // rather than one reported by the server's status.
    server.use(
      http.get(api('v2/front/property/add_property_fields'), () =>
        HttpResponse.text('{"status":', { status: 200 }),
      ),
    );
    await logic.onTapPropertySubType(typesOf(logic).propertySubTypeList[1]);
    expect(choices(logic).subType).toBe('101');
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
  });

  it('a type whose sub-types come empty shows the empty state and asks for no descriptors', async () => {
    const { logic } = await wizard();
    // Only requests with a property_type_id, those for sub-types, get the empty reply. For the
    // others the handler returns undefined, which makes msw pass the request on to the next
    // matching handler.
    server.use(
      http.get(api('v2/front/home/property_types'), ({ request }) =>
        new URL(request.url).searchParams.has('property_type_id')
          ? HttpResponse.json({
              status: 200,
              message: '',
              data: { property_sub_types_count: 0, property_sub_types: [] },
            })
          : undefined,
      ),
    );
    sandbox.log.clear();
    await logic.onTapPropertyType(typesOf(logic).propertyTypeList[1]);
    expect(logic.emptyChoice).toBe(true);
    expect(typesOf(logic).selectedPropertySubType).toBeNull();
    expect(sentTo('add_property_fields')).toEqual([]);
  });

  // Choosing a category changes flags on the client alone: the third entry becomes selected and
  // every other one is cleared, so there is nothing to load and no loader to show.
  it('a category tap chooses that one alone, with no loader and no request', async () => {
    const { logic } = await wizard('tok-sa-lister');
    sandbox.log.clear();
    const categories = logic.propertyCategoryUseCase.propertyCategories;
    logic.onTapPropertyCategory(categories[2]);
    expect(logic.pageState).toBe(PageState.DEFAULT);
    expect(categories.map((c) => c.isSelected)).toEqual(categories.map((_, i) => i === 2));
    expect(sandbox.log.list()).toEqual([]);
  });
});

describe('location', () => {
  it('a governorate moves the position, asks for its cities and starts city and area over; a city asks for its areas once', async () => {
    const { logic } = await wizard();
    await chooseGovernate(logic, '3');
    // The position is read from the governorate's own latlng text and the address from its name,
    // both set before the cities are asked for.
    expect(logic.selectedLatLng).toEqual({ latitude: 29.3328, longitude: 48.0286 });
    expect(logic.locationAddress).toBe('Hawalli');
    expect(ownQuery(sentTo('cities')[0].query)).toEqual([
      ['countryCode', 'kw'],
      ['governate_ids', '3'],
    ]);
    await chooseCity(logic, '31');
    expect(logic.isAreaVisible).toBe(true);
    expect(ownQuery(sentTo('areas')[0].query)).toEqual([
      ['countryCode', 'kw'],
      ['city_ids', '31'],
    ]);
    // The tap also reloads the areas in the background, which is not awaited. The position checked
    // next is that of city 31, latitude 29.3339, and not the governorate's 29.3328.
    logic.onTapTown(logic.townList[0]);
    // an area does not move the map
    expect(logic.selectedLatLng).toEqual({ latitude: 29.3339, longitude: 48.0761 });
    // The earlier city tap started a background reload of governorate 3's cities. onTapGov begins
    // a new city ticket, so such a reply is dropped if it comes late, and the list searched next
    // holds the cities of governorate 5.
    await chooseGovernate(logic, '5');
    expect([logic.selectedCity, logic.selectedTown]).toEqual([null, null]);
    // Area visibility was true after city 31 and a governorate tap does not touch it. It turns
    // false here through the branch of onTapCity for city type "2".
    await chooseCity(logic, '57');
    // Khairan has no areas to choose
    expect(logic.isAreaVisible).toBe(false);
  });

  it('the search asks with the user’s country and the text, and a failed list says so and keeps what it had', async () => {
    const { logic, snacks } = await wizard();
    sandbox.log.clear();
    // The search replaces the whole list by the server's answer, leaving the single entry
    // "Hawalli". That short list is what the failing request below must leave untouched, since
    // loadList shows the error and returns before it replaces anything.
    await logic.getGovernates('haw');
    expect(ownQuery(sentTo('governates')[0].query)).toEqual([
      ['countryCode', 'kw'],
      ['name', 'haw'],
    ]);
    expect(logic.governateList.map((g) => g.name)).toEqual(['Hawalli']);
    await runFaults({ 'v2/front/home/governates': 500 });
    await logic.getGovernates('');
    expect(logic.governateList.map((g) => g.name)).toEqual(['Hawalli']);
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
  });

  it('only the newest reply of a list is applied, however the replies arrive', async () => {
    const { logic } = await wizard();
    // The "!" tells TypeScript that the variable is set before use. It holds because a Promise
    // runs its executor at once, so answerFirst is assigned on the next line.
    let answerFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    server.use(
      http.get(api('v2/front/home/governates'), async ({ request }) => {
        // the first search answers last: it is held until the second has been applied
        if (new URL(request.url).searchParams.get('name') === 'a') await firstHeld;
        // Returning undefined lets the sandbox give its normal answer, so the handler only delays
        // the search for "a" and changes no data.
        return undefined;
      }),
    );
    // The search for "a" takes its ticket first and is held. The one for "haw" takes a newer
    // ticket and is applied. When "a" finally answers, isLatest is false and loadList returns
    // before touching the list. The release has to come before the await on the slow call, which
    // would otherwise never end.
    const slow = logic.getGovernates('a');
    await logic.getGovernates('haw');
    answerFirst();
    await slow;
    expect(logic.governateList.map((g) => g.name)).toEqual(['Hawalli']);
  });

  it('a governorate or a city chosen after a confirmed pin clears the confirmation', async () => {
    const { logic } = await wizard();
    await chooseGovernate(logic, '3');
    // Confirming is repeated before the second choice because the city tap has cleared the flag;
    // without it the last expectation would hold even if onTapGov left the flag alone.
    // confirmLocation also steps back in the navigation, which this test does not look at.
    logic.confirmLocation();
    expect(logic.isLocationConfirmed).toBe(true);
    await chooseCity(logic, '31');
    expect(logic.isLocationConfirmed).toBe(false);
    logic.confirmLocation();
    await chooseGovernate(logic, '1');
    expect(logic.isLocationConfirmed).toBe(false);
  });

  it('the city selector before a governorate says so and opens nothing', async () => {
    const { logic } = await wizard();
    expect(logic.canOpenCities()).toBe(false);
    // Read before canOpenTowns is called, because that check also fails without a city and shows a
    // message of its own.
    expect(logic.errorMessage).toBe(AppStrings.pleaseSelectGovernentFirst);
    expect(logic.canOpenTowns()).toBe(false);
  });
});

describe('the map picker', () => {
  // The rows cover the three cases of the choice: with two results index 1 is used, with one
  // result index 0, and with none the address is empty. In the middle row the district is blank,
  // so it is filtered out and the text has no doubled comma.
  it.each([
    [
      'two or more placemarks: the second',
      [
        placemark({ administrativeArea: 'Kuwait' }),
        placemark({ administrativeArea: 'Hawalli', subAdministrativeArea: 'Salmiya', street: 'Block 4' }),
      ],
      'Hawalli, Salmiya, Block 4',
    ],
    [
      'one placemark: that one, without the parts it lacks',
      [placemark({ administrativeArea: 'Riyadh Region', street: 'Al Olaya' })],
      'Riyadh Region, Al Olaya',
    ],
    ['none: no address', [], ''],
  ])('the address of a tapped point from %s', async (_case, found, address) => {
    const { logic, geocoding } = await wizard();
    geocoding.placemarks = found;
    await logic.onTapMap({ latitude: 29.3, longitude: 48.05 });
    expect(logic.locationAddress).toBe(address);
    // The geocoder is asked once, with the tapped point unchanged and the stored interface
    // language.
    expect(geocoding.askedPoints).toEqual([{ point: { latitude: 29.3, longitude: 48.05 }, lang: 'en' }]);
  });

  it('two taps leave one marker, at the second point, with the second address even when the first answers last', async () => {
    const { logic, geocoding } = await wizard();
    logic.onMapCreated();
    // The marker map has one fixed key, so the picker cannot hold two pins. Opening the map puts
    // that pin on the current position before any tap.
    expect([...logic.markers.entries()]).toEqual([[LISTING_MARKER_ID, logic.selectedLatLng]]);
    let answerFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    // The fake takes either a fixed list or a function of the point. The function form makes the
    // answers tell which tap they belong to, and holds back the one for latitude 29.1.
    geocoding.placemarks = async (point) => {
      // the first tap's look-up answers only after the second tap's has been applied
      if (point.latitude === 29.1) await firstHeld;
      return [placemark({ street: `at ${point.latitude}` })];
    };
    // Not awaited, as its look-up is still held. Its marker and position are already set at this
    // moment; the second tap overwrites both and takes a newer look-up ticket, so the late "at
    // 29.1" is discarded.
    const first = logic.onTapMap({ latitude: 29.1, longitude: 48 });
    await logic.onTapMap({ latitude: 29.2, longitude: 48 });
    answerFirst();
    await first;
    expect([...logic.markers.entries()]).toEqual([[LISTING_MARKER_ID, { latitude: 29.2, longitude: 48 }]]);
    expect(logic.selectedLatLng).toEqual({ latitude: 29.2, longitude: 48 });
    expect(logic.locationAddress).toBe('at 29.2');
  });

  it('a geocoder that fails leaves the address empty and the marker placed', async () => {
    const { logic, geocoding } = await wizard();
    geocoding.placemarks = () => Promise.reject(new Error('offline'));
    // The marker is placed before the look-up starts and the rejection is caught inside it, so the
    // tap resolves normally with an empty address. That empty text is still applied, replacing the
    // address shown before.
    await logic.onTapMap({ latitude: 29.2, longitude: 48 });
    expect(logic.locationAddress).toBe('');
    expect(logic.markers.get(LISTING_MARKER_ID)).toEqual({ latitude: 29.2, longitude: 48 });
  });
});

describe('next', () => {
  it('with nothing chosen names the missing choices together, governorate first and map last', async () => {
    const { logic, snacks } = await wizard();
    // A failing check still switches the inline errors on and answers with one place to scroll to,
    // the first that fails, even though three choices are missing. The three texts are joined into
    // a single snack bar.
    expect(logic.checkLocationStep()).toEqual({ proceed: false, scrollTo: 'location' });
    expect(logic.showLocationStepErrors).toBe(true);
    expect(snacks).toEqual([
      {
        kind: 'message',
        title: '',
        message:
          'Please select the governorate, Please select the city, Please select the location on the map',
      },
    ]);
  });

  it('with everything set generates the texts and opens the details step; typed text survives the next press', async () => {
    const { logic, opened } = await wizard('tok-kw-lister', { lang: 'ar' });
    // The order matters. A governorate clears city and area, a city clears the area, and both
    // clear the confirmed pin, so the pin is confirmed last.
    await chooseGovernate(logic, '3');
    await chooseCity(logic, '31');
    logic.onTapTown(logic.townList[0]);
    logic.streetController.setText('شارع الخليج');
    logic.buildingNumberController.setText('12');
    logic.flatController.setText('4');
    logic.confirmLocation();
    expect(logic.checkLocationStep()).toEqual({ proceed: true });
    await logic.goToBasicInformation();
    expect(opened).toEqual(['details']);
    const body = JSON.parse(String(sentTo('property_autogenerate')[0].body)) as Record<string, unknown>;
    // The order of the keys is compared as well. No key for a holiday sub-type is among them,
    // since this listing has a main type and an ordinary sub-type.
    expect(Object.keys(body)).toEqual([
      'lang',
      'market_id',
      'type_main_id',
      'sub_type_id',
      'governate_id',
      'city_id',
      'area_id',
      'street_name',
    ]);
    const firstTitle = logic.titleArController.text;
    expect(firstTitle).not.toBe('');
    expect(logic.generatedTitleAr).toBe(firstTitle);
    // Remembers a text the user will not touch. Together with the Arabic title, which is rewritten
    // below, it covers both outcomes of filling an input.
    const firstDescriptionEn = logic.descriptionEnController.text;

    // the user writes an Arabic title, leaves the rest, and changes the street before the next press
    logic.titleArController.setText('عنوان كتبته بنفسي');
    // A different street changes what the server generates, so the second press brings new texts
    // and an overwritten input can be told from a kept one.
    logic.streetController.setText('شارع البحر');
    await logic.goToBasicInformation();
    // The title no longer equals the text generated last time, so it stays. The English
    // description still does, so it is replaced. The remembered generated title moves on in both
    // cases, which is why it differs from the first one although the input kept the user's words.
    expect(logic.titleArController.text).toBe('عنوان كتبته بنفسي');
    expect(logic.descriptionEnController.text).not.toBe(firstDescriptionEn);
    expect(logic.descriptionEnController.text).toBe(logic.generatedDescriptionEn);
    expect(logic.generatedTitleAr).not.toBe(firstTitle);
    expect(opened).toEqual(['details', 'details']);
  });

  it('a holiday home’s texts are asked without a main type; a failed generation still opens the details step', async () => {
    const { logic, opened } = await wizard();
    await logic.onTapMarket(typesOf(logic).marketList.find((m) => m.marketId === '3')!);
    // Set after the market tap so that only the generation fails. _initializeTitleAndDes returns
    // without writing anything, and goToBasicInformation opens the next step regardless.
    await runFaults({ 'v2/front/property/property_autogenerate': 500 });
    await logic.goToBasicInformation();
    const body = JSON.parse(String(sentTo('property_autogenerate')[0].body)) as Record<string, unknown>;
    // A place not chosen is sent as null, while the main type is left out of the body altogether.
    // The sub-type field carries the id of the holiday sub-type, 1301.
    expect(body).toEqual({
      lang: 'en',
      market_id: '3',
      sub_type_id: '1301',
      governate_id: null,
      city_id: null,
      area_id: null,
      street_name: '',
    });
    expect(logic.titleEnController.text).toBe('');
    expect(opened).toEqual(['details']);
  });
});

describe('the details and prices step', () => {
  const item = (fields: ConstructorParameters<typeof BasicTypeItem>[0]) => new BasicTypeItem(fields);

  it('finishing type "2" drops the quality at once; furnishing "3" the repair quality; a price type other than "3" the price', async () => {
    const { logic } = await wizard();
    logic.chooseFinishingQuality(item({ value: '1' }));
    // The quality "1" chosen a line earlier is cleared at once by type "2". Further down, quality
    // "3" survives a change to type "3", so it is that one value that clears it and not any change
    // of type.
    logic.chooseFinishingType(item({ value: '2' }));
    expect(logic.selectedFinishingQuality).toBeNull();
    logic.chooseFinishingType(item({ value: '1' }));
    logic.chooseFinishingQuality(item({ value: '3' }));
    logic.chooseFinishingType(item({ value: '3' }));
    expect(logic.selectedFinishingQuality).toBe('3');

    logic.chooseFurnishingStatus(item({ value: '1' }));
    logic.chooseRepairQuality(item({ value: '2' }));
    logic.chooseFurnishingStatus(item({ value: '3' }));
    expect(logic.selectedRepairQuality).toBeNull();

    logic.priceController.setText('700');
    // Price type "3" is the one that keeps an amount, so "700" stays. Type "1" empties the input
    // and hides it, which keeps a price the user can no longer see from lingering.
    logic.choosePriceType(item({ value: '3' }));
    expect(logic.priceController.text).toBe('700');
    logic.choosePriceType(item({ value: '1' }));
    expect(logic.priceController.text).toBe('');
    expect(logic.isPriceShown).toBe(false);
  });

  it('online renting off unticks every document and utility', async () => {
    const { logic } = await wizard();
    logic.setRentOnline(true);
    logic.setFlag('rentPassport', true);
    logic.setFlag('rentWater', true);
    logic.setRentOnline(false);
    // Renting is switched on again before the flags are read, to show that the documents were
    // really unticked and not just hidden while it was off.
    logic.setRentOnline(true);
    expect([logic.rentPassport, logic.rentWater]).toEqual([false, false]);
  });

  it('reloaded descriptors drop a choice whose option is gone and keep one that is still offered', async () => {
    const { logic } = await wizard();
    const position = logic.positionList[0];
    logic.choosePosition(position);
    // Written straight into the state, because no offered option has this value. It stands for a
    // choice that the new descriptors do not list, while the position is one that both sub-types
    // offer.
    logic.selectedFinishingType = 'gone';
    const other = typesOf(logic).propertySubTypeList.find((s) => !s.isSelected)!;
    await logic.onTapPropertySubType(other);
    expect(logic.selectedPositionId).toBe(position.positionId);
    expect(logic.selectedFinishingType).toBeNull();
  });

  it('a rate tab that would empty typed rates asks first: no keeps the tab and the rates, yes empties them', async () => {
    // Used as a queue: each question takes the first answer, and an empty queue counts as no. An
    // answer therefore has to be pushed before the tap that asks.
    const answers: boolean[] = [];
    const asked: number[] = [];
    const { logic } = await wizard('tok-kw-lister', {
      openers: {
        confirmRateTabChange: async () => {
          asked.push(1);
          return answers.shift() ?? false;
        },
      },
    });
    // nothing typed: no question
    await logic.onTapRateTab('2');
    // With no rates typed, moving to tab "2" and back raises no question. It also puts the wizard
    // on tab "1", where the next rate is typed.
    await logic.onTapRateTab('1');
    expect(asked).toHaveLength(0);

    logic.sunRateController.setText('20');
    logic.dealOfferTitleController.setText('Offer');
    answers.push(false);
    await logic.onTapRateTab('2');
    expect([logic.selectedRateTab, logic.sunRateController.text]).toEqual(['1', '20']);
    // the deal tab empties nothing and asks nothing
    await logic.onTapRateTab('3');
    // Going through tab "3" and back leaves the count at one question, the one refused before, and
    // the typed 20 is still there to be emptied by the next tap.
    await logic.onTapRateTab('1');
    expect(asked).toHaveLength(1);
    answers.push(true);
    await logic.onTapRateTab('2');
    expect([logic.selectedRateTab, logic.sunRateController.text]).toEqual(['2', '']);
    // The offer title belongs to the deal tab, so agreeing to empty the rates must leave it alone.
    expect(logic.dealOfferTitleController.text).toBe('Offer');
  });

  it('the deal range reads "<start> " then "<start> <to> <end> " in yyyy-MM-dd, "to" in the interface language', async () => {
    const { logic } = await wizard();
    // Months count from 0 in Date, so 2 is March and the text reads "2027-03-01 ". The trailing
    // space belongs to the expected format, with one day as with two.
    logic.writeDealRange(new Date(2027, 2, 1), undefined);
    expect(logic.dealDateRangeController.text).toBe('2027-03-01 ');
    logic.writeDealRange(new Date(2027, 2, 1), new Date(2027, 2, 5));
    // Makes sure the expectation below means something: if the interface text were the plain word
    // "to", a fixed word in the code would pass unnoticed.
    expect(AppStrings.to).not.toBe('to');
    expect(logic.dealDateRangeController.text).toBe(`2027-03-01 ${AppStrings.to} 2027-03-05 `);
  });

  it('the availability calendar keeps its first day across opens, ends on 1 December 2100 and a dismissal changes nothing', async () => {
    const bounds: Array<{ firstDay: Date; lastDay: Date }> = [];
    // The first opening picks 9 July 2031, as month 6 is July, and the second is dismissed with
    // null.
    const days: Array<Date | null> = [new Date(2031, 6, 9), null];
    const { logic } = await wizard('tok-kw-lister', {
      openers: {
        pickAvailableDate: async (given) => {
          bounds.push(given);
          return days.shift() ?? null;
        },
      },
    });
    await logic.chooseSpecificDate();
    expect(logic.isAvailableNow).toBe(false);
    // Shown with the month first, so 07/09 is 9 July. serverDate turns the same text into
    // 2031-07-09; reading the day first would give 7 September.
    expect(logic.availableOnDate).toBe('07/09/2031');
    // sent the way the server reads it
    expect(serverDate(logic.availableOnDate)).toBe('2031-07-09');
    // a minute later the calendar still starts on the day it started on
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Only Date is faked, so promises and timers run as usual. The clock moves 60,000 ms ahead:
      // a first day taken afresh with its time of day would differ by that much from the one
      // handed over at the first opening.
      vi.setSystemTime(Date.now() + 60_000);
      await logic.chooseDateAvailable();
    } finally {
      // Done in a finally block so that a failing call cannot leave the faked clock to the tests
      // that follow.
      vi.useRealTimers();
    }
    expect(logic.availableOnDate).toBe('07/09/2031');
    expect(bounds[1].firstDay.getTime()).toBe(bounds[0].firstDay.getTime());
    expect(bounds[0].lastDay).toEqual(new Date(2100, 11, 1));
    logic.setAvailableNow();
    expect(logic.availableOnDate).toBe(AppConstant.currentDate);
  });

  it('a document upload keeps the new address; a failure keeps the old one and says why; a cancel says nothing; a pick during one is refused', async () => {
    // One reply for each pick that gets through, taken from the front. An ok carries the uploaded
    // address, an err its message, and an err with an empty text is a cancelled pick.
    const replies: Array<Result<MediaUploadResponse, string>> = [];
    let release: () => void = () => undefined;
    let hold = false;
    const { logic, snacks } = await wizard('tok-kw-lister', {
      fileUploader: () => ({
        pickFile: async () => {
          // While "hold" is set, a pick waits until release is called. Each held pick stores its
          // own resolver, so release does nothing until such a pick has begun.
          if (hold) await new Promise<void>((resolve) => (release = resolve));
          return replies.shift()!;
        },
      }),
    });
    const uploaded = (url: string) =>
      ok(
        MediaUploadResponse.fromJson({
          status: 1,
          message: 'Uploaded',
          data: { image: { name: 'file', url } },
        }),
      );
    replies.push(uploaded('https://files/statement.pdf'));
    await logic.uploadRentStatementFile();
    expect(logic.rentStatementUrl).toBe('https://files/statement.pdf');
    expect(snacks.at(-1)).toEqual({ kind: 'success', title: AppStrings.success, message: 'Uploaded' });

    replies.push(err('The file is too large'));
    await logic.uploadRentStatementFile();
    expect(logic.rentStatementUrl).toBe('https://files/statement.pdf');
    expect(snacks.at(-1)).toEqual({
      kind: 'error',
      title: AppStrings.error,
      message: 'The file is too large',
    });

    // A cancel must add no snack bar, so the count is compared rather than the last entry, which
    // is still the error of the upload before.
    const before = snacks.length;
    replies.push(err(''));
    await logic.uploadDescriptionCertificateFile();
    expect(snacks).toHaveLength(before);
    expect(logic.descriptionCertificateUrl).toBe('');
    expect(logic.pageState).toBe(PageState.DEFAULT);

    hold = true;
    replies.push(uploaded('https://files/certificate.pdf'));
    const running = logic.uploadDescriptionCertificateFile();
    // The second upload is tried only once the first is known to be running. It is refused before
    // it reaches the picker; otherwise it would be held as well, and the await on the next line
    // would not return.
    await vi.waitFor(() => expect(logic.uploadingDocument).toBe('description_certificate'));
    await logic.uploadRentStatementFile();
    expect(logic.errorMessage).toBe(AppStrings.uploadStillRunning);
    release();
    await running;
    // The held upload still lands in its own field after the refusal, and the statement keeps the
    // address from the first successful upload.
    expect([logic.descriptionCertificateUrl, logic.rentStatementUrl]).toEqual([
      'https://files/certificate.pdf',
      'https://files/statement.pdf',
    ]);
  });

  it('a required rent statement not uploaded does not block Next; after the check a rent listing goes to the media, a holiday home to its amenities', async () => {
    const { logic, opened } = await wizard();
    const rules = logic.detailsRules();
    const statement = logic.addPropertyFields!.get('rent_statement')!;
    // Shows that the case is a real one: the field is marked as required and nothing has been
    // uploaded, and still its message is absent from the rules' messages.
    expect(statement.isRequired).toBe(true);
    expect(logic.rentStatementUrl).toBe('');
    expect(rules.messages).not.toContain(statement.validateMsg);
    logic.goAfterDetails();
    // The same call leads elsewhere once the market is "3", so the next step is decided from the
    // market chosen at that moment and not fixed at start-up.
    await logic.onTapMarket(typesOf(logic).marketList.find((m) => m.marketId === '3')!);
    logic.goAfterDetails();
    expect(opened).toEqual(['media', 'holidayAmenities']);
  });
});
