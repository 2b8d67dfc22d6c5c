import { devLog } from '@/core/utils/devLog';
import type { AttributionConfig, AttributionEvent, AttributionPort } from './AttributionPort';

// The attribution vendor's own plugin for the shells is a Cordova plugin (com.adjust.sdk). Its JavaScript comes
// with the shell, not with the app's bundle: the shell's Cordova bridge loads it and sets its classes on the
// window ("Adjust", "AdjustConfig", "AdjustEvent"), then fires "deviceready".

/** The SDK's configuration object, as the plugin builds it. */
export interface AdjustConfigObject {
  setAttributionCallback(callback: (attribution: unknown) => void): void;
  setSessionTrackingSucceededCallback(callback: (session: unknown) => void): void;
  setSessionTrackingFailedCallback(callback: (session: unknown) => void): void;
  setEventTrackingSucceededCallback(callback: (event: unknown) => void): void;
  setEventTrackingFailedCallback(callback: (event: unknown) => void): void;
  setDeferredDeeplinkCallback(callback: (link: unknown) => void): void;
  /** SKAdNetwork attribution is on unless this is called (iOS only). */
  disableSkanAttribution(): void;
}

export interface AdjustEventObject {
  addCallbackParameter(key: string, value: string): void;
  addPartnerParameter(key: string, value: string): void;
}

/** The part of the plugin's window classes this app uses. */
export interface AdjustCordovaPlugin {
  Adjust: {
    initSdk(config: AdjustConfigObject): void;
    trackEvent(event: AdjustEventObject): void;
    setPushToken(token: string): void;
    removeGlobalCallbackParameters(): void;
  };
  AdjustConfig: new (appToken: string, environment: string) => AdjustConfigObject;
  AdjustEvent: new (eventToken: string) => AdjustEventObject;
}

/** How long the calls wait for the shell's Cordova bridge before they are given up as never coming. */
const BRIDGE_WAIT_MS = 15_000;

/** The plugin's classes on `win`; null when the shell did not load them. */
function pluginOn(win: Window): AdjustCordovaPlugin | null {
  const found = win as unknown as Partial<AdjustCordovaPlugin>;
  return found.Adjust && found.AdjustConfig && found.AdjustEvent ? (found as AdjustCordovaPlugin) : null;
}

/** The plugin once the shell's Cordova bridge is ready ("deviceready" is kept for late listeners), or null. */
export function cordovaAttributionPlugin(
  win: Window = window,
  waitMs = BRIDGE_WAIT_MS,
): Promise<AdjustCordovaPlugin | null> {
  const ready = pluginOn(win);
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve) => {
    const settle = () => {
      win.clearTimeout(timer);
      resolve(pluginOn(win));
    };
    const timer = win.setTimeout(settle, waitMs);
    win.document.addEventListener('deviceready', settle, false);
  });
}

/**
 * Attribution on a phone: the vendor's SDK through its plugin. Calls made before the shell's bridge is ready
 * wait for it, in order; without the plugin they are dropped, and a failing call is only logged.
 */
export class NativeAttributionAdapter implements AttributionPort {
  private missingLogged = false;

  constructor(private readonly plugin: Promise<AdjustCordovaPlugin | null> = cordovaAttributionPlugin()) {}

  private send(what: string, call: (plugin: AdjustCordovaPlugin) => void): void {
    this.plugin
      .then((plugin) => {
        if (plugin) call(plugin);
        else if (!this.missingLogged) {
          this.missingLogged = true;
          devLog.write(
            `[attribution] the shell has no attribution plugin; ${what} and later calls are dropped`,
          );
        }
      })
      .catch((error: unknown) => devLog.write(`[attribution] ${what} failed: ${String(error)}`));
  }

  resetSessionCallbackParameters(): void {
    this.send('resetSessionCallbackParameters', ({ Adjust }) => Adjust.removeGlobalCallbackParameters());
  }

  start(config: AttributionConfig): void {
    this.send('start', ({ Adjust, AdjustConfig }) => {
      const sdkConfig = new AdjustConfig(config.appToken, config.environment);
      const { callbacks } = config;
      sdkConfig.setAttributionCallback((value) => callbacks.onAttributionChanged(value));
      sdkConfig.setSessionTrackingSucceededCallback((value) => callbacks.onSessionSucceeded(value));
      sdkConfig.setSessionTrackingFailedCallback((value) => callbacks.onSessionFailed(value));
      sdkConfig.setEventTrackingSucceededCallback((value) => callbacks.onEventSucceeded(value));
      sdkConfig.setEventTrackingFailedCallback((value) => callbacks.onEventFailed(value));
      sdkConfig.setDeferredDeeplinkCallback((link) => {
        if (typeof link === 'string') callbacks.onDeferredDeepLink(link);
      });
      if (!config.skAdNetworkHandling) sdkConfig.disableSkanAttribution();
      Adjust.initSdk(sdkConfig);
    });
  }

  trackEvent(event: AttributionEvent): void {
    this.send('trackEvent', ({ Adjust, AdjustEvent }) => {
      const sdkEvent = new AdjustEvent(event.eventToken);
      for (const [name, value] of event.callbackParameters) sdkEvent.addCallbackParameter(name, value);
      for (const [name, value] of event.partnerParameters) sdkEvent.addPartnerParameter(name, value);
      Adjust.trackEvent(sdkEvent);
    });
  }

  setPushToken(token: string): void {
    this.send('setPushToken', ({ Adjust }) => Adjust.setPushToken(token));
  }

  // The SDK follows the app's foreground and background itself; the plugin's own pause and resume calls exist
  // for the vendor's test harness only.
  onResume(): void {}

  onPause(): void {}
}
