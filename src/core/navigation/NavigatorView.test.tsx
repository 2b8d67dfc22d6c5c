/*
 * Drives a real navigator through the view that draws its stack, and checks what the DOM shows
 * after each move: scroll offset, hidden pages, bindings, loading and retry screens, nested
 * navigators and the shield over a newly opened route. Each test inits its navigator before
 * rendering, then changes the stack inside `act`, so effects have run by the time it asserts.
 * Controllers and interceptors live in module-wide registries, which is why they are emptied
 * before each test. Slow chunks are promises the tests settle by hand, so the screen can be
 * examined between request and arrival.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Get } from '@/core/toolkit/Get';
import { lazyPage } from '@/core/navigation/lazyPage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { QivelNavigator } from '@/core/navigation/QivelNavigator';
import type { LoadedRoute, RouteDefinition } from '@/core/navigation/RouteDefinition';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { TAP_BURST_MS } from '@/core/toolkit/tapBurst';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';

/**
 * The flag lets a test that kept a reference see the release, even after the registry has let go
 * of the controller.
 */
class CounterLogic {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

function CounterPage() {
  const logic = Get.find(CounterLogic);
  // Held in component state and not in the controller, so it would fall back to 0 if the page were
  // ever unmounted.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)} data-closed={String(logic.closed)}>
      count {count}
    </button>
  );
}

function ArgsPage() {
  const args = useRouteArgs();
  return <p>property {String(args.property_id)}</p>;
}

/**
 * Answering true is what turns a system back into 'consumed' while the guarded page is on top.
 */
const consumeBack = vi.fn(() => true);
function GuardedPage() {
  useBackInterceptor(consumeBack);
  return <p>guarded</p>;
}

function ShellPage() {
  // The initializer runs once per mount, so re-renders keep the same nested navigator and its
  // stack; built in the component body, it would be replaced on each render.
  const [nested] = useState(() => {
    const navigator = new QivelNavigator({ id: 1 });
    navigator.init([{ name: '/tab', page: CounterPage, binding: counterBinding }], '/tab');
    return navigator;
  });
  return <NavigatorView navigator={nested} />;
}

/**
 * Registers a factory, not an instance. `ShellPage` above may name this constant because its body
 * runs only at render, when the module has been evaluated.
 */
const counterBinding = { dependencies: () => Get.lazyPut(CounterLogic, () => new CounterLogic()) };

const routes: RouteDefinition[] = [
  { name: '/counter', page: CounterPage, binding: counterBinding },
  { name: '/args', page: ArgsPage },
  { name: '/guarded', page: GuardedPage },
  { name: '/shell', page: ShellPage },
];

let nav: QivelNavigator;

beforeEach(() => {
  Get.reset();
  RouteLoader.reset();
  backInterceptors.clear();
  // Drops the recorded calls but keeps the implementation that returns true.
  consumeBack.mockClear();
  nav = new QivelNavigator();
});

/**
 * The cast hides a null: a route that is not drawn gives null, which the `toBeNull` checks rely
 * on. The search covers the whole document, so it also finds hidden routes and those of nested
 * navigators.
 */
function routeElement(name: string): HTMLElement {
  return document.querySelector(`[data-route="${name}"]`) as HTMLElement;
}

/**
 * The window's scrolling, which jsdom leaves out: `scrollTo` moves it and tells the page in a task of its own, as a
 * browser does.
 */
function scrollableWindow(): { scrollTo: ReturnType<typeof vi.fn>; userScrollsTo: (y: number) => void } {
  let y = 0;
  vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => y);
  const moveTo = (to: number) => {
    // No event for a move that changes nothing, as in a browser. Otherwise the offset changes at
    // once and the event follows a task later, and the scroll test uses that gap.
    if (to === y) return;
    y = to;
    setTimeout(() => window.dispatchEvent(new Event('scroll')), 0);
  };
  const scrollTo = vi.fn((_x: number, to: number) => moveTo(to));
  vi.spyOn(window, 'scrollTo').mockImplementation(scrollTo as unknown as typeof window.scrollTo);
  // The user's moves go round the `scrollTo` mock, so its calls count only the moves the view
  // asked for.
  return { scrollTo, userScrollsTo: moveTo };
}

