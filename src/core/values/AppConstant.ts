import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { settings } from '@/utils/env/settings';
import { numericDay } from '@/core/utils/numericDays';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Relative path under which the server offers the home feed's view-all lists (VITE_HOME_LISTS_PATH). */
const viewAllPrefix = (): string =>
  settings.text('VITE_HOME_LISTS_PATH', 'v2/front/home').replace(/\/+$/, '');

const cache = new Map<string, unknown>();

/**
 * Constants computed at their first read keep that value for the rest of the run; the date bounds are not
 * among them (an app left open past midnight must offer the new day).
 */
function once<T>(name: string, compute: () => T): T {
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

export class AppConstant {
  static get baseUrl(): string {
    return once('baseUrl', () => AppEnvironment.baseApiUrl);
  }

  /** The local date and time now; a new value at every read. */
  static get firstDate(): Date {
    return new Date();
  }

  /** 1 December 2100, 00:00 local time. */
  static get lastDate(): Date {
    return new Date(once('lastDate', () => new Date(2100, 11, 1, 0, 0, 0, 0)).getTime());
  }

  /** Today's local date as "MM/dd/yyyy", read at each use. */
  static get currentDate(): string {
    return numericDay(new Date(), 'picker');
  }

  static get defaultQivelLocation(): GeoPoint {
    return once('defaultQivelLocation', () => Object.freeze({ latitude: 29.375352, longitude: 47.987832 }));
  }

  static get latestProperties(): string {
    return once('latestProperties', () => `${viewAllPrefix()}/latest_properties`);
  }

  static get featuredProperties(): string {
    return once('featuredProperties', () => `${viewAllPrefix()}/location_based_properties`);
  }

  static get recommendedProperty(): string {
    return once('recommendedProperty', () => `${viewAllPrefix()}/recommended_properties`);
  }

  /** Tests only: forget the values computed so far. */
  static resetForTests(): void {
    cache.clear();
  }
}
