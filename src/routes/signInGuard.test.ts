/*
 * Checks the sign-in guard in two settings. The first group drives a real navigator and a real
 * gate over a small route table, where a flag stands for the session, and reads the stack, the
 * arguments and the registered controller. The second group looks at the app's own table and
 * guard: which routes are marked, how the stored session decides, and whether nested navigators
 * take the guard over. `beforeEach` rebuilds the shared flag, navigator and sign-up record, so no
 * test depends on the one before.
 */
import { createSignInGate } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { QivelNavigator } from '@/core/navigation/QivelNavigator';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { AppPages } from './AppPages';
import { Routes } from '@/core/navigation/Routes';
import { createSignInGuard } from './signInGuard';

/** Stands for a private screen's controller: built by its binding, it would make the screen's calls. */
class OwnListsLogic {}

/**
 * Draws nothing, as the tests judge by the stack and the bindings, not by what is rendered.
 */
const page = () => null;
/**
 * `/private` alone is marked and has a binding, so a registered `OwnListsLogic` proves that its
 * binding ran. `/signUpPage` must stay unmarked, or the guard would hold back the very page it
 * sends guests to.
 */
const routes: RouteDefinition[] = [
  { name: '/home', page },
  { name: '/public', page },
  {
    name: '/private',
    page,
    requiresSignIn: true,
    binding: { dependencies: () => Get.lazyPut(OwnListsLogic, () => new OwnListsLogic()) },
  },
  { name: '/signUpPage', page },
];

/**
 * The guard and the gate read this through closures at the time of asking, so a test can sign the
 * user in halfway.
 */
let signedIn: boolean;
let nav: QivelNavigator;
/** The arguments each opening of the sign-up page was given. */
let signUps: RouteArgs[];

// The registry and the loader are global and would carry over between tests. The gate is built
// before `nav` has a value, which works because `openSignUp` reads `nav` when it is called, after
// the set-up is done.
beforeEach(() => {
  Get.reset();
  RouteLoader.reset();
  signedIn = false;
  signUps = [];
  const gate = createSignInGate({
    isSignedIn: () => signedIn,
    openSignUp: (args) => {
      signUps.push(args);
      // Returning the navigator's promise lets the gate wait for the sign-up page to close and get
      // the value it closed with.
      return nav.toNamed('/signUpPage', args);
    },
    log: () => undefined,
  });
  nav = new QivelNavigator({ routes, guard: createSignInGuard(gate, () => signedIn) });
  nav.init(routes, '/home');
});

const names = () => nav.stack.map((entry) => entry.name);
const bound = () => Get.isRegistered(OwnListsLogic);

