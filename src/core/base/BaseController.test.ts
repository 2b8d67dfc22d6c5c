/*
 * Exercises `BaseController` through its public methods, with recording fakes in place of the
 * analytics, attribution and share adapters. A test builds a controller, calls it, then reads what
 * the fakes, the snack queue, the stored session or a spied `Nav` received, so the services behind
 * the controller run for real. The tap guard, the snack queue, the shell tabs and the storage are
 * shared by the whole module, which is why the setup below clears them before each test. Tests
 * that depend on the 2-second tap window run on fake timers.
 */
import { AdjustService } from '@/core/adjust/AdjustService';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { MoengageService } from '@/core/moengage/MoengageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { RecordingShareFake } from '@/core/ports/share/RecordingShareFake.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { ControllerServices } from '@/core/services/ControllerServices';
import { DetailsNavigation } from '@/core/services/DetailsNavigation';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { contactActions } from '@/core/utils/ContactActions';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { BaseController } from './BaseController';
import { HomeShellTabs } from './HomeShellTabs';
import { PageState } from './PageState';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/**
 * Passed both as the attribution params and as the engagement params, so one object serves either
 * kind of share event.
 */
const listing = {
  listingName: 'Villa',
  referenceNumber: 'R-1',
  price: '100',
  category: 'Rent',
  subCategory: 'Villa',
};

let engagement: RecordingEngagementPort;
let attribution: RecordingAttributionPort;
let sheet: RecordingShareFake;

beforeAll(() => devLog.setSink(() => undefined));

// The adapters go in before a test constructs its controller, because the constructor takes its
// engagement port from the services at that moment and keeps it.
beforeEach(() => {
  engagement = new RecordingEngagementPort();
  installTestAdapters({ engagement: engagement });
  attribution = new RecordingAttributionPort();
  installTestAdapters({ attribution: attribution });
  sheet = new RecordingShareFake();
  installTestAdapters({ share: sheet });
  // A test may end with the guard still held, as the one that calls `begin()` itself does. Without
  // this release the next `share` would be ignored.
  contactActions.guard.release();
  SnackUtils.queue.clear();
  HomeShellTabs.resetForTests();
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  LocalizationService.resetForTests();
});

afterEach(() => {
  // Puts the real clock back after tests that froze it; otherwise later tests would wait on timers
  // that nobody advances.
  vi.useRealTimers();
  MoengageService.reset();
  AdjustService.reset();
});

describe('page state and messages', () => {
  it('moves between the three states and keeps the error message until changed', () => {
    const c = new BaseController();
    expect(c.pageState).toBe(PageState.DEFAULT);
    c.showLoading();
    expect(c.pageState).toBe(PageState.LOADING);
    c.showOverlayLoading();
    expect(c.pageState).toBe(PageState.OVERLAYLOADING);
    // `updatePageState` hands back the state it has just stored, so the return value and the field
    // agree.
    expect(c.updatePageState(PageState.LOADING)).toBe(PageState.LOADING);
    c.resetPageState();
    expect(c.pageState).toBe(PageState.DEFAULT);
    c.showErrorMessage('boom');
    expect(c.errorMessage).toBe('boom');
  });
});

