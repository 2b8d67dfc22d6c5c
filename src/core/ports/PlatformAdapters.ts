import { Capacitor } from '@capacitor/core';
import { AttributionPortKey } from '@/core/adjust/AdjustService';
import type { AttributionPort } from '@/core/adjust/AttributionPort';
import { LogAttributionAdapter } from '@/core/adjust/LogAttributionAdapter';
import { ATTRIBUTION_PLUGIN_NAME, NativeAttributionAdapter } from '@/core/adjust/NativeAttributionAdapter';
import { AppLifecyclePortKey } from '@/core/app_life_cycle/AppLifecycle';
import type { AppLifecyclePort } from '@/core/app_life_cycle/AppLifecyclePort';
import { BrowserLifecycleAdapter } from '@/core/app_life_cycle/BrowserLifecycleAdapter';
import { CapacitorLifecycleAdapter } from '@/core/app_life_cycle/CapacitorLifecycleAdapter';
import { CrashReportingPortKey } from '@/core/crashlytics/CrashReporting';
import type { CrashReportingPort } from '@/core/crashlytics/CrashReportingPort';
import { LogCrashReporting } from '@/core/crashlytics/LogCrashReporting';
import { BrowserDeepLinkSource } from '@/core/deep_link/BrowserDeepLinkSource';
import { CapacitorDeepLinkSource } from '@/core/deep_link/CapacitorDeepLinkSource';
import type { DeepLinkSourcePort } from '@/core/deep_link/DeepLinkSourcePort';
import { DeepLinkSourcePortKey } from '@/core/deep_link/defaultDeepLinkSource';
import { createDefaultImageCache } from '@/core/image_cache/appImageCache';
import { ImageCache } from '@/core/image_cache/ImageCache';
import { EngagementPortKey } from '@/core/moengage/MoengageService';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import { LogEngagementAdapter } from '@/core/moengage/LogEngagementAdapter';
import { ENGAGEMENT_PLUGIN_NAME, NativeEngagementAdapter } from '@/core/moengage/NativeEngagementAdapter';
import type { KeyValueBackend } from '@/core/shared_preference/KeyValueBackend';
import { LocalStorageKeyValueBackend } from '@/core/shared_preference/LocalStorageKeyValueBackend';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { PreferencesKeyValueBackend } from '@/core/shared_preference/PreferencesKeyValueBackend';
import { BrowserSystemBackPort } from '@/core/toolkit/BrowserSystemBackPort';
import { CapacitorSystemBackPort } from '@/core/toolkit/CapacitorSystemBackPort';
import { SystemBackPortKey } from '@/core/toolkit/defaultSystemBackPort';
import type { SystemBackPort } from '@/core/toolkit/SystemBackPort';
import { CapacitorPushMessaging } from '@/utils/push_notifications_manager/CapacitorPushMessaging';
import { LogPushMessaging } from '@/utils/push_notifications_manager/LogPushMessaging';
import { PushMessagingPortKey } from '@/utils/push_notifications_manager/PushMessaging';
import type { PushMessagingPort } from '@/utils/push_notifications_manager/PushMessagingPort';
import { installAdapter } from './AdapterKey';
import { AppExitPortKey } from './app_exit/AppExit';
import type { AppExitPort } from './app_exit/AppExitPort';
import { BrowserAppExit } from './app_exit/BrowserAppExit';
import { CapacitorAppExit } from './app_exit/CapacitorAppExit';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { CapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import { DeviceInfoPortKey } from './device/DeviceInfo';
import type { DeviceInfoPort } from './device/DeviceInfoPort';
import { BrowserFileDownloader } from './files/BrowserFileDownloader';
import type { FileDownloadPort } from './files/FileDownloadPort';
import { FileDownloadPortKey } from './files/FileDownloads';
import type { FirebaseCorePort } from './firebase/FirebaseCorePort';
import { LogFirebaseCore } from './firebase/LogFirebaseCore';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import { CapacitorLauncher } from './launcher/CapacitorLauncher';
import { LauncherPortKey } from './launcher/Launcher';
import type { LauncherPort } from './launcher/LauncherPort';
import { BrowserMediaPicker } from './media_picker/BrowserMediaPicker';
import { CapacitorMediaPicker } from './media_picker/CapacitorMediaPicker';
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
import { PublicIpPortKey } from './public_ip/PublicIp';
import type { PublicIpPort } from './public_ip/PublicIpPort';
import { NativeSecureStorage } from './secure_storage/NativeSecureStorage';
import type { SecureStoragePort } from './secure_storage/SecureStoragePort';
import { BrowserShareAdapter } from './share/BrowserShareAdapter';
import { CapacitorShareAdapter } from './share/CapacitorShareAdapter';
import { SharePortKey } from './share/Share';
import type { SharePort } from './share/SharePort';
import { createSmsRetriever, SmsRetrieverPortKey } from './sms_retriever/SmsRetriever';
import type { SmsRetrieverPort } from './sms_retriever/SmsRetrieverPort';
import { hasWebOtp, type OtpCredentialsContainer } from './sms_retriever/WebOtpSmsRetriever';
import { DefaultSystemUi } from './system_ui/DefaultSystemUi';
import type { SystemUiPort } from './system_ui/SystemUiPort';
import { NoTrackingPrompt } from './tracking/NoTrackingPrompt';
import { TrackingPermissionPortKey } from './tracking/TrackingPermission';
import type { TrackingPermissionPort } from './tracking/TrackingPermissionPort';
import { BrowserFilePicker } from './webview/BrowserFilePicker';
import { CapacitorBrowserWebViewPort } from './webview/CapacitorBrowserWebViewPort';
import { FilePickerPortKey } from './webview/FilePicker';
import type { FilePickerPort } from './webview/FilePickerPort';
import { IframeWebViewPort } from './webview/IframeWebViewPort';
import { WebViewPortKey } from './webview/WebView';
import type { WebViewPort } from './webview/WebViewPort';

/** The adapters of the platform the app runs on, one per port. */
export interface PlatformAdapters {
  keyValueBackend: KeyValueBackend;
  /** Null: secrets stay in the ordinary store (a browser has no protected storage for the app). */
  secureStorage: SecureStoragePort | null;
  pushMessaging: PushMessagingPort;
  crashReporting: CrashReportingPort;
  orientation: OrientationPort;
  systemUi: SystemUiPort;
  firebaseCore: FirebaseCorePort;
  launcher: LauncherPort;
  mediaPicker: MediaPickerPort;
  deviceInfo: DeviceInfoPort;
  webView: WebViewPort;
  filePicker: FilePickerPort;
  appExit: AppExitPort;
  deepLinkSource: DeepLinkSourcePort;
  lifecycle: AppLifecyclePort;
  systemBack: SystemBackPort;
  imageCache: ImageCache;
  smsRetriever: SmsRetrieverPort;
  share: SharePort;
  fileDownloads: FileDownloadPort;
  trackingPermission: TrackingPermissionPort;
  publicIp: PublicIpPort;
  engagement: EngagementPort;
  attribution: AttributionPort;
  pageOrigin: PageOriginPort;
}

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
  const webOtp = hasWebOtp() ? (navigator.credentials as unknown as OtpCredentialsContainer) : null;
  return {
    isNative: false,
    platform: 'web',
    isPluginAvailable: () => false,
    hasLocalStorage,
    userAgent,
    webOtp,
  };
}

