import { AppColors } from '@/utils/theme/AppColors';
import { ArgbColor } from '@/utils/theme/ArgbColor';

/** The calendar's own shades, next to the palette colours they are drawn with. */
export const calendarColors = {
  /** Numbers on red: the ends of a range, the holiday calendar's today. */
  onRed: AppColors.calendarOnRed,
  /** The ends of a range: the deep red, under light numbers. */
  endRed: AppColors.brandRedStrong,
  /** The light red behind the selected day of the single calendar. */
  selectedTint: AppColors.calendarSelectedTint,
  /** The selected day's number on that tint: the brand red reaches only 4.2:1 there. */
  selectedText: AppColors.brandRedStrong,
  /** The weekday names over the grid. */
  weekday: AppColors.secondaryGrey,
  /** The single calendar's today: a half red disc under a black number (a light one reads only 2.2:1 there). */
  todaySingle: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.5)),
  onTodaySingle: AppColors.black,
  rangeBand: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.5)),
  todayRange: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.2)),
  border: AppColors.borderGreyHalf,
  /** The month arrows when off (first and last month): a pale grey chevron. */
  arrowOff: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.black, 0.26)),
  /** The holiday calendar's today: a near-black disc under a white number. */
  todayHoliday: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.black, 0.9)),
  /** The holiday calendar's reserved days: a pale red disc. */
  unavailableHoliday: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.1)),
  /**
   * Their numbers: a white number on that pale disc cannot be read at all, so it takes the secondary grey,
   * which still reads as "not for choosing" beside the black of the free days.
   */
  unavailableHolidayText: AppColors.secondaryGrey,
  /** The holiday calendar's past days (and those beyond the last): a faint number on nothing, out of reach. */
  pastHolidayText: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.black, 0.3)),
} as const;
