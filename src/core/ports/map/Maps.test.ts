/*
 * Runs `Maps.port()` against two installed loaders: a stub that hands back a known port, and the
 * browser set's lazy Leaflet loader.
 */
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { LazyLeafletMaps } from './LazyLeafletMaps';
import type { MapPort } from './MapPort';
import { Maps } from './Maps';

describe('Maps', () => {
  it('draws with the adapter start-up installed', async () => {
    const port: MapPort = { MapView: () => null };
    installTestAdapters({ maps: { load: async () => port } });
    await expect(Maps.port()).resolves.toBe(port);
  });

  it('the browser set loads Leaflet at the first map and reuses it for the next', async () => {
    const adapters = installTestAdapters();
    expect(adapters.maps).toBeInstanceOf(LazyLeafletMaps);
    const first = await Maps.port();
    const { LeafletMapAdapter } = await import('./LeafletMapAdapter');
    expect(first).toBeInstanceOf(LeafletMapAdapter);
    // `toBe` compares identity, so a loader that built a new adapter for each call would pass the
    // `instanceof` check but fail here.
    await expect(Maps.port()).resolves.toBe(first);
  });
});
