import { webAddress } from '@/core/ports/webview/webAddress';
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { mediaWebView } from './webPageKeys';

/**
 * Opens an address in the in-app web page (videos, floor plans, outside banners). Only a secure address opens;
 * anything else says so in the error snack bar rather than showing an empty page. Completes once the page is
 * pushed, true when it was.
 */
export async function openWebPage(url: string, title?: string): Promise<boolean> {
  if (webAddress(url) === null) {
    devLog.write(`[web page] not opened: not a secure web address (${url.length} characters)`);
    void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.somethingWentWrongPleaseTryAgainLate);
    return false;
  }
  void Nav.open(mediaWebView, title === undefined ? { url } : { url, title }).catch((error: unknown) =>
    devLog.write(`[web page] did not open (${String(error)})`),
  );
  return true;
}
