/*
 * Pins whether readableTextOn picks black or white for given backgrounds, in one table for status
 * badges and one for package headers, with rows on both sides of the 4.5:1 limit.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/utils/theme/AppColors';
import { readableTextOn } from '@/utils/theme/readableText';

describe('the text colour of a unit status badge', () => {
  it.each([
    ['#30b645', AppColors.black],
    ['#F5A623', AppColors.black],
    ['#1F6FC5', AppColors.white],
    ['#000929', AppColors.white],
    ['#ffffff', AppColors.black],
    ['not a colour', AppColors.white],
  ])('%s takes %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});

describe('the text colour over a package header', () => {
  it.each([
    ['#ED1C24', AppColors.black, 'a bright red: white reads 4.4:1 there'],
    ['#E01A22', AppColors.white, 'the brand red, 4.8:1'],
    ['#000929', AppColors.white, 'navy'],
    ['#0080A9', AppColors.white, 'the partner blue, 4.6:1'],
    ['#FEC031', AppColors.black, 'amber'],
    ['not a colour', AppColors.white, 'the navy fallback'],
  ])('%s gives %s (%s)', (code, expected) => {
    // The callback takes two of the row's three values; the third serves the test's title.
    expect(readableTextOn(code)).toBe(expected);
  });
});
