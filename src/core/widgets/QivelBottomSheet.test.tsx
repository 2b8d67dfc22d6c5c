/*
 * Drives bottom sheets much as a user would and checks how they close, where focus goes and what
 * their promises give. A sheet is asked for through `open`, lands on the shared
 * `OverlayStack.root` and is drawn by the `OverlayHost` that the test has rendered first. Closing
 * it settles the promise, which `settled` waits for: a picked value comes through as it is, a
 * dismissal as undefined. The last two groups cover the ready-made list selectors, without and
 * with a search field.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { Country } from '@/core/model/Country';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { OverlayHost } from './OverlayHost';
import { OverlayStack } from './overlay/OverlayStack';
import { useOverlayClose } from './overlay/useOverlayClose';
import { QivelBottomSheet } from './QivelBottomSheet';
import { renderWithTheme } from './testing/renderWithTheme';

// The stack and the back interceptors are shared by the whole module, and several tests end with
// their sheet still open. Without this, such a sheet would be drawn by the next test's host.
beforeEach(() => {
  OverlayStack.root.clear();
  backInterceptors.clear();
});

/**
 * The host has to be on the page before a sheet is asked for, since it draws what is on the stack.
 */
function setup() {
  const user = userEvent.setup();
  renderWithTheme(<OverlayHost />);
  return user;
}

/**
 * Calls `show` inside `act`, so the redraw it causes is finished on return. `act` runs the
 * callback at once, which is why `result` is already set below it. The promise is handed back
 * pending, as it normally settles only when the overlay closes.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Waits for a promise through `waitFor`, so one that stays pending fails the expectation here. The
 * separate `done` flag is needed because undefined is a proper result: it is what a dismissed
 * sheet gives.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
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
 * Only id and name vary between the countries; the id fills the first two arguments.
 */
const country = (id: string, name: string) =>
  new Country(id, id, 'KWD', 'Dinar', '+965', 'Asia/Kuwait', name, '');
/**
 * The backdrop covers the page around the sheet, so a click on it counts as a tap above the sheet.
 */
const tapAbove = () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);

