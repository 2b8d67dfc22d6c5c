/*
 * Tests the phone web view controller with hand-made plugins in place of the native ones. The
 * controller's callbacks from both plugins go into one map, so a test can fire a native event by
 * name, while one log records what the controller asks of the plugins. The tests compare that log,
 * and what the delegate was told, with the expected lists.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import {
  CapacitorBrowserWebViewController,
  type AppLinkEvents,
  type InAppBrowserPlugin,
} from './CapacitorBrowserWebViewController';
import { settle } from '@/testing/settle';

function fakes() {
  const listeners = new Map<string, (event?: unknown) => void>();
  const calls: string[] = [];
  // Removal is only logged and the callback stays in the map, so a test can still fire an event
  // after disposal.
  const handle = (name: string): Promise<PluginListenerHandle> =>
    Promise.resolve({ remove: async () => void calls.push(`remove ${name}`) });
  const browser: InAppBrowserPlugin = {
    open: async ({ url }) => void calls.push(`open ${url}`),
    close: async () => void calls.push('close'),
    // The callback is stored before the promise resolves, so events can be fired as soon as
    // `loadRequest` returns.
    addListener: (name, fn) => {
      listeners.set(name, fn);
      return handle(name);
    },
  };
  const appLinks: AppLinkEvents = {
    addListener: (name, fn) => {
      listeners.set(name, fn as (event?: unknown) => void);
      return handle(name);
    },
  };
  return { browser, appLinks, calls, fire: (name: string, event?: unknown) => listeners.get(name)?.(event) };
}

beforeAll(() => devLog.setSink(() => undefined));

describe('CapacitorBrowserWebViewController', () => {
  it('opens the in-app browser and reports its load, an app link handed back, and the user closing it', async () => {
    const { browser, appLinks, calls, fire } = fakes();
    const controller = new CapacitorBrowserWebViewController(browser, appLinks);
    const events: unknown[] = [];
    controller.setNavigationDelegate({
      onProgress: (p) => events.push(p),
      onUrlChange: (url) => events.push(url),
      onClosed: () => events.push('closed'),
    });
    expect(controller.loadRequest('https://pay.example/x')).toBe(true);
    fire('browserPageLoaded');
    fire('appUrlOpen', { url: 'https://api.example/gateways/tap?id=1' });
    fire('browserFinished');
    await settle();
    // No `close` here: `browserFinished` already marked the browser as not shown.
    expect(calls).toEqual(['open https://pay.example/x']);
    expect(events).toEqual([
      0,
      'https://pay.example/x',
      100,
      'https://api.example/gateways/tap?id=1',
      'closed',
    ]);
  });

  it('closes the browser and its listeners when the page goes, and reports nothing after', async () => {
    const { browser, appLinks, calls, fire } = fakes();
    const controller = new CapacitorBrowserWebViewController(browser, appLinks);
    const events: unknown[] = [];
    controller.setNavigationDelegate({ onClosed: () => events.push('closed') });
    controller.loadRequest('https://pay.example/x');
    controller.dispose();
    fire('browserFinished');
    await settle();
    expect(events).toEqual([]);
    // `browserPageLoaded` is removed too, and the order is left open, so the list is matched by
    // content only.
    expect(calls).toEqual(expect.arrayContaining(['close', 'remove browserFinished', 'remove appUrlOpen']));
  });

  it('refuses an address that is not a web address', () => {
    const { browser, calls } = fakes();
    expect(new CapacitorBrowserWebViewController(browser, null).loadRequest('javascript:alert(1)')).toBe(
      false,
    );
    expect(calls).toEqual([]);
  });
});
