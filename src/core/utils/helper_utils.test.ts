import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher';
import { RecordingFileDownloader } from '@/core/ports/files/RecordingFileDownloader';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { SnackUtils } from './SnackUtils';
import { devLog } from './devLog';
import {
  castInt,
  castString,
  convertArabicDateToEnglish,
  convertTo24HourFormat,
  convertToEnglishDigits,
  createDynamicLink,
  documentFileName,
  formatDate,
  formatNumber,
  formatTime,
  generateIntervals,
  getDate,
  getDateMY,
  getDateOnly,
  getDateOnlyString,
  getDateWithMonth,
  getErrorFromMap,
  getLatLangFromString,
  getNormalDateFormat,
  getQivelDateFormat,
  getTimeAgo,
  goToExternalBrowser,
  helper_utils,
  isArabic,
} from './helper_utils';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

vi.mock('@/core/Localization/LocalizationService', () => ({
  tr: (key: string) => (key === 'Error' ? 'Error' : key),
}));
vi.mock('@/core/adjust/AdjustUtil', () => ({
  AdjustUtil: { callTrackEvent: vi.fn(), whatsAppTrackEvent: vi.fn() },
}));

const march5 = new Date(2024, 2, 5, 21, 7, 2);

beforeAll(() => devLog.setSink(() => undefined));

function useLanguage(lang?: string): void {
  AppStorageService.resetInMemory(lang === undefined ? {} : { lang });
}

describe('digits and numbers', () => {
  it.each([
    ['٠٥٠١٢٣', '050123'],
    ['۰۵۰۱۲۳', '050123'],
    ['+٩٦٦ 5ab', '+966 5ab'],
    ['2024-٠٣-٠٥', '2024-03-05'],
  ])('convertToEnglishDigits(%j) is %j', (input, expected) => {
    expect(convertToEnglishDigits(input)).toBe(expected);
  });

  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
  ])('formatNumber(%d) is %j', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  it.each([
    [null, null, null],
    ['12', '12', 12],
    [12, '12', 12],
    ['-3', '-3', -3],
    ['1.5', '1.5', null],
    ['abc', 'abc', null],
    [['a', 'b'], '[a, b]', null],
  ])('cast of %j: text %j, integer %j', (value, text, int) => {
    expect(castString(value)).toBe(text);
    expect(castInt(value)).toBe(int);
  });
});

describe('dates in English UI', () => {
  beforeEach(() => useLanguage('en'));

  it('formats the fixed forms', () => {
    expect(getDateOnly(march5)).toBe('05/03/2024');
    expect(formatDate(march5)).toBe('2024-03-05');
    expect(formatDate(new Date(999, 0, 9))).toBe('999-01-09');
    expect(getDateWithMonth(march5)).toBe('05 Mar, 2024');
    expect(getDateMY(march5)).toBe('05/Mar/2024');
    expect(getDate(march5)).toBe('3/5/2024 9:07 PM');
  });

  it('converts the pickers and display forms to the server form', () => {
    expect(getQivelDateFormat('03/05/2024')).toBe('2024-03-05');
    expect(getNormalDateFormat('05 Mar, 2024')).toBe('2024-03-05');
    expect(getDateOnlyString('Mar 05, 2024')).toBe('05/03/2024');
  });

  it.each([['not a date'], ['2024-03-05'], ['']])('getDateOnlyString(%j) is null', (text) => {
    expect(getDateOnlyString(text)).toBeNull();
  });

  it.each([
    () => getQivelDateFormat('2024-03-05'),
    () => getNormalDateFormat('05 مارس, 2024'),
    () => convertArabicDateToEnglish('05/03/2024'),
  ])('a text that does not match its pattern raises (%#)', (convert) => {
    expect(convert).toThrow(RangeError);
  });
});

