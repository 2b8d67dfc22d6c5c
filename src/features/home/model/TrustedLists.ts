import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { TrustedAgencyData, TrustedAgentsData } from './HomePropertyResponse';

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

export class TrustedAgency {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: TrustedAgencyList,
  ) {}

  static fromJson(json: unknown): TrustedAgency {
    const r = JsonReader.of(json, 'TrustedAgency');
    return new TrustedAgency(r.integer('status'), r.text('message'), r.object('data', TrustedAgencyList.fromJson));
  }

  static fromRawJson(text: string): TrustedAgency {
    return TrustedAgency.fromJson(decodeJson(text, 'TrustedAgency'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}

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

export class TrustedAgents {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: TrustedAgentsList,
  ) {}

  static fromJson(json: unknown): TrustedAgents {
    const r = JsonReader.of(json, 'TrustedAgents');
    return new TrustedAgents(r.integer('status'), r.text('message'), r.object('data', TrustedAgentsList.fromJson));
  }

  static fromRawJson(text: string): TrustedAgents {
    return TrustedAgents.fromJson(decodeJson(text, 'TrustedAgents'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
