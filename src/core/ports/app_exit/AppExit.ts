import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { AppExitPort } from './AppExitPort';

export const AppExitPortKey = adapterKey<AppExitPort>('AppExitPort');

/** How the app leaves, as start-up chose it. */
export const AppExit = {
  get port(): AppExitPort {
    return installedAdapter(AppExitPortKey);
  },
};
