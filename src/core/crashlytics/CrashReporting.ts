import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import { Get } from '@/core/toolkit/Get';
import type { CrashReportingPort } from './CrashReportingPort';

export const CrashReportingPortKey = adapterKey<CrashReportingPort>('CrashReportingPort');

/** Crash reporting as start-up chose it. */
export const CrashReporting = {
  get port(): CrashReportingPort {
    return installedAdapter(CrashReportingPortKey);
  },
  /** Whether start-up has installed one yet (a failure before that goes to the developer log). */
  get isInstalled(): boolean {
    return Get.isRegistered(CrashReportingPortKey);
  },
};
