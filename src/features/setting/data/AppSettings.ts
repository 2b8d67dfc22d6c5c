import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';

/** The user's stored preferences, kept in the device store beside the session. */
export class AppSettings {
  static setEnableNotifications(value: boolean): Promise<void> {
    return AppStorageService.setBool(StorageKeys.enableNotifications, value);
  }

  /** False until the user has turned notifications on. */
  static getEnableNotifications(): boolean {
    return AppStorageService.getBool(StorageKeys.enableNotifications) ?? false;
  }

  static getEnableLocation(): boolean {
    return AppStorageService.getBool(StorageKeys.enableLocation) ?? false;
  }
}
