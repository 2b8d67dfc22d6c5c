/*
 * Drives a real AddPropertyLogic, with its repositories and use cases, against the sandbox server
 * and checks what the later steps send, show and open. A shared helper builds a signed-in wizard
 * whose screen openers merely note their names and whose dialogs answer from values the test sets
 * beforehand. Further helpers choose markets and types, upload photos and load photo-session
 * bundles through the same methods a user's taps reach. The assertions then read the raw request
 * text, the recorded snacks, the opened steps or the sandbox's request log.
 */
import { runInAction } from 'mobx';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import type { TimeOfDay } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import { CreatePropertyFromLicenceDataSource } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddPropertyDataSource } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import { AddPropertyLogic } from './AddPropertyLogic';
import { noAddPropertyOpeners, type AddPropertyOpeners } from './AddPropertyOpeners';
import { AddPropertyTypeUseCase } from './AddPropertyTypeUseCase';
import { quietPhotoUploads } from '@/features/create_property_features/listing_steps/testing/photoUploads';
import type { ImageOption } from '@/features/create_property_features/listing_steps/MediaStepState';

/**
 * The sandbox context gives the tests its request log, which they use both to wait for a request
 * and to inspect its query.
 */
const { context: sandbox } = sandboxTestServer();
/**
 * Drops the path of the base address, because the sandbox's control route is addressed from the
 * origin.
 */
const SANDBOX_ORIGIN = new URL(SANDBOX_BASE).origin;

/** The keys of a body's text, in the order they stand there. */
const keysOf = (raw: string) => Object.keys(JSON.parse(raw) as object);

/**
 * Everything a test needs to steer one wizard and observe it. The arrays and the answers object
 * are the same ones the logic's collaborators hold, so they must be changed in place and not
 * replaced.
 */
interface Wizard {
  /**
   * The object under test, already initialised when the helper returns it.
   */
  logic: AddPropertyLogic;
  /**
   * Names of the steps and pages opened so far, in order, so a test can check both that a step
   * opened and that nothing else did.
   */
  opened: string[];
  /**
   * The messages shown since set-up; comparing the whole list also catches a message nobody
   * expected.
   */
  snacks: ReturnType<typeof recordSnacks>;
  /** What the next time pick and image-option dialog answer. */
  answers: { time: TimeOfDay | null; option: ImageOption | null };
  /** The next photo pick hands over these files. */
  picks: PickedFile[][];
}

