import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { LauncherPort } from './LauncherPort';

export const LauncherPortKey = adapterKey<LauncherPort>('LauncherPort');

/** The launcher the app uses (dialler, mail, WhatsApp, the browser), as start-up chose it. */
export const Launcher = {
  get port(): LauncherPort {
    return installedAdapter(LauncherPortKey);
  },
};
