import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';

/** The parts of the details screen a failing rule scrolls to. */
export type DetailsSection = 'amenities' | 'options' | 'roomCounter' | 'details' | 'price';

/** What the descriptor rules of the details screen read from the wizard. */
export interface DetailsStepState {
  selectedAmenityCount: number;
  /** How many amenities there are to pick from: none offered cannot block. */
  amenityCount: number;
  categoryId: string | null;
  positionId: string | null;
  finishingType: string | null;
  finishingQuality: string | null;
  furnishingStatus: string | null;
  repairQuality: string | null;
  propertyAgeId: string | null;
  directionId: string | null;
  bedRoomCount: number;
  bathRoomCount: number;
  floorsCount: number;
  floorCount: number;
  kitchenCount: number;
  priceType: string | null;
  priceFor: string | null;
  rentalPeriod: string | null;
  gracePeriod: string | null;
  availableOnDate: string;
  /** The number of options each choice offers now. */
  optionCount: (key: FieldKey) => number;
}

interface Rule {
  key: FieldKey;
  fails: (s: DetailsStepState) => boolean;
  target: DetailsSection | null;
  /** A choice with nothing to choose from never blocks: the user could not get past it. */
  choice?: boolean;
}

const RULES: readonly Rule[] = [
  {
    key: 'amenity_ids',
    fails: (s) => s.amenityCount > 0 && s.selectedAmenityCount === 0,
    target: 'amenities',
  },
  { key: 'category_id', fails: (s) => s.categoryId === null, target: 'options', choice: true },
  { key: 'position_id', fails: (s) => s.positionId === null, target: 'options', choice: true },
  { key: 'finishing_type', fails: (s) => s.finishingType === null, target: 'options', choice: true },
  { key: 'furnishing_status', fails: (s) => s.furnishingStatus === null, target: 'options', choice: true },
  {
    key: 'repair_quality',
    fails: (s) => s.furnishingStatus !== '3' && s.repairQuality === null,
    target: 'options',
    choice: true,
  },
  {
    key: 'finishing_quality',
    fails: (s) => s.finishingType !== '2' && s.finishingQuality === null,
    target: 'options',
    choice: true,
  },
  { key: 'property_age', fails: (s) => s.propertyAgeId === null, target: 'options', choice: true },
  { key: 'direction_id', fails: (s) => s.directionId === null, target: 'options', choice: true },
  { key: 'room_count', fails: (s) => s.bedRoomCount < 1, target: 'roomCounter' },
  { key: 'bath_count', fails: (s) => s.bathRoomCount < 1, target: 'roomCounter' },
  { key: 'floors', fails: (s) => s.floorsCount < 1, target: 'roomCounter' },
  { key: 'floor', fails: (s) => s.floorCount < 1, target: 'roomCounter' },
  { key: 'kitchen_count', fails: (s) => s.kitchenCount < 1, target: 'roomCounter' },
  { key: 'price_type', fails: (s) => s.priceType === null, target: 'price', choice: true },
  { key: 'price_for', fails: (s) => s.priceFor === null, target: 'price', choice: true },
  { key: 'lease_duration', fails: (s) => s.rentalPeriod === null, target: 'price', choice: true },
  { key: 'grace_period', fails: (s) => s.gracePeriod === null, target: 'price', choice: true },
  { key: 'available_on', fails: (s) => s.availableOnDate === '', target: null },
];

export interface DetailsStepCheck {
  messages: string[];
  /** The section of the first failing rule that has one. */
  firstTarget: DetailsSection | null;
  /** The sections of every failing rule that has one, in rule order, each once. */
  targets: DetailsSection[];
}

/** The descriptor rules of the details screen, in order: each required descriptor whose value is missing. */
export function detailsStepCheck(
  fields: AddPropertyFields | null,
  state: DetailsStepState,
): DetailsStepCheck {
  const messages: string[] = [];
  const targets: DetailsSection[] = [];
  if (!fields) return { messages, firstTarget: null, targets };
  for (const rule of RULES) {
    const field = fields.get(rule.key);
    if (!field?.isRequired) continue;
    if (rule.choice && state.optionCount(rule.key) === 0) continue;
    if (!rule.fails(state)) continue;
    messages.push(field.validateMsg);
    if (rule.target !== null && !targets.includes(rule.target)) targets.push(rule.target);
  }
  return { messages, firstTarget: targets[0] ?? null, targets };
}

/** The daily rate descriptors, Sunday first. */
export const DAILY_RATE_KEYS = [
  'sun_rate',
  'mon_rate',
  'tue_rate',
  'wed_rate',
  'thu_rate',
  'fri_rate',
  'sat_rate',
] as const satisfies readonly FieldKey[];

/** The weekday package descriptors. */
export const PACKAGE_RATE_KEYS = [
  'sun_wed_rate',
  'thu_sat_rate',
  'sun_sat_rate',
] as const satisfies readonly FieldKey[];

export type RateKey = (typeof DAILY_RATE_KEYS)[number] | (typeof PACKAGE_RATE_KEYS)[number];

/**
 * The rates editor's own checks after the forms passed: no rate typed at all sends the user to the daily tab
 * ("1"); a required deal input left empty to the deal tab ("3"), whether the deal is switched on or not.
 */
export function rateStepProblem(
  fields: AddPropertyFields | null,
  rates: Readonly<Record<RateKey, string>>,
  deal: { title: string; range: string; total: string },
): '1' | '3' | null {
  if (!fields) return null;
  const keys = [...DAILY_RATE_KEYS, ...PACKAGE_RATE_KEYS];
  if (!keys.some((key) => fields.has(key))) return null;
  if (keys.every((key) => rates[key] === '')) return '1';
  const dealInputs: ReadonlyArray<readonly [FieldKey, string]> = [
    ['deal_offer_title', deal.title],
    ['from_to_date', deal.range],
    ['deal_total_rate', deal.total],
  ];
  if (dealInputs.some(([key, text]) => fields.isRequired(key) && text === '')) return '3';
  return null;
}
