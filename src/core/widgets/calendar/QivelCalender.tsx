import { useState } from 'react';
import { Dates } from '@/core/utils/dates';
import type { CalendarBounds } from './calendarWindow';
import { QivelDayPicker, type QivelDayStyle } from './QivelDayPicker';

export interface QivelCalenderProps {
  /** Called with the day the user taps. */
  onDay: (day: Date) => void;
  /** Surrounds the calendar with a thin grey border. */
  bordered?: boolean;
  /** Replaces parts of the default look of the day cells. */
  dayStyle?: QivelDayStyle;
  /** Other first and last selectable days than today and twelve months ahead; it opens on the first. */
  bounds?: CalendarBounds;
}

/** Picks one day between today and twelve months ahead; today is selected when it opens. */
export function QivelCalender({ onDay, bordered = false, dayStyle, bounds }: QivelCalenderProps) {
  const [selected, setSelected] = useState<Date>(() => bounds?.firstDay ?? Dates.calendar.firstDay);
  return (
    <QivelDayPicker
      mode="single"
      selected={selected}
      dayStyle={dayStyle}
      bordered={bordered}
      bounds={bounds}
      onDayTap={(day) => {
        setSelected(day);
        onDay(day);
      }}
    />
  );
}

export default QivelCalender;
