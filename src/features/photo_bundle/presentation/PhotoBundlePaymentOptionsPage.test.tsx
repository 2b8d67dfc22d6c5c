/*
 * Renders the bundle payment page inside the app shell, against a sandbox server, and checks it
 * through roles, labels and test ids. A helper resets the app, signs a user in, navigates with the
 * bundle arguments and waits until the page is drawn; each test then reads or operates the screen.
 * Two tests replace the payment methods reply before opening the page, because the page asks for
 * the methods while it opens. The sandbox's request log is used to show that a refused form sends
 * no payment.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Nav } from '@/core/navigation/Nav';
import { AppShell } from '@/testing/AppShell';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { storedCountries } from '@/testing/signUpTestKit';
import type { BundleChoice } from '../model/PhotoBundlePayment';
import { PhotoBundleBinding } from './PhotoBundleBinding';
import { PhotoBundlePaymentOptionsPage } from './PhotoBundlePaymentOptionsPage';

const { context: sandbox, server } = sandboxTestServer();

/**
 * Builds a bundle whose amounts are the same for each id, as texts that add up: 140 plus 10 gives
 * 150. Only the id, the name made from it and the description tell two bundles apart.
 */
const bundle = (bundleId: string, description: string): BundleChoice => ({
  bundleId,
  name: `Session ${bundleId}`,
  description,
  subtotal: '140',
  additionalFees: '10',
  price: '150',
});

/**
 * Resolves once `drawn` does. The default waits for the group of payment methods, which appears
 * only when the methods have loaded, so a test in which loading fails must pass its own wait or
 * this one would time out.
 */
async function openPage(
  args: Record<string, unknown>,
  token = 'tok-kw-unverified',
  drawn: () => Promise<unknown> = () => screen.findByRole('radiogroup', { name: 'Select PaymentMethod' }),
) {
  // The app starts on a stub route and reaches the payment page by navigation, so the page gets
  // its arguments and its binding as it would from another page.
  resetAppForTest(
    { lang: 'en' },
    [
      ...stubRoutes('/addProperty'),
      { name: '/photoBundle', page: PhotoBundlePaymentOptionsPage, binding: new PhotoBundleBinding() },
    ],
    '/addProperty',
  );
  signInAs(token, 'en', { country_list: JSON.stringify(storedCountries) });
  recordSnacks();
  // The navigation's promise is deliberately not awaited; `drawn` below decides when the page is
  // ready.
  void Nav.toNamed('/photoBundle', args);
  render(<AppShell />);
  await drawn();
}

describe('PhotoBundlePaymentOptionsPage', () => {
  it('shows the payer, the methods, each bundle with its cleaned description and amounts, the licence last, and the total', async () => {
    await openPage({
      photo_bundle_id: [bundle('5', '<p>Ten photos</p><img src=x onerror="window.__ran=1">')],
      license_bundle_id: bundle('7', '<b>One licence</b>'),
      total_price: '300',
      property_id: '90001',
    });
    expect(screen.getByRole('heading', { name: 'Payment' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Yousef Al-Enezi');
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveValue('');
    const methods = within(screen.getByRole('radiogroup', { name: 'Select PaymentMethod' })).getAllByRole(
      'radio',
    );
    // The first method is chosen without any press, so the page can be paid from as soon as the
    // form is valid.
    expect(methods.map((m) => [m.textContent, m.getAttribute('aria-checked')])).toEqual([
      ['KNET', 'true'],
      ['Credit card', 'false'],
    ]);
    await userEvent.click(methods[1]);
    expect(methods[1]).toHaveAttribute('aria-checked', 'true');

    const blocks = screen.getAllByTestId('bundle-block');
    // The licence comes in under its own argument, not in the list, and is still expected after
    // the listed bundle.
    expect(blocks.map((b) => b.dataset.bundle)).toEqual(['5', '7']);
    // The description is awaited because it may appear later than its block. The markup passed in
    // carries an `onerror` handler, which must not reach the DOM.
    const description = await within(blocks[0]).findByTestId('bundle-block-description');
    expect(description.innerHTML).not.toContain('onerror');
    expect(within(blocks[0]).getByText('150 KWD')).toBeTruthy();
    // The text content joins label and amount with no space between them; 300 is the `total_price`
    // argument.
    expect(screen.getByTestId('bundle-total').textContent).toBe('Total300 KWD');
  });

  it('pay checks the form first: an empty last name says so and nothing is sent', async () => {
    await openPage({ photo_bundle_id: [], property_id: '90001' });
    expect(screen.queryByTestId('bundle-block')).toBeNull();
    expect(screen.queryByTestId('bundle-total')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Proceed to Payment' }));
    expect(await screen.findByText('Please Enter Last Name')).toBeTruthy();
    expect(sandbox.log.list({ path: 'v2/front/payment/bundles_init_payment' })).toHaveLength(0);
  });

  it('without a method to pay with, the pay button is disabled', async () => {
    // A successful reply with an empty list is not a load failure: the group is still drawn, with
    // no radio in it, so the default wait of `openPage` holds.
    server.use(
      http.get(`${SANDBOX_BASE}v2/front/home/payment_methods`, () =>
        HttpResponse.json({ status: 200, message: 'ok', data: [] }),
      ),
    );
    await openPage({ photo_bundle_id: [], property_id: '90001' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeDisabled());
    expect(within(screen.getByRole('radiogroup')).queryAllByRole('radio')).toEqual([]);
  });

  it('methods that failed to load: the reason and "Try Again" in their place, pay off; the retry brings them and pay on, the typed last name kept', async () => {
    // With `once`, only the first request gets the 500; the retry falls through to the sandbox's
    // own handler and succeeds.
    server.use(
      http.get(
        `${SANDBOX_BASE}v2/front/home/payment_methods`,
        () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    await openPage({ photo_bundle_id: [], property_id: '90001' }, 'tok-kw-lister', () =>
      screen.findByRole('button', { name: 'Try Again' }),
    );
    const retry = screen.getByRole('button', { name: 'Try Again' });
    expect(screen.getByRole('alert')).toHaveTextContent(/server/);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeDisabled();
    // Typed while the methods are still missing, so that the last check can show that the retry
    // did not rebuild the form.
    await userEvent.type(screen.getByRole('textbox', { name: 'Last Name' }), 'Al-Enezi');
    await userEvent.click(retry);
    const methods = await screen.findByRole('radiogroup');
    expect(within(methods).getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled());
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Al-Enezi');
  });
});
