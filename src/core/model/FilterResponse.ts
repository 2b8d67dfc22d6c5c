/*
 * Turns the JSON reply of a property search into nested objects and back again. The reply class
 * passes its "data" to FilterResponseData.fromJson, which opens one reader and lets the page, the
 * applied filters, the suggested properties and the banners each parse their own part. toJson
 * walks the same parts in the other direction.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { HomeBanner } from '@/core/model/HomeBanner';
import { PropertyData } from '@/core/model/PropertyData';
import { AppliedFilters } from '@/core/model/AppliedFilters';
import { resultPageClass, rowsOrEmpty } from '@/core/model/ResultPage';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** One page of a rent or sale search; a missing "rows" is an empty page. */
export const FilterResult = resultPageClass('FilterResult', rowsOrEmpty(PropertyData.fromJson));
/**
 * resultPageClass returns a class as a value only; this alias lets the same name also stand as a
 * type, as in the constructor below.
 */
export type FilterResult = InstanceType<typeof FilterResult>;

export class FilterResponseData {
  constructor(
    readonly title: string,
    readonly result: FilterResult,
    readonly appliedFilters: AppliedFilters,
    readonly suggestedPropertiesHeader: string,
    readonly suggestedPropertiesDesc: string,
    readonly suggestedPropertiesButton: string,
    readonly suggestedProperties: PropertyData[],
    readonly multiBanners: HomeBanner[],
  ) {}

  /**
   * "result" and "applied_filters" must be objects, or the whole parse fails. Texts and lists fall
   * back to "" and [] when missing or null, yet a wrong type still fails: a "title" of 1 is an
   * error, not "".
   */
  static fromJson(json: unknown): FilterResponseData {
    const r = JsonReader.of(json, 'FilterResponseData');
    return new FilterResponseData(
      r.textOrEmpty('title'),
      r.object('result', FilterResult.fromJson),
      r.object('applied_filters', AppliedFilters.fromJson),
      r.textOrEmpty('suggested_properties_header'),
      r.textOrEmpty('suggested_properties_desc'),
      r.textOrEmpty('suggested_properties_button'),
      r.listOrEmpty('suggested_properties', PropertyData.fromJson),
      r.listOrEmpty('multi_banners', HomeBanner.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      result: this.result.toJson(),
      applied_filters: this.appliedFilters.toJson(),
      title: this.title,
      suggested_properties_header: this.suggestedPropertiesHeader,
      suggested_properties_desc: this.suggestedPropertiesDesc,
      suggested_properties_button: this.suggestedPropertiesButton,
      suggested_properties: this.suggestedProperties.map((p) => p.toJson()),
      multi_banners: this.multiBanners.map((b) => b.toJson()),
    };
  }
}

/** The reply of the rent and sale search. */
export const FilterResponse = replyClass('FilterResponse', dataObject(FilterResponseData.fromJson));
export type FilterResponse = InstanceType<typeof FilterResponse>;
