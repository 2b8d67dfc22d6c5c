import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { appVersion } from '@/core/values/appVersion';
import { settings } from '@/utils/env/settings';
import { devLog } from './devLog';

/** Version and build of the installed app as the platform reports them (a phone's package info). */
export interface InstalledAppInfo {
  version: string;
  build: string;
}

/** Where the installed app's own info comes from on a phone; none in a browser. */
export type AppInfoSource = () => Promise<InstalledAppInfo>;

/**
 * Stores the installed version and build number, joined by ": ", under "app_version". The version is the
 * package manifest's unless a source of the platform's own app info is given; the build number of a
 * browser build is the "VITE_APP_BUILD" setting.
 */
async function getVersionNumber(appInfo?: AppInfoSource): Promise<void> {
  let version = appVersion;
  let build = settings.text('VITE_APP_BUILD', '1');
  if (appInfo) {
    try {
      ({ version, build } = await appInfo());
    } catch (e) {
      devLog.write(`installed version: app info unavailable (${String(e)})`);
    }
  }
  await AppStorageService.setString(StorageKeys.appVersion, `${version}: ${build}`);
}

/** The installed version as the app stores it. */
export const InstalledVersion = { getVersionNumber };
