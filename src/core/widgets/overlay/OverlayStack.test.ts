/*
 * Checks when an overlay leaves: along with the page it was opened over, or in two steps, closed
 * first and removed once its exit is reported. Each test builds its own `OverlayStack`, but back
 * handlers go to the shared `backInterceptors`, hence the clearing before each test.
 */
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { OverlayStack, type OverlayPages } from './OverlayStack';

class FakePages implements OverlayPages {
  stack: { key: string }[] = [{ key: 'home' }];
  private readonly listeners = new Set<() => void>();
  get current() {
    return this.stack[this.stack.length - 1];
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(keys: string[]) {
    // Replaced before the listeners run, because `closeOrphans` reads `stack` from inside its
    // callback.
    this.stack = keys.map((key) => ({ key }));
    this.listeners.forEach((listener) => listener());
  }
}

beforeEach(() => backInterceptors.clear());

describe('OverlayStack', () => {
  it('an overlay closes when the page it was opened over leaves the stack, not when a page is pushed', async () => {
    const pages = new FakePages();
    const stack = new OverlayStack(() => pages);
    const overHome = stack.open({ kind: 'sheet', content: 'a' });
    pages.set(['home', 'details']);
    const overDetails = stack.open({ kind: 'dialog', content: 'b' });
    pages.set(['home', 'details', 'gallery']);
    // The anchors are `home` and `details`; both keys are still in the list, so neither overlay is
    // an orphan.
    expect(stack.openEntries).toHaveLength(2);

    // A sign-out replaces every page.
    pages.set(['signUp']);
    await expect(overHome).resolves.toBeUndefined();
    await expect(overDetails).resolves.toBeUndefined();
    expect(stack.isEmpty).toBe(true);
    expect(backInterceptors.dispatch()).toBe(false);
  });

  it('a closed overlay stays drawn until the host reports its exit, and leaves the back action at once', async () => {
    const stack = new OverlayStack();
    const result = stack.open<number>({ kind: 'dialog', content: 'x' });
    const [entry] = stack.entries;
    stack.close(entry.id, 3);
    await expect(result).resolves.toBe(3);
    // `close` only sets `open` to false; `exited` then removes the entry, and would ignore one
    // still open.
    expect(stack.entries).toHaveLength(1);
    expect(backInterceptors.dispatch()).toBe(false);
    stack.exited(entry.id);
    expect(stack.entries).toHaveLength(0);
  });
});
