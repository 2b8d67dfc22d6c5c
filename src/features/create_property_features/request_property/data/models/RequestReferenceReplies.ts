/*
 * Parses the wizard's three reference lists: markets, purposes of request and payment types. In
 * each case the text is decoded, the envelope is split into status, message and data, and the list
 * under that reply's own key is mapped entry by entry. The markets reply can also be built from an
 * already decoded value, while the other two start from raw text. Each toJson puts the entries
 * back under the key they were read from.
 */
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { envelopeJson, readRequestEnvelope } from './requestEnvelope';

/** A market the request wizard offers as a tab (the wizard's own record of the markets list). */
export class RequestMarket {
  constructor(
    readonly marketId: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): RequestMarket {
    const r = DetailsJson.of(json, 'RequestMarket');
    // The id stays text, so compare it with '2' and not with the number 2.
    return new RequestMarket(r.reqString('market_id'), r.reqString('name'));
  }

  toJson(): Record<string, unknown> {
    return { market_id: this.marketId, name: this.name };
  }
}

/** The wizard's reply of GET "v2/front/request_property/request_markets". */
export class MarketListResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly requestMarkets: RequestMarket[],
  ) {}

  static fromJson(json: unknown): MarketListResponse {
    const { status, message, data } = readRequestEnvelope(json, 'MarketListResponse');
    return new MarketListResponse(status, message, data.reqList('request_markets', RequestMarket.fromJson));
  }

  static fromRawJson(text: string): MarketListResponse {
    return MarketListResponse.fromJson(DetailsJson.decode(text, 'MarketListResponse'));
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.status, this.message, {
      request_markets: this.requestMarkets.map((m) => m.toJson()),
    });
  }
}

/** A named value of a sheet: a purpose of request or a payment type. */
abstract class NamedValue implements QivelBottomSheetItems {
  /**
   * Subclasses inherit this constructor and add their own fromJson, which builds the right class
   * and gives its own model name to the reader.
   */
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * The title is derived from the name for the sheet and is not written by toJson, which lists
   * just name and value.
   */
  get title(): string {
    return this.name;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}

/**
 * This class and RequestPayment have the same shape, so TypeScript accepts one where the other is
 * expected. At run time instanceof still tells them apart.
 */
export class RequestPurpose extends NamedValue {
  static fromJson(json: unknown): RequestPurpose {
    const r = DetailsJson.of(json, 'RequestPurpose');
    return new RequestPurpose(r.reqString('name'), r.reqString('value'));
  }
}

export class RequestPayment extends NamedValue {
  static fromJson(json: unknown): RequestPayment {
    const r = DetailsJson.of(json, 'RequestPayment');
    return new RequestPayment(r.reqString('name'), r.reqString('value'));
  }
}

/** The reply of GET "v2/front/request_property/request_purposes". */
export class PurposeRequestResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly requestPurposes: RequestPurpose[],
  ) {}

  static fromRawJson(text: string): PurposeRequestResponse {
    // Decoding and envelope reading happen in one step here, and both are given the same model
    // name.
    const { status, message, data } = readRequestEnvelope(
      DetailsJson.decode(text, 'PurposeRequestResponse'),
      'PurposeRequestResponse',
    );
    return new PurposeRequestResponse(
      status,
      message,
      data.reqList('request_purposes', RequestPurpose.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // This key has to stay equal to the one read in fromRawJson, or the written JSON can no longer
    // be parsed back.
    return envelopeJson(this.status, this.message, {
      request_purposes: this.requestPurposes.map((p) => p.toJson()),
    });
  }
}

/** The reply of GET "v2/front/request_property/request_payment". */
export class PaymentTypeResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly requestPayments: RequestPayment[],
  ) {}

  static fromRawJson(text: string): PaymentTypeResponse {
    const { status, message, data } = readRequestEnvelope(
      DetailsJson.decode(text, 'PaymentTypeResponse'),
      'PaymentTypeResponse',
    );
    // The list's key is "request_payments", while the path ends in "request_payment"; the two are
    // separate strings and should not be aligned.
    return new PaymentTypeResponse(
      status,
      message,
      data.reqList('request_payments', RequestPayment.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.status, this.message, {
      request_payments: this.requestPayments.map((p) => p.toJson()),
    });
  }
}
