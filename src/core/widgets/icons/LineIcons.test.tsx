/*
 * Checks on the rendered SVG that a filled heart follows its stroke colour, that an icon built by
 * lineIcon passes the caller's props to the frame, and that the forward arrow flips only in
 * right-to-left layouts.
 */
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { AppColors } from '@/utils/theme/AppColors';
import { ArrowForwardIcon, HeartIcon, PinIcon } from './LineIcons';

function heartFill(filled: boolean, color?: string): string | null {
  const { container, unmount } = renderWithTheme(<HeartIcon filled={filled} color={color} title="heart" />);
  const fill = container.querySelector('path')!.getAttribute('fill');
  // Unmounts before returning, as one test draws three hearts in a row.
  unmount();
  return fill;
}

describe('line icons', () => {
  it('a marked heart fills in its own stroke colour, not the colour of the text around it', () => {
    expect(heartFill(true, AppColors.brandRed)).toBe(AppColors.brandRed);
    expect(heartFill(true)).toBe('currentColor');
    expect(heartFill(false, AppColors.brandRed)).toBe('none');
  });

  it('a factory-made icon keeps the frame options', () => {
    const { getByRole } = renderWithTheme(<PinIcon size={14} color={AppColors.black} title="pin" />);
    const svg = getByRole('img', { name: 'pin' });
    expect([svg.getAttribute('width'), svg.getAttribute('stroke')]).toEqual(['14', AppColors.black]);
  });

  it.each([
    ['ltr', null],
    ['rtl', 'scaleX(-1)'],
  ] as const)('an arrow that means forward points the reading way (%s)', (direction, transform) => {
    const { getByRole } = renderWithTheme(<ArrowForwardIcon title="forward" />, direction);
    // An unset transform reads as an empty string, which || turns into the null that the ltr row
    // expects.
    expect(getByRole('img', { name: 'forward' }).style.transform || null).toBe(transform);
  });
});
