import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';

/** The address inputs of the first screen, in screen order, by their descriptor keys. */
export const ADDRESS_FIELD_KEYS = [
  'street',
  'street_address',
  'tower_id',
  'flat',
  'building_number',
  'paci_number',
  'apartment_number',
  'floor_number',
  'additional_number',
] as const satisfies readonly FieldKey[];

export type AddressFieldKey = (typeof ADDRESS_FIELD_KEYS)[number];

/** Where the screen scrolls to: the place selectors, the map tile or one address input. */
export type LocationStepTarget = 'location' | 'map' | AddressFieldKey;

/** What the first screen's choices are when next is pressed. */
export interface LocationStepState {
  hasGovernate: boolean;
  hasCity: boolean;
  hasTown: boolean;
  isAreaVisible: boolean;
  isLocationConfirmed: boolean;
  /** The text of each address input. */
  texts: Readonly<Record<AddressFieldKey, string>>;
}

export interface LocationStepCheck {
  /** The messages of the missing choices, in screen order; shown together. */
  messages: string[];
  /** The address inputs whose descriptor requires a text and which have none, in screen order. */
  emptyFields: AddressFieldKey[];
  /** The first place that fails in screen order (selectors, address inputs, map), or null when all pass. */
  firstTarget: LocationStepTarget | null;
}

/**
 * The error of an address input: a required descriptor and no text at all gives its message; blanks count as text.
 */
export function addressFieldError(fields: AddPropertyFields | null, key: AddressFieldKey, text: string) {
  const field = fields?.get(key);
  if (!field || !field.isRequired) return null;
  return text.length === 0 ? field.validateMsg : null;
}

/** The first screen's check: the required choices of its descriptors, then its required address inputs. */
export function locationStepCheck(
  fields: AddPropertyFields | null,
  state: LocationStepState,
): LocationStepCheck {
  const messages: string[] = [];
  const targets: LocationStepTarget[] = [];
  const missing = (key: FieldKey, chosen: boolean, target: LocationStepTarget) => {
    const field = fields?.get(key);
    if (field && field.isRequired && !chosen) {
      messages.push(field.validateMsg);
      targets.push(target);
    }
  };
  missing('governate_id', state.hasGovernate, 'location');
  missing('city_id', state.hasCity, 'location');
  missing('area_id', state.hasTown || !state.isAreaVisible, 'location');
  missing('map', state.isLocationConfirmed, 'map');
  const emptyFields = ADDRESS_FIELD_KEYS.filter(
    (key) => addressFieldError(fields, key, state.texts[key]) !== null,
  );
  const inOrder: Array<LocationStepTarget | undefined> = [
    targets.includes('location') ? 'location' : undefined,
    emptyFields[0],
    targets.includes('map') ? 'map' : undefined,
  ];
  return { messages, emptyFields, firstTarget: inOrder.find((t) => t !== undefined) ?? null };
}
