/*
 * Stands in for a crash-reporting service in tests by appending one record per call to a single
 * list. Tests read `records` for the full sequence or `errors()` for just the thrown values.
 */
import type {
  CrashReportingPort,
  CustomKeyValue,
  InterfaceErrorDetails,
} from '@/core/crashlytics/CrashReportingPort';

/**
 * `kind` tells the variants apart, and checking it narrows a record to the fields of that variant.
 */
export type CrashRecord =
  | { kind: 'error'; error: unknown; stack: string | undefined; fatal: boolean; reason?: string }
  | { kind: 'interfaceError'; details: InterfaceErrorDetails; fatal: boolean }
  | { kind: 'log'; message: string }
  | { kind: 'customKey'; key: string; value: CustomKeyValue };

/** Test fake: keeps every report in order. */
export class RecordingCrashReporting implements CrashReportingPort {
  readonly records: CrashRecord[] = [];

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    this.records.push({ kind: 'error', error, stack, fatal: options.fatal, reason: options.reason });
  }

  async recordInterfaceError(details: InterfaceErrorDetails, options: { fatal: boolean }): Promise<void> {
    this.records.push({ kind: 'interfaceError', details, fatal: options.fatal });
  }

  async log(message: string): Promise<void> {
    this.records.push({ kind: 'log', message });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.records.push({ kind: 'customKey', key, value });
  }

  /**
   * The thrown values of both error kinds, in the order they came; log lines and custom keys map
   * to an empty array, which `flatMap` drops.
   */
  errors(): unknown[] {
    return this.records.flatMap((r) =>
      r.kind === 'error' ? [r.error] : r.kind === 'interfaceError' ? [r.details.exception] : [],
    );
  }
}
