/*
 * Checks the form's pure rules through tables of inputs and expected results: amenity grouping,
 * photo counts, amounts, the licence number and the starting rate tabs. The two field rules get
 * their descriptor from one small factory where only the required level varies. A result of
 * "Needed" therefore shows that the descriptor's own message came back, while null means the input
 * passed.
 */
import { BasicType } from './BasicType';
import { BasicTypeItem } from './BasicTypeItem';
import { HolidayRate } from './HolidayRate';
import { advertisingLicenceError, amountError, groupAmenities, photoCountProblem } from './listingFormRules';

const field = (required: number) => new BasicType({ name: 'x', label: 'x', required, validateMsg: 'Needed' });

describe('the holiday amenities by group', () => {
  it('keep the groups in first-seen order and the items in list order; no group is the empty name', () => {
    // Each item is named after its index, so the expected names are positions in this list: group
    // A holds items 0 and 2.
    const items = ['A', 'B', 'A', null, 'B'].map(
      (groupName, i) => new BasicTypeItem({ groupName, name: String(i) }),
    );
    const groups = groupAmenities(items);
    expect([...groups.keys()]).toEqual(['A', 'B', '']);
    expect(groups.get('A')!.map((item) => item.name)).toEqual(['0', '2']);
    expect(groups.get('B')!.map((item) => item.name)).toEqual(['1', '4']);
    expect(groupAmenities([]).size).toBe(0);
  });
});

describe('the photo rule', () => {
  // The rows sit on both sides of each bound: LAND passes from 1 photo and the apartment from 3,
  // and 11 is too many for both. A null code is not LAND, so it gets the three-photo message.
  it.each([
    [0, 'LAND', false, 'min_one_max_ten_photo_required'],
    [1, 'LAND', false, null],
    [2, 'LAND', false, null],
    [11, 'LAND', false, 'min_one_max_ten_photo_required'],
    [0, 'standard_apartment', false, 'min_three_max_ten_photo_required'],
    [2, 'standard_apartment', false, 'min_three_max_ten_photo_required'],
    [3, 'standard_apartment', false, null],
    [10, 'standard_apartment', false, null],
    [11, 'standard_apartment', false, 'min_three_max_ten_photo_required'],
    [0, null, false, 'min_three_max_ten_photo_required'],
    [0, 'standard_apartment', true, null],
    [15, 'LAND', true, null],
  ])('%i photos of %s, photo session %s: %s', (photoCount, subTypeCode, isPhotoSessionSelected, problem) => {
    expect(photoCountProblem({ photoCount, subTypeCode, isPhotoSessionSelected })).toBe(problem);
  });
});

describe('an amount', () => {
  // "0" and "-5" match the decimal pattern and fail only the above-zero check; "1,500" already
  // fails the pattern.
  it.each([
    ['450', null],
    ['0.5', null],
    ['0', 'Needed'],
    ['-5', 'Needed'],
    ['abc', 'Needed'],
    ['', 'Needed'],
    ['1,500', 'Needed'],
  ])('%j, required: %s', (text, error) => {
    expect(amountError(field(1), text)).toBe(error);
  });

  it('may be anything when optional', () => {
    // A required level of 2 counts as optional for amounts, so even an empty text passes.
    expect([amountError(field(0), 'abc'), amountError(field(2), '')]).toEqual([null, null]);
  });
});

describe('the advertising licence number', () => {
  // With level 2 an empty text takes neither of the empty-text exits and reaches the pattern,
  // which needs at least one character. Level 0 excuses only an empty text, so "AB-1" still fails.
  it.each([
    [0, '', null],
    [1, '', 'Needed'],
    [2, '', 'advertising_validator'],
    [1, 'AB12', null],
    [0, 'AB-1', 'advertising_validator'],
    [1, 'AB 1', 'advertising_validator'],
    [1, 'رقم1', 'advertising_validator'],
  ])('required %i, %j: %s', (required, text, error) => {
    expect(advertisingLicenceError(field(required), text, 'advertising_validator')).toBe(error);
  });
});

it('holds the three rate tabs in order, the daily one chosen', () => {
  const tabs = HolidayRate.tabs();
  expect(tabs.map((tab) => [tab.id, tab.isSelected])).toEqual([
    ['1', true],
    ['2', false],
    ['3', false],
  ]);
  expect(tabs.every((tab) => tab.title !== '')).toBe(true);
});
