/*
 * Exercises the navigator together with the real `Get` registry, so one action checks the stack,
 * the promise given to the opener and the lifetime of registered objects. Opening a route runs its
 * binding under the new entry's key; removing the entry releases that key, and `onClose` of the
 * logic classes appends to `closed`, which the tests then read. The registry, the interceptors,
 * `closed` and `nav` are shared by the whole module, so they are rebuilt before each test.
 * Bindings register lazily, so a test that expects a close must first call `Get.find`.
 */
import { backInterceptors } from './backInterceptors';
import { Get } from './Get';
import { QivelNavigator } from './QivelNavigator';
import type { RouteDefinition } from './RouteDefinition';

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

const page = () => null;
/**
 * Registered by class without a tag, so every route using this binding adds its entry key as an
 * owner of one registration instead of getting an object of its own.
 */
const detailsBinding = { dependencies: () => Get.lazyPut(DetailsLogic, () => new DetailsLogic()) };
const wizardBinding = { dependencies: () => Get.lazyPut(WizardLogic, () => new WizardLogic()) };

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

beforeEach(() => {
  // The order matters: `reset` closes objects still started from the previous test, which pushes
  // their names into `closed`, so the array is emptied only afterwards.
  Get.reset();
  backInterceptors.clear();
  closed.length = 0;
  nav = new QivelNavigator({ routes });
  nav.init(routes, '/home');
});

describe('QivelNavigator results', () => {
  it('resolves the opener with the value passed to back(result)', async () => {
    const result = nav.toNamed<boolean>('/signUp', { come_form: '/home' });
    expect(nav.currentRoute).toBe('/signUp');
    expect(nav.arguments).toEqual({ come_form: '/home' });

    // `back` completes the entry with true before `commit` releases it, and the release completes
    // it again with undefined; the opener must see the first value.
    expect(nav.back(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(names(nav)).toEqual(['/home']);
  });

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

  it('opens nothing, answering undefined at once, when the route is already on top', async () => {
    void nav.toNamed('/details', { property_id: '1' });
    // The name check returns before an entry is made, so the second arguments are dropped and the
    // page keeps `property_id` "1".
    await expect(nav.toNamed('/details', { property_id: '2' })).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home', '/details']);
    expect(nav.arguments).toEqual({ property_id: '1' });
  });

  it.each(['toNamed', 'offNamed', 'offAllNamed'] as const)(
    'rejects an unknown route name (%s) and leaves the stack as it was',
    async (operation) => {
      void nav.toNamed('/details');
      const before = nav.stack;
      await expect(nav[operation]('/nowhere')).rejects.toThrow('No route named "/nowhere"');
      // Identity, not equality: each commit assigns a new array, so the same reference proves that
      // the failed lookup threw before anything was committed.
      expect(nav.stack).toBe(before);
    },
  );

  it('keeps the last route on back() and pushes unnamed pages under a name of their own', async () => {
    expect(nav.back('ignored')).toBe(false);
    function OtpPage() {
      return null;
    }
    const result = nav.push<string>(OtpPage, { arguments: { mobile: '5' } });
    expect(nav.currentRoute).toBe('/OtpPage');
    expect(nav.arguments).toEqual({ mobile: '5' });
    nav.back('1234');
    await expect(result).resolves.toBe('1234');
  });
});

describe('QivelNavigator replace and remove-until', () => {
  // Every test here starts from four entries, bottom first: /home, /details, /step1, /step2.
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

  // The count of kept entries starts at 4 and drops while the predicate refuses the top one. For
  // /details it refuses /step2 and /step1 and stops at 2; for /none it reaches 0, so the new route
  // stands alone.
  it.each([
    ['/details', ['/home', '/details', '/signUp']],
    ['/home', ['/home', '/signUp']],
    ['/none', ['/signUp']],
  ])('offNamedUntil keeps the routes up to %s', (kept, expected) => {
    void nav.offNamedUntil('/signUp', QivelNavigator.withName(kept));
    expect(names(nav)).toEqual(expected);
  });

  // Same countdown as `offNamedUntil`, but with a minimum of 1, so /none still leaves /home.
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
    // Builds and starts the object; without this the registration would still be dropped, but no
    // `onClose` would run and `closed` would stay empty.
    Get.find(DetailsLogic);

    nav.back();

    expect(closed).toEqual(['DetailsLogic']);
    expect(Get.isRegistered(DetailsLogic)).toBe(false);
  });

  it('shares a controller between the routes that register it and keeps it while one is open', () => {
    void nav.toNamed('/step1');
    const wizard = Get.find(WizardLogic);
    void nav.toNamed('/step2');
    expect(Get.find(WizardLogic)).toBe(wizard);

    // Removes only the /step2 key from the two owners, so the instance survives; the next `back`
    // removes the /step1 key, the last one, and closes it.
    nav.back();
    expect(Get.find(WizardLogic)).toBe(wizard);
    nav.back();
    expect(closed).toEqual(['WizardLogic']);
  });

  it('keeps the shared controller when a route is replaced by one of the same binding', () => {
    void nav.toNamed('/details');
    const logic = Get.find(DetailsLogic);
    // The new entry's binding runs before the old entry is released, so the owners go from one to
    // two and back to one, never reaching zero.
    void nav.offNamed('/otherDetails');
    expect(closed).toEqual([]);
    expect(Get.find(DetailsLogic)).toBe(logic);
  });

  it('gives a fresh controller when the registered one is deleted before replacing', () => {
    void nav.toNamed('/details');
    const first = Get.find(DetailsLogic);
    // Closes the first object at once, which is the single name in `closed`. The replacement then
    // registers afresh, and releasing the old entry's key does not touch that new registration,
    // which it never owned.
    Get.delete(DetailsLogic);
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
          Get.lazyPut(WizardLogic, () => new WizardLogic());
          throw new Error('binding failed');
        },
      },
    };
    // `setRoutes` replaces the whole table, so the usual routes are passed again along with the
    // broken one.
    nav.setRoutes([...routes, broken]);
    await expect(nav.toNamed('/broken')).rejects.toThrow('binding failed');
    expect(names(nav)).toEqual(['/home']);
    expect(Get.isRegistered(WizardLogic)).toBe(false);
  });

  it('disposes a nested navigator with the entry that hosts it', () => {
    void nav.toNamed('/details');
    const nested = new QivelNavigator({ id: 1 });
    nested.init(routes, '/step1');
    // Attaching takes effect only while the given key is on the parent's stack, so /details has to
    // be opened first.
    nested.attachTo(nav, nav.current!.key);
    Get.find(WizardLogic);

    nav.back();

    expect(nested.isDisposed).toBe(true);
    // Popping /details disposes the nested navigator, which releases its /step1 entry and closes
    // the wizard. `DetailsLogic` is absent because it was registered but never found.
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
    remove();

    expect(nav.handleSystemBack()).toBe('popped');
    // One route is left, so `back` refuses to pop and the exit listeners are called; /home stays
    // on the stack.
    expect(nav.handleSystemBack()).toBe('exit');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/home']);
  });

  it('ignores the interceptor of a page below the top', () => {
    const homeScope = { entry: nav.current!, navigator: nav, parent: null };
    backInterceptors.add(() => true, homeScope);
    void nav.toNamed('/details');

    expect(nav.handleSystemBack()).toBe('popped');
    // With /details gone, /home is on top again and its interceptor takes the press; otherwise
    // this would answer "exit".
    expect(nav.handleSystemBack()).toBe('consumed');
  });
});
