import type { JsonMap } from '@/core/model/JsonReader';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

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
    const r = DetailsJson.of(json, 'PriceDetails');
    return new PriceDetails(
      r.reqNumber('original_price'),
      r.reqNumber('original_addons_price'),
      r.reqInt('discount_percentage'),
      r.reqNumber('discount'),
      r.reqNumber('package_price'),
      r.reqString('promo'),
      r.reqNumber('addons_total'),
      r.reqNumber('subtotal'),
      r.reqNumber('total_payable'),
      r.reqString('total_payable_view'),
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
    const r = DetailsJson.of(json, 'PaymentPageResponse.data');
    const details = r.optMap('price_details');
    return new PaymentPageData(
      r.text('redirect_url'),
      r.text('tap_id'),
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
export class PaymentPageResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PaymentPageData | null,
  ) {}

  static fromJson(json: unknown): PaymentPageResponse {
    const r = DetailsJson.of(json, 'PaymentPageResponse');
    const data = r.optMap('data');
    return new PaymentPageResponse(
      r.reqInt('status'),
      r.reqString('message'),
      data === null ? null : PaymentPageData.fromJson(data),
    );
  }

  static fromRawJson(text: string): PaymentPageResponse {
    return PaymentPageResponse.fromJson(DetailsJson.decode(text, 'PaymentPageResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
