import { errorMessage } from '@/core/errors/errorMessage';
import { Launcher } from '@/core/ports/launcher/Launcher';
import { devLog } from '@/core/utils/devLog';
import { identityAppSettings } from './identityAppSettings';

/**
 * Opens the installed Nafath app, or its store page when the app did not open. Never fails outward: a launcher
 * that throws is logged under the caller's `logTag`, and the waiting screen goes on counting down.
 */
export async function launchNafathApp(logTag: string): Promise<void> {
  const apps = identityAppSettings.read();
  try {
    const opened =
      apps.nafathAppUrl !== '' && (await Launcher.port.openUrl(apps.nafathAppUrl, 'externalApplication'));
    if (!opened && apps.nafathAppStoreUrl !== '')
      await Launcher.port.openUrl(apps.nafathAppStoreUrl, 'externalApplication');
  } catch (error) {
    devLog.write(`[${logTag}] the Nafath app did not open (${errorMessage(error)})`);
  }
}
