import type { OrientationPort } from './OrientationPort';

/** A browser window turns with the desktop or the device; the page does not lock it. */
export class BrowserOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {}
}
