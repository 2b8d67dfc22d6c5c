/*
 * Checks phone call, WhatsApp, mail, browser and share-link behaviour by installing recording
 * ports and comparing the addresses that reach the launcher with the user attributes and
 * attribution events reported. The contact tests run on fake timers because the guard is released
 * by a setTimeout. They work on the module-level `actions`, which is replaced before each of them,
 * so tap counts start at zero. The language is stored before a tap, since the message text is
 * chosen while the tap is handled.
 */
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { AdjustService } from '@/core/adjust/AdjustService';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { ContactActions } from './ContactActions';
import { devLog } from './devLog';
import { createDynamicLink } from './shareLink';

let actions = new ContactActions();
const showHiddenInformation = vi.fn(async () => undefined);

beforeAll(() => devLog.setSink(() => undefined));

function useLanguage(lang?: string): void {
  AppStorageService.resetInMemory(lang === undefined ? {} : { lang });
}

describe('links', () => {
  // A bare host comes back without the trailing slash that URL.href would add, outer blanks are
  // trimmed while an inner one becomes %20, and text that is no URL passes through unchanged.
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
    installTestAdapters({ launcher });
    // This parses as a URL with the scheme "javascript:" and is stopped by the scheme check, while
    // "nonsense" already fails in the URL constructor. Neither reaches the launcher.
    await actions.goToExternalBrowser('javascript:alert(1)');
    await actions.goToExternalBrowser('nonsense');
    await actions.goToExternalBrowser('https://apps.apple.com/app');
    expect(launcher.opened).toEqual([{ url: 'https://apps.apple.com/app', mode: 'externalApplication' }]);
  });

  it('a failure to open the browser is ignored', async () => {
    const launcher = new RecordingLauncher();
    launcher.error = new Error('no browser');
    installTestAdapters({ launcher });
    await expect(actions.goToExternalBrowser('https://x.com')).resolves.toBeUndefined();
  });
});

