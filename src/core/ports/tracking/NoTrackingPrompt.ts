import type { TrackingPermissionPort, TrackingStatus } from './TrackingPermissionPort';

/** Platforms without a tracking prompt (Android, the browser): the status is always unsupported, nothing is shown. */
export class NoTrackingPrompt implements TrackingPermissionPort {
  async status(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
