// The engagement service as the app sees it. Every call is a one-way message: no
// answer, error or time-out of the service ever reaches a screen.

/** A value the engagement service accepts for an event or user attribute. */
export type EngagementValue = string | number | boolean;

/** Event attributes in the order they were added; a name set twice keeps its first place and its last value. */
export type EventAttributes = ReadonlyMap<string, EngagementValue>;

export type AppStatus = 'install' | 'update';

export interface EngagementConfig {
  /** The engagement account's app id (24 upper-case letters and digits). */
  appId: string;
  /** Notification-click callbacks while the app is in the foreground; the app never wants them. */
  pushClickCallbackInForeground: boolean;
}

export interface EngagementPort {
  initialise(config: EngagementConfig): void;
  /** Asks the user for the notification permission where the platform requires asking (Android 13+). */
  requestPushPermission(): void;
  registerForPush(): void;
  enableAdIdTracking(): void;
  showInApp(): void;
  setUniqueId(id: string): void;
  setAlias(alias: string): void;
  setFirstName(value: string): void;
  setLastName(value: string): void;
  setUserName(value: string): void;
  setEmail(value: string): void;
  setPhoneNumber(value: string): void;
  setAppStatus(status: AppStatus): void;
  setUserAttribute(name: string, value: EngagementValue): void;
  trackEvent(name: string, attributes: EventAttributes): void;
  logout(): void;
}
