import { AppColors } from '@/utils/theme/AppColors';
import { ArgbColor } from '@/utils/theme/ArgbColor';

/** The calendar's own shades, next to the palette colours they are drawn with. */
export const calendarColors = {
  /** Numbers on red: today in the single calendar, the ends of a range. */
  onRed: AppColors.calendarOnRed,
  /**
   * The ends of a range: a shade deeper than the brand red, so the numbers on it keep a 4.5:1 contrast
   * (on the brand red itself they reach only 4.2:1).
   */
  endRed: AppColors.brandRedStrong,
  /** The light red behind the selected day of the single calendar. */
  selectedTint: AppColors.calendarSelectedTint,
  /** The selected day's number on that tint: the brand red reaches only 3.8:1 there. */
  selectedText: AppColors.calendarSelectedText,
  /** The weekday names over the grid: the palette's secondary grey is too light (2.4:1) for text this small. */
  weekday: AppColors.calendarWeekday,
  todaySingle: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.5)),
  rangeBand: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.5)),
  todayRange: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.2)),
  border: AppColors.secondaryGreyHalf,
  /** The holiday calendar's today: a near-black disc under a white number. */
  todayHoliday: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.black, 0.9)),
  /** The holiday calendar's days that cannot be chosen (past, beyond the last day, reserved): a pale red disc. */
  unavailableHoliday: ArgbColor.toCss(ArgbColor.withOpacity(AppColors.argb.brandRed, 0.1)),
  /**
   * Their numbers: a white number on that pale disc cannot be read at all, so it takes the weekday names' grey,
   * which still reads as "not for choosing" beside the black of the free days.
   */
  unavailableHolidayText: AppColors.calendarWeekday,
} as const;
