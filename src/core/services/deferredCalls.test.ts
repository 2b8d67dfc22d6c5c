/*
 * Checks how the forwarding proxy treats calls made before and after its target arrives, a call
 * that throws, and a promise that probes it. Each test builds its own proxy and recording target,
 * and `arrive` releases the target. The log lines gather in one shared array, where a failed call
 * leaves its trace.
 */
import { devLog } from '@/core/utils/devLog';
import { deferredCalls } from './deferredCalls';

class Target {
  readonly calls: string[] = [];
  track(name: string): void {
    if (name === 'boom') throw new Error('sdk down');
    this.calls.push(name);
  }
}

function deferred() {
  let arrive!: (t: Target) => void;
  const arrived = new Promise<Target>((resolve) => (arrive = resolve));
  let now: Target | null = null;
  const target = new Target();
  const proxy = deferredCalls<Target>(
    'test',
    () => now,
    () => arrived,
  );
  return {
    proxy,
    target,
    arrive: async () => {
      now = target;
      arrive(target);
      await arrived;
      // let the queued calls run
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    },
  };
}

describe('deferredCalls', () => {
  const lines: string[] = [];
  beforeAll(() => devLog.setSink((line) => lines.push(line)));

  it('keeps the calls made before the target arrives, in order, and then calls at once', async () => {
    const d = deferred();
    d.proxy.track('a');
    d.proxy.track('b');
    expect(d.target.calls).toEqual([]);
    await d.arrive();
    expect(d.target.calls).toEqual(['a', 'b']);
    // With nothing left waiting, this runs before `track` returns. Were an earlier call still
    // counted as waiting, it would join the queue and miss the next check.
    d.proxy.track('c');
    expect(d.target.calls).toEqual(['a', 'b', 'c']);
  });

  it('a failing call reaches only the log; the calls after it still go', async () => {
    const d = deferred();
    await d.arrive();
    expect(() => d.proxy.track('boom')).not.toThrow();
    d.proxy.track('after');
    expect(d.target.calls).toEqual(['after']);
    expect(lines.some((l) => l.includes('track not sent (sdk down)'))).toBe(true);
  });

  it('is not mistaken for a promise', async () => {
    const d = deferred();
    // Resolving a promise with an object reads its `then`. Were that name forwarded, the proxy
    // would pass for a thenable and this promise would not settle.
    await expect(Promise.resolve(d.proxy)).resolves.toBe(d.proxy);
  });
});
