import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { SharePort } from './SharePort';

export const SharePortKey = adapterKey<SharePort>('SharePort');

/** The share sheet the app uses, as start-up chose it. */
export const Share = {
  get port(): SharePort {
    return installedAdapter(SharePortKey);
  },
};
