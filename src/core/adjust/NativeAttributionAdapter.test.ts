import { standInCordovaBridge, type CordovaCall } from '@/core/ports/testing/nativeBridge';
import { devLog } from '@/core/utils/devLog';
import { AdjustEvent } from './AdjustEvent';
import type { AttributionCallbacks } from './AttributionPort';
import { cordovaAttributionPlugin, NativeAttributionAdapter } from './NativeAttributionAdapter';
import { settle } from '@/testing/settle';

/** The attribution plugin's scripts, by the window names the shell's plugin loader gives them. */
const ADJUST_SCRIPTS = {
  Adjust: 'com.adjust.sdk/www/adjust.js',
  AdjustConfig: 'com.adjust.sdk/www/adjust_config.js',
  AdjustEvent: 'com.adjust.sdk/www/adjust_event.js',
};

const noop = () => {};
/**
 * Only the deferred link can be observed; the other reports are accepted and dropped.
 */
const callbacks = (onDeferredDeepLink: (link: string) => void = noop): AttributionCallbacks => ({
  onAttributionChanged: noop,
  onSessionSucceeded: noop,
  onSessionFailed: noop,
  onEventSucceeded: noop,
  onEventFailed: noop,
  onDeferredDeepLink,
});

/** The object a stringified call carries (the plugin sends its config and events as JSON). */
const sent = (call: CordovaCall | undefined) => JSON.parse(String(call?.args[0]))[0];

