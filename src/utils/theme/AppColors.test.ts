/*
 * Pins how colour codes become ARGB numbers and how those become CSS text. Two parsers are held to
 * different contracts: `HexColor.fromHex` throws on text it cannot read, while `getCustomColour`
 * puts FF before the digits and answers brand red instead. The remaining cases fix the rounding of
 * opacity and the colours built on it.
 */
import { AppColors } from './AppColors';
import { ArgbColor } from './ArgbColor';
import { ColorFormatException, HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#ED1C24', 0xffed1c24],
    ['ED1C24', 0xffed1c24],
    ['#80ED1C24', 0x80ed1c24],
    ['80ED1C24', 0x80ed1c24],
    // three-digit codes get no alpha prefix: a fully transparent colour
    ['#FFF', 0x00000fff],
    ['ed1c24', 0xffed1c24],
  ])('%s gives %s', (code, expected) => {
    expect(HexColor.fromHex(code)).toBe(expected);
  });

  it('removes only the first "#"', () => {
    // Seven characters earn the `ff` prefix, and dropping one "#" leaves `ff#ED1C2`, which is not
    // hexadecimal.
    expect(() => HexColor.fromHex('##ED1C2')).toThrow(ColorFormatException);
  });

  it.each(['#GGGGGG', 'red', '', '#', '#12 456'])('fails for %j', (code) => {
    expect(() => HexColor.fromHex(code)).toThrow(ColorFormatException);
  });
});

describe('AppColors.getCustomColour', () => {
  it.each([
    ['#ED1C24', 0xffed1c24],
    ['ED1C24', 0xffed1c24],
    ['#50CD5E', 0xff50cd5e],
    // the prefix alone parses to 255: a fully transparent blue
    ['', 0x000000ff],
    ['#', 0x000000ff],
    // longer codes keep the lowest 32 bits
    ['AABBCCDD', 0xaabbccdd],
  ])('%j gives %s', (code, expected) => {
    expect(AppColors.getCustomColour(code)).toBe(expected);
  });

  it.each(['#GGGGGG', 'not a colour', '#12-456', '0123456789ABCDEF'])(
    'falls back to brand red for %j',
    (code) => {
      // The last code is valid hexadecimal, but with FF in front it has 18 digits, over the limit
      // of 16.
      expect(AppColors.getCustomColour(code)).toBe(0xffe01a22);
    },
  );
});

describe('ArgbColor', () => {
  it('sets alpha to 255 × opacity rounded, keeping the colour', () => {
    // 255 × 0.5 = 127.5 rounds to 128 (0x80), and 25.5 to 26 (0x1a). The results must be unsigned,
    // or an alpha of 0x80 and up would come out negative.
    expect(ArgbColor.withOpacity(0xff000000, 0.5)).toBe(0x80000000);
    expect(ArgbColor.withOpacity(0xff000000, 0.1)).toBe(0x1a000000);
    expect(ArgbColor.withOpacity(0xffed1c24, 0.5)).toBe(0x80ed1c24);
  });

  it.each([
    [0xffed1c24, '#ED1C24'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(ArgbColor.toCss(argb)).toBe(css);
  });
});

describe('derived colours', () => {
  it('builds the picture shadow gradient from half black to transparent, once', () => {
    expect(AppColors.blackShadowColorList).toEqual([
      'rgba(0, 0, 0, 0.502)',
      'rgba(0, 0, 0, 0.102)',
      'rgba(0, 0, 0, 0)',
    ]);
    // `toBe` compares identity: the second read must return the stored array, not an equal new
    // one.
    expect(AppColors.blackShadowColorList).toBe(AppColors.blackShadowColorList);
  });

  it('gives the loader shadow as brand red at half opacity', () => {
    expect(AppColors.kElevatedContainerColorOpacity).toBe('rgba(224, 26, 34, 0.502)');
  });
});
