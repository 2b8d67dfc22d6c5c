/** A document fetched from the network, as the app stores it. */
export interface DownloadedFile {
  status: number;
  bytes: Uint8Array;
  /** The reply's content type, or null when it gave none. */
  contentType: string | null;
}

/**
 * Downloads documents and keeps them in the app's documents folder. Callers pass bare file names
 * only; adapters refuse anything that could point outside that folder.
 */
export interface FileDownloadPort {
  /** A plain GET of an https address: no app headers, no cookies or credentials. */
  fetch(url: string): Promise<DownloadedFile>;
  /** Writes the file into the documents folder under `fileName`; resolves with its local path. */
  saveToDocuments(fileName: string, file: DownloadedFile): Promise<string>;
  /** Opens a stored file with the platform's viewer. */
  open(path: string): Promise<void>;
}

/** True when `name` is a bare file name: no folder part, no "." or "..", nothing a file system rejects. */
export function isBareFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name !== '.' &&
    name !== '..' &&
    !name.startsWith('.') &&
    // eslint-disable-next-line no-control-regex
    !/[/\\<>:"|?*\u0000-\u001f\u007f]/.test(name)
  );
}

/** True when `url` is an absolute https address. */
export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
