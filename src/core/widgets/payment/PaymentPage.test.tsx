/*
 * Drives the payment page through a recording web view port, with fake timers standing in for the
 * wait after the gateway's return. Before each test the navigator is rebuilt with a single
 * checkout screen and a fresh port is made. A test then opens the page, feeds it address or
 * progress changes through the recorded controller, moves the clock, and checks the flow's result
 * and the navigation stack. The last group checks how the return marker is put together from the
 * environment.
 */
import { act, screen } from '@testing-library/react';
import { RecordingWebViewPort } from '@/core/ports/webview/RecordingWebViewPort';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import { NavigatorView } from '@/core/toolkit/NavigatorView';
import { devLog } from '@/core/utils/devLog';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { PaymentPage } from './PaymentPage';
import { paymentSettings } from './paymentSettings';

const MARKER = 'api.qivel.test/gateways/tap';
const HOSTED = 'https://gateway.example/pay/chg_1';
let port: RecordingWebViewPort;

function Checkout() {
  return <p>checkout screen</p>;
}

beforeEach(() => {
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
  // 'open' differs from both booleans, so a wait still pending can be told from one that returned
  // false.
  let outcome: boolean | 'open' = 'open';
  await act(async () => {
    // Not awaited: the promise settles only when the page closes, and the test has to act on the
    // page before that.
    void PaymentPage.open(url, { webView: port, returnMarker: MARKER }).then((value) => {
      outcome = value;
    });
  });
  // The outcome is handed out as a function because the variable changes after this return; a
  // plain value would stay 'open'.
  return { outcome: () => outcome, view: port.controllers[0] };
}

/**
 * The async act also lets promise callbacks run after the timers fire, so the outcome is up to
 * date when the caller checks it.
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

    act(() => view.urlChanged(`https://${MARKER}?tap_id=chg_1`));
    expect(loaderShown()).toBe(true);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // 2999 ms and then 1 ms pin the close to exactly 3000 ms after the return.
    await advance(2999);
    expect(outcome()).toBe('open');
    await advance(1);
    expect(outcome()).toBe(true);
    expect(Nav.root.stack.map((entry) => entry.name)).toEqual(['/rentOnline']);
    expect(view.disposed).toBe(true);
  });

  it("takes the marker anywhere in the address, also in another host's query", async () => {
    const { outcome, view } = await pay();
    // Only the scheme is percent-encoded here; the marker's own slashes are literal, so this
    // address already contains it.
    act(() => view.urlChanged(`https://gateway.example/redirect?to=https%3A%2F%2F${MARKER}`));
    act(() => view.urlChanged(`https://gateway.example/redirect?to=https://${MARKER}`));
    await advance(3000);
    expect(outcome()).toBe(true);
  });

  it('closes once when the user closes it during the wait; the screen below stays', async () => {
    const { outcome, view } = await pay();
    act(() => view.urlChanged(`https://${MARKER}`));
    await advance(1000);
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(outcome()).toBe(true);
    act(() => view.urlChanged(`https://${MARKER}?again=1`));
    // The clock reaches 6000 ms after the return, well past the 3000 ms mark: a close timer still
    // running would take the checkout screen off the stack.
    await advance(5000);
    expect(Nav.root.stack.map((entry) => entry.name)).toEqual(['/rentOnline']);
    expect(screen.getByText('checkout screen')).toBeVisible();
  });

  it('is not hurried by the marker seen again during the wait', async () => {
    const { outcome, view } = await pay();
    act(() => view.urlChanged(`https://${MARKER}?step=1`));
    await advance(2000);
    act(() => view.urlChanged(`https://${MARKER}?step=2`));
    // 2000 + 1000 ms is counted from the first sighting; had the second one restarted the wait,
    // the page would stay open until 5000 ms.
    await advance(1000);
    expect(outcome()).toBe(true);
    expect(Nav.root.length).toBe(1);
  });

  it('stays open without the marker until the user closes it, and the flow then goes on', async () => {
    const { outcome, view } = await pay();
    act(() => view.urlChanged('https://gateway.example/declined'));
    await advance(60_000);
    expect(outcome()).toBe('open');
    await act(async () => Nav.back());
    // True says that the page was opened and has closed, not that the payment went through: this
    // address was a declined one.
    expect(outcome()).toBe(true);
  });

  it('keeps the bar of a page that never finishes, and still closes after the return', async () => {
    const { outcome, view } = await pay();
    act(() => view.progress(40));
    expect(screen.getByTestId('web-page-progress')).toHaveAttribute('aria-valuenow', '40');
    act(() => view.urlChanged(`https://${MARKER}`));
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
    let result: unknown = 'open';
    await act(async () => {
      // Pushed directly, because PaymentPage.open gives its caller a boolean and the page's own
      // result would not be seen.
      void Nav.push(() => <PaymentPage url={HOSTED} webView={port} returnMarker={MARKER} />).then((value) => {
        result = value;
      });
    });
    act(() => port.last.urlChanged(`https://${MARKER}`));
    await advance(3000);
    expect(result).toBeUndefined();
  });
});

describe('paymentSettings.returnMarker', () => {
  it('is the API host followed by the return path', () => {
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', '');
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.qivel.test/api/');
    // Only the host of the base address is kept: the scheme and "/api/" fall away before the
    // return path is added.
    expect(paymentSettings.returnMarker).toBe('api.qivel.test/gateways/tap');
    vi.stubEnv('VITE_PAYMENT_RETURN_HOST', 'pay.qivel.test');
    expect(paymentSettings.returnMarker).toBe('pay.qivel.test/gateways/tap');
    vi.unstubAllEnvs();
  });
});
