import { Device } from '@capacitor/device';
import type { DeviceInfoPort, OsInfo } from './DeviceInfoPort';

/** The part of the Device plugin this app uses. */
export interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{ osVersion: string; androidSDKVersion?: number }>;
}

/** Device information on a phone, through the native Device plugin. */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  constructor(private readonly plugin: DevicePlugin = Device) {}

  async getId(): Promise<string> {
    return (await this.plugin.getId()).identifier;
  }

  async getOsInfo(): Promise<OsInfo> {
    const info = await this.plugin.getInfo();
    return { release: info.osVersion, sdkLevel: info.androidSDKVersion ?? null };
  }
}
