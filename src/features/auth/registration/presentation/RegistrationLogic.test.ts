/*
 * Drives the registration controller directly, with no rendered page, against a sandbox server
 * whose request log and handlers the tests read and override. Most cases go through openForm,
 * which seeds storage, opens the real route and waits until the form has loaded. From there they
 * cover the opening arguments, the blocks each account type shows, paging and searching the
 * cities, and the sign-up with its storage writes, analytics and navigation. Failures are made by
 * overriding a handler and undone with resetHandlers before a retry.
 */
import { http, HttpResponse } from 'msw';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { signUpSamples } from '@sandbox/data/signUpData';
import {
  recordSnacks,
  saudiGuest,
  sent,
  setUpSignUpTest,
  signUpSandbox,
  stackNames,
  stubRoutes,
  type SignUpTestKit,
} from '@/testing/signUpTestKit';
import { AccountType } from '@/core/model/AccountType';
import { CityData } from '@/core/model/CityData';
import { Registration } from '@/features/auth/registration/model/Registration';
import { RegistrationRepository } from '@/features/auth/registration/data/RegistrationRepository';
import { RegistrationBinding } from './RegistrationBinding';
import { RegistrationLogic } from './RegistrationLogic';
// The sheets the controller opens by key are drawn by the views its page loads.
import './RegistrationViews';

/**
 * Shared by the whole file: context holds the log that sent and queryOf read, and server takes the
 * per-test handler overrides.
 */
const { context, server } = signUpSandbox();
const NEW = signUpSamples.newNumbers.sa;

/**
 * Draws nothing, because the tests read state from the controller and the route stack.
 */
function StubPage() {
  return null;
}

/**
 * The register route carries the real binding, which is what lets openForm find a controller. The
 * stubs are the other pages the flow starts from or moves to.
 */
const routes = [
  { name: '/register_screen', page: StubPage, binding: new RegistrationBinding() },
  ...stubRoutes('/home_landing', '/splash_screen', '/userVerification'),
];

interface Form {
  logic: RegistrationLogic;
  kit: SignUpTestKit;
}

/**
 * Storage is seeded before the navigation, since the controller reads the stored country while it
 * starts. The navigation is not awaited: its promise stays pending while the page is open, as the
 * identity check test below relies on.
 */
async function openForm(args: RouteArgs, stored: Record<string, unknown> = saudiGuest): Promise<Form> {
  const kit = setUpSignUpTest(stored, routes, '/home_landing');
  void Nav.toNamed('/register_screen', args);
  const logic = Get.find(RegistrationLogic);
  // The controller clears pageLoading in a finally block, so this wait also ends when the account
  // types fail to load.
  await vi.waitFor(() => expect(logic.pageLoading).toBe(false));
  return { logic, kit };
}

