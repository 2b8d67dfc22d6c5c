/** The operating system the app runs on. */
export interface OsInfo {
  /** The release as the platform names it ("14" on Android 14). */
  release: string;
  /** The Android SDK level; null where there is none (browsers, other platforms). */
  sdkLevel: number | null;
}

/** Device information: the id the platform gives this app on this device, and the OS release. */
export interface DeviceInfoPort {
  getId(): Promise<string>;
  getOsInfo(): Promise<OsInfo>;
}
