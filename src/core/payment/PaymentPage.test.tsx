/*
 * Drives the hosted payment page with a recording web view and fake timers. The page tests put it
 * above a checkout screen, feed it address changes and watch when the waiting flow gets its
 * result. A return address starts the closing wait, while the close button or a back step ends the
 * page directly. The last two blocks test the pieces behind that decision on their own: how the
 * return address is put together from the environment, and which addresses count as a return.
 */
import { act, screen } from '@testing-library/react';
import { RecordingWebViewPort } from '@/core/ports/webview/RecordingWebViewPort.fake';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { devLog } from '@/core/utils/devLog';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { PaymentPage } from '@/core/payment/PaymentPage';
import { isPaymentReturn, paymentSettings } from '@/core/payment/paymentSettings';

const RETURN = 'https://api.qivel.test/gateways/tap';
const HOSTED = 'https://gateway.example/pay/chg_1';
let port: RecordingWebViewPort;

function Checkout() {
  return <p>checkout screen</p>;
}

beforeEach(() => {
  // Faked before any page opens, because the page's closing wait runs on the global `setTimeout`
  // and the tests step through it by hand.
  vi.useFakeTimers();
  devLog.setSink(() => undefined);
  Get.reset();
  Nav.reset();
  Nav.init([{ name: '/rentOnline', page: Checkout }], '/rentOnline', { history: false, systemBack: false });
  port = new RecordingWebViewPort();
  renderWithTheme(<NavigatorView navigator={Nav.root} />);
});
afterEach(() => vi.useRealTimers());

/** Opens the page like a payment flow does; `outcome()` is what the flow's wait has returned so far. */
async function pay(url = HOSTED) {
  // Starts as 'open', which is neither boolean, so a flow still waiting can be told from one that
  // ended with `false`.
  let outcome: boolean | 'open' = 'open';
  await act(async () => {
    // Not awaited: the promise settles only when the page closes, so awaiting it here would hang
    // the helper.
    void PaymentPage.open(url, { webView: port, returnAddress: RETURN }).then((value) => {
      outcome = value;
    });
  });
  // `outcome` is a function so that each call reads the current value; a plain property would stay
  // at what it was on return. `view` is undefined when no page was opened, as with an empty
  // address.
  return { outcome: () => outcome, view: port.controllers[0] };
}

