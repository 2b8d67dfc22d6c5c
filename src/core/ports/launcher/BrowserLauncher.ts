import { launchableScheme, type LaunchMode, type LauncherPort } from './LauncherPort';

/**
 * Launcher for the browser and the plain web view: web addresses open in a new browsing context,
 * tel: and mailto: are handed to the page's location, which passes them to the system handler
 * without leaving the app.
 */
export class BrowserLauncher implements LauncherPort {
  constructor(private readonly win: Window = window) {}

  // Both modes open a new browsing context: replacing the page would end the app.
  async openUrl(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const scheme = launchableScheme(url);
    if (scheme === null) return false;
    if (scheme === 'tel:' || scheme === 'mailto:') {
      this.win.location.assign(url);
      return true;
    }
    // noopener: the opened page must not get a handle on the app's window. With it, browsers return
    // null even on success, so only a thrown error counts as a failure.
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
