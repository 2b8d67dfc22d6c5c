/** A push message as the app sees it. */
export interface PushMessage {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface PushPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'prompt' | 'unsupported';

export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Push messaging (Firebase Cloud Messaging on a phone). */
export interface PushMessagingPort {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
