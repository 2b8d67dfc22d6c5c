import { observer } from 'mobx-react-lite';
import { PropertyInformationWidget } from '@/core/widgets/details/PropertyInformationWidget';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** The first five information rows of the home, and "view_more" for all of them. */
export const HolidayInformationWidget = observer(function HolidayInformationWidget({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  return (
    <PropertyInformationWidget
      rows={logic.holidayDetails?.data.info.generalInformation ?? []}
      onViewMore={() => logic.onTapHolidayInformations()}
    />
  );
});
