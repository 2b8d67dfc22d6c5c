/*
 * Pins the rules that decide whether the details step and the rates editor let the user go on. The
 * details cases build a descriptor set and a wizard state in which every rule passes, then spoil
 * single values and look at the messages and scroll targets that result. The rates cases work the
 * same way from empty rates and an empty deal, and expect a tab number or null. Both helpers
 * depend on each descriptor's message naming its own key, so an expected message shows which rule
 * failed.
 */
import {
  AddPropertyFields,
  type FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import {
  DAILY_RATE_KEYS,
  detailsStepCheck,
  PACKAGE_RATE_KEYS,
  rateStepProblem,
  type DetailsStepState,
  type RateKey,
} from './detailsStepCheck';

/**
 * Inside the arrow function "required" is the numeric flag, which hides the helper of the same
 * name.
 */
const required = (key: string, required = 1) =>
  new BasicType({ name: key, label: key, required, validateMsg: `need ${key}` });

function fieldsOf(keys: readonly FieldKey[], requiredFlag = 1): AddPropertyFields {
  return AddPropertyFields.of(Object.fromEntries(keys.map((key) => [key, required(key, requiredFlag)])));
}

/** Everything filled: no rule fails. */
function filled(over: Partial<DetailsStepState> = {}): DetailsStepState {
  return {
    selectedAmenityCount: 1,
    amenityCount: 3,
    categoryId: '1',
    positionId: '1',
    finishingType: '1',
    finishingQuality: '1',
    furnishingStatus: '1',
    repairQuality: '1',
    propertyAgeId: '1',
    directionId: '1',
    bedRoomCount: 1,
    bathRoomCount: 1,
    floorsCount: 1,
    floorCount: 1,
    kitchenCount: 1,
    priceType: '1',
    priceFor: '1',
    rentalPeriod: '1',
    gracePeriod: '1',
    availableOnDate: '01/02/2027',
    // Two options for every choice keeps the "nothing to choose from" exemption out of play unless
    // a case overrides it.
    optionCount: () => 2,
    ...over,
  };
}

/**
 * The order matters: the first test compares messages with this list position by position, so it
 * has to follow the order of RULES.
 */
const ALL_RULE_KEYS: FieldKey[] = [
  'amenity_ids',
  'category_id',
  'position_id',
  'finishing_type',
  'furnishing_status',
  'repair_quality',
  'finishing_quality',
  'property_age',
  'direction_id',
  'room_count',
  'bath_count',
  'floors',
  'floor',
  'kitchen_count',
  'price_type',
  'price_for',
  'lease_duration',
  'grace_period',
  'available_on',
];

describe('the details step rules', () => {
  it('name every missing value in rule order, the first scroll target that of the first rule with one', () => {
    // Leaving both types null matters too: only finishing type "2" and furnishing "3" lift the
    // quality rules, so null keeps those rules failing.
    const empty = filled({
      selectedAmenityCount: 0,
      categoryId: null,
      positionId: null,
      finishingType: null,
      finishingQuality: null,
      furnishingStatus: null,
      repairQuality: null,
      propertyAgeId: null,
      directionId: null,
      bedRoomCount: 0,
      bathRoomCount: 0,
      floorsCount: 0,
      floorCount: 0,
      kitchenCount: 0,
      priceType: null,
      priceFor: null,
      rentalPeriod: null,
      gracePeriod: null,
      availableOnDate: '',
    });
    const check = detailsStepCheck(fieldsOf(ALL_RULE_KEYS), empty);
    expect(check.messages).toEqual(ALL_RULE_KEYS.map((key) => `need ${key}`));
    expect(check.firstTarget).toBe('amenities');
    // Nineteen failures shrink to four sections: one for amenities, eight for options, five for
    // the room counter and four for the price, while the availability date adds none.
    expect(check.targets).toEqual(['amenities', 'options', 'roomCounter', 'price']);
    expect(detailsStepCheck(fieldsOf(ALL_RULE_KEYS), filled()).messages).toEqual([]);
  });

  it('apply only to descriptors that are there and required 1', () => {
    const nothing = filled({ positionId: null, kitchenCount: 0, priceType: null });
    expect(
      detailsStepCheck(fieldsOf(['position_id', 'kitchen_count', 'price_type'], 0), nothing).messages,
    ).toEqual([]);
    // A flag of 2 counts as not required, so a plain truthiness test on the flag would break this
    // case.
    expect(
      detailsStepCheck(fieldsOf(['position_id', 'kitchen_count', 'price_type'], 2), nothing).messages,
    ).toEqual([]);
    expect(detailsStepCheck(fieldsOf([]), nothing).messages).toEqual([]);
    expect(detailsStepCheck(null, nothing).messages).toEqual([]);
    // The keys are given in a different order from the rules to show that the rules, not the
    // descriptor set, decide the order of messages and targets.
    const three = detailsStepCheck(fieldsOf(['kitchen_count', 'price_type', 'position_id']), nothing);
    expect(three).toEqual({
      messages: ['need position_id', 'need kitchen_count', 'need price_type'],
      firstTarget: 'options',
      targets: ['options', 'roomCounter', 'price'],
    });
  });

  it.each([
    [
      'finishing type "2" needs no quality',
      'finishing_quality',
      { finishingType: '2', finishingQuality: null },
      0,
    ],
    ['another type does', 'finishing_quality', { finishingType: '1', finishingQuality: null }, 1],
    [
      'furnishing "3" needs no repair quality',
      'repair_quality',
      { furnishingStatus: '3', repairQuality: null },
      0,
    ],
    ['another status does', 'repair_quality', { furnishingStatus: '1', repairQuality: null }, 1],
    ['a counter at 1 passes', 'room_count', { bedRoomCount: 1 }, 0],
    ['a counter at 0 fails', 'room_count', { bedRoomCount: 0 }, 1],
    [
      'a required choice with no options cannot block',
      'position_id',
      { positionId: null, optionCount: () => 0 },
      0,
    ],
    [
      'amenities with none offered cannot block',
      'amenity_ids',
      { selectedAmenityCount: 0, amenityCount: 0 },
      0,
    ],
    ['amenities offered and none chosen', 'amenity_ids', { selectedAmenityCount: 0 }, 1],
  ] as const)('%s', (_name, key, over, count) => {
    // Each row sets up a single descriptor, so the count is 0 or 1 and can only come from the rule
    // under test.
    expect(detailsStepCheck(fieldsOf([key]), filled(over)).messages).toHaveLength(count);
  });

  it('required documents never block: nothing uploaded, no rule fails (their buttons stay marked)', () => {
    // Neither key has an entry in RULES, so being required has no effect on this check.
    const documents = fieldsOf(['rent_statement', 'description_certificate']);
    expect(detailsStepCheck(documents, filled())).toEqual({ messages: [], firstTarget: null, targets: [] });
  });

  it('the availability date points at nothing', () => {
    expect(detailsStepCheck(fieldsOf(['available_on']), filled({ availableOnDate: '' }))).toEqual({
      messages: ['need available_on'],
      firstTarget: null,
      targets: [],
    });
  });

  it('an empty message still fails its rule', () => {
    // Without a validateMsg the message comes out empty. The rule must still add an entry, since
    // the number of messages, not their text, shows that something failed.
    const fields = AddPropertyFields.of({
      position_id: new BasicType({ name: 'p', label: 'p', required: 1 }),
    });
    expect(detailsStepCheck(fields, filled({ positionId: null })).messages).toEqual(['']);
  });
});

/**
 * Object.fromEntries widens the keys to string, so the cast restores the ten rate keys that
 * rateStepProblem expects.
 */
const noRates = Object.fromEntries([...DAILY_RATE_KEYS, ...PACKAGE_RATE_KEYS].map((k) => [k, ''])) as Record<
  RateKey,
  string
>;
const noDeal = { title: '', range: '', total: '' };

describe('the rates editor checks', () => {
  it('skip a set without rate descriptors, deal inputs included', () => {
    // The rates are all empty and the deal title is required, yet the result is null: the test for
    // any rate descriptor comes before both other checks.
    expect(rateStepProblem(fieldsOf(['deal_offer_title', 'from_to_date']), noRates, noDeal)).toBeNull();
  });

  it('no rate at all shows the daily tab; one package rate is enough', () => {
    const fields = fieldsOf(['sun_rate', 'sun_wed_rate']);
    expect(rateStepProblem(fields, noRates, noDeal)).toBe('1');
    // The typed rate has no descriptor in this set and still counts, because all ten rates are
    // looked at once any one rate descriptor exists.
    expect(rateStepProblem(fields, { ...noRates, thu_sat_rate: '40' }, noDeal)).toBeNull();
  });

  it('a required deal input left empty shows the deal tab, an optional one does not', () => {
    // One daily rate is needed to get past the "1" result, which is decided before the deal inputs
    // are looked at.
    const rates = { ...noRates, sun_rate: '20' };
    const deal = AddPropertyFields.of({
      sun_rate: required('sun_rate'),
      deal_offer_title: required('deal_offer_title'),
      from_to_date: required('from_to_date', 0),
      deal_total_rate: required('deal_total_rate'),
    });
    expect(rateStepProblem(deal, rates, noDeal)).toBe('3');
    // The title alone is not enough, as the total is required too; the range may stay empty
    // because its flag is 0.
    expect(rateStepProblem(deal, rates, { title: 'Offer', range: '', total: '' })).toBe('3');
    expect(rateStepProblem(deal, rates, { title: 'Offer', range: '', total: '90' })).toBeNull();
  });
});
