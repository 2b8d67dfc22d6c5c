import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { SystemBackPort } from '@/core/navigation/SystemBackPort';

export const SystemBackPortKey = adapterKey<SystemBackPort>('SystemBackPort');

/** The back button of the platform the app runs on, as start-up chose it. */
export function defaultSystemBackPort(): SystemBackPort {
  return installedAdapter(SystemBackPortKey);
}