describe('QivelBottomSheet.show', () => {
  it('resolves with the value the content closes it with', async () => {
    const user = setup();
    // Content given as a function receives `close`; what it passes there becomes the result of the
    // promise.
    const result = open(() =>
      QivelBottomSheet.show<string>((close) => <button onClick={() => close('picked')}>Pick</button>, {
        ariaLabel: 'Picker',
      }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Picker' });
    await user.click(within(sheet).getByRole('button', { name: 'Pick' }));
    expect(await settled(result)).toBe('picked');
    // The promise can settle while the sheet is still on its way out of the document, so its
    // removal is waited for separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('content deep inside the sheet closes it through useOverlayClose', async () => {
    const user = setup();
    // Gets no props at all: the hook alone finds the overlay it is drawn in.
    function Inner() {
      const close = useOverlayClose<number>();
      return <button onClick={() => close(7)}>Done</button>;
    }
    const result = open(() => QivelBottomSheet.show<number>(<Inner />, { ariaLabel: 'Form' }));
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    expect(await settled(result)).toBe(7);
  });

  // The columns are a label for the title, the option, and whether the tap closes the sheet. The
  // second %s of the title is filled from the second column, which equals the third in both rows.
  it.each([
    ['dismissible', true, true],
    ['not dismissible', false, false],
  ])('a tap above a %s sheet closes it: %s', async (_label, isDismissible, closes) => {
    setup();
    const result = open(() => QivelBottomSheet.show(<p>body</p>, { isDismissible, ariaLabel: 'Sheet' }));
    await screen.findByRole('dialog', { name: 'Sheet' });
    tapAbove();
    if (closes) {
      expect(await settled(result)).toBeUndefined();
    } else {
      // A sheet that closes settles its promise on the tap itself: once the tap's work has run, it has not.
      let done = false;
      void result.then(() => (done = true));
      await act(async () => undefined);
      expect(done).toBe(false);
      expect(OverlayStack.root.isEmpty).toBe(false);
    }
  });

  it('Escape and the system back action close even a sheet that ignores taps above it', async () => {
    const user = setup();
    const first = open(() =>
      QivelBottomSheet.show(<input aria-label="Name" />, { isDismissible: false, ariaLabel: 'A' }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'A' });
    // `user.keyboard` sends keys to whatever has focus, so focus must have arrived in the sheet
    // before Escape is pressed.
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    await user.keyboard('{Escape}');
    expect(await settled(first)).toBeUndefined();

    const second = open(() => QivelBottomSheet.show(<p>b</p>, { isDismissible: false, ariaLabel: 'B' }));
    await screen.findByRole('dialog', { name: 'B' });
    // True means that the back action was taken up; with nothing open to close, the sheet's
    // promise would not settle below.
    act(() => expect(backInterceptors.dispatch()).toBe(true));
    expect(await settled(second)).toBeUndefined();
  });

  it('holds keyboard focus while open, hides the page from assistive technology, and gives both back', async () => {
    const user = userEvent.setup();
    const { container } = renderWithTheme(
      <>
        <button>Before</button>
        <OverlayHost />
      </>,
    );
    const before = screen.getByRole('button', { name: 'Before' });
    // Gives the sheet a known place to return focus to when it closes.
    before.focus();
    const result = open(() =>
      QivelBottomSheet.show(
        <>
          <button>One</button>
          <button>Two</button>
        </>,
        { ariaLabel: 'Held' },
      ),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Held' });
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    expect(container).toHaveAttribute('aria-hidden', 'true');

    // round and round both ways, never out
    for (const shift of [false, true]) {
      // The sheet holds two buttons, so five presses in one direction must run past its end at
      // least once.
      for (let press = 0; press < 5; press++) {
        await user.tab({ shift });
        expect(sheet.contains(document.activeElement), `after ${press + 1} presses`).toBe(true);
      }
    }
    // focus sent to the page under it comes back
    act(() => before.focus());
    expect(sheet.contains(document.activeElement)).toBe(true);

    await user.keyboard('{Escape}');
    expect(await settled(result)).toBeUndefined();
    await waitFor(() => expect(document.activeElement).toBe(before));
    await waitFor(() => expect(container).not.toHaveAttribute('aria-hidden'));
  });

  it('closed as the page is being taken away, it gives focus back through the page it belongs to', async () => {
    renderWithTheme(
      <>
        <button>Before</button>
        <OverlayHost />
      </>,
    );
    const before = screen.getByRole('button', { name: 'Before' });
    before.focus();
    const result = open(() => QivelBottomSheet.show(<button>In sheet</button>, { ariaLabel: 'Leaving' }));
    const sheet = await screen.findByRole('dialog', { name: 'Leaving' });
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // the global page is gone by the next frame (as at the end of a test file); the button's own page is not
    const page = before.ownerDocument;
    // `fireEvent` works synchronously, unlike `user.keyboard`. Nothing is awaited between the key
    // and the stub below, so no frame or timer can run before the global page is gone.
    act(() => {
      fireEvent.keyDown(sheet, { key: 'Escape' });
    });
    vi.stubGlobal('document', undefined);
    try {
      // polled without the testing library, which looks through the global page
      await vi.waitUntil(() => page.activeElement === before, { timeout: 10_000, interval: 10 });
    } finally {
      // Has to happen even when the wait times out: `settled` below and the tests that follow need
      // the global page again.
      vi.unstubAllGlobals();
    }
    expect(page.activeElement).toBe(before);
    expect(await settled(result)).toBeUndefined();
  });

  it('a sheet opened over a dialog holds focus; closed, focus goes back into the dialog', async () => {
    const user = setup();
    // The dialog goes straight onto the same stack the sheets use. Its promise is not kept, since
    // the dialog stays open to the end of the test.
    open(() =>
      OverlayStack.root.open({
        kind: 'dialog',
        content: <button>In dialog</button>,
        options: { ariaLabel: 'D' },
      }),
    );
    const inDialog = await screen.findByRole('button', { name: 'In dialog' });
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'D' }).contains(document.activeElement)).toBe(true),
    );
    // Puts focus on the button itself, so the last check can tell a return to the exact control
    // from a return to somewhere in the dialog.
    inDialog.focus();
    const result = open(() => QivelBottomSheet.show(<button>In sheet</button>, { ariaLabel: 'Over' }));
    const sheet = await screen.findByRole('dialog', { name: 'Over' });
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // the dialog under it, were it still holding focus, would take it back at once
    await user.tab();
    expect(document.activeElement).toHaveTextContent('In sheet');
    await user.keyboard('{Escape}');
    expect(await settled(result)).toBeUndefined();
    await waitFor(() => expect(document.activeElement).toBe(inDialog));
  });

  it.each([
    ['Escape closes it', '{Escape}', true],
    ['Tab goes on inside it', '{Tab}', false],
  ])('focus lost with the control that had it taken away: %s', async (_case, key, closes) => {
    const user = setup();
    // A press on Send replaces the very button that has focus. Removing a focused element leaves
    // focus on the body, outside the sheet, and that is the state the two keys are tried from.
    const Content = () => {
      const [sent, setSent] = useState(false);
      return sent ? (
        <p>
          Sent <button>Again</button>
        </p>
      ) : (
        <button onClick={() => setSent(true)}>Send</button>
      );
    };
    const result = open(() => QivelBottomSheet.show(<Content />, { ariaLabel: 'Form' }));
    const sheet = await screen.findByRole('dialog', { name: 'Form' });
    await user.click(within(sheet).getByRole('button', { name: 'Send' }));
    await within(sheet).findByRole('button', { name: 'Again' });
    // the focused control is gone: focus is on the page, or already back on the sheet itself
    expect([document.body, sheet]).toContain(document.activeElement);

    await user.keyboard(key);
    // "Again" is the only button left in the sheet, so one Tab has to land on it.
    if (closes) expect(await settled(result)).toBeUndefined();
    else expect(document.activeElement).toBe(within(sheet).getByRole('button', { name: 'Again' }));
  });

  it('a choice that opens a dialog: the page stays hidden after the sheet has gone, until the dialog goes too', async () => {
    const user = userEvent.setup();
    const { container } = renderWithTheme(
      <>
        <button>Page</button>
        <OverlayHost />
      </>,
    );
    let dialog: Promise<unknown> | undefined;
    const result = open(() =>
      QivelBottomSheet.show((close) => (
        <button
          onClick={() => {
            // Closing comes before opening, so for a moment nothing is on the stack. That gap is
            // where the page could wrongly become visible to assistive technology again.
            close();
            dialog = OverlayStack.root.open({
              kind: 'dialog',
              content: (done) => <button onClick={() => done()}>Done</button>,
              options: { ariaLabel: 'Next' },
            });
          }}
        >
          Go on
        </button>
      )),
    );
    await user.click(await screen.findByRole('button', { name: 'Go on' }));
    await settled(result);
    await screen.findByRole('dialog', { name: 'Next' });
    // From here on only the dialog is left, so the hidden page that the next check finds is the
    // dialog's doing and not a leftover of the sheet.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(container).toHaveAttribute('aria-hidden', 'true');

    // Queries by role skip what is inside an `aria-hidden` element. Finding this button therefore
    // also shows that the dialog is drawn outside the hidden container.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // `dialog` was set in the click handler of "Go on", which has run by now.
    await settled(dialog!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(container).not.toHaveAttribute('aria-hidden'));
  });

  it('dragging the sheet down far enough closes it; a short drag does not', async () => {
    setup();
    // Taps above are switched off here, so the drag alone can be what closes the sheet.
    const result = open(() =>
      QivelBottomSheet.show(<p>body</p>, { isDismissible: false, ariaLabel: 'Drag' }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Drag' });
    // Each drag starts at 100 and goes down: a distance of 30 ends at 130, one of 200 at 300. The
    // distance that closes a sheet lies somewhere between the two.
    const drag = (distance: number) => {
      fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(sheet, { changedTouches: [{ clientY: 100 + distance }] });
    };
    drag(30);
    expect(OverlayStack.root.isEmpty).toBe(false);
    drag(200);
    expect(await settled(result)).toBeUndefined();
  });

  // The flag works in reverse: set, it removes the gap. The second column is whether the gap is
  // expected.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with isReduceUpperGape %s the gap of 40 under the handle is drawn: %s',
    async (isReduceUpperGape, gap) => {
      setup();
      open(() => QivelBottomSheet.showBottomSheet(<p>body</p>, { isReduceUpperGape, ariaLabel: 'Gap' }));
      const sheet = await screen.findByRole('dialog', { name: 'Gap' });
      expect(within(sheet).queryByTestId('sheet-upper-gap') !== null).toBe(gap);
    },
  );

  it('showBottomSheet returns before the sheet closes', async () => {
    setup();
    const returned = open(() => QivelBottomSheet.showBottomSheet(<p>body</p>, { ariaLabel: 'S' }));
    // Settles while the sheet is still open, unlike the promise of `show`, which waits for the
    // closing.
    await expect(returned).resolves.toBeUndefined();
    expect(await screen.findByRole('dialog', { name: 'S' })).toBeInTheDocument();
  });
});

