import { devLog } from '@/core/utils/devLog';
import type { AppExitPort } from './AppExitPort';

/** A browser tab cannot be closed by the page it shows; the request is only logged. */
export class BrowserAppExit implements AppExitPort {
  async exitApp(): Promise<void> {
    devLog.write('[AppExit] exit requested; a browser page stays open');
  }
}
