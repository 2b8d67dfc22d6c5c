/*
 * Pins down the map geometry with hand-picked coordinates: the distance, the cluster's "area" in
 * its different cases, and the bounding box. The tests share one instance, which works because the
 * methods keep no state.
 */
import { MapUtils } from './MapUtils';

const at = (latitude: number, longitude: number) => ({ position: { latitude, longitude } });
const utils = new MapUtils();

describe('MapUtils', () => {
  it('measures a point to itself as 0 and Kuwait City to Riyadh as about 534 km', () => {
    const kuwait = { latitude: 29.37, longitude: 47.99 };
    expect(utils.haversineDistance(kuwait, kuwait)).toBe(0);
    // A precision of -1 accepts a difference below 5, so roughly 529 to 539 km passes.
    expect(utils.haversineDistance(kuwait, { latitude: 24.71, longitude: 46.68 })).toBeCloseTo(534, -1);
  });

  // The first case has one distinct latitude against three longitudes, the second one of each;
  // neither reaches equal counts of two or more.
  it.each([
    ['three items on one latitude', [at(29, 47), at(29, 47.1), at(29, 47.2)], 0],
    ['two items at one point', [at(29, 47), at(29, 47)], 0],
  ])('gives the area 0 for %s', (_case, items, area) => {
    expect(utils.calculatePolygonArea({ items })).toBe(area);
  });

  it('gives the corner-to-corner distance, not an area, for the corners of a rectangle', () => {
    // The corners reduce to latitudes 29, 30 and longitudes 47, 48, paired in first-seen order, so
    // the measured line runs from (29, 47) to (30, 48).
    const items = [at(29, 47), at(29, 48), at(30, 47), at(30, 48)];
    expect(utils.calculatePolygonArea({ items })).toBeCloseTo(
      utils.haversineDistance({ latitude: 29, longitude: 47 }, { latitude: 30, longitude: 48 }),
      9,
    );
  });

  it('gives the shoelace value in square kilometres for three distinct latitudes and longitudes', () => {
    // No latitude or longitude repeats, so removing duplicates keeps the points paired as given.
    const items = [at(0, 0), at(0.001, 0.002), at(0.003, 0.001)];
    const rad = (v: number) => (v * Math.PI) / 180;
    const L = [0, 0.001, 0.003].map(rad);
    const G = [0, 0.002, 0.001].map(rad);
    let s = 0;
    // The modulo joins the last point back to the first, closing the triangle.
    for (let i = 0; i < 3; i++) s += G[i] * Math.sin(L[(i + 1) % 3]) - G[(i + 1) % 3] * Math.sin(L[i]);
    expect(utils.calculatePolygonArea({ items })).toBeCloseTo((Math.abs(s) / 2) * 6371 * 6371, 12);
  });

  it('bounds a single point with a zero-size box and several by their extremes', () => {
    expect(utils.boundsFromLatLngList([{ latitude: 1, longitude: 2 }])).toEqual({
      southWest: { latitude: 1, longitude: 2 },
      northEast: { latitude: 1, longitude: 2 },
    });
    // South and west come from different points here, so the expected corners match neither input.
    expect(
      utils.boundsFromLatLngList([
        { latitude: 3, longitude: -1 },
        { latitude: -2, longitude: 5 },
      ]),
    ).toEqual({ southWest: { latitude: -2, longitude: -1 }, northEast: { latitude: 3, longitude: 5 } });
  });
});
