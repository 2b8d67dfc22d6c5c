import { photoCountMessage } from '@/features/create_property_features/listing_form/usecases/mediaStepRules';
import type { BasicType } from './BasicType';
import type { BasicTypeItem } from './BasicTypeItem';

/** The holiday amenities by group, groups in the order their first item stands; no group is the empty name. */
export function groupAmenities(items: readonly BasicTypeItem[]): Map<string, BasicTypeItem[]> {
  const groups = new Map<string, BasicTypeItem[]>();
  for (const item of items) {
    const name = item.groupName ?? '';
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return groups;
}

/** The translation key of the media step's photo rule, or null when the photos pass. */
export type PhotoCountProblem = 'min_one_max_ten_photo_required' | 'min_three_max_ten_photo_required';

/**
 * The media step's photo rule: a plot (code "LAND") needs 1 to 10 photos, any other kind 3 to 10, and a
 * listing with a photo session any number. The code is that of the listing's own kind: the holiday sub-type
 * for a holiday home, not a rent or sale sub-type still selected on the first screen.
 */
export function photoCountProblem(rule: {
  photoCount: number;
  subTypeCode: string | null;
  isPhotoSessionSelected: boolean;
}): PhotoCountProblem | null {
  return photoCountMessage(rule.photoCount, rule.subTypeCode === 'LAND', rule.isPhotoSessionSelected);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The rule of an amount input (price, deposit, fees, income): when required, the text must be a decimal number
 * above 0, otherwise the descriptor's message; an optional amount takes any text. Thousands separators fail.
 */
export function amountError(field: BasicType, text: string): string | null {
  if (!field.isRequired) return null;
  const value = text.trim();
  if (!DECIMAL.test(value) || !(Number(value) > 0)) return field.validateMsg;
  return null;
}

const LICENCE = /^[a-zA-Z0-9]+$/;

/**
 * The advertising licence number: required 0 lets an empty text pass, required 1 asks for one; any text must
 * be ASCII letters and digits (`invalidMessage`, the text of "advertising_validator", otherwise).
 */
export function advertisingLicenceError(
  field: BasicType,
  text: string,
  invalidMessage: string,
): string | null {
  if (text === '' && field.required === 0) return null;
  if (text === '' && field.required === 1) return field.validateMsg;
  return LICENCE.test(text) ? null : invalidMessage;
}
