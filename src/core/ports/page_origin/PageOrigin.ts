import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { PageOriginPort } from './PageOriginPort';

export const PageOriginPortKey = adapterKey<PageOriginPort>('PageOriginPort');

/** Where the app's pages come from, as start-up chose its reader. */
export const PageOrigin = {
  get port(): PageOriginPort {
    return installedAdapter(PageOriginPortKey);
  },
};
