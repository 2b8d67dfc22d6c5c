import { pageKey } from '@/core/toolkit/PageKeys';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { PaymentResultResponse } from '../model/PaymentResultResponse';
import type { RentOnlineController } from './RentOnlineController';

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
export const propertySalePaymentResult = pageKey<PropertySalePaymentResultProps, void>(
  '/PropertySalePaymentResult',
);

/** The tenant's contact data, edited over the form; it closes itself once every field is valid. */
export const tenantSheet = sheetKey<{ logic: RentOnlineController }, void>('rentOnline/tenant');

/** The move-in date's calendar over the form; "Save" writes the day tapped, or today when none was. */
export const moveInDateSheet = sheetKey<{ logic: RentOnlineController }, void>('rentOnline/moveInDate');
