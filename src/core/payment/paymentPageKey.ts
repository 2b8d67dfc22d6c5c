import { Nav } from '@/core/navigation/Nav';
import { pageKey } from '@/core/navigation/PageKeys';
import { devLog } from '@/core/utils/devLog';
import type { PaymentPageProps } from '@/core/payment/PaymentPage';
import type { PaymentPageOptions } from '@/core/payment/PaymentPageState';
import { errorMessage } from '@/core/errors/errorMessage';

/** The hosted payment page; it takes a web-view port and a return marker, so it opens by key. */
export const paymentPage = pageKey<PaymentPageProps, void>('/PaymentPage');

/**
 * Pushes the payment page over the current screen and completes when it has closed, answering true; then the
 * caller asks the server for the payment's outcome. An empty address opens nothing and answers false at once, and
 * the caller does nothing more.
 */
export async function openPaymentPage(url: string, options: PaymentPageOptions = {}): Promise<boolean> {
  if (url === '') return false;
  try {
    await Nav.open(paymentPage, { url, ...options });
    return true;
  } catch (error) {
    // The page never showed, so nothing can have been paid through it.
    devLog.write(`[payment] the payment page could not open: ${errorMessage(error)}`);
    return false;
  }
}
