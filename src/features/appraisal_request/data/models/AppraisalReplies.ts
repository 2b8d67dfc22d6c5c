/*
 * Parses the appraisal replies from JSON text into models and writes them back under the same
 * keys. Text goes through DetailsJson.decode to the outer class's fromJson, which hands nested
 * objects and lists to the fromJson of the smaller classes; toJson walks the same tree the other
 * way. Some replies keep their content under "data" and others at the root, and the two methods of
 * a class have to agree on which. areaKeyValues is the shared table that translates a district's
 * level in both directions.
 */
import { ModelParseError } from '@/core/model/ModelParseError';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { PaymentMethod } from './PaymentMethod';

// The replies of the appraisal request: its reference data, the appraisers' prices, the districts of a city,
// the submission and the start of its payment.

export class PropertyUsage {
  constructor(
    /** Sent as "main_type_id". */
    readonly typeId: string,
    readonly icon: string,
    readonly sort: string,
    readonly name: string,
    readonly moengageName: string,
  ) {}

  /**
   * Derived from `name`, so it is neither a constructor argument nor a key in toJson.
   */
  get title(): string {
    return this.name;
  }

  /**
   * Names the class instead of using `this`, because AppraisalRequestInfoModel passes this method
   * to reqList as a bare function, where `this` would not be the class. The other fromJson methods
   * handed to reqList depend on the same rule.
   */
  static fromJson(json: unknown): PropertyUsage {
    const r = DetailsJson.of(json, 'PropertyUsage');
    return new PropertyUsage(
      r.reqString('type_id'),
      r.reqString('icon'),
      r.reqString('sort'),
      r.reqString('name'),
      r.reqString('moengage_name'),
    );
  }

  /**
   * Has to be called explicitly: JSON.stringify looks for a method spelled toJSON, so stringifying
   * the object itself would write "typeId" where the server's key is "type_id".
   */
  toJson(): Record<string, unknown> {
    return {
      type_id: this.typeId,
      icon: this.icon,
      sort: this.sort,
      name: this.name,
      moengage_name: this.moengageName,
    };
  }
}

/** A property type of the appraisal form (this feature's own, not the shared reference model). */
export class PropertyType {
  constructor(
    /** Sent as "type". */
    readonly typeId: string,
    /** Sent as "code" with the price request. */
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): PropertyType {
    const r = DetailsJson.of(json, 'PropertyType');
    return new PropertyType(r.reqString('type_id'), r.reqString('code'), r.reqString('name'));
  }

  toJson(): Record<string, unknown> {
    return { type_id: this.typeId, code: this.code, name: this.name };
  }
}

export class AppraisalPurpose {
  constructor(
    /** Sent as "appraisal_purpose", a JSON integer. */
    readonly id: number,
    readonly icon: string,
    readonly name: string,
  ) {}

