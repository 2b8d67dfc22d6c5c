/** An error the interface framework reported (a render failure, an image that did not load, ...). */
export interface InterfaceErrorDetails {
  /** The part of the interface that reported it, for example "image resource service". */
  library: string;
  exception: unknown;
  stack?: string;
  /** What was being done, for example the component stack of a render failure. */
  context?: string;
}

export type CustomKeyValue = string | number | boolean;

/** Crash reporting as the app sees it. Adapters never throw into the caller's path on purpose. */
export interface CrashReportingPort {
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void>;
  recordInterfaceError(details: InterfaceErrorDetails, options: { fatal: boolean }): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
}
