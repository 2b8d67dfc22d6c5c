/*
 * Checks the route table against the route names, the loaders and the object registry. Every
 * route's chunk is loaded once up front and shared by the tests. To compare what pages need with
 * what bindings offer, the registry's methods are replaced for a moment: one helper records what a
 * binding registers, the other what a page asks for first, and neither builds a controller. Other
 * tests use the real registry, which is global, and reset it before they rely on its contents.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { Bindings } from '@/core/toolkit/Bindings';
import { Get, type Type } from '@/core/toolkit/Get';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { QivelNavigator } from '@/core/navigation/QivelNavigator';
import { isLazyRoute, type LoadedRoute, type RouteDefinition } from '@/core/navigation/RouteDefinition';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { devLog } from '@/core/utils/devLog';
import { SplashDataSource } from '@/features/Splash/data/SplashDataSource';
import { SplashRepository } from '@/features/Splash/data/SplashRepository';
import { SplashPageController } from '@/features/Splash/presentation/SplashPageController';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppPages } from './AppPages';
import { Routes } from '@/core/navigation/Routes';

/**
 * Throws for a route that is not lazy, so a wrong entry fails with its name and not with a call on
 * undefined.
 */
function loadOf(route: RouteDefinition): NonNullable<RouteDefinition['load']> {
  if (!isLazyRoute(route)) throw new Error(`${route.name} is not loaded lazily`);
  return route.load;
}

/** The types a binding registers, without building any of them. */
function typesRegisteredBy(binding: Bindings | undefined): Set<Type<unknown>> {
  // A Set keeps the order of insertion, which the test on the details binding relies on to compare
  // positions.
  const types = new Set<Type<unknown>>();
  if (!binding) return types;
  const lazyPut = vi.spyOn(Get, 'lazyPut').mockImplementation((type) => void types.add(type));
  // Hands the instance back, since a binding may go on to use what put returns.
  const put = vi.spyOn(Get, 'put').mockImplementation((type, instance) => {
    types.add(type);
    return instance;
  });
  try {
    // The binding's own code runs for real; the finally block restores the registry even when it
    // throws, so later tests do not meet the fakes.
    binding.dependencies();
  } finally {
    lazyPut.mockRestore();
    put.mockRestore();
  }
  return types;
}

class StopRender extends Error {}

/**
 * The type a page asks the registry for first when it is built (its controller, for most pages), or null for a
 * page that asks for none. The page stops there, so no controller is built and no request leaves.
 */
async function firstTypeAskedBy(
  route: RouteDefinition,
  page: LoadedRoute['page'],
): Promise<Type<unknown> | null> {
  let asked: Type<unknown> | null = null;
  const find = vi.spyOn(Get, 'find').mockImplementation((type) => {
    // Keeps the first type only: React may render a failed component again before giving up, and
    // the page then asks a second time.
    asked ??= type as Type<unknown>;
    throw new StopRender(`asked for ${type.name}`);
  });
  // React reports the errors thrown while rendering through console.error.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // each page stops at its first lookup on purpose: its boundary's report of that is expected here
  const quietWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const navigator = new QivelNavigator();
    // The page is handed over already loaded and without its binding, so what it asks for is
    // recorded before anything could have been registered for it.
    navigator.init([{ name: route.name, page }], route.name);
    const view = render(<NavigatorView navigator={navigator} />);
    // Built once: either it drew itself or the registry stopped it.
    await waitFor(() => expect(view.container.childElementCount).toBeGreaterThan(0));
    view.unmount();
    navigator.dispose();
  } finally {
    find.mockRestore();
    quiet.mockRestore();
    quietWarn.mockRestore();
  }
  return asked;
}

let loaded: Map<string, LoadedRoute>;

beforeAll(async () => {
  // The pages stopped on purpose report it to the developer log.
  devLog.setSink(() => undefined);
  loaded = new Map(
    await Promise.all(AppPages.routes.map(async (route) => [route.name, await loadOf(route)()] as const)),
  );
  // Every page's module and what it imports are transformed here, cold: most of the app, seconds on a quiet
  // machine and many more on a busy one, which the per-test limit is not meant for.
}, 120_000);