/** A wizard over "/home_landing" for the account of `token`, on the sandbox, started and settled. */
async function wizard(token = 'tok-kw-lister', lang: 'ar' | 'en' = 'en'): Promise<Wizard> {
  // The order matters: the app is reset before signing in, so that nothing from an earlier test
  // mixes with the account and storage values written next.
  resetAppForTest({}, stubRoutes('/home_landing', '/addProperty', '/subscriptionPlan'), '/home_landing');
  signInAs(token, lang);
  const markets = await testClient().getRequest('v2/front/home/markets');
  // The markets answer is stored as its raw text, before the logic is created.
  await AppStorageService.setString('market_list', markets.body);
  // This value comes back as "device_token" near the end of the create body.
  await AppStorageService.setString('deviceID', 'device-7');
  // Forgets the markets request made above, so the log starts empty for the wizard's own requests.
  sandbox.log.clear();
  const snacks = recordSnacks();
  void Nav.toNamed('/addProperty');
  const client = testClient();
  const repository = new AddPropertyRepository(new AddPropertyDataSource(client));
  const licence = new CreatePropertyFromLicenceRepository(new CreatePropertyFromLicenceDataSource(client));
  const opened: string[] = [];
  const answers: Wizard['answers'] = { time: null, option: null };
  // The spread stands first so that the openers listed after it win over the defaults it brings.
  const openers: AddPropertyOpeners = {
    ...noAddPropertyOpeners,
    openHolidayAmenities: () => opened.push('holidayAmenities'),
    openHolidayCheckInOut: () => opened.push('checkInOut'),
    openMediaStep: () => opened.push('media'),
    openPreviewStep: () => opened.push('preview'),
    // Reads the answer when the picker is called, not when the wizard is built, so a test can give
    // 9:00 for one pick and 13:05 for the next.
    pickTimeOfDay: async () => answers.time,
    chooseImageOption: async () => answers.option,
  };
  // The callback notes the bundle page in the same list as the steps, which lets a test check
  // their order relative to each other.
  const photoBundleUseCase = new PhotoBundleUseCase(false, licence, async () => {
    opened.push('bundlePage');
  });
  // The uploads use case and its queue of picks come as a pair: files pushed to the queue are what
  // the next upload receives.
  const { photos, picks } = quietPhotoUploads();
  const logic = new AddPropertyLogic({
    addPropertyRepository: repository,
    addPropertyTypeUseCase: new AddPropertyTypeUseCase(repository),
    propertyCategoryUseCase: new PropertyCategoryUseCase(new SearchRepository(new SearchDataSource(client))),
    counterUseCase: new CounterUseCase(),
    propertyAgeUseCase: new PropertyAgeUseCase(),
    directionUseCase: new DirectionUseCase(),
    amenitiesUseCase: new AmenitiesUseCase(),
    durationUseCase: new DurationUseCase(),
    photoUploadUseCase: photos,
    photoBundleUseCase,
    geocoding: new RecordingGeocoding(),
    openers,
  });
  // Initialisation starts loading, and the lists that the helpers below search are there once
  // ready has resolved. Returning earlier would make their lookups fail.
  logic.onInit();
  await logic.ready;
  return { logic, opened, snacks, answers, picks };
}

/**
 * The id must be in the loaded market list, since the lookup has no fallback. Awaiting the tap
 * lets the reloads it starts finish before the test reads the wizard.
 */
async function chooseMarket(logic: AddPropertyLogic, id: string): Promise<void> {
  const market = logic.addPropertyTypeUseCase.marketList.find((m) => m.marketId === id)!;
  await logic.onTapMarket(market);
}

/**
 * Types and sub-types are tapped in the order a user meets them, type first.
 */
async function chooseType(logic: AddPropertyLogic, typeId: string, subTypeId: string): Promise<void> {
  const types = logic.addPropertyTypeUseCase;
  await logic.onTapPropertyType(types.propertyTypeList.find((t) => t.typeId === typeId)!);
  // Looked up after the type's tap has finished, so that the search runs over the sub-types of the
  // new type and not those of the previous one.
  const subType = types.propertySubTypeList.find((s) => s.subTypeId === subTypeId)!;
  await logic.onTapPropertySubType(subType);
}

/**
 * Queues all names as one pick and uploads them. The sandbox's names carry a prefix: "a.png" is
 * stored and sent as "srv-a.png".
 */
async function uploadPhotos(w: Wizard, ...names: string[]): Promise<void> {
  w.picks.push(names.map((name) => fakePickedFile(name, { path: `blob:photo/${name}` })));
  await w.logic.photoUploadUseCase.uploadPropertyImage();
}

/** The offer loaded as entering the media step loads it. */
async function enterMedia(w: Wizard): Promise<void> {
  // Counts earlier requests first, because a test may enter the step twice. On a second entry with
  // one request logged, the wait below is for the second, so the old one can't satisfy it.
  const before = sandbox.log.list({ path: 'v2/front/property/get_photo_session_bundles' }).length;
  await w.logic.goToMediaUploadPage();
  // Polls because the step's promise doesn't promise that the offer has been asked for by the time
  // it resolves.
  await vi.waitFor(() =>
    expect(sandbox.log.list({ path: 'v2/front/property/get_photo_session_bundles' }).length).toBe(before + 1),
  );
  // A logged request is not yet an applied answer, so the list is awaited as well.
  await vi.waitFor(() => expect(w.logic.photoBundleUseCase.photoBundles.length).toBeGreaterThan(0));
}