describe('contact actions', () => {
  let launcher: RecordingLauncher;
  let engagement: RecordingEngagementPort;
  let attribution: RecordingAttributionPort;

  beforeEach(() => {
    // Must come before the first tap, so that the guard's timeout lands on the fake clock.
    vi.useFakeTimers();
    useLanguage('en');
    showHiddenInformation.mockClear();
    // A test may end with the guard still held and its release timer never run; a reused object
    // would then refuse the next test's taps.
    actions = new ContactActions({ showHiddenInformation });
    launcher = new RecordingLauncher();
    installTestAdapters({ launcher });
    engagement = new RecordingEngagementPort();
    installTestAdapters({ engagement });
    attribution = new RecordingAttributionPort();
    installTestAdapters({ attribution });
  });

  afterEach(() => {
    vi.useRealTimers();
    AdjustService.reset();
  });

  it('two call taps within 2 seconds start one call and one attribution event', async () => {
    await actions.makePhoneCall('+965 5555-1234');
    await vi.advanceTimersByTimeAsync(1000);
    await actions.makePhoneCall('+965 5555-1234');
    // The second tap returns at the guard, before counting or reporting, so "Call #" stays 1.
    expect(launcher.urls).toEqual(['tel:+96555551234']);
    expect(attribution.events).toHaveLength(1);
    expect(engagement.userAttributes).toEqual([
      ['Call', 'TRUE'],
      ['Call #', 1],
    ]);
  });

  it('the guard is shared: a WhatsApp or mail tap 1 second after a call is ignored, and released after 2 seconds', async () => {
    await actions.makePhoneCall('12345678');
    await vi.advanceTimersByTimeAsync(1000);
    await actions.makeWhatsAppCall('12345678', 'https://q.com/p/1', 'REF1');
    await actions.mail('a@b.com');
    expect(launcher.urls).toEqual(['tel:12345678']);
    // 1000 + 1000 ms reaches the release set by the call. The refused taps in between started no
    // timer, so they did not prolong the hold.
    await vi.advanceTimersByTimeAsync(1000);
    expect(actions.guard.isActionInProgress).toBe(false);
    await actions.mail('a@b.com');
    expect(launcher.urls).toEqual(['tel:12345678', 'mailto:a@b.com']);
  });

  it('hidden contact data show the notice, count the tap, and a call 3 seconds later is accepted', async () => {
    await actions.makePhoneCall('12345678', { hideInformation: 1 });
    expect(showHiddenInformation).toHaveBeenCalledTimes(1);
    expect(launcher.urls).toEqual([]);
    // The guard is taken and the count raised before the hidden flag is looked at, so a tap that
    // only shows the notice counts too.
    expect(actions.callCount).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    await actions.makePhoneCall('12345678');
    expect(launcher.urls).toEqual(['tel:12345678']);
    expect(actions.callCount).toBe(2);
  });

  it('a dialler address keeps only digits and a leading plus', async () => {
    // The Arabic-Indic digits become 055, then the blank and the letters and signs of ";x=evil"
    // are dropped, leaving 055123.
    await actions.makePhoneCall('٠٥٥ 123;x=evil');
    expect(launcher.urls).toEqual(['tel:055123']);
  });

  it('WhatsApp in English: the inquiry text with its trailing blank, to the number without leading zeros', async () => {
    // Stripping non-digits gives 0096555551234, and removing the leading zeros gives 96555551234.
    await actions.makeWhatsAppCall('00965-5555 1234', 'https://q.com/p/1', 'REF1');
    const [{ url, mode }] = launcher.opened;
    expect(mode).toBe('externalApplication');
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe('https://wa.me/96555551234');
    // searchParams decodes the text again; the final blank survives because it was percent-encoded
    // in the address.
    expect(address.searchParams.get('text')).toBe(
      "I came across this listing on Qivel REF1 and I'm interested in making an inquiry about it. https://q.com/p/1 ",
    );
    expect(attribution.events).toHaveLength(1);
    expect(engagement.userAttributes).toEqual([
      ['WhatsApp', 'TRUE'],
      ['WhatsApp #', 1],
    ]);
  });

  it('WhatsApp in Arabic: the Arabic text with its leading blank', async () => {
    useLanguage('ar');
    await actions.makeWhatsAppCall('96555551234', 'https://q.com/p/1', 'REF1');
    const text = new URL(launcher.urls[0]).searchParams.get('text');
    expect(text).toBe(' وجدت هذا العقار على منصة Qivel REF1 و أود الاستفسار عنه. https://q.com/p/1');
  });

  it('the exchange WhatsApp is not guarded and not counted', async () => {
    // Takes the guard and is never released here, so the exchange chat opening anyway shows that
    // it skips the guard. This call is urls[0], the chat urls[1].
    await actions.makePhoneCall('1');
    await actions.makeWhatsAppCallExchange('Salmiya', 'Hawalli', 0, '965 1', 'Villa', 'https://q.com/e/2');
    const text = new URL(launcher.urls[1]).searchParams.get('text');
    // The city is passed first, but the message names the governorate before it.
    expect(text).toBe('Villa for exchange in Hawalli, Salmiya. https://q.com/e/2');
    expect(actions.whatsAppCount).toBe(0);
  });

  it('mail cannot be given extra headers by the address, and records the interaction', async () => {
    // Encoding turns "?", "=" and "&" into %3F, %3D and %26, so everything stays part of the
    // recipient; only "@" is restored afterwards.
    await actions.mail('a@b.com?subject=x&bcc=c@d.com');
    expect(launcher.urls).toEqual(['mailto:a@b.com%3Fsubject%3Dx%26bcc%3Dc@d.com']);
    expect(engagement.userAttributes).toEqual([['Email Interaction', 'TRUE']]);
  });

  it('a failure to open the dialler is swallowed and the guard still clears', async () => {
    launcher.error = new Error('no dialler');
    await expect(actions.makePhoneCall('123')).resolves.toBeUndefined();
    // The release was scheduled when the tap was accepted, before the launcher was tried, so it
    // does not depend on the outcome.
    await vi.advanceTimersByTimeAsync(2000);
    expect(actions.guard.isActionInProgress).toBe(false);
  });
});