describe('bottomSheetSelector', () => {
  it('lists the titles; a tap closes the sheet before the selection action runs and resolves with the item', async () => {
    const user = setup();
    const kuwait = country('2', 'Kuwait');
    const list = [country('1', 'Saudi Arabia'), kuwait];
    let openWhenSelected: boolean | undefined;
    // Notes at the moment of the call whether anything is still on the stack. Starting from
    // undefined, `openWhenSelected` can be false only if the action ran and found the sheet
    // already closed.
    const onSelect = vi.fn(() => {
      openWhenSelected = !OverlayStack.root.isEmpty;
    });
    const result = open(() => QivelBottomSheet.bottomSheetSelector(list, onSelect));
    const sheet = await screen.findByRole('dialog', { name: 'Select' });
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Saudi Arabia', 'Kuwait']);
    await user.click(within(sheet).getByRole('button', { name: 'Kuwait' }));
    expect(onSelect).toHaveBeenCalledWith(kuwait);
    expect(openWhenSelected).toBe(false);
    // `toBe` asks for the same object that was in the list, not one that merely looks like it.
    expect(await settled(result)).toBe(kuwait);
  });

  it('an empty list shows only "No data found"', async () => {
    setup();
    open(() => QivelBottomSheet.bottomSheetSelector([]));
    const sheet = await screen.findByRole('dialog', { name: 'Select' });
    expect(within(sheet).getByText('No data found')).toBeInTheDocument();
    expect(within(sheet).queryByRole('listitem')).toBeNull();
  });

  it('is usable from the keyboard: focus starts inside and Enter picks a row', async () => {
    const user = setup();
    const result = open(() =>
      QivelBottomSheet.bottomSheetSelector([country('1', 'Saudi Arabia'), country('2', 'Kuwait')]),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Select' });
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // One Tab reaches the first row, so the starting focus lies ahead of the rows and not on one
    // of them.
    await user.tab();
    expect(document.activeElement).toHaveTextContent('Saudi Arabia');
    await user.keyboard('{Enter}');
    expect((await settled(result))?.title).toBe('Saudi Arabia');
  });
});

describe('bottomSheetSelectorWithSearch', () => {
  it('passes each change of the text on, redraws the refilled list, and shows nothing while the flag is set', async () => {
    const user = setup();
    const loading = observable.box(false);
    const items = observable.array([country('1', 'Capital'), country('2', 'Hawalli')], { deep: false });
    // Narrows the list in place, as a caller would: 'h' already drops Capital, and 'ha' keeps
    // Hawalli. Filtering what is left is enough here because the text only grows.
    const onSearch = vi.fn((text: string) => {
      runInAction(() =>
        items.replace(items.filter((c) => c.name.toLowerCase().includes(text.toLowerCase()))),
      );
    });
    open(() => QivelBottomSheet.bottomSheetSelectorWithSearch(loading, items, undefined, onSearch));
    const sheet = await screen.findByRole('dialog', { name: 'Select' });
    const field = within(sheet).getByRole('searchbox', { name: 'Search' });

    await user.type(field, 'ha');
    // Each call carries the whole text so far, not just the new letter.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['h', 'ha']);
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Hawalli']);

    act(() => runInAction(() => loading.set(true)));
    // The search field goes too, so `field` points to a removed element from here on and the field
    // has to be looked up afresh at the end.
    expect(within(sheet).queryByRole('searchbox')).toBeNull();
    expect(within(sheet).queryByRole('listitem')).toBeNull();

    act(() =>
      runInAction(() => {
        // Both changes sit in one action, so the sheet sees the new list and the cleared flag
        // together.
        items.replace([country('3', 'Farwaniya')]);
        loading.set(false);
      }),
    );
    // "Farwaniya" does not contain the typed 'ha' and is listed all the same: the sheet shows the
    // list as it is given and leaves the filtering to `onSearch`.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Farwaniya']);
    // What the user typed survives the reload.
    expect(within(sheet).getByRole('searchbox')).toHaveValue('ha');
  });
});
