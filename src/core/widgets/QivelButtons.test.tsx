/*
 * Checks the press behaviour the action buttons have in common, then what is particular to two of
 * them. A table pairs each component's name with a small builder, and the shared cases run once
 * per row, so a failure names the button it belongs to. Every case finds its button by role and
 * accessible name, which means the label must stay the button's full name in each state tested.
 * The remaining groups render their component directly.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QivelElevatedButton } from './QivelElevatedButton';
import { QivelTextButton } from './QivelTextButton';
import { QivelTextButtonWithRadius } from './QivelTextButtonWithRadius';
import { QivelVerifyElevatedButton } from './QivelVerifyElevatedButton';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * Hides the differing prop names, `onPressed` and `onTap`, behind one call, so the shared cases
 * need not know which button they hold.
 */
type Render = (action: (() => void) | undefined, loading?: boolean) => ReactElement;

const buttons: [string, Render][] = [
  ['QivelTextButton', (a, loading) => <QivelTextButton label="Send" onPressed={a} loading={loading} />],
  ['QivelElevatedButton', (a, loading) => <QivelElevatedButton label="Send" onTap={a} loading={loading} />],
  [
    'QivelVerifyElevatedButton',
    (a, loading) => <QivelVerifyElevatedButton label="Send" onTap={a} loading={loading} />,
  ],
];

describe.each(buttons)('%s', (_name, make) => {
  it('runs its action on a click and from the keyboard', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    renderWithTheme(make(action));
    const button = screen.getByRole('button', { name: 'Send' });
    await user.click(button);
    // `focus()` is called outside user-event, so `act` lets the state updates it sets off settle
    // before the keys are sent.
    act(() => button.focus());
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One pointer click, one Enter and one Space make three calls; a key that fired twice or not
    // at all would change the count.
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('is disabled and inert without an action', async () => {
    renderWithTheme(make(undefined));
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
  });

  it('ignores presses while loading and says it is busy', async () => {
    // Material UI turns pointer events off on a disabled button, and user-event would throw on
    // such a target; with the check off the click is attempted, so the mock can show that nothing
    // ran.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const action = vi.fn();
    const { rerender } = renderWithTheme(make(action, true));
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    await user.click(button);
    expect(action).not.toHaveBeenCalled();

    // Rerendering the same tree with only `loading` changed shows that the disabled state follows
    // the prop and does not stick.
    rerender(make(action, false));
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});

describe('QivelTextButton', () => {
  // The test DOM does no layout, so this proves the name stays whole at a width of 80, not that an
  // ellipsis is drawn.
  it('keeps the whole label as its name when the label is cut with an ellipsis', () => {
    const long = 'A label far too long to fit on the button in one line';
    renderWithTheme(<QivelTextButton label={long} onPressed={() => undefined} width={80} />);
    expect(screen.getByRole('button', { name: long })).toBeInTheDocument();
  });

  it('shows the leading view before the label', () => {
    renderWithTheme(
      <QivelTextButton label="Call" onPressed={() => undefined} leading={<span data-testid="lead" />} />,
    );
    const button = screen.getByRole('button', { name: 'Call' });
    expect(button.firstElementChild).toBe(screen.getByTestId('lead'));
  });
});

describe('QivelTextButtonWithRadius', () => {
  it('is disabled without an action and runs it once given', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    const props = { label: 'Gallery', backgroundColor: 'white', borderColor: 'black', textColor: 'black' };
    const { rerender } = renderWithTheme(<QivelTextButtonWithRadius {...props} />);
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeDisabled();
    // The name is matched in full, so the lookup after this also proves that the picture adds
    // nothing to it.
    rerender(<QivelTextButtonWithRadius {...props} onPressed={action} picture="/icons/gallery.svg" />);
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
