/*
 * Checks which items PagedVirtualList draws, when it asks for another page, what stands at its
 * foot and where keyboard focus goes. Most tests draw the list through one helper, move it with a
 * simulated scroll and read the result from roles and indexes in the page. With a faked view
 * height and a fixed item size, the last item drawn after a scroll can be worked out by hand, and
 * whether a page is asked follows from that index. The mock callbacks return nothing, a promise
 * settled by hand or a rejected one, to cover the ways an ask can end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { isNearListEnd, PagedVirtualList, type PagedVirtualListProps } from './PagedVirtualList';

// jsdom lays nothing out: the scroller reports a view of 600 px, so with items of 100 px six are in view and
// one more is drawn below them.
const VIEW = 600;
const ITEM = 100;

beforeEach(() => {
  // Set on the prototype before a test renders, because the scroller element does not exist yet at
  // this point.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW);
});

// Puts the real getters back, including those a single test spies on, so that no patched prototype
// reaches the next test.
afterEach(() => vi.restoreAllMocks());

type Props = Omit<PagedVirtualListProps, 'estimateSize' | 'renderItem'>;

function draw(props: Props) {
  const view = renderWithTheme(
    <PagedVirtualList
      testId="list"
      estimateSize={() => ITEM}
      renderItem={(i) => <p>item {i}</p>}
      {...props}
    />,
  );
  return {
    ...view,
    // Takes the whole set of props again, not a change to the last ones: whatever is left out goes
    // back to its default, as when a page error is cleared by not passing it.
    rerenderWith: (next: Props) =>
      view.rerender(
        <PagedVirtualList
          testId="list"
          estimateSize={() => ITEM}
          renderItem={(i) => <p>item {i}</p>}
          {...next}
        />,
      ),
  };
}

/**
 * Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand; act then flushes
 * the redraw it causes before the test reads the page.
 */
function scrollTo(top: number) {
  const list = screen.getByTestId('list');
  list.scrollTop = top;
  act(() => {
    fireEvent.scroll(list);
  });
}

/**
 * Throws when no item is drawn, since getAllByRole needs a match; tests of an empty list use
 * queryByRole instead.
 */
function drawnIndexes(): number[] {
  return screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('data-index')));
}

// With 20 items and nearEnd 5 the mark is index 14 (20 - 1 - 5). The empty list needs its own
// guard: its last index -1 would otherwise equal 0 - 1 - 0 and count as near.
describe('isNearListEnd', () => {
  it.each([
    ['short of the mark', 5, 20, 5, false],
    ['at the mark', 14, 20, 5, true],
    ['at the last item', 19, 20, 0, true],
    ['one before the last, asked at the last', 18, 20, 0, false],
    ['nothing drawn', -1, 20, 5, false],
    ['an empty list', -1, 0, 0, false],
  ])('%s', (_name, last, count, nearEnd, near) => {
    expect(isNearListEnd(last, count, nearEnd)).toBe(near);
  });
});

