/** Extensions the document picker offers, lower case and without the dot. */
export const ACCEPTED_FILE_EXTENSIONS: readonly string[] = ['jpeg', 'jpg', 'png', 'pdf', 'doc', 'docx'];

/**
 * A file the user picked. Nothing is copied when it is picked: `read` hands out the file's own
 * contents when they are needed (for the upload).
 */
export interface PickedFile {
  /** Where the file lives: the device path on a phone, a `blob:` address in the browser (for previews). */
  readonly path: string;
  /** The file's own name (the last segment of its path). */
  readonly name: string;
  /** Size in bytes. */
  readonly size: number;
  /** The media type the platform gave, or "" when it gave none. */
  readonly type: string;
  read(): Promise<Blob>;
}

export interface FilePickOptions {
  /** True lets the user choose several files at once. */
  multiple: boolean;
  /** Extensions offered, without the dot. */
  extensions: readonly string[];
}

/**
 * The device's pickers. A cancelled picker is not a failure: it answers an empty list (or null);
 * only a picker that could not work rejects.
 */
export interface MediaPickerPort {
  /** Documents or pictures from the device's files. */
  pickFiles(options: FilePickOptions): Promise<PickedFile[]>;
  /** One photo taken with the camera. */
  takePhoto(): Promise<PickedFile | null>;
  /** Pictures from the gallery; `limit` caps how many the user may choose where the platform can. */
  pickImages(options?: { limit?: number }): Promise<PickedFile[]>;
}

/** The last segment of a path or address, without any query. */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const segment = withoutQuery.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
