import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import { DeviceInfo } from '@/core/ports/device/DeviceInfo';
import { devLog } from '@/core/utils/devLog';
import type {
  AttributionCallbacks,
  AttributionConfig,
  AttributionEvent,
  AttributionPort,
} from './AttributionPort';
import { adjustSettings } from './adjustSettings';

export const AttributionPortKey = adapterKey<AttributionPort>('AttributionPort');

async function deviceOsVersion(): Promise<string> {
  const info = await DeviceInfo.port.getOsInfo();
  return info.release ?? '';
}

const ignore = (): void => {};

/**
 * Owner of the attribution SDK for the run. Start-up awaits `initAdjustService` once; after
 * that the events, the push token and the life-cycle pauses all go through `port`.
 */
export class AdjustService {
  private static current: AdjustService | null = null;

  /** The operating-system version that some events report; read at start. */
  osVersion = '';

  /**
   * What to do with the link the service reports after an install. Ignored unless start-up
   * hands it on (for example to the deep-link handler).
   */
  deferredDeepLinkHandler: (link: string) => void = (link) => {
    devLog.write(`[attribution] deferred deep link ignored (${link.length} characters)`);
  };

  private constructor(private readonly readOsVersion: () => Promise<string>) {}

  /** The attribution SDK's handle, as start-up chose it (the native bridge, or the developer log). */
  get port(): AttributionPort {
    return installedAdapter(AttributionPortKey);
  }

  static get instance(): AdjustService {
    if (!AdjustService.current) AdjustService.current = new AdjustService(deviceOsVersion);
    return AdjustService.current;
  }

  static get _instance(): AdjustService {
    return AdjustService.instance;
  }

  /** Forgets the service's state (the version read, the deferred-link handler) so the next read starts anew (tests). */
  static reset(): void {
    AdjustService.current = null;
  }

  /** Nothing the service reports is acted on; only a deferred link may be handed on. */
  private callbacks(): AttributionCallbacks {
    return {
      onAttributionChanged: ignore,
      onSessionSucceeded: ignore,
      onSessionFailed: ignore,
      onEventSucceeded: ignore,
      onEventFailed: ignore,
      onDeferredDeepLink: (link) => {
        try {
          this.deferredDeepLinkHandler(link);
        } catch (error) {
          devLog.write(`[attribution] deferred deep link failed: ${String(error)}`);
        }
      },
    };
  }

  async initAdjustService(): Promise<void> {
    try {
      this.osVersion = await this.readOsVersion();
    } catch {
      this.osVersion = '';
    }
    const config: AttributionConfig = {
      appToken: adjustSettings.appToken,
      environment: 'production',
      skAdNetworkHandling: true,
      callbacks: this.callbacks(),
    };
    this.port.resetSessionCallbackParameters();
    this.port.start(config);
  }

  setPushToken(token: string): void {
    this.port.setPushToken(token);
  }

  onResume(): void {
    this.port.onResume();
  }

  onPause(): void {
    this.port.onPause();
  }

  trackEvent(event: AttributionEvent): void {
    this.port.trackEvent(event);
  }
}
