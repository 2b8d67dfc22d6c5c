import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangePropertyData } from './ExchangePropertyData';
import { FeaturedProjectsData } from './FeaturedProjectsData';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** One page of the featured, latest or recommended view-all list. */
export class FeaturedProjectsList {
  constructor(
    readonly count: number,
    readonly offset: number,
    readonly limit: number,
    readonly rows: FeaturedProjectsData[],
  ) {}

  static fromJson(json: unknown): FeaturedProjectsList {
    const r = JsonReader.of(json, 'FeaturedProjectsList');
    return new FeaturedProjectsList(
      r.integer('count'),
      r.integer('offset'),
      r.integer('limit'),
      r.list('rows', FeaturedProjectsData.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      offset: this.offset,
      limit: this.limit,
      rows: this.rows.map((x) => x.toJson()),
    };
  }
}

export const FeaturedProjectsModel = replyClass(
  'FeaturedProjectsModel',
  dataObject(FeaturedProjectsList.fromJson),
);
export type FeaturedProjectsModel = InstanceType<typeof FeaturedProjectsModel>;

export class ExchangeList {
  constructor(
    readonly count: number,
    readonly offset: number,
    readonly limit: number,
    readonly rows: ExchangePropertyData[],
  ) {}

  static fromJson(json: unknown): ExchangeList {
    const r = JsonReader.of(json, 'ExchangeList');
    return new ExchangeList(
      r.integer('count'),
      r.integer('offset'),
      r.integer('limit'),
      r.list('rows', ExchangePropertyData.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      offset: this.offset,
      limit: this.limit,
      rows: this.rows.map((x) => x.toJson()),
    };
  }
}

export class ExchangePropertiesData {
  constructor(
    readonly exchangeList: ExchangeList,
    readonly defaultCurrency: string,
  ) {}

  static fromJson(json: unknown): ExchangePropertiesData {
    const r = JsonReader.of(json, 'ExchangePropertiesData');
    return new ExchangePropertiesData(
      r.object('exchange_list', ExchangeList.fromJson),
      r.text('default_currency'),
    );
  }

  toJson(): JsonMap {
    return { exchange_list: this.exchangeList.toJson(), default_currency: this.defaultCurrency };
  }
}

/** The reply of "v2/front/exchange/list". */
export const ExchangePropertiesModel = replyClass(
  'ExchangePropertiesModel',
  dataObject(ExchangePropertiesData.fromJson),
);
export type ExchangePropertiesModel = InstanceType<typeof ExchangePropertiesModel>;

/** The reply of the project favourite toggle; the project pages read it too. */
export class ProjectAddOrRemoveFavorite {
  constructor(
    readonly status: number,
    readonly message: string,
    /** The inner "data"."message": the text a caller would show. */
    readonly dataMessage: string,
  ) {}

  static fromJson(json: unknown): ProjectAddOrRemoveFavorite {
    const r = JsonReader.of(json, 'ProjectAddOrRemoveFavorite');
    return new ProjectAddOrRemoveFavorite(
      r.integer('status'),
      r.text('message'),
      r.object('data', (d) => JsonReader.of(d, 'ProjectAddOrRemoveFavorite.data').text('message')),
    );
  }

  static fromRawJson(text: string): ProjectAddOrRemoveFavorite {
    return ProjectAddOrRemoveFavorite.fromJson(decodeJson(text, 'ProjectAddOrRemoveFavorite'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: { message: this.dataMessage } };
  }
}
