/*
 * Checks the clustering at three levels: the prefix length for a zoom, the pure grouping of items,
 * and the manager that adds map readiness, the last zoom and asynchronous marker building. Marker
 * builders return plain strings and deliveries are pushed into an array, so the tests see what
 * arrived, and in which order, without a map or a canvas.
 */
import ngeohash from 'ngeohash';
import type { GeoBounds } from '@/core/ports/map/MapPort';
import { clusterItems, GeohashClusterManager, geohashLengthForZoom } from './GeohashClusterManager';

/**
 * Holds every valid coordinate, so the region filter drops nothing and the zoom alone decides the
 * grouping.
 */
const WORLD: GeoBounds = {
  southWest: { latitude: -90, longitude: -180 },
  northEast: { latitude: 90, longitude: 180 },
};
const item = (id: string, latitude: number, longitude: number) => ({ id, position: { latitude, longitude } });
/**
 * One hash per item at the same index, because clusterItems pairs the two arrays by index.
 */
const hashesOf = (items: ReturnType<typeof item>[]) =>
  items.map((i) => ngeohash.encode(i.position.latitude, i.position.longitude, 9));

/**
 * Lets a test choose when a promise ends. The executor runs synchronously, so resolve is already
 * set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('geohash clustering', () => {
  // The pairs 4.24 and 4.25 sit on both sides of a level, which counts from its exact value on.
  // Zoom 0 is below the first level and still gives 1; 25 is above the last and stays at 9.
  it.each([
    [0, 1],
    [1, 1],
    [4.24, 1],
    [4.25, 2],
    [10, 4],
    [11.5, 5],
    [16.2, 7],
    [19.9, 8],
    [20, 9],
    [25, 9],
  ])('at zoom %d uses %d geohash characters', (zoom, length) => {
    expect(geohashLengthForZoom(zoom)).toBe(length);
  });

  it('clusters only the visible items, in the order of their first item, at the mean position', () => {
    // The item outside the region stands between two visible ones, so skipping it must not shift
    // the pairing of items and hashes.
    const items = [
      item('a', 29.3, 47.9),
      item('far', 24.7, 46.7),
      item('b', 29.31, 47.91),
      item('c', 29.32, 47.92),
    ];
    const kuwait: GeoBounds = {
      southWest: { latitude: 28.5, longitude: 46.5 },
      northEast: { latitude: 30.1, longitude: 48.5 },
    };
    // Zoom 6 gives two characters, a cell wide enough to hold all three visible items.
    const clusters = clusterItems(items, hashesOf(items), kuwait, 6);
    expect(clusters).toHaveLength(1);
    expect(clusters[0].items.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(clusters[0].position.latitude).toBeCloseTo(29.31, 9);
    expect(clusters[0].position.longitude).toBeCloseTo(47.91, 9);
    // Zoomed in far enough, every item is its own cluster.
    expect(clusterItems(items, hashesOf(items), kuwait, 20)).toHaveLength(3);
  });

  it('has no clusters before the map is ready and encodes each item once however often it recomputes', async () => {
    const encode = vi.spyOn(ngeohash, 'encode');
    const delivered: string[][] = [];
    const items = [item('a', 29.3, 47.9), item('b', 21.4, 55.9)];
    const manager = new GeohashClusterManager(
      items,
      async (c) => c.items.map((i) => i.id).join('+'),
      (m) => delivered.push(m),
    );
    expect(manager.clusters(WORLD)).toEqual([]);
    manager.setMapReady(3);
    await manager.updateMap(WORLD);
    // At zoom 3 a single character covers both items; zoom 12 compares five, which separates them.
    manager.onCameraMove(12);
    await manager.updateMap(WORLD);
    // Two items and two runs still make two calls, since encoding happens when the items are set.
    expect(encode).toHaveBeenCalledTimes(2);
    expect(delivered).toEqual([['a+b'], ['a', 'b']]);
    encode.mockRestore();
  });

  it('drops a computation that ends after a newer one', async () => {
    const slow = deferred<string>();
    const delivered: string[][] = [];
    let calls = 0;
    const manager = new GeohashClusterManager(
      [item('a', 29.3, 47.9)],
      async () => {
        calls += 1;
        return calls === 1 ? slow.promise : 'new';
      },
      (m) => delivered.push(m),
    );
    manager.setMapReady(10);
    // Not awaited: the call takes its run number and stops at the slow builder before the next run
    // starts.
    const older = manager.updateMap(WORLD);
    await manager.updateMap(WORLD);
    slow.resolve('old');
    // Waiting here lets the older run reach its check; without it the expectation could pass
    // before a late delivery.
    await older;
    expect(delivered).toEqual([['new']]);
  });
});
