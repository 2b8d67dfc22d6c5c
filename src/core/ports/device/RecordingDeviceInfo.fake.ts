/*
 * Answers from public fields that a test may change between calls. Each method logs its name
 * before the failure check, so a rejected call still counts, and failWith affects all three
 * methods until it is null again.
 */
import type { DeviceInfoPort, InstalledAppInfo, OsInfo } from '@/core/ports/device/DeviceInfoPort';

/** Test double: answers fixed values (or fails when told) and records every call. */
export class RecordingDeviceInfo implements DeviceInfoPort {
  readonly calls: Array<'getId' | 'getOsInfo' | 'getAppInfo'> = [];
  failWith: Error | null = null;

  constructor(
    public id = 'device-test-1',
    public os: OsInfo = { release: '14', sdkLevel: 34 },
    public app: InstalledAppInfo | null = null,
  ) {}

  async getId(): Promise<string> {
    this.calls.push('getId');
    if (this.failWith) throw this.failWith;
    return this.id;
  }

  async getOsInfo(): Promise<OsInfo> {
    this.calls.push('getOsInfo');
    if (this.failWith) throw this.failWith;
    return { ...this.os };
  }

  async getAppInfo(): Promise<InstalledAppInfo | null> {
    this.calls.push('getAppInfo');
    if (this.failWith) throw this.failWith;
    // Null is kept apart because spreading it would give an empty object.
    return this.app === null ? null : { ...this.app };
  }
}
