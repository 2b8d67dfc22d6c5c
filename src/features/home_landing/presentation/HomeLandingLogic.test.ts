/*
 * Drives the home shell's controller without rendering a page and reads the outcome from the root
 * stack, the nested navigator, the overlay stack and the recording fakes. Each test builds its
 * controller through start, which stores the session, puts the shell on the root stack and hands
 * over the tab routes. The sheet flows then run in steps: choose picks a row, and closeTop plays
 * the user leaving the page on top, which lets the waiting flow continue. The flow promise is
 * awaited last, because it stays pending while a page or dialog is open.
 */
import type { ReactElement } from 'react';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { DeepLinkHandler } from '@/core/deep_link/DeepLinkHandler';
import { RecordingDeepLinkSource } from '@/core/deep_link/RecordingDeepLinkSource.fake';
import { RecordingAppExit } from '@/core/ports/app_exit/RecordingAppExit.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Nav } from '@/core/navigation/Nav';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import {
  countryList,
  kuwait,
  saudiArabia,
  settle,
  setUpEntryTest,
  stubRoutes,
  type EntryTestKit,
} from '@/testing/welcomeTestKit';
import { HOME_SHELL_NAVIGATOR_ID, HomeLandingLogic } from './HomeLandingLogic';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
// The sheets the controller opens by key are drawn by the views its page loads.
import './HomeLandingViews';
// The shared dialogs are drawn by the views the overlay host registers.
import '@/core/widgets/dialogs/dialogViews';

/**
 * '/addProperty' is in both route lists. The flows open it on the root navigator over the shell,
 * while in the shell it is the route of index 2, which changePage never shows because that index
 * opens the sheet.
 */
const ROOT_ROUTES = stubRoutes(
  '/home_landing',
  '/signUpPage',
  '/subscriptionPlan',
  '/phoneNumberVerificationPage',
  '/userVerification',
  '/advertisingLicense',
  '/addProperty',
  '/requestProperty',
);
const SHELL_ROUTES = stubRoutes(
  '/home',
  '/listingPage',
  '/addProperty',
  '/viewRequestPropertyList',
  '/sideBar',
);

/** A stored user record; every flag the shell reads can be set. */
function user(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults describe a user who passes the checks: iso_code_2 'sa' equals the countryCode
  // that start stores, the mobile is verified, a subscription is active and both verification
  // flags are off. A test overrides just the field that should stop the flow.
  return {
    user_id: '7',
    country_id: '2',
    type_id: '1',
    name: 'Test User',
    mobile: '501234567',
    mobile_verified: '1',
    status: '1',
    email: '',
    email_verified: '0',
    image: '',
    iso_code_2: 'sa',
    subscriptions: 0,
    rentonline: 0,
    properties: 0,
    add_property: 1,
    user_currency: 'SAR',
    has_active_subscription: 1,
    show_nafath_verification: false,
    show_rega_verification: false,
    ...fields,
  };
}

function signedIn(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The token and the user record are stored under separate keys, so a test can remove one and
  // keep the other.
  return { access_token: 'token-1', userData: user(fields) };
}

let kit: EntryTestKit;
let attribution: RecordingAttributionPort;
let links: RecordingDeepLinkSource;
let exit: RecordingAppExit;

/**
 * Keys in stored are spread last and replace the defaults, so passing country_list: undefined
 * takes the country list away. Call this before reading kit, which it assigns.
 */
function start(stored: Record<string, unknown> = {}): HomeLandingLogic {
  kit = setUpEntryTest(
    { lang: 'en', countryCode: 'sa', country_list: countryList(kuwait, saudiArabia), ...stored },
    ROOT_ROUTES,
    '/home_landing',
  );
  // The overlay stack and the tab switcher are shared across tests. Both are reset before onInit,
  // because onInit attaches the new controller and a later reset could undo that.
  OverlayStack.root.clear();
  HomeShellTabs.resetForTests();
  const logic = new HomeLandingLogic();
  logic.onInit();
  // The routes must be in place before nestedNavigator is read, since the getter passes them on
  // only when they are set.
  logic.provideShellRoutes(SHELL_ROUTES);
  return logic;
}

beforeEach(() => {
  attribution = new RecordingAttributionPort();
  installTestAdapters({ attribution: attribution });
  // A fresh source per test keeps launchReads and active starting from this test's own start of
  // the deep links.
  links = new RecordingDeepLinkSource();
  DeepLinkHandler.resetForTests();
  installTestAdapters({ deepLinkSource: links });
  exit = new RecordingAppExit();
  installTestAdapters({ appExit: exit });
});

