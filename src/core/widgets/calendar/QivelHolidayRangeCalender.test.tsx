/*
 * Renders the holiday calendar, taps days in the DOM, and checks which days are open, which stay
 * is reported and which days stay highlighted. The tests find days by ISO date in the month on
 * view and read results from mock callbacks or the marked cells. Taps within a test build on each
 * other, because the calendar keeps the half-made range between them, so their order matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { QivelHolidayRangeCalender, type QivelHolidayRangeCalenderProps } from './QivelHolidayRangeCalender';

// The calendar counts from the day it is given, not from the machine's clock: Wednesday 1 July 2026.
const TODAY = new Date(2026, 6, 1, 15, 0);
/**
 * Months count from zero, so the default 6 is July and `day(10, 7)` is 10 August. The result is
 * local midnight, and the mock checks compare dates by exact time.
 */
const day = (d: number, month = 6) => new Date(2026, month, d);

const cell = (iso: string) => document.querySelector(`td[data-day="${iso}"]`) as HTMLElement | null;
/**
 * The day's month must be on view: otherwise there is no cell, and this gives undefined despite
 * the cast.
 */
const dayButton = (iso: string) => cell(iso)?.querySelector('button') as HTMLButtonElement;

function render(props: Partial<QivelHolidayRangeCalenderProps> = {}) {
  const calls = {
    onStay: vi.fn(),
    onPackageRefused: vi.fn(),
    onOvernightRefused: vi.fn(),
    onRange: vi.fn(),
  };
  // `props` comes last so that a test can replace `today`; a callback passed there would replace
  // its mock too, and the returned one would record nothing.
  renderWithTheme(<QivelHolidayRangeCalender today={TODAY} {...calls} {...props} />);
  return calls;
}

/**
 * Cells come in document order, not tap order, and a cell carrying both marks is listed once.
 */
const highlighted = () =>
  [...document.querySelectorAll('td.rdp-range_start, td.rdp-range_end')].map((td) =>
    td.getAttribute('data-day'),
  );

describe('the holiday calendar’s options', () => {
  it('counts its bounds from the day it is given, and shuts reserved days one by one', () => {
    // The times of day are deliberate: at 23:59 the 15th must still be open, and a reserved date
    // at 14:00 must still shut all of 11 August.
    render({ today: new Date(2026, 6, 15, 23, 59), reservedDays: [day(10, 7), new Date(2026, 7, 11, 14)] });
    expect(dayButton('2026-07-14')).toBeDisabled();
    expect(dayButton('2026-07-15')).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(dayButton('2026-08-10')).toBeDisabled();
    expect(dayButton('2026-08-11')).toBeDisabled();
    expect(dayButton('2026-08-12')).toBeEnabled();
    // One click has already reached August 2026, so eleven more reach July 2027, where the last
    // open day is one year after `today`.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(dayButton('2027-07-15')).toBeEnabled();
    expect(dayButton('2027-07-16')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('a package home takes a package from its first day; anything else offers the packages', async () => {
    const user = userEvent.setup();
    const calls = render({ rules: { packages: true, overnight: true } });
    // Wednesday the 8th: no package starts on it, and nothing stays highlighted
    await user.click(dayButton('2026-07-08'));
    expect(calls.onPackageRefused).toHaveBeenCalledTimes(1);
    expect(highlighted()).toEqual([]);
    // Sunday the 5th, then Wednesday the 8th
    await user.click(dayButton('2026-07-05'));
    // A first tap leaves check-in and check-out null, as they were, and `onStay` fires only when
    // one of them changes.
    expect(calls.onStay).not.toHaveBeenCalled();
    await user.click(dayButton('2026-07-08'));
    expect(calls.onStay).toHaveBeenLastCalledWith({ checkIn: day(5), checkOut: day(8) });
    expect(highlighted()).toEqual(['2026-07-05', '2026-07-08']);
    // a new first tap drops the chosen package at once
    await user.click(dayButton('2026-07-16'));
    expect(calls.onStay).toHaveBeenLastCalledWith({ checkIn: null, checkOut: null });
    // Thursday the 16th, then the Sunday before it: the pair is (Sunday, Thursday), no package
    await user.click(dayButton('2026-07-12'));
    expect(calls.onPackageRefused).toHaveBeenCalledTimes(2);
    expect(highlighted()).toEqual([]);
  });

  it('a one-day home refuses a range and keeps its check-in; a free range may cross a reserved day', async () => {
    const user = userEvent.setup();
    const oneDay = render({ rules: { packages: false, overnight: false } });
    await user.click(dayButton('2026-07-05'));
    expect(oneDay.onStay).toHaveBeenLastCalledWith({ checkIn: day(5), checkOut: day(5) });
    await user.click(dayButton('2026-07-06'));
    expect(oneDay.onOvernightRefused).toHaveBeenCalledTimes(1);
    // The stay and the highlight are separate: the check-in remains the 5th while the range start
    // is cleared, so the next tap has no first day to pair with.
    expect(oneDay.onStay).toHaveBeenLastCalledWith({ checkIn: day(5), checkOut: null });
    expect(highlighted()).toEqual([]);
    // the refused range is forgotten: the next tap is a one-day stay of its own
    await user.click(dayButton('2026-07-09'));
    expect(oneDay.onStay).toHaveBeenLastCalledWith({ checkIn: day(9), checkOut: day(9) });
  });

  it('takes a range over a reserved day: the server’s price check answers for it', async () => {
    const user = userEvent.setup();
    // Reserved days only block taps on themselves; the 7th lies between the two tapped ends.
    const nightly = render({ reservedDays: [day(7)] });
    await user.click(dayButton('2026-07-05'));
    await user.click(dayButton('2026-07-09'));
    expect(nightly.onStay).toHaveBeenLastCalledWith({ checkIn: day(5), checkOut: day(9) });
  });

  it('opens on the stay chosen before, in its month, and never shrinks to a week', () => {
    render({ initialStay: { checkIn: day(4, 8), checkOut: day(6, 8) } });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('September 2026');
    expect(highlighted()).toEqual(['2026-09-04', '2026-09-06']);
    const grid = screen.getByRole('grid').parentElement as HTMLElement;
    // An upward swipe of 80 pixels, with no sideways movement.
    fireEvent.touchStart(grid, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(grid, { changedTouches: [{ clientX: 100, clientY: 220 }] });
    // Even the shortest month fills four rows, while a week view would show one.
    expect(document.querySelectorAll('.rdp-week').length).toBeGreaterThan(3);
  });
});
