/*
 * Checks how the calendar grid moves between month, two weeks and one week, which days a week
 * format spans, and where a step of the focused day stops at the bounds.
 */
import { canStep, nextFormat, stepFocus, weekWindow } from './calendarWindow';

const bounds = { firstDay: new Date(2024, 2, 15), lastDay: new Date(2025, 2, 15) };

describe('calendar formats', () => {
  it('swiping up goes month, two weeks, one week; swiping down comes back', () => {
    const ups = ['up', 'up', 'up'] as const;
    // Each swipe starts from the format the one before it gave, so the third "up" shows that
    // 'week' is the end of the list.
    const seen = ups.reduce<string[]>(
      (acc, s) => [...acc, nextFormat((acc.at(-1) ?? 'month') as never, s)],
      [],
    );
    expect(seen).toEqual(['twoWeeks', 'week', 'week']);
    expect(nextFormat('week', 'down')).toBe('twoWeeks');
    expect(nextFormat('twoWeeks', 'down')).toBe('month');
    expect(nextFormat('month', 'down')).toBe('month');
  });

  it('a week window starts on the week start and spans one or two weeks', () => {
    // Wednesday 20 March 2024
    expect(weekWindow(new Date(2024, 2, 20), 'week', 0)).toEqual({
      start: new Date(2024, 2, 17),
      end: new Date(2024, 2, 23),
    });
    expect(weekWindow(new Date(2024, 2, 20), 'twoWeeks', 0)?.end).toEqual(new Date(2024, 2, 30));
    expect(weekWindow(new Date(2024, 2, 20), 'month', 0)).toBeNull();
  });

  it('steps stay within the allowed span', () => {
    expect(canStep(bounds.firstDay, 'month', -1, bounds, 0)).toBe(false);
    expect(canStep(new Date(2025, 2, 1), 'month', 1, bounds, 0)).toBe(false);
    // Seven days on is 17 March, past the last day, so the focus is pulled back to 15 March.
    expect(stepFocus(new Date(2025, 2, 10), 'week', 1, bounds)).toEqual(bounds.lastDay);
    expect(stepFocus(new Date(2024, 3, 3), 'month', -1, bounds)).toEqual(bounds.firstDay);
  });
});