afterEach(() => {
  // Some tests switch to fake timers. Real ones come back here even if such a test failed halfway,
  // so the next test's awaits are not left on a stopped clock.
  vi.useRealTimers();
  DeepLinkHandler.resetForTests();
});

const rootStack = () => Nav.root.stack.map((e) => e.name);
/**
 * Reads the navigator by id without passing routes, so the controller's nestedNavigator getter has
 * to have run first to open it on a tab.
 */
const nestedStack = () => Nav.nested(HOME_SHELL_NAVIGATOR_ID).stack.map((e) => e.name);
const topDialog = () => OverlayStack.root.top;
/** The message the dialog on top shows. */
const dialogMessage = () =>
  (topDialog()?.render(() => undefined) as ReactElement<{ message: string }> | undefined)?.props.message;

/** Opens the sheet from the middle item and picks a row; resolves with the whole flow. */
async function choose(logic: HomeLandingLogic, option: 'add' | 'request'): Promise<{ flow: Promise<void> }> {
  // The flow is not awaited here: it cannot finish before the sheet closes. changePage runs
  // synchronously up to the opening of the sheet, so the sheet can be checked on the next line.
  const flow = logic.changePage(2);
  expect(OverlayStack.root.top?.kind).toBe('sheet');
  QivelBottomSheet.close(option);
  // Lets the flow react to the choice, so that the page or dialog it opens is already on top when
  // the caller looks.
  await settle();
  // Wrapped, so awaiting the choice does not wait for the whole flow.
  return { flow };
}

/** The page on top closes with `result`. */
async function closeTop(result?: unknown): Promise<void> {
  // The result becomes the value the waiting open call resolves with, and settle gives the flow
  // time to take its next step.
  Nav.back(result);
  await settle();
}

describe('HomeLandingLogic start and close', () => {
  it('attaches itself as the tab switcher and starts the deep links; closing detaches it', async () => {
    const logic = start();
    await settle();
    expect(links.launchReads).toBe(1);
    expect(links.active).toBe(1);

    HomeShellTabs.changePage(3);
    expect(logic.currentTab).toBe(3);

    logic.onClose();
    // After onClose the switcher no longer reaches this controller, so its tab stays at 3 although
    // tab 1 was asked for.
    HomeShellTabs.changePage(1);
    expect(logic.currentTab).toBe(3);
    expect(logic.isClosed).toBe(true);
  });

  it('the nested navigator opens on the current tab and always holds one screen', () => {
    const logic = start();
    // The tab is set before the navigator is first read, because the getter takes its initial
    // route from currentTab: index 4 gives '/sideBar', not the home route.
    logic.setCurrentTab(4);
    expect(logic.nestedNavigator.stack.map((e) => e.name)).toEqual(['/sideBar']);
    // Two changes in a row leave one entry, since each tab change replaces the nested stack
    // instead of pushing onto it.
    void logic.changePage(0);
    void logic.changePage(3);
    expect(nestedStack()).toEqual(['/viewRequestPropertyList']);
  });
});

