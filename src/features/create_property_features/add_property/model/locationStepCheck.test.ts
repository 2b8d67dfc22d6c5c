/*
 * Pins what the location step asks for and where it scrolls first. Each case pairs a descriptor
 * set with a partial wizard state and compares the messages and the first target. The two are
 * checked separately because they can differ: an empty address input adds no message here but can
 * still be the place to scroll to.
 */
import { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import {
  ADDRESS_FIELD_KEYS,
  addressFieldError,
  locationStepCheck,
  type LocationStepState,
} from './locationStepCheck';

/** Descriptors of `keys`, required when the key ends with "!"; each message names its key. */
function fields(...keys: string[]): AddPropertyFields {
  const json: Record<string, unknown> = {};
  for (const raw of keys) {
    const key = raw.replace(/!$/, '');
    // For example, "map!" gives a descriptor under "map" with required 1 and the message "map?",
    // while "street" gets required 0.
    json[key] = { name: key, label: key, required: raw.endsWith('!') ? 1 : 0, validate_msg: `${key}?` };
  }
  return AddPropertyFields.fromJson(json);
}

const noTexts = Object.fromEntries(ADDRESS_FIELD_KEYS.map((k) => [k, ''])) as LocationStepState['texts'];

function state(overrides: Partial<LocationStepState> = {}): LocationStepState {
  // The texts are merged after the overrides are spread, so a case may give some of them, or none,
  // and the rest stay empty.
  return {
    hasGovernate: false,
    hasCity: false,
    hasTown: false,
    isAreaVisible: false,
    isLocationConfirmed: false,
    ...overrides,
    texts: { ...noTexts, ...overrides.texts },
  };
}

describe('the first screen’s check', () => {
  // Street is the one optional descriptor, and it is left empty in every row without ever becoming
  // the target.
  const all = fields(
    'governate_id!',
    'city_id!',
    'area_id!',
    'map!',
    'street',
    'apartment_number!',
    'floor_number!',
  );

  it.each<[string, Partial<LocationStepState>, string[], string | null]>([
    [
      'nothing chosen: the choices in screen order, the selectors first',
      {},
      ['governate_id?', 'city_id?', 'map?'],
      'location',
    ],
    [
      'a visible area left empty',
      { hasGovernate: true, hasCity: true, isAreaVisible: true },
      ['area_id?', 'map?'],
      'location',
    ],
    // the apartment number lies above the map tile
    [
      'only the map left, an apartment number empty',
      { hasGovernate: true, hasCity: true },
      ['map?'],
      'apartment_number',
    ],
    [
      'the apartment number typed: the floor number next',
      { hasGovernate: true, hasCity: true, texts: { ...noTexts, apartment_number: '3' } },
      ['map?'],
      'floor_number',
    ],
    [
      'every input typed: the map',
      { hasGovernate: true, hasCity: true, texts: { ...noTexts, apartment_number: '3', floor_number: '2' } },
      ['map?'],
      'map',
    ],
    [
      'all set, blanks count as text',
      {
        hasGovernate: true,
        hasCity: true,
        isLocationConfirmed: true,
        texts: { ...noTexts, apartment_number: ' ', floor_number: '2' },
      },
      [],
      null,
    ],
  ])('%s', (_case, given, messages, target) => {
    // The first row leaves isAreaVisible false, so the required area is not asked for until the
    // second row shows it.
    const check = locationStepCheck(all, state(given));
    expect(check.messages).toEqual(messages);
    expect(check.firstTarget).toBe(target);
  });

  it('optional descriptors and absent ones ask for nothing', () => {
    const check = locationStepCheck(fields('governate_id', 'street', 'map'), state());
    expect(check).toEqual({ messages: [], emptyFields: [], firstTarget: null });
    expect(locationStepCheck(null, state()).firstTarget).toBeNull();
    expect(addressFieldError(fields('flat!'), 'flat', '')).toBe('flat?');
    // A key without a descriptor gives null even for an empty text, so an input the server did not
    // describe cannot show an error.
    expect(addressFieldError(fields('flat!'), 'tower_id', '')).toBeNull();
  });
});
