import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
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
