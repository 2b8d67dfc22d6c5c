import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import {
  paymentResultOf,
  type PaymentCheckStatusResponse,
  type PaymentResultInput,
} from '@/core/model/PaymentCheckStatusResponse';
import { openPaymentPage } from '@/core/payment/paymentPageKey';
import { openPaymentResultPage } from './paymentResultPageKey';

export interface HostedPaymentSteps {
  /** The hosted page's address as the payment start returned it. */
  redirectUrl: string;
  /** Asks the server for the outcome; run once the page has closed, whatever closed it (paid or not). */
  check: () => Promise<Result<PaymentCheckStatusResponse, FailureEntity>>;
  /** The result page's button, given what it showed; the flow closes the page and goes on from there. */
  onContinue: (shown: PaymentResultInput) => void;
  /** What the user pays, with its currency, for the receipt's "Amount Paid" row (the check's reply has no amount). */
  amountPaid?: string;
}

/** How the road ended: no page to open (nothing can have been paid, nothing was checked), or the outcome shown. */
export type HostedPaymentEnd = 'noPage' | 'resultShown';

/**
 * The road every paid flow shares after its payment start: the hosted page in the web view, the check once it
 * has closed, then the result page. An empty address opens nothing and checks nothing; the caller says why.
 * Resolves once the result page is up (not when it closes: its button is the flow's to handle).
 */
export async function payOnHostedPage(steps: HostedPaymentSteps): Promise<HostedPaymentEnd> {
  if (!(await openPaymentPage(steps.redirectUrl))) return 'noPage';
  const shown = paymentResultOf(await steps.check());
  void openPaymentResultPage(shown, () => steps.onContinue(shown), steps.amountPaid);
  return 'resultShown';
}
