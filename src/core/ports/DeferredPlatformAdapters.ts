import { BrowserDeepLinkSource } from '@/core/deep_link/BrowserDeepLinkSource';
import { CapacitorDeepLinkSource } from '@/core/deep_link/CapacitorDeepLinkSource';
import { createDefaultImageCache } from '@/core/image_cache/appImageCache';
import { BrowserAppExit } from './app_exit/BrowserAppExit';
import { CapacitorAppExit } from './app_exit/CapacitorAppExit';
import { BrowserFileDownloader } from './files/BrowserFileDownloader';
import { HttpGeocoding } from './geocoding/HttpGeocoding';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import { CapacitorLauncher } from './launcher/CapacitorLauncher';
import { LazyLeafletMaps } from './map/LazyLeafletMaps';
import { BrowserMediaPicker } from './media_picker/BrowserMediaPicker';
import type { FilePickOptions, MediaPickerPort, PickedFile } from './media_picker/MediaPickerPort';
import type { DeferredAdapters, PlatformFacts } from './PlatformAdapters';
import { CapacitorPrivacyScreen, PRIVACY_SCREEN_PLUGIN_NAME } from './privacy_screen/CapacitorPrivacyScreen';
import { NoScreenShield } from './privacy_screen/NoScreenShield';
import { SensitiveScreenShield } from './privacy_screen/SensitiveScreenShield';
import { BrowserShareAdapter } from './share/BrowserShareAdapter';
import { CapacitorShareAdapter } from './share/CapacitorShareAdapter';
import { createSmsRetriever } from './sms_retriever/SmsRetriever';
import { BrowserFilePicker } from './webview/BrowserFilePicker';
import { CapacitorBrowserWebViewPort } from './webview/CapacitorBrowserWebViewPort';
import { IframeWebViewPort } from './webview/IframeWebViewPort';

/**
 * The camera plugin's picker, fetched when it is first used: start-up does not wait for a plugin's code that
 * only a phone runs, and only when the user picks something.
 */
export class NativeMediaPickerOnDemand implements MediaPickerPort {
  private picker: Promise<MediaPickerPort> | null = null;

  /** The picker that serves the calls; a failed fetch is tried again by the next call. */
  load(): Promise<MediaPickerPort> {
    this.picker ??= import('./media_picker/CapacitorMediaPicker').then(
      (m) => new m.CapacitorMediaPicker(),
      (error: unknown) => {
        this.picker = null;
        throw error;
      },
    );
    return this.picker;
  }

  pickFiles(options: FilePickOptions): Promise<PickedFile[]> {
    return this.load().then((picker) => picker.pickFiles(options));
  }

  takePhoto(): Promise<PickedFile | null> {
    return this.load().then((picker) => picker.takePhoto());
  }

  pickImages(options?: { limit?: number }): Promise<PickedFile[]> {
    return this.load().then((picker) => picker.pickImages(options));
  }
}

/** The platform decides which adapter serves each port of the later screens. */
export function createDeferredAdapters(facts: PlatformFacts): DeferredAdapters {
  const plugin = (name: string): boolean => facts.isNative && facts.isPluginAvailable(name);
  const isAndroid = facts.platform === 'android' || /android/i.test(facts.userAgent);
  return {
    appExit: plugin('App') ? new CapacitorAppExit() : new BrowserAppExit(),
    deepLinkSource: plugin('App') ? new CapacitorDeepLinkSource() : new BrowserDeepLinkSource(),
    launcher: plugin('AppLauncher') ? new CapacitorLauncher() : new BrowserLauncher(),
    mediaPicker: plugin('Camera') ? new NativeMediaPickerOnDemand() : new BrowserMediaPicker(),
    webView: plugin('Browser') ? new CapacitorBrowserWebViewPort() : new IframeWebViewPort(),
    // No native picker plugin is part of the app yet, so the browser's serves the phone's web view too.
    filePicker: new BrowserFilePicker(),
    imageCache: createDefaultImageCache({ nativeSqlite: plugin('CapacitorSQLite') }),
    smsRetriever: createSmsRetriever({ isAndroid, webOtp: facts.webOtp }),
    share: plugin('Share') ? new CapacitorShareAdapter() : new BrowserShareAdapter(),
    fileDownloads: new BrowserFileDownloader(),
    // No native geocoder plugin is part of the app; the configured web service serves both.
    geocoding: new HttpGeocoding(),
    // Leaflet draws maps in the browser and in the phone's web view alike; it loads with the first map.
    maps: new LazyLeafletMaps(),
    screenShield: plugin(PRIVACY_SCREEN_PLUGIN_NAME)
      ? new SensitiveScreenShield(new CapacitorPrivacyScreen())
      : new NoScreenShield(),
  };
}
