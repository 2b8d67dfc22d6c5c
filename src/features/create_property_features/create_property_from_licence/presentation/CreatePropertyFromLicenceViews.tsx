import Box from '@mui/material/Box';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { availableDateDialog } from '../controller/CreatePropertyFromLicenceKeys';

// The dialog the licensed form's controller opens by key, drawn here; its calendar comes with its first opening.
OverlayViews.register(availableDateDialog, {
  render: (_args, close) => (
    <Box sx={{ p: '8px' }}>
      <LazyCalendars.QivelCalender onDay={(day: Date) => close(day)} />
    </Box>
  ),
});
