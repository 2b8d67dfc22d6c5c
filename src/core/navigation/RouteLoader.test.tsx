/*
 * Drives `RouteLoader` with fake timers and promises settled by hand, so that each step of its
 * queue can be held and looked at. The first test follows a page's effect into the queue; the
 * second checks that prefetching and opening a route share one cached load. The loader is a single
 * shared object, so its state is cleared before each test.
 */
import { render, screen } from '@testing-library/react';
import { RouteLoader, type Prefetch } from '@/core/navigation/RouteLoader';

// The chunks of a screen's next screens: fetched once the screen has been drawn, one at a time, each when the
// browser has time to spare (jsdom has no idle callback: the fallback's second stands in for it).

const IDLE_MS = 2_000;

function chunks(names: readonly string[]) {
  const started: string[] = [];
  const finish = new Map<string, (fail?: boolean) => void>();
  const loads: Prefetch[] = names.map(
    (name) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        finish.set(name, (fail) => (fail ? reject(new Error(`${name} failed`)) : resolve()));
      }),
  );
  // A name gets its settling function when its load starts; finishing it earlier does nothing.
  return { started, finish: (name: string, fail = false) => finish.get(name)?.(fail), loads };
}

beforeEach(() => {
  vi.useFakeTimers();
  RouteLoader.reset();
});

afterEach(() => vi.useRealTimers());

describe('the chunks of the next screens', () => {
  it('are fetched after the page is drawn, one at a time, a failed one passed over', async () => {
    const next = chunks(['details', 'filter', 'map']);
    const Page = RouteLoader.withNextChunks(
      () => <p>the listing</p>,
      () => next.loads,
    );
    render(<Page />);
    expect(screen.getByText('the listing')).toBeTruthy();
    // The effect has queued the chunks, but the first still waits for a frame and idle time.
    expect(next.started).toEqual([]);

    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(next.started).toEqual(['details']);
    // "details" is still pending, so more time alone starts nothing.
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(next.started).toEqual(['details']);

    // The queue swallows the rejection and moves on to "filter".
    next.finish('details', true);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(next.started).toEqual(['details', 'filter']);
    next.finish('filter');
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(next.started).toEqual(['details', 'filter', 'map']);
  });

  it("of a route's chunk are its loading, shared with the route's opening", async () => {
    const load = vi.fn(async () => ({ page: () => null }));
    RouteLoader.prefetch([RouteLoader.ahead(load)]);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(load).toHaveBeenCalledTimes(1);
    expect(RouteLoader.peek(load)).not.toBeNull();
    // The chunk is cached by now, so this resolves without calling `load` again.
    await RouteLoader.load(load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
