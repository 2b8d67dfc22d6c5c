/*
 * Pins the two create-listing bodies as raw text, so the order of keys, their presence and the
 * form of a value (number, text or null) all count. Each case starts from listingSource(), changes
 * it through flat, sale or chalet, and sends it through one of the two parameter builders.
 * Whole-body cases fix the complete layout; the others look for fragments of neighbouring keys, or
 * parse the text when a key has to be missing. The descriptors passed as fields matter as much as
 * the values, because they decide which inputs reach the body.
 */
import {
  fieldsOf,
  listingSource,
} from '@/features/create_property_features/listing_form/testing/listingSources';
import {
  chosenBundleIds,
  coordinateText,
  getAddPropertyParams,
  getHolidayAddPropertyParams,
  type ListingRequestSource,
} from './ListingRequestParams';

/**
 * Both helpers return the serialised text instead of an object, since an object comparison would
 * not notice a key that moved.
 */
const rentAndSale = (source: ListingRequestSource) => getAddPropertyParams(source).toRawJson();
const holidayHome = (source: ListingRequestSource) => getHolidayAddPropertyParams(source).toRawJson();
/** The keys of a body's text, in the order they stand there. */
const keysOf = (raw: string) => Object.keys(JSON.parse(raw) as object);

/**
 * Gathers the options into an array and ticks none of them; a test that needs a choice sets
 * isSelected on the built items afterwards.
 */
const selectedOptions = (...options: Array<Record<string, unknown> & { selected?: boolean }>) => options;

