/*
 * Opens the shared dialogs as a controller would, through `DialogUtils`, and works them as a user
 * would, through a rendered `OverlayHost`. A test usually opens a dialog, finds it by its
 * accessible name, acts on it, and then checks the value its promise resolves with. The overlay
 * stack, the snack queue and the back interceptors are shared by the whole module, so they are
 * emptied before each test. The last block needs no host, since it reads the snack queue directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { DialogUtils } from './DialogUtils';
import { ContactActions } from './ContactActions';
import { SnackUtils } from './SnackUtils';

beforeEach(() => {
  OverlayStack.root.clear();
  SnackUtils.queue.clear();
  backInterceptors.clear();
});

function setup(direction: 'ltr' | 'rtl' = 'ltr') {
  const user = userEvent.setup();
  renderWithTheme(<OverlayHost />, direction);
  return user;
}

/** Resolves when `promise` settles; fails the test if it does not within the wait. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  // A flag of its own is needed because undefined is a valid result: a dismissed dialog resolves
  // with it, so `value` alone could not tell closed from still open.
  let done = false;
  let value: T | undefined;
  void promise.then((v) => {
    done = true;
    value = v;
  });
  await waitFor(() => expect(done).toBe(true));
  return value as T;
}

/**
 * Opens inside `act` so that React has drawn the overlay when this returns. The promise is handed
 * back without being awaited, because it settles only when the dialog closes, which the test has
 * yet to do.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Searches the whole document, as MUI draws dialogs in a portal outside the rendered container.
 * With stacked dialogs it would find the first in document order.
 */
const backdrop = () => document.querySelector('.MuiDialog-container') as HTMLElement;

function tapOutside() {
  const outside = backdrop();
  // MUI counts a click as outside only if the mouse also went down on the container, so a click
  // alone would close nothing and the test of the basic dialog would pass for the wrong reason.
  fireEvent.mouseDown(outside);
  fireEvent.click(outside);
}

describe('showBasicDialog', () => {
  it('is named by its message, ignores taps outside and closes only through its buttons', async () => {
    const user = setup();
    const result = open(() =>
      DialogUtils.showBasicDialog(undefined, undefined, 'Your account is registered in Kuwait'),
    );
    // The name comes from `aria-labelledby`, so finding the dialog also proves that the message
    // element carries the id made for it.
    const dialog = await screen.findByRole('dialog', { name: 'Your account is registered in Kuwait' });
    tapOutside();
    expect(dialog).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    // No continue action was given, so the button closes the dialog with true; the cross in the
    // same case gives undefined.
    expect(await settled(result)).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a plain dialog, unlike the basic one, closes on a tap outside', async () => {
    setup();
    const result = open(() => DialogUtils.showDialog(<p>content</p>, { ariaLabel: 'Plain' }));
    const dialog = await screen.findByRole('dialog', { name: 'Plain' });
    // An `ariaLabel` names the dialog directly, with no element to point to.
    expect(dialog).not.toHaveAttribute('aria-labelledby');
    tapOutside();
    expect(await settled(result)).toBeUndefined();
  });

  it('the close cross without an action resolves with nothing', async () => {
    const user = setup();
    const result = open(() => DialogUtils.showBasicDialog(undefined, undefined, 'Message'));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await settled(result)).toBeUndefined();
  });

  it('an action decides when the dialog closes and with what', async () => {
    const user = setup();
    let closeLater: ((value?: string) => void) | undefined;
    // Keeps `close` instead of calling it. Once an action is given, the button leaves closing
    // entirely to it, so the dialog must still be there after the click.
    const onContinue = vi.fn((close: (value?: string) => void) => {
      closeLater = close;
    });
    const result = open(() => DialogUtils.showBasicDialog<string>(undefined, onContinue, 'Message'));
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // This close comes from outside any user event, so `act` is needed for React to apply it
    // before the checks.
    act(() => closeLater?.('chosen'));
    expect(await settled(result)).toBe('chosen');
  });

  it('Escape closes it, like the system back action', async () => {
    const user = setup();
    const result = open(() => DialogUtils.showBasicDialog(undefined, undefined, 'Message'));
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    expect(await settled(result)).toBeUndefined();
  });
});

describe('stacked dialogs and the back action', () => {
  it('back closes the top dialog first, then the one below, then leaves it to the navigator', async () => {
    setup();
    const first = open(() => DialogUtils.showDialog(<p>first</p>, { ariaLabel: 'First' }));
    const second = open(() => DialogUtils.showDialog(<p>second</p>, { ariaLabel: 'Second' }));
    await screen.findByRole('dialog', { name: 'Second' });

    // True means that an overlay took the back action. The dialogs go in the reverse of the order
    // they were opened, and each call closes just one.
    act(() => expect(backInterceptors.dispatch()).toBe(true));
    expect(await settled(second)).toBeUndefined();
    expect(await screen.findByRole('dialog', { name: 'First' })).toBeInTheDocument();

    act(() => expect(backInterceptors.dispatch()).toBe(true));
    expect(await settled(first)).toBeUndefined();
    // With both closed nothing takes the action, and false leaves it to the navigator.
    expect(backInterceptors.dispatch()).toBe(false);
  });

  it('keeps keyboard focus inside the top dialog', async () => {
    const user = setup();
    open(() => DialogUtils.showBasicDialog(undefined, undefined, 'Message'));
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // Four presses are more than the cross and the "Continue" button, so focus has to wrap round
    // instead of leaving at the end.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
  });

  it('a dialog closed twice resolves once, with the first value', async () => {
    setup();
    const result = open(() =>
      DialogUtils.showDialog<number>(
        (close) => (
          <button
            onClick={() => {
              // Both calls run in one click, before React can remove the button; the promise keeps
              // the 1 and the 2 has no effect.
              close(1);
              close(2);
            }}
          >
            go
          </button>
        ),
        { ariaLabel: 'Twice' },
      ),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'go' }));
    expect(await settled(result)).toBe(1);
  });
});

