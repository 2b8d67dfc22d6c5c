import ngeohash from 'ngeohash';
import type { GeoBounds } from '@/core/ports/map/MapPort';
import type { GeoPoint } from '@/core/values/AppConstant';
import type { Cluster } from '../model/Cluster';

/** The zoom levels whose 1-based position is the geohash length used at that zoom. */
export const CLUSTER_ZOOM_LEVELS: readonly number[] = [1.0, 4.25, 6.75, 8.25, 11.5, 14.5, 16.0, 16.5, 20.0];
/** The longest prefix the levels use; items are encoded once at this length. */
const HASH_LENGTH = CLUSTER_ZOOM_LEVELS.length;

export interface ClusterItem {
  readonly position: GeoPoint;
}

/** The geohash length at `zoom`: the position of the highest level not above it (1 below the first level). */
export function geohashLengthForZoom(zoom: number): number {
  let n = 1;
  for (let i = 0; i < CLUSTER_ZOOM_LEVELS.length; i++) {
    if (CLUSTER_ZOOM_LEVELS[i] <= zoom) n = i + 1;
  }
  return n;
}

function inside(region: GeoBounds, p: GeoPoint): boolean {
  const { southWest: sw, northEast: ne } = region;
  if (p.latitude < sw.latitude || p.latitude > ne.latitude) return false;
  // A region that crosses the 180° meridian has its west edge east of its east edge.
  return sw.longitude <= ne.longitude
    ? p.longitude >= sw.longitude && p.longitude <= ne.longitude
    : p.longitude >= sw.longitude || p.longitude <= ne.longitude;
}

/**
 * Groups the items inside the visible region by geohash prefix (the prefix length from the zoom levels), each
 * cluster at the mean position of its items, clusters in the order of their first item. Every item's geohash
 * is computed once, on first use.
 */
export function clusterItems<T extends ClusterItem>(
  items: readonly T[],
  hashes: readonly string[],
  region: GeoBounds,
  zoom: number,
): Cluster<T>[] {
  const n = geohashLengthForZoom(zoom);
  const groups = new Map<string, T[]>();
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!inside(region, item.position)) continue;
    const key = hashes[i].slice(0, n);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const clusters: Cluster<T>[] = [];
  for (const group of groups.values()) {
    let lat = 0;
    let lng = 0;
    for (const item of group) {
      lat += item.position.latitude;
      lng += item.position.longitude;
    }
    clusters.push({
      items: group,
      position: { latitude: lat / group.length, longitude: lng / group.length },
      isMultiple: group.length > 1,
    });
  }
  return clusters;
}

export type MarkerBuilder<T, M> = (cluster: Cluster<T>) => Promise<M>;

/**
 * The clustering facility of the map: keeps the items with their geohashes and the last zoom, recomputes on
 * camera rest and hands the built markers over. A computation that ends after a newer one has started is
 * dropped, so slow bitmaps of an old camera never replace the markers of the current one.
 */
export class GeohashClusterManager<T extends ClusterItem, M> {
  private items: readonly T[] = [];
  private hashes: string[] = [];
  private zoom = 0;
  private mapReady = false;
  private generation = 0;

  constructor(
    items: readonly T[],
    private readonly markerBuilder: MarkerBuilder<T, M>,
    private readonly updateMarkers: (markers: M[]) => void,
  ) {
    this.setItems(items);
  }

  setItems(items: readonly T[]): void {
    this.items = items;
    this.hashes = items.map((i) => ngeohash.encode(i.position.latitude, i.position.longitude, HASH_LENGTH));
  }

  /** The map exists: from now on there are clusters. */
  setMapReady(zoom: number): void {
    this.mapReady = true;
    this.zoom = zoom;
  }

  onCameraMove(zoom: number): void {
    this.zoom = zoom;
  }

  get currentZoom(): number {
    return this.zoom;
  }

  /** The clusters for the region at the last zoom (no markers built). */
  clusters(region: GeoBounds): Cluster<T>[] {
    if (!this.mapReady) return [];
    return clusterItems(this.items, this.hashes, region, this.zoom);
  }

  /** Recomputes the clusters of the region and delivers their markers, unless a newer run overtook it. */
  async updateMap(region: GeoBounds): Promise<void> {
    if (!this.mapReady) return;
    const run = ++this.generation;
    const clusters = this.clusters(region);
    const markers = await Promise.all(clusters.map((c) => this.markerBuilder(c)));
    if (run !== this.generation) return;
    this.updateMarkers(markers);
  }
}
