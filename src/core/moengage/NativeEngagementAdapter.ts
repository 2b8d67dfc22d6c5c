/*
 * Carries engagement calls from the app to a native Capacitor plugin. Each port method wraps its
 * arguments in one options object and hands a closure to `send`, which starts the call and turns a
 * failure into a log line. Callers get nothing back, so they can't tell whether the native side
 * succeeded. The adapter holds no state beyond the plugin and a flag that can switch off the push
 * permission request.
 */
import { registerPlugin } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import type {
  AppStatus,
  EngagementConfig,
  EngagementPort,
  EngagementValue,
  EventAttributes,
} from './EngagementPort';

/** Name under which the app's own native engagement bridge registers itself in the shell. */
export const ENGAGEMENT_PLUGIN_NAME = 'QivelEngagement';

/** What the native bridge offers; each call maps one-to-one onto the port. */
export interface EngagementNativePlugin {
  initialise(options: { appId: string; pushClickCallbackInForeground: boolean }): Promise<void>;
  requestPushPermission(): Promise<void>;
  registerForPush(): Promise<void>;
  enableAdIdTracking(): Promise<void>;
  showInApp(): Promise<void>;
  setUniqueId(options: { value: string }): Promise<void>;
  setAlias(options: { value: string }): Promise<void>;
  setFirstName(options: { value: string }): Promise<void>;
  setLastName(options: { value: string }): Promise<void>;
  setUserName(options: { value: string }): Promise<void>;
  setEmail(options: { value: string }): Promise<void>;
  setPhoneNumber(options: { value: string }): Promise<void>;
  setAppStatus(options: { status: AppStatus }): Promise<void>;
  setUserAttribute(options: { name: string; value: EngagementValue }): Promise<void>;
  /** Attributes go as pairs so the order survives the bridge. */
  trackEvent(options: { name: string; attributes: [string, EngagementValue][] }): Promise<void>;
  logout(): Promise<void>;
}

/** Forwards every call to the native bridge without waiting; a failing call is only logged. */
export class NativeEngagementAdapter implements EngagementPort {
  /**
   * The default plugin is registered only when the first argument is omitted or `undefined`, so a
   * test that passes its own never touches the real bridge.
   */
  constructor(
    private readonly plugin: EngagementNativePlugin = registerPlugin<EngagementNativePlugin>(
      ENGAGEMENT_PLUGIN_NAME,
    ),
    /** Only Android asks from here; iOS asks during the push registration itself. */
    private readonly asksPushPermission = true,
  ) {}

  /**
   * Takes a closure rather than a promise so that the plugin call itself runs inside the `try`.
   * Calls start in the order they are made, but none waits for the one before it to finish.
   */
  private send(what: string, call: () => Promise<void>): void {
    try {
      // Handles a promise that rejects later, when the surrounding `try` has already been left.
      // Without it the failure would become an unhandled rejection.
      call().catch((error: unknown) => devLog.write(`[engagement] ${what} failed: ${String(error)}`));
    } catch (error) {
      // Reached when the call throws before it yields a promise. Both paths write the same text,
      // for example `[engagement] logout failed: Error: bridge down`.
      devLog.write(`[engagement] ${what} failed: ${String(error)}`);
    }
  }

  initialise(config: EngagementConfig): void {
    this.send('initialise', () =>
      this.plugin.initialise({
        appId: config.appId,
        pushClickCallbackInForeground: config.pushClickCallbackInForeground,
      }),
    );
  }
  requestPushPermission(): void {
    // With the flag off the request ends here: the bridge is not called and nothing is logged.
    if (!this.asksPushPermission) return;
    this.send('requestPushPermission', () => this.plugin.requestPushPermission());
  }
  registerForPush(): void {
    this.send('registerForPush', () => this.plugin.registerForPush());
  }
  enableAdIdTracking(): void {
    this.send('enableAdIdTracking', () => this.plugin.enableAdIdTracking());
  }
  showInApp(): void {
    this.send('showInApp', () => this.plugin.showInApp());
  }
  setUniqueId(id: string): void {
    this.send('setUniqueId', () => this.plugin.setUniqueId({ value: id }));
  }
  setAlias(alias: string): void {
    this.send('setAlias', () => this.plugin.setAlias({ value: alias }));
  }
  setFirstName(value: string): void {
    this.send('setFirstName', () => this.plugin.setFirstName({ value }));
  }
  setLastName(value: string): void {
    this.send('setLastName', () => this.plugin.setLastName({ value }));
  }
  setUserName(value: string): void {
    this.send('setUserName', () => this.plugin.setUserName({ value }));
  }
  setEmail(value: string): void {
    this.send('setEmail', () => this.plugin.setEmail({ value }));
  }
  setPhoneNumber(value: string): void {
    this.send('setPhoneNumber', () => this.plugin.setPhoneNumber({ value }));
  }
  setAppStatus(status: AppStatus): void {
    this.send('setAppStatus', () => this.plugin.setAppStatus({ status }));
  }
  setUserAttribute(name: string, value: EngagementValue): void {
    this.send('setUserAttribute', () => this.plugin.setUserAttribute({ name, value }));
  }
  /**
   * A `Map` turns into an empty object when serialised as JSON, so its entries are spread into an
   * array of pairs. Two attributes such as `Property Type` = `Rent` and `Search Result #` = 3
   * arrive as two pairs in insertion order, with 3 still a number.
   */
  trackEvent(name: string, attributes: EventAttributes): void {
    this.send('trackEvent', () => this.plugin.trackEvent({ name, attributes: [...attributes.entries()] }));
  }
  logout(): void {
    this.send('logout', () => this.plugin.logout());
  }
}
