/*
 * Defines the replies behind the view-all lists and the project favourite toggle, mostly by
 * composing shared class factories. Each reply wraps a data object, and that object leads to a
 * page of rows read by the row class's fromJson. A page class has to be defined before the reply
 * that uses it, because the factories run in order when the module loads.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangePropertyData } from './ExchangePropertyData';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';
import { resultPageClass, rows } from '@/core/model/ResultPage';
import { favouriteToggleReply } from '@/core/model/AddOrRemoveFavorite';

/** One page of the featured, latest or recommended view-all list. */
export const FeaturedProjectsList = resultPageClass(
  'FeaturedProjectsList',
  rows(FeaturedProjectsData.fromJson),
);
/**
 * The factory returns a class as a value only; this alias adds the instance type under the same
 * name, so one import serves both calls and annotations.
 */
export type FeaturedProjectsList = InstanceType<typeof FeaturedProjectsList>;

export const FeaturedProjectsModel = replyClass(
  'FeaturedProjectsModel',
  dataObject(FeaturedProjectsList.fromJson),
);
export type FeaturedProjectsModel = InstanceType<typeof FeaturedProjectsModel>;

/** One page of the exchange view-all list. */
export const ExchangeList = resultPageClass('ExchangeList', rows(ExchangePropertyData.fromJson));
export type ExchangeList = InstanceType<typeof ExchangeList>;

export class ExchangePropertiesData {
  constructor(
    readonly exchangeList: ExchangeList,
    readonly defaultCurrency: string,
  ) {}

  /**
   * The exchange reply has one level more than the featured one: its data object holds the page
   * under "exchange_list" with the currency beside it, and is not the page itself.
   */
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
export const ProjectAddOrRemoveFavorite = favouriteToggleReply('ProjectAddOrRemoveFavorite');
export type ProjectAddOrRemoveFavorite = InstanceType<typeof ProjectAddOrRemoveFavorite>;
