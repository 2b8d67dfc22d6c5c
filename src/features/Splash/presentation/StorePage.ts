import { Launcher } from '@/core/ports/launcher/Launcher';
import { devLog } from '@/core/utils/devLog';
import { settings } from '@/utils/env/settings';
import { errorMessage } from '@/core/errors/errorMessage';

/** The application's own page in the platform's app store. */
export const StorePage = {
  /** VITE_APP_STORE_URL: the store page of this app's package; unset, the update button opens nothing. */
  get address(): string {
    return settings.text('VITE_APP_STORE_URL');
  },

  /** Opens the store page in the store application (outside the app). Answers whether it was opened. */
  async open(): Promise<boolean> {
    const address = StorePage.address;
    if (address === '') {
      devLog.write('[update] VITE_APP_STORE_URL is not set; no store page to open');
      return false;
    }
    try {
      const opened = await Launcher.port.openUrl(address, 'externalApplication');
      if (!opened) devLog.write('[update] the store page could not be opened');
      return opened;
    } catch (error) {
      devLog.write(`[update] the store page could not be opened (${errorMessage(error)})`);
      return false;
    }
  },
};
