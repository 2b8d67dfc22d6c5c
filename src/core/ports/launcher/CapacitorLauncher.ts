import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { launchableScheme, type LaunchMode, type LauncherPort } from './LauncherPort';

/** The part of the App-Launcher plugin this app uses. */
export type AppLauncherOpener = Pick<AppLauncherPlugin, 'openUrl'>;

/**
 * Launcher on a phone: a thin bridge to the native App-Launcher plugin, which hands the address to the
 * operating system (dialler, mail app, WhatsApp, the default browser).
 */
export class CapacitorLauncher implements LauncherPort {
  constructor(private readonly plugin: AppLauncherOpener = AppLauncher) {}

  async openUrl(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (launchableScheme(url) === null) return false;
    const { completed } = await this.plugin.openUrl({ url });
    return completed;
  }
}
