/*
 * Checks `CrashlyticsService` against a recording reporter: which interface errors are dropped,
 * what uncaught errors and rejections of the window become, and that a failing reporter does not
 * reach the caller. Each test gets a new instance with the recorder installed and the interface
 * hook on; without that hook an interface error goes to the developer log and no record is made.
 */
import { CrashlyticsService } from './CrashlyticsService';
import { IMAGE_RESOURCE_LIBRARY } from './InterfaceErrorFilter';
import { RecordingCrashReporting } from '@/core/crashlytics/RecordingCrashReporting.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

describe('CrashlyticsService', () => {
  let recorder: RecordingCrashReporting;
  let crash: CrashlyticsService;

  beforeEach(() => {
    // The reset comes before `instance` is read, or the getter would answer the one already kept.
    CrashlyticsService.resetForTests();
    crash = CrashlyticsService.instance;
    recorder = new RecordingCrashReporting();
    installTestAdapters({ crashReporting: recorder });
    crash.installInterfaceErrorHook();
  });
  // Also takes off window listeners that a test failing halfway left behind.
  afterEach(() => CrashlyticsService.resetForTests());

  // Only the first row is dropped. The others each miss one condition: another status, 4040, which
  // merely begins with 404, and a 404 from another library.
  it.each([
    [
      IMAGE_RESOURCE_LIBRARY,
      'HttpException: Invalid statusCode: 404, uri = https://cdn.example/a.png',
      false,
    ],
    [IMAGE_RESOURCE_LIBRARY, 'HttpException: Invalid statusCode: 500, uri = https://cdn.example/a.png', true],
    [IMAGE_RESOURCE_LIBRARY, 'HttpException: Invalid statusCode: 4040, uri', true],
    ['widgets library', 'HttpException: Invalid statusCode: 404, uri = https://cdn.example/a.png', true],
  ])('an interface error from %s saying %j is recorded: %s', async (library, text, recorded) => {
    await crash.reportInterfaceError({ library, exception: text });
    expect(recorder.records.length > 0).toBe(recorded);
  });

  it('matches the text of an Error value the way a report prints it', async () => {
    const error = new Error('Invalid statusCode: 404, uri = https://cdn.example/a.png');
    // An Error prints as its name, a colon and its message, so this name gives the same text as
    // the dropped row above.
    error.name = 'HttpException';
    await crash.reportInterfaceError({ library: IMAGE_RESOURCE_LIBRARY, exception: error });
    expect(recorder.records).toEqual([]);
  });

  it('records uncaught errors and rejections as non-fatal and marks them handled', async () => {
    const uninstall = crash.installPlatformErrorHook(window);
    const boom = new Error('boom');
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const errorEvent = new ErrorEvent('error', { error: boom, message: 'boom', cancelable: true });
    window.dispatchEvent(errorEvent);
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain event with a `reason` is enough, as that is all the hook reads from it.
    Object.defineProperty(rejection, 'reason', { value: 'lost' });
    window.dispatchEvent(rejection);
    await Promise.resolve();
    uninstall();

    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    expect(recorder.records).toEqual([
      expect.objectContaining({ kind: 'error', error: boom, fatal: false, stack: boom.stack }),
      expect.objectContaining({ kind: 'error', error: 'lost', fatal: false }),
    ]);
  });

  it('never throws when the crash reporter itself fails', async () => {
    // The rejection ends in the service's `guard`, which logs it, so the caller's promise
    // resolves.
    recorder.recordError = () => Promise.reject(new Error('offline'));
    await expect(crash.recordError(new Error('x'))).resolves.toBeUndefined();
  });

  it('sends render errors from the root callbacks with the component stack', async () => {
    // All three root callbacks are the same function, so one stands for the others.
    crash.rootErrorOptions().onUncaughtError(new Error('render'), { componentStack: '\n    at Page' });
    await Promise.resolve();
    expect(recorder.records).toEqual([
      expect.objectContaining({
        kind: 'interfaceError',
        fatal: false,
        details: expect.objectContaining({ context: '\n    at Page' }),
      }),
    ]);
  });
});
