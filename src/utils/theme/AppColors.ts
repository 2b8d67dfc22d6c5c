import { ArgbColor, type Argb } from './ArgbColor';

/** The palette as ARGB values; the CSS members of `AppColors` are derived from it. */
const argb = {
  // Reads 4.8:1 on white, and white text on it the same.
  brandRed: 0xffe01a22,
  // A shade deeper, for red text on the light red tints and the grey fills, where the brand red falls under
  // 4.5:1.
  brandRedStrong: 0xffc8101a,
  // Deep enough for white text on it, and for green text on white, the grey fills and its own wash.
  successGreen: 0xff21772b,
  // The listing cards' "Featured" and "Partner" tags.
  featuredGold: 0xffc19d3f,
  partnerBlue: 0xff0080a9,
  // The own listings' status chips: pending review, and every status but active and pending. Their texts take
  // these deep shades; their washes the light ones below.
  statusAmber: 0xff8f6300,
  statusBlue: 0xff0062cc,
  // The light shades the status chips' washes are made of.
  successGreenLight: 0xff50cd5e,
  statusAmberLight: 0xfffec031,
  statusBlueLight: 0xff439cfe,
  // Secondary text: 4.5:1 on white, the grey fills and the light red tints.
  secondaryGrey: 0xff5f6b76,
  // The light grey of borders, idle slide dots and the photo sheet's backdrop; too light for text (2.4:1).
  borderGrey: 0xff9da7b0,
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
  // A darker red for small red text on white: the missing-choice note under a selector.
  choiceMissingRed: 0xffaa0022,
  // The calendars' own shades: numbers on red, and the selected day's light red tint.
  calendarOnRed: 0xfffafafa,
  calendarSelectedTint: 0x19ee403d,
  // The light red circle around the number to pick in the identity app.
  identityNumberTint: 0x19e53935,
  // The Nafath app's own green, in its name on the waiting screens, a shade deeper so that it reads on the grey
  // fills.
  nafathGreen: 0xff1f7a70,
  // The Kuwait Mobile ID app's own blue, in its name on the civil-ID screens.
  paciBlue: 0xff384c9d,
  // The light red fill of a code box whose code was refused.
  otpErrorFill: 0x19e53935,
  // Stops of the onboarding slides' backdrops, next to the palette colours they run into.
  onboardingWine: 0xff3a1020,
  onboardingDeepBlue: 0xff0b2a4a,
  onboardingTeal: 0xff0e4d64,
  onboardingPlum: 0xff2b1b4a,
  // The far end of the plan cards' red gradient (the chosen type, the chosen package and the badges).
  planPurple: 0xff7b2c8f,
} as const satisfies Record<string, Argb>;

const navyAt = (opacity: number) => ArgbColor.toCss(ArgbColor.withOpacity(argb.headlineNavy, opacity));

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
  borderGrey: ArgbColor.toCss(argb.borderGrey),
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
  /** The border grey at half strength: the bottom line of calendar headers. */
  borderGreyHalf: ArgbColor.toCss(ArgbColor.withOpacity(argb.borderGrey, 0.5)),
  /** A chosen chip of the request screens: the brand red at 10 %. */
  choiceRedTint: ArgbColor.toCss(ArgbColor.withOpacity(argb.brandRed, 0.1)),
  choiceMissingRed: ArgbColor.toCss(argb.choiceMissingRed),
  /** Black at 54 %: the body text of the update page. */
  mutedText: ArgbColor.toCss(ArgbColor.withOpacity(argb.black, 0.54)),
  /** Black at 62 %: muted text on the grey fills, where 54 % falls under 4.5:1. */
  mutedTextOnFill: ArgbColor.toCss(ArgbColor.withOpacity(argb.black, 0.62)),
  /** Black at 10 %: the soft shadow over the bottom bar. */
  barShadow: ArgbColor.toCss(ArgbColor.withOpacity(argb.black, 0.1)),
  /** Black at 8 %: the faint shadow under a search field. */
  fieldShadow: ArgbColor.toCss(ArgbColor.withOpacity(argb.black, 0.08)),
  /** White at 18 %: the disc behind an onboarding slide's icon. */
  whiteDisc: ArgbColor.toCss(ArgbColor.withOpacity(argb.white, 0.18)),
  /** White at 22 %: the disc behind an agency's logo. */
  logoDisc: ArgbColor.toCss(0x39ffffff),
  otpErrorFill: ArgbColor.toCss(argb.otpErrorFill),
  calendarOnRed: ArgbColor.toCss(argb.calendarOnRed),
  calendarSelectedTint: ArgbColor.toCss(argb.calendarSelectedTint),
  identityNumberTint: ArgbColor.toCss(argb.identityNumberTint),
  nafathGreen: ArgbColor.toCss(argb.nafathGreen),
  paciBlue: ArgbColor.toCss(argb.paciBlue),
  onboardingWine: ArgbColor.toCss(argb.onboardingWine),
  onboardingDeepBlue: ArgbColor.toCss(argb.onboardingDeepBlue),
  onboardingTeal: ArgbColor.toCss(argb.onboardingTeal),
  onboardingPlum: ArgbColor.toCss(argb.onboardingPlum),
  featuredGold: ArgbColor.toCss(argb.featuredGold),
  statusAmber: ArgbColor.toCss(argb.statusAmber),
  statusBlue: ArgbColor.toCss(argb.statusBlue),
  // The status chips' fills: the light shade of their colour at a fifth.
  successGreenWash: ArgbColor.toCss(ArgbColor.withOpacity(argb.successGreenLight, 0.2)),
  statusAmberWash: ArgbColor.toCss(ArgbColor.withOpacity(argb.statusAmberLight, 0.2)),
  statusBlueWash: ArgbColor.toCss(ArgbColor.withOpacity(argb.statusBlueLight, 0.2)),
  partnerBlue: ArgbColor.toCss(argb.partnerBlue),
  planPurple: ArgbColor.toCss(argb.planPurple),
  /**
   * Headline navy washes that keep white text readable over pictures and banners: clear (the top of a
   * banner's fade), light, half, strong and near opaque.
   */
  navyWash: {
    clear: navyAt(0),
    light: navyAt(0.55),
    half: navyAt(0.6),
    strong: navyAt(0.75),
    dense: navyAt(0.92),
  },
  /** Brand red at a fifth: the fill of a chosen licence bundle. */
  redTint: ArgbColor.toCss(ArgbColor.withOpacity(argb.brandRed, 0.2)),
  /** Brand red at 85 %: the warm end of the landing page's wash. */
  redWash: ArgbColor.toCss(ArgbColor.withOpacity(argb.brandRed, 0.85)),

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
