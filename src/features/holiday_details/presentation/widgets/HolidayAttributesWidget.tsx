import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AttributeStrip } from '@/core/widgets/details/AttributeStrip';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** A tile for every "overview" item of the home; an item valued "0" takes no room. */
export const HolidayAttributesWidget = observer(function HolidayAttributesWidget({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  return (
    <Box sx={{ pt: '5px' }}>
      <AttributeStrip items={logic.holidayDetails?.data.info.overview ?? []} />
    </Box>
  );
});
