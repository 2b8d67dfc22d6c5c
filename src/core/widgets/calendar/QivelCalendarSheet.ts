import { createElement } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { DayRange } from './DayRange';
import { LazyCalendars } from './LazyCalendars';

export interface PickDayOptions {
  /** Also told about the day, after the sheet has closed. */
  onDay?: (day: Date) => void;
  bordered?: boolean;
  ariaLabel?: string;
}

export interface PickRangeOptions {
  initialFirstDay?: Date;
  initialLastDay?: Date;
  /** "Save" when absent. */
  buttonText?: string;
  onRange?: (firstDay: Date, lastDay: Date | undefined) => void;
  onSave?: (firstDay: Date | undefined, lastDay: Date | undefined) => void;
  ariaLabel?: string;
}

export interface PickHolidayRangeOptions {
  onRange?: (firstDay: Date, lastDay: Date | undefined) => void;
  ariaLabel?: string;
}

const noRange = () => undefined;

/** Opens the calendars in a bottom sheet; each resolves with what was picked, undefined when dismissed. */
export const QivelCalendarSheet = {
  /** One day; a tap on an allowed day closes the sheet with it. */
  pickDay({ onDay, bordered, ariaLabel }: PickDayOptions = {}): Promise<Date | undefined> {
    return QivelBottomSheet.show<Date>(
      (close) =>
        createElement(LazyCalendars.QivelCalender, {
          bordered,
          onDay: (day: Date) => {
            close(day);
            onDay?.(day);
          },
        }),
      { isReduceUpperGape: true, ariaLabel: ariaLabel ?? AppStrings.selectSpecificDate },
    );
  },

  /** A stay, confirmed with the button (the range then as it stands, either end possibly absent). */
  pickRange({ ariaLabel, onRange, ...options }: PickRangeOptions = {}): Promise<DayRange | undefined> {
    return QivelBottomSheet.show<DayRange>(
      createElement(LazyCalendars.QivelRangeCalender, { ...options, onRange: onRange ?? noRange }),
      { isReduceUpperGape: true, ariaLabel: ariaLabel ?? AppStrings.selectSpecificDate },
    );
  },

  /** The available days of a holiday home; opens empty, closes with "Save". */
  pickHolidayRange({ onRange, ariaLabel }: PickHolidayRangeOptions = {}): Promise<DayRange | undefined> {
    return QivelBottomSheet.show<DayRange>(
      createElement(LazyCalendars.QivelHolidayRangeCalender, { onRange: onRange ?? noRange }),
      { isReduceUpperGape: true, ariaLabel: ariaLabel ?? AppStrings.selectSpecificDate },
    );
  },

  preload: LazyCalendars.preload,
};