describe('dates in Arabic UI', () => {
  beforeEach(() => useLanguage('ar'));

  it('month names are Arabic and the server form has ASCII digits', () => {
    const shown = getDateWithMonth(march5);
    expect(shown).toBe('05 مارس, 2024');
    expect(getNormalDateFormat(shown)).toBe('2024-03-05');
    expect(getNormalDateFormat('٠٥ مارس, ٢٠٢٤')).toBe('2024-03-05');
    expect(convertArabicDateToEnglish('٢٠٢٤-٠٣-٠٥')).toBe('2024-03-05');
  });

  it('isArabic follows the stored "lang" only; nothing stored is not Arabic', () => {
    expect(isArabic()).toBe(true);
    useLanguage();
    expect(AppStorageService.getLanguage()).toBe('ar');
    expect(isArabic()).toBe(false);
  });
});

describe('times', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['09:30 PM', '21:30'],
    ['12:15 AM', '00:15'],
    ['12:15 PM', '12:15'],
    ['7:05 am', '07:05'],
    ['11:00 XM', '11:00'],
    ['0930PM', '0930PM'],
    ['ab:30 PM', 'ab:30 PM'],
    ['09 PM', '09 PM'],
  ])('convertTo24HourFormat(%j) is %j', (input, expected) => {
    expect(convertTo24HourFormat(input)).toBe(expected);
  });

  it.each([
    [0, '12:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [15, '03:00 PM'],
    [23, '11:00 PM'],
  ])('formatTime(%d) is %j', (h, expected) => {
    expect(formatTime(h)).toBe(expected);
  });

  it('generateIntervals gives the eight slots with only 03:00 PM selected', () => {
    const slots = generateIntervals();
    expect(slots.map((s) => `${s.start}-${s.end}`)).toEqual([
      '12:00 AM-03:00 AM',
      '03:00 AM-06:00 AM',
      '06:00 AM-09:00 AM',
      '09:00 AM-12:00 PM',
      '12:00 PM-03:00 PM',
      '03:00 PM-06:00 PM',
      '06:00 PM-09:00 PM',
      '09:00 PM-12:00 AM',
    ]);
    expect(slots.filter((s) => s.selected).map((s) => s.start)).toEqual(['03:00 PM']);
  });

  it.each([
    [59 * 1000, '59 seconds ago'],
    [5 * 60 * 1000 + 30_000, '5 minutes ago'],
    [90 * 60 * 1000, '1 hours ago'],
    [-5000, '-5 seconds ago'],
  ])('getTimeAgo of %d ms back is %j', (back, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    expect(getTimeAgo(new Date(Date.now() - back).toISOString())).toBe(expected);
  });

  it('getTimeAgo gives the local date after 24 hours, and unreadable text as it is', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    expect(getTimeAgo(new Date(2024, 2, 4, 11, 0, 0).toISOString())).toBe('2024-03-04');
    expect(getTimeAgo('yesterday')).toBe('yesterday');
  });
});

describe('getErrorFromMap', () => {
  it.each([
    ['message only', { message: 'Invalid' }, 'Invalid'],
    ['one list of one message', { errors: { mobile: ['Taken'] } }, 'Error :  [Taken]'],
    ['errors win over message', { message: 'x', errors: { a: 'A', b: ['B1', 'B2'] } }, 'Error :  A [B1, B2]'],
    ['null errors fall back to message', { errors: null, message: 'M' }, 'M'],
    ['errors as a list', { errors: ['one', 'two'] }, 'Error :  one two'],
  ])('%s', (_name, body, expected) => {
    expect(getErrorFromMap(JSON.stringify(body))).toBe(expected);
  });

  it.each([['not json'], ['[1,2]'], ['"text"'], ['{"status": 400}']])('raises for %j', (body) => {
    expect(() => getErrorFromMap(body)).toThrow();
  });
});

