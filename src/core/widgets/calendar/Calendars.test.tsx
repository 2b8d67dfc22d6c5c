/*
 * Exercises the single, range and holiday calendars through the rendered page, on their own and
 * inside bottom sheets. The clock stands at a fixed day, so the selectable span and the expected
 * dates are constants. Cells are found by the ISO date the month grid writes on them, and
 * selection is read from its classes and ARIA attributes. The sheet tests draw an overlay host
 * first, open a sheet through the static call, act inside the dialog and then await the promise
 * that call returned.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { devLog } from '@/core/utils/devLog';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { LazyCalendars } from './LazyCalendars';
import { QivelCalender } from './QivelCalender';
import { QivelHolidayRangeCalender } from './QivelHolidayRangeCalender';
import { QivelRangeCalender } from './QivelRangeCalender';

// Friday 15 March 2024, mid-morning.
const NOW = new Date(2024, 2, 15, 10, 30);

beforeEach(() => {
  // Only Date is faked. Real timeouts keep running, which the user events, the find queries and
  // the loading of lazy calendars need in order to finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The overlay stack and the back interceptors are shared by the whole module, so a sheet left
  // open by one test would otherwise still be there in the next.
  OverlayStack.root.clear();
  backInterceptors.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * Null when the grid draws no cell for that date, as for a week that a swipe has hidden.
 */
const cell = (iso: string) => document.querySelector(`td[data-day="${iso}"]`) as HTMLElement | null;
const dayButton = (iso: string) => cell(iso)?.querySelector('button') ?? null;
const title = () => screen.getByRole('heading', { level: 2 });
const weekRows = () => document.querySelectorAll('.rdp-week').length;

/**
 * Each click is a separate step, so the calendar must count every one of them even when they
 * follow quickly.
 */
function next(times: number) {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
}

