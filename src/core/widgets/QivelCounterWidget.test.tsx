/*
 * Drives the counter through a small stateful parent, then once with a fixed value, to show that
 * the widget only reports presses and displays text. The first case covers clamping at both ends
 * with mouse and keys; the second shows that the widget sets no limit itself.
 */
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QivelCounterWidget } from './QivelCounterWidget';
import { renderWithTheme } from './testing/renderWithTheme';

// The counter draws what it is given; bounds are the caller's, as in the listing form.
function Bedrooms({ min, max }: { min: number; max: number }) {
  // Starts at `min`, so the first press on minus already meets the lower bound.
  const [count, setCount] = useState(min);
  return (
    <QivelCounterWidget
      title="Bedrooms"
      subtitle="including master"
      value={String(count)}
      onPlus={() => setCount((c) => Math.min(max, c + 1))}
      onMinus={() => setCount((c) => Math.max(min, c - 1))}
    />
  );
}

describe('QivelCounterWidget', () => {
  it('steps within the caller-held bounds by pointer and keyboard', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Bedrooms min={0} max={2} />);
    const group = screen.getByRole('group', { name: 'Bedrooms' });
    // The value is drawn in an `output` element, whose implicit role is `status`.
    const value = within(group).getByRole('status');
    const plus = within(group).getByRole('button', { name: 'Increase' });
    const minus = within(group).getByRole('button', { name: 'Decrease' });

    // At 0 the parent computes max(0, -1) = 0, so the text stays as it was.
    await user.click(minus);
    expect(value).toHaveTextContent('0');
    await user.click(plus);
    act(() => plus.focus());
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // The click gives 1, Enter gives 2, and Space asks for 3, which min(2, 3) holds at 2.
    expect(value).toHaveTextContent('2');
    await user.click(minus);
    expect(value).toHaveTextContent('1');
  });

  it('shows the value text as given, without limits of its own', async () => {
    const user = userEvent.setup();
    const onMinus = vi.fn();
    renderWithTheme(
      <QivelCounterWidget title="Rooms" value="-3" onPlus={() => undefined} onMinus={onMinus} />,
    );
    // No parent state changes here: the text is the `-3` passed in, and the press on minus still
    // reaches the callback although the value is below zero.
    expect(screen.getByRole('status')).toHaveTextContent('-3');
    await user.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(onMinus).toHaveBeenCalledTimes(1);
  });
});