describe('HomeLandingLogic tabs', () => {
  it.each([
    [0, '/home'],
    [1, '/listingPage'],
    [3, '/viewRequestPropertyList'],
    [4, '/sideBar'],
  ])('tab %i shows %s in the nested navigator', (index, route) => {
    const logic = start();
    // Starts from another tab than the one under test, because changePage returns at once when the
    // index is already current. For index 0 the start is 4, for the others 0.
    logic.setCurrentTab(index === 0 ? 4 : 0);
    // Reading the getter creates the nested navigator. Without it changePage would update
    // currentTab but find no nested stack to replace.
    void logic.nestedNavigator;
    void logic.changePage(index);
    expect(logic.currentTab).toBe(index);
    expect(nestedStack()).toEqual([route]);
    expect(rootStack()).toEqual(['/home_landing']);
  });

  it('the current tab does nothing; the search event is sent each time the tab changes to search', () => {
    const logic = start();
    void logic.nestedNavigator;
    // Of the five calls, the first and third name the current tab and do nothing. The second and
    // fifth move to index 1 and send an event each, which makes two.
    void logic.changePage(0);
    void logic.changePage(1);
    void logic.changePage(1);
    void logic.changePage(0);
    void logic.changePage(1);
    expect(attribution.events).toHaveLength(2);
    expect(nestedStack()).toEqual(['/listingPage']);
  });

  it('the middle item opens the sheet and keeps the tab and its screen', async () => {
    const logic = start();
    void logic.nestedNavigator;
    void logic.changePage(3);
    const flow = logic.onBarItemTap(2);
    expect(OverlayStack.root.top?.kind).toBe('sheet');
    // currentTab stays 3 while the bar marks index 2, since barSelectedIndex prefers the middle
    // mark over the tab.
    expect([logic.currentTab, logic.isAddItemSelected, logic.barSelectedIndex]).toEqual([3, true, 2]);
    expect(nestedStack()).toEqual(['/viewRequestPropertyList']);
    QivelBottomSheet.close();
    await flow;
    // Closing the sheet without a choice does not clear the mark. It lasts until another bar item
    // is accepted.
    expect(logic.isAddItemSelected).toBe(true);
  });

  it('another item clears the middle mark; a tap within 500 ms of the last one is ignored', () => {
    vi.useFakeTimers();
    const logic = start();
    void logic.nestedNavigator;
    void logic.onBarItemTap(2);
    QivelBottomSheet.close();
    vi.advanceTimersByTime(200);
    // This tap comes 200 ms after the first, under the 500 ms guard, so neither the tab nor the
    // mark changes.
    void logic.onBarItemTap(4);
    expect([logic.currentTab, logic.isAddItemSelected]).toEqual([0, true]);

    // The ignored tap did not restart the guard: the time still counts from the first tap, so 200
    // + 400 = 600 ms is enough. Had it restarted, only 400 ms would have passed and this tap would
    // be dropped too.
    vi.advanceTimersByTime(400);
    void logic.onBarItemTap(4);
    expect([logic.currentTab, logic.isAddItemSelected]).toEqual([4, false]);
  });

  it('the sheet opens once however often the middle item is asked for', () => {
    const logic = start();
    // currentTab never becomes 2, so the second call is not stopped as a repeat of the current
    // tab. It is the sheetOpen flag that makes it return.
    void logic.changePage(2);
    void logic.changePage(2);
    expect(OverlayStack.root.openEntries).toHaveLength(1);
  });
});

describe('HomeLandingLogic sheet choices', () => {
  it('counts each choice while the shell lives and sends it with the initiated events', async () => {
    const logic = start();
    // Add and request have separate counters, so the two requests count 1 and 2 and the add that
    // follows starts again at 1.
    await choose(logic, 'request');
    await closeTop();
    await choose(logic, 'request');
    await closeTop();
    await choose(logic, 'add');
    // The filter leaves out other engagement events the flows may send, so the comparison covers
    // just the ones that carry the click count.
    const sent = kit.engagement.events
      .filter((e) => e.name.endsWith('Initiated'))
      .map((e) => [e.name, e.attributes]);
    expect(sent).toEqual([
      ['Request Property Initiated', [['Number of Clicks', 1]]],
      ['Request Property Initiated', [['Number of Clicks', 2]]],
      ['Add Property Initiated', [['Number of Clicks', 1]]],
    ]);
  });

  it('the signed-in state is the one of the moment the sheet opened', async () => {
    const logic = start(signedIn());
    const flow = logic.changePage(2);
    // The token goes away while the sheet is open. changePage had already read the login state, so
    // the flow still treats the user as signed in and opens '/addProperty' instead of the sign-up
    // gate.
    await AppStorageService.removeSpecificKey('access_token');
    QivelBottomSheet.close('add');
    await settle();
    expect(rootStack()).toEqual(['/home_landing', '/addProperty']);
    await closeTop();
    await flow;
  });
});

