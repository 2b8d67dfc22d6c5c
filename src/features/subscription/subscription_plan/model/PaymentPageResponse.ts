import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { replyClass } from '@/core/model/ReplyEnvelope';

/** The server's price of the purchase as the last price check made it. */
export class PriceDetails {
  constructor(
    readonly originalPrice: number,
    readonly originalAddonsPrice: number,
    readonly discountPercentage: number,
    readonly discount: number,
    readonly packagePrice: number,
    /** The code as the server applied it ("" when none). */
    readonly promo: string,
    readonly addonsTotal: number,
    readonly subtotal: number,
    readonly totalPayable: number,
    /** The amount to pay as the server writes it. */
    readonly totalPayableView: string,
  ) {}

  static fromJson(json: unknown): PriceDetails {
    const r = JsonReader.of(json, 'PriceDetails');
    return new PriceDetails(
      r.number('original_price'),
      r.number('original_addons_price'),
      r.integer('discount_percentage'),
      r.number('discount'),
      r.number('package_price'),
      r.text('promo'),
      r.number('addons_total'),
      r.number('subtotal'),
      r.number('total_payable'),
      r.text('total_payable_view'),
    );
  }

  /** The display text of the amount to pay is the server's and is not written back. */
  toJson(): JsonMap {
    return {
      original_price: this.originalPrice,
      original_addons_price: this.originalAddonsPrice,
      discount_percentage: this.discountPercentage,
      discount: this.discount,
      package_price: this.packagePrice,
      promo: this.promo,
      addons_total: this.addonsTotal,
      subtotal: this.subtotal,
      total_payable: this.totalPayable,
    };
  }
}

/** Where to pay (empty texts when there is no page to show) and the breakdown, when the server sends one. */
export class PaymentPageData {
  constructor(
    readonly redirectUrl: string,
    readonly tapId: string,
    readonly priceDetails: PriceDetails | null,
  ) {}

  static fromJson(json: unknown): PaymentPageData {
    const r = JsonReader.of(json, 'PaymentPageResponse.data');
    const details = r.optionalMapAt('price_details');
    return new PaymentPageData(
      r.textOrEmpty('redirect_url'),
      r.textOrEmpty('tap_id'),
      details === null ? null : PriceDetails.fromJson(details),
    );
  }

  toJson(): JsonMap {
    return {
      redirect_url: this.redirectUrl,
      tap_id: this.tapId,
      price_details: this.priceDetails?.toJson() ?? null,
    };
  }
}

/**
 * The reply of the price check and of the payment start. A reply without data means that no payment is needed:
 * the purchase is done.
 */
export const PaymentPageResponse = replyClass('PaymentPageResponse', (r) =>
  r.optionalObject('data', PaymentPageData.fromJson),
);
export type PaymentPageResponse = InstanceType<typeof PaymentPageResponse>;
