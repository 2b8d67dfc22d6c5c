import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { observer } from 'mobx-react-lite';
import { addMonths, isAfter, isBefore, startOfDay, startOfMonth } from 'date-fns';
import {
  DateLib,
  DayPicker,
  type DateRange,
  type Modifiers,
  type WeekProps,
  type WeeksProps,
} from 'react-day-picker';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSObject } from '@mui/material/styles';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { pressLayer } from '@/utils/theme/pressLayer';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ChevronLeftIcon } from '@/core/widgets/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { calendarColors } from './calendarColors';
import { calendarLocale } from './calendarLocale';
import { dayNumber, gridDates } from './gridDates';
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
  /**
   * The holiday calendar's look: a rounder header panel with 15 below it, days that cannot be chosen as pale red
   * discs, today as a dark disc, the range's ends as red discs on a red band.
   */
  header?: 'standard' | 'holiday';
  bordered?: boolean;
  /** Called with an allowed day of the shown month that the user tapped. */
  onDayTap: (day: Date) => void;
  /**
   * The day the calendar counts from (first day today, last day twelve months on); the device's clock at each draw
   * when absent.
   */
  today?: Date;
  /** Days inside the bounds that cannot be chosen either (reserved days). */
  isDayDisabled?: (day: Date) => boolean;
  /** The month shown first (kept within the bounds); the first day's when absent. */
  initialMonth?: Date;
  /** Month view only: vertical swipes do not shrink the grid to two weeks or one. */
  monthOnly?: boolean;
  /** Other first and last selectable days than today and twelve months ahead. */
  bounds?: CalendarBounds;
} & ({ mode: 'single'; selected: Date; dayStyle?: QivelDayStyle } | { mode: 'range'; range: DayRange });

const SWIPE_DISTANCE = 40;
/** The class of a day inside the span that the caller shuts (a reserved day). */
const BOOKED_CLASS = 'qivel-booked';
const bookedClassNames = { booked: BOOKED_CLASS };
const noSelection = () => undefined;

interface WeekFilter {
  window: { start: Date; end: Date } | null;
}
const WeekFilterContext = createContext<WeekFilter>({ window: null });

/**
 * The grid's rows and cells keyed by their place, not by their date: a month swiped in then updates the cells it
 * has instead of dropping every cell and making new ones, which was most of a swipe's work.
 */
function keyedByPlace(children: ReactNode): ReactNode[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child, place) => cloneElement(child, { key: place }));
}

function PlacedWeeks({ children, ...body }: WeeksProps) {
  return <tbody {...body}>{keyedByPlace(children)}</tbody>;
}

/** A week row, left out when the grid shows only one or two weeks and this is not one of them. */
function WindowedWeek({ week, children, ...row }: WeekProps) {
  const { window } = useContext(WeekFilterContext);
  if (window) {
    const shown = week.days.some(
      (day) => !isBefore(day.date, window.start) && !isAfter(day.date, window.end),
    );
    if (!shown) return <></>;
  }
  return <tr {...row}>{keyedByPlace(children)}</tr>;
}

// The header above the grid names the month; the grid's own caption would say it twice.
function NoCaption() {
  return <></>;
}

const components = { Weeks: PlacedWeeks, Week: WindowedWeek, MonthCaption: NoCaption };

