import { createContext, useContext, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { format as formatDate, isAfter, isBefore, startOfMonth } from 'date-fns';
import { DayPicker, type DateRange, type Modifiers, type WeekProps } from 'react-day-picker';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ChevronLeftIcon } from '@/core/widgets/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { calendarColors } from './calendarColors';
import { calendarLocale } from './calendarLocale';
import {
  canStep,
  clampDay,
  nextFormat,
  stepFocus,
  weekWindow,
  type CalendarBounds,
  type CalendarFormat,
} from './calendarWindow';
import type { DayRange } from './DayRange';

/** The look of the day cells of the single calendar; each part replaces the default of that part. */
export interface QivelDayStyle {
  day?: CSSProperties;
  today?: CSSProperties;
  selected?: CSSProperties;
}

export type QivelDayPickerProps = {
  /** The panel under the header: the holiday calendar's is rounder and keeps 15 below it. */
  header?: 'standard' | 'holiday';
  bordered?: boolean;
  /** Called with an allowed day of the shown month that the user tapped. */
  onDayTap: (day: Date) => void;
  /** Other first and last selectable days than today and twelve months ahead. */
  bounds?: CalendarBounds;
} & ({ mode: 'single'; selected: Date; dayStyle?: QivelDayStyle } | { mode: 'range'; range: DayRange });

const SWIPE_DISTANCE = 40;
const noSelection = () => undefined;

interface WeekFilter {
  window: { start: Date; end: Date } | null;
}
const WeekFilterContext = createContext<WeekFilter>({ window: null });

/** A week row, left out when the grid shows only one or two weeks and this is not one of them. */
function WindowedWeek({ week, ...row }: WeekProps) {
  const { window } = useContext(WeekFilterContext);
  if (window) {
    const shown = week.days.some(
      (day) => !isBefore(day.date, window.start) && !isAfter(day.date, window.end),
    );
    if (!shown) return <></>;
  }
  return <tr {...row} />;
}

// The header above the grid names the month; the grid's own caption would say it twice.
function NoCaption() {
  return <></>;
}

const components = { Week: WindowedWeek, MonthCaption: NoCaption };

function dayStyles(props: QivelDayPickerProps) {
  const cell = {
    border: 0,
    m: 0,
    p: 0,
    width: 40,
    height: 40,
    maxWidth: '100%',
    borderRadius: '8px',
    bgcolor: AppColors.transparent,
    color: AppColors.black,
    fontFamily: 'inherit',
    fontSize: 16,
    cursor: 'pointer',
  };
  if (props.mode === 'single') {
    const style = props.dayStyle ?? {};
    return {
      '& .rdp-day_button': { ...cell, ...style.day },
      '& .rdp-today .rdp-day_button': {
        bgcolor: calendarColors.todaySingle,
        color: calendarColors.onRed,
        ...style.today,
      },
      '& .rdp-selected .rdp-day_button': {
        bgcolor: calendarColors.selectedTint,
        color: calendarColors.selectedText,
        ...style.selected,
      },
    };
  }
  const end = { bgcolor: calendarColors.endRed, color: calendarColors.onRed };
  return {
    '& .rdp-day_button': { ...cell, borderRadius: '50%' },
    '& .rdp-today .rdp-day_button': { bgcolor: calendarColors.todayRange },
    '& .rdp-range_middle': { bgcolor: calendarColors.rangeBand },
    '& .rdp-range_middle .rdp-day_button': { bgcolor: AppColors.transparent },
    '& .rdp-range_start .rdp-day_button, & .rdp-range_end .rdp-day_button': end,
  };
}

/**
 * The month grid the three calendars share: days from today to twelve months ahead (bounds read
 * at each draw, so a screen left open past midnight moves on), names and direction of the app's
 * language, arrows and horizontal swipes to change the month, vertical swipes to show the month,
 * two weeks or one week. A tap never moves the shown month: it stays where the user is looking.
 */