describe('PagedVirtualList', () => {
  it('draws the items in view and one either side, not the whole list', () => {
    draw({ count: 1000 });
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Items 50 to 55 fill the view, so 49 and 56 are the extra ones; at the top there was no item
    // above to add.
    scrollTo(50 * ITEM);
    expect(drawnIndexes()).toEqual([49, 50, 51, 52, 53, 54, 55, 56]);
  });

  it('asks for the next page only near its end', () => {
    const onNearEnd = vi.fn();
    // The mark is index 34 (40 - 1 - 5). Scrolled to item 25 the last one drawn is 31, still short
    // of it; scrolled to item 30 it is 36, past it.
    draw({ count: 40, nearEnd: 5, onNearEnd });
    expect(onNearEnd).not.toHaveBeenCalled();
    scrollTo(25 * ITEM);
    expect(onNearEnd).not.toHaveBeenCalled();
    scrollTo(30 * ITEM);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('asks one page at a time: a pending ask holds the next until it settles and the list grows', async () => {
    // Replaced by the real resolver when onNearEnd runs, so calling it before the first ask would
    // settle nothing.
    let settle = () => {};
    const onNearEnd = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const view = draw({ count: 10, onNearEnd });
    scrollTo(4 * ITEM);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // more scrolling at the end while the page is on its way
    scrollTo(3 * ITEM);
    scrollTo(4 * ITEM);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // The async act lets the promise's handlers run, which frees the list to ask again. The count
    // is still 10 here, so settling alone asks nothing.
    await act(async () => settle());
    // At this offset the last item drawn is now 10, while the end has moved to 19: growth alone
    // must not ask when the end is far off.
    view.rerenderWith({ count: 20, onNearEnd });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    scrollTo(14 * ITEM);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });

  it('a page that grew the list while its ask was still pending is followed by the next one', async () => {
    // Keeps one resolver per ask, so the first can be settled while the second stays pending.
    const settles: Array<() => void> = [];
    const onNearEnd = vi.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
    const view = draw({ count: 5, onNearEnd });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // the rows come in before the ask's promise settles: the list still fits its view, so its end is in view
    view.rerenderWith({ count: 6, onNearEnd });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // The ask was made at 5 items and the list now has 6; that difference, seen on settling, makes
    // the list check its end once more.
    await act(async () => settles[0]!());
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });

  it('a page that settles without growing the list is not asked again by itself', async () => {
    // A rejection frees the list just as a success does. With the count still 5 nothing calls for
    // a new check, which keeps a failing server from being asked in a loop.
    const onNearEnd = vi.fn(() => Promise.reject(new Error('lost connection')));
    draw({ count: 5, onNearEnd });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    await act(async () => {
      await Promise.resolve();
    });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('while a page loads, its foot shows a loader and no page is asked', () => {
    const onNearEnd = vi.fn();
    // All five items fit the view, so the end is near from the first draw and only loadingMore
    // holds the ask back.
    const view = draw({ count: 5, loadingMore: true, loaderTestId: 'more', onNearEnd });
    expect(screen.getByTestId('more')).toBeInTheDocument();
    expect(screen.getByRole('list')).toHaveAttribute('aria-busy', 'true');
    expect(onNearEnd).not.toHaveBeenCalled();
    // The new count is what makes the list check its end again; the end of loading only lifts the
    // hold.
    view.rerenderWith({ count: 6, loadingMore: false, loaderTestId: 'more', onNearEnd });
    expect(screen.queryByTestId('more')).toBeNull();
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('a failed page shows its error and a retry at the foot, and asks nothing until the retry', async () => {
    const onNearEnd = vi.fn();
    const onRetry = vi.fn();
    draw({
      count: 5,
      onNearEnd,
      onRetry,
      pageError: 'The server is not answering',
      footer: <div data-testid="room-for-button" />,
    });
    const foot = screen.getByRole('alert');
    expect(foot).toHaveTextContent('The server is not answering');
    // the foot comes after the items, and the room kept for a floating button after the foot, so the button
    // never covers the retry
    const items = screen.getAllByRole('listitem');
    // compareDocumentPosition returns a set of bits, so the one for "following" is masked out.
    expect(items.at(-1)!.compareDocumentPosition(foot) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const room = screen.getByTestId('room-for-button');
    expect(foot.compareDocumentPosition(room) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    scrollTo(ITEM);
    expect(onNearEnd).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.tryAgain }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('once a retry clears the error, nearing the end asks again', () => {
    // Keeps the error in state as a page would, so that the retry really removes it from the
    // list's props.
    function Retrying({ onNearEnd }: { onNearEnd: () => void }) {
      const [error, setError] = useState<string | null>('Failed');
      return (
        <PagedVirtualList
          testId="list"
          count={20}
          estimateSize={() => ITEM}
          renderItem={(i) => <p>item {i}</p>}
          pageError={error}
          onRetry={() => setError(null)}
          onNearEnd={onNearEnd}
        />
      );
    }
    const onNearEnd = vi.fn();
    renderWithTheme(<Retrying onNearEnd={onNearEnd} />);
    // Items 13 to 18 are in view and 19, the last, is drawn below them: the end is reached, but
    // the error holds the ask.
    scrollTo(13 * ITEM);
    expect(onNearEnd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: AppStrings.tryAgain }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Going back makes the last item drawn 16, so that reaching 19 again is a change. Clearing the
    // error does not trigger a check by itself.
    scrollTo(10 * ITEM);
    expect(onNearEnd).not.toHaveBeenCalled();
    scrollTo(14 * ITEM);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('draws its empty view while it has no items, and no loader for a first page', () => {
    // The foot's loader needs at least one item above it, so loadingMore has no effect on an empty
    // list.
    draw({ count: 0, loadingMore: true, loaderTestId: 'more', empty: <p>Nothing here</p> });
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.queryByTestId('more')).toBeNull();
  });

  it('holds only its items in the list: a failed page, the footer and the empty view are drawn beside it', () => {
    const view = draw({
      count: 3,
      label: 'Offers',
      pageError: 'Failed',
      onRetry: () => {},
      footer: <div data-testid="room-for-button" />,
    });
    const list = screen.getByRole('list', { name: 'Offers' });
    expect([...list.children].map((child) => child.getAttribute('role'))).toEqual([
      'listitem',
      'listitem',
      'listitem',
    ]);
    expect(list).not.toContainElement(screen.getByRole('alert'));
    expect(list).not.toContainElement(screen.getByTestId('room-for-button'));
    // The page error is left out here, so the empty view holds the only alert and getByRole finds
    // a single match.
    view.rerenderWith({ count: 0, label: 'Offers', empty: <p role="alert">Nothing came</p> });
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByTestId('list')).toContainElement(screen.getByRole('alert'));
  });

  // The scroller is reached by Tab only when nothing in it is: a keyboard can scroll it either way.
  it.each([
    ['items that hold nothing to focus', (i: number) => <p>item {i}</p>, undefined, 'scroller'],
    ['items that are buttons', (i: number) => <button>item {i}</button>, undefined, 'item 0'],
    ['an empty view without a button', (i: number) => <p>item {i}</p>, <p>Nothing here</p>, 'scroller'],
    ['an empty view with a retry', (i: number) => <p>item {i}</p>, <button>Retry</button>, 'Retry'],
  ])('with %s, the first Tab reaches the %s', async (_name, renderItem, empty, reached) => {
    renderWithTheme(
      <>
        <button>before</button>
        <PagedVirtualList
          testId="list"
          label="Offers"
          count={empty === undefined ? 20 : 0}
          estimateSize={() => ITEM}
          renderItem={renderItem}
          empty={empty}
        />
      </>,
    );
    const user = userEvent.setup();
    // The click puts focus on the button just before the list, so the next Tab shows the list's
    // first stop.
    await user.click(screen.getByRole('button', { name: 'before' }));
    await user.tab();
    const scroller = screen.getByTestId('list');
    if (reached === 'scroller') {
      expect(scroller).toHaveFocus();
      expect(screen.getByRole('region', { name: 'Offers' })).toBe(scroller);
    } else {
      expect(screen.getByRole('button', { name: reached })).toHaveFocus();
      expect(scroller).not.toHaveAttribute('tabindex');
      // The region role comes and goes with the scroller's own tab stop.
      expect(screen.queryByRole('region')).toBeNull();
    }
  });

  it('keeps the focus it has while items that take focus come in under it', async () => {
    const view = draw({ count: 20, label: 'Offers' });
    const user = userEvent.setup();
    await user.tab();
    const scroller = screen.getByTestId('list');
    expect(scroller).toHaveFocus();
    view.rerender(
      <PagedVirtualList
        testId="list"
        label="Offers"
        count={20}
        estimateSize={() => ITEM}
        renderItem={(i) => <button>item {i}</button>}
      />,
    );
    // A new drawn range makes the list decide again whether its scroller takes focus; without this
    // scroll, swapping the items for buttons would not put the rule to the test.
    scrollTo(10 * ITEM);
    expect(scroller).toHaveFocus();
    expect(scroller).toHaveAttribute('tabindex', '0');
  });

  it('draws the items a scroll brings in without reading a size from the page, which would force a layout', () => {
    draw({ count: 1000 });
    // These spies still call the real getters and are set after the first draw, so only reads made
    // during the scrolls count.
    const reads = (['offsetHeight', 'offsetWidth', 'clientWidth'] as const).map((name) =>
      vi.spyOn(HTMLElement.prototype, name, 'get'),
    );
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    for (const step of [10, 20, 30]) scrollTo(step * ITEM);
    expect(drawnIndexes()).toEqual([29, 30, 31, 32, 33, 34, 35, 36]);
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
    expect(rects).not.toHaveBeenCalled();
  });

  it('hands out the way back to its start while mounted', () => {
    const register = vi.fn();
    const view = draw({ count: 100, registerScrollToTop: register });
    const scroll = register.mock.calls[0]![0] as (durationMs: number) => void;
    const list = screen.getByTestId('list');
    list.scrollTo = vi.fn();
    // The duration only chooses between a smooth scroll and a jump: any value above 0 gives
    // smooth, and 300 is not passed on.
    scroll(300);
    expect(list.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    // Unmounting must hand out null, or the owner would keep a function for a list that is gone.
    view.unmount();
    expect(register).toHaveBeenLastCalledWith(null);
  });
});
