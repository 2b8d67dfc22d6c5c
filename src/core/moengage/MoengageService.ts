import { devLog } from '@/core/utils/devLog';
import type { EngagementConfig, EngagementPort } from './EngagementPort';
import { LogEngagementAdapter } from './LogEngagementAdapter';
import { isNativeEngagementAvailable, NativeEngagementAdapter } from './NativeEngagementAdapter';
import { moengageSettings } from './moengageSettings';

/** The native bridge on a phone that ships it, otherwise the developer log. */
function defaultPort(): EngagementPort {
  return isNativeEngagementAvailable() ? new NativeEngagementAdapter() : new LogEngagementAdapter();
}

/**
 * Owner of the one engagement handle of the run. Every wrapper instance and every direct
 * user-attribute call goes through `port`, so swapping the adapter (tests) reaches them all.
 */
export class MoengageService {
  private static current: MoengageService | null = null;

  private constructor(readonly port: EngagementPort) {}

  static get instance(): MoengageService {
    if (!MoengageService.current) MoengageService.current = new MoengageService(defaultPort());
    return MoengageService.current;
  }

  static get _instance(): MoengageService {
    return MoengageService.instance;
  }

  /** Replaces the handle (tests, or start-up choosing an adapter explicitly). */
  static use(port: EngagementPort): MoengageService {
    MoengageService.current = new MoengageService(port);
    return MoengageService.current;
  }

  /** Forgets the handle so the next read builds the default one again (tests). */
  static reset(): void {
    MoengageService.current = null;
  }

  /** The SDK initialisation configuration; foreground notification-click callbacks stay off. */
  static engagementConfig(): EngagementConfig {
    const appId = moengageSettings.appId;
    if (appId && !moengageSettings.isWellFormedAppId(appId)) {
      devLog.write('[engagement] VITE_MOENGAGE_APP_ID is not 24 upper-case letters and digits');
    }
    return { appId, pushClickCallbackInForeground: false };
  }

  /** Start-up step after the attribution service: nothing is awaited from the service. */
  async initMoengageService(): Promise<void> {
    this.port.initialise(MoengageService.engagementConfig());
    this.port.requestPushPermission();
    this.port.registerForPush();
    this.port.enableAdIdTracking();
    this.port.showInApp();
  }
}
