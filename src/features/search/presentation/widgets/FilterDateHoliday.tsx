/*
 * Lets the user set the first and last day of a holiday stay. The two text controllers on
 * SearchLogic hold the dates as server-format text: the sheets read their starting values from
 * them, write picks back and then call onTapHolidayDate with both texts. The range sheet can set
 * both days, while the single-day sheet changes only the end and needs a start that is already
 * there.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { startOfDay } from 'date-fns';
import { Dates } from '@/core/utils/dates';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { AppColors } from '@/utils/theme/AppColors';
import type { SearchLogic } from '../SearchLogic';
import { FilterTitle } from './FilterTitle';

/**
 * Uses the same format the sheets write with, so a stored pick can be read back. Callers must
 * handle null for text that gives no date.
 */
function readDate(text: string): Date | null {
  return Dates.parse(text, 'server');
}

/**
 * Picks a new end day for a stay whose start is already set. A tap on the calendar only remembers
 * the day; the fields and the query change when Save is pressed.
 */
function SingleDateSheet({ controller }: { controller: SearchLogic }) {
  // Starts as null even if the stay already has an end day, so Save without a tap closes the sheet
  // and changes nothing.
  const [day, setDay] = useState<Date | null>(null);
  const close = useOverlayClose();
  return (
    <Box>
      <FilterTitle text={AppStrings.selectDate} />
      <LazyCalendars.QivelCalender onDay={(d: Date) => setDay(d)} />
      <QivelTextButton
        label={AppStrings.save}
        width="100%"
        onPressed={() => {
          // Read at the moment of saving, not when the sheet opens, so the check uses the current
          // start day.
          const from = readDate(controller.fromDateController.text);
          if (day === null || from === null) {
            close();
            return;
          }
          // Both are cut to midnight so that the time of day cannot decide. With a start on 10
          // May, 9 May is refused and 10 May is accepted as a one-day stay. A refused day leaves
          // the old end day in place.
          if (startOfDay(day) < startOfDay(from)) {
            close();
            // Shown as written in every language.
            void SnackUtils.errorSnackBar(AppStrings.filterErrorTitle, AppStrings.filterToDateAfterFromDate);
            return;
          }
          // The field is set before the call below, which reads both texts back from the
          // controllers.
          controller.toDateController.setText(Dates.format(day, 'server'));
          controller.onTapHolidayDate(controller.fromDateController.text, controller.toDateController.text);
          close();
        }}
      />
    </Box>
  );
}

/**
 * Opens the calendar for both days, starting from the stored ones. An unreadable or missing date
 * becomes undefined, so that end has no initial day.
 */
function openRangeSheet(controller: SearchLogic): void {
  const from = readDate(controller.fromDateController.text) ?? undefined;
  const to = readDate(controller.toDateController.text) ?? undefined;
  void QivelBottomSheet.showBottomSheet(
    <Box>
      <FilterTitle text={AppStrings.selectDate} />
      <LazyCalendars.QivelRangeCalender
        initialFirstDay={from}
        initialLastDay={to}
        onRange={(first: Date, last: Date | undefined) => {
          // Each reported range is written straight through, with no Save step. Both fields must
          // be set before onTapHolidayDate reads them.
          controller.fromDateController.setText(Dates.format(first, 'server'));
          // While only one day is picked, last is undefined and the first day fills both fields: 5
          // May alone gives a stay from 5 May to 5 May.
          controller.toDateController.setText(Dates.format(last ?? first, 'server'));
          controller.onTapHolidayDate(controller.fromDateController.text, controller.toDateController.text);
        }}
      />
    </Box>,
    { isReduceUpperGape: true, ariaLabel: AppStrings.selectDate },
  );
}

/** The stay: two read-only fields that open the range sheet or, for the end day, the single-day sheet. */
export const FilterDateHoliday = observer(function FilterDateHoliday({
  controller,
}: {
  controller: SearchLogic;
}) {
  return (
    <Box>
      <FilterTitle text={AppStrings.selectDate} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <QivelTextFieldButton
            readOnly
            hint={AppStrings.fromDate}
            controller={controller.fromDateController}
            onTap={() => openRangeSheet(controller)}
          />
        </Box>
        <Box sx={{ width: '1px', height: 30, bgcolor: AppColors.trackGrey }} />
        <Box sx={{ flex: 1 }}>
          <QivelTextFieldButton
            readOnly
            hint={AppStrings.toDate}
            controller={controller.toDateController}
            onTap={() => {
              // Without a start there is nothing to check an end day against, so the end field
              // then opens the range sheet as well.
              if (controller.fromDateController.text === '') openRangeSheet(controller);
              else
                void QivelBottomSheet.showBottomSheet(<SingleDateSheet controller={controller} />, {
                  isReduceUpperGape: true,
                  ariaLabel: AppStrings.selectDate,
                });
            }}
          />
        </Box>
      </Box>
    </Box>
  );
});
