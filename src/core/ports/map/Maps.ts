import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { MapPort } from './MapPort';

/**
 * Hands out the map adapter when a map is first drawn. The adapter's library is large, so what start-up installs
 * is only this loader; the library comes with the first map shown.
 */
export interface MapPortLoader {
  load(): Promise<MapPort>;
}

export const MapPortLoaderKey = adapterKey<MapPortLoader>('MapPortLoader');

/** The map adapter the app draws maps with, as start-up chose it. */
export const Maps = {
  port(): Promise<MapPort> {
    return installedAdapter(MapPortLoaderKey).load();
  },
};