describe('the sign-in guard of the route table', () => {
  // Three of these would remove pages when they open a route; with `() => false`, `offNamedUntil`
  // finds no page to stop at. The expected stack still starts with `/home`, which shows that the
  // guard steps in before anything is removed.
  it.each<[string, (n: QivelNavigator) => Promise<unknown>]>([
    ['toNamed', (n) => n.toNamed('/private')],
    ['offNamed', (n) => n.offNamed('/private')],
    ['offAllNamed', (n) => n.offAllNamed('/private')],
    ['offNamedUntil', (n) => n.offNamedUntil('/private', () => false)],
  ])(
    'a guest (%s) gets the sign-up page with the route as the way back, and nothing of the route',
    (_, open) => {
      // Not awaited, because the promise stays pending while the sign-up page is open. The checks
      // that follow also show that the page is on the stack at once.
      void open(nav);
      expect(names()).toEqual(['/home', '/signUpPage']);
      expect(nav.arguments).toEqual({ come_form: '/private' });
      expect(signUps).toEqual([{ come_form: '/private' }]);
      expect(bound()).toBe(false);
    },
  );

  // Closing without signing in means the guard's `open` callback is not run, so its `opened`
  // variable is still undefined when `pass` returns.
  it('a guest who leaves the sign-up page unsigned is left where they were; the opener gets nothing', async () => {
    const opened = nav.toNamed('/private');
    nav.back();
    await expect(opened).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
    expect(bound()).toBe(false);
  });

  it('a guest who signs in there comes back to the route, and the opener gets what it closes with', async () => {
    const opened = nav.toNamed<string>('/private', { market_id: '2' });
    // The flag is set before the page closes, so whatever asks after the closing finds a signed-in
    // user.
    signedIn = true;
    nav.back(true);
    // The route opens some promise steps after `back`, so the stack has to be polled. The
    // arguments are then the first ones, `market_id` and not `come_form`.
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/private']));
    expect(nav.arguments).toEqual({ market_id: '2' });
    expect(bound()).toBe(true);
    nav.back('done');
    await expect(opened).resolves.toBe('done');
  });

  it('a signed-in user opens the route at once; a guest opens the other routes at once', () => {
    void nav.toNamed('/public');
    expect(names()).toEqual(['/home', '/public']);
    signedIn = true;
    void nav.toNamed('/private');
    expect(names()).toEqual(['/home', '/public', '/private']);
    expect(signUps).toEqual([]);
  });

  // Preparing a page early would run its binding, and with it the controller's calls, so the guard
  // has to hold here as well.
  it('a route it holds is not drawn ahead either', () => {
    nav.prepare('/private');
    expect(nav.prepared).toBeNull();
    expect(bound()).toBe(false);
  });
});

describe('the route table', () => {
  const marked = () =>
    AppPages.routes
      .filter((route) => route.requiresSignIn === true)
      .map((route) => route.name)
      .sort();

  // These lists name examples and are not the full table: a new route appears in neither until
  // someone adds it.
  it.each([
    Routes.myProperty,
    Routes.offers,
    Routes.applications,
    Routes.tourRequest,
    Routes.userVerification,
    Routes.profile,
    Routes.subscriptions,
    Routes.fundRequest,
    Routes.rentOnline,
  ])('marks %s as a signed-in route', (name) => {
    expect(marked()).toContain(name);
  });

  it.each([
    Routes.splashScreen,
    Routes.homeLanding,
    Routes.home,
    Routes.signUpPage,
    Routes.registerScreen,
    Routes.propertyDetails,
    Routes.listingPage,
    Routes.setting,
    Routes.requestProperty,
    Routes.upgradePlan,
  ])('leaves %s open to a guest', (name) => {
    expect(marked()).not.toContain(name);
  });

  // One guard object gives both answers, so it must look at the store on every call and not keep
  // what it found first.
  it('holds a marked route for a guest of the store and lets the member of the store through', () => {
    const myProperty = AppPages.routes.find((route) => route.name === Routes.myProperty)!;
    AppStorageService.resetInMemory({ is_login_skip: true });
    expect(AppPages.guard.holds(myProperty)).toBe(true);
    AppStorageService.resetInMemory({ access_token: 't', userData: '{"user_id":"1"}' });
    expect(AppPages.guard.holds(myProperty)).toBe(false);
  });

  it("the navigators nested in a route stand behind the root's guard", () => {
    Nav.init(routes, '/home', { history: false, systemBack: false, guard: AppPages.guard });
    // `Nav` is global, so the reset sits in `finally` to run even when an expectation fails.
    try {
      expect(Nav.root.routeGuard).toBe(AppPages.guard);
      expect(Nav.nested('shell', { routes, initialRoute: '/home' }).routeGuard).toBe(AppPages.guard);
    } finally {
      Nav.reset();
    }
  });

  it("the home shell's routes keep their marks", () => {
    // The name is part of the compared pair so that a failure tells which route lost its mark.
    for (const route of AppPages.homeShellRoutes) {
      const own = AppPages.routes.find((candidate) => candidate.name === route.name);
      expect([route.name, route.requiresSignIn]).toEqual([route.name, own?.requiresSignIn]);
    }
  });
});
