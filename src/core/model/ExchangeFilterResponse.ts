/*
 * Reads the whole answer of an exchange search: the page of results, the banners and the suggested
 * listings with their texts. Control runs from the reply class to the data class and from there to
 * the readers of the page, the banners and the listings, and toJson follows the same path back.
 * The result rows and the suggestions share one listing model, so a rule changed in
 * ExchangeProperty affects both.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangeBanner } from '@/core/model/ExchangeBanner';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { resultPageClass, rows } from '@/core/model/ResultPage';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** One page of an exchange search; "rows" is required. */
export const ExchangeFilterResult = resultPageClass('ExchangeFilterResult', rows(ExchangeProperty.fromJson));
/**
 * Gives the class built at run time a type of the same name, which the field `result` below relies
 * on.
 */
export type ExchangeFilterResult = InstanceType<typeof ExchangeFilterResult>;

/** Stricter than the rent and sale reply: every text is required and the suggestions must be present. */
export class ExchangeFilterResponseData {
  constructor(
    readonly title: string,
    readonly result: ExchangeFilterResult,
    readonly multiBanners: ExchangeBanner[],
    readonly suggestedProperties: ExchangeProperty[],
    readonly suggestedPropertiesHeader: string,
    readonly suggestedPropertiesDesc: string,
    readonly suggestedPropertiesButton: string,
  ) {}

  static fromJson(json: unknown): ExchangeFilterResponseData {
    const r = JsonReader.of(json, 'ExchangeFilterResponseData');
    // The two lists follow different rules: banners are read with listOrEmpty, suggestions with
    // list, so only the banners have an empty list to fall back on.
    return new ExchangeFilterResponseData(
      r.text('title'),
      r.object('result', ExchangeFilterResult.fromJson),
      r.listOrEmpty('multi_banners', ExchangeBanner.fromJson),
      r.list('suggested_properties', ExchangeProperty.fromJson),
      r.text('suggested_properties_header'),
      r.text('suggested_properties_desc'),
      r.text('suggested_properties_button'),
    );
  }

  /**
   * Nested models are converted through their own toJson, so this map holds plain JSON values
   * instead of class instances.
   */
  toJson(): JsonMap {
    return {
      title: this.title,
      result: this.result.toJson(),
      multi_banners: this.multiBanners.map((b) => b.toJson()),
      suggested_properties: this.suggestedProperties.map((p) => p.toJson()),
      suggested_properties_header: this.suggestedPropertiesHeader,
      suggested_properties_desc: this.suggestedPropertiesDesc,
      suggested_properties_button: this.suggestedPropertiesButton,
    };
  }
}

/** The reply of the exchange search. */
export const ExchangeFilterResponse = replyClass(
  'ExchangeFilterResponse',
  dataObject(ExchangeFilterResponseData.fromJson),
);
export type ExchangeFilterResponse = InstanceType<typeof ExchangeFilterResponse>;
