/*
 * Clicks a real button inside `DisableWidget` in both states and counts how often its handler
 * runs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DisableWidget } from './DisableWidget';
import { renderWithTheme } from './testing/renderWithTheme';

describe('DisableWidget', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('disabled %s: a tap on the content runs its action %i times', async (disabled, times) => {
    const onTap = vi.fn();
    renderWithTheme(
      <DisableWidget disabled={disabled}>
        <button onClick={onTap}>Book</button>
      </DisableWidget>,
    );
    // pointer-events are not checked: the content must be unreachable even for a direct click.
    await userEvent.click(screen.getByText('Book'), { pointerEventsCheck: 0 });
    // When disabled, the capture-phase handler stops the click before it reaches the button, hence
    // 0.
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});
