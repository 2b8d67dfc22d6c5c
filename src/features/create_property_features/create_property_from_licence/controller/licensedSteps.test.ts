/*
 * Drives the licensed listing's map view and media step through the logic object that
 * licensedListing builds against the sandbox server, and checks the plot rule on bare records. The
 * map tests swap in a recording geocoder, so an address is either computed from the tapped point
 * or held back until the test resolves it. The media tests queue picked files, upload them and
 * read what the step's check() answers for the resulting count.
 */
import { placemark, RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { AppStrings } from '@/core/values/AppStrings';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';
import { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import { licensedListingOf } from '../testing/licensedListingKit';
import {
  offeredBundle,
  quietPhotoUploads,
} from '@/features/create_property_features/listing_steps/testing/photoUploads';
import { isPlotLicence } from './LicensedMediaStep';

const { context: sandbox } = sandboxTestServer();
const licensedListing = licensedListingOf(sandbox);

const RIYADH = { latitude: 24.7, longitude: 46.7 };
const JEDDAH = { latitude: 21.5, longitude: 39.2 };

/** Each point is named by its latitude; a second placemark, as the address is read from [1]. */
function namingGeocoding(): RecordingGeocoding {
  const geocoding = new RecordingGeocoding();
  geocoding.placemarks = (point) => [placemark(), placemark({ administrativeArea: `at ${point.latitude}` })];
  return geocoding;
}

describe('the licensed listing’s map view', () => {
  it('a licence without a readable point: taps and back change nothing; a confirmed tap sets the location', async () => {
    const { logic } = await licensedListing('1012345678', '7200055555', { geocoding: namingGeocoding() });
    // The reference itself is kept, so the later toBe shows that closing puts back the very same
    // point and not just an equal one.
    const before = logic.latLng;
    expect(logic.isLocationSelected).toBe(false);
    const map = logic.mapView;

    map.opened();
    await map.tap(RIYADH);
    await map.tap(JEDDAH);
    // each tap leaves one marker, at the last point, and that point's address
    expect([...logic.markers.values()]).toEqual([JEDDAH]);
    expect(logic.locationString).toBe('at 21.5');
    // Closing without confirm() throws both taps away: the point, the address and the single
    // marker all return to what they were before opened().
    map.closed();
    expect(logic.isLocationSelected).toBe(false);
    expect(logic.latLng).toBe(before);
    expect(logic.locationString).toBe('');
    expect([...logic.markers.values()]).toEqual([before]);

    map.opened();
    await map.tap(RIYADH);
    // confirm() has to come before closed(). It is the only difference from the first round, and
    // it makes the tapped point and its address outlive the view.
    map.confirm();
    map.closed();
    expect(logic.isLocationSelected).toBe(true);
    expect(logic.latLng).toEqual(RIYADH);
    expect(logic.locationString).toBe('at 24.7');
  });

  it('confirm without a tap keeps the licence’s point; a reopened map shows one marker on it', async () => {
    const { logic } = await licensedListing('1012345678', '7200012345', { geocoding: namingGeocoding() });
    // This licence does carry a readable point, so the location counts as selected before the map
    // is ever opened.
    const licencePoint = logic.latLng;
    expect(logic.isLocationSelected).toBe(true);
    logic.mapView.opened();
    logic.mapView.confirm();
    expect(logic.latLng).toBe(licencePoint);
    expect(logic.isLocationSelected).toBe(true);
    logic.mapView.opened();
    expect([...logic.markers.values()]).toEqual([licencePoint]);
  });

  it('an address that comes after the view was left, or after a later tap, is dropped', async () => {
    const geocoding = new RecordingGeocoding();
    // Holds the resolver of each lookup in call order, so index 0 belongs to the first tap and
    // index 1 to the second. The test indexes it without awaiting the taps, so tap() must reach
    // the geocoder synchronously.
    const answers: Array<(p: ReturnType<typeof placemark>[]) => void> = [];
    const { logic } = await licensedListing('1012345678', '7200055555', { geocoding });
    geocoding.placemarks = () => new Promise((resolve) => answers.push(resolve));
    logic.mapView.opened();
    const first = logic.mapView.tap(RIYADH);
    const second = logic.mapView.tap(JEDDAH);
    // The replies come in reverse order: the later tap is answered first, and the older answer
    // that follows must not overwrite 'second'.
    answers[1]([placemark({ street: 'second' })]);
    answers[0]([placemark({ street: 'first' })]);
    await Promise.all([first, second]);
    expect(logic.locationString).toBe('second');
    const third = logic.mapView.tap(RIYADH);
    // The view closes while the third lookup is still pending, so its answer finds no open view
    // and the address stays empty.
    logic.mapView.closed();
    answers[2]([placemark({ street: 'late' })]);
    await third;
    expect(logic.locationString).toBe('');
  });
});

/**
 * Takes the licence first, while licensedListing takes the advertiser first. The files must be
 * queued before the upload starts; with a count of 0 no upload runs, so the step begins without
 * photos.
 */
async function withPhotos(licence: string, advertiser: string, count: number) {
  const { photos, picks } = quietPhotoUploads();
  const started = await licensedListing(advertiser, licence, { photoUploadUseCase: photos });
  picks.push(Array.from({ length: count }, (_, i) => fakePickedFile(`p${i}.jpg`)));
  if (count > 0) await photos.uploadPropertyImage();
  return started;
}

describe('the licensed listing’s media step', () => {
  // The rows sit on the limits: a plot passes with 1 and fails with 0 or 11, while an apartment
  // fails with 2 and passes with 3.
  it.each([
    ['a plot with one photo', '7200098765', '7001234567', 1, null],
    ['a plot with none', '7200098765', '7001234567', 0, AppStrings.minOneMaxTenPhotoRequired],
    ['a plot with eleven', '7200098765', '7001234567', 11, AppStrings.minOneMaxTenPhotoRequired],
    ['an apartment with two', '7200012345', '1012345678', 2, AppStrings.minThreeMaxTenPhotoRequired],
    ['an apartment with three', '7200012345', '1012345678', 3, null],
  ])('%s', async (_case, licence, advertiser, count, message) => {
    const { logic } = await withPhotos(licence, advertiser, count);
    const check = logic.media.state.check();
    // A valid photo count may still leave another check failing, so a passing row only rules out
    // the 'photoCount' kind.
    if (message === null) expect(check.kind).not.toBe('photoCount');
    else expect(check).toEqual({ kind: 'photoCount', message });
  });

  it('with a photo session chosen any count passes; leaving the session clears every bundle’s mark', async () => {
    const { logic } = await withPhotos('7200012345', '1012345678', 0);
    const [gold, silver] = [offeredBundle('1'), offeredBundle('2')];
    // proceedWithBundle looks the bundle up by id in this list, so both are put there first and
    // the marks land on these same objects.
    logic.photoBundleUseCase.photoBundles.replace([gold, silver]);
    logic.media.proceedWithBundle(gold);
    expect(logic.media.state.check().kind).not.toBe('photoCount');
    // any card's button leaves the mode, the chosen one's mark included
    logic.media.onBundleCard(silver);
    expect(logic.photoBundleUseCase.isPhotoSessionSelected).toBe(false);
    expect([gold.isSelected, silver.isSelected]).toEqual([false, false]);
    // With the session gone the zero photos count again, so the check that passed above now fails.
    expect(logic.media.state.check().kind).toBe('photoCount');
  });

  it('the links are the listing’s own fields, sent by the review', async () => {
    const { logic } = await withPhotos('7200012345', '1012345678', 0);
    // The text is written through the step and read from the listing, which proves that both hold
    // one controller and no copying is needed.
    logic.media.state.videoController.setText('https://video.test/1');
    expect(logic.videoController.text).toBe('https://video.test/1');
    expect(logic.media.state.image360Controller).toBe(logic.image360Controller);
  });

  it.each([
    ['the text "39"', '39', true],
    ['the number 39', 39, true],
    ['another sub-type', '101', false],
    ['no value', null, false],
  ])('a licence whose sub-type is %s counts as a plot: %s', (_case, value, plot) => {
    // Only the value under 'sub_type_id' changes between rows, the key that isPlotLicence looks
    // up.
    const record = new PropertyDetailsData(
      [new PropertyDataWithKeyValue('Sub-type', 'x', 'sub_type_id', value, null)],
      [],
      [],
      [],
    );
    expect(isPlotLicence(record)).toBe(plot);
    // A record with no basic details yields neither text nor a number, so it is not a plot.
    expect(isPlotLicence(new PropertyDetailsData([], [], [], []))).toBe(false);
  });
});
