/*
 * These tests pin the body sent when an own listing is edited: which keys appear, in what order,
 * and how the lease duration is resolved. A listing factory and a form factory supply a valid
 * baseline, and each test changes only what it is about. The builder returns a result, so
 * successes are unwrapped with _unsafeUnwrap and refusals with _unsafeUnwrapErr; either call
 * throws when the result is of the other kind, which fails the test.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Property } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import {
  editPropertyBody,
  showsRentRequirements,
  type EditPropertyForm,
  type LeaseDuration,
} from './EditPropertyBody';
import { getRentalDocData, getRentIncludeItems } from './EditPropertyItem';

// The body carries lang and countryCode from this storage, so it is reset before each test to keep
// "en" and "kw" predictable.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

/**
 * The market is also part of the id: market 2 gives "52012001". Settings is passed through
 * untouched so that a test can leave it null or omit single entries.
 */
const listing = (market: string, settings: unknown) =>
  Property.fromJson({
    property_id: `5201${market}001`,
    market_id: market,
    city_name: 'Salmiya',
    is_featured: '0',
    price: '350',
    bath_count: '1',
    room_count: '2',
    status_id: '1',
    updated_on: '2024-02-04T09:01:00Z',
    status_name: 'Active',
    property_name: 'Flat',
    space_builtup: '120',
    image: 'https://x/p.svg',
    can_featured: 1,
    can_pause: 1,
    can_republish: 0,
    settings,
  });
/**
 * The names match what a listing stores and the numbers are what the body sends, as text: "Yearly"
 * becomes "12".
 */
const durations: LeaseDuration[] = [
  { name: 'Monthly', value: 1 },
  { name: 'Yearly', value: 12 },
];

/**
 * The change is spread last and overrides the defaults. By default no duration is picked and no
 * tick was changed, as when the user edits only the price.
 */
function form(property: Property, change: Partial<EditPropertyForm> = {}): EditPropertyForm {
  return {
    property,
    price: '400',
    pickedDuration: null,
    leaseDurations: durations,
    rentalDocuments: getRentalDocData(),
    rentIncludes: getRentIncludeItems(),
    ticksChanged: false,
    ...change,
  };
}

/**
 * The first two keys belong to the rental documents and the other four to the rent includes, in
 * the order of their lists.
 */
const ITEM_KEYS = [
  'rent_passport',
  'rent_marriage_certificate',
  'rent_electricity',
  'rent_gas',
  'rent_phone',
  'rent_internet',
];

describe('the edit body of an own listing', () => {
  it('a sale listing without settings sends the price only, with online rent on', () => {
    const body = editPropertyBody(form(listing('2', null)))._unsafeUnwrap();
    // Comparing the entries as an array checks the key order too, and proves that a sale body has
    // no lease_duration.
    expect(Object.entries(body)).toEqual([
      ['lang', 'en'],
      ['countryCode', 'kw'],
      ['property_id', '52012001'],
      ['market_id', '2'],
      ['rent_enable', 1],
      ['price', '400'],
    ]);
  });

  it('a rent listing with online rent off, saved untouched: its stored duration by value, and no item keys', () => {
    const property = listing('1', { lease_duration: 'Yearly', rent_enable: '0', price_for: 'Monthly' });
    expect(showsRentRequirements(property)).toBe(true);
    const body = editPropertyBody(form(property))._unsafeUnwrap();
    expect([body.rent_enable, body.lease_duration]).toEqual([0, '12']);
    // The requirements are shown for this listing, yet their keys stay out as long as ticksChanged
    // is false.
    expect(ITEM_KEYS.filter((key) => key in body)).toEqual([]);
  });

  it('after ticking Passport and Internet and picking a duration: the six keys in order and the picked value', () => {
    const property = listing('1', { lease_duration: 'Yearly', rent_enable: '0' });
    const documents = getRentalDocData();
    const includes = getRentIncludeItems();
    // Passport is the first document and Internet the fourth include, so the six values come out
    // as 1, 0, 0, 0, 0, 1.
    documents[0].ticked = true;
    includes[3].ticked = true;
    const body = editPropertyBody(
      form(property, {
        rentalDocuments: documents,
        rentIncludes: includes,
        ticksChanged: true,
        pickedDuration: durations[0],
      }),
    )._unsafeUnwrap();
    expect(Object.keys(body)).toEqual([
      'lang',
      'countryCode',
      'property_id',
      'market_id',
      'rent_enable',
      'lease_duration',
      ...ITEM_KEYS,
      'price',
    ]);
    expect(ITEM_KEYS.map((key) => body[key])).toEqual([1, 0, 0, 0, 0, 1]);
    // The picked "Monthly" wins over the stored "Yearly", so the value is "1" and not "12".
    expect(body.lease_duration).toBe('1');
  });

  // All three rows end with rent_enable 1, missing settings included, and then no item keys are
  // sent even though ticksChanged is true. A listing that never had a duration sends an empty text
  // instead of being refused.
  it.each([
    ['online rent on', { lease_duration: 'Monthly', rent_enable: '1' }, 1, '1'],
    ['no settings at all', null, 1, ''],
    ['no stored duration', { rent_enable: '1' }, 1, ''],
  ])('a rent listing with %s', (_case, settings, rentEnable, duration) => {
    const body = editPropertyBody(form(listing('1', settings), { ticksChanged: true }))._unsafeUnwrap();
    expect([body.rent_enable, body.lease_duration]).toEqual([rentEnable, duration]);
    expect(ITEM_KEYS.filter((key) => key in body)).toEqual([]);
  });

  it('a stored duration the server does not offer must be picked, rather than cleared by an empty one', () => {
    // "Quarterly" is not among the offered names, so it has no value to send. An empty list of
    // offers leads to the same refusal, and picking "Yearly" resolves it with "12".
    const property = listing('1', { lease_duration: 'Quarterly', rent_enable: '1' });
    expect(editPropertyBody(form(property))._unsafeUnwrapErr()).toBe('leaseDurationRequired');
    expect(editPropertyBody(form(property, { leaseDurations: [] }))._unsafeUnwrapErr()).toBe(
      'leaseDurationRequired',
    );
    expect(
      editPropertyBody(form(property, { pickedDuration: durations[1] }))._unsafeUnwrap().lease_duration,
    ).toBe('12');
  });
});
