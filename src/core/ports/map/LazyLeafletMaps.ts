import type { MapPort } from './MapPort';
import type { MapPortLoader } from './Maps';

/** Leaflet's adapter, fetched in its own chunk at the first map; later maps reuse it. */
export class LazyLeafletMaps implements MapPortLoader {
  private loading: Promise<MapPort> | null = null;

  load(): Promise<MapPort> {
    this.loading ??= import('./LeafletMapAdapter').then(
      ({ LeafletMapAdapter }) => new LeafletMapAdapter(),
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again at the next map.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
