/*
 * Turns the reply of the board's search into typed records, strictly: a wrong type in one row
 * makes the whole reply fail. Parsing runs from the outside in, from raw text to envelope, then to
 * the data object, which splits into the page of rows and the applied filters. toJson walks the
 * same structure back with the server's keys. The records are read-only apart from a row's
 * isFavorite, which changes on the device.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { resultPageClass, rows } from '@/core/model/ResultPage';

/** One wanted-property request of the board; every key is required. */
export class RequestedProperty {
  /**
   * The arguments are positional and many neighbours are plain strings, so swapping two of them
   * still compiles. A new field must take the same place here and in fromJson.
   */
  constructor(
    readonly refNo: number,
    readonly shareUrl: string,
    /** 1 when the signed-in user marked it; flipped on the device by the favourite toggle. */
    public isFavorite: number,
    readonly cover: string,
    /** "0" means no lower bound. */
    readonly fromPrice: string,
    /** "0" means no upper bound. */
    readonly toPrice: string,
    readonly locations: string[],
    readonly ownerMobile: string,
    readonly poster: string,
    readonly currencyName: string,
    readonly roomCount: string,
    readonly bathCount: string,
    readonly landArea: string,
    /** From "request_name_": the server's key ends with an underscore. */
    readonly requestName: string,
    readonly marketName: string,
    /** Sent as "property_id" by the favourite toggle. */
    readonly requestLocationId: number,
  ) {}

  /**
   * Passed around as a bare function by the page reader, which works because the body names its
   * class and does not use this.
   */
  static fromJson(json: unknown): RequestedProperty {
    const r = JsonReader.of(json, 'RequestedProperty');
    return new RequestedProperty(
      r.integer('ref_no'),
      r.text('share_url'),
      r.integer('is_favorite'),
      r.text('cover'),
      r.text('from_price'),
      r.text('to_price'),
      r.list('locations', (v) => {
        // One entry that is not text rejects the row: ["Salmiya"] passes, [1] throws.
        if (typeof v !== 'string')
          throw new ModelParseError('RequestedProperty', 'locations', 'expected texts');
        return v;
      }),
      r.text('owner_mobile'),
      r.text('poster'),
      r.text('currency_name'),
      r.text('roomCount'),
      r.text('bathCount'),
      r.text('land_area'),
      r.text('request_name_'),
      r.text('market_name'),
      r.integer('request_location_id'),
    );
  }

  /**
   * Keys follow the server's mixed spelling, roomCount and bathCount beside land_area, and must
   * match those read in fromJson. locations is copied, so changing the output leaves the record
   * alone.
   */
  toJson(): Record<string, unknown> {
    return {
      ref_no: this.refNo,
      share_url: this.shareUrl,
      is_favorite: this.isFavorite,
      cover: this.cover,
      from_price: this.fromPrice,
      to_price: this.toPrice,
      locations: [...this.locations],
      owner_mobile: this.ownerMobile,
      poster: this.poster,
      currency_name: this.currencyName,
      roomCount: this.roomCount,
      bathCount: this.bathCount,
      land_area: this.landArea,
      request_name_: this.requestName,
      market_name: this.marketName,
      request_location_id: this.requestLocationId,
    };
  }
}

/** The page of the board's search reply. */
export const Result = resultPageClass('SearchListFilterResponse.result', rows(RequestedProperty.fromJson));
/**
 * The class and its instance type share one name, so Result serves both as a value and as a type.
 * It is unrelated to the Result of neverthrow.
 */
export type Result = InstanceType<typeof Result>;

/** What the server applied; the board reads none of it, but "market_filter" must be there. */
export class AppliedFilters {
  constructor(readonly fields: Record<string, unknown>) {}

  static fromJson(json: unknown): AppliedFilters {
    const r = JsonReader.of(json, 'AppliedFilters');
    // Keys are added in a fixed sequence, with market_filter between the two groups of texts and
    // the integers last; toJson gives them back in that order.
    const fields: Record<string, unknown> = {};
    for (const key of [
      'governate_id',
      'governate_label',
      'city_id',
      'city_label',
      'area_id',
      'type_name',
      'type_id',
    ])
      fields[key] = r.optionalText(key);
    // Read with the required list reader, unlike its neighbours, so its absence fails the parse.
    fields.market_filter = r.list('market_filter', (v) => {
      // Accepts whole numbers only: 2 passes, while 1.5 and the text "2" throw.
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new ModelParseError('AppliedFilters', 'market_filter', 'expected integers');
      return v;
    });
    for (const key of ['page', 'sort', 'market_label']) fields[key] = r.optionalText(key);
    for (const key of ['market_type_id', 'status', 'country_id', 'language_id'])
      fields[key] = r.optionalInteger(key);
    return new AppliedFilters(fields);
  }

  /**
   * A shallow copy: adding or deleting a key in the output does not touch this record, but the
   * market_filter array is shared with it.
   */
  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}

/** The "data" of the board's search: the page and the filters the server applied. */
export class SearchListFilterData {
  constructor(
    readonly result: Result,
    readonly appliedFilters: AppliedFilters,
  ) {}

  static fromJson(json: unknown): SearchListFilterData {
    const r = JsonReader.of(json, 'SearchListFilterResponse.data');
    return new SearchListFilterData(
      r.object('result', Result.fromJson),
      r.object('applied_filters', AppliedFilters.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { result: this.result.toJson(), applied_filters: this.appliedFilters.toJson() };
  }
}

/** The reply of POST "v2/front/request_property/filter". */
export class SearchListFilterResponse extends ReplyEnvelope<SearchListFilterData> {
  /**
   * Shortcut past the envelope, so callers write reply.result.rows and not reply.data.result.rows.
   */
  get result(): Result {
    return this.data.result;
  }

  get appliedFilters(): AppliedFilters {
    return this.data.appliedFilters;
  }

  static fromJson(json: unknown): SearchListFilterResponse {
    // readReply returns the constructor's arguments as a list, which is spread here; dataObject
    // tells it to read "data" as a single object.
    return new SearchListFilterResponse(
      ...readReply(json, 'SearchListFilterResponse', dataObject(SearchListFilterData.fromJson)),
    );
  }

  static fromRawJson(text: string): SearchListFilterResponse {
    return SearchListFilterResponse.fromJson(decodeJson(text, 'SearchListFilterResponse'));
  }
}
