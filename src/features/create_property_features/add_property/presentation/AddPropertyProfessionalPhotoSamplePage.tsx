/*
 * Shows one photo bundle in the shared sample view and passes the decision to proceed on to the
 * wizard's controller.
 */
import { useState } from 'react';
import { useController } from '@/core/base/useController';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import {
  PhotoSessionSampleView,
  type PhotoSessionSampleSource,
} from '@/features/create_property_features/listing_steps/PhotoSessionSampleView';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';

/** A professional photo bundle of the wizard's listing; "proceed" books it. */
export function AddPropertyProfessionalPhotoSamplePage({ bundle }: { bundle: PhotoBundle }) {
  const logic = useController(AddPropertyLogic);
  // Made once per mount. The bundle is left out of it and passed as a prop, so a different bundle
  // still reaches the view.
  const [source] = useState<PhotoSessionSampleSource>(() => ({
    controller: logic,
    photoBundleUseCase: logic.photoBundleUseCase,
    proceedWithBundle: (chosen) => logic.proceedWithBundle(chosen),
  }));
  return <PhotoSessionSampleView source={source} bundle={bundle} />;
}
