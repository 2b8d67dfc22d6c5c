import { AppColors } from '../../../utils/theme/AppColors';
import { ArgbColor } from '../../../utils/theme/ArgbColor';

/** The calendar's own shades, next to the palette colours they are drawn with. */
export const calendarColors = {
  /** Numbers on red: today in the single calendar, the ends of a range. */
  onRed: ArgbColor.toCss(0xfffafafa),
  /** The light red behind the selected day of the single calendar. */
  selectedTint: ArgbColor.toCss(0x19ee403d),
  todaySingle: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.5)),
  rangeBand: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.5)),
  todayRange: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.2)),
  border: AppColors.secondaryGreyHalf,
} as const;
