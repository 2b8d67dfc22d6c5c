import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';

/** True exactly when the stored language is "ar"; nothing stored is not Arabic. */
export function isArabic(): boolean {
  return AppStorageService.getString(StorageKeys.lang) === 'ar';
}
