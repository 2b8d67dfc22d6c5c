/*
 * Runs the licence controller against the sandbox server through its real repository and data
 * source, with the page openers replaced by recorders. Each test gets its controller from
 * `licenceLogic`, calls the methods the pages would call, and then checks the controller's fields,
 * the recorded openings, the snacks, the sandbox's request log or the navigation stack. The first
 * group follows the advertiser's numbers through the lookup to the licensed listing, the second
 * the bundles through to the wizard.
 */
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { runFaults, signInAs, testClient } from '@/testing/accountTestKit';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AdvertisingDataSource } from '../data/AdvertisingDataSource';
import { AdvertisingRepository } from '../data/AdvertisingRepository';
import { Bundle } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';
import { AdvertisingLicenceLogic, LICENCE_MARKER_ID } from './AdvertisingLicenceLogic';

const { context: sandbox } = sandboxTestServer();
const BROKER = 'tok-sa-unverified';

/**
 * Sets the sandbox's licence state. It has to be awaited before the bundles are loaded, or the
 * load may still see the earlier state.
 */
const licenceSwitch = (body: unknown) =>
  fetch('http://sandbox.test/__sandbox/licence', { method: 'POST', body: JSON.stringify(body) });

/**
 * A fresh app standing on "/advertisingLicense" with a started controller. `store` lets a test put
 * its own entries, such as "userData", in the signed-in user's storage.
 */
function licenceLogic(lang: 'ar' | 'en' = 'en', store: Record<string, string> = {}) {
  resetAppForTest(
    {},
    stubRoutes('/home_landing', '/advertisingLicense', '/createPropertyWithLicence', '/addProperty'),
    '/home_landing',
  );
  signInAs(BROKER, lang, store);
  void Nav.toNamed('/advertisingLicense');
  const opened: string[] = [];
  const logic = new AdvertisingLicenceLogic(
    new AdvertisingRepository(new AdvertisingDataSource(testClient())),
    {
      // These record a name and push no page, so the stack stays on "/advertisingLicense" until a
      // method calls `Nav` itself. The async ones resolve at once; the controller awaits them
      // inside its send, so one that never settled would keep the lookup or the bundle load from
      // finishing.
      openOptionPage: () => opened.push('option'),
      openDetailsPage: async () => void opened.push('details'),
      openPlanPage: async () => void opened.push('plan'),
      openRemainingPage: async () => void opened.push('remaining'),
    },
  );
  logic.onInit();
  // Clears the requests logged during set-up, so `lookups` sees just those the test causes.
  sandbox.log.clear();
  return { logic, opened, snacks: recordSnacks() };
}

/**
 * The raw bodies of the lookup requests, oldest call included, kept as text so a test can compare
 * them exactly.
 */
const lookups = () => sandbox.log.list({ path: 'get_rega_details' }).map((r) => String(r.body));