describe('share', () => {
  it('two taps within 2 seconds open the sheet once and count one share; a tap after 2 s is accepted', async () => {
    // The fake clock is installed before the first tap, so that the guard's release is scheduled
    // on it and can be reached with `advanceTimersByTime`.
    vi.useFakeTimers();
    const c = new BaseController();
    await c.share('https://qivel.test/p/1', listing, listing);
    await c.share('https://qivel.test/p/1', listing, listing);
    // The second tap came at the same fake instant as the first, so it leaves no trace: one sheet,
    // a count of 1, one engagement event and one attribution event.
    expect(sheet.shared).toEqual([{ text: 'https://qivel.test/p/1' }]);
    expect(engagement.userAttributes).toEqual([['Number of Shares', 1]]);
    expect(engagement.events.map((e) => e.name)).toEqual(['Share item']);
    expect(attribution.events).toHaveLength(1);

    // Exactly 2000 ms is enough to free the guard; the window does not include its own end.
    vi.advanceTimersByTime(2000);
    // Null params drop the two events but not the count: the sheet opens a second time and "Number
    // of Shares" goes from 1 to 2.
    await c.share('https://qivel.test/p/2', null, null);
    expect(sheet.shared).toHaveLength(2);
    expect(engagement.userAttributes).toEqual([
      ['Number of Shares', 1],
      ['Number of Shares', 2],
    ]);
    // no params: no events
    expect(engagement.events).toHaveLength(1);
    expect(attribution.events).toHaveLength(1);
  });

  it('the guard is shared with the contact actions', async () => {
    // Holds the guard as a contact action would. The controller has shared nothing itself, so only
    // the common guard can explain the ignored tap.
    contactActions.guard.begin();
    await new BaseController().share('https://qivel.test/p/1', null, null);
    expect(sheet.shared).toHaveLength(0);
  });

  it('each controller counts its own shares', async () => {
    vi.useFakeTimers();
    await new BaseController().share('https://qivel.test/a', null, null);
    // The guard outlives the first controller, so without this wait the second one's share would
    // be swallowed and just one attribute would be recorded.
    vi.advanceTimersByTime(2000);
    await new BaseController().share('https://qivel.test/b', null, null);
    // The second entry is 1, not 2, because `shareCount` is a field of the controller and a new
    // controller starts from 0.
    expect(engagement.userAttributes).toEqual([
      ['Number of Shares', 1],
      ['Number of Shares', 1],
    ]);
  });

  it('a failing share sheet shows "Something went wrong" and the guard still clears after 2 s', async () => {
    vi.useFakeTimers();
    sheet.failWith = new Error('no sheet');
    // The await completes normally: the sheet's error ends in the snack bar and does not reach the
    // caller as a rejection.
    await new BaseController().share('https://qivel.test/p/1', null, null);
    expect(SnackUtils.queue.current?.message).toBe('Something went wrong');
    // A failure does not free the guard early; a new tap still has to wait out the 2 seconds.
    expect(contactActions.guard.isActionInProgress).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(contactActions.guard.isActionInProgress).toBe(false);
  });

  it('a failing analytics call neither blocks the share nor leaves the guard set', async () => {
    vi.useFakeTimers();
    // Throws synchronously, inside the share flow itself, which is harsher than a rejected promise
    // that nobody awaits.
    vi.spyOn(engagement, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    await new BaseController().share('https://qivel.test/p/1', null, listing);
    expect(sheet.shared).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(contactActions.guard.isActionInProgress).toBe(false);
  });
});

describe('loggedOut', () => {
  // The market starts at '3' so that its return to '1' on sign-out shows up as a change.
  const signedIn = {
    lang: 'en',
    access_token: 't',
    userData: '{"user_id":"1"}',
    market: '3',
    countryCode: 'kw',
  };

  // Columns: title, the index given to `loggedOut`, the full argument list expected by
  // `Nav.offAllNamed`, and how many tab switches the shell should see. Index 1 alone leads home;
  // undefined and 2 both end at the sign-up gate.
  it.each([
    [
      'no index: the sign-up gate as the sign-out sender',
      undefined,
      ['/signUpPage', { come_form: 'log_out' }],
      0,
    ],
    ['index 1: the home shell on its first tab', 1, ['/home_landing'], 1],
    ['another index: the sign-up gate', 2, ['/signUpPage', { come_form: 'log_out' }], 0],
  ])('%s', async (_name, index, expectedNav, tabSwitches) => {
    AppStorageService.resetInMemory(signedIn);
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    // Stands in for the mounted home shell. `attach` takes all three callbacks, though just
    // `changePage` is checked here.
    const shell = {
      changePage: vi.fn(),
      createPropertyStepWithLoginUser: vi.fn(),
      startRequestPropertySteps: vi.fn(),
    };
    HomeShellTabs.attach(shell);

    await new BaseController().loggedOut(index);

    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(AppStorageService.getString('userData')).toBeNull();
    // Sign-out removes the token and the user but rewrites the market, '3' to '1', and leaves the
    // language as it was.
    expect(AppStorageService.getString('market')).toBe('1');
    expect(AppStorageService.getString('lang')).toBe('en');
    expect(engagement.events.map((e) => e.name)).toEqual(['Sign Out']);
    expect(engagement.calls.map((c) => c.kind)).toContain('logout');
    expect(offAll).toHaveBeenCalledWith(...expectedNav);
    expect(shell.changePage).toHaveBeenCalledTimes(tabSwitches);
    // Checked only in the home case; in the other rows `changePage` was never called, and this
    // expectation would fail.
    if (tabSwitches) expect(shell.changePage).toHaveBeenCalledWith(0);
  });
});

describe('stored user and web address', () => {
  // The middle column is spread over the minimal user, so its `extra` key decides the outcome;
  // null stands for nobody stored. An absent `civil_verified` counts as not verified, because the
  // controller compares it with '1'.
  it.each([
    ['no user', null, false],
    ['a user without extra', { user_id: '1' }, false],
    ['verification required, not verified', { extra: { required_verify: 1, civil_verified: '0' } }, true],
    ['verification required, civil_verified absent', { extra: { required_verify: 1 } }, true],
    ['verification required but verified', { extra: { required_verify: 1, civil_verified: '1' } }, false],
    ['not required', { extra: { required_verify: 0, civil_verified: '0' } }, false],
  ])('isUserVerificationRequired: %s', (_name, extra, expected) => {
    // The record goes through JSON and back out of storage, so the snake_case keys are tested
    // together with the model that maps them to `requiredVerify` and `civilVerified`.
    const user = extra === null ? null : { ...minimalUser(), ...extra };
    AppStorageService.resetInMemory(user ? { userData: JSON.stringify(user) } : {});
    expect(new BaseController().isUserVerificationRequired()).toBe(expected);
  });

  it('getBaseWebUrl is the web site followed by the language, whatever the country', () => {
    vi.stubEnv('VITE_WEB_BASE_URL', 'https://www.qivel.test/');
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw' });
    const kw = new BaseController().getBaseWebUrl();
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa' });
    expect(new BaseController().getBaseWebUrl()).toBe(kw);
    expect(kw).toBe('https://www.qivel.test/ar');
    vi.unstubAllEnvs();
  });
});

describe('details navigation', () => {
  it('pushes each details route with its id key', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = new BaseController();
    // This one returns nothing, while the other three return the navigation promise, hence their
    // `void`.
    c.goToPropertyDetails('11');
    void c.goToExchangePropertyDetails('12');
    void c.goToProjectPropertyDetails('13');
    void c.goToHolidayPropertyDetails('14');
    // The key differs per route, and the project route also carries a `countryCode`, null when
    // just an id is given.
    expect(toNamed.mock.calls).toEqual([
      ['/propertyDetails', { property_id: '11' }],
      ['/exchangePropertyDetails', { exchange_id: '12' }],
      ['/projectPropertyDetails', { project_id: '13', countryCode: null }],
      ['/holidayPropertyDetails', { holiday_id: '14' }],
    ]);
  });

  it('goToPropertyDetails swallows a navigation error, thrown or rejected', async () => {
    const c = new BaseController();
    // Covers a throw during the call itself; the rejection further down arrives only after the
    // call has returned, so it needs its own handling.
    vi.spyOn(Nav, 'toNamed').mockImplementationOnce(() => {
      throw new Error('no route');
    });
    expect(() => c.goToPropertyDetails('1')).not.toThrow();
    vi.spyOn(Nav, 'toNamed').mockRejectedValueOnce(new Error('no route'));
    c.goToPropertyDetails('1');
    // Gives the rejected promise a turn to settle while the test is still running.
    await Promise.resolve();
  });
});

