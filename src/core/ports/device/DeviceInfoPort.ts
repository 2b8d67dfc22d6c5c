/** The operating system the app runs on. */
export interface OsInfo {
  /** The release as the platform names it ("14" on Android 14). */
  release: string;
  /** The Android SDK level; null where there is none (browsers, other platforms). */
  sdkLevel: number | null;
}

/** The installed app as the platform names it. */
export interface InstalledAppInfo {
  /** "5.2.39" */
  version: string;
  /** The build number, as text ("120"). */
  build: string;
}

/** Device information: the id the platform gives this app on this device, the OS release, the installed app. */
export interface DeviceInfoPort {
  getId(): Promise<string>;
  getOsInfo(): Promise<OsInfo>;
  /** The installed version and build; null where the platform installs no app (a browser: the build settings say). */
  getAppInfo(): Promise<InstalledAppInfo | null>;
}
