import { AdjustService } from '@/core/adjust/AdjustService';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { NativeAttributionAdapter } from '@/core/adjust/NativeAttributionAdapter';
import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { NativeCrashReporting } from '@/core/crashlytics/NativeCrashReporting';
import { LogEngagementAdapter } from '@/core/moengage/LogEngagementAdapter';
import { createPlatformAdapters } from './createPlatformAdapters';
import { currentFacts, installPlatformAdapters, type PlatformAdapters } from './PlatformAdapters';
import { SensitiveScreenShield } from './privacy_screen/SensitiveScreenShield';
import { standInCordovaBridge, standInNativeBridge } from './testing/nativeBridge';
import { settle } from '@/testing/settle';

// The shell as the phone presents it: the plugins' native sides stood in at the bridges, the adapters chosen
// from the platform's own facts, and the app's services calling through them.

const bridge = standInNativeBridge('android', {
  FirebaseCrashlytics: ['recordException', 'log', 'setCustomKey'],
  PrivacyScreen: ['enable', 'disable'],
});
const cordova = standInCordovaBridge({
  Adjust: 'com.adjust.sdk/www/adjust.js',
  AdjustConfig: 'com.adjust.sdk/www/adjust_config.js',
  AdjustEvent: 'com.adjust.sdk/www/adjust_event.js',
});
let adapters: PlatformAdapters;

// Runs after the bridges are in place, because plugin availability is read while the adapters are
// created; without the PrivacyScreen plugin the choice would be NoScreenShield.
beforeAll(() => {
  adapters = createPlatformAdapters(currentFacts());
});
afterAll(() => {
  bridge.restore();
  cordova.restore();
});
// The records are emptied before the install, not after it, since the last test expects the call
// that installing itself causes.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge.calls.length = 0;
  cordova.calls.length = 0;
  installPlatformAdapters(adapters);
});
// The adapters outlive a single test and AdjustService is reached through a static instance, so
// both would carry state into the next one.
afterEach(() => {
  adapters.screenShield.stop();
  AdjustService.reset();
});

/**
 * The first argument is a JSON list whose first item is the payload: '[{"eventToken":"lgn123"}]'
 * gives the object with lgn123. A call that was never made gives the text "undefined", which fails
 * to parse and so fails the test.
 */
const sent = (args: unknown[] | undefined) => JSON.parse(String(args?.[0]))[0];

describe('on an Android phone with the shell of the repository', () => {
  it('the plugins serve crash reporting, attribution and the privacy screen; engagement stays on the log', () => {
    expect(currentFacts()).toMatchObject({ isNative: true, platform: 'android' });
    expect(adapters.crashReporting).toBeInstanceOf(NativeCrashReporting);
    expect(adapters.attribution).toBeInstanceOf(NativeAttributionAdapter);
    expect(adapters.screenShield).toBeInstanceOf(SensitiveScreenShield);
    expect(adapters.engagement).toBeInstanceOf(LogEngagementAdapter);
  });

  it("crash reports reach the crash-reporting plugin's native side as the app records them", async () => {
    const crash = CrashlyticsService.instance;
    crash.installInterfaceErrorHook();
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at load (https://localhost/assets/index-a1.js:1:2345)';
    await crash.recordError(error);
    await crash.log('Corrupted image link: https://cdn.example/a.png');
    await crash.setCustomKey('invalid image url', 'https://cdn.example/a.png');
    await crash.reportInterfaceError({ library: 'image resource service', exception: 'HttpException: 500' });
    // Filtered by plugin because installing the adapters also records a PrivacyScreen call in the
    // same list. The order of the four reports counts too.
    expect(bridge.calls.filter((c) => c.plugin === 'FirebaseCrashlytics')).toEqual([
      {
        plugin: 'FirebaseCrashlytics',
        method: 'recordException',
        options: {
          message: 'Error: boom',
          stacktrace: [
            { functionName: 'load', fileName: 'https://localhost/assets/index-a1.js', lineNumber: 1 },
          ],
        },
      },
      {
        plugin: 'FirebaseCrashlytics',
        method: 'log',
        options: { message: 'Corrupted image link: https://cdn.example/a.png' },
      },
      {
        plugin: 'FirebaseCrashlytics',
        method: 'setCustomKey',
        options: { key: 'invalid image url', value: 'https://cdn.example/a.png', type: 'string' },
      },
      {
        plugin: 'FirebaseCrashlytics',
        method: 'recordException',
        options: { message: 'image resource service: HttpException: 500', stacktrace: [] },
      },
    ]);
  });

  it("attribution's start, events and push token reach the attribution plugin's native side", async () => {
    // Both tokens are set before the service starts, and are looked for again in the initSdk and
    // trackEvent payloads.
    vi.stubEnv('VITE_ADJUST_APP_TOKEN', 'abcdef123456');
    vi.stubEnv('VITE_ADJUST_EVENT_LOGIN', 'lgn123');
    const links: string[] = [];
    AdjustService.instance.deferredDeepLinkHandler = (link) => links.push(link);
    await AdjustService.instance.initAdjustService();
    AdjustUtil.loginTrackEvent('55512345');
    AdjustService.instance.setPushToken('fcm-1');
    // The event and the push token are sent without an await, so pending work must finish before
    // the calls are read.
    await settle();

    // The order is part of the check: every callback is set before initSdk, and the event and push
    // token follow it.
    expect(cordova.calls.map((c) => c.action)).toEqual([
      'removeGlobalCallbackParameters',
      'setAttributionCallback',
      'setEventTrackingSucceededCallback',
      'setEventTrackingFailedCallback',
      'setSessionTrackingSucceededCallback',
      'setSessionTrackingFailedCallback',
      'setDeferredDeeplinkCallback',
      'initSdk',
      'trackEvent',
      'setPushToken',
    ]);
    const call = (action: string) => cordova.calls.find((c) => c.action === action);
    expect(sent(call('initSdk')?.args)).toMatchObject({
      appToken: 'abcdef123456',
      environment: 'production',
    });
    // Callback parameters travel as one flat list of alternating names and values.
    expect(sent(call('trackEvent')?.args)).toMatchObject({
      eventToken: 'lgn123',
      callbackParameters: ['Phone Number', '55512345', 'Quick Login Method', 'phone'],
    });
    // The push token is passed as a plain string, not JSON, so it is compared without the sent
    // helper.
    expect(call('setPushToken')?.args).toEqual(['fcm-1']);
    // the link the service reports after an install goes to the handler start-up gave
    call('setDeferredDeeplinkCallback')?.succeed('https://link.example.test/x');
    expect(links).toEqual(['https://link.example.test/x']);
  });

  it('installing the adapters starts the privacy screen, off while no sensitive screen is on top', async () => {
    // The call arrives asynchronously, so it is polled for; comparing the whole list also shows
    // that enable was not called.
    await vi.waitFor(() =>
      expect(bridge.calls).toEqual([{ plugin: 'PrivacyScreen', method: 'disable', options: undefined }]),
    );
  });
});