describe('HomeLandingLogic add flow', () => {
  it('a guest goes to the sign-up gate as "/addProperty" and stays on the shell when it does not succeed', async () => {
    const logic = start();
    const { flow } = await choose(logic, 'add');
    expect(rootStack()).toEqual(['/home_landing', '/signUpPage']);
    expect(Nav.arguments).toEqual({ coming_from: '/addProperty' });
    await closeTop(false);
    await flow;
    expect(rootStack()).toEqual(['/home_landing']);
  });

  it.each([
    ['without a subscription goes to the plans', { has_active_subscription: 0 }, '/subscriptionPlan'],
    ['with a subscription goes on to listing', { has_active_subscription: 1 }, '/addProperty'],
  ])('a guest who signs up %s (no country check)', async (_case, fields, route) => {
    const logic = start();
    const { flow } = await choose(logic, 'add');
    // The new user's record is stored before the gate closes with true, as a real sign-up would
    // leave it. Its country is 'kw' while the app's is 'sa', so going straight to the route shows
    // that no country dialog steps in.
    await AppStorageService.setString('userData', JSON.stringify(user({ iso_code_2: 'kw', ...fields })));
    await closeTop(true);
    expect(rootStack()).toEqual(['/home_landing', route]);
    await closeTop();
    await flow;
  });

  it.each([
    ['no subscription', { has_active_subscription: 0 }, ['/subscriptionPlan']],
    ['same country, verified, no identity check', {}, ['/addProperty']],
    ['rega only', { show_rega_verification: true }, ['/advertisingLicense']],
    [
      'nafath (and rega)',
      { show_nafath_verification: true, show_rega_verification: true },
      ['/userVerification'],
    ],
    ['an unverified mobile', { mobile_verified: '0' }, ['/phoneNumberVerificationPage']],
  ])('a signed-in user with %s is sent to %j', async (_case, fields, routes) => {
    const logic = start(signedIn(fields));
    const { flow } = await choose(logic, 'add');
    expect(rootStack()).toEqual(['/home_landing', ...routes]);
    // Closing with no result ends the flow on the shell, also for the check pages, which need true
    // to go on.
    await closeTop();
    await flow;
    expect(rootStack()).toEqual(['/home_landing']);
  });

  it('the mobile check passes the number and goes on only when it returns true', async () => {
    const logic = start(signedIn({ mobile_verified: '0', mobile: '555' }));
    let { flow } = await choose(logic, 'add');
    expect(Nav.arguments).toEqual({ isVerified: '0', mobile_number: '555' });
    // First run: true from the mobile check opens the listing page. The second run returns 'yes',
    // which is truthy but not true, and the flow ends.
    await closeTop(true);
    expect(rootStack()).toEqual(['/home_landing', '/addProperty']);
    await closeTop();
    await flow;

    ({ flow } = await choose(logic, 'add'));
    await closeTop('yes');
    await flow;
    expect(rootStack()).toEqual(['/home_landing']);
  });

  it.each([
    [true, ['/home_landing', '/advertisingLicense']],
    [false, ['/home_landing']],
  ])('identity verification returning %s leads to %j', async (result, stack) => {
    // Both flags are set, so identity verification comes first and the license page follows only
    // after it succeeds.
    const logic = start(signedIn({ show_nafath_verification: true, show_rega_verification: true }));
    const { flow } = await choose(logic, 'add');
    await closeTop(result);
    expect(rootStack()).toEqual(stack);
    // On success the license page is still open and the flow waits for it. On failure the shell is
    // already on top and must not be popped.
    if (stack.length > 1) await closeTop();
    await flow;
  });

  it('an account of another country sees the dialog naming that country twice; continue goes on to the checks', async () => {
    const logic = start(signedIn({ iso_code_2: 'kw' }));
    const { flow } = await choose(logic, 'add');
    expect(topDialog()?.kind).toBe('dialog');
    expect(dialogMessage()).toBe(
      'Your account is registered in Kuwait , therefore you can only add properties within Kuwait',
    );
    // The value true is what confirm compares against. The rest of the checks then run as for a
    // user of the app's own country.
    OverlayStack.root.closeTop(true);
    await settle();
    expect(rootStack()).toEqual(['/home_landing', '/addProperty']);
    await closeTop();
    await flow;
  });

  it.each([
    ['the close icon', undefined],
    ['a dismissal', false],
  ])('%s of the country dialog ends the flow', async (_case, result) => {
    const logic = start(signedIn({ iso_code_2: 'kw' }));
    const { flow } = await choose(logic, 'add');
    OverlayStack.root.closeTop(result);
    await flow;
    expect(rootStack()).toEqual(['/home_landing']);
  });

  it("a list without the account's country names it by its code", async () => {
    // country_list comes after the signed-in fields and holds Saudi Arabia alone, so 'kw' finds no
    // name and appears in the message as 'KW'.
    const logic = start({ ...signedIn({ iso_code_2: 'kw' }), country_list: countryList(saudiArabia) });
    const { flow } = await choose(logic, 'add');
    expect(dialogMessage()).toBe(
      'Your account is registered in KW , therefore you can only add properties within KW',
    );
    OverlayStack.root.closeTop();
    await flow;
  });

  it('with an empty country list an account of another country gets nothing', async () => {
    const logic = start({ ...signedIn({ iso_code_2: 'kw' }), country_list: undefined });
    const { flow } = await choose(logic, 'add');
    // The flow resolves without anything being closed, which shows it stopped by itself and is not
    // waiting on a dialog.
    await flow;
    expect(topDialog()).toBeUndefined();
    expect(rootStack()).toEqual(['/home_landing']);
  });
});

