/** A file the user picked; `path` is its place on the device, null where the platform gives none (browsers). */
export interface PickedFile {
  name: string;
  path: string | null;
}

/** The platform's file picker, for one file of any type. */
export interface FilePickerPort {
  /** Null when the user picked nothing. */
  pickFile(): Promise<PickedFile | null>;
}
