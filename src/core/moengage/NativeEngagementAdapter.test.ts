/*
 * Tests how `NativeEngagementAdapter` shapes event attributes for the bridge and how it contains a
 * failing call, using a fake plugin that records each call.
 */
import { devLog } from '@/core/utils/devLog';
import { NativeEngagementAdapter, type EngagementNativePlugin } from './NativeEngagementAdapter';

function fakePlugin(fail = false) {
  const calls: [string, unknown][] = [];
  // The trap answers every property name, even `then`, with a recording function. Awaiting the
  // plugin itself would therefore hang, which is why it is returned inside an object.
  const plugin = new Proxy({} as EngagementNativePlugin, {
    get: (_t, method: string) => async (options?: unknown) => {
      // Recorded before the throw, so a failing call still shows up in `calls`.
      calls.push([method, options]);
      if (fail) throw new Error('bridge down');
    },
  });
  return { plugin, calls };
}

describe('NativeEngagementAdapter', () => {
  it('sends event attributes as ordered pairs across the bridge', () => {
    const { plugin, calls } = fakePlugin();
    new NativeEngagementAdapter(plugin).trackEvent(
      'Filter',
      new Map<string, string | number>([
        ['Property Type', 'Rent'],
        ['Search Result #', 3],
      ]),
    );
    expect(calls).toEqual([
      [
        'trackEvent',
        {
          name: 'Filter',
          attributes: [
            ['Property Type', 'Rent'],
            ['Search Result #', 3],
          ],
        },
      ],
    ]);
  });

  it('never lets a failing bridge call reach the caller', async () => {
    const lines: string[] = [];
    devLog.setSink((l) => lines.push(l));
    const { plugin } = fakePlugin(true);
    expect(() => new NativeEngagementAdapter(plugin).setUserAttribute('Call', 'TRUE')).not.toThrow();
    // The rejection is handled in a microtask; a zero timeout lets that run before the log is
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(lines.some((l) => l.includes('setUserAttribute failed'))).toBe(true);
  });
});
