import { registerPlugin } from '@capacitor/core';
import type { CustomKeyAndValue, FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { CrashReportingPort, CustomKeyValue, InterfaceErrorDetails } from './CrashReportingPort';
import { exceptionText } from './exceptionText';
import { stackFrames } from './stackFrames';

/** Name under which the crash-reporting plugin (@capacitor-firebase/crashlytics) registers in the shell. */
export const CRASH_REPORTING_PLUGIN_NAME = 'FirebaseCrashlytics';

/** The plugin's calls this app makes. */
export type CrashlyticsPlugin = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'log' | 'setCustomKey'>;

/** The type the service keeps a custom key's value as. */
function typed(key: string, value: CustomKeyValue): CustomKeyAndValue {
  if (typeof value === 'boolean') return { key, value, type: 'boolean' };
  if (typeof value === 'number') {
    const int32 = Number.isInteger(value) && value >= -(2 ** 31) && value < 2 ** 31;
    return { key, value, type: int32 ? 'int' : 'double' };
  }
  return { key, value, type: 'string' };
}

/**
 * Crash reporting on a phone: Firebase Crashlytics through its Capacitor plugin, which talks to the native SDK
 * directly (the plugin's package is used for its types only, so its web part never enters the bundle). Every
 * report is a non-fatal one: the service's fatal reports are the native crashes it records itself, so a fatal
 * error from here is recorded like the others and marked in its message. A failing call rejects, and the service
 * in front of this adapter logs it.
 */
export class NativeCrashReporting implements CrashReportingPort {
  constructor(
    private readonly plugin: CrashlyticsPlugin = registerPlugin<FirebaseCrashlyticsPlugin>(
      CRASH_REPORTING_PLUGIN_NAME,
    ),
  ) {}

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    const reason = options.reason ? `${options.reason}: ` : '';
    await this.plugin.recordException({
      message: `${options.fatal ? '[fatal] ' : ''}${reason}${exceptionText(error)}`,
      stacktrace: stackFrames(stack),
    });
  }

  async recordInterfaceError(details: InterfaceErrorDetails, options: { fatal: boolean }): Promise<void> {
    // what was being drawn goes first, as the log line the report carries
    if (details.context) await this.plugin.log({ message: details.context.trim() });
    await this.plugin.recordException({
      message: `${options.fatal ? '[fatal] ' : ''}${details.library}: ${exceptionText(details.exception)}`,
      stacktrace: stackFrames(details.stack),
    });
  }

  async log(message: string): Promise<void> {
    await this.plugin.log({ message });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    await this.plugin.setCustomKey(typed(key, value));
  }
}
