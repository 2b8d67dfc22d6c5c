/*
 * Checks that the starter page and the upgrade page share one controller, and what an upgrade tap
 * does for each way the sign-up page can close. openBothPages() builds the stack of shell, starter
 * page and upgrade page. The tests then start a tap without awaiting it, close or replace the
 * sign-up page, and only afterwards await the tap, whose promise stays pending until that page has
 * gone.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import { GET_STARTED_ROUTE, GetStartedRoute } from '@/core/navigation/GetStartedRoute';
import { StartPlanBinding } from './StartPlanBinding';
import { StartPlanController } from './StartPlanController';

/**
 * "/upgradePlan" renders nothing but carries the real binding, so opening it runs the registration
 * that has to leave the starter page's controller in place.
 */
const routes = [
  ...stubRoutes('/home_landing', '/signUpPage', '/profile', '/splash_screen'),
  { name: '/upgradePlan', page: () => null, binding: new StartPlanBinding() },
];

/**
 * Writes both halves of a session, the token and a user record, without going through the sign-up
 * page.
 */
const signIn = async () => {
  await AppStorageService.setString('access_token', 'tok');
  await AppStorageService.setString('userData', '{}');
};

let controller: StartPlanController;

/** The shell, the starter page with its own controller, then the upgrade page over it. */
async function openBothPages(): Promise<void> {
  setUpEntryTest({ lang: 'en' }, routes, '/home_landing');
  void GetStartedRoute.open('Kuwait');
  // The starter page comes with its own chunk.
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(GET_STARTED_ROUTE));
  // No page is rendered here, so the registration GetStartedPage does is repeated by hand. It has
  // to happen while the starter page is on top: after the next line the current entry, and with it
  // the owner, would be the upgrade page.
  controller = Get.put(StartPlanController, new StartPlanController(), { owner: Nav.root.current!.key });
  controller.goToUpgradePlanPage();
  await settle();
}

const names = () => Nav.root.stack.map((e) => e.name);

beforeAll(() => devLog.setSink(() => undefined));

describe('StartPlanController', () => {
  it('the upgrade page uses the controller the starter page registered', async () => {
    await openBothPages();
    expect(names()).toEqual(['/home_landing', GET_STARTED_ROUTE, '/upgradePlan']);
    // The same instance, not merely the same class: the binding's lazyPut did not replace the
    // registered controller.
    expect(Get.find(StartPlanController)).toBe(controller);
  });

  it('leaving the sign-up page without signing in returns to the upgrade page unchanged', async () => {
    await openBothPages();
    // Awaiting at this point would never finish, because the tap waits for the sign-up page to
    // close.
    const tap = controller.onTapUpgrade();
    expect(Nav.currentRoute).toBe('/signUpPage');
    expect(Nav.arguments).toEqual({ coming_from: '/upgradePlan' });
    Nav.back();
    await tap;
    expect(names()).toEqual(['/home_landing', GET_STARTED_ROUTE, '/upgradePlan']);
  });

  // Either sign is enough alone: the first row returns true with no session stored, the second
  // returns nothing but leaves a session behind.
  it.each([
    ['the result true', true, false],
    ['a signed-in user without a result', undefined, true],
  ])('after %s both starter pages close and the profile page opens', async (_case, result, storeSession) => {
    await openBothPages();
    const tap = controller.onTapUpgrade();
    // The session must be in the store before the page closes, since the tap goes on from there.
    if (storeSession) await signIn();
    Nav.back(result);
    await tap;
    // The starter and upgrade pages are gone, and the profile page lies directly on the shell.
    expect(names()).toEqual(['/home_landing', '/profile']);
  });

  it('a sign-up that restarted the app closes nothing more', async () => {
    await openBothPages();
    const tap = controller.onTapUpgrade();
    await signIn();
    // Replaces the whole stack while the tap is pending. Although the user is now signed in, the
    // tap must neither close the splash screen nor open the profile page.
    void Nav.offAllNamed('/splash_screen');
    await tap;
    expect(names()).toEqual(['/splash_screen']);
  });

  it('a second tap while the sign-up page is open opens nothing more', async () => {
    await openBothPages();
    const first = controller.onTapUpgrade();
    void controller.onTapUpgrade();
    expect(names()).toEqual(['/home_landing', GET_STARTED_ROUTE, '/upgradePlan', '/signUpPage']);
    // Closing the page lets the first tap finish, so that no pending tap runs on into the next
    // test.
    Nav.back();
    await first;
  });

  it('the starter page closes with an empty result', async () => {
    setUpEntryTest({}, routes, '/home_landing');
    const closed = GetStartedRoute.open('Kuwait');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(GET_STARTED_ROUTE));
    // Any instance can close the page on top, so this one is not registered first.
    new StartPlanController().closeStarterPage();
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/home_landing']);
  });
});
