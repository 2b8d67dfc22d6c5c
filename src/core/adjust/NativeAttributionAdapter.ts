import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import type {
  AttributionCallbacks,
  AttributionConfig,
  AttributionEvent,
  AttributionPort,
} from './AttributionPort';

/** Name under which the app's own native attribution bridge registers itself in the shell. */
export const ATTRIBUTION_PLUGIN_NAME = 'QivelAttribution';

type CallbackEvent =
  | 'attributionChanged'
  | 'sessionSucceeded'
  | 'sessionFailed'
  | 'eventSucceeded'
  | 'eventFailed'
  | 'deferredDeepLink';

/** What the native bridge offers; the SDK's reports come back as plugin events. */
export interface AttributionNativePlugin {
  resetSessionCallbackParameters(): Promise<void>;
  start(options: { appToken: string; environment: string; skAdNetworkHandling: boolean }): Promise<void>;
  /** Parameters go as pairs so their order survives the bridge. */
  trackEvent(options: {
    eventToken: string;
    callbackParameters: [string, string][];
    partnerParameters: [string, string][];
  }): Promise<void>;
  setPushToken(options: { token: string }): Promise<void>;
  onResume(): Promise<void>;
  onPause(): Promise<void>;
  addListener(
    eventName: CallbackEvent,
    listener: (data: { value?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Forwards every call to the native bridge without waiting; a failing call is only logged. */
export class NativeAttributionAdapter implements AttributionPort {
  constructor(
    private readonly plugin: AttributionNativePlugin = registerPlugin<AttributionNativePlugin>(
      ATTRIBUTION_PLUGIN_NAME,
    ),
  ) {}

  private send(what: string, call: () => Promise<unknown>): void {
    try {
      call().catch((error: unknown) => devLog.write(`[attribution] ${what} failed: ${String(error)}`));
    } catch (error) {
      devLog.write(`[attribution] ${what} failed: ${String(error)}`);
    }
  }

  private listen(name: CallbackEvent, callback: (value: unknown) => void): void {
    this.send(`listen ${name}`, () => this.plugin.addListener(name, (data) => callback(data?.value)));
  }

  private listenAll(callbacks: AttributionCallbacks): void {
    this.listen('attributionChanged', (v) => callbacks.onAttributionChanged(v));
    this.listen('sessionSucceeded', (v) => callbacks.onSessionSucceeded(v));
    this.listen('sessionFailed', (v) => callbacks.onSessionFailed(v));
    this.listen('eventSucceeded', (v) => callbacks.onEventSucceeded(v));
    this.listen('eventFailed', (v) => callbacks.onEventFailed(v));
    this.listen('deferredDeepLink', (v) => {
      if (typeof v === 'string') callbacks.onDeferredDeepLink(v);
    });
  }

  resetSessionCallbackParameters(): void {
    this.send('resetSessionCallbackParameters', () => this.plugin.resetSessionCallbackParameters());
  }
  start(config: AttributionConfig): void {
    // Listeners first, so no report that arrives right after the start is missed.
    this.listenAll(config.callbacks);
    this.send('start', () =>
      this.plugin.start({
        appToken: config.appToken,
        environment: config.environment,
        skAdNetworkHandling: config.skAdNetworkHandling,
      }),
    );
  }
  trackEvent(event: AttributionEvent): void {
    this.send('trackEvent', () =>
      this.plugin.trackEvent({
        eventToken: event.eventToken,
        callbackParameters: [...event.callbackParameters.entries()],
        partnerParameters: [...event.partnerParameters.entries()],
      }),
    );
  }
  setPushToken(token: string): void {
    this.send('setPushToken', () => this.plugin.setPushToken({ token }));
  }
  onResume(): void {
    this.send('onResume', () => this.plugin.onResume());
  }
  onPause(): void {
    this.send('onPause', () => this.plugin.onPause());
  }
}
