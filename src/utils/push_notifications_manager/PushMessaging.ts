import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { PushMessagingPort } from './PushMessagingPort';

export const PushMessagingPortKey = adapterKey<PushMessagingPort>('PushMessagingPort');

/** Push messaging as start-up chose it: the native plugin on a phone, the developer log elsewhere. */
export const PushMessaging = {
  get port(): PushMessagingPort {
    return installedAdapter(PushMessagingPortKey);
  },
};
