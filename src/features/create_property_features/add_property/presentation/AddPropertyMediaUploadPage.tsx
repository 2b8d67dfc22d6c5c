/*
 * Adapts the wizard's controller to the shared media step, which reads its data from a source
 * object and sends its actions back through it.
 */
import { useState } from 'react';
import { useController } from '@/core/base/useController';
import {
  MediaStepView,
  type MediaStepSource,
} from '@/features/create_property_features/listing_steps/MediaStepView';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';

/** The score the wizard's media step shows, whatever is uploaded. */
const MEDIA_SCORE = 80;

/** The wizard's media step. */
export function AddPropertyMediaUploadPage() {
  const logic = useController(AddPropertyLogic);
  const [source] = useState<MediaStepSource>(() => ({
    controller: logic,
    // A getter, so a descriptor set replaced after mounting is still seen; mediaStep is taken
    // once, when the source is made.
    get addPropertyFields() {
      return logic.addPropertyFields;
    },
    mediaStep: logic.mediaStep,
    onBundleCard: (bundle) => logic.onBundleCard(bundle),
    onTapImageOption: (index) => void logic.onTapImageOption(index),
    showMediaMessage: (message) => logic.showMediaMessage(message),
    checkPhotoBundlePayment: () => logic.checkPhotoBundlePayment(),
    score: MEDIA_SCORE,
  }));
  return <MediaStepView source={source} />;
}
