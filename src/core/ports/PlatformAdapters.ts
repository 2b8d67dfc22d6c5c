import { Capacitor } from '@capacitor/core';
import { AttributionPortKey } from '@/core/adjust/AdjustService';
import type { AttributionPort } from '@/core/adjust/AttributionPort';
import { LogAttributionAdapter } from '@/core/adjust/LogAttributionAdapter';
import { NativeAttributionAdapter } from '@/core/adjust/NativeAttributionAdapter';
import { AppLifecyclePortKey } from '@/core/app_life_cycle/AppLifecycle';
import type { AppLifecyclePort } from '@/core/app_life_cycle/AppLifecyclePort';
import { BrowserLifecycleAdapter } from '@/core/app_life_cycle/BrowserLifecycleAdapter';
import { CapacitorLifecycleAdapter } from '@/core/app_life_cycle/CapacitorLifecycleAdapter';
import { CrashReportingPortKey } from '@/core/crashlytics/CrashReporting';
import type { CrashReportingPort } from '@/core/crashlytics/CrashReportingPort';
import { LogCrashReporting } from '@/core/crashlytics/LogCrashReporting';
import { CRASH_REPORTING_PLUGIN_NAME, NativeCrashReporting } from '@/core/crashlytics/NativeCrashReporting';
import type { DeepLinkSourcePort } from '@/core/deep_link/DeepLinkSourcePort';
import { DeepLinkSourcePortKey } from '@/core/deep_link/defaultDeepLinkSource';
import { ImageCacheKey } from '@/core/image_cache/ImageCacheKey';
import type { ImageCache } from '@/core/image_cache/ImageCache';
import { EngagementPortKey } from '@/core/moengage/MoengageService';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import { LogEngagementAdapter } from '@/core/moengage/LogEngagementAdapter';
import { ENGAGEMENT_PLUGIN_NAME, NativeEngagementAdapter } from '@/core/moengage/NativeEngagementAdapter';
import type { KeyValueBackend } from '@/core/shared_preference/KeyValueBackend';
import { LocalStorageKeyValueBackend } from '@/core/shared_preference/LocalStorageKeyValueBackend';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { PreferencesKeyValueBackend } from '@/core/shared_preference/PreferencesKeyValueBackend';
import { BrowserSystemBackPort } from '@/core/navigation/BrowserSystemBackPort';
import { CapacitorSystemBackPort } from '@/core/navigation/CapacitorSystemBackPort';
import { HistoryPortKey } from '@/core/navigation/defaultHistoryPort';
import { SystemBackPortKey } from '@/core/navigation/defaultSystemBackPort';
import type { HistoryPort } from '@/core/navigation/HistoryPort';
import type { SystemBackPort } from '@/core/navigation/SystemBackPort';
import { WindowHistoryPort } from '@/core/navigation/WindowHistoryPort';
import { CapacitorPushMessaging } from '@/utils/push_notifications_manager/CapacitorPushMessaging';
import { LogPushMessaging } from '@/utils/push_notifications_manager/LogPushMessaging';
import { PushMessagingPortKey } from '@/utils/push_notifications_manager/PushMessaging';
import type { PushMessagingPort } from '@/utils/push_notifications_manager/PushMessagingPort';
import { installAdapter } from './AdapterKey';
import { AppExitPortKey } from './app_exit/AppExit';
import type { AppExitPort } from './app_exit/AppExitPort';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { CapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import { DeviceInfoPortKey } from './device/DeviceInfo';
import type { DeviceInfoPort } from './device/DeviceInfoPort';
import type { FileDownloadPort } from './files/FileDownloadPort';
import { FileDownloadPortKey } from './files/FileDownloads';
import type { FirebaseCorePort } from './firebase/FirebaseCorePort';
import { GeocodingPortKey } from './geocoding/Geocoding';
import type { GeocodingPort } from './geocoding/GeocodingPort';
import { LogFirebaseCore } from './firebase/LogFirebaseCore';
import { LauncherPortKey } from './launcher/Launcher';
import { MapPortLoaderKey, type MapPortLoader } from './map/Maps';
import type { LauncherPort } from './launcher/LauncherPort';
import { MediaPickerPortKey } from './media_picker/MediaPicker';
import type { MediaPickerPort } from './media_picker/MediaPickerPort';
import { BrowserOrientation } from './orientation/BrowserOrientation';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import type { OrientationPort } from './orientation/OrientationPort';
import { BrowserPageOrigin } from './page_origin/BrowserPageOrigin';
import { PageOriginPortKey } from './page_origin/PageOrigin';
import type { PageOriginPort } from './page_origin/PageOriginPort';
import { ShellPageOrigin } from './page_origin/ShellPageOrigin';
import { HttpPublicIpLookup } from './public_ip/HttpPublicIpLookup';
import { ScreenShieldKey, type ScreenShield } from './privacy_screen/ScreenShield';
import { PublicIpPortKey } from './public_ip/PublicIp';
import type { PublicIpPort } from './public_ip/PublicIpPort';
import { NativeSecureStorage } from './secure_storage/NativeSecureStorage';
import type { SecureStoragePort } from './secure_storage/SecureStoragePort';
import { SharePortKey } from './share/Share';
import type { SharePort } from './share/SharePort';
import type { SmsRetrieverPort } from './sms_retriever/SmsRetrieverPort';
import { SmsRetrieverPortKey } from './sms_retriever/SmsRetrieverKey';
import type { OtpCredentialsContainer } from './sms_retriever/WebOtpSmsRetriever';
import { DefaultSystemUi } from './system_ui/DefaultSystemUi';
import type { SystemUiPort } from './system_ui/SystemUiPort';
import { NoTrackingPrompt } from './tracking/NoTrackingPrompt';
import { TrackingPermissionPortKey } from './tracking/TrackingPermission';
import type { TrackingPermissionPort } from './tracking/TrackingPermissionPort';
import { FilePickerPortKey } from './webview/FilePicker';
import type { FilePickerPort } from './webview/FilePickerPort';
import { WebViewPortKey } from './webview/WebView';
import type { WebViewPort } from './webview/WebViewPort';

/**
 * The adapters start-up itself and the first screen use; their code comes with the first screen. The splash's
 * chain asks the life-cycle, tracking and public-IP ports before its first call, which goes out before the later
 * screens' adapters are run.
 */
export interface StartupAdapters {
  keyValueBackend: KeyValueBackend;
  /** Null: secrets stay in the ordinary store (a browser has no protected storage for the app). */
  secureStorage: SecureStoragePort | null;
  pushMessaging: PushMessagingPort;
  crashReporting: CrashReportingPort;
  orientation: OrientationPort;
  systemUi: SystemUiPort;
  firebaseCore: FirebaseCorePort;
  deviceInfo: DeviceInfoPort;
  systemBack: SystemBackPort;
  /** The history the root navigator keeps in step with. */
  history: HistoryPort;
  engagement: EngagementPort;
  attribution: AttributionPort;
  pageOrigin: PageOriginPort;
  lifecycle: AppLifecyclePort;
  trackingPermission: TrackingPermissionPort;
  publicIp: PublicIpPort;
}

/**
 * The adapters only later screens use (the web view and its sanitiser, pickers, the picture cache...). They
 * are chosen here too, but built in a chunk of their own that start-up loads while its other steps run.
 */
export interface DeferredAdapters {
  appExit: AppExitPort;
  deepLinkSource: DeepLinkSourcePort;
  launcher: LauncherPort;
  mediaPicker: MediaPickerPort;
  webView: WebViewPort;
  filePicker: FilePickerPort;
  imageCache: ImageCache;
  smsRetriever: SmsRetrieverPort;
  share: SharePort;
  fileDownloads: FileDownloadPort;
  geocoding: GeocodingPort;
  maps: MapPortLoader;
  /** Keeps the code, identity-number and payment screens out of screenshots; started once installed. */
  screenShield: ScreenShield;
}

/** The adapters of the platform the app runs on, one per port. */
export type PlatformAdapters = StartupAdapters & DeferredAdapters;

/** What the choice depends on; read once from the platform. */
export interface PlatformFacts {
  isNative: boolean;
  /** 'android', 'ios' or 'web'. */
  platform: string;
  isPluginAvailable: (name: string) => boolean;
  hasLocalStorage: boolean;
  userAgent: string;
  /** The browser's one-time-code API, where it has one. */
  webOtp: OtpCredentialsContainer | null;
}

/** The facts of a plain browser (the development server, the browser tests, the unit tests' jsdom). */
export function browserFacts(): PlatformFacts {
  let hasLocalStorage = false;
  try {
    hasLocalStorage =
      typeof window !== 'undefined' && window.localStorage !== undefined && window.localStorage !== null;
  } catch {
    // storage blocked by the browser's privacy settings
  }
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  // The one-time-code API (WebOTP): the browser has the credential type and the credentials container.
  const hasWebOtp =
    typeof window !== 'undefined' && 'OTPCredential' in window && navigator.credentials !== undefined;
  const webOtp = hasWebOtp ? (navigator.credentials as unknown as OtpCredentialsContainer) : null;
  return {
    isNative: false,
    platform: 'web',
    isPluginAvailable: () => false,
    hasLocalStorage,
    userAgent,
    webOtp,
  };
}

export function currentFacts(): PlatformFacts {
  return {
    ...browserFacts(),
    isNative: Capacitor.isNativePlatform(),
    platform: Capacitor.getPlatform(),
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  };
}

/** The platform decides which adapter serves each port: the start-up half (the rest: DeferredPlatformAdapters). */
export function createStartupAdapters(facts: PlatformFacts): StartupAdapters {
  const native = facts.isNative;
  const plugin = (name: string): boolean => native && facts.isPluginAvailable(name);
  return {
    keyValueBackend: native
      ? new PreferencesKeyValueBackend()
      : facts.hasLocalStorage
        ? new LocalStorageKeyValueBackend()
        : new MemoryKeyValueBackend(),
    // A phone keeps the sign-in token in the platform keystore; the shell ships the plugin.
    secureStorage: native ? new NativeSecureStorage() : null,
    pushMessaging: native ? new CapacitorPushMessaging() : new LogPushMessaging(),
    // Crash reports need the shell's Firebase project; the browser writes them to the developer log.
    crashReporting: plugin(CRASH_REPORTING_PLUGIN_NAME)
      ? new NativeCrashReporting()
      : new LogCrashReporting(),
    orientation: native ? new CapacitorScreenOrientation() : new BrowserOrientation(),
    systemUi: new DefaultSystemUi(),
    firebaseCore: new LogFirebaseCore(),
    deviceInfo: plugin('Device') ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
    systemBack: native ? new CapacitorSystemBackPort() : new BrowserSystemBackPort(),
    // The shell's web view has the browser's history too; its back button arrives through the system back port.
    history: new WindowHistoryPort(),
    // No engagement plugin is part of the shells (the vendor's Capacitor plugin is built for an older Capacitor),
    // so a phone writes engagement calls to the developer log too, unless its shell registers a bridge.
    engagement: plugin(ENGAGEMENT_PLUGIN_NAME)
      ? new NativeEngagementAdapter(undefined, facts.platform === 'android')
      : new LogEngagementAdapter(),
    // The vendor's Cordova plugin: the shell loads it, so Capacitor's plugin list does not name it.
    attribution: native ? new NativeAttributionAdapter() : new LogAttributionAdapter(),
    pageOrigin: native ? new ShellPageOrigin() : new BrowserPageOrigin(),
    lifecycle: native ? new CapacitorLifecycleAdapter() : new BrowserLifecycleAdapter(),
    // Neither the browser nor Android has a tracking prompt.
    trackingPermission: new NoTrackingPrompt(),
    // The same web request serves the browser and the phone's web view.
    publicIp: new HttpPublicIpLookup(),
  };
}

/** Builds the adapters of later screens, in their own chunk. */
export async function loadDeferredAdapters(facts: PlatformFacts): Promise<DeferredAdapters> {
  const { createDeferredAdapters } = await import('./DeferredPlatformAdapters');
  return createDeferredAdapters(facts);
}

/** Registers the start-up adapters for the run, replacing those installed before. */
export function installStartupAdapters(adapters: StartupAdapters): void {
  installAdapter(PushMessagingPortKey, adapters.pushMessaging);
  installAdapter(CrashReportingPortKey, adapters.crashReporting);
  installAdapter(DeviceInfoPortKey, adapters.deviceInfo);
  installAdapter(SystemBackPortKey, adapters.systemBack);
  installAdapter(HistoryPortKey, adapters.history);
  installAdapter(EngagementPortKey, adapters.engagement);
  installAdapter(AttributionPortKey, adapters.attribution);
  installAdapter(PageOriginPortKey, adapters.pageOrigin);
  installAdapter(AppLifecyclePortKey, adapters.lifecycle);
  installAdapter(TrackingPermissionPortKey, adapters.trackingPermission);
  installAdapter(PublicIpPortKey, adapters.publicIp);
}

/** Registers the adapters of later screens. */
export function installDeferredAdapters(adapters: DeferredAdapters): void {
  installAdapter(AppExitPortKey, adapters.appExit);
  installAdapter(DeepLinkSourcePortKey, adapters.deepLinkSource);
  installAdapter(LauncherPortKey, adapters.launcher);
  installAdapter(MediaPickerPortKey, adapters.mediaPicker);
  installAdapter(WebViewPortKey, adapters.webView);
  installAdapter(FilePickerPortKey, adapters.filePicker);
  installAdapter(ImageCacheKey, adapters.imageCache);
  installAdapter(SmsRetrieverPortKey, adapters.smsRetriever);
  installAdapter(SharePortKey, adapters.share);
  installAdapter(FileDownloadPortKey, adapters.fileDownloads);
  installAdapter(GeocodingPortKey, adapters.geocoding);
  installAdapter(MapPortLoaderKey, adapters.maps);
  installAdapter(ScreenShieldKey, adapters.screenShield);
  adapters.screenShield.start();
}

/** Registers every adapter for the run, replacing those installed before. */
export function installPlatformAdapters(adapters: PlatformAdapters): void {
  installStartupAdapters(adapters);
  installDeferredAdapters(adapters);
}

let selected: StartupAdapters | null = null;

/** The start-up adapters of this run, chosen once from the platform. */
export function selectPlatformAdapters(): StartupAdapters {
  selected ??= createStartupAdapters(currentFacts());
  return selected;
}

/** Tests only: choose again on the next call. */
export function resetPlatformAdaptersForTests(): void {
  selected = null;
}
