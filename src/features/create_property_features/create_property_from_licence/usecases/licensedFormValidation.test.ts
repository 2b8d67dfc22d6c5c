/*
 * Feeds checkLicensedForm small sets of descriptors and compares the messages that come back. Each
 * case starts from a state that passes all the rules and changes a few fields, so a failure points
 * to those fields. Descriptors come from a plain map; a key left out of it answers null, which
 * turns its rule off. Section targets are compared in the first two tests, and the table looks at
 * messages alone.
 */
import { checkLicensedForm, type LicensedFormState, type RuleDescriptor } from './licensedFormValidation';

/**
 * The grace period of '0' passes as well: a choice counts as missing only when it is null or ''.
 */
const passing: LicensedFormState = {
  selectedAmenityCount: 1,
  rooms: 1,
  baths: 1,
  floors: 1,
  floor: 1,
  kitchens: 1,
  isLocationSelected: true,
  descriptionCertificate: 'https://files/c.pdf',
  rentStatement: 'https://files/r.pdf',
  priceType: '3',
  priceFor: '1',
  leaseDuration: '2',
  gracePeriod: '0',
  direction: '1',
  propertyAge: '2',
  positionId: '31',
  finishingType: '1',
  furnishingStatus: '1',
  repairQuality: '1',
  finishingQuality: '1',
  availableDate: '05/01/2026',
};

/**
 * Two options by default keep the choice rules running; a case passes 0 to have them skipped.
 */
const d = (required: number, validateMsg: string, optionCount = 2): RuleDescriptor => ({
  required,
  validateMsg,
  optionCount,
});
/**
 * A missing key must become null: the check compares with null, so undefined would be taken for a
 * descriptor and reading its fields would throw.
 */
const lookupOf = (map: Record<string, RuleDescriptor>) => (key: string) => map[key] ?? null;

describe('the licensed form check', () => {
  it('no descriptor: nothing fails, whatever the state', () => {
    expect(checkLicensedForm(() => null, { ...passing, rooms: 0, availableDate: '' })).toEqual({
      messages: [],
      targets: [],
    });
  });

  it('failed rules list their messages in table order; the targets follow, the date has none', () => {
    // The date stands first here but its message comes last, because the check walks its own rule
    // table and not this map. Four rules fail and give three targets, as the date rule's target is
    // null.
    const lookup = lookupOf({
      available_on: d(1, 'date'),
      room_count: d(1, 'rooms'),
      amenity_ids: d(1, 'amenities'),
      price_type: d(1, 'price type'),
    });
    const check = checkLicensedForm(lookup, {
      ...passing,
      selectedAmenityCount: 0,
      rooms: 0,
      priceType: null,
      availableDate: '',
    });
    expect(check.messages.join(', ')).toBe('amenities, rooms, price type, date');
    expect(check.targets).toEqual(['amenities', 'counters', 'priceForm']);
  });

  // Columns: title, descriptors, changed fields, expected messages. The empty message gives ['']
  // and not [], so a failure has to be recognised by the number of messages, not by their text.
  it.each([
    ['a counter at 0 fails only when required', { floors: d(0, 'x') }, { floors: 0 }, []],
    ['a required counter at 0 fails', { floors: d(1, 'floors') }, { floors: 0 }, ['floors']],
    [
      'the bath rule reads "bathroom_count" when "bath_count" is missing',
      { bathroom_count: d(1, 'baths') },
      { baths: 0 },
      ['baths'],
    ],
    [
      'the rental period is checked whatever "required" says',
      { lease_duration: d(0, 'period') },
      { leaseDuration: null },
      ['period'],
    ],
    [
      'furnishing "3" needs no repair quality',
      { repair_quality: d(1, 'repair') },
      { repairQuality: null, furnishingStatus: '3' },
      [],
    ],
    [
      'no furnishing yet: both asked for',
      { furnishing_status: d(1, 'furnishing'), repair_quality: d(1, 'repair') },
      { furnishingStatus: null, repairQuality: null },
      ['furnishing', 'repair'],
    ],
    [
      'finishing type "2" needs no finishing quality',
      { finishing_quality: d(1, 'quality') },
      { finishingQuality: null, finishingType: '2' },
      [],
    ],
    [
      'a location taken from the licence passes the map rule',
      { map: d(1, 'map') },
      { isLocationSelected: true },
      [],
    ],
    ['an empty message still counts', { rent_statement: d(1, '') }, { rentStatement: '' }, ['']],
    [
      'a required choice with no options never blocks',
      { direction_id: d(1, 'direction', 0), amenity_ids: d(1, 'amenities', 0) },
      { direction: null, selectedAmenityCount: 0 },
      [],
    ],
  ])('%s', (_case, descriptors, change, messages) => {
    expect(checkLicensedForm(lookupOf(descriptors), { ...passing, ...change }).messages).toEqual(messages);
  });
});
