/*
 * Satisfies the push port without any messaging service behind it: calls write a line to the
 * developer log and finish normally. Callers can therefore run the same sequence as on a phone,
 * with handlers that are accepted but never called.
 */
import { devLog } from '@/core/utils/devLog';
import type {
  ForegroundPresentationOptions,
  PushMessage,
  PushMessagingPort,
  PushPermissionRequest,
  PushPermissionStatus,
} from './PushMessagingPort';

/** The browser has no push registration for this app: every call is logged and no token is given. */
export class LogPushMessaging implements PushMessagingPort {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    devLog.write('push: background message handler set');
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    devLog.write(`push: foreground presentation ${JSON.stringify(options)}`);
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermissionStatus> {
    devLog.write('push: permission asked (unsupported here)');
    // A status of its own, so that a missing feature can be told from a refusal by the user.
    return 'unsupported';
  }

  async getToken(): Promise<string | null> {
    devLog.write('push: no push token on this platform');
    // With null, PushNotificationsManager skips both saving the token and passing it to
    // attribution, yet still completes its init.
    return null;
  }

  onForegroundMessage(_handler: (message: PushMessage) => void): void {
    devLog.write('push: foreground message handler set');
  }

  async subscribeToTopic(topic: string): Promise<void> {
    devLog.write(`push: subscribe to topic ${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    devLog.write(`push: unsubscribe from topic ${topic}`);
  }
}