function currentFacts(): PlatformFacts {
  return {
    ...browserFacts(),
    isNative: Capacitor.isNativePlatform(),
    platform: Capacitor.getPlatform(),
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  };
}

/** The one place where the platform decides which adapter serves each port. */
export function createPlatformAdapters(facts: PlatformFacts): PlatformAdapters {
  const native = facts.isNative;
  const plugin = (name: string): boolean => native && facts.isPluginAvailable(name);
  const isAndroid = facts.platform === 'android' || /android/i.test(facts.userAgent);
  return {
    keyValueBackend: native
      ? new PreferencesKeyValueBackend()
      : facts.hasLocalStorage
        ? new LocalStorageKeyValueBackend()
        : new MemoryKeyValueBackend(),
    // A phone keeps the sign-in token in the platform keystore; the shell ships the plugin.
    secureStorage: native ? new NativeSecureStorage() : null,
    pushMessaging: native ? new CapacitorPushMessaging() : new LogPushMessaging(),
    crashReporting: new LogCrashReporting(),
    orientation: native ? new CapacitorScreenOrientation() : new BrowserOrientation(),
    systemUi: new DefaultSystemUi(),
    firebaseCore: new LogFirebaseCore(),
    launcher: plugin('AppLauncher') ? new CapacitorLauncher() : new BrowserLauncher(),
    mediaPicker: plugin('Camera') ? new CapacitorMediaPicker() : new BrowserMediaPicker(),
    deviceInfo: plugin('Device') ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
    webView: plugin('Browser') ? new CapacitorBrowserWebViewPort() : new IframeWebViewPort(),
    // No native picker plugin is part of the app yet, so the browser's serves the phone's web view too.
    filePicker: new BrowserFilePicker(),
    appExit: plugin('App') ? new CapacitorAppExit() : new BrowserAppExit(),
    deepLinkSource: plugin('App') ? new CapacitorDeepLinkSource() : new BrowserDeepLinkSource(),
    lifecycle: native ? new CapacitorLifecycleAdapter() : new BrowserLifecycleAdapter(),
    systemBack: native ? new CapacitorSystemBackPort() : new BrowserSystemBackPort(),
    imageCache: createDefaultImageCache({ nativeSqlite: plugin('CapacitorSQLite') }),
    smsRetriever: createSmsRetriever({ isAndroid, webOtp: facts.webOtp }),
    share: plugin('Share') ? new CapacitorShareAdapter() : new BrowserShareAdapter(),
    fileDownloads: new BrowserFileDownloader(),
    // Neither the browser nor Android has a tracking prompt.
    trackingPermission: new NoTrackingPrompt(),
    // The same web request serves the browser and the phone's web view.
    publicIp: new HttpPublicIpLookup(),
    engagement: plugin(ENGAGEMENT_PLUGIN_NAME)
      ? new NativeEngagementAdapter(undefined, facts.platform === 'android')
      : new LogEngagementAdapter(),
    attribution: plugin(ATTRIBUTION_PLUGIN_NAME)
      ? new NativeAttributionAdapter()
      : new LogAttributionAdapter(),
    pageOrigin: native ? new ShellPageOrigin() : new BrowserPageOrigin(),
  };
}

