/*
 * Models the replies of the appraisal flow and converts them between JSON and objects. Each
 * exported ...FromJson function decodes a text and passes the value to the matching class, whose
 * JsonReader picks out the fields and hands nested items to their own fromJson. Most classes read
 * their envelope themselves, while AppraisalArea leaves that to the shared ReplyEnvelope helpers.
 * A district's level passes through areaKeyValues both when it is read and when it is written.
 */
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { EnumValues } from '@/core/utils/EnumValues';
import { AreaPage } from '@/core/model/Areas';
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { PaymentMethod } from '@/core/payment/PaymentMethod';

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
   * An alias computed on access; it can't drift from `name`, and it isn't part of the JSON.
   */
  get title(): string {
    return this.name;
  }

  /**
   * Handed to `data.list` as a bare function further down, so it must refer to PropertyUsage by
   * name; `this` would not be the class in such a call.
   */
  static fromJson(json: unknown): PropertyUsage {
    const r = JsonReader.of(json, 'PropertyUsage');
    return new PropertyUsage(
      r.text('type_id'),
      r.text('icon'),
      r.text('sort'),
      r.text('name'),
      r.text('moengage_name'),
    );
  }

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
    const r = JsonReader.of(json, 'PropertyType');
    return new PropertyType(r.text('type_id'), r.text('code'), r.text('name'));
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
   * `id` is the one integer here. toJson returns it as a number too, so that it stays a JSON
   * integer when sent on.
   */
  static fromJson(json: unknown): AppraisalPurpose {
    const r = JsonReader.of(json, 'AppraisalPurpose');
    return new AppraisalPurpose(r.integer('id'), r.text('icon'), r.text('name'));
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
    const r = JsonReader.of(json, 'Bank');
    return new Bank(r.text('id'), r.text('name'));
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
    const r = JsonReader.of(json, 'AppraisalRequestInfoModel');
    // Opens a second reader for the nested object under a label of its own, which tells it apart
    // from the envelope. Only status is read through `r` after this.
    const data = JsonReader.of(r.mapAt('data'), 'AppraisalRequestInfoModel.data');
    return new AppraisalRequestInfoModel(
      r.integer('status'),
      data.list('property_usage', PropertyUsage.fromJson),
      data.list('property_types', PropertyType.fromJson),
      data.list('appraisal_purposes', AppraisalPurpose.fromJson),
      data.list('banks', Bank.fromJson),
    );
  }

  /**
   * Each list is mapped through its items' toJson; placing the objects in directly would leak
   * field names such as "moengageName" into the JSON in place of "moengage_name".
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
 * Takes the whole reply text, which lets the datasource pass it to handleResponse directly as the
 * parser. The other functions of this shape are used the same way.
 */
export const appraisalRequestInfoModelFromJson = (text: string): AppraisalRequestInfoModel =>
  AppraisalRequestInfoModel.fromJson(decodeJson(text, 'AppraisalRequestInfoModel'));

/** An appraiser's offer. */
export class Price {
  constructor(
    /** Sent as "appraiser". */
    readonly id: string,
    /** A decimal number as text; sent as "amount". */
    readonly price: string,
    readonly name: string,
  ) {}

