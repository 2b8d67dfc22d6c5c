/**
 * The check of the licensed listing's details form on "Next", for everything that is not a typed field:
 * amenities, counters, map, documents, choices and the availability date. Each rule belongs to a server
 * descriptor: it runs only when the descriptor is there and, unless said otherwise, only when it is
 * required; its message is the descriptor's own "validate_msg" (empty when the server sent none).
 */

/** What a rule needs of a field descriptor. */
export interface RuleDescriptor {
  /** Only 1 means required. */
  readonly required: number;
  readonly validateMsg: string;
  /** How many options the descriptor offers (0 for fields that are not choices). */
  readonly optionCount: number;
}

/** The descriptors of the listing by request key; null for a field the server does not offer. */
export type DescriptorLookup = (key: string) => RuleDescriptor | null;

/** The sections of the form a failed rule scrolls to. */
export type FormSection = 'amenities' | 'counters' | 'map' | 'priceForm' | 'detailsForm' | 'finishing';

export interface LicensedFormState {
  selectedAmenityCount: number;
  rooms: number;
  baths: number;
  floors: number;
  floor: number;
  kitchens: number;
  isLocationSelected: boolean;
  descriptionCertificate: string;
  rentStatement: string;
  priceType: string | null;
  priceFor: string | null;
  leaseDuration: string | null;
  gracePeriod: string | null;
  direction: string | null;
  propertyAge: string | null;
  positionId: string | null;
  finishingType: string | null;
  furnishingStatus: string | null;
  repairQuality: string | null;
  finishingQuality: string | null;
  availableDate: string;
}

export interface FormCheck {
  /** The failed rules' messages in rule order; joined with ", " for the snack bar. */
  messages: string[];
  /** The sections of the failed rules in rule order; the page scrolls to the first. */
  targets: FormSection[];
}

interface Rule {
  key: string | readonly string[];
  fails: (s: LicensedFormState) => boolean;
  target: FormSection | null;
  /** The rule runs whenever the descriptor is there, required or not. */
  always?: boolean;
  /** A choice: with no options offered there is nothing to choose, and the rule never blocks. */
  choice?: boolean;
}

const none = (value: string | null): boolean => value === null || value === '';

const RULES: readonly Rule[] = [
  { key: 'amenity_ids', fails: (s) => s.selectedAmenityCount === 0, target: 'amenities', choice: true },
  { key: 'room_count', fails: (s) => s.rooms < 1, target: 'counters' },
  { key: ['bath_count', 'bathroom_count'], fails: (s) => s.baths < 1, target: 'counters' },
  { key: 'floors', fails: (s) => s.floors < 1, target: 'counters' },
  { key: 'floor', fails: (s) => s.floor < 1, target: 'counters' },
  { key: 'kitchen_count', fails: (s) => s.kitchens < 1, target: 'counters' },
  { key: 'map', fails: (s) => !s.isLocationSelected, target: 'map' },
  { key: 'description_certificate', fails: (s) => s.descriptionCertificate === '', target: 'detailsForm' },
  { key: 'rent_statement', fails: (s) => s.rentStatement === '', target: 'detailsForm' },
  { key: 'price_type', fails: (s) => none(s.priceType), target: 'priceForm', choice: true },
  { key: 'price_for', fails: (s) => none(s.priceFor), target: 'priceForm', choice: true },
  {
    key: 'lease_duration',
    fails: (s) => none(s.leaseDuration),
    target: 'priceForm',
    always: true,
    choice: true,
  },
  { key: 'grace_period', fails: (s) => none(s.gracePeriod), target: 'priceForm', choice: true },
  { key: 'direction_id', fails: (s) => none(s.direction), target: 'detailsForm', choice: true },
  { key: 'property_age', fails: (s) => none(s.propertyAge), target: 'detailsForm', choice: true },
  { key: 'position_id', fails: (s) => none(s.positionId), target: 'detailsForm', choice: true },
  { key: 'finishing_type', fails: (s) => none(s.finishingType), target: 'finishing', choice: true },
  { key: 'furnishing_status', fails: (s) => none(s.furnishingStatus), target: 'finishing', choice: true },
  {
    key: 'repair_quality',
    fails: (s) => none(s.repairQuality) && s.furnishingStatus !== '3',
    target: 'finishing',
    choice: true,
  },
  {
    key: 'finishing_quality',
    fails: (s) => none(s.finishingQuality) && s.finishingType !== '2',
    target: 'finishing',
    choice: true,
  },
  { key: 'available_on', fails: (s) => s.availableDate === '', target: null },
];

function descriptorOf(lookup: DescriptorLookup, key: string | readonly string[]): RuleDescriptor | null {
  for (const k of typeof key === 'string' ? [key] : key) {
    const d = lookup(k);
    if (d !== null) return d;
  }
  return null;
}

export function checkLicensedForm(lookup: DescriptorLookup, state: LicensedFormState): FormCheck {
  const check: FormCheck = { messages: [], targets: [] };
  for (const rule of RULES) {
    const d = descriptorOf(lookup, rule.key);
    if (d === null) continue;
    if (!rule.always && d.required !== 1) continue;
    if (rule.choice && d.optionCount === 0) continue;
    if (!rule.fails(state)) continue;
    check.messages.push(d.validateMsg);
    if (rule.target !== null) check.targets.push(rule.target);
  }
  return check;
}
