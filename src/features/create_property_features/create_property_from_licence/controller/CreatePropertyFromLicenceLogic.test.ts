/*
 * Exercises the licensed listing controller end to end: the real start sequence, page operations
 * and form operations run against a sandbox server, and the assertions read the controller, the
 * route stack, the snack bars and the requests the sandbox logged. Server behaviour is set first,
 * through the sandbox switches, injected faults or an edited licence record, because opening the
 * listing starts its loading at once. The address lookup, the file pick and the day picker are
 * replaced or answered by the test, so their outcome and timing are under its control.
 */
import { http, HttpResponse } from 'msw';
import { placemark, RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { err, ok } from 'neverthrow';
import { MediaUploadResponse } from '@/core/media_uploader/MediaUploadResponse';
import { Nav } from '@/core/navigation/Nav';
import { AppConstant } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { ErrorObject, SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { runFaults } from '@/testing/accountTestKit';
import { stackNames } from '@/testing/featureTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { DetailsType } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import { licensedListingOf } from '../testing/licensedListingKit';
import { CounterOption } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { LICENSED_MARKER_ID } from './CreatePropertyFromLicenceLogic';
import { reaction } from 'mobx';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import '../presentation/CreatePropertyFromLicenceViews';

/**
 * The listing kit is built on the same sandbox context that the tests read, so the requests in
 * sandbox.log are the ones the opened listing sent.
 */
const { context: sandbox, server } = sandboxTestServer();
const licensedListing = licensedListingOf(sandbox);

/**
 * Changes how the sandbox answers from now on, for example without a subscription or with the
 * quota exceeded. Await it before opening a listing, since the start reads the quota.
 */
const switches = (body: unknown) =>
  fetch('http://sandbox.test/__sandbox/add_property', { method: 'POST', body: JSON.stringify(body) });

/**
 * Derived through the same failure mapping the app uses, so a change of wording does not break the
 * tests that compare it.
 */
const DATA_PARSING_TEXT = ErrorObject.mapFailureToErrorObject(FailureEntity.dataParsingFailure()).message;

/**
 * Cuts each logged path after "v2/front/", so ".../v2/front/profile/subscription_info" becomes
 * "profile/subscription_info". The log order is kept, which lets a test compare positions.
 */
const paths = () => sandbox.log.list({}).map((r) => r.path.replace(/^.*v2\/front\//, ''));

describe('the start of a licensed listing', () => {
  it('asks for the descriptors with the licence query, the quota, then opens the packages beside the texts', async () => {
    await switches({ subscription: false });
    const { logic, snacks } = await licensedListing();
    expect(snacks).toEqual([]);
    const fields = sandbox.log.list({ path: 'add_property_fields' })[0];
    // The two general parameters are filtered out; the rest is compared as an ordered list, so a
    // reordered query fails as well as a wrong value.
    expect(fields.query.filter(([k]) => k !== 'software' && k !== 'lang')).toEqual([
      ['countryCode', 'sa'],
      ['rega_licence', '1'],
      ['market_id', '1'],
      ['type_id', '1'],
      ['sub_type_id', '101'],
    ]);
    const order = paths();
    // Being first pins the descriptors. The two comparisons below prove presence as well as order,
    // because indexOf gives -1 for a request that was not sent, and -1 is not greater than an
    // earlier position.
    expect(order.indexOf('property/add_property_fields')).toBe(0);
    expect(order.indexOf('profile/subscription_info')).toBeGreaterThan(0);
    expect(order.indexOf('property/property_autogenerate')).toBeGreaterThan(
      order.indexOf('profile/subscription_info'),
    );
    // The package list is already on top although loading has finished below it: the generated
    // texts do not wait for the user's choice.
    expect(stackNames()).toEqual(['/advertisingLicense', '/createPropertyWithLicence', '/packageList']);
    expect(logic.isLoading).toBe(false);
    expect(logic.titleEnController.text).not.toBe('');
    expect(logic.generatedTitleEn).toBe(logic.titleEnController.text);
    // the licence prefill
    expect(logic.marketId).toBe('1');
    expect(logic.priceController.text).toBe('65000');
    expect(logic.propertyData.contractDetails.map((e) => [e.key, e.name, e.value])).toEqual([
      ['rent', AppStrings.rent, '65000'],
    ]);

    // The value passed to back is the result of the package page. The listing picks it up
    // asynchronously, hence the polling for packageId.
    Nav.back('23');
    await Promise.resolve();
    await vi.waitFor(() => expect(logic.packageId).toBe('23'));
    expect(stackNames()).toEqual(['/advertisingLicense', '/createPropertyWithLicence']);
  });

  it('leaving the packages without a choice leaves the listing too', async () => {
    await switches({ subscription: false });
    const { logic } = await licensedListing();
    // Going back without a result means no package was chosen, so two pages leave the stack: the
    // package list and then the listing under it.
    Nav.back();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/advertisingLicense']));
    expect(logic.packageId).toBe('');
  });

  it('a subscriber goes straight on; one over the limit lands on the plans, the listing page gone', async () => {
    const { logic } = await licensedListing();
    expect(stackNames()).toEqual(['/advertisingLicense', '/createPropertyWithLicence']);
    expect(logic.hasSubscription).toBe(true);

    // Set after the first listing has opened, so it affects the second one, whose start then ends
    // at the quota check.
    await switches({ quota: 'exceeded' });
    const over = await licensedListing();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/advertisingLicense', '/subscriptionPlan']));
    expect(sandbox.log.list({ path: 'property_autogenerate' })).toEqual([]);
    // The start never reaches its end here, so isLoading stays true, which also keeps
    // isNextEnabled false on the abandoned listing.
    expect(over.logic.isLoading).toBe(true);
  });

  it.each([
    ['refused', { status: 400, message: 'No fields' }, 'No fields'],
    ['unreadable', { status: 200, body: '{"status":1}' }, DATA_PARSING_TEXT],
  ])(
    'a %s descriptor load keeps the form with its error and a retry, and asks nothing further',
    async (_, fault, message) => {
      // The fault has to be in place before the listing opens, because the descriptors are its
      // first request.
      await runFaults({ 'v2/front/property/add_property_fields': fault });
      const { logic, snacks } = await licensedListing();
      expect(stackNames()).toEqual(['/advertisingLicense', '/createPropertyWithLicence']);
      expect([logic.firstLoad.phase, logic.firstLoad.message]).toEqual(['failed', message]);
      expect(snacks).toEqual([]);
      // The quota comes after the descriptors, so an empty log here shows that the sequence
      // stopped at the failed step.
      expect(sandbox.log.list({ path: 'subscription_info' })).toEqual([]);

      // An empty set of faults lets the server answer normally again. The retry then works on the
      // same controller, resolves to true and completes the load without the page being reopened.
      await runFaults({});
      expect(await logic.firstLoad.retry()).toBe(true);
      expect([logic.firstLoad.phase, logic.isLoading]).toEqual(['ready', false]);
    },
  );

  it.each(['v2/front/profile/subscription_info', 'v2/front/property/get_photo_session_bundles'])(
    "a failed %s is the form's error too, not a guess at the quota or an offer without bundles",
    async (path) => {
      await runFaults({ [path]: 500 });
      const { logic } = await licensedListing();
      expect(stackNames()).toEqual(['/advertisingLicense', '/createPropertyWithLicence']);
      expect([logic.firstLoad.phase, logic.firstLoad.message]).toEqual(['failed', SERVER_FAILURE_MESSAGE]);
      // The generated texts are requested after both of these loads, so a failure in either one
      // must leave them unasked.
      expect(sandbox.log.list({ path: 'property_autogenerate' })).toEqual([]);
    },
  );

  it('a missing market sends "null" and takes the stored market; a missing room count is 0', async () => {
    const { logic } = await licensedListing('1012345678', '7200012345', {
      edit: (record) => {
        // Empties and refills the array in place, so the record keeps the same array object, now
        // without the market and the room count.
        record.basicDetails.splice(
          0,
          record.basicDetails.length,
          ...record.basicDetails.filter((e) => e.key !== 'market_id' && e.key !== 'room_count'),
        );
      },
    });
    const fields = sandbox.log.list({ path: 'add_property_fields' })[0];
    // The parameter is still sent, with the text "null" as its value; had it been left out, this
    // lookup would give undefined.
    expect(fields.query.find(([k]) => k === 'market_id')?.[1]).toBe('null');
    expect(logic.marketId).toBe('1');
    expect(logic.counterUseCase.bedRoomCount).toBe(0);
  });
});

describe('the licence location', () => {
  // Columns: case name, licence text, expected point, and whether the location counts as chosen.
  // In the unset cases latLng still holds a fallback point, so isLocationSelected, not the
  // coordinates, tells whether there is a location. "24.1,46.2,3" is rejected whole; its first two
  // numbers are not used.
  it.each([
    [
      'a readable point is the location, chosen',
      '24.6942,46.6853',
      { latitude: 24.6942, longitude: 46.6853 },
      true,
    ],
    ['a word leaves it unset', 'not available', { latitude: 29.378586, longitude: 47.990341 }, false],
    ['three numbers leave it unset', '24.1,46.2,3', { latitude: 29.378586, longitude: 47.990341 }, false],
  ])('%s', async (_case, text, point, chosen) => {
    const geocoding = new RecordingGeocoding();
    // With two placemarks the address is taken from the second: "Riyadh" and "Olaya" are joined to
    // "Riyadh, Olaya", and "First" must not appear. The next test covers the single placemark,
    // where the first one serves.
    geocoding.placemarks = [
      placemark({ administrativeArea: 'First' }),
      placemark({ administrativeArea: 'Riyadh', street: 'Olaya' }),
    ];
    const { logic } = await licensedListing('1012345678', '7200012345', { defaultLocation: text, geocoding });
    expect(logic.latLng).toEqual(point);
    expect(logic.isLocationSelected).toBe(chosen);
    expect(logic.locationString).toBe(chosen ? 'Riyadh, Olaya' : '');
  });

  it('a single placemark gives the address; none gives none', async () => {
    const geocoding = new RecordingGeocoding();
    geocoding.placemarks = [placemark({ administrativeArea: 'Riyadh' })];
    const { logic } = await licensedListing('1012345678', '7200012345', { geocoding });
    expect(logic.locationString).toBe('Riyadh');
    // An empty answer has to clear the earlier "Riyadh"; otherwise the new marker would be shown
    // with the address of the old one.
    geocoding.placemarks = [];
    await logic.onAddMarkerButtonPressed({ latitude: 1, longitude: 2 });
    expect(logic.locationString).toBe('');
  });

  it('a tap moves the marker only; the newest tap names the address; confirming sets the location', async () => {
    const geocoding = new RecordingGeocoding();
    const { logic } = await licensedListing('1012345678', '7200055555', { geocoding });
    expect(logic.isLocationSelected).toBe(false);
    // Collects the resolver of each pending lookup, so the test can decide the order of the
    // answers. Reading answers[1] right after the two taps relies on both lookups having started
    // without an await before them.
    const answers: Array<(p: ReturnType<typeof placemark>[]) => void> = [];
    geocoding.placemarks = () => new Promise((resolve) => answers.push(resolve));
    const first = logic.onAddMarkerButtonPressed({ latitude: 1, longitude: 1 });
    const second = logic.onAddMarkerButtonPressed({ latitude: 2, longitude: 2 });
    // The newer tap is answered first and the older one last. By then the first tap's ticket is no
    // longer the latest, so its address is dropped; without that check "First" would overwrite
    // "Second".
    answers[1]([placemark({ administrativeArea: 'Second' })]);
    await second;
    answers[0]([placemark({ administrativeArea: 'First' })]);
    await first;
    expect(logic.locationString).toBe('Second');
    expect(logic.markers.get(LICENSED_MARKER_ID)).toEqual({ latitude: 2, longitude: 2 });
    expect(logic.isLocationSelected).toBe(false);
    // Confirming sets the point and the chosen flag together. Until then the taps have changed the
    // marker and the address text, not the location the form checks.
    logic.confirmLocation({ latitude: 2, longitude: 2 });
    expect(logic.latLng).toEqual({ latitude: 2, longitude: 2 });
    expect(logic.isLocationSelected).toBe(true);
  });
});

describe('the licence prefill', () => {
  it('direction and age sent as numbers match the options carrying text ids', async () => {
    const { logic, record } = await licensedListing();
    // The record holds the number 3 while the options carry the text "3", so the match has to
    // compare them as text; a strict comparison would leave the direction empty.
    expect(record.otherDetails.find((e) => e.key === 'direction_id')?.value).toBe(3);
    expect(logic.directionUseCase.selectedDirectionId).toBe('3');
    expect(logic.propertyAgeUseCase.selectedPropertyAgeId).toBe('2');
    expect(logic.getDirectionFromRega()).toBe('3');
  });

  it('a value no option carries leaves the choice empty', async () => {
    const { logic } = await licensedListing('1012345678', '7200012345', {
      edit: (record) => {
        const direction = record.otherDetails.find((e) => e.key === 'direction_id')!;
        // No direction option has id 99. The expected result is null, the empty choice, rather
        // than the unknown id carried along.
        direction.value = 99;
      },
    });
    expect(logic.directionUseCase.selectedDirectionId).toBeNull();
  });

  it('an entry updated twice is one entry with the second value', async () => {
    const { logic } = await licensedListing();
    // The arguments are key, label, name, section and value. The second call finds the entry by
    // its key and replaces label and value instead of appending a duplicate.
    logic.setOrUpdateDetails('grace_period', 'One month', 'Grace', DetailsType.contract, '1');
    logic.setOrUpdateDetails('grace_period', 'Two months', 'Grace', DetailsType.contract, '2');
    const grace = logic.propertyData.contractDetails.filter((e) => e.key === 'grace_period');
    expect(grace.map((e) => [e.label, e.value])).toEqual([['Two months', '2']]);
  });

  it('the generated texts of a form that closed are dropped', async () => {
    // The promise's executor runs at once, so release is the real resolver before the handler can
    // wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const text = { name_ar: 'عنوان', name_en: 'Title' };
    server.use(
      http.post(`${SANDBOX_BASE}v2/front/property/property_autogenerate`, async () => {
        await held;
        return HttpResponse.json({ status: 200, message: 'ok', data: { title: text, description: text } });
      }),
    );
    // noWait hands the controller back while its start is still running, which is needed to close
    // it before the texts arrive.
    const { logic } = await licensedListing('1012345678', '7200012345', { noWait: true });
    await vi.waitFor(() => expect(sandbox.log.list({ path: 'subscription_info' }).length).toBe(1));
    // The order matters: close first, then let the server answer, so the texts reach a controller
    // that is already closed. Its ready promise must still settle, or the await below would hang.
    logic.onClose();
    release();
    await logic.ready;
    expect([logic.titleEnController.text, logic.generatedTitleEn]).toEqual(['', '']);
  });
});

/** The user answers the next dialog, the availability day picker, with `day`; undefined dismisses it. */
function answerDatePicker(day: Date | undefined): void {
  // A reaction responds to changes, not to the current value, so this helper must be called before
  // the action that opens the dialog.
  const stop = reaction(
    () => OverlayStack.root.top,
    (top) => {
      if (top?.kind !== 'dialog') return;
      // Stopped before closing, because the close changes the top of the stack again and the
      // reaction could otherwise answer another dialog with the same day.
      stop();
      OverlayStack.root.close(top.id, day);
    },
  );
  // Covers a test in which no dialog ever opens: the reaction would otherwise live on and answer a
  // dialog of a later test.
  onTestFinished(stop);
}

describe('the page operations', () => {
  it('a cancelled date picker keeps the date; a chosen one is written month first', async () => {
    const { logic } = await licensedListing();
    const before = logic.availableDate;
    answerDatePicker(undefined);
    await logic.chooseDateAvailable();
    expect(logic.availableDate).toBe(before);
    // Months in the Date constructor count from zero, so 2 is March and the result reads
    // 03/05/2027, month before day.
    answerDatePicker(new Date(2027, 2, 5));
    await logic.chooseDateAvailable();
    expect(logic.availableDate).toBe('03/05/2027');
  });

  it('a document upload keeps its address; a cancelled pick says nothing; a failure says why; the old address stays', async () => {
    const { logic, snacks } = await licensedListing();
    // One result per upload, in order: a success, an empty error that stands for a cancelled pick,
    // and an error with a reason to show.
    const answers = [
      ok(
        MediaUploadResponse.fromJson({
          status: 200,
          message: 'Uploaded',
          data: { image: { url: 'https://files.test/rent.pdf', name: 'rent.pdf' } },
        }),
      ),
      err(''),
      err('Too large'),
    ];
    // Replaced on the instance, through a cast because the type does not offer it to callers. The
    // upload calls this.pickFile, so it takes the next prepared result.
    (logic as unknown as { pickFile: () => Promise<unknown> }).pickFile = async () => answers.shift();
    await logic.uploadRentStatementFile();
    expect(logic.rentStatement).toBe('https://files.test/rent.pdf');
    await logic.uploadRentStatementFile();
    await logic.uploadRentStatementFile();
    expect(logic.rentStatement).toBe('https://files.test/rent.pdf');
    expect(logic.descriptionCertificate).toBe('');
    // Three uploads give two snack bars: the empty error is silent. The page state checked below
    // is back to default because the upload resets it in a finally block, whatever the result.
    expect(snacks.map((s) => [s.kind, s.title, s.message])).toEqual([
      ['success', AppStrings.success, 'Uploaded'],
      ['error', AppStrings.error, 'Too large'],
    ]);
    expect(logic.pageState).toBe('DEFAULT');
  });
});

describe('the form operations', () => {
  // Reads one entry as [name, label, value], or null when it is absent. It also fails on a
  // duplicate key, so each comparison made with it proves that the entry was updated and not added
  // twice.
  const entry = (
    list: readonly { key: string; label: unknown; value: unknown; name: string }[],
    key: string,
  ) => {
    const found = list.filter((e) => e.key === key);
    expect(found.length).toBeLessThanOrEqual(1);
    return found[0] ? [found[0].name, found[0].label, found[0].value] : null;
  };

  it.each([
    // descriptor, taps, the entry it writes in the basic details, [name, label, value]; an entry the licence
    // has keeps its name
    ['bath_count', [CounterOption.add], 'bath_count', ['Bathrooms', '3', 3]],
    [
      'room_count',
      [CounterOption.subtract, CounterOption.subtract, CounterOption.subtract, CounterOption.subtract],
      'room_count',
      ['Rooms', '0', 0],
    ],
    ['floor', [CounterOption.add, CounterOption.add], 'floor_count', ['Floor', '3', 3]],
    ['kitchen_count', [CounterOption.subtract], 'kitchen_count', ['Kitchens', '0', 0]],
  ] as const)(
    'a tap on the %s counter goes into the licence record, also one that changed nothing',
    async (counter, taps, key, written) => {
      // The label is the count as text and the value the count as a number, as in "3" and 3. The
      // record version must rise once per tap: four taps on the rooms add 4, even though the count
      // stops at 0.
      const { logic, record } = await licensedListing();
      const before = logic.recordVersion;
      for (const tap of taps) logic.changeCounter(counter, tap);
      expect(entry(record.basicDetails, key)).toEqual(written);
      expect(logic.recordVersion).toBe(before + taps.length);
    },
  );

  it('the number of floors and the floor share one entry: the later tap wins', async () => {
    const { logic, record } = await licensedListing();
    // Both counters write under floor_count. The tap on the floors puts its count there, then the
    // tap on the floor overwrites it with 0, so a single value is left in the record.
    logic.changeCounter('floors', CounterOption.add);
    logic.changeCounter('floor', CounterOption.subtract);
    expect(record.basicDetails.filter((e) => e.key === 'floor_count').map((e) => e.value)).toEqual([0]);
  });

  it('the choices and texts the licence details page shows are written back to their sections', async () => {
    const { logic, record } = await licensedListing();
    const fields = logic.addPropertyFields!;
    logic.chooseDirection(logic.directionUseCase.directions.find((o) => o.directionId === '1')!);
    logic.choosePropertyAge(logic.propertyAgeUseCase.propertyAges.find((o) => o.propertyAgeId === '4')!);
    logic.onPlanNumberChanged('22');
    // Clearing the text keeps the entry with an empty label and value; it does not remove it from
    // the record.
    logic.onPlanNumberChanged('');
    logic.chooseRentalPeriod(logic.durationUseCase.rentalPeriods.find((o) => o.value === '2')!);
    logic.chooseGracePeriod(logic.durationUseCase.gracePeriods.find((o) => o.value === '1')!);
    logic.onSecurityDepositChanged('5000');
    expect(entry(record.otherDetails, 'direction_id')).toEqual(['Direction', 'North', '1']);
    expect(entry(record.otherDetails, 'property_age')).toEqual(['Property age', 'More than 10 years', '4']);
    expect(entry(record.otherDetails, 'plan_number')).toEqual(['Plan number', '', '']);
    // The keys differ here: the descriptor is called lease_duration, but the record entry is
    // rental_period. The descriptor supplies just the name.
    expect(entry(record.contractDetails, 'rental_period')).toEqual([
      fields.get('lease_duration')!.label,
      'Yearly',
      '2',
    ]);
    expect(entry(record.contractDetails, 'grace_period')).toEqual([
      fields.get('grace_period')!.label,
      'One month',
      '1',
    ]);
    expect(entry(record.contractDetails, 'security_deposit')).toEqual([
      fields.get('security_deposit')!.label,
      '5000',
      '5000',
    ]);
  });

  it('a new direction entry is named by the translated caption', async () => {
    const { logic, record } = await licensedListing('1012345678', '7200012345', {
      // With the section emptied, the entry has to be created, so its name comes from the app's
      // caption. In the test above the licence already had the entry, and its own name "Direction"
      // stayed.
      edit: (r) => r.otherDetails.splice(0, r.otherDetails.length),
    });
    logic.chooseDirection(logic.directionUseCase.directions[1]);
    expect(entry(record.otherDetails, 'direction_id')).toEqual([AppStrings.propertyDirection, 'South', '2']);
  });

  it.each([
    ['1', ''],
    ['2', ''],
    ['3', '65000'],
  ])('price type %s leaves the price as %j', async (type, price) => {
    const { logic } = await licensedListing();
    // Types 1 and 2 empty the price that the licence had filled in and hide its row; type 3 keeps
    // 65000 and shows it.
    logic.choosePriceType(logic.priceTypeList.find((o) => o.value === type)!);
    expect([logic.priceController.text, logic.isPriceShown]).toEqual([price, type === '3']);
  });

  it('switching online renting off unticks every document and utility', async () => {
    const { logic } = await licensedListing();
    logic.setRentOnline(true);
    for (const flag of ['passport', 'bankStatement', 'rentWater', 'rentElectricity'] as const)
      logic.setFlag(flag, true);
    logic.setRentOnline(false);
    // Switched on again to show that the ticks were really cleared, not merely hidden while online
    // renting was off.
    logic.setRentOnline(true);
    expect([logic.passport, logic.bankStatement, logic.rentWater, logic.rentElectricity]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('"immediately" after a chosen date goes back to today', async () => {
    const { logic } = await licensedListing();
    // Prepared first, because choosing a specific date opens the calendar straight away and waits
    // for its answer.
    answerDatePicker(new Date(2027, 2, 5));
    await logic.chooseSpecificDate();
    expect([logic.isAvailableNow, logic.availableDate]).toEqual([false, '03/05/2027']);
    // Resets the flag and the date together; a leftover 03/05/2027 would contradict "immediately".
    logic.setAvailableNow();
    expect([logic.isAvailableNow, logic.availableDate]).toEqual([true, AppConstant.currentDate]);
  });
});
