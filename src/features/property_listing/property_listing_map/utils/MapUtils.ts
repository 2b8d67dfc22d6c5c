import type { GeoBounds } from '@/core/ports/map/MapPort';
import type { GeoPoint } from '@/core/values/AppConstant';

const EARTH_RADIUS_KM = 6371;

interface Positioned {
  readonly position: GeoPoint;
}

/** The geometry that decides whether a tapped cluster opens the sheet or zooms. */
export class MapUtils {
  /** Needs at least one point; no handling of the 180° meridian. */
  boundsFromLatLngList(points: readonly GeoPoint[]): GeoBounds {
    let south = points[0].latitude;
    let north = south;
    let west = points[0].longitude;
    let east = west;
    for (const p of points) {
      if (p.latitude < south) south = p.latitude;
      if (p.latitude > north) north = p.latitude;
      if (p.longitude < west) west = p.longitude;
      if (p.longitude > east) east = p.longitude;
    }
    return {
      southWest: { latitude: south, longitude: west },
      northEast: { latitude: north, longitude: east },
    };
  }

  /** Kilometres between the first and the last item, in cluster order. */
  getDistanceFromLocations(cluster: { items: readonly Positioned[] }): number {
    const items = cluster.items;
    return this.haversineDistance(items[0].position, items[items.length - 1].position);
  }

  haversineDistance(a: GeoPoint, b: GeoPoint): number {
    const dLat = this._degreesToRadians(b.latitude - a.latitude);
    const dLng = this._degreesToRadians(b.longitude - a.longitude);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(this._degreesToRadians(a.latitude)) *
        Math.cos(this._degreesToRadians(b.latitude)) *
        Math.sin(dLng / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_KM;
  }

  /**
   * The cluster's "area": two distinct latitudes and two distinct longitudes give the corner-to-corner distance;
   * otherwise equal counts of at least three give the shoelace value of the distinct values paired in order, in
   * square kilometres; anything else 0. Kept as the tap rule has always measured it.
   */
  calculatePolygonArea(cluster: { items: readonly Positioned[] }): number {
    const lats = [...new Set(cluster.items.map((i) => i.position.latitude))];
    const lngs = [...new Set(cluster.items.map((i) => i.position.longitude))];
    const n = lats.length;
    if (n === 2 && lngs.length === 2) {
      return this.haversineDistance(
        { latitude: lats[0], longitude: lngs[0] },
        { latitude: lats[1], longitude: lngs[1] },
      );
    }
    if (n !== lngs.length || n < 3) return 0;
    const L = lats.map((v) => this._degreesToRadians(v));
    const G = lngs.map((v) => this._degreesToRadians(v));
    let s = 0;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      s += G[i] * Math.sin(L[j]) - G[j] * Math.sin(L[i]);
    }
    return (Math.abs(s) / 2) * EARTH_RADIUS_KM * EARTH_RADIUS_KM;
  }

  _degreesToRadians(value: number): number {
    return (value * Math.PI) / 180;
  }
}
