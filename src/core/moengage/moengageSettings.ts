import { settings } from '@/utils/env/settings';

// Build settings of the engagement account. The value belongs to the account, not to the client.

const APP_ID_FORM = /^[A-Z0-9]{24}$/;

export const moengageSettings = {
  /** VITE_MOENGAGE_APP_ID: the engagement account's app id; empty when not configured. */
  get appId(): string {
    return settings.text('VITE_MOENGAGE_APP_ID');
  },
  isWellFormedAppId(appId: string): boolean {
    return APP_ID_FORM.test(appId);
  },
};
