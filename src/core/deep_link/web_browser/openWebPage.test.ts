/*
 * Checks where an address ends up: in the app's own page, in the system browser, or nowhere with
 * an error snack bar. Navigation and the snack bar are spied on and the launcher is a recording
 * one, so nothing really opens. Each case checks the returned flag together with the outlets that
 * must stay untouched.
 */
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { openWebPage } from './openWebPage';
import { mediaWebView } from './webPageKeys';

let launcher: RecordingLauncher;
let pushed: ReturnType<typeof vi.spyOn>;
let refused: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.stubEnv('VITE_WEB_HOSTS', 'www.qivel.com');
  vi.stubEnv('VITE_MEDIA_HOSTS', 'media.qivel.example');
  launcher = new RecordingLauncher();
  installTestAdapters({ launcher });
  pushed = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
  refused = vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
});
afterEach(() => vi.unstubAllEnvs());

describe('openWebPage', () => {
  it.each([
    ['a page of the web site', 'https://www.qivel.com/en/offers'],
    ['a floor plan on the media host', 'https://media.qivel.example/plans/plan_951_2.pdf'],
    ['a video of the video service', 'https://www.youtube.com/watch?v=abc'],
    ['a short video link', 'https://youtu.be/abc'],
    ['a page of the app itself', `${location.origin}/__sandbox/photos/banner_offer.svg`],
  ])('shows %s in the app’s own web page', async (_, url) => {
    // True means the page was pushed, not that it was closed: the in-app branch does not wait for
    // the navigation's promise.
    expect(await openWebPage(url, 'Floor Plan')).toBe(true);
    expect(pushed).toHaveBeenCalledWith(mediaWebView, { url, title: 'Floor Plan' });
    expect(launcher.opened).toEqual([]);
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([
    ['an outside banner', 'https://outside.example/offer', 'https://outside.example/offer'],
    [
      'a look-alike of the web site',
      'https://www.qivel.com.outside.example/en',
      'https://www.qivel.com.outside.example/en',
    ],
    [
      'the web site behind a user name',
      'https://www.qivel.com@outside.example/',
      'https://www.qivel.com@outside.example/',
    ],
    ['a media host not listed', 'https://tours.example/360/1', 'https://tours.example/360/1'],
  ])('hands %s to the system browser', async (_, url, handed) => {
    // The listed hosts match as a whole, so a longer name that merely begins with one stays
    // outside. In the third row the text before the "@" is a user name and the real host is
    // outside.example.
    expect(await openWebPage(url)).toBe(true);
    expect(launcher.opened).toEqual([{ url: handed, mode: 'externalApplication' }]);
    expect(pushed).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain-text page', 'http://outside.example/offer'],
    ['a script address', 'javascript:alert(1)'],
    ['text that is no address', 'outside.example/offer'],
  ])('refuses %s with the error snack bar, opening nothing', async (_, url) => {
    // Plain http is refused as well, not handed to the system browser: only secure addresses get
    // that far.
    expect(await openWebPage(url)).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(pushed).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['does not take the address', () => (launcher.answer = false)],
    ['fails', () => (launcher.error = new Error('no browser'))],
  ])('says so when the system browser %s', async (_, make) => {
    // Runs after the set-up has made this test's launcher, so the change lands on the one in use.
    // An answer of false and a thrown error take different paths in openWebPage but end in the
    // same single snack bar.
    make();
    expect(await openWebPage('https://outside.example/offer')).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(pushed).not.toHaveBeenCalled();
  });

  // The empty setting replaces the media host stubbed in the set-up. The API server's host then
  // counts as a media host, so the first address opens in the app, while media.qivel.example, no
  // longer listed, goes to the system browser.
  it('without a media setting shows the pictures’ hosts in the app, the server’s own by default', async () => {
    vi.stubEnv('VITE_MEDIA_HOSTS', '');
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.qivel.example/api/');
    expect(await openWebPage('https://api.qivel.example/uploads/plan.pdf')).toBe(true);
    expect(await openWebPage('https://media.qivel.example/plans/plan.pdf')).toBe(true);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(launcher.urls).toEqual(['https://media.qivel.example/plans/plan.pdf']);
  });
});
