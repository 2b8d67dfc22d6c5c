/*
 * Answers push messaging calls in tests without a device or service behind them. Each method of
 * the port first logs its name, then stores its argument or returns a preset public field, so a
 * test sets the answers beforehand and reads the requests back afterwards. Stored handlers are not
 * invoked here; a test delivers a message by calling one itself.
 */
import type {
  ForegroundPresentationOptions,
  PushMessage,
  PushMessagingPort,
  PushPermissionRequest,
  PushPermissionStatus,
} from '@/utils/push_notifications_manager/PushMessagingPort';

/** Test fake: records every call (also into a shared journal when one is given) and answers as configured. */
export class RecordingPushMessaging implements PushMessagingPort {
  readonly calls: string[] = [];
  permissionRequests: PushPermissionRequest[] = [];
  presentationOptions: ForegroundPresentationOptions | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  foregroundHandler: ((message: PushMessage) => void) | null = null;

  constructor(
    public token: string | null = 'test-push-token',
    private readonly journal?: string[],
    public permission: PushPermissionStatus = 'granted',
  ) {}

  private note(call: string): void {
    // Both logs grow in the same step: `getToken` in `calls` is `push.getToken` in the journal,
    // whose array may also take entries from other objects.
    this.calls.push(call);
    this.journal?.push(`push.${call}`);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.note('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.note('setForegroundPresentationOptions');
    this.presentationOptions = options;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    this.note('requestPermission');
    this.permissionRequests.push(request);
    // Read when called, so a test can change the answer between two requests.
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.note('getToken');
    return this.token;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.note('onForegroundMessage');
    this.foregroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.note(`subscribeToTopic:${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.note(`unsubscribeFromTopic:${topic}`);
  }
}
