import { pageKey } from '@/core/toolkit/PageKeys';
import type { PaymentResultResponse } from '../model/PaymentResultResponse';

/** The review-and-pay page over the form. */
export const checkoutPage = pageKey<void, unknown>('/CheckoutPage');

export interface PropertySalePaymentResultProps {
  message: string;
  paymentStatus: boolean;
  /** The check's reply; none when the check itself failed. */
  response: PaymentResultResponse | null;
  onContinue: () => void;
}

/** The outcome of a reservation's payment, over the checkout page. */
export const propertySalePaymentResult = pageKey<PropertySalePaymentResultProps, void>('/PropertySalePaymentResult');
