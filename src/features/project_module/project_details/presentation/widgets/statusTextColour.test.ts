/*
 * Checks the black-or-white choice on light and dark backgrounds, with hex in either letter case,
 * and the white fallback for text that is no colour.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/utils/theme/AppColors';
import { statusTextColour } from './statusTextColour';

describe('the text colour of a unit status badge', () => {
  it.each([
    ['#30b645', AppColors.black],
    ['#F5A623', AppColors.black],
    ['#1F6FC5', AppColors.white],
    ['#000929', AppColors.white],
    ['#ffffff', AppColors.black],
    ['not a colour', AppColors.white],
  ])('%s takes %s', (background, text) => {
    expect(statusTextColour(background)).toBe(text);
  });
});
