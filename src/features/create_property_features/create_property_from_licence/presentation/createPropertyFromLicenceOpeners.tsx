import Box from '@mui/material/Box';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import type { CreatePropertyFromLicenceOpeners } from '../controller/CreatePropertyFromLicenceOpeners';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';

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

/** A professional photo bundle's page over the media step; resolves when it has closed, however. */
export async function openPhotoSessionPage(bundle: PhotoBundle): Promise<unknown> {
  const { PhotoSessionSampleView } =
    await import('@/features/create_property_features/listing_steps/PhotoSessionSampleView');
  const logic = Get.find(CreatePropertyFromLicenceLogic);
  const source = {
    controller: logic,
    photoBundleUseCase: logic.photoBundleUseCase,
    proceedWithBundle: (chosen: PhotoBundle) => logic.media.proceedWithBundle(chosen),
  };
  const PhotoSessionPage = () => <PhotoSessionSampleView source={source} bundle={bundle} />;
  return Nav.push(PhotoSessionPage, { name: '/PhotoSessionPage' });
}
