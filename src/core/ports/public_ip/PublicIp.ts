import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { PublicIpPort } from './PublicIpPort';

export const PublicIpPortKey = adapterKey<PublicIpPort>('PublicIpPort');

/** The public-IP lookup the app uses, as start-up chose it. */
export const PublicIp = {
  get port(): PublicIpPort {
    return installedAdapter(PublicIpPortKey);
  },
};
