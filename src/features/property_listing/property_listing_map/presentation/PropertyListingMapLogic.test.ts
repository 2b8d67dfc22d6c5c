/*
 * Checks the map logic from opening to marker tap with hand-made dependencies in place of storage,
 * navigation, geocoding and drawing. `make` builds the logic and waits for `onInit`; tests that
 * need markers then pass a fake map to `onMapCreated` and call `onCameraIdle`, the same order the
 * page keeps. Outcomes are read from arrays that the fakes fill: sheets opened, results given to
 * back, filter arguments and camera zooms.
 */
import type { GeoBounds, MapController } from '@/core/ports/map/MapPort';
import { RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppConstant } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import type { MapListingArguments } from '../model/MapListingArguments';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';
import type { MarkerBitmap, MarkerIcons } from '../utils/MapMarkerGenerator';
import { PropertyListingMapLogic, type PropertyListingMapDeps } from './PropertyListingMapLogic';

/**
 * The visible region of every fake map, so no record is left out for lying off screen and marker
 * counts depend on grouping alone.
 */
const WORLD: GeoBounds = {
  southWest: { latitude: -90, longitude: -180 },
  northEast: { latitude: 90, longitude: 180 },
};

/**
 * Only the id, the position and the agency picture vary between records. The picture address
 * carries the id, which lets a test tell from a marker's `png` whose picture was asked for.
 */
function record(id: string, latlng: string, agencyCover = `https://pics.test/${id}.png`): PropertyPlaceModel {
  return {
    isExchange: false,
    name: `Listing ${id}`,
    cover: '',
    id,
    shareUrl: '',
    ownerMobile: '',
    hideInformation: 0,
    typeName: '',
    location: 'Somewhere',
    rentEnable: 0,
    price: '100',
    currency: 'KWD',
    roomCount: '',
    bathCount: '',
    spacePlot: '',
    isFeatured: false,
    governateName: '',
    cityName: '',
    latlng,
    agencyCover,
  };
}

const bitmap = (png: string, width = 120, height = 120): MarkerBitmap => ({ png, width, height });

/**
 * The returned `png` strings are labels, not images: they show which drawing method ran and with
 * what argument. An address listed in `brokenPictures` rejects, which drives the fallback to the
 * plain pin.
 */
function fakeIcons(brokenPictures: string[] = []): MarkerIcons {
  return {
    getSingleMarkerIcon: async (address) => {
      if (brokenPictures.includes(address)) throw new Error('cannot decode');
      return bitmap(`pin:${address}`);
    },
    getPlainMarkerIcon: async () => bitmap('pin:plain'),
    getClusterMarkerIcon: async (count) => bitmap(`cluster:${count}`, 140, 112),
  };
}

/**
 * Camera moves onto bounds are collected in `zooms` instead of being carried out; `animateCamera`
 * records nothing. The zoom given here is what the logic reads when the map is created.
 */
function fakeMap(zoom = 12) {
  const zooms: Array<{ bounds: GeoBounds; padding: number }> = [];
  const controller: MapController = {
    animateCamera: () => undefined,
    animateToBounds: (bounds, padding) => zooms.push({ bounds, padding }),
    visibleRegion: () => WORLD,
    camera: () => ({ target: AppConstant.defaultQivelLocation, zoom }),
  };
  return { controller, zooms };
}

interface Made {
  logic: PropertyListingMapLogic;
  sheets: PropertyPlaceModel[][];
  backs: unknown[];
  filters: Array<Record<string, unknown>>;
  geocoding: RecordingGeocoding;
}

/**
 * `over` is spread last, so a test can replace any one dependency and keep the rest. The stored
 * country and the geocoder agree on Kuwait by default, so opening without records finds a position
 * unless a test changes one of them.
 */
