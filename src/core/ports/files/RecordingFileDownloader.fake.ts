import {
  isBareFileName,
  type DownloadedFile,
  type FileDownloadPort,
} from '@/core/ports/files/FileDownloadPort';

/** Test double: answers fetches from a table, keeps saved files in memory and records every call. */
export class RecordingFileDownloader implements FileDownloadPort {
  readonly fetched: string[] = [];
  readonly saved: { fileName: string; file: DownloadedFile }[] = [];
  readonly openedPaths: string[] = [];
  /** The reply of `fetch`; an Error makes it reject. */
  reply: DownloadedFile | Error = {
    status: 200,
    bytes: new Uint8Array([37, 80, 68, 70]),
    contentType: 'application/pdf',
  };
  openError: Error | null = null;

  async fetch(url: string): Promise<DownloadedFile> {
    this.fetched.push(url);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }

  async saveToDocuments(fileName: string, file: DownloadedFile): Promise<string> {
    if (!isBareFileName(fileName)) throw new Error(`Not a bare file name: ${fileName}`);
    this.saved.push({ fileName, file });
    return `documents/${fileName}`;
  }

  async open(path: string): Promise<void> {
    this.openedPaths.push(path);
    if (this.openError) throw this.openError;
  }
}
