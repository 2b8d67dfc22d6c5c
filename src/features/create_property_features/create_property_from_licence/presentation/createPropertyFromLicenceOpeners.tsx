import Box from '@mui/material/Box';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import type { CreatePropertyFromLicenceOpeners } from '../controller/CreatePropertyFromLicenceOpeners';

/** The day picker of the availability date, in a dialog; its calendar comes with its first opening. */
export const createPropertyFromLicenceOpeners: CreatePropertyFromLicenceOpeners = {
  async pickDate() {
    const picked = await DialogUtils.showDialog<Date>((close) => (
      <Box sx={{ p: '8px' }}>
        <LazyCalendars.QivelCalender onDay={(day: Date) => close(day)} />
      </Box>
    ));
    return picked ?? null;
  },
};
