/*
 * Checks the two link sources against plain fakes: one reads the page address, the other wraps a
 * plugin. The browser cases build a source from the parts of an address and read its launch link
 * once. The plugin cases also drive a subscription by hand, so a test can decide whether a link or
 * the listener's handle comes first.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BrowserDeepLinkSource } from './BrowserDeepLinkSource';
import { CapacitorDeepLinkSource, type AppLinkPlugin } from './CapacitorDeepLinkSource';

describe('BrowserDeepLinkSource', () => {
  // The hash never reaches the source, because just origin, pathname and search are passed on.
  // That is why the row ending in "#/splash_screen" expects the same address without it.
  const at = (href: string, base = '/') => {
    const { origin, pathname, search } = new URL(href);
    return new BrowserDeepLinkSource({ origin, pathname, search }, base).getLaunchUrl();
  };

  // The base is taken off the path before the link is returned: under "/__harness/",
  // "/__harness/en/requests" becomes "/en/requests" with its query kept. A bare base counts as no
  // link, with or without a closing slash on either side.
  it.each([
    ['http://127.0.0.1:5173/', '/', null],
    ['http://127.0.0.1:5173/#/home_landing', '/', null],
    [
      'http://127.0.0.1:5173/en/property/details/5-x?countryCode=kw#/splash_screen',
      '/',
      'http://127.0.0.1:5173/en/property/details/5-x?countryCode=kw',
    ],
    [
      'http://127.0.0.1:5173/?adj_label=details&property_id=1',
      '/',
      'http://127.0.0.1:5173/?adj_label=details&property_id=1',
    ],
    [
      'http://127.0.0.1:5173/__harness/en/requests?request_search=R',
      '/__harness/',
      'http://127.0.0.1:5173/en/requests?request_search=R',
    ],
    ['http://127.0.0.1:5173/__harness', '/__harness/', null],
    ['http://127.0.0.1:5173/__harness/', '/__harness', null],
  ])('%s (base %s) → %s', async (href, base, expected) => {
    expect(await at(href, base)).toBe(expected);
  });
});

describe('CapacitorDeepLinkSource', () => {
  function fakePlugin(launch: { url: string } | undefined) {
    let listener: ((event: { url: string }) => void) | null = null;
    // Assigned when addListener runs, so register may be called only after subscribe.
    let release!: (handle: PluginListenerHandle) => void;
    const removed: number[] = [];
    const plugin: AppLinkPlugin = {
      getLaunchUrl: async () => launch,
      addListener: (_event, fn) => {
        listener = fn;
        return new Promise((resolve) => {
          release = resolve;
        });
      },
    };
    return {
      plugin,
      emit: (url: string) => listener?.({ url }),
      register: () => release({ remove: async () => void removed.push(1) }),
      removed,
    };
  }

  it('reads the launch link, none for an empty one', async () => {
    expect(
      await new CapacitorDeepLinkSource(fakePlugin({ url: 'https://qivel.com/a' }).plugin).getLaunchUrl(),
    ).toBe('https://qivel.com/a');
    expect(await new CapacitorDeepLinkSource(fakePlugin({ url: '' }).plugin).getLaunchUrl()).toBeNull();
    expect(await new CapacitorDeepLinkSource(fakePlugin(undefined).plugin).getLaunchUrl()).toBeNull();
  });

  it('passes each opened link on until cancelled, also when cancelled before the listener was in place', async () => {
    const fake = fakePlugin(undefined);
    const links: string[] = [];
    const subscription = new CapacitorDeepLinkSource(fake.plugin).subscribe({
      onLink: (url) => links.push(url),
      onError: () => undefined,
      onDone: () => undefined,
    });
    fake.emit('https://qivel.com/1');
    subscription.cancel();
    // The plugin still holds its callback here, as no handle has arrived to remove it by, so the
    // subscription itself has to drop this link.
    fake.emit('https://qivel.com/2');
    fake.register();
    // The late handle is removed in promise callbacks, which need these turns to run before the
    // assertions.
    await Promise.resolve();
    await Promise.resolve();
    expect(links).toEqual(['https://qivel.com/1']);
    expect(fake.removed).toHaveLength(1);
  });
});
