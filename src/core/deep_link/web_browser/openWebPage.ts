import { deepLinkSettings } from '@/core/deep_link/deepLinkSettings';
import { Launcher } from '@/core/ports/launcher/Launcher';
import { webPagePlace, type InAppHosts } from '@/core/ports/webview/webAddress';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { errorMessage } from '@/core/errors/errorMessage';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { settings } from '@/utils/env/settings';
import { mediaWebView } from './webPageKeys';

/**
 * The hosts shown in the app's own web page: the product's web site (VITE_WEB_HOSTS), its media hosts
 * (VITE_MEDIA_HOSTS) and the video service of listing videos (VITE_VIDEO_MAIN_HOST, VITE_VIDEO_SHORT_HOST).
 */
export function inAppHosts(): InAppHosts {
  return {
    exact: new Set([...deepLinkSettings.read().webHosts, ...settings.mediaHosts]),
    // the video service's pages are on its sub-domains ("www.youtube.com", "m.youtube.com")
    withSubdomains: [settings.videoMainHost, settings.videoShortHost],
  };
}

function failed(): false {
  void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.somethingWentWrongPleaseTryAgainLate);
  return false;
}

/**
 * Opens an address the server gave (videos, floor plans, outside banners): a page of the product's own or media
 * hosts in the in-app web page, any other secure address in the system browser. Anything else says so in the error
 * snack bar rather than showing an empty page. Completes once the page is pushed or handed over, true when it was.
 */
export async function openWebPage(url: string, title?: string): Promise<boolean> {
  const place = webPagePlace(url, inAppHosts());
  switch (place.kind) {
    case 'refused':
      devLog.write(`[web page] not opened: not a secure web address (${url.length} characters)`);
      return failed();
    case 'systemBrowser':
      try {
        if (await Launcher.port.openUrl(place.address, 'externalApplication')) return true;
        devLog.write('[web page] the system browser did not take the address');
      } catch (error) {
        devLog.write(`[web page] the system browser did not open (${errorMessage(error)})`);
      }
      return failed();
    case 'inApp':
      void Nav.open(mediaWebView, title === undefined ? { url } : { url, title }).catch((error: unknown) =>
        devLog.write(`[web page] did not open (${String(error)})`),
      );
      return true;
  }
}
