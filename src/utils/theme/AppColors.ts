import { ArgbColor, type Argb } from './ArgbColor';

/** The palette as ARGB values; the CSS members of `AppColors` are derived from it. */
const argb = {
  brandRed: 0xffed1c24,
  // A shade deeper than the brand red, for white text on red that must stay readable (4.5:1).
  brandRedStrong: 0xffe01a22,
  successGreen: 0xff50cd5e,
  secondaryGrey: 0xff9da7b0,
  lineGrey: 0xffeef2f6,
  fieldFill: 0xfff8f9fa,
  trackGrey: 0xffd5dce1,
  headlineNavy: 0xff000929,
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  // Colour-scheme members that only the theme uses.
  schemeSecondary: 0xff03dac6,
  schemeError: 0xffb00020,
} as const satisfies Record<string, Argb>;

// Hex digits only, at most 16 of them (the widest integer a colour code may spell).
const HEX_DIGITS = /^[0-9a-fA-F]{1,16}$/;

function lowest32Bits(hexDigits: string): Argb {
  return Number(BigInt(`0x${hexDigits}`) & 0xffffffffn);
}

let shadowList: readonly string[] | undefined;
let elevatedShadow: string | undefined;

export const AppColors = {
  argb,

  brandRed: ArgbColor.toCss(argb.brandRed),
  brandRedStrong: ArgbColor.toCss(argb.brandRedStrong),
  successGreen: ArgbColor.toCss(argb.successGreen),
  secondaryGrey: ArgbColor.toCss(argb.secondaryGrey),
  lineGrey: ArgbColor.toCss(argb.lineGrey),
  fieldFill: ArgbColor.toCss(argb.fieldFill),
  trackGrey: ArgbColor.toCss(argb.trackGrey),
  headlineNavy: ArgbColor.toCss(argb.headlineNavy),
  black: ArgbColor.toCss(argb.black),
  white: ArgbColor.toCss(argb.white),
  transparent: ArgbColor.toCss(argb.transparent),
  schemeSecondary: ArgbColor.toCss(argb.schemeSecondary),
  schemeError: ArgbColor.toCss(argb.schemeError),
  /** Keyboard focus ring; navy reads on white, grey and red surfaces alike. */
  focusRing: ArgbColor.toCss(argb.headlineNavy),
  /** Secondary grey at half strength: the bottom line of calendar headers. */
  secondaryGreyHalf: ArgbColor.toCss(ArgbColor.withOpacity(argb.secondaryGrey, 0.5)),

  /**
   * Gradient stops drawn from the bottom edge of a card picture upwards, so that texts over
   * listing, project and exchange pictures stay readable.
   */
  get blackShadowColorList(): readonly string[] {
    shadowList ??= Object.freeze([
      ArgbColor.toCss(ArgbColor.withOpacity(argb.black, 0.5)),
      ArgbColor.toCss(ArgbColor.withOpacity(argb.black, 0.1)),
      ArgbColor.toCss(argb.transparent),
    ]);
    return shadowList;
  },

  /** Shadow colour of the page loader. */
  get kElevatedContainerColorOpacity(): string {
    elevatedShadow ??= ArgbColor.toCss(ArgbColor.withOpacity(argb.brandRed, 0.5));
    return elevatedShadow;
  },

  /**
   * A status colour sent by the server ("#RRGGBB" or "RRGGBB"), always made opaque; anything
   * that does not parse falls back to brand red.
   */
  getCustomColour(code: string): Argb {
    const digits = `FF${(code.startsWith('#') ? code.slice(1) : code).trim()}`;
    if (!HEX_DIGITS.test(digits)) return argb.brandRed;
    return lowest32Bits(digits);
  },

  toCss: ArgbColor.toCss,
  withOpacity: ArgbColor.withOpacity,
};
