/*
 * Checks Carousel against a fake of embla-carousel-react, whose single state object is shared by
 * the whole module. A render flows in through the options and scrollTo calls the fake records; a
 * swipe or scroll flows back when a test sets the state and then emits the event the carousel
 * listens to. That state outlives a render, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { AppColors } from '@/utils/theme/AppColors';
import { Carousel, RED_DOTS } from './Carousel';

// jsdom lays nothing out, so nothing can be swiped here: a stand-in records what the carousel is asked and lets
// the test report where a swipe settled. The swipe itself is the carousel library's own work.
const embla = vi.hoisted(() => {
  // Built inside vi.hoisted because vi.mock is lifted above the imports, and its factory needs
  // this object to exist by then.
  const state = {
    options: null as Record<string, unknown> | null,
    selected: 0,
    inView: [0] as number[],
    scrolls: [] as Array<[number, boolean]>,
    listeners: new Map<string, () => void>(),
    // Holds one listener per event name, which is enough as the carousel registers one each for
    // select, slidesInView and scroll. An event without a listener does nothing.
    emit(event: string) {
      state.listeners.get(event)?.();
    },
  };
  const api = {
    selectedScrollSnap: () => state.selected,
    slidesInView: () => state.inView,
    // Moves the selection at once but emits no select event, so a test that needs the carousel to
    // hear of a move must emit it itself.
    scrollTo: (index: number, jump: boolean) => {
      state.scrolls.push([index, jump]);
      state.selected = index;
    },
    on: (event: string, listener: () => void) => void state.listeners.set(event, listener),
    off: (event: string) => void state.listeners.delete(event),
  };
  // The same api object serves every render; a new one each time would rerun the carousel's
  // effects that depend on it.
  return { state, api };
});

vi.mock('embla-carousel-react', () => ({
  default: (options: Record<string, unknown>) => {
    embla.state.options = options;
    return [() => undefined, embla.api];
  },
}));

beforeEach(() => {
  embla.state.selected = 0;
  embla.state.inView = [0];
  embla.state.scrolls = [];
  embla.state.listeners.clear();
});

const slide = (i: number) => <p>slide {i}</p>;
/**
 * The pattern matches both "dot" and "dot-current", in document order, so the place of
 * "dot-current" in the list is the current slide.
 */
const dotStates = () => screen.getAllByTestId(/^dot/).map((dot) => dot.getAttribute('data-testid'));

describe('Carousel', () => {
  it.each(['ltr', 'rtl'] as const)(
    'runs in the reading direction (%s), keeping the library duration unless given',
    (direction) => {
      renderWithTheme(<Carousel count={3} renderSlide={slide} />, direction);
      expect(embla.state.options).toMatchObject({ direction, loop: false });
      // The key itself must be absent: an undefined duration would still count as given.
      expect(embla.state.options).not.toHaveProperty('duration');
    },
  );

  it('loops only from two slides on', () => {
    const { unmount } = renderWithTheme(<Carousel count={1} loop renderSlide={slide} />);
    expect(embla.state.options).toMatchObject({ loop: false });
    unmount();
    renderWithTheme(<Carousel count={2} loop renderSlide={slide} />);
    expect(embla.state.options).toMatchObject({ loop: true });
  });

  it('its dots follow the slide a swipe settles on, and it tells the page', () => {
    const onSelect = vi.fn();
    renderWithTheme(<Carousel count={3} dots={RED_DOTS} onSelect={onSelect} renderSlide={slide} />);
    expect(dotStates()).toEqual(['dot-current', 'dot', 'dot']);
    // Set before the event, since the carousel's listener reads the selected index only when
    // select fires.
    embla.state.selected = 2;
    act(() => embla.state.emit('select'));
    expect(dotStates()).toEqual(['dot', 'dot', 'dot-current']);
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId(/^dot/)[2]).toHaveStyle({ backgroundColor: AppColors.brandRed });
  });

  it.each([
    ['one slide, dots from two', 1, undefined, 0],
    ['one slide, dots from one', 1, 1, 1],
    ['two slides', 2, undefined, 2],
  ])('%s: %i dots', (_name, count, minCount, shown) => {
    // An undefined minCount falls back to 2, so one slide gives 1 >= 2 and no dots, while a
    // minCount of 1 gives 1 >= 1 and one dot.
    renderWithTheme(<Carousel count={count} dots={{ ...RED_DOTS, minCount }} renderSlide={slide} />);
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(shown);
  });

  it('moves where the page leads it, animated or at once, and not to a slide it lacks', () => {
    const { rerender } = renderWithTheme(<Carousel count={3} selected={0} renderSlide={slide} />);
    rerender(<Carousel count={3} selected={1} renderSlide={slide} />);
    rerender(<Carousel count={3} selected={2} jump renderSlide={slide} />);
    // Slide 5 of 3 fails the carousel's range check, so no third scroll is recorded.
    rerender(<Carousel count={3} selected={5} jump renderSlide={slide} />);
    expect(embla.state.scrolls).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('with others hidden, only the slide shown is reachable', () => {
    renderWithTheme(<Carousel count={3} label="Tour" selected={1} hideOthers renderSlide={slide} />);
    // Slides with aria-hidden are left out of role queries unless hidden is set; they have the
    // group role only because a label is given.
    const slides = screen.getAllByRole('group', { hidden: true });
    expect(slides.map((s) => s.getAttribute('aria-hidden'))).toEqual(['true', 'false', 'true']);
    expect(screen.getByRole('region', { name: 'Tour' })).toBeInTheDocument();
  });

  it('tells which slides are in view as it scrolls', () => {
    const onInView = vi.fn();
    renderWithTheme(<Carousel count={6} onInView={onInView} renderSlide={slide} />);
    expect(onInView).toHaveBeenLastCalledWith([0]);
    embla.state.inView = [2, 3];
    act(() => embla.state.emit('scroll'));
    expect(onInView).toHaveBeenLastCalledWith([2, 3]);
  });
});
