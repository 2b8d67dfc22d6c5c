/*
 * Runs the plain web pages through the app's navigator, with a recording web view in place of a
 * live one. Each test starts from a reset registry and navigator and a fresh port, and opens a
 * page by its key. It then drives the web view's events and checks the screen, the route and what
 * the port recorded.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingWebViewPort } from '@/core/ports/webview/RecordingWebViewPort.fake';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { devLog } from '@/core/utils/devLog';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { mediaWebView, privacyPolicyPage, termsPage } from './webPageKeys';

const URL_ = 'https://www.qivel.com/en/terms-and-conditions?formobile=1';
let port: RecordingWebViewPort;

function Home() {
  return <p>home screen</p>;
}

beforeEach(() => {
  devLog.setSink(() => undefined);
  Get.reset();
  Nav.reset();
  // The home route lies under the opened page, so a test can tell a closed page by the return to
  // it. This must run before the render below, which takes the navigator it sets up.
  Nav.init([{ name: '/home', page: Home }], '/home', { history: false, systemBack: false });
  port = new RecordingWebViewPort();
  renderWithTheme(<NavigatorView navigator={Nav.root} />);
});

async function opened(open: () => Promise<unknown>): Promise<{ closed: () => boolean }> {
  let done = false;
  // The promise of an opened page settles only when that page closes, so it is not awaited here:
  // waiting for it would hang the test before it could act on the page.
  await act(async () => {
    void open().then(() => {
      done = true;
    });
  });
  // The page comes with its own chunk, so it is on top a moment later.
  await act(() => vi.waitFor(() => expect(Nav.currentRoute).not.toBe('/home')));
  // Handed out as a function because the flag changes later; a plain value would stay at the false
  // it had on opening.
  return { closed: () => done };
}

describe('the plain web pages', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['terms without a title', () => Nav.open(termsPage, { url: URL_, webView: port }), 'Terms & Conditions'],
    [
      'terms with a title',
      () => Nav.open(termsPage, { url: URL_, title: 'Booking agreement', webView: port }),
      'Booking agreement',
    ],
    ['the privacy policy', () => Nav.open(privacyPolicyPage, { url: URL_, webView: port }), 'Privacy Policy'],
    ['media without a title', () => Nav.open(mediaWebView, { url: URL_, webView: port }), 'Qivel'],
    [
      'media with a title',
      () => Nav.open(mediaWebView, { url: URL_, title: '360° tour', webView: port }),
      '360° tour',
    ],
  ])('%s: titled, loads its address once with scripts allowed', async (_case, open, title) => {
    await opened(open);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // One controller and one loaded address show that rendering the page neither makes a second
    // web view nor loads the address again.
    expect(port.controllers).toHaveLength(1);
    expect(port.last.loaded).toEqual([URL_]);
    expect(port.last.javaScriptMode).toBe('unrestricted');
  });

  it('keeps the red bar while a page loads and drops it once finished, for every page inside', async () => {
    await opened(() => Nav.open(termsPage, { url: URL_, webView: port }));
    const view = port.last;
    expect(screen.getByTestId('web-page-progress')).toBeInTheDocument();
    act(() => view.progress(60));
    expect(screen.getByTestId('web-page-progress')).toHaveAttribute('aria-valuenow', '60');
    act(() => view.pageFinished());
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
    // A link followed inside the view starts a new load: progress falls from 100 back to 0, which
    // is below 100 again, so the bar returns.
    act(() => view.pageStarted('https://www.qivel.com/en/other'));
    expect(screen.getByTestId('web-page-progress')).toHaveAttribute('aria-valuenow', '0');
  });

  it('closes with its back button, with an empty result, and lets its web view go', async () => {
    const page = await opened(() => Nav.open(mediaWebView, { url: URL_, webView: port }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(page.closed()).toBe(true);
    expect(screen.getByText('home screen')).toBeVisible();
    expect(port.last.disposed).toBe(true);
  });

  it('closes when the user closes the in-app browser of a phone', async () => {
    const page = await opened(() => Nav.open(privacyPolicyPage, { url: URL_, webView: port }));
    // The event comes from the web view and not from a button, so it reaches the page through the
    // onClosed hook.
    await act(async () => port.last.closedByUser());
    expect(page.closed()).toBe(true);
    expect(Nav.currentRoute).toBe('/home');
  });

  it('shows no endless bar for an address that is no web address', async () => {
    await opened(() => Nav.open(termsPage, { url: 'javascript:alert(1)', webView: port }));
    // The web view turns the address down, so no load event will ever move the progress. The page
    // state sets it to 100 itself, and the bar, drawn only below 100, is gone.
    expect(port.last.loaded).toEqual([]);
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
  });
});
