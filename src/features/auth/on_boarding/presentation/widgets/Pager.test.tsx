/*
 * Checks that the pager and its controller stay in step in both directions, using a fake carousel
 * library. Tests push a settled swipe in through the shared state and read back the scrolls the
 * pager requested. That state outlives a single test, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { PageController } from './PageController';
import { Pager } from './Pager';

// jsdom lays nothing out, so the carousel cannot be dragged here; a stand-in records what the pager asks of
// it and lets the test report the page a swipe settled on. The swipe itself is the carousel's own work.
const carousel = vi.hoisted(() => {
  const state = {
    options: null as Record<string, unknown> | null,
    selected: 0,
    scrolls: [] as Array<[number, boolean]>,
    listeners: new Map<string, () => void>(),
    // The page is stored before the event fires, so a listener that asks for the selected snap
    // gets the new page.
    settle(page: number) {
      state.selected = page;
      state.listeners.get('select')?.();
    },
  };
  const api = {
    selectedScrollSnap: () => state.selected,
    // Records the request and takes over the page without firing "select", so a scroll made by the
    // controller does not come back as a swipe.
    scrollTo: (page: number, jump: boolean) => {
      state.scrolls.push([page, jump]);
      state.selected = page;
    },
    // One listener is held per event name; a second registration replaces the first.
    on: (event: string, listener: () => void) => void state.listeners.set(event, listener),
    off: (event: string) => void state.listeners.delete(event),
  };
  return { state, api };
});

// Vitest lifts this call above the imports, which is why the objects it uses are created with
// `vi.hoisted`.
vi.mock('embla-carousel-react', () => ({
  default: (options: Record<string, unknown>) => {
    carousel.state.options = options;
    return [() => undefined, carousel.api];
  },
}));

beforeEach(() => {
  carousel.state.selected = 0;
  carousel.state.scrolls = [];
  carousel.state.listeners.clear();
});

function draw(controller: PageController, direction: 'ltr' | 'rtl' = 'ltr') {
  render(
    <AppThemeProvider direction={direction}>
      <Pager controller={controller} label="Qivel" height="70vh">
        <p>one</p>
        <p>two</p>
        <p>three</p>
      </Pager>
    </AppThemeProvider>,
  );
}

describe('Pager', () => {
  it.each(['ltr', 'rtl'] as const)('runs the carousel in the reading direction (%s)', (direction) => {
    draw(new PageController(), direction);
    expect(carousel.state.options).toMatchObject({ direction, startIndex: 0 });
  });

  it('a swipe that settles on a page moves the controller, and only that slide stays reachable', () => {
    const controller = new PageController();
    const seen: number[] = [];
    controller.addListener((page) => seen.push(page));
    draw(controller);
    // `act` lets React finish the redraw that the page change triggers before the slides are
    // examined.
    act(() => carousel.state.settle(1));
    expect(controller.page).toBe(1);
    // A single entry shows that the swipe was reported once; the controller does not notify again
    // for the page it is already on.
    expect(seen).toEqual([1]);
    const slides = screen.getAllByRole('group', { hidden: true });
    expect(slides.map((s) => s.getAttribute('aria-hidden'))).toEqual(['true', 'false', 'true']);
  });

  it('a move of the controller scrolls the carousel: animated, or at once for a jump', () => {
    const controller = new PageController();
    draw(controller);
    act(() => controller.animateToPage(1, { durationMs: 500, curve: 'linear' }));
    act(() => controller.jumpToPage(2));
    // The second value is the jump flag: a 500 ms move gives false, while `jumpToPage` sets a
    // duration of 0 and gives true.
    expect(carousel.state.scrolls).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});
