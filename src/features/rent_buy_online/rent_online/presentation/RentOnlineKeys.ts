import { pageKey } from '@/core/navigation/PageKeys';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { PaymentResultResponse } from '../model/PaymentResultResponse';

/**
 * What the keys carry: the form's own controller. The controller's module names it (the way a router's types are
 * registered), so this file imports no controller and the two never import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's module
export interface RentOnlineKeyTypes {}
type Logic = RentOnlineKeyTypes extends { logic: infer L } ? L : never;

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
export const tenantSheet = sheetKey<{ logic: Logic }, void>('rentOnline/tenant');

/** The move-in date's calendar over the form; "Save" writes the day tapped, or today when none was. */
export const moveInDateSheet = sheetKey<{ logic: Logic }, void>('rentOnline/moveInDate');