describe('the advertiser numbers', () => {
  it('fills the stored ids each time the option page opens; institution empties the id, individual refills it', () => {
    const { logic, opened } = licenceLogic();
    expect(logic.isPageLoading).toBe(false);
    logic.gotoAdvertisingOptionPage();
    expect(opened).toEqual(['option']);
    // Both licence fields start from the one stored licence number, which is why it is expected
    // twice.
    expect([
      logic.nationalIdController.text,
      logic.licenceNumberController.text,
      logic.advertisingLicenceNumberController.text,
    ]).toEqual(['1012345678', '7200012345', '7200012345']);
    // Typed values set up the two outcomes: the national id is overwritten from storage later,
    // while the unified number has no stored source and stays.
    logic.unifiedNumberController.setText('7001234567');
    logic.nationalIdController.setText('typed');
    logic.chooseInstitution();
    expect([logic.isIndividual, logic.nationalIdController.text]).toEqual([false, '']);
    logic.chooseIndividual();
    expect([logic.isIndividual, logic.nationalIdController.text]).toEqual([true, '1012345678']);
    logic.gotoAdvertisingOptionPage();
    // the unified number keeps what was typed in this route
    expect(logic.unifiedNumberController.text).toBe('7001234567');
  });

  it('a user without stored numbers gets empty fields', () => {
    // The stored user has neither a national id nor a licence number, so the controller's
    // fallbacks to an empty string are what fill the fields.
    const { logic } = licenceLogic('en', {
      userData: JSON.stringify({ ...JSON.parse('{}'), user_id: '1', name: 'x' }),
    });
    logic.gotoAdvertisingOptionPage();
    expect([logic.nationalIdController.text, logic.licenceNumberController.text]).toEqual(['', '']);
  });

  // The expected bodies are whole strings, so the order of the keys and the type of each value
  // count too: `user_type` is a bare 1 for an individual and 2 for an institution, while the
  // numbers are quoted. The second case must give the same body as the first, with the digits
  // turned to Latin ones and the spaces and tab gone.
  it.each([
    [
      'individual, as stored',
      true,
      { nationalId: '1012345678', licence: '7200012345' },
      '{"user_type":1,"countryCode":"sa","advertiser_number":"1012345678","license_number":"7200012345","lang":"en"}',
    ],
    [
      'individual in Arabic-Indic digits with blanks',
      true,
      { nationalId: ' ١٠١٢٣٤٥٦٧٨ ', licence: '٧٢٠٠٠١٢٣٤٥\t' },
      '{"user_type":1,"countryCode":"sa","advertiser_number":"1012345678","license_number":"7200012345","lang":"en"}',
    ],
    [
      'institution',
      false,
      { unified: '7001234567', advertising: '7200098765' },
      '{"user_type":2,"countryCode":"sa","advertiser_number":"7001234567","license_number":"7200098765","lang":"en"}',
    ],
  ])('the lookup body of an %s', async (_case, individual, typed, body) => {
    const { logic, opened } = licenceLogic();
    logic.gotoAdvertisingOptionPage();
    // Choosing and typing come after the option page opens, because opening it fills three of the
    // fields from storage and would wipe what was typed.
    if (!individual) logic.chooseInstitution();
    const t = typed as Record<string, string>;
    if (t.nationalId !== undefined) logic.nationalIdController.setText(t.nationalId);
    if (t.licence !== undefined) logic.licenceNumberController.setText(t.licence);
    if (t.unified !== undefined) logic.unifiedNumberController.setText(t.unified);
    if (t.advertising !== undefined) logic.advertisingLicenceNumberController.setText(t.advertising);
    await logic.gotoRigaDetailsPage();
    // One body exactly: a second request for the same tap would fail here as well.
    expect(lookups()).toEqual([body]);
    expect(opened).toEqual(['option', 'details']);
    expect(logic.rigaResponse?.data.propertyData).not.toBeNull();
  });

  it('the property point comes from the reply; an unreadable one is the default; the map marker follows', async () => {
    const { logic } = licenceLogic();
    logic.gotoAdvertisingOptionPage();
    await logic.gotoRigaDetailsPage();
    expect(logic.licenceLocation).toEqual({ latitude: 24.6942, longitude: 46.6853 });
    logic.onMapCreated();
    logic.licenceNumberController.setText('7200055555');
    await logic.gotoRigaDetailsPage();
    // This default differs from the point the controller is created with (29.378586, 47.990341),
    // so the check proves that the second reply set it and that neither the first licence's point
    // nor the initial one was left behind.
    expect(logic.licenceLocation).toEqual({ latitude: 29.375352, longitude: 47.987832 });
    logic.onMapCreated();
    // The marker is stored under a fixed id, so the second `onMapCreated` replaces the first point
    // instead of adding another entry.
    expect([...logic.locationMarkers.entries()]).toEqual([
      [LICENCE_MARKER_ID, { latitude: 29.375352, longitude: 47.987832 }],
    ]);
  });

  it('no property: "Error" with the message; a 400: the joined errors; nothing opens and nothing is kept', async () => {
    const { logic, opened, snacks } = licenceLogic();
    logic.gotoAdvertisingOptionPage();
    logic.licenceNumberController.setText('7299999999');
    await logic.gotoRigaDetailsPage();
    logic.licenceNumberController.setText('7200000400');
    await logic.gotoRigaDetailsPage();
    // The two failures take different paths: a reply without a property shows its own message
    // under the fixed title, while the 400 is turned into a title and message by the error
    // mapping, with its errors joined in brackets.
    expect(snacks).toEqual([
      {
        kind: 'error',
        title: AppStrings.error,
        message: 'No valid advertising licence matches these numbers',
      },
      {
        kind: 'error',
        title: expect.any(String),
        message: `${AppStrings.error} :  [The advertising licence has expired.] [The advertiser number does not match the licence.]`,
      },
    ]);
    expect(opened).toEqual(['option']);
    // The reply is stored only after a property was found, and the page state is reset in a
    // `finally`, so both hold after either failure.
    expect(logic.rigaResponse).toBeNull();
    expect(logic.pageState).toBe('DEFAULT');
  });

  it('"Next" hands the licence record itself to the licensed listing', async () => {
    const { logic } = licenceLogic();
    logic.gotoAdvertisingOptionPage();
    await logic.gotoRigaDetailsPage();
    logic.gotoCreatePropertyWithLicence();
    // The controller does not await the navigation, so the test has to wait until the route is on
    // the stack before reading its arguments.
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/createPropertyWithLicence'));
    const args = Nav.root.arguments;
    expect(Object.keys(args)).toEqual(['rega_details', 'rega_flag', 'user_type', 'default_location']);
    expect(args.rega_details).toBe(logic.rigaResponse!.data.propertyData);
    // The location travels as the reply's text, not as the parsed point, and `user_type` is a
    // string here although the lookup sent a number.
    expect([args.rega_flag, args.user_type, args.default_location]).toEqual([1, '1', '24.6942,46.6853']);
  });
});