describe('HomeLandingLogic request flow', () => {
  it.each([
    ['a guest', {}],
    ['a user of the app country', signedIn()],
  ])('%s goes straight to the request wizard', async (_case, stored) => {
    const logic = start(stored);
    const { flow } = await choose(logic, 'request');
    expect(rootStack()).toEqual(['/home_landing', '/requestProperty']);
    await closeTop();
    await flow;
  });

  it.each([
    [true, ['/home_landing', '/requestProperty']],
    [undefined, ['/home_landing']],
  ])(
    'a user of another country sees the request dialog; closing it with %s leads to %j',
    async (result, stack) => {
      const logic = start(signedIn({ iso_code_2: 'kw' }));
      // Called directly, without the sheet, so the dialog is on the stack as soon as the call
      // returns its promise.
      const flow = logic.startRequestPropertySteps(true);
      expect(topDialog()?.kind).toBe('dialog');
      OverlayStack.root.closeTop(result);
      await settle();
      expect(rootStack()).toEqual(stack);
      if (stack.length > 1) await closeTop();
      await flow;
    },
  );

  it('with an empty country list a user of another country gets nothing', async () => {
    const logic = start({ ...signedIn({ iso_code_2: 'kw' }), country_list: undefined });
    await logic.startRequestPropertySteps(true);
    expect(topDialog()).toBeUndefined();
    expect(rootStack()).toEqual(['/home_landing']);
  });
});

describe('HomeLandingLogic back press', () => {
  // No page is rendered here, so the controller's back handling is registered by hand. Returning
  // true consumes the press, and false lets navigation deal with it.
  function guard(logic: HomeLandingLogic): void {
    backInterceptors.add(() => logic.handleBackPress(), null);
  }

  it('back once warns; back again within 3 seconds leaves the app', () => {
    vi.useFakeTimers();
    const logic = start();
    guard(logic);
    expect(Nav.handleSystemBack()).toBe('consumed');
    expect(logic.errorMessage).toBe('Tap back again to close the app');
    expect(logic.canPop).toBe(true);

    // At 2900 ms the 3000 ms window is still open, so handleBackPress lets the press through. With
    // the shell alone on the root stack it becomes an exit request, which the controller passes to
    // the app exit port.
    vi.advanceTimersByTime(2900);
    expect(Nav.handleSystemBack()).toBe('exit');
    expect(exit.exits).toBe(1);
  });

  it('after 3 seconds the window closes and the next back warns again', () => {
    vi.useFakeTimers();
    const logic = start();
    guard(logic);
    Nav.handleSystemBack();
    // Clears the first warning, so finding the text again below proves that the later press showed
    // it anew.
    logic.showErrorMessage('');
    // One millisecond past the window the timer has run, putting canPop back to false and
    // lastBackPress to null.
    vi.advanceTimersByTime(3001);
    expect(logic.canPop).toBe(false);
    expect(logic.lastBackPress).toBeNull();

    expect(Nav.handleSystemBack()).toBe('consumed');
    expect(logic.errorMessage).toBe('Tap back again to close the app');
    expect(exit.exits).toBe(0);
  });

  it('with a route below the shell the second back pops the shell instead of leaving', () => {
    vi.useFakeTimers();
    const logic = start();
    // Replaces the root stack with the sign-up page and then opens the shell above it. The second
    // back therefore has a route to return to, and no exit is requested.
    Nav.offAllNamed('/signUpPage').catch(() => undefined);
    void Nav.toNamed('/home_landing');
    guard(logic);
    Nav.handleSystemBack();
    expect(Nav.handleSystemBack()).toBe('popped');
    expect(rootStack()).toEqual(['/signUpPage']);
    expect(exit.exits).toBe(0);
  });

  it('an exit asked for without the window open does not close the app', () => {
    // The guard is not registered, so no press opens the window. canPop stays false and the
    // controller ignores the exit request.
    start();
    Nav.handleSystemBack();
    expect(exit.exits).toBe(0);
  });
});