/** Registers every adapter for the run, replacing those installed before. */
export function installPlatformAdapters(adapters: PlatformAdapters): void {
  installAdapter(PushMessagingPortKey, adapters.pushMessaging);
  installAdapter(CrashReportingPortKey, adapters.crashReporting);
  installAdapter(LauncherPortKey, adapters.launcher);
  installAdapter(MediaPickerPortKey, adapters.mediaPicker);
  installAdapter(DeviceInfoPortKey, adapters.deviceInfo);
  installAdapter(WebViewPortKey, adapters.webView);
  installAdapter(FilePickerPortKey, adapters.filePicker);
  installAdapter(AppExitPortKey, adapters.appExit);
  installAdapter(DeepLinkSourcePortKey, adapters.deepLinkSource);
  installAdapter(AppLifecyclePortKey, adapters.lifecycle);
  installAdapter(SystemBackPortKey, adapters.systemBack);
  installAdapter(ImageCache, adapters.imageCache);
  installAdapter(SmsRetrieverPortKey, adapters.smsRetriever);
  installAdapter(SharePortKey, adapters.share);
  installAdapter(FileDownloadPortKey, adapters.fileDownloads);
  installAdapter(TrackingPermissionPortKey, adapters.trackingPermission);
  installAdapter(PublicIpPortKey, adapters.publicIp);
  installAdapter(EngagementPortKey, adapters.engagement);
  installAdapter(AttributionPortKey, adapters.attribution);
  installAdapter(PageOriginPortKey, adapters.pageOrigin);
}

let selected: PlatformAdapters | null = null;

/** The adapters of this run, chosen once from the platform. */
export function selectPlatformAdapters(): PlatformAdapters {
  selected ??= createPlatformAdapters(currentFacts());
  return selected;
}

/** Tests only: choose again on the next call. */
export function resetPlatformAdaptersForTests(): void {
  selected = null;
}
