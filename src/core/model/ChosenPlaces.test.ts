/*
 * Runs placeIdsOf over a table of chosen places, each row pairing an input with the three id lists
 * expected from it. The fixtures differ in level and in name, the two things that decide which
 * list an id joins and whether the governorates are dropped.
 */
import { LocationType } from '@/core/model/LocationType';
import { placeIdsOf } from '@/core/model/ChosenPlaces';

const makkah = new LocationType('11', 'Makkah Region', 'governate', '');
const riyadhRegion = new LocationType('10', 'Riyadh Region', 'governate', '');
const jeddah = new LocationType('111', 'Jeddah', 'city', '');
/**
 * The empty name is what matters here: '112' still goes into cityIds, but only a named city
 * narrows, so '11' stays in governateIds.
 */
const unnamedCity = new LocationType('112', '', 'city', '');
const alRawdah = new LocationType('1111', 'Al Rawdah', 'area', '');

describe('the ids a search sends for the chosen places', () => {
  it.each([
    ['a governorate alone', [makkah], { governateIds: ['11'], cityIds: [], areaIds: [] }],
    [
      'a region and a city under it: the city alone',
      [makkah, jeddah],
      { governateIds: [], cityIds: ['111'], areaIds: [] },
    ],
    [
      'any chosen city narrows, as the field names only cities',
      [riyadhRegion, makkah, jeddah, alRawdah],
      { governateIds: [], cityIds: ['111'], areaIds: ['1111'] },
    ],
    [
      'a city without a name is not shown, so it does not narrow',
      [makkah, unnamedCity],
      { governateIds: ['11'], cityIds: ['112'], areaIds: [] },
    ],
    [
      'an area without its city keeps the governorate',
      [makkah, alRawdah],
      { governateIds: ['11'], cityIds: [], areaIds: ['1111'] },
    ],
    ['nothing chosen', [], { governateIds: [], cityIds: [], areaIds: [] }],
  ])('%s', (_name, locations, expected) => {
    expect(placeIdsOf(locations)).toEqual(expected);
  });
});
