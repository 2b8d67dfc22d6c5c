import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { InformationRowsSheet } from '@/core/widgets/details/InformationRowsSheet';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** Every information row of the home; only the loader while the page loads again. */
export const HolidayInformationsView = observer(function HolidayInformationsView({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  return (
    <InformationRowsSheet
      title={AppStrings.propertyInformation}
      rows={logic.holidayDetails?.data.info.generalInformation ?? []}
      loading={logic.isLoading}
      testId="information-sheet"
    />
  );
});