export const QivelDayPicker = observer(function QivelDayPicker(props: QivelDayPickerProps) {
  const { onDayTap, bordered = false, header = 'standard' } = props;
  const given = props.bounds;
  const { locale, dir, weekStartsOn } = calendarLocale(LocalizationService.isArabic);
  const bounds: CalendarBounds = given ?? {
    firstDay: Dates.calendar.firstDay,
    lastDay: Dates.calendar.lastDay,
  };
  const [focused, setFocused] = useState<Date>(() => bounds.firstDay);
  const [format, setFormat] = useState<CalendarFormat>('month');
  const touch = useRef<{ x: number; y: number } | null>(null);

  const shownMonth = startOfMonth(focused);
  const window = weekWindow(focused, format, weekStartsOn);
  const canBack = canStep(focused, format, -1, bounds, weekStartsOn);
  const canForward = canStep(focused, format, 1, bounds, weekStartsOn);
  const step = (direction: 1 | -1) => {
    if (direction < 0 ? canBack : canForward) setFocused(stepFocus(focused, format, direction, bounds));
  };

  // The grid's swipes are its own: they must not also drag the sheet the calendar sits in.
  const onTouchStart = (event: TouchEvent) => {
    event.stopPropagation();
    const t = event.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    event.stopPropagation();
    const from = touch.current;
    const t = event.changedTouches[0];
    touch.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
      // Swiping towards the start of the line brings the next month, in both directions of text.
      const towardsStart = dir === 'rtl' ? dx > 0 : dx < 0;
      step(towardsStart ? 1 : -1);
    } else if (Math.abs(dy) >= SWIPE_DISTANCE) {
      setFormat(nextFormat(format, dy < 0 ? 'up' : 'down'));
    }
  };

  const onDayClick = (day: Date, modifiers: Modifiers) => {
    if (modifiers.disabled || modifiers.hidden || modifiers.outside) return;
    setFocused(day);
    onDayTap(day);
  };

  const selection =
    props.mode === 'single'
      ? ({ mode: 'single', selected: props.selected, onSelect: noSelection } as const)
      : ({
          mode: 'range',
          selected: { from: props.range.firstDay, to: props.range.lastDay } satisfies DateRange,
          onSelect: noSelection,
        } as const);

  return (
    <Box
      dir={dir}
      lang={locale.code}
      data-format={format}
      sx={{
        fontFamily: appFontFamily,
        border: bordered ? `1px solid ${calendarColors.border}` : undefined,
        borderRadius: bordered ? '8px' : undefined,
        p: bordered ? '4px' : undefined,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: AppColors.lineGrey,
          borderRadius: header === 'holiday' ? '25px' : '24px',
          borderBottom: `1px solid ${calendarColors.border}`,
          px: '8px',
          py: '4px',
          mb: header === 'holiday' ? '15px' : '4px',
        }}
      >
        <IconButton
          aria-label={AppStrings.previous}
          disabled={!canBack}
          onClick={() => step(-1)}
          sx={{ color: AppColors.black }}
        >
          <ChevronLeftIcon mirrorInRtl />
        </IconButton>
        <Box
          component="h2"
          aria-live="polite"
          sx={{ m: 0, flex: 1, textAlign: 'center', color: AppColors.black, fontSize: 16, fontWeight: 700 }}
        >
          {formatDate(shownMonth, 'LLLL yyyy', { locale })}
        </Box>
        <IconButton
          aria-label={AppStrings.next}
          disabled={!canForward}
          onClick={() => step(1)}
          sx={{ color: AppColors.black }}
        >
          <ChevronRightIcon mirrorInRtl />
        </IconButton>
      </Box>
      <Box
        onTouchStart={onTouchStart}
        onTouchMove={(event) => event.stopPropagation()}
        onTouchEnd={onTouchEnd}
        sx={{
          touchAction: 'none',
          '& .rdp-month_grid': { width: '100%', borderCollapse: 'collapse' },
          '& .rdp-weekday': { py: '6px', fontSize: 13, fontWeight: 500, color: calendarColors.weekday },
          '& .rdp-day': { p: '2px', textAlign: 'center', height: 44 },
          '& .rdp-day_button:focus-visible': {
            outline: `2px solid ${AppColors.focusRing}`,
            outlineOffset: 1,
          },
          '& .rdp-disabled .rdp-day_button': {
            color: AppColors.secondaryGrey,
            opacity: 0.5,
            cursor: 'default',
          },
          ...dayStyles(props),
        }}
      >
        <WeekFilterContext.Provider value={{ window }}>
          <DayPicker
            {...selection}
            locale={locale}
            dir={dir}
            month={shownMonth}
            onMonthChange={(month) => setFocused(clampDay(month, bounds))}
            startMonth={bounds.firstDay}
            endMonth={bounds.lastDay}
            disabled={[{ before: bounds.firstDay }, { after: bounds.lastDay }]}
            showOutsideDays={false}
            hideNavigation
            components={components}
            onDayClick={onDayClick}
          />
        </WeekFilterContext.Provider>
      </Box>
    </Box>
  );
});
