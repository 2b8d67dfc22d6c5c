import { useState } from 'react';
import { useController } from '@/core/base/useController';
import {
  MediaStepView,
  type MediaStepSource,
} from '@/features/create_property_features/listing_steps/MediaStepView';
import { AppStrings } from '@/core/values/AppStrings';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';

/** The score the licensed media step shows, whatever is uploaded. */
const MEDIA_SCORE = 2600 / 41;

/** The licensed listing's photos, floor plans and tour links, or a professional photo session instead. */
export function MediaUploadPage() {
  const logic = useController(CreatePropertyFromLicenceLogic);
  const [source] = useState<MediaStepSource>(() => ({
    controller: logic,
    get addPropertyFields() {
      return logic.addPropertyFields;
    },
    mediaStep: logic.media.state,
    onBundleCard: (bundle) => logic.media.onBundleCard(bundle),
    onTapImageOption: (index) => void logic.onTapImageOption(index),
    showMediaMessage: (message) => logic.media.showMessage(message),
    checkPhotoBundlePayment: () => void logic.checkPhotoBundlePayment(),
    score: MEDIA_SCORE,
    get title() {
      return AppStrings.postNewProperty;
    },
  }));
  return <MediaStepView source={source} />;
}