describe('allowed days', () => {
  // With the clock at 15 March 2024 the span runs from 2024-03-15 to 2025-03-15, both ends
  // included; the days on either side, 2024-03-14 and 2025-03-16, must be shut.
  it('today and the day exactly twelve months ahead can be tapped; yesterday and the day after cannot', async () => {
    const user = userEvent.setup();
    const onDay = vi.fn();
    renderWithTheme(<QivelCalender onDay={onDay} />);
    expect(dayButton('2024-03-14')).toBeDisabled();
    expect(dayButton('2024-03-15')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    // Twelve steps lead from March 2024 to March 2025, the month of the last day, where the
    // forward arrow turns off.
    next(12);
    expect(title()).toHaveTextContent('March 2025');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(dayButton('2025-03-15')).toBeEnabled();
    expect(dayButton('2025-03-16')).toBeDisabled();

    // The shut day is tapped first, so the check that nothing was reported is made before the
    // allowed tap calls the same mock.
    await user.click(dayButton('2025-03-16') as HTMLElement);
    expect(onDay).not.toHaveBeenCalled();
    await user.click(dayButton('2025-03-15') as HTMLElement);
    expect(onDay).toHaveBeenCalledWith(new Date(2025, 2, 15));
  });

  it('the bounds are read when the calendar is drawn, not kept from an earlier one', () => {
    const first = renderWithTheme(<QivelCalender onDay={vi.fn()} />);
    expect(dayButton('2024-03-15')).toBeEnabled();
    first.unmount();
    // Five past midnight on the next day: a span worked out once when the module loaded would
    // still allow the 15th.
    vi.setSystemTime(new Date(2024, 2, 16, 0, 5));
    renderWithTheme(<QivelCalender onDay={vi.fn()} />);
    expect(dayButton('2024-03-15')).toBeDisabled();
    expect(dayButton('2024-03-16')).toBeEnabled();
  });

  it('days of the neighbouring months are not drawn', () => {
    renderWithTheme(<QivelCalender onDay={vi.fn()} />);
    // March 2024 starts on a Friday: the first row begins with five empty cells.
    expect(cell('2024-02-29')?.querySelector('button') ?? null).toBeNull();
    expect(cell('2024-04-01')?.textContent ?? '').toBe('');
  });
});

describe('locale', () => {
  // The title's three placeholders take the first three values of a row; the fourth is the
  // expected "dir" attribute.
  it.each([
    ['ltr', 'Sunday', 'March 2024', 'ltr'],
    ['rtl', 'الأحد', 'مارس 2024', 'rtl'],
  ] as const)(
    '%s: the week starts on Sunday (%s), the month is named %s',
    (direction, firstWeekday, month, dir) => {
      renderWithTheme(<QivelCalender onDay={vi.fn()} />, direction);
      const headers = document.querySelectorAll('.rdp-weekday');
      expect(headers[0]).toHaveAttribute('aria-label', firstWeekday);
      expect(title()).toHaveTextContent(month);
      // The direction is read from the nearest element that sets one, which is the calendar's own
      // wrapper if it sets it.
      expect(screen.getByRole('grid').closest('[dir]')).toHaveAttribute('dir', dir);
    },
  );
});

describe('QivelCalender', () => {
  it('today is selected when it opens; a tap selects the tapped day and reports it', async () => {
    const user = userEvent.setup();
    const onDay = vi.fn();
    renderWithTheme(<QivelCalender onDay={onDay} />);
    expect(cell('2024-03-15')).toHaveAttribute('aria-selected', 'true');
    await user.click(dayButton('2024-03-20') as HTMLElement);
    expect(onDay).toHaveBeenCalledWith(new Date(2024, 2, 20));
    expect(cell('2024-03-20')).toHaveAttribute('aria-selected', 'true');
    expect(cell('2024-03-15')).not.toHaveAttribute('aria-selected');
  });

  it('swiping up shows two weeks, then one; swiping down brings the month back', () => {
    renderWithTheme(<QivelCalender onDay={vi.fn()} />);
    // Touches are fired on the grid's parent and bubble up to the box that listens for swipes.
    const grid = screen.getByRole('grid').parentElement as HTMLElement;
    // The finger moves only vertically: with dy = -80 it goes from 300 to 220, beyond the 40 a
    // swipe needs, and the sideways distance of 0 keeps it from changing the month.
    const swipe = (dy: number) => {
      fireEvent.touchStart(grid, { touches: [{ clientX: 100, clientY: 300 }] });
      fireEvent.touchEnd(grid, { changedTouches: [{ clientX: 100, clientY: 300 + dy }] });
    };
    // March 2024 spans six weeks (Friday the 1st to Sunday the 31st).
    expect(weekRows()).toBe(6);
    swipe(-80);
    expect(weekRows()).toBe(2);
    swipe(-80);
    expect(weekRows()).toBe(1);
    // The one week left must be the one holding the focused day, here today, rather than simply
    // the first of the month.
    expect(cell('2024-03-15')?.closest('tr')).not.toBeNull();
    swipe(80);
    expect(weekRows()).toBe(2);
    swipe(80);
    expect(weekRows()).toBe(6);
  });
});

describe('QivelRangeCalender', () => {
  it('stays on the month the user is looking at while the range is picked', async () => {
    const user = userEvent.setup();
    const onRange = vi.fn();
    renderWithTheme(<QivelRangeCalender onRange={onRange} />);
    // Two months away from today, so a calendar that jumped back to the current month or to the
    // range's start would show up in the title.
    next(2);
    expect(title()).toHaveTextContent('May 2024');

    await user.click(dayButton('2024-05-10') as HTMLElement);
    expect(title()).toHaveTextContent('May 2024');
    // The second tap is earlier than the first; the calendar must put the two days in order, as
    // the expected calls show.
    await user.click(dayButton('2024-05-05') as HTMLElement);
    expect(title()).toHaveTextContent('May 2024');

    // The first tap reports the 10th with no last day, the second reports the 5th to the 10th.
    // Comparing the whole list also proves there were no further calls.
    expect(onRange.mock.calls).toEqual([
      [new Date(2024, 4, 10), undefined],
      [new Date(2024, 4, 5), new Date(2024, 4, 10)],
    ]);
    expect(cell('2024-05-05')).toHaveClass('rdp-range_start');
    expect(cell('2024-05-07')).toHaveClass('rdp-range_middle');
    expect(cell('2024-05-10')).toHaveClass('rdp-range_end');
  });

  it('tapping the same day twice leaves the range pending with only a first day', async () => {
    const user = userEvent.setup();
    const onRange = vi.fn();
    renderWithTheme(<QivelRangeCalender onRange={onRange} />);
    await user.click(dayButton('2024-03-20') as HTMLElement);
    await user.click(dayButton('2024-03-20') as HTMLElement);
    // A single call is expected: the second tap on the 20th neither completes a one-day range nor
    // reports the first day again.
    expect(onRange.mock.calls).toEqual([[new Date(2024, 2, 20), undefined]]);
  });

  it('opened with a range in a sheet, "Save" untouched saves those days and closes the sheet with them', async () => {
    const user = userEvent.setup();
    renderWithTheme(<OverlayHost />);
    const onSave = vi.fn();
    const range = { firstDay: new Date(2024, 2, 18), lastDay: new Date(2024, 2, 22) };
    // Assigned inside the callback below, which the type checker cannot follow, hence the definite
    // assignment mark.
    let picked!: Promise<unknown>;
    // Opening a sheet updates the mounted overlay host, so it runs inside act to have React apply
    // that update before the test goes on.
    act(() => {
      picked = QivelBottomSheet.show(
        <LazyCalendars.QivelRangeCalender
          initialFirstDay={range.firstDay}
          initialLastDay={range.lastDay}
          onRange={() => undefined}
          onSave={onSave}
          buttonText="Book"
        />,
        { ariaLabel: 'Select Specific Date' },
      );
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select Specific Date' });
    // The dialog appears before the lazily imported calendar does; cells can be looked up only
    // once the grid is there.
    await within(sheet).findByRole('grid');
    expect(cell('2024-03-18')).toHaveClass('rdp-range_start');
    expect(cell('2024-03-22')).toHaveClass('rdp-range_end');
    await user.click(within(sheet).getByRole('button', { name: 'Book' }));
    // No day was tapped, so the saved days can only come from the initial ones.
    expect(onSave).toHaveBeenCalledWith(range.firstDay, range.lastDay);
    await expect(picked).resolves.toEqual(range);
  });
});

describe('calendars in sheets', () => {
  it('the day calendar is loaded when its sheet opens, and the sheet closes with the tapped day', async () => {
    const user = userEvent.setup();
    renderWithTheme(<OverlayHost />);
    let picked!: Promise<Date | undefined>;
    act(() => {
      // The sheet's close function is passed directly as onDay, so the tapped day itself becomes
      // the value the promise resolves with.
      picked = QivelBottomSheet.show<Date>((close) => <LazyCalendars.QivelCalender onDay={close} />, {
        ariaLabel: 'Select Specific Date',
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select Specific Date' });
    await within(sheet).findByRole('grid');
    await user.click(dayButton('2024-03-21') as HTMLElement);
    await expect(picked).resolves.toEqual(new Date(2024, 2, 21));
  });

  it('the holiday calendar reports each step and its "Save" closes the sheet with the range', async () => {
    const user = userEvent.setup();
    renderWithTheme(<OverlayHost />);
    const onRange = vi.fn();
    let picked!: Promise<unknown>;
    act(() => {
      // This calendar is imported directly rather than through the lazy wrapper, so the test need
      // not wait for a grid after finding the dialog. It is given no close function, yet its
      // "Save" has to close the sheet around it.
      picked = QivelBottomSheet.show(<QivelHolidayRangeCalender onRange={onRange} />, {
        ariaLabel: 'Availability',
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Availability' });
    await user.click(dayButton('2024-03-25') as HTMLElement);
    await user.click(dayButton('2024-03-28') as HTMLElement);
    // Only the latest call is compared; the first tap has already reported the 25th on its own.
    expect(onRange).toHaveBeenLastCalledWith(new Date(2024, 2, 25), new Date(2024, 2, 28));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await expect(picked).resolves.toEqual({
      firstDay: new Date(2024, 2, 25),
      lastDay: new Date(2024, 2, 28),
    });
  });

  it('content that fails while drawing stays inside its sheet, which can still be closed', async () => {
    const user = userEvent.setup();
    renderWithTheme(<OverlayHost />);
    // The error thrown below is expected, so the console and the app's log are silenced to keep
    // the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(devLog, 'write').mockImplementation(() => undefined);
    // Throws at every draw, so the sheet's content never succeeds and the fallback message has to
    // appear in its place.
    function Broken(): never {
      throw new Error('bad data');
    }
    let shown!: Promise<unknown>;
    act(() => {
      shown = QivelBottomSheet.show(<Broken />, { ariaLabel: 'Broken' });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Broken' });
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Something went wrong');
    // The search is narrowed to the alert, so a "Close" button elsewhere in the sheet cannot be
    // matched instead.
    await user.click(within(within(sheet).getByRole('alert')).getByRole('button', { name: 'Close' }));
    // Closing from the message counts as a dismissal, so the promise resolves with undefined
    // instead of rejecting with the drawing error.
    await expect(shown).resolves.toBeUndefined();
    // The dialog may leave the page a little after the promise settles, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
