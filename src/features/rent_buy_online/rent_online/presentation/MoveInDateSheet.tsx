/*
 * Shows the move-in calendar in an overlay and hands the chosen day to the controller. A tap only
 * changes local state; "Save" passes the day to setMoveInDate and then closes the sheet. Loading
 * the module registers the view under moveInDateSheet, so it must be imported before that key is
 * opened.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { RentOnlineController } from './RentOnlineController';
import { moveInDateSheet } from './RentOnlineKeys';

/** The calendar of the move-in date: from today to twelve months ahead; the day tapped waits for "Save". */
function MoveInDateSheet({ logic, close }: { logic: RentOnlineController; close: () => void }) {
  // the day last tapped; "Save" without one takes today, the day the calendar opens on
  const [tapped, setTapped] = useState<Date | null>(null);
  return (
    <Box
      data-testid="move-in-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', pb: '16px' }}
    >
      <SLabel text={AppStrings.selectDate} textColor={AppColors.black} weight="bold" textAlign="start" />
      <LazyCalendars.QivelCalender bordered onDay={setTapped} />
      <QivelTextButton
        label={AppStrings.save}
        width="100%"
        backgroundColor={AppColors.white}
        borderColor={AppColors.trackGrey}
        textColor={AppColors.black}
        onPressed={() => {
          // The fallback is the calendar's firstDay, so saving without a tap still sets a date.
          logic.setMoveInDate(tapped ?? Dates.calendar.firstDay);
          close();
        }}
      />
    </Box>
  );
}

// The sheet closes with undefined because the date travels through the controller, not as a
// result. Options is a function, so the label is read when asked for and not at import.
OverlayViews.register(moveInDateSheet, {
  render: ({ logic }, close) => <MoveInDateSheet logic={logic} close={() => close(undefined)} />,
  options: () => ({ isDismissible: false, ariaLabel: AppStrings.selectDate }),
});
