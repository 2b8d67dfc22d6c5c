import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfoPort, InstalledAppInfo, OsInfo } from './DeviceInfoPort';

/** The part of the Device plugin this app uses. */
export interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{ osVersion: string; androidSDKVersion?: number }>;
}

/** The part of the App plugin this adapter uses. */
export interface AppInfoPlugin {
  getInfo(): Promise<{ version: string; build: string }>;
}

/** Device information on a phone, through the native Device and App plugins. */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  constructor(
    private readonly plugin: DevicePlugin = Device,
    private readonly app: AppInfoPlugin = App,
  ) {}

  async getId(): Promise<string> {
    return (await this.plugin.getId()).identifier;
  }

  async getOsInfo(): Promise<OsInfo> {
    const info = await this.plugin.getInfo();
    return { release: info.osVersion, sdkLevel: info.androidSDKVersion ?? null };
  }

  async getAppInfo(): Promise<InstalledAppInfo | null> {
    const { version, build } = await this.app.getInfo();
    return { version, build };
  }
}