/**
 * Finds the bundle afresh at each call, as loading the offer again may put new objects in the
 * list. The id has to be on offer, so enter the media step first.
 */
const bundle = (logic: AddPropertyLogic, id: string) =>
  logic.photoBundleUseCase.photoBundles.find((b) => b.bundleId === id)!;

/** "proceed" on the page of bundle `id`. */
async function chooseBundle(w: Wizard, id: string): Promise<void> {
  // The page is visited before proceeding, as a user would, which also adds "bundlePage" to the
  // opened names.
  await w.logic.goToPhotoSessionPage(bundle(w.logic, id));
  w.logic.proceedWithBundle(bundle(w.logic, id));
}

/**
 * Tells the sandbox to stop offering these bundles. A wizard that has loaded its offer notices
 * nothing until it enters the media step again.
 */
async function withdrawBundles(ids: string[]): Promise<void> {
  const answer = await fetch(`${SANDBOX_ORIGIN}/__sandbox/photo_bundles`, {
    method: 'POST',
    body: JSON.stringify({ withdrawn: ids }),
  });
  // A refused set-up call stops the test here instead of surfacing later as a puzzling bundle
  // list.
  expect(answer.status).toBe(200);
}

// These tests compare the serialised text and not just a parsed object, because key order, quoting
// and number format are part of what is checked.
describe('the create bodies, read from the wizard as it stands', () => {
  describe('a Kuwaiti rent flat', () => {
    it('writes the keys in their order, with the start position, the device id and no bundles', async () => {
      const { logic } = await wizard();
      const raw = logic.getAddPropertyParams().toRawJson();
      // JSON.parse keeps such text keys in the order written, so comparing the slice checks order
      // as well as presence.
      expect(keysOf(raw).slice(0, 12)).toEqual([
        'rega_licence',
        'rega_verify',
        'country_id',
        'countryCode',
        'lang',
        'market_id',
        'type_main_id',
        'sub_type_id',
        'location',
        'street',
        'tower_id',
        'flat',
      ]);
      // One unbroken fragment proves that these keys are neighbours and that the ids go as quoted
      // strings.
      expect(raw).toContain(
        '"countryCode":"kw","lang":"en","market_id":"1","type_main_id":"1","sub_type_id":"101",' +
          '"location":"29.378586,47.990341"',
      );
      // The end anchor pins the device id and the empty bundle list as the last two entries of the
      // body.
      expect(raw).toMatch(/"device_token":"device-7","bundle_ids":\[\]\}$/);
      // The property category belongs to the Saudi case further down, where the same method does
      // send it.
      expect(keysOf(raw)).not.toContain('category_id');
    });

    it.each([
      [
        'a map point on whole degrees keeps ".0"',
        (w: Wizard) => runInAction(() => (w.logic.selectedLatLng = { latitude: 29, longitude: 48 })),
        ['"location":"29.0,48.0"'],
        [],
      ],
      [
        'finishing type "2" drops the quality chosen before',
        (w: Wizard) => {
          // Starts from type "1", so that a quality can be chosen before the switch to "2" drops
          // it. The key must then be missing from the body, not sent as null or empty.
          const type = w.logic.finishingTypeList.find((o) => o.value === '1')!;
          w.logic.chooseFinishingType(type);
          w.logic.chooseFinishingQuality(w.logic.finishingQualityList[0]);
          w.logic.chooseFinishingType(w.logic.finishingTypeList.find((o) => o.value === '2')!);
        },
        ['"finishing_type":"2"'],
        ['finishing_quality'],
      ],
      [
        'a photo session with photos uploaded: the cover, no "userfile"',
        async (w: Wizard) => {
          // No cover is set by hand here, so the first photo, "srv-a.png", is expected as the
          // cover.
          await uploadPhotos(w, 'a.png', 'b.png');
          await enterMedia(w);
          await chooseBundle(w, '5');
        },
        ['"photo_session":1,"cover_image":"srv-a.png","floor_plan":[]', '"bundle_ids":["5"]'],
        ['userfile'],
      ],
      [
        'photos without a session: "userfile" and the cover the user set',
        async (w: Wizard) => {
          await uploadPhotos(w, 'a.png', 'b.png', 'c.png');
          // Has to be set before the tap, because the tap opens the dialog that reads it.
          w.answers.option = 'cover';
          // The index counts from zero: 2 is the third photo, which is why "srv-c.png" becomes the
          // cover while the photo order stays a, b, c.
          await w.logic.onTapImageOption(2);
        },
        ['"photo_session":0,"userfile":["srv-a.png","srv-b.png","srv-c.png"],"cover_image":"srv-c.png"'],
        [],
      ],
      [
        'a licence bundle and a photo bundle: the licence bundle first',
        async (w: Wizard) => {
          // The licence bundle's id is the number 41, yet the body is expected to carry it as the
          // text "41", like the photo bundle's id.
          runInAction(() => (w.logic.licenceBundle = { bundle_id: 41 }));
          await enterMedia(w);
          await chooseBundle(w, '3');
        },
        ['"bundle_ids":["41","3"]'],
        [],
      ],
    ])('%s', async (_, arrange, present, absent) => {
      // A fresh wizard for each row, so one row's choices can't leak into the next.
      const w = await wizard();
      // Some rows arrange synchronously and others return a promise; awaiting covers both.
      await arrange(w);
      const raw = w.logic.getAddPropertyParams().toRawJson();
      // Expected parts are matched in the raw text, but unwanted ones against the top-level keys,
      // so a word inside a value can't fail the test.
      for (const fragment of present) expect(raw).toContain(fragment);
      for (const key of absent) expect(keysOf(raw)).not.toContain(key);
    });
  });

  describe('a Kuwaiti chalet, in Arabic', () => {
    async function chalet(): Promise<Wizard> {
      const w = await wizard('tok-kw-lister', 'ar');
      await chooseMarket(w.logic, '3');
      // Choosing the holiday market already selects a sub-type, so the chalet needs no separate
      // tap on a type.
      expect(w.logic.addPropertyTypeUseCase.selectedHolidayPropertySubType?.subTypeId).toBe('1301');
      return w;
    }

    it.each([
      [
        'a check-in time picked at 9:00 goes as "09:00", shown in Arabic',
        async (w: Wizard) => {
          // The two picks cover both paddings: hour 9 becomes "09" and minute 5 becomes "05" in
          // the body.
          w.answers.time = { hour: 9, minute: 0 };
          await w.logic.holidayCheckInOut.pickTime('checkIn');
          w.answers.time = { hour: 13, minute: 5 };
          await w.logic.holidayCheckInOut.pickTime('checkOut');
          // The display text differs from the sent one on purpose of the check: no leading zero
          // and an Arabic morning mark, whereas the body holds a 24-hour time.
          expect(w.logic.holidayCheckInOut.timeText('checkIn')).toBe('9:00 ص');
        },
        ['"check_in_time":"09:00","check_out_time":"13:05"'],
      ],
      [
        'a dismissed picker keeps the time; none picked goes empty',
        async (w: Wizard) => {
          // Null stands for a dismissed picker. Nothing was picked before, so both times go as
          // empty strings with their keys kept.
          w.answers.time = null;
          await w.logic.holidayCheckInOut.pickTime('checkIn');
        },
        ['"check_in_time":"","check_out_time":""'],
      ],
      [
        'a supervisor mobile typed in Arabic-Indic digits goes in ASCII',
        (w: Wizard) => w.logic.holidayCheckInOut.supervisorMobile1Controller.setText('٥٥٥١٢٣٤٥'),
        ['"supervisor_mobile_1":"55512345"'],
      ],
      [
        'the chips, ticks and policy chosen on the holiday steps',
        (w: Wizard) => {
          const fields = w.logic.addPropertyFields!;
          // The third amenity is tapped before the first, yet the body lists "11" before "13": the
          // order sent doesn't follow the order of taps.
          w.logic.toggleHolidayAmenity(fields.get('amenities')!.data[2]);
          w.logic.toggleHolidayAmenity(fields.get('amenities')!.data[0]);
          w.logic.holidayCheckInOut.toggleOption(fields.get('required_documents')!.data[1]);
          // A policy is a single choice, so the second selection replaces the first and "3" is
          // sent alone, while the amenities and documents go as lists.
          w.logic.holidayCheckInOut.selectPolicy(fields.get('cancel_refund_id')!.data[0]);
          w.logic.holidayCheckInOut.selectPolicy(fields.get('cancel_refund_id')!.data[2]);
        },
        ['"amenities":["11","13"]', '"required_documents":["passport"]', '"cancel_refund_id":"3"'],
      ],
      [
        'day rates only: priced by the day, every rate sent, the deal switch as text',
        (w: Wizard) => w.logic.sunRateController.setText('40'),
        [
          '"has_daily_price":1,"has_periodic_price":0,"sun_rate":"40"',
          '"sun_wed_rate":"","thu_sat_rate":"","sun_sat_rate":""',
          '"is_deal_enabled":"0"',
        ],
      ],
    ])('%s', async (_, arrange, present) => {
      const w = await chalet();
      await arrange(w);
      const raw = w.logic.getHolidayAddPropertyParams().toRawJson();
      // The holiday body opens differently from the ordinary one: no licence keys come first.
      expect(keysOf(raw).slice(0, 6)).toEqual([
        'country_id',
        'countryCode',
        'lang',
        'market_id',
        'sub_type_id',
        'location',
      ]);
      expect(raw).toContain('"location":"29.378586,47.990341"');
      // The same position is sent under two keys, so a change to one must keep the other in step.
      expect(raw).toContain('"latlng":"29.378586,47.990341"');
      for (const fragment of present) expect(raw).toContain(fragment);
      // Keys of the ordinary listing that a holiday body must leave out altogether.
      for (const key of ['rega_licence', 'type_main_id', 'price', 'category_id', 'rent_online']) {
        expect(keysOf(raw)).not.toContain(key);
      }
    });
  });

  describe('a Saudi rent apartment', () => {
    it('sends the property category as "category_id", the bathrooms and the licence number', async () => {
      const { logic } = await wizard('tok-sa-lister');
      // Typed through the field's controller, so the test covers the path from input to body.
      logic.advertisingLicenseNumberController.setText('AB12');
      const raw = logic.getAddPropertyParams().toRawJson();
      // The expected id is read from the use case, which keeps the test independent of which
      // category the sandbox data selects first. The null check comes before the comparison, which
      // would otherwise look for the text "null".
      const category = logic.propertyCategoryUseCase.getSelectedPropertyCategoryId();
      expect(category).not.toBeNull();
      expect(raw).toContain(`"category_id":"${category}"`);
      expect(keysOf(raw).filter((key) => key === 'category_id')).toHaveLength(1);
      expect(raw).toContain('"countryCode":"sa"');
      expect(raw).toContain('"advertising_license_number":"AB12"');
      expect(raw).toMatch(/"bath_count":\d+/);
    });
  });
});

