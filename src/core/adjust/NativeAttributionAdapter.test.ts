import type { PluginListenerHandle } from '@capacitor/core';
import { NativeAttributionAdapter, type AttributionNativePlugin } from './NativeAttributionAdapter';
import { AdjustEvent } from './AdjustEvent';

function fakePlugin() {
  const calls: [string, unknown][] = [];
  const listeners = new Map<string, (data: { value?: unknown }) => void>();
  const plugin = new Proxy({} as AttributionNativePlugin, {
    get: (_t, method: string) => {
      if (method === 'addListener') {
        return async (
          name: string,
          listener: (data: { value?: unknown }) => void,
        ): Promise<PluginListenerHandle> => {
          listeners.set(name, listener);
          return { remove: async () => {} };
        };
      }
      return async (options?: unknown) => {
        calls.push([method, options]);
      };
    },
  });
  return { plugin, calls, listeners };
}

describe('NativeAttributionAdapter', () => {
  it('starts with the plain settings and routes a deferred link back to the callbacks', async () => {
    const { plugin, calls, listeners } = fakePlugin();
    const links: string[] = [];
    const noop = () => {};
    new NativeAttributionAdapter(plugin).start({
      appToken: 'abcdef123456',
      environment: 'production',
      skAdNetworkHandling: true,
      callbacks: {
        onAttributionChanged: noop,
        onSessionSucceeded: noop,
        onSessionFailed: noop,
        onEventSucceeded: noop,
        onEventFailed: noop,
        onDeferredDeepLink: (link) => links.push(link),
      },
    });
    await Promise.resolve();
    expect(calls).toEqual([
      ['start', { appToken: 'abcdef123456', environment: 'production', skAdNetworkHandling: true }],
    ]);
    listeners.get('deferredDeepLink')?.({ value: 'https://example.test/x' });
    listeners.get('deferredDeepLink')?.({ value: 42 });
    expect(links).toEqual(['https://example.test/x']);
  });

  it('keeps the callback parameters in order, a repeated name holding its last value', () => {
    const { plugin, calls } = fakePlugin();
    const event = new AdjustEvent('abc123')
      .addCallbackParameter('A', '1')
      .addCallbackParameter('B', '2')
      .addCallbackParameter('A', '3');
    new NativeAttributionAdapter(plugin).trackEvent(event);
    expect(calls).toEqual([
      [
        'trackEvent',
        {
          eventToken: 'abc123',
          callbackParameters: [
            ['A', '3'],
            ['B', '2'],
          ],
          partnerParameters: [],
        },
      ],
    ]);
  });
});
