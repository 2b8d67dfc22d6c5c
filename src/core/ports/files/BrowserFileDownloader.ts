import {
  isBareFileName,
  isHttpsAddress,
  type DownloadedFile,
  type FileDownloadPort,
} from './FileDownloadPort';

const DOCUMENTS = 'documents/';

/**
 * Browser stand-in for the documents folder: files are kept in memory for the session and "opened" by
 * handing them to the browser as a download, which shows them in its viewer or saves them.
 */
export class BrowserFileDownloader implements FileDownloadPort {
  private readonly files = new Map<string, { name: string; blob: Blob }>();

  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly doc: Document = document,
  ) {}

  async fetch(url: string): Promise<DownloadedFile> {
    if (!isHttpsAddress(url)) throw new Error('Only https addresses are downloaded');
    const reply = await this.fetchFn(url, { method: 'GET', credentials: 'omit', redirect: 'follow' });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { status: reply.status, bytes, contentType: reply.headers.get('content-type') };
  }

  async saveToDocuments(fileName: string, file: DownloadedFile): Promise<string> {
    if (!isBareFileName(fileName)) throw new Error('Not a bare file name');
    const path = `${DOCUMENTS}${fileName}`;
    const blob = new Blob([file.bytes.slice().buffer], {
      type: file.contentType ?? 'application/octet-stream',
    });
    this.files.set(path, { name: fileName, blob });
    return path;
  }

  async open(path: string): Promise<void> {
    const stored = this.files.get(path);
    if (!stored) throw new Error('No such file');
    const href = URL.createObjectURL(stored.blob);
    const a = this.doc.createElement('a');
    a.href = href;
    a.download = stored.name;
    a.rel = 'noopener';
    this.doc.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
      // Give the browser time to start reading the file before the address goes away.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
  }
}
