import { settings } from '@/utils/env/settings';

export const publicIpSettings = {
  /**
   * VITE_PUBLIC_IP_URL: the lookup service, any address that answers a GET with the caller's public
   * address as plain text. Unset: no lookup is made.
   */
  get lookupUrl(): string {
    return settings.text('VITE_PUBLIC_IP_URL');
  },
};
