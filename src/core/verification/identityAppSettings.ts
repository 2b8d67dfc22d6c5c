import { settings } from '@/utils/env/settings';

/** Where the national identity apps live: their store pages and the address that opens the Nafath app. */
export interface IdentityAppSettings {
  /** The Kuwait Mobile ID app's App Store and Google Play pages. */
  readonly paciAppStoreUrl: string;
  readonly paciPlayStoreUrl: string;
  /** The address that opens the installed Nafath app (its own scheme); empty: the store page is opened. */
  readonly nafathAppUrl: string;
  readonly nafathAppStoreUrl: string;
  readonly nafathPlayStoreUrl: string;
}

export const identityAppSettings = {
  /**
   * VITE_PACI_APP_STORE_URL, VITE_PACI_PLAY_STORE_URL, VITE_NAFATH_APP_URL, VITE_NAFATH_APP_STORE_URL and
   * VITE_NAFATH_PLAY_STORE_URL; each empty by default, and an empty address opens nothing.
   */
  read(): IdentityAppSettings {
    return {
      paciAppStoreUrl: settings.text('VITE_PACI_APP_STORE_URL'),
      paciPlayStoreUrl: settings.text('VITE_PACI_PLAY_STORE_URL'),
      nafathAppUrl: settings.text('VITE_NAFATH_APP_URL'),
      nafathAppStoreUrl: settings.text('VITE_NAFATH_APP_STORE_URL'),
      nafathPlayStoreUrl: settings.text('VITE_NAFATH_PLAY_STORE_URL'),
    };
  },

  /** The scheme of the Nafath app's address ("nafath:"), which the launcher then lets through; null without one. */
  nafathScheme(): string | null {
    const url = settings.text('VITE_NAFATH_APP_URL');
    const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
    return match ? `${match[1].toLowerCase()}:` : null;
  },
};
