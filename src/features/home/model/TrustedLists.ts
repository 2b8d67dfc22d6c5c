import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { TrustedAgencyData, TrustedAgentsData } from './HomePropertyResponse';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** "count" and "limit" of a list page: 1 when missing or null, any other type fails the reply. */
function countOf(r: JsonReader, key: string): number {
  return r.optionalInteger(key) ?? 1;
}

/** One page of all partners. */
export class TrustedAgencyList {
  constructor(
    readonly featuredPartners: TrustedAgencyData[],
    readonly count: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): TrustedAgencyList {
    const r = JsonReader.of(json, 'TrustedAgencyList');
    return new TrustedAgencyList(
      r.list('featured_partners', TrustedAgencyData.fromJson),
      countOf(r, 'count'),
      countOf(r, 'limit'),
    );
  }

  /** The server's own write-back names the two numbers differently from how it sends them. */
  toJson(): JsonMap {
    return {
      featured_partners: this.featuredPartners.map((x) => x.toJson()),
      per_page: this.count,
      total_pages: this.limit,
    };
  }
}

export const TrustedAgency = replyClass('TrustedAgency', dataObject(TrustedAgencyList.fromJson));
export type TrustedAgency = InstanceType<typeof TrustedAgency>;

/** One page of all agents. */
export class TrustedAgentsList {
  constructor(
    readonly trustedAgents: TrustedAgentsData[],
    readonly count: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): TrustedAgentsList {
    const r = JsonReader.of(json, 'TrustedAgentsList');
    return new TrustedAgentsList(
      r.list('trusted_agents', TrustedAgentsData.fromJson),
      countOf(r, 'count'),
      countOf(r, 'limit'),
    );
  }

  toJson(): JsonMap {
    return {
      trusted_agents: this.trustedAgents.map((x) => x.toJson()),
      count: this.count,
      limit: this.limit,
    };
  }
}

export const TrustedAgents = replyClass('TrustedAgents', dataObject(TrustedAgentsList.fromJson));
export type TrustedAgents = InstanceType<typeof TrustedAgents>;
