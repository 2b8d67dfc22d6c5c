import { BrowserFileDownloader } from './BrowserFileDownloader';
import type { FileDownloadPort } from './FileDownloadPort';

let current: FileDownloadPort | null = null;

/** The document downloader the app uses; start-up or a test may put another adapter in its place. */
export const FileDownloads = {
  get port(): FileDownloadPort {
    current ??= new BrowserFileDownloader();
    return current;
  },
  use(port: FileDownloadPort | null): void {
    current = port;
  },
};
