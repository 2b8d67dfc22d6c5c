import { AdjustService } from '@/core/adjust/AdjustService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { devLog } from '@/core/utils/devLog';
import { PushMessaging } from './PushMessaging';
import type { PushMessagingPort } from './PushMessagingPort';

/** Who else wants the push token (the attribution service). */
export interface PushTokenReceiver {
  setPushToken(token: string): void;
}

export interface PushNotificationsManagerDeps {
  messaging: () => PushMessagingPort;
  attribution: () => PushTokenReceiver;
}

/** Registers the device for push messages once per run and keeps the token under "fcmToken". */
export class PushNotificationsManager {
  private static current?: PushNotificationsManager;

  static get instance(): PushNotificationsManager {
    PushNotificationsManager.current ??= new PushNotificationsManager({
      messaging: () => PushMessaging.port,
      attribution: () => AdjustService.instance,
    });
    return PushNotificationsManager.current;
  }

  static get _instance(): PushNotificationsManager {
    return PushNotificationsManager.instance;
  }

  static resetForTests(): void {
    PushNotificationsManager.current = undefined;
  }

  private messaging: PushMessagingPort | null = null;
  private initialized = false;
  private running: Promise<void> | null = null;

  constructor(private readonly deps: PushNotificationsManagerDeps) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Safe to call more than once: the permission and the token are asked for only on the first call. */
  init(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.running ??= this.register().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async register(): Promise<void> {
    const messaging = this.deps.messaging();
    this.messaging = messaging;
    // The answer does not matter: registration goes on whatever the user chose.
    await messaging.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    const token = await messaging.getToken();
    if (token) {
      AppStorageService.setString(StorageKeys.fcmToken, token).catch((error: unknown) =>
        devLog.write(`push: token not saved (${String(error)})`),
      );
      try {
        this.deps.attribution().setPushToken(token);
      } catch (error) {
        devLog.write(`push: attribution did not take the token (${String(error)})`);
      }
    }
    messaging.onForegroundMessage(() => {});
    this.initialized = true;
  }

  /** Topic changes of the language switch; a failure is logged, never thrown at the caller. */
  async subscribeToTopic(topic: string): Promise<void> {
    await this.topicCall(topic, (m) => m.subscribeToTopic(topic));
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.topicCall(topic, (m) => m.unsubscribeFromTopic(topic));
  }

  private async topicCall(
    topic: string,
    call: (messaging: PushMessagingPort) => Promise<void>,
  ): Promise<void> {
    try {
      await call(this.messaging ?? this.deps.messaging());
    } catch (error) {
      devLog.write(`push: topic ${topic} change failed (${String(error)})`);
    }
  }
}
