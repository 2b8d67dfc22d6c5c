import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { MediaPickerPort } from './MediaPickerPort';

export const MediaPickerPortKey = adapterKey<MediaPickerPort>('MediaPickerPort');

/** The camera, gallery and file pickers the app uses, as start-up chose them. */
export const MediaPicker = {
  get port(): MediaPickerPort {
    return installedAdapter(MediaPickerPortKey);
  },
};
