import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { RecordingFileDownloader } from '@/core/ports/files/RecordingFileDownloader.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from './devLog';
import { documentFileName, downloadAndSaveDoc } from './downloads';
import { SnackUtils } from './SnackUtils';

vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => (key === 'Error' ? 'Error' : key),
}));

beforeAll(() => devLog.setSink(() => undefined));

function useLanguage(lang?: string): void {
  AppStorageService.resetInMemory(lang === undefined ? {} : { lang });
}

describe('document download', () => {
  let files: RecordingFileDownloader;

  beforeEach(() => {
    useLanguage('en');
    files = new RecordingFileDownloader();
    installTestAdapters({ fileDownloads: files });
    SnackUtils.queue.clear();
  });

  const snackMessages = () => SnackUtils.queue.items.map((i) => i.message);

  it('saves an https document under the download time and its name, then opens it', async () => {
    await downloadAndSaveDoc('https://cdn.q.com/docs/contract%20A.pdf');
    expect(files.fetched).toEqual(['https://cdn.q.com/docs/contract%20A.pdf']);
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0].fileName).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3}contract A\.pdf$/);
    expect(files.openedPaths).toEqual([`documents/${files.saved[0].fileName}`]);
    expect(snackMessages()).toEqual([]);
  });

  it.each([['http://cdn.q.com/a.pdf'], ['file:///etc/passwd'], ['javascript:alert(1)'], ['not an address']])(
    '%j is not fetched and shows "Error"',
    async (url) => {
      await downloadAndSaveDoc(url);
      expect(files.fetched).toEqual([]);
      expect(snackMessages()).toEqual(['Error']);
    },
  );

  it.each([
    [
      'a status other than 200',
      () => (files.reply = { status: 404, bytes: new Uint8Array(), contentType: null }),
    ],
    ['a lost connection', () => (files.reply = new Error('offline'))],
    ['a viewer that fails', () => (files.openError = new Error('no viewer'))],
  ])('%s shows "Error" and raises nothing', async (_name, arrange) => {
    arrange();
    await expect(downloadAndSaveDoc('https://cdn.q.com/a.pdf')).resolves.toBeUndefined();
    expect(snackMessages()).toEqual(['Error']);
  });

  it.each([
    ['https://x.com/a/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://x.com/..%5C..%5Cwin.ini', 'win.ini'],
    ['https://x.com/%2E%2E', ''],
    ['https://x.com/', ''],
    ['https://x.com/a%3A%3Fb%00.pdf', 'a__b_.pdf'],
  ])('a name from %j stays a bare name inside the documents folder', (url, tail) => {
    const name = documentFileName(new URL(url), new Date(2024, 2, 5, 9, 7, 2, 5));
    expect(name).toBe(`2024-03-05 09-07-02.005${tail}`);
    expect(name).not.toMatch(/[/\\]/);
  });
});
