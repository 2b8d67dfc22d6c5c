/** Keeps the app's window out of screenshots and the app switcher while it is on. */
export interface PrivacyScreenPort {
  setShielded(shielded: boolean): Promise<void>;
}
