import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { FilePickerPort } from './FilePickerPort';

export const FilePickerPortKey = adapterKey<FilePickerPort>('FilePickerPort');

/** The file picker of web pages, as start-up chose it. */
export const FilePicker = {
  get port(): FilePickerPort {
    return installedAdapter(FilePickerPortKey);
  },
};
