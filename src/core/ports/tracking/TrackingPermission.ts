import { NoTrackingPrompt } from './NoTrackingPrompt';
import type { TrackingPermissionPort } from './TrackingPermissionPort';

let current: TrackingPermissionPort | null = null;

/**
 * The tracking prompt the app uses. Neither the browser nor Android has one; a shell that ships a native
 * prompt puts its adapter here at start-up.
 */
export const TrackingPermission = {
  get port(): TrackingPermissionPort {
    current ??= new NoTrackingPrompt();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default. */
  use(port: TrackingPermissionPort | null): void {
    current = port;
  },
};