async function make(args: MapListingArguments, over: Partial<PropertyListingMapDeps> = {}): Promise<Made> {
  const sheets: PropertyPlaceModel[][] = [];
  const backs: unknown[] = [];
  const filters: Array<Record<string, unknown>> = [];
  const geocoding = new RecordingGeocoding({ Kuwait: [{ latitude: 29.31, longitude: 47.48 }] });
  const logic = new PropertyListingMapLogic({
    args,
    icons: fakeIcons(),
    geocoding,
    country: () => 'kw',
    countries: () => [{ isoCode2: 'kw', name: 'Kuwait' }],
    back: (r) => backs.push(r),
    replaceWithFilter: (a) => filters.push(a),
    openItemSheet: async (records) => {
      sheets.push(records);
    },
    ...over,
  });
  // The cluster manager is created during `onInit`, so a map handed over before this await ends
  // would find none.
  await logic.onInit();
  return { logic, sheets, backs, filters, geocoding };
}

// No test passes `services`, so the constructor resolves them itself; the adapters are in place
// before the first logic is built.
beforeAll(() => installTestAdapters());

describe('PropertyListingMapLogic', () => {
  it('starts on the first record, at zoom 5 in Saudi Arabia and 10 elsewhere; a bad position sits at the default', async () => {
    // The first record alone decides the camera target. Its unreadable position gives the default
    // one, although the second record has good coordinates.
    const sa = await make(
      { properties: [record('1', 'nonsense'), record('2', '24.7,46.7')] },
      { country: () => 'sa' },
    );
    expect(sa.logic.initialLocation).toEqual({ target: AppConstant.defaultQivelLocation, zoom: 5 });
    const kw = await make({ properties: [record('2', '24.7,46.7')] });
    expect(kw.logic.initialLocation.zoom).toBe(10);
    expect(kw.logic.initialLocation.target.latitude).toBe(24.7);
    expect(kw.logic.initialLocation.target.longitude).toBeCloseTo(46.7, 9);
    // A record already supplies the target, so the geocoder must not be asked at all.
    expect(kw.geocoding.asked).toEqual([]);
  });

  it('without records looks the stored country up, and stays on the default position when nothing is found', async () => {
    const found = await make({});
    expect(found.geocoding.asked).toEqual(['Kuwait']);
    // 47.48 lies between -180 and 180, so the longitude is passed on without the wrapping
    // arithmetic and can be compared exactly.
    expect(found.logic.initialLocation).toEqual({ target: { latitude: 29.31, longitude: 47.48 }, zoom: 10 });
    const none = await make({}, { countries: () => [{ isoCode2: 'kw', name: 'Atlantis' }] });
    expect(none.logic.initialLocation).toEqual({ target: AppConstant.defaultQivelLocation, zoom: 10 });
    // A rejected lookup must not escape `onInit`; if it did, this `make` call would throw before
    // the expectation.
    const failing = await make(
      {},
      {
        geocoding: {
          locationFromAddress: () => Promise.reject(new Error('x')),
          placemarksFromPoint: async () => [],
        },
      },
    );
    expect(failing.logic.initialLocation.target).toEqual(AppConstant.defaultQivelLocation);
  });

  it.each<[string, MapListingArguments, string, 'default' | 'black']>([
    ['rent and sale', {}, AppStrings.properties, 'default'],
    ['holiday without a title', { isHolidayProperty: true }, AppStrings.searchForDestination, 'default'],
    ['a search with a title', { isHolidayProperty: true, location_title: 'Salmiya' }, 'Salmiya', 'black'],
  ])('titles the search bar for %s', async (_case, args, title, colour) => {
    const { logic } = await make(args);
    expect(logic.locationTitle).toBe(title);
    expect(logic.placeholderColor).toBe(colour);
  });

  it('closes with an empty map on back, and without a result on the field unless the holiday listing opened it', async () => {
    const rent = await make({});
    // Both calls go through the same `back` dependency; `{}` and `undefined` are the difference
    // the opening screen can see.
    rent.logic.onBack();
    rent.logic.onTapSearchField();
    expect(rent.backs).toEqual([{}, undefined]);
    const holiday = await make({ isHolidayProperty: true, come_from: '/listingPage' });
    holiday.logic.onTapSearchField();
    expect(holiday.filters).toEqual([{ come_form: '/mapListingPage', market_id: '3' }]);
  });

  it('gives a single listing whose agency picture fails a plain pin, still on the map', async () => {
    const broken = 'https://pics.test/broken.png';
    const { logic } = await make(
      { properties: [record('1', '29.0,47.0', broken), record('2', '21.0,57.0')] },
      { icons: fakeIcons([broken]) },
    );
    const map = fakeMap(12);
    logic.onMapCreated(map.controller);
    // The idle event is what produces markers; `onMapCreated` alone only passes the manager its
    // starting zoom.
    await logic.onCameraIdle({ target: AppConstant.defaultQivelLocation, zoom: 12 });
    expect(logic.markers.map((m) => [m.id, m.png])).toEqual([
      ['1', 'pin:plain'],
      ['2', `pin:https://pics.test/2.png`],
    ]);
    // Shown at half the drawn size, the pin's point on the position, the listing name as title.
    expect(logic.markers[0]).toMatchObject({
      size: { width: 60, height: 60 },
      anchor: { x: 30, y: 60 },
      title: 'Listing 1',
    });
  });

  // Zoom 1 is far enough out for the nearby records used here to fall into one cluster, and the
  // length check stops the test early if they do not.
  async function tapCluster(records: PropertyPlaceModel[], zoom = 1) {
    const made = await make({ properties: records });
    const map = fakeMap(zoom);
    made.logic.onMapCreated(map.controller);
    await made.logic.onCameraIdle({ target: AppConstant.defaultQivelLocation, zoom });
    expect(made.logic.markers).toHaveLength(1);
    const marker = made.logic.markers[0];
    marker.onTap?.();
    // `onTap` drops its promise, so there is nothing to await. Polling ends once exactly one
    // effect has been recorded, whether a sheet or a zoom.
    await vi.waitFor(() => expect(made.sheets.length + map.zooms.length).toBe(1));
    return { ...made, zooms: map.zooms, marker };
  }

  it('opens the sheet for one listing, for two at one point and for three on one latitude', async () => {
    expect((await tapCluster([record('1', '29.3,47.9')], 12)).sheets).toEqual([[record('1', '29.3,47.9')]]);
    const same = await tapCluster([record('1', '29.3,47.9'), record('2', '29.3,47.9')]);
    expect(same.sheets[0].map((r) => r.id)).toEqual(['1', '2']);
    expect(same.marker).toMatchObject({ png: 'cluster:2', title: undefined, label: '2' });
    // Latitude, longitude and count joined with "_".
    expect(same.marker.id.split('_').map(Number)).toEqual([29.3, expect.closeTo(47.9, 9), 2]);
    // Three points on one latitude enclose no area, so the result is below the 0.01 limit and the
    // sheet opens even though the points differ.
    const line = await tapCluster([
      record('1', '29.3,47.9'),
      record('2', '29.3,47.95'),
      record('3', '29.3,48'),
    ]);
    expect(line.sheets[0].map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it('zooms onto two listings apart with padding 100 and onto a spread cluster with padding 16', async () => {
    // These two differ by 0.05 degrees each way. Their distance is above zero, which picks the
    // zoom branch that the pair at one point misses.
    const two = await tapCluster([record('1', '29.3,47.9'), record('2', '29.35,47.95')]);
    expect(two.zooms).toHaveLength(1);
    expect(two.zooms[0].padding).toBe(100);
    const { southWest, northEast } = two.zooms[0].bounds;
    expect(
      [southWest.latitude, southWest.longitude, northEast.latitude, northEast.longitude].map((v) =>
        v.toFixed(6),
      ),
    ).toEqual(['29.300000', '47.900000', '29.350000', '47.950000']);
    // The five points climb together but not along one straight line, so they enclose enough area
    // to pass the 0.01 limit and take the padding of 16.
    const five = await tapCluster([
      record('1', '29.30,47.90'),
      record('2', '29.32,47.93'),
      record('3', '29.35,47.97'),
      record('4', '29.37,47.99'),
      record('5', '29.39,48.02'),
    ]);
    expect(five.zooms[0].padding).toBe(16);
    expect(five.sheets).toEqual([]);
  });
});