describe('the media step', () => {
  // A row holds its title, the market, type and sub-type ids, the number of photos and the
  // expected message, with null where the photo rule has no objection. Two photos show the
  // difference: enough for a plot, which needs one, too few for a flat, which needs three.
  it.each([
    ['a plot (code "LAND") with two photos passes', '2', '5', '501', 2, null],
    ['a flat with two photos does not', '2', '1', '101', 2, AppStrings.minThreeMaxTenPhotoRequired],
    ['a plot with none does not', '2', '5', '501', 0, AppStrings.minOneMaxTenPhotoRequired],
    ['a plot with eleven does not', '2', '5', '501', 11, AppStrings.minOneMaxTenPhotoRequired],
  ])('the photo rule: %s', async (_, market, type, subType, photos, message) => {
    const w = await wizard();
    await chooseMarket(w.logic, market);
    await chooseType(w.logic, type, subType);
    // Names are numbered from p0.png, and a count of 0 gives an empty pick.
    await uploadPhotos(w, ...Array.from({ length: photos }, (_, i) => `p${i}.png`));
    const check = w.logic.mediaStep.check();
    // The check returns one of several kinds, and just the photo-count kind carries the message
    // compared here; other kinds become null.
    expect(check.kind === 'photoCount' ? check.message : null).toBe(message);
  });

  // Two photos tell the sub-types apart: they would pass for the plot picked earlier, so the
  // refusal shows that the holiday sub-type was read.
  it('reads the holiday sub-type’s code for a holiday home, not the plot still chosen on the first screen', async () => {
    const w = await wizard();
    await chooseMarket(w.logic, '2');
    await chooseType(w.logic, '5', '501');
    // Confirms the starting point, without which the refusal at the end would prove nothing.
    expect(w.logic.addPropertyTypeUseCase.selectedPropertySubType?.code).toBe('LAND');
    await chooseMarket(w.logic, '3');
    await uploadPhotos(w, 'a.png', 'b.png');
    expect(w.logic.mediaStep.check()).toEqual({
      kind: 'photoCount',
      message: AppStrings.minThreeMaxTenPhotoRequired,
    });
  });

  it('passes with a photo session and no photo, goes nowhere while photos upload, and then on to the preview', async () => {
    const w = await wizard();
    await enterMedia(w);
    expect(w.opened).toEqual(['media']);
    await chooseBundle(w, '3');
    // A chosen session stands in for the photos: none was uploaded, and the three-photo minimum
    // isn't applied.
    expect(w.logic.mediaStep.check()).toEqual({ kind: 'rules passed' });
    w.logic.checkPhotoBundlePayment();
    // The three names come from entering the step, visiting the bundle's page and the final check,
    // in that order.
    expect(w.opened).toEqual(['media', 'bundlePage', 'preview']);
  });

  // With photos a, b, c, d and cover index 2, removing a shifts the cover to index 1, still c.
  // Removing c itself then resets it to index 0, now b.
  it('the cover follows removals: the cover removed moves it to the first photo, a photo before it shifts it down', async () => {
    const w = await wizard();
    await uploadPhotos(w, 'a.png', 'b.png', 'c.png', 'd.png');
    const photos = w.logic.photoUploadUseCase;
    w.answers.option = 'cover';
    await w.logic.onTapImageOption(2);
    w.answers.option = 'remove';
    await w.logic.onTapImageOption(0);
    // Index and name are compared together, since a right index over a wrongly ordered list would
    // still show the wrong cover.
    expect([photos.coverIndex, photos.photoNames[photos.coverIndex]]).toEqual([1, 'srv-c.png']);
    await w.logic.onTapImageOption(1);
    expect([photos.coverIndex, photos.photoNames[photos.coverIndex]]).toEqual([0, 'srv-b.png']);
    // a closed dialog changes nothing
    w.answers.option = null;
    // With the answer null, the tap on the first photo must leave b and d in place.
    await w.logic.onTapImageOption(0);
    expect(photos.photoNames).toEqual(['srv-b.png', 'srv-d.png']);
  });

  describe('photo-session bundles', () => {
    it('the button of any card leaves photo-session mode and clears every mark', async () => {
      const w = await wizard();
      await enterMedia(w);
      await chooseBundle(w, '5');
      expect(bundle(w.logic, '5').isSelected).toBe(true);
      // The card tapped is not the chosen one: in photo-session mode any card's button means
      // leaving, so bundle 3 doesn't replace bundle 5.
      w.logic.onBundleCard(bundle(w.logic, '3'));
      expect(w.logic.photoBundleUseCase.isPhotoSessionSelected).toBe(false);
      expect(w.logic.photoBundleUseCase.photoBundles.map((b) => b.isSelected)).toEqual([false, false]);
      expect(w.logic.getAddPropertyParams().toRawJson()).toContain('"photo_session":0');
      expect(w.logic.getAddPropertyParams().toRawJson()).toMatch(/"bundle_ids":\[\]\}$/);
    });

    // Viewing a bundle isn't choosing it: the mode stays off until the user proceeds from the
    // page.
    it('outside the mode a card opens its bundle’s page after asking for its details', async () => {
      const w = await wizard();
      await enterMedia(w);
      w.logic.onBundleCard(bundle(w.logic, '5'));
      await vi.waitFor(() => expect(w.opened).toContain('bundlePage'));
      const asked = sandbox.log.list({ path: 'v2/front/property/photo_session_bundles_info' });
      // The logged query is a list of name and value pairs. Comparing the whole mapped array also
      // proves that the details were asked for once.
      expect(asked.map((r) => r.query.find(([key]) => key === 'bundle_id')?.[1])).toEqual(['5']);
      expect(w.logic.photoBundleUseCase.isPhotoSessionSelected).toBe(false);
    });

    it('entering the step again keeps a chosen bundle still offered; one withdrawn ends the mode and says so', async () => {
      const w = await wizard();
      await enterMedia(w);
      await chooseBundle(w, '5');
      // The second entry loads the offer again, so the mark on bundle 5 has to be carried over to
      // the newly loaded list.
      await enterMedia(w);
      expect(bundle(w.logic, '5').isSelected).toBe(true);
      expect(w.logic.photoBundleUseCase.isPhotoSessionSelected).toBe(true);
      expect(w.snacks).toEqual([]);

      await withdrawBundles(['5']);
      await w.logic.goToMediaUploadPage();
      // Waits on the mode itself, as it ends when the new offer has arrived and bundle 5 isn't in
      // it.
      await vi.waitFor(() => expect(w.logic.photoBundleUseCase.isPhotoSessionSelected).toBe(false));
      expect(w.logic.photoBundleUseCase.photoBundles.map((b) => [b.bundleId, b.isSelected])).toEqual([
        ['3', false],
      ]);
      expect(w.snacks).toEqual([
        { kind: 'message', title: '', message: AppStrings.photoSessionBundleWithdrawn },
      ]);
      // The wildcard spans the keys between the two, so the test checks both values without fixing
      // what lies between them.
      expect(w.logic.getAddPropertyParams().toRawJson()).toMatch(/"photo_session":0.*"bundle_ids":\[\]\}$/);
    });
  });
});

