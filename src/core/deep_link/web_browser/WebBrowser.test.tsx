/*
 * Covers the web page route from opening to closing, and the way its controller answers a page's
 * request for a file. The first part goes through the navigator, so the binding creates the
 * controller and closing the page releases it. The second part builds the controller directly,
 * with a recorded web view and file picker, and calls the selector the controller has set on the
 * view.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingFilePicker } from '@/core/ports/webview/RecordingFilePicker.fake';
import { RecordingWebViewPort } from '@/core/ports/webview/RecordingWebViewPort.fake';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { devLog } from '@/core/utils/devLog';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { WebBrowser } from './WebBrowser';
import { WebBrowserCBinding } from './WebBrowserCBinding';
import { fileUri, WebBrowserController } from './WebBrowserController';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

const LINK = 'https://www.qivel.com/en/blog/best-areas';

beforeEach(() => devLog.setSink(() => undefined));
afterEach(() => undefined);

describe('"/webPage"', () => {
  it('shows the link it was opened with, and closing it releases its controller and web view', async () => {
    const port = new RecordingWebViewPort();
    // Comes before the route is opened, so that the page's web view is made by this port and its
    // loads can be read back.
    installTestAdapters({ webView: port });
    Get.reset();
    Nav.reset();
    Nav.init(
      [
        { name: '/home', page: () => <p>home screen</p> },
        { name: '/webPage', page: WebBrowser, binding: new WebBrowserCBinding() },
      ],
      '/home',
      { history: false, systemBack: false },
    );
    renderWithTheme(<NavigatorView navigator={Nav.root} />);
    // Starts as a text no close would give, so the later check for undefined proves that the
    // route's promise has settled.
    let closedWith: unknown = 'open';
    await act(async () => {
      void Nav.toNamed('/webPage', { url: LINK }).then((result) => {
        closedWith = result;
      });
    });
    expect(screen.getByRole('heading', { name: 'Qivel' })).toBeVisible();
    expect(port.last.loaded).toEqual([LINK]);
    const controller = Get.find(WebBrowserController);
    expect(controller.loading).toBe(false);
    expect(controller.url).toBe(LINK);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closedWith).toBeUndefined();
    expect(Get.isRegistered(WebBrowserController)).toBe(false);
    expect(port.last.disposed).toBe(true);
  });
});

describe('file selection', () => {
  // No registry is involved here, so onInit is called by hand. The view is read after it, once the
  // controller has set up its web view. The canHandle flag tells whether the port lets the app
  // answer file requests.
  function controllerWith(canHandle: boolean, picker: RecordingFilePicker) {
    const port = new RecordingWebViewPort(canHandle);
    const controller = new WebBrowserController({ url: LINK }, port, picker);
    controller.onInit();
    return { controller, view: port.last };
  }

  it('answers with exactly one "file:" address, even when the page allows several', async () => {
    const picker = new RecordingFilePicker();
    picker.answer = { name: 'deed scan.pdf', path: '/storage/emulated/0/Download/deed scan.pdf' };
    const { view } = controllerWith(true, picker);
    // The page allows several files, yet the picker is asked once and one address comes back. The
    // space in the name is escaped as %20.
    expect(await view.fileSelector?.({ acceptTypes: ['image/*'], allowMultiple: true })).toEqual([
      'file:///storage/emulated/0/Download/deed%20scan.pdf',
    ]);
    expect(picker.picks).toBe(1);
  });

  // Both a cancelled pick and a file without a path give an empty list, not null or an error, so
  // the page still gets an answer.
  it.each([
    ['nothing was picked', null],
    ['the file has no place on the device', { name: 'x.pdf', path: null }],
  ])('answers with no file when %s', async (_case, answer) => {
    const picker = new RecordingFilePicker();
    picker.answer = answer;
    const { view } = controllerWith(true, picker);
    expect(await view.fileSelector?.({ acceptTypes: [], allowMultiple: false })).toEqual([]);
  });

  it('leaves file requests to the web view where the app cannot answer them', () => {
    const { view } = controllerWith(false, new RecordingFilePicker());
    expect(view.fileSelector).toBeNull();
  });

  // A relative path gains a leading slash, and each part is escaped as UTF-8: "ü" becomes %C3%BC
  // and "#" becomes %23, which would otherwise start a fragment. Text that is already a "file:"
  // address passes unchanged.
  it.each([
    ['/sdcard/a.png', 'file:///sdcard/a.png'],
    ['relative/ü #1.txt', 'file:///relative/%C3%BC%20%231.txt'],
    ['file:///already/there', 'file:///already/there'],
  ])('fileUri(%j) = %j', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
  });
});
