import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { AppLifecyclePort } from './AppLifecyclePort';

export const AppLifecyclePortKey = adapterKey<AppLifecyclePort>('AppLifecyclePort');

/** Where the app's life-cycle changes come from, as start-up chose it. */
export const AppLifecycle = {
  get port(): AppLifecyclePort {
    return installedAdapter(AppLifecyclePortKey);
  },
};
