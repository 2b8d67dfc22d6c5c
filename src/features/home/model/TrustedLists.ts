import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { TrustedAgencyData, TrustedAgentsData } from './HomePropertyResponse';

/**
 * One page of all partners or all agents: the items under the list's own key, then "count" and "limit",
 * each 1 when missing or null (any other type fails the reply).
 */
export class TrustedList<Item extends { toJson(): JsonMap }> {
  constructor(
    readonly items: Item[],
    readonly count: number,
    readonly limit: number,
  ) {}

  static readPage<Item>(
    r: JsonReader,
    key: string,
    item: (value: unknown) => Item,
  ): [Item[], number, number] {
    return [r.list(key, item), r.optionalInteger('count') ?? 1, r.optionalInteger('limit') ?? 1];
  }
}

export class TrustedAgencyList extends TrustedList<TrustedAgencyData> {
  get featuredPartners(): TrustedAgencyData[] {
    return this.items;
  }

  static fromJson(json: unknown): TrustedAgencyList {
    const r = JsonReader.of(json, 'TrustedAgencyList');
    return new TrustedAgencyList(...TrustedList.readPage(r, 'featured_partners', TrustedAgencyData.fromJson));
  }

  /** The server's own write-back names the two numbers differently from how it sends them. */
  toJson(): JsonMap {
    return {
      featured_partners: this.items.map((x) => x.toJson()),
      per_page: this.count,
      total_pages: this.limit,
    };
  }
}

export const TrustedAgency = replyClass('TrustedAgency', dataObject(TrustedAgencyList.fromJson));
export type TrustedAgency = InstanceType<typeof TrustedAgency>;

export class TrustedAgentsList extends TrustedList<TrustedAgentsData> {
  get trustedAgents(): TrustedAgentsData[] {
    return this.items;
  }

  static fromJson(json: unknown): TrustedAgentsList {
    const r = JsonReader.of(json, 'TrustedAgentsList');
    return new TrustedAgentsList(...TrustedList.readPage(r, 'trusted_agents', TrustedAgentsData.fromJson));
  }

  toJson(): JsonMap {
    return { trusted_agents: this.items.map((x) => x.toJson()), count: this.count, limit: this.limit };
  }
}

export const TrustedAgents = replyClass('TrustedAgents', dataObject(TrustedAgentsList.fromJson));
export type TrustedAgents = InstanceType<typeof TrustedAgents>;
