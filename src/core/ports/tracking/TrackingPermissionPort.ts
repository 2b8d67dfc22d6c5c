/**
 * Where the user stands on app tracking. `notSupported`: the platform has no tracking prompt (Android,
 * browsers), so there is nothing to ask.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's app-tracking permission prompt. */
export interface TrackingPermissionPort {
  /** The current authorisation status; never shows anything. */
  status(): Promise<TrackingStatus>;
  /** Shows the platform's prompt (when it has one) and resolves with the user's answer. */
  request(): Promise<TrackingStatus>;
}
