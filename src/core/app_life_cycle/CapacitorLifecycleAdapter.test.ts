import { CapacitorLifecycleAdapter } from './CapacitorLifecycleAdapter';
import type { AppLifecycleState } from './AppLifecycleState';

const shell = vi.hoisted(() => ({
  listener: null as ((state: { isActive: boolean }) => void) | null,
  remove: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      shell.listener = listener;
      return { remove: shell.remove };
    }),
  },
}));

describe('CapacitorLifecycleAdapter', () => {
  it('maps the app state to resumed and paused', async () => {
    const states: AppLifecycleState[] = [];
    const stop = new CapacitorLifecycleAdapter().subscribe((s) => states.push(s));
    await Promise.resolve();
    shell.listener?.({ isActive: false });
    shell.listener?.({ isActive: true });
    stop();
    expect(states).toEqual(['paused', 'resumed']);
    expect(shell.remove).toHaveBeenCalledTimes(1);
  });

  it('removes the listener even when stopped before the shell confirmed it', async () => {
    shell.remove.mockClear();
    const stop = new CapacitorLifecycleAdapter().subscribe(() => {});
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(shell.remove).toHaveBeenCalledTimes(1);
  });
});
