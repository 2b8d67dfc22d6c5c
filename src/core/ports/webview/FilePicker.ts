import { BrowserFilePicker } from './BrowserFilePicker';
import type { FilePickerPort } from './FilePickerPort';

let current: FilePickerPort | null = null;

/** The file picker the app uses; no native picker plugin is part of the app yet, so the browser's serves. */
export const FilePicker = {
  get port(): FilePickerPort {
    current ??= new BrowserFilePicker();
    return current;
  },
  use(port: FilePickerPort | null): void {
    current = port;
  },
};
