import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { OrientationPort } from './OrientationPort';

/** The screen-orientation plugin of a phone; loaded on first use. */
export class CapacitorScreenOrientation implements OrientationPort {
  constructor(
    private readonly loadPlugin: () => Promise<ScreenOrientationPlugin> = async () =>
      (await import('@capacitor/screen-orientation')).ScreenOrientation,
  ) {}

  async lockPortrait(): Promise<void> {
    // "portrait" lets the sensor choose between portrait up and portrait down.
    await (await this.loadPlugin()).lock({ orientation: 'portrait' });
  }
}
