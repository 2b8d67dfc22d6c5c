/*
 * Checks which adapter class is chosen for each port under given platform facts, and that the
 * ports then answer with the adapters that were installed. The first group feeds hand-made facts
 * to createPlatformAdapters and compares classes, so the choice can be tested for phones and
 * browsers alike without running on them. The second group goes through the shared registry: it
 * installs adapters, then reads them back through the ports and default getters by identity. Those
 * tests change registry state, so each one sets up or removes the entries it depends on.
 */
import { LogAttributionAdapter } from '@/core/adjust/LogAttributionAdapter';
import { NativeAttributionAdapter } from '@/core/adjust/NativeAttributionAdapter';
import { BrowserLifecycleAdapter } from '@/core/app_life_cycle/BrowserLifecycleAdapter';
import { CapacitorLifecycleAdapter } from '@/core/app_life_cycle/CapacitorLifecycleAdapter';
import { BrowserDeepLinkSource } from '@/core/deep_link/BrowserDeepLinkSource';
import { CapacitorDeepLinkSource } from '@/core/deep_link/CapacitorDeepLinkSource';
import { defaultDeepLinkSource } from '@/core/deep_link/defaultDeepLinkSource';
import { ImageCache } from '@/core/image_cache/ImageCache';
import { LogCrashReporting } from '@/core/crashlytics/LogCrashReporting';
import { NativeCrashReporting } from '@/core/crashlytics/NativeCrashReporting';
import { LogEngagementAdapter } from '@/core/moengage/LogEngagementAdapter';
import { MoengageService } from '@/core/moengage/MoengageService';
import { NativeEngagementAdapter } from '@/core/moengage/NativeEngagementAdapter';
import { LocalStorageKeyValueBackend } from '@/core/shared_preference/LocalStorageKeyValueBackend';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { PreferencesKeyValueBackend } from '@/core/shared_preference/PreferencesKeyValueBackend';
import { BrowserSystemBackPort } from '@/core/navigation/BrowserSystemBackPort';
import { CapacitorSystemBackPort } from '@/core/navigation/CapacitorSystemBackPort';
import { defaultHistoryPort } from '@/core/navigation/defaultHistoryPort';
import { defaultSystemBackPort } from '@/core/navigation/defaultSystemBackPort';
import { Get } from '@/core/toolkit/Get';
import { WindowHistoryPort } from '@/core/navigation/WindowHistoryPort';
import { CapacitorPushMessaging } from '@/utils/push_notifications_manager/CapacitorPushMessaging';
import { LogPushMessaging } from '@/utils/push_notifications_manager/LogPushMessaging';
import { AppExit } from './app_exit/AppExit';
import { BrowserAppExit } from './app_exit/BrowserAppExit';
import { CapacitorAppExit } from './app_exit/CapacitorAppExit';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { CapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import { CapacitorLauncher } from './launcher/CapacitorLauncher';
import { Launcher, LauncherPortKey } from './launcher/Launcher';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { BrowserMediaPicker } from './media_picker/BrowserMediaPicker';
import { CapacitorMediaPicker } from './media_picker/CapacitorMediaPicker';
import { NativeMediaPickerOnDemand } from './DeferredPlatformAdapters';
import { BrowserOrientation } from './orientation/BrowserOrientation';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { BrowserPageOrigin } from './page_origin/BrowserPageOrigin';
import { ShellPageOrigin } from './page_origin/ShellPageOrigin';
import { createPlatformAdapters } from './createPlatformAdapters';
import { installPlatformAdapters, type PlatformFacts } from './PlatformAdapters';
import { NoScreenShield } from './privacy_screen/NoScreenShield';
import { SensitiveScreenShield } from './privacy_screen/SensitiveScreenShield';
import { NativeSecureStorage } from './secure_storage/NativeSecureStorage';
import { BrowserShareAdapter } from './share/BrowserShareAdapter';
import { CapacitorShareAdapter } from './share/CapacitorShareAdapter';
import { Share } from './share/Share';
import { NoSmsRetriever } from './sms_retriever/NoSmsRetriever';
import { WebOtpSmsRetriever } from './sms_retriever/WebOtpSmsRetriever';
import { installTestAdapters } from './testing/installTestAdapters';
import { CapacitorBrowserWebViewPort } from './webview/CapacitorBrowserWebViewPort';
import { IframeWebViewPort } from './webview/IframeWebViewPort';

/**
 * The tests look only at which retriever class is chosen, so a get that resolves to null is enough
 * here.
 */
const webOtp = { get: async () => null };

/**
 * Starts from a desktop Linux browser with local storage, no plugins and no one-time-code API. The
 * overrides are spread last and so win over these defaults, which lets a test name only the facts
 * that differ.
 */
function facts(overrides: Partial<PlatformFacts>): PlatformFacts {
  return {
    isNative: false,
    platform: 'web',
    // Stays false when a test overrides isNative alone, which is how a phone whose shell lacks the
    // optional plugins is described further down.
    isPluginAvailable: () => false,
    hasLocalStorage: true,
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
    webOtp: null,
    ...overrides,
  };
}

/**
 * Every plugin name is answered with true. The user agent is still the desktop default, so the
 * WebOtpSmsRetriever expected for this phone cannot depend on an Android user agent.
 */
const phone = facts({ isNative: true, platform: 'android', isPluginAvailable: () => true, webOtp });

describe('createPlatformAdapters', () => {
  it('on a phone with its plugins, the native adapter serves every port that has one', () => {
    const a = createPlatformAdapters(phone);
    // The abstract constructor type with never[] arguments accepts classes whatever their
    // constructor parameters are, so adapters that take a plugin or other arguments fit in the
    // same table.
    const expected: Array<[unknown, abstract new (...args: never[]) => unknown]> = [
      [a.keyValueBackend, PreferencesKeyValueBackend],
      [a.secureStorage, NativeSecureStorage],
      [a.pushMessaging, CapacitorPushMessaging],
      [a.orientation, CapacitorScreenOrientation],
      [a.launcher, CapacitorLauncher],
      [a.mediaPicker, NativeMediaPickerOnDemand],
      [a.deviceInfo, CapacitorDeviceInfo],
      [a.webView, CapacitorBrowserWebViewPort],
      [a.appExit, CapacitorAppExit],
      [a.deepLinkSource, CapacitorDeepLinkSource],
      [a.lifecycle, CapacitorLifecycleAdapter],
      [a.systemBack, CapacitorSystemBackPort],
      [a.history, WindowHistoryPort],
      [a.share, CapacitorShareAdapter],
      [a.smsRetriever, WebOtpSmsRetriever],
      [a.engagement, NativeEngagementAdapter],
      [a.attribution, NativeAttributionAdapter],
      [a.crashReporting, NativeCrashReporting],
      [a.screenShield, SensitiveScreenShield],
      [a.pageOrigin, ShellPageOrigin],
    ];
    // The loop stops at the first mismatch, so one wrong adapter hides the result of the rows
    // after it.
    for (const [adapter, type] of expected) expect(adapter).toBeInstanceOf(type);
    expect(a.imageCache).toBeInstanceOf(ImageCache);
  });

  it("on a phone, the camera plugin's picker is fetched at the first pick and serves every later one", async () => {
    // The cast is needed to call load and is not checked at run time; the test above is what shows
    // that a phone gets this class.
    const picker = createPlatformAdapters(phone).mediaPicker as NativeMediaPickerOnDemand;
    const first = await picker.load();
    expect(first).toBeInstanceOf(CapacitorMediaPicker);
    // toBe compares identity: a second load that built another CapacitorMediaPicker would fail
    // here although its class is right.
    expect(await picker.load()).toBe(first);
  });

  it('in a browser, the browser adapter (or the developer log) serves every port', () => {
    const a = createPlatformAdapters(facts({}));
    // Secure storage has no row because it is null in a browser, and null is an instance of no
    // class; it is checked after the loop.
    const expected: Array<[unknown, abstract new (...args: never[]) => unknown]> = [
      [a.keyValueBackend, LocalStorageKeyValueBackend],
      [a.pushMessaging, LogPushMessaging],
      [a.orientation, BrowserOrientation],
      [a.launcher, BrowserLauncher],
      [a.mediaPicker, BrowserMediaPicker],
      [a.deviceInfo, BrowserDeviceInfo],
      [a.webView, IframeWebViewPort],
      [a.appExit, BrowserAppExit],
      [a.deepLinkSource, BrowserDeepLinkSource],
      [a.lifecycle, BrowserLifecycleAdapter],
      [a.systemBack, BrowserSystemBackPort],
      [a.history, WindowHistoryPort],
      [a.share, BrowserShareAdapter],
      [a.smsRetriever, NoSmsRetriever],
      [a.engagement, LogEngagementAdapter],
      [a.attribution, LogAttributionAdapter],
      [a.crashReporting, LogCrashReporting],
      [a.screenShield, NoScreenShield],
      [a.pageOrigin, BrowserPageOrigin],
    ];
    for (const [adapter, type] of expected) expect(adapter).toBeInstanceOf(type);
    // a browser has no protected storage: the token stays in the ordinary store
    expect(a.secureStorage).toBeNull();
  });

  it.each([['a phone whose shell lacks the optional plugins', facts({ isNative: true, platform: 'ios' })]])(
    'on %s, those ports fall back to the browser means; the keystore is still used',
    (_, f) => {
      // Two kinds of choice meet here. Storage and system back follow isNative alone, so they stay
      // native. Crash reporting and engagement also need their plugin: true && false gives false,
      // and the log adapters are used.
      const a = createPlatformAdapters(f);
      expect(a.secureStorage).toBeInstanceOf(NativeSecureStorage);
      expect(a.keyValueBackend).toBeInstanceOf(PreferencesKeyValueBackend);
      expect(a.launcher).toBeInstanceOf(BrowserLauncher);
      expect(a.share).toBeInstanceOf(BrowserShareAdapter);
      expect(a.engagement).toBeInstanceOf(LogEngagementAdapter);
      expect(a.crashReporting).toBeInstanceOf(LogCrashReporting);
      expect(a.screenShield).toBeInstanceOf(NoScreenShield);
      expect(a.systemBack).toBeInstanceOf(CapacitorSystemBackPort);
    },
  );

  // Each row carries the facts, the expected store and the expected SMS retriever. Without local
  // storage the store falls back to memory. The last two rows both have the one-time-code API and
  // differ only in the user agent, so the API alone is not enough to get WebOtpSmsRetriever in a
  // browser.
  it.each([
    [
      'a browser with storage blocked',
      facts({ hasLocalStorage: false }),
      MemoryKeyValueBackend,
      NoSmsRetriever,
    ],
    [
      'an Android browser with the one-time-code API',
      facts({ userAgent: 'Mozilla/5.0 (Linux; Android 14)', webOtp }),
      LocalStorageKeyValueBackend,
      WebOtpSmsRetriever,
    ],
    [
      'a desktop browser with the one-time-code API',
      facts({ webOtp }),
      LocalStorageKeyValueBackend,
      NoSmsRetriever,
    ],
  ])('on %s', (_, f, store, sms) => {
    const a = createPlatformAdapters(f);
    expect(a.keyValueBackend).toBeInstanceOf(store);
    expect(a.smsRetriever).toBeInstanceOf(sms);
  });
});

describe('installPlatformAdapters', () => {
  it('makes each adapter what its port answers, and a registry reset keeps them', () => {
    const adapters = createPlatformAdapters(facts({}));
    installPlatformAdapters(adapters);
    // The reset comes between installing and reading on purpose: if it dropped the adapters, the
    // expectations below would fail.
    Get.reset();
    expect(Launcher.port).toBe(adapters.launcher);
    expect(Share.port).toBe(adapters.share);
    expect(AppExit.port).toBe(adapters.appExit);
    // The default getters must return the very objects installed, not new ones of the same class,
    // hence toBe.
    expect(defaultDeepLinkSource()).toBe(adapters.deepLinkSource);
    expect(defaultSystemBackPort()).toBe(adapters.systemBack);
    expect(defaultHistoryPort()).toBe(adapters.history);
    expect(ImageCache.instance).toBe(adapters.imageCache);
    expect(MoengageService.instance.port).toBe(adapters.engagement);
  });

  it('a port nobody installed fails loudly, naming the port', () => {
    // Unlike the reset above, deleting by key does remove the adapter, which leaves the launcher
    // port empty for the next line.
    Get.delete(LauncherPortKey);
    // The read is wrapped in a function because the getter itself throws; a bare Launcher.port
    // would fail the test before expect could catch the error.
    expect(() => Launcher.port).toThrow(/No LauncherPort adapter is installed/);
  });

  it('a test replaces only the adapters it fakes', () => {
    // The returned set is kept so that the share adapter can be compared after the second call,
    // which names only the launcher and must leave the others as the same objects.
    const before = installTestAdapters();
    const launcher = new RecordingLauncher();
    installTestAdapters({ launcher });
    expect(Launcher.port).toBe(launcher);
    expect(Share.port).toBe(before.share);
  });
});
