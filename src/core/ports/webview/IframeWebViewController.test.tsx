/*
 * Tests the iframe web view in two parts: the controller's reports, driven through a fake frame,
 * and the element the component really renders. The fake frame sets an address and then fires
 * `load`, which makes the controller read the address back and call the delegate; the recorder
 * keeps those calls in one list, so their order is checked as well. The HTML tests watch the
 * controller's observable source instead, since cleaning may finish later than the call that asked
 * for it.
 */
import { render } from '@testing-library/react';
import { reaction } from 'mobx';
import { devLog } from '@/core/utils/devLog';
import { IframeWebView } from './IframeWebView';
import { IframeWebViewController } from './IframeWebViewController';

type Reported = [string, unknown];

/** A stand-in for an iframe: its window's address can be read (same origin) or not (another origin). */
function fakeFrame() {
  // Null makes reading the address throw, as a browser does for a page of another origin.
  let href: string | null = 'about:blank';
  // A real event target, because the controller listens on the window for `pagehide`, `hashchange`
  // and `popstate`.
  const win = new EventTarget();
  Object.defineProperty(win, 'location', {
    get() {
      if (href === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { href };
    },
  });
  const frame = Object.assign(new EventTarget(), { contentWindow: win }) as unknown as HTMLIFrameElement;
  return {
    frame,
    win,
    /** A page has loaded; null: a page of another origin. */
    load(address: string | null) {
      // Set before the event, since the controller reads the address while `load` is being
      // dispatched.
      href = address;
      frame.dispatchEvent(new Event('load'));
    },
  };
}

/**
 * Reports made before this call are missing from the list, as the delegate is only set here.
 */
function recorded(controller: IframeWebViewController): Reported[] {
  const events: Reported[] = [];
  controller.setNavigationDelegate({
    onPageStarted: (url) => events.push(['started', url]),
    onProgress: (p) => events.push(['progress', p]),
    onPageFinished: (url) => events.push(['finished', url]),
    onUrlChange: (url) => events.push(['url', url]),
  });
  return events;
}

beforeAll(() => devLog.setSink(() => undefined));

describe('IframeWebViewController', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'not an address',
    'http://gateway.example/pay',
  ])('refuses to load %s', (address) => {
    const controller = new IframeWebViewController();
    const events = recorded(controller);
    expect(controller.loadRequest(address)).toBe(false);
    expect(controller.source).toBeNull();
    expect(events).toEqual([]);
  });

  it('reports the start, the requested address, and each same-origin page it lands on', () => {
    // the app's own pages (a payment's return page) load on whatever scheme the app was reached by
    const own = window.location.origin;
    const controller = new IframeWebViewController();
    const events = recorded(controller);
    const { frame, win, load } = fakeFrame();
    // The frame must be attached before the first `load`, or the controller has no listener on it.
    controller.attachFrame(frame);
    expect(controller.loadRequest(`${own}/pay?id=1`)).toBe(true);
    // The address was already reported by `loadRequest`, so this load adds only progress 100 and
    // the finish.
    load(`${own}/pay?id=1`);
    // Leaving a page does not tell where it leads, so the start that follows carries the old
    // address, `/pay?id=1`; the new one is reported on the next load.
    win.dispatchEvent(new Event('pagehide'));
    load(`${own}/gateways/tap?id=1`);
    expect(events).toEqual([
      ['started', `${own}/pay?id=1`],
      ['progress', 0],
      ['url', `${own}/pay?id=1`],
      ['progress', 100],
      ['finished', `${own}/pay?id=1`],
      ['started', `${own}/pay?id=1`],
      ['progress', 0],
      ['url', `${own}/gateways/tap?id=1`],
      ['progress', 100],
      ['finished', `${own}/gateways/tap?id=1`],
    ]);
  });

  it('sees only the end of loads on another origin', () => {
    const controller = new IframeWebViewController();
    const { frame, load } = fakeFrame();
    controller.attachFrame(frame);
    controller.loadRequest('https://gateway.example/pay');
    // Recording starts after the request, which leaves its start, progress 0 and address out of
    // the list.
    const events = recorded(controller);
    load(null);
    expect(events).toEqual([
      ['progress', 100],
      ['finished', null],
    ]);
  });

  it('reports nothing once disposed', () => {
    const controller = new IframeWebViewController();
    const events = recorded(controller);
    const { frame, load } = fakeFrame();
    controller.attachFrame(frame);
    controller.dispose();
    expect(controller.loadRequest('https://qivel.com/')).toBe(false);
    load('https://qivel.com/');
    expect(events).toEqual([]);
  });

  it('shows server HTML only cleaned of scripts and handlers, never as it came', async () => {
    const controller = new IframeWebViewController();
    // Keeps each value the source takes, including null, so HTML shown uncleaned even for a moment
    // would be caught.
    const shown: Array<IframeWebViewController['source']> = [];
    const stop = reaction(
      () => controller.source,
      (source) => shown.push(source),
      { fireImmediately: true },
    );
    controller.loadHtmlString(
      '<p onclick="steal()">Hi<img src=x onerror="steal()"><script>steal()</script></p>',
    );
    await vi.waitFor(() => expect(controller.source?.kind).toBe('html'));
    stop();
    const html = controller.source?.kind === 'html' ? controller.source.html : '';
    expect(html).toContain('Hi');
    for (const source of shown)
      expect(source?.kind === 'html' ? source.html : '').not.toMatch(/steal|<script/);
  });

  it('shows the newest of several loads given while the cleaner is fetched', async () => {
    // Fresh modules drop the state earlier tests left behind; the cleaner is then imported from
    // the same fresh set the controller uses.
    vi.resetModules();
    const { IframeWebViewController: Fresh } = await import('./IframeWebViewController');
    const { loadSanitizer } = await import('./lazySanitizer');
    const controller = new Fresh();
    controller.loadHtmlString('<p>old</p>');
    controller.loadHtmlString('<p>new</p>');
    await loadSanitizer();
    // The first load's cleaning result is dropped because the second call replaced the pending
    // entry it compares itself with.
    await vi.waitFor(() => expect(controller.source?.kind).toBe('html'));
    expect(controller.source?.kind === 'html' ? controller.source.html : '').toContain('new');
    controller.loadHtmlString('<p>page</p>');
    // An address request also clears pending HTML, so it wins whether or not the HTML before it
    // was shown at once.
    controller.loadRequest('https://qivel.com/');
    expect(controller.source?.kind).toBe('url');
  });
});

describe('IframeWebView', () => {
  it('draws a frame that may run scripts but never navigate the app itself', () => {
    const controller = new IframeWebViewController();
    // Requested before rendering, because the component draws nothing while the source is null.
    controller.loadRequest('https://qivel.com/en/blog/x');
    const { getByTestId } = render(<IframeWebView controller={controller} title="Qivel" />);
    const frame = getByTestId('web-view');
    expect(frame).toHaveAttribute('src', 'https://qivel.com/en/blog/x');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });
});
