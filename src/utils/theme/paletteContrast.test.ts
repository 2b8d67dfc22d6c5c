/*
 * Checks that the palette's text colours stay legible on their grounds. Each row of PAIRS holds a
 * title, a text colour and a ground; overWhite turns both CSS strings into opaque numbers, and
 * contrastRatio has to give at least 4.5 for them. The flattening must come first, because
 * contrastRatio ignores alpha and would measure a translucent tint as if it were solid.
 */
import { describe, expect, it } from 'vitest';
import { calendarColors } from '@/core/widgets/calendar/calendarColors';
import { AppColors } from '@/utils/theme/AppColors';
import { contrastRatio } from '@/utils/theme/readableText';

/** A colour as the theme writes it ("#RRGGBB" or "rgba(r, g, b, a)"), as it shows over white. */
function overWhite(css: string): number {
  // Takes six digits in either letter case; three-digit and eight-digit forms match neither
  // pattern and end in the throw.
  const hex = /^#([0-9A-F]{6})$/i.exec(css);
  // The bitwise or gives a signed number, negative once the alpha byte is ff; the unsigned shift
  // by 0 turns -1 for white back into 0xffffffff.
  if (hex) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  const parts = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (!parts) throw new Error(`not a theme colour: ${css}`);
  const alpha = Number(parts[4]);
  // Mixes each channel with white by its alpha: 100 at 0.5 gives 50 + 127.5 = 177.5, rounded to
  // 178.
  const [r, g, b] = [1, 2, 3].map((i) => Math.round(Number(parts[i]) * alpha + 255 * (1 - alpha)));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

const c = AppColors;
/**
 * Kept as a CSS string so that it passes through overWhite like the other grounds.
 */
const LIMIT_GREEN = c.toCss(c.withOpacity(c.argb.successGreenLight, 0.3));

// The palette's text colours on the grounds they are drawn on: small text wants 4.5:1.
const PAIRS: readonly (readonly [string, string, string])[] = [
  ['secondary grey on white', c.secondaryGrey, c.white],
  ['secondary grey on the field fill', c.secondaryGrey, c.fieldFill],
  ['secondary grey on the line grey', c.secondaryGrey, c.lineGrey],
  [
    'the holiday calendar’s days not for choosing',
    calendarColors.unavailableHolidayText,
    calendarColors.unavailableHoliday,
  ],
  ['brand red on white', c.brandRed, c.white],
  ['brand red on the field fill', c.brandRed, c.fieldFill],
  ['white on the brand red', c.white, c.brandRed],
  ['the deep red on the line grey', c.brandRedStrong, c.lineGrey],
  ['the deep red on a chosen chip’s tint', c.brandRedStrong, c.choiceRedTint],
  ['the calendar’s selected day', calendarColors.selectedText, calendarColors.selectedTint],
  ['the single calendar’s today', calendarColors.onTodaySingle, calendarColors.todaySingle],
  ['the ends of a range', calendarColors.onRed, calendarColors.endRed],
  ['the deep red on the listing limit’s green', c.brandRedStrong, LIMIT_GREEN],
  ['success green on white', c.successGreen, c.white],
  ['success green on the line grey', c.successGreen, c.lineGrey],
  ['white on the success green', c.white, c.successGreen],
  ['the active status on its wash', c.successGreen, c.successGreenWash],
  ['the pending status on its wash', c.statusAmber, c.statusAmberWash],
  ['the other statuses on their wash', c.statusBlue, c.statusBlueWash],
  ['the Nafath green on the field fill', c.nafathGreen, c.fieldFill],
];

describe('the palette’s text colours read', () => {
  it.each(PAIRS)('%s (4.5:1)', (_pair, text, ground) => {
    expect(contrastRatio(overWhite(text), overWhite(ground))).toBeGreaterThanOrEqual(4.5);
  });
});