describe('getLatLangFromString', () => {
  const fallback = { latitude: 29.375352, longitude: 47.987832 };

  it.each([
    ['29.3,47.9', { latitude: 29.3, longitude: 47.9 }],
    [' 29.3 , 47.9 ', { latitude: 29.3, longitude: 47.9 }],
    ['95,10', { latitude: 90, longitude: 10 }],
    ['-95,10', { latitude: -90, longitude: 10 }],
    ['10,190', { latitude: 10, longitude: -170 }],
    ['10,180', { latitude: 10, longitude: -180 }],
    ['10,-190', { latitude: 10, longitude: 170 }],
    ['1,2,3', fallback],
    ['abc,47', fallback],
    ['', fallback],
    ['NaN,1', fallback],
    ['Infinity,1', fallback],
  ])('%j gives %j', (text, expected) => {
    const point = getLatLangFromString(text);
    expect(point.latitude).toBeCloseTo(expected.latitude, 9);
    expect(point.longitude).toBeCloseTo(expected.longitude, 9);
  });
});

describe('links', () => {
  it.each([
    ['https://qivel.com/p/12?x=1', 'https://qivel.com/p/12?x=1'],
    ['https://qivel.com', 'https://qivel.com'],
    [' https://qivel.com/a b ', 'https://qivel.com/a%20b'],
    ['not a link', 'not a link'],
  ])('createDynamicLink(%j) is %j', async (url, expected) => {
    await expect(createDynamicLink(url)).resolves.toBe(expected);
  });

  it('the browser opens web addresses only', async () => {
    const launcher = new RecordingLauncher();
    installTestAdapters({ launcher: launcher });
    await goToExternalBrowser('javascript:alert(1)');
    await goToExternalBrowser('nonsense');
    await goToExternalBrowser('https://apps.apple.com/app');
    expect(launcher.opened).toEqual([{ url: 'https://apps.apple.com/app', mode: 'externalApplication' }]);
  });

  it('a failure to open the browser is ignored', async () => {
    const launcher = new RecordingLauncher();
    launcher.error = new Error('no browser');
    installTestAdapters({ launcher: launcher });
    await expect(goToExternalBrowser('https://x.com')).resolves.toBeUndefined();
  });
});

