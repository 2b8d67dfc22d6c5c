/*
 * Runs payOnHostedPage through the real navigator with two empty pages in place of the hosted page
 * and the result page. A spy on Nav.open records what each page is opened with and then lets the
 * call through, so the page stack really changes. The tests act as the user by calling Nav.back
 * and the recorded onContinue.
 */
import { err, ok } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import { paymentPage } from '@/core/payment/paymentPageKey';
import { resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { payOnHostedPage } from './hostedPayment';
import { paymentResultPage } from './paymentResultPageKey';
import type { PaymentResultPageProps } from './PaymentResultPage';

let resultProps: PaymentResultPageProps[] = [];
let paymentUrls: string[] = [];

beforeEach(() => {
  resetAppForTest({ lang: 'en' }, stubRoutes('/photoBundle'), '/photoBundle');
  resultProps = [];
  paymentUrls = [];
  // Both keys are registered anew with pages that draw nothing, so no web view or receipt is
  // needed.
  PageKeys.reset();
  PageKeys.register(paymentPage, async () => () => null);
  PageKeys.register(paymentResultPage, async () => () => null);
  // what the two pages are opened with
  const open = Nav.open.bind(Nav);
  // Calls the bound function taken before the spy was set; calling Nav.open here would enter the
  // spy again without end.
  vi.spyOn(Nav, 'open').mockImplementation((key, args) => {
    if (key === paymentPage) paymentUrls.push((args as { url: string }).url);
    if (key === paymentResultPage) resultProps.push(args as PaymentResultPageProps);
    return open(key, args);
  });
});

const paidReply = PaymentCheckStatusResponse.fromJson({
  status: 1,
  message: 'Paid',
  data: {
    payment_status: true,
    payment_details: {
      order_status: 'CAPTURED',
      order_id: 'chg_1',
      payment_method: 'KNET',
      purchased_product: 'x',
    },
  },
});

/** Waits until the navigator's top page is `name`. */
async function topIs(name: string): Promise<void> {
  // Pages are loaded asynchronously, so the route is polled instead of read right after the open
  // call.
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(name));
}

describe('payOnHostedPage', () => {
  it('an empty address opens nothing and checks nothing', async () => {
    const check = vi.fn(async () => ok(paidReply));
    await expect(payOnHostedPage({ redirectUrl: '', check, onContinue: () => {} })).resolves.toBe('noPage');
    expect(check).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/photoBundle']);
  });

  it('checks only once the hosted page has closed, then shows the result whose button hands back what it showed', async () => {
    const check = vi.fn(async () => ok(paidReply));
    const onContinue = vi.fn();
    // Not awaited yet: the promise settles only after the hosted page closes, so awaiting it here
    // would hang.
    const road = payOnHostedPage({ redirectUrl: 'https://pay.example/chg_1', check, onContinue });
    await topIs('/PaymentPage');
    expect(paymentUrls.at(-1)).toBe('https://pay.example/chg_1');
    expect(check).not.toHaveBeenCalled();

    // the user closes the page without paying: the check still runs
    Nav.back();
    // Settles while the result page is still opening, since that open is not awaited, hence the
    // separate wait for the route below.
    await expect(road).resolves.toBe('resultShown');
    expect(check).toHaveBeenCalledTimes(1);
    await topIs('/PaymentResultPage');
    const shown = resultProps.at(-1)!;
    expect(shown).toMatchObject({
      message: 'Paid',
      paymentStatus: true,
      paymentCheckStatusResponse: paidReply,
    });
    // Stands for the button tap, as the empty page has none; the callback must receive the same
    // outcome the page was given.
    shown.onContinue();
    expect(onContinue).toHaveBeenCalledWith({ message: 'Paid', paymentStatus: true, response: paidReply });
  });

  it('a failed check is shown as the failure message, not paid, without a reply', async () => {
    const road = payOnHostedPage({
      redirectUrl: 'https://pay.example/chg_2',
      // An err result does not reject the road: it becomes a result with the failure's message,
      // status false and a null response.
      check: async () => err(FailureEntity.serverFailure()),
      onContinue: () => {},
    });
    await topIs('/PaymentPage');
    Nav.back();
    await road;
    await topIs('/PaymentResultPage');
    expect(resultProps.at(-1)).toMatchObject({
      message: 'It seems that the server is not reachable at the moment, try again later',
      paymentStatus: false,
      paymentCheckStatusResponse: null,
    });
  });
});
