/*
 * Pins the rules by which the licensed listing reads a licence record and writes the user's edits
 * back, plus the photo count and cover rules of the media step. The tests call pure functions on
 * small records built by `e` and `record`, so they need no app, network or controller. Reading
 * tests compare whole results, which also catches an extra key; writing tests change a record and
 * then inspect its lists.
 */
import { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';
import {
  DetailsType,
  PropertyDetailsData,
} from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import {
  getValueOrNull,
  licenceAutogenerateBody,
  licenceDescriptorQuery,
  licenceFormTexts,
  licenceLockedValues,
  licencePlaceText,
  licencePoint,
  licencePrefill,
  matchLicenceOption,
  setOrUpdateDetails,
} from './licenceRecord';
import { positionText } from '@/features/create_property_features/listing_form/model/ListingRequestParams';
import {
  coverIndexAfterRemoval,
  photoCountMessage,
} from '@/features/create_property_features/listing_form/usecases/mediaStepRules';

/**
 * Builds an entry whose name and key are the same text and whose code is null. The label defaults
 * to the value as text, so a test passes one only when label and value must differ, as with place
 * ids and place names.
 */
const e = (key: string, value: unknown, label = String(value)) =>
  new PropertyDataWithKeyValue(key, label, key, value, null);

/**
 * The lists come in the order basic, other, location, and the fourth stays empty. The defaults are
 * created anew on each call, so a test that writes into a record cannot affect the next one.
 */
function record(
  basic: PropertyDataWithKeyValue[] = [],
  other: PropertyDataWithKeyValue[] = [],
  location: PropertyDataWithKeyValue[] = [],
) {
  return new PropertyDetailsData(basic, other, location, []);
}

describe('reading the licence', () => {
  it('the first entry of a key wins; a missing key and a null value both read null', () => {
    const list = [e('a', 1), e('a', 2), e('b', null)];
    expect([getValueOrNull(list, 'a'), getValueOrNull(list, 'b'), getValueOrNull(list, 'c')]).toEqual([
      1,
      null,
      null,
    ]);
  });

  // `type_main_id` is absent from this record, and its "null" appears under `type_id`, the name
  // the query uses for it.
  it('the descriptor query sends the licence ids as text, "null" for a missing one, and rega_licence 1', () => {
    expect(licenceDescriptorQuery(record([e('market_id', 2), e('sub_type_id', '39')]))).toEqual({
      rega_licence: '1',
      market_id: '2',
      type_id: 'null',
      sub_type_id: '39',
    });
  });

  // The market is the third argument, not read from the record: the body says "2" although this
  // licence has no `market_id`. The main type 5 becomes the text "5", while the city stays the
  // number 111.
  it('the generated-texts body keeps place ids raw and null when missing', () => {
    const body = licenceAutogenerateBody(record([e('type_main_id', 5)], [], [e('city_id', 111)]), 'ar', '2');
    expect(body).toEqual({
      lang: 'ar',
      market_id: '2',
      type_main_id: '5',
      sub_type_id: 'null',
      governate_id: null,
      city_id: 111,
      area_id: null,
    });
    // `toEqual` ignores key order, so the order of the body's keys is checked separately.
    expect(Object.keys(body)).toEqual([
      'lang',
      'market_id',
      'type_main_id',
      'sub_type_id',
      'governate_id',
      'city_id',
      'area_id',
    ]);
  });

  // Both a missing entry and an unreadable text end in the `?? 0` of `licencePrefill`, so the
  // counter gets a number in either case.
  it.each([
    ['a room count of 3', [e('room_count', 3)], 3],
    ['a room count written as text', [e('room_count', '4')], 4],
    ['no room count', [], 0],
    ['a room count that is no number', [e('room_count', 'three')], 0],
  ])('%s starts the rooms counter at %s', (_case, basic, rooms) => {
    expect(licencePrefill(record(basic), '1').roomCount).toBe(rooms);
  });

  it('the market falls back to the stored one; price texts are empty when the licence has none', () => {
    expect(licencePrefill(record([e('price', 65000)]), '1')).toEqual({
      roomCount: 0,
      marketId: '1',
      price: '65000',
      pricePerUnit: '',
    });
    expect(licencePrefill(record([e('market_id', 2)]), '1').marketId).toBe('2');
  });
});

// `matchLicenceOption` turns the licence value into text before comparing, so 3 becomes "3" and
// finds the second option. A null value returns before any comparison.
describe('matching a licence value to an option', () => {
  const options = [{ id: '1' }, { id: '3' }];
  it.each([
    ['the number 3 against the text id "3"', 3, '3'],
    ['the text "1"', '1', '1'],
    ['a value no option has', 9, null],
    ['no value', null, null],
  ])('%s', (_case, value, expected) => {
    expect(matchLicenceOption(options, (o) => o.id, value)?.id ?? null).toBe(expected);
  });
});

describe('writing the user’s edits into the licence', () => {
  // The second write finds the entry by key and overwrites it, so "a" becomes "b" in place. The
  // update's `name` is used only when an entry has to be created, hence "ignored" never shows up.
  it('an existing entry changes value and label, keeping its caption; twice leaves one entry', () => {
    const data = record([], [e('plan_number', '1')]);
    setOrUpdateDetails(data, {
      key: 'plan_number',
      label: 'a',
      name: 'ignored',
      type: DetailsType.other,
      value: 'a',
    });
    setOrUpdateDetails(data, {
      key: 'plan_number',
      label: 'b',
      name: 'ignored',
      type: DetailsType.other,
      value: 'b',
    });
    expect(data.otherDetails.map((x) => [x.name, x.label, x.value])).toEqual([['plan_number', 'b', 'b']]);
  });

  // The `type` picks the list that receives the entry. Contract entries live on the record in
  // memory, but its JSON leaves them out, which the last expectation holds fast.
  it('a new key is appended to the chosen list, the contract list included', () => {
    const data = record();
    setOrUpdateDetails(data, {
      key: 'rent',
      label: '65000',
      name: 'Rent',
      type: DetailsType.contract,
      value: '65000',
    });
    expect(data.contractDetails.map((x) => x.toJson())).toEqual([
      { name: 'Rent', label: '65000', key: 'rent', value: '65000', code: null },
    ]);
    expect(data.toJson()).not.toHaveProperty('contract_details');
  });
});

// Latitude is clamped and longitude wrapped: 95 becomes 90, and 190 becomes (190 + 180) % 360 -
// 180 = -170. Parts are trimmed before the number check; a third part, a single part or an empty
// text gives null instead of a guessed point.
describe('the licence point', () => {
  it.each([
    ['24.7,46.6', { latitude: 24.7, longitude: 46.6 }],
    [' 24.7 , 46.6 ', { latitude: 24.7, longitude: 46.6 }],
    ['95,190', { latitude: 90, longitude: -170 }],
    ['not available', null],
    ['24.7,46.6,3', null],
    ['24.7', null],
    ['', null],
  ])('"%s" reads as %j', (text, point) => {
    expect(licencePoint(text)).toEqual(point);
  });

  it('the create body writes whole coordinates with ".0" and no blank', () => {
    expect(positionText({ latitude: 24, longitude: 46.6853 })).toBe('24.0,46.6853');
  });
});

describe('fields the licence decides', () => {
  // Of the five fields the licence can decide, two come out: the number 20 becomes "20", whereas a
  // null value, a blank text and the absent `postal_code` leave their fields editable.
  it('only fields the licence fills are locked, with the licence’s text', () => {
    const data = new PropertyDetailsData(
      [e('deed_number', '31011')],
      [],
      [e('street_width', 20), e('building_number', null), e('additional_number', ' ')],
      [],
    );
    expect(licenceLockedValues(data)).toEqual({ deed_number: '31011', street_width: '20' });
  });
});

describe('the media step', () => {
  // A plot needs at least one photo and other properties three, with ten as the upper limit for
  // both. The last row shows that a session lifts the minimum: no photos and still no message.
  it.each([
    [1, true, false, null],
    [0, true, false, 'min_one_max_ten_photo_required'],
    [11, true, false, 'min_one_max_ten_photo_required'],
    [2, false, false, 'min_three_max_ten_photo_required'],
    [3, false, false, null],
    [10, false, false, null],
    [11, false, false, 'min_three_max_ten_photo_required'],
    [0, false, true, null],
  ])('%s photos (plot %s, session %s): %s', (photos, plot, session, message) => {
    expect(photoCountMessage(photos, plot, session)).toBe(message);
  });

  // The numbers are the cover's index, the removed index, the count left after removal and the
  // expected cover. Removing index 1 shifts cover 3 to 2; removing cover 4 with four photos left
  // clamps it to 3, the last valid index. With nothing left the result is 0, not -1.
  it.each([
    ['an earlier photo goes: the cover stays on its photo', 3, 1, 4, 2],
    ['a later photo goes: nothing moves', 1, 3, 4, 1],
    ['the cover goes: the next photo takes its place', 2, 2, 4, 2],
    ['the last photo was the cover and goes', 4, 4, 4, 3],
    ['the only photo goes', 0, 0, 0, 0],
  ])('%s', (_case, cover, removed, remaining, expected) => {
    expect(coverIndexAfterRemoval(cover, removed, remaining)).toBe(expected);
  });
});

describe('the licence’s values for the form’s own text fields', () => {
  // One licence for both tests below: the blank `flat` must never reach the form, the street is
  // stored as `street_name`, and region and city have different ids but the same label.
  const licence = record(
    [e('space_plot', 165), e('plan_number', '2264')],
    [e('flat', '  ')],
    [
      e('street_name', 'Olaya Street'),
      e('governate_id', 1, 'Riyadh'),
      e('city_id', 10, 'Riyadh'),
      e('area_id', 101, 'Al Olaya'),
    ],
  );

  // With both areas offered, 165 goes to `space_plot` alone and `space_builtup` stays out, as it
  // looks only under its own key. Once the plot area is not offered, `space_builtup` also tries
  // the `space_plot` key and takes the 165.
  it.each([
    [
      'every field offered: the street under its own key, the area as the plot’s',
      () => true,
      {
        plan_number: '2264',
        street: 'Olaya Street',
        space_plot: '165',
      },
    ],
    [
      'no plot area asked: the licence’s one area is the building’s',
      (f: string) => f !== 'space_plot',
      {
        plan_number: '2264',
        street: 'Olaya Street',
        space_builtup: '165',
      },
    ],
    [
      'a field the form does not offer takes nothing',
      (f: string) => f === 'street',
      { street: 'Olaya Street' },
    ],
  ] as const)('%s', (_name, offered, texts) => {
    expect(licenceFormTexts(licence, offered)).toEqual(texts);
  });

  // Names come from the labels, not the ids. The city's "Riyadh" equals the name just before it
  // and is skipped, so two names remain to be joined.
  it('the place reads region, city and district, a repeated name once; nothing when the licence names none', () => {
    expect(licencePlaceText(licence)).toBe(['Riyadh', 'Al Olaya'].join(', '));
    expect(licencePlaceText(record())).toBe('');
  });
});
