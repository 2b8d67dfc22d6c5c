/*
 * Opens the dialog through a real overlay host, presses one button and checks which callback ran.
 * The dialog's promise is held open while the user acts, and settles after the chosen action has
 * run. Overlays and back handlers are shared state, so both are cleared before each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { dialogUtilsBasicDialog } from './dialogUtilsBasicDialog';

beforeEach(() => {
  OverlayStack.root.clear();
  backInterceptors.clear();
});

describe('dialogUtilsBasicDialog', () => {
  it.each([
    ['Continue', ['continue']],
    ['Close', ['close']],
  ])('"%s" closes the dialog and then runs its own action only', async (button, expected) => {
    const user = userEvent.setup();
    renderWithTheme(<OverlayHost />);
    const seen: string[] = [];
    let shown!: Promise<void>;
    // The call is not awaited here, since its promise stays pending until a button is pressed.
    act(() => {
      shown = dialogUtilsBasicDialog(
        () => seen.push('close'),
        () => seen.push('continue'),
        'Your account is registered in Kuwait',
      );
    });
    await screen.findByRole('dialog', { name: 'Your account is registered in Kuwait' });
    expect(seen).toEqual([]);
    await user.click(screen.getByRole('button', { name: button }));
    // The action runs after the dialog's own promise resolves, so the test waits for the whole
    // call before it looks at the result.
    await act(() => shown);
    expect(seen).toEqual(expected);
    expect(OverlayStack.root.top).toBeUndefined();
  });
});
