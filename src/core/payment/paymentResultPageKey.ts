import type { PaymentResultInput } from '@/core/model/PaymentCheckStatusResponse';
import { Nav } from '@/core/navigation/Nav';
import { pageKey } from '@/core/navigation/PageKeys';
import type { PaymentResultPageProps } from './PaymentResultPage';

/** The shared payment result page; it takes its flow's continuation, so it opens by key. */
export const paymentResultPage = pageKey<PaymentResultPageProps, void>('/PaymentResultPage');

/**
 * Pushes the result page of a checked payment over the current screen; resolves when it has closed. The receipt
 * layout is shown for a reply that carries data, the short one otherwise. `onContinue` is the flow's own
 * continuation: the page never navigates by itself, so the flow closes it there.
 */
export function openPaymentResultPage(
  result: PaymentResultInput,
  onContinue: () => void,
  amountPaid?: string,
): Promise<void> {
  return Nav.open(paymentResultPage, {
    message: result.message,
    paymentStatus: result.paymentStatus,
    paymentCheckStatusResponse: result.response,
    onContinue,
    ...(amountPaid === undefined ? {} : { amountPaid }),
  }).then(() => undefined);
}