/**
 * The async `act` also lets promise callbacks run after the timers fire, so `outcome()` is up to
 * date when the next expectation reads it.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const loaderShown = () => screen.queryByTestId('web-page-loader') !== null;

describe('PaymentPage', () => {
  it('shows the hosted page, then the loader at the return, and closes 3 seconds later', async () => {
    const { outcome, view } = await pay();
    expect(view.loaded).toEqual([HOSTED]);
    expect(screen.getByRole('heading', { name: 'Payment Screen' })).toBeVisible();
    act(() => view.urlChanged('https://gateway.example/3ds/challenge'));
    expect(loaderShown()).toBe(false);

    act(() => view.urlChanged(`${RETURN}?tap_id=chg_1`));
    expect(loaderShown()).toBe(true);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // No `closeDelayMs` is passed, so the default of 3000 ms applies: at 2999 the flow is still
    // waiting, and one more millisecond closes the page.
    await advance(2999);
    expect(outcome()).toBe('open');
    await advance(1);
    expect(outcome()).toBe(true);
    expect(Nav.root.stack.map((entry) => entry.name)).toEqual(['/rentOnline']);
    expect(view.disposed).toBe(true);
  });

  it('stays open on a gateway page that carries the return address in its query, and closes on the return page', async () => {
    const { outcome, view } = await pay();
    // The return address appears here encoded in a query, plain in a query and plain in a
    // fragment. A plain substring search would already accept the last two and close the page
    // before the user has paid.
    act(() => view.urlChanged(`https://gateway.example/redirect?to=${encodeURIComponent(RETURN)}`));
    act(() => view.urlChanged(`https://gateway.example/pay/chg_1?back=${RETURN}`));
    act(() => view.urlChanged(`https://gateway.example/pay#${RETURN}`));
    expect(loaderShown()).toBe(false);
    // Twenty times the closing delay, so a wait started by mistake would have run out by now.
    await advance(60_000);
    expect(outcome()).toBe('open');
    act(() => view.urlChanged(`${RETURN}?tap_id=chg_1`));
    expect(loaderShown()).toBe(true);
    await advance(3000);
    expect(outcome()).toBe(true);
  });

  it('closes once when the user closes it during the wait; the screen below stays', async () => {
    const { outcome, view } = await pay();
    act(() => view.urlChanged(`${RETURN}`));
    await advance(1000);
    // Closing by hand one second into the wait must cancel the timer; otherwise it would ask for a
    // second close two seconds later, with the checkout screen now on top.
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(outcome()).toBe(true);
    act(() => view.urlChanged(`${RETURN}?again=1`));
    // Longer than the 2 seconds left of the first wait and than a complete new one, so a leftover
    // or restarted timer would show up in the stack.
    await advance(5000);
    expect(Nav.root.stack.map((entry) => entry.name)).toEqual(['/rentOnline']);
    expect(screen.getByText('checkout screen')).toBeVisible();
  });

  it('is not hurried by the marker seen again during the wait', async () => {
    const { outcome, view } = await pay();
    act(() => view.urlChanged(`${RETURN}?step=1`));
    await advance(2000);
    // The page is already closing, so this second return is ignored: the close comes at 2000 +
    // 1000 = 3000 ms, whereas a restarted wait would end at 5000.
    act(() => view.urlChanged(`${RETURN}?step=2`));
    await advance(1000);
    expect(outcome()).toBe(true);
    expect(Nav.root.length).toBe(1);
  });

  it('stays open without the marker until the user closes it, and the flow then goes on', async () => {
    const { outcome, view } = await pay();
    act(() => view.urlChanged('https://gateway.example/declined'));
    await advance(60_000);
    expect(outcome()).toBe('open');
    // Goes back through the navigator instead of the page's own button. The flow still gets
    // `true`, even after a declined payment: the value says that the page was shown and has
    // closed, not that anything was paid.
    await act(async () => Nav.back());
    expect(outcome()).toBe(true);
  });

  it('keeps the bar of a page that never finishes, and still closes after the return', async () => {
    const { outcome, view } = await pay();
    act(() => view.progress(40));
    expect(screen.getByTestId('web-page-progress')).toHaveAttribute('aria-valuenow', '40');
    // Progress is still at 40 here. The wait depends on the address alone, so a page that never
    // finishes loading cannot hold up the close.
    act(() => view.urlChanged(`${RETURN}`));
    expect(screen.getByTestId('web-page-progress')).toBeInTheDocument();
    await advance(3000);
    expect(outcome()).toBe(true);
  });

  it('opens nothing for an empty address', async () => {
    const { outcome } = await pay('');
    expect(outcome()).toBe(false);
    expect(port.controllers).toEqual([]);
    expect(Nav.root.length).toBe(1);
  });

  it('closes with an empty result whichever way it closes', async () => {
    // A starting value other than undefined, so the final check proves that the promise settled.
    let result: unknown = 'open';
    await act(async () => {
      // Pushed directly, not through `PaymentPage.open`, whose promise gives a boolean; this shows
      // the raw result the page closes with.
      void Nav.push(() => <PaymentPage url={HOSTED} webView={port} returnAddress={RETURN} />).then(
        (value) => {
          result = value;
        },
      );
    });
    act(() => port.last.urlChanged(`${RETURN}`));
    await advance(3000);
    expect(result).toBeUndefined();
  });
});

describe('paymentSettings.returnAddress', () => {
  afterEach(() => vi.unstubAllEnvs());

  it("is the API server's origin followed by the return path", () => {
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', '');
    // Only the origin is taken from the server address: its `/api/` path is dropped, while a port
    // such as 5173 is kept. Changing the variable between two reads works because the address is
    // worked out again on each read.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.qivel.test/api/');
    expect(paymentSettings.returnAddress).toBe('https://api.qivel.test/gateways/tap');
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:5173/api/');
    expect(paymentSettings.returnAddress).toBe('http://127.0.0.1:5173/gateways/tap');
  });

  it('takes the host of its own setting, with the scheme of the server address unless it names one', () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.qivel.test/api/');
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', 'pay.qivel.test');
    expect(paymentSettings.returnAddress).toBe('https://pay.qivel.test/gateways/tap');
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', 'pay.qivel.test:8443');
    expect(paymentSettings.returnAddress).toBe('https://pay.qivel.test:8443/gateways/tap');
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', 'http://127.0.0.1:9000');
    expect(paymentSettings.returnAddress).toBe('http://127.0.0.1:9000/gateways/tap');
    // A custom scheme is not accepted as a host setting, and the server address is not used in its
    // place.
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', 'qivel://pay');
    expect(paymentSettings.returnAddress).toBe('');
  });
});

describe('isPaymentReturn', () => {
  // Addresses are compared by their parts, not as text. Host case and the default port 443 make no
  // difference, but scheme, any other port and path case do. The path matches by whole segments,
  // so `/gateways/tap/callback` passes and `/gateways/tapped` does not. In the row with `@`, the
  // text before that sign is user info and the real host is the one after it.
  it.each<[string, boolean]>([
    [RETURN, true],
    [`${RETURN}?tap_id=chg_1`, true],
    [`${RETURN}#done`, true],
    [`${RETURN}/`, true],
    [`${RETURN}/callback?tap_id=chg_1`, true],
    ['https://API.Qivel.test/gateways/tap?tap_id=1', true],
    ['https://api.qivel.test:443/gateways/tap', true],
    // the return address in another page's query or fragment
    [`https://gateway.example/redirect?to=${RETURN}`, false],
    [`https://gateway.example/redirect?to=${encodeURIComponent(RETURN)}`, false],
    [`https://gateway.example/pay#${RETURN}`, false],
    // look-alike hosts and other origins
    ['https://api.qivel.test.evil.example/gateways/tap', false],
    ['https://evil.example/api.qivel.test/gateways/tap', false],
    ['https://api.qivel.test@evil.example/gateways/tap', false],
    ['https://evil-api.qivel.test/gateways/tap', false],
    ['http://api.qivel.test/gateways/tap', false],
    ['https://api.qivel.test:8443/gateways/tap', false],
    // other paths of the right host
    ['https://api.qivel.test/gateways/tapped', false],
    ['https://api.qivel.test/gateways/Tap', false],
    ['https://api.qivel.test/api/gateways/tap', false],
    ['https://api.qivel.test/gateways', false],
    ['https://api.qivel.test/', false],
    // not web addresses
    ['', false],
    ['about:blank', false],
    ['api.qivel.test/gateways/tap', false],
  ])('%s → %s', (address, expected) => {
    expect(isPaymentReturn(address, RETURN)).toBe(expected);
  });

  it('matches nothing against an empty return address', () => {
    expect(isPaymentReturn(RETURN, '')).toBe(false);
  });
});
