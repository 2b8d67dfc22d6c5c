/*
 * Checks which text colour, black or white, goes with a package header's colour code, including
 * text that is no colour.
 */
import { AppColors } from '@/utils/theme/AppColors';
import { packageHeaderText } from './PackageCard';

describe('the text colour over a package header', () => {
  // The third column only feeds the test's title; the callback takes the first two.
  it.each([
    ['#ED1C24', AppColors.black, 'the brand red: white reads 4.4:1 there'],
    ['#000929', AppColors.white, 'navy'],
    ['#0080A9', AppColors.white, 'the partner blue, 4.6:1'],
    ['#FEC031', AppColors.black, 'amber'],
    ['not a colour', AppColors.white, 'the navy fallback'],
  ])('%s gives %s (%s)', (code, expected) => {
    expect(packageHeaderText(code)).toBe(expected);
  });
});