/** The smallest stored record the user model reads. */
function minimalUser(): Record<string, unknown> {
  // Has no `extra` key, so a user built from this alone needs no verification.
  return {
    user_id: '1',
    country_id: '2',
    type_id: '1',
    name: 'A',
    mobile: '5',
    mobile_verified: '1',
    status: '1',
    email: '',
    email_verified: '0',
    image: '',
    iso_code_2: 'sa',
    subscriptions: 0,
    rentonline: 0,
    properties: 0,
    add_property: 0,
    user_currency: 'SAR',
    has_active_subscription: 0,
  };
}

describe('services', () => {
  // Clears the registry so that services put there by a test do not reach controllers built later.
  afterEach(() => Get.reset());

  it('a controller uses the services registered in the registry, else the run’s own', async () => {
    const details = new DetailsNavigation();
    const open = vi.spyOn(details, 'goToHolidayPropertyDetails').mockResolvedValue('opened');
    // Registered before the controller is built, since the constructor's default argument resolves
    // the services once. Only the fourth argument, the details navigation, is replaced.
    Get.put(ControllerServices, new ControllerServices(undefined, undefined, undefined, details));
    await expect(new BaseController().goToHolidayPropertyDetails('7')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('7');

    // With the registry empty, a new controller falls back to services whose details navigation
    // goes through `Nav.toNamed`.
    Get.reset();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await new BaseController().goToHolidayPropertyDetails('8');
    expect(toNamed).toHaveBeenCalledWith('/holidayPropertyDetails', { holiday_id: '8' });
  });
});
