import type { SystemBackPort } from '@/core/navigation/SystemBackPort';

/** In a browser the back button arrives as a history move (see BrowserHistorySync); there is nothing else to hear. */
export class BrowserSystemBackPort implements SystemBackPort {
  listen(): () => void {
    return () => undefined;
  }
}
