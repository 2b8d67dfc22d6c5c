import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { TrackingPermissionPort } from './TrackingPermissionPort';

export const TrackingPermissionPortKey = adapterKey<TrackingPermissionPort>('TrackingPermissionPort');

/** The tracking prompt the app uses, as start-up chose it. */
export const TrackingPermission = {
  get port(): TrackingPermissionPort {
    return installedAdapter(TrackingPermissionPortKey);
  },
};
