import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import { devLog } from '@/core/utils/devLog';
import type { EngagementConfig, EngagementPort } from './EngagementPort';
import { moengageSettings } from './moengageSettings';

export const EngagementPortKey = adapterKey<EngagementPort>('EngagementPort');

/**
 * Owner of the engagement SDK for the run. Every wrapper instance and every direct user-attribute call
 * goes through `port`, which reads the adapter start-up installed, so a test's fake reaches them all.
 */
export class MoengageService {
  private static current: MoengageService | null = null;

  private constructor() {}

  /** The SDK handle (the native bridge on a phone that ships it, otherwise the developer log). */
  get port(): EngagementPort {
    return installedAdapter(EngagementPortKey);
  }

  static get instance(): MoengageService {
    if (!MoengageService.current) MoengageService.current = new MoengageService();
    return MoengageService.current;
  }

  static get _instance(): MoengageService {
    return MoengageService.instance;
  }

  /** Tests only: the next read builds the service again. */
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