describe('NavigatorView', () => {
  it('shows a new page at its top and a page come back to where it was left', async () => {
    const scrolling = scrollableWindow();
    // the fake window reports each move in a task of its own (setTimeout 0, as a browser's scroll event comes after
    // the move): one task turn is exactly what delivers it, so this waits for that report and nothing else
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    nav.init(routes, '/counter');
    render(<NavigatorView navigator={nav} />);
    scrolling.userScrollsTo(640);
    await settle();
    // `void` drops whatever the call returns: `act` given a promise would turn asynchronous and
    // have to be awaited.
    act(() => void nav.toNamed('/args', { property_id: 7 }));
    expect(window.scrollY).toBe(0);
    // When this event arrives, /counter is hidden and has stopped listening, so its remembered 640
    // is not overwritten with 0.
    await settle();
    scrolling.userScrollsTo(90);
    await settle();
    act(() => void nav.back());
    expect(window.scrollY).toBe(640);
    await settle();
    act(() => void nav.toNamed('/guarded'));
    expect(window.scrollY).toBe(0);
    // before the window has told of that move, the page under is shown again where it was left
    act(() => void nav.back());
    // Works only because the view rereads the offset right after its own scroll: it knows 0, sees
    // that /counter wants 640, and moves. Had it waited for the event, it would still believe 640
    // and stay at 0.
    expect(window.scrollY).toBe(640);
    await settle();
    // a page shown where the window already is asks for no move
    scrolling.userScrollsTo(0);
    await settle();
    // Forgets the four moves made so far (0, 640, 0, 640), so that the next check sees only this
    // opening.
    scrolling.scrollTo.mockClear();
    act(() => void nav.toNamed('/args', { property_id: 8 }));
    expect(scrolling.scrollTo).not.toHaveBeenCalled();
    // The offset the view remembers outlives this test in its module. It ends at 0, which agrees
    // with jsdom's own window once the spies are gone.
    vi.restoreAllMocks();
  });

  it('keeps the pages below the top mounted and hidden, so their state survives a round trip', async () => {
    nav.init(routes, '/counter');
    render(<NavigatorView navigator={nav} />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));

    act(() => void nav.toNamed('/args', { property_id: '42' }));
    expect(screen.getByText('property 42')).toBeVisible();
    expect(routeElement('/counter')).not.toBeVisible();
    expect(routeElement('/counter')).toHaveAttribute('inert');
    // Role queries skip inaccessible elements, so the counter's button is not found although it is
    // still mounted.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    act(() => void nav.back());
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
    expect(routeElement('/args')).toBeNull();
  });

  it('runs the binding before the page renders, and releases it when the route leaves', () => {
    nav.init([...routes, { name: '/start', page: ArgsPage }], '/start');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.toNamed('/counter'));
    // Taken while the route is open, since its registration goes away together with the route.
    const logic = Get.find(CounterLogic);
    expect(screen.getByRole('button')).toHaveAttribute('data-closed', 'false');

    act(() => void nav.back());
    expect(logic.closed).toBe(true);
  });

  it('shows a plain fallback while a lazy page loads, then the page', async () => {
    let resolve!: (component: typeof ArgsPage) => void;
    // Only the component is lazy here: the route has its `page` from the start, unlike the `load`
    // routes below, where page and binding both come with the chunk. `resolve` is assigned once
    // the loader is called, so the page must be rendered first.
    const page = lazyPage(() => new Promise((done) => (resolve = done)));
    nav.init([{ name: '/lazy', page }], '/lazy', { property_id: '7' });
    const { container } = render(<NavigatorView navigator={nav} />);
    expect(container.querySelector('[aria-busy="true"]')).toBeInTheDocument();

    await act(async () => resolve(ArgsPage));
    expect(await screen.findByText('property 7')).toBeVisible();
  });

  it('offers a retry when a lazy page fails to load', async () => {
    // Read on each call of the loader, so flipping it makes the next attempt succeed, provided the
    // retry really loads again and does not reuse the rejected promise.
    let online = false;
    const load = () => (online ? Promise.resolve(ArgsPage) : Promise.reject(new Error('chunk unavailable')));
    // React logs errors caught by a boundary through `console.error`; muted, as the failure is
    // expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.init([{ name: '/lazy', page: lazyPage(load) }], '/lazy', { property_id: '9' });
    render(<NavigatorView navigator={nav} />);

    const retry = await screen.findByRole('button');
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('property 9')).toBeVisible();
  });

  it('asks a page back interceptor only while its page is on top', () => {
    nav.init(routes, '/guarded');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.toNamed('/args'));

    const outcomes: string[] = [];
    act(() => void outcomes.push(nav.handleSystemBack()));
    expect(outcomes).toEqual(['popped']);
    expect(consumeBack).not.toHaveBeenCalled();
    // The first back popped /args, so /guarded is on top now and its interceptor gets asked.
    act(() => void outcomes.push(nav.handleSystemBack()));
    expect(outcomes).toEqual(['popped', 'consumed']);
    expect(consumeBack).toHaveBeenCalledTimes(1);
  });

  it('disposes a nested navigator, releasing its routes, when the route drawing it leaves', () => {
    nav.init([...routes, { name: '/start', page: ArgsPage }], '/start');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.toNamed('/shell'));
    // The nested navigator's binding registers in the same registry as the outer one's, so the
    // tab's controller can be found from here.
    const tabLogic = Get.find(CounterLogic);

    act(() => void nav.back());
    expect(tabLogic.closed).toBe(true);
    expect(Get.isRegistered(CounterLogic)).toBe(false);
  });

  it("shows the fallback until a route's chunk arrives, then the page, which finds what the binding registered", async () => {
    let arrive!: (route: LoadedRoute) => void;
    const load = () => new Promise<LoadedRoute>((done) => (arrive = done));
    nav.init(
      [
        { name: '/start', page: ArgsPage },
        { name: '/lazyCounter', load },
      ],
      '/start',
    );
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.toNamed('/lazyCounter'));
    // The entry is on the stack, and its element in the DOM, before the page exists.
    expect(routeElement('/lazyCounter').querySelector('[aria-busy="true"]')).toBeInTheDocument();
    expect(Get.isRegistered(CounterLogic)).toBe(false);

    // CounterPage throws when its controller is not registered yet.
    await act(async () => arrive({ page: CounterPage, binding: counterBinding }));
    expect(await screen.findByRole('button', { name: 'count 0' })).toBeVisible();
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it("offers a retry when a route's chunk fails to load, and draws the page once it arrives", async () => {
    let online = false;
    const load = () =>
      online
        ? Promise.resolve<LoadedRoute>({ page: CounterPage, binding: counterBinding })
        : Promise.reject(new Error('chunk unavailable'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.init([{ name: '/lazyCounter', load }], '/lazyCounter');
    render(<NavigatorView navigator={nav} />);

    const retry = await screen.findByRole('button');
    // The counter page draws a button too, so this marker is what proves the button found is the
    // retry screen's.
    expect(routeElement('/lazyCounter').querySelector('[data-route-error]')).toBeInTheDocument();
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'count 0' })).toBeVisible();
  });

  it('draws a route ahead out of sight, a nested tab whose chunk comes late included, and shows that drawing when it opens', async () => {
    let arrive!: (route: LoadedRoute) => void;
    const load = () => new Promise<LoadedRoute>((done) => (arrive = done));
    function LazyShellPage() {
      const [nested] = useState(() => {
        const navigator = new QivelNavigator({ id: 1 });
        navigator.init([{ name: '/lazyTab', load }], '/lazyTab');
        return navigator;
      });
      return <NavigatorView navigator={nested} />;
    }
    nav.init([...routes, { name: '/lazyShell', page: LazyShellPage }], '/args');
    render(<NavigatorView navigator={nav} />);
    act(() => nav.prepare('/lazyShell'));
    expect(routeElement('/lazyShell')).not.toBeVisible();
    expect(routeElement('/lazyTab').querySelector('[aria-busy="true"]')).toBeInTheDocument();

    await act(async () => arrive({ page: CounterPage, binding: counterBinding }));
    // Kept to compare by identity below: the same DOM node after opening means the hidden drawing
    // was revealed, not drawn again.
    const drawn = routeElement('/lazyShell').querySelector('button');
    expect(drawn).toHaveTextContent('count 0');
    expect(screen.queryByRole('button', { name: 'count 0' })).toBeNull();

    act(() => void nav.offAllNamed('/lazyShell'));
    const shown = screen.getByRole('button', { name: 'count 0' });
    expect(shown).toBeVisible();
    expect(shown).toBe(drawn);
    expect(routeElement('/args')).toBeNull();
  });

  describe('taps on a route that was just opened', () => {
    const shieldOf = (name: string) => routeElement(name)?.querySelector('[data-tap-shield]') ?? null;
    // Later tests wait on real timers and would hang if the fake ones stayed.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['pushed', (n: QivelNavigator) => void n.toNamed('/lazyCounter')],
      ['put in place of the top', (n: QivelNavigator) => void n.offNamed('/lazyCounter')],
      ['opened alone', (n: QivelNavigator) => void n.offAllNamed('/lazyCounter')],
    ])('a route %s takes none until it is drawn and the burst of taps is over', async (_how, open) => {
      // Installed before rendering, so that the timers the shield starts are fake ones.
      vi.useFakeTimers();
      let arrive!: (route: LoadedRoute) => void;
      const load = () => new Promise<LoadedRoute>((done) => (arrive = done));
      nav.init([...routes, { name: '/lazyCounter', load }], '/args');
      render(<NavigatorView navigator={nav} />);
      // the first route replaces nothing the user was tapping at
      expect(shieldOf('/args')).toBeNull();

      act(() => open(nav));
      expect(shieldOf('/lazyCounter')).not.toBeNull();
      // however long the chunk takes, the shield waits for the page
      act(() => vi.advanceTimersByTime(TAP_BURST_MS * 5));
      expect(shieldOf('/lazyCounter')).not.toBeNull();

      await act(async () => arrive({ page: CounterPage, binding: counterBinding }));
      expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(TAP_BURST_MS - 50));
      // a tap of the burst lands on the shield and starts the pause again
      act(() => void fireEvent.pointerDown(shieldOf('/lazyCounter')!));
      // Without the restart the shield would have gone 50 ms after the tap. Counted from the tap,
      // 50 ms are still left, and the last advance uses them up.
      act(() => vi.advanceTimersByTime(TAP_BURST_MS - 50));
      expect(shieldOf('/lazyCounter')).not.toBeNull();
      act(() => vi.advanceTimersByTime(50));
      expect(shieldOf('/lazyCounter')).toBeNull();
    });

    it('lifts over the retry screen of a route whose chunk failed, and puts none on a page uncovered by back', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const routeLoad = () => Promise.reject(new Error('chunk unavailable'));
      nav.init([...routes, { name: '/broken', load: routeLoad }], '/counter');
      render(<NavigatorView navigator={nav} />);
      act(() => void nav.toNamed('/args'));
      expect(shieldOf('/args')).not.toBeNull();
      act(() => void nav.back());
      expect(shieldOf('/counter')).toBeNull();

      act(() => void nav.toNamed('/broken'));
      // Advancing by 0 moves no clock time but lets the rejected promise run its course, so the
      // retry screen is drawn with the whole pause still ahead.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(routeElement('/broken').querySelector('[data-route-error]')).not.toBeNull();
      expect(shieldOf('/broken')).not.toBeNull();
      act(() => vi.advanceTimersByTime(TAP_BURST_MS));
      expect(shieldOf('/broken')).toBeNull();
    });

    it('a route drawn ahead out of sight is shielded from when it is shown', () => {
      vi.useFakeTimers();
      nav.init([...routes, { name: '/ahead', page: ArgsPage }], '/counter');
      render(<NavigatorView navigator={nav} />);
      act(() => nav.prepare('/ahead'));
      // Two full pauses go by out of sight; they must not use up the shield, whose pause starts
      // when the route is shown.
      act(() => vi.advanceTimersByTime(TAP_BURST_MS * 2));
      act(() => void nav.offAllNamed('/ahead'));
      expect(shieldOf('/ahead')).not.toBeNull();
      act(() => vi.advanceTimersByTime(TAP_BURST_MS));
      expect(shieldOf('/ahead')).toBeNull();
    });
  });
});