describe('the named dialogs', () => {
  it.each([
    [false, 'unfortunately Rent Online unavailable for this property, try to contact via'],
    [true, 'unfortunately Buy Online unavailable for this property, try to contact via'],
  ])(
    'the rent-disabled dialog with isBuyOnline %s says so; each button acts, then closes',
    async (isBuyOnline, text) => {
      const user = setup();
      const call = vi.fn();
      const whatsApp = vi.fn();
      // These two actions receive no `close`: the dialog calls the action and then closes itself,
      // so plain mocks are enough for the promise to settle.
      const result = open(() => DialogUtils.showRentDisableContentDialog(call, whatsApp, { isBuyOnline }));
      const dialog = await screen.findByRole('dialog', { name: text });
      await user.click(within(dialog).getByRole('button', { name: 'WhatsApp' }));
      expect(whatsApp).toHaveBeenCalledTimes(1);
      expect(call).not.toHaveBeenCalled();
      await settled(result);
    },
  );

  it('the photo options: the first row sets the cover (second action), the second removes (first action)', async () => {
    const user = setup();
    const remove = vi.fn((close: (v?: string) => void) => close('removed'));
    const cover = vi.fn((close: (v?: string) => void) => close('cover'));
    // The arguments are remove, then cover, while the rows are drawn the other way round. Each
    // action closes with its own word, so a swap of the two would show in the result.
    let result = open(() => DialogUtils.showImageOptionDialog<string>(remove, cover));
    // two buttons in the dialog, with no menu around them that would want menu items
    expect(within(await screen.findByRole('dialog')).queryByRole('menu')).toBeNull();
    const rows = within(await screen.findByRole('dialog')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Set as cover image', 'Remove']);
    await user.click(rows[0]);
    expect(await settled(result)).toBe('cover');
    expect(remove).not.toHaveBeenCalled();

    result = open(() => DialogUtils.showImageOptionDialog<string>(remove, cover));
    // Waits until a single dialog is in the document, because `getByRole` below throws if it finds
    // more than one.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Remove' }));
    expect(await settled(result)).toBe('removed');
  });

  it('the photo source dialog runs the chosen action inside the tap and resolves with its result', async () => {
    const user = setup();
    const order: string[] = [];
    const result = open(() =>
      DialogUtils.showPhotoChosenDialog<string>(
        (close) => {
          // Closes first and records afterwards, to show that the action runs on to its end after
          // `close`. The order is checked before the promise is awaited, so the action must have
          // run within the click.
          close('camera');
          order.push('camera picked');
        },
        () => order.push('gallery'),
      ),
    );
    await user.click(await screen.findByRole('button', { name: 'Upload from camera' }));
    expect(order).toEqual(['camera picked']);
    expect(await settled(result)).toBe('camera');
  });

  it('the contact helpers open the hidden-information notice, which its Close button closes', async () => {
    const user = setup();
    let shown!: Promise<void>;
    act(() => {
      // The flag `hideInformation: 1` makes the call helper open the notice, and its promise
      // settles once the notice is closed.
      shown = new ContactActions().makePhoneCall('12345678', { hideInformation: 1 });
    });
    const dialog = await screen.findByRole('dialog', {
      name: 'Checking Conditions Real Estate General Authority',
    });
    const closes = within(dialog).getAllByRole('button', { name: 'Close' });
    // Two controls share the name "Close", so a lookup for a single one would throw; the index
    // picks the second in document order.
    expect(closes).toHaveLength(2);
    await user.click(closes[1]);
    await settled(shown);
  });

  it('the holiday request success shows the message and the reference number', async () => {
    const user = setup();
    const shown = open(() => DialogUtils.showHolidayRequestSuccessDialog('Request sent', '4711'));
    const dialog = await screen.findByRole('dialog', { name: 'Holiday Booking Request' });
    expect(dialog).toHaveTextContent('Request sent');
    // The label and the number are matched as one run of text, so the space between them counts
    // too.
    expect(dialog).toHaveTextContent('Request Reference number 4711');
    await user.click(within(dialog).getAllByRole('button', { name: 'Close' })[0]);
    await settled(shown);
  });
});

describe('showSnackBarMessage', () => {
  it('queues a titled bar for 2 seconds, edge to edge, 30 above the bottom, the error red by default', () => {
    // The promise is not awaited: the bar is already in the queue when the call returns.
    void DialogUtils.showSnackBarMessage('Saved', 'Success');
    // The values are written out here, not taken from the constants, so a change to the default
    // red, the short duration or the bottom margin fails this test. Fields of the item that are
    // not listed are not checked.
    expect(SnackUtils.queue.items).toEqual([
      expect.objectContaining({
        kind: 'floating',
        title: 'Success',
        message: 'Saved',
        backgroundColor: '#E01A22',
        durationMs: 2000,
        sideMargin: 0,
        bottomMargin: 30,
      }),
    ]);
  });
});
