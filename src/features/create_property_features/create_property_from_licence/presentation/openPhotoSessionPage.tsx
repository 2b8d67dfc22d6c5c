/*
 * Opens a photo bundle's page, wiring its view to the controller of the licensed form and handing
 * the chosen bundle back to the media part.
 */
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';

/** A professional photo bundle's page over the media step; resolves when it has closed, however. */
export async function openPhotoSessionPage(bundle: PhotoBundle): Promise<unknown> {
  // Loaded on demand; later calls reuse the module.
  const { PhotoSessionSampleView } =
    await import('@/features/create_property_features/listing_steps/PhotoSessionSampleView');
  const logic = Get.find(CreatePropertyFromLicenceLogic);
  const source = {
    controller: logic,
    photoBundleUseCase: logic.photoBundleUseCase,
    proceedWithBundle: (chosen: PhotoBundle) => logic.media.proceedWithBundle(chosen),
  };
  // Closes over source and bundle, so the pushed component needs no props.
  const PhotoSessionPage = () => <PhotoSessionSampleView source={source} bundle={bundle} />;
  return Nav.push(PhotoSessionPage, { name: '/PhotoSessionPage' });
}
