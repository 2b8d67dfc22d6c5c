/*
 * Renders the payment outcome page and checks what a payer sees: the short layout when there is no
 * reply or one without data, the receipt when the reply carries data. Replies are parsed from raw
 * objects through `PaymentCheckStatusResponse.fromJson`, so the receipt cases cover names, phone
 * and order id along with the layout. The status prop and the reply's own payment status are given
 * separately, and each receipt case keeps the two equal.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { PaymentResultPage } from './PaymentResultPage';

/**
 * `data` is raw input in the server's shape; null gives a reply whose `data` is null, which the
 * page treats as having no receipt.
 */
function reply(data: unknown, message = 'Payment checked') {
  return PaymentCheckStatusResponse.fromJson({ status: 1, message, data });
}

/**
 * The overrides are spread last, so a case can replace one field, even with null or a number, and
 * leave the others as they are.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  order_status: 'CAPTURED',
  order_id: 'chg_bundle_2',
  payment_method: 'KNET',
  first_name: 'Fatemah',
  last_name: 'Ali',
  email: 'fatemah@example.com',
  dial_code: '+965',
  phone_number: '55512345',
  purchased_product: 'Photo session',
  ...overrides,
});

/**
 * The label is rendered before the value, so the last match in the row belongs to the value; the
 * label has its own grey and would fail a colour check. `getAllByText` throws when nothing
 * matches, so `at(-1)` is defined.
 */
const rowValue = (testId: string) => within(screen.getByTestId(testId)).getAllByText(/.*/).at(-1)!;

describe('PaymentResultPage', () => {
  it.each([
    { paid: true, label: 'Continue', colour: AppColors.successGreen },
    { paid: false, label: 'Close', colour: AppColors.brandRed },
  ])(
    'short layout, paid $paid: the message and the button in the outcome colour',
    async ({ paid, label, colour }) => {
      const onContinue = vi.fn();
      renderWithTheme(
        <PaymentResultPage
          message="The check said so"
          paymentStatus={paid}
          paymentCheckStatusResponse={null}
          onContinue={onContinue}
        />,
      );
      expect(screen.getByRole('heading', { name: 'Payment status' })).toBeVisible();
      // no way back but the button (and the system back)
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByTestId('payment-result-icon').dataset.paid).toBe(String(paid));
      expect(screen.getByText('The check said so')).toHaveStyle({ color: colour });
      const button = screen.getByRole('button', { name: label });
      expect(button).toHaveStyle({ backgroundColor: colour });
      await userEvent.click(button);
      expect(onContinue).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('payment-result-receipt')).toBeNull();
    },
  );

  it('a reply without data is shown in the short layout, whatever it carries', () => {
    renderWithTheme(
      <PaymentResultPage
        message="Not paid"
        paymentStatus={false}
        paymentCheckStatusResponse={reply(null, 'Not paid')}
        onContinue={() => {}}
      />,
    );
    expect(screen.getByTestId('payment-result-short')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  it('receipt layout: seven rows from the reply, the names with a blank between them, the mobile without', () => {
    renderWithTheme(
      <PaymentResultPage
        message="ignored here"
        paymentStatus
        paymentCheckStatusResponse={reply(
          { payment_status: true, payment_details: details() },
          'Paid in full',
        )}
        onContinue={() => {}}
      />,
    );
    // The receipt takes its line from the reply's message; the `message` prop is read by the short
    // layout only.
    expect(screen.getByText('Paid in full')).toBeVisible();
    expect(screen.getByText('Receipt Details')).toBeVisible();
    // The pattern is anchored at the start so that it takes the rows and not their container,
    // `payment-result-receipt`. `textContent` joins label and value without a blank, hence 'Status
    // :Success'.
    const rows = screen.getAllByTestId(/^receipt-/).map((row) => row.textContent);
    expect(rows).toEqual([
      'Purchased Product :Photo session',
      'Status :Success',
      'Transaction ID :chg_bundle_2',
      'Payment Method :KNET',
      'Name :Fatemah Ali',
      'Mobile :+96555512345',
      'Email Address :fatemah@example.com',
    ]);
    expect(rowValue('receipt-status')).toHaveStyle({ color: AppColors.successGreen });
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      backgroundColor: AppColors.black,
    });
  });

  it.each([
    ['paid: the amount the flow gave, in the one amount form, last', true, ['Amount Paid :1,150 SAR']],
    ['unpaid: no amount', false, []],
  ])('receipt %s', (_, paid, amount) => {
    renderWithTheme(
      <PaymentResultPage
        message="ignored here"
        paymentStatus={paid}
        paymentCheckStatusResponse={reply({ payment_status: paid, payment_details: details() }, 'Done')}
        amountPaid="1150.00 SAR"
        onContinue={() => {}}
      />,
    );
    const rows = screen.getAllByTestId(/^receipt-/).map((row) => row.textContent);
    // The slice skips the seven fixed rows and leaves the amount, reformatted from '1150.00 SAR'
    // to '1,150 SAR', or nothing. The unpaid case passes an amount too, so it is the status and
    // not a missing prop that keeps the row away.
    expect(rows.slice(7)).toEqual(amount);
  });

  it.each([
    {
      name: 'unpaid: failed in red, Close on black',
      input: { payment_status: false, payment_details: details() },
      status: false,
      expected: {
        status: 'Status :Failed',
        name: 'Name :Fatemah Ali',
        email: 'Email Address :fatemah@example.com',
        transaction: 'Transaction ID :chg_bundle_2',
        statusColour: AppColors.brandRed,
        button: 'Close',
      },
    },
    {
      name: 'a missing last name and e-mail count as empty; a numeric order id shows its digits',
      input: {
        payment_status: true,
        payment_details: details({ last_name: null, email: null, order_id: 1042 }),
      },
      status: true,
      expected: {
        status: 'Status :Success',
        name: 'Name :Fatemah',
        email: 'Email Address :',
        transaction: 'Transaction ID :1042',
        statusColour: AppColors.successGreen,
        button: 'Continue',
      },
    },
  ])('receipt: $name', ({ input, status, expected }) => {
    renderWithTheme(
      <PaymentResultPage
        message=""
        paymentStatus={status}
        paymentCheckStatusResponse={reply(input)}
        onContinue={() => {}}
      />,
    );
    expect(screen.getByTestId('receipt-status').textContent).toBe(expected.status);
    // With `last_name` null the name ends without a trailing blank, and a null e-mail leaves the
    // label alone.
    expect(screen.getByTestId('receipt-name').textContent).toBe(expected.name);
    expect(screen.getByTestId('receipt-email').textContent).toBe(expected.email);
    expect(screen.getByTestId('payment-result-icon').dataset.paid).toBe(String(status));
    expect(screen.getByTestId('receipt-transaction').textContent).toBe(expected.transaction);
    expect(rowValue('receipt-status')).toHaveStyle({ color: expected.statusColour });
    // The button's label comes from the `paymentStatus` prop, whereas the icon and the status row
    // follow the reply's `payment_status`.
    expect(screen.getByRole('button', { name: expected.button })).toBeVisible();
  });
});
