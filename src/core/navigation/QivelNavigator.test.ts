/*
 * Drives the navigator without rendering anything and checks what each move does to the stack, to
 * the promise the opener waits on and to the objects the bindings registered. Small logic classes
 * write to a shared log when they close, and the tests read it to see what was released and when.
 * Get, RouteLoader and backInterceptors live outside the navigator, so they are cleared before
 * each test and a new navigator then starts on "/home". Later groups add routes whose chunk
 * arrives when the test says so, and routes built ahead under a start hold.
 */
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Get } from '@/core/toolkit/Get';
import { QivelNavigator } from '@/core/navigation/QivelNavigator';
import type { LoadedRoute, RouteDefinition } from '@/core/navigation/RouteDefinition';
import { RouteLoader } from '@/core/navigation/RouteLoader';

/**
 * Names of closed logic objects, in closing order. The tests call Get.find before they expect a
 * name here, because lazyPut registers a factory and there is no object to close until one has
 * been built.
 */
const closed: string[] = [];

class DetailsLogic {
  onClose(): void {
    closed.push('DetailsLogic');
  }
}
class WizardLogic {
  onClose(): void {
    closed.push('WizardLogic');
  }
}

/**
 * Nothing is drawn, so null will do. The function's identity matters: later checks compare it with
 * the entry's page.
 */
const page = () => null;
/**
 * Ownership goes by entry key, not by binding, so two routes that use this one binding become two
 * owners of a single DetailsLogic registration.
 */
const detailsBinding = { dependencies: () => Get.lazyPut(DetailsLogic, () => new DetailsLogic()) };
const wizardBinding = { dependencies: () => Get.lazyPut(WizardLogic, () => new WizardLogic()) };

/**
 * Two pairs share a binding ("/details" with "/otherDetails", "/step1" with "/step2") to test
 * shared controllers, while "/home" and "/signUp" register nothing. Routes without a transition
 * get the navigator's default.
 */
const routes: RouteDefinition[] = [
  { name: '/home', page, transition: 'platform' },
  { name: '/details', page, binding: detailsBinding, transition: 'platform' },
  { name: '/otherDetails', page, binding: detailsBinding },
  { name: '/step1', page, binding: wizardBinding },
  { name: '/step2', page, binding: wizardBinding },
  { name: '/signUp', page },
];

function names(navigator: QivelNavigator): string[] {
  return navigator.stack.map((entry) => entry.name);
}

let nav: QivelNavigator;

// The log is emptied after Get.reset, so that a close caused by the reset could not count against
// the next test.
beforeEach(() => {
  Get.reset();
  RouteLoader.reset();
  backInterceptors.clear();
  closed.length = 0;
  nav = new QivelNavigator({ routes });
  // "/home" has no binding, so each test begins with one entry on the stack and no logic class
  // registered.
  nav.init(routes, '/home');
});

