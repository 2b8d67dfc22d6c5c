import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { HistoryPort } from '@/core/navigation/HistoryPort';

export const HistoryPortKey = adapterKey<HistoryPort>('HistoryPort');

/** The history the root navigator keeps in step with, as start-up chose it. */
export function defaultHistoryPort(): HistoryPort {
  return installedAdapter(HistoryPortKey);
}