function dayStyles(props: QivelDayPickerProps, holiday: boolean) {
  const cell = {
    border: 0,
    margin: 0,
    padding: 0,
    width: 40,
    height: 40,
    maxWidth: '100%',
    borderRadius: '8px',
    backgroundColor: AppColors.transparent,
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
        backgroundColor: calendarColors.todaySingle,
        color: calendarColors.onTodaySingle,
        ...style.today,
      },
      '& .rdp-selected .rdp-day_button': {
        backgroundColor: calendarColors.selectedTint,
        color: calendarColors.selectedText,
        ...style.selected,
      },
    };
  }
  const end = { backgroundColor: calendarColors.endRed, color: calendarColors.onRed };
  if (holiday) {
    return {
      '& .rdp-day_button': { ...cell, borderRadius: '50%' },
      '& .rdp-today .rdp-day_button': {
        backgroundColor: calendarColors.todayHoliday,
        color: calendarColors.onRed,
      },
      // Past days and those beyond the last one are simply out of reach: a faint number, no disc. A reserved day
      // inside the span is taken: the pale red disc, which the key under the calendar names.
      '& .rdp-disabled .rdp-day_button': {
        backgroundColor: AppColors.transparent,
        color: calendarColors.pastHolidayText,
        opacity: 1,
        cursor: 'default',
      },
      [`& .${BOOKED_CLASS} .rdp-day_button`]: {
        backgroundColor: calendarColors.unavailableHoliday,
        color: calendarColors.unavailableHolidayText,
      },
      '& .rdp-range_middle': { backgroundColor: calendarColors.rangeBand },
      '& .rdp-range_middle .rdp-day_button': {
        backgroundColor: AppColors.transparent,
        color: AppColors.black,
      },
      '& .rdp-range_start .rdp-day_button, & .rdp-range_end .rdp-day_button': end,
    };
  }
  return {
    '& .rdp-day_button': { ...cell, borderRadius: '50%' },
    '& .rdp-today .rdp-day_button': { backgroundColor: calendarColors.todayRange },
    '& .rdp-range_middle': { backgroundColor: calendarColors.rangeBand },
    '& .rdp-range_middle .rdp-day_button': { backgroundColor: AppColors.transparent },
    '& .rdp-range_start .rdp-day_button, & .rdp-range_end .rdp-day_button': end,
  };
}

/**
 * Gives `box` (whose own content does not size it) the height of its content, now and whenever that changes: a
 * week view, a font arriving.
 */
function holdHeightOfContent(box: HTMLElement | null): (() => void) | undefined {
  const content = box?.firstElementChild;
  if (!box || !(content instanceof HTMLElement)) return undefined;
  // the laid-out height, which a sheet's opening scale does not change
  const hold = () => {
    box.style.height = `${content.offsetHeight}px`;
  };
  hold();
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(hold);
  observer.observe(content);
  return () => observer.disconnect();
}

/**
 * An arrow of the header; drawn again only when it turns on or off. A plain button styled by the calendar's own
 * sheet: the kit's icon button set up and tore down its ripple each time an arrow turned on or off (the first and
 * last months), which made those swipes the slowest.
 */
const MonthArrow = memo(function MonthArrow({
  direction,
  disabled,
  onStep,
}: {
  direction: 1 | -1;
  disabled: boolean;
  onStep: (direction: 1 | -1) => void;
}) {
  return (
    <button
      type="button"
      className="qivel-calendar-arrow"
      aria-label={direction < 0 ? AppStrings.previous : AppStrings.next}
      disabled={disabled}
      onClick={() => onStep(direction)}
    >
      {direction < 0 ? <ChevronLeftIcon mirrorInRtl /> : <ChevronRightIcon mirrorInRtl />}
    </button>
  );
});

/** The month's name between the arrows: a swipe changes its text and nothing else. */
function MonthHeader({
  title,
  canBack,
  canForward,
  onStep,
}: {
  title: string;
  canBack: boolean;
  canForward: boolean;
  onStep: (direction: 1 | -1) => void;
}) {
  return (
    <div className="qivel-calendar-header">
      <MonthArrow direction={-1} disabled={!canBack} onStep={onStep} />
      <h2 className="qivel-calendar-title" aria-live="polite">
        {title}
      </h2>
      <MonthArrow direction={1} disabled={!canForward} onStep={onStep} />
    </div>
  );
}

/**
 * The calendar's look as one style sheet of its own, written when the calendar opens or its look changes: styles
 * given to the elements themselves were worked out again at every swipe.
 */
const CalendarLook = memo(function CalendarLook({ scope, look }: { scope: string; look: CSSObject }) {
  return <GlobalStyles styles={{ [`[data-calendar-look="${scope}"]`]: look }} />;
});

