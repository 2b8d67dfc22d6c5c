/*
 * Adapts the Capacitor plugin to the app's push port. Methods that need the plugin go through one
 * shared, lazily started load, while calls the plugin cannot serve are only logged or ignored.
 * Getting a token turns the plugin's event-based registration into a single promise, settled by
 * whichever comes first: a token, an error or the time limit.
 */
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { devLog } from '@/core/utils/devLog';
import type {
  ForegroundPresentationOptions,
  PushMessage,
  PushMessagingPort,
  PushPermissionRequest,
  PushPermissionStatus,
} from './PushMessagingPort';

const TOKEN_WAIT_MS = 10_000;

/**
 * Missing data becomes an empty object, because the app's message type requires that field.
 */
function toMessage(notification: PushNotificationSchema): PushMessage {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: (notification.data ?? {}) as Record<string, unknown>,
  };
}

/** Capacitor's push-notifications plugin (Firebase Cloud Messaging on Android); loaded on first use. */
export class CapacitorPushMessaging implements PushMessagingPort {
  private plugin?: Promise<PushNotificationsPlugin>;

  constructor(
    private readonly loadPlugin: () => Promise<PushNotificationsPlugin> = async () =>
      (await import('@capacitor/push-notifications')).PushNotifications,
    private readonly tokenWaitMs = TOKEN_WAIT_MS,
  ) {}

  private push(): Promise<PushNotificationsPlugin> {
    // The promise is stored rather than the loaded plugin, so calls that overlap during loading
    // share the same load.
    this.plugin ??= this.loadPlugin();
    return this.plugin;
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    // Messages that arrive in the background are shown by the system; no app code runs for them.
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    // The plugin reads these from the native configuration (capacitor.config.ts, PushNotifications.presentationOptions).
    devLog.write(`push: foreground presentation ${JSON.stringify(options)} (from the native configuration)`);
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermissionStatus> {
    const { receive } = await (await this.push()).requestPermissions();
    // Any other answer, such as Capacitor's "prompt-with-rationale", is reported as "prompt".
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  }

  /**
   * Once the plugin is loaded, a registration error, a failed register call and silence all give
   * null instead of a rejection. A failure to load the plugin still rejects.
   */
  async getToken(): Promise<string | null> {
    const push = await this.push();
    return new Promise<string | null>((resolve) => {
      const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
      let settled = false;
      // The callback may name finish before its declaration because it runs only after this block
      // has completed.
      const timer = setTimeout(() => finish(null), this.tokenWaitMs);
      const finish = (token: string | null): void => {
        // Several endings can arrive for one call, for example an error event followed by a
        // rejected register; only the first counts.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        // The handles are promises, so removal waits until each listener has really been added. A
        // failed removal is ignored and does not hold back the token.
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        resolve(token);
      };
      // Both listeners are requested before register is called, so that its answer finds them. An
      // empty token counts as none.
      handles.push(push.addListener('registration', (token) => finish(token.value || null)));
      handles.push(
        push.addListener('registrationError', (error) => {
          devLog.write(`push: registration failed (${error.error})`);
          finish(null);
        }),
      );
      push.register().catch((error: unknown) => {
        devLog.write(`push: register failed (${String(error)})`);
        finish(null);
      });
    });
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    // Returns before the listener is attached, since that waits for the plugin to load.
    void this.push().then((push) =>
      push.addListener('pushNotificationReceived', (notification) => handler(toMessage(notification))),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Topics need the Firebase messaging SDK on the native side; this plugin has no call for them.
    devLog.write(`push: subscribe to topic ${topic} (not available through this plugin)`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    devLog.write(`push: unsubscribe from topic ${topic} (not available through this plugin)`);
  }
}