describe('the licence bundles', () => {
  it('opens the plan page on the first bundle and hands the chosen bundle whole to the wizard', async () => {
    const { logic, opened } = licenceLogic();
    await logic.gotoLicencePlanPage();
    expect(opened).toEqual(['plan']);
    expect(logic.bundleList.map((b) => b.bundleId)).toEqual(['41', '42', '43', '44']);
    expect(logic.currencyCode).toBe('SAR');
    expect(logic.bundleList.map((b) => logic.isPaymentRequired(b))).toEqual([true, true, true, false]);
    logic.gotoPaymentOptionPage();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/addProperty'));
    // `toBe` asks for the very same object; it holds because the bundle list is observable only at
    // its top level and does not wrap its items.
    expect(Nav.root.arguments.bundle_id).toBe(logic.bundleList[0]);
    expect((Nav.root.arguments.bundle_id as Bundle).bundle_id).toBe('41');
  });

  it('every load starts on the first bundle again, so a shorter list never leaves the choice past its end', async () => {
    const { logic } = licenceLogic();
    await logic.gotoLicencePlanPage();
    // Index 3 is the fourth and last bundle, "44"; the reload must bring the choice back to 0 even
    // though the list is as long as before.
    logic.selectBundle(3);
    expect(logic.selectedBundle?.bundleId).toBe('44');
    await logic.gotoLicencePlanPage();
    expect(logic.selectedBundleIndex).toBe(0);
    logic.bundleList.clear();
    expect(logic.selectedBundle).toBeNull();
    logic.gotoPaymentOptionPage();
    // Gives a navigation started by mistake a turn to run before the stack is checked.
    await Promise.resolve();
    expect(stackNames().at(-1)).toBe('/advertisingLicense');
  });

  it('with licences left: the remaining page, the bundles untouched, the wizard without arguments', async () => {
    await licenceSwitch({ remainingLicences: 2 });
    const { logic, opened } = licenceLogic();
    await logic.gotoLicencePlanPage();
    expect(opened).toEqual(['remaining']);
    // With licences left the reply goes to `getBundleResponse` and the list is not filled, so it
    // is still empty as created.
    expect(logic.bundleList.length).toBe(0);
    expect(logic.getBundleResponse?.data.remainingLabel).toBe('You have 2 advertising licences left to use');
    logic.gotoNormalAddProperty();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/addProperty'));
    expect(Nav.root.arguments).toEqual({});
  });

  it('a failed load says why and opens nothing', async () => {
    // The fault is keyed by the request's path, so the bundle load gets the 400 and its message
    // reaches the snack.
    await runFaults({ 'v2/front/property/get_country_live_bundles': { status: 400, message: 'Not now' } });
    const { logic, opened, snacks } = licenceLogic();
    await logic.gotoLicencePlanPage();
    expect(opened).toEqual([]);
    expect(snacks.map((s) => s.message)).toEqual(['Not now']);
  });
});