describe('QivelNavigator results', () => {
  it('resolves the opener with the value passed to back(result)', async () => {
    // The push happens synchronously inside the call, so the stack can be checked before the
    // promise settles.
    const result = nav.toNamed<boolean>('/signUp', { come_form: '/home' });
    expect(nav.currentRoute).toBe('/signUp');
    expect(nav.arguments).toEqual({ come_form: '/home' });

    // back completes the entry with true, then commit completes the same entry with undefined. The
    // opener must get the first value.
    expect(nav.back(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(names(nav)).toEqual(['/home']);
  });

  // Each removal goes through commit, which completes every removed entry with undefined. The
  // stack is "/home", "/signUp" here, so all five take away just "/signUp", or both entries in the
  // case of offAllNamed.
  it.each([
    ['offNamed', (n: QivelNavigator) => void n.offNamed('/details')],
    ['offAllNamed', (n: QivelNavigator) => void n.offAllNamed('/details')],
    [
      'offNamedUntil',
      (n: QivelNavigator) => void n.offNamedUntil('/details', QivelNavigator.withName('/home')),
    ],
    ['until', (n: QivelNavigator) => n.until(QivelNavigator.withName('/home'))],
    ['back without result', (n: QivelNavigator) => void n.back()],
  ])('gives the opener undefined when the route is removed by %s', async (_how, remove) => {
    const result = nav.toNamed('/signUp');
    remove(nav);
    await expect(result).resolves.toBeUndefined();
  });

  // toNamed compares names alone and returns before an entry is built, so the second arguments are
  // dropped and property_id stays "1".
  it('opens nothing, answering undefined at once, when the route is already on top', async () => {
    void nav.toNamed('/details', { property_id: '1' });
    await expect(nav.toNamed('/details', { property_id: '2' })).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home', '/details']);
    expect(nav.arguments).toEqual({ property_id: '1' });
  });

  it.each(['toNamed', 'offNamed', 'offAllNamed'] as const)(
    'rejects an unknown route name (%s) and leaves the stack as it was',
    async (operation) => {
      void nav.toNamed('/details');
      const before = nav.stack;
      // The table lookup throws before any entry is built or committed, and the navigator turns
      // the throw into a rejected promise.
      await expect(nav[operation]('/nowhere')).rejects.toThrow('No route named "/nowhere"');
      // Identity is the stricter check: each commit stores a new array, so the same array proves
      // that none ran.
      expect(nav.stack).toBe(before);
    },
  );

  it('keeps the last route on back() and pushes unnamed pages under a name of their own', async () => {
    // With a single entry, back returns false before completing anything, so the value is
    // discarded.
    expect(nav.back('ignored')).toBe(false);
    // A named function is needed, since the route name is built from the component's displayName
    // or name: OtpPage becomes "/OtpPage".
    function OtpPage() {
      return null;
    }
    const result = nav.push<string>(OtpPage, { arguments: { mobile: '5' } });
    expect(nav.currentRoute).toBe('/OtpPage');
    expect(nav.arguments).toEqual({ mobile: '5' });
    nav.back('1234');
    await expect(result).resolves.toBe('1234');
  });

  it('keeps a page pushed before its first route over that route; a later init replaces the whole stack', async () => {
    // No routes are given: push works without a table, which lets a page open before init.
    const early = new QivelNavigator({ id: 'root' });
    function NoConnectionPage() {
      return null;
    }
    const result = early.push<string>(NoConnectionPage);
    // The first init puts its route under what is already there, so one pushed page becomes a
    // stack of two.
    early.init(routes, '/home');
    expect(names(early)).toEqual(['/home', '/NoConnectionPage']);
    early.back('tryAgain');
    await expect(result).resolves.toBe('tryAgain');

    const later = early.push(NoConnectionPage);
    // The navigator is now initialized, so this call removes both "/home" and the pushed page, and
    // the page's opener gets undefined.
    early.init(routes, '/details');
    expect(names(early)).toEqual(['/details']);
    await expect(later).resolves.toBeUndefined();
  });
});

describe('QivelNavigator replace and remove-until', () => {
  // Runs after the outer setup, giving four entries: "/home", "/details", "/step1", "/step2".
  beforeEach(() => {
    void nav.toNamed('/details');
    void nav.toNamed('/step1');
    void nav.toNamed('/step2');
  });

  it('offNamed replaces only the top route', () => {
    void nav.offNamed('/signUp');
    expect(names(nav)).toEqual(['/home', '/details', '/step1', '/signUp']);
  });

  it('offAllNamed leaves only the new route', () => {
    void nav.offAllNamed('/signUp');
    expect(names(nav)).toEqual(['/signUp']);
  });

  // Counting starts at 4 and drops while the predicate rejects the top kept entry. For "/details"
  // it rejects "/step2" and "/step1" and stops at 2; for "/none" it reaches 0, so the new route
  // stands alone.
  it.each([
    ['/details', ['/home', '/details', '/signUp']],
    ['/home', ['/home', '/signUp']],
    ['/none', ['/signUp']],
  ])('offNamedUntil keeps the routes up to %s', (kept, expected) => {
    void nav.offNamedUntil('/signUp', QivelNavigator.withName(kept));
    expect(names(nav)).toEqual(expected);
  });

  // The same count has a floor of 1 here, because no new route comes to fill an empty stack. With
  // "/none" it stops at "/home" without asking the predicate about it.
  it.each([
    ['/details', ['/home', '/details']],
    ['/none', ['/home']],
  ])('until pops down to %s but never the bottom route', (kept, expected) => {
    nav.until(QivelNavigator.withName(kept));
    expect(names(nav)).toEqual(expected);
  });
});

describe('QivelNavigator ownership of registrations', () => {
  it('runs the binding when the entry is created and releases its objects when the route goes', () => {
    void nav.toNamed('/details');
    expect(Get.isRegistered(DetailsLogic)).toBe(true);
    // Builds the object, so that its release leaves a mark in the log.
    Get.find(DetailsLogic);

    nav.back();

    expect(closed).toEqual(['DetailsLogic']);
    expect(Get.isRegistered(DetailsLogic)).toBe(false);
  });

  it('shares a controller between the routes that register it and keeps it while one is open', () => {
    void nav.toNamed('/step1');
    const wizard = Get.find(WizardLogic);
    // The second registration must not replace the first: "/step2" becomes another owner of the
    // existing controller.
    void nav.toNamed('/step2');
    expect(Get.find(WizardLogic)).toBe(wizard);

    // Releases one of two owners, "/step2"; "/step1" still holds the wizard until the next back.
    nav.back();
    expect(Get.find(WizardLogic)).toBe(wizard);
    nav.back();
    expect(closed).toEqual(['WizardLogic']);
  });

  // The new entry's binding runs before the old entry is released, so the controller has an owner
  // at every moment. In the reverse order it would close and be built again.
  it('keeps the shared controller when a route is replaced by one of the same binding', () => {
    void nav.toNamed('/details');
    const logic = Get.find(DetailsLogic);
    void nav.offNamed('/otherDetails');
    expect(closed).toEqual([]);
    expect(Get.find(DetailsLogic)).toBe(logic);
  });

  it('gives a fresh controller when the registered one is deleted before replacing', () => {
    void nav.toNamed('/details');
    const first = Get.find(DetailsLogic);
    // The delete closes the first object, which is the single name in the log. Without it the new
    // entry would join the existing registration and find the same controller.
    Get.delete(DetailsLogic);
    // Unlike toNamed, offNamed has no check for the route already on top, so a route can replace
    // itself.
    void nav.offNamed('/details');
    expect(Get.find(DetailsLogic)).not.toBe(first);
    expect(closed).toEqual(['DetailsLogic']);
  });

  it('does not open a route whose binding fails, and drops what it registered', async () => {
    const broken: RouteDefinition = {
      name: '/broken',
      page,
      binding: {
        dependencies: () => {
          // Registers before throwing, so there is something to clean up: the failed entry's
          // registrations are released by its key, and the error goes on to reject the opening.
          Get.lazyPut(WizardLogic, () => new WizardLogic());
          throw new Error('binding failed');
        },
      },
    };
    nav.setRoutes([...routes, broken]);
    await expect(nav.toNamed('/broken')).rejects.toThrow('binding failed');
    expect(names(nav)).toEqual(['/home']);
    expect(Get.isRegistered(WizardLogic)).toBe(false);
  });

  it('disposes a nested navigator with the entry that hosts it', () => {
    void nav.toNamed('/details');
    const nested = new QivelNavigator({ id: 1 });
    nested.init(routes, '/step1');
    // attachTo accepts the key of an entry on the parent's stack or of its prepared one; for
    // another key it does nothing, and the back below would leave the nested navigator alive.
    nested.attachTo(nav, nav.current!.key);
    Get.find(WizardLogic);

    nav.back();

    expect(nested.isDisposed).toBe(true);
    // DetailsLogic was registered too but never built, so the wizard is the one name in the log.
    expect(closed).toEqual(['WizardLogic']);
  });
});

describe('QivelNavigator system back', () => {
  it('lets an active interceptor consume the back, then pops, then asks to exit on the last route', () => {
    const exit = vi.fn();
    nav.onExitRequest(exit);
    void nav.toNamed('/details');
    const interceptor = vi.fn(() => true);
    const remove = backInterceptors.add(interceptor, null);

    expect(nav.handleSystemBack()).toBe('consumed');
    expect(nav.currentRoute).toBe('/details');
    // Left in place, the interceptor would consume the next press as well and the pop would never
    // be reached.
    remove();

    expect(nav.handleSystemBack()).toBe('popped');
    expect(nav.handleSystemBack()).toBe('exit');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/home']);
  });

  it('ignores the interceptor of a page below the top', () => {
    // Taken while "/home" is on top, so the scope holds the home entry and not the one opened
    // next.
    const homeScope = { entry: nav.current!, navigator: nav, parent: null };
    backInterceptors.add(() => true, homeScope);
    void nav.toNamed('/details');

    expect(nav.handleSystemBack()).toBe('popped');
    // The pop put "/home" back on top, so its interceptor counts again and takes the press that
    // would otherwise ask to exit.
    expect(nav.handleSystemBack()).toBe('consumed');
  });
});

/** A route chunk that arrives (or fails) when the test says so; `load` can be called again after a failure. */
function chunk() {
  // Holds the callbacks of the latest load call, so a retry gets a promise of its own. arrive and
  // fail need a load to have been started first, since there is nothing to settle before that.
  let settle: { resolve: (route: LoadedRoute) => void; reject: (error: Error) => void } | null = null;
  const load = vi.fn(() => new Promise<LoadedRoute>((resolve, reject) => (settle = { resolve, reject })));
  return {
    load,
    arrive: async (route: LoadedRoute) => {
      settle!.resolve(route);
      // Lets the navigator's reaction to the settled promise run before the test goes on.
      await flush();
    },
    fail: async () => {
      settle!.reject(new Error('chunk unavailable'));
      await flush();
    },
  };
}

/**
 * A timer fires after the pending promise callbacks have run, so one wait covers a whole chain of
 * them.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('QivelNavigator routes loaded with their chunk', () => {
  it('opens the route at once, runs its binding in its scope when the chunk arrives, and resolves with its result', async () => {
    const details = chunk();
    // Replaces the route table and leaves the stack alone, so "/home" stays open.
    nav.setRoutes([...routes, { name: '/lazyDetails', load: details.load, transition: 'platform' }]);
    const result = nav.toNamed<string>('/lazyDetails', { property_id: '3' });

    expect(names(nav)).toEqual(['/home', '/lazyDetails']);
    expect(nav.arguments).toEqual({ property_id: '3' });
    expect(nav.current).toMatchObject({ status: 'loading', page: null, transition: 'platform' });
    // The binding is part of the chunk, so nothing can be registered yet.
    expect(Get.isRegistered(DetailsLogic)).toBe(false);

    await details.arrive({ page, binding: detailsBinding });
    expect(nav.current).toMatchObject({ status: 'ready', page });
    Get.find(DetailsLogic);

    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(closed).toEqual(['DetailsLogic']);
  });

  // Loaded chunks are looked up by their load function in a store that navigators share, so the
  // same function in both tables leads to one fetch.
  it('fetches a chunk once: the next opening, in any navigator, binds at once', async () => {
    const details = chunk();
    const lazy: RouteDefinition[] = [...routes, { name: '/lazyDetails', load: details.load }];
    nav.setRoutes(lazy);
    void nav.toNamed('/lazyDetails');
    await details.arrive({ page, binding: detailsBinding });
    nav.back();

    const nested = new QivelNavigator({ id: 1 });
    nested.init(lazy, '/lazyDetails');
    expect(nested.current).toMatchObject({ status: 'ready', page });
    // The back above released the first entry's registrations, so this one comes from the nested
    // navigator's own entry.
    expect(Get.isRegistered(DetailsLogic)).toBe(true);
    expect(details.load).toHaveBeenCalledTimes(1);
  });

  // The stack before the replacement is "/home", "/details", "/step1". offNamed removes the last,
  // offNamedUntil the last two and offAllNamed all three, so "/details" itself stays open in the
  // first case.
  it.each([
    ['offNamed', (n: QivelNavigator) => void n.offNamed('/lazyDetails')],
    ['offAllNamed', (n: QivelNavigator) => void n.offAllNamed('/lazyDetails')],
    [
      'offNamedUntil',
      (n: QivelNavigator) => void n.offNamedUntil('/lazyDetails', QivelNavigator.withName('/home')),
    ],
  ])(
    'keeps what both routes register when %s replaces a route by one still loading',
    async (_how, replace) => {
      const details = chunk();
      nav.setRoutes([...routes, { name: '/lazyDetails', load: details.load }]);
      void nav.toNamed('/details');
      const logic = Get.find(DetailsLogic);
      const opener = nav.toNamed('/step1');
      Get.find(WizardLogic);

      replace(nav);
      expect(nav.currentRoute).toBe('/lazyDetails');
      // Openers are answered at the replacement; only the release of the objects waits for the
      // chunk.
      await expect(opener).resolves.toBeUndefined();
      expect(closed).toEqual([]);

      await details.arrive({ page, binding: detailsBinding });
      // The wizard was the replaced route's alone; the details controller is the new route's too.
      expect(closed).toEqual(['WizardLogic']);
      expect(Get.find(DetailsLogic)).toBe(logic);
    },
  );

  it('releases the replaced routes when the route that replaced them goes before its chunk arrives', async () => {
    const details = chunk();
    const other = chunk();
    nav.setRoutes([
      ...routes,
      { name: '/lazyDetails', load: details.load },
      { name: '/lazyOther', load: other.load },
    ]);
    void nav.toNamed('/step1');
    Get.find(WizardLogic);
    void nav.offNamed('/lazyDetails');
    // Builds a chain: "/step1" waits for "/lazyDetails", which is itself replaced and now waits
    // for "/lazyOther".
    void nav.offNamed('/lazyOther');
    expect(closed).toEqual([]);

    // Releasing "/lazyOther" releases what waited for it, "/lazyDetails", and through that
    // "/step1", so the wizard closes although neither chunk arrived.
    nav.back();
    expect(closed).toEqual(['WizardLogic']);

    await details.arrive({ page, binding: detailsBinding });
    expect(Get.isRegistered(DetailsLogic)).toBe(false);
    expect(names(nav)).toEqual(['/home']);
  });

  // A chunk that arrives late is checked against the stack first. The popped entry is no longer on
  // it, and a disposed navigator counts none of its entries as present.
  it('runs no binding for a route closed or a navigator disposed while the chunk was on its way', async () => {
    const details = chunk();
    const lazy: RouteDefinition[] = [...routes, { name: '/lazyDetails', load: details.load }];
    nav.setRoutes(lazy);
    const result = nav.toNamed('/lazyDetails');
    nav.back();
    await expect(result).resolves.toBeUndefined();

    const nested = new QivelNavigator({ id: 1 });
    nested.init(lazy, '/lazyDetails');
    nested.dispose();

    await details.arrive({ page, binding: detailsBinding });
    expect(Get.isRegistered(DetailsLogic)).toBe(false);
  });

  it('marks the entry failed when the chunk cannot be had, releases what it replaced, and loads again on retry', async () => {
    const details = chunk();
    nav.setRoutes([...routes, { name: '/lazyDetails', load: details.load }]);
    void nav.toNamed('/step1');
    Get.find(WizardLogic);
    void nav.offNamed('/lazyDetails');

    await details.fail();
    const entry = nav.current!;
    expect(entry.status).toBe('failed');
    expect(entry.loadError).toBeInstanceOf(Error);
    // The replaced route is released on failure rather than kept for a retry that may not happen.
    expect(closed).toEqual(['WizardLogic']);

    // Works on the same entry, which keeps its place on the stack. It must have failed, still be
    // there and have been opened from a load function.
    nav.retryLoad(entry);
    expect(entry.status).toBe('loading');
    await details.arrive({ page, binding: detailsBinding });
    expect(entry).toMatchObject({ status: 'ready', page });
    expect(Get.isRegistered(DetailsLogic)).toBe(true);
    // A failed load is not remembered, so the retry calls load a second time.
    expect(details.load).toHaveBeenCalledTimes(2);
  });

  it('marks the entry failed, with nothing registered, when the binding that came with the chunk throws', async () => {
    const broken = chunk();
    nav.setRoutes([...routes, { name: '/broken', load: broken.load }]);
    void nav.toNamed('/broken');
    await broken.arrive({
      page,
      binding: {
        dependencies: () => {
          Get.lazyPut(WizardLogic, () => new WizardLogic());
          throw new Error('binding failed');
        },
      },
    });
    // The page is set after the binding succeeds, so it is still null here.
    expect(nav.current).toMatchObject({ name: '/broken', status: 'failed', page: null });
    expect(Get.isRegistered(WizardLogic)).toBe(false);
  });

  it('reports a chunk that brings no page as a failed load', async () => {
    const empty = chunk();
    nav.setRoutes([...routes, { name: '/empty', load: empty.load }]);
    void nav.toNamed('/empty');
    // The cast lets an object without a page through the type check, as a faulty module could at
    // run time.
    await empty.arrive({} as LoadedRoute);
    expect(nav.current?.status).toBe('failed');
    expect(String(nav.current?.loadError)).toMatch(/no page component/);
  });
});

describe('QivelNavigator routes drawn ahead', () => {
  const started: string[] = [];
  class ShellLogic {
    onInit(): void {
      started.push('init');
    }
    onReady(): void {
      started.push('ready');
    }
    onClose(): void {
      closed.push('ShellLogic');
    }
  }
  const shellBinding = { dependencies: () => Get.lazyPut(ShellLogic, () => new ShellLogic()) };

  // Runs after the outer setup, so it extends the table of the new navigator.
  beforeEach(() => {
    started.length = 0;
    nav.setRoutes([...routes, { name: '/shell', page, binding: shellBinding }]);
  });

  it('builds the prepared route without starting it; the same opening shows that entry and starts it then', async () => {
    nav.prepare('/shell', { tab: 1 });
    const prepared = nav.prepared!;
    expect(names(nav)).toEqual(['/home']);
    Get.find(ShellLogic);
    // Waits so that a deferred onReady would have shown up as well.
    await flush();
    expect(started).toEqual([]);

    // A new but equal arguments object still matches: keys are counted and values compared with
    // Object.is.
    void nav.offAllNamed('/shell', { tab: 1 });
    expect(nav.current).toBe(prepared);
    expect(nav.prepared).toBeNull();
    // onInit runs within the opening, once the hold is lifted; onReady follows later, hence the
    // wait.
    expect(started).toEqual(['init']);
    await flush();
    expect(started).toEqual(['init', 'ready']);
    nav.offAllNamed('/home');
    expect(closed).toEqual(['ShellLogic']);
  });

  // The first case differs in name, the second in a value (tab 2 against tab 1). Either mismatch
  // drops the prepared entry before the new one is built.
  it.each([
    ['another route', '/details', undefined],
    ['other arguments', '/shell', { tab: 2 }],
  ])('drops the prepared entry unseen for %s: its objects go without a hook', async (_case, name, args) => {
    nav.prepare('/shell', { tab: 1 });
    const prepared = nav.prepared!;
    Get.find(ShellLogic);
    void nav.offAllNamed(name, args);
    await flush();
    expect(nav.current).not.toBe(prepared);
    expect(nav.prepared).toBeNull();
    if (name === '/shell') {
      // the new entry builds its own, which starts as usual
      Get.find(ShellLogic);
      expect(started).toEqual(['init']);
    } else {
      expect(Get.isRegistered(ShellLogic)).toBe(false);
      expect(started).toEqual([]);
    }
    // An object that never started is not closed either, so the log stays empty in both cases.
    expect(closed).toEqual([]);
  });

  it('starts at once what the prepared route shares with a route on screen', async () => {
    // Starts again from the base list, because a name defined twice makes setRoutes throw.
    nav.setRoutes([
      ...routes,
      { name: '/shell', page, binding: shellBinding },
      { name: '/shell2', page, binding: shellBinding },
    ]);
    void nav.offAllNamed('/shell2');
    nav.prepare('/shell');
    Get.find(ShellLogic);
    // "/shell2" owns the controller without a hold, so the prepared route's hold must not keep it
    // from starting.
    expect(started).toEqual(['init']);
  });

  it('starts, when the prepared route is dropped, what a route opened meanwhile came to share', () => {
    nav.setRoutes([
      ...routes,
      { name: '/shell', page, binding: shellBinding },
      { name: '/shell2', page, binding: shellBinding },
    ]);
    nav.prepare('/shell');
    Get.find(ShellLogic);
    // toNamed leaves the prepared entry in place, so the held "/shell" and the open "/shell2" both
    // own the controller now.
    void nav.toNamed('/shell2');
    // Dropping "/shell" removes one owner and then lifts the hold. "/shell2" still owns the
    // controller, so it starts instead of closing.
    nav.prepare('/signUp');
    expect(started).toEqual(['init']);
    expect(closed).toEqual([]);
  });

  it('waits for the chunk before building the route, and gives way to an opening made meanwhile', async () => {
    const shell = chunk();
    nav.setRoutes([...routes, { name: '/lazyShell', load: shell.load }]);
    nav.prepare('/lazyShell');
    expect(nav.prepared).toBeNull();
    // Raises the preparation count from 1 to 2. The waiting preparation remembers 1, sees the
    // difference when its chunk arrives, and builds nothing.
    void nav.offAllNamed('/details');
    await shell.arrive({ page, binding: shellBinding });
    expect(nav.prepared).toBeNull();

    // The chunk is at hand now, so the entry is built within the call.
    nav.prepare('/lazyShell');
    expect(nav.prepared).toMatchObject({ name: '/lazyShell', status: 'ready', page });
    expect(Get.isRegistered(ShellLogic)).toBe(true);
  });

  it('holds the routes of a navigator drawn inside the prepared route, and starts them with it', async () => {
    nav.prepare('/shell');
    const prepared = nav.prepared!;
    const nested = new QivelNavigator({ id: 1 });
    nested.init(routes, '/details');
    // The nested entry was created before the navigator had a host, so attaching puts it under the
    // prepared route's hold afterwards. The object is built after this, so it waits too.
    nested.attachTo(nav, prepared.key);
    Get.find(DetailsLogic);
    const readyDetails = vi.fn();
    // DetailsLogic has no onReady, so one is put on this instance to watch when it starts.
    Object.assign(Get.find(DetailsLogic), { onReady: readyDetails });
    await flush();
    expect(readyDetails).not.toHaveBeenCalled();

    // Shows the same entry under the same key, so the nested navigator stays attached and its
    // objects start along with the shell's.
    void nav.offAllNamed('/shell');
    await flush();
    expect(readyDetails).toHaveBeenCalledTimes(1);
  });

  it('releases the navigator drawn inside a prepared route that is dropped', () => {
    nav.prepare('/shell');
    const nested = new QivelNavigator({ id: 1 });
    nested.init(routes, '/details');
    nested.attachTo(nav, nav.prepared!.key);
    Get.find(DetailsLogic);
    // Dropping the prepared entry disposes the navigator it hosts before the hold is lifted, so
    // DetailsLogic goes without having started and no close is logged.
    void nav.offAllNamed('/signUp');
    expect(nested.isDisposed).toBe(true);
    expect(Get.isRegistered(DetailsLogic)).toBe(false);
    expect(closed).toEqual([]);
  });
});