describe('contact actions', () => {
  let launcher: RecordingLauncher;
  let engagement: RecordingEngagementPort;

  beforeEach(() => {
    vi.useFakeTimers();
    useLanguage('en');
    helper_utils.resetForTests();
    launcher = new RecordingLauncher();
    installTestAdapters({ launcher: launcher });
    engagement = new RecordingEngagementPort();
    installTestAdapters({ engagement: engagement });
    helper_utils.showHideInformationDialog = vi.fn(async () => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(AdjustUtil.callTrackEvent).mockClear();
    vi.mocked(AdjustUtil.whatsAppTrackEvent).mockClear();
  });

  it('two call taps within 2 seconds start one call and one attribution event', async () => {
    await helper_utils.makePhoneCall('+965 5555-1234');
    await vi.advanceTimersByTimeAsync(1000);
    await helper_utils.makePhoneCall('+965 5555-1234');
    expect(launcher.urls).toEqual(['tel:+96555551234']);
    expect(AdjustUtil.callTrackEvent).toHaveBeenCalledTimes(1);
    expect(engagement.userAttributes).toEqual([
      ['Call', 'TRUE'],
      ['Call #', 1],
    ]);
  });

  it('the guard is shared: a WhatsApp or mail tap 1 second after a call is ignored, and released after 2 seconds', async () => {
    await helper_utils.makePhoneCall('12345678');
    await vi.advanceTimersByTimeAsync(1000);
    await helper_utils.makeWhatsAppCall('12345678', 'https://q.com/p/1', 'REF1');
    await helper_utils.mail('a@b.com');
    expect(launcher.urls).toEqual(['tel:12345678']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(helper_utils.isActionInProgress).toBe(false);
    await helper_utils.mail('a@b.com');
    expect(launcher.urls).toEqual(['tel:12345678', 'mailto:a@b.com']);
  });

  it('hidden contact data show the notice, count the tap, and a call 3 seconds later is accepted', async () => {
    await helper_utils.makePhoneCall('12345678', { hideInformation: 1 });
    expect(helper_utils.showHideInformationDialog).toHaveBeenCalledTimes(1);
    expect(launcher.urls).toEqual([]);
    expect(helper_utils.callCount).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    await helper_utils.makePhoneCall('12345678');
    expect(launcher.urls).toEqual(['tel:12345678']);
    expect(helper_utils.callCount).toBe(2);
  });

  it('a dialler address keeps only digits and a leading plus', async () => {
    await helper_utils.makePhoneCall('٠٥٥ 123;x=evil');
    expect(launcher.urls).toEqual(['tel:055123']);
  });

  it('WhatsApp in English: the inquiry text with its trailing blank, to the number without leading zeros', async () => {
    await helper_utils.makeWhatsAppCall('00965-5555 1234', 'https://q.com/p/1', 'REF1');
    const [{ url, mode }] = launcher.opened;
    expect(mode).toBe('externalApplication');
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe('https://wa.me/96555551234');
    expect(address.searchParams.get('text')).toBe(
      "I came across this listing on Qivel REF1 and I'm interested in making an inquiry about it. https://q.com/p/1 ",
    );
    expect(AdjustUtil.whatsAppTrackEvent).toHaveBeenCalledTimes(1);
    expect(engagement.userAttributes).toEqual([
      ['WhatsApp', 'TRUE'],
      ['WhatsApp #', 1],
    ]);
  });

  it('WhatsApp in Arabic: the Arabic text with its leading blank', async () => {
    useLanguage('ar');
    await helper_utils.makeWhatsAppCall('96555551234', 'https://q.com/p/1', 'REF1');
    const text = new URL(launcher.urls[0]).searchParams.get('text');
    expect(text).toBe(' وجدت هذا العقار على منصة Qivel REF1 و أود الاستفسار عنه. https://q.com/p/1');
  });

  it('the exchange WhatsApp is not guarded and not counted', async () => {
    await helper_utils.makePhoneCall('1');
    await helper_utils.makeWhatsAppCallExchange(
      'Salmiya',
      'Hawalli',
      0,
      '965 1',
      'Villa',
      'https://q.com/e/2',
    );
    const text = new URL(launcher.urls[1]).searchParams.get('text');
    expect(text).toBe('Villa for exchange in Hawalli, Salmiya. https://q.com/e/2');
    expect(helper_utils.whatsAppCount).toBe(0);
  });

  it('mail cannot be given extra headers by the address, and records the interaction', async () => {
    await helper_utils.mail('a@b.com?subject=x&bcc=c@d.com');
    expect(launcher.urls).toEqual(['mailto:a@b.com%3Fsubject%3Dx%26bcc%3Dc@d.com']);
    expect(engagement.userAttributes).toEqual([['Email Interaction', 'TRUE']]);
  });

  it('a failure to open the dialler is swallowed and the guard still clears', async () => {
    launcher.error = new Error('no dialler');
    await expect(helper_utils.makePhoneCall('123')).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(helper_utils.isActionInProgress).toBe(false);
  });
});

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
    await helper_utils.downloadAndSaveDoc('https://cdn.q.com/docs/contract%20A.pdf');
    expect(files.fetched).toEqual(['https://cdn.q.com/docs/contract%20A.pdf']);
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0].fileName).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3}contract A\.pdf$/);
    expect(files.openedPaths).toEqual([`documents/${files.saved[0].fileName}`]);
    expect(snackMessages()).toEqual([]);
  });

  it.each([['http://cdn.q.com/a.pdf'], ['file:///etc/passwd'], ['javascript:alert(1)'], ['not an address']])(
    '%j is not fetched and shows "Error"',
    async (url) => {
      await helper_utils.downloadAndSaveDoc(url);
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
    await expect(helper_utils.downloadAndSaveDoc('https://cdn.q.com/a.pdf')).resolves.toBeUndefined();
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

describe('version', () => {
  it('stores the version and build joined by ": "', async () => {
    AppStorageService.resetInMemory();
    vi.stubEnv('VITE_APP_VERSION', '5.2.39');
    vi.stubEnv('VITE_APP_BUILD', '239');
    await helper_utils.getVersionNumber();
    expect(AppStorageService.getString('app_version')).toBe('5.2.39: 239');
    vi.unstubAllEnvs();
  });
});
