import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { DeviceInfoPort } from './DeviceInfoPort';

export const DeviceInfoPortKey = adapterKey<DeviceInfoPort>('DeviceInfoPort');

/** Device information the app uses, as start-up chose its source. */
export const DeviceInfo = {
  get port(): DeviceInfoPort {
    return installedAdapter(DeviceInfoPortKey);
  },
};