describe('the holiday steps', () => {
  // Uses the helper's default language, English, which is why the messages below are compared with
  // English text.
  async function chalet(token = 'tok-kw-lister'): Promise<Wizard> {
    const w = await wizard(token);
    await chooseMarket(w.logic, '3');
    return w;
  }

  it('groups the amenities by group name in first-seen order; a required list needs one before Next goes on', async () => {
    const w = await chalet();
    const options = w.logic.addPropertyFields!.get('amenities')!.data;
    // Spreading the map into an array makes the order of the groups part of the comparison, along
    // with the order inside them.
    const groups = [...w.logic.groupAmenities(options)].map(([name, items]) => [
      name,
      items.map((o) => o.amenityId),
    ]);
    expect(groups).toEqual([
      ['Outdoor', ['11', '13', '16', '18']],
      ['Indoor', ['12', '15', '17']],
      ['Family', ['14']],
    ]);
    // Nothing is ticked yet, so the label's message appears and no step opens. A single tick is
    // then enough to go on.
    w.logic.checkHolidayAmenities();
    expect(w.snacks.map((s) => s.message)).toEqual(['Please select at least one amenity']);
    expect(w.opened).toEqual([]);
    w.logic.toggleHolidayAmenity(options[3]);
    w.logic.checkHolidayAmenities();
    expect(w.opened).toEqual(['checkInOut']);
  });

  it('asks for the documents, rules and policy in that order, and finds a required text missing in one language', async () => {
    const w = await chalet();
    const stay = w.logic.holidayCheckInOut;
    // Messages and sections run in parallel: the first message belongs to the first section, and
    // so on.
    expect(stay.optionProblems()).toEqual({
      messages: [
        'Please select the documents guests must bring',
        'Please select the house rules',
        'Please select the cancellation policy',
      ],
      sections: ['documents', 'rules', 'policy'],
    });
    stay.toggleOption(w.logic.addPropertyFields!.get('rules_regulations')!.data[0]);
    // Answering the middle question removes its entry and leaves the order of the others
    // unchanged.
    expect(stay.optionProblems().sections).toEqual(['documents', 'policy']);

    // check-in instructions, then the condition, each English first
    stay.checkInInstructionArController.setText('المفاتيح عند البوابة');
    // True means that a text is missing, and the inputs have been switched to the language that
    // lacks it: here English, since just the Arabic instruction was typed.
    expect(stay.showMissingTranslation()).toBe(true);
    expect(w.logic.isEnglishSelected).toBe(true);
    stay.checkInInstructionEnController.setText('Keys at the gate');
    stay.conditionEnController.setText('Families only');
    expect(stay.showMissingTranslation()).toBe(true);
    // The instructions are now complete, so the search moves on to the condition, whose Arabic
    // text is the missing one.
    expect(w.logic.isEnglishSelected).toBe(false);
    stay.conditionArController.setText('للعائلات فقط');
    expect(stay.showMissingTranslation()).toBe(false);
  });

  // The length rule depends on the user's country: "55512345" passes for "kw" but not for "sa". A
  // leading zero is accepted, Arabic-Indic digits count as digits, and a space inside is refused.
  it.each([
    ['kw', '55512345', null],
    ['kw', '055512345', null],
    ['kw', '5551234', AppStrings.enterValidPhoneNumber],
    ['kw', '٥٥٥١٢٣٤٥', null],
    ['sa', '0501234567', null],
    ['sa', '55512345', AppStrings.enterValidPhoneNumber],
    ['uk', '7700900123', null],
    ['uk', '770090012', AppStrings.enterValidPhoneNumber],
    ['kw', '5551 2345', AppStrings.enterValidPhoneNumber],
  ])('a supervisor mobile of a user of "%s": %s', async (country, typed, message) => {
    const w = await chalet();
    runInAction(
      () => (w.logic.userInfo = Object.assign(Object.create(w.logic.userInfo!), { isoCode2: country })),
    );
    expect(w.logic.holidayCheckInOut.validateMobile(true, typed)).toBe(message);
  });

  it('an empty mobile: its own message when required, nothing when not; identical numbers are refused on both', async () => {
    const w = await chalet();
    const stay = w.logic.holidayCheckInOut;
    // The first argument tells the two mobiles apart: with true an empty text is an error, with
    // false it is accepted.
    expect(stay.mobileError(true, '')).toBe('Please enter the supervisor mobile');
    expect(stay.mobileError(false, '')).toBeNull();
    stay.supervisorMobile1Controller.setText('055512345');
    stay.supervisorMobile2Controller.setText('055512345');
    expect([stay.mobileError(true, '055512345'), stay.mobileError(false, '055512345')]).toEqual([
      AppStrings.samePhoneNumberValidationMessage,
      AppStrings.samePhoneNumberValidationMessage,
    ]);
    // the same number with its trunk zero left off is a different text
    stay.supervisorMobile2Controller.setText('55512345');
    expect(stay.areMobilesIdentical()).toBe(false);
  });

  it('shows the instructions for a condition asked for without either instruction', async () => {
    const w = await chalet();
    const stay = w.logic.holidayCheckInOut;
    runInAction(
      () =>
        (w.logic.addPropertyFields = AddPropertyFields.fromJson({
          condition: { name: 'condition', label: 'House conditions', required: 1, data: [] },
        })),
    );
    expect(stay.hasInstructions).toBe(true);
    // Both languages of the required condition are empty, and English is the one asked for first.
    expect(stay.showMissingTranslation()).toBe(true);
    expect(w.logic.isEnglishSelected).toBe(true);
  });
});
