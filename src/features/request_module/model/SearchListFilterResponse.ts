import { ModelParseError } from '@/core/model/ModelParseError';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readBoardEnvelope } from './boardEnvelope';

/** One wanted-property request of the board; every key is required. */
export class RequestedProperty {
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

  static fromJson(json: unknown): RequestedProperty {
    const r = DetailsJson.of(json, 'RequestedProperty');
    return new RequestedProperty(
      r.reqInt('ref_no'),
      r.reqString('share_url'),
      r.reqInt('is_favorite'),
      r.reqString('cover'),
      r.reqString('from_price'),
      r.reqString('to_price'),
      r.reqList('locations', (v) => {
        if (typeof v !== 'string')
          throw new ModelParseError('RequestedProperty', 'locations', 'expected texts');
        return v;
      }),
      r.reqString('owner_mobile'),
      r.reqString('poster'),
      r.reqString('currency_name'),
      r.reqString('roomCount'),
      r.reqString('bathCount'),
      r.reqString('land_area'),
      r.reqString('request_name_'),
      r.reqString('market_name'),
      r.reqInt('request_location_id'),
    );
  }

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
export class Result {
  constructor(
    readonly count: number,
    readonly offset: number,
    readonly limit: number,
    readonly rows: RequestedProperty[],
  ) {}

  static fromJson(json: unknown): Result {
    const r = DetailsJson.of(json, 'SearchListFilterResponse.result');
    return new Result(
      r.reqInt('count'),
      r.reqInt('offset'),
      r.reqInt('limit'),
      r.reqList('rows', RequestedProperty.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      count: this.count,
      offset: this.offset,
      limit: this.limit,
      rows: this.rows.map((r) => r.toJson()),
    };
  }
}

/** What the server applied; the board reads none of it, but "market_filter" must be there. */
export class AppliedFilters {
  constructor(readonly fields: Record<string, unknown>) {}

  static fromJson(json: unknown): AppliedFilters {
    const r = DetailsJson.of(json, 'AppliedFilters');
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
      fields[key] = r.optString(key);
    fields.market_filter = r.reqList('market_filter', (v) => {
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new ModelParseError('AppliedFilters', 'market_filter', 'expected integers');
      return v;
    });
    for (const key of ['page', 'sort', 'market_label']) fields[key] = r.optString(key);
    for (const key of ['market_type_id', 'status', 'country_id', 'language_id']) fields[key] = r.optInt(key);
    return new AppliedFilters(fields);
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}

/** The reply of POST "v2/front/request_property/filter". */
export class SearchListFilterResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly result: Result,
    readonly appliedFilters: AppliedFilters,
  ) {}

  static fromJson(json: unknown): SearchListFilterResponse {
    const { status, message, data } = readBoardEnvelope(json, 'SearchListFilterResponse');
    return new SearchListFilterResponse(
      status,
      message,
      Result.fromJson(data.reqMap('result')),
      AppliedFilters.fromJson(data.reqMap('applied_filters')),
    );
  }

  static fromRawJson(text: string): SearchListFilterResponse {
    return SearchListFilterResponse.fromJson(DetailsJson.decode(text, 'SearchListFilterResponse'));
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      data: { result: this.result.toJson(), applied_filters: this.appliedFilters.toJson() },
    };
  }
}