describe('NativeAttributionAdapter', () => {
  // Two tests take the bridge away and install another under this same variable, so that the
  // clean-up after each test restores the one in place.
  let bridge: ReturnType<typeof standInCordovaBridge>;
  beforeEach(() => {
    // the plugin's script prints the name of each call it sends
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bridge = standInCordovaBridge(ADJUST_SCRIPTS);
  });
  afterEach(() => bridge.restore());

  // Each call builds a new adapter, so a test that needs several calls in sequence on one adapter
  // keeps it in a variable.
  const adapter = () => new NativeAttributionAdapter(cordovaAttributionPlugin(window, 50));

  it('starts the SDK with the plain settings and routes a deferred link back to the callbacks', async () => {
    const links: string[] = [];
    adapter().start({
      appToken: 'abcdef123456',
      environment: 'production',
      skAdNetworkHandling: true,
      callbacks: callbacks((link) => links.push(link)),
    });
    // The adapter returns before anything has reached the bridge; without this wait the list of
    // calls could still be empty.
    await settle();
    const start = bridge.calls.find((c) => c.action === 'initSdk');
    expect(start?.service).toBe('Adjust');
    // Handling that is switched on arrives as null rather than true; the next test shows that only
    // switching it off sends an explicit value.
    expect(sent(start)).toMatchObject({
      appToken: 'abcdef123456',
      environment: 'production',
      isSkanAttributionEnabled: null,
    });
    // every report the app listens to is asked for before the start, so none is missed
    expect(bridge.calls.map((c) => c.action)).toEqual([
      'setAttributionCallback',
      'setEventTrackingSucceededCallback',
      'setEventTrackingFailedCallback',
      'setSessionTrackingSucceededCallback',
      'setSessionTrackingFailedCallback',
      'setDeferredDeeplinkCallback',
      'initSdk',
    ]);
    const deferred = bridge.calls.find((c) => c.action === 'setDeferredDeeplinkCallback');
    // Answering the registered callback stands for the native side reporting a link.
    deferred?.succeed('https://example.test/x');
    // A report that is not text must be dropped: after the link and the number 42, only the link
    // is in the list.
    deferred?.succeed(42);
    expect(links).toEqual(['https://example.test/x']);
  });

  it('switches SKAdNetwork attribution off only when the settings ask for it', async () => {
    adapter().start({
      appToken: 'abcdef123456',
      environment: 'sandbox',
      skAdNetworkHandling: false,
      callbacks: callbacks(),
    });
    await settle();
    expect(sent(bridge.calls.find((c) => c.action === 'initSdk'))).toMatchObject({
      environment: 'sandbox',
      isSkanAttributionEnabled: false,
    });
  });

  it('keeps the callback parameters in order, a repeated name holding its last value', async () => {
    // A is set twice, so the map holds A=3 and then B=2, with A still in first place.
    const event = new AdjustEvent('abc123')
      .addCallbackParameter('A', '1')
      .addCallbackParameter('B', '2')
      .addCallbackParameter('A', '3');
    adapter().trackEvent(event);
    await settle();
    expect(bridge.calls.map((c) => c.action)).toEqual(['trackEvent']);
    // The plugin takes parameters as one flat list of alternating names and values, so two
    // parameters become four elements.
    expect(sent(bridge.calls[0])).toMatchObject({
      eventToken: 'abc123',
      callbackParameters: ['A', '3', 'B', '2'],
      partnerParameters: [],
    });
  });

  it('hands on the push token and resets the session parameters through the SDK', async () => {
    const port = adapter();
    port.resetSessionCallbackParameters();
    port.setPushToken('fcm-1');
    port.onPause();
    port.onResume();
    await settle();
    // Neither onPause nor onResume appears: with this plugin they send nothing over the bridge.
    expect(bridge.calls.map((c) => [c.action, c.args])).toEqual([
      ['removeGlobalCallbackParameters', []],
      ['setPushToken', ['fcm-1']],
    ]);
  });

  it('holds the calls made before the shell is ready and sends them in order once it is', async () => {
    // Removing the bridge puts the page in the state it has before the shell has loaded its
    // plugins.
    bridge.restore();
    // The long limit keeps the wait from running out before the shell is announced further down.
    const port = new NativeAttributionAdapter(cordovaAttributionPlugin(window, 10_000));
    port.resetSessionCallbackParameters();
    port.trackEvent(new AdjustEvent('abc123'));
    await settle();
    bridge = standInCordovaBridge(ADJUST_SCRIPTS);
    // The scripts are present by now, but the held calls must stay back until deviceready is
    // dispatched.
    expect(bridge.calls).toEqual([]);
    document.dispatchEvent(new Event('deviceready'));
    await settle();
    expect(bridge.calls.map((c) => c.action)).toEqual(['removeGlobalCallbackParameters', 'trackEvent']);
  });

  it('drops the calls, logging once, when the shell never brings the plugin', async () => {
    bridge.restore();
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    // The very short limit lets the wait for the plugin run out quickly.
    const port = new NativeAttributionAdapter(cordovaAttributionPlugin(window, 5));
    expect(() => {
      port.trackEvent(new AdjustEvent('abc123'));
      port.setPushToken('fcm-1');
    }).not.toThrow();
    // Waits for the first line to appear; the check is repeated after settling, so a second line
    // logged late for the other dropped call would be caught.
    await vi.waitFor(() => expect(lines.filter((l) => l.includes('no attribution plugin'))).toHaveLength(1));
    await settle();
    expect(lines.filter((l) => l.includes('no attribution plugin'))).toHaveLength(1);
    // Gives the clean-up after the test an installed bridge to restore.
    bridge = standInCordovaBridge(ADJUST_SCRIPTS);
  });

  it('never lets a failing plugin call reach the caller', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    // Only the bridge object is replaced; the plugin's scripts stay loaded, so the error arises
    // inside a real plugin call.
    (globalThis as unknown as { cordova: unknown }).cordova = {
      exec: () => {
        throw new Error('bridge down');
      },
    };
    expect(() => adapter().setPushToken('fcm-1')).not.toThrow();
    // The failure surfaces later, as a log line naming the method that failed, which is why it is
    // polled for.
    await vi.waitFor(() => expect(lines.some((l) => l.includes('setPushToken failed'))).toBe(true));
  });
});
