import { registerPlugin } from '@capacitor/core';
import type { PrivacyScreenPlugin } from '@capacitor/privacy-screen';
import type { PrivacyScreenPort } from './PrivacyScreenPort';

/** Name under which the privacy-screen plugin (@capacitor/privacy-screen) registers in the shell. */
export const PRIVACY_SCREEN_PLUGIN_NAME = 'PrivacyScreen';

export type PrivacyScreenPluginSubset = Pick<PrivacyScreenPlugin, 'enable' | 'disable'>;

/**
 * The privacy-screen plugin: on Android the window's secure flag (no screenshots, no recording, a blank preview
 * in recent apps), on iOS a cover over the app in the app switcher. The plugin's package gives the types only,
 * so none of its web part enters the bundle.
 */
export class CapacitorPrivacyScreen implements PrivacyScreenPort {
  constructor(
    private readonly plugin: PrivacyScreenPluginSubset = registerPlugin<PrivacyScreenPlugin>(
      PRIVACY_SCREEN_PLUGIN_NAME,
    ),
  ) {}

  async setShielded(shielded: boolean): Promise<void> {
    if (shielded) await this.plugin.enable({ android: { dimBackground: true }, ios: { blurEffect: 'dark' } });
    else await this.plugin.disable();
  }
}
