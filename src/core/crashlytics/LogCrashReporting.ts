/*
 * Turns crash reports into lines of the developer log. Plain errors go out as warnings and the
 * other calls as ordinary writes, with thrown values first made printable by `exceptionText`. No
 * state is kept between calls, so they may come in any order.
 */
import { devLog } from '@/core/utils/devLog';
import type { CrashReportingPort, CustomKeyValue, InterfaceErrorDetails } from './CrashReportingPort';
import { exceptionText } from './exceptionText';

/** Writes reports to the developer log; used wherever no crash-reporting service is linked in. */
export class LogCrashReporting implements CrashReportingPort {
  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    const kind = options.fatal ? 'fatal' : 'non-fatal';
    const reason = options.reason ? ` (${options.reason})` : '';
    devLog.warn(`[crash] ${kind}${reason}: ${exceptionText(error)}${stack ? `\n${stack}` : ''}`);
  }

  async recordInterfaceError(details: InterfaceErrorDetails, options: { fatal: boolean }): Promise<void> {
    const kind = options.fatal ? 'fatal' : 'non-fatal';
    // The context comes after the stack, each starting on its own line; one that is missing or
    // empty adds nothing, not even a blank line.
    const where = details.context ? `\n${details.context}` : '';
    const stack = details.stack ? `\n${details.stack}` : '';
    devLog.write(
      `[crash] ${kind} interface error from ${details.library}: ${exceptionText(details.exception)}${stack}${where}`,
    );
  }

  async log(message: string): Promise<void> {
    devLog.write(`[crash] log: ${message}`);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    devLog.write(`[crash] key ${key} = ${String(value)}`);
  }
}