  /**
   * The id is read as an integer, unlike the text ids of Bank and PropertyType, so a strict
   * comparison with "3" fails where one with 3 succeeds.
   */
  static fromJson(json: unknown): AppraisalPurpose {
    const r = DetailsJson.of(json, 'AppraisalPurpose');
    return new AppraisalPurpose(r.reqInt('id'), r.reqString('icon'), r.reqString('name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, icon: this.icon, name: this.name };
  }
}

export class Bank {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Bank {
    const r = DetailsJson.of(json, 'Bank');
    return new Bank(r.reqString('id'), r.reqString('name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

/** The reply of GET "v2/front/appraisal/appraisal_request": the lists of the form. */
export class AppraisalRequestInfoModel {
  constructor(
    readonly status: number,
    readonly propertyUsage: PropertyUsage[],
    readonly propertyTypes: PropertyType[],
    readonly appraisalPurposes: AppraisalPurpose[],
    readonly banks: Bank[],
  ) {}

  static fromJson(json: unknown): AppraisalRequestInfoModel {
    const r = DetailsJson.of(json, 'AppraisalRequestInfoModel');
    // The lists sit one level below the status, so a second reader is opened on "data". Asking `r`
    // for "banks" would look at the wrong level.
    const data = DetailsJson.of(r.reqMap('data'), 'AppraisalRequestInfoModel.data');
    return new AppraisalRequestInfoModel(
      r.reqInt('status'),
      data.reqList('property_usage', PropertyUsage.fromJson),
      data.reqList('property_types', PropertyType.fromJson),
      data.reqList('appraisal_purposes', AppraisalPurpose.fromJson),
      data.reqList('banks', Bank.fromJson),
    );
  }

  /**
   * Rebuilds the nesting that fromJson expects, with status outside and the four lists inside
   * "data"; each element is converted by its own toJson so that the server's key names are
   * restored throughout.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: {
        property_usage: this.propertyUsage.map((u) => u.toJson()),
        property_types: this.propertyTypes.map((t) => t.toJson()),
        appraisal_purposes: this.appraisalPurposes.map((p) => p.toJson()),
        banks: this.banks.map((b) => b.toJson()),
      },
    };
  }
}

/**
 * Entry point for raw text, whereas the static fromJson takes a value that is already decoded.
 */
export const appraisalRequestInfoModelFromJson = (text: string): AppraisalRequestInfoModel =>
  AppraisalRequestInfoModel.fromJson(DetailsJson.decode(text, 'AppraisalRequestInfoModel'));

/** An appraiser's offer. */
export class Price {
  /**
   * Because the price stays text, it must be converted before sorting or comparing: as text "1000"
   * comes before "250", since "1" sorts before "2".
   */
  constructor(
    /** Sent as "appraiser". */
    readonly id: string,
    /** A decimal number as text; sent as "amount". */
    readonly price: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Price {
    const r = DetailsJson.of(json, 'Price');
    return new Price(r.reqString('id'), r.reqString('price'), r.reqString('name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, price: this.price, name: this.name };
  }
}

export class AppraisalPrices {
  constructor(
    readonly status: number,
    readonly prices: Price[],
  ) {}

  /**
   * The offers are kept in the list that reqList returns; no sorting or choice of the cheapest
   * happens here.
   */
  static fromJson(json: unknown): AppraisalPrices {
    const r = DetailsJson.of(json, 'AppraisalPrices');
    const data = DetailsJson.of(r.reqMap('data'), 'AppraisalPrices.data');
    return new AppraisalPrices(r.reqInt('status'), data.reqList('prices', Price.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: { prices: this.prices.map((p) => p.toJson()) } };
  }
}

export const appraisalPricesFromJson = (text: string): AppraisalPrices =>
  AppraisalPrices.fromJson(DetailsJson.decode(text, 'AppraisalPrices'));

/** The level of an appraisal district; the server sends one value. */
export enum AreaKey {
  AREA = 'AREA',
}

/** The two-way table between a JSON text and an enumeration member. */
export class EnumValues<T extends string> {
  /**
   * Keys are the texts found in the JSON and values are the members. Several texts may lead to one
   * member, but only one of them survives in `reverse`.
   */
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member-to-text table, made from `map` on each request. */
  get reverse(): Record<T, string> {
    // The cast lets the table start empty. A member that no text leads to would have no entry at
    // run time although the type promises a string, so each member needs a text in `map`.
    const out = {} as Record<T, string>;
    // A later text overwrites an earlier one for the same member: { a: X, b: X } reverses to { X:
    // 'b' }.
    for (const [text, member] of Object.entries(this.map)) out[member] = text;
    return out;
  }
}

/**
 * Area.fromJson reads this table forwards and Area.toJson backwards. A new level needs both an
 * AreaKey member and an entry here, or districts that carry it are rejected.
 */
export const areaKeyValues = new EnumValues<AreaKey>({ area: AreaKey.AREA });

/** A district of the appraisal's pickers (this feature's own, stricter than the location search's). */
export class Area {
  constructor(
    readonly areaId: string,
    readonly areaGovId: string,
    readonly sort: string,
    readonly latlng: string,
    readonly name: string,
    readonly moengageAreaName: string,
    readonly key: AreaKey,
    /** The value's text form whatever its type; a missing one reads "null". */
    readonly locationType: string,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Area {
    const r = DetailsJson.of(json, 'Area');
    const keyText = r.reqString('key');
    // The lookup is by exact text, case included: "area" gives AreaKey.AREA, while "AREA" gives
    // undefined and ends in the error below, which quotes the text received.
    const key = areaKeyValues.map[keyText];
    if (key === undefined) throw new ModelParseError('Area', 'key', `unknown level "${keyText}"`);
    return new Area(
      r.reqString('area_id'),
      r.reqString('area_gov_id'),
      r.reqString('sort'),
      r.reqString('latlng'),
      r.reqString('name'),
      r.reqString('moengage_area_name'),
      key,
      r.anyText('location_type'),
    );
  }

  /**
   * Writes the level as its JSON text "area", not as the member's value "AREA", because fromJson
   * would reject the latter. A location_type that was missing on reading is written as the text
   * "null", not as a JSON null.
   */
  toJson(): Record<string, unknown> {
    return {
      area_id: this.areaId,
      area_gov_id: this.areaGovId,
      sort: this.sort,
      latlng: this.latlng,
      name: this.name,
      moengage_area_name: this.moengageAreaName,
      key: areaKeyValues.reverse[this.key],
      location_type: this.locationType,
    };
  }
}

export class AppraisalArea {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly areasCount: string,
    readonly areas: Area[],
    readonly perPage: number,
    readonly totalPages: number,
  ) {}

  /**
   * Status and message come from the root, the page's figures from "data". The total count stays
   * text while per_page and total_pages are integers, so it needs converting before arithmetic or
   * comparison: as text "9" is greater than "10".
   */
  static fromJson(json: unknown): AppraisalArea {
    const r = DetailsJson.of(json, 'AppraisalArea');
    const data = DetailsJson.of(r.reqMap('data'), 'AppraisalArea.data');
    return new AppraisalArea(
      r.reqInt('status'),
      r.reqString('message'),
      data.reqString('areas_count'),
      data.reqList('areas', Area.fromJson),
      data.reqInt('per_page'),
      data.reqInt('total_pages'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      data: {
        areas_count: this.areasCount,
        areas: this.areas.map((a) => a.toJson()),
        per_page: this.perPage,
        total_pages: this.totalPages,
      },
    };
  }
}

export const appraisalAreaFromJson = (text: string): AppraisalArea =>
  AppraisalArea.fromJson(DetailsJson.decode(text, 'AppraisalArea'));

/** The reply to a submitted request: its id and the payment methods offered. */
export class SendAppraisalRequestResModel {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly appraisalId: number,
    readonly paymentMethods: PaymentMethod[],
  ) {}

  /**
   * The id and the payment methods are read from the root of the reply, not from a "data" object
   * as in the price and district replies; wrapping them in one here would break the parse.
   */
  static fromJson(json: unknown): SendAppraisalRequestResModel {
    const r = DetailsJson.of(json, 'SendAppraisalRequestResModel');
    return new SendAppraisalRequestResModel(
      r.reqInt('status'),
      r.reqString('message'),
      r.reqInt('appraisal_id'),
      r.reqList('payment_methods', PaymentMethod.fromJson),
    );
  }

  /**
   * PaymentMethod.toJson leaves out isSelected, so a copy made by way of JSON comes back with no
   * method marked as chosen.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      appraisal_id: this.appraisalId,
      payment_methods: this.paymentMethods.map((m) => m.toJson()),
    };
  }
}

export const sendAppraisalRequestResModelFromJson = (text: string): SendAppraisalRequestResModel =>
  SendAppraisalRequestResModel.fromJson(DetailsJson.decode(text, 'SendAppraisalRequestResModel'));

/** The reply that starts the payment, flat: the payment id and the hosted page's address. */
export class InitialPaymentAppraisalModel {
  constructor(
    readonly status: number,
    readonly tapId: string,
    /** Empty when no page is to be shown. */
    readonly redirectUrl: string,
  ) {}

  /**
   * The three keys are read from one reader at the root, and toJson writes them at the same level;
   * both must change together if the reply ever gains a wrapper.
   */
  static fromJson(json: unknown): InitialPaymentAppraisalModel {
    const r = DetailsJson.of(json, 'InitialPaymentAppraisalModel');
    return new InitialPaymentAppraisalModel(
      r.reqInt('status'),
      r.reqString('tap_id'),
      r.reqString('redirect_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, tap_id: this.tapId, redirect_url: this.redirectUrl };
  }
}

export const initialPaymentAppraisalModelFromJson = (text: string): InitialPaymentAppraisalModel =>
  InitialPaymentAppraisalModel.fromJson(DetailsJson.decode(text, 'InitialPaymentAppraisalModel'));
