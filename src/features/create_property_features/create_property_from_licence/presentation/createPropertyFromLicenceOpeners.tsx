import Box from '@mui/material/Box';
import { Nav } from '@/core/toolkit/Nav';
import { PageKeys } from '@/core/toolkit/PageKeys';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import type { CreatePropertyFromLicenceOpeners } from '../controller/CreatePropertyFromLicenceOpeners';
import { licensedMapViewPage } from './licensedPageKeys';

/**
 * The day picker of the availability date, in a dialog (its calendar comes with its first opening), and the map
 * view, once a page is registered for it.
 */
export const createPropertyFromLicenceOpeners: CreatePropertyFromLicenceOpeners = {
  async pickDate() {
    const picked = await DialogUtils.showDialog<Date>((close) => (
      <Box sx={{ p: '8px' }}>
        <LazyCalendars.QivelCalender onDay={(day: Date) => close(day)} />
      </Box>
    ));
    return picked ?? null;
  },
  async openMapView(logic) {
    if (!PageKeys.has(licensedMapViewPage)) return;
    await Nav.open(licensedMapViewPage, { logic });
  },
};
