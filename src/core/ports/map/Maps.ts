import type { MapPort } from './MapPort';

let current: MapPort | null = null;

/**
 * The map adapter in use. Start-up installs one (`Maps.use(new LeafletMapAdapter())`); the map pages
 * load the Leaflet adapter with their own chunk when none was installed, so the first screen does not
 * carry the map library.
 */
export const Maps = {
  async port(): Promise<MapPort> {
    if (current) return current;
    const { LeafletMapAdapter } = await import('./LeafletMapAdapter');
    current ??= new LeafletMapAdapter();
    return current;
  },
  use(port: MapPort | null): void {
    current = port;
  },
};
