import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { FileDownloadPort } from './FileDownloadPort';

export const FileDownloadPortKey = adapterKey<FileDownloadPort>('FileDownloadPort');

/** The document downloader the app uses, as start-up chose it. */
export const FileDownloads = {
  get port(): FileDownloadPort {
    return installedAdapter(FileDownloadPortKey);
  },
};
