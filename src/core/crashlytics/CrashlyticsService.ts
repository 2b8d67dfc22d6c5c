import { devLog } from '@/core/utils/devLog';
import { CrashReporting } from './CrashReporting';
import type { CrashReportingPort, CustomKeyValue, InterfaceErrorDetails } from './CrashReportingPort';
import { exceptionText } from './exceptionText';
import { isIgnoredInterfaceError } from './InterfaceErrorFilter';
import { LogCrashReporting } from './LogCrashReporting';

/** What React hands to the root's error callbacks. */
interface ReactErrorInfo {
  componentStack?: string | null;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}

/**
 * The app's crash reporter. Start-up picks the port and installs the two hooks; everything else
 * (image loaders, the root's render-error callbacks) reports through here.
 */
export class CrashlyticsService {
  private static _instance?: CrashlyticsService;

  static get instance(): CrashlyticsService {
    CrashlyticsService._instance ??= new CrashlyticsService();
    return CrashlyticsService._instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    CrashlyticsService._instance?.uninstallPlatformHook?.();
    CrashlyticsService._instance = undefined;
  }

  // What a failure before start-up installed the adapters goes to.
  private readonly early = new LogCrashReporting();
  private interfaceHookInstalled = false;
  private uninstallPlatformHook?: () => void;

  /** The reporter start-up installed; the developer log until then. */
  get reporter(): CrashReportingPort {
    return CrashReporting.isInstalled ? CrashReporting.port : this.early;
  }

  private get port(): CrashReportingPort {
    return this.reporter;
  }

  /** From now on interface errors are recorded (image 404s excepted). */
  installInterfaceErrorHook(): void {
    this.interfaceHookInstalled = true;
  }

  /** An error reported by the interface: dropped when it is an image 404, otherwise recorded as non-fatal. */
  async reportInterfaceError(details: InterfaceErrorDetails): Promise<void> {
    if (isIgnoredInterfaceError(details)) return;
    if (!this.interfaceHookInstalled) {
      devLog.warn(`interface error before start-up finished: ${exceptionText(details.exception)}`);
      return;
    }
    await this.guard(() => this.port.recordInterfaceError(details, { fatal: false }));
  }

  /**
   * Uncaught errors and unhandled rejections of the page are recorded as non-fatal (not awaited) and
   * marked handled, so they never stop the app. Returns a function that removes the hook.
   */
  installPlatformErrorHook(target: Window = window): () => void {
    this.uninstallPlatformHook?.();
    const onError = (event: ErrorEvent): void => {
      const error: unknown = event.error ?? event.message;
      void this.recordError(error, stackOf(event.error));
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      void this.recordError(event.reason, stackOf(event.reason));
      event.preventDefault();
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    const uninstall = (): void => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      if (this.uninstallPlatformHook === uninstall) this.uninstallPlatformHook = undefined;
    };
    this.uninstallPlatformHook = uninstall;
    return uninstall;
  }

  recordError(
    error: unknown,
    stack: string | undefined = stackOf(error),
    options: { fatal?: boolean; reason?: string } = {},
  ): Promise<void> {
    return this.guard(() =>
      this.port.recordError(error, stack, { fatal: options.fatal ?? false, reason: options.reason }),
    );
  }

  log(message: string): Promise<void> {
    return this.guard(() => this.port.log(message));
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    return this.guard(() => this.port.setCustomKey(key, value));
  }

  /** Options for React's createRoot: render errors go to crash reporting instead of stopping the app. */
  rootErrorOptions(): {
    onUncaughtError: (error: unknown, info: ReactErrorInfo) => void;
    onCaughtError: (error: unknown, info: ReactErrorInfo) => void;
    onRecoverableError: (error: unknown, info: ReactErrorInfo) => void;
  } {
    const report = (error: unknown, info: ReactErrorInfo): void => {
      void this.reportInterfaceError({
        library: 'widgets library',
        exception: error,
        stack: stackOf(error),
        context: info.componentStack ?? undefined,
      });
    };
    return { onUncaughtError: report, onCaughtError: report, onRecoverableError: report };
  }

  /** A crash reporter that fails must never become a new crash. */
  private async guard(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      devLog.warn(`crash reporting failed: ${exceptionText(error)}`);
    }
  }
}
