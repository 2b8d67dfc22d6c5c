/*
 * Opens overlays by key through the shared `OverlayStack.root` and the module-wide `OverlayViews`
 * registry. No host is mounted, so the tests take the top entry from the stack, then draw it and
 * close it by hand. Only the stack is cleared between tests: a view registered in one is still
 * there in the next.
 */
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { dialogKey, OverlayViews, sheetKey } from './OverlayKeys';
import { OverlayStack } from './OverlayStack';

const greeting = sheetKey<{ name: string }, string>('test/greeting');
const confirm = dialogKey<void, boolean>('test/confirm');

// Closes what a test left open, such as the last one's dialog, which nothing else closes.
afterEach(() => OverlayStack.root.clear());

describe('keyed overlays', () => {
  it('draw the registered view with the arguments and answer the value they close with', async () => {
    let closeWith: ((value: string) => void) | undefined;
    OverlayViews.register(greeting, {
      render: ({ name }, close) => {
        closeWith = close;
        return `hello ${name}`;
      },
      options: ({ name }) => ({ ariaLabel: `greeting ${name}` }),
    });
    const answer = QivelBottomSheet.open(greeting, { name: 'Sara' });
    // The entry is on the stack as soon as `open` returns, so it can be read before the promise
    // settles.
    const top = OverlayStack.root.top!;
    expect(top.kind).toBe('sheet');
    expect(top.options).toEqual({ ariaLabel: 'greeting Sara' });
    // The close function passed here carries the entry's id; the view keeps it as `closeWith`, and
    // calling that settles `answer`.
    expect(top.render((value) => OverlayStack.root.close(top.id, value))).toBe('hello Sara');
    closeWith!('done');
    await expect(answer).resolves.toBe('done');
  });

  it('open a dialog key as a dialog', async () => {
    OverlayViews.register(confirm, { render: () => 'sure?', options: { barrierDismissible: false } });
    const answer = DialogUtils.open(confirm, undefined);
    expect(OverlayStack.root.top).toMatchObject({ kind: 'dialog', options: { barrierDismissible: false } });
    OverlayStack.root.closeTop(true);
    await expect(answer).resolves.toBe(true);
  });

  it('refuse a key no view registered, and a key of the other kind under the same name', () => {
    expect(() => QivelBottomSheet.open(sheetKey<void, void>('test/missing'), undefined)).toThrow(
      'No view is registered for the sheet "test/missing".',
    );
    // Views are stored by name alone, so this finds the sheet registered by the first test and
    // throws because its kind is not `dialog`.
    expect(() => DialogUtils.open(dialogKey<{ name: string }, void>('test/greeting'), { name: 'x' })).toThrow(
      /dialog "test\/greeting"/,
    );
    // Both lookups throw before anything is pushed.
    expect(OverlayStack.root.isEmpty).toBe(true);
  });

  it("draw the kit's overlays by the view registered when they are drawn, not when they open", () => {
    const late = dialogKey<{ name: string }, void>('test/late');
    // `drawing` returns a function that looks the view up on each call, so opening succeeds while
    // `late` has none.
    void DialogUtils.showDialog(OverlayViews.drawing(late, { name: 'Sara' }));
    const top = OverlayStack.root.top!;
    expect(() => top.render(() => undefined)).toThrow('No view is registered for the dialog "test/late".');
    OverlayViews.register(late, { render: ({ name }) => `late ${name}` });
    expect(top.render(() => undefined)).toBe('late Sara');
  });
});
