import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import type { DayRange } from './DayRange';
import { nextRange } from './nextRange';
import { QivelDayPicker } from './QivelDayPicker';

export interface QivelHolidayRangeCalenderProps {
  /** Called at every step of the selection; the last day is absent after the first tap. */
  onRange: (firstDay: Date, lastDay: Date | undefined) => void;
}

/**
 * Picks the available days of a holiday home. It opens empty; "Save" only closes the sheet that
 * holds it (with the range as its result): each step has already been reported.
 */
export function QivelHolidayRangeCalender({ onRange }: QivelHolidayRangeCalenderProps) {
  const [range, setRange] = useState<DayRange>({});
  const close = useOverlayClose<DayRange>();
  return (
    <Box>
      <QivelDayPicker
        mode="range"
        header="holiday"
        range={range}
        onDayTap={(day) => {
          const next = nextRange(range, day);
          if (!next?.firstDay) return;
          setRange(next);
          onRange(next.firstDay, next.lastDay);
        }}
      />
      <Box sx={{ mt: '16px' }}>
        <QivelTextButton label={AppStrings.save} width="100%" onPressed={() => close(range)} />
      </Box>
    </Box>
  );
}

export default QivelHolidayRangeCalender;
