/**
 * Every key of the device store. They are contract names: installed apps already hold values under them, so their
 * mixed spelling ("countryID", "dial_code", "userData") stays as it is.
 */
export const StorageKeys = {
  lang: 'lang',
  countryCode: 'countryCode',
  countryId: 'countryID',
  dialCode: 'dial_code',
  currency: 'currency',
  moengageCurrency: 'moengage_currency',
  appCountryObject: 'app_country_object',
  market: 'market',
  marketList: 'market_list',
  countryList: 'country_list',
  accessToken: 'access_token',
  userData: 'userData',
  mobileVerified: 'mobileVerified',
  fcmToken: 'fcmToken',
  deviceId: 'deviceID',
  appVersion: 'app_version',
  androidDeviceVersion: 'android_device_version',
  banner: 'banner',
  contactNo: 'contactNo',
  numberOfLogins: 'number_of_logins',
  isLoginSkip: 'is_login_skip',
  isFirstLaunch: 'isFirstLaunch',
  enableNotifications: 'enable_notifications',
  enableLocation: 'enable_location',
  iosDeviceVersion: 'ios_device_version',
  mainUserId: 'mainUserId',
  token: 'token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values are secrets: kept in the platform's secure storage where there is one. */
export const SECURE_STORAGE_KEYS: ReadonlySet<string> = new Set([StorageKeys.accessToken]);

/**
 * The keys that come from the signed-in account, removed by a sign-out: the session itself, the account's record
 * and mobile flag, and two names an older version may have left. The others stay: the device and the app's own
 * choices (language, country and its currency and dial code, market, push token, device id, versions, the
 * first-launch and skip marks, the settings), the service's own data (its contact number, banner and lists) and
 * the count of sign-ins made on this device, which names no account.
 */
export const ACCOUNT_KEYS: readonly StorageKey[] = [
  StorageKeys.accessToken,
  StorageKeys.userData,
  StorageKeys.mobileVerified,
  StorageKeys.mainUserId,
  StorageKeys.token,
];
