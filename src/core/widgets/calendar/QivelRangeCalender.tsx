import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import type { DayRange } from './DayRange';
import { nextRange } from './nextRange';
import { QivelDayPicker } from './QivelDayPicker';

export interface QivelRangeCalenderProps {
  /** Called at every step of the selection; the last day is absent after the first tap. */
  onRange: (firstDay: Date, lastDay: Date | undefined) => void;
  /** Highlighted when the calendar opens; read once, when it is created. */
  initialFirstDay?: Date;
  initialLastDay?: Date;
  /** Called with the current days when the button is pressed (either may be absent). */
  onSave?: (firstDay: Date | undefined, lastDay: Date | undefined) => void;
  /** "Save" when absent. */
  buttonText?: string;
}

/**
 * Picks a stay (a first and a last day) and confirms it with a button, which also closes the sheet
 * or dialog holding the calendar, with the range as its result.
 */
export function QivelRangeCalender({
  onRange,
  initialFirstDay,
  initialLastDay,
  onSave,
  buttonText,
}: QivelRangeCalenderProps) {
  const [range, setRange] = useState<DayRange>(() => ({
    firstDay: initialFirstDay,
    lastDay: initialLastDay,
  }));
  const close = useOverlayClose<DayRange>();
  return (
    <Box>
      <QivelDayPicker
        mode="range"
        range={range}
        onDayTap={(day) => {
          const next = nextRange(range, day);
          if (!next?.firstDay) return;
          setRange(next);
          onRange(next.firstDay, next.lastDay);
        }}
      />
      <Box sx={{ mt: '8px' }}>
        <QivelTextButton
          label={buttonText ?? AppStrings.save}
          width="100%"
          onPressed={() => {
            onSave?.(range.firstDay, range.lastDay);
            close(range);
          }}
        />
      </Box>
    </Box>
  );
}

export default QivelRangeCalender;
