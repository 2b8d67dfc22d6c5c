/*
 * Exercises the promo code row and the pay bar against a real PaymentReview built on real
 * SendLocks, with only the page and the promo check stubbed. Taps reach spies, while what is drawn
 * comes from the review's observable state, so the tests change that state directly and watch the
 * components follow. The review and its SendLocks come from one newReview call, because the pay
 * bar turns busy through a lock taken on that same object.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CallScopes } from '@/core/base/CallScopes';
import { SendLocks } from '@/core/base/SendLocks';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { PaymentReview } from './PaymentReview';
import { paymentReviewLooks, PromoCodeEntry, ReviewPayBar } from './PaymentReviewParts';

function newReview() {
  const page = { name: '/review' };
  const scopes = new CallScopes(
    { isClosed: false },
    () => page as never,
    () => [page] as never,
  );
  const sends = new SendLocks(scopes, { tapping: () => false, pagesOpened: () => Promise.resolve() });
  return {
    review: new PaymentReview({
      sends,
      page: { showLoading: () => {}, resetPageState: () => {} },
      // Never settles, and no test needs it to: the Apply tap ends at a spy, and the code is put
      // in place through applyCode.
      verifyPromo: () => new Promise(() => {}),
    }),
    sends,
  };
}

describe('the payment review parts', () => {
  // Object.entries gives name and look pairs, so the test runs once as "pill" and once as "card".
  it.each(Object.entries(paymentReviewLooks))(
    'the %s code row: Apply reports the tap, an applied code shows "Applied" and a chip whose close removes it',
    async (_, look) => {
      const { review } = newReview();
      const onApply = vi.fn();
      // The component only reports the close tap; the chip disappears because this spy really
      // clears the review.
      const onRemove = vi.fn(() => review.clearPromo());
      renderWithTheme(<PromoCodeEntry review={review} onApply={onApply} onRemove={onRemove} look={look} />);
      await userEvent.type(screen.getByRole('textbox', { name: 'Enter Promo Code' }), 'GULF10');
      expect(review.promoField.text).toBe('GULF10');
      await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
      expect(onApply).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('applied-promo')).toBeNull();

      review.applyCode('GULF10', 10);
      // The review changed outside a user event, so the new label is awaited; the chip is drawn in
      // the same render and can then be read at once.
      expect(await screen.findByRole('button', { name: 'Applied' })).toBeTruthy();
      expect(screen.getByTestId('applied-promo').textContent).toBe('GULF10');
      await userEvent.click(screen.getByRole('button', { name: 'Remove GULF10' }));
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('applied-promo')).toBeNull();
      expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    },
  );

  it('the pay bar is busy while the payment runs and takes no tap without a handler', async () => {
    const { review, sends } = newReview();
    const onPressed = vi.fn();
    const { rerender } = renderWithTheme(
      <ReviewPayBar
        label="Pay 47 KWD"
        onPressed={undefined}
        review={review}
        look={paymentReviewLooks.card}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pay 47 KWD' })).toBeDisabled();

    rerender(
      <ReviewPayBar
        label="Pay 47 KWD"
        onPressed={onPressed}
        review={review}
        look={paymentReviewLooks.card}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pay 47 KWD' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Assigned when the promise below is created, which keeps the payment open until the test
    // calls it.
    let end!: () => void;
    const paying = sends.run('pay', () => new Promise<void>((resolve) => (end = resolve)));
    const button = screen.getByRole('button', { name: 'Pay 47 KWD' });
    await vi.waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    expect(button).toBeDisabled();
    end();
    await paying;
    await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
  });
});
