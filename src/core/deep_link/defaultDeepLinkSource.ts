import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { DeepLinkSourcePort } from './DeepLinkSourcePort';

export const DeepLinkSourcePortKey = adapterKey<DeepLinkSourcePort>('DeepLinkSourcePort');

/** Where links reach the app (the app-link service on a phone, the page address in a browser), as start-up chose. */
export function defaultDeepLinkSource(): DeepLinkSourcePort {
  return installedAdapter(DeepLinkSourcePortKey);
}