/** A new number that the sandbox has verified, ready for the complete sign-up. */
async function verifiedNewNumber(mobile = NEW): Promise<string> {
  // Plain fetch calls prepare the account on the sandbox without going through the controller or
  // its repository.
  const post = (path: string, body: unknown) =>
    fetch(`http://sandbox.test/api/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(
      (r) => r.json() as Promise<{ data: { user_id: number } }>,
    );
  const reply = await post('v2/front/register/quick_sign_up', { mobile, country_id: '2' });
  // The reply gives the id as a number, while the route argument and the request body are compared
  // as text.
  const userId = String(reply.data.user_id);
  await post('v2/front/register/verifyotp', { lang: 'en', user_id: userId, otp_code: signUpSamples.code });
  // Drops the two preparing requests, so that the log starts with what the form itself sends.
  context.log.clear();
  return userId;
}

const riyadh = new CityData('201', '10', '10-201', '24.7136,46.6753', '1', 'Riyadh');
/**
 * The value alone decides which blocks the form shows; the label and the other texts are fillers.
 */
const type = (value: string, userType = 'Agency') =>
  new AccountType(value, userType, `Type ${value}`, 'x.svg', 'd');

/**
 * The index counts city requests only, in the order logged, so 0 is the page asked for when the
 * sheet first opens.
 */
function queryOf(index: number): [string, string][] {
  return sent(context, 'v2/front/home/cities')[index].query;
}

describe('opening', () => {
  // The id is passed as the number 9001 and expected as the text "9001", because the controller
  // turns finite numbers into decimal text.
  it('reads its arguments and the account types, then drops the loader', async () => {
    const { logic } = await openForm({
      come_form: '/addProperty',
      mobile: NEW,
      user_id: 9001,
      email: 'a@b.co',
    });
    expect(logic.senderTag).toBe('/addProperty');
    expect(logic.userId).toBe('9001');
    expect(logic.mobileInput.text).toBe(NEW);
    expect(logic.emailInput.text).toBe('a@b.co');
    expect(logic.accountTypes.map((t) => t.value)).toEqual(['1', '2', '3', '4', '6']);
    expect(logic.accountTypeLabel).toBe('Account Type');
    // Before a choice the type value is empty, which counts among the values that show the full
    // name and not among those that show the company blocks.
    expect(logic.showsFullName).toBe(true);
    expect(logic.showsCompanyBlocks).toBe(false);
  });

  // The failing handler has to be in place before openForm, because the types are requested while
  // the form opens.
  it('a failed account-type load is shown, leaves the form usable and is tried again from the selector', async () => {
    server.use(
      http.get('*/api/v2/front/register/signup_types', () =>
        HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }),
      ),
    );
    const shown = recordSnacks();
    const { logic } = await openForm({ come_form: '/landing_screen' });
    expect(logic.accountTypes).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ kind: 'error', title: 'Error' });
    // Removes the override, so the retry started by the selector reaches the sandbox's normal
    // handler.
    server.resetHandlers();
    logic.openAccountTypeSheet();
    await vi.waitFor(() => expect(logic.accountTypes).toHaveLength(5));
    // The sheet sits on the shared root stack, so it is cleared here instead of being left for the
    // next test.
    OverlayStack.root.clear();
  });
});

describe('the account type and the blocks it shows', () => {
  // The licence block needs both a type of 3, 4 or 6 and country 2. Type 6 therefore shows it in
  // the second row and loses it in the third, where only the country differs. Type 0 is in none of
  // the lists and shows no block.
  it.each([
    ['1', '2', { full: true, company: false, fal: false }],
    ['6', '2', { full: true, company: false, fal: true }],
    ['6', '1', { full: true, company: false, fal: false }],
    ['3', '2', { full: false, company: true, fal: true }],
    ['4', '1', { full: false, company: true, fal: false }],
    ['0', '2', { full: false, company: false, fal: false }],
  ])('value %s in country %s', async (value, countryId, blocks) => {
    // The controller derives its country id from the stored country, so the row's id is set up
    // through the matching country code.
    const countryCode = countryId === '2' ? 'sa' : 'kw';
    const { logic } = await openForm({ come_form: 'x' }, { ...saudiGuest, countryCode });
    logic.selectAccountType(type(value));
    expect({
      full: logic.showsFullName,
      company: logic.showsCompanyBlocks,
      fal: logic.showsFalLicence,
    }).toEqual(blocks);
  });
});

describe('the cities', () => {
  it('open on page 1 of all cities, page on to the last page, and then ask no more', async () => {
    const { logic } = await openForm({ come_form: 'x' });
    logic.openCitySheet();
    // Checked before anything is awaited, so the flag has to be raised within openCitySheet
    // itself.
    expect(logic.citiesLoading).toBe(true);
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    // There is no name entry: the search is empty and nothing has been typed. Comparing pairs in
    // an array also fixes their order.
    expect(queryOf(0)).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'sa'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // Opening has loaded page 1, so these calls fetch pages 2 and 3, and the last finds no page
    // left and sends nothing. The 44 cities come as 20, 20 and 4, which leaves nextPage at 4.
    await logic._loadMoreCity();
    await logic._loadMoreCity();
    await logic._loadMoreCity();
    expect(sent(context, 'v2/front/home/cities').map((r) => new Map(r.query).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(logic.cities).toHaveLength(44);
    expect(logic.nextPage).toBe(4);
    OverlayStack.root.clear();
  });

  it('never asks for a page twice at once', async () => {
    const { logic } = await openForm({ come_form: 'x' });
    logic.openCitySheet();
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    // The first scroll starts page 2. The second scroll and the direct call both meet that request
    // in flight and ask for nothing, so the log holds two requests and the list 20 + 20 = 40
    // cities.
    logic.onCityListScrolled(500, 500);
    logic.onCityListScrolled(500, 500);
    await logic._loadMoreCity();
    await vi.waitFor(() => expect(logic.cityRequestInFlight).toBe(false));
    expect(sent(context, 'v2/front/home/cities')).toHaveLength(2);
    expect(logic.cities).toHaveLength(40);
    OverlayStack.root.clear();
  });

  it('a search shows its first page, later pages keep the search text, and reopening starts afresh', async () => {
    const { logic } = await openForm({ come_form: 'x' });
    logic.openCitySheet();
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    // A search starts again at page 1 and replaces the list, so every name shown afterwards must
    // match it.
    logic.searchCity('a');
    await vi.waitFor(() => expect(logic.cityRequestInFlight).toBe(false));
    expect(new Map(queryOf(1)).get('name')).toBe('a');
    const firstPage = logic.cities.map((c) => c.name);
    expect(firstPage.every((name) => name.toLowerCase().includes('a'))).toBe(true);
    // Loads the second page of the search; its names are checked too, which would fail if the
    // search text were lost between pages.
    await logic._loadMoreCity();
    expect(Object.fromEntries(queryOf(2))).toMatchObject({ name: 'a', page: '2' });
    expect(logic.cities.every((c) => c.name.toLowerCase().includes('a'))).toBe(true);

    // Emptying the search by typing still sends a name, an empty one, and brings back the first 20
    // cities.
    logic.searchCity('');
    await vi.waitFor(() => expect(logic.cityRequestInFlight).toBe(false));
    expect(new Map(queryOf(3)).get('name')).toBe('');
    expect(logic.cities).toHaveLength(20);

    OverlayStack.root.clear();
    logic.openCitySheet();
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    // Reopening the sheet counts as nothing typed, so the name key is gone altogether, unlike the
    // emptied search above.
    expect(new Map(queryOf(4)).has('name')).toBe(false);
    expect(logic.citySearchText).toBe('');
    OverlayStack.root.clear();
  });

  it('drops the reply to a search that a newer one replaced', async () => {
    // the older search is answered only once the newer one has been shown
    let answerOlder!: () => void;
    // Keeps the resolver outside the promise, so the test decides when the older search gets its
    // answer.
    const older = new Promise<void>((resolve) => (answerOlder = resolve));
    server.use(
      http.get('*/api/v2/front/home/cities', async ({ request }) => {
        // Returning undefined hands the request on to the next matching handler, so the sandbox
        // still answers; this handler only delays the "ri" search.
        if (new URL(request.url).searchParams.get('name') === 'ri') await older;
        return undefined;
      }),
    );
    const { logic } = await openForm({ come_form: 'x' });
    logic.openCitySheet();
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    // Spied on after the sheet's first page has come, so the two searches are the only calls
    // recorded. The real method still runs, and its promises are kept in the mock's results.
    const pages = vi.spyOn(RegistrationRepository.prototype, 'getCityList');
    logic.searchCity('ri');
    logic.searchCity('jed');
    // The flag falls while "ri" is still held back, so it follows the newest request and not every
    // open one.
    await vi.waitFor(() => expect(logic.cityRequestInFlight).toBe(false));
    expect(logic.cities.map((c) => c.name)).toEqual(['Jeddah']);
    // Released only after Jeddah is shown, which puts the stale reply last; without the drop it
    // would overwrite the list.
    answerOlder();
    // both replies have come and been dealt with
    await Promise.all(pages.mock.results.map((call) => call.value));
    expect(pages).toHaveBeenCalledTimes(2);
    expect(logic.cities.map((c) => c.name)).toEqual(['Jeddah']);
    // Still 2: the dropped reply neither changed the list nor moved the page counter.
    expect(logic.nextPage).toBe(2);
    OverlayStack.root.clear();
  });

  it('a failed page is shown, clears the loader and does not move the page counter', async () => {
    const { logic } = await openForm({ come_form: 'x' });
    const shown = recordSnacks();
    logic.openCitySheet();
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    // Overridden after the first page has loaded, so it is page 2 that fails.
    server.use(
      http.get('*/api/v2/front/home/cities', () =>
        HttpResponse.json({ status: 500, message: 'x' }, { status: 500 }),
      ),
    );
    await logic._loadMoreCity();
    // The counter moves on success only, so the retry below asks for page 2 again and brings the
    // list from 20 to 40.
    expect(logic.nextPage).toBe(2);
    expect(logic.cities).toHaveLength(20);
    expect(shown).toHaveLength(1);
    expect(logic.pageState).toBe('DEFAULT');
    server.resetHandlers();
    await logic._loadMoreCity();
    // The refused request was answered before the sandbox could log it.
    expect(new Map(queryOf(1)).get('page')).toBe('2');
    expect(logic.cities).toHaveLength(40);
    OverlayStack.root.clear();
  });
});

describe('Create', () => {
  it('with nothing chosen marks the type and the city and sends nothing', async () => {
    const { logic } = await openForm({ come_form: 'x' });
    // The validator refuses the form, yet both marks are expected, because the controller sets
    // them before it calls the validator.
    const validate = vi.fn(() => false);
    logic.onTapCreate(validate);
    expect(validate).toHaveBeenCalledOnce();
    expect(logic.accountTypeMissing).toBe(true);
    expect(logic.cityMissing).toBe(true);
    expect(sent(context, 'complete_sign_up')).toHaveLength(0);
  });

  it('a valid form without an account type sends nothing', async () => {
    const { logic } = await openForm({ come_form: 'x' });
    logic.selectCity(riyadh);
    // The fields pass and the city is chosen, so the missing account type is the one thing that
    // stops the request.
    logic.onTapCreate(() => true);
    expect(logic.accountTypeMissing).toBe(true);
    expect(logic.cityMissing).toBe(false);
    expect(sent(context, 'complete_sign_up')).toHaveLength(0);
  });

  it('sends the complete sign-up in order and restarts through the splash signed in', async () => {
    const userId = await verifiedNewNumber();
    const { logic, kit } = await openForm(
      { come_form: '/addProperty', mobile: NEW, user_id: userId },
      { ...saudiGuest, fcmToken: 'push-7' },
    );
    recordSnacks();
    logic.selectAccountType(logic.accountTypes[0]);
    // The upper-case id makes the lower-casing visible: "RY-201" is sent as "ry-201".
    logic.selectCity(new CityData('RY-201', '10', '10-201', '', '1', 'Riyadh'));
    logic.fullNameInput.setText('Sara Bint Ahmed');
    // Typed before the type changed: a hidden block's text is not sent.
    logic.managerNameInput.setText('left over');
    logic.emailInput.setText('sara@example.com');
    logic.passwordInput.setText('Secret#12');
    const writes: string[] = [];
    // Bound before the spy replaces the method. Calling AppStorageService.setString inside the
    // mock would call the mock again without end.
    const setString = AppStorageService.setString.bind(AppStorageService);
    vi.spyOn(AppStorageService, 'setString').mockImplementation((key, value) => {
      writes.push(key);
      return setString(key, value);
    });
    logic.onTapCreate(() => true);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/splash_screen']));
    const body = JSON.parse(sent(context, 'complete_sign_up')[0].body) as Record<string, unknown>;
    // Compared as entries because toEqual ignores key order in plain objects, and here the order
    // is part of the check.
    expect(Object.entries(body)).toEqual([
      ['full_name', 'Sara Bint Ahmed'],
      ['user_id', userId],
      ['manager_name', ''],
      ['license_number', ''],
      ['commercial_registration_no', ''],
      ['email', 'sara@example.com'],
      ['country_id', '2'],
      ['mobile', NEW],
      ['password', 'Secret#12'],
      ['confirm_password', 'Secret#12'],
      ['agree', 1],
      ['softwareId', 5],
      ['user_type', 'individual'],
      ['commercial_name', ''],
      ['lang', 'en'],
      ['dial_code', '+966'],
      ['agency_type', '1'],
      ['device_token', 'push-7'],
      ['city_id', 'ry-201'],
      ['city_name', 'Riyadh'],
    ]);
    // The spy lists the keys in the order written, token first and dial code last.
    expect(writes).toEqual(['access_token', 'mobileVerified', 'userData', 'countryID', 'dial_code']);
    expect(AppStorageService.isLoggedIn()).toBe(true);
    // The id joins the country id and the mobile number, so the number is preceded by "2".
    expect(kit.engagement.calls).toContainEqual({ kind: 'setUniqueId', value: `2${NEW}` });
    expect(kit.engagement.calls).toContainEqual({ kind: 'setLastName', value: 'Ahmed' });
    // "Sara Bint Ahmed" splits into first, middle and last name; the middle part is sent as an
    // attribute because it is not empty.
    expect(kit.engagement.userAttributes).toContainEqual(['middle_name', 'Bint']);
    expect(kit.engagement.userAttributes).toContainEqual(['Registration Method', 'phone number']);
    expect(kit.engagement.events.map((e) => e.name)).toContain('Sign Up Completed');
  });

  it('stores "+966" when the account has no dial code', async () => {
    // The stored data names no dial code, and the reply below carries null for it, so the value
    // checked cannot come from either.
    const { logic } = await openForm({ come_form: 'x' }, { lang: 'en', countryCode: 'kw' });
    const reply = Registration.fromJson({
      status: 200,
      message: 'ok',
      data: {
        token: 't-2',
        token_type: 'bearer',
        expires_in: 60,
        user_info: { ...sampleUsers.kw, dial_code: null },
        show_nafath_verification: false,
        show_paci_verification: false,
        show_rega_verification: true,
      },
    });
    // Called directly, without a sign-up request. The returned user and the stored one must both
    // carry the reply's flags, true for one and false for the other.
    const user = await logic.storeLocalData(reply);
    expect(AppStorageService.getString('dial_code')).toBe('+966');
    expect(user.showRegaVerification).toBe(true);
    expect(AppStorageService.getUserData()?.showPaciVerification).toBe(false);
  });

  // Type 0 becomes a null agency type. Type 3 hides the full name block, so "hidden name" is
  // discarded and the manager's name fills full_name.
  it.each([
    ['"0" as JSON null', '0', 'Individual', { agency_type: null }],
    ['the manager as the full name for "3"', '3', 'Agency', { full_name: 'Omar Manager', agency_type: '3' }],
  ])('sends %s', async (_case, value, userType, expected) => {
    const { logic } = await openForm({ come_form: 'x', mobile: NEW, user_id: '1' });
    logic.selectAccountType(type(value, userType));
    logic.fullNameInput.setText(value === '3' ? 'hidden name' : '');
    logic.managerNameInput.setText('Omar Manager');
    logic.selectCity(riyadh);
    // The params are built without sending, and toMatchObject compares only the keys named in the
    // row.
    expect(logic.getRegisterParams().toJson()).toMatchObject(expected);
  });

  it('a refused sign-up shows the server’s message and keeps every input', async () => {
    const userId = await verifiedNewNumber();
    const { logic, kit } = await openForm({ come_form: 'x', mobile: NEW, user_id: userId });
    const shown = recordSnacks();
    logic.selectAccountType(logic.accountTypes[0]);
    logic.selectCity(riyadh);
    logic.fullNameInput.setText('Sara');
    // This address is refused by the sandbox as already taken, which produces the failure checked
    // below.
    logic.emailInput.setText('abdullah@example.com');
    logic.passwordInput.setText('Secret#12');
    // Called directly and awaited, so the form checks are skipped and the failure has been handled
    // by the next line.
    await logic.callRegisterRequest();
    expect(shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Error :  [The email has already been taken.]' },
    ]);
    expect(logic.emailInput.text).toBe('abdullah@example.com');
    expect(logic.fullNameInput.text).toBe('Sara');
    // The form is still on the stack, so the user can correct the address and send again.
    expect(stackNames()).toEqual(['/home_landing', '/register_screen']);
    // With a language other than Arabic the event carries the server's text; for "ar" the
    // controller sends a fixed "Sign Up Failed" instead.
    expect(kit.engagement.events.at(-1)).toEqual({
      name: 'Sign Up Failed',
      attributes: [['Status', 'Error :  [The email has already been taken.]']],
    });
  });

  it('is sent once while it is on its way', async () => {
    const userId = await verifiedNewNumber();
    const { logic } = await openForm({ come_form: 'x', mobile: NEW, user_id: userId });
    recordSnacks();
    logic.selectAccountType(logic.accountTypes[0]);
    logic.selectCity(riyadh);
    logic.fullNameInput.setText('Sara');
    logic.passwordInput.setText('Secret#12');
    // The second tap returns early because the first is already registering, and the direct call
    // runs into the same "register" lock, so one request is logged for three attempts.
    logic.onTapCreate(() => true);
    logic.onTapCreate(() => true);
    await logic.callRegisterRequest();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/splash_screen']));
    expect(sent(context, 'complete_sign_up')).toHaveLength(1);
  });

  it('an account that needs the identity check opens it first, then restarts', async () => {
    const userId = await verifiedNewNumber();
    const { logic } = await openForm({ come_form: 'x', mobile: NEW, user_id: userId });
    recordSnacks();
    // Replaces the sandbox's reply with an account that has to verify itself: the Paci flag is
    // true and required_verify is 1.
    server.use(
      http.post('*/api/v2/front/register/complete_sign_up', () =>
        HttpResponse.json({
          status: 200,
          message: 'ok',
          data: {
            token: 't-1',
            token_type: 'bearer',
            expires_in: 60,
            user_info: {
              ...sampleUsers.kw,
              extra: { address: null, civil_verified: '0', required_verify: 1, national_id: null },
            },
            show_nafath_verification: false,
            show_paci_verification: true,
            show_rega_verification: false,
          },
        }),
      ),
    );
    logic.selectAccountType(logic.accountTypes[0]);
    logic.selectCity(riyadh);
    // Not awaited yet, because the call stays pending for as long as the identity check page is
    // open.
    const done = logic.callRegisterRequest();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/userVerification'));
    expect(stackNames()).not.toContain('/splash_screen');
    // Leaving the page lets the call continue. The controller ignores the result, so false still
    // leads on to the splash.
    Nav.back(false);
    await done;
    expect(stackNames()).toEqual(['/splash_screen']);
  });
});
