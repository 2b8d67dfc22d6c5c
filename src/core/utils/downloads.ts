// Documents the server names (contracts, receipts): fetched over https into the documents folder and
// opened with the platform's viewer.

import { AppStrings } from '@/core/values/AppStrings';
import { FileDownloads } from '@/core/ports/files/FileDownloads';
import { isHttpsAddress } from '@/core/ports/files/FileDownloadPort';
import { Dates } from './dates';
import { devLog } from './devLog';
import { safeFileName } from './safeFileName';
import { SnackUtils } from './SnackUtils';

function errorSnack(): void {
  try {
    SnackUtils.showMessage(AppStrings.error);
  } catch (e) {
    devLog.write(`downloads: error snack bar failed (${String(e)})`);
  }
}

/** The local name of a downloaded document: the time of download and the address's last segment. */
export function documentFileName(url: URL, now: Date = new Date()): string {
  const segments = url.pathname.split('/');
  let last = segments[segments.length - 1] ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // a broken escape is kept as it was
  }
  // The name comes from outside: reduce it to a bare name so it cannot leave the documents folder.
  return safeFileName(`${Dates.format(now, 'fileTime')}${safeFileName(last, '')}`);
}

/** Opens a stored file with the platform's viewer; a failure shows "Error". */
export async function openFile(path: string): Promise<void> {
  try {
    await FileDownloads.port.open(path);
  } catch (e) {
    devLog.write(`downloads: could not open the file (${String(e)})`);
    errorSnack();
  }
}

/** Downloads an https document into the documents folder and opens it; any failure shows "Error". */
export async function downloadAndSaveDoc(url: string): Promise<void> {
  try {
    if (!isHttpsAddress(url)) {
      devLog.write('downloads: only https documents are downloaded');
      errorSnack();
      return;
    }
    const port = FileDownloads.port;
    const file = await port.fetch(url);
    if (file.status !== 200) {
      errorSnack();
      return;
    }
    const path = await port.saveToDocuments(documentFileName(new URL(url)), file);
    await openFile(path);
  } catch (e) {
    devLog.write(`downloads: document download failed (${String(e)})`);
    errorSnack();
  }
}
