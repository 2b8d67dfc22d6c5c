/*
 * Builds one full listing draft around a licence record and checks the request body that
 * licensedCreateBody derives from it: key order, raw licence values, and the keys that must be
 * absent. The cases spread the shared draft with the few fields they change and pair it with a
 * stub of the descriptors, so a difference in the body comes from those two inputs. A second group
 * checks the paid-or-free decision for a bundle and the lookup of a bundle by index, which use
 * neither the draft nor the licence.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';
import { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import {
  isPaymentRequired,
  bundleAt,
} from '@/features/create_property_features/advertising_licence/usecases/licenceBundles';
import { Bundle } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';
import {
  licensedCreateBody,
  type CreateBodyDescriptors,
  type LicensedListingDraft,
} from './licensedCreateBody';

/**
 * Stores the value both as text and raw, so that expecting the number 2 for "market_id" proves the
 * body takes the raw one.
 */
const e = (key: string, value: unknown) => new PropertyDataWithKeyValue(key, String(value), key, value, null);

/**
 * The lists stand in the order basic, other, location and advertisement details, the places the
 * body looks its keys up in. "national_id" and "phone_number" are missing here, which sends the
 * body to the user's own values.
 */
const licence = new PropertyDetailsData(
  [
    e('market_id', 2),
    e('type_main_id', 1),
    e('sub_type_id', 101),
    e('space_plot', 165),
    e('deed_number', '3101'),
  ],
  [e('availabile_services', '["Water"]')],
  [
    e('governate_id', '10'),
    e('city_id', '101'),
    e('area_id', '10101'),
    e('street_width', 20),
    e('postal_code', '12211'),
    e('building_number', '7421'),
    e('additional_number', '3154'),
  ],
  [e('license_number', '7200012345'), e('advertiser_number', '1012345678'), e('advertiser_name', 'A')],
);

/**
 * Several values are picked for their edge: a whole longitude, a cover index that is not 0, a date
 * whose month and day differ, and choices left as null or as empty text.
 */
const draft: LicensedListingDraft = {
  record: licence,
  userType: '1',
  userCountryId: '2',
  userMobile: '501234567',
  userNationalId: null,
  lang: 'en',
  selectedAmenityIds: ['1', '3'],
  titleEn: 'T',
  titleAr: 'ع',
  descriptionEn: 'D',
  descriptionAr: 'و',
  photoSession: false,
  photoUrls: ['p1', 'p2', 'p3'],
  coverIndex: 1,
  floorPlanUrls: [],
  video: '',
  image360: '',
  paciNumber: '',
  spacePlot: '',
  pricePerUnit: '',
  rooms: 3,
  baths: 2,
  floor: 1,
  floors: 1,
  kitchens: 1,
  location: { latitude: 24.6942, longitude: 46 },
  propertyAge: null,
  direction: '3',
  planNumber: '',
  price: '890000',
  income: '',
  descriptionCertificate: '',
  securityDeposit: '',
  rentStatement: '',
  identicalForWomanLoan: false,
  mortgage: true,
  rightObligations: false,
  buildingHasViolation: false,
  furnishingStatus: '1',
  priceType: null,
  priceFor: '',
  finishingQuality: null,
  repairQuality: null,
  finishingType: null,
  leaseDuration: null,
  gracePeriod: null,
  street: 'Olaya',
  towerId: '',
  flat: '',
  spaceBuiltup: '',
  advertisingLicenseNumber: '',
  positionId: null,
  categoryId: null,
  packageId: '',
  isRentOnline: true,
  workPermission: true,
  marriageCertificate: false,
  bankStatement: true,
  passport: false,
  rentGas: true,
  rentWater: true,
  rentPhone: false,
  rentElectricity: false,
  rentInternet: true,
  phone: '0501234567',
  availableDate: '05/01/2026',
  bundleIds: [],
};

/**
 * The phone is asked for as "phone" but listed as "contact_number", so a case can show that the
 * field goes out under its descriptor's name. Without a second argument no rent document is
 * listed.
 */
const descriptors = (keys: string[], documents: string[] = []): CreateBodyDescriptors => ({
  has: (key) => keys.includes(key) || (key === 'phone' && keys.includes('contact_number')),
  nameOf: (key) => (key === 'phone' && keys.includes('contact_number') ? 'contact_number' : null),
  rentOnlineDocuments: () => documents,
});

