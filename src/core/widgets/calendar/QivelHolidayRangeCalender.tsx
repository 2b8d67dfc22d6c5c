import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { calendarColors } from './calendarColors';
import type { DayRange } from './DayRange';
import { nextRange } from './nextRange';
import { QivelDayPicker } from './QivelDayPicker';
import { ANY_STAY, dayAmong, onRangeReport, type Stay, type StayRules } from './stayRules';

/** A chosen stay: the check-in day, and the check-out day once there is one (equal for a one-day stay). */
export interface HolidayStayDays {
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
}

export interface QivelHolidayRangeCalenderProps {
  /** Called with the highlighted range after every tap that leaves one; the last day is absent after a first tap. */
  onRange?: (firstDay: Date, lastDay: Date | undefined) => void;
  /** How taps become a stay; any range, a single tap a one-day stay, when absent. */
  rules?: StayRules;
  /** Days that cannot be tapped besides those outside the bounds. */
  reservedDays?: readonly Date[];
  /** The stay chosen before: highlighted, its month shown, when the calendar opens. */
  initialStay?: HolidayStayDays;
  /** Called whenever the chosen stay changes (also when a tap drops it). */
  onStay?: (stay: HolidayStayDays) => void;
  /** A package home's tap that is not the first or last day of a package: the package choices answer it. */
  onPackageRefused?: () => void;
  /** A range on a home that takes single days only; the check-in stays, the check-out is dropped. */
  onOvernightRefused?: () => void;
  /** Run by "Save" after the sheet holding the calendar has closed. */
  onSave?: () => void;
  /** The day the calendar counts from; the device's clock when absent. */
  today?: Date;
}

/** One mark of the key: a day's look in small, and what it means. */
function KeyMark({ look, label }: { look: 'today' | 'booked' | 'past'; label: string }) {
  const disc =
    look === 'today'
      ? { bgcolor: calendarColors.todayHoliday, color: calendarColors.onRed }
      : look === 'booked'
        ? { bgcolor: calendarColors.unavailableHoliday, color: calendarColors.unavailableHolidayText }
        : { bgcolor: AppColors.transparent, color: calendarColors.pastHolidayText };
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box
        aria-hidden
        sx={{
          ...disc,
          width: 22,
          height: 22,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
        }}
      >
        {/* a day number in the look it stands for */}9
      </Box>
      <Box component="span" sx={{ fontSize: 12, color: AppColors.black }}>
        {label}
      </Box>
    </Box>
  );
}

/** What the calendar's marks mean: today, a booked day, a day out of reach (past, or too far ahead). */
function CalendarKey() {
  return (
    <Box
      component="ul"
      data-testid="calendar-key"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '16px',
        m: 0,
        mt: '8px',
        p: 0,
        listStyle: 'none',
      }}
    >
      <KeyMark look="today" label={AppStrings.calendarToday} />
      <KeyMark look="booked" label={AppStrings.calendarBooked} />
      <KeyMark look="past" label={AppStrings.calendarUnavailable} />
    </Box>
  );
}

function stayOf(initial: HolidayStayDays | undefined): Stay {
  const checkIn = initial?.checkIn ?? null;
  const checkOut = checkIn === null ? null : (initial?.checkOut ?? null);
  return { checkIn, checkOut, rangeStart: checkIn, rangeEnd: checkOut };
}

/**
 * Picks the stay in a holiday home: one month at a time, free days only, taps turned into a stay by the home's
 * rules. "Save" closes the sheet that holds it (with the highlighted range as its result), then runs `onSave`:
 * each change of the stay has already been reported.
 */
export function QivelHolidayRangeCalender({
  onRange,
  rules = ANY_STAY,
  reservedDays,
  initialStay,
  onStay,
  onPackageRefused,
  onOvernightRefused,
  onSave,
  today,
}: QivelHolidayRangeCalenderProps) {
  const [stay, setStay] = useState<Stay>(() => stayOf(initialStay));
  const close = useOverlayClose<DayRange>();
  const range: DayRange = {
    firstDay: stay.rangeStart ?? undefined,
    lastDay: stay.rangeStart === null ? undefined : (stay.rangeEnd ?? undefined),
  };
  const isDayDisabled = useMemo(
    () => (reservedDays && reservedDays.length > 0 ? dayAmong(reservedDays) : undefined),
    [reservedDays],
  );
  const onDayTap = (day: Date) => {
    // With the highlight cleared by a rule, a first tap waiting for its second is forgotten too.
    const report = nextRange(range, day);
    if (!report?.firstDay) return;
    const tap = onRangeReport(rules, stay, report.firstDay, report.lastDay ?? null);
    setStay(tap.stay);
    if (tap.stay.checkIn !== stay.checkIn || tap.stay.checkOut !== stay.checkOut)
      onStay?.({ checkIn: tap.stay.checkIn, checkOut: tap.stay.checkOut });
    if (tap.stay.rangeStart !== null) onRange?.(tap.stay.rangeStart, tap.stay.rangeEnd ?? undefined);
    if (tap.openSuggestedDates) onPackageRefused?.();
    if (tap.overnightRefused) onOvernightRefused?.();
  };
  return (
    <Box>
      <QivelDayPicker
        mode="range"
        header="holiday"
        monthOnly
        range={range}
        today={today}
        initialMonth={initialStay?.checkIn ?? undefined}
        isDayDisabled={isDayDisabled}
        onDayTap={onDayTap}
      />
      <CalendarKey />
      <Box sx={{ mt: '16px' }}>
        <QivelTextButton
          label={AppStrings.save}
          width="100%"
          onPressed={() => {
            close(range);
            onSave?.();
          }}
        />
      </Box>
    </Box>
  );
}

export default QivelHolidayRangeCalender;
