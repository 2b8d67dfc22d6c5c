/*
 * Turns the lists behind the request wizard's choices (markets, purposes, payment types) into
 * typed objects. The three replies share one path: the text is decoded, readReply takes the
 * envelope apart, and dataListAt is given the key of the list and the reader for its entries. Each
 * reply then offers the list under a getter of its own. Purposes and payments share a base class
 * that lets a bottom sheet show them by name.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { dataListAt, type KeyedList, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';

/** A market the request wizard offers as a tab (the wizard's own record of the markets list). */
export class RequestMarket {
  constructor(
    readonly marketId: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): RequestMarket {
    const r = JsonReader.of(json, 'RequestMarket');
    return new RequestMarket(r.text('market_id'), r.text('name'));
  }

  /**
   * Writes the same two keys that fromJson reads, so the pair must be changed together.
   */
  toJson(): Record<string, unknown> {
    return { market_id: this.marketId, name: this.name };
  }
}

/** The wizard's reply of GET "v2/front/request_property/request_markets". */
export class MarketListResponse extends ReplyEnvelope<KeyedList<RequestMarket>> {
  get requestMarkets(): RequestMarket[] {
    return this.data.items;
  }

  static fromJson(json: unknown): MarketListResponse {
    // The entry reader is passed without its class, so RequestMarket.fromJson must not rely on
    // "this"; the same holds for the two replies below.
    return new MarketListResponse(
      ...readReply(json, 'MarketListResponse', dataListAt('request_markets', RequestMarket.fromJson)),
    );
  }

  static fromRawJson(text: string): MarketListResponse {
    return MarketListResponse.fromJson(decodeJson(text, 'MarketListResponse'));
  }
}

/** A named value of a sheet: a purpose of request or a payment type. */
abstract class NamedValue implements QivelBottomSheetItems {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * What a sheet asks of its items; a purpose named "A" with value "1" is shown as "A", and the
   * value stays out of sight.
   */
  get title(): string {
    return this.name;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}

/**
 * Has the same shape as RequestPayment, so TypeScript accepts one where the other is expected: a
 * mix-up of the two lists is not caught by the type check.
 */
export class RequestPurpose extends NamedValue {
  static fromJson(json: unknown): RequestPurpose {
    const r = JsonReader.of(json, 'RequestPurpose');
    return new RequestPurpose(r.text('name'), r.text('value'));
  }
}

export class RequestPayment extends NamedValue {
  static fromJson(json: unknown): RequestPayment {
    const r = JsonReader.of(json, 'RequestPayment');
    return new RequestPayment(r.text('name'), r.text('value'));
  }
}

/** The reply of GET "v2/front/request_property/request_purposes". */
export class PurposeRequestResponse extends ReplyEnvelope<KeyedList<RequestPurpose>> {
  get requestPurposes(): RequestPurpose[] {
    return this.data.items;
  }

  static fromJson(json: unknown): PurposeRequestResponse {
    return new PurposeRequestResponse(
      ...readReply(json, 'PurposeRequestResponse', dataListAt('request_purposes', RequestPurpose.fromJson)),
    );
  }

  static fromRawJson(text: string): PurposeRequestResponse {
    return PurposeRequestResponse.fromJson(decodeJson(text, 'PurposeRequestResponse'));
  }
}

/** The reply of GET "v2/front/request_property/request_payment". */
export class PaymentTypeResponse extends ReplyEnvelope<KeyedList<RequestPayment>> {
  get requestPayments(): RequestPayment[] {
    return this.data.items;
  }

  static fromJson(json: unknown): PaymentTypeResponse {
    // The list's key is the plural "request_payments", while the path it comes from ends in the
    // singular "request_payment".
    return new PaymentTypeResponse(
      ...readReply(json, 'PaymentTypeResponse', dataListAt('request_payments', RequestPayment.fromJson)),
    );
  }

  static fromRawJson(text: string): PaymentTypeResponse {
    return PaymentTypeResponse.fromJson(decodeJson(text, 'PaymentTypeResponse'));
  }
}
