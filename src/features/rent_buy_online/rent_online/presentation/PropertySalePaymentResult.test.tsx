/*
 * Mounts the payment result page with a server reply parsed by the real model and checks what the
 * user reads and where the buttons lead. `reply` builds the parsed answer, then `show` resets the
 * app and renders the page in the theme of the chosen language. The tests follow the page's three
 * outcomes: a receipt for a paid reservation, a receipt for an unpaid one, and a payment check
 * that brought no response.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { PaymentResultResponse } from '../model/PaymentResultResponse';
import { PropertySalePaymentResult } from './PropertySalePaymentResult';

/**
 * `paid` sets the message, `payment_status` and `order_status` together, so a fixture cannot
 * contradict itself.
 */
const reply = (paid: boolean) =>
  PaymentResultResponse.fromJson({
    status: 200,
    message: paid ? 'Your payment was successful.' : 'The payment was not completed.',
    data: {
      payment_status: paid,
      payment_details: {
        order_status: paid ? 'CAPTURED' : 'FAILED',
        order_id: 'chg_rent_7',
        payment_method: 'KNET',
        first_name: 'Maryam',
        last_name: 'Al-Rashed',
        email: '',
        dial_code: '+965',
        phone_number: '55523456',
        amount: '58.000 KWD',
        property_name: 'Penthouse for rent in Salmiya',
        property_ref_number: '881001',
      },
      customer_support: {
        title: 'Customer support',
        phone: '+96522200000',
        email: 'support@sandbox.example',
      },
    },
  });

function show(props: Parameters<typeof PropertySalePaymentResult>[0], lang: 'ar' | 'en' = 'en') {
  // The language goes to the app reset and, as a direction, to the theme below, so texts and
  // layout agree.
  resetAppForTest({ lang }, stubRoutes('/home_landing'), '/home_landing');
  render(
    <AppThemeProvider direction={lang === 'ar' ? 'rtl' : 'ltr'}>
      <PropertySalePaymentResult {...props} />
    </AppThemeProvider>,
  );
}

describe('PropertySalePaymentResult', () => {
  it('paid: the receipt, the support contact, and "finish" goes on', async () => {
    const onContinue = vi.fn();
    show({ message: 'ok', paymentStatus: true, response: reply(true), onContinue });
    expect(screen.getByText('Your payment was successful.')).toBeTruthy();
    // `getByText` throws when a text is missing or found twice, so each of these must stand on the
    // page exactly once.
    for (const shown of [
      'chg_rent_7',
      'Penthouse for rent in Salmiya',
      '881001',
      AppStrings.success,
      '+965 55523456',
      // the server's "58.000 KWD" in the one amount form the checkout showed it in
      '58 KWD',
    ])
      expect(screen.getByText(shown)).toBeTruthy();
    // numbers and addresses keep their left-to-right order whatever the language
    expect(screen.getByText('+965 55523456').closest('bdi')?.getAttribute('dir')).toBe('ltr');
    expect(screen.getByText('+96522200000').closest('bdi')?.getAttribute('dir')).toBe('ltr');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.finish }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: AppStrings.retry })).toBeNull();
  });

  it.each(['close', 'retry'] as const)('unpaid: "%s" only goes back to the checkout', async (key) => {
    const onContinue = vi.fn();
    // The mock counts the tap and leaves the real page stack alone.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    show({ message: 'x', paymentStatus: false, response: reply(false), onContinue });
    // Two parents up from the label's text is an element that also holds its value, so "failed" is
    // looked for beside the status label and not on the whole page.
    expect(
      within(screen.getByText(`${AppStrings.status} :`).parentElement!.parentElement!).getByText(
        AppStrings.failed,
      ),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: AppStrings[key] }));
    // One step back and no `onContinue`: for a readable reply the controller wires that callback
    // to `done`, which would end the reservation flow.
    expect([back.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 0]);
  });

  it('a check that failed: its message and one "Close", which goes on; the title is the same in Arabic', async () => {
    const onContinue = vi.fn();
    show({ message: 'The server is not reachable', paymentStatus: false, response: null, onContinue }, 'ar');
    expect(screen.getByText('The server is not reachable')).toBeTruthy();
    expect(screen.getByText('Review & Pay')).toBeTruthy();
    expect(screen.queryByText(AppStrings.receiptDetails)).toBeNull();
    // `getByRole` throws on a second match, so this lookup also proves that there is just one
    // "Close".
    await userEvent.click(screen.getByRole('button', { name: AppStrings.close }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
