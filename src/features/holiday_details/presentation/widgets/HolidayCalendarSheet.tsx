import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/**
 * The calendar sheet of the stay: free days only, taps turned into a stay by the home's rules, the last stay shown
 * again when it opens. Its "Save" closes the sheet, then prices the stay.
 */
export function HolidayCalendarSheet({ logic }: { logic: HolidayDetailsLogic }) {
  return (
    <Box data-testid="holiday-calendar" sx={{ px: '16px', pb: '16px' }}>
      <Box sx={{ mb: '12px' }}>
        <SLabel
          component="h2"
          text={AppStrings.selectDate}
          fontSize={16}
          weight="bold700"
          textColor={AppColors.black}
        />
      </Box>
      <LazyCalendars.QivelHolidayRangeCalender
        rules={logic.stayRules}
        reservedDays={logic.reservedDays}
        initialStay={logic.stayDays}
        today={logic.today}
        onStay={(stay) => logic.setStayDays(stay.checkIn, stay.checkOut)}
        onPackageRefused={() => logic.showSuggestedDatesSheet()}
        onOvernightRefused={() => logic.onOvernightRefused()}
        onSave={() => void logic.checkBookingPrice()}
      />
    </Box>
  );
}
