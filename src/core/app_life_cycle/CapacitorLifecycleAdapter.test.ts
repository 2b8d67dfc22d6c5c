/*
 * Checks the native adapter against a hand-made plugin whose listener registration is confirmed
 * asynchronously, which is what makes stopping early a case of its own.
 */
import { CapacitorLifecycleAdapter, type AppStatePlugin } from './CapacitorLifecycleAdapter';
import type { AppLifecycleState } from './AppLifecycleState';

const shell = {
  listener: null as ((state: { isActive: boolean }) => void) | null,
  remove: vi.fn(async () => {}),
};

const plugin: AppStatePlugin = {
  addListener: async (_event, listener) => {
    shell.listener = listener;
    return { remove: shell.remove };
  },
};

describe('CapacitorLifecycleAdapter', () => {
  it('maps the app state to resumed and paused', async () => {
    const states: AppLifecycleState[] = [];
    const stop = new CapacitorLifecycleAdapter(plugin).subscribe((s) => states.push(s));
    // One microtask turn lets the adapter store the handle, so the stop below removes the listener
    // directly.
    await Promise.resolve();
    shell.listener?.({ isActive: false });
    shell.listener?.({ isActive: true });
    stop();
    expect(states).toEqual(['paused', 'resumed']);
    expect(shell.remove).toHaveBeenCalledTimes(1);
  });

  it('removes the listener even when stopped before the shell confirmed it', async () => {
    // The mock is shared with the test above, whose removal would otherwise be counted here.
    shell.remove.mockClear();
    const stop = new CapacitorLifecycleAdapter(plugin).subscribe(() => {});
    // No handle has arrived yet: stop only sets a flag, and the adapter removes the listener once
    // the registration resolves.
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(shell.remove).toHaveBeenCalledTimes(1);
  });
});