describe('the licensed create body', () => {
  beforeEach(() => AppStorageService.resetInMemory({ lang: 'ar' }));

  it('writes the fixed keys in order, the licence’s raw values and "location" as "lat,lng"', () => {
    const body = licensedCreateBody(draft, descriptors([]));
    // toMatchObject ignores key order, so the order is compared separately, on the keys set before
    // any photo is considered.
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'country_id',
      'lang',
      'rega_licence',
      'rega_verify',
      'amenity_ids',
      'name',
      'description',
      'photo_session',
    ]);
    // Neither the licence nor the draft has a national id, hence the empty text; the phone number
    // falls back to the user's mobile. "05/01/2026" is read month first, and cover index 1 picks
    // "p2".
    expect(body).toMatchObject({
      rega_licence: '0',
      rega_verify: '1',
      user_type: '1',
      market_id: 2,
      space_plot: 165,
      street_width: 20,
      location: '24.6942,46.0',
      available_on: '2026-05-01',
      national_id: '',
      phone_number: '501234567',
      availabile_services: '["Water"]',
      cover_image: 'p2',
      userfile: ['p1', 'p2', 'p3'],
      bundle_ids: [],
    });
    // These keys must be missing, not null: the package id is empty, and without descriptors the 3
    // rooms and the true gas flag are held back.
    expect(body).not.toHaveProperty('package_id');
    expect(body).not.toHaveProperty('room_count');
    expect(body).not.toHaveProperty('rent_gas');
  });

  it('a photo session sends no "userfile"; a chosen package and bundles go out', () => {
    const body = licensedCreateBody(
      { ...draft, photoSession: true, packageId: '23', bundleIds: ['5'] },
      descriptors([]),
    );
    expect(body).not.toHaveProperty('userfile');
    expect(body).toMatchObject({ photo_session: true, package_id: '23', bundle_ids: ['5'] });
  });

  it('choices go out only when chosen; counters and the phone only under their descriptors', () => {
    // "bathroom_count" is one of two descriptor keys that let the baths through; the body's own
    // key is "bath_count" either way.
    const body = licensedCreateBody(draft, descriptors(['room_count', 'bathroom_count', 'contact_number']));
    expect(body).toMatchObject({
      furnishing_status: '1',
      room_count: 3,
      bath_count: 2,
      contact_number: '0501234567',
    });
    // The first three fall out because their values are null or empty, the last two because no
    // descriptor lists them although the draft has a 1 for both.
    for (const key of ['price_type', 'price_for', 'lease_duration', 'floor', 'kitchen_count'])
      expect(body).not.toHaveProperty(key);
  });

  it('rent documents need the "rent_online" descriptor and its listing; utilities their own descriptors', () => {
    const body = licensedCreateBody(
      draft,
      descriptors(['rent_online', 'rent_gas', 'rent_internet'], ['rent_bank_statment', 'rent_passport']),
    );
    // "rent_statement" is an ordinary text field that shares the prefix. The passport flag is
    // false and still goes out, since the listing decides presence and the flag the value; water
    // is true but has no descriptor.
    expect(Object.keys(body).filter((k) => k.startsWith('rent_'))).toEqual([
      'rent_statement',
      'rent_bank_statment',
      'rent_passport',
      'rent_gas',
      'rent_internet',
    ]);
    // With the rent-online flag off, the descriptor and its listed document are not enough.
    expect(
      licensedCreateBody(
        { ...draft, isRentOnline: false },
        descriptors(['rent_online', 'rent_gas'], ['rent_passport']),
      ),
    ).not.toHaveProperty('rent_passport');
  });

  it('without a point the location goes out empty, and the user’s ids fill what the licence lacks', () => {
    const body = licensedCreateBody({ ...draft, location: null, userNationalId: '1099' }, descriptors([]));
    expect([body.location, body.national_id]).toEqual(['', '1099']);
  });
});

describe('the licence bundles', () => {
  const bundle = (price: string) => new Bundle(price, 'n', 'd', '1', '0', '0');
  // Text that is not a number and a negative price both count as free, so neither may lead to a
  // payment.
  it.each([
    ['150.00', true],
    ['0', false],
    ['0.00', false],
    ['free', false],
    ['-5', false],
  ])('a price of "%s" is paid: %s', (price, paid) => {
    expect(isPaymentRequired(bundle(price))).toBe(paid);
  });

  it('the chosen bundle is read only where the list has one', () => {
    const list = [bundle('1'), bundle('2')];
    // Index 2 is one past the end of a two-item list, and the empty list has no index 0; both give
    // null, not undefined.
    expect([bundleAt(list, 1)?.price, bundleAt(list, 2), bundleAt([], 0)]).toEqual(['2', null, null]);
  });
});