/**
 * The month grid the three calendars share: days from today to twelve months ahead (bounds read
 * at each draw, so a screen left open past midnight moves on), names and direction of the app's
 * language, arrows and horizontal swipes to change the month, vertical swipes to show the month,
 * two weeks or one week. A tap never moves the shown month: it stays where the user is looking.
 */
export const QivelDayPicker = observer(function QivelDayPicker(props: QivelDayPickerProps) {
  const { onDayTap, bordered = false, header = 'standard', today, isDayDisabled, monthOnly = false } = props;
  const given = props.bounds;
  const { locale, dir, weekStartsOn } = calendarLocale(LocalizationService.isArabic);
  const bounds: CalendarBounds =
    given ??
    (today
      ? { firstDay: startOfDay(today), lastDay: startOfDay(addMonths(today, 12)) }
      : { firstDay: Dates.calendar.firstDay, lastDay: Dates.calendar.lastDay });
  const [focused, setFocused] = useState<Date>(() =>
    props.initialMonth ? clampDay(props.initialMonth, bounds) : bounds.firstDay,
  );
  const [format, setFormat] = useState<CalendarFormat>('month');
  const touch = useRef<{ x: number; y: number } | null>(null);

  const shownMonth = startOfMonth(focused);
  const window = weekWindow(focused, format, weekStartsOn);
  const canBack = canStep(focused, format, -1, bounds, weekStartsOn);
  const canForward = canStep(focused, format, 1, bounds, weekStartsOn);
  // A month stepped to is drawn between frames (a transition), so a swipe never holds up the frame it is made in;
  // each step starts from the month the last step asked for, so quick swipes all count.
  const step = (direction: 1 | -1) => {
    startTransition(() =>
      setFocused((from) =>
        canStep(from, format, direction, bounds, weekStartsOn)
          ? stepFocus(from, format, direction, bounds)
          : from,
      ),
    );
  };
  // the header's arrows keep one handler, so the header is drawn again only when what it shows changes
  const latestStep = useRef(step);
  latestStep.current = step;
  const onStep = useCallback((direction: 1 | -1) => latestStep.current(direction), []);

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
    } else if (!monthOnly && Math.abs(dy) >= SWIPE_DISTANCE) {
      setFormat(nextFormat(format, dy < 0 ? 'up' : 'down'));
    }
  };

  const onDayClick = (day: Date, modifiers: Modifiers) => {
    if (modifiers.disabled || modifiers.hidden || modifiers.outside) return;
    setFocused(day);
    onDayTap(day);
  };

  const holiday = header === 'holiday';
  const dayLook = useMemo(
    () => dayStyles(props, holiday),
    // the look depends on the mode and the day style only, never on the days shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.mode, props.mode === 'single' ? props.dayStyle : null, holiday],
  );
  const look = useMemo<CSSObject>(
    () => ({
      fontFamily: appFontFamily,
      '& .qivel-calendar-header': {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: AppColors.lineGrey,
        borderRadius: holiday ? '25px' : '24px',
        borderBottom: `1px solid ${calendarColors.border}`,
        padding: '4px 8px',
        marginBottom: holiday ? '15px' : '4px',
      },
      '& .qivel-calendar-arrow': {
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 40,
        height: 40,
        padding: 8,
        border: 0,
        borderRadius: '50%',
        backgroundColor: AppColors.transparent,
        color: AppColors.black,
        fontSize: 24,
        cursor: 'pointer',
        WebkitTapHighlightColor: AppColors.transparent,
        position: 'relative',
        // pressed, the layer every button of the app shows
        ...pressLayer,
      },
      '& .qivel-calendar-arrow:disabled': { color: calendarColors.arrowOff, cursor: 'default' },
      '& .qivel-calendar-arrow:focus-visible': {
        outline: `2px solid ${AppColors.focusRing}`,
        outlineOffset: 1,
      },
      // The title's box has the arrows' height whatever it says: a new month's name is laid out inside it alone. It
      // clips nothing: a clip round a text that changes at every swipe had the page's layers worked out again each time.
      '& .qivel-calendar-title': {
        margin: 0,
        flex: 1,
        height: 40,
        lineHeight: '40px',
        contain: 'size layout',
        textAlign: 'center',
        color: AppColors.black,
        fontSize: 16,
        fontWeight: 700,
      },
      // The grid's box takes the height of the month it holds (six weeks in the month view, whatever the month), and
      // nothing outside it depends on the days it shows: a swipe lays out its cells and nothing around them, and the
      // sheet below keeps its place.
      '& .qivel-calendar-grid': { touchAction: 'none', contain: 'size layout style' },
      '& .rdp-month_grid': { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' },
      '& .rdp-weekday': {
        paddingTop: '6px',
        paddingBottom: '6px',
        fontSize: 13,
        fontWeight: 500,
        color: calendarColors.weekday,
      },
      '& .rdp-day': { padding: '2px', textAlign: 'center', height: 44 },
      '& .rdp-day_button:focus-visible': {
        outline: `2px solid ${AppColors.focusRing}`,
        outlineOffset: 1,
      },
      '& .rdp-disabled .rdp-day_button': {
        color: AppColors.secondaryGrey,
        opacity: 0.5,
        cursor: 'default',
      },
      ...dayLook,
    }),
    [dayLook, holiday],
  );
  // the header names the month as the grid does, from the same kept texts
  const namingLib = useMemo(() => new DateLib({ locale }, gridDates), [locale]);
  const scope = useId();
  const gridBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => holdHeightOfContent(gridBox.current), []);
  const firstDayNumber = dayNumber(bounds.firstDay);
  const lastDayNumber = dayNumber(bounds.lastDay);
  // one rule for the bounds and the days the caller shuts, asked once a day
  const disabled = useCallback(
    (day: Date) => {
      const n = dayNumber(day);
      return n < firstDayNumber || n > lastDayNumber || (isDayDisabled?.(day) ?? false);
    },
    [firstDayNumber, lastDayNumber, isDayDisabled],
  );

  // the shut days inside the span, told apart from those outside it
  const modifiers = useMemo(
    () =>
      isDayDisabled
        ? {
            booked: (day: Date) => {
              const n = dayNumber(day);
              return n >= firstDayNumber && n <= lastDayNumber && isDayDisabled(day);
            },
          }
        : undefined,
    [firstDayNumber, lastDayNumber, isDayDisabled],
  );

  const selection =
    props.mode === 'single'
      ? ({ mode: 'single', selected: props.selected, onSelect: noSelection } as const)
      : ({
          mode: 'range',
          selected: { from: props.range.firstDay, to: props.range.lastDay } satisfies DateRange,
          onSelect: noSelection,
        } as const);

  return (
    <div
      dir={dir}
      lang={locale.code}
      data-format={format}
      data-calendar-look={scope}
      style={
        bordered
          ? { border: `1px solid ${calendarColors.border}`, borderRadius: '8px', padding: '4px' }
          : undefined
      }
    >
      <CalendarLook scope={scope} look={look} />
      <MonthHeader
        title={namingLib.format(shownMonth, 'LLLL yyyy')}
        canBack={canBack}
        canForward={canForward}
        onStep={onStep}
      />
      <div
        ref={gridBox}
        className="qivel-calendar-grid"
        onTouchStart={onTouchStart}
        onTouchMove={(event) => event.stopPropagation()}
        onTouchEnd={onTouchEnd}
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
            disabled={disabled}
            modifiers={modifiers}
            modifiersClassNames={bookedClassNames}
            today={today}
            showOutsideDays={false}
            fixedWeeks={format === 'month'}
            hideNavigation
            components={components}
            dateLib={gridDates}
            onDayClick={onDayClick}
          />
        </WeekFilterContext.Provider>
      </div>
    </div>
  );
});