describe('AppPages.routes', () => {
  // The size check rules out duplicates, and the sorted comparison rules out both missing and
  // surplus routes.
  it('holds one entry for every route name, and only those', () => {
    const names = AppPages.routes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(Routes).sort());
    names.forEach((name) => expect(name).toMatch(/^\//));
  });

  it('loads every page and binding with its own chunk, when the route first opens', () => {
    AppPages.routes.forEach((route) => {
      // A page or binding held by the table itself would bring its code (and its controllers) into the first screen.
      expect(route).not.toHaveProperty('page');
      expect(route).not.toHaveProperty('binding');
      expect(isLazyRoute(route)).toBe(true);
    });
  });

  it('yields, for every entry, a page and, where it has one, a binding that registers its objects', () => {
    for (const route of AppPages.routes) {
      // The map was filled from this same table, so every name has an entry.
      const entry = loaded.get(route.name)!;
      expect(['function', 'object'], route.name).toContain(typeof entry.page);
      if (entry.binding) expect(typeof entry.binding.dependencies, route.name).toBe('function');
    }
  });

  it('gives every page the object it asks for from its own binding, or (without one) from a binding of the table', async () => {
    const everyBindingRegisters = new Set<Type<unknown>>();
    const ownTypes = new Map<string, Set<Type<unknown>>>();
    // All bindings are read before any page is judged, because a page without a binding may depend
    // on one that stands later in the table.
    for (const route of AppPages.routes) {
      const types = typesRegisteredBy(loaded.get(route.name)!.binding);
      ownTypes.set(route.name, types);
      types.forEach((type) => everyBindingRegisters.add(type));
    }
    const unmet: string[] = [];
    for (const route of AppPages.routes) {
      const entry = loaded.get(route.name)!;
      const asked = await firstTypeAskedBy(route, entry.page);
      if (asked === null) continue;
      // A page with a binding is held to that binding alone: if it asked for a type that only
      // another route registers, it would be listed as unmet, even though it could work when
      // opened from that route.
      const offered = entry.binding ? ownTypes.get(route.name)! : everyBindingRegisters;
      if (!offered.has(asked)) unmet.push(`${route.name} asks for ${asked.name}`);
    }
    expect(unmet).toEqual([]);
  });

  describe.each([Routes.propertyDetails, Routes.exchangePropertyDetails])('the binding of %s', (name) => {
    afterEach(() => Get.reset());

    it('registers the details controller and, after it, the home controller; none of the splash objects', () => {
      const types = [...typesRegisteredBy(loaded.get(name)!.binding)];
      expect(types).toContain(PropertyDetailsLogic);
      // A HomeLogic that is not registered has index -1 and fails here too.
      expect(types.indexOf(HomeLogic)).toBeGreaterThan(types.indexOf(PropertyDetailsLogic));
      for (const splash of [SplashDataSource, SplashRepository, SplashPageController])
        expect(types).not.toContain(splash);
      // The recording above put nothing in the registry; from here the binding registers for real,
      // into an empty one.
      Get.reset();
      loaded.get(name)!.binding!.dependencies();
      // Identity matters: the controller must hold the registered repository, not a second one of
      // its own.
      expect(Get.find(HomeLogic).repository).toBe(Get.find(HomeRepository));
    });

    it('keeps a home controller that is already up', () => {
      const home = new HomeLogic(new HomeRepository({} as never));
      // Registered before the binding runs, as when the details page opens over a home screen that
      // is already there. A binding that replaced it would leave two home controllers with
      // separate state.
      Get.put(HomeLogic, home);
      loaded.get(name)!.binding!.dependencies();
      expect(Get.find(HomeLogic)).toBe(home);
    });
  });

  it('serves the five tabs of the home shell with the same loaders, all with the platform transition', () => {
    expect(AppPages.homeShellRoutes.map((route) => route.name)).toEqual([
      '/home',
      '/listingPage',
      '/addProperty',
      '/viewRequestPropertyList',
      '/sideBar',
    ]);
    AppPages.homeShellRoutes.forEach((route) => {
      expect(route.transition).toBe('platform');
      // The very same loader function is expected, not merely one that loads the same page.
      expect(loadOf(route)).toBe(loadOf(AppPages.routes.find((entry) => entry.name === route.name)!));
    });
  });

  it.each([
    [Routes.holidayPropertyAgencyDetails],
    [Routes.viewAllHolidayProperties],
    [Routes.projectPropertyAgencyDetails],
  ])('%s opened without the details page below shows no data and a way back, not a crash', async (name) => {
    // Clears what earlier tests registered; a details controller left over would stand in for the
    // missing page below.
    Get.reset();
    RouteLoader.reset();
    const navigator = new QivelNavigator();
    navigator.init(AppPages.routes, name, {});
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByTestId('no-details-below')).toBeVisible();
    expect(screen.getByRole('status')).toBeVisible();
  });

  it('opens the initial route with its arguments', () => {
    Get.reset();
    RouteLoader.reset();
    const navigator = new QivelNavigator();
    // Starts on a route other than AppPages.initial, which shows that the navigator opens the name
    // it is given.
    navigator.init(AppPages.routes, Routes.createPropertyReviewPage, { holiday_id: '15' });
    expect(navigator.currentRoute).toBe('/createPropertyReviewPage');
    expect(navigator.arguments).toEqual({ holiday_id: '15' });
    expect(AppPages.initial).toBe('/splash_screen');
    navigator.dispose();
  });
});
