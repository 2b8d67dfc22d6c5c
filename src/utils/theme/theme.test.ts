/*
 * Tests the theme built for each direction, the numbers and text given for SFontWeight, and
 * ResponsiveSize's shares of the window. The test functions are used as globals, without an
 * import. The size test redefines the window's dimensions, so it needs an environment that has a
 * window.
 */
import { AppColors } from './AppColors';
import { ResponsiveSize } from './ResponsiveSize';
import { sFontWeightText, sFontWeightValue, SFontWeight } from './SFontWeight';
import { theme } from './theme';

describe('theme', () => {
  it.each(['rtl', 'ltr'] as const)(
    'is the same light theme in %s, only the direction differs',
    (direction) => {
      const t = theme(direction);
      expect(t.direction).toBe(direction);
      expect(t.palette.mode).toBe('light');
      expect(t.palette.primary.main).toBe(AppColors.brandRed);
      expect(t.palette.primary.contrastText).toBe(AppColors.white);
      expect(t.palette.secondary.main).toBe('#03DAC6');
      expect(t.palette.error.main).toBe('#B00020');
      expect(t.palette.background.default).toBe(AppColors.white);
      // Checks the start alone, so fallback families may follow; a missing family gives undefined
      // here and fails the test.
      expect(t.typography.fontFamily?.startsWith('Alexandria')).toBe(true);
    },
  );

  it('carries the application text styles as typography variants', () => {
    const t = theme('ltr');
    // toMatchObject compares just the listed properties, so a style may carry others, such as a
    // line height, without failing.
    expect(t.typography.headlineMedium).toMatchObject({
      color: AppColors.headlineNavy,
      fontSize: 20,
      fontWeight: 700,
    });
    expect(t.typography.displayLarge).toMatchObject({
      color: AppColors.brandRed,
      fontSize: 16,
      fontWeight: 800,
    });
    expect(t.typography.bodySmall).toMatchObject({
      color: AppColors.brandRed,
      fontSize: 12,
      fontWeight: 500,
    });
    // MUI's own body style is left readable (not white)
    expect(t.typography.body1.color).toBeUndefined();
  });
});

describe('SFontWeight', () => {
  // Several names share a weight: normal and bold400 give 400, bold and bold700 give 700, and an
  // absent weight counts as 400.
  it.each([
    [SFontWeight.normal, 400],
    [SFontWeight.bold, 700],
    [SFontWeight.bold400, 400],
    [SFontWeight.medium, 500],
    [SFontWeight.extraBold, 800],
    [SFontWeight.bold700, 700],
    [SFontWeight.bold600, 600],
    [undefined, 400],
  ])('%s weighs %s', (weight, value) => {
    expect(sFontWeightValue(weight)).toBe(value);
  });

  it('writes its text form with the type name', () => {
    expect(sFontWeightText(SFontWeight.extraBold)).toBe('SFontWeight.extraBold');
  });
});

describe('ResponsiveSize', () => {
  it('reads the screen size on every call, so it follows rotation', () => {
    // Configurable, so that the width can be defined again further down.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    // The arguments are percentages: 35 of a 400 width is 140, and 6 of an 800 height is 48.
    expect(ResponsiveSize.width(100)).toBe(400);
    expect(ResponsiveSize.width(35)).toBe(140);
    expect(ResponsiveSize.height(6)).toBe(48);

    // The same argument of 35 now has to give 280, which a width remembered from the first calls
    // would not.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 800 });
    expect(ResponsiveSize.width(35)).toBe(280);
    // Values above 100 are not capped: 150 % of 800 is 1200.
    expect(ResponsiveSize.width(150)).toBe(1200);
  });
});