  /**
   * The amount is carried as text from the reply to the request without a detour through a number,
   * so its digits stay as the server wrote them: "120.50" doesn't become 120.5.
   */
  static fromJson(json: unknown): Price {
    const r = JsonReader.of(json, 'Price');
    return new Price(r.text('id'), r.text('price'), r.text('name'));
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
   * Reads the status from the root and the offers from "data"; toJson has to repeat that split for
   * its output to be readable here.
   */
  static fromJson(json: unknown): AppraisalPrices {
    const r = JsonReader.of(json, 'AppraisalPrices');
    const data = JsonReader.of(r.mapAt('data'), 'AppraisalPrices.data');
    return new AppraisalPrices(r.integer('status'), data.list('prices', Price.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: { prices: this.prices.map((p) => p.toJson()) } };
  }
}

export const appraisalPricesFromJson = (text: string): AppraisalPrices =>
  AppraisalPrices.fromJson(decodeJson(text, 'AppraisalPrices'));

/** The level of an appraisal district; the server sends one value. */
export enum AreaKey {
  AREA = 'AREA',
}

/**
 * Lists the level texts that Area.fromJson accepts. Adding a member to AreaKey alone isn't enough,
 * as a level with no entry here makes the district fail to parse.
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
    const r = JsonReader.of(json, 'Area');
    const keyText = r.text('key');
    // A level without a member stops the parse with a ModelParseError that names the class, the
    // key and the text received, so an Area never exists with an undefined key.
    const key = areaKeyValues.of(keyText);
    if (key === undefined) throw new ModelParseError('Area', 'key', `unknown level "${keyText}"`);
    return new Area(
      r.text('area_id'),
      r.text('area_gov_id'),
      r.text('sort'),
      r.text('latlng'),
      r.text('name'),
      r.text('moengage_area_name'),
      key,
      r.asText('location_type'),
    );
  }

  /**
   * The level is translated back through the reverse table, since the member's own value "AREA" is
   * not the text "area" that the table is built on.
   */
  toJson(): Record<string, unknown> {
    return {
      area_id: this.areaId,
      area_gov_id: this.areaGovId,
      sort: this.sort,
      latlng: this.latlng,
      name: this.name,
      moengage_area_name: this.moengageAreaName,
      key: areaKeyValues.reverse.get(this.key),
      location_type: this.locationType,
    };
  }
}

/** The reply of the appraisal's district list. */
export class AppraisalArea extends ReplyEnvelope<AreaPage<Area>> {
  /**
   * A shortcut into the page object held by the envelope; it returns that same array, so changing
   * it in place changes the page as well.
   */
  get areas(): Area[] {
    return this.data.areas;
  }

  /**
   * The class has no constructor of its own, so the values spread from readReply go straight to
   * ReplyEnvelope's, and their order must match its parameters. The reading is nested: readReply
   * handles the envelope, dataObject its data, AreaPage.reader the page, and Area.fromJson each
   * district.
   */
  static fromJson(json: unknown): AppraisalArea {
    return new AppraisalArea(
      ...readReply(json, 'AppraisalArea', dataObject(AreaPage.reader('AppraisalArea.data', Area.fromJson))),
    );
  }
}

export const appraisalAreaFromJson = (text: string): AppraisalArea =>
  AppraisalArea.fromJson(decodeJson(text, 'AppraisalArea'));

/** The reply to a submitted request: its id and the payment methods offered. */
export class SendAppraisalRequestResModel {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly appraisalId: number,
    readonly paymentMethods: PaymentMethod[],
  ) {}

  static fromJson(json: unknown): SendAppraisalRequestResModel {
    // One reader is enough because the id and the payment methods lie at the root beside the
    // status, unlike the form lists and the prices.
    const r = JsonReader.of(json, 'SendAppraisalRequestResModel');
    return new SendAppraisalRequestResModel(
      r.integer('status'),
      r.text('message'),
      r.integer('appraisal_id'),
      r.list('payment_methods', PaymentMethod.fromJson),
    );
  }

  /**
   * Keeps the keys at the root as fromJson reads them, and converts each payment method through
   * its own toJson.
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
  SendAppraisalRequestResModel.fromJson(decodeJson(text, 'SendAppraisalRequestResModel'));

/** The reply that starts the payment, flat: the payment id and the hosted page's address. */
export class InitialPaymentAppraisalModel {
  constructor(
    readonly status: number,
    readonly tapId: string,
    /** Empty when no page is to be shown. */
    readonly redirectUrl: string,
  ) {}

  static fromJson(json: unknown): InitialPaymentAppraisalModel {
    const r = JsonReader.of(json, 'InitialPaymentAppraisalModel');
    // All three keys are read from the root; tapId is kept as text.
    return new InitialPaymentAppraisalModel(r.integer('status'), r.text('tap_id'), r.text('redirect_url'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, tap_id: this.tapId, redirect_url: this.redirectUrl };
  }
}

export const initialPaymentAppraisalModelFromJson = (text: string): InitialPaymentAppraisalModel =>
  InitialPaymentAppraisalModel.fromJson(decodeJson(text, 'InitialPaymentAppraisalModel'));