describe('the rent and sale body in Kuwait', () => {
  const flatFields = fieldsOf([
    'governate_id',
    'city_id',
    'area_id',
    'street',
    'tower_id',
    'flat',
    'building_number',
    'paci_number',
    'map',
    'amenity_ids',
    'room_count',
    'bath_count',
    'furnishing_status',
    'price',
    'lease_duration',
    'available_on',
    'images',
  ]);
  // The texts are merged after the overrides are spread, so a test can change one text and keep
  // the rest. Choices, counters and flags are replaced whole, which is why callers spread the base
  // ones first. A test that spreads listingSource().texts into its override puts the base texts
  // back over those of the flat.
  const flat = (overrides: Partial<ListingRequestSource> = {}) =>
    listingSource({
      fields: flatFields,
      governateId: '3',
      cityId: '31',
      areaId: '3101',
      position: { latitude: 29.3339, longitude: 48.0761 },
      choices: { ...listingSource().choices, furnishingStatus: '1', rentalPeriod: '2' },
      counters: { ...listingSource().counters, bedRoomCount: 2, bathRoomCount: 2 },
      amenityIds: ['1', '3'],
      photoNames: ['a.jpg', 'b.jpg', 'c.jpg'],
      coverIndex: 1,
      ...overrides,
      texts: {
        ...listingSource().texts,
        street: 'Salem Al-Mubarak',
        towerId: '2',
        flat: '14',
        buildingNumber: '7',
        paciNumber: '12345678',
        price: '450',
        titleEn: 'Flat for rent',
        titleAr: 'شقة للإيجار',
        descriptionEn: 'Sea view',
        descriptionAr: 'إطلالة بحرية',
        ...overrides.texts,
      },
    });

  it('writes every key of a flat in its place', () => {
    // Names and descriptions go out as pairs, English first. Cover index 1 picks "b.jpg" from the
    // three photos, and rental period "2" travels as "lease_duration". Inputs left blank are sent
    // as "", while an open direction or age is null.
    expect(rentAndSale(flat())).toBe(
      '{"rega_licence":"1","rega_verify":"0","country_id":"1","countryCode":"kw","lang":"ar","market_id":"1",' +
        '"type_main_id":"1","sub_type_id":"101","location":"29.3339,48.0761","street":"Salem Al-Mubarak",' +
        '"tower_id":"2","flat":"14","building_number":"7","paci_number":"12345678","additional_number":"",' +
        '"postal_code":"","plan_number":"","deed_number":"","description_certificate":"","rent_statement":"",' +
        '"space_builtup":"","space_plot":"","governate_id":"3","city_id":"31","area_id":"3101",' +
        '"furnishing_status":"1","lease_duration":"2","identical_for_woman_loan":0,"mortgage":0,' +
        '"right_obligations":0,"building_has_violation":0,"rent_online":0,"available_on":"2026-03-15",' +
        '"direction_id":null,"price":"450","price_per_unit":"","security_deposit":"","amenity_ids":["1","3"],' +
        '"street_width":"","name":["Flat for rent","شقة للإيجار"],"description":["Sea view","إطلالة بحرية"],' +
        '"photo_session":0,"userfile":["a.jpg","b.jpg","c.jpg"],"cover_image":"b.jpg","floor_plan":[],' +
        '"video":"","image_360":"","property_age":null,"room_count":2,"bath_count":2,"income":"",' +
        '"device_token":"device-1","bundle_ids":[]}',
    );
  });

  it.each([
    ['the start position', { latitude: 29.378586, longitude: 47.990341 }, '"location":"29.378586,47.990341"'],
    ['whole numbers keep ".0"', { latitude: 29, longitude: 48 }, '"location":"29.0,48.0"'],
    ['a decimal keeps its digits', { latitude: 24.7136, longitude: 46.6753 }, '"location":"24.7136,46.6753"'],
  ])('writes the location of %s', (_, position, fragment) => {
    // JavaScript prints the number 29 as "29", so the ".0" has to be added for whole coordinates;
    // latitude comes first, with a comma and no space after it.
    expect(rentAndSale(flat({ position }))).toContain(fragment);
  });

  it('with nothing chosen leaves the optional choices out and sends null for direction, age and place', () => {
    // The flat has descriptors for "furnishing_status" and "lease_duration", so those two are
    // missing because nothing is chosen; the other keys checked for absence have no descriptor
    // here either.
    const body = JSON.parse(
      rentAndSale(flat({ governateId: null, cityId: null, areaId: null, choices: listingSource().choices })),
    );
    for (const key of [
      'position_id',
      'category_id',
      'repair_quality',
      'finishing_type',
      'furnishing_status',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    for (const key of ['finishing_quality', 'price_type', 'price_for', 'lease_duration', 'grace_period']) {
      expect(body).not.toHaveProperty(key);
    }
    // A key left out would parse to undefined and not equal null, so this also proves that the
    // five keys are present.
    expect([body.direction_id, body.property_age, body.governate_id, body.city_id, body.area_id]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // All four descriptors are present, so a key missing below is dropped because of the other
  // choice and not for want of a descriptor. With finishing type "2", a quality of "1" is still
  // held in the choices but does not reach the body.
  const options = fieldsOf(['finishing_type', 'finishing_quality', 'furnishing_status', 'repair_quality']);
  it.each([
    [
      'finishing type "2" hides the quality',
      { finishingType: '2', finishingQuality: '1' },
      ['"finishing_type":"2"'],
      ['finishing_quality'],
    ],
    [
      'another finishing type keeps it',
      { finishingType: '1', finishingQuality: '1' },
      ['"finishing_quality":"1"'],
      [],
    ],
    [
      'furnishing status "3" hides the repair quality',
      { furnishingStatus: '3', repairQuality: '2' },
      ['"furnishing_status":"3"'],
      ['repair_quality'],
    ],
    [
      'another furnishing status keeps it',
      { furnishingStatus: '1', repairQuality: '2' },
      ['"repair_quality":"2"'],
      [],
    ],
  ])('%s', (_, choices, present, absent) => {
    const raw = rentAndSale(flat({ fields: options, choices: { ...listingSource().choices, ...choices } }));
    for (const fragment of present) expect(raw).toContain(fragment);
    for (const key of absent) expect(keysOf(raw)).not.toContain(key);
  });

  // Each fragment spans neighbouring keys, so it also shows what is not between them. With a
  // session, "cover_image" directly follows "photo_session" and the photo list is gone; with no
  // photos, the list is sent empty and "floor_plan" comes next, without a cover.
  it.each([
    ['a photo session', true, ['a.jpg'], '"photo_session":1,"cover_image":"a.jpg"', 'userfile'],
    [
      'photos without a session',
      false,
      ['a.jpg'],
      '"photo_session":0,"userfile":["a.jpg"],"cover_image":"a.jpg"',
      null,
    ],
    [
      'neither photos nor a session',
      false,
      [],
      '"photo_session":0,"userfile":[],"floor_plan"',
      'cover_image',
    ],
  ])('sends the media of %s', (_, session, photos, fragment, absent) => {
    const raw = rentAndSale(flat({ isPhotoSessionSelected: session, photoNames: photos, coverIndex: 0 }));
    expect(raw).toContain(fragment);
    if (absent) expect(keysOf(raw)).not.toContain(absent);
  });

  it('takes the first photo as cover when the cover index points past the list', () => {
    // Index 4 has no entry in a list of one photo, so the cover falls back to the first name
    // instead of being left out.
    expect(rentAndSale(flat({ photoNames: ['a.jpg'], coverIndex: 4 }))).toContain('"cover_image":"a.jpg"');
  });

  it('sends the bundles with the licence bundle first, then the chosen photo bundles in list order', () => {
    const source = flat({
      licenceBundleId: '7',
      photoBundles: [
        { bundleId: '5', isSelected: true },
        { bundleId: '4', isSelected: false },
        { bundleId: '3', isSelected: true },
      ],
    });
    // The licence bundle "7" leads, "4" is skipped as unselected, and "5" stays before "3" because
    // the list order is kept, not sorted. The end anchor also fixes "bundle_ids" as the last key
    // of the body.
    expect(rentAndSale(source)).toMatch(/"bundle_ids":\["7","5","3"\]\}$/);
    // A missing licence bundle adds no null entry; the result is an empty list.
    expect(chosenBundleIds({ licenceBundleId: null, photoBundles: [] })).toEqual([]);
  });

  // The passport is listed inside the online-renting descriptor, while water and internet have
  // descriptors of their own. Both routes are needed to see that each kind of key follows its own
  // source.
  const onlineFields = fieldsOf(['rent_water', 'rent_internet'], { rentOnline: ['rent_passport'] });
  // Bank statement, marriage certificate, work permission and gas are true but have no descriptor
  // here, so they must stay out. Internet has one and is false, so it must be sent as 0.
  const allDocuments = {
    rentPassport: true,
    rentBankStatement: true,
    rentMarriageCertificate: true,
    rentWorkPermission: true,
    rentWater: true,
    rentInternet: false,
    rentGas: true,
  };
  it.each([
    ['online renting off: no document and no utility', false, '"rent_online":0', []],
    [
      'online renting on: only the documents the descriptor lists, the utilities by their own descriptors',
      true,
      '"rent_online":1',
      ['"rent_passport":1', '"rent_water":1', '"rent_internet":0'],
    ],
  ])('%s', (_, online, flagFragment, sent) => {
    const raw = rentAndSale(
      flat({
        fields: onlineFields,
        flags: { ...listingSource().flags, ...allDocuments, rentOnline: online },
      }),
    );
    expect(raw).toContain(flagFragment);
    // "rent_online" and "rent_statement" share the prefix but are neither documents nor utilities,
    // so they are taken out before the comparison.
    const keys = keysOf(raw).filter(
      (key) => key.startsWith('rent_') && key !== 'rent_online' && key !== 'rent_statement',
    );
    // Splitting '"rent_passport":1' at the quotes gives an empty text, the key and the rest, so
    // index 1 is the key. Comparing whole arrays checks the order too and catches an extra key.
    expect(keys).toEqual(sent.map((fragment) => fragment.split('"')[1]));
    for (const fragment of sent) expect(raw).toContain(fragment);
  });

  it('sends the yes-or-no answers as the numbers 1 and 0', () => {
    const fields = fieldsOf([
      'identical_for_woman_loan',
      'mortgage',
      'right_obligations',
      'building_has_violation',
    ]);
    const raw = rentAndSale(
      flat({ fields, flags: { ...listingSource().flags, mortgage: true, buildingHasViolation: true } }),
    );
    // A "no" is sent as 0 and not left out. These are bare numbers, unlike the quoted
    // "is_deal_enabled" of the holiday body.
    expect(raw).toContain(
      '"identical_for_woman_loan":0,"mortgage":1,"right_obligations":0,"building_has_violation":1',
    );
  });

  it('sends a field the descriptors no longer show empty, under its key', () => {
    // typed under an apartment, then a sub-type without a tower: the text stays in its input
    const raw = rentAndSale(flat({ fields: fieldsOf(['street', 'flat']) }));
    // The source still holds tower "2", building "7" and the PACI number, but without their
    // descriptors they go out as "". The flat number has its descriptor and keeps "14".
    expect(raw).toContain('"tower_id":"","flat":"14","building_number":"","paci_number":""');
    // The amenities "1" and "3" are still chosen in the source; without their descriptor the list
    // is emptied, but its key stays.
    expect(raw).toContain('"amenity_ids":[]');
  });

  it.each([
    ['no price type to choose', [], null, '"price":"450"'],
    ['a fixed price', ['price_type'], '3', '"price_type":"3"'],
    ['a price on request', ['price_type'], '1', '"price":""'],
  ])('sends the price with %s', (_, extra, priceType, fragment) => {
    // The price text is "450" in all three cases. Price type "1" blanks it, "3" sends it beside
    // the type, and without a "price_type" descriptor it goes out unchanged.
    const raw = rentAndSale(
      flat({ fields: fieldsOf(['price', ...extra]), choices: { ...listingSource().choices, priceType } }),
    );
    expect(raw).toContain(fragment);
    if (priceType === '3') expect(raw).toContain('"price":"450"');
  });

  it('sends the contact phone under its descriptor’s name, and the counters of the descriptors there are', () => {
    const fields = fieldsOf(['phone', 'floors', 'kitchen_count'], { names: { phone: 'contact_number' } });
    // Neither counter is set by the flat, so both 1s come from the base source. The phone is sent
    // under the name its descriptor carries, here "contact_number".
    const raw = rentAndSale(flat({ fields, texts: { ...listingSource().texts, phone: '55512345' } }));
    expect(raw).toContain('"floors":1,"kitchen_count":1,"income":"","contact_number":"55512345"');
    // The flat counts two bedrooms, but no "room_count" descriptor is passed, so the counter is
    // left out instead of being sent as 0.
    expect(keysOf(raw)).not.toContain('room_count');
  });

  it('reads the store as it is: no country stored, no device id', () => {
    // The two missing values differ in form: an unknown country is sent as null, an unknown device
    // as an empty text.
    const raw = rentAndSale(flat({ storedCountryCode: null, deviceId: null }));
    expect(raw).toContain('"countryCode":null');
    expect(raw).toContain('"device_token":""');
  });
});

describe('the rent and sale body in Saudi Arabia', () => {
  // The overrides are spread last here, so a texts override replaces the whole set instead of
  // merging as it does in flat.
  const sale = (overrides: Partial<ListingRequestSource> = {}) =>
    listingSource({
      storedCountryCode: 'sa',
      userCountryId: '2',
      lang: 'en',
      marketId: '2',
      propertyTypeId: '2',
      propertySubTypeId: '201',
      fields: fieldsOf([
        'category_id',
        'position_id',
        'deed_number',
        'plan_number',
        'street_width',
        'advertising_license_number',
        'bathroom_count',
      ]),
      texts: {
        ...listingSource().texts,
        deedNumber: '310105045216',
        planNumber: '2451',
        streetWidth: '20',
        advertisingLicenseNumber: 'AB12',
      },
      ...overrides,
    });

  // Two sources feed one key: the chosen item ("9") and the property category ("4"). The result is
  // that of setting an object key twice, where the first write fixes the place and the last one
  // the value. Without a chosen item the key first appears after "income", and it is sent even
  // when the property category is null.
  it.each([
    [
      'a category item and a property category: one key, at the item’s place, with the property category',
      { categoryId: '9' },
      '4',
      /"advertising_license_number":"AB12","category_id":"4","identical_for_woman_loan"/,
    ],
    [
      'no category item: the property category at the later place',
      {},
      '4',
      /"income":"","category_id":"4","device_token"/,
    ],
    ['no property category: null', {}, null, /"income":"","category_id":null,"device_token"/],
  ])('%s', (_, choices, category, pattern) => {
    const raw = rentAndSale(
      sale({ choices: { ...listingSource().choices, ...choices }, propertyCategoryId: category }),
    );
    expect(raw).toMatch(pattern);
    expect(keysOf(raw).filter((key) => key === 'category_id')).toHaveLength(1);
  });

  it('takes a device without a stored country as Saudi for the category', () => {
    expect(rentAndSale(sale({ storedCountryCode: null, propertyCategoryId: '4' }))).toContain(
      '"category_id":"4"',
    );
    // The same property category "4" is given, so the stored country alone makes the key
    // disappear.
    expect(keysOf(rentAndSale(sale({ storedCountryCode: 'kw', propertyCategoryId: '4' })))).not.toContain(
      'category_id',
    );
  });

  it('sends the deed, plan, street width and licence, and the bathrooms read from "bathroom_count"', () => {
    const raw = rentAndSale(sale({ counters: { ...listingSource().counters, bathRoomCount: 3 } }));
    expect(raw).toContain('"plan_number":"2451","deed_number":"310105045216"');
    expect(raw).toContain('"area_id":null,"advertising_license_number":"AB12"');
    expect(raw).toContain('"street_width":"20"');
    // The descriptor key is "bathroom_count", yet the body still says "bath_count".
    expect(raw).toContain('"bath_count":3');
    // The licence text is still "AB12" in the source; without its descriptor the key itself is
    // dropped, unlike "tower_id", which stays with an empty text.
    expect(keysOf(rentAndSale(sale({ fields: fieldsOf([]) })))).not.toContain('advertising_license_number');
  });
});

describe('the holiday-home body in Kuwait', () => {
  const chaletKeys = [
    'governate_id',
    'city_id',
    'street_address',
    'map',
    'room_count',
    'bath_count',
    'max_adults',
    'max_children',
    'sun_rate',
    'sun_wed_rate',
    'from_to_date',
    'cleaning_fee',
    'amenities',
    'check_in_time',
    'check_out_time',
    'required_documents',
    'supervisor_mobile_1',
    'rules_regulations',
    'check_in_instruction',
    'condition',
    'cancel_refund_id',
    'is_deal_enabled',
    'deal_offer_title',
    'deal_total_rate',
  ];
  const chaletFields = (extra: { names?: Record<string, string>; data?: Record<string, unknown[]> } = {}) =>
    fieldsOf(chaletKeys, extra);
  // The rent and sale types are cleared, and the holiday sub-type takes their place as
  // "sub_type_id". Texts merge as in flat. The supervisor's number is typed in Arabic-Indic digits
  // on purpose, to show its conversion.
  const chalet = (overrides: Partial<ListingRequestSource> = {}) =>
    listingSource({
      marketId: '3',
      propertyTypeId: null,
      propertySubTypeId: null,
      holidaySubTypeId: '1301',
      governateId: '5',
      cityId: '51',
      fields: chaletFields(),
      checkInTime: { hour: 9, minute: 0 },
      checkOutTime: { hour: 13, minute: 5 },
      counters: {
        ...listingSource().counters,
        bedRoomCount: 3,
        maximumAdultGuestCount: 6,
        maximumChildGuestCount: 2,
      },
      ...overrides,
      texts: {
        ...listingSource().texts,
        streetAddress: 'Khairan, block 4',
        titleEn: 'Beach chalet',
        titleAr: 'شاليه على البحر',
        sunRate: '60',
        dealOfferTitle: 'Eid offer',
        dealDateRange: '2026-03-19 To 2026-03-22 ',
        dealTotalRate: '200',
        cleaningFee: '10',
        supervisorMobile1: '٥٥٥١٢٣٤٥',
        checkInInstructionEn: 'Keys at the gate',
        checkInInstructionAr: 'المفاتيح عند البوابة',
        conditionEn: 'Families only',
        conditionAr: 'للعائلات فقط',
        ...overrides.texts,
      },
    });

  it('writes every key of a chalet in its place', () => {
    // The base position appears twice, as "location" and as "latlng". The one deal title fills
    // both language places, the date range keeps its trailing space, and the mobile number comes
    // out in the digits 0 to 9. Deal texts are sent although the deal switch is "0".
    expect(holidayHome(chalet())).toBe(
      '{"country_id":"1","countryCode":"kw","lang":"ar","market_id":"3","sub_type_id":"1301",' +
        '"location":"29.378586,47.990341","governate_id":"5","city_id":"51","area_id":null,' +
        '"street_address":"Khairan, block 4","street":"","building_number":"","paci_number":"",' +
        '"apartment_number":"","latlng":"29.378586,47.990341","floor_number":"",' +
        '"name":["Beach chalet","شاليه على البحر"],"description":["",""],"room_count":3,"bath_count":1,' +
        '"space_plot":"","max_adults":6,"max_children":2,"is_instant_booking":0,"has_daily_price":1,' +
        '"has_periodic_price":0,"sun_rate":"60","mon_rate":"","tue_rate":"","wed_rate":"","thu_rate":"",' +
        '"fri_rate":"","sat_rate":"","is_overnight_allowed":0,"sun_wed_rate":"","thu_sat_rate":"",' +
        '"sun_sat_rate":"","deal_offer_title":["Eid offer","Eid offer"],' +
        '"from_to_date":"2026-03-19 To 2026-03-22 ","deal_total_rate":"200","security_deposit":"",' +
        '"cleaning_fee":"10","available_on":"2026-03-15","amenities":[],"check_in_time":"09:00",' +
        '"check_out_time":"13:05","required_documents":[],"supervisor_mobile_1":"55512345",' +
        '"rules_regulations":[],"check_in_instruction":["Keys at the gate","المفاتيح عند البوابة"],' +
        '"check_out_instruction":["",""],"condition":["Families only","للعائلات فقط"],"userfile":[],' +
        '"video":"","image_360":"","floor_plan":[],"photo_session":0,"device_token":"device-1",' +
        '"is_deal_enabled":"0","bundle_ids":[]}',
    );
  });

  it('carries none of the rent and sale keys', () => {
    const keys = keysOf(holidayHome(chalet()));
    for (const key of ['rega_licence', 'rega_verify', 'type_main_id', 'tower_id', 'flat', 'plan_number']) {
      expect(keys).not.toContain(key);
    }
    for (const key of [
      'deed_number',
      'description_certificate',
      'rent_statement',
      'price',
      'category_id',
      'rent_online',
    ]) {
      expect(keys).not.toContain(key);
    }
  });

  it.each([
    ['9:00 in the morning', { hour: 9, minute: 0 }, '09:00'],
    ['half past midnight', { hour: 0, minute: 30 }, '00:30'],
    ['a quarter past noon', { hour: 12, minute: 15 }, '12:15'],
    ['none picked', null, ''],
  ])('sends a check-in time of %s as HH:mm, in any language', (_, time, text) => {
    // The language must not affect the time: both runs expect the same 24-hour text with two-digit
    // parts, so hour 0 and minute 30 give "00:30". With no time picked, the key stays with an
    // empty text.
    for (const lang of ['ar', 'en']) {
      expect(holidayHome(chalet({ lang, checkInTime: time }))).toContain(`"check_in_time":"${text}"`);
    }
  });

  it.each([
    ['only day rates', { sunRate: '60' }, '"has_daily_price":1,"has_periodic_price":0'],
    ['a package rate', { sunRate: '60', sunWedRate: '150' }, '"has_daily_price":0,"has_periodic_price":1'],
  ])('tells the pricing of %s, sending every rate in either mode', (_, rates, fragment) => {
    // The two mode flags exclude each other: a package rate of "150" turns daily pricing off
    // although the Sunday rate "60" is still filled in.
    const raw = holidayHome(chalet({ texts: { ...listingSource().texts, ...rates } }));
    expect(raw).toContain(fragment);
    // Seven day rates and three package rates make ten; the deal total also ends in "_rate" and is
    // left out of the count.
    expect(keysOf(raw).filter((key) => key.endsWith('_rate') && key !== 'deal_total_rate')).toHaveLength(10);
  });

  it.each([
    [true, '"is_deal_enabled":"1"'],
    [false, '"is_deal_enabled":"0"'],
  ])('sends the deal switch %s as the text of 1 or 0', (enabled, fragment) => {
    expect(holidayHome(chalet({ flags: { ...listingSource().flags, isDealEnabled: enabled } }))).toContain(
      fragment,
    );
  });

  it('sends the chosen options of the holiday steps, each by its own key', () => {
    const fields = chaletFields({
      data: {
        amenities: selectedOptions({ amenity_id: '11' }, { amenity_id: '12' }, { name: 'no id' }),
        required_documents: selectedOptions({ value: 'civil_id' }, { value: 'passport' }),
        rules_regulations: selectedOptions({ value: 'no_pets' }),
        cancel_refund_id: selectedOptions({ id: 1 }, { id: 2 }, { id: 3 }),
      },
    });
    // The numbers are positions in the option list, not ids. The flags are set on the very items
    // held by the field map, so that same map must then be passed to chalet.
    const pick = (
      key: 'amenities' | 'required_documents' | 'rules_regulations' | 'cancel_refund_id',
      ...at: number[]
    ) => at.forEach((i) => (fields.get(key)!.data[i].isSelected = true));
    pick('amenities', 0, 2);
    pick('required_documents', 1);
    pick('cancel_refund_id', 1, 2);
    const raw = holidayHome(chalet({ fields }));
    // The third amenity is ticked but has no "amenity_id", so it is sent as an empty text instead
    // of being skipped.
    expect(raw).toContain('"amenities":["11",""]');
    expect(raw).toContain('"required_documents":["passport"]');
    expect(raw).toContain('"rules_regulations":[]');
    // Positions 1 and 2 tick the policies with ids 2 and 3; this key takes a single value, so the
    // first ticked one is sent, with its numeric id as text.
    expect(raw).toContain('"cancel_refund_id":"2"');
  });

  it('leaves the policy out while none is chosen', () => {
    // The policy descriptor is present, so the key is missing for want of a choice; the option
    // lists, by contrast, are sent as [].
    expect(keysOf(holidayHome(chalet()))).not.toContain('cancel_refund_id');
  });

  it('writes counted and named values under the descriptors’ own names', () => {
    const fields = chaletFields({ names: { room_count: 'rooms', max_adults: 'adults' } });
    const raw = holidayHome(chalet({ fields }));
    // A descriptor's name replaces the key but not its place: "rooms" stands where "room_count"
    // would, and counters that were not renamed keep their usual keys.
    expect(raw).toContain('"rooms":3,"bath_count":1,"space_plot":"","adults":6,"max_children":2');
  });

  it('writes a "floor_number" descriptor named so at the earlier floor entry', () => {
    const fields = fieldsOf([...chaletKeys, 'floor_number']);
    const raw = holidayHome(chalet({ fields, texts: { ...listingSource().texts, floorNumber: '2' } }));
    // The body has two places for a floor, one after "latlng" and one just before "userfile". When
    // the descriptor is itself named "floor_number", the value shows at the earlier place.
    expect(raw).toContain('"latlng":"29.378586,47.990341","floor_number":"2","name"');
    expect(keysOf(raw).filter((key) => key === 'floor_number')).toHaveLength(1);
    const renamed = holidayHome(
      chalet({
        fields: fieldsOf([...chaletKeys, 'floor_number'], { names: { floor_number: 'floor_no' } }),
        texts: { ...listingSource().texts, floorNumber: '2' },
      }),
    );
    // Under another name the value no longer shares a key with the earlier entry, so it appears at
    // the later place.
    expect(renamed).toContain('"floor_no":"2","userfile"');
  });

  it('keeps the cover in photo-session mode and drops the photos list', () => {
    const raw = holidayHome(
      chalet({ isPhotoSessionSelected: true, photoNames: ['p1.jpg', 'p2.jpg'], coverIndex: 1 }),
    );
    // The cover directly follows "condition", where the photo list would otherwise stand; index 1
    // still picks "p2.jpg" from photo names that are not sent themselves.
    expect(raw).toContain('"condition":["Families only","للعائلات فقط"],"cover_image":"p2.jpg","video"');
    expect(raw).toContain('"photo_session":1');
    expect(keysOf(raw)).not.toContain('userfile');
  });
});

describe('coordinates', () => {
  it.each([
    [29, '29.0'],
    [-0.5, '-0.5'],
    [47.990341, '47.990341'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %s', (value, text) => {
    // Whole numbers gain ".0" and other values keep all the digits JavaScript prints, so 0.1 + 0.2
    // is not rounded to 0.3.
    expect(coordinateText(value)).toBe(text);
  });
});
